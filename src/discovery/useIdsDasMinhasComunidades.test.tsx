/*
 * Runs the hook inside a real two-screen stack, so that focus is gained and lost by navigating.
 * The request is mocked, and each test queues its answers before the navigation that triggers
 * them. The screen prints the ids as one string, which the tests read back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MinhaComunidade } from '../content/comunidades/registros';
import { minhasComunidadesRequest } from '../content/comunidades/requests';
import { navegacao } from '../shell/navegacao';
import { useIdsDasMinhasComunidades } from './useIdsDasMinhasComunidades';

jest.mock('../plataforma/armazenamento');
/**
 * Jest lifts jest.mock above this line and lets a factory use outer variables whose names begin
 * with mock. The object is changed in place, so each useAuth call sees the current token.
 */
const mockSessao = { accessToken: 'token-da-marina' as string | null };
jest.mock('../shell/sessao/AuthProvider', () => ({ useAuth: () => mockSessao }));
jest.mock('../content/comunidades/requests', () => ({ minhasComunidadesRequest: jest.fn() }));

const pedir = jest.mocked(minhasComunidadesRequest);
/**
 * The hook reads the id alone, so the other fields are left out.
 */
const lista = (...ids: string[]) => ids.map((id) => ({ id }) as MinhaComunidade);

function Ids() {
  const ids = useIdsDasMinhasComunidades();
  return <Text testID="ids">{[...ids].join(',') || 'nenhum'}</Text>;
}
const Outra = () => <Text>outra</Text>;
const Pilha = createNativeStackNavigator();

async function montar() {
  render(
    <NavigationContainer ref={navegacao}>
      <Pilha.Navigator screenOptions={{ headerShown: false }}>
        <Pilha.Screen name="Lista" component={Ids} />
        <Pilha.Screen name="Outra" component={Outra} />
      </Pilha.Navigator>
    </NavigationContainer>,
  );
  // Lets the already settled request reach the state before a test reads it.
  await act(async () => {});
}
const ids = () => screen.getByTestId('ids').props.children as string;

beforeEach(() => {
  jest.clearAllMocks();
  mockSessao.accessToken = 'token-da-marina';
});

test('sem sessão o conjunto fica vazio e nada é pedido', async () => {
  mockSessao.accessToken = null;
  await montar();
  expect(ids()).toBe('nenhum');
  expect(pedir).not.toHaveBeenCalled();
});

test('recarrega a cada foco; uma falha mantém o conjunto anterior', async () => {
  pedir.mockResolvedValueOnce(lista('a', 'b'));
  await montar();
  expect(ids()).toBe('a,b');
  // Queued before going back, because regaining the focus sends the request at once.
  pedir.mockRejectedValueOnce(new Error('rede'));
  await act(async () => navegacao.navigate('Outra'));
  await act(async () => navegacao.goBack());
  expect(pedir).toHaveBeenCalledTimes(2);
  expect(ids()).toBe('a,b');
});

test('uma resposta que chega depois de perder o foco é descartada', async () => {
  pedir.mockResolvedValueOnce(lista('a'));
  await montar();
  let responder!: (l: MinhaComunidade[]) => void;
  pedir.mockReturnValueOnce(new Promise((r) => (responder = r)));
  await act(async () => navegacao.navigate('Outra'));
  await act(async () => navegacao.goBack());
  // Losing the focus again runs the effect's cleanup while the second request is still open.
  await act(async () => navegacao.navigate('Outra'));
  // The last focus gets an answer that never comes, so it cannot overwrite the set and hide a late
  // 'x'.
  pedir.mockReturnValueOnce(new Promise(() => {}));
  await act(async () => responder(lista('x')));
  await act(async () => navegacao.goBack());
  expect(ids()).toBe('a');
});
