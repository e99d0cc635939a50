/*
 * Checks the method, path, query and token each profile request sends, and how two pages are
 * joined. The requests run against recorded calls, so nothing here depends on the shape of an
 * answer.
 */
import { gravarPedidos } from '../shell/respostasDeTeste';
import { bloquearRequest } from './bloqueios';
import {
  juntarNumerada,
  perfilDaPessoaRequest,
  perfilNaComunidadeRequest,
  publicacoesDaPessoaRequest,
  publicacoesNaComunidadeRequest,
  verbetesNaComunidadeRequest,
} from './perfis';

/**
 * The slash here and the space below must be escaped, so a path built without encoding fails:
 * `c/1` becomes `c%2F1`, `u 2` becomes `u%202`.
 */
const C = 'c/1';
const U = 'u 2';

test.each([
  ['the platform profile', () => perfilDaPessoaRequest(U, 't'), 'GET', '/users/u%202/perfil'],
  [
    "a person's posts, page 1",
    () => publicacoesDaPessoaRequest(U, 't'),
    'GET',
    '/users/u%202/publicacoes?page=1&limit=20',
  ],
  [
    'the community profile',
    () => perfilNaComunidadeRequest(C, U, 't'),
    'GET',
    '/communities/c%2F1/perfis/u%202',
  ],
  [
    "a member's posts, page 2",
    () => publicacoesNaComunidadeRequest(C, U, 't', 2),
    'GET',
    '/communities/c%2F1/perfis/u%202/publicacoes?page=2&limit=20',
  ],
  [
    "a member's wiki entries",
    () => verbetesNaComunidadeRequest(C, U, 't', 3, 20),
    'GET',
    '/communities/c%2F1/perfis/u%202/verbetes?page=3&limit=20',
  ],
  ['a block', () => bloquearRequest(U, 't'), 'POST', '/conta/bloqueios/u%202'],
] as const)('%s', async (_caso, pedir, metodo, caminho) => {
  // A 500 makes each request reject, which the next line swallows; only the recorded call matters.
  const pedidos = gravarPedidos(() => ({ status: 500, corpo: { message: 'x' } }));
  await pedir().catch(() => undefined);
  expect(pedidos).toHaveLength(1);
  expect(pedidos[0]!.method ?? 'GET').toBe(metodo);
  // Scheme and host are cut off, so the test holds for any configured server.
  expect(pedidos[0]!.url.replace(/^https?:\/\/[^/]+/, '')).toBe(caminho);
  expect(pedidos[0]!.autorizacao).toBe('Bearer t');
});

// Post `b` is in both pages and stays once, in its first place.
test('a page that repeats a post adds only the new ones and keeps the new total', () => {
  const junta = juntarNumerada(
    { itens: [{ id: 'a' }, { id: 'b' }], total: 3 },
    { itens: [{ id: 'b' }, { id: 'c' }], total: 4 },
  );
  expect(junta).toEqual({ itens: [{ id: 'a' }, { id: 'b' }, { id: 'c' }], total: 4 });
});
