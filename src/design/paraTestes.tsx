import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { TemaProvider } from './tema/TemaProvider';

/** Renders inside the theme holder, as every kit piece is drawn in the app. */
export const desenhar = (elemento: ReactElement) => render(<TemaProvider>{elemento}</TemaProvider>);

/** An element's flattened style, empty when it has none. */
export const estilo = (elemento: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(elemento.props.style as never) ?? {}) as Record<string, unknown>;
