/*
 * Checks both ends of the notification requests: what goes out and which answers are accepted. A
 * fake `fetch` records the URL, method and parsed body of each call, and the table compares that
 * record with the expected request. The second half feeds sample answers through the same
 * functions, so the schemas in `requests.ts` are exercised by way of their callers and not on
 * their own.
 */
import { API_URL } from '../configuracao';
import { conferirRespostas, PAGINA_HTML, quebrasDe } from '../respostasDeTeste';
import {
  contarNaoLidasRequest,
  definirPreferenciaRequest,
  listarNotificacoesRequest,
  listarPreferenciasRequest,
  preferenciasDoChatRequest,
  marcarTodasComoLidasRequest,
  registrarAparelhoRequest,
  removerAparelhoRequest,
} from './requests';

const TOKEN = 'token-da-marina';
const COMUNIDADE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';

/**
 * Emptied before each test; without that, the one-element comparison in the table would also see
 * the requests of earlier rows.
 */
let pedidos: { url: string; method?: string; corpo: unknown }[];

beforeEach(() => {
  pedidos = [];
  // A missing body is recorded as undefined and not parsed, since `JSON.parse(undefined)` throws
  // and would fail the GET rows.
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    pedidos.push({
      url,
      method: init.method,
      corpo: init.body === undefined ? undefined : JSON.parse(init.body as string),
    });
    // The lists and the count answer their records; the rest answer nothing.
    const caminho = new URL(url).pathname;
    // The answer has to fit the schema its caller passes: an empty array for the list, a number
    // for the count. Other paths get null, which becomes a 204 with an empty text below.
    const corpo =
      caminho === '/notifications' ? [] : caminho.endsWith('/nao-lidas') ? { naoLidas: 0 } : null;
    // Just the status, `headers.get` and `text` are provided, hence the cast through unknown. An
    // `api` that starts reading another member of `Response` needs it added here.
    return {
      status: corpo === null ? 204 : 200,
      headers: { get: () => (corpo === null ? null : 'application/json') },
      text: async () => (corpo === null ? '' : JSON.stringify(corpo)),
    } as unknown as Response;
  }) as typeof fetch;
});

// Columns are the name, the call, the method, the path with its query, and the body. Rows without
// a community expect no `comunidade` in the URL at all, not an empty one. The id 'a b&c' must
// arrive as `a%20b%26c`; a raw & would cut it short and begin another parameter.
test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  [
    'lista, página 1',
    () => listarNotificacoesRequest(TOKEN),
    'GET',
    '/notifications?page=1&limit=30',
    undefined,
  ],
  [
    'lista de uma comunidade, página 3',
    () => listarNotificacoesRequest(TOKEN, 3, COMUNIDADE),
    'GET',
    `/notifications?page=3&limit=30&comunidade=${COMUNIDADE}`,
    undefined,
  ],
  [
    'não lidas de todas',
    () => contarNaoLidasRequest(TOKEN),
    'GET',
    '/notifications/nao-lidas',
    undefined,
  ],
  [
    'ler todas de uma comunidade, com o id codificado',
    () => marcarTodasComoLidasRequest(TOKEN, 'a b&c'),
    'POST',
    '/notifications/ler-todas?comunidade=a%20b%26c',
    undefined,
  ],
  [
    'ler todas',
    () => marcarTodasComoLidasRequest(TOKEN),
    'POST',
    '/notifications/ler-todas',
    undefined,
  ],
  [
    'registro do aparelho',
    () => registrarAparelhoRequest('fcm-1', 'android', TOKEN),
    'POST',
    '/notifications/aparelhos',
    { token: 'fcm-1', platform: 'android' },
  ],
  [
    'remoção do aparelho',
    () => removerAparelhoRequest('fcm-1', TOKEN),
    'POST',
    '/notifications/aparelhos/remover',
    { token: 'fcm-1' },
  ],
])('%s', async (_caso, pedir, method, caminho, corpo) => {
  await pedir();
  // Comparing the whole array also proves that one call sends exactly one request.
  expect(pedidos).toEqual([{ url: `${API_URL}${caminho}`, method, corpo }]);
});

describe('as respostas das notificações', () => {
  const NOTIFICACAO = {
    id: '9b1f0c2a-3d4e-4f5a-8b6c-7d8e9f0a1b2c',
    category: 'post_comentado',
    title: 'Caio Ribeiro comentou na sua publicação',
    body: '',
    createdAt: '2026-06-01T10:00:00.000Z',
    lida: false,
    targetType: 'post',
    targetId: '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b',
    comunidade: { id: 'c0a1', name: 'Clube do Livro', iconUrl: null, color: 'roxo' },
    pessoa: { nome: 'Caio Ribeiro', seloAzul: true },
  };
  // Covers what the first sample doesn't: null community and person, a `selo`, a date with a
  // -03:00 offset, and a key the schema doesn't list, which a loose object lets through.
  const COMUNICADO = {
    ...NOTIFICACAO,
    category: 'comunicado',
    createdAt: '2026-06-01T07:00:00-03:00',
    targetType: 'nenhum',
    targetId: null,
    comunidade: null,
    pessoa: null,
    selo: 'Novidade',
    extra: 1,
  };
  const PREFERENCIA = {
    category: 'saque',
    rotulo: 'Saques',
    pushEnabled: true,
    obrigatoria: true,
  };
  // Wrapped in functions so that nothing is requested while the describe body runs, before
  // `beforeEach` has set up the fake.
  const lista = () => listarNotificacoesRequest(TOKEN);
  const contagem = () => contarNaoLidasRequest(TOKEN);
  const preferencias = () => listarPreferenciasRequest(TOKEN);
  const definir = () => definirPreferenciaRequest('saque', false, TOKEN);
  const doChat = () => preferenciasDoChatRequest(TOKEN);

  // The first table holds answers that fit their schema, the second answers that don't. One bad
  // item is enough to break a list, as with the missing `createdAt` after a valid first item.
  // Numbers aren't coerced, so '3' is no count.
  conferirRespostas(
    [
      ['lista com e sem comunidade e pessoa', lista, [NOTIFICACAO, COMUNICADO]],
      ['lista vazia', lista, []],
      ['contagem', contagem, { naoLidas: 3 }],
      ['preferências', preferencias, [PREFERENCIA]],
      ['preferências depois de mudar uma', definir, [{ ...PREFERENCIA, pushEnabled: false }]],
      ['texto das mensagens', doChat, { mostrarTexto: false }],
    ],
    [
      ...quebrasDe('lista', lista),
      ['lista: {}', lista, {}],
      [
        'lista: um item sem createdAt',
        lista,
        [NOTIFICACAO, { ...COMUNICADO, createdAt: undefined }],
      ],
      ['lista: createdAt ilegível', lista, [{ ...NOTIFICACAO, createdAt: 'ontem' }]],
      ['lista: lida em texto', lista, [{ ...NOTIFICACAO, lida: 'não' }]],
      ['lista: comunidade sem id', lista, [{ ...NOTIFICACAO, comunidade: { name: 'Clube' } }]],
      ['contagem: {}', contagem, {}],
      ['contagem: em texto', contagem, { naoLidas: '3' }],
      ['contagem: HTML', contagem, PAGINA_HTML],
      ['preferências: objeto', preferencias, PREFERENCIA],
      ['preferências: sem rótulo', definir, [{ ...PREFERENCIA, rotulo: undefined }]],
      ['texto das mensagens: {}', doChat, {}],
    ],
  );
});
