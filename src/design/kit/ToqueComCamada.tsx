import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AreaErguida,
  CamadaDoToque,
  ToqueSimples,
  type CamadaDosToques,
  type Erguido,
  type PropsDoToque,
} from './Toque';

// What places the piece among its neighbours goes to the box; the pressable fills the box.
const DA_CAIXA = new Set<string>([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'aspectRatio',
  'transform',
  'display',
]);

// A size in points stays on the pressable too (the box is as large); a percentage would count
// from the box, so there the pressable only fills it.
const MEDIDAS = new Set<string>([
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
]);

const ENCHE: ViewStyle = { flexGrow: 1 };

/** Splits a pressable's style into its box's and its own. */
export function estilosDaCamada(style: StyleProp<ViewStyle>): {
  caixa: ViewStyle;
  toque: ViewStyle;
} {
  const caixa: Record<string, unknown> = {};
  const toque: Record<string, unknown> = { ...ENCHE };
  for (const [chave, valor] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    if (!DA_CAIXA.has(chave)) toque[chave] = valor;
    else {
      caixa[chave] = valor;
      if (MEDIDAS.has(chave) && typeof valor === 'number') toque[chave] = valor;
    }
  }
  return { caixa: caixa as ViewStyle, toque: toque as ViewStyle };
}

/**
 * A pressable that holds smaller controls of its own (a seal, a photo, a button): each is drawn in
 * place, and its touch area lies above the pressable as a sibling in one box, never inside it.
 */
export function ToqueComCamada({ style, children, ...props }: PropsDoToque) {
  const caixa = useRef<View>(null);
  const [erguidos, setErguidos] = useState<ReadonlyMap<string, Erguido>>(() => new Map());
  const camada = useMemo<CamadaDosToques>(
    () => ({
      caixa,
      medicoes: new Set(),
      erguer: (chave, erguido) =>
        setErguidos((atuais) => {
          if (!erguido && !atuais.has(chave)) return atuais;
          const novos = new Map(atuais);
          if (erguido) novos.set(chave, erguido);
          else novos.delete(chave);
          return novos;
        }),
    }),
    [],
  );
  // The controls inside commit before this box has its place: once it has, they measure again.
  useLayoutEffect(() => camada.medicoes.forEach((medir) => medir()), [camada]);
  const estilos = estilosDaCamada(style);
  return (
    <View
      ref={caixa}
      style={estilos.caixa}
      onLayout={() => camada.medicoes.forEach((medir) => medir())}
    >
      <ToqueSimples {...props} style={estilos.toque}>
        <CamadaDoToque.Provider value={camada}>{children}</CamadaDoToque.Provider>
      </ToqueSimples>
      {[...erguidos].map(([chave, erguido]) => (
        <AreaErguida key={chave} erguido={erguido} />
      ))}
    </View>
  );
}
