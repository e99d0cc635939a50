import { API_URL } from '../configuracao';
import { conferirRespostas, quebrasDe } from '../respostasDeTeste';
import { limiteDeChatValido, textoDaLotacao } from './lotacao';
import {
  apagarMensagemRequest,
  authorizePusherChannelRequest,
  criarChatRequest,
  definirAvisosDoChatRequest,
  fotoDaMensagemRequest,
  getConversationRequest,
  listConversationsRequest,
  listMessagesRequest,
  participantesDoChatRequest,
  segurancaDaConversaRequest,
  sendMessageRequest,
  tiradosDoChatRequest,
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
  // Only what was sent counts here; the fake answer is no message.
  await sendMessageRequest(...argumentos).catch(() => undefined);
  expect(pedidos[0]).toMatchObject({ url: `${base}/${CONVERSA}/messages`, method: 'POST', corpo });
});

test('criar chat deixa de fora a descrição vazia', async () => {
  await criarChatRequest(
    COMUNIDADE,
    { name: 'Leituras', description: '', coverUrl: null, memberLimit: 20 },
    TOKEN,
  ).catch(() => undefined);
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

describe('as respostas do chat', () => {
  const PESSOA = { id: 'u1', name: 'Caio Ribeiro', avatarUrl: null, seloAzul: true };
  const DIRETA = {
    id: CONVERSA,
    type: 'direct',
    otherParticipant: PESSOA,
    communityId: null,
    communityName: null,
    communityColor: null,
    communityIconUrl: null,
    comunidadeArquivada: false,
    comecouHaPouco: true,
    lastMessagePreview: null,
    autorDaUltima: null,
    lastMessageAt: null,
    unreadCount: 0,
    chatDaComunidade: null,
  };
  const { otherParticipant: _outra, ...SEM_OUTRA } = DIRETA;
  const GRUPO = {
    ...SEM_OUTRA,
    type: 'group',
    communityId: COMUNIDADE,
    communityName: 'Clube do Livro',
    communityColor: '#7c3aed',
    communityIconUrl: null,
    avisos: 'mencoes',
    lastMessagePreview: 'Oi',
    autorDaUltima: 'Caio',
    lastMessageAt: '2026-06-02T14:05:00.000Z',
    unreadCount: 2,
    chatDaComunidade: {
      name: 'Leituras',
      description: null,
      coverUrl: null,
      memberLimit: 20,
      participantCount: 5,
      souParticipante: true,
      fixado: false,
      fechado: false,
      lotado: false,
      criadoPorUserId: null,
      criadoPorNome: null,
    },
  };
  const MENSAGEM = {
    id: 'm1',
    content: 'Oi',
    senderId: 'u1',
    sender: PESSOA,
    createdAt: '2026-06-02T14:00:00.000Z',
    removida: false,
    apagada: false,
    temFoto: false,
    imagemLargura: null,
    imagemAltura: null,
    citacao: {
      id: 'm0',
      senderId: null,
      senderName: null,
      trecho: null,
      temFoto: true,
      removida: false,
      apagada: false,
    },
  };
  const PARTICIPANTE = {
    userId: 'u1',
    name: 'Caio',
    avatarUrl: null,
    seloAzul: false,
    tag: null,
    criouOChat: true,
    entrouNoChatEm: '2026-06-01',
    entrouEm: '2026-05-01',
    podeTirar: false,
  };
  const TIRADA = {
    userId: 'u2',
    name: 'Ana',
    avatarUrl: null,
    seloAzul: false,
    tiradoEm: '2026-06-03',
    podeLiberar: true,
  };
  const conversas = () => listConversationsRequest(TOKEN);
  const umaConversa = () => getConversationRequest(CONVERSA, TOKEN);
  const mensagens = () => listMessagesRequest(CONVERSA, TOKEN);
  const apagar = () => apagarMensagemRequest(CONVERSA, 'm1', TOKEN);
  const foto = () => fotoDaMensagemRequest(CONVERSA, 'm1', TOKEN);
  const avisos = () => definirAvisosDoChatRequest(CONVERSA, 'nenhuma', TOKEN);
  const canal = () => authorizePusherChannelRequest('1.2', 'private-user-u1', TOKEN);
  const golpe = () => segurancaDaConversaRequest(TOKEN);
  const participantes = () => participantesDoChatRequest(CONVERSA, TOKEN);
  const tirados = () => tiradosDoChatRequest(CONVERSA, TOKEN);

  conferirRespostas(
    [
      ['conversas direta e de grupo', conversas, [DIRETA, GRUPO]],
      ['uma conversa com um campo a mais', umaConversa, { ...DIRETA, fixadaNoTopo: true }],
      ['mensagens', mensagens, [MENSAGEM, { ...MENSAGEM, id: 'm2', sender: null, citacao: null }]],
      ['campos de uma mensagem apagada', apagar, { apagada: true, content: '' }],
      ['endereço da foto', foto, { url: 'https://cdn.example/f.jpg', validaPorSegundos: 300 }],
      ['modo de avisos', avisos, { avisos: 'nenhuma' }],
      ['autorização do canal', canal, { auth: 'chave:assinatura' }],
      ['palavras em texto', golpe, { palavras: 'pix, boleto' }],
      ['palavras em lista', golpe, { palavras: ['pix'], mensagensPorDenuncia: 5 }],
      ['participantes', participantes, [PARTICIPANTE]],
      ['tirados', tirados, [TIRADA]],
    ],
    [
      ...quebrasDe('conversas', conversas),
      ['conversas: {}', conversas, {}],
      ['conversas: uma sem unreadCount', conversas, [DIRETA, { ...GRUPO, unreadCount: undefined }]],
      ['conversa: tipo desconhecido', umaConversa, { ...DIRETA, type: 'canal' }],
      [
        'conversa: chat da comunidade sem lotado',
        umaConversa,
        { ...GRUPO, chatDaComunidade: { ...GRUPO.chatDaComunidade, lotado: undefined } },
      ],
      ['mensagens: um objeto', mensagens, { mensagens: [MENSAGEM] }],
      ['mensagens: sem senderId', mensagens, [{ ...MENSAGEM, senderId: undefined }]],
      ['apagar: apagada em texto', apagar, { apagada: 'sim' }],
      ['foto: sem url', foto, { validaPorSegundos: 300 }],
      ['avisos: modo desconhecido', avisos, { avisos: 'algumas' }],
      ['canal: {}', canal, {}],
      ['golpe: palavras número', golpe, { palavras: 3 }],
      ['participantes: sem podeTirar', participantes, [{ ...PARTICIPANTE, podeTirar: undefined }]],
      ['tirados: objeto', tirados, TIRADA],
    ],
  );
});
