/*
 * Keeps community group chats inside the same conversation list as the other conversations, told
 * apart by their chatDaComunidade record. The routes that edit, remove or leave a chat start from
 * chatDeGrupo, which finds it and works out what the caller may do; creation and notice modes do
 * their own lookups. The validators either return the cleaned value or throw through recusar, and
 * handlers write to the state only once these checks have passed, so a refused request changes
 * nothing.
 */
import { randomUUID } from 'node:crypto';

import type { FatiaDasContas } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import type { ConversaSemeada, FatiaDasConversas } from './chat';
import {
  acharComunidade,
  membroAtivo,
  poderDe,
  type ComunidadeSemeada,
  type FatiaDasComunidades,
} from './comunidades';
import {
  conversaParaQuemVe,
  guardarModoDeAviso,
  MODOS_DE_AVISO,
  type ModoDeAviso,
} from './conversas';
import type { FatiaDoArmazenamento } from './uploads';

// A community's group chats: creating one, editing, pinning, closing, removing, leaving, and
// each participant's notice mode.

const MAX_DO_NOME = 60;
/**
 * Measured after trimming, in UTF-16 units as string length counts them, so some emoji take two or
 * more.
 */
const MAX_DA_DESCRICAO = 200;
/**
 * Both bounds are inclusive. A new chat holds one person but must still have room for a second.
 */
const MIN_PESSOAS = 2;
/**
 * The refusal text in limiteValido spells this number out, so the two have to change together.
 */
const MAX_PESSOAS = 1000;
/** A chat's cover must already be in the storage. */
type Estado = FatiaDasConversas & FatiaDasComunidades & FatiaDasContas & FatiaDoArmazenamento;

/**
 * Values are unknown on purpose of the type: each has to be checked or compared before use.
 */
type Chat = Record<string, unknown>;

/**
 * Gathers the chat and the caller's rights over it. The chat returned is the stored object itself,
 * so assigning to it edits the state. moderador comes from the community permission, while gestor
 * also takes in the creator: a creator without moderarChats has moderador false and gestor true,
 * and so may rename the chat but not pin it. Being a participant is not checked here; leaving does
 * that itself.
 */
function chatDeGrupo(ctx: Contexto<Estado>) {
  const usuario = exigirUsuario(ctx);
  const conversa = ctx.estado.conversas.find((c) => c.id === ctx.params.conversationId);
  const chat = conversa?.chatDaComunidade as Chat | null | undefined;
  if (!conversa) throw new ErroHttp(404, 'Conversa não encontrada.');
  if (!chat || typeof conversa.communityId !== 'string') {
    throw new ErroHttp(404, 'Este chat não é de uma comunidade.');
  }
  const comunidade = acharComunidade(ctx.estado, conversa.communityId);
  const moderador = poderDe(comunidade, usuario.id).permissoes.moderarChats === true;
  const criador = chat.criadoPorUserId === usuario.id;
  return { usuario, conversa, chat, comunidade, moderador, gestor: moderador || criador };
}

/**
 * The never return type lets TypeScript narrow after a call, which is why the validators can use
 * valor as a string or number without a cast.
 */
function recusar(mensagem: string): never {
  throw new ErroHttp(403, mensagem);
}

/**
 * Trimming comes first, so a name of spaces is refused as empty and outer spaces do not count
 * towards the limit; exactly 60 characters pass.
 */
function nomeValido(valor: unknown): string {
  const nome = typeof valor === 'string' ? valor.trim() : '';
  if (!nome) recusar('Dê um nome ao chat.');
  if (nome.length > MAX_DO_NOME) recusar(`O nome tem no máximo ${MAX_DO_NOME} caracteres.`);
  return nome;
}

/**
 * Null, undefined and blank text all become null, so an edit can clear the description by sending
 * null or spaces. Any other non-string is refused.
 */
function descricaoValida(valor: unknown): string | null {
  if (valor === null || valor === undefined) return null;
  if (typeof valor !== 'string') recusar('Descrição inválida.');
  const descricao = valor.trim();
  if (descricao.length > MAX_DA_DESCRICAO) {
    recusar(`A descrição tem no máximo ${MAX_DA_DESCRICAO} caracteres.`);
  }
  return descricao || null;
}

/**
 * dentro is how many people are already in the chat, and the limit may equal it: with 12 inside,
 * 12 passes and 10 is refused. The first check also stops NaN, fractions and numeric strings
 * before the comparisons run.
 */
function limiteValido(valor: unknown, dentro: number): number {
  if (typeof valor !== 'number' || !Number.isInteger(valor)) recusar('Diga quantas pessoas cabem.');
  if (valor < MIN_PESSOAS) recusar(`O mínimo é ${MIN_PESSOAS} pessoas.`);
  if (valor > MAX_PESSOAS) recusar('O máximo é 1.000 pessoas.');
  if (valor < dentro) recusar(`O chat já tem ${dentro} pessoas.`);
  return valor;
}

/** The address kept, or one of the caller's own stored uploads of a community cover. */
function capaValida(
  ctx: Contexto<Estado>,
  valor: unknown,
  userId: string,
  atual?: unknown,
): string {
  if (typeof valor !== 'string' || valor === '') recusar('A capa é obrigatória.');
  // Must come before the ownership check: a moderator may resend the cover of a chat someone else
  // created, and that address carries the other person's id. On creation atual is undefined and
  // cannot match.
  if (valor === atual) return valor;
  const raiz = `${ctx.origem}/armazenamento/`;
  // The closing slash makes the id match whole, so an id that merely begins with this one does not
  // fit.
  const prefixo = `${raiz}community-cover/${userId.toLowerCase()}/`;
  // The key starts after raiz, not after prefixo, and is decoded to match the stored keys: an
  // address ending in /armazenamento/community-cover/u1/a%20b.png gives community-cover/u1/a
  // b.png. Anything outside the caller's folder gives an empty key and is refused.
  const key = valor.startsWith(prefixo) ? decodeURIComponent(valor.slice(raiz.length)) : '';
  if (!key || !ctx.estado.objetos.has(key)) recusar('Use uma capa enviada por você.');
  return valor;
}

/**
 * A path beginning with a slash gets the server's origin in front; other text passes as it is, and
 * a missing icon gives null.
 */
function iconeDe(ctx: Contexto<Estado>, comunidade: ComunidadeSemeada) {
  const icone = (comunidade as { iconUrl?: unknown }).iconUrl;
  if (typeof icone !== 'string') return null;
  return icone.startsWith('/') ? `${ctx.origem}${icone}` : icone;
}

/**
 * Changes the conversation in place: the participant list is replaced, and the leaver's notice
 * mode is set to null in the same step so the two stay in line.
 */
function tirarDaConversa(conversa: ConversaSemeada, userId: string) {
  conversa.participantes = conversa.participantes.filter((p) => p !== userId);
  guardarModoDeAviso(conversa, userId, null);
}

export function rotasDosGruposDeChat(r: Rotas<Estado>) {
  r.post('/communities/:communityId/chats', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    if (!membroAtivo(comunidade, usuario.id)) recusar('Só membros da comunidade criam chats nela.');
    if (comunidade.archivedAt) recusar('Esta comunidade foi arquivada.');
    // A missing body becomes an empty object, so it ends in the name's refusal instead of a type
    // error.
    const corpo = (ctx.corpo ?? {}) as Record<string, unknown>;
    const name = nomeValido(corpo.name);
    const description = descricaoValida(corpo.description);
    const coverUrl = capaValida(ctx, corpo.coverUrl, usuario.id);
    // The creator is the one person inside at this point, hence 1.
    const memberLimit = limiteValido(corpo.memberLimit, 1);
    // The community's name, color and icon are stored as they stand at creation.
    const conversa: ConversaSemeada = {
      id: randomUUID(),
      type: 'group',
      participantes: [usuario.id],
      mensagens: [],
      entradas: { [usuario.id]: new Date().toISOString() },
      communityId: comunidade.id,
      communityName: comunidade.name,
      communityColor: (comunidade as { color?: unknown }).color ?? null,
      communityIconUrl: iconeDe(ctx, comunidade),
      comunidadeArquivada: false,
      comecouHaPouco: false,
      avisos: 'mencoes',
      chatDaComunidade: {
        name,
        description,
        coverUrl,
        memberLimit,
        fixado: false,
        fechado: false,
        criadoPorUserId: usuario.id,
        criadoPorNome: usuario.name,
      },
    };
    ctx.estado.conversas.push(conversa);
    return { status: 201, corpo: conversaParaQuemVe(ctx.estado, conversa, usuario.id) };
  });

  // Pinning is the chat moderators'; the rest is theirs and the creator's.
  r.patch('/chat/conversations/:conversationId', (ctx) => {
    const { usuario, conversa, chat, comunidade, moderador, gestor } = chatDeGrupo(ctx);
    if (comunidade.archivedAt) recusar('Esta comunidade foi arquivada.');
    const corpo = (ctx.corpo ?? {}) as Record<string, unknown>;
    // Changes are gathered here and applied together at the end. With a valid name and a
    // memberLimit of 1, the limit throws and the name stays as it was.
    const mudancas: Chat = {};
    // Testing with in separates an absent field, which is left alone, from one sent as null, which
    // goes through validation.
    if ('fixado' in corpo) {
      if (!moderador) recusar('Só a moderação dos chats fixa um chat.');
      if (typeof corpo.fixado !== 'boolean') recusar('Valor inválido.');
      mudancas.fixado = corpo.fixado;
    }
    // A new field for the creator and moderators must be added to this list too, or its branch
    // below would run without the gestor check.
    const doGestor = ['name', 'description', 'coverUrl', 'memberLimit', 'fechado'];
    if (doGestor.some((campo) => campo in corpo) && !gestor) {
      recusar('Só quem criou o chat ou a moderação pode mudar o chat.');
    }
    if ('name' in corpo) mudancas.name = nomeValido(corpo.name);
    if ('description' in corpo) mudancas.description = descricaoValida(corpo.description);
    if ('coverUrl' in corpo) {
      mudancas.coverUrl = capaValida(ctx, corpo.coverUrl, usuario.id, chat.coverUrl);
    }
    if ('memberLimit' in corpo) {
      // The count is taken now, so the limit cannot drop below the people already inside.
      mudancas.memberLimit = limiteValido(corpo.memberLimit, conversa.participantes.length);
    }
    if ('fechado' in corpo) {
      if (typeof corpo.fechado !== 'boolean') recusar('Valor inválido.');
      mudancas.fechado = corpo.fechado;
    }
    Object.assign(chat, mudancas);
    return conversaParaQuemVe(ctx.estado, conversa, usuario.id);
  });

  r.del('/chat/conversations/:conversationId', (ctx) => {
    const { conversa, gestor } = chatDeGrupo(ctx);
    if (!gestor) recusar('Só quem criou o chat ou a moderação pode remover o chat.');
    // Compares by identity and puts a new array in the state; a reference to the old array would
    // still hold the chat.
    ctx.estado.conversas = ctx.estado.conversas.filter((c) => c !== conversa);
    return { status: 204 };
  });

  r.post('/chat/conversations/:conversationId/sair', (ctx) => {
    const { usuario, conversa } = chatDeGrupo(ctx);
    // Without this check the filter would remove nobody and the reply would still be 204.
    if (!conversa.participantes.includes(usuario.id)) recusar('Você não está neste chat.');
    tirarDaConversa(conversa, usuario.id);
    return { status: 204 };
  });

  // Looks the conversation up directly instead of through chatDeGrupo, so participants of
  // conversations outside a community can set their mode as well.
  r.patch('/chat/conversations/:conversationId/avisos', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const conversa = ctx.estado.conversas.find((c) => c.id === ctx.params.conversationId);
    if (!conversa) throw new ErroHttp(404, 'Conversa não encontrada.');
    if (!conversa.participantes.includes(usuario.id)) {
      recusar('Você não participa desta conversa.');
    }
    const { modo } = (ctx.corpo ?? {}) as { modo?: unknown };
    // The cast only satisfies the compiler; this lookup is what rejects an unknown or missing mode
    // before it is stored.
    if (!MODOS_DE_AVISO.includes(modo as ModoDeAviso)) recusar('Escolha um dos modos de aviso.');
    guardarModoDeAviso(conversa, usuario.id, modo as ModoDeAviso);
    return { avisos: modo };
  });
}
