/*
 * Checks when a fresh first page is merged with the posts already loaded and when it simply
 * replaces them. Rows vary one condition at a time from a shared held state and a shared page, and
 * compare both the order of ids and the cursor, since keeping older posts with the wrong cursor
 * would repeat or skip posts on the next load.
 */
import { juntarAPrimeiraPagina } from './primeiraPagina';

const p = (...ids: string[]) => ids.map((id) => ({ id }));

const atuais = {
  destaques: p('d1'),
  outros: p('o1'),
  fixadas: p('f1'),
  recentes: p('r1', 'r2', 'r3', 'r4', 'r5'),
  proximo: 'depois-de-r5',
};
/**
 * Overlaps the held list at r1 and r2. Its last post, r2, is found there, so r3 to r5 are what can
 * stay below it.
 */
const pagina = {
  itens: p('r0', 'r1', 'r2'),
  proximo: 'depois-de-r2',
  destaques: p('d1'),
  outrosDestaques: p('o1'),
  fixadas: p('f1'),
};
const ids = (r: { recentes: { id: string }[]; proximo: string | null }) => ({
  recentes: r.recentes.map((x) => x.id),
  proximo: r.proximo,
});

// In the last row the page ends on r2, which leaves r3, r4 and r5 below it; r4 is already in the
// page and drops out, giving r4, r2, r3, r5.
test.each([
  [
    'nothing above moved: the older pages stay, with the old cursor',
    atuais,
    pagina,
    ['r0', 'r1', 'r2', 'r3', 'r4', 'r5'],
    'depois-de-r5',
  ],
  [
    'a post pinned meanwhile restarts the list',
    atuais,
    { ...pagina, fixadas: p('f1', 'r9') },
    ['r0', 'r1', 'r2'],
    'depois-de-r2',
  ],
  [
    'a highlight swapped for another of the same count restarts the list',
    atuais,
    { ...pagina, destaques: p('d2') },
    ['r0', 'r1', 'r2'],
    'depois-de-r2',
  ],
  [
    'other highlights changed restart the list',
    atuais,
    { ...pagina, outrosDestaques: [] },
    ['r0', 'r1', 'r2'],
    'depois-de-r2',
  ],
  [
    'a page without the lists counts them as empty',
    { ...atuais, destaques: [], outros: [], fixadas: [] },
    { itens: pagina.itens, proximo: pagina.proximo },
    ['r0', 'r1', 'r2', 'r3', 'r4', 'r5'],
    'depois-de-r5',
  ],
  [
    'a last page (no cursor) replaces the list even when more was loaded',
    atuais,
    { ...pagina, proximo: null },
    ['r0', 'r1', 'r2'],
    null,
  ],
  ['an empty page replaces the list', atuais, { ...pagina, itens: [] }, [], 'depois-de-r2'],
  [
    'a page whose last post is not held replaces the list',
    atuais,
    { ...pagina, itens: p('n1', 'n2') },
    ['n1', 'n2'],
    'depois-de-r2',
  ],
  [
    'nothing held after the last post: the plain page',
    atuais,
    { ...pagina, itens: p('r4', 'r5') },
    ['r4', 'r5'],
    'depois-de-r2',
  ],
  [
    'held posts that the page also carries are not repeated',
    atuais,
    { ...pagina, itens: p('r4', 'r2') },
    ['r4', 'r2', 'r3', 'r5'],
    'depois-de-r5',
  ],
])('%s', (_caso, agora, nova, recentes, proximo) => {
  expect(ids(juntarAPrimeiraPagina(agora, nova))).toEqual({ recentes, proximo });
});
