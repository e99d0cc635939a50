/*
 * Maps a theme preference, a message privacy choice, a verification state and a count of interests
 * to short Portuguese labels. The functions are pure, and each settles missing input in its own
 * way: privacy falls back to a default label, while a null verification or count gives undefined.
 */
import type { PreferenciaDeTema } from '../../design/tema/TemaProvider';
import type { SituacaoDaVerificacao } from '../../wallet/verificacao';

const ROTULO_DA_APARENCIA: Readonly<Record<string, string>> = {
  auto: 'Automático',
  light: 'Claro',
  dark: 'Escuro',
};

export function rotuloDaAparencia(preferencia: PreferenciaDeTema): string | undefined {
  // Only own keys count, so 'sepia' gives undefined and an inherited name such as 'constructor'
  // does not return a function.
  return Object.hasOwn(ROTULO_DA_APARENCIA, preferencia)
    ? ROTULO_DA_APARENCIA[preferencia]
    : undefined;
}

const ROTULO_DA_PRIVACIDADE: Readonly<Record<string, string>> = {
  comunidade: 'Mensagens de comunidades em comum',
  equipe: 'Mensagens só da equipe',
  ninguem: 'Mensagens desligadas',
};

/** An absent choice is the first one. */
export function rotuloDaPrivacidade(messagePrivacy: string | undefined): string {
  // The first ?? covers an absent choice, the second a value without an entry.
  return ROTULO_DA_PRIVACIDADE[messagePrivacy ?? 'comunidade'] ?? ROTULO_DA_PRIVACIDADE.comunidade!;
}

const ROTULO_DO_STATUS: Readonly<Record<string, string>> = {
  pending: 'Em análise',
  rejected: 'Não aprovada',
  revoked: 'Revogada',
  expired: 'Vencida',
};

export function rotuloDaVerificacao(situacao: SituacaoDaVerificacao | null): string | undefined {
  if (!situacao) return undefined;
  // 'approved' is not in the table because its label also depends on precisaRefazerComCpf.
  if (situacao.status === 'approved') {
    return situacao.precisaRefazerComCpf ? 'Falta o CPF' : 'Verificada';
  }
  return Object.hasOwn(ROTULO_DO_STATUS, situacao.status)
    ? ROTULO_DO_STATUS[situacao.status]
    : 'Para receber apoio e sacar';
}

export function rotuloDosInteresses(quantos: number | null): string | undefined {
  if (quantos === null) return undefined;
  if (quantos === 0) return 'nenhum';
  return `${quantos} ${quantos === 1 ? 'marcado' : 'marcados'}`;
}
