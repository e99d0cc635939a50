// The local stand-in's wiki, which the reader and editor roads rely on.
import * as z from '../../shell/zod';

import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';
import { PaginaDaWiki, VerbeteDaWikiCompleto } from './registros';

/**
 * `pedir` takes method, path, body and token, and resolves to the status and body without throwing
 * on a 404 or 401, which the last tests rely on.
 */
const { pedir } = usarServicoNosTestes();

/**
 * These ids, like the counts and titles expected below, must match the data the local service
 * starts with.
 */
const JARDIM = 'd1c2b3a4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const ALFACE = '6a7b8c9d-0e1f-4a2b-8c3d-4e5f6a7b8c9d';
const APAGADO = '8c9d0e1f-2a3b-4c4d-8e5f-6a7b8c9d0e1f';

/**
 * Parsing throws when the page does not fit the app's schema, so each use also checks that the
 * local service and the app agree on the shape.
 */
const listar = async (consulta = '') =>
  z.parse(
    PaginaDaWiki,
    (await pedir('GET', `/communities/${JARDIM}/wiki${consulta}`, undefined, 'token-da-helena'))
      .corpo,
  );

// 22 entries split into 20 and 2, so `temMais` is true on page 1 and false on page 2. The deleted
// entry is looked for on both pages together, since its absence from one would prove little.
test('20 a page, with two categories and the curator rights', async () => {
  const primeira = await listar();
  expect(primeira).toMatchObject({ total: 22, temMais: true, podeCurar: true });
  expect(primeira.verbetes).toHaveLength(20);
  expect(primeira.categorias.map((c) => c.nome)).toEqual(['Hortaliças', 'Pragas']);
  const segunda = await listar('?pagina=2');
  expect(segunda).toMatchObject({ temMais: false });
  expect(segunda.verbetes).toHaveLength(2);
  expect([...primeira.verbetes, ...segunda.verbetes].map((v) => v.id)).not.toContain(APAGADO);
});

// "ALF" must find "Alface", so the search ignores letter case. The titles are compared as a whole
// list, and an extra match would fail too.
test.each([
  ['?busca=ALF', ['Alface']],
  ['?categoria=c4d5e6f7-1111-4a1b-8c1d-000000000002', ['Pulgões']],
])('%s', async (consulta, titulos) => {
  expect((await listar(consulta)).verbetes.map((v) => v.titulo)).toEqual(titulos);
});

// The curator rights come from the community's own membership: owner, leaders and the
// curarWiki role; a plain member or a banned one may not curate a staff-written wiki.
test.each([
  ['the owner', 'token-da-marina', true, true],
  ['a leader', 'token-do-caio', true, true],
  ['a member with the curator role', 'token-da-lucia', true, true],
  ['a plain member', 'token-do-otavio', false, false],
  ['a banned member', 'token-do-davi', false, false],
])('Clube do Livro, %s', async (_nome, token, podeCurar, podeSugerirNovo) => {
  // The path is the same in every case; only the token changes, so the differing rights come from
  // who is asking.
  const { corpo } = await pedir('GET', `/communities/${CLUBE}/wiki`, undefined, token);
  expect(z.parse(PaginaDaWiki, corpo)).toMatchObject({ podeCurar, podeSugerirNovo });
});

test('one entry in full, with its service blocks and the posts that cite it', async () => {
  const { corpo } = await pedir(
    'GET',
    `/communities/${JARDIM}/wiki/verbetes/${ALFACE}`,
    undefined,
    'token-do-caio',
  );
  const verbete = z.parse(VerbeteDaWikiCompleto, corpo);
  // Compares the kinds in order, which also fixes how the entry's text is split into blocks.
  expect(verbete.blocos.map((b) => b.tipo)).toEqual([
    'subtitulo',
    'paragrafo',
    'imagem',
    'subtitulo',
    'paragrafo',
    'citacao',
  ]);
  // The same token may curate the other community in the table above, yet it cannot edit here:
  // rights belong to one community and do not carry over.
  expect(verbete).toMatchObject({
    podeEditar: false,
    citadoEm: { total: 1, publicacoes: [{ titulo: 'Minha horta na varanda' }] },
  });
});

// A deleted entry and an id that never existed must give the same status and message, so the
// answer does not tell them apart.
test.each([
  ['a deleted entry', APAGADO, 'token-da-helena', 404],
  ['an unknown entry', 'nada', 'token-da-helena', 404],
  ['without a token', ALFACE, undefined, 401],
])('%s', async (_nome, id, token, status) => {
  const resposta = await pedir(
    'GET',
    `/communities/${JARDIM}/wiki/verbetes/${id}`,
    undefined,
    token,
  );
  expect(resposta.status).toBe(status);
  // Only the 404 cases fix the message; for the request without a token the status alone is
  // checked.
  if (status === 404) {
    expect(resposta.corpo).toEqual({
      message: 'Esta wiki não existe mais ou não está disponível para você.',
    });
  }
});
