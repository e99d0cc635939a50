/*
 * Checks that a stack screen which throws while drawing is contained: its tab shows the error
 * notice, the tab bar still answers and another tab draws. The real MainTabNavigator is rendered,
 * with one entry in each of two shared screen tables swapped for a local component and put back
 * afterwards. The flag `quebrada` decides whether the list throws, so clearing it lets the retry
 * succeed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TemaProvider } from '../../design/tema';
import { registrarFalhaDaTela } from '../registroDeFalhas/registroDeFalhas';
import { TELAS_DO_CHAT } from './ChatNavigator';
import { MainTabNavigator } from './MainTabNavigator';
import { TELAS_DA_PILHA_DE_COMUNIDADES } from './PilhaDeComunidades';

jest.mock('../../plataforma/armazenamento');
jest.mock('../registroDeFalhas/registroDeFalhas', () => ({ registrarFalhaDaTela: jest.fn() }));
jest.mock('../sessao/AuthProvider', () => ({ useAuth: () => ({ logout: jest.fn() }) }));
jest.mock('../chat/ChatProvider', () => ({ useChat: () => ({ totalUnreadCount: 0 }) }));
jest.mock('../notificacoes/NotificationsProvider', () => ({
  useNotifications: () => ({ naoLidas: 0 }),
}));

let quebrada = true;
// A screen that reads a field of a record that is not there, until it is.
function ListaQueQuebra() {
  if (quebrada) throw new TypeError("Cannot read properties of undefined (reading 'some')");
  return <Text>Lista de conversas</Text>;
}
function Comunidades() {
  return <Text>Minhas comunidades</Text>;
}

/**
 * Read before beforeAll writes to these tables, which are changed in place; read any later, they
 * would hold the fakes and afterAll would restore nothing.
 */
const { ChatList } = TELAS_DO_CHAT;
const { MinhasComunidades } = TELAS_DA_PILHA_DE_COMUNIDADES;
beforeAll(() => {
  // Table entries are getters, so the fake component is wrapped in a function that returns it.
  TELAS_DO_CHAT.ChatList = () => ListaQueQuebra;
  TELAS_DA_PILHA_DE_COMUNIDADES.MinhasComunidades = () => Comunidades;
});
afterAll(() => {
  TELAS_DO_CHAT.ChatList = ChatList;
  TELAS_DA_PILHA_DE_COMUNIDADES.MinhasComunidades = MinhasComunidades;
});

test('uma tela de pilha que falha ao desenhar fica no aviso; a barra e as outras abas seguem', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <TemaProvider>
      <NavigationContainer>
        <MainTabNavigator />
      </NavigationContainer>
    </TemaProvider>,
  );
  await act(async () => {});

  fireEvent.press(screen.getByRole('tab', { name: 'Conversas' }));
  await act(async () => {});
  expect(screen.getByText('Algo deu errado nesta tela.')).toBeTruthy();
  expect(registrarFalhaDaTela).toHaveBeenCalledWith(expect.any(TypeError), expect.any(String));

  fireEvent.press(screen.getByRole('tab', { name: 'Comunidades' }));
  await act(async () => {});
  expect(screen.getByText('Minhas comunidades')).toBeTruthy();

  // Cleared before the retry, which draws the list again and would otherwise meet the same throw.
  // Coming back to the tab does not retry by itself: the notice's button is still there to press.
  quebrada = false;
  fireEvent.press(screen.getByRole('tab', { name: 'Conversas' }));
  fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
  await act(async () => {});
  expect(screen.getByText('Lista de conversas')).toBeTruthy();
});
