import { forwardRef } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { aplicarEdicao, trechosDoCampo } from '../../content/marcaDeMencao';

export interface PropsDoCampoDaMensagem {
  /** The text with its mention marks. */
  valor: string;
  aoMudar: (marcado: string) => void;
  placeholder: string;
  placeholderTextColor: string;
  accessibilityLabel: string;
  style: StyleProp<TextStyle>;
  maxLength?: number;
  testID?: string;
}

/** A text field that shows each mention mark as "@" and the name, and keeps the mark. */
export const CampoDaMensagem = forwardRef<TextInput, PropsDoCampoDaMensagem>(
  function CampoDaMensagem({ valor, aoMudar, ...props }, ref) {
    const visivel = trechosDoCampo(valor)
      .map((t) => t.visivel)
      .join('');
    return (
      <TextInput
        ref={ref}
        multiline
        value={visivel}
        onChangeText={(digitado) => aoMudar(aplicarEdicao(valor, digitado).marcado)}
        {...props}
      />
    );
  },
);
