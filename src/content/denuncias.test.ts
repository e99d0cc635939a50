/*
 * Checks the requests that send, list and resolve reports, and the labels shown for their reasons
 * and actions. `instalarFetch` replaces the global fetch with one that answers from the given
 * function, and returns the requests it recorded. The queue tests look at the query and at the
 * parsed reply, while the sending test compares method, path and body in call order. The label
 * tests need no fetch.
 */
import { instalarFetch } from '../shell/sessao/fetchDeTeste';
import {
  denunciarRequest,
  filaDaComunidadeRequest,
  resolverDenunciaRequest,
  rotuloDaAcao,
  rotuloDoMotivo,
} from './denuncias';

const COMUNIDADE = '0f6b1c2d-3e4f-4a5b-8c6d-7e8f9a0b1c2d';
/**
 * The two null fields are ones the schema lets be null, and its other optional fields are left
 * out, so the queue test also shows that both forms pass the parse unchanged.
 */
const NA_FILA = {
  id: '6a5b4c3d-2e1f-4a0b-9c8d-7e6f5a4b3c2d',
  targetType: 'post',
  targetId: 'c1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e5f',
  reason: 'spam',
  targetAuthorId: null,
  createdAt: '2027-01-01T10:00:00.000Z',
  conteudoDenunciado: null,
};

// An undefined argument triggers the parameter's default, so the first row covers callers that
// give no status.
test.each([
  [undefined, 'pendente'],
  ['resolvida', 'resolvida'],
] as const)('a fila com status %p pede "%s"', async (status, esperado) => {
  let consulta = '';
  const original = globalThis.fetch;
  instalarFetch(() => ({ status: 200, corpo: [NA_FILA] }));
  const comUrl = globalThis.fetch;
  // Wraps the installed fetch to note the query string before passing the call on; `search` keeps
  // the leading "?".
  globalThis.fetch = ((url: string, init: RequestInit) => {
    consulta = new URL(url).search;
    return comUrl(url, init);
  }) as typeof fetch;
  await expect(filaDaComunidadeRequest(COMUNIDADE, 't', status)).resolves.toEqual([NA_FILA]);
  expect(consulta).toBe(`?status=${esperado}`);
  globalThis.fetch = original;
});

test('uma fila com um item sem `reason` falha inteira', async () => {
  // The list is parsed as one array, so a single bad item rejects the call instead of being
  // dropped from the queue.
  instalarFetch(() => ({ status: 200, corpo: [NA_FILA, { ...NA_FILA, reason: undefined }] }));
  await expect(filaDaComunidadeRequest(COMUNIDADE, 't')).rejects.toMatchObject({
    message: 'Ocorreu um erro inesperado. Tente novamente.',
  });
});

test('denunciar manda os campos dados; resolver deixa `regra` de fora quando não há', async () => {
  const pedidos = instalarFetch(() => ({ status: 204 }));
  await denunciarRequest({ targetType: 'user', targetId: NA_FILA.targetId, reason: 'ofensa' }, 't');
  await resolverDenunciaRequest(NA_FILA.id, 'nenhuma', 'ok', 't');
  await resolverDenunciaRequest(NA_FILA.id, 'membro_banido', 'grave', 't', 'Regra 2');
  expect(pedidos.map((p) => [p.metodo, p.caminho, p.corpo])).toEqual([
    ['POST', '/reports', { targetType: 'user', targetId: NA_FILA.targetId, reason: 'ofensa' }],
    ['POST', `/reports/${NA_FILA.id}/resolver`, { action: 'nenhuma', note: 'ok' }],
    [
      'POST',
      `/reports/${NA_FILA.id}/resolver`,
      { action: 'membro_banido', note: 'grave', regra: 'Regra 2' },
    ],
  ]);
});

// "toString" exists on every plain object's prototype, so a bare lookup would return a function;
// the own-property check gives the value back instead.
test.each([
  [rotuloDoMotivo, 'golpe_financeiro', 'Golpe envolvendo dinheiro'],
  [rotuloDoMotivo, 'outro_motivo', 'outro_motivo'],
  [rotuloDoMotivo, 'toString', 'toString'],
  [rotuloDaAcao, 'conta_punida', 'A plataforma puniu a conta'],
  [rotuloDaAcao, 'acao_nova', 'acao_nova'],
])('rótulo de %p', (rotular, valor, esperado) => {
  expect(rotular(valor)).toBe(esperado);
});
