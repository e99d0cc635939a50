// The stand-in's post lists of a community, checked against the app's answer shapes.
import * as z from '../shell/zod';

import { usarServicoNosTestes } from '../../devserver/clienteDeControle';
import { PaginaDeRecentes, TodosOsDestaques } from '../content/publicacoes/requests';

/**
 * Supplies `pedir`, which takes a method, a path, a body and a token and gives back the status and
 * the body.
 */
const { pedir } = usarServicoNosTestes();

const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const CINCO = '5a1e0c05-7b2d-4e9f-8a01-000000000005';

/**
 * Reads one page with the given token and parses it against the page schema, so a wrong shape
 * fails here, before any title is compared.
 */
async function pagina(communityId: string, consulta: string, token = 'token-da-livia') {
  const { status, corpo } = await pedir(
    'GET',
    `/communities/${communityId}/recentes?${consulta}`,
    undefined,
    token,
  );
  // Checked before parsing, so that a refused request shows up as a wrong status and not as a
  // schema error.
  expect(status).toBe(200);
  return z.parse(PaginaDeRecentes, corpo);
}

test('the start page: pinned, three active highlights, the others apart, then recent posts', async () => {
  const inicio = await pagina(CLUBE, 'destaques=separados');
  expect(inicio.fixadas!.map((p) => p.title)).toEqual([
    'Calendário de leituras 2027',
    'Regras do clube',
  ]);
  expect(inicio.destaques!.map((p) => p.title)).toEqual([
    'Resenha: Grande Sertão',
    'O clube em fotos',
    'Maratona de contos',
  ]);
  // A highlight may come without an author, and the schema has to let that null through.
  expect(inicio.destaques![2]!.author).toBeNull();
  expect(inicio.outrosDestaques!.map((p) => p.title)).toEqual([
    'O que lemos em 2026',
    'As capas mais bonitas do ano',
  ]);
  expect(inicio.maisDestaques).toBe(false);
  expect(inicio.itens.map((p) => p.title).slice(0, 2)).toEqual([
    'Próximo livro do mês?',
    'Achados do sebo',
  ]);
});

test('"todas" holds every post, in pages, without the highlights apart', async () => {
  const todas = await pagina(CLUBE, 'lista=todas');
  expect(todas).not.toHaveProperty('destaques');
  expect(todas.itens).toHaveLength(10);
  const seguinte = await pagina(CLUBE, `lista=todas&cursor=${encodeURIComponent(todas.proximo!)}`);
  const ids = [...todas.itens, ...seguinte.itens].map((p) => p.id);
  // The first page holds 10, so 20 distinct ids need at least 10 new ones from the second. A
  // cursor that led back to the same page would leave 10.
  expect(new Set(ids).size).toBe(20);
});

test('"enquetes" holds only the polls; an empty one is an empty page', async () => {
  const enquetes = await pagina(CLUBE, 'lista=enquetes');
  expect(enquetes.itens.map((p) => [p.title, p.type])).toEqual([['Próximo livro do mês?', 'poll']]);
  expect(enquetes.proximo).toBeNull();
  // `pagina` insists on 200, so a community without polls has to answer with an empty list and not
  // with an error.
  expect((await pagina(CINCO, 'lista=enquetes', 'token-da-marina')).itens).toEqual([]);
});

test('all highlights: active and others; a visitor is refused', async () => {
  // Calls `pedir` directly, because `pagina` is tied to the `/recentes` path and expects 200,
  // while the visitor's request below has to end in 403.
  const { corpo } = await pedir(
    'GET',
    `/communities/${CLUBE}/destaques`,
    undefined,
    'token-da-livia',
  );
  const destaques = z.parse(TodosOsDestaques, corpo);
  expect([destaques.ativos.length, destaques.outros.length]).toEqual([3, 2]);
  const visitante = await pedir(
    'GET',
    `/communities/${CLUBE}/destaques`,
    undefined,
    'token-do-tomas',
  );
  expect(visitante.status).toBe(403);
});
