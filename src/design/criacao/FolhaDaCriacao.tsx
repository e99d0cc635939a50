/*
 * Builds a titled sheet on the kit's sliding layer, and the buttons that go inside it. Visibility
 * belongs to the caller: the sheet passes `visivel` and `aoFechar` on and keeps no state. The
 * buttons borrow the styles of the flow's foot, so a change there also shows here.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { comAlfa } from '../cores/corDoKit';
import { tipo } from '../escalas';
import { CamadaDeslizante } from '../kit/CamadaDaFolha';
import { Puxador } from '../kit/Puxador';
import { Toque } from '../kit/Toque';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { MEDIDAS, TAMANHOS } from './medidas';
import { estilosDoPe } from './PeDaCriacao';

export interface PropsDaFolhaDaCriacao {
  visivel: boolean;
  aoFechar: () => void;
  titulo: string;
  children?: ReactNode;
}

const estilos = criarEstilos((tema) => ({
  painel: {
    backgroundColor: tema.superficie,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingTop: 10,
    paddingHorizontal: 20,
  },
  titulo: {
    ...tipo(TAMANHOS.tituloDaFolha, 'extrabold'),
    color: tema.texto,
  },
  principal: { marginTop: MEDIDAS.antesDoSegundo },
}));

/** The creation kit's sheet; it never hides itself. */
export function FolhaDaCriacao({ visivel, aoFechar, titulo, children }: PropsDaFolhaDaCriacao) {
  const tema = useTema();
  const e = estilos(tema);
  // The safe area's bottom inset is added to the panel's own 22, so an inset of 34 gives a padding
  // of 56 and the content clears the system's bottom edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <CamadaDeslizante
      visivel={visivel}
      rotulo={titulo}
      aoFechar={aoFechar}
      corDoFundo={comAlfa(tema.veuPreto, 2 / 3)}
      estiloDoPainel={[e.painel, { paddingBottom: 22 + bottom }]}
    >
      <Puxador />
      <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
        {titulo}
      </Text>
      {children}
    </CamadaDeslizante>
  );
}

/** A button of that sheet: the main one in the app's own colour, or a second action. */
export function BotaoDaFolha({
  titulo,
  aoTocar,
  variante = 'principal',
}: {
  titulo: string;
  aoTocar: () => void;
  /**
   * `string & {}` admits other strings while editors still suggest the two names; whatever is not
   * "principal" is drawn as the second action.
   */
  variante?: 'principal' | 'segundo' | (string & {});
}) {
  const tema = useTema();
  const e = estilos(tema);
  const pe = estilosDoPe(tema);
  const principal = variante === 'principal';
  // The arrow drops the press event, so `aoTocar` runs without arguments even if the function
  // given accepts some.
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel={titulo}
      onPress={() => aoTocar()}
      style={principal ? [pe.botao, e.principal] : pe.segundo}
    >
      <Text style={principal ? pe.textoDoBotao : pe.textoDoSegundo}>{titulo}</Text>
    </Toque>
  );
}
