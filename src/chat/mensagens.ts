import type { CitacaoDaMensagem, Mensagem } from '../shell/chat/tipos';

/** A message taken out of its conversation: its id, author and time stay, nothing else shows. */
export function comoRemovida(mensagem: Mensagem, apagada: boolean): Mensagem {
  return {
    ...mensagem,
    removida: true,
    apagada: apagada || mensagem.apagada,
    content: '',
    temFoto: false,
    imagemLargura: null,
    imagemAltura: null,
    citacao: null,
  };
}

/** The quote of a removed message: its excerpt and photo go with it. */
export function citacaoRemovida(citacao: CitacaoDaMensagem, apagada: boolean): CitacaoDaMensagem {
  return {
    ...citacao,
    trecho: null,
    removida: true,
    apagada: apagada || citacao.apagada,
    temFoto: false,
  };
}

/** Time order: every `createdAt` of a conversation has the same ISO form, so text order is enough. */
export function porCriacao(a: Mensagem, b: Mensagem): number {
  return a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0;
}
