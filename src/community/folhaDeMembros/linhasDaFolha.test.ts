/*
 * Checks the pure rules behind the sheet: which rows appear and in what order, which list is paged
 * next, how pages merge, and how drags and counts are read. Nothing is rendered, so each case is
 * plain input and output. The tables concentrate on the boundaries, where a changed comparison
 * would show first.
 */
import type { MembroDaComunidade } from '../../content/comunidades/registros';
import {
  capturaOArrasto,
  contagemDoSelo,
  fimDoArrasto,
  juntarPagina,
  linhasDaFolha,
  qualContinua,
  textoDosPedidos,
} from './linhasDaFolha';

/**
 * The cast allows a partial member; the row builder itself reads only userId.
 */
const m = (userId: string) => ({ userId, name: userId }) as MembroDaComunidade;
/**
 * A null cursor, the default, marks a list as complete.
 */
const pagina = (ids: string[], proximo: string | null = null) => ({ itens: ids.map(m), proximo });
const base = { busca: '', carregandoMais: false, erro: null };

// Comparing keys alone checks both the kind of each row and its order. In "staff still paging"
// member b is already loaded but held back, because the cursor c1 says more staff are to come.
test.each([
  [
    'both pages missing',
    { equipe: null, outros: null },
    ['bloco-0', 'bloco-1', 'bloco-2', 'bloco-3', 'bloco-4', 'bloco-5'],
  ],
  [
    'the others missing',
    { equipe: pagina(['a']), outros: null },
    ['bloco-0', 'bloco-1', 'bloco-2', 'bloco-3', 'bloco-4', 'bloco-5'],
  ],
  [
    'staff complete',
    { equipe: pagina(['a']), outros: pagina(['b']) },
    ['grupo-staff', 'm-a', 'grupo-recentes', 'm-b'],
  ],
  [
    'staff still paging',
    { equipe: pagina(['a'], 'c1'), outros: pagina(['b']) },
    ['grupo-staff', 'm-a'],
  ],
  ['no staff', { equipe: pagina([]), outros: pagina(['b']) }, ['grupo-recentes', 'm-b']],
  ['nobody', { equipe: pagina([]), outros: pagina([]) }, ['vazio']],
  ['nobody, with an error', { equipe: pagina([]), outros: pagina([]), erro: 'Falhou.' }, []],
  [
    'a next page loading',
    { equipe: pagina(['a']), outros: pagina([]), carregandoMais: true },
    ['grupo-staff', 'm-a', 'mais'],
  ],
])('%s', (_caso, estado, chaves) => {
  // The case is spread last so that it can override the base's error or loading flag.
  expect(linhasDaFolha({ ...base, ...estado }).map((l) => l.chave)).toEqual(chaves);
});

test('group titles upper-cased, entry dates only for the others, empty texts', () => {
  const linhas = linhasDaFolha({ ...base, equipe: pagina(['a']), outros: pagina(['b']) });
  expect(linhas.filter((l) => l.tipo === 'grupo').map((l) => l.titulo)).toEqual([
    'STAFF',
    'ENTRARAM RECENTEMENTE',
  ]);
  expect(linhas.filter((l) => l.tipo === 'membro').map((l) => l.comEntrada)).toEqual([false, true]);
  // With both lists empty and no error, the message is the only row, hence index 0.
  const vazio = (busca: string) =>
    linhasDaFolha({ ...base, busca, equipe: pagina([]), outros: pagina([]) })[0];
  expect(vazio('zé')).toMatchObject({ texto: 'Ninguém com "zé".' });
  expect(vazio('')).toMatchObject({ texto: 'Sem membros ainda.' });
});

test('paging continues the staff first, the others after, and appends only new ids', () => {
  expect(qualContinua(pagina([], 'c'), pagina([], 'd'))).toBe('equipe');
  expect(qualContinua(pagina([]), pagina([], 'd'))).toBe('outros');
  expect(qualContinua(pagina([]), pagina([]))).toBeNull();
  // A null page means the first load has not finished, so nothing can be continued even though the
  // other list has a cursor.
  expect(qualContinua(null, pagina([], 'd'))).toBeNull();
  // Member b is on both pages and must appear once, while the cursor comes from the newer page.
  const junta = juntarPagina(pagina(['a', 'b'], 'c'), pagina(['b', 'c'], null));
  expect(junta.itens.map((x) => x.userId)).toEqual(['a', 'b', 'c']);
  expect(junta.proximo).toBeNull();
});

// Both comparisons are strict. For dx 5 the slope limit is 6, so dy 7 captures; for dx 6 it is
// 7.2, so 7 does not; for dx 10 it is 12, so 12 fails and 13 passes.
test.each([
  [0, 7, true],
  [0, 6, false],
  [5, 7, true],
  [6, 7, false],
  [10, 12, false],
  [10, 13, true],
  [0, -10, false],
])('capture dx %d dy %d: %s', (dx, dy, captura) => expect(capturaOArrasto(dx, dy)).toBe(captura));

test.each([
  // dx, dy, vy, toque, fechar
  [2, 3, 0, true, false],
  [0, 100, 0.2, false, false],
  [0, 120, 0.2, false, true],
  [0, 110, 0, false, false],
  [0, 111, 0, false, true],
  [0, 40, 0.9, false, false],
  [0, 40, 0.95, false, true],
  [0, 40, 1.2, false, true],
  [5, 5, 0, true, false],
  [6, 0, 0, false, false],
  [0, 6, 0, false, false],
  [7, 2, 0, false, false],
])('release dx %d dy %d vy %d', (dx, dy, vy, toque, fechar) => {
  expect(fimDoArrasto(dx, dy, vy)).toEqual({ toque, fechar });
});

// The singular applies to 1 alone, and the badge is capped from 100 on.
test.each([
  [1, '1', 'pedido para entrar'],
  [99, '99', 'pedidos para entrar'],
  [100, '99+', 'pedidos para entrar'],
  [150, '99+', 'pedidos para entrar'],
])('%i requests', (n, selo, texto) => {
  expect(contagemDoSelo(n)).toBe(selo);
  expect(textoDosPedidos(n)).toBe(texto);
});
