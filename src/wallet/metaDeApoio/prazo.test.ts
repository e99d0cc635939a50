/*
 * Checks the three pure functions behind the goal screen: reading a deadline, building the preview
 * and deciding the viewer's rights. The current time is passed in as AGORA, so no result depends
 * on the real clock.
 */
import type { PoderNaComunidade } from '../../content/comunidades/registros';
import type { MetaDaComunidade } from '../metas/metas';
import { deadlineDe, direitosNaMeta, metaDePrevia } from './prazo';

// Local dates throughout, so the cases hold in any time zone: 15 March 2027, 10:00.
const AGORA = new Date(2027, 2, 15, 10, 0, 0).getTime();

describe('deadlineDe', () => {
  // Date counts months from 0, so 2 is March. The refused rows are a past day, 31 February (which
  // would roll over to 3 March), day 0, month 13, single digits and the wrong separator. 2028 is a
  // leap year, so its 29 February stands.
  test.each<[string, Date | null]>([
    ['15/03/2027', new Date(2027, 2, 15, 23, 59, 59)],
    [' 01/02/2028 ', new Date(2028, 1, 1, 23, 59, 59)],
    ['29/02/2028', new Date(2028, 1, 29, 23, 59, 59)],
    ['14/03/2027', null],
    ['31/02/2027', null],
    ['00/05/2027', null],
    ['12/13/2027', null],
    ['1/2/2027', null],
    ['01-02-2028', null],
  ])('%j', (texto, esperado) =>
    expect(deadlineDe({ tipo: 'data', texto }, AGORA)).toEqual(esperado),
  );

  test('hoje vale até 23:59:59 e não depois', () => {
    const quaseMeiaNoite = new Date(2027, 2, 15, 23, 59, 59).getTime();
    // Deadline and current time are equal here, and the deadline must be strictly later.
    expect(deadlineDe({ tipo: 'data', texto: '15/03/2027' }, quaseMeiaNoite)).toBeNull();
  });

  test('7 dias: exatamente 7 × 86400000 ms, e a prévia diz 7 dias', () => {
    const prazo = deadlineDe({ tipo: 'dias', dias: 7 }, AGORA)!;
    // Days are added as fixed milliseconds, 7 × 86400000 = 604800000, whatever the local clock
    // does in between.
    expect(prazo.getTime() - AGORA).toBe(604800000);
    expect(metaDePrevia('  ', 500, prazo, AGORA)).toMatchObject({
      id: 'previa',
      name: 'Sua meta',
      diasRestantes: 7,
    });
  });

  // A single millisecond over one day already counts as 2, because the remainder is rounded up.
  test.each([
    [86400000, 1],
    [86400001, 2],
  ])('a prévia arredonda os dias para cima: %i ms são %i', (ms, dias) => {
    expect(metaDePrevia('x', 1, new Date(AGORA + ms), AGORA).diasRestantes).toBe(dias);
  });
});

const poder = (nivel: string, criarMetas: boolean) =>
  ({ nivel, permissoes: { criarMetas } }) as unknown as PoderNaComunidade;
/**
 * The rights depend on the author's id alone, so the rest of the goal is left out.
 */
const meta = (criadaPorUserId: string) => ({ criadaPorUserId }) as MetaDaComunidade;

// The last two columns are podeMudar and podeExcluir, with "eu" as the viewer. Changing follows
// criarMetas alone; deleting needs the level "dono" or "lider", or one's own goal with criarMetas
// still granted.
test.each<[string, PoderNaComunidade | null, MetaDaComunidade | null, boolean, boolean]>([
  ['líder sem criarMetas: só exclui', poder('lider', false), meta('outra'), false, true],
  ['dono com criarMetas', poder('dono', true), meta('outra'), true, true],
  ['membro com cargo que publicou: os dois', poder('membro', true), meta('eu'), true, true],
  ['membro com cargo, meta de outro: só muda', poder('membro', true), meta('outra'), true, false],
  ['membro sem cargo', poder('membro', false), meta('eu'), false, false],
  ['sem poder', null, meta('eu'), false, false],
  ['sem meta: ninguém exclui', poder('dono', true), null, true, false],
])('%s', (_caso, p, m, podeMudar, podeExcluir) =>
  expect(direitosNaMeta(p, m, 'eu')).toEqual({ podeMudar, podeExcluir }),
);
