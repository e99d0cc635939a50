/*
 * Serves the members sheet page by page and the search inside a community, and supplies the follow
 * lookups and test data they use. Both reads turn memberships into rows through linhaDoMembro,
 * which joins the membership, the account and the viewer's follow state, and both match text with
 * contem. The sheet pages with a cursor that carries an offset, while the search sends one capped
 * list for each kind. Two functions write to the state: semearAMultidao adds accounts and members,
 * and the control route adds a pending membership.
 */
import type { FatiaDasContas } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import type { FatiaDosSeguidos } from './busca';
import { chatParaResposta, type FatiaDasConversas } from './chat';
import {
  acharComunidade,
  membroAtivo,
  membroDe,
  tagDe,
  type ComunidadeSemeada,
  type FatiaDasComunidades,
  type MembroSemeado,
} from './comunidades';
import { comoApareceAqui } from './meuPerfilAqui';
import { publicacaoParaResposta, type FatiaDasPublicacoes } from './publicacoes';
import type { FatiaDaWiki } from './wiki';

// The members sheet's pages, following people, and the search inside a community.

const ARQUIVO_GRANDE = '5a1e0c00-7b2d-4e9f-8a01-000000000500';
/**
 * Counts only the people added here; reaching 300 relies on the archive already having two
 * members.
 */
const NA_MULTIDAO = 298;
/** The first 57 of the crowd share a surname, so a search finds more than one page. */
const COM_O_SOBRENOME = 57;
const TAMANHO_DA_PAGINA = 20;
const ITENS_DA_BUSCA = 20;

/** What a page of the members sheet reads: the members, their accounts and who follows whom. */
export type EstadoDaFolha = FatiaDasComunidades & FatiaDasContas & FatiaDosSeguidos;

/** The search finds posts and chats too. */
type Estado = EstadoDaFolha & FatiaDasPublicacoes & FatiaDasConversas & FatiaDaWiki;

/** Fills the large archive up to 300 members, each joined a day after the one before. */
export function semearAMultidao(estado: FatiaDasComunidades & FatiaDasContas) {
  const comunidade = estado.comunidades.find((c) => c.id === ARQUIVO_GRANDE);
  // A seed without the archive is left untouched.
  if (!comunidade) return;
  const inicio = Date.parse('2026-06-01T12:00:00.000Z');
  // Existing ids are not looked up, so this must run once per state; a second run would add
  // everyone again.
  for (let n = 1; n <= NA_MULTIDAO; n++) {
    // Padding to twelve digits keeps the UUID shape and makes ids predictable: n = 7 ends in
    // 000000000007.
    const id = `5a1e0c00-0000-4000-8000-${String(n).padStart(12, '0')}`;
    estado.usuarios.push({
      id,
      name: `Pessoa ${n} ${n <= COM_O_SOBRENOME ? 'Almeida' : 'Barros'}`,
      email: `pessoa${n}@multidao.exemplo`,
      senha: '',
      tokens: [],
      avatarUrl: null,
      seloAzul: false,
    });
    // The first person joins on 2026-06-02 and the last on 2027-03-26, both at 12:00 UTC, so no
    // two dates tie when the sheet sorts by entry. Levels cycle through 1 to 5: n = 4 gives 5, n =
    // 5 gives 1.
    comunidade.membros.push({
      userId: id,
      role: 'member',
      cargoId: null,
      status: 'active',
      entrouEm: new Date(inicio + n * 86400000).toISOString(),
      nivel: 1 + (n % 5),
      sequencia: 0,
      feitoHoje: false,
      silenciadoAte: null,
      joinAnswer: null,
      banimento: null,
    });
  }
}

/** The people someone follows, in the stand-in's follow list. */
export const seguidosPor = (estado: FatiaDosSeguidos, userId: string): Set<string> =>
  new Set(estado.seguidos[userId] ?? []);

export const segue = (estado: FatiaDosSeguidos, quem: string, quemE: string) =>
  (estado.seguidos[quem] ?? []).includes(quemE);

/**
 * The state stores only who each person follows, so followers are counted by scanning everyone's
 * list.
 */
export function seguidoresDe(estado: FatiaDosSeguidos, userId: string): number {
  return Object.values(estado.seguidos).filter((ids) => ids.includes(userId)).length;
}

/**
 * Sort keys for the staff page, lowest first. Staff whose role is plain 'member' come after the
 * owner and coleaders.
 */
const ORDEM_DO_PAPEL = { owner: 0, coleader: 1, member: 2 } as const;

/** A member row with the level, the entry date and the viewer's follow state. */
function linhaDoMembro(
  estado: EstadoDaFolha,
  c: ComunidadeSemeada,
  m: MembroSemeado,
  leitorId: string,
) {
  // A membership without an account gives null, which both callers filter out before using the
  // row.
  const u = estado.usuarios.find((p) => p.id === m.userId);
  if (!u) return null;
  const { name, avatarUrl } = comoApareceAqui(c, m, u);
  return {
    userId: u.id,
    name,
    avatarUrl,
    seloAzul: u.seloAzul === true,
    tag: tagDe(c, m),
    role: m.role,
    nivel: m.nivel,
    entrouEm: m.entrouEm,
    euSigo: segue(estado, leitorId, u.id),
    podeSeguir: u.id !== leitorId,
  };
}

/**
 * Ignores case but not accents: "jose" does not find "José". Null and undefined count as empty
 * text, and an empty term matches everything, so callers deal with that case themselves.
 */
const contem = (texto: unknown, termo: string) =>
  String(texto ?? '')
    .toLowerCase()
    .includes(termo.toLowerCase());

/** GET /communities/{id}/members?equipe=so|sem&cursor&busca: staff by rank, others newest first. */
export function paginaDaFolha(ctx: Contexto<EstadoDaFolha>) {
  const usuario = exigirUsuario(ctx);
  const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
  const equipe = ctx.consulta.get('equipe');
  if (equipe !== 'so' && equipe !== 'sem') throw new ErroHttp(400, 'Filtro de equipe inválido.');
  const busca = (ctx.consulta.get('busca') ?? '').trim();
  const cursor = ctx.consulta.get('cursor');
  // The offset is the cursor's last part: a cursor ending in ":so:40" starts at row 40.
  const inicio = cursor ? Number(cursor.split(':').pop()) : 0;
  // The prefix ties a cursor to this community and this filter. Writing `!(inicio >= 0)` also
  // catches NaN, which `inicio < 0` would let through. The search text is not in the cursor, so a
  // client must repeat the same `busca` on each page for the offsets to line up.
  if (cursor && (!cursor.startsWith(`${comunidade.id}:${equipe}:`) || !(inicio >= 0))) {
    throw new ErroHttp(400, 'Esta página não está mais disponível.');
  }
  const daEquipe = (m: MembroSemeado) => tagDe(comunidade, m) !== null;
  // `filter` comes before `sort`, so the stored member order is not disturbed. Entry dates compare
  // as text, which follows time because they are ISO strings in UTC. The search runs on the
  // finished rows, since the name to match is the one shown in this community.
  const linhas = comunidade.membros
    .filter((m) => m.status === 'active' && daEquipe(m) === (equipe === 'so'))
    .sort((a, b) =>
      equipe === 'so'
        ? ORDEM_DO_PAPEL[a.role] - ORDEM_DO_PAPEL[b.role]
        : b.entrouEm.localeCompare(a.entrouEm),
    )
    .map((m) => linhaDoMembro(ctx.estado, comunidade, m, usuario.id))
    .filter((l) => l !== null && (busca === '' || contem(l.name, busca)));
  const fim = inicio + TAMANHO_DA_PAGINA;
  // With 57 matches the pages hold 20, 20 and 17 rows; on the third `fim` is 60, so `proximo` is
  // null. Exactly 40 matches end after the second page, with no empty third.
  return {
    itens: linhas.slice(inicio, fim),
    proximo: fim < linhas.length ? `${comunidade.id}:${equipe}:${fim}` : null,
  };
}

export function rotasDeMembrosEBusca(r: Rotas<Estado>) {
  // Totals count every match; only the first twenty of each kind are sent.
  r.get('/communities/:communityId/busca', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { estado } = ctx;
    const comunidade = acharComunidade(estado, ctx.params.communityId!);
    if (!membroAtivo(comunidade, usuario.id)) {
      throw new ErroHttp(403, 'Só quem participa da comunidade vê isto.');
    }
    const termo = (ctx.consulta.get('q') ?? '').trim();
    // Without this stop, an empty term would match every post, member and chat.
    if (termo === '') throw new ErroHttp(400, 'Digite o que buscar.');
    // A community's posts sit in two stores, and the search must read both.
    const publicacoes = [
      ...estado.publicacoes.filter((p) => p.communityId === comunidade.id),
      ...(estado.publicacoesGeradas.get(comunidade.id) ?? []),
    ].filter((p) => contem(p.title, termo) || contem(p.content, termo));
    const membros = comunidade.membros
      .filter((m) => m.status === 'active')
      .map((m) => linhaDoMembro(estado, comunidade, m, usuario.id))
      .filter((l) => l !== null && contem(l.name, termo));
    // Conversations without `chatDaComunidade` are skipped, so they never show up in the results.
    const chats = estado.conversas.filter(
      (c) =>
        c.communityId === comunidade.id &&
        c.chatDaComunidade &&
        contem((c.chatDaComunidade as { name?: unknown }).name, termo),
    );
    // Counts before cutting and maps only what is sent: 57 matches give a total of 57 and 20
    // items.
    const encontrados = <T, R>(lista: T[], mapa: (item: T) => R) => ({
      total: lista.length,
      itens: lista.slice(0, ITENS_DA_BUSCA).map(mapa),
    });
    return {
      termo,
      publicacoes: encontrados(publicacoes, (p) =>
        publicacaoParaResposta(estado, p, usuario, ctx.origem),
      ),
      membros: encontrados(membros, (m) => m),
      chats: encontrados(chats, (c) => chatParaResposta(c, usuario.id)),
    };
  });
}

/** POST /__controle/comunidades/{id}/pedido {userId, joinAnswer}: that person asks to join. */
export function rotasDeControleDosMembros(controle: Rotas<FatiaDasComunidades & FatiaDasContas>) {
  controle.post('/__controle/comunidades/:communityId/pedido', ({ estado, params, corpo }) => {
    const comunidade = acharComunidade(estado, params.communityId!);
    const { userId, joinAnswer } = (corpo ?? {}) as { userId?: unknown; joinAnswer?: unknown };
    const id = String(userId ?? '');
    // The account must exist and membroDe must find no membership yet, which keeps one person from
    // having two records here.
    if (!estado.usuarios.some((u) => u.id === id) || membroDe(comunidade, id)) {
      throw new ErroHttp(400, 'Essa pessoa não pode pedir para entrar.');
    }
    // The 'pending' status keeps this person out of the sheet and the search, which take only
    // active members, and puts them among the join requests.
    comunidade.membros.push({
      userId: id,
      role: 'member',
      cargoId: null,
      status: 'pending',
      entrouEm: new Date().toISOString(),
      nivel: 1,
      sequencia: 0,
      feitoHoje: false,
      silenciadoAte: null,
      joinAnswer: typeof joinAnswer === 'string' ? joinAnswer : null,
      banimento: null,
    });
    return { status: 204 };
  });
}
