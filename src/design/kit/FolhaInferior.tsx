import { useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { comAlfa } from '../cores/corDoKit';
import { radius, spacing, typography } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { Toque } from './Toque';
import { useAlturaDoTeclado } from './useAlturaDoTeclado';
import { useAparicao } from './useAparicao';

export interface PropsDaFolhaInferior {
  visivel: boolean;
  /** The sheet never hides itself: this must set `visivel` false. */
  aoFechar: () => void;
  titulo?: string;
  /** The fast sheet: its own 200 ms entry and 160 ms leave instead of the modal's slide. */
  rapida?: boolean;
  children?: ReactNode;
}

export const DURACOES_DA_FOLHA_RAPIDA = { entrar: 200, sair: 160 };

const estilos = criarEstilos((tema) => ({
  camada: { flex: 1, justifyContent: 'flex-end' },
  fundo: { ...StyleSheet.absoluteFill, backgroundColor: comAlfa(tema.texto, 0.55) },
  painel: {
    flexShrink: 1,
    backgroundColor: tema.superficie,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingTop: 12,
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
  },
  puxador: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: radius.pill,
    backgroundColor: tema.borda,
  },
  titulo: {
    fontSize: typography.size.lg,
    lineHeight: typography.size.lg * typography.lineHeight.normal,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  veu: { ...StyleSheet.absoluteFill, backgroundColor: tema.veuPreto },
  toqueDoVeu: { flex: 1 },
  painelRapido: {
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
  puxadorRapido: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 9,
    backgroundColor: tema.borda,
    marginBottom: 14,
  },
  tituloRapido: {
    fontSize: typography.criar.titulo,
    lineHeight: typography.criar.titulo * typography.lineHeight.normal,
    fontWeight: typography.weight.extrabold,
    color: tema.texto,
    marginBottom: 10,
  },
  coluna: { gap: 10 },
}));

/** The app's bottom sheet: the modal's own slide, or the fast variant with its short runs. */
export function FolhaInferior(props: PropsDaFolhaInferior) {
  return props.rapida ? <FolhaRapida {...props} /> : <FolhaSimples {...props} />;
}

function FolhaSimples({ visivel, aoFechar, titulo, children }: PropsDaFolhaInferior) {
  const e = estilos(useTema());
  const margens = useSafeAreaInsets();
  // A hidden sheet does not listen to the keyboard.
  const teclado = useAlturaDoTeclado(visivel);
  return (
    <Modal
      visible={visivel}
      animationType="slide"
      transparent
      statusBarTranslucent
      onRequestClose={aoFechar}
    >
      <View style={[e.camada, { paddingTop: margens.top }]}>
        <Toque
          testID="folha-fundo"
          realce={false}
          onPress={() => aoFechar()}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={e.fundo}
        />
        <View
          testID="folha-painel"
          style={[e.painel, { paddingBottom: spacing.xl + margens.bottom + teclado }]}
        >
          <View style={e.puxador} />
          {titulo ? (
            <Text accessibilityRole="header" style={e.titulo}>
              {titulo}
            </Text>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

function FolhaRapida({ visivel, aoFechar, titulo, children }: PropsDaFolhaInferior) {
  const e = estilos(useTema());
  const margens = useSafeAreaInsets();
  const { montado, progresso } = useAparicao(visivel, DURACOES_DA_FOLHA_RAPIDA);
  // Until measured, the panel counts as a window tall, so the first opening starts off screen.
  const [alturaDoPainel, setAlturaDoPainel] = useState(() => Dimensions.get('window').height);

  if (!montado) return null;

  const aoMedir = (evento: LayoutChangeEvent) => {
    const { height } = evento.nativeEvent.layout;
    setAlturaDoPainel((atual) => (atual === height ? atual : height));
  };

  return (
    <Modal visible animationType="none" transparent statusBarTranslucent onRequestClose={aoFechar}>
      <Animated.View
        style={[
          e.veu,
          { opacity: progresso.interpolate({ inputRange: [0, 1], outputRange: [0, 2 / 3] }) },
        ]}
      >
        <Toque
          testID="folha-fundo"
          realce={false}
          onPress={() => aoFechar()}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={e.toqueDoVeu}
        />
      </Animated.View>
      <Animated.View
        testID="folha-painel"
        onLayout={aoMedir}
        style={[
          e.painelRapido,
          { paddingBottom: 18 + margens.bottom },
          {
            transform: [
              {
                translateY: progresso.interpolate({
                  inputRange: [0, 1],
                  outputRange: [alturaDoPainel, 0],
                }),
              },
            ],
          },
        ]}
      >
        <View style={e.puxadorRapido} />
        {titulo ? (
          <Text accessibilityRole="header" style={e.tituloRapido}>
            {titulo}
          </Text>
        ) : null}
        <View style={e.coluna}>{children}</View>
      </Animated.View>
    </Modal>
  );
}
