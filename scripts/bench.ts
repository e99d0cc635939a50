// Times the stored-text parser beside markdown-it's parse on texts of the same sizes.
// Numbers only: run by hand with `npm run bench`, never part of the checks.
import MarkdownIt from 'markdown-it';

import { blocosDoVerbete } from '../src/content/formatoDoTexto';

const TAMANHOS = [
  ['10 KB', 10 * 1024],
  ['100 KB', 100 * 1024],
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
const PALAVRAS = [
  'casa',
  'gato',
  'comunidade',
  'ação',
  'wiki',
  'snake_case',
  '2_000',
  'olá',
  'Zelnori',
  'rua',
];

function hex(sorte: Sorteio, n: number) {
  let s = '';
  for (let i = 0; i < n; i++) s += '0123456789abcdef'[Math.floor(sorte() * 16)];
  return s;
}
const uuid = (sorte: Sorteio) =>
  `${hex(sorte, 8)}-${hex(sorte, 4)}-${hex(sorte, 4)}-${hex(sorte, 4)}-${hex(sorte, 12)}`;

function palavrasMarcadas(sorte: Sorteio, marcas: readonly ((p: string) => string)[]) {
  const n = 4 + Math.floor(sorte() * 10);
  const saida: string[] = [];
  for (let i = 0; i < n; i++) {
    const palavra = um(sorte, PALAVRAS);
    saida.push(sorte() < 0.3 ? um(sorte, marcas)(palavra) : palavra);
  }
  return saida.join(' ');
}

const MARCAS_DO_TEXTO = [
  (p: string) => `**${p}**`,
  (p: string) => `_${p}_`,
  (p: string) => `__${p}__`,
  (p: string) => `___${p}___`,
  (p: string) => `\\*${p}\\_`,
  (p: string) => `**${p}`,
  (p: string) => `${p}_`,
  (p: string) => `__${p} **${p}** ${p}__`,
];

function textoGuardado(tamanho: number, semente: number) {
  const sorte = sorteador(semente);
  const linhas: string[] = [];
  let total = 0;
  while (total < tamanho) {
    const tipo = sorte();
    let bloco: string;
    if (tipo < 0.55) {
      const n = 1 + Math.floor(sorte() * 4);
      bloco = Array.from({ length: n }, () => palavrasMarcadas(sorte, MARCAS_DO_TEXTO)).join('\n');
    } else if (tipo < 0.65) bloco = `## ${palavrasMarcadas(sorte, [(p) => p])}`;
    else if (tipo < 0.72) bloco = `[[imagem:post-image/${uuid(sorte)}/${uuid(sorte)}.jpg]]`;
    else if (tipo < 0.78) bloco = `[[youtube:${hex(sorte, 11)}]]`;
    else if (tipo < 0.84) bloco = `  [[verbete:${uuid(sorte).toUpperCase()}]]`;
    else if (tipo < 0.9)
      bloco = um(sorte, ['[[youtube:abc]]', '[[imagem:x.png]]', '\\# não é título']);
    else bloco = '';
    linhas.push(bloco);
    total += bloco.length + 1;
  }
  return linhas.join('\n');
}

const MARCAS_DO_MARKDOWN = [
  (p: string) => `**${p}**`,
  (p: string) => `*${p}*`,
  (p: string) => `_${p}_`,
  (p: string) => `***${p}***`,
  (p: string) => `\\*${p}\\_`,
  (p: string) => `**${p}`,
  (p: string) => `[${p}](https://exemplo.com/${p})`,
];

function documentoMarkdown(tamanho: number, semente: number) {
  const sorte = sorteador(semente);
  const linhas: string[] = [];
  let total = 0;
  while (total < tamanho) {
    const tipo = sorte();
    let bloco: string;
    if (tipo < 0.6) {
      const n = 1 + Math.floor(sorte() * 4);
      bloco = Array.from({ length: n }, () => palavrasMarcadas(sorte, MARCAS_DO_MARKDOWN)).join(
        '\n',
      );
    } else if (tipo < 0.7) bloco = `## ${palavrasMarcadas(sorte, [(p) => p])}`;
    else if (tipo < 0.78) bloco = `![foto](https://exemplo.com/${uuid(sorte)}.jpg)`;
    else if (tipo < 0.86) bloco = `[vídeo](https://youtu.be/${hex(sorte, 11)})`;
    else bloco = '';
    linhas.push(bloco);
    total += bloco.length + 1;
  }
  return linhas.join('\n\n');
}

function mediana(valores: number[]) {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.floor(ordenados.length / 2)] as number;
}

let sumidouro = 0;
const md = new MarkdownIt();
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

const medidas = TAMANHOS.map(([nome, tamanho]) => ({
  nome,
  nosso: medida(textoGuardado(tamanho, 20270101), blocosDoVerbete),
  deles: medida(documentoMarkdown(tamanho, 20270101), (t) => md.parse(t, {})),
}));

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
  `linear: ${grande <= 1.2 * pequeno ? 'sim' : 'não'} (${grande.toFixed(2)} ns/byte a 1 MB, ${pequeno.toFixed(2)} ns/byte a 10 KB)`,
);
if (sumidouro < 0) console.log(sumidouro);
