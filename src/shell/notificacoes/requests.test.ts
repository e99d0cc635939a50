import { API_URL } from '../configuracao';
import {
  contarNaoLidasRequest,
  listarNotificacoesRequest,
  marcarTodasComoLidasRequest,
  registrarAparelhoRequest,
  removerAparelhoRequest,
} from './requests';

const TOKEN = 'token-da-marina';
const COMUNIDADE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';

let pedidos: { url: string; method?: string; corpo: unknown }[];

beforeEach(() => {
  pedidos = [];
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    pedidos.push({
      url,
      method: init.method,
      corpo: init.body === undefined ? undefined : JSON.parse(init.body as string),
    });
    return {
      status: 204,
      headers: { get: () => null },
      text: async () => '',
    } as unknown as Response;
  }) as typeof fetch;
});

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
  expect(pedidos).toEqual([{ url: `${API_URL}${caminho}`, method, corpo }]);
});
