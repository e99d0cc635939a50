/*
 * Turns a seal code into a small labelled pill, or into nothing when the code has no text in the
 * shared table. Screen readers get the pill as one text element, announced with "Selo:" before its
 * text.
 */
import { Text, View } from 'react-native';

import { criarEstilos, radius, typography, useTema } from '../design/tema';
import { TEXTO_DO_SELO } from '../shell/comunicados/textoDoSelo';

const estilos = criarEstilos((tema) => ({
  pilula: {
    alignSelf: 'flex-start',
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  texto: {
    fontSize: 11,
    lineHeight: 11 * typography.lineHeight.normal,
    fontWeight: typography.weight.bold,
    letterSpacing: 0.2,
    color: tema.texto2,
  },
}));

/** The pill that marks paid or partner content; "oficial" and any other seal draw nothing. */
export function SeloDeAnuncio({ selo }: { selo?: string | null }) {
  const e = estilos(useTema());
  // The own-property check keeps inherited names out: a seal of "toString" would otherwise find a
  // function of `Object.prototype` instead of a text.
  const texto =
    selo && Object.prototype.hasOwnProperty.call(TEXTO_DO_SELO, selo) ? TEXTO_DO_SELO[selo] : null;
  if (!texto) return null;
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={`Selo: ${texto}`}
      style={e.pilula}
    >
      <Text style={e.texto}>{texto}</Text>
    </View>
  );
}
