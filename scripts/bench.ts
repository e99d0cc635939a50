// Times the stored-text parser beside markdown-it's parse on one and the same document, written so
// that both grammars read it alike: paragraphs, bold, italic, subtitles and dash lists (plain lines
// to the stored text, a list to markdown-it). Numbers only: run by hand with `npm run bench`,
// never part of the checks.
import MarkdownIt from 'markdown-it';

import { blocosDoVerbete } from '../src/content/formatoDoTexto';

const TAMANHOS = [
  ['2 KB', 2 * 1024],
  // The longest text a post or an entry may hold, in characters.
  ['20 KB', 20_000],
  ['1 MB', 1024 * 1024],
] as const;
const RODADAS = 9;
const BYTES_POR_RODADA = 4 * 1024 * 1024;

function sorteador(semente: number) {
  let s = semente >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Sorteio = () => number;
const um = <T>(sorte: Sorteio, itens: readonly T[]): T =>
  itens[Math.floor(sorte() * itens.length)] as T;
const PALAVRAS = ['casa', 'gato', 'comunidade', 'ação', 'wiki', 'olá', 'Zelnori', 'rua', 'céu'];

/** Whole words, some of them bold or italic: marks that open and close alike in both grammars. */
function frase(sorte: Sorteio, marcar: boolean) {
  const n = 4 + Math.floor(sorte() * 10);
  const saida: string[] = [];
  for (let i = 0; i < n; i++) {
    const palavra = um(sorte, PALAVRAS);
    const marca = marcar ? sorte() : 1;
    saida.push(marca < 0.15 ? `**${palavra}**` : marca < 0.3 ? `_${palavra}_` : palavra);
  }
  return saida.join(' ');
}

/** A document of about `tamanho` characters, never more; blocks apart by a blank line. */
function documento(tamanho: number, semente: number) {
  const sorte = sorteador(semente);
  const blocos: string[] = [];
  let total = 0;
  for (;;) {
    const tipo = sorte();
    const linhas = (prefixo: string) =>
      Array.from({ length: 1 + Math.floor(sorte() * 4) }, () => prefixo + frase(sorte, true));
    const bloco =
      tipo < 0.55
        ? linhas('').join('\n')
        : tipo < 0.7
          ? `## ${frase(sorte, false)}`
          : linhas('- ').join('\n');
    if (total + bloco.length + 2 > tamanho) break;
    blocos.push(bloco);
    total += bloco.length + 2;
  }
  return blocos.join('\n\n');
}

/** Subtitles, bold runs and italic runs, as each parser read them. */
function contagens(texto: string) {
  const nosso = { titulos: 0, negritos: 0, italicos: 0 };
  for (const bloco of blocosDoVerbete(texto)) {
    if (bloco.tipo === 'subtitulo') nosso.titulos++;
    if (bloco.tipo !== 'paragrafo') continue;
    for (const t of bloco.trechos) {
      if (t.negrito) nosso.negritos++;
      if (t.italico) nosso.italicos++;
    }
  }
  const deles = { titulos: 0, negritos: 0, italicos: 0 };
  for (const token of md.parse(texto, {})) {
    if (token.type === 'heading_open') deles.titulos++;
    for (const filho of token.children ?? []) {
      if (filho.type === 'strong_open') deles.negritos++;
      if (filho.type === 'em_open') deles.italicos++;
    }
  }
  return { nosso, deles };
}

const md = new MarkdownIt();

function mediana(valores: number[]) {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.floor(ordenados.length / 2)] as number;
}

let sumidouro = 0;
const mbPorSegundo = (ns: number) => 1e9 / ns / (1024 * 1024);

interface Medida {
  texto: string;
  analisar: (t: string) => { length: number };
  vezes: number;
  bytes: number;
  tempos: number[];
}

function medida(texto: string, analisar: Medida['analisar']): Medida {
  const bytes = Buffer.byteLength(texto, 'utf8');
  return {
    texto,
    analisar,
    bytes,
    vezes: Math.max(1, Math.round(BYTES_POR_RODADA / bytes)),
    tempos: [],
  };
}

function rodar(m: Medida) {
  const inicio = process.hrtime.bigint();
  for (let i = 0; i < m.vezes; i++) sumidouro += m.analisar(m.texto).length;
  return Number(process.hrtime.bigint() - inicio) / (m.vezes * m.bytes);
}

const medidas = TAMANHOS.map(([nome, tamanho]) => {
  const texto = documento(tamanho, 20270101);
  return {
    nome,
    nosso: medida(texto, blocosDoVerbete),
    deles: medida(texto, (t) => md.parse(t, {})),
  };
});

// Rounds go through every size and both parsers in turn, so a busy machine slows all alike.
for (const { nosso, deles } of medidas) {
  rodar(nosso);
  rodar(deles);
}
for (let r = 0; r < RODADAS; r++) {
  for (const { nosso, deles } of medidas) {
    nosso.tempos.push(rodar(nosso));
    deles.tempos.push(rodar(deles));
  }
}

// A 1 MB text's result outlives V8's default nursery, and copying it out costs per-byte time
// that belongs to the collector, not the parser: `npm run bench` widens the nursery for both.
console.log(
  `node ${process.execArgv.filter((a) => a.startsWith('--max-semi')).join(' ') || '(padrão)'}`,
);
const lido = contagens(medidas[1]!.nosso.texto);
console.log(
  `o mesmo documento aos dois; a 20 KB leem ${JSON.stringify(lido.nosso) === JSON.stringify(lido.deles) ? 'igual' : 'diferente'}: ` +
    `${lido.nosso.titulos} subtítulos, ${lido.nosso.negritos} negritos e ${lido.nosso.italicos} itálicos ` +
    `(markdown-it: ${lido.deles.titulos}, ${lido.deles.negritos}, ${lido.deles.italicos})`,
);
console.log('tamanho   texto guardado   markdown-it   razão');
for (const { nome, nosso, deles } of medidas) {
  const [a, b] = [mediana(nosso.tempos), mediana(deles.tempos)];
  console.log(
    `${nome.padEnd(8)}  ${mbPorSegundo(a).toFixed(1).padStart(9)} MB/s  ${mbPorSegundo(b)
      .toFixed(1)
      .padStart(7)} MB/s  ${(b / a).toFixed(2)} ×`,
  );
}
const pequeno = mediana(medidas[0]!.nosso.tempos);
const grande = mediana(medidas[2]!.nosso.tempos);
console.log(
  `linear: ${grande <= 1.2 * pequeno ? 'sim' : 'não'} (${grande.toFixed(2)} ns/byte a 1 MB, ${pequeno.toFixed(2)} ns/byte a 2 KB)`,
);
if (sumidouro < 0) console.log(sumidouro);
