/*
 * Checks the ban sentence piece by piece: date, reason and rule, then the fixed text used when no
 * date can be written. The time zone and the current moment are both pinned, so the results do not
 * depend on the machine or the day of the run.
 */
import { fixarFusoHorario } from '../../shell/fusoHorarioDeTeste';
import { fraseDoBanimento } from './fraseDoBanimento';

/**
 * Its year decides whether the sentence names one: a ban from 2026 leaves it out, one from 2025
 * adds it.
 */
const AGORA = new Date('2026-07-10T12:00:00-03:00');
const FIM = ' Você não consegue ver publicações, chats nem membros.';
let desfazer: () => void;
beforeEach(() => {
  desfazer = fixarFusoHorario('America/Sao_Paulo');
});
afterEach(() => desfazer());

/**
 * The spread is shallow, so a row that changes `regra` replaces the whole rule.
 */
const ban = (mudar: Record<string, unknown> = {}) => ({
  em: '2026-03-05T15:00:00-03:00',
  motivo: 'Spam repetido.',
  regra: { numero: 3, texto: 'Nada de spam' },
  ...mudar,
});

// In the zone row, 02:00 UTC on 5 March is 23:00 on the 4th in São Paulo, three hours behind.
test.each([
  ['a ban of this year, by rule number', ban(), `Em 5 mar, por spam repetido — regra 3.${FIM}`],
  [
    'an earlier year adds the year',
    ban({ em: '2025-03-05T15:00:00-03:00' }),
    `Em 5 mar 2025, por spam repetido — regra 3.${FIM}`,
  ],
  [
    'the day follows the local zone (late at night in UTC is still the 4th here)',
    ban({ em: '2026-03-05T02:00:00Z', regra: null }),
    `Em 4 mar, por spam repetido.${FIM}`,
  ],
  ['a blank reason leaves out the reason', ban({ motivo: '   ', regra: null }), `Em 5 mar.${FIM}`],
  ['a reason of punctuation only is blank', ban({ motivo: ' .!; ' }), `Em 5 mar — regra 3.${FIM}`],
  [
    'a rule without a number is quoted, trimmed and without its final stop',
    ban({ motivo: 'Ofensas!!', regra: { numero: null, texto: ' Respeite todos. ' } }),
    `Em 5 mar, por ofensas — regra “Respeite todos”.${FIM}`,
  ],
  [
    'only the first letter of the reason goes lower case',
    ban({ motivo: 'Links Para Fora;', regra: null }),
    `Em 5 mar, por links Para Fora.${FIM}`,
  ],
])('%s', (_caso, banimento, frase) => {
  expect(fraseDoBanimento(banimento, AGORA)).toBe(frase);
});

test.each([
  ['no ban record', null],
  ['an unreadable date', ban({ em: 'ontem' })],
])('%s gives the fixed text', (_caso, banimento) => {
  expect(fraseDoBanimento(banimento, AGORA)).toBe(
    'A liderança encerrou a sua participação aqui. Você não consegue ver publicações, chats nem membros desta comunidade.',
  );
});
