// The local stand-in's team routes, which the team roads rely on.
import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';

/**
 * `pedir` takes the method, path, body and token and resolves to the status and `corpo`. Reads
 * pass `undefined` as the body to reach the token argument.
 */
const { pedir } = usarServicoNosTestes();

const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const OFICINA = 'e2f3a4b5-c6d7-4e8f-9a0b-1c2d3e4f5a6b';
const CAIO = '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f';
const MARINA = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';
const LUCIA = 'a1b2c3d4-e5f6-4a7b-8c9d-e0f1a2b3c4d5';
const LIVIA = '4c7e2a9b-8d1f-4e3a-9b6c-2f5d8a1e7c30';
/**
 * Lists all nine permissions, because the service answers 400 to a role that leaves some out.
 */
const SEM = {
  removerPublicacao: false,
  moderarChats: false,
  silenciar: false,
  banir: false,
  aceitarPedidos: false,
  destacar: false,
  criarMetas: false,
  verDenuncias: false,
  curarWiki: false,
};
/**
 * The name goes through untouched, so the cases can send stray spaces and see how the service
 * treats them.
 */
const cargo = (name: string) => ({ name, permissoes: { ...SEM, moderarChats: true } });

// Length is judged after trimming: " G " counts as 1 letter and fails, and 19 letters pass the
// limit of 18. Reserved names ignore case and accents but must match whole, so "Oficial do chat"
// is accepted.
test.each([
  ['o dono cria', 'token-da-marina', cargo('  Guardião do chat '), 201],
  ['um líder cria', 'token-do-caio', cargo('Guardião'), 403],
  ['um nome de 1 letra', 'token-da-marina', cargo(' G '), 400],
  ['um nome de 19 letras', 'token-da-marina', cargo('G'.repeat(19)), 400],
  ['"Équipe"', 'token-da-marina', cargo('Équipe'), 400],
  ['"OFICIAL"', 'token-da-marina', cargo('OFICIAL'), 400],
  ['"Oficial do chat"', 'token-da-marina', cargo('Oficial do chat'), 201],
  [
    'sem as nove permissões',
    'token-da-marina',
    { name: 'Guardião', permissoes: { banir: true } },
    400,
  ],
])('criar cargo: %s', async (_caso, token, corpo, status) => {
  expect((await pedir('POST', `/communities/${CLUBE}/cargos`, corpo, token)).status).toBe(status);
});

// "Curadoria" is already there, so four more names reach the limit of 5 and the next one gets 409.
test('no máximo 5 cargos; o cargo volta aparado e conta quem o tem', async () => {
  for (const nome of ['Dois', 'Três', 'Quatro', 'Cinco']) {
    expect(
      (await pedir('POST', `/communities/${CLUBE}/cargos`, cargo(nome), 'token-da-marina')).status,
    ).toBe(201);
  }
  const sexto = await pedir(
    'POST',
    `/communities/${CLUBE}/cargos`,
    cargo('Seis'),
    'token-da-marina',
  );
  expect(sexto.status).toBe(409);
  const lista = await pedir<{ name: string; pessoas: number }[]>(
    'GET',
    `/communities/${CLUBE}/cargos`,
    undefined,
    'token-do-caio',
  );
  // The exact list also shows that the refused sixth role was not stored, and that roles made by
  // the cases above do not carry over into this test.
  expect(lista.corpo.map((c) => [c.name, c.pessoas])).toEqual([
    ['Curadoria', 1],
    ['Dois', 0],
    ['Três', 0],
    ['Quatro', 0],
    ['Cinco', 0],
  ]);
  // A leader could read the same list just above; a plain member cannot.
  expect(
    (await pedir('GET', `/communities/${CLUBE}/cargos`, undefined, 'token-da-livia')).status,
  ).toBe(403);
});

// Lucia starts with a role, which is why her tag can show the change.
test('tornar líder tira do cargo; tudo fica no histórico, que só dono e líderes leem', async () => {
  await pedir(
    'PATCH',
    `/communities/${CLUBE}/members/${LUCIA}/lider`,
    { lider: true },
    'token-da-marina',
  );
  const ativos = await pedir<{ userId: string; tag: string | null }[]>(
    'GET',
    `/communities/${CLUBE}/gestao/membros?filtro=ativos`,
    undefined,
    'token-do-caio',
  );
  // The leader's tag has taken the place of the role's.
  expect(ativos.corpo.find((m) => m.userId === LUCIA)?.tag).toBe('Líder');
  await pedir(
    'PATCH',
    `/communities/${CLUBE}/members/${LUCIA}/lider`,
    { lider: false },
    'token-da-marina',
  );
  const historico = await pedir<{ tipo: string; texto: string }[]>(
    'GET',
    `/communities/${CLUBE}/equipe/historico`,
    undefined,
    'token-do-caio',
  );
  // Newest first: the removal was made last and comes back first.
  expect(historico.corpo.map((h) => h.tipo)).toEqual(['lider_removido', 'lider_adicionado']);
  // Lucia was a leader for a moment, but by now she has been removed, so the history is closed to
  // her.
  expect(
    (await pedir('GET', `/communities/${CLUBE}/equipe/historico`, undefined, 'token-da-lucia'))
      .status,
  ).toBe(403);
  // A null `cargoId` takes a member out of their role, and that too is refused to someone who is
  // neither owner nor leader.
  expect(
    (
      await pedir(
        'PUT',
        `/communities/${CLUBE}/members/${LIVIA}/cargo`,
        { cargoId: null },
        'token-da-lucia',
      )
    ).status,
  ).toBe(403);
});

test('sem apoio a posse passa na hora com null em JSON; o antigo dono vira líder', async () => {
  // Marina has to become a leader first, since only leaders are candidates.
  await pedir(
    'PATCH',
    `/communities/${OFICINA}/members/${MARINA}/lider`,
    { lider: true },
    'token-do-caio',
  );
  const visao = await pedir<{ imediata: boolean; candidatos: { userId: string }[] }>(
    'GET',
    `/communities/${OFICINA}/transferencia`,
    undefined,
    'token-do-caio',
  );
  // `toMatchObject` ignores extra fields but compares array lengths, so Marina must be the only
  // candidate.
  expect(visao.corpo).toMatchObject({
    imediata: true,
    candidatos: [{ userId: MARINA }],
    pedido: null,
  });
  const feita = await pedir(
    'POST',
    `/communities/${OFICINA}/transferencia`,
    { toUserId: MARINA, motivo: 'Vou viajar' },
    'token-do-caio',
  );
  // The null body is the signal `passouNaHora` reads in the transfer screen.
  expect(feita).toEqual({ status: 200, corpo: null });
  const lida = await pedir<{ leaderId: string }>('GET', `/communities/${OFICINA}`);
  expect(lida.corpo.leaderId).toBe(MARINA);
  // Caio has just given the community away, so the view that answered him before is now refused.
  expect(
    (await pedir('GET', `/communities/${OFICINA}/transferencia`, undefined, 'token-do-caio'))
      .status,
  ).toBe(403);
});

test('com apoio vira um pedido, que o dono cancela', async () => {
  // Cancels a request by its fixed id before opening a new one. The answer is not asserted.
  await pedir(
    'POST',
    `/transferencias/f1000000-0000-4000-8000-000000000001/cancelar`,
    undefined,
    'token-da-marina',
  );
  const pedido = await pedir<{ id: string; estado: string }>(
    'POST',
    `/communities/${CLUBE}/transferencia`,
    { toUserId: CAIO, motivo: 'Menos tempo' },
    'token-da-marina',
  );
  // 201 with a record, against 200 with null for a transfer made at once.
  expect(pedido.status).toBe(201);
  expect(pedido.corpo.estado).toBe('pendente');
  // Caio is the person who would receive the community, and even so he cannot cancel. His attempt
  // comes first, while the request is still open.
  expect(
    (await pedir('POST', `/transferencias/${pedido.corpo.id}/cancelar`, undefined, 'token-do-caio'))
      .status,
  ).toBe(403);
  expect(
    (
      await pedir(
        'POST',
        `/transferencias/${pedido.corpo.id}/cancelar`,
        undefined,
        'token-da-marina',
      )
    ).status,
  ).toBe(204);
});

// Null clears the successor and is accepted. A member without a role is a bad choice, 400, whereas
// a leader making a valid choice lacks the right, 403.
test.each([
  ['um líder', CAIO, 'token-da-marina', 204],
  ['quem tem cargo', LUCIA, 'token-da-marina', 204],
  ['um membro sem cargo', LIVIA, 'token-da-marina', 400],
  ['ninguém', null, 'token-da-marina', 204],
  ['escolhido por um líder', LUCIA, 'token-do-caio', 403],
])('sucessor: %s', async (_caso, successorId, token, status) => {
  expect(
    (await pedir('POST', `/communities/${CLUBE}/sucessor`, { successorId }, token)).status,
  ).toBe(status);
});
