/*
 * Runs the sheet's hook against request doubles that stay pending until a test answers them, so
 * answers can arrive late, out of order or as failures. Fake timers control the search pause.
 * Requests are recorded in call order, and the tests rely on that: a load adds two entries, staff
 * first and the others second, and a next page adds one.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MembroDaComunidade, PaginaComCursor } from '../../content/comunidades/registros';
import type { FiltrosDaFolha } from '../../content/comunidades/requests';
import { ApiError } from '../../shell/api';
import { useFolhaDeMembros, type PedidosDaFolha } from './useFolhaDeMembros';

type Pagina = PaginaComCursor<MembroDaComunidade>;
const m = (userId: string, euSigo = false) =>
  ({ userId, name: userId, euSigo }) as MembroDaComunidade;

/** Request doubles whose answers the test hands out one by one. */
function doubles() {
  // Each entry keeps the filters sent and the two functions that settle its promise; the index is
  // the order of the calls.
  const pedidos: {
    filtros: FiltrosDaFolha;
    ok: (p: Pagina) => void;
    falha: (e: unknown) => void;
  }[] = [];
  const seguir = jest.fn<Promise<unknown>, [string, string]>();
  const deixar = jest.fn<Promise<unknown>, [string, string]>();
  const api: PedidosDaFolha = {
    membros: ((_id: string, _t: string, filtros: FiltrosDaFolha) =>
      new Promise<Pagina>((ok, falha) => pedidos.push({ filtros, ok, falha }))) as never,
    seguir: seguir as never,
    deixarDeSeguir: deixar as never,
  };
  return { api, pedidos, seguir, deixar };
}

const montar = (api: PedidosDaFolha) => renderHook(() => useFolhaDeMembros('c-1', 'tok', api));

// Lets the tests step through the 300 ms pause exactly, without waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a search during a load drops the older answers; the pause is 300 ms', async () => {
  const { api, pedidos } = doubles();
  const { result } = montar(api);
  act(() => result.current.abrir());
  expect(pedidos.map((p) => p.filtros.equipe)).toEqual(['so', 'sem']);
  // The spaces check that the term is trimmed before it is sent.
  act(() => result.current.setDigitada(' ana '));
  // One millisecond short of the pause, so only the first load's two requests exist.
  act(() => jest.advanceTimersByTime(299));
  expect(pedidos).toHaveLength(2);
  act(() => jest.advanceTimersByTime(1));
  expect(pedidos.slice(2).map((p) => p.filtros)).toEqual([
    { equipe: 'so', busca: 'ana' },
    { equipe: 'sem', busca: 'ana' },
  ]);
  await act(async () => {
    pedidos[2]!.ok({ itens: [m('ana')], proximo: null });
    pedidos[3]!.ok({ itens: [], proximo: null });
  });
  // The first load answers last. Its generation is 1 while the current one is 2, so "velho" must
  // not replace "ana".
  await act(async () => {
    pedidos[0]!.ok({ itens: [m('velho')], proximo: null });
    pedidos[1]!.ok({ itens: [], proximo: null });
  });
  expect(result.current.equipe?.itens.map((x) => x.userId)).toEqual(['ana']);
});

// The typed term is kept, but the effect returns before setting a timer while the sheet is closed,
// so even 1000 ms brings no request.
test('no search wait runs while the sheet is closed', () => {
  const { api, pedidos } = doubles();
  const { result } = montar(api);
  act(() => result.current.setDigitada('ana'));
  act(() => jest.advanceTimersByTime(1000));
  expect(pedidos).toHaveLength(0);
});

test('next pages: the staff first, one at a time, and the others once the staff are complete', async () => {
  const { api, pedidos } = doubles();
  const { result } = montar(api);
  act(() => result.current.abrir());
  await act(async () => {
    pedidos[0]!.ok({ itens: [m('a')], proximo: 's2' });
    pedidos[1]!.ok({ itens: [m('b')], proximo: 'o2' });
  });
  // Both calls happen before any redraw, so a state flag would still read false for the second
  // one; the ref is what stops it.
  act(() => {
    void result.current.proximaPagina();
    void result.current.proximaPagina();
  });
  expect(pedidos.slice(2).map((p) => p.filtros)).toEqual([
    { equipe: 'so', cursor: 's2', busca: '' },
  ]);
  // Member a comes again and must not be doubled. The null cursor completes the staff, which sends
  // the next page to the others with their own cursor, o2.
  await act(async () => pedidos[2]!.ok({ itens: [m('a'), m('c')], proximo: null }));
  expect(result.current.equipe?.itens.map((x) => x.userId)).toEqual(['a', 'c']);
  act(() => void result.current.proximaPagina());
  expect(pedidos[3]!.filtros).toEqual({ equipe: 'sem', cursor: 'o2', busca: '' });
  // A plain Error shows the fixed message instead of its own text, and the loading flag must still
  // be cleared.
  await act(async () => pedidos[3]!.falha(new Error('rede')));
  expect(result.current.erro).toBe('Não foi possível carregar mais membros.');
  expect(result.current.carregandoMais).toBe(false);
});

// The staff answer succeeds here and is still not shown: pages are stored only when both requests
// succeed.
test('a failed first load leaves empty pages and the message', async () => {
  const { api, pedidos } = doubles();
  const { result } = montar(api);
  act(() => result.current.abrir());
  await act(async () => {
    pedidos[0]!.ok({ itens: [m('a')], proximo: null });
    // An ApiError's own message reaches the user, unlike that of other errors.
    pedidos[1]!.falha(new ApiError('Fora do ar.', 503));
  });
  expect(result.current.equipe).toEqual({ itens: [], proximo: null });
  expect(result.current.outros).toEqual({ itens: [], proximo: null });
  expect(result.current.erro).toBe('Fora do ar.');
});

test('follow: at once, one request per person, rolled back with the message', async () => {
  const { api, pedidos, seguir, deixar } = doubles();
  const { result } = montar(api);
  act(() => result.current.abrir());
  await act(async () => {
    pedidos[0]!.ok({ itens: [m('a', true)], proximo: null });
    pedidos[1]!.ok({ itens: [m('b')], proximo: null });
  });
  let falhar!: (e: unknown) => void;
  // The promise executor runs at once, so falhar is set before the first tap.
  seguir.mockReturnValue(new Promise((_ok, f) => (falhar = f)));
  // The double tap passes the same drawn member twice; the set of ids in progress drops the second
  // call, which would otherwise send another request.
  act(() => {
    void result.current.alternarSeguir(result.current.outros!.itens[0]!);
    void result.current.alternarSeguir(result.current.outros!.itens[0]!);
  });
  expect(seguir).toHaveBeenCalledTimes(1);
  // Already true while the request is pending, because the change is made before the answer.
  expect(result.current.outros!.itens[0]!.euSigo).toBe(true);
  await act(async () => falhar(new Error('rede')));
  expect(result.current.outros!.itens[0]!.euSigo).toBe(false);
  expect(result.current.erro).toBe('Não foi possível seguir agora.');

  deixar.mockResolvedValue(undefined);
  // Member a starts as followed, so the same routine must call the unfollow request. It also
  // clears the error left by the failed follow.
  await act(async () => result.current.alternarSeguir(result.current.equipe!.itens[0]!));
  expect(deixar).toHaveBeenCalledWith('a', 'tok');
  expect(result.current.equipe!.itens[0]!.euSigo).toBe(false);
  expect(result.current.erro).toBeNull();
});

// The search for "zé" is applied but never answered, so the pages still hold the first load when
// the sheet is reopened. They must be dropped all the same, since the applied term was not empty.
test('reopening after a search shows placeholders and an empty field', async () => {
  const { api, pedidos } = doubles();
  const { result } = montar(api);
  act(() => result.current.abrir());
  await act(async () => {
    pedidos[0]!.ok({ itens: [], proximo: null });
    pedidos[1]!.ok({ itens: [], proximo: null });
  });
  act(() => result.current.setDigitada('zé'));
  act(() => jest.advanceTimersByTime(300));
  act(() => result.current.fechar());
  act(() => result.current.abrir());
  expect(result.current.equipe).toBeNull();
  expect(result.current.digitada).toBe('');
  // The last request is the others' half of the reopening load, with the search back to empty.
  expect(pedidos.at(-1)!.filtros).toEqual({ equipe: 'sem', busca: '' });
});
