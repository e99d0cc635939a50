/*
 * Checks the pure functions behind the creation wizard: moving forward and back, the answer about
 * the limit, telling name errors apart, and building the request body from the draft. Most cases
 * are tables that pair a starting `Percurso` or draft with the expected result, using small
 * builders to keep the rows short. The `voltarARevisao` mark runs through the navigation cases:
 * Editar sets it, going back keeps it, and Continuar uses it up by returning to the review.
 */
import { ApiError } from '../shell/api';
import {
  corpoDaCriacao,
  depoisDoLimite,
  editarEtapa,
  ehErroDeNome,
  seguir,
  voltarUmaEtapa,
  type Percurso,
} from './fasesDaCriacao';
import { algoPreenchido, RASCUNHO_VAZIO, type RascunhoDaComunidade } from './rascunho';

/**
 * Builds a position at one step. The mark defaults to false, the plain forward walk, so a row
 * spells it out just where it matters.
 */
const etapa = (n: 1 | 2 | 3 | 4 | 5, voltarARevisao = false): Percurso => ({
  fase: { tipo: 'etapa', etapa: n },
  voltarARevisao,
});
const revisao = (voltarARevisao = false): Percurso => ({
  fase: { tipo: 'revisao' },
  voltarARevisao,
});

// The mark wins over the step number: step 2 leads to 3 without it, but straight to the review
// with it. The result is unmarked, as `revisao()` defaults to false.
test.each([
  ['etapa 1 segue para a 2', etapa(1), etapa(2)],
  ['etapa 4 segue para a 5', etapa(4), etapa(5)],
  ['etapa 5 vai à revisão', etapa(5), revisao()],
  ['com a marca, a etapa 2 volta à revisão e apaga a marca', etapa(2, true), revisao()],
  ['com a marca, a etapa 1 volta à revisão', etapa(1, true), revisao()],
  ['com a marca, a etapa 5 vai à revisão', etapa(5, true), revisao()],
])('Continuar: %s', (_caso, de, para) => expect(seguir(de)).toEqual(para));

// Null is the answer for leaving the screen, given from step 1 and from the limit notice, which
// have nothing before them.
test.each([
  ['da revisão à etapa 5', revisao(), etapa(5)],
  ['da etapa 3 à 2, mantendo a marca', etapa(3, true), etapa(2, true)],
  ['da etapa 2 à 1', etapa(2), etapa(1)],
  ['da etapa 1 sai da tela', etapa(1), null],
  [
    'do limite sai da tela',
    { fase: { tipo: 'no-limite', lideradas: 3 }, voltarARevisao: false },
    null,
  ],
] as const)('Voltar: %s', (_caso, de, para) =>
  expect(voltarUmaEtapa(de as Percurso)).toEqual(para),
);

// Going back from an edited step 3 lands on step 2 still marked, so Continuar there jumps to the
// review and does not pass through 3 again.
test('Editar da revisão leva à etapa com a marca, e o Continuar dela volta à revisão', () => {
  const indo = editarEtapa(3);
  expect(indo).toEqual(etapa(3, true));
  expect(voltarUmaEtapa(indo)).toEqual(etapa(2, true));
  expect(seguir(etapa(2, true))).toEqual(revisao());
});

// The columns are communities led, limit and result. Reaching the limit is enough to stop: 3 of 3
// is held, 2 of 3 goes on. The held phase carries the real count, so 4 stays 4. Two nulls, meaning
// no answer, let the person go on to step 1.
test.each([
  ['abaixo do limite', 2, 3, etapa(1)],
  ['no limite', 3, 3, { fase: { tipo: 'no-limite', lideradas: 3 }, voltarARevisao: false }],
  ['acima do limite', 4, 3, { fase: { tipo: 'no-limite', lideradas: 4 }, voltarARevisao: false }],
  ['sem resposta (falha ou sem token)', null, null, etapa(1)],
] as const)('o limite %s', (_caso, lideradas, limite, para) =>
  expect(
    depoisDoLimite(
      { fase: { tipo: 'conferindo-o-limite' }, voltarARevisao: false },
      lideradas,
      limite,
    ),
  ).toEqual(para),
);

// 0 of 5 is under the limit and would lead to step 1 from the checking phase. From step 3 the
// position must come back unchanged, or a late answer would throw the person back to the start.
test('uma resposta do limite no meio do assistente não o tira do lugar', () => {
  expect(depoisDoLimite(etapa(3), 0, 5)).toEqual(etapa(3));
});

// Three things must hold together: an `ApiError`, status 400, and 'nome' as a whole word in any
// case. 'Sobrenome' fails the whole-word part, the 409 row has the right text with the wrong
// status, and the last row is a plain `Error`.
test.each([
  [new ApiError('Esse nome já está em uso.', 400), true],
  [new ApiError('NOME inválido', 400), true],
  [new ApiError('O nome: curto demais', 400), true],
  [new ApiError('Sobrenome inválido', 400), false],
  [new ApiError('Nomenclatura errada', 400), false],
  [new ApiError('Esse nome já está em uso.', 409), false],
  [new ApiError('Categoria inválida.', 400), false],
  [new Error('nome'), false],
])('ehErroDeNome(%p) = %p', (falha, esperado) => expect(ehErroDeNome(falha)).toBe(esperado));

/**
 * A draft with every key filled in. The spaces around the name, the description and the question
 * are there to show the trimming, and later cases override single keys of it.
 */
const cheio: RascunhoDaComunidade = {
  capa: 'https://cdn/capa.jpg',
  icone: 'https://cdn/logo.png',
  nome: '  Horta da Vila ',
  categoria: 'Casa e jardim',
  descricao: '  Mudas e trocas.  ',
  regras: ['Respeito acima de tudo', 'Sem spam'],
  entrada: 'approval',
  pergunta: '  Onde você mora? ',
  cor: '#1A2B3C',
};

test('o corpo da criação: nome e textos aparados, regras juntas por "\\n", a versão dos termos', () => {
  // The terms version is written out as a literal, so changing it in the code makes this test fail
  // until it is updated here too.
  expect(corpoDaCriacao(cheio)).toEqual({
    name: 'Horta da Vila',
    category: 'Casa e jardim',
    coverUrl: 'https://cdn/capa.jpg',
    description: 'Mudas e trocas.',
    rules: 'Respeito acima de tudo\nSem spam',
    visibility: 'approval',
    joinQuestion: 'Onde você mora?',
    color: '#1A2B3C',
    iconUrl: 'https://cdn/logo.png',
    aceiteDeQuemLidera: '2026-10-08',
  });
});

test.each<[string, Partial<RascunhoDaComunidade>, string[]]>([
  [
    'sem descrição, sem regras e aberta: nem description, nem rules, nem joinQuestion',
    { descricao: '   ', regras: [], entrada: 'public' },
    ['description', 'rules', 'joinQuestion'],
  ],
  ['aberta com pergunta guardada: sem joinQuestion', { entrada: 'public' }, ['joinQuestion']],
  ['com aprovação e pergunta vazia: sem joinQuestion', { pergunta: '  ' }, ['joinQuestion']],
  ['sem logo: sem iconUrl', { icone: null }, ['iconUrl']],
])('%s', (_caso, mudanca, ausentes) => {
  // The cast allows looking up keys by name, including those that the body may leave out.
  const corpo = corpoDaCriacao({ ...cheio, ...mudanca }) as unknown as Record<string, unknown>;
  // `in` tells a key that is absent from one present with the value undefined, a difference that
  // `toEqual` ignores.
  for (const chave of ausentes) expect(chave in corpo).toBe(false);
  // Rows that do not set `entrada` inherit 'approval' from `cheio`.
  expect(corpo.visibility).toBe(mudanca.entrada ?? 'approval');
});

// Each row changes the empty draft by the keys shown. Text made of spaces alone does not count as
// filled in, while an entry or a colour counts once it differs from the default.
test.each<[string, Partial<RascunhoDaComunidade>, boolean]>([
  ['vazio', {}, false],
  [
    'só espaços no nome, na descrição e na pergunta',
    { nome: '  ', descricao: ' ', pergunta: ' ' },
    false,
  ],
  ['uma capa', { capa: 'x' }, true],
  ['um logo', { icone: 'x' }, true],
  ['um nome', { nome: 'A' }, true],
  ['uma categoria', { categoria: 'Bairro' }, true],
  ['uma descrição', { descricao: 'x' }, true],
  ['uma regra', { regras: ['x'] }, true],
  ['a entrada com aprovação', { entrada: 'approval' }, true],
  ['uma pergunta', { pergunta: 'x' }, true],
  ['outra cor', { cor: 'musgo' }, true],
])('algoPreenchido: %s → %p', (_caso, mudanca, esperado) =>
  expect(algoPreenchido({ ...RASCUNHO_VAZIO, ...mudanca })).toBe(esperado),
);
