import { API_URL } from '../configuracao';
import { limiteDeChatValido, textoDaLotacao } from './lotacao';
import {
  criarChatRequest,
  listConversationsRequest,
  listMessagesRequest,
  sendMessageRequest,
  tirarDoChatRequest,
} from './requests';

const CONVERSA = 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a';
const COMUNIDADE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const TOKEN = 'token-da-marina';

let pedidos: { url: string; method?: string; corpo: unknown; autorizacao?: string }[];

beforeEach(() => {
  pedidos = [];
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const cabecalhos = init.headers as Record<string, string>;
    pedidos.push({
      url,
      method: init.method,
      corpo: init.body === undefined ? undefined : JSON.parse(init.body as string),
      autorizacao: cabecalhos.Authorization,
    });
    return {
      status: 200,
      headers: { get: () => 'application/json' },
      text: async () => '[]',
    } as unknown as Response;
  }) as typeof fetch;
});

const base = `${API_URL}/chat/conversations`;

test.each<[string, () => Promise<unknown>, string]>([
  ['lista de conversas sem comunidade', () => listConversationsRequest(TOKEN), base],
  [
    'lista de conversas de uma comunidade',
    () => listConversationsRequest(TOKEN, COMUNIDADE),
    `${base}?comunidade=${COMUNIDADE}`,
  ],
  [
    'página 1 de mensagens',
    () => listMessagesRequest(CONVERSA, TOKEN),
    `${base}/${CONVERSA}/messages`,
  ],
  [
    'página 2 de mensagens',
    () => listMessagesRequest(CONVERSA, TOKEN, 2),
    `${base}/${CONVERSA}/messages?page=2`,
  ],
])('%s', async (_caso, pedir, url) => {
  await pedir();
  expect(pedidos).toEqual([
    { url, method: 'GET', corpo: undefined, autorizacao: `Bearer ${TOKEN}` },
  ]);
});

test.each<[string, Parameters<typeof sendMessageRequest>, unknown]>([
  [
    'só foto',
    [CONVERSA, '', TOKEN, undefined, 'chat-image/k.jpg'],
    { imageKey: 'chat-image/k.jpg' },
  ],
  [
    'texto em resposta',
    [CONVERSA, 'Concordo!', TOKEN, 'e1f2a3b4-c5d6-4e7f-8a9b-0c1d2e3f4a5b'],
    { content: 'Concordo!', replyToId: 'e1f2a3b4-c5d6-4e7f-8a9b-0c1d2e3f4a5b' },
  ],
  ['resposta e chave vazias', [CONVERSA, 'Oi', TOKEN, '', ''], { content: 'Oi' }],
])('envio de mensagem: %s', async (_caso, argumentos, corpo) => {
  await sendMessageRequest(...argumentos);
  expect(pedidos[0]).toMatchObject({ url: `${base}/${CONVERSA}/messages`, method: 'POST', corpo });
});

test('criar chat deixa de fora a descrição vazia', async () => {
  await criarChatRequest(
    COMUNIDADE,
    { name: 'Leituras', description: '', coverUrl: null, memberLimit: 20 },
    TOKEN,
  );
  expect(pedidos[0]).toMatchObject({
    url: `${API_URL}/communities/${COMUNIDADE}/chats`,
    method: 'POST',
    corpo: { name: 'Leituras', coverUrl: null, memberLimit: 20 },
  });
  expect(pedidos[0]!.corpo).not.toHaveProperty('description');
});

test('ids vão codificados no caminho', async () => {
  await tirarDoChatRequest('a/b', 'u?1', TOKEN);
  expect(pedidos[0]).toMatchObject({ url: `${base}/a%2Fb/tirados`, corpo: { userId: 'u?1' } });
});

test.each([
  [null, false],
  [1, false],
  [1001, false],
  [2.5, false],
  [2, true],
  [1000, true],
])('limiteDeChatValido(%p) é %p', (limite, esperado) => {
  expect(limiteDeChatValido(limite)).toBe(esperado);
});

test.each<[number, number | null, boolean, string]>([
  [1, null, true, '1 pessoa'],
  [1234, null, true, '1.234 pessoas'],
  [1234, null, false, '1.234'],
  [5, 10, true, '5 de 10 pessoas'],
  [5, 10, false, '5 de 10'],
  [1, 10, true, '1 de 10 pessoas'],
  [0, 1000, true, '0 de 1.000 pessoas'],
])(
  'textoDaLotacao de %i com limite %p (unidade: %p) é "%s"',
  (participantes, limite, unidade, texto) => {
    expect(textoDaLotacao({ participantCount: participantes, memberLimit: limite }, unidade)).toBe(
      texto,
    );
  },
);
