/*
 * Draws a small coloured pill for a wiki suggestion, picking background, text colour and wording
 * from one comparison so that the three always agree.
 */
import { Text, View } from 'react-native';

import { criarEstilos, radius, useTema, tipo } from '../../design/tema';

/**
 * `flexShrink: 0` and `alignSelf` keep the pill at the width of its text inside a row or column.
 */
const estilos = criarEstilos((tema) => ({
  pilula: {
    flexShrink: 0,
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  novo: { backgroundColor: tema.primariaTom },
  correcao: { backgroundColor: tema.infoFundo },
  texto: {
    ...tipo('xs', 'bold'),
  },
}));

/** The kind of a wiki suggestion: "Novo" for a new entry, "Correção" for anything else. */
export function PilulaDaSugestao({ tipo }: { tipo: string }) {
  // Inside this component `tipo` is the prop and hides the imported text style helper, which is
  // used only in the styles above.
  const tema = useTema();
  const e = estilos(tema);
  const novo = tipo === 'novo';
  return (
    <View style={[e.pilula, novo ? e.novo : e.correcao]}>
      <Text
        numberOfLines={1}
        style={[e.texto, { color: novo ? tema.primariaForte : tema.infoTexto }]}
      >
        {novo ? 'Novo' : 'Correção'}
      </Text>
    </View>
  );
}
