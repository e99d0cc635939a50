/*
 * Checks the ranking helpers and requests: the supporters' sentence, the ordering that puts the
 * viewer first, the periods of each board, and what each call sends and returns. The request tests
 * share one variable holding the answer, which a test must set before it makes its call.
 */
import { API_URL } from '../shell/configuracao';
import { gravarPedidos, type PedidoGravado } from '../shell/respostasDeTeste';
import {
  ajustarRankingRequest,
  apoiadoresDoMesRequest,
  comVocePrimeiro,
  frasesDoQuadro,
  NOME_DO_PERIODO,
  PERIODOS_DE_CADA_TIPO,
  rankingRequest,
} from './ranking';

const COMUNIDADE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
/**
 * The name differs from "Você" on purpose of the check: wherever `souEu` is true the sentence must
 * drop the real name.
 */
const voce = { name: 'Lívia Campos', souEu: true };
const pessoa = (name: string) => ({ name, souEu: false });

// An empty list takes the plural ending with no names, one entry takes the singular, and from two
// on the last name is joined by "e" with no comma before it.
test.each<[string, { name: string; souEu: boolean }[], string, string]>([
  ['ninguém', [], '', 'apoiaram a comunidade este mês'],
  ['só você', [voce], 'Você', 'apoiou a comunidade este mês'],
  ['uma pessoa', [pessoa('Ana')], 'Ana', 'apoiou a comunidade este mês'],
  [
    'duas pessoas',
    [pessoa('Ana'), pessoa('Bruno')],
    'Ana e Bruno',
    'apoiaram a comunidade este mês',
  ],
  [
    'você e mais duas',
    [voce, pessoa('Ana'), pessoa('Bruno')],
    'Você, Ana e Bruno',
    'apoiaram a comunidade este mês',
  ],
  [
    'três pessoas',
    [pessoa('Ana'), pessoa('Bruno'), pessoa('Carla')],
    'Ana, Bruno e Carla',
    'apoiaram a comunidade este mês',
  ],
])('frasesDoQuadro: %s', (_caso, entradas, nomes, resto) => {
  expect(frasesDoQuadro(entradas)).toEqual({ nomes, resto });
});

test.each([
  [
    'você no meio vai para o começo',
    [pessoa('A'), voce, pessoa('B')],
    [voce, pessoa('A'), pessoa('B')],
  ],
  ['sem você nada muda', [pessoa('A'), pessoa('B')], [pessoa('A'), pessoa('B')]],
])('comVocePrimeiro: %s', (_caso, entradas, esperado) => {
  expect(comVocePrimeiro(entradas)).toEqual(esperado);
});

// The closing lines are a check for the type checker alone. The arrow function is never called, so
// nothing is sent; should "semana" become valid for the supporters, the expected error would
// vanish and type checking would fail.
test('cada quadro tem os seus períodos, na ordem, com os seus nomes', () => {
  expect(PERIODOS_DE_CADA_TIPO).toEqual({
    ativos: ['semana', 'mes', 'sempre'],
    apoiadores: ['mes', 'sempre'],
  });
  expect(NOME_DO_PERIODO).toEqual({ semana: 'Esta semana', mes: 'Este mês', sempre: 'Sempre' });
  // @ts-expect-error "semana" is no period of the supporters board.
  void (() => rankingRequest(COMUNIDADE, 'apoiadores', 'semana', 'tk'));
});

describe('os pedidos do ranking', () => {
  let pedidos: PedidoGravado[];
  let resposta: unknown;

  // The answer is read when a request arrives, not when this hook runs, which lets each test
  // choose its own afterwards.
  beforeEach(() => {
    pedidos = gravarPedidos(() => ({ corpo: resposta }));
  });

  const base = `${API_URL}/communities/${COMUNIDADE}/ranking`;
  const linha = {
    userId: 'u1',
    name: 'Ana',
    avatarUrl: null,
    posicao: 1,
    valor: 300,
    nivel: 4,
    souEu: false,
  };

  // Every answer has to satisfy the schema of its request, or the call would reject. The first one
  // also covers a viewer without a place, whose `posicao` is null.
  test.each<[string, () => Promise<unknown>, unknown, string, string, unknown]>([
    [
      'ranking dos apoiadores do mês',
      () => rankingRequest(COMUNIDADE, 'apoiadores', 'mes', 'tk'),
      {
        pessoas: [linha],
        eu: { posicao: null, name: 'Lívia', avatarUrl: null, valor: 0, escondido: false },
      },
      'GET',
      `${base}?tipo=apoiadores&periodo=mes`,
      undefined,
    ],
    [
      'apoiadores do mês',
      () => apoiadoresDoMesRequest(COMUNIDADE, 'tk'),
      { apoiadores: [{ userId: 'u1', name: 'Ana', avatarUrl: null, souEu: false }] },
      'GET',
      `${base}/apoiadores-do-mes`,
      undefined,
    ],
    [
      'uma chave por vez',
      () => ajustarRankingRequest(COMUNIDADE, { mostrarApoiadores: false }, 'tk'),
      { mostrarApoiadores: false, abrirEmApoiadores: false },
      'PATCH',
      base,
      { mostrarApoiadores: false },
    ],
  ])('%s', async (_caso, pedir, answer, method, url, body) => {
    resposta = answer;
    await expect(pedir()).resolves.toEqual(answer);
    // All three calls carry the token, the reads included, unlike the current goal's request.
    expect(pedidos).toEqual([{ url, method, body, autorizacao: 'Bearer tk' }]);
  });

  // The second entry lacks `name`, `avatarUrl` and `souEu`. The whole call rejects with the
  // general message instead of returning the one good entry.
  test('uma lista com uma linha quebrada falha inteira', async () => {
    resposta = {
      apoiadores: [{ userId: 'u1', name: 'Ana', avatarUrl: null, souEu: false }, { userId: 'u2' }],
    };
    await expect(apoiadoresDoMesRequest(COMUNIDADE, 'tk')).rejects.toMatchObject({
      message: 'Ocorreu um erro inesperado. Tente novamente.',
    });
  });
});
