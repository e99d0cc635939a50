/*
 * Fills its parent with a profile cover built in layers: the picture, or a gradient where there is
 * none, and over it a veil that fades into the page background. The picture needs no measuring and
 * appears at once. The drawn layers wait for `onLayout`, because the Svg is given its width and
 * height in numbers. That measured size is the component's one piece of state.
 */
import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Foto } from '../design/Foto';
import { useCorDaComunidade, useTema } from '../design/tema';

export interface PropsDaCapaDoPerfil {
  /**
   * Null, undefined and an empty string all lead to the drawn gradient. With a picture, `doApp`
   * changes nothing on screen, as the rectangle it would fill is left out.
   */
  url?: string | null;
  /** Leaves out the veil that melts the cover into the page. */
  semVeu?: boolean;
  /** The app's own radial look, for covers that belong to no community. */
  doApp?: boolean;
}

interface Medida {
  largura: number;
  altura: number;
}

/** A profile's cover: its picture, or a drawn gradient, filling the parent and taking no touches. */
export function CapaDoPerfil({ url, semVeu = false, doApp = false }: PropsDaCapaDoPerfil) {
  const tema = useTema();
  const cor = useCorDaComunidade();
  // Gradient ids are document-wide on the web: each cover keeps its own.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const [medida, setMedida] = useState<Medida | null>(null);

  const aoMedir = (evento: LayoutChangeEvent) => {
    const { width, height } = evento.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the update; a new object
    // would cause another render after every layout event.
    setMedida((atual) =>
      atual && atual.largura === width && atual.altura === height
        ? atual
        : { largura: width, altura: height },
    );
  };

  // The app's gradient works in the Svg's own units: at 360 by 200 its centre is (252, 0) and its
  // radii are 396 and 160. The veil's rectangle comes last because later shapes are painted on
  // top. It stays clear down to 40% of the height and is solid at the bottom, so at a height of
  // 200 it starts at 80 and is half opaque at 140.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={aoMedir}
      testID="capa-do-perfil"
    >
      {url ? (
        <Foto url={url} rotulo={null} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
      {medida ? (
        <Svg
          style={StyleSheet.absoluteFill}
          width={medida.largura}
          height={medida.altura}
          pointerEvents="none"
          aria-hidden
        >
          <Defs>
            {doApp ? (
              <RadialGradient
                id={`capaDoApp${id}`}
                gradientUnits="userSpaceOnUse"
                cx={0.7 * medida.largura}
                cy={0}
                fx={0.7 * medida.largura}
                fy={0}
                rx={1.1 * medida.largura}
                ry={0.8 * medida.altura}
              >
                <Stop offset={0} stopColor={tema.capaDoAppClara} />
                <Stop offset={0.4} stopColor={tema.capaDoAppMeio} />
                <Stop offset={0.85} stopColor={tema.capaDoAppEscura} />
                <Stop offset={1} stopColor={tema.capaDoAppEscura} />
              </RadialGradient>
            ) : (
              <LinearGradient id={`capaDaCor${id}`} x1="0" y1="0" x2="0" y2="1">
                <Stop offset={0} stopColor={cor.cheio} />
                <Stop offset={1} stopColor={tema.fundo} />
              </LinearGradient>
            )}
            <LinearGradient id={`veu${id}`} x1="0" y1="0" x2="0" y2="1">
              <Stop offset={0} stopColor={tema.fundo} stopOpacity={0} />
              <Stop offset={0.4} stopColor={tema.fundo} stopOpacity={0} />
              <Stop offset={1} stopColor={tema.fundo} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          {url ? null : (
            <Rect
              testID={doApp ? 'capa-do-app' : 'capa-da-cor'}
              x={0}
              y={0}
              width={medida.largura}
              height={medida.altura}
              fill={`url(#${doApp ? 'capaDoApp' : 'capaDaCor'}${id})`}
            />
          )}
          {semVeu ? null : (
            <Rect
              testID="veu-da-capa"
              x={0}
              y={0}
              width={medida.largura}
              height={medida.altura}
              fill={`url(#veu${id})`}
            />
          )}
        </Svg>
      ) : null}
    </View>
  );
}
