/*
 * Tests the one-at-a-time guard by holding a request open with a hand-settled promise and looking
 * at the hook meanwhile. Success and failure must both free the guard, which each test proves by
 * running one more request at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePedidoUnico } from './usePedidoUnico';

/**
 * The Promise executor runs synchronously, so both functions are already assigned when the object
 * is returned.
 */
function adiado() {
  let terminar!: () => void;
  let falhar!: (erro: Error) => void;
  const promessa = new Promise<void>((ok, erro) => {
    terminar = ok;
    falhar = erro;
  });
  return { promessa, terminar, falhar };
}

test('um segundo pedido enquanto o primeiro corre é ignorado', async () => {
  const { result } = renderHook(() => usePedidoUnico());
  const primeiro = adiado();
  const segundo = jest.fn(async () => {});
  let correndo!: Promise<void>;
  act(() => {
    correndo = result.current.correr(() => primeiro.promessa);
  });
  expect(result.current.correndo).toBe(true);
  // The ignored call resolves at once without running segundo, so awaiting it does not hang on the
  // first request.
  await act(() => result.current.correr(segundo));
  expect(segundo).not.toHaveBeenCalled();
  await act(async () => {
    primeiro.terminar();
    await correndo;
  });
  expect(result.current.correndo).toBe(false);
  await act(() => result.current.correr(segundo));
  expect(segundo).toHaveBeenCalledTimes(1);
});

test('uma falha passa adiante e libera o próximo pedido', async () => {
  const { result } = renderHook(() => usePedidoUnico());
  const pedido = adiado();
  let correndo!: Promise<void>;
  act(() => {
    correndo = result.current.correr(() => pedido.promessa);
  });
  await act(async () => {
    pedido.falhar(new Error('caiu'));
    // The hook has a finally but no catch, so the failure reaches the caller; it has to be
    // consumed here, or act itself would reject.
    await expect(correndo).rejects.toThrow('caiu');
  });
  expect(result.current.correndo).toBe(false);
  const proximo = jest.fn(async () => {});
  await act(() => result.current.correr(proximo));
  expect(proximo).toHaveBeenCalledTimes(1);
});
