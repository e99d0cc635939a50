// The local stand-in's side of notifications: each action files the notification of its category
// for the person it concerns, in the shape the centre reads and with what its router opens.
import * as z from '../zod';

import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';
import { Notificacao } from './requests';

/**
 * `pedir` takes method, path, body and token, and resolves to the status and `corpo`. The tests
 * share records: one report is decided in two of them and escalated in a third, so each counts on
 * finding it still open.
 */
const { pedir } = usarServicoNosTestes();

const MARINA = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';
const CAIO = '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f';
const LIVIA = '4c7e2a9b-8d1f-4e3a-9b6c-2f5d8a1e7c30';
const OTAVIO = 'c8f7e6d5-4b3c-4d2e-8f1a-b2c3d4e5f6a7';
const BIA = '9e8d7c6b-5a4f-4e3d-9c2b-1a0f9e8d7c6b';
/**
 * Compared field by field with the `comunidade` of a notification, so these values must equal the
 * service's own record of the community, as must the two below.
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
const OFICINA = {
  id: 'e2f3a4b5-c6d7-4e8f-9a0b-1c2d3e4f5a6b',
  name: 'Oficina de Escrita',
  iconUrl: null,
  color: '#C2410C',
};
// Marina's post in the Clube do Livro; Caio's post in the Jardim Urbano, open to support.
const REGRAS_DO_CLUBE = 'c1b0d000-0000-4000-8000-000000000001';
const HORTA_DO_CAIO = 'a9b8c7d6-e5f4-4a3b-9c2d-1e0f9a8b7c6d';
const DENUNCIA_DA_MENSAGEM = 'd0e1f2a3-b4c5-4d6e-8f7a-000000000001';
const DENUNCIA_DO_COMENTARIO = 'd0e1f2a3-b4c5-4d6e-8f7a-000000000002';

/**
 * Parsing throws on an item that breaks the schema, so a malformed notification fails the test
 * even where its fields aren't compared.
 */
const centralDe = async (token: string) =>
  (await pedir<unknown[]>('GET', '/notifications?limit=50', undefined, token)).corpo.map((n) =>
    z.parse(Notificacao, n),
  );

/** What each person gained while `acao` ran, newest first, read as the centre reads it. */
async function novasPara(tokens: string[], acao: () => Promise<unknown>) {
  // The first reading must finish before the action starts, or a notification filed early would
  // count as old. Each reading holds at most 50 items, which bounds what one action can show.
  const antes = await Promise.all(tokens.map(centralDe));
  await acao();
  const depois = await Promise.all(tokens.map(centralDe));
  // Lists are paired by position, so results come back in the order of `tokens`. Newness goes by
  // id alone: an old notification whose text or read mark changed isn't reported.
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
 * The comparison is exact, so `pessoa` must hold just the name and the badge; an id added to it
 * would fail these tests.
 */
const caio = { nome: 'Caio Ribeiro', seloAzul: true };
const livia = { nome: 'Lívia Campos', seloAzul: false };

describe('o autor e os marcados sabem do que fizeram na publicação', () => {
  test('uma curtida avisa o autor uma vez; a própria curtida não avisa', async () => {
    const [daMarina] = await novasPara(['token-da-marina'], async () => {
      // Three likes, one notification: the second repeats the first, and the third comes from the
      // author of the post.
      await pedir('POST', `/posts/${REGRAS_DO_CLUBE}/like`, undefined, 'token-do-caio');
      await pedir('POST', `/posts/${REGRAS_DO_CLUBE}/like`, undefined, 'token-do-caio');
      await pedir('POST', `/posts/${REGRAS_DO_CLUBE}/like`, undefined, 'token-da-marina');
    });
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

  test('um comentário com menção avisa o marcado e o autor, e quem comentou não', async () => {
    // The commenter is read as well, and the comment mentions the commenter too, so the empty list
    // at the end proves that a self-mention is dropped.
    const [doCaio, daMarina, daLivia] = await novasPara(
      ['token-do-caio', 'token-da-marina', 'token-da-livia'],
      () =>
        pedir(
          'POST',
          `/posts/${REGRAS_DO_CLUBE}/comments`,
          { content: `Boa, @[Caio Ribeiro](${CAIO})! E @[Lívia Campos](${LIVIA}) também.` },
          'token-da-livia',
        ),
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
    expect(daLivia).toEqual([]);
  });

  test('o autor marcado no comentário, com o id em maiúsculas, recebe só a menção', async () => {
    // The author qualifies twice here, as mentioned and as author. The upper-case id must still
    // match, or the author would get `post_comentado` in place of the mention.
    const [daMarina] = await novasPara(['token-da-marina'], () =>
      pedir(
        'POST',
        `/posts/${REGRAS_DO_CLUBE}/comments`,
        { content: `@[Marina Duarte](${MARINA.toUpperCase()}) olha isso` },
        'token-do-caio',
      ),
    );
    // Title and target are left out of the comparison, but the one-element array still rules out a
    // second notification.
    expect(daMarina).toEqual([
      expect.objectContaining({ category: 'mencao', body: '@Marina Duarte olha isso' }),
    ]);
  });
});

test('seguir avisa quem passa a ser seguido, uma vez, e abre o perfil de quem segue', async () => {
  const [doCaio] = await novasPara(['token-do-caio'], async () => {
    await pedir('POST', `/conta/seguindo/${CAIO}`, undefined, 'token-da-livia');
    await pedir('POST', `/conta/seguindo/${CAIO}`, undefined, 'token-da-livia');
  });
  // `targetId` is the follower, not the person followed, so opening it leads to the new follower's
  // profile. The second, repeated follow adds nothing.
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

test('o aviso da liderança chega aos outros membros e abre o aviso', async () => {
  // Filled while the action runs. `novasPara` awaits the action, so the id is known by the time
  // `esperada` is built; building that earlier would capture the empty string.
  let avisoId = '';
  const [daHelena, doCaio, daMarina] = await novasPara(
    ['token-da-helena', 'token-do-caio', 'token-da-marina'],
    async () => {
      const { status, corpo } = await pedir<{ id: string }>(
        'POST',
        `/communities/${JARDIM.id}/avisos`,
        { title: 'Mutirão no sábado', body: 'Tragam luvas e sementes.', prazo: '3_dias' },
        'token-da-marina',
      );
      // Checked before the id is read, so a refused notice fails here and not as a puzzling
      // `targetId` mismatch later.
      expect(status).toBe(201);
      avisoId = corpo.id;
    },
  );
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
  // The one who wrote the notice gets none.
  expect(daMarina).toEqual([]);
});

test('o pedido aceito avisa quem pediu e abre a comunidade; o recusado não avisa', async () => {
  // Both decisions run in one action, in two communities and with a different token each. The
  // rejected person is read too, since silence is the expected result there.
  const [doOtavio, daBia] = await novasPara(['token-do-otavio', 'token-da-bia'], async () => {
    await pedir(
      'POST',
      `/communities/${OFICINA.id}/join-requests/${OTAVIO}/approve`,
      undefined,
      'token-do-caio',
    );
    await pedir(
      'POST',
      `/communities/${CLUBE.id}/join-requests/${BIA}/reject`,
      undefined,
      'token-da-marina',
    );
  });
  // `pessoa` stays null from the defaults, so the notification doesn't say who accepted the
  // request.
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

describe('a decisão de uma denúncia', () => {
  // Decisions point at the community, not at the report or the reported content, and `pessoa`
  // stays null, so whoever decided isn't named.
  const decisao = (campos: Record<string, unknown>) =>
    notificacao({
      category: 'moderacao',
      targetType: 'comunidade',
      targetId: CLUBE.id,
      comunidade: CLUBE,
      ...campos,
    });
  const resolver = (id: string, corpo: object) =>
    pedir('POST', `/reports/${id}/resolver`, corpo, 'token-da-marina');

  test('remover avisa quem denunciou e o autor, com a regra citada', async () => {
    // The two sides read different texts. The reporter gets a fixed sentence, not the `note` that
    // was sent, while the author of the message gets the `regra`.
    const [daLucia, doOtavio] = await novasPara(['token-da-lucia', 'token-do-otavio'], () =>
      resolver(DENUNCIA_DA_MENSAGEM, {
        action: 'conteudo_removido',
        note: 'Conteúdo removido.',
        regra: 'Nada de propaganda.',
      }),
    );
    expect(daLucia).toEqual([
      decisao({ title: 'Sua denúncia foi analisada', body: 'O conteúdo foi removido.' }),
    ]);
    expect(doOtavio).toEqual([
      decisao({ title: 'Sua mensagem foi removida', body: 'Regra citada: Nada de propaganda.' }),
    ]);
  });

  test('manter avisa só quem denunciou; escalar ainda não é uma decisão', async () => {
    // The same person filed both reports, so the single notification below comes from the
    // dismissed one and proves that escalating the other filed nothing.
    const [daLucia, daLivia] = await novasPara(['token-da-lucia', 'token-da-livia'], async () => {
      await resolver(DENUNCIA_DO_COMENTARIO, { action: 'nenhuma', note: 'Sem infração.' });
      await pedir('POST', `/reports/${DENUNCIA_DA_MENSAGEM}/escalar`, undefined, 'token-da-marina');
    });
    expect(daLucia).toEqual([
      decisao({
        title: 'Sua denúncia foi analisada',
        body: 'A equipe analisou e não viu infração.',
      }),
    ]);
    expect(daLivia).toEqual([]);
  });

  test('banir o autor o avisa com a nota da equipe', async () => {
    // Here the `note` reaches the author word for word, unlike a removal, which cites the rule.
    const [doOtavio] = await novasPara(['token-do-otavio'], () =>
      resolver(DENUNCIA_DA_MENSAGEM, {
        action: 'membro_banido',
        note: 'Denúncia de spam ou divulgação.',
      }),
    );
    expect(doOtavio).toEqual([
      decisao({
        title: 'Você foi banido da comunidade',
        body: 'Denúncia de spam ou divulgação.',
      }),
    ]);
  });
});

// Columns are the action, the reason, the title and the body. A reason appears after "Motivo: ";
// without one the body is an empty string, not null.
test.each([
  ['recusar', 'Foto ilegível.', 'Sua verificação foi recusada', 'Motivo: Foto ilegível.'],
  [
    'revogar',
    'Documento de outra pessoa.',
    'Sua verificação foi revogada',
    'Motivo: Documento de outra pessoa.',
  ],
  ['aprovar', undefined, 'Sua identidade foi verificada', ''],
  ['vencer', undefined, 'Sua verificação venceu', ''],
  ['pedirCpf', undefined, 'Refaça a verificação com o seu CPF', ''],
])(
  'a verificação que a revisão move (%s) avisa e abre a verificação',
  async (acao, motivo, title, body) => {
    // The control route is called without a session token and picks the person by e-mail.
    const [daLivia] = await novasPara(['token-da-livia'], () =>
      pedir('POST', '/__controle/verificacao', { email: 'livia@zelnori.example', acao, motivo }),
    );
    expect(daLivia).toEqual([
      notificacao({
        category: 'verificacao',
        title,
        body,
        targetType: 'verificacao',
        targetId: null,
      }),
    ]);
  },
);

test.each([
  [
    '00005a9e-0000-4000-8000-000000000002',
    'paid',
    undefined,
    'Seu saque foi pago',
    'R$\u00a030,00 · 600 Tovras',
  ],
  [
    '00005a9e-0000-4000-8000-000000000001',
    'processing',
    undefined,
    'Seu saque está em andamento',
    'R$\u00a025,00 · 500 Tovras',
  ],
  [
    '00005a9e-0000-4000-8000-000000000001',
    'rejected',
    'CPF divergente.',
    'Seu saque foi recusado',
    'Motivo: CPF divergente.',
  ],
  [
    '00005a9e-0000-4000-8000-000000000007',
    'failed',
    'O banco recusou.',
    'Seu saque não foi concluído',
    'Motivo: O banco recusou.',
  ],
  [
    '00005a9e-0000-4000-8000-000000000002',
    'cancelled',
    undefined,
    'Seu saque foi cancelado',
    'R$\u00a030,00 · 600 Tovras',
  ],
])(
  'o saque %s que vai a %s avisa e abre a carteira',
  async (saque, status, motivo, title, body) => {
    const [daHelena] = await novasPara(['token-da-helena'], () =>
      pedir('PUT', `/__controle/saques/${saque}`, { status, motivo }),
    );
    expect(daHelena).toEqual([
      notificacao({ category: 'saque', title, body, targetType: 'carteira', targetId: null }),
    ]);
  },
);

test('o apoio a uma publicação avisa o autor, uma vez por chave, e abre a carteira', async () => {
  // Both requests send this same object, so they share one `idempotencyKey`.
  const apoio = {
    targetType: 'post',
    targetId: HORTA_DO_CAIO,
    coinAmount: 50,
    idempotencyKey: '0f0e0d0c-0b0a-4908-8706-050403020100',
  };
  const [doCaio, daLivia] = await novasPara(['token-do-caio', 'token-da-livia'], async () => {
    expect((await pedir('POST', '/wallet/supports', apoio, 'token-da-livia')).status).toBe(201);
    // The repeat is answered with 201 like the first, not with an error, so a client may retry;
    // the single notification below shows that it filed nothing new.
    expect((await pedir('POST', '/wallet/supports', apoio, 'token-da-livia')).status).toBe(201);
  });
  // The supporter appears in the body text, yet `pessoa` is null, and the target is the wallet,
  // not the supported post.
  expect(doCaio).toEqual([
    notificacao({
      category: 'apoio_recebido',
      title: 'Você recebeu 50 Tovras',
      body: 'Lívia Campos apoiou a sua publicação.',
      targetType: 'carteira',
      targetId: null,
    }),
  ]);
  expect(daLivia).toEqual([]);
});

test('a central lê a notificação nova primeiro, pela hora do serviço', async () => {
  // The clock has to move before the follow, because the notification takes its `createdAt` from
  // it. A date in 2027 also puts it ahead of the older ones.
  await pedir('PUT', '/__controle/relogio', { agora: '2027-06-01T09:30:00.000Z' });
  await pedir('POST', `/conta/seguindo/${MARINA}`, undefined, 'token-do-caio');
  const [primeira] = await centralDe('token-da-marina');
  expect(primeira).toMatchObject({
    category: 'seguidor',
    createdAt: '2027-06-01T09:30:00.000Z',
  });
  // The 4 includes the follow just made, so it relies on three unread notifications being there
  // beforehand; changing the service's starting data changes this number.
  expect(
    (await pedir('GET', '/notifications/nao-lidas', undefined, 'token-da-marina')).corpo,
  ).toEqual({ naoLidas: 4 });
});
