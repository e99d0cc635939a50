/*
 * Pins the exact Portuguese wording of the correction line and of the review notices. Each table
 * row overrides a few fields of a neutral record, runs one pure function and compares whole
 * strings, so a changed comma or dash fails as surely as a wrong branch.
 */
import type { SugestaoDaWiki } from '../../content/wiki/registros';
import { avisosDaRevisao, linhaDaCorrecao } from './textosDaSugestao';

/**
 * Starts from a change that touches nothing; the overrides are spread last and win.
 */
const mudancas = (m: Partial<NonNullable<SugestaoDaWiki['mudancas']>> = {}) => ({
  titulo: false,
  capa: false,
  categoria: false,
  paragrafosMudados: 0,
  blocosMudados: [],
  blocosQueSaem: [],
  ...m,
});

// Covers the joining rule: the last part takes " e ", earlier ones take commas. Title, cover and 2
// paragraphs give three parts; "2 parágrafos" is popped and "o título, a capa" is joined before
// it. Null changes leave the opening alone, unlike a change of nothing.
test.each([
  [mudancas(), 'Correção de “Papel prensado” · não muda nada'],
  [mudancas({ categoria: true }), 'Correção de “Papel prensado” · muda a categoria'],
  [
    mudancas({ capa: true, paragrafosMudados: 1 }),
    'Correção de “Papel prensado” · muda a capa e 1 parágrafo',
  ],
  [
    mudancas({ titulo: true, capa: true, paragrafosMudados: 2 }),
    'Correção de “Papel prensado” · muda o título, a capa e 2 parágrafos',
  ],
  [
    mudancas({ titulo: true, capa: true, categoria: true, paragrafosMudados: 12 }),
    'Correção de “Papel prensado” · muda o título, a capa, a categoria e 12 parágrafos',
  ],
  [
    mudancas({ titulo: true, categoria: true }),
    'Correção de “Papel prensado” · muda o título e a categoria',
  ],
  [null, 'Correção de “Papel prensado”'],
])('changes %j read "%s"', (m, linha) => {
  expect(linhaDaCorrecao({ verbete: { titulo: 'Papel prensado' }, mudancas: m })).toBe(linha);
});

test('a correction without a current entry has no line', () => {
  expect(linhaDaCorrecao({ verbete: null, mudancas: null })).toBeNull();
});

/**
 * The defaults, waiting and decided by someone other than the author, produce no notice, so what a
 * row expects comes from its own overrides.
 */
const sugestao = (s: Partial<SugestaoDaWiki>): SugestaoDaWiki => ({
  id: 's-1',
  tipo: 'correcao',
  estado: 'esperando',
  titulo: 'Papel',
  capaUrl: null,
  categoria: null,
  blocos: [],
  autor: { nome: 'Otávio' },
  souAutor: false,
  podeDecidir: true,
  criadaEm: '2027-01-01T10:00:00.000Z',
  motivo: null,
  verbete: { titulo: 'Papel' },
  verbeteApagado: false,
  verbeteMudouDesdeASugestao: false,
  mudancas: null,
  resultadoVerbeteId: null,
  ...s,
});

/**
 * The notices are written inline in `avisosDaRevisao`, so a change of wording has to be made here
 * as well.
 */
const AUTOR_ESPERA =
  'A equipe da comunidade revisa antes de publicar. Você recebe uma notificação quando a wiki entrar.';
const APAGADA = 'A wiki foi apagada depois da sugestão. Ela não pode mais ser aprovada.';
const MUDOU =
  'A wiki mudou desde a sugestão. Aprovar troca também o que foi editado depois — confira antes.';

// `as const` keeps the states as literals that fit the record's type. The refused row with both
// flags set expects one text, because the deleted and changed notices need a waiting suggestion.
test.each([
  [
    'refused with a reason',
    { estado: 'recusada', motivo: 'Repetida' },
    ['A equipe não aprovou. Motivo: Repetida'],
  ],
  ['refused without one', { estado: 'recusada' }, ['A equipe não aprovou esta sugestão.']],
  [
    'refused over a changed and deleted entry',
    { estado: 'recusada', verbeteApagado: true, verbeteMudouDesdeASugestao: true },
    ['A equipe não aprovou esta sugestão.'],
  ],
  ['approved', { estado: 'aprovada', souAutor: true, podeDecidir: false }, ['Entrou na wiki.']],
  ['waiting, seen by its author', { souAutor: true, podeDecidir: false }, [AUTOR_ESPERA]],
  ['waiting, its author deciding', { souAutor: true, podeDecidir: true }, []],
  [
    'waiting over a deleted and changed entry',
    { souAutor: true, podeDecidir: false, verbeteApagado: true, verbeteMudouDesdeASugestao: true },
    [AUTOR_ESPERA, APAGADA, MUDOU],
  ],
] as const)('notices when %s', (_caso, mudar, textos) => {
  // `toEqual` on the array checks order and count too, so an extra notice fails the row.
  expect(avisosDaRevisao(sugestao(mudar)).map((a) => a.texto)).toEqual(textos);
});
