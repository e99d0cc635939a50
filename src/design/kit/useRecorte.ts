import { useMemo } from 'react';

/**
 * The named fields of a record, as one object that stays the same while none of them changes:
 * a memoised part given it draws again only when what it reads does. `chaves` is a constant list.
 */
export function useRecorte<T extends object, K extends keyof T>(
  valor: T,
  chaves: readonly K[],
): Pick<T, K> {
  const partes = chaves.map((chave) => valor[chave]);
  return useMemo(
    () => Object.fromEntries(chaves.map((chave, i) => [chave, partes[i]])) as Pick<T, K>,
    // The fields themselves are the dependencies; the list of names never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
    partes,
  );
}
