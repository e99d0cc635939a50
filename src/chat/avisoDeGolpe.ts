// The scam warning of a new direct conversation: plain computation on texts.

export const MARCA_DO_TELEFONE = '#telefone';
/**
 * problemaNaLista refuses a text that goes past these limits, while lerListaDePalavras never
 * refuses: it drops the entries after the 80th and cuts a longer entry to its first 40 characters.
 */
export const MAXIMO_DE_PALAVRAS = 80;
export const MAXIMO_DE_CARACTERES_POR_PALAVRA = 40;
export const MAXIMO_DE_CARACTERES_DA_LISTA = 2000;
/**
 * Each signal is a bit of its own, so both fit in one number: 1 | 2 is 3. A third signal would
 * have to be 4.
 */
export const SINAL_DE_LINK = 1;
export const SINAL_DE_PALAVRA = 2;

export const LISTA_INICIAL_DE_PALAVRAS: readonly string[] = [
  'pix',
  'chave pix',
  'chave',
  'whatsapp',
  'zap',
  'telegram',
  '#telefone',
  'ganhe dinheiro',
  'dinheiro fácil',
  'renda extra',
  'lucro garantido',
  'investimento',
  'depósito',
  'pagamento antecipado',
  'senha',
  'código de verificação',
  'cartão de crédito',
];

/**
 * `entrada` keeps the spelling of the list, and is what a match reports; `pedacos` holds the words
 * compared, as in "código de verificação" giving codigo, de, verificacao.
 */
export interface EntradaDaLista {
  entrada: string;
  pedacos: string[];
}

/**
 * `porInicio` groups the entries by their first word, so "chave" and "chave pix" share the key
 * "chave" and a word of a text meets only the entries that could start there.
 */
export interface ListaDePalavras {
  entradas: string[];
  porInicio: Map<string, EntradaDaLista[]>;
  telefone: boolean;
}

const FORMATO = /\p{Cf}/gu;
const MARCAS = /\p{M}/gu;
const PONTO_IDEOGRAFICO = /[\u3002\uFF61]/g;
const PONTO_ENTRE_COLCHETES = /[[({]\s?\.\s?[\])}]/g;
const FORA_DE_PALAVRA = /[^\p{L}\p{N}]+/u;
const FORA_DE_NOME = /[^\p{L}\p{N}.-]+/u;
const ROTULO = /^[\p{L}\p{N}-]{1,63}$/u;
/**
 * The last label must be letters or an xn-- form, which keeps a price or a time such as 10.50 from
 * counting as a link.
 */
const ULTIMO_ROTULO = /^(?:[a-z]{2,24}|xn--[a-z0-9-]{1,59})$/;

/**
 * NFKC turns full-width letters and brackets into plain ones before the later steps look for them.
 * Dropping the format characters joins a word split by a zero-width space, and "exemplo[.]com"
 * becomes "exemplo.com".
 */
export function normalizarTexto(texto: string): string {
  return texto
    .normalize('NFKC')
    .replace(FORMATO, '')
    .toLowerCase()
    .replace(PONTO_IDEOGRAFICO, '.')
    .replace(PONTO_ENTRE_COLCHETES, '.');
}

/**
 * NFD parts each accent from its letter so that MARCAS can remove it: "fácil" and "facil" compare
 * equal.
 */
export function normalizarParaPalavras(texto: string): string {
  return normalizarTexto(texto).normalize('NFD').replace(MARCAS, '');
}

function pedacosDe(texto: string): string[] {
  return normalizarParaPalavras(texto)
    .split(FORA_DE_PALAVRA)
    .filter((p) => p !== '');
}

export function entradasDoTexto(texto: string): string[] {
  return texto
    .split(/[,;\n]/)
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/**
 * Returns the first problem as a text to show, or null when there is none; an empty list is
 * accepted. The length is checked before the text is split.
 */
export function problemaNaLista(texto: string): string | null {
  if (texto.length > MAXIMO_DE_CARACTERES_DA_LISTA) {
    return `A lista tem mais de ${MAXIMO_DE_CARACTERES_DA_LISTA} caracteres.`;
  }
  const entradas = entradasDoTexto(texto);
  if (entradas.length > MAXIMO_DE_PALAVRAS) {
    return `A lista tem mais de ${MAXIMO_DE_PALAVRAS} palavras.`;
  }
  for (const entrada of entradas) {
    if (entrada.length > MAXIMO_DE_CARACTERES_POR_PALAVRA) {
      return `"${entrada.slice(0, 20)}…" passa de ${MAXIMO_DE_CARACTERES_POR_PALAVRA} caracteres.`;
    }
    if (entrada.toLowerCase() !== MARCA_DO_TELEFONE && pedacosDe(entrada).length === 0) {
      return `"${entrada}" não tem letra nem número.`;
    }
  }
  return null;
}

/**
 * Takes an array or one text to split; null and undefined give an empty list, which matches
 * nothing.
 */
export function lerListaDePalavras(palavras: readonly string[] | string | null | undefined) {
  const todas = typeof palavras === 'string' ? entradasDoTexto(palavras) : (palavras ?? []);
  const lista: ListaDePalavras = { entradas: [], porInicio: new Map(), telefone: false };
  const vistas = new Set<string>();
  for (const bruta of todas.slice(0, MAXIMO_DE_PALAVRAS)) {
    const entrada = bruta.trim().slice(0, MAXIMO_DE_CARACTERES_POR_PALAVRA);
    if (entrada.toLowerCase() === MARCA_DO_TELEFONE) {
      if (!lista.telefone) lista.entradas.push(MARCA_DO_TELEFONE);
      lista.telefone = true;
      // Without this the marker would go on as the plain word "telefone" and match each text that
      // has it.
      continue;
    }
    const pedacos = pedacosDe(entrada);
    if (pedacos.length === 0) continue;
    const chave = pedacos.join(' ');
    // Duplicates are judged after normalizing: with "Depósito" in the list, a later "deposito" is
    // dropped and the first spelling stays.
    if (vistas.has(chave)) continue;
    vistas.add(chave);
    lista.entradas.push(entrada);
    const primeiro = pedacos[0]!;
    const doInicio = lista.porInicio.get(primeiro) ?? [];
    doInicio.push({ entrada, pedacos });
    lista.porInicio.set(primeiro, doInicio);
  }
  return lista;
}

const SEPARADORES_DO_TELEFONE = new Set([' ', '(', ')', '-', '.', '+']);
const ehTelefone = (digitos: number) => digitos >= 10 && digitos <= 13;

/**
 * Counts the digits of a run that up to two separators in a row may interrupt. In "(11)
 * 90000-0000" the first bracket comes before any digit and is ignored, ") " makes two separators,
 * and the run ends with 11 digits: a phone.
 */
export function temTelefone(texto: string): boolean {
  if (!texto) return false;
  let digitos = 0;
  let separadores = 0;
  for (const c of normalizarTexto(texto)) {
    if (c >= '0' && c <= '9') {
      digitos++;
      separadores = 0;
    } else if (digitos > 0 && separadores < 2 && SEPARADORES_DO_TELEFONE.has(c)) {
      separadores++;
    } else {
      // The run is measured only once it ends, so 14 digits together are no phone, though their
      // first 13 would be. The last return does the same for a run that reaches the end of the
      // text.
      if (ehTelefone(digitos)) return true;
      digitos = 0;
      separadores = 0;
    }
  }
  return ehTelefone(digitos);
}

function pedacoELink(pedaco: string): boolean {
  // A full stop that closes the sentence would otherwise leave an empty last label and hide the
  // link.
  const limpo = pedaco.replace(/^[.-]+|[.-]+$/g, '');
  if (limpo.length < 4) return false;
  if (limpo.startsWith('www.')) return true;
  const rotulos = limpo.split('.');
  if (rotulos.length < 2) return false;
  if (!ULTIMO_ROTULO.test(rotulos.at(-1)!)) return false;
  return rotulos.slice(0, -1).every((r) => ROTULO.test(r));
}

export function temLink(texto: string): boolean {
  if (!texto) return false;
  const normal = normalizarTexto(texto);
  // This has to look at the whole text, since the split below throws away the colon and the
  // slashes. The split also cuts at "@", so the domain of an e-mail address counts as a link.
  if (normal.includes('://')) return true;
  return normal.split(FORA_DE_NOME).some(pedacoELink);
}

/**
 * Compares whole words, so "pix" is not found in "pixel". With the initial list, "me passa a chave
 * PIX" gives "chave pix", "chave" and "pix", in that order.
 */
export function palavrasSuspeitasEm(texto: string, lista: ListaDePalavras): string[] {
  if (!texto) return [];
  const pedacos = pedacosDe(texto);
  const achadas: string[] = [];
  pedacos.forEach((pedaco, i) => {
    for (const { entrada, pedacos: daEntrada } of lista.porInicio.get(pedaco) ?? []) {
      // Skips an entry already found and one with more words than the text has left from here.
      if (achadas.includes(entrada) || pedacos.length - i < daEntrada.length) continue;
      // The first word needs no comparison: the lookup in `porInicio` already matched it.
      if (daEntrada.every((p, j) => j === 0 || pedacos[i + j] === p)) achadas.push(entrada);
    }
  });
  if (lista.telefone && temTelefone(texto)) achadas.push(MARCA_DO_TELEFONE);
  return achadas;
}

export function sinaisDoConteudo(textos: readonly string[], lista: ListaDePalavras): number {
  let sinais = 0;
  for (const texto of textos) {
    if (!texto) continue;
    // A signal already found is not looked for again, and the loop stops once both are set.
    if (!(sinais & SINAL_DE_LINK) && temLink(texto)) sinais |= SINAL_DE_LINK;
    if (!(sinais & SINAL_DE_PALAVRA) && palavrasSuspeitasEm(texto, lista).length > 0) {
      sinais |= SINAL_DE_PALAVRA;
    }
    if (sinais === (SINAL_DE_LINK | SINAL_DE_PALAVRA)) break;
  }
  return sinais;
}

export function deveMostrarAvisoDeGolpe(
  conversa: { direta: boolean; comecouHaPouco: boolean },
  textos: readonly string[],
  lista: ListaDePalavras,
): boolean {
  // The texts are read last, only for a direct conversation that began a short time ago.
  return conversa.direta && conversa.comecouHaPouco && sinaisDoConteudo(textos, lista) !== 0;
}
