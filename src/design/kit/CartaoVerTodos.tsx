/*
 * Draws a dashed card with an arrow and a label, and passes the press to the caller. Its frame
 * comes from the community card's size table, so it changes along with the cards it stands beside.
 */
import { Text } from 'react-native';

import { radius, typography } from '../escalas';
import { Icone } from '../icones/Icone';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { MEDIDAS_DO_CARTAO_DE_COMUNIDADE } from './CartaoDeComunidade';
import { Toque } from './Toque';

export interface PropsDoCartaoVerTodos {
  /**
   * Narrower than the community card's sizes: without `grade`, the frame always has a fixed width
   * and height.
   */
  tamanho: 'grande' | 'medio';
  aoTocar: () => void;
}

const estilos = criarEstilos((tema) => ({
  cartao: {
    flexShrink: 0,
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: tema.texto3,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  texto: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    color: tema.primariaTexto,
  },
}));

/** The last card of a shelf, which opens the section's full list. */
export function CartaoVerTodos({ tamanho, aoTocar }: PropsDoCartaoVerTodos) {
  const tema = useTema();
  const e = estilos(tema);
  // The frame is the last style and holds only dimensions, so the border and colours above it
  // stay. The table is read with no fallback, and an unknown size would throw here.
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel="Ver todos"
      onPress={() => aoTocar()}
      style={[e.cartao, MEDIDAS_DO_CARTAO_DE_COMUNIDADE[tamanho].caixa]}
    >
      <Icone nome="avancar" cor={tema.primariaTexto} traco={2} />
      <Text style={e.texto}>Ver todos</Text>
    </Toque>
  );
}
