// The local stand-in's answers to what a reader does on a post, which the post roads rely on.
import * as z from '../../shell/zod';

import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';
import { SugestaoDeMencao } from '../../content/comunidades/registros';
import { Comentario, Publicacao } from '../../content/publicacoes/registros';

/**
 * The tests below write to the same poll post, yet the second expects just two comments after the
 * first has added two more. Each test therefore has to start from fresh records.
 */
const { pedir } = usarServicoNosTestes();

const ENQUETE = '00000000-0000-4000-8000-000000000002';
const APOIADA = '00000000-0000-4000-8000-0000000000a2';
const DO_ARQUIVO = 'f4a5b6c7-0000-4000-8000-0000000000f1';
const EXEMPLO = '00000000-0000-4000-8000-000000000001';
const RAIZ = '0c000000-0000-4000-8000-0000000000c1';
const RESPOSTA = '0c000000-0000-4000-8000-0000000000c2';
const ANA = 'aaaa1111-2222-4333-8444-555566667777';
const MARINA = 'token-da-marina';

/**
 * Reads the list back as Marina, and the parse makes a test fail when an answer no longer fits the
 * record.
 */
const comentarios = async () =>
  z.parse(
    z.array(Comentario),
    (await pedir('GET', `/posts/${ENQUETE}/comments`, undefined, MARINA)).corpo,
  );

// The mark is sent with the name "Aninha", but the mention comes back as "Ana Lima": the id
// decides who is meant, and the name is looked up.
test('um comentário novo traz as menções com o nome atual; uma resposta só vai a uma raiz', async () => {
  const novo = await pedir(
    'POST',
    `/posts/${ENQUETE}/comments`,
    { content: `Oi @[Aninha](${ANA})` },
    MARINA,
  );
  expect(novo.status).toBe(201);
  expect(z.parse(Comentario, novo.corpo).mencoes).toEqual([{ userId: ANA, name: 'Ana Lima' }]);
  // The parent here is itself a reply, so the service refuses it; threads stay two levels deep.
  const aUmaResposta = await pedir(
    'POST',
    `/posts/${ENQUETE}/comments`,
    { content: 'e aí', parentId: RESPOSTA },
    MARINA,
  );
  expect(aUmaResposta.status).toBe(400);
  expect(
    (await pedir('POST', `/posts/${ENQUETE}/comments`, { content: 'ok', parentId: RAIZ }, MARINA))
      .status,
  ).toBe(201);
  // The two comments already there come first, then the new root and the new reply. The refused
  // one left nothing behind.
  expect((await comentarios()).map((c) => c.parentId)).toEqual([null, RAIZ, null, RAIZ]);
});

test('apagar a raiz com respostas a deixa "apagada"; só o autor ou quem remove pode', async () => {
  expect(
    (await pedir('DELETE', `/posts/${ENQUETE}/comments/${RAIZ}`, undefined, 'token-do-bruno'))
      .status,
  ).toBe(403);
  expect(
    (await pedir('DELETE', `/posts/${ENQUETE}/comments/${RAIZ}`, undefined, MARINA)).status,
  ).toBe(204);
  // The root stays in the list, marked, because a reply still hangs from it.
  expect((await comentarios()).map((c) => [c.id, c.apagado])).toEqual([
    [RAIZ, true],
    [RESPOSTA, false],
  ]);
  await pedir('DELETE', `/posts/${ENQUETE}/comments/${RESPOSTA}`, undefined, MARINA);
  // Once marked, the root remains even after its last reply has gone.
  expect((await comentarios()).map((c) => c.id)).toEqual([RAIZ]);
});

test('curtir e votar pedem um membro, numa comunidade não arquivada; o voto troca o anterior', async () => {
  expect((await pedir('POST', `/posts/${ENQUETE}/like`, undefined, 'token-da-helena')).status).toBe(
    403,
  );
  expect((await pedir('POST', `/posts/${DO_ARQUIVO}/like`, undefined, MARINA)).status).toBe(403);
  const votar = (optionId: string) =>
    pedir('POST', `/posts/${ENQUETE}/poll/vote`, { optionId }, MARINA);
  // Two votes by the same person on different options. If the second were added instead of
  // replacing the first, the total would be 4 and not the 3 expected below.
  await votar('0e000000-0000-4000-8000-0000000000e1');
  await votar('0e000000-0000-4000-8000-0000000000e3');
  const post = z.parse(
    Publicacao,
    (await pedir('GET', `/posts/${ENQUETE}`, undefined, MARINA)).corpo,
  );
  expect(post.poll).toMatchObject({
    totalVotes: 3,
    myOptionId: '0e000000-0000-4000-8000-0000000000e3',
  });
  expect(post.poll?.options.map((o) => o.votes)).toEqual([1, 1, 1]);
});

test('uma publicação apoiada não se apaga; só quem publicou apaga', async () => {
  // The refusals differ: 409 for a post that has support, 403 for one that somebody else
  // published.
  expect((await pedir('DELETE', `/posts/${APOIADA}`, undefined, MARINA)).status).toBe(409);
  expect((await pedir('DELETE', `/posts/${ENQUETE}`, undefined, MARINA)).status).toBe(403);
  expect((await pedir('DELETE', `/posts/${ENQUETE}`, undefined, 'token-do-bruno')).status).toBe(
    204,
  );
  expect((await pedir('GET', `/posts/${ENQUETE}`, undefined, MARINA)).status).toBe(404);
});

// A term matches inside the name whatever its case, so "TEL" finds Teles. An empty term is sent
// without the q parameter and lists everybody but Marina, who asks.
test.each([
  ['an', ['Ana Lima']],
  ['TEL', ['Bruno Teles']],
  ['', ['Bruno Teles', 'Ana Lima']],
])('as sugestões de "%s", sem a própria pessoa', async (q, nomes) => {
  const { corpo } = await pedir(
    'GET',
    `/communities/${EXEMPLO}/mencoes${q ? `?q=${q}` : ''}`,
    undefined,
    MARINA,
  );
  expect(z.parse(z.array(SugestaoDeMencao), corpo).map((s) => s.name)).toEqual(nomes);
});
