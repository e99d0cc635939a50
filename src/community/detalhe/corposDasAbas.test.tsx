import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AbaDaComunidade } from '../../content/personalizacao/registros';
import { desenhar } from '../../design/paraTestes';
import { TemaProvider } from '../../design/tema/TemaProvider';
import { umChatDeGrupo } from '../../shell/chat/paraTestes';
import { abasDaCasa, corpoDaAba, type EntradasDasAbas } from './corposDasAbas';

// Jest hoists this call above the imports, so the factory loads `Text` itself under another name
// instead of using the one imported by the file.
jest.mock('../../wiki/AreaWiki', () => ({
  AreaWiki: (p: { categoriaInicial: string | null; soACategoria: boolean }) => {
    const { Text: Texto } = require('react-native');
    return <Texto>{`wiki ${String(p.categoriaInicial)} ${String(p.soACategoria)}`}</Texto>;
  },
}));
jest.mock('../../wiki/AbaDoVerbete', () => ({
  AbaDoVerbete: (p: { verbeteId: string }) => {
    const { Text: Texto } = require('react-native');
    return <Texto>{`verbete ${p.verbeteId}`}</Texto>;
  },
}));

const CHAT = umChatDeGrupo('ch1', { name: 'Papo do forno', souParticipante: true });

/**
 * Defaults describe a signed-in member with one loaded chat; each case overrides just the inputs
 * it is about.
 */
function entradas(mudancas: Partial<EntradasDasAbas> = {}): EntradasDasAbas {
  return {
    comunidade: { id: 'c1', name: 'Ateliê' } as EntradasDasAbas['comunidade'],
    accessToken: 'tk',
    chats: [CHAT],
    abrindo: false,
    inicio: <Text>início</Text>,
    areaChat: {
      ehMembro: true,
      abrindo: false,
      conversas: [],
      chats: [CHAT],
      aoAbrirConversa: jest.fn(),
      aoVerTodasAsConversas: jest.fn(),
      aoAbrirChat: jest.fn(),
      aoVerTodosOsChats: jest.fn(),
    },
    aoAbrirChat: jest.fn(),
    aoAbrirVerbete: jest.fn(),
    aoNovoVerbete: jest.fn(),
    aoSugerir: jest.fn(),
    aoAbrirSuasSugestoes: jest.fn(),
    aoAbrirPublicacao: jest.fn(),
    ...mudancas,
  };
}

// The last column is the text to find, null for no body, or 'carregando' for the placeholder. Null
// `chats` means still loading, whereas a loaded list without the id means the chat is gone. The
// start tab survives a null token because its body is handed in ready-made.
test.each<[string, AbaDaComunidade, Partial<EntradasDasAbas>, string | null]>([
  ['the start tab', { tipo: 'inicio' }, {}, 'início'],
  ['the start tab without a session', { tipo: 'inicio' }, { accessToken: null }, 'início'],
  ['the wiki', { tipo: 'wiki' }, {}, 'wiki null false'],
  ['a category: only it', { tipo: 'categoria', categoriaId: 'k1' }, {}, 'wiki k1 true'],
  ['an entry', { tipo: 'verbete', verbeteId: 'v1' }, {}, 'verbete v1'],
  ['the wiki without a session', { tipo: 'wiki' }, { accessToken: null }, null],
  ['the chats tab', { tipo: 'chats' }, {}, 'CHATS DOS MEMBROS · 0'],
  ['the chats tab without a session', { tipo: 'chats' }, { accessToken: null }, null],
  ['a chat without a session', { tipo: 'chat', chatId: 'ch1' }, { accessToken: null }, null],
  ['a chat that is gone', { tipo: 'chat', chatId: 'outro' }, {}, 'Chat indisponível'],
  ['a chat tab with no chat id', { tipo: 'chat' }, {}, 'Chat indisponível'],
  ['a chat while the chats load', { tipo: 'chat', chatId: 'outro' }, { chats: null }, 'carregando'],
  ['a kind this build does not know', { tipo: 'mural' }, {}, null],
])('corpoDaAba: %s', (_caso, aba, mudancas, texto) => {
  const corpo = corpoDaAba(aba, entradas(mudancas));
  if (texto === null) {
    expect(corpo).toBeNull();
    return;
  }
  desenhar(<>{corpo}</>);
  // 'carregando' is a marker of this table, so the placeholder is found by test id; a chat must
  // not be called unavailable before the list has arrived.
  if (texto === 'carregando') {
    expect(screen.getByTestId('aba-do-chat-carregando')).toBeTruthy();
    expect(screen.queryByText('Chat indisponível')).toBeNull();
  } else expect(screen.getByText(texto)).toBeTruthy();
});

test('a linked chat: a placeholder while the chats load, then a way into it', () => {
  const aoAbrirChat = jest.fn();
  const { rerender } = desenhar(
    <>{corpoDaAba({ tipo: 'chat', chatId: 'ch1' }, entradas({ chats: null }))}</>,
  );
  expect(screen.getByTestId('aba-do-chat-carregando')).toBeTruthy();
  // The same tab is drawn again with the chats loaded, inside its own theme provider because this
  // replaces the root element.
  rerender(
    <TemaProvider>
      {corpoDaAba({ tipo: 'chat', chatId: 'ch1' }, entradas({ aoAbrirChat }))}
    </TemaProvider>,
  );
  expect(screen.getByText('Papo do forno')).toBeTruthy();
  fireEvent.press(screen.getByText('Abrir o chat'));
  expect(aoAbrirChat).toHaveBeenCalledWith(CHAT);
});

// Linked kinds need `disponivel` to be true: the chat marked false and the entry with no mark both
// drop out. Of the five tabs, three remain in their configured order.
test.each([
  ['no configured tabs: the default three', null, ['inicio', 'recentes', 'wiki']],
  [
    'unavailable links drop out, fixed kinds stay',
    [
      { tipo: 'inicio' },
      { tipo: 'chat', chatId: 'a', disponivel: false },
      { tipo: 'verbete', verbeteId: 'b' },
      { tipo: 'categoria', categoriaId: 'c', disponivel: true },
      { tipo: 'enquetes' },
    ],
    ['inicio', 'categoria', 'enquetes'],
  ],
])('abasDaCasa: %s', (_caso, configuradas, esperado) => {
  expect(abasDaCasa(configuradas).map((a) => a.tipo)).toEqual(esperado);
});
