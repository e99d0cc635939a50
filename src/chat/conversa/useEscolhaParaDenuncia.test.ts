/*
 * Checks how messages are chosen for a report: the limit and its fallback, tapping in and out, and
 * starting and cancelling. The hook runs through `renderHook` with a mock in place of the notice,
 * and state changes are wrapped in `act` so that `result.current` is fresh when read.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Mensagem } from '../../shell/chat/tipos';
import { limiteDaEscolha, useEscolhaParaDenuncia } from './useEscolhaParaDenuncia';

/**
 * The cast allows a partial message: the hook reads just these two fields.
 */
const mensagem = (id: string, removida = false) => ({ id, removida }) as Mensagem;

function escolher(limite: number) {
  const aviso = jest.fn();
  const { result } = renderHook(() => useEscolhaParaDenuncia(limite, aviso));
  return { result, aviso };
}

test.each([
  ['missing', null, 10],
  ['without the field', { palavras: [] }, 10],
  ['given', { palavras: [], mensagensPorDenuncia: 3 }, 3],
])('the limit with the scam data %s', (_caso, seguranca, limite) =>
  expect(limiteDaEscolha(seguranca)).toBe(limite),
);

test('with a limit of 10 the eleventh tap tells the limit and chooses nothing', () => {
  const { result, aviso } = escolher(10);
  act(() => result.current.comecar(null));
  // Ten taps in one go: each counts against the limit before the next draw.
  act(() => {
    // Nothing is redrawn inside this one `act`, so a count taken from state would stay at 0. The
    // eleventh tap must find ten ids already held.
    for (let i = 1; i <= 11; i++) result.current.alternar(mensagem(`m${i}`));
  });
  expect(result.current.ids).toHaveLength(10);
  expect(result.current.ids).not.toContain('m11');
  expect(aviso).toHaveBeenCalledTimes(1);
  expect(aviso).toHaveBeenCalledWith('Dá para escolher até 10 mensagens.');

  // A chosen one goes out on a tap, and there is room again.
  act(() => result.current.alternar(mensagem('m3')));
  // Removing m3 leaves nine, so m11 fits and lands at the end, in order of choice.
  act(() => result.current.alternar(mensagem('m11')));
  expect(result.current.ids).toEqual([
    'm1',
    'm2',
    'm4',
    'm5',
    'm6',
    'm7',
    'm8',
    'm9',
    'm10',
    'm11',
  ]);
});

test('starting from a message chooses it, unless it is removed; cancelling clears all', () => {
  const { result } = escolher(2);
  act(() => result.current.comecar(mensagem('m1')));
  expect(result.current).toMatchObject({ escolhendo: true, ids: ['m1'] });
  // Starting again replaces the earlier choice: m1 goes, and the removed m2 is not taken, which
  // leaves the list empty.
  act(() => result.current.comecar(mensagem('m2', true)));
  expect(result.current.ids).toEqual([]);

  // With nothing chosen, opening the report has no effect; after one tap it opens.
  act(() => result.current.abrirDenuncia());
  expect(result.current.denunciando).toBe(false);
  act(() => result.current.alternar(mensagem('m3')));
  act(() => result.current.abrirDenuncia());
  expect(result.current.denunciando).toBe(true);

  act(() => result.current.parar());
  expect(result.current).toMatchObject({ escolhendo: false, ids: [], denunciando: false });
});
