import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { TemaProvider } from './tema/TemaProvider';

// Testing Library for React Native cannot read react-native-web's DOM: the web tests draw with
// React DOM into jsdom's page and act on it as a browser would.

const raizes = new Set<Root>();

/** Draws inside the theme holder into a box of the page; unmounted after the test. */
export function desenharNaWeb(elemento: ReactElement) {
  const caixa = document.createElement('div');
  document.body.appendChild(caixa);
  const raiz = createRoot(caixa);
  raizes.add(raiz);
  const pintar = (novo: ReactElement) =>
    act(() => raiz.render(<TemaProvider>{novo}</TemaProvider>));
  pintar(elemento);
  return { caixa, redesenhar: pintar };
}

export function desmontarTudo() {
  act(() => raizes.forEach((raiz) => raiz.unmount()));
  raizes.clear();
  document.body.innerHTML = '';
}

const comRotulo = (rotulo: string) =>
  [...document.querySelectorAll('[aria-label]')].filter(
    (no) => no.getAttribute('aria-label') === rotulo,
  );

/** The one element with this accessible label; fails when there is none or more than one. */
export function porRotulo<T extends Element = HTMLElement>(rotulo: string): T {
  const achados = comRotulo(rotulo);
  if (achados.length !== 1) throw new Error(`${achados.length} elementos com o rótulo "${rotulo}"`);
  return achados[0] as T;
}

export const existeComRotulo = (rotulo: string) => comRotulo(rotulo).length > 0;

/** The buttons named `nome` by their label or, without one, by their text. */
export const botoes = (nome: string) =>
  [...document.querySelectorAll('[role="button"]')].filter(
    (no) => (no.getAttribute('aria-label') ?? no.textContent) === nome,
  );

export function botao(nome: string): HTMLElement {
  const achados = botoes(nome);
  if (achados.length !== 1) throw new Error(`${achados.length} botões "${nome}"`);
  return achados[0] as HTMLElement;
}

type Entrada = HTMLInputElement | HTMLTextAreaElement;

/**
 * What the browser does when a person types: the field's whole text becomes `texto`, the caret
 * lands at `cursor` (the end by default) and the input event goes out.
 */
export function digitar(campo: Entrada, texto: string, cursor = texto.length) {
  act(() => {
    // React tracks the value set through the property; the prototype's setter gets past it.
    Object.getOwnPropertyDescriptor(Object.getPrototypeOf(campo), 'value')!.set!.call(campo, texto);
    campo.setSelectionRange(cursor, cursor);
    campo.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** A person moving the caret (or selecting) in the focused field. */
export function selecionar(campo: Entrada, inicio: number, fim = inicio) {
  act(() => {
    campo.focus();
    campo.setSelectionRange(inicio, fim);
    // React hears a selection change through the document's event.
    document.dispatchEvent(new Event('selectionchange'));
  });
}

export const caret = (campo: Entrada) => ({ start: campo.selectionStart, end: campo.selectionEnd });

export function clicar(elemento: Element) {
  act(() => {
    elemento.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}

export function teclar(elemento: Element, tecla: string) {
  act(() => {
    elemento.dispatchEvent(new KeyboardEvent('keydown', { key: tecla, bubbles: true }));
  });
}
