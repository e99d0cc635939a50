/*
 * The chip keeps no state of its own: its parent says whether it is marked or off, and a press
 * only calls back. The community's shades come after the theme's styles in the style list, so they
 * win while it is marked.
 */
import { Text } from 'react-native';

import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Toque, type TeclasDaOpcao } from '../../design/kit';
import { criarEstilos, radius, useTema, tipo } from '../../design/tema';

export interface PropsDoAtalho {
  /**
   * Also names the chip for screen readers and ends its `testID`, so two chips with one text on a
   * screen can't be told apart by either.
   */
  texto: string;
  marcado: boolean;
  apagado?: boolean;
  aoTocar: () => void;
  /**
   * Spread before the chip's own props, which therefore win over any of the same name in it.
   */
  teclas?: TeclasDaOpcao;
}

const estilos = criarEstilos((tema) => ({
  chip: {
    paddingVertical: 9,
    paddingHorizontal: 16,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
  },
  apagado: { opacity: 0.4 },
  texto: {
    ...tipo('sm', 'semibold'),
    color: tema.texto,
  },
}));

/** One choice of the member limit: a radio chip, in the community's shades when chosen. */
export function Atalho({ texto, marcado, apagado = false, aoTocar, teclas }: PropsDoAtalho) {
  const e = estilos(useTema());
  const cor = useCorDaComunidade();
  return (
    <Toque
      {...teclas}
      testID={`atalho-${texto}`}
      realce={false}
      onPress={() => aoTocar()}
      disabled={apagado}
      accessibilityRole="radio"
      accessibilityLabel={texto}
      // Selected is Android's state; the web has none on a radio, where aria-checked says it.
      accessibilityState={{ selected: marcado, checked: marcado, disabled: apagado }}
      aria-checked={marcado}
      aria-disabled={apagado}
      style={[
        e.chip,
        marcado && { backgroundColor: cor.tom, borderColor: cor.texto },
        apagado && e.apagado,
      ]}
    >
      <Text style={[e.texto, marcado && { color: cor.forte }]}>{texto}</Text>
    </Toque>
  );
}
