/*
 * Draws an icon in a bordered circle, 40 wide with a radius of 20, and reports taps to its caller;
 * it keeps no state.
 */
import { View } from 'react-native';

import { Contador, Icone, Toque } from '../../design/kit';
import type { NomeDoIcone } from '../../design/icones/Icone';
import { criarEstilos, useTema } from '../../design/tema';

const estilos = criarEstilos((tema) => ({
  botao: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderColor: tema.borda,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

interface Props {
  /**
   * The button shows only an icon, so this text is its accessible name and is not drawn.
   */
  texto: string;
  icone: NomeDoIcone;
  /**
   * When absent it counts as 0, as for the search button.
   */
  contagem?: number;
  /**
   * Called without the press event.
   */
  aoTocar: () => void;
}

/** A round button of the screen's top row, with an optional count badge at its corner. */
export function Redondo({ texto, icone, contagem, aoTocar }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel={texto}
      testID={`redondo-${icone}`}
      onPress={() => aoTocar()}
      style={e.botao}
    >
      <View>
        <Icone nome={icone} tamanho={20} cor={tema.texto} />
      </View>
      <Contador total={contagem ?? 0} corDoFundo={tema.fundo} />
    </Toque>
  );
}
