/*
 * Draws a themed text input that tracks its own focus to colour the border, while still reporting
 * focus and blur to its caller. Static looks come from a style factory fed by the theme; the focus
 * colour is chosen at render time because it depends on the surrounding community colour.
 */
import { useState, type Ref } from 'react';
import {
  TextInput,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useCorDaComunidadeDentro } from '../escopoDaCor';
import { tipo } from '../escalas';
import { anelDoCampo } from '../kit/anelDoCampo';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { MEDIDAS, TAMANHOS } from './medidas';

export interface PropsDoCampoDaCriacao extends Omit<TextInputProps, 'style'> {
  area?: boolean;
  noFundo?: boolean;
  comErro?: boolean;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

const estilos = criarEstilos((tema) => ({
  base: {
    marginTop: MEDIDAS.antesDoCampo,
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: MEDIDAS.raioDoCampo,
    paddingVertical: 12,
    paddingHorizontal: 14,
    ...tipo(TAMANHOS.campo),
    color: tema.texto,
  },
  area: {
    minHeight: 96,
    ...tipo(TAMANHOS.campoDeTexto, undefined, 1.45),
    textAlignVertical: 'top',
  },
  noFundo: {
    backgroundColor: tema.fundo,
    ...tipo(TAMANHOS.campoDeTexto),
  },
  comErro: { borderColor: tema.perigo },
}));

/** A text field of the creation flows; it lights its border while it has the focus. */
export function CampoDaCriacao({
  area = false,
  noFundo = false,
  comErro = false,
  style,
  ref,
  onFocus,
  onBlur,
  placeholderTextColor,
  ...resto
}: PropsDoCampoDaCriacao) {
  const tema = useTema();
  const e = estilos(tema);
  const dentro = useCorDaComunidadeDentro();
  const [focado, setFocado] = useState(false);

  // The caller's handler is taken out of the other props and called from here; left in them, it
  // would be replaced by this one and never run.
  const aoFocar = (evento: FocusEvent) => {
    setFocado(true);
    onFocus?.(evento);
  };
  const aoSair = (evento: BlurEvent) => {
    setFocado(false);
    onBlur?.(evento);
  };

  // Order decides here. The caller's props come first, so the ring's props and the handlers below
  // win over them. In the style list the error border follows the focus border, so a field in
  // error stays in the danger colour while focused, and the caller's style has the last word.
  return (
    <TextInput
      {...resto}
      {...anelDoCampo(null)}
      ref={ref}
      onFocus={aoFocar}
      onBlur={aoSair}
      placeholderTextColor={placeholderTextColor ?? tema.texto3}
      style={[
        e.base,
        area && e.area,
        noFundo && e.noFundo,
        focado && { borderColor: dentro?.texto ?? tema.primariaTexto },
        comErro && e.comErro,
        style,
      ]}
    />
  );
}
