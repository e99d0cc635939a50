/*
 * Renders the chat area, the members' chats page and the pinned-chat tab, and checks what each
 * shows and which callbacks a press reaches. Two helpers build complete props with fresh mocks,
 * draw the component and hand the props back, so that a test overrides only what it is about and
 * asserts on the very mocks the component received. The layout choice and the search are also
 * checked as plain functions, without rendering. Tests that draw twice unmount the first tree
 * before drawing the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import { umChatDeGrupo } from '../../shell/chat/paraTestes';
import type { Conversa } from '../../shell/chat/tipos';
import { AbaDoChat } from './AbaDoChat';
import { AreaChat, layoutDaAreaChat, type PropsDaAreaChat } from './AreaChat';
import { ChatsDosMembros, filtrarChats, type PropsDeChatsDosMembros } from './ChatsDosMembros';

/**
 * A chat the viewer already takes part in, with nothing unread; the cast makes the merged object a
 * Conversa.
 */
const conversa = (id: string) =>
  ({ ...umChatDeGrupo(id, { souParticipante: true }), unreadCount: 0 }) as Conversa;
/**
 * Chats the viewer is not in, with predictable ids and names: fora(2) gives f0 "Chat 0" and f1
 * "Chat 1".
 */
const fora = (n: number) =>
  Array.from({ length: n }, (_, i) => umChatDeGrupo(`f${i}`, { name: `Chat ${i}` }));

/**
 * The overrides are spread last, so they win over the defaults. No aoCriarChat is set by default,
 * so a test that expects the create button has to pass one.
 */
function area(mudar: Partial<PropsDaAreaChat> = {}) {
  const props: PropsDaAreaChat = {
    ehMembro: true,
    abrindo: false,
    conversas: [],
    chats: [],
    aoAbrirConversa: jest.fn(),
    aoVerTodasAsConversas: jest.fn(),
    aoAbrirChat: jest.fn(),
    aoVerTodosOsChats: jest.fn(),
    ...mudar,
  };
  desenhar(<AreaChat {...props} />);
  return props;
}

describe('the chat area', () => {
  const um = [umChatDeGrupo('a')];
  // The rows fix the precedence. Not being a member decides first. After that "semChats" needs
  // both lists loaded and the chats empty; a null in either one gives "completa", so that the
  // empty box is not shown before the answer is known.
  test.each<[string, Pick<PropsDaAreaChat, 'ehMembro' | 'conversas' | 'chats'>, string]>([
    ['a visitor, whatever is loaded', { ehMembro: false, conversas: [], chats: [] }, 'visitante'],
    ['no chats, no conversations', { ehMembro: true, conversas: [], chats: [] }, 'semChats'],
    [
      'no chats, some conversations',
      { ehMembro: true, conversas: [conversa('x')], chats: [] },
      'semChats',
    ],
    ['no chats, conversations loading', { ehMembro: true, conversas: null, chats: [] }, 'completa'],
    ['chats loading', { ehMembro: true, conversas: [], chats: null }, 'completa'],
    ['some chats', { ehMembro: true, conversas: [], chats: um }, 'completa'],
  ])('layout: %s', (_caso, entradas, layout) => {
    expect(layoutDaAreaChat(entradas)).toBe(layout);
  });

  test('a visitor is asked to join', () => {
    area({ ehMembro: false });
    expect(screen.getByText('O chat é de quem participa')).toBeTruthy();
    expect(screen.getByText('Entre na comunidade para conversar com quem está aqui.')).toBeTruthy();
  });

  test('a community without chats: only the box, with the create button when offered', () => {
    // Drawn twice: first with no conversations and a create handler, then with one conversation
    // and no handler. The empty box appears both times, while the conversations title needs a
    // conversation and the button needs the handler.
    const aoCriarChat = jest.fn();
    area({ aoCriarChat });
    expect(screen.getByText('Ainda não há chats aqui')).toBeTruthy();
    expect(screen.queryByText('SUAS CONVERSAS AQUI')).toBeNull();
    expect(screen.queryByText(/^CHATS DOS MEMBROS/)).toBeNull();
    fireEvent.press(screen.getByText('+ Criar um chat'));
    expect(aoCriarChat).toHaveBeenCalled();
    screen.unmount();
    area({ conversas: [conversa('x')] });
    expect(screen.getByText('SUAS CONVERSAS AQUI')).toBeTruthy();
    expect(screen.getByText('Ainda não há chats aqui')).toBeTruthy();
    expect(screen.queryByText('+ Criar um chat')).toBeNull();
  });

  test('14 chats the viewer is not in: the title counts 14, the row holds the first 10', () => {
    // Fifteen chats go in and one of them is the viewer's own, which leaves 14 to count. The row
    // stops at ten, f0 to f9, so f10 is the first one left out, and the title must count beyond
    // what the row draws.
    const props = area({
      chats: [umChatDeGrupo('dentro', { souParticipante: true }), ...fora(14)],
    });
    expect(screen.getByText('CHATS DOS MEMBROS · 14')).toBeTruthy();
    expect(screen.getAllByTestId(/^cartao-do-chat-/)).toHaveLength(10);
    expect(screen.queryByTestId('cartao-do-chat-dentro')).toBeNull();
    expect(screen.queryByTestId('cartao-do-chat-f10')).toBeNull();
    fireEvent.press(screen.getByTestId('cartao-do-chat-f3'));
    expect(props.aoAbrirChat).toHaveBeenCalledWith(expect.objectContaining({ id: 'f3' }));
  });

  test('in every chat: 0, the sentence, and "Ver todos" still there', () => {
    // The only chat is one the viewer has joined, so the count is a real 0. The link must stay,
    // since the full page lists joined chats too.
    const props = area({ chats: [umChatDeGrupo('a', { souParticipante: true })] });
    expect(screen.getByText('CHATS DOS MEMBROS · 0')).toBeTruthy();
    expect(screen.getByText('Você já está em todos os chats dos membros.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver todos'));
    expect(props.aoVerTodosOsChats).toHaveBeenCalled();
  });

  test('while the chats load: no count, no "Ver todos"', () => {
    // Null means not known yet, which differs from 0: the title carries no number at all.
    area({ chats: null });
    expect(screen.getByText('CHATS DOS MEMBROS')).toBeTruthy();
    expect(screen.queryByText('Ver todos')).toBeNull();
  });

  // With chats on offer, the button under the row appears only for a viewer whose conversations
  // are known to be empty. Null must not pass for empty, or the button would show during loading
  // and vanish once a conversation arrived.
  test.each<[string, readonly Conversa[] | null, boolean]>([
    ['conversations loaded and empty', [], true],
    ['one conversation', [conversa('x')], false],
    ['conversations loading', null, false],
  ])('the create button under the row: %s', (_caso, conversas, mostra) => {
    area({ conversas, chats: fora(1), aoCriarChat: jest.fn() });
    expect(screen.queryByText('+ Criar um chat') !== null).toBe(mostra);
  });

  test('a conversation row opens it; the link opens the list; a join in flight stops the cards', () => {
    // One render with abrindo on covers both sides: the conversation row and the link still
    // answer, and only the card ignores its press.
    const props = area({ conversas: [conversa('x')], chats: fora(2), abrindo: true });
    fireEvent.press(screen.getByTestId('conversa-x'));
    expect(props.aoAbrirConversa).toHaveBeenCalledWith(expect.objectContaining({ id: 'x' }));
    fireEvent.press(screen.getByText('Ver todas as conversas ›'));
    expect(props.aoVerTodasAsConversas).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cartao-do-chat-f0'));
    expect(props.aoAbrirChat).not.toHaveBeenCalled();
  });

  test('an empty list of conversations beside chats reads as such', () => {
    area({ chats: fora(1) });
    expect(
      screen.getByText(
        'Você ainda não conversa nesta comunidade. Entre num chat dos membros ou crie um.',
      ),
    ).toBeTruthy();
  });
});

describe("the members' chats page", () => {
  // The two spellings of "Café" differ in code units: the first has a ready-made é, the third an e
  // followed by a combining accent. A search must find both, which plain lower-casing would not
  // do.
  const nomes = ['Café com livros', 'LEITURAS', 'Cafe\u0301 da manhã', 'Xícara'];
  // Matches keep the order of the input. "cafe" and "CAFÉ" fold to the same term and give the same
  // two names, and a search of three blanks behaves as an empty one.
  test.each<[string, string[]]>([
    ['', nomes],
    ['cafe', ['Café com livros', 'Cafe\u0301 da manhã']],
    ['CAFÉ', ['Café com livros', 'Cafe\u0301 da manhã']],
    ['  leit ', ['LEITURAS']],
    ['xicara', ['Xícara']],
    ['manha', ['Cafe\u0301 da manhã']],
    ['   ', nomes],
    ['xadrez', []],
  ])('search %j', (busca, esperados) => {
    const chats = nomes.map((name, i) => umChatDeGrupo(`c${i}`, { name }));
    expect(filtrarChats(chats, busca).map((c) => c.chatDaComunidade!.name)).toEqual(esperados);
  });

  test('a record without a name only stays for an empty search', () => {
    // Without chatDaComunidade the name folds to '', which holds no letter, so a search for "a"
    // drops the record instead of throwing.
    const direta = { ...umChatDeGrupo('d'), chatDaComunidade: null } as Conversa;
    expect(filtrarChats([direta], '')).toEqual([direta]);
    expect(filtrarChats([direta], 'a')).toEqual([]);
  });

  // Leaves aoCriarChat out, so by default the page has no footer.
  const pagina = (mudar: Partial<PropsDeChatsDosMembros> = {}) => {
    const props: PropsDeChatsDosMembros = {
      comunidade: { name: 'Clube', iconUrl: null, color: 'roxo' },
      chats: [umChatDeGrupo('a', { name: 'Leituras' })],
      abrindo: false,
      aoVoltar: jest.fn(),
      aoAbrirChat: jest.fn(),
      ...mudar,
    };
    desenhar(<ChatsDosMembros {...props} />);
    return props;
  };

  test('names are folded once per chat, not on every keystroke', () => {
    const chats = ['Café', 'Chá', 'Pão'].map((name, i) => umChatDeGrupo(`c${i}`, { name }));
    pagina({ chats });
    // Installed after the page is drawn, so the folding of the three names at mount is not
    // counted. Three changes then cost three calls; folding the names again each time would cost 3
    // × (1 + 3) = 12.
    const normalizar = jest.spyOn(String.prototype, 'normalize');
    try {
      for (const busca of ['c', 'ca', 'caf']) {
        fireEvent.changeText(screen.getByLabelText('Buscar um chat'), busca);
      }
      // One fold per keystroke, for the query alone.
      expect(normalizar).toHaveBeenCalledTimes(3);
      // After "caf" only "cafe" matches: "Chá" folds to "cha" and goes, which shows that the
      // search still works on the stored names.
      expect(screen.getByTestId('cartao-do-chat-c0')).toBeTruthy();
      expect(screen.queryByTestId('cartao-do-chat-c1')).toBeNull();
    } finally {
      // The spy sits on String.prototype, so it is removed even when an assertion fails; otherwise
      // it would leak into later tests.
      normalizar.mockRestore();
    }
  });

  test('the subtitle counts every chat, whatever the search; no match names the trimmed text', () => {
    // One chat is joined and one is not, and both count here, unlike in the chat area's title. The
    // search is typed with blanks around it to show that the message quotes the trimmed text.
    pagina({
      chats: [umChatDeGrupo('a', { name: 'Leituras', souParticipante: true }), umChatDeGrupo('b')],
    });
    expect(screen.getByText('Clube · 2 abertos')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Buscar um chat'), ' xadrez ');
    expect(screen.getByText('Clube · 2 abertos')).toBeTruthy();
    expect(screen.getByText('Nenhum chat com "xadrez" nesta comunidade.')).toBeTruthy();
  });

  // Both cases give a total of 0 and the same subtitle, so only the body tells them apart. A null
  // text marks the row that expects placeholders.
  test.each<[string, readonly Conversa[] | null, string | null]>([
    ['loading', null, null],
    ['no chats', [], 'Nenhum chat ainda. Crie um para juntar quem quer falar de um assunto só.'],
  ])('%s', (_caso, chats, texto) => {
    pagina({ chats });
    expect(screen.getByText('Clube · 0 abertos')).toBeTruthy();
    if (texto === null) expect(screen.getByTestId('chats-dos-membros-carregando')).toBeTruthy();
    else expect(screen.getByText(texto)).toBeTruthy();
  });

  test('one chat reads "aberto"; cards open it unless a join runs; the footer only when offered', () => {
    const props = pagina({ aoCriarChat: jest.fn() });
    expect(screen.getByText('Clube · 1 aberto')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cartao-do-chat-a'));
    expect(props.aoAbrirChat).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('+ Criar um chat'));
    expect(props.aoCriarChat).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(props.aoVoltar).toHaveBeenCalled();
    screen.unmount();
    // This second page has its own mocks, so the press on the first one cannot affect the check
    // that aoAbrirChat was not called.
    const outra = pagina({ abrindo: true });
    fireEvent.press(screen.getByTestId('cartao-do-chat-a'));
    expect(outra.aoAbrirChat).not.toHaveBeenCalled();
    expect(screen.queryByText('+ Criar um chat')).toBeNull();
  });
});

describe('the pinned-chat tab', () => {
  test('placeholder while loading, unavailable when missing', () => {
    // Null and absent mean different things for this prop: null is still loading and draws the
    // placeholder, while leaving it out, as in the second render, says the chat is unavailable.
    desenhar(<AbaDoChat chat={null} abrindo={false} aoAbrir={jest.fn()} />);
    expect(screen.getByTestId('aba-do-chat-carregando')).toBeTruthy();
    expect(screen.queryByText('Chat indisponível')).toBeNull();
    screen.unmount();
    desenhar(<AbaDoChat abrindo={false} aoAbrir={jest.fn()} />);
    expect(screen.getByText('Chat indisponível')).toBeTruthy();
    expect(
      screen.getByText('Este chat foi fechado ou removido. Os outros estão na aba Chat.'),
    ).toBeTruthy();
  });

  // With a limit the text gives both numbers, grouped the Brazilian way as "1.000"; without one it
  // gives the count alone, and 1 takes the singular.
  test.each<[string, Parameters<typeof umChatDeGrupo>[1], string]>([
    ['a limit', { participantCount: 1000, memberLimit: 1000 }, '1.000 de 1.000 pessoas'],
    ['no limit, one person', { participantCount: 1, memberLimit: null }, '1 pessoa'],
    ['no limit, more', { participantCount: 3, memberLimit: null }, '3 pessoas'],
  ])('occupancy with %s', (_caso, mudar, texto) => {
    desenhar(<AbaDoChat chat={umChatDeGrupo('a', mudar)} abrindo={false} aoAbrir={jest.fn()} />);
    expect(screen.getByText(texto)).toBeTruthy();
  });

  test('the last message only when there is one; the button busy while a join runs', () => {
    const aoAbrir = jest.fn();
    const chat = umChatDeGrupo('a', {}, { lastMessagePreview: 'Até sábado!' });
    desenhar(<AbaDoChat chat={chat} abrindo={false} aoAbrir={aoAbrir} />);
    expect(screen.getByText('Última mensagem')).toBeTruthy();
    expect(screen.getByText('Até sábado!')).toBeTruthy();
    fireEvent.press(screen.getByText('Abrir o chat'));
    expect(aoAbrir).toHaveBeenCalledWith(chat);
    screen.unmount();
    const outro = jest.fn();
    // Drawn with no preview and a join running. The button is found by its role, so the check does
    // not depend on which text it shows while busy.
    desenhar(<AbaDoChat chat={umChatDeGrupo('b')} abrindo aoAbrir={outro} />);
    expect(screen.queryByText('Última mensagem')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(outro).not.toHaveBeenCalled();
  });
});
