import { useState } from 'react';
import { Animated, Modal, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { typography } from '../escalas';
import { useCorDaComunidade } from '../escopoDaCor';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { DesenhoDoSelo } from './DesenhoDoSelo';
import { Toque } from './Toque';
import { useAparicao } from './useAparicao';

export type DonoDoSelo = 'pessoa' | 'comunidade';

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

const SEGUNDO = 'O selo não quer dizer que o Zelnori apoia o que ele publica.';

const DURACOES = { entrar: 200, sair: 160 };
const OPACIDADE_DO_VEU = 2 / 3;
// Until the panel is measured it counts as this tall, so it starts below the screen.
const ALTURA_ANTES_DE_MEDIR = 800;

const { seloAzul: tamanhos } = typography;

const estilos = criarEstilos((tema) => ({
  veu: { ...StyleSheet.absoluteFill, backgroundColor: tema.veuPreto },
  toqueDoVeu: { flex: 1 },
  painel: {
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
  puxador: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 9,
    backgroundColor: tema.borda,
    marginBottom: 16,
  },
  cabeca: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  titulo: {
    flexShrink: 1,
    fontSize: tamanhos.titulo,
    lineHeight: tamanhos.titulo * typography.lineHeight.normal,
    fontWeight: typography.weight.extrabold,
    color: tema.texto,
  },
  paragrafo: {
    marginTop: 10,
    fontSize: tamanhos.texto,
    lineHeight: tamanhos.texto * 1.5,
    color: tema.texto2,
  },
  botao: { marginTop: 16, borderRadius: 14, paddingVertical: 14 },
  textoDoBotao: {
    textAlign: 'center',
    fontSize: tamanhos.botao,
    lineHeight: tamanhos.botao * typography.lineHeight.normal,
    fontWeight: typography.weight.extrabold,
    color: tema.sobreCapa,
  },
}));

export interface PropsDaFolhaDoSeloAzul {
  dono: DonoDoSelo;
  visivel: boolean;
  aoFechar: () => void;
}

/** What the blue seal means, for a person or a community. */
export function FolhaDoSeloAzul({ dono, visivel, aoFechar }: PropsDaFolhaDoSeloAzul) {
  const e = estilos(useTema());
  const { cheio } = useCorDaComunidade();
  const margens = useSafeAreaInsets();
  const { montado, progresso } = useAparicao(visivel, DURACOES);
  const [altura, setAltura] = useState(ALTURA_ANTES_DE_MEDIR);

  if (!montado) return null;
  const textos = TEXTOS_DO_SELO[dono];

  const aoMedir = (evento: LayoutChangeEvent) => {
    const { height } = evento.nativeEvent.layout;
    setAltura((atual) => (atual === height ? atual : height));
  };

  return (
    <Modal visible animationType="none" transparent statusBarTranslucent onRequestClose={aoFechar}>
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
          realce={false}
          onPress={aoFechar}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={e.toqueDoVeu}
        />
      </Animated.View>
      <Animated.View
        onLayout={aoMedir}
        style={[
          e.painel,
          { paddingBottom: 22 + margens.bottom },
          {
            transform: [
              {
                translateY: progresso.interpolate({ inputRange: [0, 1], outputRange: [altura, 0] }),
              },
            ],
          },
        ]}
      >
        <View style={e.puxador} />
        <View style={e.cabeca}>
          <View accessible accessibilityRole="image" accessibilityLabel={textos.rotulo}>
            <DesenhoDoSelo tamanho={28} />
          </View>
          <Text accessibilityRole="header" style={e.titulo}>
            {textos.titulo}
          </Text>
        </View>
        <Text style={e.paragrafo}>{textos.primeiro}</Text>
        <Text style={e.paragrafo}>{SEGUNDO}</Text>
        <Toque
          accessibilityRole="button"
          accessibilityLabel="Entendi"
          onPress={aoFechar}
          style={[e.botao, { backgroundColor: cheio }]}
        >
          <Text style={e.textoDoBotao}>Entendi</Text>
        </Toque>
      </Animated.View>
    </Modal>
  );
}
