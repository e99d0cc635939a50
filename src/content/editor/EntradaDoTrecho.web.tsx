import { useImperativeHandle, useRef } from 'react';
import { TextInput } from 'react-native';

import { type PropsDaEntrada, propsDaEntrada } from './entradaComum';

export type { ControleDaEntrada, PropsDaEntrada } from './entradaComum';

// A textarea cannot draw styled runs: here a text piece shows its plain text, and its styles
// live in the document, the stored text and the preview.
export function EntradaDoTrecho({ ref, ...props }: PropsDaEntrada) {
  const entrada = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    focar: () => entrada.current?.focus(),
    porSelecao: (sel) => {
      const no = entrada.current as unknown as HTMLTextAreaElement | null;
      no?.setSelectionRange?.(sel.start, sel.end);
    },
  }));
  return (
    <TextInput
      ref={entrada}
      {...propsDaEntrada(props)}
      value={props.segmento ? props.segmento.texto : props.valor}
    />
  );
}
