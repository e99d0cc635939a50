/*
 * Draws a hue ring around a saturation and brightness square and turns a finger's drag into new
 * hsv values. The start of a touch fixes what the gesture changes and where the area sits on the
 * page; moves are then converted with that offset until release. The handlers are created once, so
 * they read the current props from a ref refreshed after each render. The parent owns the colour,
 * and the drawing follows its hsv.
 */
import { useId, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { hsvParaHex, type Hsv } from '../../design/cores/coresDasComunidades';
import { useTema } from '../../design/tema';
import {
  aplicarToque,
  geometriaDaRoda,
  modoDoToque,
  pontoNaRoda,
  segmentosDoAnel,
  type GeometriaDaRoda,
  type ModoDoToque,
} from './geometriaDaRoda';

export interface PropsDaRodaDeCores {
  hsv: Hsv;
  aoMudar: (hsv: Hsv) => void;
  tamanho: number;
}

interface Gesto {
  /**
   * Set by where the touch began. It is null between gestures and for a touch in the gap, and then
   * moves do nothing.
   */
  modo: ModoDoToque;
  /** Page coordinates minus area coordinates, taken at the start. */
  dx: number;
  dy: number;
}

/** The hue ring around the saturation and brightness square, driven by one finger. */
export function RodaDeCores({ hsv, aoMudar, tamanho }: PropsDaRodaDeCores) {
  const tema = useTema();
  // The geometry depends on the side alone, so it keeps its identity during a drag and the ring's
  // paths are not rebuilt.
  const g = useMemo(() => geometriaDaRoda(tamanho), [tamanho]);
  // Worked out once per geometry; a drag redraws only the square's hue and the markers.
  const anel = useMemo(
    () => segmentosDoAnel(g).map((s) => <Path key={s.d} d={s.d} fill={s.cor} />),
    [g],
  );
  // Prefixes the gradient ids so that two wheels don't share them; the characters that would
  // trouble url(#...) are taken out.
  const id = `roda${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  // The handlers are made once and read the latest props through this holder.
  const atual = useRef({ hsv, aoMudar, g });
  // No dependency list: it runs after every commit, before a later touch is handled. The props win
  // again here, so if the parent renders with another colour, the next move starts from that one.
  useLayoutEffect(() => {
    atual.current = { hsv, aoMudar, g };
  });
  const gesto = useRef<Gesto>({ modo: null, dx: 0, dy: 0 });

  const toques = useMemo(() => {
    const aplicar = (x: number, y: number) => {
      const { modo } = gesto.current;
      if (!modo) return;
      const { g: geo, hsv: agora, aoMudar: mudar } = atual.current;
      const novo = aplicarToque(geo, modo, x, y, agora);
      // Two moves can arrive before React renders. Storing the result at once lets the second
      // build on the first instead of on the older prop.
      atual.current.hsv = novo;
      mudar(novo);
    };
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      // Refuses to give up the touch when a parent asks for it, so a surrounding scroll view
      // doesn't take over a vertical drag.
      onResponderTerminationRequest: () => false,
      onResponderGrant: (evento: GestureResponderEvent) => {
        const { locationX, locationY, pageX, pageY } = evento.nativeEvent;
        // The offset is measured once, as moves are read in page coordinates. A start at page
        // (220, 308) and local (120, 8) gives dx 100 and dy 300, so a move to page (330, 420) is
        // (230, 120) in the area.
        gesto.current = {
          modo: modoDoToque(atual.current.g, locationX, locationY),
          dx: pageX - locationX,
          dy: pageY - locationY,
        };
        // The first touch already picks a colour, so a tap works without any drag.
        aplicar(locationX, locationY);
      },
      onResponderMove: (evento: GestureResponderEvent) => {
        const { pageX, pageY } = evento.nativeEvent;
        aplicar(pageX - gesto.current.dx, pageY - gesto.current.dy);
      },
      onResponderRelease: () => {
        gesto.current.modo = null;
      },
      onResponderTerminate: () => {
        // The system can still end a gesture by force, so the mode is cleared here as on release.
        gesto.current.modo = null;
      },
    };
  }, []);

  return (
    <View
      testID="roda-de-cores"
      accessible
      accessibilityLabel="Roda de cores"
      accessibilityHint="Arraste no anel para o matiz e no quadrado para a saturação e o brilho. O campo abaixo aceita o código da cor."
      style={{ width: tamanho, height: tamanho }}
      {...toques}
    >
      <Desenho g={g} anel={anel} hsv={hsv} id={id} sobreCapa={tema.sobreCapa} veu={tema.veu} />
    </View>
  );
}

function Desenho({
  g,
  anel,
  hsv,
  id,
  sobreCapa,
  veu,
}: {
  g: GeometriaDaRoda;
  anel: ReactNode;
  hsv: Hsv;
  id: string;
  sobreCapa: string;
  veu: string;
}) {
  const tamanho = g.centro * 2;
  // The hue at full saturation and brightness: the square's base and the fill of the ring's
  // marker, so that marker shows the hue even when the chosen colour is grey.
  const puro = hsvParaHex({ h: hsv.h, s: 1, v: 1 });
  const largura = g.raio - g.raioDeDentro;
  // Halfway between the ring's two radii, so a marker as wide as the ring sits centred on it.
  const marcaDoAnel = pontoNaRoda(g.centro, hsv.h, (g.raio + g.raioDeDentro) / 2);
  const xDoQuadrado = g.esquerda + hsv.s * g.lado;
  // Brightness grows upwards while y grows downwards, hence 1 - v. With a top of 50 and a side of
  // 100, v = 0.25 falls at y = 125.
  const yDoQuadrado = g.topo + (1 - hsv.v) * g.lado;
  const quadrado = { x: g.esquerda, y: g.topo, width: g.lado, height: g.lado, rx: 6, ry: 6 };
  // The square is three layers in a fixed order: the pure hue, white fading out to the right, then
  // black growing towards the bottom. Black has to come last, or the white would lighten the
  // bottom edge. Each marker has a thin faint circle 1.5 wider in radius, which is the outer edge
  // of its stroke of 3, so it stands out on light colours too.
  return (
    <Svg width={tamanho} height={tamanho} pointerEvents="none" aria-hidden>
      <Defs>
        <LinearGradient id={`${id}b`} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={1} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={`${id}p`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#000000" stopOpacity={0} />
          <Stop offset={1} stopColor="#000000" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      {anel}
      <Rect {...quadrado} fill={puro} />
      <Rect {...quadrado} fill={`url(#${id}b)`} />
      <Rect {...quadrado} fill={`url(#${id}p)`} />
      <Circle
        cx={marcaDoAnel.x}
        cy={marcaDoAnel.y}
        r={largura / 2 + 1.5}
        fill="none"
        stroke={veu}
        strokeWidth={1}
        strokeOpacity={0.5}
      />
      <Circle
        cx={marcaDoAnel.x}
        cy={marcaDoAnel.y}
        r={largura / 2}
        fill={puro}
        stroke={sobreCapa}
        strokeWidth={3}
      />
      <Circle
        cx={xDoQuadrado}
        cy={yDoQuadrado}
        r={11.5}
        fill="none"
        stroke={veu}
        strokeWidth={1}
        strokeOpacity={0.5}
      />
      <Circle
        cx={xDoQuadrado}
        cy={yDoQuadrado}
        r={10}
        fill={hsvParaHex(hsv)}
        stroke={sobreCapa}
        strokeWidth={3}
      />
    </Svg>
  );
}
