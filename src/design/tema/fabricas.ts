import { StyleSheet } from 'react-native';

import type { Paleta } from './paletas';

/** A value made once per palette: the map holds at most the two palettes and is never cleared. */
export function criarPorTema<T>(fazer: (tema: Paleta) => T): (tema: Paleta) => T {
  const feitos = new Map<Paleta, T>();
  return (tema) => {
    if (feitos.has(tema)) return feitos.get(tema) as T;
    const valor = fazer(tema);
    feitos.set(tema, valor);
    return valor;
  };
}

// Every style table made so far, so that an idle moment can register them ahead of a drawing.
const tabelas: ((tema: Paleta) => unknown)[] = [];

/** A style table registered once per palette; every later call for that palette gets the same object. */
export function criarEstilos<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  definir: (tema: Paleta) => T & StyleSheet.NamedStyles<any>,
): (tema: Paleta) => T {
  const porTema = criarPorTema((tema) => StyleSheet.create(definir(tema)));
  tabelas.push(porTema);
  return porTema;
}

/**
 * Registers for `tema` every style table made so far that is not yet. On the web each new style
 * is a CSS rule inserted, which also has the browser restyle the page: done at an idle moment, a
 * screen's first drawing finds its styles ready.
 */
export function aquecerEstilos(tema: Paleta) {
  for (const tabela of tabelas) tabela(tema);
}

/** English colour roles over the palette. `background` is the surface; the screen is `backgroundAlt`. */
export const coresLegadas = criarPorTema((tema: Paleta) => ({
  primary: tema.primaria,
  primaryDark: tema.primariaForte,
  primaryLight: tema.primariaTom,
  coin: tema.moeda,
  coinDark: tema.moedaTexto,
  success: tema.ganha,
  warning: tema.moeda,
  danger: tema.perigo,
  info: tema.comprada,
  background: tema.superficie,
  backgroundAlt: tema.fundo,
  surface: tema.superficie,
  border: tema.borda,
  textPrimary: tema.texto,
  textSecondary: tema.texto2,
  textDisabled: tema.texto3,
  overlay: tema.veu,
  purchasedBalance: tema.comprada,
  earnedBalance: tema.ganha,
}));
