// The mention mark "@[name](id)" of comments, chat messages and captions, and the functions that
// let a text field show marks as "@name" while it keeps them whole under editing.

import * as z from '../shell/zod';

/** A person mentioned in a comment, with the current name. */
export const Mencao = z.looseObject({ userId: z.string(), name: z.string() });
export type Mencao = z.infer<typeof Mencao>;

/** Name: 1 to 100 characters, none of them "]"; id: exactly 36 hexadecimal digits or hyphens. */
const MARCA = /@\[([^\]]{1,100})\]\(([0-9a-fA-F-]{36})\)/g;
const MAX_NOME = 100;

/**
 * For display: conteudo already has its at sign, and userId is in lower case.
 */
export type PedacoComMencao =
  { tipo: 'texto'; conteudo: string } | { tipo: 'mencao'; conteudo: string; userId: string };

/**
 * For the text field: visivel is what the user sees, and mencao keeps what is needed to write the
 * mark again.
 */
export type TrechoDoCampo = { visivel: string; mencao?: { nome: string; userId: string } };

/**
 * Offsets into the marked text; fim is exclusive.
 */
interface Marca {
  inicio: number;
  fim: number;
  nome: string;
  userId: string;
}

function marcasDoTexto(texto: string): Marca[] {
  const marcas: Marca[] = [];
  // matchAll iterates with a copy of the global regex, so the shared MARCA carries no lastIndex
  // from one call to the next.
  for (const achado of texto.matchAll(MARCA)) {
    const inicio = achado.index;
    marcas.push({
      inicio,
      fim: inicio + achado[0].length,
      nome: achado[1] as string,
      userId: achado[2] as string,
    });
  }
  return marcas;
}

/**
 * The id goes in unchecked; one that is not 36 hexadecimal digits or hyphens gives text that does
 * not read back as a mark.
 */
export function marcarMencao(nome: string, userId: string): string {
  let limpo = nome.replace(/[[\]()]/g, '').trim();
  if (limpo.length > MAX_NOME) {
    // A longer name would not read back as a mark; cut it without splitting a surrogate pair.
    let corte = MAX_NOME;
    const ultimo = limpo.charCodeAt(corte - 1);
    // A high surrogate in the last kept place would lose its partner, so the cut moves back by
    // one.
    if (ultimo >= 0xd800 && ultimo <= 0xdbff) corte--;
    limpo = limpo.slice(0, corte).trim();
  }
  return `@[${limpo || 'alguém'}](${userId})`;
}

export function pedacosComMencoes(texto: string, mencoes: readonly Mencao[]): PedacoComMencao[] {
  // Keys are lower-cased like the ids looked up below; if an id is repeated, the later name wins.
  const nomes = new Map(mencoes.map((m) => [m.userId.toLowerCase(), m.name]));
  const pedacos: PedacoComMencao[] = [];
  let depois = 0;
  for (const marca of marcasDoTexto(texto)) {
    if (marca.inicio > depois)
      pedacos.push({ tipo: 'texto', conteudo: texto.slice(depois, marca.inicio) });
    const userId = marca.userId.toLowerCase();
    pedacos.push({ tipo: 'mencao', conteudo: `@${nomes.get(userId) ?? marca.nome}`, userId });
    depois = marca.fim;
  }
  if (depois < texto.length) pedacos.push({ tipo: 'texto', conteudo: texto.slice(depois) });
  return pedacos;
}

export function textoSemMarcacao(texto: string): string {
  return texto.replace(MARCA, (_marca, nome: string) => `@${nome}`);
}

export function termoDeMencao(texto: string): string | null {
  const arroba = texto.lastIndexOf('@');
  if (arroba === -1) return null;
  const resto = texto.slice(arroba + 1);
  if (resto.startsWith('[') || /\s/.test(resto)) return null;
  return resto;
}

/**
 * Replaces everything from the last at sign to the end, so call it on text for which termoDeMencao
 * gave a string.
 */
export function trocarMencaoEmDigitacao(texto: string, nome: string, userId: string): string {
  const arroba = texto.lastIndexOf('@');
  if (arroba === -1) return texto;
  return `${texto.slice(0, arroba)}${marcarMencao(nome, userId)} `;
}

/**
 * Passing the segments through escrever and joining them gives back the marked text exactly, which
 * aplicarEdicao relies on.
 */
export function trechosDoCampo(marcado: string): TrechoDoCampo[] {
  const trechos: TrechoDoCampo[] = [];
  let depois = 0;
  for (const marca of marcasDoTexto(marcado)) {
    if (marca.inicio > depois) trechos.push({ visivel: marcado.slice(depois, marca.inicio) });
    trechos.push({ visivel: `@${marca.nome}`, mencao: { nome: marca.nome, userId: marca.userId } });
    depois = marca.fim;
  }
  if (depois < marcado.length) trechos.push({ visivel: marcado.slice(depois) });
  return trechos;
}

const escrever = (trecho: TrechoDoCampo) =>
  trecho.mencao ? `@[${trecho.mencao.nome}](${trecho.mencao.userId})` : trecho.visivel;

/** Applies an edit of the visible text to the marked text; a mention goes or stays whole. */
export function aplicarEdicao(
  marcado: string,
  digitado: string,
): { marcado: string; cursor: number | null } {
  const trechos = trechosDoCampo(marcado);
  const visivel = trechos.map((t) => t.visivel).join('');
  if (digitado === visivel) return { marcado, cursor: null };

  // The edit is found by comparing both ends. The suffix may use just what the prefix left over,
  // or repeated letters would count twice: "aa" to "aaa" gives prefix 2 and suffix 0.
  const n = Math.min(visivel.length, digitado.length);
  let prefixo = 0;
  while (prefixo < n && visivel[prefixo] === digitado[prefixo]) prefixo++;
  let sufixo = 0;
  while (
    sufixo < n - prefixo &&
    visivel[visivel.length - 1 - sufixo] === digitado[digitado.length - 1 - sufixo]
  ) {
    sufixo++;
  }
  let inicio = prefixo;
  let fim = visivel.length - sufixo;
  const inserido = digitado.slice(prefixo, digitado.length - sufixo);
  // Nothing old was removed, so the edit is an insertion at a single point.
  const soInsercao = inicio === fim;

  let alargado = false;
  let posicao = 0;
  const lugares = trechos.map((trecho) => {
    const lugar = { trecho, de: posicao, ate: posicao + trecho.visivel.length };
    posicao = lugar.ate;
    return lugar;
  });
  // One pass is enough: mentions do not overlap, so widening the span to the edges of one cannot
  // pull in a neighbour it did not already touch. Typing at either edge leaves the mention whole.
  for (const lugar of lugares) {
    if (!lugar.trecho.mencao) continue;
    if (soInsercao && lugar.de < prefixo && prefixo < lugar.ate) {
      // Typing inside a name dissolves the mention into its visible text.
      lugar.trecho = { visivel: lugar.trecho.visivel };
    } else if (lugar.de < fim && lugar.ate > inicio) {
      inicio = Math.min(inicio, lugar.de);
      fim = Math.max(fim, lugar.ate);
      alargado = true;
    }
  }

  let antes = '';
  let depois = '';
  // Segments outside the span are written back with their marks, mentions inside it are dropped,
  // and plain text that straddles it keeps its outer parts.
  for (const { trecho, de, ate } of lugares) {
    if (ate <= inicio) antes += escrever(trecho);
    else if (de >= fim) depois += escrever(trecho);
    else if (!trecho.mencao) {
      // The span may begin before this segment; without the 0 floor, a negative end would make
      // slice count from the right and keep removed text.
      antes += trecho.visivel.slice(0, Math.max(0, inicio - de));
      if (fim < ate) depois += trecho.visivel.slice(fim - de);
    }
  }
  // After a widened removal the caret belongs right after the inserted text; null means no mention
  // was removed.
  return {
    marcado: antes + inserido + depois,
    cursor: alargado ? inicio + inserido.length : null,
  };
}
