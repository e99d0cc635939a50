/*
 * Holds what the platform versions of the editor's input share: the handle for focus and
 * selection, the props the editor passes, and their mapping to TextInput props. The mapping leaves
 * the content out, so each version has to set value or children itself.
 */
import type { Ref } from 'react';
import type { TextInputProps, TextStyle } from 'react-native';

import type { Segmento } from '../documentoDoEditor';
import type { Selecao } from '../operacoesDoDocumento';

export interface ControleDaEntrada {
  focar(): void;
  porSelecao(sel: Selecao): void;
}

/**
 * When segmento is given it wins: valor is read only without it.
 */
export interface PropsDaEntrada {
  /** A text piece: drawn as styled runs where the platform can. */
  segmento?: Segmento;
  /** A subtitle: a plain value. */
  valor?: string;
  estilo: TextStyle;
  rotulo: string;
  testID: string;
  placeholder?: string;
  corDoPlaceholder?: string;
  corDoCursor: string;
  corDaSelecao: string;
  selecao?: Selecao;
  /**
   * Undefined or 0 sets no height, since the mapping tests it for truth.
   */
  altura?: number;
  aoMudarTexto(texto: string): void;
  aoMudarSelecao(sel: Selecao): void;
  aoApertarTecla(tecla: string): void;
  aoFocar(): void;
  aoDesfocar(): void;
  aoMedir(altura: number): void;
  ref?: Ref<ControleDaEntrada>;
}

/** What the editor's input is on every platform: multi-line, never scrolling, growing. */
export function propsDaEntrada(props: Omit<PropsDaEntrada, 'ref'>): TextInputProps {
  return {
    multiline: true,
    scrollEnabled: false,
    accessibilityLabel: props.rotulo,
    testID: props.testID,
    placeholder: props.placeholder,
    placeholderTextColor: props.corDoPlaceholder,
    cursorColor: props.corDoCursor,
    selectionHandleColor: props.corDoCursor,
    selectionColor: props.corDaSelecao,
    selection: props.selecao,
    style: [props.estilo, props.altura ? { height: props.altura } : null],
    onChangeText: props.aoMudarTexto,
    // The native event is unwrapped here, so the editor's callbacks receive plain offsets, key
    // names and heights.
    onSelectionChange: (evento) => props.aoMudarSelecao(evento.nativeEvent.selection),
    onKeyPress: (evento) => props.aoApertarTecla(evento.nativeEvent.key),
    onFocus: props.aoFocar,
    onBlur: props.aoDesfocar,
    onContentSizeChange: (evento) => props.aoMedir(evento.nativeEvent.contentSize.height),
  };
}
