/*
 * Builds the header row of the creation and editing screens, plus two controls meant for its right
 * side. The bar lays out, from left to right, the back or close control, the title with an
 * optional subtitle, the stage label and whatever node is passed in `direita`; the stage bars go
 * in a second row below. `AcaoDoTopo` and `OlhoDaPrevia` are not drawn by the bar itself: a caller
 * hands them over through `direita`. Everything is driven by props, with colours from the theme
 * and the top offset from the safe area.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { typography, tipo } from '../escalas';
import { useCorDaComunidadeDentro } from '../escopoDaCor';
import { Icone } from '../icones/Icone';
import { Toque } from '../kit/Toque';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { MEDIDAS, TAMANHOS } from './medidas';

/**
 * Sets how many bars are drawn. The " de 5" in the stage label is text supplied by the caller, so
 * changing this number does not change that label.
 */
export const TOTAL_DE_ETAPAS = 5;

export interface PropsDoTopoDaCriacao {
  /**
   * Runs for both looks of the left control; `fechar` changes the icon and the spoken label but
   * not the callback.
   */
  aoVoltar: () => void;
  /** A step number followed by " de 5", or "Revisão". */
  etapa?: string;
  /** How many of the five stage bars are lit; without it no bars are drawn. */
  acesas?: number;
  titulo?: string;
  /**
   * Shows the close icon and the label "Fechar" in place of the back icon and "Voltar".
   */
  fechar?: boolean;
  /**
   * When given, title and subtitle are stacked in a column; an empty string counts as absent and
   * leaves the title alone in the row.
   */
  subtitulo?: string;
  /**
   * Drawn as passed, after the stage label, so it takes the far right end of the row.
   */
  direita?: ReactNode;
  /**
   * The line belongs to the title row, so when stage bars are present it sits above them.
   */
  divisoria?: boolean;
}

const { editor } = typography;

/**
 * `titulos` has `minWidth: 0` so a long title can shrink and be cut to one line instead of pushing
 * the right side out. `titulo` takes the free width with `flex: 1` when it stands alone in the
 * row; inside the column that same flex would act on height, so `tituloNaColuna` must come after
 * it to cancel it.
 */
const estilos = criarEstilos((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: MEDIDAS.topoEntre,
    paddingHorizontal: MEDIDAS.topoLados,
    paddingBottom: MEDIDAS.topoEmbaixo,
  },
  divisoria: { borderBottomWidth: 1, borderBottomColor: tema.borda },
  voltar: {
    width: MEDIDAS.larguraDoVoltar,
    height: MEDIDAS.alturaDoTopo,
    overflow: 'visible',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titulos: { flex: 1, minWidth: 0 },
  titulo: {
    flex: 1,
    ...tipo(TAMANHOS.tituloDoTopo, 'extrabold'),
    color: tema.texto,
  },
  tituloNaColuna: { flex: 0 },
  subtitulo: {
    ...tipo(editor.subtitulo),
    color: tema.texto2,
  },
  etapa: {
    ...tipo(TAMANHOS.etapa, 'semibold'),
    color: tema.texto3,
  },
  barrinhas: {
    flexDirection: 'row',
    gap: MEDIDAS.entreBarrinhas,
    paddingHorizontal: MEDIDAS.topoLados,
  },
  barrinha: {
    flex: 1,
    height: MEDIDAS.alturaDaBarrinha,
    borderRadius: 9,
    backgroundColor: tema.superficie2,
  },
  acesa: { backgroundColor: tema.primariaTexto },
  acao: {
    ...tipo(editor.acao, 'extrabold'),
  },
  olho: {
    width: MEDIDAS.olho.lado,
    height: MEDIDAS.olho.lado,
    borderRadius: MEDIDAS.olho.lado / 2,
    borderWidth: 1,
    borderColor: tema.borda,
    marginRight: MEDIDAS.olho.direita,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The top bar of the creation and editing flows, with its stage label and stage bars. */
export function TopoDaCriacao({
  aoVoltar,
  etapa,
  acesas,
  titulo = 'Criar comunidade',
  fechar = false,
  subtitulo,
  direita,
  divisoria = false,
}: PropsDoTopoDaCriacao) {
  const tema = useTema();
  const e = estilos(tema);
  // The safe-area inset is added to the fixed offset, not compared with it: an inset of 24 gives
  // 24 + 40 = 64 of padding, and an inset of 0 leaves 40.
  const { top } = useSafeAreaInsets();
  // Bars light from the left where `posicao < acesas`: 2 lights positions 0 and 1, and 7 lights
  // all five without adding more. The check against `undefined` matters because 0 must still draw
  // five unlit bars. They are hidden from screen readers, which get the progress from the stage
  // label.
  return (
    <View style={{ paddingTop: top + MEDIDAS.topoEmCima }}>
      <View style={[e.linha, divisoria && e.divisoria]}>
        <Toque
          accessibilityRole="button"
          accessibilityLabel={fechar ? 'Fechar' : 'Voltar'}
          onPress={() => aoVoltar()}
          style={e.voltar}
        >
          {fechar ? (
            <Icone nome="fechar" tamanho={MEDIDAS.fechar} cor={tema.texto} />
          ) : (
            <Icone nome="voltar" cor={tema.texto} />
          )}
        </Toque>
        {subtitulo ? (
          <View style={e.titulos}>
            <Text
              accessibilityRole="header"
              aria-level={1}
              numberOfLines={1}
              style={[e.titulo, e.tituloNaColuna]}
            >
              {titulo}
            </Text>
            <Text numberOfLines={1} style={e.subtitulo}>
              {subtitulo}
            </Text>
          </View>
        ) : (
          <Text accessibilityRole="header" aria-level={1} numberOfLines={1} style={e.titulo}>
            {titulo}
          </Text>
        )}
        {etapa ? (
          <Text
            accessibilityLabel={etapa === 'Revisão' ? 'Revisão' : `Etapa ${etapa}`}
            style={e.etapa}
          >
            {etapa}
          </Text>
        ) : null}
        {direita}
      </View>
      {acesas !== undefined ? (
        <View
          testID="barrinhas-da-etapa"
          style={e.barrinhas}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {Array.from({ length: TOTAL_DE_ETAPAS }, (_, posicao) => (
            <View key={posicao} style={[e.barrinha, posicao < acesas && e.acesa]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A text action at the right of the top bar, such as "Publicar". */
export function AcaoDoTopo({
  titulo,
  aoTocar,
  ativa,
}: {
  titulo: string;
  aoTocar: () => void;
  /**
   * When false the press is blocked, the disabled state is announced and the text turns to the
   * faint colour.
   */
  ativa: boolean;
}) {
  const tema = useTema();
  const e = estilos(tema);
  const dentro = useCorDaComunidadeDentro();
  // The community's text colour is used when one is in scope, with the theme's primary as the
  // fallback. An inactive action ignores both, so it looks the same inside and outside a
  // community.
  const cor = ativa ? (dentro?.texto ?? tema.primariaTexto) : tema.texto3;
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel={titulo}
      aria-disabled={!ativa}
      disabled={!ativa}
      onPress={() => aoTocar()}
    >
      <Text style={[e.acao, { color: cor }]}>{titulo}</Text>
    </Toque>
  );
}

/** The round preview button of the top bar. */
export function OlhoDaPrevia({ aoTocar, ativo }: { aoTocar: () => void; ativo: boolean }) {
  // Unlike `AcaoDoTopo`, this button does not read the community colour; its icon switches between
  // two neutral theme colours. Its border radius is half its side, 36 / 2 = 18, which keeps it a
  // circle if the side changes.
  const tema = useTema();
  const e = estilos(tema);
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel="Prévia"
      aria-disabled={!ativo}
      disabled={!ativo}
      onPress={() => aoTocar()}
      style={e.olho}
    >
      <Icone
        nome="olho"
        tamanho={MEDIDAS.olho.icone}
        traco={2}
        cor={ativo ? tema.texto : tema.texto3}
      />
    </Toque>
  );
}
