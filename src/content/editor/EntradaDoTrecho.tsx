/*
 * Draws one editor input with a React Native TextInput. A text piece becomes nested Text children,
 * one per run, each styled from its mask; a subtitle has no segment and goes in through value
 * instead. The parent sets focus and selection through the ref handle, while edits and events go
 * out through the shared props.
 */
import { useImperativeHandle, useRef } from 'react';
import { Text, TextInput, type TextStyle } from 'react-native';

import { ITALICO, NEGRITO, SUBLINHADO } from '../documentoDoEditor';
import { type PropsDaEntrada, propsDaEntrada } from './entradaComum';
import { SEPARADOR, trechosDaEntrada } from './trechosDaEntrada';

export type { ControleDaEntrada, PropsDaEntrada } from './entradaComum';

const SEPARADO: TextStyle = { lineHeight: 10 };

/**
 * Each bit is tested on its own, so styles combine: NEGRITO | ITALICO gives weight 700 and italic,
 * with no underline.
 */
function estiloDaMascara(mascara: number): TextStyle {
  return {
    fontWeight: mascara & NEGRITO ? '700' : undefined,
    fontStyle: mascara & ITALICO ? 'italic' : undefined,
    textDecorationLine: mascara & SUBLINHADO ? 'underline' : undefined,
  };
}

/** One input of the editor; here a text piece's content is its styled runs. */
export function EntradaDoTrecho({ ref, ...props }: PropsDaEntrada) {
  const entrada = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    focar: () => entrada.current?.focus(),
    // The test renderer's input has no setSelection.
    porSelecao: (sel) => entrada.current?.setSelection?.(sel.start, sel.end),
  }));
  const { segmento } = props;
  return (
    <TextInput ref={entrada} {...propsDaEntrada(props)} value={segmento ? undefined : props.valor}>
      {segmento
        ? trechosDaEntrada(segmento).map((trecho, i) => (
            <Text
              key={i}
              style={trecho.chave === SEPARADOR ? SEPARADO : estiloDaMascara(trecho.chave)}
            >
              {trecho.texto}
            </Text>
          ))
        : undefined}
    </TextInput>
  );
}
