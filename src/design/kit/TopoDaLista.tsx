/*
 * Draws a bar with a back button, a title, an optional subtitle and room for something at the
 * right. The bar adds the device's top margin to its own padding, so it is meant to sit at the
 * very top of the screen. Two colour sources meet here: the arrow follows the community in scope,
 * while the logo takes its colour from the community passed in.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { typography, tipo } from '../escalas';
import { useCorDaComunidade } from '../escopoDaCor';
import { Icone } from '../icones/Icone';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { IconeDaComunidade } from './IconeDaComunidade';
import { Toque } from './Toque';

export interface PropsDoTopoDaLista {
  titulo: string;
  /**
   * An empty string counts as absent: neither the row nor its logo is drawn.
   */
  subtitulo?: string;
  /**
   * Has no effect without a subtitle, because the logo is drawn in that row.
   */
  comunidade?: { name: string; iconUrl?: string | null; color?: string | null };
  /**
   * Called with no arguments; the press event is not passed on.
   */
  aoVoltar: () => void;
  direita?: ReactNode;
}

const { notificacoes } = typography;

/**
 * The back button's 20 × 26 box is smaller than a touch target, so Toque widens it by (44 − 20) /
 * 2 = 12 at the sides and (44 − 26) / 2 = 9 above and below.
 */
const estilos = criarEstilos((tema) => ({
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  voltar: { width: 20, height: 26, overflow: 'visible', justifyContent: 'center' },
  textos: { flex: 1, minWidth: 0 },
  titulo: {
    ...tipo(notificacoes.titulo, 'extrabold'),
    color: tema.texto,
  },
  linhaDoSubtitulo: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  subtitulo: {
    flexShrink: 1,
    ...tipo(notificacoes.comunidade),
    color: tema.texto2,
  },
}));

/** The top bar of list screens: back, a title, and a subtitle that may carry a community's logo. */
export function TopoDaLista({
  titulo,
  subtitulo,
  comunidade,
  aoVoltar,
  direita,
}: PropsDoTopoDaLista) {
  const e = estilos(useTema());
  // Added to a fixed 40 in the bar's style: a top margin of 24 gives a padding of 64.
  const { top } = useSafeAreaInsets();
  const { texto } = useCorDaComunidade();
  return (
    <View style={[e.barra, { paddingTop: top + 40 }]}>
      <Toque
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        onPress={() => aoVoltar()}
        style={e.voltar}
      >
        <Icone nome="voltar" cor={texto} />
      </Toque>
      <View style={e.textos}>
        <Text accessibilityRole="header" aria-level={1} numberOfLines={1} style={e.titulo}>
          {titulo}
        </Text>
        {subtitulo ? (
          <View style={e.linhaDoSubtitulo}>
            {comunidade ? (
              <IconeDaComunidade
                nome={comunidade.name}
                url={comunidade.iconUrl}
                cor={comunidade.color}
                tamanho={16}
              />
            ) : null}
            <Text numberOfLines={1} style={e.subtitulo}>
              {subtitulo}
            </Text>
          </View>
        ) : null}
      </View>
      {direita}
    </View>
  );
}
