import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { soltarOFoco } from '../../plataforma/focoDaCamada';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { Toque } from './Toque';
import { useAparicao } from './useAparicao';

const estilos = criarEstilos((tema) => ({
  camada: { flex: 1, justifyContent: 'flex-end' },
  fundo: StyleSheet.absoluteFill,
  veu: { ...StyleSheet.absoluteFill, backgroundColor: tema.veuPreto },
  toqueDoVeu: { flex: 1 },
  painelAnimado: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: tema.superficie,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingTop: 10,
    paddingHorizontal: 20,
  },
}));

/**
 * What names a modal window for the reader. On the web the window is a dialog, named by the title
 * the sheet shows; Android announces the window by its content.
 */
export function nomeDaJanela(nome: string): { 'aria-label'?: string } {
  return Platform.OS === 'web' ? { 'aria-label': nome } : {};
}

interface PropsComuns {
  visivel: boolean;
  /** The sheet's name for the reader: its title, drawn by the sheet or by its content. */
  rotulo: string;
  /** The sheet never hides itself: the back button and the backdrop only ask. */
  aoFechar: () => void;
  /** Once the closed layer has left the screen: its leave run is over and it holds no focus. */
  aoSumir?: () => void;
  testIDDoFundo?: string;
  testIDDoPainel?: string;
  children?: ReactNode;
}

export const DURACOES_DA_CAMADA_ANIMADA = { entrar: 200, sair: 160 };

/** Calls `aoSumir` when what was on screen is gone. */
function useAoSumir(presente: boolean, aoSumir: (() => void) | undefined) {
  const antes = useRef(presente);
  const atual = useRef(aoSumir);
  useEffect(() => {
    atual.current = aoSumir;
  });
  useEffect(() => {
    if (antes.current && !presente) atual.current?.();
    antes.current = presente;
  }, [presente]);
}

/** While the layer leaves, the focus may go to the screen beneath it. */
function useFocoLivreAoSair(visivel: boolean) {
  const camada = useRef<Modal>(null);
  useEffect(() => (visivel ? undefined : soltarOFoco(camada.current)), [visivel]);
  return camada;
}
const OPACIDADE_DO_VEU = 2 / 3;

export interface PropsDaCamadaAnimada extends PropsComuns {
  /** The panel's height until it is measured, so the first opening starts off screen. */
  alturaAntesDeMedir: () => number;
  /** Bottom padding above the safe-area inset. */
  folgaDeBaixo: number;
}

/**
 * The short-run sheet: 200 ms in, 160 ms out, a veil up to 2/3 and a panel sliding by its own
 * measured height; stays on screen until the leave run ends.
 */
export function CamadaAnimada({
  visivel,
  rotulo,
  aoFechar,
  alturaAntesDeMedir,
  folgaDeBaixo,
  aoSumir,
  testIDDoFundo,
  testIDDoPainel,
  children,
}: PropsDaCamadaAnimada) {
  const tema = useTema();
  const margens = useSafeAreaInsets();
  const { montado, progresso } = useAparicao(visivel, DURACOES_DA_CAMADA_ANIMADA);
  const [altura, setAltura] = useState(alturaAntesDeMedir);
  const camada = useFocoLivreAoSair(visivel);
  useAoSumir(montado, aoSumir);

  if (!montado) return null;
  // A closed sheet registers no styles: each is a CSS rule inserted on the web.
  const e = estilos(tema);

  const aoMedir = (evento: LayoutChangeEvent) => {
    const { height } = evento.nativeEvent.layout;
    setAltura((atual) => (atual === height ? atual : height));
  };

  return (
    <Modal
      ref={camada}
      visible
      animationType="none"
      transparent
      statusBarTranslucent
      onRequestClose={() => aoFechar()}
      {...nomeDaJanela(rotulo)}
    >
      <Animated.View
        style={[
          e.veu,
          {
            opacity: progresso.interpolate({
              inputRange: [0, 1],
              outputRange: [0, OPACIDADE_DO_VEU],
            }),
          },
        ]}
      >
        <Toque
          testID={testIDDoFundo}
          realce={false}
          onPress={() => aoFechar()}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={e.toqueDoVeu}
        />
      </Animated.View>
      <Animated.View
        testID={testIDDoPainel}
        onLayout={aoMedir}
        style={[
          e.painelAnimado,
          { paddingBottom: folgaDeBaixo + margens.bottom },
          {
            transform: [
              {
                translateY: progresso.interpolate({ inputRange: [0, 1], outputRange: [altura, 0] }),
              },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

export interface PropsDaCamadaDeslizante extends PropsComuns {
  /** The backdrop's colour, already with its transparency. */
  corDoFundo: string;
  /** Top padding of the whole layer. */
  margemDeCima?: number;
  estiloDoPainel: StyleProp<ViewStyle>;
}

// Android's modal goes with the draw that hides it; the others say when their slide has ended.
const SAI_COM_O_DESENHO = Platform.OS === 'android';

/** The sheet on the platform modal's own slide, with a pressable backdrop behind the panel. */
export function CamadaDeslizante({
  visivel,
  rotulo,
  aoFechar,
  aoSumir,
  corDoFundo,
  margemDeCima = 0,
  estiloDoPainel,
  testIDDoFundo,
  testIDDoPainel,
  children,
}: PropsDaCamadaDeslizante) {
  const e = estilos(useTema());
  const camada = useFocoLivreAoSair(visivel);
  useAoSumir(SAI_COM_O_DESENHO && visivel, SAI_COM_O_DESENHO ? aoSumir : undefined);
  return (
    <Modal
      ref={camada}
      visible={visivel}
      onDismiss={SAI_COM_O_DESENHO ? undefined : aoSumir}
      animationType="slide"
      transparent
      statusBarTranslucent
      onRequestClose={() => aoFechar()}
      {...nomeDaJanela(rotulo)}
    >
      <View style={[e.camada, { paddingTop: margemDeCima }]}>
        <Toque
          testID={testIDDoFundo}
          realce={false}
          onPress={() => aoFechar()}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={[e.fundo, { backgroundColor: corDoFundo }]}
        />
        <View testID={testIDDoPainel} style={estiloDoPainel}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
