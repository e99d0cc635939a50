import type { MinhaComunidade } from '../../content/comunidades/registros';

/** Empty cells after the create card so that the last row of three is full. */
export const celulasDeEnchimento = (n: number) => (3 - ((n + 1) % 3)) % 3;

/** The role label of a card: an archived community says so, even to its owner. */
export function papelNaGrade(
  comunidade: Pick<MinhaComunidade, 'archivedAt' | 'leaderId'>,
  userId: string | undefined,
): string | undefined {
  if (comunidade.archivedAt) return 'arquivada';
  if (userId !== undefined && comunidade.leaderId === userId) return 'você lidera';
  return undefined;
}

export const linhaDoResumo = (n: number) =>
  `${n} ${n === 1 ? 'comunidade' : 'comunidades'} · entrada mais recente primeiro`;
