/*
 * Shows a photo of a text at full width, with its height following from an aspect ratio held in
 * state. The ratio starts at 4:3, which reserves room before the picture arrives, and `onLoad`
 * replaces it with the one computed from the picture's own sides. Without an address a box of the
 * same 4:3 shape takes its place.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Icone } from '../../design/kit';
import { criarEstilos, useTema, tipo } from '../../design/tema';

export const PROPORCAO_INICIAL = 4 / 3;

const estilos = criarEstilos((tema) => ({
  foto: { width: '100%', borderRadius: 12, backgroundColor: tema.carregando },
  indisponivel: {
    width: '100%',
    aspectRatio: PROPORCAO_INICIAL,
    borderRadius: 12,
    backgroundColor: tema.carregando,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  textoIndisponivel: {
    ...tipo('sm'),
    color: tema.texto3,
  },
}));

/** The width over height a photo takes: 4:3 until its picture reports both sides. */
export function proporcaoDaFoto(largura: number | undefined, altura: number | undefined): number {
  // The truthiness tests drop undefined, NaN and zero, the others drop negatives, so there is no
  // division by zero: 800 × 0 gives 4 / 3.
  return largura && altura && largura > 0 && altura > 0 ? largura / altura : PROPORCAO_INICIAL;
}

/** A photo of a text, at its own proportion once loaded; without an address, an unavailable box. */
export function FotoDoTexto({ uri }: { uri: string | null }) {
  const tema = useTema();
  const e = estilos(tema);
  // Stays above the early return because hooks must run in the same order on each render.
  const [proporcao, setProporcao] = useState(PROPORCAO_INICIAL);
  if (!uri) {
    return (
      <View style={e.indisponivel}>
        <Icone nome="imagem" tamanho={28} cor={tema.texto3} />
        <Text style={e.textoIndisponivel}>Foto indisponível</Text>
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      contentFit="cover"
      accessibilityLabel="Foto no texto"
      accessible
      onLoad={({ source }) => setProporcao(proporcaoDaFoto(source.width, source.height))}
      style={[e.foto, { aspectRatio: proporcao }]}
    />
  );
}
