import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import { umChatDeGrupo } from '../../shell/chat/paraTestes';
import { fixarFusoHorario } from '../../community/fusoHorarioDeTeste';
import { FotoEmTelaCheia, linhaDaFoto } from '../FotoEmTelaCheia';
import { AbaDoChat } from './AbaDoChat';
import { AreaChat, type PropsDaAreaChat } from './AreaChat';
import { ChatsDosMembros, filtrarChats } from './ChatsDosMembros';

const area = (mudar: Partial<PropsDaAreaChat>) =>
  desenhar(
    <AreaChat
      ehMembro
      abrindo={false}
      conversas={[]}
      chats={[]}
      aoAbrirConversa={jest.fn()}
      aoVerTodasAsConversas={jest.fn()}
      aoAbrirChat={jest.fn()}
      aoVerTodosOsChats={jest.fn()}
      {...mudar}
    />,
  );

test('a visitor is invited to join instead', () => {
  area({ ehMembro: false });
  expect(screen.getByText('O chat é de quem participa')).toBeTruthy();
});

test("the members' chats count only those the viewer is not in; create only when offered", () => {
  area({
    chats: [umChatDeGrupo('a', { souParticipante: true }), umChatDeGrupo('b'), umChatDeGrupo('c')],
  });
  expect(screen.getByText('CHATS DOS MEMBROS · 2')).toBeTruthy();
  expect(screen.queryByText('+ Criar um chat')).toBeNull();
  screen.unmount();
  area({ chats: [umChatDeGrupo('a', { souParticipante: true })], aoCriarChat: jest.fn() });
  expect(screen.getByText('Você já está em todos os chats dos membros.')).toBeTruthy();
  expect(screen.getByText('Ver todos')).toBeTruthy();
  expect(screen.getByText('+ Criar um chat')).toBeTruthy();
});

test.each([
  ['', ['Leituras', 'Café e prosa']],
  ['cafe', ['Café e prosa']],
  ['  LEIT ', ['Leituras']],
])('filter %j', (busca, nomes) => {
  const chats = [
    umChatDeGrupo('a', { name: 'Leituras' }),
    umChatDeGrupo('b', { name: 'Café e prosa' }),
  ];
  expect(filtrarChats(chats, busca).map((c) => c.chatDaComunidade!.name)).toEqual(nomes);
});

test("the members' chats page counts every chat, whatever the search", () => {
  desenhar(
    <ChatsDosMembros
      comunidade={{ name: 'Clube', iconUrl: null, color: 'roxo' }}
      chats={[umChatDeGrupo('a', { name: 'Leituras' })]}
      abrindo={false}
      aoVoltar={jest.fn()}
      aoAbrirChat={jest.fn()}
    />,
  );
  fireEvent.changeText(screen.getByLabelText('Buscar um chat'), ' xadrez ');
  expect(screen.getByText('Clube · 1 aberto')).toBeTruthy();
  expect(screen.getByText('Nenhum chat com "xadrez" nesta comunidade.')).toBeTruthy();
});

test('a pinned-chat tab: placeholder while loading, unavailable when missing', () => {
  const { unmount } = desenhar(<AbaDoChat chat={null} abrindo={false} aoAbrir={jest.fn()} />);
  expect(screen.queryByText('Chat indisponível')).toBeNull();
  unmount();
  desenhar(<AbaDoChat abrindo={false} aoAbrir={jest.fn()} />);
  expect(screen.getByText('Chat indisponível')).toBeTruthy();
});

test('the photo header line, and the report that closes the menu', () => {
  const restaurar = fixarFusoHorario('America/Sao_Paulo');
  try {
    expect(linhaDaFoto({ enviadaEm: '2026-03-12T17:05:00Z', nomeDoChat: 'Leituras' })).toBe(
      '12/03 às 14:05 · Leituras',
    );
    expect(linhaDaFoto({ enviadaEm: '2026-03-12T17:05:00Z', nomeDoChat: '' })).toBe(
      '12/03 às 14:05',
    );
  } finally {
    restaurar();
  }
  const aoDenunciar = jest.fn();
  desenhar(
    <FotoEmTelaCheia
      foto={{
        urlPublica: 'https://x/f.png',
        nome: 'Ana',
        avatarUrl: null,
        enviadaEm: '',
        nomeDoChat: '',
      }}
      aoFechar={jest.fn()}
      aoDenunciar={aoDenunciar}
    />,
  );
  fireEvent.press(screen.getByLabelText('Mais opções'));
  fireEvent.press(screen.getByText('Denunciar foto'));
  expect(aoDenunciar).toHaveBeenCalled();
  expect(screen.queryByText('Denunciar foto')).toBeNull();
});
