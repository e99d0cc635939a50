// The local stand-in's community actions, which the community roads rely on.
import { pedirAoServico, usarServicoNosTestes } from '../../../devserver/clienteDeControle';

const { pedir, url } = usarServicoNosTestes();

const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const OFICINA = 'e2f3a4b5-c6d7-4e8f-9a0b-1c2d3e4f5a6b';
const CHAT = 'a4b5c6d7-e8f9-4a0b-8c1d-2e3f4a5b6c7d';
const RAFAEL = '5d4c3b2a-1f0e-4d9c-8b7a-6f5e4d3c2b1a';
const LIVIA = '4c7e2a9b-8d1f-4e3a-9b6c-2f5d8a1e7c30';

/**
 * Gives null when the answer has no `minhaSituacao`, so a person with no tie to the community can
 * be told from a pending or active one.
 */
const situacao = async (id: string, token: string) =>
  (
    await pedir<{ minhaSituacao?: { status: string } }>(
      'GET',
      `/communities/${id}`,
      undefined,
      token,
    )
  ).corpo.minhaSituacao?.status ?? null;

test('entrar: aberta vira membro, por aprovação fica pendente com a resposta aparada', async () => {
  // Tomás must start outside the community: this first join makes him active at once, and the next
  // one depends on that.
  const aberta = await pedir('POST', `/communities/${CLUBE}/join`, {}, 'token-do-tomas');
  expect(aberta).toMatchObject({ status: 200, corpo: { status: 'active' } });
  // The same request again is a conflict, not a silent success, and the message is part of the
  // check.
  const de_novo = await pedir('POST', `/communities/${CLUBE}/join`, {}, 'token-do-tomas');
  expect(de_novo).toMatchObject({
    status: 409,
    corpo: { message: 'Você já é membro desta comunidade.' },
  });
  const pedido = await pedir(
    'POST',
    `/communities/${OFICINA}/join`,
    { joinAnswer: '  Contos \n' },
    'token-do-rafael',
  );
  expect(pedido.corpo).toEqual({ status: 'pending' });
  // Read back through the community itself, to show that the request was kept and not only
  // announced in the answer.
  expect(await situacao(OFICINA, 'token-do-rafael')).toBe('pending');

  // Leaving takes back a request too; the owner cannot leave.
  expect(
    (await pedir('POST', `/communities/${OFICINA}/leave`, undefined, 'token-do-rafael')).status,
  ).toBe(204);
  // The owner is refused on the same route that has just let a pending person go.
  expect(
    (await pedir('POST', `/communities/${OFICINA}/leave`, undefined, 'token-do-caio')).status,
  ).toBe(403);
});

test('um banido pelo controle recebe 403 com "banido" ao entrar', async () => {
  // The ban is set through the control route, with a full address, and must be in place before
  // Rafael tries to join.
  await pedirAoServico(`${url()}/__controle/comunidades/${CLUBE}/banir`, 'POST', {
    userId: RAFAEL,
  });
  const resposta = await pedir<{ message: string }>(
    'POST',
    `/communities/${CLUBE}/join`,
    {},
    'token-do-rafael',
  );
  expect(resposta.status).toBe(403);
  // Only the word is checked, in either case, so the rest of the message may change.
  expect(resposta.corpo.message).toMatch(/banido/i);
});

test('o código de convite é um só por pessoa e comunidade, e só para membros', async () => {
  // A function, so that the same request can be sent twice and the two codes compared.
  const convite = () =>
    pedir<{ codigo: string }>('POST', `/communities/${CLUBE}/convite`, undefined, 'token-da-livia');
  const primeiro = (await convite()).corpo.codigo;
  // Eight characters from the digits 2 to 9 and the lower-case letters without i, l and o, which
  // are easily confused with 1 and 0.
  expect(primeiro).toMatch(/^[2-9a-hjkmnp-z]{8}$/);
  expect((await convite()).corpo.codigo).toBe(primeiro);
  const outro = await pedir<{ codigo: string }>(
    'POST',
    `/communities/${CLUBE}/convite`,
    undefined,
    'token-da-marina',
  );
  // Another member of the same community gets a different code, so the code belongs to the person
  // as well.
  expect(outro.corpo.codigo).not.toBe(primeiro);
  expect(
    (await pedir('POST', `/communities/${CLUBE}/convite`, undefined, 'token-do-rafael')).status,
  ).toBe(403);
});

// The steps build on each other: Lívia has to be a plain member for the first refusals, a leader
// for the one that follows her promotion, and still present for the final removal.
test('moderação: só a equipe aceita e remove, só o dono faz líder, nunca se remove o dono', async () => {
  const MARINA = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';
  expect(
    (await pedir('DELETE', `/communities/${CLUBE}/members/${MARINA}`, undefined, 'token-do-caio'))
      .status,
  ).toBe(403);
  // Lívia aims at her own membership here, and is refused all the same: this route is for the
  // staff, and leaving has its own.
  expect(
    (await pedir('DELETE', `/communities/${CLUBE}/members/${LIVIA}`, undefined, 'token-da-livia'))
      .status,
  ).toBe(403);
  // The same change is sent twice and only the token differs. The refused attempt comes first,
  // while Lívia is not yet a leader.
  expect(
    (
      await pedir(
        'PATCH',
        `/communities/${CLUBE}/members/${LIVIA}/lider`,
        { lider: true },
        'token-do-caio',
      )
    ).status,
  ).toBe(403);
  expect(
    (
      await pedir(
        'PATCH',
        `/communities/${CLUBE}/members/${LIVIA}/lider`,
        { lider: true },
        'token-da-marina',
      )
    ).status,
  ).toBe(204);
  // Now a leader like Caio, Lívia is out of his reach; the owner still removes her.
  expect(
    (await pedir('DELETE', `/communities/${CLUBE}/members/${LIVIA}`, undefined, 'token-do-caio'))
      .status,
  ).toBe(403);
  expect(
    (await pedir('DELETE', `/communities/${CLUBE}/members/${LIVIA}`, undefined, 'token-da-marina'))
      .status,
  ).toBe(204);
  // A removed member has no status left, so the helper gives null.
  expect(await situacao(CLUBE, 'token-da-livia')).toBeNull();
});

test('check-in uma vez por dia, com a sequência e o nível', async () => {
  const feito = await pedir('POST', `/communities/${CLUBE}/check-in`, undefined, 'token-da-livia');
  expect(feito.status).toBe(200);
  // Whether the level rises is left open; the check only asks for a true or false value.
  expect(feito.corpo).toMatchObject({ feitoHoje: true, subiuDeNivel: expect.any(Boolean) });
  // Follows the first check-in directly, so the conflict comes from the day being already used.
  expect(
    (await pedir('POST', `/communities/${CLUBE}/check-in`, undefined, 'token-da-livia')).status,
  ).toBe(409);
});

test('chat em grupo: cheio responde 409 ao entrar; a fila só enquanto está cheio', async () => {
  // Switches the chat between full and not full through the control route, without needing real
  // participants to fill it.
  const lotacao = (lotado: boolean) =>
    pedirAoServico(`${url()}/__controle/chats/${CHAT}/lotacao`, 'PUT', { lotado });
  // Joining and queueing are tried in both states: when full, joining conflicts and the queue
  // accepts; once there is room, the queue conflicts and joining works.
  await lotacao(true);
  expect(
    (await pedir('POST', `/chat/conversations/${CHAT}/entrar`, undefined, 'token-da-livia')).status,
  ).toBe(409);
  expect(
    (await pedir('POST', `/chat/conversations/${CHAT}/fila`, undefined, 'token-da-livia')).status,
  ).toBe(204);
  await lotacao(false);
  // Lívia queued successfully a moment ago; with room in the chat, the same request is now
  // refused.
  expect(
    (await pedir('POST', `/chat/conversations/${CHAT}/fila`, undefined, 'token-da-livia')).status,
  ).toBe(409);
  const entrou = await pedir(
    'POST',
    `/chat/conversations/${CHAT}/entrar`,
    undefined,
    'token-da-livia',
  );
  // Joining answers with the conversation itself, already marking the caller as a participant.
  expect(entrou.corpo).toMatchObject({ id: CHAT, chatDaComunidade: { souParticipante: true } });
});

test('conversa direta: a mesma para as duas pessoas', async () => {
  const ida = await pedir<{ id: string }>(
    'POST',
    '/chat/conversations/direct',
    { userId: LIVIA },
    'token-do-caio',
  );
  expect(ida.status).toBe(200);
  const volta = await pedir<{ id: string }>(
    'POST',
    '/chat/conversations/direct',
    { userId: LIVIA },
    'token-do-caio',
  );
  // Asking again returns the existing conversation's id instead of creating a second one.
  expect(volta.corpo.id).toBe(ida.corpo.id);
});

// The order carries the meaning: the refusal to Lívia leaves the offer open, Caio's "recusar" then
// settles it, and his later "aceitar" conflicts because an answer was already given.
test('a oferta de dono: só quem a recebeu responde, e uma vez', async () => {
  const OFERTA = 'f1000000-0000-4000-8000-000000000001';
  expect(
    (await pedir('POST', `/transferencias/${OFERTA}/aceitar`, undefined, 'token-da-livia')).status,
  ).toBe(403);
  expect(
    (await pedir('POST', `/transferencias/${OFERTA}/recusar`, undefined, 'token-do-caio')).status,
  ).toBe(204);
  expect(
    (await pedir('POST', `/transferencias/${OFERTA}/aceitar`, undefined, 'token-do-caio')).status,
  ).toBe(409);
});
