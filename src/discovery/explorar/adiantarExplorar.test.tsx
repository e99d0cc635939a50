/*
 * Checks that the requests sent early by `adiantarExplorar` are the ones the explore hooks need at
 * first focus. The order matters: the fake fetch is installed first, then the early requests go
 * out, and only then are the hooks rendered. `pedidos` keeps growing as requests are made, so its
 * length at the end shows whether the hooks sent more.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { instalarFetch } from '../../shell/sessao/fetchDeTeste';
import { useIdsDasMinhasComunidades } from '../useIdsDasMinhasComunidades';
import { adiantarExplorar } from './adiantarExplorar';
import { useExplorar } from './useExplorar';

jest.mock('../../plataforma/armazenamento');
// Gives callers of `useAuth` the same token that the test passes to `adiantarExplorar`. Jest
// hoists this call above the imports, so the factory spells the token out instead of reading a
// shared constant.
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-marina' }),
}));

const Pilha = createNativeStackNavigator();
/**
 * Puts the hooks inside a focused screen, which React Navigation's focus hooks need.
 */
function NaPilha({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer>
      <Pilha.Navigator screenOptions={{ headerShown: false }}>
        <Pilha.Screen name="Explorar">{() => children}</Pilha.Screen>
      </Pilha.Navigator>
    </NavigationContainer>
  );
}

test('o primeiro foco do Explorar leva todas as respostas adiantadas e não pergunta nada de novo', async () => {
  // Refusals, so that no answer leads to another request.
  const pedidos = instalarFetch(() => ({ status: 500, corpo: { message: 'fora do ar' } }));
  adiantarExplorar('token-da-marina');
  expect(pedidos.map((p) => `${p.caminho}${p.consulta ? `?${p.consulta}` : ''}`).sort()).toEqual([
    '/communities/categories',
    '/communities/minhas',
    '/explorar',
    '/explorar/comunidades',
    '/explorar/porque-voce-curte',
  ]);

  renderHook(
    () => {
      useIdsDasMinhasComunidades();
      return useExplorar();
    },
    { wrapper: NaPilha },
  );
  // Lets the effects and pending promises run before the requests are counted again; without it a
  // late request could be missed.
  await act(async () => {});
  expect(pedidos).toHaveLength(5);
});
