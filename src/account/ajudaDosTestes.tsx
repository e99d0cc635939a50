// Helpers shared by the tests of the sign-in screens.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TemaProvider } from '../design/tema/TemaProvider';

export function desenharComTema(elemento: ReactElement) {
  return render(<TemaProvider>{elemento}</TemaProvider>);
}

type No = ReturnType<typeof screen.getByLabelText>;

/** The block of the field labelled `rotulo`: the nearest ancestor of its input with its label. */
function blocoDoCampo(rotulo: string): No {
  let no: No | null = screen.getByLabelText(rotulo);
  while (no) {
    if (within(no).queryByText(rotulo, { exact: true })) return no;
    no = no.parent;
  }
  throw new Error(`o campo ${rotulo} não tem rótulo à vista`);
}

/** Whether `texto` stands in the block of the field labelled `rotulo`, under its input. */
export function textoNoCampo(rotulo: string, texto: string): boolean {
  return within(blocoDoCampo(rotulo)).queryByText(texto) !== null;
}

/** A fake navigation of a signed-out screen, and its screen props. */
export function navegacaoDeTeste() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    replace: jest.fn(),
  };
}

export function propsDaTela<P>(navigation: object, name: string, params?: object): P {
  return { navigation, route: { key: name, name, params } } as unknown as P;
}

/** Types `texto` into the field labelled `rotulo`. */
export const escrever = (rotulo: string, texto: string) =>
  fireEvent.changeText(screen.getByLabelText(rotulo), texto);

/** Taps the button named `nome` and lets the request it starts settle. */
export async function tocar(nome: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: nome }));
  });
}
