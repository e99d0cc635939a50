/*
 * Pins that useRecorte returns the identical object across draws until a field named in CHAVES
 * changes.
 */
import { renderHook } from '@testing-library/react-native';

import { useRecorte } from './useRecorte';

const CHAVES = ['a', 'b'] as const;

test('the same object while the named fields stay; a new one when one of them changes', () => {
  const f = () => {};
  const { result, rerender } = renderHook(
    (valor: { a: number; b: () => void; c: string }) => useRecorte(valor, CHAVES),
    { initialProps: { a: 1, b: f, c: 'x' } },
  );
  const primeiro = result.current;
  expect(primeiro).toEqual({ a: 1, b: f });

  // Only `c` differs here, and CHAVES leaves it out, so the first object must come back.
  rerender({ a: 1, b: f, c: 'outro' });
  expect(result.current).toBe(primeiro);

  rerender({ a: 2, b: f, c: 'outro' });
  expect(result.current).not.toBe(primeiro);
  expect(result.current).toEqual({ a: 2, b: f });
});
