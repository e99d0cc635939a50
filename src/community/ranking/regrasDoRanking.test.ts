/*
 * Checks the pure rules behind the ranking screen as tables of inputs and expected results, with
 * nothing rendered or mocked. They cover which kind of board opens, the footer and empty-board
 * wording, number formatting and podium order.
 */
import {
  lugaresDoPodio,
  rotuloDoRodape,
  textoDoValor,
  textoDoVazio,
  tipoAssentado,
} from './regrasDoRanking';

// The columns are the current kind, abrirEmApoiadores, mostrarApoiadores and the result. The
// opening preference counts only when there is no current kind, and hidden supporters always give
// way to "ativos".
test.each([
  ['no kind, the community opens on supporters', null, true, true, 'apoiadores'],
  ['no kind, supporters not shown', null, true, false, 'ativos'],
  ['no kind, opens on the active', null, false, true, 'ativos'],
  ['the current kind is kept', 'ativos', true, true, 'ativos'],
  ['a kept "apoiadores" goes when supporters are not shown', 'apoiadores', false, false, 'ativos'],
  ['"apoiadores" from the route, shown', 'apoiadores', false, true, 'apoiadores'],
] as const)('tipoAssentado: %s', (_caso, atual, abrirEmApoiadores, mostrarApoiadores, esperado) => {
  expect(tipoAssentado(atual, { abrirEmApoiadores, mostrarApoiadores })).toBe(esperado);
});

/**
 * The viewer's own entry; a null position means not on the board.
 */
const eu = (posicao: number | null, escondido = false) => ({
  posicao,
  name: 'Lívia',
  avatarUrl: null,
  valor: 0,
  escondido,
});

// Hiding wins over a position: the hidden viewer is third and still gets the privacy sentence.
// Having no position changes the label only for supporters.
test.each([
  ['active, absent from the board', 'ativos', 'semana', eu(null), 'Você'],
  ['supporters, hidden', 'apoiadores', 'mes', eu(3, true), 'Você escolheu não aparecer aqui'],
  ['supporters, on the board', 'apoiadores', 'mes', eu(2), 'Você'],
  ['supporters, none this month', 'apoiadores', 'mes', eu(null), 'Você ainda não apoiou este mês'],
  ['supporters, none ever', 'apoiadores', 'sempre', eu(null), 'Você ainda não apoiou'],
] as const)('rotuloDoRodape: %s', (_caso, tipo, periodo, minha, esperado) => {
  expect(rotuloDoRodape(tipo, periodo, minha)).toBe(esperado);
});

test.each([
  ['ativos', 'semana', 'Ninguém pontuou esta semana ainda. Faça o check-in e comece!'],
  ['ativos', 'mes', 'Ninguém pontuou este mês ainda. Faça o check-in e comece!'],
  ['ativos', 'sempre', 'Ninguém pontuou ainda. Faça o check-in e comece!'],
  ['apoiadores', 'mes', 'Ninguém apoiou ainda.'],
] as const)('textoDoVazio(%s, %s)', (tipo, periodo, esperado) => {
  expect(textoDoVazio(tipo, periodo)).toBe(esperado);
});

// Thousands are separated by dots, and 999 is the last value without one.
test.each([
  ['ativos', 1234, '1.234 pts'],
  ['apoiadores', 1000000, '1.000.000 Tovras'],
  ['ativos', 999, '999 pts'],
] as const)('textoDoValor(%s, %s)', (tipo, valor, esperado) => {
  expect(textoDoValor(tipo, valor)).toBe(esperado);
});

// Plain names stand in for ranking rows, since only their order in the array matters. Missing
// people leave undefined in their slot, so there are three slots in each case.
test.each([
  ['one person: empty, first, empty', ['Ana'], [undefined, 'Ana', undefined]],
  ['two: second, first, empty', ['Ana', 'Bia'], ['Bia', 'Ana', undefined]],
  ['four: the fourth stays for the list', ['Ana', 'Bia', 'Caio', 'Davi'], ['Bia', 'Ana', 'Caio']],
])('lugaresDoPodio: %s', (_caso, pessoas, esperado) => {
  const lugares = lugaresDoPodio(pessoas);
  expect(lugares.map((l) => l.lugar)).toEqual([2, 1, 3]);
  expect(lugares.map((l) => l.pessoa)).toEqual(esperado);
});
