// The stand-in's saving of interests and its starter suggestions.
import * as z from '../../shell/zod';

import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';
import { ResumoDaComunidade } from '../../content/comunidades/registros';
import { InteressesDaConta } from '../interesses';

const { pedir } = usarServicoNosTestes();

const CAIO = 'token-do-caio';

// One unknown id refuses the whole list instead of being dropped, and a bare string is refused
// where a list is expected. The accepted list comes back in the order it was sent, musica before
// jogos.
test('grava só assuntos conhecidos, e GET os devolve', async () => {
  expect(
    (await pedir('PUT', '/conta/interesses', { categorias: ['jogos', 'nada'] }, CAIO)).status,
  ).toBe(400);
  expect((await pedir('PUT', '/conta/interesses', { categorias: 'jogos' }, CAIO)).status).toBe(400);
  expect(
    (await pedir('PUT', '/conta/interesses', { categorias: ['musica', 'jogos'] }, CAIO)).status,
  ).toBe(204);
  const { corpo } = await pedir('GET', '/conta/interesses', undefined, CAIO);
  expect(z.parse(InteressesDaConta, corpo).marcados).toEqual(['musica', 'jogos']);
});

// The query carries topic ids while the communities carry category names: livros and casa stand
// for "Livros e escrita" and "Casa e jardim".
test('as sugestões: dos assuntos pedidos, sem as comunidades de quem pede', async () => {
  const { status, corpo } = await pedir(
    'GET',
    '/explorar/para-comecar?categorias=livros,casa',
    undefined,
    CAIO,
  );
  expect(status).toBe(200);
  const itens = z.parse(z.looseObject({ itens: z.array(ResumoDaComunidade) }), corpo).itens;
  // Needed because `every` is true for an empty list, which would let the next check pass on
  // nothing.
  expect(itens.length).toBeGreaterThan(0);
  expect(itens.every((c) => ['Livros e escrita', 'Casa e jardim'].includes(c.category))).toBe(true);
  // Caio is in the book club, the garden and the workshop.
  expect(itens.map((c) => c.name)).not.toEqual(expect.arrayContaining(['Clube do Livro']));
  // Without a token the same route answers 401.
  expect((await pedir('GET', '/explorar/para-comecar?categorias=livros')).status).toBe(401);
});
