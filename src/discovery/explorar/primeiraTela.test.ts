import { primeiraTela, type BlocoDoExplorar } from './primeiraTela';

// A 390 × 844 phone with a 47-point inset: the banner is 320 − 56 + 47 = 311 high, a shelf of
// large cards counts 24 + 18 + 240 = 282, one of medium cards 24 + 18 + 200 = 242 and the topics'
// invitation 24 + 40 + 18 + 8 + 21 = 111.
const TELA = { largura: 390, altura: 844, topo: 47 };

test.each<[string, number, boolean, BlocoDoExplorar[], number | null]>([
  [
    'banner, grandes e duas médias passam da tela: as três primeiras',
    844,
    true,
    ['grande', 'medio', 'medio', 'medio'],
    3,
  ],
  ['a soma igual à altura da tela já a cobre', 835, true, ['grande', 'medio', 'medio'], 2],
  ['um ponto acima, entra mais uma', 836, true, ['grande', 'medio', 'medio'], 3],
  ['os blocos não cobrem a tela: tudo de uma vez', 836, true, ['grande', 'medio'], null],
  ['sem banner, a tela conta só as prateleiras', 524, false, ['grande', 'medio', 'medio'], 2],
  ['o convite conta o seu mínimo', 704, true, ['grande', 'convite', 'medio'], 2],
  [
    'um ponto acima do convite, entra a prateleira seguinte',
    705,
    true,
    ['grande', 'convite', 'medio'],
    3,
  ],
  ['sem bloco nenhum', 300, true, [], 0],
  ['sem bloco nenhum e a tela maior que o banner', 312, true, [], null],
])('%s', (_, altura, comBanner, blocos, prateleiras) => {
  const primeira = primeiraTela({ ...TELA, altura }, comBanner, blocos);
  expect(primeira?.prateleiras ?? null).toBe(prateleiras);
});

test.each([
  [390, 3, 3],
  [344, 2, 2],
  [345, 3, 2],
  [368, 3, 2],
  [369, 3, 3],
])(
  'numa tela de %p de largura cabem %p cartões médios e %p grandes',
  (largura, medios, grandes) => {
    const primeira = primeiraTela({ largura, altura: 300, topo: 0 }, true, ['medio']);
    expect(primeira?.cartoes('medio')).toBe(medios);
    expect(primeira?.cartoes('grande')).toBe(grandes);
  },
);
