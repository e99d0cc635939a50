import type { FatiaDasContas, FatiaDoRelogio, LerSemente, UsuarioSemeado } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import { chatParaResposta, type FatiaDasConversas } from './chat';
import {
  acharComunidade,
  membroAtivo,
  tagDe,
  type ComunidadeSemeada,
  type FatiaDasComunidades,
  type MembroSemeado,
} from './comunidades';
import { paginaDaFolha, type EstadoDaFolha } from './membrosEBusca';
import { comoApareceAqui } from './meuPerfilAqui';
import {
  publicacaoParaResposta,
  type FatiaDasPublicacoes,
  type PublicacaoSemeada,
} from './publicacoes';
import type { FatiaDaWiki } from './wiki';

// What the community screen reads besides the record: members, join requests, the first and
// next pages of posts, the notice on top, chats, conversations, the wiki summary and the offers.

const TAMANHO_DA_PAGINA = 10;
/** Active highlights on the start tab; the rest wait behind "Ver todos". */
const DESTAQUES_NO_INICIO = 3;

export interface EstadoDasLeituras {
  /** Raised by the control interface: every cursor handed out before answers 400. */
  epocaDosCursores: number;
  avisos: Record<string, Record<string, unknown>>;
  /** The notices a newer one took off the top, by community: still open by id. */
  avisosAnteriores: Record<string, Record<string, unknown>[]>;
  /** Set by the control interface: the notices' "now" in ms, or null for the real clock. */
  transferencias: ({ paraUserId: string } & Record<string, unknown>)[];
}

export interface FatiaDasLeituras {
  leiturasDasComunidades: EstadoDasLeituras;
}

export function fatiaInicialDasLeituras(ler: LerSemente): FatiaDasLeituras {
  const semente =
    ler<Omit<EstadoDasLeituras, 'epocaDosCursores' | 'avisosAnteriores'>>('leiturasDasComunidades');
  return { leiturasDasComunidades: { ...semente, avisosAnteriores: {}, epocaDosCursores: 0 } };
}

type Estado = FatiaDasLeituras &
  FatiaDasContas &
  FatiaDasComunidades &
  FatiaDasConversas &
  FatiaDasPublicacoes &
  FatiaDaWiki &
  EstadoDaFolha;

const comunidadeDe = (ctx: Contexto<Estado>) =>
  acharComunidade(ctx.estado, ctx.params.communityId!);

/** Inside: an active member or the owner. */
const dentro = (c: ComunidadeSemeada, userId: string) => membroAtivo(c, userId) !== undefined;

const ehEquipe = (c: ComunidadeSemeada, m: MembroSemeado | undefined) =>
  m !== undefined && m.status === 'active' && tagDe(c, m) !== null;

/** The members' reads refuse anyone else with 403. */
function exigirMembro(ctx: Contexto<Estado>): {
  usuario: UsuarioSemeado;
  comunidade: ComunidadeSemeada;
} {
  const usuario = exigirUsuario(ctx);
  const comunidade = comunidadeDe(ctx);
  if (!dentro(comunidade, usuario.id)) {
    throw new ErroHttp(403, 'Só quem participa da comunidade vê isto.');
  }
  return { usuario, comunidade };
}

/** The person of each membership, in the shape every member row starts with. */
function pessoasDe(estado: Estado, comunidade: ComunidadeSemeada, membros: MembroSemeado[]) {
  return membros.flatMap((m) => {
    const u = estado.usuarios.find((p) => p.id === m.userId);
    if (!u) return [];
    const { name, avatarUrl } = comoApareceAqui(comunidade, m, u);
    return [{ m, pessoa: { userId: u.id, name, avatarUrl }, seloAzul: u.seloAzul === true }];
  });
}

/** The community's posts, seeded and made up, newest first. */
function publicacoesDe(estado: Estado, comunidade: ComunidadeSemeada): PublicacaoSemeada[] {
  return [
    ...estado.publicacoes.filter((p) => p.communityId === comunidade.id),
    ...(estado.publicacoesGeradas.get(comunidade.id) ?? []),
  ].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
}

/** Highlights newest first; a seed marks with `outroDestaque` those shown apart. */
function destaquesDe(todas: PublicacaoSemeada[]) {
  const destacadas = todas
    .filter((p) => p.highlightedAt != null && p.fixadaEm == null)
    .sort((a, b) => String(b.highlightedAt).localeCompare(String(a.highlightedAt)));
  return {
    ativos: destacadas.filter((p) => p.outroDestaque !== true),
    outros: destacadas.filter((p) => p.outroDestaque === true),
  };
}

function lerCursor(estado: Estado, communityId: string, cursor: string): number {
  const [id, epoca, inicio] = cursor.split(':');
  const n = Number(inicio);
  if (
    id !== communityId ||
    Number(epoca) !== estado.leiturasDasComunidades.epocaDosCursores ||
    !Number.isInteger(n) ||
    n < 0
  ) {
    throw new ErroHttp(400, 'Esta página não está mais disponível.');
  }
  return n;
}

export function rotasDeLeiturasDaComunidade(r: Rotas<Estado>) {
  r.get('/transferencias/minhas', (ctx) => {
    const usuario = exigirUsuario(ctx);
    return ctx.estado.leiturasDasComunidades.transferencias
      .filter((t) => t.paraUserId === usuario.id)
      .map(({ paraUserId: _para, ...oferta }) => oferta);
  });

  // The whole list of active members; an owner kept out of the list stays out.
  r.get('/communities/:communityId/members', (ctx) => {
    if (ctx.consulta.has('equipe')) return paginaDaFolha(ctx);
    const comunidade = comunidadeDe(ctx);
    const ativos = comunidade.membros.filter(
      (m) => m.status === 'active' && (m as { foraDaLista?: boolean }).foraDaLista !== true,
    );
    return pessoasDe(ctx.estado, comunidade, ativos).map(({ m, pessoa, seloAzul }) => ({
      ...pessoa,
      seloAzul,
      tag: tagDe(comunidade, m),
      role: m.role,
    }));
  });

  r.get('/communities/:communityId/join-requests', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const comunidade = comunidadeDe(ctx);
    if (!ehEquipe(comunidade, membroAtivo(comunidade, usuario.id))) {
      throw new ErroHttp(403, 'Só a equipe vê os pedidos de entrada.');
    }
    const pendentes = comunidade.membros.filter((m) => m.status === 'pending');
    return pessoasDe(ctx.estado, comunidade, pendentes).map(({ m, pessoa }) => ({
      ...pessoa,
      joinQuestion: comunidade.joinQuestion ?? null,
      joinAnswer: m.joinAnswer,
    }));
  });

  // Without `lista` the first page comes with the pinned posts and the highlights apart; "todas"
  // holds every post and "enquetes" only the polls.
  r.get('/communities/:communityId/recentes', (ctx) => {
    const { usuario, comunidade } = exigirMembro(ctx);
    const { estado } = ctx;
    const todas = publicacoesDe(estado, comunidade);
    const pedida = ctx.consulta.get('lista');
    const separar = !pedida && ctx.consulta.get('destaques') === 'separados';
    const fixadas = separar ? todas.filter((p) => p.fixadaEm != null) : [];
    const { ativos, outros } = separar ? destaquesDe(todas) : { ativos: [], outros: [] };
    const lista = todas.filter(
      (p) =>
        !fixadas.includes(p) &&
        !ativos.includes(p) &&
        !outros.includes(p) &&
        (pedida !== 'enquetes' || p.type === 'poll'),
    );
    const cursor = ctx.consulta.get('cursor');
    const inicio = cursor ? lerCursor(estado, comunidade.id, cursor) : 0;
    const limite = Number(ctx.consulta.get('limite') ?? TAMANHO_DA_PAGINA) || TAMANHO_DA_PAGINA;
    const fim = inicio + limite;
    const paraResposta = (p: PublicacaoSemeada) =>
      publicacaoParaResposta(estado, p, usuario, ctx.origem);
    const epoca = estado.leiturasDasComunidades.epocaDosCursores;
    const pagina = {
      itens: lista.slice(inicio, fim).map(paraResposta),
      proximo: fim < lista.length ? `${comunidade.id}:${epoca}:${fim}` : null,
    };
    if (cursor || !separar) return pagina;
    return {
      ...pagina,
      fixadas: fixadas.map(paraResposta),
      destaques: ativos.slice(0, DESTAQUES_NO_INICIO).map(paraResposta),
      outrosDestaques: outros.map(paraResposta),
      maisDestaques: ativos.length > DESTAQUES_NO_INICIO,
    };
  });

  r.get('/communities/:communityId/destaques', (ctx) => {
    const { usuario, comunidade } = exigirMembro(ctx);
    const { ativos, outros } = destaquesDe(publicacoesDe(ctx.estado, comunidade));
    const paraResposta = (p: PublicacaoSemeada) =>
      publicacaoParaResposta(ctx.estado, p, usuario, ctx.origem);
    return { ativos: ativos.map(paraResposta), outros: outros.map(paraResposta) };
  });

  r.get('/communities/:communityId/chats', (ctx) => {
    const { usuario, comunidade } = exigirMembro(ctx);
    return ctx.estado.conversas
      .filter((c) => c.communityId === comunidade.id && c.chatDaComunidade)
      .map((c) => chatParaResposta(c, usuario.id));
  });
}

/** POST /__controle/comunidades/expirar-cursores: every cursor handed out so far answers 400. */
export function rotasDeControleDasLeituras(controle: Rotas<FatiaDasLeituras & FatiaDoRelogio>) {
  controle.post('/__controle/comunidades/expirar-cursores', ({ estado }) => {
    estado.leiturasDasComunidades.epocaDosCursores++;
    return { status: 204 };
  });
  // Fixes the service's clock (notices' intervals and time on top, silences); null lets it run.
  controle.put('/__controle/relogio', ({ estado, corpo }) => {
    const { agora } = (corpo ?? {}) as { agora?: unknown };
    const ms = typeof agora === 'string' ? Date.parse(agora) : NaN;
    if (agora !== null && Number.isNaN(ms)) throw new ErroHttp(400, 'agora: uma data ISO ou null');
    estado.relogio = agora === null ? null : ms;
    return { status: 204 };
  });
}
