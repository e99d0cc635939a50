/*
 * Explains a verification seal in a short sheet, with wording that depends on whether a person or
 * a community carries it. The owner picks an entry from the text table; the sheet frame and the
 * closing button come from `FolhaDeAviso`. Visibility belongs to the caller, since both the frame
 * and the button only call `aoFechar`.
 */
import { Text, View } from 'react-native';

import { typography, tipo } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { DesenhoDoSelo } from './DesenhoDoSelo';
import { BotaoEntendi, FolhaDeAviso } from './FolhaDeAviso';

export type DonoDoSelo = 'pessoa' | 'comunidade';

/**
 * `rotulo` is what a screen reader says for the seal's drawing, while `titulo` serves as both the
 * drawn heading and the sheet's name. The `Record` type makes a new kind of owner fail to compile
 * until its texts are added.
 */
export const TEXTOS_DO_SELO: Readonly<
  Record<DonoDoSelo, { rotulo: string; titulo: string; primeiro: string }>
> = {
  pessoa: {
    rotulo: 'Perfil verificado',
    titulo: 'Perfil verificado',
    primeiro:
      'A equipe do Zelnori confirmou que este perfil é de quem ele diz ser: uma pessoa conhecida, um criador ou uma marca.',
  },
  comunidade: {
    rotulo: 'Comunidade verificada',
    titulo: 'Comunidade verificada',
    primeiro:
      'A equipe do Zelnori confirmou que esta é a comunidade oficial de uma pessoa, de um projeto ou de uma marca.',
  },
};

/**
 * The closing paragraph for both kinds of owner, so its wording has to fit a profile and a
 * community alike.
 */
const SEGUNDO = 'O selo não quer dizer que o Zelnori apoia o que ele publica.';

const { seloAzul: tamanhos } = typography;

/**
 * `flexShrink` lets a long title wrap beside the seal instead of pushing past the row's edge.
 */
const estilos = criarEstilos((tema) => ({
  cabeca: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  titulo: {
    flexShrink: 1,
    ...tipo(tamanhos.titulo, 'extrabold'),
    color: tema.texto,
  },
  paragrafo: {
    marginTop: 10,
    ...tipo(tamanhos.texto, undefined, 1.5),
    color: tema.texto2,
  },
  botao: { marginTop: 16 },
  textoDoBotao: {
    ...tipo(tamanhos.botao),
  },
}));

export interface PropsDaFolhaDoSeloAzul {
  dono: DonoDoSelo;
  visivel: boolean;
  /**
   * Has to lead to `visivel` becoming false, because nothing here keeps an open state of its own.
   */
  aoFechar: () => void;
}

/** What the blue seal means, for a person or a community. */
export function FolhaDoSeloAzul({ dono, visivel, aoFechar }: PropsDaFolhaDoSeloAzul) {
  const e = estilos(useTema());
  const textos = TEXTOS_DO_SELO[dono];
  return (
    <FolhaDeAviso visivel={visivel} rotulo={textos.titulo} aoFechar={aoFechar}>
      <View style={e.cabeca}>
        <View accessible accessibilityRole="image" accessibilityLabel={textos.rotulo}>
          <DesenhoDoSelo tamanho={28} />
        </View>
        <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
          {textos.titulo}
        </Text>
      </View>
      <Text style={e.paragrafo}>{textos.primeiro}</Text>
      <Text style={e.paragrafo}>{SEGUNDO}</Text>
      <BotaoEntendi aoFechar={aoFechar} estilo={e.botao} estiloDoTexto={e.textoDoBotao} />
    </FolhaDeAviso>
  );
}
