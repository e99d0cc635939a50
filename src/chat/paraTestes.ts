import type { Mensagem } from '../shell/chat/tipos';

/** A plain text message, neither removed nor with a photo or a quote, for the chat's tests. */
export function umaMensagem(mudar: Partial<Mensagem> = {}): Mensagem {
  return {
    id: 'm1',
    content: 'oi',
    senderId: 'u-outro',
    sender: null,
    createdAt: '2026-06-01T10:00:00.000Z',
    removida: false,
    apagada: false,
    temFoto: false,
    imagemLargura: null,
    imagemAltura: null,
    citacao: null,
    ...mudar,
  };
}
