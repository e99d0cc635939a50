// The local stand-in's posts, which the reader, editor and wallet roads rely on.
import * as z from '../../shell/zod';

import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';
import { blocosDoVerbete, imagensDoTexto } from '../formatoDoTexto';
import { Publicacao } from './registros';

/**
 * `pedir` takes the method, path, body and token and gives back the status and an unparsed body,
 * which is why the cases run the schema themselves.
 */
const { pedir } = usarServicoNosTestes();

/**
 * These ids have to match posts held by the local service; changing one there without changing it
 * here ends in failures.
 */
const POST_DO_CLUBE = '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b';
const ENQUETE = 'f3e4d5c6-b7a8-4c9d-8e0f-2a3b4c5d6e7f';
const POST_DO_CAIO = 'a9b8c7d6-e5f4-4a3b-9c2d-1e0f9a8b7c6d';

describe('GET /posts/{id}', () => {
  test('the post the notifications point at holds every line kind and mark', async () => {
    const { status, corpo } = await pedir(
      'GET',
      `/posts/${POST_DO_CLUBE}`,
      undefined,
      'token-da-helena',
    );
    // Checked before parsing, so an error answer shows its status instead of a schema failure.
    expect(status).toBe(200);
    const post = z.parse(Publicacao, corpo);
    // The set and the sort drop repeats and order: what counts is that each of the five kinds
    // appears at least once.
    const tipos = new Set(blocosDoVerbete(post.content ?? '').map((b) => b.tipo));
    expect([...tipos].sort()).toEqual(['citacao', 'imagem', 'paragrafo', 'subtitulo', 'video']);
    // Compares in order, so the photos must be listed in the same sequence as their marks in the
    // text.
    expect(post.imagensDoTexto?.map((f) => f.chave)).toEqual(imagensDoTexto(post.content ?? ''));
    // The mark is in upper case and the entry's id in lower case, so matching the two as plain
    // strings would fail.
    expect(post.citacoes).toEqual([
      {
        marca: '4B5C6D7E-8F9A-4B0C-8D1E-2F3A4B5C6D7E',
        verbete: {
          disponivel: true,
          id: '4b5c6d7e-8f9a-4b0c-8d1e-2f3a4b5c6d7e',
          titulo: 'Dom Casmurro',
          capaUrl: null,
        },
      },
    ]);
  });

  test('the poll hides its counts until the reader voted', async () => {
    const helena = z.parse(
      Publicacao,
      (await pedir('GET', `/posts/${ENQUETE}`, undefined, 'token-da-helena')).corpo,
    );
    // The total is visible before voting; only the counts per option are withheld, as null rather
    // than 0.
    expect(helena.poll).toMatchObject({ myOptionId: null, totalVotes: 3 });
    expect(helena.poll?.options.map((o) => o.votes)).toEqual([null, null, null]);
    const caio = z.parse(
      Publicacao,
      (await pedir('GET', `/posts/${ENQUETE}`, undefined, 'token-do-caio')).corpo,
    );
    // Caio's view shows the numbers, and 1 + 2 + 0 gives the same total of 3 that Helena sees.
    expect(caio.poll?.options.map((o) => o.votes)).toEqual([1, 2, 0]);
  });

  test('a post open to support by another author, with its photos and a gone citation', async () => {
    const post = z.parse(
      Publicacao,
      (await pedir('GET', `/posts/${POST_DO_CAIO}`, undefined, 'token-da-helena')).corpo,
    );
    expect(post).toMatchObject({
      apoio: 'aberto',
      authorId: '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f',
      likedByMe: true,
    });
    // One citation resolves and the other is gone, so a single post covers both forms.
    expect(post.citacoes?.map((c) => c.verbete.disponivel)).toEqual([true, false]);
    const [foto] = post.imagensDoTexto ?? [];
    // The photo's URL must end in its own key, which ties the two fields together.
    expect(foto?.url).toMatch(new RegExp(`/armazenamento/${foto?.chave}$`));
  });

  // The second row uses a post that exists, so its 401 can only come from the missing token.
  test.each([
    ['unknown', 'nada', 'token-da-helena', 404],
    ['without a token', POST_DO_CAIO, undefined, 401],
  ])('%s', async (_nome, id, token, status) => {
    expect((await pedir('GET', `/posts/${id}`, undefined, token)).status).toBe(status);
  });
});
