/*
 * Draws the Google sign-in button and keeps no state: the parent runs the attempt and passes
 * `carregando` back in. The active theme picks one of two fixed colour sets, which then colours
 * the background, border, text and spinner alike.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { Toque } from '../../design/kit/Toque';
import { criarEstilos, radius, spacing, temaEscuro, typography, useTema } from '../../design/tema';
import { LogoDoGoogle } from './LogoDoGoogle';

/** Google's button colours for a light and a dark screen. */
export const PALETAS_DO_BOTAO_DO_GOOGLE = {
  claro: { fundo: '#FFFFFF', contorno: '#747775', texto: '#1F1F1F' },
  escuro: { fundo: '#131314', contorno: '#8E918F', texto: '#E3E3E3' },
} as const;

/**
 * Serves as both the visible text and the accessibility label, so the button keeps its name while
 * the spinner hides the text.
 */
export const TEXTO_DO_BOTAO_DO_GOOGLE = 'Continuar com o Google';

/**
 * The minimum height keeps the button from shrinking when the spinner replaces the logo and text.
 */
const estilos = criarEstilos(() => ({
  botao: {
    minHeight: 52,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  conteudo: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texto: { fontSize: typography.size.md, fontWeight: typography.weight.medium },
}));

export interface PropsDoBotaoDoGoogle {
  aoTocar: () => void;
  carregando?: boolean;
}

/** "Continuar com o Google", in Google's colours for the active palette. */
export function BotaoDoGoogle({ aoTocar, carregando = false }: PropsDoBotaoDoGoogle) {
  const tema = useTema();
  const e = estilos(tema);
  // Compared by identity: only the `temaEscuro` object itself gives the dark set, and any other
  // theme gives the light one.
  const cores = PALETAS_DO_BOTAO_DO_GOOGLE[tema === temaEscuro ? 'escuro' : 'claro'];
  return (
    <Toque
      testID="botao-do-google"
      onPress={aoTocar}
      disabled={carregando}
      accessibilityRole="button"
      accessibilityLabel={TEXTO_DO_BOTAO_DO_GOOGLE}
      aria-disabled={carregando}
      aria-busy={carregando}
      style={[e.botao, { backgroundColor: cores.fundo, borderColor: cores.contorno }]}
    >
      {carregando ? (
        <ActivityIndicator color={cores.texto} />
      ) : (
        <View style={e.conteudo}>
          <LogoDoGoogle tamanho={20} />
          <Text style={[e.texto, { color: cores.texto }]}>{TEXTO_DO_BOTAO_DO_GOOGLE}</Text>
        </View>
      )}
    </Toque>
  );
}
