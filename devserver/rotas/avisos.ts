/*
 * Serves the notices that a community's leaders publish to its members: reading the current one,
 * publishing, editing, dismissing and taking off the top. The current notice of each community
 * sits in `avisos` under the community's id, and publishing moves the old one to the front of
 * `avisosAnteriores`, where it can still be opened by id. Handlers first resolve the caller and
 * the community, then change the stored record in place, and answer through one function that
 * shapes it for the viewer. Whether a notice is on top is worked out at each request from its
 * flag, its deadline and the service clock, so nothing has to run when the time ends.
 */
import { randomUUID } from 'node:crypto';

import { agoraDoServico, type FatiaDoRelogio, type UsuarioSemeado } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import {
  acharComunidade,
  exigirPoder,
  identidadeDaComunidade,
  membroAtivo,
  poderDe,
  type ComunidadeSemeada,
  type FatiaDasComunidades,
} from './comunidades';
import type { FatiaDasLeituras } from './leiturasDaComunidade';
import { registrarNotificacao, type FatiaDasNotificacoes } from './notificacoes';
import type { FatiaDoArmazenamento } from './uploads';

// The leaders' notice of each community, as each viewer sees it: who dismissed it is kept on
// the stored record and answered to each viewer as their own `dispensado`. One notice is on top
// at a time, and a new one waits INTERVALO_EM_HORAS after the last one published.

export const INTERVALO_DOS_AVISOS_EM_HORAS = 72;
/**
 * One hour in milliseconds, the unit in which the service clock and `Date.parse` are compared
 * here.
 */
const HORA = 3_600_000;
const MAX_TITULO = 60;
const MAX_TEXTO = 500;
/**
 * The keys are the `prazo` values a publisher may send. Null means no deadline: the notice stays
 * up until a leader takes it off or a newer one replaces it.
 */
const HORAS_NO_TOPO: Record<string, number | null> = {
  '3_dias': 72,
  '7_dias': 168,
  ate_tirar: null,
};

/** The notices are kept with the community's reads; a cover must already be in the storage. */
type Estado = FatiaDasLeituras &
  FatiaDasComunidades &
  FatiaDoRelogio &
  FatiaDoArmazenamento &
  FatiaDasNotificacoes;

/**
 * Fields beyond these are typed `unknown`, so readers check `createdAt` and `noTopoAte` for being
 * strings before they parse them.
 */
export interface AvisoSemeado {
  id: string;
  coverUrl: string | null;
  /**
   * Only half of the answer: a notice whose `noTopoAte` has passed still has true here, so ask
   * `estaNoTopo` instead of reading this flag.
   */
  noTopo: boolean;
  /** The viewers who took it off their own top. */
  dispensadoPor?: string[];
  [campo: string]: unknown;
}

/**
 * Returns the stored object itself, not a copy, which is why the publish route can clear `noTopo`
 * on it. Null when the community has no current notice.
 */
function avisoDe(estado: FatiaDasLeituras, comunidade: ComunidadeSemeada): AvisoSemeado | null {
  const avisos = estado.leiturasDasComunidades.avisos as Record<string, AvisoSemeado>;
  return avisos[comunidade.id] ?? null;
}

/** On top until taken off or until its time on top ran out. */
function estaNoTopo(estado: FatiaDoRelogio, aviso: AvisoSemeado) {
  if (!aviso.noTopo) return false;
  // A missing, null or unreadable deadline becomes NaN, which the next line takes as no deadline
  // at all. With a real one, the notice leaves the top at the exact instant it is reached, since
  // the comparison is strict.
  const ate = typeof aviso.noTopoAte === 'string' ? Date.parse(aviso.noTopoAte) : NaN;
  return Number.isNaN(ate) || ate > agoraDoServico(estado);
}

/** The terms of a new notice, as the staff's screens read them. */
export function estadoDoAviso(
  estado: FatiaDasLeituras & FatiaDoRelogio,
  comunidade: ComunidadeSemeada,
) {
  const aviso = avisoDe(estado, comunidade);
  // With no notice, or one without a readable `createdAt`, there is nothing to wait for: `proximo`
  // stays null and publishing is open.
  const criado = typeof aviso?.createdAt === 'string' ? Date.parse(aviso.createdAt) : NaN;
  // A notice created on the 1st at 10:00 opens the next one on the 4th at 10:00 (72 h), and that
  // very instant already counts as open. Taking the notice off the top does not shorten the wait,
  // because only `createdAt` is used.
  const proximo = Number.isNaN(criado) ? null : criado + INTERVALO_DOS_AVISOS_EM_HORAS * HORA;
  const podePublicar = proximo === null || proximo <= agoraDoServico(estado);
  // `proximoEm` is filled only while the wait is running. `membrosANotificar` leaves out the
  // publisher, so 5 active members give 4, and the floor of 0 covers a community with no active
  // member.
  return {
    atual:
      aviso && !comunidade.archivedAt && estaNoTopo(estado, aviso)
        ? { id: aviso.id, title: String(aviso.title) }
        : null,
    podePublicar,
    proximoEm: podePublicar || proximo === null ? null : new Date(proximo).toISOString(),
    intervaloEmHoras: INTERVALO_DOS_AVISOS_EM_HORAS,
    membrosANotificar: Math.max(
      0,
      comunidade.membros.filter((m) => m.status === 'active').length - 1,
    ),
  };
}

/**
 * Gives back the trimmed text, and the limits apply after trimming: a title of spaces only is
 * refused, and surrounding spaces do not count towards the maximum. A value that is not a string
 * fails the same way as an empty one.
 */
function textoAte(valor: unknown, maximo: number, nome: string): string {
  const texto = typeof valor === 'string' ? valor.trim() : '';
  if (texto.length < 1 || texto.length > maximo) {
    throw new ErroHttp(400, `${nome} precisa ter de 1 a ${maximo} caracteres.`);
  }
  return texto;
}

/** A cover is the caller's own "notice-cover" upload, stored; anything else is refused. */
function capaDoAviso(ctx: Contexto<Estado>, usuario: UsuarioSemeado, url: unknown): string {
  const prefixo = `${ctx.origem}/armazenamento/`;
  const key = typeof url === 'string' && url.startsWith(prefixo) ? url.slice(prefixo.length) : '';
  // The key must have exactly three parts. For `notice-cover/u1/a.png` the parts are the kind, the
  // owner and the file, with `resto` empty; one more slash puts something in `resto` and the cover
  // is refused.
  const [tipo, dono, arquivo, ...resto] = key.split('/');
  // The owner part is compared with the lower-cased user id, so a key written with capitals does
  // not match. The storage lookup comes last and proves that the upload really finished, not just
  // that the address is well formed.
  if (
    tipo !== 'notice-cover' ||
    dono !== usuario.id.toLowerCase() ||
    !arquivo ||
    resto.length > 0 ||
    !ctx.estado.objetos.has(key)
  ) {
    throw new ErroHttp(400, 'A capa precisa ser uma imagem enviada pelo app.');
  }
  return url as string;
}

/**
 * Unlike `avisoPedido`, this answers 403 to an outsider, as no particular notice is being asked
 * for.
 */
function exigirMembro(ctx: Contexto<Estado>): {
  usuario: UsuarioSemeado;
  comunidade: ComunidadeSemeada;
} {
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
  ctx: Contexto<Estado>,
  comunidade: ComunidadeSemeada,
  aviso: AvisoSemeado,
  usuario: UsuarioSemeado,
) {
  // The list of who dismissed the notice is taken out before the rest is spread, so no viewer
  // receives the ids of others. The default covers records that have no such list yet.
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
function avisoPedido(ctx: Contexto<Estado>) {
  const usuario = exigirUsuario(ctx);
  const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
  const atual = avisoDe(ctx.estado, comunidade);
  const anteriores = (ctx.estado.leiturasDasComunidades.avisosAnteriores[comunidade.id] ??
    []) as AvisoSemeado[];
  // The current notice is looked at first, then the earlier ones, so a link from an old
  // notification still opens its notice after a newer one was published.
  const aviso = [atual, ...anteriores].find((a) => a?.id === ctx.params.avisoId);
  // A missing notice and a caller who is not a member get the same answer, so an outsider cannot
  // tell whether the id exists.
  if (!aviso || !membroAtivo(comunidade, usuario.id)) {
    throw new ErroHttp(404, 'Este aviso não existe mais.');
  }
  return { usuario, comunidade, aviso };
}

export function rotasDeAvisos(r: Rotas<Estado>) {
  r.get('/communities/:communityId/avisos/atual', (ctx) => {
    const { usuario, comunidade } = exigirMembro(ctx);
    const aviso = avisoDe(ctx.estado, comunidade);
    // A notice the viewer has dismissed is still answered, with `dispensado` true; only an
    // archived community, no notice or an ended time on top gives null.
    if (comunidade.archivedAt || !aviso || !estaNoTopo(ctx.estado, aviso)) return { aviso: null };
    return { aviso: avisoParaResposta(ctx, comunidade, aviso, usuario) };
  });

  r.get('/communities/:communityId/avisos/estado', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirPoder(ctx, comunidade, 'lider');
    return estadoDoAviso(ctx.estado, comunidade);
  });

  // Every check that can refuse the request runs before the first change to the state, so a
  // refused notice leaves the previous one on top.
  r.post('/communities/:communityId/avisos', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    const usuario = exigirPoder(ctx, comunidade, 'lider');
    if (comunidade.archivedAt) throw new ErroHttp(403, 'Esta comunidade foi arquivada.');
    const corpo = (ctx.corpo ?? {}) as Record<string, unknown>;
    const title = textoAte(corpo.title, MAX_TITULO, 'O título');
    const body = textoAte(corpo.body, MAX_TEXTO, 'O texto');
    const prazo = typeof corpo.prazo === 'string' ? corpo.prazo : '';
    // `Object.hasOwn` accepts only the table's own keys; a plain lookup would also find inherited
    // names such as `toString`.
    if (!Object.hasOwn(HORAS_NO_TOPO, prazo)) throw new ErroHttp(400, 'Prazo inválido.');
    const coverUrl =
      corpo.coverUrl === undefined || corpo.coverUrl === null
        ? null
        : capaDoAviso(ctx, usuario, corpo.coverUrl);
    // Checked after the body, so an invalid title is answered with 400 even while the wait is
    // still running.
    const estado = estadoDoAviso(ctx.estado, comunidade);
    if (!estado.podePublicar) {
      throw new ErroHttp(
        403,
        `Um aviso por vez: espere ${INTERVALO_DOS_AVISOS_EM_HORAS} h depois do último.`,
      );
    }

    const agora = agoraDoServico(ctx.estado);
    const horas = HORAS_NO_TOPO[prazo] ?? null;
    const anterior = avisoDe(ctx.estado, comunidade);
    // The old notice has to be put away before `avisos` is overwritten below, or it would be lost.
    // Its flag is cleared as well, and it goes in front, keeping the earlier ones newest first.
    if (anterior) {
      anterior.noTopo = false;
      const leituras = ctx.estado.leiturasDasComunidades;
      leituras.avisosAnteriores[comunidade.id] = [
        anterior,
        ...(leituras.avisosAnteriores[comunidade.id] ?? []),
      ];
    }
    const nivel = poderDe(comunidade, usuario.id).nivel;
    // With `3_dias` the deadline is 72 h after `createdAt`; with `ate_tirar` `horas` is null, so
    // `ateTirar` is true and `noTopoAte` is null. Both dates come from the same `agora`, so the
    // distance between them is exact.
    const aviso: AvisoSemeado = {
      id: randomUUID(),
      title,
      body,
      coverUrl,
      autor: {
        name: usuario.name,
        avatarUrl: (usuario.avatarUrl as string | null | undefined) ?? null,
        nivel,
      },
      createdAt: new Date(agora).toISOString(),
      editadoEm: null,
      noTopo: true,
      ateTirar: horas === null,
      noTopoAte: horas === null ? null : new Date(agora + horas * HORA).toISOString(),
      dispensadoPor: [],
    };
    // From here on this is the current notice, and its `createdAt` starts the next waiting
    // interval.
    ctx.estado.leiturasDasComunidades.avisos[comunidade.id] = aviso;
    // Every other member hears of it; the notification opens the notice.
    const identidade = identidadeDaComunidade(comunidade);
    for (const membro of comunidade.membros) {
      if (membro.status !== 'active' || membro.userId === usuario.id) continue;
      registrarNotificacao(ctx.estado, {
        userId: membro.userId,
        category: 'aviso_lideranca',
        title: `Aviso da liderança: ${title}`,
        body,
        targetType: 'aviso',
        targetId: aviso.id,
        comunidade: identidade,
      });
    }
    return { status: 201, corpo: avisoParaResposta(ctx, comunidade, aviso, usuario) };
  });

  // Title, text and cover are sent whole, not as a partial change. An edit leaves `createdAt`, the
  // deadline and the dismissals as they were, and notifies nobody.
  r.patch('/communities/:communityId/avisos/:avisoId', (ctx) => {
    const { usuario, comunidade, aviso } = avisoPedido(ctx);
    if (!ehLideranca(comunidade, usuario.id)) {
      throw new ErroHttp(403, 'Só a liderança edita um aviso.');
    }
    const corpo = (ctx.corpo ?? {}) as Record<string, unknown>;
    const title = textoAte(corpo.title, MAX_TITULO, 'O título');
    const body = textoAte(corpo.body, MAX_TEXTO, 'O texto');
    // The field must be present even to keep the cover, so that leaving it out cannot be mistaken
    // for removing it.
    if (!('coverUrl' in corpo)) throw new ErroHttp(400, 'coverUrl: o endereço da capa ou null.');
    // The cover it already has comes back as answered (a full address); a new one is an upload.
    const atual = avisoParaResposta(ctx, comunidade, aviso, usuario).coverUrl;
    // An unchanged cover keeps its stored form, which may be a path starting with a slash. Sending
    // it through `capaDoAviso` would refuse a cover uploaded by another leader, since that check
    // wants the caller's own upload.
    const coverUrl =
      corpo.coverUrl === null
        ? null
        : corpo.coverUrl === atual
          ? aviso.coverUrl
          : capaDoAviso(ctx, usuario, corpo.coverUrl);
    Object.assign(aviso, {
      title,
      body,
      coverUrl,
      editadoEm: new Date(agoraDoServico(ctx.estado)).toISOString(),
    });
    return avisoParaResposta(ctx, comunidade, aviso, usuario);
  });

  r.get('/communities/:communityId/avisos/:avisoId', (ctx) => {
    const { usuario, comunidade, aviso } = avisoPedido(ctx);
    return avisoParaResposta(ctx, comunidade, aviso, usuario);
  });

  r.post('/communities/:communityId/avisos/:avisoId/dispensar', (ctx) => {
    const { usuario, aviso } = avisoPedido(ctx);
    const quem = aviso.dispensadoPor ?? [];
    // Dismissing twice adds the viewer once. It changes only that viewer's `dispensado`; the
    // notice stays on top for the others.
    if (!quem.includes(usuario.id)) aviso.dispensadoPor = [...quem, usuario.id];
    return { status: 204 };
  });

  r.post('/communities/:communityId/avisos/:avisoId/tirar', (ctx) => {
    const { usuario, comunidade, aviso } = avisoPedido(ctx);
    if (!ehLideranca(comunidade, usuario.id)) {
      throw new ErroHttp(403, 'Só a liderança tira um aviso do topo.');
    }
    // Takes it off for everyone. The record stays as the current notice, so it can still be opened
    // by id and its wait still holds back the next one.
    aviso.noTopo = false;
    return { status: 204 };
  });
}
