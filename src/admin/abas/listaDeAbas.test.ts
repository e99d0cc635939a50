/*
 * Checks the pure list functions of the tab editor: removing, appending, comparing with the
 * server's list, measuring names and shaping tabs for saving. Small builders make the tabs, and
 * tables of cases run them through one function at a time.
 */
import type { AbaDaComunidade } from '../../content/personalizacao/registros';
import { abaParaGravar } from '../../content/personalizacao/funcoes';
import { comAAba, mesmasAbas, nomeLongoDemais, normalizarAbas, semAAba } from './listaDeAbas';

/**
 * `mais` is spread last, so a case overrides only the fields it is about.
 */
const aba = (tipo: string, mais: Partial<AbaDaComunidade> = {}): AbaDaComunidade => ({
  tipo,
  nomeEscrito: null,
  principal: false,
  ...mais,
});
const chat = (id: string, mais: Partial<AbaDaComunidade> = {}) =>
  aba('chat', { chatId: id, nome: 'Leituras', disponivel: true, ...mais });
/**
 * Packs order and main mark into one string, such as "inicio* recentes", so a second or missing
 * star fails the comparison too.
 */
const principais = (abas: readonly AbaDaComunidade[]) =>
  abas.map((a) => `${a.tipo}${a.principal ? '*' : ''}`).join(' ');

// The number is the index removed. In the last case "inicio" sits at 1 once the chat is gone,
// which shows that the main mark goes to it by kind and not to whichever tab is first.
test.each([
  [
    'tirar a principal faz do Início a principal',
    [aba('inicio'), aba('wiki', { principal: true }), aba('recentes')],
    1,
    'inicio* recentes',
  ],
  [
    'tirar outra deixa a principal onde estava',
    [aba('inicio'), aba('wiki', { principal: true }), aba('recentes')],
    2,
    'inicio wiki*',
  ],
  ['o Início nunca sai', [aba('inicio', { principal: true }), aba('wiki')], 0, 'inicio* wiki'],
  [
    'tirar a principal de um chat fora do ar também',
    [aba('wiki'), aba('inicio'), chat('c1', { principal: true, disponivel: false })],
    2,
    'wiki inicio*',
  ],
])('remover: %s', (_caso, abas, indice, esperado) =>
  expect(principais(semAAba(abas, indice))).toBe(esperado),
);

test('acrescentar só abaixo de 6: a sexta entra no fim, a sétima não', () => {
  const cinco = normalizarAbas([
    aba('inicio'),
    aba('recentes'),
    aba('wiki'),
    aba('chats'),
    aba('destaques'),
  ]);
  // The new tab arrives marked main and named on purpose: appending must clear both, or the list
  // would hold two main tabs.
  const seis = comAAba(cinco, aba('enquetes', { principal: true, nomeEscrito: 'x' }));
  expect(seis.map((a) => a.tipo)).toEqual([
    'inicio',
    'recentes',
    'wiki',
    'chats',
    'destaques',
    'enquetes',
  ]);
  expect(seis[5]).toMatchObject({ principal: false, nomeEscrito: null });
  expect(comAAba(seis, chat('c9'))).toEqual(seis);
});

/**
 * No tab is marked main here, so the list has to be normalised before it compares equal to an
 * edited one.
 */
const servidor = [aba('inicio'), chat('c1', { nomeEscrito: 'Papo' }), aba('wiki')];

// `mesmasAbas` normalises only the server's side, so the edited list must already carry its main
// mark. Most cases get it from `normalizarAbas`; "outra principal" sets its own.
test.each<[string, AbaDaComunidade[], boolean]>([
  ['a mesma lista, com o Início feito principal ao carregar', normalizarAbas(servidor), true],
  [
    'o nome do alvo e a disponibilidade não contam',
    normalizarAbas([
      aba('inicio'),
      chat('c1', { nomeEscrito: 'Papo', nome: 'Outro', disponivel: false }),
      aba('wiki'),
    ]),
    true,
  ],
  [
    'outro nome escrito',
    normalizarAbas([aba('inicio'), chat('c1', { nomeEscrito: 'Papo!' }), aba('wiki')]),
    false,
  ],
  [
    'outra principal',
    [aba('inicio'), chat('c1', { nomeEscrito: 'Papo', principal: true }), aba('wiki')],
    false,
  ],
  [
    'outra ordem',
    normalizarAbas([aba('inicio'), aba('wiki'), chat('c1', { nomeEscrito: 'Papo' })]),
    false,
  ],
  [
    'outro chat',
    normalizarAbas([aba('inicio'), chat('c2', { nomeEscrito: 'Papo' }), aba('wiki')]),
    false,
  ],
])('comparar: %s → igual %p', (_caso, trabalho, igual) =>
  expect(mesmasAbas(trabalho, servidor)).toBe(igual),
);

// With null or undefined the default tabs stand in for the server's list. An empty edited list is
// not read as the defaults, so it differs by length.
test.each<[string, AbaDaComunidade[], boolean]>([
  ['as abas padrão', [aba('inicio', { principal: true }), aba('recentes'), aba('wiki')], true],
  ['só o Início', [aba('inicio', { principal: true })], false],
  ['a lista vazia', [], false],
  ['Recentes principal', [aba('inicio'), aba('recentes', { principal: true }), aba('wiki')], false],
])('sem lista no servidor valem as padrão: %s → igual %p', (_caso, trabalho, igual) => {
  expect(mesmasAbas(trabalho, null)).toBe(igual);
  expect(mesmasAbas(trabalho, undefined)).toBe(igual);
});

test('o nome conta pontos de código depois da NFC: um acento em dois pontos vale um', () => {
  // 19 letters, an "e" and a combining accent are 21 code points, but NFC joins the last two and
  // leaves 20, which still fits. The 21 plain letters below stay 21 and don't.
  const vinteComAcentoDecomposto = `${'a'.repeat(19)}e\u0301`;
  expect(Array.from(vinteComAcentoDecomposto)).toHaveLength(21);
  expect(nomeLongoDemais(vinteComAcentoDecomposto)).toBe(false);
  expect(nomeLongoDemais('a'.repeat(21))).toBe(true);
  expect(nomeLongoDemais(null)).toBe(false);
});

test('a forma gravada: o nome só quando escrito, principal só na principal, sem nome do alvo', () => {
  // "Papo" is the written name; the chat's own "Leituras" must not be saved in its place.
  expect(normalizarAbas(servidor).map(abaParaGravar)).toEqual([
    { tipo: 'inicio', principal: true },
    { tipo: 'chat', chatId: 'c1', nome: 'Papo' },
    { tipo: 'wiki' },
  ]);
});
