import {
  createContext,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { ReactNode, Ref, RefObject } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The smallest side of any touch area, in points. */
export const AREA_MINIMA = 44;

export interface PropsDoToque extends Omit<PressableProps, 'style' | 'children'> {
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  /** Dim while pressed; off for pieces with a pressed look of their own. */
  realce?: boolean;
  /** A touch area of its own shape; without it the area is centred on the drawing. */
  folga?: Insets;
  children?: ReactNode;
}

const APERTADO: ViewStyle = { opacity: 0.6 };

export function folgaDoToque(largura: number, altura: number): Insets {
  const lados = Math.max(0, (AREA_MINIMA - largura) / 2);
  const cima = Math.max(0, (AREA_MINIMA - altura) / 2);
  return { top: cima, bottom: cima, left: lados, right: lados };
}

export interface Retangulo {
  x: number;
  y: number;
  largura: number;
  altura: number;
}

/** What a control drawn inside a pressable hands up so its touch area lies above it instead. */
export interface Erguido {
  props: Omit<PropsDoToque, 'style' | 'children' | 'realce' | 'onLayout'>;
  retangulo: Retangulo | null;
  aoApertar: (apertado: boolean) => void;
}

export interface CamadaDosToques {
  caixa: RefObject<View | null>;
  erguer: (chave: string, erguido: Erguido | null) => void;
  /** Every raised control's measuring, run again when the box changes. */
  medicoes: Set<() => void>;
}

/**
 * Set by `ToqueComCamada` around its pressable: a Toque inside draws in place and puts its touch
 * area above, beside the pressable, so no control ever sits inside another.
 */
export const CamadaDoToque = createContext<CamadaDosToques | null>(null);

/** What opens over the screen (a sheet, a dialog) is not part of the pressable it came from. */
export function ForaDaCamada({ children }: { children?: ReactNode }) {
  return <CamadaDoToque.Provider value={null}>{children}</CamadaDoToque.Provider>;
}

/** Every tap target: answers to at least 44 × 44 points around a smaller drawing. */
export function Toque(props: PropsDoToque) {
  const camada = useContext(CamadaDoToque);
  return camada ? <ToqueErguido camada={camada} {...props} /> : <ToqueSimples {...props} />;
}

/** The plain pressable, whatever lies around it. */
export function ToqueSimples({
  style,
  realce = true,
  folga,
  children,
  onLayout,
  ...resto
}: PropsDoToque) {
  const [medida, setMedida] = useState<Insets | undefined>(undefined);

  const aoMedir = useCallback(
    (evento: LayoutChangeEvent) => {
      onLayout?.(evento);
      const { width, height } = evento.nativeEvent.layout;
      const nova = folgaDoToque(width, height);
      // A target of 44 × 44 or more keeps no slop at all, and is not drawn again for it.
      const semFolga = nova.top === 0 && nova.left === 0;
      setMedida((atual) => {
        if (!atual) return semFolga ? atual : nova;
        return atual.top === nova.top && atual.left === nova.left ? atual : nova;
      });
    },
    [onLayout],
  );

  return (
    <Pressable
      {...resto}
      hitSlop={folga ?? medida}
      onLayout={aoMedir}
      style={({ pressed }) => (pressed && realce ? [style, APERTADO] : style)}
    >
      {children}
    </Pressable>
  );
}

const mesmoRetangulo = (a: Retangulo | null, b: Retangulo) =>
  !!a && a.x === b.x && a.y === b.y && a.largura === b.largura && a.altura === b.altura;

/**
 * A Toque inside a `ToqueComCamada`: the drawing stays where it was, hidden from the reader, and
 * its press area (role, label, state, callbacks) is raised to the box, measured over it.
 */
function ToqueErguido({
  camada,
  style,
  realce = true,
  children,
  onLayout,
  ...props
}: PropsDoToque & { camada: CamadaDosToques }) {
  const chave = useId();
  const desenho = useRef<View>(null);
  const [retangulo, setRetangulo] = useState<Retangulo | null>(null);
  const [apertado, setApertado] = useState(false);
  const [, setVez] = useState(0);

  const medir = () => {
    const caixa = camada.caixa.current;
    if (!caixa) return;
    desenho.current?.measureLayout?.(caixa, (x, y, largura, altura) => {
      const novo = { x, y, largura, altura };
      setRetangulo((atual) => (mesmoRetangulo(atual, novo) ? atual : novo));
    });
  };

  useLayoutEffect(() => {
    // A change of the box draws this again, and every drawing measures.
    const remedir = () => setVez((vez) => vez + 1);
    camada.medicoes.add(remedir);
    return () => {
      camada.medicoes.delete(remedir);
      camada.erguer(chave, null);
    };
  }, [camada, chave]);

  const erguido: Erguido = { props, retangulo, aoApertar: setApertado };
  // After every drawing: what the press area says and does follows the props, and its place
  // follows anything above that moved the drawing.
  useLayoutEffect(() => {
    camada.erguer(chave, erguido);
    medir();
  });

  return (
    <View
      ref={desenho}
      onLayout={(evento) => {
        onLayout?.(evento);
        medir();
      }}
      style={apertado && realce ? [style, APERTADO] : style}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}

/** The raised press area of a `ToqueErguido`, drawn by the box above its pressable. */
export function AreaErguida({ erguido }: { erguido: Erguido }) {
  const { props, retangulo, aoApertar } = erguido;
  const { folga, onPressIn, onPressOut, ...resto } = props;
  const lugar: ViewStyle = retangulo
    ? {
        position: 'absolute',
        left: retangulo.x,
        top: retangulo.y,
        width: retangulo.largura,
        height: retangulo.altura,
      }
    : { position: 'absolute', left: 0, top: 0, width: 0, height: 0 };
  return (
    <Pressable
      {...resto}
      hitSlop={retangulo ? (folga ?? folgaDoToque(retangulo.largura, retangulo.altura)) : undefined}
      onPressIn={(evento: GestureResponderEvent) => {
        aoApertar(true);
        onPressIn?.(evento);
      }}
      onPressOut={(evento: GestureResponderEvent) => {
        aoApertar(false);
        onPressOut?.(evento);
      }}
      style={lugar}
    />
  );
}
