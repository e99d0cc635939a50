/*
 * Checks how many blocks and cards `primeiraTela` picks for the first drawing, mostly by moving
 * the screen height one point across a limit. The first table varies the screen and the blocks and
 * compares both counts; the second fixes the height and varies the width. Expected values are sums
 * of the sizes listed below, so a change to a card, font or spacing size moves these limits.
 */
import { primeiraTela, type BlocoDoExplorar } from './primeiraTela';

// A 390 × 844 phone with a 47-point inset: the banner is 320 − 56 + 47 = 311 high. Above its
// cards a shelf counts 24 + 18 + 10 = 52 (66 with its description, 69 with a line below its
// title), so a shelf of large cards counts 292 and one of medium cards 252; the topics'
// invitation counts 24 + 40 + 18 + 8 + 21 + 8 + 4 + 36 = 159.
const TELA = { largura: 390, altura: 844, topo: 47, barraDeBaixo: 0, escalaDaFonte: 1 };
const G: BlocoDoExplorar = { tipo: 'prateleira', tamanho: 'grande' };
const GD: BlocoDoExplorar = { tipo: 'prateleira', tamanho: 'grande', descricao: true };
const M: BlocoDoExplorar = { tipo: 'prateleira', tamanho: 'medio' };
const ML: BlocoDoExplorar = { tipo: 'prateleira', tamanho: 'medio', linhaDeBaixo: true };
const CONVITE: BlocoDoExplorar = { tipo: 'convite' };

type Tela = Partial<typeof TELA> & { semBanner?: boolean };

// The expected pair is the number of blocks, then the cards in each. In the first case the large
// shelf's cards start at 311 + 52 = 363 and end at 603; the medium ones start at 655 and end at
// 855, past 844, so the third block is not reached. A start exactly at the visible height counts
// as off screen: at 655 the medium cards are left out, at 656 they enter.
test.each<[string, Tela, BlocoDoExplorar[], [number, number[]] | null]>([
  ['banner, grandes e médias passam da tela: as que começam nela', {}, [G, M, M, M], [2, [3, 3]]],
  ['um bloco que começa no fim da tela fica para depois', { altura: 603 }, [G, M, M], [1, [3]]],
  [
    'um ponto acima, ele entra, sem os cartões que começam abaixo',
    { altura: 604 },
    [G, M, M],
    [2, [3, 0]],
  ],
  ['cartões que começam no fim da tela ficam para depois', { altura: 655 }, [G, M], [2, [3, 0]]],
  ['um ponto acima, eles entram', { altura: 656 }, [G, M], [2, [3, 3]]],
  ['os blocos não cobrem a tela: tudo de uma vez', { altura: 856 }, [G, M], null],
  [
    'sem banner, a tela conta só os blocos',
    { altura: 544, semBanner: true },
    [G, M, M],
    [2, [3, 3]],
  ],
  [
    'a descrição, o convite e a barra de abas contam: a prateleira sob a barra vem sem cartões',
    { topo: 0, barraDeBaixo: 70 },
    [GD, CONVITE, M, M],
    [3, [3, 0, 0]],
  ],
  ['sem a barra, os cartões dela cabem', { topo: 0 }, [GD, CONVITE, M, M], [3, [3, 0, 3]]],
  ['a linha sob o título conta', { altura: 672 }, [G, ML], [2, [3, 0]]],
  ['com a linha, um ponto acima os cartões entram', { altura: 673 }, [G, ML], [2, [3, 3]]],
  [
    'letras menores: as linhas contam menos',
    { altura: 652, escalaDaFonte: 0.85 },
    [G, M],
    [2, [3, 3]],
  ],
  ['na escala 1 os mesmos cartões ficam para depois', { altura: 652 }, [G, M], [2, [3, 0]]],
  [
    'letras maiores contam como na escala 1',
    { altura: 652, escalaDaFonte: 1.3 },
    [G, M],
    [2, [3, 0]],
  ],
  ['sem bloco nenhum', { altura: 300 }, [], [0, []]],
  ['sem bloco nenhum e a tela maior que o banner', { altura: 312 }, [], null],
])('%s', (_, { semBanner = false, ...tela }, blocos, esperado) => {
  const primeira = primeiraTela({ ...TELA, ...tela }, !semBanner, blocos);
  // A null result passes through as null, which the table uses for "draw everything at once".
  expect(primeira && [primeira.prateleiras, primeira.cartoes]).toEqual(esperado);
});

// The row starts 24 points in and a card takes its width plus a 12-point gap, rounded up so that a
// partly visible card counts. For medium cards, (344 − 24) / 160 is exactly 2, and one more point
// of width gives 3; large cards change at 368, where 344 / 172 is 2.
test.each([
  [390, 3, 3],
  [344, 2, 2],
  [345, 3, 2],
  [368, 3, 2],
  [369, 3, 3],
])(
  'numa tela de %p de largura cabem %p cartões médios e %p grandes',
  (largura, medios, grandes) => {
    // At 400 points high the cards start on screen, at 363, and end below it, so one shelf is
    // enough for a result that is not null.
    const tela = { ...TELA, largura, altura: 400 };
    expect(primeiraTela(tela, true, [M])?.cartoes).toEqual([medios]);
    expect(primeiraTela(tela, true, [G])?.cartoes).toEqual([grandes]);
  },
);
