// The local stand-in's routes for a group chat's people, which the participants roads rely on.
import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';

/**
 * `pedir` takes a method, a path, a body and a token, and answers with the HTTP status and the
 * parsed body as `corpo`.
 */
const { pedir } = usarServicoNosTestes();

// "Trocas de mudas" in the Jardim Urbano: Marina created it and leads the community, Helena
// owns the community, Caio is a member.
const TROCAS = 'c4a1e2b3-0002-4c5d-8e6f-7a8b9c0d1e02';
/**
 * A conversation Marina takes part in and Rafael does not, which the report test depends on.
 */
const COM_CAIO = 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a';
const CAIO = '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f';
const MARINA = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';
const HELENA = 'b7e6d5c4-3a2b-4c1d-9e0f-a1b2c3d4e5f6';
/**
 * One path serves three actions: GET lists the people taken out, POST with a `userId` takes
 * someone out, and DELETE with the id appended lets them back.
 */
const tirados = `/chat/conversations/${TROCAS}/tirados`;

// The first three cases fail because of who asks: Caio is a plain member. The others fail because
// of the target, although the caller may moderate: the creator cannot be taken out, by herself or
// by the owner, and neither an id outside the chat nor a person who was never taken out can be
// acted on.
test.each([
  ['a member lists who was taken out', 'GET', tirados, undefined, 'token-do-caio'],
  ['a member takes someone out', 'POST', tirados, { userId: HELENA }, 'token-do-caio'],
  ['a member lets someone back', 'DELETE', `${tirados}/${HELENA}`, undefined, 'token-do-caio'],
  ['the creator takes herself out', 'POST', tirados, { userId: MARINA }, 'token-da-marina'],
  ['the owner takes the creator out', 'POST', tirados, { userId: MARINA }, 'token-da-helena'],
  ['someone not in the chat', 'POST', tirados, { userId: 'x' }, 'token-da-helena'],
  [
    'letting back someone never taken out',
    'DELETE',
    `${tirados}/${CAIO}`,
    undefined,
    'token-da-helena',
  ],
])('%s: 403 with a message', async (_caso, metodo, caminho, corpo, token) => {
  const resposta = await pedir<{ message?: string }>(metodo, caminho, corpo, token);
  // A target that is not there also answers 403 rather than 404, so one expectation fits the whole
  // table.
  expect(resposta.status).toBe(403);
  // Only the presence of a text is required, so the wording can change without touching this test.
  expect(resposta.corpo.message).toEqual(expect.any(String));
});

test('taken out: off the people, a system line with their id, no joining until let back', async () => {
  // Helena takes him out and Marina later lists and releases him, so the steps also show that the
  // right belongs to both and not just to whoever did the removal.
  expect((await pedir('POST', tirados, { userId: CAIO }, 'token-da-helena')).status).toBe(204);

  const pessoas = await pedir<{ userId: string }[]>(
    'GET',
    `/chat/conversations/${TROCAS}/participantes`,
    undefined,
    'token-da-helena',
  );
  expect(pessoas.corpo.map((p) => p.userId)).not.toContain(CAIO);
  const mensagens = await pedir<{ tipo?: string; senderId: string }[]>(
    'GET',
    `/chat/conversations/${TROCAS}/messages`,
    undefined,
    'token-da-helena',
  );
  // The system line is the newest message, and its `senderId` is the person taken out, not Helena,
  // who did it.
  expect(mensagens.corpo.at(-1)).toMatchObject({ tipo: 'sistema', senderId: CAIO });
  const lista = await pedir<unknown[]>('GET', tirados, undefined, 'token-da-marina');
  expect(lista.corpo).toEqual([
    expect.objectContaining({ userId: CAIO, name: 'Caio Ribeiro', podeLiberar: true }),
  ]);

  const entrar = `/chat/conversations/${TROCAS}/entrar`;
  // The same request is made before and after the release: 403 while Caio is on the list, 200 once
  // the DELETE has taken him off it.
  expect((await pedir('POST', entrar, undefined, 'token-do-caio')).status).toBe(403);
  expect((await pedir('DELETE', `${tirados}/${CAIO}`, undefined, 'token-da-marina')).status).toBe(
    204,
  );
  expect((await pedir('POST', entrar, undefined, 'token-do-caio')).status).toBe(200);
});

test('a person report carries copies of messages of a conversation the reporter is in', async () => {
  const conversa = await pedir<{ id: string; content: string }[]>(
    'GET',
    `/chat/conversations/${COM_CAIO}/messages`,
    undefined,
    'token-da-marina',
  );
  const ids = conversa.corpo.slice(0, 2).map((m) => m.id);
  // Target and reason stay fixed, so the outcomes below differ only by reporter, conversation and
  // messages.
  const denuncia = (token: string, conversaId: string, mensagemIds: string[]) =>
    pedir(
      'POST',
      '/reports',
      { targetType: 'user', targetId: CAIO, reason: 'golpe_financeiro', conversaId, mensagemIds },
      token,
    );

  // The ids are real messages of that conversation; what is refused is a reporter who is not in
  // it.
  expect((await denuncia('token-do-rafael', COM_CAIO, ids)).status).toBe(403);
  const daTroca = await pedir<{ id: string }[]>(
    'GET',
    `/chat/conversations/${TROCAS}/messages`,
    undefined,
    'token-da-marina',
  );
  // Marina can read both conversations, but this message belongs to the other one, so the ids are
  // checked against the conversation named in the report.
  expect((await denuncia('token-da-marina', COM_CAIO, [daTroca.corpo[0]!.id])).status).toBe(403);

  expect((await denuncia('token-da-marina', COM_CAIO, ids)).status).toBe(201);
  const guardadas = await pedir<Record<string, unknown>[]>('GET', '/__controle/chat/denuncias');
  // A list of exactly one shows that the two refused reports stored nothing. The copies carry the
  // messages' content in the order of the ids sent.
  expect(guardadas.corpo).toEqual([
    expect.objectContaining({
      conversaId: COM_CAIO,
      mensagemIds: ids,
      copiasDasMensagens: conversa.corpo
        .slice(0, 2)
        .map((m) => expect.objectContaining({ id: m.id, content: m.content })),
    }),
  ]);
});
