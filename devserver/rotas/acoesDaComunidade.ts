/*
 * Registers the routes by which a signed-in person acts in a community and its chats, plus two
 * control routes that force a chat's capacity or a ban. Handlers change the state that comes with
 * the request directly, and their own checks throw ErroHttp before the first write, so a refused
 * request leaves the lists as they were. A person's tie to a community is one record whose status
 * moves: joining makes it pending or active, approval turns pending into active, and a ban marks
 * it banned. Leaving, rejection and removal drop that record, while notifications, the team's
 * history and the member's file keep their own traces.
 */
import { createHash, randomUUID } from 'node:crypto';

import type { FatiaDasContas, FatiaDoRelogio } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import {
  chatComLotacao,
  conversaParaResposta,
  type ConversaSemeada,
  type FatiaDasConversas,
} from './chat';
import {
  acharComunidade,
  exigirPoder,
  identidadeDaComunidade,
  membroAtivo,
  membroDe,
  NIVEIS,
  tagDe,
  type ComunidadeSemeada,
  type FatiaDasComunidades,
  type MembroSemeado,
} from './comunidades';
import type { FatiaDasLeituras } from './leiturasDaComunidade';
import { registrarNaEquipe, type FatiaDaEquipe } from './equipe';
import { exigirAcima, motivoValido, registrarNaFicha, type FatiaDasFichas } from './moderacao';
import { registrarNotificacao, type FatiaDasNotificacoes } from './notificacoes';
import { foiTirado } from './participantesDoChat';
import { bloqueados, NAO_CONVERSAM } from './perfis';
import type { FatiaDaPrivacidade } from './privacidade';

// What a person does in a community: join, leave, invite, moderation, group chats, the daily
// check-in and the ownership offer.

/** Acts are written into the member's file or the team's history; offers wait with the reads. */
type Estado = FatiaDasComunidades &
  FatiaDasContas &
  FatiaDasConversas &
  FatiaDasLeituras &
  FatiaDaEquipe &
  FatiaDasFichas &
  FatiaDaPrivacidade &
  FatiaDasNotificacoes &
  FatiaDoRelogio;

/**
 * Digits and lowercase letters without 0, 1, i, l and o, which are easily misread. The 31 that
 * remain must match the modulus in codigoDoConvite: a shorter string would give undefined for some
 * bytes.
 */
const CARACTERES_DO_CODIGO = '23456789abcdefghjkmnpqrstuvwxyz';

/** One stable invitation code per user and community, without keeping any state. */
export function codigoDoConvite(userId: string, communityId: string) {
  // The digest depends on this exact order and separator; changing either changes the code of
  // every person in every community, including links already shared.
  const bytes = createHash('sha256').update(`${communityId}:${userId}`).digest();
  // Eight bytes give eight characters, one each. A byte of 40 leaves 40 % 31 = 9, and position 9
  // of the alphabet is "b".
  return Array.from(bytes.subarray(0, 8), (b) => CARACTERES_DO_CODIGO[b % 31]).join('');
}

/**
 * The community's own name for the level wins, then the default in NIVEIS, then an empty text. The
 * names are keyed by the number written as text.
 */
const nomeDoNivel = (comunidade: ComunidadeSemeada, numero: number) =>
  comunidade.nomesDosNiveis[String(numero)] ?? NIVEIS.find((n) => n.numero === numero)?.nome ?? '';

/**
 * Builds a record at the bottom of the ladder but does not add it to the community; the caller
 * pushes it. The status comes from the caller: join passes pending or active, the control route
 * passes banned.
 */
function novoMembro(userId: string, status: MembroSemeado['status']): MembroSemeado {
  return {
    userId,
    role: 'member',
    cargoId: null,
    status,
    entrouEm: new Date().toISOString(),
    nivel: 1,
    sequencia: 0,
    feitoHoje: false,
    silenciadoAte: null,
    joinAnswer: null,
    banimento: null,
  };
}

/**
 * Finds the record whatever its status, pending and banned included, so callers that need a
 * certain status must test it themselves.
 */
function exigirAlvo(comunidade: ComunidadeSemeada, userId: string | undefined) {
  const alvo = membroDe(comunidade, userId);
  if (!alvo) throw new ErroHttp(404, 'Pessoa não encontrada nesta comunidade.');
  return alvo;
}

/**
 * Lets through only an active member who has a tag in this community. It returns the account, not
 * the member record, and does not compare ranks with any target; the removal route does that
 * separately with exigirAcima.
 */
function exigirEquipe(ctx: Contexto, comunidade: ComunidadeSemeada) {
  const usuario = exigirUsuario(ctx);
  const eu = membroAtivo(comunidade, usuario.id);
  if (!eu || tagDe(comunidade, eu) === null) {
    throw new ErroHttp(403, 'Você não tem permissão para isso nesta comunidade.');
  }
  return usuario;
}

/**
 * A conversation without a chatDaComunidade, such as a direct one, gets the same 404 as an unknown
 * id. The returned chat is the conversation's own object, so writing to it changes the stored
 * record.
 */
function acharChatDeGrupo(estado: FatiaDasConversas, id: string | undefined) {
  const conversa = estado.conversas.find((c) => c.id === id);
  const chat = conversa?.chatDaComunidade as Record<string, unknown> | null | undefined;
  if (!conversa || !chat) throw new ErroHttp(404, 'Chat não encontrado.');
  return { conversa, chat };
}

// Who waits for a seat, by chat; kept off the record so no answer carries it.
const filas = new WeakMap<ConversaSemeada, Set<string>>();

/**
 * A conversation for which chatComLotacao gives nothing back counts as having room.
 */
const lotado = (conversa: ConversaSemeada) => chatComLotacao(conversa)?.lotado === true;

export function rotasDeAcoesDaComunidade(r: Rotas<Estado>) {
  r.post('/communities/:communityId/join', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    const eu = membroDe(comunidade, usuario.id);
    // Whatever its status, an existing record stops the request here, which keeps this route from
    // adding a second record for the same person.
    if (eu?.status === 'banned') throw new ErroHttp(403, 'Você foi banido desta comunidade.');
    if (eu?.status === 'active') throw new ErroHttp(409, 'Você já é membro desta comunidade.');
    if (eu?.status === 'pending') throw new ErroHttp(409, 'Seu pedido de entrada já foi enviado.');
    const corpo = (ctx.corpo ?? {}) as {
      joinAnswer?: unknown;
      codigoDeConvite?: unknown;
      invitedByUserId?: unknown;
    };
    const resposta = typeof corpo.joinAnswer === 'string' ? corpo.joinAnswer.trim() : '';
    const aprovacao = comunidade.visibility === 'approval';
    // Only the visibility "approval" makes the person wait; with any other value they become
    // active at once. The answer to the entry question is kept just for those who wait, and a
    // blank one is stored as null.
    const membro = novoMembro(usuario.id, aprovacao ? 'pending' : 'active');
    if (aprovacao) membro.joinAnswer = resposta || null;
    // Who brought the person in, as the link told it: its code, or the sharer's id.
    if (typeof corpo.codigoDeConvite === 'string') {
      membro.convite = { codigo: corpo.codigoDeConvite };
    } else if (typeof corpo.invitedByUserId === 'string') {
      // Reached only when no code came as text, so with both fields sent the code is the one kept.
      membro.convite = { convidadoPor: corpo.invitedByUserId };
    }
    comunidade.membros.push(membro);
    // Wrapped: a bare object with a `status` field would read as the answer's HTTP status.
    return { corpo: { status: membro.status } };
  });

  r.post('/communities/:communityId/leave', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    const eu = membroDe(comunidade, usuario.id);
    // A pending person may leave too, which withdraws the request. A banned one is turned away and
    // the record stays, because join relies on it to refuse them.
    if (!eu || eu.status === 'banned') {
      throw new ErroHttp(404, 'Você não participa desta comunidade.');
    }
    if (eu.role === 'owner') {
      throw new ErroHttp(403, 'O dono não pode sair: passe a comunidade para outra pessoa antes.');
    }
    comunidade.membros = comunidade.membros.filter((m) => m !== eu);
    return { status: 204 };
  });

  r.post('/communities/:communityId/convite', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    // Pending and banned people have a record as well, so the test is for active membership and
    // not just for a record.
    if (!membroAtivo(comunidade, usuario.id)) {
      throw new ErroHttp(403, 'Só quem é membro convida para esta comunidade.');
    }
    // Nothing is stored: asking again computes the same code for the same person and community.
    return { codigo: codigoDoConvite(usuario.id, comunidade.id) };
  });

  r.post('/communities/:communityId/join-requests/:userId/:decisao', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    const decisao = ctx.params.decisao;
    if (decisao !== 'approve' && decisao !== 'reject') throw new ErroHttp(404, 'Não encontrado.');
    exigirPoder(ctx, comunidade, 'aceitarPedidos');
    const alvo = exigirAlvo(comunidade, ctx.params.userId);
    // Without this check, approving could turn a banned person active, and rejecting could delete
    // an active member's record.
    if (alvo.status !== 'pending') throw new ErroHttp(409, 'Este pedido já foi respondido.');
    if (decisao === 'approve') {
      alvo.status = 'active';
      // Membership counts from the approval, replacing the time of the request that novoMembro had
      // written.
      alvo.entrouEm = new Date().toISOString();
      registrarNotificacao(ctx.estado, {
        userId: alvo.userId,
        category: 'comunidade',
        title: 'Seu pedido de entrada foi aceito',
        body: 'Boas-vindas! Toque para abrir a comunidade.',
        targetType: 'comunidade',
        targetId: comunidade.id,
        comunidade: identidadeDaComunidade(comunidade),
      });
    } else comunidade.membros = comunidade.membros.filter((m) => m !== alvo);
    // A rejection drops the record without a notification, so the person can ask to join again.
    return { status: 204 };
  });

  r.patch('/communities/:communityId/members/:userId/lider', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirPoder(ctx, comunidade, 'dono');
    const alvo = exigirAlvo(comunidade, ctx.params.userId);
    // Pending and banned people cannot be given the role, and the owner's role cannot be
    // overwritten from here.
    if (alvo.status !== 'active' || alvo.role === 'owner') {
      throw new ErroHttp(409, 'Esta pessoa não pode mudar de papel.');
    }
    const { lider } = (ctx.corpo ?? {}) as { lider?: unknown };
    if (typeof lider !== 'boolean') throw new ErroHttp(400, 'Diga se a pessoa é líder.');
    // Asking for the role the person already has changes nothing and, by returning here, adds no
    // repeated line to the team's history.
    if ((alvo.role === 'coleader') === lider) return { status: 204 };
    alvo.role = lider ? 'coleader' : 'member';
    // A new leader leaves any role they held.
    if (lider) alvo.cargoId = null;
    const nome = ctx.estado.usuarios.find((u) => u.id === alvo.userId)?.name ?? 'Alguém';
    registrarNaEquipe(
      ctx.estado,
      comunidade,
      lider ? 'lider_adicionado' : 'lider_removido',
      lider ? `${nome} virou líder.` : `${nome} deixou de ser líder.`,
    );
    return { status: 204 };
  });

  r.del('/communities/:communityId/members/:userId', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    const usuario = exigirEquipe(ctx, comunidade);
    const alvo = exigirAlvo(comunidade, ctx.params.userId);
    // The owner is refused before ranks are compared, whoever is asking.
    if (alvo.role === 'owner') throw new ErroHttp(403, 'O dono não pode ser removido.');
    exigirAcima(comunidade, usuario.id, alvo);
    // The reason is optional here; when sent it follows the staff's rule and goes to the file.
    const { motivo } = (ctx.corpo ?? {}) as { motivo?: unknown };
    // Only an absent field means no reason; an explicit null still goes through motivoValido. This
    // runs before the removal, so a refused reason leaves the person in the community.
    const razao = motivo === undefined ? null : motivoValido(motivo);
    comunidade.membros = comunidade.membros.filter((m) => m !== alvo);
    // The entry is keyed by community and person, not by the member record, which is already gone
    // at this point.
    registrarNaFicha(ctx.estado, {
      communityId: comunidade.id,
      userId: alvo.userId,
      tipo: 'remover_membro',
      em: new Date().toISOString(),
      motivo: razao,
      porId: usuario.id,
      pelaPlataforma: false,
    });
    return { status: 204 };
  });

  r.post('/communities/:communityId/check-in', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    const eu = membroAtivo(comunidade, usuario.id);
    if (!eu) throw new ErroHttp(403, 'Só membros fazem o check-in.');
    if (eu.feitoHoje) throw new ErroHttp(409, 'Você já fez o check-in hoje.');
    eu.feitoHoje = true;
    // The streak grows before the level is worked out, so today's check-in counts towards the
    // third day.
    eu.sequencia += 1;
    // Every third day in a row raises the level, up to the last one.
    const antes = eu.nivel;
    // From a streak of 2 at level 1, the streak becomes 3, 3 % 3 is 0 and the level goes to 2; a
    // streak of 4 changes nothing. At the top, Math.min keeps the level and subiuDeNivel is false.
    // The length of NIVEIS serves as the highest number, so levels must run from 1 without gaps.
    if (eu.sequencia % 3 === 0) eu.nivel = Math.min(NIVEIS.length, eu.nivel + 1);
    return {
      nivel: { numero: eu.nivel, nome: nomeDoNivel(comunidade, eu.nivel) },
      sequencia: eu.sequencia,
      feitoHoje: true,
      subiuDeNivel: eu.nivel > antes,
    };
  });

  r.post('/chat/conversations/:conversationId/entrar', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { conversa } = acharChatDeGrupo(ctx.estado, ctx.params.conversationId);
    const comunidade = acharComunidade(ctx.estado, String(conversa.communityId));
    if (!membroAtivo(comunidade, usuario.id)) {
      throw new ErroHttp(403, 'Só membros da comunidade entram nos chats dela.');
    }
    // Tested before the seats and the list of participants, so a person who was taken out is
    // refused even when there is room.
    if (foiTirado(conversa, usuario.id)) {
      throw new ErroHttp(
        403,
        'Você foi tirado deste chat e só volta se alguém da moderação liberar.',
      );
    }
    // Someone already inside skips the capacity check and keeps their first entry time, so
    // repeating the call works even in a full chat.
    if (!conversa.participantes.includes(usuario.id)) {
      if (lotado(conversa)) throw new ErroHttp(409, 'Este chat está cheio.');
      conversa.participantes.push(usuario.id);
      ((conversa.entradas ??= {}) as Record<string, string>)[usuario.id] = new Date().toISOString();
    }
    // The chat block is computed again after the entry, so it takes the newcomer into account, and
    // it must come after the spread to replace the general one.
    return {
      ...conversaParaResposta(conversa),
      chatDaComunidade: { ...chatComLotacao(conversa), souParticipante: true },
    };
  });

  r.post('/chat/conversations/:conversationId/fila', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { conversa } = acharChatDeGrupo(ctx.estado, ctx.params.conversationId);
    // Waiting makes sense only without a free seat; with one, the person should call the entry
    // route instead.
    if (!lotado(conversa)) throw new ErroHttp(409, 'Já tem vaga neste chat.');
    // A Set keeps a repeated request from queueing the same person twice. The key is the
    // conversation object itself, so its queue can be collected together with it.
    const fila = filas.get(conversa) ?? new Set<string>();
    fila.add(usuario.id);
    filas.set(conversa, fila);
    return { status: 204 };
  });

  r.post('/chat/conversations/direct', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { userId } = (ctx.corpo ?? {}) as { userId?: unknown };
    const outra = ctx.estado.usuarios.find((u) => u.id === userId);
    if (!outra || outra.id === usuario.id) throw new ErroHttp(404, 'Pessoa não encontrada.');
    // Checked before the search, so a block also stops the reopening of a conversation the two
    // already had.
    if (bloqueados(ctx.estado, usuario.id, outra.id)) throw new ErroHttp(403, NAO_CONVERSAM);
    // The order of the participants does not matter: whichever of the two calls, the same
    // conversation is found and no second one is made.
    let conversa = ctx.estado.conversas.find(
      (c) =>
        c.type === 'direct' &&
        c.participantes.length === 2 &&
        c.participantes.includes(usuario.id) &&
        c.participantes.includes(outra.id),
    );
    if (!conversa) {
      conversa = {
        id: randomUUID(),
        type: 'direct',
        participantes: [usuario.id, outra.id],
        mensagens: [],
        communityId: null,
        communityName: null,
        communityColor: null,
        communityIconUrl: null,
        comunidadeArquivada: false,
        comecouHaPouco: true,
        chatDaComunidade: null,
      } satisfies ConversaSemeada;
      ctx.estado.conversas.push(conversa);
    }
    // The other participant is worked out for the caller, so the same conversation answers with a
    // different person to each side.
    return {
      ...conversaParaResposta(conversa),
      otherParticipant: {
        id: outra.id,
        name: outra.name,
        avatarUrl: (outra.avatarUrl as string | null | undefined) ?? null,
        seloAzul: outra.seloAzul === true,
      },
    };
  });

  r.post('/transferencias/:transferenciaId/:decisao', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const decisao = ctx.params.decisao;
    if (decisao !== 'aceitar' && decisao !== 'recusar') throw new ErroHttp(404, 'Não encontrado.');
    const oferta = ctx.estado.leiturasDasComunidades.transferencias.find(
      (t) => t.id === ctx.params.transferenciaId,
    );
    if (!oferta) throw new ErroHttp(404, 'Pedido de transferência não encontrado.');
    if (oferta.paraUserId !== usuario.id) {
      throw new ErroHttp(403, 'Este pedido é para outra pessoa.');
    }
    // An offer is answered once; a second answer, even the same one, gets a 409.
    if (oferta.estado !== 'pendente') throw new ErroHttp(409, 'Este pedido já foi respondido.');
    // Only the offer changes here; no member's role is touched.
    oferta.estado = decisao === 'aceitar' ? 'aceita' : 'recusada';
    if (decisao === 'aceitar') oferta.aceitoEm = new Date().toISOString();
    return { status: 204 };
  });
}

/**
 * PUT /__controle/chats/{id}/lotacao {lotado}: fills a group chat (its limit comes down to who
 * takes part) or frees a seat (one above them);
 * POST /__controle/comunidades/{id}/banir {userId}: bans a person there from now on.
 */
export function rotasDeControleDasAcoes(controle: Rotas<FatiaDasConversas & FatiaDasComunidades>) {
  controle.put('/__controle/chats/:conversationId/lotacao', ({ estado, params, corpo }) => {
    const { conversa, chat } = acharChatDeGrupo(estado, params.conversationId);
    const cheio = (corpo as { lotado?: unknown } | null)?.lotado === true;
    // The seats are counted from the participants, so the limit moves instead.
    const presentes = conversa.participantes.length;
    // With 5 participants, filling sets the limit to 5 and freeing sets it to 6. The limit stays
    // at 1 or more even when nobody takes part.
    chat.memberLimit = cheio ? Math.max(1, presentes) : presentes + 1;
    return { status: 204 };
  });
  controle.post('/__controle/comunidades/:communityId/banir', ({ estado, params, corpo }) => {
    const comunidade = acharComunidade(estado, params.communityId!);
    const userId = String((corpo as { userId?: unknown } | null)?.userId ?? '');
    let membro = membroDe(comunidade, userId);
    // A person who never joined gets a record as well, so the ban is already there when they try
    // to join. New and existing records then share the lines below, which fill in the ban's
    // details.
    if (!membro) {
      membro = novoMembro(userId, 'banned');
      comunidade.membros.push(membro);
    }
    membro.status = 'banned';
    membro.banimento = {
      em: new Date().toISOString(),
      motivo: 'Descumpriu as regras.',
      regra: null,
    };
    return { status: 204 };
  });
}
