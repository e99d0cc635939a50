// The local stand-in's group chats, which the chat roads rely on.
import { request } from 'node:http';

import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';

/**
 * The removal test deletes the chat that the leaving test uses afterwards, so these tests need the
 * service's data to start afresh for each of them.
 */
const { pedir } = usarServicoNosTestes();

/**
 * The cases below rely on who belongs where: the member who creates chats is inside the first
 * community, the refused outsider is not, and the second community is archived.
 */
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const CINECLUBE = 'f4a5b6c7-d8e9-4f0a-8b1c-2d3e4f5a6b7c';
// Marina created it in the Jardim Urbano, which Helena owns; three people are in it.
const TROCAS = 'c4a1e2b3-0002-4c5d-8e6f-7a8b9c0d1e02';

/**
 * Sends the bytes to the signed address and resolves to the HTTP status, whatever it is. Only a
 * failed connection rejects, so the caller has to check the number.
 */
function guardar(url: string, cacheControl: string, bytes: Buffer) {
  return new Promise<number>((ok, falhou) => {
    const pedido = request(
      url,
      {
        method: 'PUT',
        headers: {
          'Content-Type': 'image/jpeg',
          'Cache-Control': cacheControl,
          'Content-Length': bytes.length,
        },
      },
      (resposta) => {
        // The body is of no interest but must still be consumed: without resume the response would
        // never reach 'end', and the promise would stay pending.
        resposta.resume();
        resposta.on('end', () => ok(resposta.statusCode ?? 0));
      },
    );
    pedido.on('error', falhou);
    pedido.end(bytes);
  });
}

/** A community cover uploaded by the token's owner. */
async function capaDe(token: string) {
  // The presign request declares the size and type that the PUT then sends, here 4 bytes as
  // image/jpeg.
  const bytes = Buffer.from('capa');
  const { corpo } = await pedir<Record<string, string>>(
    'POST',
    '/uploads/presign',
    { kind: 'community-cover', contentType: 'image/jpeg', tamanhoBytes: bytes.length },
    token,
  );
  // Checked here so that a failed upload shows up as one, and not later as a puzzling refusal of
  // the chat.
  expect(await guardar(corpo.uploadUrl!, corpo.cacheControl!, bytes)).toBe(200);
  return corpo.publicUrl!;
}

/**
 * The community comes last with a default because only the refusal table needs another one.
 */
const criar = (token: string, corpo: Record<string, unknown>, comunidade = CLUBE) =>
  pedir<Record<string, unknown>>('POST', `/communities/${comunidade}/chats`, corpo, token);

// The name loses its outer spaces, and a description of spaces only is stored as null. The creator
// counts as the first participant, hence a count of 1.
test('a member makes a chat: its creator, one person inside, the trimmed fields', async () => {
  const capa = await capaDe('token-da-livia');
  const { status, corpo } = await criar('token-da-livia', {
    name: '  Leitura lenta ',
    description: '  ',
    coverUrl: capa,
    memberLimit: 25,
  });
  expect(status).toBe(201);
  expect(corpo).toMatchObject({
    type: 'group',
    communityId: CLUBE,
    avisos: 'mencoes',
    chatDaComunidade: {
      name: 'Leitura lenta',
      description: null,
      coverUrl: capa,
      memberLimit: 25,
      participantCount: 1,
      souParticipante: true,
      criadoPorNome: 'Lívia Campos',
    },
  });
});

// Each row spoils one thing in an otherwise valid request, so the refusal has a single cause. The
// numbers sit just past the bounds: 61 characters for a limit of 60, 201 for 200, and 1 and 1001
// around the range 2 to 1000.
test.each([
  ['someone outside the community', 'token-do-rafael', CLUBE, {}],
  ['an archived community', 'token-da-marina', CINECLUBE, {}],
  ['a name past 60', 'token-da-livia', CLUBE, { name: 'x'.repeat(61) }],
  ['an empty name', 'token-da-livia', CLUBE, { name: '   ' }],
  ['a description past 200', 'token-da-livia', CLUBE, { description: 'x'.repeat(201) }],
  ['no cover', 'token-da-livia', CLUBE, { coverUrl: '' }],
  ['a limit of 1', 'token-da-livia', CLUBE, { memberLimit: 1 }],
  ['a limit of 1001', 'token-da-livia', CLUBE, { memberLimit: 1001 }],
])('creating is refused for %s', async (_caso, token, comunidade, mudar) => {
  // The cover is uploaded with the same token that creates the chat, which keeps the uploader rule
  // tested further down from being the cause of these refusals.
  const capa = await capaDe(token);
  const { status, corpo } = await criar(
    token,
    { name: 'Chat', coverUrl: capa, memberLimit: 20, ...mudar },
    comunidade,
  );
  expect(status).toBe(403);
  expect(corpo.message).toEqual(expect.any(String));
});

// Everything but the uploader is valid here, so the 403 can only come from the cover belonging to
// another person.
test('a cover uploaded by someone else is refused', async () => {
  const daMarina = await capaDe('token-da-marina');
  const { status } = await criar('token-da-livia', {
    name: 'Chat',
    coverUrl: daMarina,
    memberLimit: 20,
  });
  expect(status).toBe(403);
});

describe('changing a chat', () => {
  const mudar = (token: string, corpo: unknown) =>
    pedir<Record<string, unknown>>('PATCH', `/chat/conversations/${TROCAS}`, corpo, token);

  // A limit of 2 is within the general range and is refused only because three people are inside.
  // The creator may rename without being the community's owner, while a plain participant may
  // neither pin nor rename.
  test.each([
    ['a plain participant pins', 'token-do-caio', { fixado: true }, 403],
    ['a plain participant renames', 'token-do-caio', { name: 'Outro' }, 403],
    [
      'the creator (a leader) sets a limit below the people inside',
      'token-da-marina',
      { memberLimit: 2 },
      403,
    ],
    ['the creator (a leader) renames', 'token-da-marina', { name: ' Mudas ' }, 200],
    ['the owner pins', 'token-da-helena', { fixado: true }, 200],
  ])('%s: %s', async (_caso, token, corpo, status) => {
    expect((await mudar(token, corpo)).status).toBe(status);
  });

  test('the answer is the whole chat, changed', async () => {
    const { corpo } = await mudar('token-da-marina', { name: ' Mudas ', fechado: true });
    expect(corpo.chatDaComunidade).toMatchObject({ name: 'Mudas', fechado: true });
  });

  // Closing has to be awaited before posting, otherwise the first message could arrive while the
  // chat is still open.
  test('a closed chat takes posts from whoever manages it only', async () => {
    await mudar('token-da-marina', { fechado: true });
    const postar = (token: string) =>
      pedir('POST', `/chat/conversations/${TROCAS}/messages`, { content: 'oi' }, token);
    expect((await postar('token-do-caio')).status).toBe(403);
    expect((await postar('token-da-marina')).status).toBe(200);
  });

  // The refused attempt comes first, because after the creator's removal there would be no chat
  // left to refuse it on. The last request then expects a 404 even for someone who was a
  // participant.
  test('removing is for managers; then the chat is gone', async () => {
    const remover = (token: string) =>
      pedir('DELETE', `/chat/conversations/${TROCAS}`, undefined, token);
    expect((await remover('token-do-caio')).status).toBe(403);
    expect((await remover('token-da-marina')).status).toBe(204);
    expect(
      (await pedir('GET', `/chat/conversations/${TROCAS}`, undefined, 'token-do-caio')).status,
    ).toBe(404);
  });
});

// The notice mode is read back with two tokens: the person who changed it sees 'nenhuma', and the
// other participant still has 'todas'.
test('leaving takes the person out; notices are each person’s own', async () => {
  const avisos = await pedir(
    'PATCH',
    `/chat/conversations/${TROCAS}/avisos`,
    { modo: 'nenhuma' },
    'token-do-caio',
  );
  expect(avisos.corpo).toEqual({ avisos: 'nenhuma' });
  const ver = async (token: string) =>
    (await pedir<Record<string, unknown>>('GET', `/chat/conversations/${TROCAS}`, undefined, token))
      .corpo;
  expect((await ver('token-do-caio')).avisos).toBe('nenhuma');
  expect((await ver('token-da-marina')).avisos).toBe('todas');

  expect(
    (await pedir('POST', `/chat/conversations/${TROCAS}/sair`, undefined, 'token-do-caio')).status,
  ).toBe(204);
  // Three people minus the one who left gives 2, read with the token of someone who is still
  // inside. A second attempt to leave gets 403, since the chat exists but the person is no longer
  // in it.
  expect((await ver('token-da-marina')).chatDaComunidade).toMatchObject({ participantCount: 2 });
  expect(
    (await pedir('POST', `/chat/conversations/${TROCAS}/sair`, undefined, 'token-do-caio')).status,
  ).toBe(403);
});
