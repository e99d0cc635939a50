/*
 * Checks over plain HTTP, with no app page open, what the local service records when one person's
 * action concerns another: notifications, wallet lines and reports in a community's queue. `pedir`
 * sends a request as the holder of a token, and `novasPara` runs an action between two readings of
 * the notification lists, so a test compares just what was added. Payout, verification and clock
 * changes go through `servico` itself. Several tests settle the same seeded report or payout, or
 * expect fixed totals, so each one needs the service in its seeded state.
 */
import { expect, type Servico, test } from './fixtures';

// What one person does reaches the other side: each action of the service files the notification
// of its category for the person it concerns, where the app's router can open it.
const MARINA = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';
/**
 * People act through their tokens; the ids serve for paths, mention marks and expected targets.
 */
const CAIO = '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f';
const LIVIA = '4c7e2a9b-8d1f-4e3a-9b6c-2f5d8a1e7c30';
const OTAVIO = 'c8f7e6d5-4b3c-4d2e-8f1a-b2c3d4e5f6a7';
const BRUNO = 'bbbb1111-2222-4333-8444-555566667777';
/**
 * Kept whole because `toEqual` compares a notification's `comunidade` field by field: a change to
 * the seeded name or colour has to be repeated here.
 */
const CLUBE = {
  id: 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b',
  name: 'Clube do Livro',
  iconUrl: null,
  color: 'roxo',
};
const JARDIM = {
  id: 'd1c2b3a4-e5f6-4a7b-8c9d-0e1f2a3b4c5d',
  name: 'Jardim Urbano',
  iconUrl: null,
  color: 'musgo',
};
/**
 * The colour is compared as the service gives it, a hex value here and a name in the two above.
 */
const OFICINA = {
  id: 'e2f3a4b5-c6d7-4e8f-9a0b-1c2d3e4f5a6b',
  name: 'Oficina de Escrita',
  iconUrl: null,
  color: '#C2410C',
};
const EXEMPLO = '00000000-0000-4000-8000-000000000001';
// Marina's post in the Clube do Livro; Caio's post in the Jardim Urbano, open to support.
const REGRAS_DO_CLUBE = 'c1b0d000-0000-4000-8000-000000000001';
/**
 * The support test expects a total of 170 after a support of 50, so this post has to start at 120.
 */
const HORTA_DO_CAIO = 'a9b8c7d6-e5f4-4a3b-9c2d-1e0f9a8b7c6d';
// Bruno's poll in the sample community.
const ENQUETE_DO_BRUNO = '00000000-0000-4000-8000-000000000002';

/**
 * An error answer does not throw: it comes back with its status. A caller that depends on success
 * has to check `status` itself.
 */
async function pedir(
  servico: Servico,
  token: string,
  metodo: string,
  caminho: string,
  corpo?: object,
) {
  const resposta = await fetch(`${servico.url}${caminho}`, {
    method: metodo,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(corpo ? { 'Content-Type': 'application/json' } : {}),
    },
    body: corpo ? JSON.stringify(corpo) : undefined,
  });
  // Read as text first, since parsing the empty body of an answer such as a 204 would throw; an
  // empty body becomes null.
  const texto = await resposta.text();
  return { status: resposta.status, corpo: (texto ? JSON.parse(texto) : null) as unknown };
}

/**
 * Just the id is typed, as telling new rows from old needs nothing else; the matchers look at the
 * rest.
 */
type Notificacao = Record<string, unknown> & { id: string };

/**
 * One page is enough for `novasPara`: new rows come in at the top, and old ones pushed off the end
 * are not taken for new.
 */
const centralDe = async (servico: Servico, token: string) =>
  (await pedir(servico, token, 'GET', '/notifications?limit=50')).corpo as Notificacao[];

/** The notifications each person gained while `acao` ran, newest first. */
async function novasPara(servico: Servico, tokens: string[], acao: () => Promise<unknown>) {
  // `Promise.all` keeps the order of `tokens`, so the readings pair up by index and callers
  // destructure the result in the order they gave the tokens.
  const antes = await Promise.all(tokens.map((t) => centralDe(servico, t)));
  // Has to finish before the second reading, or its notifications would be missed.
  await acao();
  const depois = await Promise.all(tokens.map((t) => centralDe(servico, t)));
  // Compares ids rather than lengths, so an old row that merely changed is left out. With b, a
  // before and c, b, a after, the result is c.
  return depois.map((lista, i) => lista.filter((n) => !antes[i]!.some((a) => a.id === n.id)));
}

/** A notification as the centre lists it; the id and the date are the service's. */
const notificacao = (campos: Record<string, unknown>) => ({
  id: expect.any(String),
  createdAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
  lida: false,
  body: '',
  comunidade: null,
  pessoa: null,
  selo: null,
  ...campos,
});

/**
 * A notification's `pessoa` holds the name and the seal, without an id; `toEqual` would fail on a
 * further field.
 */
const caio = { nome: 'Caio Ribeiro', seloAzul: true };
const livia = { nome: 'Lívia Campos', seloAzul: false };

test.describe('o autor e os marcados sabem do que fizeram na publicação', () => {
  test('uma curtida avisa o autor uma vez; a própria curtida não avisa', async ({ servico }) => {
    const [daMarina] = await novasPara(servico, ['token-da-marina'], async () => {
      await pedir(servico, 'token-do-caio', 'POST', `/posts/${REGRAS_DO_CLUBE}/like`);
      // The same person likes again: the expected list still holds one row.
      await pedir(servico, 'token-do-caio', 'POST', `/posts/${REGRAS_DO_CLUBE}/like`);
      await pedir(servico, 'token-da-marina', 'POST', `/posts/${REGRAS_DO_CLUBE}/like`);
    });
    // Comparing the whole list fixes the number of rows as well as their content, so a row for the
    // repeat or for Marina's own like would fail here.
    expect(daMarina).toEqual([
      notificacao({
        category: 'post_curtido',
        title: 'Caio Ribeiro curtiu a sua publicação',
        targetType: 'post',
        targetId: REGRAS_DO_CLUBE,
        comunidade: CLUBE,
        pessoa: caio,
      }),
    ]);
  });

  test('um comentário com menção avisa o marcado e o autor, e quem comentou não', async ({
    servico,
  }) => {
    // One comment gives three outcomes: Caio is marked, Marina is the author of the post, and
    // Lívia writes it and marks herself too.
    const [doCaio, daMarina, daLivia] = await novasPara(
      servico,
      ['token-do-caio', 'token-da-marina', 'token-da-livia'],
      () =>
        pedir(servico, 'token-da-livia', 'POST', `/posts/${REGRAS_DO_CLUBE}/comments`, {
          content: `Boa, @[Caio Ribeiro](${CAIO})! E @[Lívia Campos](${LIVIA}) também.`,
        }),
    );
    const comum = {
      body: 'Boa, @Caio Ribeiro! E @Lívia Campos também.',
      targetType: 'post',
      targetId: REGRAS_DO_CLUBE,
      comunidade: CLUBE,
      pessoa: livia,
    };
    expect(doCaio).toEqual([
      notificacao({ ...comum, category: 'mencao', title: 'Lívia Campos mencionou você' }),
    ]);
    expect(daMarina).toEqual([
      notificacao({
        ...comum,
        category: 'post_comentado',
        title: 'Lívia Campos comentou na sua publicação',
      }),
    ]);
    // Marking herself earns Lívia nothing: the person who acts is left out even when mentioned.
    expect(daLivia).toEqual([]);
  });

  test('o autor marcado no comentário recebe só a menção', async ({ servico }) => {
    // Marina is both author and marked, which could give two rows. The id in the mark is
    // upper-cased, so it has to be matched without regard to case.
    const [daMarina] = await novasPara(servico, ['token-da-marina'], () =>
      pedir(servico, 'token-do-caio', 'POST', `/posts/${REGRAS_DO_CLUBE}/comments`, {
        content: `@[Marina Duarte](${MARINA.toUpperCase()}) olha isso`,
      }),
    );
    // The row is matched loosely, but the list must have exactly one, so an additional
    // `post_comentado` would fail.
    expect(daMarina).toEqual([
      expect.objectContaining({ category: 'mencao', body: '@Marina Duarte olha isso' }),
    ]);
  });
});

test('seguir avisa quem passa a ser seguido, uma vez', async ({ servico }) => {
  const [doCaio] = await novasPara(servico, ['token-do-caio'], async () => {
    await pedir(servico, 'token-da-livia', 'POST', `/conta/seguindo/${CAIO}`);
    await pedir(servico, 'token-da-livia', 'POST', `/conta/seguindo/${CAIO}`);
  });
  // The target is the follower's profile, so opening the notification leads to Lívia and not back
  // to Caio's own page.
  expect(doCaio).toEqual([
    notificacao({
      category: 'seguidor',
      title: 'Lívia Campos começou a seguir você',
      targetType: 'perfil',
      targetId: LIVIA,
      pessoa: livia,
    }),
  ]);
});

test('o aviso da liderança chega aos outros membros e abre o aviso', async ({ servico }) => {
  // Declared outside because the id is known only once the action has run, while the expected row
  // is built after it.
  let avisoId = '';
  const [daHelena, doCaio, daMarina] = await novasPara(
    servico,
    ['token-da-helena', 'token-do-caio', 'token-da-marina'],
    async () => {
      const { status, corpo } = await pedir(
        servico,
        'token-da-marina',
        'POST',
        `/communities/${JARDIM.id}/avisos`,
        { title: 'Mutirão no sábado', body: 'Tragam luvas e sementes.', prazo: '3_dias' },
      );
      // Checked at once: had the notice been refused, the id read next would be missing and the
      // failure would show up far from its cause.
      expect(status).toBe(201);
      avisoId = (corpo as { id: string }).id;
    },
  );
  // One object serves both members, since its id is a matcher that accepts whatever string each
  // row got. It must be built after `novasPara`, when `avisoId` is no longer empty.
  const esperada = notificacao({
    category: 'aviso_lideranca',
    title: 'Aviso da liderança: Mutirão no sábado',
    body: 'Tragam luvas e sementes.',
    targetType: 'aviso',
    targetId: avisoId,
    comunidade: JARDIM,
  });
  expect(daHelena).toEqual([esperada]);
  expect(doCaio).toEqual([esperada]);
  // Marina wrote the notice, so she is not told of it.
  expect(daMarina).toEqual([]);
});

test('o pedido aceito avisa quem pediu e abre a comunidade; o recusado não avisa', async ({
  servico,
}) => {
  // Both decisions run in one pass, an approval in one community and a refusal in another, and
  // each list is checked separately.
  const [doOtavio, daBia] = await novasPara(
    servico,
    ['token-do-otavio', 'token-da-bia'],
    async () => {
      await pedir(
        servico,
        'token-do-caio',
        'POST',
        `/communities/${OFICINA.id}/join-requests/${OTAVIO}/approve`,
      );
      await pedir(
        servico,
        'token-da-marina',
        'POST',
        `/communities/${CLUBE.id}/join-requests/9e8d7c6b-5a4f-4e3d-9c2b-1a0f9e8d7c6b/reject`,
      );
    },
  );
  expect(doOtavio).toEqual([
    notificacao({
      category: 'comunidade',
      title: 'Seu pedido de entrada foi aceito',
      body: 'Boas-vindas! Toque para abrir a comunidade.',
      targetType: 'comunidade',
      targetId: OFICINA.id,
      comunidade: OFICINA,
    }),
  ]);
  expect(daBia).toEqual([]);
});

test.describe('a decisão de uma denúncia', () => {
  // Moderation rows open the community, not the content reported, and keep `pessoa` null from
  // `notificacao`, so the row names neither the reporter nor the person who decided.
  const decisao = (comunidade: typeof CLUBE, campos: Record<string, unknown>) =>
    notificacao({
      category: 'moderacao',
      targetType: 'comunidade',
      targetId: comunidade.id,
      comunidade,
      ...campos,
    });

  test('remover avisa quem denunciou e o autor, com a regra citada', async ({ servico }) => {
    const [daLucia, doOtavio] = await novasPara(
      servico,
      ['token-da-lucia', 'token-do-otavio'],
      () =>
        pedir(
          servico,
          'token-da-marina',
          'POST',
          '/reports/d0e1f2a3-b4c5-4d6e-8f7a-000000000001/resolver',
          {
            action: 'conteudo_removido',
            note: 'Conteúdo removido.',
            regra: 'Nada de propaganda.',
          },
        ),
    );
    // The person who reported learns the outcome but not the rule cited.
    expect(daLucia).toEqual([
      decisao(CLUBE, { title: 'Sua denúncia foi analisada', body: 'O conteúdo foi removido.' }),
    ]);
    // The author is told the rule from `regra`; the `note` sent with the decision appears in
    // neither row.
    expect(doOtavio).toEqual([
      decisao(CLUBE, {
        title: 'Sua mensagem foi removida',
        body: 'Regra citada: Nada de propaganda.',
      }),
    ]);
  });

  test('manter avisa só quem denunciou; escalar ainda não é decisão', async ({ servico }) => {
    const [daLucia, daLivia] = await novasPara(
      servico,
      ['token-da-lucia', 'token-da-livia'],
      async () => {
        await pedir(
          servico,
          'token-da-marina',
          'POST',
          '/reports/d0e1f2a3-b4c5-4d6e-8f7a-000000000002/resolver',
          {
            action: 'nenhuma',
            note: 'Sem infração.',
          },
        );
        // Lúcia filed this report as well, so if escalating counted as a decision, she would have
        // a second row below.
        await pedir(
          servico,
          'token-da-marina',
          'POST',
          '/reports/d0e1f2a3-b4c5-4d6e-8f7a-000000000001/escalar',
        );
      },
    );
    expect(daLucia).toEqual([
      decisao(CLUBE, {
        title: 'Sua denúncia foi analisada',
        body: 'A equipe analisou e não viu infração.',
      }),
    ]);
    // When the content stays, nobody but the reporter is told.
    expect(daLivia).toEqual([]);
  });

  test('banir o autor avisa o banido com a nota da equipe', async ({ servico }) => {
    const [doOtavio] = await novasPara(servico, ['token-do-otavio'], () =>
      pedir(
        servico,
        'token-da-marina',
        'POST',
        '/reports/d0e1f2a3-b4c5-4d6e-8f7a-000000000001/resolver',
        {
          action: 'membro_banido',
          note: 'Denúncia de spam ou divulgação.',
        },
      ),
    );
    // In a ban the `note` itself reaches the person, whereas a removal shows the rule.
    expect(doOtavio).toEqual([
      decisao(CLUBE, {
        title: 'Você foi banido da comunidade',
        body: 'Denúncia de spam ou divulgação.',
      }),
    ]);
  });
});

test.describe('a verificação e o saque avisam a cada passo', () => {
  // The target is the person's own verification, so there is no id to carry; the body stays empty
  // unless a test gives one.
  const verificacao = (campos: Record<string, unknown>) =>
    notificacao({ category: 'verificacao', targetType: 'verificacao', targetId: null, ...campos });

  test('recusada com o motivo, depois aprovada', async ({ servico }) => {
    // The decision goes in by e-mail through the fixture, not by a request with a token. Its last
    // argument comes out after "Motivo: ".
    const [recusa] = await novasPara(servico, ['token-da-livia'], () =>
      servico.verificacao('livia@zelnori.example', 'recusar', 'Foto ilegível.'),
    );
    expect(recusa).toEqual([
      verificacao({ title: 'Sua verificação foi recusada', body: 'Motivo: Foto ilegível.' }),
    ]);
    // The refusal is already in the first reading of this second pass, so only the approval comes
    // back as new.
    const [aprovacao] = await novasPara(servico, ['token-da-livia'], () =>
      servico.verificacao('livia@zelnori.example', 'aprovar'),
    );
    expect(aprovacao).toEqual([verificacao({ title: 'Sua identidade foi verificada' })]);
  });

  test('o saque pago e o recusado, que devolve as Tovras com uma linha de estorno', async ({
    servico,
  }) => {
    const carteira = async () =>
      (await pedir(servico, 'token-da-helena', 'GET', '/wallet')).corpo as {
        earnedCoinBalance: number;
      };
    // Taken before either payout moves, because the later check is on the difference.
    const antes = (await carteira()).earnedCoinBalance;
    // The two passes run one after the other, which ties each row to its payout. The `[0]` takes
    // the list of the one person asked about.
    const [pago, recusado] = [
      (
        await novasPara(servico, ['token-da-helena'], () =>
          servico.moverSaque('00005a9e-0000-4000-8000-000000000002', 'paid'),
        )
      )[0],
      (
        await novasPara(servico, ['token-da-helena'], () =>
          servico.moverSaque('00005a9e-0000-4000-8000-000000000001', 'rejected', 'CPF divergente.'),
        )
      )[0],
    ];
    const saque = (campos: Record<string, unknown>) =>
      notificacao({ category: 'saque', targetType: 'carteira', targetId: null, ...campos });
    // 600 Tovras for 30,00 reais makes 5 centavos each. The space after the currency sign is a
    // non-breaking one, and an ordinary space would not match.
    expect(pago).toEqual([
      saque({ title: 'Seu saque foi pago', body: 'R$\u00a030,00 · 600 Tovras' }),
    ]);
    expect(recusado).toEqual([
      saque({ title: 'Seu saque foi recusado', body: 'Motivo: CPF divergente.' }),
    ]);

    // The refused payout gives its 500 back. Marking the other as paid leaves the balance alone:
    // its 600 are neither taken again nor returned.
    expect((await carteira()).earnedCoinBalance).toBe(antes + 500);
    // Takes the first line of the statement, where the refund, as the latest movement, is
    // expected.
    const [estorno] = (await pedir(servico, 'token-da-helena', 'GET', '/wallet/transactions'))
      .corpo as Record<string, unknown>[];
    expect(estorno).toMatchObject({
      type: 'payout_refund',
      direction: 'credit',
      coinBucket: 'earned',
      coinAmount: 500,
      description: 'CPF divergente.',
    });
    const saques = (await pedir(servico, 'token-da-helena', 'GET', '/wallet/payouts'))
      .corpo as Record<string, unknown>[];
    // Looked up by id, so the order of the list plays no part. The reason given for the refusal is
    // kept here as well as in the refund line.
    expect(saques.find((s) => s.id === '00005a9e-0000-4000-8000-000000000001')).toMatchObject({
      status: 'rejected',
      failureReason: 'CPF divergente.',
      paidAt: null,
    });
    expect(saques.find((s) => s.id === '00005a9e-0000-4000-8000-000000000002')).toMatchObject({
      status: 'paid',
      paidAt: expect.any(String),
    });
  });

  test('um saque que já terminou não muda mais, e um status desconhecido é recusado', async ({
    servico,
  }) => {
    // `moverSaque` rejects with the HTTP status in its message; 409 is the answer for a payout
    // that has already ended.
    await expect(
      servico.moverSaque('00005a9e-0000-4000-8000-000000000003', 'failed'),
    ).rejects.toThrow('409');
    // Uses a payout that can still move, as the test above rejects it, so the 400 is due to the
    // unknown status and not to an ended payout.
    await expect(
      servico.moverSaque('00005a9e-0000-4000-8000-000000000001', 'sumiu'),
    ).rejects.toThrow('400');
  });
});

test.describe('o apoio a uma publicação chega ao autor', () => {
  // Names one support: calls to `apoiar` within a test repeat it, and a further support needs a
  // key of its own.
  const CHAVE = '0f0e0d0c-0b0a-4908-8706-050403020100';
  const apoiar = (servico: Servico) =>
    pedir(servico, 'token-da-livia', 'POST', '/wallet/supports', {
      targetType: 'post',
      targetId: HORTA_DO_CAIO,
      coinAmount: 50,
      idempotencyKey: CHAVE,
    });

  test('em carência, com a linha "support_received", a notificação e o apoiador na publicação', async ({
    servico,
  }) => {
    // Read first because the number of supporters is checked as a rise of one, not as a fixed
    // figure.
    const postAntes = (await pedir(servico, 'token-do-caio', 'GET', `/posts/${HORTA_DO_CAIO}`))
      .corpo as { apoiadoPor: { pessoas: number; nomes: unknown[] } };
    const [doCaio] = await novasPara(servico, ['token-do-caio'], async () => {
      expect((await apoiar(servico)).status).toBe(201);
      // The same key again is the same support: no second credit.
      expect((await apoiar(servico)).status).toBe(201);
    });
    expect(doCaio).toEqual([
      notificacao({
        category: 'apoio_recebido',
        title: 'Você recebeu 50 Tovras',
        body: 'Lívia Campos apoiou a sua publicação.',
        targetType: 'carteira',
        targetId: null,
      }),
    ]);
    // The credit waits in the pending balance while the other stays at 0. Had the repeated key
    // counted twice, this would be 100.
    expect((await pedir(servico, 'token-do-caio', 'GET', '/wallet')).corpo).toMatchObject({
      earnedCoinBalance: 0,
      earnedCoinPendingBalance: 50,
    });
    // The whole statement is compared, so Caio must have no earlier lines and the repeat must not
    // add one.
    expect((await pedir(servico, 'token-do-caio', 'GET', '/wallet/transactions')).corpo).toEqual([
      {
        id: expect.any(String),
        type: 'support_received',
        direction: 'credit',
        coinBucket: 'earned',
        coinAmount: 50,
        createdAt: expect.any(String),
        description: 'Apoio de Lívia Campos',
      },
    ]);
    // Read as Marina, who is neither author nor supporter: the total and the names show to others
    // too.
    const post = (await pedir(servico, 'token-da-marina', 'GET', `/posts/${HORTA_DO_CAIO}`))
      .corpo as { supportedTotal: number; apoiadoPor: { pessoas: number; nomes: unknown[] } };
    // 120 before plus 50; a second credit would have made 220.
    expect(post.supportedTotal).toBe(170);
    expect(post.apoiadoPor.pessoas).toBe(postAntes.apoiadoPor.pessoas + 1);
    expect(post.apoiadoPor.nomes[0]).toEqual({
      userId: LIVIA,
      name: 'Lívia Campos',
      avatarUrl: null,
    });
    const lista = (
      await pedir(servico, 'token-do-caio', 'GET', `/posts/${HORTA_DO_CAIO}/quem-apoiou`)
    ).corpo as { linhas: Record<string, unknown>[]; pessoas: number };
    expect(lista.pessoas).toBe(postAntes.apoiadoPor.pessoas + 1);
    // The latest supporter heads the list, with the amount and the number of supports added up per
    // person.
    expect(lista.linhas[0]).toMatchObject({ tipo: 'pessoa', userId: LIVIA, valor: 50, apoios: 1 });
  });

  test('o segundo apoio da mesma pessoa soma na linha dela e não conta outra pessoa', async ({
    servico,
  }) => {
    await apoiar(servico);
    // A new key makes this a second support, so the amounts add up: 50 + 10 = 60 in 2 supports.
    await pedir(servico, 'token-da-livia', 'POST', '/wallet/supports', {
      targetType: 'post',
      targetId: HORTA_DO_CAIO,
      coinAmount: 10,
      idempotencyKey: '1f0e0d0c-0b0a-4908-8706-050403020100',
    });
    const post = (await pedir(servico, 'token-da-marina', 'GET', `/posts/${HORTA_DO_CAIO}`))
      .corpo as { apoiadoPor: { pessoas: number; nomes: { userId: string }[] } };
    const lista = (
      await pedir(servico, 'token-do-caio', 'GET', `/posts/${HORTA_DO_CAIO}/quem-apoiou`)
    ).corpo as { linhas: Record<string, unknown>[]; pessoas: number };
    // The post and the list of supporters must agree on the number of people, whatever the seeded
    // figure is.
    expect(post.apoiadoPor.pessoas).toBe(lista.pessoas);
    expect(post.apoiadoPor.nomes.filter((n) => n.userId === LIVIA)).toHaveLength(1);
    expect(lista.linhas.filter((l) => l.userId === LIVIA)).toEqual([
      expect.objectContaining({ valor: 60, apoios: 2 }),
    ]);
    expect((await pedir(servico, 'token-do-caio', 'GET', '/wallet')).corpo).toMatchObject({
      earnedCoinPendingBalance: 60,
    });
  });

  test('a carência de 7 dias acaba no instante certo e as Tovras ficam sacáveis', async ({
    servico,
  }) => {
    // The clock is set before the support, since the seven days run from the moment it is made.
    await servico.relogio('2027-03-01T12:00:00.000Z');
    await apoiar(servico);
    // Moves the service's clock and then reads the wallet, so the balances are those of that
    // instant.
    const saldo = async (agora: string) => {
      await servico.relogio(agora);
      return (await pedir(servico, 'token-do-caio', 'GET', '/wallet')).corpo;
    };
    // One millisecond short of seven full days: the 50 are still pending.
    expect(await saldo('2027-03-08T11:59:59.999Z')).toMatchObject({
      earnedCoinBalance: 0,
      earnedCoinPendingBalance: 50,
    });
    // Exactly seven days counts as over, and the 50 move across whole, leaving nothing pending.
    expect(await saldo('2027-03-08T12:00:00.000Z')).toMatchObject({
      earnedCoinBalance: 50,
      earnedCoinPendingBalance: 0,
    });
  });
});

/** Lívia's comment on Marina's post, marking Caio. */
const comentarDaLivia = async (servico: Servico) =>
  (
    (
      await pedir(servico, 'token-da-livia', 'POST', `/posts/${REGRAS_DO_CLUBE}/comments`, {
        content: `Que livro chato, @[Caio Ribeiro](${CAIO}).`,
      })
    ).corpo as { id: string }
  ).id;

test.describe('a denúncia vai para a fila da comunidade do alvo', () => {
  // Gives back the id of the new report, by which the tests find it in a queue. The status is
  // checked first, as a refused report has no id to look for.
  const denunciar = async (servico: Servico, token: string, corpo: object) => {
    const { status, corpo: resposta } = await pedir(servico, token, 'POST', '/reports', {
      reason: 'spam',
      ...corpo,
    });
    expect(status).toBe(201);
    return (resposta as { id: string }).id;
  };
  // Asks just for pending reports, with the token of someone who can read that community's queue.
  const fila = async (servico: Servico, token: string, communityId: string) =>
    (await pedir(servico, token, 'GET', `/communities/${communityId}/reports?status=pendente`))
      .corpo as Record<string, unknown>[];

  const CASOS: {
    alvo: string;
    quem: string;
    /**
     * A function because the target may have to be created first, in the service of the running
     * test. It may return a promise or a plain object, as the caller awaits either.
     */
    corpo: (servico: Servico) => Promise<object> | object;
    dono: string;
    /**
     * The community whose queue must receive the report; the service works it out from the target,
     * since the request does not name it.
     */
    comunidade: string;
    /**
     * What the service adds to the fields sent, such as the author and the text reported.
     */
    esperado: Record<string, unknown>;
  }[] = [
    {
      alvo: 'uma publicação',
      quem: 'token-da-ana',
      corpo: () => ({ targetType: 'post', targetId: ENQUETE_DO_BRUNO }),
      dono: 'token-da-marina',
      comunidade: EXEMPLO,
      esperado: {
        targetAuthorId: BRUNO,
        conteudoDenunciado: 'Qual livro lemos em janeiro?',
        podeVerNoChat: false,
        conversaId: null,
      },
    },
    {
      alvo: 'um comentário',
      quem: 'token-do-caio',
      // The comment is written when the test runs, so its id is not known beforehand. The queue
      // shows its text with the mark reduced to the name.
      corpo: async (servico) => ({
        targetType: 'comment',
        targetId: await comentarDaLivia(servico),
      }),
      dono: 'token-da-marina',
      comunidade: CLUBE.id,
      esperado: {
        targetAuthorId: LIVIA,
        conteudoDenunciado: 'Que livro chato, @Caio Ribeiro.',
        podeVerNoChat: false,
      },
    },
    {
      alvo: 'uma mensagem do chat',
      quem: 'token-da-marina',
      // Only the message is named in the request; the author, the text and the conversation it
      // belongs to are filled in by the service.
      corpo: () => ({ targetType: 'message', targetId: 'c4a1e2b3-0201-4c5d-8e6f-7a8b9c0d1e02' }),
      dono: 'token-da-helena',
      comunidade: JARDIM.id,
      esperado: {
        targetAuthorId: CAIO,
        conteudoDenunciado: 'Alguém tem muda de manjericão?',
        podeVerNoChat: true,
        conversaId: 'c4a1e2b3-0002-4c5d-8e6f-7a8b9c0d1e02',
      },
    },
    {
      alvo: 'um chat',
      quem: 'token-do-caio',
      // For a chat, `conversaId` is the target's own id, and the text shown is "Mutirão de
      // sábado".
      corpo: () => ({ targetType: 'chat', targetId: 'c4a1e2b3-0003-4c5d-8e6f-7a8b9c0d1e03' }),
      dono: 'token-da-helena',
      comunidade: JARDIM.id,
      esperado: {
        targetAuthorId: 'b7e6d5c4-3a2b-4c1d-9e0f-a1b2c3d4e5f6',
        conteudoDenunciado: 'Mutirão de sábado',
        podeVerNoChat: true,
        conversaId: 'c4a1e2b3-0003-4c5d-8e6f-7a8b9c0d1e03',
      },
    },
    {
      alvo: 'a própria comunidade',
      quem: 'token-da-livia',
      // A community has neither author nor text to show, so both come back null.
      corpo: () => ({ targetType: 'community', targetId: CLUBE.id }),
      dono: 'token-da-marina',
      comunidade: CLUBE.id,
      esperado: { targetAuthorId: null, conteudoDenunciado: null, podeVerNoChat: false },
    },
    {
      alvo: 'um membro, pela conversa dentro da comunidade',
      quem: 'token-da-lucia',
      // A person can belong to several communities, so the conversation sent along is what points
      // to this one. Sending it does not make `podeVerNoChat` true.
      corpo: () => ({
        targetType: 'user',
        targetId: MARINA,
        conversaId: 'c4a1e2b3-0001-4c5d-8e6f-7a8b9c0d1e01',
        mensagemIds: ['c4a1e2b3-0101-4c5d-8e6f-7a8b9c0d1e01'],
      }),
      dono: 'token-da-marina',
      comunidade: CLUBE.id,
      esperado: { targetAuthorId: MARINA, conteudoDenunciado: null, podeVerNoChat: false },
    },
  ];

  for (const caso of CASOS) {
    test(caso.alvo, async ({ servico }) => {
      // Kept in a variable because it is used twice, to file the report and to compare what the
      // queue gives back; calling the function again would write a second comment.
      const corpo = await caso.corpo(servico);
      const id = await denunciar(servico, caso.quem, corpo);
      // The queue may hold seeded reports too, so the new one is picked by id. If it is absent,
      // `denuncia` is undefined and the match fails.
      const [denuncia] = (await fila(servico, caso.dono, caso.comunidade)).filter(
        (d) => d.id === id,
      );
      // The fields sent must come back unchanged, together with those the service added.
      expect(denuncia).toMatchObject({
        ...corpo,
        reason: 'spam',
        status: 'pendente',
        ...caso.esperado,
      });
    });
  }

  test('uma pessoa de uma conversa direta fora das comunidades fica com a equipe do Zelnori', async ({
    servico,
  }) => {
    // Same shape as the last case of the table, with the same person as target; only the
    // conversation differs, and this one belongs to no community.
    const id = await denunciar(servico, 'token-do-caio', {
      targetType: 'user',
      targetId: MARINA,
      conversaId: 'd1e2f3a4-b5c6-4d7e-8f9a-0b1c2d3e4f5a',
      mensagemIds: ['f2a3b4c5-d6e7-4f8a-9b0c-1d2e3f4a5b6c'],
    });
    // Each queue is read with a token used elsewhere here to lead or decide in that community, and
    // the report must turn up in none of the three.
    for (const [dono, comunidade] of [
      ['token-da-marina', CLUBE.id],
      ['token-da-helena', JARDIM.id],
      ['token-do-caio', OFICINA.id],
    ] as const) {
      expect((await fila(servico, dono, comunidade)).map((d) => d.id)).not.toContain(id);
    }
  });
});
