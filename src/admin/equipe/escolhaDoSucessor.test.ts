/*
 * Checks the successor rules as pure functions: who may be picked, what a load does to the choice
 * and what a tap does.
 */
import type { MembroDaComunidade } from '../../content/comunidades/registros';
import { candidatosASucessor, escolhaAoTocar, escolhaDepoisDaCarga } from './escolhaDoSucessor';

/**
 * Fills only the fields the filter needs; the cast hides that the rest are undefined.
 */
const m = (userId: string, role: MembroDaComunidade['role'], tag: string | null) =>
  ({ userId, role, tag }) as MembroDaComunidade;

// "dona" has a tag and still drops out by role, while "rui" drops out for lacking one.
test('só líderes e quem tem cargo; nunca o dono', () => {
  const ativos = [
    m('dona', 'owner', 'Dono'),
    m('lia', 'coleader', 'Líder'),
    m('rui', 'member', null),
    m('ana', 'member', 'Curadoria'),
  ];
  expect(candidatosASucessor(ativos).map((p) => p.userId)).toEqual(['lia', 'ana']);
});

test.each([
  ['uma pessoa escolhida sobrevive à carga', 'ana', 'lia', 'ana'],
  ['ninguém escolhido volta ao salvo', null, 'lia', 'lia'],
  ['ninguém salvo, ninguém escolhido', null, null, null],
])('%s', (_caso, escolhido, salvo, esperado) => {
  expect(escolhaDepoisDaCarga(escolhido, salvo)).toBe(esperado);
});

test.each([
  [null, 'ana', 'ana'],
  ['ana', 'ana', null],
  ['ana', 'lia', 'lia'],
])('tocar %s com %s escolhido', (escolhido, tocado, esperado) => {
  expect(escolhaAoTocar(escolhido, tocado)).toBe(esperado);
});
