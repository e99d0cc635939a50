import { useEffect, useState } from 'react';
import { View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { DesenhoDoSelo } from './DesenhoDoSelo';
import { FolhaDoSeloAzul, TEXTOS_DO_SELO, type DonoDoSelo } from './FolhaDoSeloAzul';
import { AREA_MINIMA, ForaDaCamada, Toque } from './Toque';

export type { DonoDoSelo } from './FolhaDoSeloAzul';

/** The space between a large name and its seal. */
export const ANTES_DO_SELO_NO_NOME_GRANDE = 25 / 3;

const A_ESQUERDA = 4;

/** 44 × 44 with the seal 4 from the left edge: the area reaches mostly past the name's end. */
export function folgaDoSelo(tamanho: number): Insets {
  const vertical = Math.max(0, (AREA_MINIMA - tamanho) / 2);
  return {
    top: vertical,
    bottom: vertical,
    left: A_ESQUERDA,
    right: Math.max(0, AREA_MINIMA - tamanho - A_ESQUERDA),
  };
}

export interface PropsDoSeloAzul {
  tamanho: number;
  dono: DonoDoSelo;
  style?: StyleProp<ViewStyle>;
  tocavel?: boolean;
}

const CAIXA: ViewStyle = { flexShrink: 0 };

/** The blue seal of a verified person or community; a tap explains it in a sheet of its own. */
export function SeloAzul({ tamanho, dono, style, tocavel = true }: PropsDoSeloAzul) {
  const [explicando, setExplicando] = useState(false);
  // The sheet is drawn from the first tap on, closed, and opened the draw after, so that it slides
  // in as it would had it been there all along; it then stays, so that it can slide away.
  const [desenhada, setDesenhada] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opens once the closed sheet is in
    if (desenhada) setExplicando(true);
  }, [desenhada]);
  const { rotulo } = TEXTOS_DO_SELO[dono];

  if (!tocavel) {
    return (
      <View style={[CAIXA, style]} accessible accessibilityRole="image" accessibilityLabel={rotulo}>
        <DesenhoDoSelo tamanho={tamanho} />
      </View>
    );
  }
  // The area is lopsided on purpose: it reaches mostly past the name's end. Inside a tappable
  // card or row the seal keeps a touch area of its own, beside the card's (see ToqueComCamada).
  return (
    <>
      <Toque
        accessibilityRole="button"
        accessibilityLabel={rotulo}
        accessibilityHint="Abre o que o selo azul quer dizer"
        folga={folgaDoSelo(tamanho)}
        onPress={() => (desenhada ? setExplicando(true) : setDesenhada(true))}
        style={[CAIXA, style]}
      >
        <DesenhoDoSelo tamanho={tamanho} />
      </Toque>
      {desenhada ? (
        <ForaDaCamada>
          <FolhaDoSeloAzul dono={dono} visivel={explicando} aoFechar={() => setExplicando(false)} />
        </ForaDaCamada>
      ) : null}
    </>
  );
}
