/*
 * Where order matters, the loads here wait on promises settled by hand, so a test can let the
 * newer one answer before the older. Mounting starts the first load, and a changed input or
 * recarregar starts the next; the tests then look at which data, error and loading flag remain.
 * Answers are settled inside an awaited act, so the resulting state updates are applied before the
 * expectations run.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCarregarAoFocar } from './useCarregarAoFocar';
import { adiado } from './sessao/fetchDeTeste';

// Focus is the navigator's business; here a screen is focused while mounted.
jest.mock('@react-navigation/native', () => ({
  // Depending on the callback itself runs the effect again when the hook hands over a new one,
  // which is how a changed input starts a load here. The require sits inside because jest.mock is
  // hoisted above the imports.
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
}));

test('carrega ao focar e entrega os dados', async () => {
  const { result } = renderHook(() => useCarregarAoFocar(async () => ({ nome: 'a' }), []));
  expect(result.current.carregando).toBe(true);
  await waitFor(() => expect(result.current.dados).toEqual({ nome: 'a' }));
  expect(result.current.carregando).toBe(false);
});

test('a resposta da entrada antiga que chega depois da nova é descartada', async () => {
  const pedidos: Record<string, ReturnType<typeof adiado<string>>> = {
    a: adiado<string>(),
    b: adiado<string>(),
  };
  const { result, rerender } = renderHook(
    ({ id }: { id: 'a' | 'b' }) => useCarregarAoFocar(() => pedidos[id]!.promessa, [id]),
    { initialProps: { id: 'a' } },
  );
  // The mount took load number 1. Changing the input raises the counter to 2 in the cleanup and to
  // 3 for the new load, so the answer for a, still holding 1, no longer matches and is dropped.
  rerender({ id: 'b' });
  await act(async () => pedidos.b!.resolver('de b'));
  await act(async () => pedidos.a!.resolver('de a'));
  expect(result.current.dados).toBe('de b');
  expect(result.current.carregando).toBe(false);
});

test('um recarregamento mais novo vence um mais velho que responde depois', async () => {
  const respostas = [adiado<number>(), adiado<number>()];
  let vez = 0;
  const { result } = renderHook(() => useCarregarAoFocar(() => respostas[vez++]!.promessa, []));
  let segundo!: Promise<void>;
  act(() => {
    // The braces keep act from receiving this promise; it would otherwise wait for an answer that
    // is only given further down.
    segundo = result.current.recarregar();
  });
  await act(async () => {
    respostas[1]!.resolver(2);
    await segundo;
  });
  await act(async () => respostas[0]!.resolver(1));
  expect(result.current.dados).toBe(2);
});

test('a falha fica em erro com os dados de antes, e um recarregamento bom a limpa', async () => {
  let falhar = false;
  const { result } = renderHook(() =>
    useCarregarAoFocar(async () => {
      if (falhar) throw new Error('fora do ar');
      return 'ok';
    }, []),
  );
  await waitFor(() => expect(result.current.dados).toBe('ok'));
  falhar = true;
  // recarregar catches the failure and keeps it in erro, so this await does not reject.
  await act(() => result.current.recarregar());
  expect(result.current.erro).toEqual(new Error('fora do ar'));
  expect(result.current.dados).toBe('ok');
  falhar = false;
  await act(() => result.current.recarregar());
  expect(result.current.erro).toBeNull();
});

test.each<[string, { limparErroAoComecar?: boolean } | undefined, boolean]>([
  ['sem opção, o erro antigo fica até o fim', undefined, true],
  ['com limparErroAoComecar, o erro some ao começar', { limparErroAoComecar: true }, false],
])('um recarregamento depois de uma falha: %s', async (_caso, opcoes, ficaDuranteACarga) => {
  const respostas = [adiado<string>(), adiado<string>()];
  let vez = 0;
  const { result } = renderHook(() =>
    useCarregarAoFocar(() => respostas[vez++]!.promessa, [], opcoes),
  );
  await act(async () => respostas[0]!.rejeitar(new Error('fora do ar')));
  expect(result.current.erro).toEqual(new Error('fora do ar'));
  let segundo!: Promise<void>;
  act(() => {
    segundo = result.current.recarregar();
  });
  expect(result.current.carregando).toBe(true);
  // In the first row no option is given and ficaDuranteACarga is true, so erro === null must be
  // false while the reload runs.
  expect(result.current.erro === null).toBe(!ficaDuranteACarga);
  await act(async () => {
    respostas[1]!.resolver('ok');
    await segundo;
  });
  expect(result.current.erro).toBeNull();
  expect(result.current.dados).toBe('ok');
});

test('mudarDados troca o registro carregado', async () => {
  const { result } = renderHook(() => useCarregarAoFocar(async () => ({ curtidas: 1 }), []));
  await waitFor(() => expect(result.current.dados).toEqual({ curtidas: 1 }));
  // dados is null until a first answer arrives, so the change has to pass null through.
  act(() => result.current.mudarDados((d) => (d ? { curtidas: d.curtidas + 1 } : d)));
  expect(result.current.dados).toEqual({ curtidas: 2 });
});
