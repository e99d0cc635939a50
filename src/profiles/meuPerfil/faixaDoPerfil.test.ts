/*
 * Pins down which attention band a user gets for their e-mail state and verification, as a table
 * of cases checked against one fixed moment. The first table compares title, tone, icon, action
 * and route; the second compares only the body text. Small builders fill in a complete
 * verification so that a row states just what matters to it. The rows also fix the precedence: the
 * e-mail comes before any verification state, and a missing CPF before a near expiry.
 */
import type { SituacaoDaVerificacao } from '../../wallet/verificacao';
import { faixaDoPerfil } from './faixaDoPerfil';

/**
 * Passed as the current time, so results don't depend on the day the tests run.
 */
const AGORA = Date.parse('2027-01-10T12:00:00.000Z');
const HORA = 3600000;
const DIA = 24 * HORA;
/**
 * An ISO date `ms` after `AGORA`; a negative value gives a past one, as in `daqui(-2 * HORA)`,
 * which is 10:00 UTC the same day.
 */
const daqui = (ms: number) => new Date(AGORA + ms).toISOString();

/**
 * Defaults to someone who never verified and may send. The overrides are spread last so that they
 * win.
 */
const situacao = (mudanca: Partial<SituacaoDaVerificacao>): SituacaoDaVerificacao => ({
  status: 'none',
  podeEnviar: true,
  maxTentativas: 3,
  tentativasUsadas: 0,
  aprovadaAte: null,
  precisaRefazerComCpf: false,
  motivoDaRecusa: null,
  motivoDaRevogacao: null,
  motivoNaoPodeEnviar: null,
  ...mudanca,
});

/**
 * `podeEnviar` is false here, yet the expiry rows still expect the action "Renovar".
 */
const aprovada = (aprovadaAte: string | null, precisaRefazerComCpf = false) =>
  situacao({ status: 'approved', podeEnviar: false, aprovadaAte, precisaRefazerComCpf });

/**
 * An undefined icon is an expectation too: those bands carry none of their own.
 */
type Resumo = [titulo: string, tom: string, icone: string | undefined, acao: string, rota: string];

/**
 * Rows near the end mark the edges of the expiry notice. Days round up, so 29 days and one hour
 * reads "Vence em 30 dias" and ten hours reads "Vence em 1 dia". At 31 days there is no band yet,
 * while 30 days shows one. An end two hours in the past, with the status still approved, reads
 * "Vence hoje". A null or unreadable end date gives no band.
 */
const CASOS: [string, boolean, SituacaoDaVerificacao | null, Resumo | null][] = [
  [
    'e-mail por confirmar, antes de qualquer verificação',
    false,
    situacao({ status: 'rejected', motivoDaRecusa: 'Foto ilegível.' }),
    ['Confirme seu e-mail', 'atencao', 'documento', 'Confirmar e-mail', 'ConfirmarEmail'],
  ],
  [
    'e-mail por confirmar, com o vencimento perto',
    false,
    aprovada(daqui(10 * HORA)),
    ['Confirme seu e-mail', 'atencao', 'documento', 'Confirmar e-mail', 'ConfirmarEmail'],
  ],
  [
    'e-mail por confirmar, sem verificação carregada',
    false,
    null,
    ['Confirme seu e-mail', 'atencao', 'documento', 'Confirmar e-mail', 'ConfirmarEmail'],
  ],
  ['sem verificação carregada', true, null, null],
  [
    'nunca verificou',
    true,
    situacao({}),
    ['Receba apoio', 'info', 'verificado', 'Verificar', 'Verification'],
  ],
  [
    'em análise',
    true,
    situacao({ status: 'pending', podeEnviar: false }),
    ['Verificação em análise', 'info', 'emCarencia', 'Ver andamento', 'Verification'],
  ],
  [
    'recusada e pode enviar de novo',
    true,
    situacao({ status: 'rejected', motivoDaRecusa: 'A foto do documento está ilegível.' }),
    ['Não conseguimos confirmar', 'perigo', undefined, 'Tentar de novo', 'Verification'],
  ],
  [
    'recusada sem tentativas',
    true,
    situacao({ status: 'rejected', podeEnviar: false }),
    ['Não conseguimos confirmar', 'perigo', undefined, 'Ver detalhes', 'Verification'],
  ],
  [
    'revogada',
    true,
    situacao({ status: 'revoked', podeEnviar: false }),
    ['Verificação revogada', 'perigo', undefined, 'Ver detalhes', 'Verification'],
  ],
  [
    'vencida',
    true,
    situacao({ status: 'expired' }),
    ['Sua verificação venceu', 'atencao', undefined, 'Renovar', 'Verification'],
  ],
  [
    'aprovada sem CPF, mesmo perto de vencer',
    true,
    aprovada(daqui(2 * DIA), true),
    ['Falta o CPF na sua verificação', 'atencao', 'verificado', 'Refazer com CPF', 'Verification'],
  ],
  ['aprovada sem data de fim', true, aprovada(null), null],
  ['aprovada por mais 31 dias', true, aprovada(daqui(31 * DIA)), null],
  [
    'aprovada por mais 30 dias',
    true,
    aprovada(daqui(30 * DIA)),
    ['Vence em 30 dias', 'atencao', undefined, 'Renovar', 'Verification'],
  ],
  [
    'aprovada por mais 29 dias e uma hora',
    true,
    aprovada(daqui(29 * DIA + HORA)),
    ['Vence em 30 dias', 'atencao', undefined, 'Renovar', 'Verification'],
  ],
  [
    'aprovada por mais dez horas',
    true,
    aprovada(daqui(10 * HORA)),
    ['Vence em 1 dia', 'atencao', undefined, 'Renovar', 'Verification'],
  ],
  [
    'aprovada até duas horas atrás',
    true,
    aprovada(daqui(-2 * HORA)),
    ['Vence hoje', 'atencao', undefined, 'Renovar', 'Verification'],
  ],
  ['aprovada com uma data ilegível', true, aprovada('amanhã'), null],
];

test.each(CASOS)('%s', (_caso, emailConfirmado, verificacao, esperado) => {
  const faixa = faixaDoPerfil(emailConfirmado, verificacao, AGORA);
  // `faixa &&` passes a null through unchanged, so rows that expect no band compare null with
  // null.
  expect(
    faixa && [faixa.titulo, faixa.tom, faixa.icone, faixa.acao.titulo, faixa.acao.rota],
  ).toEqual(esperado);
});

// Covers where the text comes from: a given reason is shown as it is, and a refusal or revocation
// without one gets a fixed sentence. The expiry row ends on 9 February, exactly 30 days after
// `AGORA`, so it sits on the last day count that shows a band.
describe('o texto da faixa', () => {
  test.each([
    [
      'o e-mail',
      false,
      situacao({}),
      'Para comprar Tovras, apoiar, pedir a verificação e sacar. É por ele que chega o código do saque.',
    ],
    [
      'o motivo da recusa',
      true,
      situacao({ status: 'rejected', motivoDaRecusa: 'A foto do documento está ilegível.' }),
      'A foto do documento está ilegível.',
    ],
    [
      'uma recusa sem motivo',
      true,
      situacao({ status: 'rejected' }),
      'Nada foi bloqueado na sua conta. Só o recebimento de apoio continua desligado.',
    ],
    [
      'o motivo da revogação',
      true,
      situacao({ status: 'revoked', motivoDaRevogacao: 'Documento de outra pessoa.' }),
      'Documento de outra pessoa.',
    ],
    [
      'uma revogação sem motivo',
      true,
      situacao({ status: 'revoked' }),
      'Fale com a equipe para entender o que aconteceu.',
    ],
    [
      'o vencimento, com o dia e o mês',
      true,
      aprovada('2027-02-09T12:00:00.000Z'),
      'Renove até 9 fev para continuar recebendo apoio e sacando. Nada muda no seu saldo.',
    ],
  ])('%s', (_caso, emailConfirmado, verificacao, texto) => {
    // With no band, `?.` yields undefined and the comparison fails, so a vanished band can't pass
    // unnoticed.
    expect(faixaDoPerfil(emailConfirmado, verificacao, AGORA)?.texto).toBe(texto);
  });
});
