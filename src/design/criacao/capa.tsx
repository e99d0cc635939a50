/*
 * Draws a community's identity for covers and lists: a square icon, and a block that sets that
 * icon beside the name with the category below. `NomeSobreACapa` fills its parent, measures itself
 * through `onLayout` and uses the measured size for the optional veil. It trims the name before
 * passing it on to `IconeQuadrado`, which chooses between the photo and the initial.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { typography, tipo } from '../escalas';
import { useCorDaComunidade } from '../escopoDaCor';
import { Foto } from '../Foto';
import { DegradeVertical } from '../kit/degrade';
import { inicialDoNome } from '../kit/inicial';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { TAMANHOS } from './medidas';

export interface PropsDoIconeQuadrado {
  nome: string;
  /**
   * Null, undefined and an empty string all lead to the initial.
   */
  url?: string | null;
  /**
   * Visible only behind a photo; without a `url` the square uses the theme's no-logo colour
   * whatever this holds.
   */
  cor?: string | null;
  lado: number;
  raio: number;
  /**
   * Font size of the initial, which does not follow the system text scaling because the square has
   * a fixed side.
   */
  fonte: number;
}

const estilos = criarEstilos((tema) => ({
  quadrado: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  semLogo: { backgroundColor: tema.inicialSemLogo },
  inicial: { fontWeight: typography.weight.extrabold, color: tema.sobreCapa },
  textos: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  linhaDoNome: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  centro: { justifyContent: 'center' },
  nome: {
    flexShrink: 1,
    ...tipo(TAMANHOS.nomeNaCapa, 'extrabold', 1.15),
    color: tema.sobreCapa,
  },
  categoria: {
    ...tipo(TAMANHOS.categoriaNaCapa),
    color: tema.sobreCapaFraca,
  },
  centralizado: { textAlign: 'center' },
}));

/** A community's square logo, or its initial on the no-logo grey. */
export function IconeQuadrado({ nome, url, cor, lado, raio, fonte }: PropsDoIconeQuadrado) {
  const e = estilos(useTema());
  // Must stay above the early return: hooks have to run in the same order on every render, and
  // `url` may appear or vanish between renders.
  const { cheio } = useCorDaComunidade(cor);
  const caixa = { width: lado, height: lado, borderRadius: raio };
  if (url) {
    return (
      <View style={[e.quadrado, caixa, { backgroundColor: cheio }]}>
        <Foto url={url} rotulo={null} style={StyleSheet.absoluteFill} />
      </View>
    );
  }
  return (
    <View style={[e.quadrado, e.semLogo, caixa]}>
      <Text allowFontScaling={false} style={[e.inicial, { fontSize: fonte }]}>
        {inicialDoNome(nome)}
      </Text>
    </View>
  );
}

export interface PropsDoNomeSobreACapa {
  nome: string;
  categoria?: string | null;
  icone?: string | null;
  cor?: string | null;
  /**
   * The veil does not show on the first render, since it waits for the measured size.
   */
  comVeu: boolean;
  centralizado?: boolean;
}

/**
 * Fully clear from the top down to 45% of the height, then darkening to two thirds at the bottom
 * edge, where the texts sit.
 */
const VEU = [
  { em: 0, opacidade: 0 },
  { em: 0.45, opacidade: 0 },
  { em: 1, opacidade: 2 / 3 },
] as const;

/** The community's name and category drawn over its cover, optionally on a dark veil. */
export function NomeSobreACapa({
  nome,
  categoria,
  icone,
  cor,
  comVeu,
  centralizado = false,
}: PropsDoNomeSobreACapa) {
  const tema = useTema();
  const e = estilos(tema);
  // Null until the first layout event arrives.
  const [tamanho, setTamanho] = useState<{ largura: number; altura: number } | null>(null);
  // A name made of spaces becomes empty and hides the whole name row, icon included, so no "?" is
  // drawn over the cover.
  const nomeLimpo = nome.trim();

  const aoMedir = (evento: LayoutChangeEvent) => {
    const { width, height } = evento.nativeEvent.layout;
    // Returning the same object when nothing changed lets React skip the update; a fresh object
    // with equal numbers would count as new state on every layout event.
    setTamanho((atual) =>
      atual && atual.largura === width && atual.altura === height
        ? atual
        : { largura: width, altura: height },
    );
  };

  // `pointerEvents="none"` lets touches through to what lies under this full-size layer. The
  // gradient's key holds the size, so 300x200 turning into 300x240 mounts a new gradient instead
  // of updating the old one.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={aoMedir}>
      {comVeu && tamanho ? (
        <DegradeVertical
          key={`${tamanho.largura}x${tamanho.altura}`}
          cor={tema.veuPreto}
          paradas={VEU}
          style={{ position: 'absolute', width: tamanho.largura, height: tamanho.altura }}
        />
      ) : null}
      <View style={e.textos}>
        {nomeLimpo !== '' ? (
          <View style={[e.linhaDoNome, centralizado && e.centro]}>
            <IconeQuadrado
              nome={nomeLimpo}
              url={icone}
              cor={cor}
              lado={22}
              raio={7}
              fonte={TAMANHOS.inicialNaCapa}
            />
            <Text numberOfLines={3} style={[e.nome, centralizado && e.centralizado]}>
              {nomeLimpo}
            </Text>
          </View>
        ) : null}
        {categoria ? (
          <Text numberOfLines={1} style={[e.categoria, centralizado && e.centralizado]}>
            {categoria}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
