import type { UsuarioSemeado } from '../estado';
import { ErroHttp, exigirUsuario, type Contexto, type Roteador } from '../roteador';
import { acharComunidade, membroAtivo, poderDe, type ComunidadeSemeada } from './comunidades';

// The leaders' notice of each community, as each viewer sees it: who dismissed it is kept on
// the stored record and answered to each viewer as their own `dispensado`.

export interface AvisoSemeado {
  id: string;
  coverUrl: string | null;
  noTopo: boolean;
  /** The viewers who took it off their own top. */
  dispensadoPor?: string[];
  [campo: string]: unknown;
}

function avisoDe(ctx: Contexto, comunidade: ComunidadeSemeada): AvisoSemeado | null {
  const avisos = ctx.estado.leiturasDasComunidades.avisos as Record<string, AvisoSemeado>;
  return avisos[comunidade.id] ?? null;
}

function exigirMembro(ctx: Contexto): { usuario: UsuarioSemeado; comunidade: ComunidadeSemeada } {
  const usuario = exigirUsuario(ctx);
  const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
  if (!membroAtivo(comunidade, usuario.id)) {
    throw new ErroHttp(403, 'Só quem participa da comunidade vê isto.');
  }
  return { usuario, comunidade };
}

/** The leaders (owner and co-leaders) edit notices and take them off the top. */
const ehLideranca = (comunidade: ComunidadeSemeada, userId: string) => {
  const { nivel } = poderDe(comunidade, userId);
  return nivel === 'dono' || nivel === 'lider';
};

function avisoParaResposta(
  ctx: Contexto,
  comunidade: ComunidadeSemeada,
  aviso: AvisoSemeado,
  usuario: UsuarioSemeado,
) {
  const { dispensadoPor = [], ...resto } = aviso;
  const lideranca = ehLideranca(comunidade, usuario.id);
  return {
    ...resto,
    coverUrl: aviso.coverUrl?.startsWith('/') ? `${ctx.origem}${aviso.coverUrl}` : aviso.coverUrl,
    dispensado: dispensadoPor.includes(usuario.id),
    podeEditar: lideranca,
    podeTirar: lideranca,
  };
}

/** The notice asked for by id, open to the community's active members only; 404 otherwise. */
function avisoPedido(ctx: Contexto) {
  const usuario = exigirUsuario(ctx);
  const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
  const aviso = avisoDe(ctx, comunidade);
  if (!aviso || aviso.id !== ctx.params.avisoId || !membroAtivo(comunidade, usuario.id)) {
    throw new ErroHttp(404, 'Este aviso não existe mais.');
  }
  return { usuario, comunidade, aviso };
}

export function rotasDeAvisos(r: Roteador) {
  r.get('/communities/:communityId/avisos/atual', (ctx) => {
    const { usuario, comunidade } = exigirMembro(ctx);
    const aviso = avisoDe(ctx, comunidade);
    if (comunidade.archivedAt || !aviso || !aviso.noTopo) return { aviso: null };
    return { aviso: avisoParaResposta(ctx, comunidade, aviso, usuario) };
  });

  r.get('/communities/:communityId/avisos/:avisoId', (ctx) => {
    const { usuario, comunidade, aviso } = avisoPedido(ctx);
    return avisoParaResposta(ctx, comunidade, aviso, usuario);
  });

  r.post('/communities/:communityId/avisos/:avisoId/dispensar', (ctx) => {
    const { usuario, aviso } = avisoPedido(ctx);
    const quem = aviso.dispensadoPor ?? [];
    if (!quem.includes(usuario.id)) aviso.dispensadoPor = [...quem, usuario.id];
    return { status: 204 };
  });

  r.post('/communities/:communityId/avisos/:avisoId/tirar', (ctx) => {
    const { usuario, comunidade, aviso } = avisoPedido(ctx);
    if (!ehLideranca(comunidade, usuario.id)) {
      throw new ErroHttp(403, 'Só a liderança tira um aviso do topo.');
    }
    aviso.noTopo = false;
    return { status: 204 };
  });
}
