/*
 * Tests the tab rule as a plain function, then the hook itself under fake timers and with an
 * injected buscar. Where answers matter, the request promise stays pending until the test calls
 * its stored resolver, so the test decides when and in what order answers arrive. The clock moves
 * inside act, and the steps are chosen around the hook's 300 ms wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ResultadoDaBusca } from '../../content/comunidades/registros';
import { abaDepoisDaResposta, useBuscaNaComunidade, type AbaDaBusca } from './useBuscaNaComunidade';

const totais = (p: number, m: number, c: number) => ({
  publicacoes: { total: p },
  membros: { total: m },
  chats: { total: c },
});

// A chosen tab with results stays even when an earlier one found more, as with membros at 4, 1, 0.
// At zero, the first non-empty kind in the order posts, members, chats takes over; with nothing
// found, the choice stands.
test.each([
  ['publicacoes', totais(3, 2, 0), 'publicacoes'],
  ['publicacoes', totais(0, 2, 1), 'membros'],
  ['publicacoes', totais(0, 0, 1), 'chats'],
  ['membros', totais(4, 1, 0), 'membros'],
  ['membros', totais(4, 0, 0), 'publicacoes'],
  ['chats', totais(0, 0, 0), 'chats'],
] as const)('chosen %s, totals %j: %s', (atual, resultado, esperada) => {
  expect(abaDepoisDaResposta(atual as AbaDaBusca, resultado)).toBe(esperada);
});

const resposta = (termo: string, membros: number): ResultadoDaBusca =>
  ({
    termo,
    publicacoes: { total: 0, itens: [] },
    membros: { total: membros, itens: [] },
    chats: { total: 0, itens: [] },
  }) as unknown as ResultadoDaBusca;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Resolvers are stored in the order the requests start, so respostas[0] belongs to the first
 * request and does not exist until its wait has run out.
 */
function montar() {
  const respostas: ((r: ResultadoDaBusca) => void)[] = [];
  const buscar = jest.fn(
    (_id: string, _q: string, _t: string) =>
      new Promise<ResultadoDaBusca>((ok) => respostas.push(ok)),
  );
  const hook = renderHook(() => useBuscaNaComunidade('c-1', 'tok', buscar));
  return { ...hook, buscar, respostas };
}

test('three quick letters send one request with the trimmed text, 300 ms after the last', () => {
  const { result, buscar } = montar();
  // Each gap of 200 ms is shorter than the wait, so each letter restarts it. After the loop 200 ms
  // of the last wait have passed: 99 more make 299, and one more sends the request.
  for (const texto of ['a', 'al', 'alm ']) {
    act(() => result.current.setTexto(texto));
    act(() => jest.advanceTimersByTime(200));
  }
  act(() => jest.advanceTimersByTime(99));
  expect(buscar).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(buscar.mock.calls).toEqual([['c-1', 'alm', 'tok']]);
  expect(result.current.buscando).toBe(true);
});

test('a members-only answer selects "membros"; spaces only send nothing', async () => {
  const { result, buscar, respostas } = montar();
  act(() => result.current.setTexto('   '));
  act(() => jest.advanceTimersByTime(500));
  expect(buscar).not.toHaveBeenCalled();
  act(() => result.current.setTexto('ana'));
  act(() => jest.advanceTimersByTime(300));
  // The async act lets the code after the hook's await run before the state is read.
  await act(async () => respostas[0]!(resposta('ana', 3)));
  expect(result.current.aba).toBe('membros');
  expect(result.current.buscando).toBe(false);
});

test('erasing while a request runs clears at once, and the late answer is ignored', async () => {
  const { result, respostas } = montar();
  act(() => result.current.setTexto('ana'));
  act(() => jest.advanceTimersByTime(300));
  act(() => result.current.setTexto(''));
  expect(result.current.buscando).toBe(false);
  // Erasing raised the hook's generation, so this answer no longer matches. Had it been applied,
  // its 3 members would have moved the tab to membros.
  await act(async () => respostas[0]!(resposta('ana', 3)));
  expect(result.current.resultado).toBeNull();
  expect(result.current.aba).toBe('publicacoes');
});

test.each([
  ['another community', { id: 'c-2', token: 'tok' }, ['c-2', 'ana', 'tok']],
  ['another token', { id: 'c-1', token: 'tok-2' }, ['c-1', 'ana', 'tok-2']],
])('%s searches the typed text again; the older answer is dropped', async (_caso, novo, pedido) => {
  // Built here and not with montar, because the community and the token must change through the
  // hook's props.
  const respostas: ((r: ResultadoDaBusca) => void)[] = [];
  const buscar = jest.fn(
    (_id: string, _q: string, _t: string) =>
      new Promise<ResultadoDaBusca>((ok) => respostas.push(ok)),
  );
  const { result, rerender } = renderHook(
    ({ id, token }: { id: string; token: string }) => useBuscaNaComunidade(id, token, buscar),
    { initialProps: { id: 'c-1', token: 'tok' } },
  );
  act(() => result.current.setTexto('ana'));
  act(() => jest.advanceTimersByTime(300));
  // The first request is still pending here. The new props start a fresh wait with the text
  // already typed.
  rerender(novo);
  expect(result.current.buscando).toBe(true);
  act(() => jest.advanceTimersByTime(299));
  expect(buscar).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  expect(buscar.mock.calls).toEqual([['c-1', 'ana', 'tok'], pedido]);
  // The newer request is answered first and the older one last; keeping whichever arrived last
  // would show 7, not 2.
  await act(async () => respostas[1]!(resposta('ana', 2)));
  await act(async () => respostas[0]!(resposta('ana', 7)));
  expect(result.current.resultado?.membros.total).toBe(2);
});

test('a new community with nothing typed sends nothing', () => {
  const buscar = jest.fn();
  const { rerender } = renderHook(
    ({ id }: { id: string }) => useBuscaNaComunidade(id, 'tok', buscar),
    { initialProps: { id: 'c-1' } },
  );
  // The change does start a search, but with empty text, which returns before any timer is set.
  rerender({ id: 'c-2' });
  act(() => jest.advanceTimersByTime(1000));
  expect(buscar).not.toHaveBeenCalled();
});
