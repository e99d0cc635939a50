// The local stand-in's moderation routes, which the moderation roads rely on.
import * as z from '../../shell/zod';

import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';
import { Denuncia } from '../../content/denuncias';

/**
 * pedir takes method, path, body and token in that order and resolves with the status and body
 * even when the service refuses, so each test has to check the status it cares about. The tests
 * need the service's data back at its starting point each time: one of them closes the case of
 * DA_MENSAGEM, and a later one expects it among the waiting cases again.
 */
const { pedir } = usarServicoNosTestes();

/**
 * These ids must match the data the local service starts with, since the tests never create these
 * communities, people or cases.
 */
const CLUBE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
/**
 * The roles follow from the cases below: MARINA owns the club, CAIO leads it, LIVIA and OTAVIO are
 * ordinary members, and BIA has a request to join waiting.
 */
const MARINA = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';
const CAIO = '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f';
const LIVIA = '4c7e2a9b-8d1f-4e3a-9b6c-2f5d8a1e7c30';
const OTAVIO = 'c8f7e6d5-4b3c-4d2e-8f1a-b2c3d4e5f6a7';
const BIA = '9e8d7c6b-5a4f-4e3d-9c2b-1a0f9e8d7c6b';
/**
 * The two cases waiting in the club's queue at the start, one about a message and one about a
 * comment.
 */
const DA_MENSAGEM = 'd0e1f2a3-b4c5-4d6e-8f7a-000000000001';
const DO_COMENTARIO = 'd0e1f2a3-b4c5-4d6e-8f7a-000000000002';
const CHAT = 'a4b5c6d7-e8f9-4a0b-8c1d-2e3f4a5b6c7d';
const membro = (id: string) => `/communities/${CLUBE}/members/${id}`;
/**
 * A valid body shared by the silencing rows, so that their different results come from who asks
 * and about whom.
 */
const silencio = { dias: 7, motivo: 'Ofensas no chat.' };

// Each row gives its name, method, path, body, token and expected status. The answers fall into
// groups: 401 without a session, 403 when the role does not reach that action or that person, 400
// for a bad reason, and 200 or 204 on success. Rank matters as well as rights: the leader may
// silence a member but not the owner, while the owner may silence the leader. The reasons "  ok "
// and " x " are 5 and 3 characters long with their spaces, yet are refused, because only the
// trimmed text counts.
test.each([
  [
    'o líder lê a fila',
    'GET',
    `/communities/${CLUBE}/reports?status=pendente`,
    undefined,
    'token-do-caio',
    200,
  ],
  [
    'a curadoria sem verDenuncias',
    'GET',
    `/communities/${CLUBE}/reports`,
    undefined,
    'token-da-lucia',
    403,
  ],
  ['um membro', 'GET', `/communities/${CLUBE}/reports`, undefined, 'token-da-livia', 403],
  ['sem sessão', 'GET', `/communities/${CLUBE}/reports`, undefined, undefined, 401],
  [
    'a curadoria resolve',
    'POST',
    `/reports/${DO_COMENTARIO}/resolver`,
    { action: 'nenhuma', note: 'Sem infração.' },
    'token-da-lucia',
    403,
  ],
  [
    'o líder silencia um membro',
    'POST',
    `${membro(LIVIA)}/silenciar`,
    silencio,
    'token-do-caio',
    204,
  ],
  [
    'o líder silencia o dono',
    'POST',
    `${membro(MARINA)}/silenciar`,
    silencio,
    'token-do-caio',
    403,
  ],
  [
    'o dono silencia o líder',
    'POST',
    `${membro(CAIO)}/silenciar`,
    silencio,
    'token-da-marina',
    204,
  ],
  [
    'um membro silencia outro',
    'POST',
    `${membro(OTAVIO)}/silenciar`,
    silencio,
    'token-da-livia',
    403,
  ],
  [
    'um motivo de 2 letras',
    'POST',
    `${membro(LIVIA)}/silenciar`,
    { dias: 7, motivo: '  ok ' },
    'token-do-caio',
    400,
  ],
  [
    'um membro bane outro',
    'POST',
    `${membro(OTAVIO)}/banir`,
    { motivo: 'Spam.' },
    'token-da-livia',
    403,
  ],
  [
    'a curadoria tira o silêncio',
    'DELETE',
    `${membro(LIVIA)}/silenciar`,
    undefined,
    'token-da-lucia',
    403,
  ],
  [
    'a curadoria aceita um pedido',
    'POST',
    `/communities/${CLUBE}/join-requests/${BIA}/approve`,
    undefined,
    'token-da-lucia',
    403,
  ],
  [
    'o líder aceita um pedido',
    'POST',
    `/communities/${CLUBE}/join-requests/${BIA}/approve`,
    undefined,
    'token-do-caio',
    204,
  ],
  [
    'o líder remove com motivo curto',
    'DELETE',
    membro(LIVIA),
    { motivo: ' x ' },
    'token-do-caio',
    400,
  ],
  [
    'o líder remove com motivo',
    'DELETE',
    membro(LIVIA),
    { motivo: 'Divulgação repetida' },
    'token-do-caio',
    204,
  ],
  [
    'um membro lê a lista da gestão',
    'GET',
    `/communities/${CLUBE}/gestao/membros?filtro=ativos`,
    undefined,
    'token-da-livia',
    403,
  ],
  [
    'a curadoria lê a ficha',
    'GET',
    `/communities/${CLUBE}/gestao/membros/${LIVIA}/ficha`,
    undefined,
    'token-da-lucia',
    200,
  ],
  [
    'o líder bane o dono',
    'POST',
    `${membro(MARINA)}/banir`,
    { motivo: 'Spam.' },
    'token-do-caio',
    403,
  ],
  [
    'o líder desarquiva',
    'POST',
    `/communities/${CLUBE}/desarquivar`,
    undefined,
    'token-do-caio',
    403,
  ],
])('%s', async (_caso, metodo, caminho, corpo, token, status) => {
  const resposta = await pedir<{ message?: string }>(metodo, caminho, corpo, token);
  expect(resposta.status).toBe(status);
  // A 403 must also explain itself in words, so the status alone is not enough to pass.
  if (status === 403) expect(resposta.corpo.message).toEqual(expect.any(String));
});

test('remover a mensagem a marca como removida e fecha o caso com a regra', async () => {
  // The rule is sent as its text, the same form in which the app's rule picker passes it on.
  const resolvida = await pedir(
    'POST',
    `/reports/${DA_MENSAGEM}/resolver`,
    { action: 'conteudo_removido', note: 'Conteúdo removido.', regra: 'Nada de propaganda.' },
    'token-do-caio',
  );
  expect(resolvida.status).toBe(204);
  const pendentes = await pedir<{ id: string }[]>(
    'GET',
    `/communities/${CLUBE}/reports?status=pendente`,
    undefined,
    'token-do-caio',
  );
  // The decided case has left the waiting filter, and the other one is untouched.
  expect(pendentes.corpo.map((d) => d.id)).toEqual([DO_COMENTARIO]);
  const resolvidas = await pedir<Record<string, unknown>[]>(
    'GET',
    `/communities/${CLUBE}/reports?status=resolvida`,
    undefined,
    'token-do-caio',
  );
  // What was sent as note and regra is read back as resolutionNote and ruleText. The chat can
  // still be opened from the closed case, even though the message was removed.
  expect(resolvidas.corpo[0]).toMatchObject({
    id: DA_MENSAGEM,
    status: 'resolvida',
    action: 'conteudo_removido',
    resolutionNote: 'Conteúdo removido.',
    ruleText: 'Nada de propaganda.',
    conversaId: CHAT,
    podeVerNoChat: true,
  });
  // A case is decided once. This second decision is well formed and comes from the same leader, so
  // the 409 is due only to the case being closed already.
  const outraVez = await pedir(
    'POST',
    `/reports/${DA_MENSAGEM}/resolver`,
    { action: 'nenhuma', note: 'Sem infração.' },
    'token-do-caio',
  );
  expect(outraVez.status).toBe(409);
});

test('banir pela denúncia tira o autor da lista de membros com a regra citada', async () => {
  // No call is made to the /banir route: deciding the report with membro_banido is what bans the
  // comment's author.
  await pedir(
    'POST',
    `/reports/${DO_COMENTARIO}/resolver`,
    {
      action: 'membro_banido',
      note: 'Denúncia de ofensa ou assédio.',
      regra: 'Nada de propaganda.',
    },
    'token-da-marina',
  );
  // Read with the banned member's own token, because minhaSituacao describes whoever is asking.
  const lida = await pedir<{ minhaSituacao?: { status: string; banimento: unknown } }>(
    'GET',
    `/communities/${CLUBE}`,
    undefined,
    'token-da-livia',
  );
  // The decision's note has become the reason of the ban. The rule went out as text only and comes
  // back with its number, 2, which the service found by itself. The time depends on when the test
  // runs, so any string will do.
  expect(lida.corpo.minhaSituacao).toEqual({
    status: 'banned',
    banimento: {
      em: expect.any(String),
      motivo: 'Denúncia de ofensa ou assédio.',
      regra: { numero: 2, texto: 'Nada de propaganda.' },
    },
  });
});

test('a ficha traz o histórico com a regra, e desbanir tira a pessoa da lista dos banidos', async () => {
  // The spaces around the reason are there on purpose: the history further down must hold it
  // trimmed, as "Link de loja".
  await pedir(
    'POST',
    `${membro(OTAVIO)}/banir`,
    { motivo: '  Link de loja  ', regra: 'Nada de propaganda.' },
    'token-do-caio',
  );
  const ficha = await pedir<{ membro: { status: string }; historico: Record<string, unknown>[] }>(
    'GET',
    `/communities/${CLUBE}/gestao/membros/${OTAVIO}/ficha`,
    undefined,
    'token-do-caio',
  );
  // A ban does not hide the person's record from the staff; it only changes the status shown
  // there.
  expect(ficha.corpo.membro.status).toBe('banned');
  // The ban just made stands at the head of the history. The name of who did it comes from the
  // session that sent the request, as the body did not carry it, and the two false flags tell it
  // apart from an act of the platform or of the person.
  expect(ficha.corpo.historico[0]).toMatchObject({
    tipo: 'banir_da_comunidade',
    motivo: 'Link de loja',
    regra: { numero: 2, texto: 'Nada de propaganda.' },
    porNome: 'Caio Ribeiro',
    pelaPlataforma: false,
    pelaPropriaPessoa: false,
  });
  // Asks the service anew at each call, so the same check works before and after the ban is
  // lifted.
  const banidos = async () =>
    (
      await pedir<{ userId: string }[]>(
        'GET',
        `/communities/${CLUBE}/gestao/membros?filtro=banidos`,
        undefined,
        'token-do-caio',
      )
    ).corpo.map((m) => m.userId);
  // Without this first check the last one would pass even if the ban had never reached the list.
  expect(await banidos()).toContain(OTAVIO);
  await pedir('POST', `${membro(OTAVIO)}/desbanir`, { motivo: 'Pediu desculpas' }, 'token-do-caio');
  expect(await banidos()).not.toContain(OTAVIO);
});

// The reports sent here name no community. The service has to work it out from the target or, for
// a person, from the conversation given with the report, and these tests then look for the case in
// the queues.
describe('uma denúncia feita no app vai para a fila da comunidade do seu alvo', () => {
  // Two more communities beside the club are needed to show that a case reaches the right queue
  // and not simply the only one. HELENA and BRUNO are the authors expected for some of the
  // targets, and REGRAS_DO_CLUBE is a post of the club.
  const JARDIM = 'd1c2b3a4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
  const EXEMPLO = '00000000-0000-4000-8000-000000000001';
  const HELENA = 'b7e6d5c4-3a2b-4c1d-9e0f-a1b2c3d4e5f6';
  const BRUNO = 'bbbb1111-2222-4333-8444-555566667777';
  const REGRAS_DO_CLUBE = 'c1b0d000-0000-4000-8000-000000000001';

  // Uses "spam" as the reason unless the body brings its own, since the body is spread last. The
  // 201 is checked here, so a report that was not accepted stops the test at once and not later as
  // a case missing from a queue.
  const denunciar = async (corpo: object, token: string) => {
    const resposta = await pedir<{ id: string }>(
      'POST',
      '/reports',
      { reason: 'spam', ...corpo },
      token,
    );
    expect(resposta.status).toBe(201);
    return resposta.corpo.id;
  };
  // Parses the answer with the app's own Denuncia schema, so a case of the wrong shape fails here
  // before any of its values is compared.
  const fila = async (communityId: string, token: string) =>
    z.parse(
      z.array(Denuncia),
      (await pedir('GET', `/communities/${communityId}/reports?status=pendente`, undefined, token))
        .corpo,
    );
  /** Lívia's comment on Marina's post, marking Caio. */
  const comentarDaLivia = async () =>
    (
      await pedir<{ id: string }>(
        'POST',
        `/posts/${REGRAS_DO_CLUBE}/comments`,
        { content: `Que livro chato, @[Caio Ribeiro](${CAIO}).` },
        'token-da-livia',
      )
    ).corpo.id;

  test.each<[string, string, () => Promise<object> | object, string, string, object]>([
    [
      'uma publicação',
      'token-da-ana',
      () => ({ targetType: 'post', targetId: '00000000-0000-4000-8000-000000000002' }),
      EXEMPLO,
      'token-da-marina',
      {
        targetAuthorId: BRUNO,
        conteudoDenunciado: 'Qual livro lemos em janeiro?',
        podeVerNoChat: false,
        conversaId: null,
      },
    ],
    [
      'um comentário',
      'token-do-caio',
      async () => ({ targetType: 'comment', targetId: await comentarDaLivia() }),
      CLUBE,
      'token-da-marina',
      {
        targetAuthorId: LIVIA,
        conteudoDenunciado: 'Que livro chato, @Caio Ribeiro.',
        podeVerNoChat: false,
      },
    ],
    [
      'uma mensagem de um chat da comunidade',
      'token-da-marina',
      () => ({ targetType: 'message', targetId: 'c4a1e2b3-0201-4c5d-8e6f-7a8b9c0d1e02' }),
      JARDIM,
      'token-da-helena',
      {
        targetAuthorId: CAIO,
        conteudoDenunciado: 'Alguém tem muda de manjericão?',
        podeVerNoChat: true,
        conversaId: 'c4a1e2b3-0002-4c5d-8e6f-7a8b9c0d1e02',
      },
    ],
    [
      'uma mensagem de uma conversa direta da comunidade, que a equipe não abre',
      'token-da-marina',
      () => ({ targetType: 'message', targetId: 'c4a1e2b3-0101-4c5d-8e6f-7a8b9c0d1e01' }),
      CLUBE,
      'token-do-caio',
      {
        targetAuthorId: 'a1b2c3d4-e5f6-4a7b-8c9d-e0f1a2b3c4d5',
        conteudoDenunciado: 'Terminei o livro ontem!',
        podeVerNoChat: false,
        conversaId: 'c4a1e2b3-0001-4c5d-8e6f-7a8b9c0d1e01',
      },
    ],
    [
      'um chat',
      'token-do-caio',
      () => ({ targetType: 'chat', targetId: 'c4a1e2b3-0003-4c5d-8e6f-7a8b9c0d1e03' }),
      JARDIM,
      'token-da-helena',
      {
        targetAuthorId: HELENA,
        conteudoDenunciado: 'Mutirão de sábado',
        podeVerNoChat: true,
        conversaId: 'c4a1e2b3-0003-4c5d-8e6f-7a8b9c0d1e03',
      },
    ],
    [
      'a própria comunidade',
      'token-da-livia',
      () => ({ targetType: 'community', targetId: CLUBE }),
      CLUBE,
      'token-da-marina',
      { targetAuthorId: null, conteudoDenunciado: null, podeVerNoChat: false },
    ],
    [
      'um membro, pela conversa direta da comunidade',
      'token-da-lucia',
      () => ({
        targetType: 'user',
        targetId: MARINA,
        conversaId: 'c4a1e2b3-0001-4c5d-8e6f-7a8b9c0d1e01',
        mensagemIds: ['c4a1e2b3-0101-4c5d-8e6f-7a8b9c0d1e01'],
      }),
      CLUBE,
      'token-do-caio',
      { targetAuthorId: MARINA, conteudoDenunciado: null, podeVerNoChat: false },
    ],
  ])('%s', async (_alvo, quem, corpoDe, comunidade, equipe, esperado) => {
    // Called once and kept, because a second call would create another comment with another id,
    // and the sent body is compared with the stored case below.
    const corpo = await corpoDe();
    const id = await denunciar(corpo, quem);
    // Comparing the filtered list with an array of one shows that the case is there exactly once,
    // whatever else is waiting. The sent fields must come back unchanged, apart from those that
    // esperado, spread last, replaces.
    expect((await fila(comunidade, equipe)).filter((d) => d.id === id)).toEqual([
      expect.objectContaining({ ...corpo, reason: 'spam', status: 'pendente', ...esperado }),
    ]);
  });

  test('o que não é de comunidade nenhuma fica com a equipe do Zelnori', async () => {
    // The three reports are sent before any queue is read, so each can be looked for in each
    // community.
    const ids = [
      // A person of a direct conversation outside the communities, and one met on a profile.
      await denunciar(
        {
          targetType: 'user',
          targetId: MARINA,
          conversaId: 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a',
          mensagemIds: ['f2a3b4c5-d6e7-4f8a-9b0c-1d2e3f4a5b6c'],
        },
        'token-do-caio',
      ),
      await denunciar({ targetType: 'user', targetId: OTAVIO }, 'token-da-livia'),
      // A message of a direct conversation outside the communities.
      await denunciar(
        { targetType: 'message', targetId: 'c4a1e2b3-0501-4c5d-8e6f-7a8b9c0d1e05' },
        'token-da-marina',
      ),
    ];
    // Each queue is read with a token of that community's staff, since an ordinary member would
    // get a 403 and no list.
    for (const [comunidade, equipe] of [
      [CLUBE, 'token-da-marina'],
      [JARDIM, 'token-da-helena'],
      [EXEMPLO, 'token-da-marina'],
    ] as const) {
      const daFila = (await fila(comunidade, equipe)).map((d) => d.id);
      // Three ids against three queues make nine checks, and one hit is enough to fail the test.
      for (const id of ids) expect(daFila).not.toContain(id);
    }
  });

  test('a denúncia nova abre a fila e conta na linha do autor entre os membros', async () => {
    // Finds the row of MARINA among the active members. If the row were missing this would give
    // undefined, and the comparisons below would fail too.
    const denunciasDaMarina = async () =>
      (
        await pedir<{ userId: string; contagens: { denuncias: number } }[]>(
          'GET',
          `/communities/${CLUBE}/gestao/membros?filtro=ativos`,
          undefined,
          'token-do-caio',
        )
      ).corpo.find((m) => m.userId === MARINA)?.contagens.denuncias;
    // Checked before anything is sent, so that the 2 at the end can only come from the new report.
    expect(await denunciasDaMarina()).toBe(1);
    // The post was written by MARINA, so reporting it must raise her own count and not that of the
    // member who reports.
    await denunciar({ targetType: 'post', targetId: REGRAS_DO_CLUBE }, 'token-da-livia');
    // The new case comes first, ahead of the two that were already waiting. The list is mapped to
    // targetId, so these strings are the things reported and not the ids of the cases.
    expect((await fila(CLUBE, 'token-do-caio')).map((d) => d.targetId)).toEqual([
      REGRAS_DO_CLUBE,
      'c7d8e9f0-a1b2-4c3d-8e4f-5a6b7c8d9e0f',
      'd0e1f2a3-b4c5-4d6e-8f7a-0000000000c1',
    ]);
    expect(await denunciasDaMarina()).toBe(2);
  });
});
