/**
 * Checks which screen a problem report names as its origin. The history lives in a module-level
 * array, so each test loads its own isolated copy, feeds it visits in order and asks for the
 * answer.
 */
type Historico = typeof import('./historicoDeTelas');

function historicoNovo(): Historico {
  let modulo!: Historico;
  jest.isolateModules(() => {
    modulo = require('./historicoDeTelas');
  });
  return modulo;
}

test.each<[string[], string | null]>([
  [[], null],
  [['RelatarProblema'], null],
  [['PostDetail', 'ProfileHome', 'Configuracoes', 'RelatarProblema'], 'PostDetail'],
  [['ProfileHome', 'Configuracoes', 'RelatarProblema'], 'ProfileHome'],
  [['RelatarProblema', 'Configuracoes', 'RelatarProblema'], 'Configuracoes'],
  [['CommunityDetail', 'PostDetail', 'RelatarProblema'], 'PostDetail'],
])('visitando %j, telaDeOndeVeio dá %p', (telas, esperado) => {
  const { registrarTela, telaDeOndeVeio } = historicoNovo();
  telas.forEach(registrarTela);
  expect(telaDeOndeVeio()).toBe(esperado);
});

// Consecutive repeats and blank names are not recorded, so 'A' is still the newest after '', null
// and undefined.
test.each<[(string | null | undefined)[], string | null]>([
  [['A', 'A', 'B', 'B'], 'B'],
  [['A', '', null, undefined], 'A'],
])('visitando %j a tela mais nova é %p', (telas, esperado) => {
  const { registrarTela, telaDeOndeVeio } = historicoNovo();
  telas.forEach(registrarTela);
  expect(telaDeOndeVeio()).toBe(esperado);
});

// Nine alternating path screens after one other screen: the history then holds ten names.
const CAMINHO = Array.from({ length: 9 }, (_, i) => (i % 2 ? 'Configuracoes' : 'ProfileHome'));

test('onze telas seguidas deixam as dez últimas', () => {
  const { registrarTela, telaDeOndeVeio } = historicoNovo();
  ['Antiga', ...CAMINHO].forEach(registrarTela);
  expect(telaDeOndeVeio()).toBe('Antiga');
  // The eleventh entry pushes 'Antiga' out. Only path screens remain, so the fallback returns the
  // oldest one that is not the report itself, 'ProfileHome'.
  registrarTela('RelatarProblema');
  expect(telaDeOndeVeio()).toBe('ProfileHome');
});

test('ficar na mesma tela não ocupa lugar no histórico', () => {
  const { registrarTela, telaDeOndeVeio } = historicoNovo();
  // The path already ends in 'ProfileHome', so both repeats are ignored and 'Antiga' keeps its
  // place among the ten.
  ['Antiga', ...CAMINHO, 'ProfileHome', 'ProfileHome'].forEach(registrarTela);
  expect(telaDeOndeVeio()).toBe('Antiga');
});

test('A, B, A guarda as três visitas: só a mais nova é comparada', () => {
  const { registrarTela, telaDeOndeVeio } = historicoNovo();
  ['A', 'B', 'A', 'RelatarProblema'].forEach(registrarTela);
  expect(telaDeOndeVeio()).toBe('A');
});
