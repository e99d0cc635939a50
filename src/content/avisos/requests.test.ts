/*
 * Checks the notice requests in both directions: what each call puts on the wire, and which
 * answers pass the schemas. A fake fetch records each request and replies with a variable that a
 * test may change before it calls. The first table ignores the outcome and looks only at the
 * recorded request; the other two ignore the request and look only at how the promise settles.
 */
import { ApiError } from '../../shell/api';
import { instalarFetch, type PedidoDeTeste } from '../../shell/sessao/fetchDeTeste';
import {
  avisoNoTopoRequest,
  dispensarAvisoRequest,
  editarAvisoRequest,
  estadoDoAvisoRequest,
  publicarAvisoRequest,
  tirarAvisoDoTopoRequest,
  verAvisoRequest,
} from './requests';

const C = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const A = '0f1e2d3c-4b5a-4968-8776-5a4b3c2d1e0f';
const T = 'token-da-marina';
const AVISOS = `/communities/${C}/avisos`;

let pedidos: PedidoDeTeste[];
/**
 * The fake fetch reads this through a closure on each request, so assigning a new object inside a
 * test is enough to change the reply.
 */
let resposta: { status: number; corpo?: unknown };

// Restores a bare 200 and installs a new recorder, so no request or reply carries over from one
// case to the next.
beforeEach(() => {
  resposta = { status: 200 };
  pedidos = instalarFetch(() => resposta);
});

// Each row holds a name, the call, then the expected method, path and body, where undefined means
// no body. Publishing without a cover leaves coverUrl out, while editing sends it as null to
// remove it. In the last row "a/b" becomes "a%2Fb" and "../c" becomes "..%2Fc", so a slash in an
// id can't add a path segment.
test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['aviso no topo', () => avisoNoTopoRequest(C, T), 'GET', `${AVISOS}/atual`, undefined],
  ['estado', () => estadoDoAvisoRequest(C, T), 'GET', `${AVISOS}/estado`, undefined],
  [
    'publicar sem capa: sem coverUrl',
    () => publicarAvisoRequest(C, { title: 'Encontro', body: 'Sábado.', prazo: '7_dias' }, T),
    'POST',
    AVISOS,
    { title: 'Encontro', body: 'Sábado.', prazo: '7_dias' },
  ],
  [
    'publicar com capa',
    () =>
      publicarAvisoRequest(
        C,
        { title: 'Encontro', body: 'Sábado.', prazo: 'ate_tirar', coverUrl: 'https://cdn/c.jpg' },
        T,
      ),
    'POST',
    AVISOS,
    { title: 'Encontro', body: 'Sábado.', prazo: 'ate_tirar', coverUrl: 'https://cdn/c.jpg' },
  ],
  ['ver', () => verAvisoRequest(C, A, T), 'GET', `${AVISOS}/${A}`, undefined],
  [
    'editar tirando a capa: coverUrl nulo',
    () => editarAvisoRequest(C, A, { title: 'Encontro', body: 'Domingo.', coverUrl: null }, T),
    'PATCH',
    `${AVISOS}/${A}`,
    { title: 'Encontro', body: 'Domingo.', coverUrl: null },
  ],
  [
    'editar mantendo a capa',
    () => editarAvisoRequest(C, A, { title: 'E', body: 'D', coverUrl: 'https://cdn/c.jpg' }, T),
    'PATCH',
    `${AVISOS}/${A}`,
    { title: 'E', body: 'D', coverUrl: 'https://cdn/c.jpg' },
  ],
  [
    'tirar do topo',
    () => tirarAvisoDoTopoRequest(C, A, T),
    'POST',
    `${AVISOS}/${A}/tirar`,
    undefined,
  ],
  [
    'dispensar',
    () => dispensarAvisoRequest(C, A, T),
    'POST',
    `${AVISOS}/${A}/dispensar`,
    undefined,
  ],
  [
    'ids com barra num só segmento',
    () => dispensarAvisoRequest('a/b', '../c', T),
    'POST',
    '/communities/a%2Fb/avisos/..%2Fc/dispensar',
    undefined,
  ],
])('%s', async (_caso, pedir, metodo, caminho, corpo) => {
  // The default reply has no body, so a request that checks its answer may reject; that is ignored
  // because only what was sent matters here.
  await pedir().catch(() => undefined);
  // Comparing the whole list also proves that exactly one request went out, with an empty query
  // and the bearer token.
  expect(
    pedidos.map((p) => [p.metodo, p.caminho, p.consulta, p.corpo, p.cabecalhos.Authorization]),
  ).toEqual([[metodo, caminho, '', corpo, `Bearer ${T}`]]);
});

/**
 * A complete valid notice; the cases below spread it and change one field, so a refusal can only
 * come from that field.
 */
const aviso = {
  id: A,
  title: 'Encontro',
  body: 'Sábado, às 15h.',
  coverUrl: null,
  autor: null,
  createdAt: '2026-12-20T10:00:00.000Z',
  editadoEm: null,
  noTopo: true,
  ateTirar: false,
  noTopoAte: null,
  dispensado: false,
  podeEditar: false,
  podeTirar: false,
};

// Covers the nulls the schemas must let through: no notice on top, a notice without an author and
// a state without a current notice.
test.each<[string, unknown, () => Promise<unknown>]>([
  ['nenhum aviso no topo', { aviso: null }, () => avisoNoTopoRequest(C, T)],
  ['aviso de conta encerrada no topo', { aviso }, () => avisoNoTopoRequest(C, T)],
  [
    'aviso de um líder',
    { ...aviso, autor: { name: 'Caio', avatarUrl: null, nivel: 'lider' } },
    () => verAvisoRequest(C, A, T),
  ],
  [
    'estado sem aviso atual',
    {
      atual: null,
      podePublicar: true,
      proximoEm: null,
      intervaloEmHoras: 24,
      membrosANotificar: 3,
    },
    () => estadoDoAvisoRequest(C, T),
  ],
])('resposta aceita: %s', async (_caso, corpo, pedir) => {
  // The same object serves as reply and as expectation, so parsing must neither drop nor change a
  // field.
  resposta = { status: 200, corpo };
  await expect(pedir()).resolves.toEqual(corpo);
});

// Each body lacks a required field or gives it the wrong type, such as noTopo as text instead of a
// boolean.
test.each<[string, unknown, () => Promise<unknown>]>([
  ['topo sem o campo aviso', {}, () => avisoNoTopoRequest(C, T)],
  ['aviso sem título', { ...aviso, title: undefined }, () => verAvisoRequest(C, A, T)],
  ['aviso com noTopo em texto', { ...aviso, noTopo: 'sim' }, () => verAvisoRequest(C, A, T)],
  [
    'estado sem intervalo',
    { atual: null, podePublicar: true, proximoEm: null, membrosANotificar: 3 },
    () => estadoDoAvisoRequest(C, T),
  ],
])('resposta recusada: %s', async (_caso, corpo, pedir) => {
  resposta = { status: 200, corpo };
  // The HTTP status was fine and the shape was not, so the error pairs the general message with
  // status 200.
  await expect(pedir()).rejects.toEqual(
    new ApiError('Ocorreu um erro inesperado. Tente novamente.', 200),
  );
});
