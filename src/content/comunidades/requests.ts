/*
 * Turns each community action into one HTTP call: the functions build a path, a query or a body
 * from their arguments and hand them to `api`, with the token where one is needed. Where the
 * caller uses the answer, a schema goes along, and an answer of another shape rejects the promise.
 * Nothing is kept between calls, so ids, cursors and invitation codes travel from one answer to
 * the next call through the caller. Small helpers encode the ids into paths and decide what counts
 * as empty, since leaving a field out, sending null and sending an empty text mean different
 * things here.
 */
import * as z from '../../shell/zod';

import { api } from '../../shell/api';
import { abaParaGravar, itemParaGravar } from '../personalizacao/funcoes';
import type { AbaDaComunidade, ItemDoMenu, Permissoes } from '../personalizacao/registros';
import {
  CargoDaComunidade,
  CodigoDeConvite,
  Comunidade,
  Convidador,
  EventoDaEquipe,
  FichaNaComunidade,
  LimiteParaCriar,
  MembroDaComunidade,
  MeuPerfilNaComunidade,
  NomesDosNiveis,
  PedidoDeEntrada,
  PedidoDeTransferencia,
  PoderNaComunidade,
  PreviaDoConvite,
  ResultadoDaBusca,
  ResultadoDaEntrada,
  ResultadoDoCheckIn,
  SugestaoDeMencao,
  VisaoDaTransferencia,
} from './registros';
import { MinhaComunidade, PaginaComCursor, ResumoDaComunidade } from './resumo';

// Ids come from answers, push payloads and links: each one is written as a single path segment.
const seg = encodeURIComponent;
/**
 * The encoding keeps an id from changing the route: "a/b" becomes "/communities/a%2Fb", where the
 * bare slash would have named another path. Build new community routes on this helper rather than
 * on the raw id.
 */
const comunidade = (communityId: string) => `/communities/${seg(communityId)}`;
const membro = (communityId: string, userId: string) =>
  `${comunidade(communityId)}/members/${seg(userId)}`;
/**
 * The staff area's path for a member, distinct from the one `membro` builds; the profile clearing
 * and the member file live here.
 */
const naGestao = (communityId: string, userId: string) =>
  `${comunidade(communityId)}/gestao/membros/${seg(userId)}`;
const transferencia = (transferenciaId: string) => `/transferencias/${seg(transferenciaId)}`;

/**
 * Tests the trimmed text but does not trim it: " Oi " passes and is then sent with its spaces. As
 * a type guard it also lets the caller use the value as a string afterwards.
 */
const naoVazio = (texto: string | null | undefined): texto is string =>
  typeof texto === 'string' && texto.trim() !== '';

// Communities, creation and archiving

export const listarCategoriasRequest = () =>
  api.get('/communities/categories', undefined, undefined, () => z.array(z.string()));

export interface FiltrosDasComunidades {
  category?: string;
  search?: string;
  /** "trending": most active first; "recent": newest first. */
  sort?: 'trending' | 'recent';
}

/**
 * Undefined and empty filters stay out of the query: a search of '' with the sort "trending" sends
 * only "sort=trending". The call takes no token, so the list is the same request for visitors and
 * members.
 */
export const listCommunitiesRequest = (filtros: FiltrosDasComunidades = {}) =>
  api.get(
    '/communities',
    undefined,
    { category: filtros.category, search: filtros.search, sort: filtros.sort },
    z.array(ResumoDaComunidade),
  );

/**
 * The schema is handed over as a function, so it is built only when `api` asks for it.
 */
export const minhasComunidadesRequest = (token: string) =>
  api.get('/communities/minhas', token, undefined, () => z.array(MinhaComunidade));

/** Without a token the answer carries no `minhaSituacao` nor `meuNivel`. */
export const getCommunityRequest = (communityId: string, token?: string | null) =>
  api.get(comunidade(communityId), token, undefined, Comunidade);

export const limiteParaCriarRequest = (token: string) =>
  api.get('/communities/criar/limite', token, undefined, LimiteParaCriar);

/** Succeeds when the name is acceptable; HTTP 400 refuses it with the reason. */
export const conferirNomeRequest = (name: string, token: string) =>
  api.post('/communities/criar/conferir-nome', { name }, token);

export interface NovaComunidade {
  name: string;
  category: string;
  coverUrl: string;
  description?: string | null;
  /** The rules in order, or already joined with line feeds. */
  rules?: readonly string[] | string;
  visibility: 'public' | 'approval';
  /**
   * Sent only when `visibility` is "approval" and the text is not blank; for a public community it
   * is dropped without an error.
   */
  joinQuestion?: string | null;
  color: string;
  iconUrl?: string | null;
  /** The version of the leaders' terms the creator accepted. */
  aceiteDeQuemLidera: string | number;
}

export function createCommunityRequest(body: NovaComunidade, token: string) {
  // A list becomes one text, so ['Respeito.', 'Sem spam.'] goes as two lines; a ready text is
  // taken as it is. Missing rules and an empty list both give '', which the body below leaves out.
  const regras = typeof body.rules === 'string' ? body.rules : (body.rules ?? []).join('\n');
  // Undefined marks a field to leave out, since JSON has no such value and the key disappears from
  // the body. Sending null or '' instead would put the field into the request.
  const corpo: Record<string, unknown> = {
    name: body.name,
    category: body.category,
    coverUrl: body.coverUrl,
    description: naoVazio(body.description) ? body.description : undefined,
    rules: regras !== '' ? regras : undefined,
    visibility: body.visibility,
    joinQuestion:
      body.visibility === 'approval' && naoVazio(body.joinQuestion) ? body.joinQuestion : undefined,
    color: body.color,
    iconUrl: body.iconUrl ? body.iconUrl : undefined,
    aceiteDeQuemLidera: body.aceiteDeQuemLidera,
  };
  return api.post('/communities', corpo, token, Comunidade);
}

/** Only the fields that change; null removes the icon or the menu picture. */
export interface MudancasDaComunidade {
  name?: string;
  category?: string;
  coverUrl?: string;
  /** Null clears it. */
  description?: string | null;
  iconUrl?: string | null;
  menuBackgroundUrl?: string | null;
  color?: string;
  coverFocusX?: number | null;
  coverFocusY?: number | null;
  visibility?: 'public' | 'approval';
  /**
   * Goes as given, whatever the `visibility`; the filtering done at creation does not apply to
   * changes.
   */
  joinQuestion?: string | null;
  postRestriction?: 'all' | 'staff';
}

/** A blank description is left out; null goes as it is and clears the stored one. */
export function updateCommunityRequest(
  communityId: string,
  changes: MudancasDaComunidade,
  token: string,
) {
  // Taken apart so that `resto` has no description key at all. The other fields pass untouched, so
  // a null `iconUrl` still reaches the server as null.
  const { description, ...resto } = changes;
  // Three outcomes: a text is sent as typed, null is sent, and a blank or missing description is
  // omitted. { name: 'Clube', description: '  ' } therefore sends only the name. A form that wants
  // to clear the description has to pass null, as an emptied field alone changes nothing.
  const corpo = naoVazio(description) || description === null ? { ...resto, description } : resto;
  return api.patch(comunidade(communityId), corpo, token, Comunidade);
}

/**
 * Archiving is a DELETE on the community's own path, without a body; the POST below is its
 * reverse.
 */
export const archiveCommunityRequest = (communityId: string, token: string) =>
  api.del(comunidade(communityId), token);

export const desarquivarComunidadeRequest = (communityId: string, token: string) =>
  api.post(`${comunidade(communityId)}/desarquivar`, undefined, token);

// Joining, check-in and invitations

/**
 * A code wins over an inviter, who then is not sent; the answer goes trimmed, and only when
 * something is left.
 */
export function joinCommunityRequest(
  communityId: string,
  token: string,
  invitedByUserId?: string | null,
  answer?: string | null,
  codigoDeConvite?: string | null,
) {
  // Starts as an empty object, so a join with no extras still sends `{}` rather than no body.
  const corpo: { codigoDeConvite?: string; invitedByUserId?: string; joinAnswer?: string } = {};
  // An empty code counts as no code, so the inviter is used then. With the code "k7m2p9qz" and an
  // inviter, only the code goes.
  if (codigoDeConvite) corpo.codigoDeConvite = codigoDeConvite;
  else if (invitedByUserId) corpo.invitedByUserId = invitedByUserId;
  // Null and undefined stay undefined and a text of spaces becomes ''; both fail the check below,
  // so no `joinAnswer` is sent.
  const resposta = answer?.trim();
  if (resposta) corpo.joinAnswer = resposta;
  // A resolved promise does not yet mean membership: the caller has to look at `status`, which may
  // say the join is waiting.
  return api.post(`${comunidade(communityId)}/join`, corpo, token, ResultadoDaEntrada);
}

export const leaveCommunityRequest = (communityId: string, token: string) =>
  api.post(`${comunidade(communityId)}/leave`, undefined, token);

/**
 * The answer has the fields of `meuNivel` plus `subiuDeNivel`, so a screen can update the level
 * without reading the community again.
 */
export const checkInRequest = (communityId: string, token: string) =>
  api.post(`${comunidade(communityId)}/check-in`, undefined, token, ResultadoDoCheckIn);

/**
 * The `codigo` it returns is what `previaDoConviteRequest` looks up and what
 * `joinCommunityRequest` takes as its last argument.
 */
export const meuCodigoDeConviteRequest = (communityId: string, token: string) =>
  api.post(`${comunidade(communityId)}/convite`, undefined, token, CodigoDeConvite);

/**
 * Works without a token. The code is encoded like an id: "a b/c?d" goes as "a%20b%2Fc%3Fd", where
 * the bare question mark would have started a query.
 */
export const previaDoConviteRequest = (codigo: string) =>
  api.get(`/convites/${seg(codigo)}`, undefined, undefined, PreviaDoConvite);

export const convidadorRequest = (communityId: string, userId: string) =>
  api.get(`${comunidade(communityId)}/convite/${seg(userId)}`, undefined, undefined, Convidador);

// Members and join requests

export const listMembersRequest = (communityId: string, token?: string | null) =>
  api.get(`${comunidade(communityId)}/members`, token, undefined, z.array(MembroDaComunidade));

export interface FiltrosDaFolha {
  /** "so": only the staff; "sem": everyone but the staff. */
  equipe: 'so' | 'sem';
  /**
   * Null or absent asks for the first page. Later pages take the `proximo` of the previous answer,
   * which is null at the end.
   */
  cursor?: string | null;
  busca?: string;
}

/**
 * Uses the same path as `listMembersRequest`, but the answer is a page with `itens` and `proximo`
 * instead of a plain array, so the two schemas cannot be swapped. The search is trimmed, and one
 * made of spaces stays out of the query.
 */
export const membrosDaFolhaRequest = (
  communityId: string,
  token: string,
  { equipe, cursor, busca }: FiltrosDaFolha,
) =>
  api.get(
    `${comunidade(communityId)}/members`,
    token,
    { equipe, cursor, busca: busca?.trim() },
    PaginaComCursor(MembroDaComunidade),
  );

/**
 * These words go into the query as they are, so renaming one changes the request.
 */
export type FiltroDaEquipe = 'ativos' | 'pedidos' | 'silenciados' | 'banidos';

export const listarMembrosDaEquipeRequest = (
  communityId: string,
  filtro: FiltroDaEquipe,
  token: string,
) =>
  api.get(
    `${comunidade(communityId)}/gestao/membros`,
    token,
    { filtro },
    z.array(MembroDaComunidade),
  );

export const listJoinRequestsRequest = (communityId: string, token: string) =>
  api.get(`${comunidade(communityId)}/join-requests`, token, undefined, z.array(PedidoDeEntrada));

/**
 * Approval and refusal name the applicant by user id, because a `PedidoDeEntrada` has no id of its
 * own.
 */
export const approveJoinRequestRequest = (communityId: string, userId: string, token: string) =>
  api.post(`${comunidade(communityId)}/join-requests/${seg(userId)}/approve`, undefined, token);

export const rejectJoinRequestRequest = (communityId: string, userId: string, token: string) =>
  api.post(`${comunidade(communityId)}/join-requests/${seg(userId)}/reject`, undefined, token);

// Moderation of members

export const silenciarMembroRequest = (
  communityId: string,
  userId: string,
  dias: number,
  motivo: string,
  token: string,
) => api.post(`${membro(communityId, userId)}/silenciar`, { dias, motivo }, token);

/**
 * Lifts the silence with a DELETE on the very path that `silenciarMembroRequest` posts to.
 */
export const liberarMembroRequest = (communityId: string, userId: string, token: string) =>
  api.del(`${membro(communityId, userId)}/silenciar`, token);

/**
 * One route serves both directions: true gives the leadership and false takes it away, so false
 * has to be sent and not left out.
 */
export const definirLiderRequest = (
  communityId: string,
  userId: string,
  lider: boolean,
  token: string,
) => api.patch(`${membro(communityId, userId)}/lider`, { lider }, token);

/** Without a reason the DELETE goes with no body at all. */
export const removeMemberRequest = (
  communityId: string,
  userId: string,
  token: string,
  motivo?: string | null,
) => api.del(membro(communityId, userId), token, motivo ? { motivo } : undefined);

/** `regra`: the text of the broken rule, left out when none is cited. */
export const banirMembroRequest = (
  communityId: string,
  userId: string,
  motivo: string,
  token: string,
  regra?: string | null,
) =>
  api.post(`${membro(communityId, userId)}/banir`, regra ? { motivo, regra } : { motivo }, token);

export const desbanirMembroRequest = (
  communityId: string,
  userId: string,
  motivo: string,
  token: string,
) => api.post(`${membro(communityId, userId)}/desbanir`, { motivo }, token);

export const limparPerfilNaComunidadeRequest = (
  communityId: string,
  userId: string,
  motivo: string,
  token: string,
) => api.post(`${naGestao(communityId, userId)}/limpar-perfil`, { motivo }, token);

export const fichaDoMembroRequest = (communityId: string, userId: string, token: string) =>
  api.get(`${naGestao(communityId, userId)}/ficha`, token, undefined, FichaNaComunidade);

// Staff, roles, level names, ownership and powers

export const listarCargosRequest = (communityId: string, token: string) =>
  api.get(`${comunidade(communityId)}/cargos`, token, undefined, z.array(CargoDaComunidade));

export interface CorpoDoCargo {
  name: string;
  permissoes: Permissoes;
}

/**
 * The fields are picked by name, so a whole `CargoDaComunidade` can be passed without its `id` and
 * `pessoas` ending up in the body.
 */
export const criarCargoRequest = (communityId: string, body: CorpoDoCargo, token: string) =>
  api.post(
    `${comunidade(communityId)}/cargos`,
    { name: body.name, permissoes: body.permissoes },
    token,
  );

/**
 * Although it is a PATCH, both fields go each time: the caller passes the complete name and
 * permissions, not just what changed.
 */
export const editarCargoRequest = (
  communityId: string,
  cargoId: string,
  body: CorpoDoCargo,
  token: string,
) =>
  api.patch(
    `${comunidade(communityId)}/cargos/${seg(cargoId)}`,
    { name: body.name, permissoes: body.permissoes },
    token,
  );

export const excluirCargoRequest = (communityId: string, cargoId: string, token: string) =>
  api.del(`${comunidade(communityId)}/cargos/${seg(cargoId)}`, token);

/** A null role takes the member's role away. */
export const atribuirCargoRequest = (
  communityId: string,
  userId: string,
  cargoId: string | null,
  token: string,
) => api.put(`${membro(communityId, userId)}/cargo`, { cargoId }, token);

export const historicoDaEquipeRequest = (communityId: string, token: string) =>
  api.get(`${comunidade(communityId)}/equipe/historico`, token, undefined, z.array(EventoDaEquipe));

export const nomesDosNiveisRequest = (communityId: string, token: string) =>
  api.get(`${comunidade(communityId)}/nomes-dos-niveis`, token, undefined, NomesDosNiveis);

/** One name for every level; an empty name gives the level its default name back. */
export const salvarNomesDosNiveisRequest = (
  communityId: string,
  nomes: readonly { numero: number; nome: string }[],
  token: string,
) =>
  api.put(
    `${comunidade(communityId)}/nomes-dos-niveis`,
    { nomes: nomes.map(({ numero, nome }) => ({ numero, nome: nome.trim() })) },
    token,
    NomesDosNiveis,
  );

/**
 * Supplies what the transfer screens need: `candidatos` to choose `toUserId` from, and `pedido`,
 * null or the request whose id the calls below take.
 */
export const visaoDaTransferenciaRequest = (communityId: string, token: string) =>
  api.get(`${comunidade(communityId)}/transferencia`, token, undefined, VisaoDaTransferencia);

/** Null when the community passed at once; otherwise the request waits for its review. */
export const iniciarTransferenciaRequest = (
  communityId: string,
  toUserId: string,
  motivo: string,
  token: string,
) =>
  api.post(
    `${comunidade(communityId)}/transferencia`,
    { toUserId, motivo },
    token,
    z.nullable(z.looseObject({})),
  );

export const meusPedidosDeTransferenciaRequest = (token: string) =>
  api.get('/transferencias/minhas', token, undefined, z.array(PedidoDeTransferencia));

/**
 * Addressed by the transfer's own id, not the community's; refusing and cancelling work the same
 * way. None of the three reads an answer, so a screen that shows the state has to load it again.
 */
export const aceitarTransferenciaRequest = (transferenciaId: string, token: string) =>
  api.post(`${transferencia(transferenciaId)}/aceitar`, undefined, token);

export const recusarTransferenciaRequest = (transferenciaId: string, token: string) =>
  api.post(`${transferencia(transferenciaId)}/recusar`, undefined, token);

export const cancelarTransferenciaRequest = (transferenciaId: string, token: string) =>
  api.post(`${transferencia(transferenciaId)}/cancelar`, undefined, token);

/** A null successor means nobody. */
export const definirSucessorRequest = (
  communityId: string,
  successorId: string | null,
  token: string,
) => api.post(`${comunidade(communityId)}/sucessor`, { successorId }, token);

export const meuPoderRequest = (communityId: string, token: string) =>
  api.get(`${comunidade(communityId)}/meu-poder`, token, undefined, PoderNaComunidade);

// Layout, rules, search and the user's own profile here

export const salvarAbasRequest = (
  communityId: string,
  abas: readonly AbaDaComunidade[],
  token: string,
) => api.put(`${comunidade(communityId)}/abas`, { abas: abas.map(abaParaGravar) }, token);

/**
 * The array order is the menu order. `itemParaGravar` strips display data: { tipo: 'verbete', id:
 * 'v-1', nome: 'Guia', disponivel: false } goes as only `tipo` and `id`. As `map` also passes the
 * index, that function must not gain a second parameter with another meaning.
 */
export const salvarMenuRequest = (
  communityId: string,
  itens: readonly ItemDoMenu[],
  token: string,
) => api.put(`${comunidade(communityId)}/menu`, { menu: itens.map(itemParaGravar) }, token);

/**
 * Here the rules go as an array, unlike at creation, where they are joined into one text.
 */
export const salvarRegrasRequest = (
  communityId: string,
  regras: readonly string[],
  token: string,
) => api.put(`${comunidade(communityId)}/regras`, { regras }, token);

export const buscarNaComunidadeRequest = (communityId: string, q: string, token: string) =>
  api.get(`${comunidade(communityId)}/busca`, token, { q }, ResultadoDaBusca);

/** `q`: the term typed after the at sign; left out when empty. */
export const buscarParaMencaoRequest = (communityId: string, q: string, token: string) =>
  api.get(`${comunidade(communityId)}/mencoes`, token, { q }, z.array(SugestaoDeMencao));

export const meuPerfilNaComunidadeRequest = (communityId: string, token: string) =>
  api.get(`${comunidade(communityId)}/meu-perfil`, token, undefined, MeuPerfilNaComunidade);

/**
 * The three texts are required because each save sends them all: a field the user did not touch
 * must be filled from the reading, since null would clear it.
 */
export interface MeuPerfilParaGravar {
  apelido: string | null;
  bio: string | null;
  fotoUrl: string | null;
  /** Leave it out when the reading had no `capaUrl` (covers are not offered then). */
  capaUrl?: string | null;
}

/**
 * Turns '' into null but leaves spaces alone, so texts have to be trimmed before they get here.
 */
const ouNulo = (texto: string | null | undefined) => (texto ? texto : null);

/** Empty fields go as null, which clears them; `capaUrl` only when the reading carried it. */
export function salvarMeuPerfilNaComunidadeRequest(
  communityId: string,
  body: MeuPerfilParaGravar,
  token: string,
) {
  // Trimming comes first, so '  ' turns into '' and then null, while ' Mari ' goes as 'Mari'.
  const corpo: Record<string, string | null> = {
    apelido: ouNulo(body.apelido?.trim()),
    bio: ouNulo(body.bio?.trim()),
    fotoUrl: ouNulo(body.fotoUrl),
  };
  // Compares with undefined and not by truthiness, because null is a real choice: it is sent and
  // removes the cover, while an absent `capaUrl` keeps the key out of the body.
  if (body.capaUrl !== undefined) corpo.capaUrl = ouNulo(body.capaUrl);
  return api.put(`${comunidade(communityId)}/meu-perfil`, corpo, token);
}
