/*
 * Lays out the frame of a form screen and holds the text styles that forms share. A fixed header
 * stands above an area that gives way to the keyboard; inside it the fields scroll, while the
 * action bar, when there is one, stays put below them. Both sets of styles are functions of the
 * theme, to be called with the result of `useTema()` during render.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { BarraDeAcao, Cabecalho } from '../design/kit';
import { criarEstilos, spacing, typography, useTema, tipo } from '../design/tema';

/** The texts shared by the sign-in forms. */
export const estilosDoFormulario = criarEstilos((tema) => ({
  titulo: {
    ...tipo('xl', 'bold', 'tight'),
    color: tema.texto,
  },
  texto: {
    ...tipo('sm'),
    color: tema.texto2,
  },
  forte: { fontWeight: typography.weight.bold, color: tema.texto },
  erro: {
    ...tipo('sm'),
    color: tema.perigoTexto,
  },
  erroCentrado: {
    ...tipo('sm'),
    color: tema.perigoTexto,
    textAlign: 'center',
  },
  link: { color: tema.primariaTexto, fontWeight: typography.weight.semibold },
  linhaDoLink: {
    ...tipo('sm'),
    color: tema.texto2,
    textAlign: 'center',
  },
  nota: {
    ...tipo('xs'),
    color: tema.texto3,
  },
}));

/**
 * `flexGrow` on the content lets a short form fill the scroll area, while a longer one outgrows it
 * and scrolls.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { flex: 1 },
  conteudo: { flexGrow: 1, padding: spacing.lg, gap: spacing.md },
}));

export interface PropsDoQuadroDoFormulario {
  titulo: string;
  aoVoltar?: () => void;
  children: ReactNode;
  /** What the bottom action bar holds. */
  rodape?: ReactNode;
}

/** A form screen: header, scrolling fields and the bottom action bar, kept above the keyboard. */
export function QuadroDoFormulario({
  titulo,
  aoVoltar,
  children,
  rodape,
}: PropsDoQuadroDoFormulario) {
  const e = estilos(useTema());
  // The action bar is inside the keyboard-avoiding view but outside the scroll view, so the added
  // padding lifts it along with the fields. "handled" lets a button among the fields take its tap
  // while the keyboard is open.
  return (
    <View style={e.tela}>
      <Cabecalho titulo={titulo} aoVoltar={aoVoltar} />
      <KeyboardAvoidingView
        style={e.corpo}
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={e.conteudo}>
          {children}
        </ScrollView>
        {rodape ? <BarraDeAcao>{rodape}</BarraDeAcao> : null}
      </KeyboardAvoidingView>
    </View>
  );
}
