import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { spacing, tipo } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';

const estilos = criarEstilos((tema) => ({
  corpo: { gap: spacing.md },
  erro: {
    ...tipo('sm'),
    color: tema.perigoTexto,
  },
}));

export interface PropsDaLinhaDeErro {
  /** Nothing is drawn while null or empty. */
  texto?: string | null;
  /** Read out as it appears (a polite live region). */
  falada?: boolean;
}

/** A sheet's failure, in red. */
export function LinhaDeErro({ texto, falada = true }: PropsDaLinhaDeErro) {
  const tema = useTema();
  if (!texto) return null;
  const e = estilos(tema);
  return (
    <Text style={e.erro} {...(falada ? { accessibilityLiveRegion: 'polite' as const } : {})}>
      {texto}
    </Text>
  );
}

export interface PropsDoCorpoDaFolha {
  /** The head and the rows. */
  children?: ReactNode;
  erro?: string | null;
  erroFalado?: boolean;
  /** Under the error: the sheet's last note and its buttons. */
  pe?: ReactNode;
}

/** A sheet's body: its head and rows a gap apart, the error line, then its foot. */
export function CorpoDaFolha({ children, erro, erroFalado = true, pe }: PropsDoCorpoDaFolha) {
  const e = estilos(useTema());
  return (
    <View style={e.corpo}>
      {children}
      <LinhaDeErro texto={erro} falada={erroFalado} />
      {pe}
    </View>
  );
}
