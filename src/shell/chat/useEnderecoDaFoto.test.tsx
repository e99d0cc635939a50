/*
 * Exercises the photo address hook against the real address store, with only the request and the
 * image prefetch replaced. Each answered request carries the next number in its url, so a test can
 * tell which answer is on screen and how many were needed. The clock is fake, which lets renewals
 * be checked to the millisecond. The store outlives a single test, so it is emptied before each
 * one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'react-native';

import { enderecoDaFoto, esquecerTodosOsEnderecos } from './enderecosDasFotos';
import { fotoDaMensagemRequest } from './requests';
import { useEnderecoDaFoto } from './useEnderecoDaFoto';

jest.mock('./requests', () => ({ fotoDaMensagemRequest: jest.fn() }));

const pedir = fotoDaMensagemRequest as jest.Mock;
const CONVERSA = 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a';
const MENSAGEM = 'e1f2a3b4-c5d6-4e7f-8a9b-0c1d2e3f4a5b';
const OUTRA_MENSAGEM = 'f2a3b4c5-d6e7-4f8a-9b0c-1d2e3f4a5b6c';
const TOKEN = 'token-da-marina';

let serie = 0;
let prefetch: jest.SpyInstance;

/**
 * The number grows when the request is called, not when this helper is, so the first answer ends
 * in /1, the next in /2, and so on.
 */
function responderCom(validaPorSegundos: number) {
  pedir.mockImplementation(async () => {
    serie += 1;
    return { url: `https://fotos.example/${serie}`, validaPorSegundos };
  });
}

// Lets the pending promises (request, prefetch) settle under fake timers.
const assentar = () => act(async () => {});

beforeEach(() => {
  // The hook subtracts Date.now() from the expiry, so the date has to be faked along with the
  // timers.
  jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
  // Without this, an address left by an earlier test would be shown on the first draw and the
  // request counts would be off by one.
  esquecerTodosOsEnderecos();
  // A reset also drops the implementation, so an answer or a rejection set by one test does not
  // leak into the next.
  pedir.mockReset();
  serie = 0;
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

afterEach(() => {
  prefetch.mockRestore();
  jest.useRealTimers();
});

test('busca o endereço e o entrega; um endereço que ainda serve vem desde o primeiro desenho', async () => {
  responderCom(300);
  const { result } = renderHook(() => useEnderecoDaFoto(CONVERSA, MENSAGEM, TOKEN));
  expect(result.current.url).toBeNull();
  await assentar();
  expect(result.current.url).toBe('https://fotos.example/1');

  // The second hook reads the stored address in its state initialiser, before any effect runs. Its
  // effect then gets the same entry from the store, so the count stays at one.
  const outro = renderHook(() => useEnderecoDaFoto(CONVERSA, MENSAGEM, TOKEN));
  expect(outro.result.current.url).toBe('https://fotos.example/1');
  await assentar();
  expect(pedir).toHaveBeenCalledTimes(1);
});

// Each row removes one of the three inputs; the effect returns early if any of them is missing.
test.each([
  ['mensagem', CONVERSA, null, TOKEN],
  ['conversa', null, MENSAGEM, TOKEN],
  ['token', CONVERSA, MENSAGEM, null],
])('sem %s não há url nem pedido', async (_falta, conversa, mensagem, token) => {
  responderCom(300);
  const { result } = renderHook(() => useEnderecoDaFoto(conversa, mensagem, token));
  await assentar();
  expect(result.current.url).toBeNull();
  expect(pedir).not.toHaveBeenCalled();
});

// With 10 s of validity the renewal comes after 8 000 ms, which leaves a margin of 2 000 ms before
// expiry. That is above the 5 000 ms floor, so the floor plays no part here.
test('com manterVivo e validade de 10 s, renova 8 s depois da resposta e carrega a imagem antes', async () => {
  responderCom(10);
  const { result } = renderHook(() =>
    useEnderecoDaFoto(CONVERSA, MENSAGEM, TOKEN, { manterVivo: true }),
  );
  await assentar();
  expect(result.current.url).toBe('https://fotos.example/1');
  expect(prefetch).not.toHaveBeenCalled();

  let imagemCarregada!: (ok: boolean) => void;
  // Held open by hand, to prove that the old address stays on screen until the new picture has
  // loaded. It applies once; later prefetches resolve at once.
  prefetch.mockReturnValueOnce(new Promise((ok) => (imagemCarregada = ok)));
  act(() => jest.advanceTimersByTime(7_999));
  expect(pedir).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  await assentar();
  expect(pedir).toHaveBeenCalledTimes(2);
  expect(prefetch).toHaveBeenCalledWith('https://fotos.example/2');
  expect(result.current.url).toBe('https://fotos.example/1');
  imagemCarregada(true);
  await assentar();
  expect(result.current.url).toBe('https://fotos.example/2');

  // The next wait is counted from the renewed answer, so renewals go on in a chain rather than
  // happening once.
  act(() => jest.advanceTimersByTime(8_000));
  await assentar();
  expect(pedir).toHaveBeenCalledTimes(3);
});

test('a renovação nunca espera menos de 5000 ms', async () => {
  // Two seconds of validity would give a wait of at most 2 000 ms, which the floor raises to 5
  // 000.
  responderCom(2);
  renderHook(() => useEnderecoDaFoto(CONVERSA, MENSAGEM, TOKEN, { manterVivo: true }));
  await assentar();
  act(() => jest.advanceTimersByTime(4_999));
  expect(pedir).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  await assentar();
  expect(pedir).toHaveBeenCalledTimes(2);
});

test('sem manterVivo não renova', async () => {
  responderCom(10);
  renderHook(() => useEnderecoDaFoto(CONVERSA, MENSAGEM, TOKEN));
  await assentar();
  act(() => jest.advanceTimersByTime(60_000));
  await assentar();
  expect(pedir).toHaveBeenCalledTimes(1);
});

test('sair da tela cancela a renovação agendada', async () => {
  responderCom(10);
  const { unmount } = renderHook(() =>
    useEnderecoDaFoto(CONVERSA, MENSAGEM, TOKEN, { manterVivo: true }),
  );
  await assentar();
  // Unmounting runs the effect's cleanup, which clears the timer set for 8 000 ms.
  unmount();
  act(() => jest.advanceTimersByTime(60_000));
  await assentar();
  expect(pedir).toHaveBeenCalledTimes(1);
});

test('aoFalhar busca um endereço novo uma vez só por mensagem', async () => {
  responderCom(300);
  const { result, rerender } = renderHook(
    ({ mensagem }: { mensagem: string }) => useEnderecoDaFoto(CONVERSA, mensagem, TOKEN),
    { initialProps: { mensagem: MENSAGEM } },
  );
  await assentar();
  // The first failure raises the attempt counter, which reruns the effect with renovar set; a
  // plain rerun would have been given the stored address again.
  act(() => result.current.aoFalhar());
  await assentar();
  expect(pedir).toHaveBeenCalledTimes(2);
  expect(result.current.url).toBe('https://fotos.example/2');
  // The hook remembers the last message it retried, so a picture that keeps failing cannot cause
  // an endless loop of requests.
  act(() => result.current.aoFalhar());
  await assentar();
  expect(pedir).toHaveBeenCalledTimes(2);

  // Once it retried, the element bypasses served entries for any message.
  await enderecoDaFoto(CONVERSA, OUTRA_MENSAGEM, TOKEN);
  rerender({ mensagem: OUTRA_MENSAGEM });
  await assentar();
  // Two requests came from the first message, the third filled the store for the other one, and
  // the fourth is the hook asking again despite that entry.
  expect(pedir).toHaveBeenCalledTimes(4);
});

test('aoFalhar sem url mostrada não faz nada', async () => {
  pedir.mockRejectedValue(new Error('sem conexão'));
  const { result } = renderHook(() => useEnderecoDaFoto(CONVERSA, MENSAGEM, TOKEN));
  await assentar();
  // With no url on screen there was no picture to fail, so the callback returns before it counts
  // an attempt.
  act(() => result.current.aoFalhar());
  await assentar();
  expect(pedir).toHaveBeenCalledTimes(1);
  expect(result.current.url).toBeNull();
});

test('uma busca que falha mantém a url que havia', async () => {
  responderCom(300);
  const { result } = renderHook(() => useEnderecoDaFoto(CONVERSA, MENSAGEM, TOKEN));
  await assentar();
  // Set only after the first address arrived, so that it is the retry that fails and /1 has to
  // survive it.
  pedir.mockRejectedValue(new Error('sem conexão'));
  act(() => result.current.aoFalhar());
  await assentar();
  expect(result.current.url).toBe('https://fotos.example/1');
});

test('outra mensagem ou outro token não mostra a foto de antes enquanto busca a nova', async () => {
  responderCom(300);
  const { result, rerender } = renderHook(
    ({ mensagem, token }: { mensagem: string; token: string | null }) =>
      useEnderecoDaFoto(CONVERSA, mensagem, token),
    { initialProps: { mensagem: MENSAGEM, token: TOKEN as string | null } },
  );
  await assentar();
  expect(result.current.url).toBe('https://fotos.example/1');

  // A request that never settles, so a null url can only come from the reset made while rendering
  // and not from an answer.
  pedir.mockReturnValue(new Promise(() => {}));
  rerender({ mensagem: OUTRA_MENSAGEM, token: TOKEN });
  expect(result.current.url).toBeNull();

  // The first message still has a stored address, but under the other token; the lookup takes
  // both, so nothing is found.
  rerender({ mensagem: MENSAGEM, token: 'token-do-caio' });
  expect(result.current.url).toBeNull();

  rerender({ mensagem: MENSAGEM, token: null });
  await assentar();
  expect(result.current.url).toBeNull();
});
