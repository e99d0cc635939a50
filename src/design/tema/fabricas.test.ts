/*
 * Checks that `aquecerEstilos` does early the work a first drawing would do, by counting calls to
 * `definir` and to `StyleSheet.create`.
 */
import { StyleSheet } from 'react-native';

import { aquecerEstilos, criarEstilos } from './fabricas';
import { temaClaro, temaEscuro } from './paletas';

test('a table registered ahead for a palette is the one its first drawing gets', () => {
  const definir = jest.fn((tema: typeof temaEscuro) => ({ caixa: { color: tema.texto } }));
  const estilos = criarEstilos(definir);
  const registrar = jest.spyOn(StyleSheet, 'create');
  try {
    aquecerEstilos(temaEscuro);
    expect(definir).toHaveBeenCalledTimes(1);
    expect(definir).toHaveBeenLastCalledWith(temaEscuro);
    // Tables are warmed in creation order and this one was made last, so the spy's last result is
    // its registered object.
    const adiantada = registrar.mock.results.at(-1)?.value;
    registrar.mockClear();
    expect(estilos(temaEscuro)).toBe(adiantada);
    expect(registrar).not.toHaveBeenCalled();
    // Another palette is still made when first asked.
    expect(estilos(temaClaro).caixa).toEqual({ color: temaClaro.texto });
    expect(definir).toHaveBeenCalledTimes(2);
  } finally {
    registrar.mockRestore();
  }
});
