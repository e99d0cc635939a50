/*
 * Authorises a signed-in person's socket to join a private channel. The route checks the shape of
 * the body, then whether the channel belongs to the person or to a conversation they take part in,
 * and only then records the socket's owner and signs. An optional wait comes between the last two
 * steps.
 */
import type { FatiaDoTempoReal } from '../nucleo';
import { ErroHttp, exigirUsuario, type Rotas } from '../roteador';
import { assinarCanal } from '../tempoReal';
import type { FatiaDasConversas } from './chat';

/** A conversation's channel is for its participants. */
type Estado = FatiaDasConversas & FatiaDoTempoReal;

const CANAL_DO_USUARIO = 'private-user-';
const CANAL_DA_CONVERSA = 'private-conversation-';

/**
 * The text after the prefix is the id: private-user-u1 is open to user u1 alone. A name with
 * neither prefix is refused.
 */
function podeOuvir(estado: FatiaDasConversas, usuarioId: string, canal: string): boolean {
  if (canal.startsWith(CANAL_DO_USUARIO)) return canal.slice(CANAL_DO_USUARIO.length) === usuarioId;
  if (canal.startsWith(CANAL_DA_CONVERSA)) {
    return participaDaConversa(estado, canal.slice(CANAL_DA_CONVERSA.length), usuarioId);
  }
  return false;
}

function participaDaConversa(estado: FatiaDasConversas, conversaId: string, usuarioId: string) {
  return estado.conversas.some((c) => c.id === conversaId && c.participantes.includes(usuarioId));
}

export function rotasDeTempoReal(r: Rotas<Estado>) {
  r.post('/chat/pusher/auth', async (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { socketId, channelName } = (ctx.corpo ?? {}) as Record<string, unknown>;
    // The socket id must be two runs of digits joined by a dot, such as 123.456.
    if (
      typeof socketId !== 'string' ||
      !/^\d+\.\d+$/.test(socketId) ||
      typeof channelName !== 'string' ||
      channelName === ''
    ) {
      throw new ErroHttp(400, 'Informe o socketId e o channelName.');
    }
    if (!podeOuvir(ctx.estado, usuario.id, channelName)) {
      throw new ErroHttp(403, 'Você não pode acompanhar este canal.');
    }
    // Recorded before the wait, so the owner is already known while a slow answer is pending.
    ctx.estado.anotarDonoDoSocket(socketId, usuario.id);
    // A slow authorisation, when the control interface asks for one.
    const espera = ctx.estado.esperaDaAutorizacao(channelName);
    if (espera > 0) await new Promise((ok) => setTimeout(ok, espera));
    return { auth: assinarCanal(socketId, channelName) };
  });
}
