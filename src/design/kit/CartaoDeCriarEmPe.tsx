/*
 * Draws a dashed box with an icon and a short text, sized like a community's cover, and hands the
 * press to the caller. It has no name row below the box, so the cell itself is shorter than its
 * neighbours' content.
 */
import { Text, View } from 'react-native';

import { radius, typography } from '../escalas';
import { Icone } from '../icones/Icone';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { ALTURA_DA_CAPA_EM_PE } from './CartaoDeComunidadeEmPe';
import { Toque } from './Toque';

/**
 * The cell's growth, basis and minimum width repeat those of the portrait community card. Change
 * them in both places, or this cell takes a different share of the row.
 */
const estilos = criarEstilos((tema) => ({
  cartao: { flexGrow: 1, flexBasis: '28%', minWidth: 0 },
  caixa: {
    height: ALTURA_DA_CAPA_EM_PE,
    borderRadius: radius.md,
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: tema.texto3,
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

/** The last cell of the my-communities grid, which starts a new community. */
export function CartaoDeCriarEmPe({ aoTocar }: { aoTocar: () => void }) {
  const tema = useTema();
  const e = estilos(tema);
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel="Criar comunidade"
      onPress={() => aoTocar()}
      style={e.cartao}
    >
      <View style={e.caixa}>
        <Icone nome="criar" cor={tema.primaria} traco={2} />
        <Text style={e.texto}>Criar</Text>
      </View>
    </Toque>
  );
}
