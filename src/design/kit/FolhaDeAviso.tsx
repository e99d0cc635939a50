import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { typography } from '../escalas';
import { useCorDaComunidade } from '../escopoDaCor';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { CamadaAnimada } from './CamadaDaFolha';
import { Puxador } from './Puxador';
import { Toque } from './Toque';

// Until the panel is measured it counts as this tall, so it starts below the screen.
const alturaAntesDeMedir = () => 800;

const estilos = criarEstilos((tema) => ({
  botao: { borderRadius: 14, paddingVertical: 14 },
  textoDoBotao: {
    textAlign: 'center',
    fontWeight: typography.weight.extrabold,
    color: tema.sobreCapa,
  },
}));

export interface PropsDaFolhaDeAviso {
  visivel: boolean;
  /** The sheet's name for the reader: the title its content draws. */
  rotulo: string;
  aoFechar: () => void;
  testIDDoPainel?: string;
  children?: ReactNode;
}

/** A short sheet that only explains something: the handle, then what it says. */
export function FolhaDeAviso({
  visivel,
  rotulo,
  aoFechar,
  testIDDoPainel,
  children,
}: PropsDaFolhaDeAviso) {
  return (
    <CamadaAnimada
      visivel={visivel}
      rotulo={rotulo}
      aoFechar={aoFechar}
      alturaAntesDeMedir={alturaAntesDeMedir}
      folgaDeBaixo={22}
      testIDDoPainel={testIDDoPainel}
    >
      <Puxador abaixo={16} />
      {children}
    </CamadaAnimada>
  );
}

export interface PropsDoBotaoEntendi {
  aoFechar: () => void;
  /** Where the button stands in its sheet. */
  estilo?: StyleProp<ViewStyle>;
  /** The text's size, as the sheet sets it. */
  estiloDoTexto?: StyleProp<TextStyle>;
}

/** The "Entendi" that closes an explaining sheet, in the community's colour. */
export function BotaoEntendi({ aoFechar, estilo, estiloDoTexto }: PropsDoBotaoEntendi) {
  const e = estilos(useTema());
  const { cheio } = useCorDaComunidade();
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel="Entendi"
      onPress={() => aoFechar()}
      style={[e.botao, estilo, { backgroundColor: cheio }]}
    >
      <Text style={[e.textoDoBotao, estiloDoTexto]}>Entendi</Text>
    </Toque>
  );
}
