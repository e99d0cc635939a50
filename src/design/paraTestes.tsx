import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { TemaProvider } from './tema/TemaProvider';

/** Renders inside the theme holder, as every kit piece is drawn in the app. */
export const desenhar = (elemento: ReactElement) => render(<TemaProvider>{elemento}</TemaProvider>);

/** An element's flattened style, empty when it has none. */
export const estilo = (elemento: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(elemento.props.style as never) ?? {}) as Record<string, unknown>;

type NoDoTeste = { type: unknown; parent: NoDoTeste | null; props: { style?: unknown } };
const acimaDe = (no: NoDoTeste) => {
  const cadeia: NoDoTeste[] = [];
  for (let p: NoDoTeste | null = no; p; p = p.parent)
    if (typeof p.type === 'string') cadeia.push(p);
  return cadeia;
};

/**
 * The pair a text is drawn in: its colour (its own, else the nearest around it) and the nearest
 * fill behind it, for tests that pin the colours a component draws.
 */
export const coresDoTexto = (texto: NoDoTeste) => {
  const cadeia = acimaDe(texto);
  return {
    texto: cadeia.map((p) => estilo(p).color).find((c) => c !== undefined),
    fundo: cadeia
      .map((p) => estilo(p).backgroundColor)
      .find((c) => c !== undefined && c !== 'transparent'),
  };
};
