export const MIN_PESSOAS_NO_CHAT = 2;
export const MAX_PESSOAS_NO_CHAT = 1000;
/** The member limits offered as shortcuts when a group chat is made or edited. */
export const ATALHOS_DE_PESSOAS = [10, 20, 50, 1000] as const;

export function limiteDeChatValido(limite: number | null | undefined): boolean {
  return (
    typeof limite === 'number' &&
    Number.isInteger(limite) &&
    limite >= MIN_PESSOAS_NO_CHAT &&
    limite <= MAX_PESSOAS_NO_CHAT
  );
}

const numero = new Intl.NumberFormat('pt-BR');

/** The occupancy of a group chat: "5 de 10 pessoas", "1.234 pessoas", "1 pessoa". */
export function textoDaLotacao(
  chat: { participantCount: number; memberLimit: number | null },
  comUnidade = true,
): string {
  const pessoas = numero.format(chat.participantCount);
  if (chat.memberLimit === null || chat.memberLimit === undefined) {
    if (!comUnidade) return pessoas;
    return `${pessoas} ${chat.participantCount === 1 ? 'pessoa' : 'pessoas'}`;
  }
  const lotacao = `${pessoas} de ${numero.format(chat.memberLimit)}`;
  return comUnidade ? `${lotacao} pessoas` : lotacao;
}
