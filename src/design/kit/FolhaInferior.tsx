import type { ReactNode } from 'react';
import { Dimensions, Text, View, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { comAlfa } from '../cores/corDoKit';
import { radius, spacing, typography, tipo } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { CamadaAnimada, CamadaDeslizante, DURACOES_DA_CAMADA_ANIMADA } from './CamadaDaFolha';
import { Puxador } from './Puxador';
import { useAlturaDoTeclado } from './useAlturaDoTeclado';

export interface PropsDaFolhaInferior {
  visivel: boolean;
  /** The sheet never hides itself: this must set `visivel` false. */
  aoFechar: () => void;
  /** Once the closed sheet has left the screen (its leave run is over): the time to move the focus. */
  aoSumir?: () => void;
  titulo?: string;
  /** The sheet's name for the reader when its title is drawn by the content; the title if not. */
  rotulo?: string;
  /** The fast sheet: its own 200 ms entry and 160 ms leave instead of the modal's slide. */
  rapida?: boolean;
  /** The panel's greatest height (the simple sheet only); the screen minus the top inset if none. */
  alturaMaxima?: DimensionValue;
  children?: ReactNode;
}

export const DURACOES_DA_FOLHA_RAPIDA = DURACOES_DA_CAMADA_ANIMADA;

const estilos = criarEstilos((tema) => ({
  painel: {
    flexShrink: 1,
    backgroundColor: tema.superficie,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingTop: 12,
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
  },
  titulo: {
    ...tipo('lg', 'semibold'),
    color: tema.texto,
  },
  tituloRapido: {
    ...tipo(typography.criar.titulo, 'extrabold'),
    color: tema.texto,
    marginBottom: 10,
  },
  coluna: { gap: 10 },
}));

/** The app's bottom sheet: the modal's own slide, or the fast variant with its short runs. */
export function FolhaInferior(props: PropsDaFolhaInferior) {
  return props.rapida ? <FolhaRapida {...props} /> : <FolhaSimples {...props} />;
}

function FolhaSimples({
  visivel,
  aoFechar,
  aoSumir,
  titulo,
  rotulo,
  alturaMaxima,
  children,
}: PropsDaFolhaInferior) {
  const tema = useTema();
  const e = estilos(tema);
  const margens = useSafeAreaInsets();
  // A hidden sheet does not listen to the keyboard.
  const teclado = useAlturaDoTeclado(visivel);
  return (
    <CamadaDeslizante
      visivel={visivel}
      rotulo={rotulo ?? titulo ?? ''}
      aoFechar={aoFechar}
      aoSumir={aoSumir}
      corDoFundo={comAlfa(tema.texto, 0.55)}
      margemDeCima={margens.top}
      testIDDoFundo="folha-fundo"
      testIDDoPainel="folha-painel"
      estiloDoPainel={[
        e.painel,
        { paddingBottom: spacing.xl + margens.bottom + teclado },
        alturaMaxima !== undefined && { maxHeight: alturaMaxima },
      ]}
    >
      <Puxador largura={36} abaixo={0} />
      {titulo ? (
        <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
          {titulo}
        </Text>
      ) : null}
      {children}
    </CamadaDeslizante>
  );
}

// Until measured, the panel counts as a window tall (read once), so it starts off screen.
const alturaDaJanela = () => Dimensions.get('window').height;

function FolhaRapida({
  visivel,
  aoFechar,
  aoSumir,
  titulo,
  rotulo,
  children,
}: PropsDaFolhaInferior) {
  const e = estilos(useTema());
  return (
    <CamadaAnimada
      visivel={visivel}
      rotulo={rotulo ?? titulo ?? ''}
      aoFechar={aoFechar}
      aoSumir={aoSumir}
      alturaAntesDeMedir={alturaDaJanela}
      folgaDeBaixo={18}
      testIDDoFundo="folha-fundo"
      testIDDoPainel="folha-painel"
    >
      <Puxador />
      {titulo ? (
        <Text accessibilityRole="header" aria-level={2} style={e.tituloRapido}>
          {titulo}
        </Text>
      ) : null}
      <View style={e.coluna}>{children}</View>
    </CamadaAnimada>
  );
}
