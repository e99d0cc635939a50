/*
 * Checks how a flat comment list becomes rows of threads, how the link to hidden replies is
 * worded, and which comment a reply is filed under. Small builders make comments from an id and a
 * parent, and the rows are then turned into short strings, so one table can compare order,
 * indentation and hidden counts together.
 */
import type { Comentario } from '../../content/publicacoes/registros';
import { linhasDosFios, raizDaResposta, textoDoVerMais } from './fios';

/**
 * The date is the same for all, so the expected order can only come from ids, parents and list
 * position.
 */
const c = (id: string, parentId: string | null = null): Comentario => ({
  id,
  authorId: 'autor',
  author: null,
  createdAt: '2027-01-01T00:00:00.000Z',
  content: id,
  mencoes: [],
  parentId,
  apagado: false,
});

/**
 * Ids count from 1: two replies under "a" are a.1 and a.2, both with "a" as parent.
 */
const respostas = (raiz: string, n: number) =>
  Array.from({ length: n }, (_, i) => c(`${raiz}.${i + 1}`, raiz));

/** Each row as a short text: ids, "  " before replies, "+N" for the link. */
const ler = (comentarios: Comentario[], expandidos: string[] = []) =>
  linhasDosFios(comentarios, new Set(expandidos)).map((l) =>
    l.tipo === 'verMais' ? `+${l.faltam}` : `${l.resposta ? '  ' : ''}${l.comentario.id}`,
  );

test.each([
  [
    '3 respostas: nenhum link',
    [c('a'), ...respostas('a', 3)],
    [],
    ['a', '  a.1', '  a.2', '  a.3'],
  ],
  [
    '4 respostas: link de 1',
    [c('a'), ...respostas('a', 4)],
    [],
    ['a', '  a.1', '  a.2', '  a.3', '+1'],
  ],
  [
    '5 respostas: link de 2',
    [c('a'), ...respostas('a', 5)],
    [],
    ['a', '  a.1', '  a.2', '  a.3', '+2'],
  ],
  [
    '5 respostas, expandido: todas e sem link',
    [c('a'), ...respostas('a', 5)],
    ['a'],
    ['a', '  a.1', '  a.2', '  a.3', '  a.4', '  a.5'],
  ],
  [
    'ordem do servidor, respostas antes da raiz e órfã que some',
    [c('b.1', 'b'), c('a'), c('x.1', 'sumiu'), c('b'), c('a.1', 'a')],
    [],
    ['a', '  a.1', 'b', '  b.1'],
  ],
])('%s', (_caso, comentarios, expandidos, esperado) => {
  expect(ler(comentarios, expandidos)).toEqual(esperado);
});

test('um comentário apagado continua à frente das respostas', () => {
  const raiz = { ...c('a'), apagado: true };
  expect(ler([raiz, c('a.1', 'a')])).toEqual(['a', '  a.1']);
});

test.each([
  [1, 'Ver mais 1 resposta'],
  [2, 'Ver mais 2 respostas'],
])('%d escondidas', (n, texto) => expect(textoDoVerMais(n)).toBe(texto));

test('a raiz de uma resposta é o pai listado, ou ela mesma', () => {
  // One of each case: a root, a reply whose parent is listed, and a reply whose parent is not.
  const lista = [c('a'), c('a.1', 'a'), c('o', 'sumiu')];
  expect(raizDaResposta(lista[1]!, lista).id).toBe('a');
  expect(raizDaResposta(lista[0]!, lista).id).toBe('a');
  expect(raizDaResposta(lista[2]!, lista).id).toBe('o');
});
