import type { Segmento } from '../documentoDoEditor';

/** A stretch of one style key: a mask, or the separator of paragraphs (-1). */
export interface TrechoDaEntrada {
  texto: string;
  chave: number;
}

export const SEPARADOR = -1;

/**
 * The runs an input draws for a text piece. A blank line after some text and before the last
 * line separates paragraphs: it and its line break form a run of their own, drawn short.
 */
export function trechosDaEntrada(seg: Segmento): TrechoDaEntrada[] {
  const { texto, estilos } = seg;
  const chaves: number[] = estilos.slice(0, texto.length);
  while (chaves.length < texto.length) chaves.push(0);
  const linhas = texto.split('\n');
  let inicio = 0;
  let houveTexto = false;
  linhas.forEach((linha, i) => {
    const emBranco = /^ *$/.test(linha);
    if (emBranco && houveTexto && i < linhas.length - 1) {
      for (let k = inicio; k <= inicio + linha.length; k++) chaves[k] = SEPARADOR;
    }
    if (!emBranco) houveTexto = true;
    inicio += linha.length + 1;
  });
  const trechos: TrechoDaEntrada[] = [];
  for (let i = 0; i < texto.length; i++) {
    const chave = chaves[i] as number;
    const ultimo = trechos[trechos.length - 1];
    if (ultimo && ultimo.chave === chave) ultimo.texto += texto[i];
    else trechos.push({ texto: texto[i] as string, chave });
  }
  return trechos;
}
