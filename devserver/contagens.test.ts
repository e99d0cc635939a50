/*
 * Runs one server for the whole suite and checks its HTTP answers against the state that same
 * process holds in memory. Each test walks the records in `servico.estado`, works out the expected
 * number from them and asks for the answered one through `ler`, as a person entitled to see it or
 * with no token. A few tests also pin fixed numbers of the seed, since a sweep alone would still
 * pass if records and answers shrank together. Before each test the state is reset and each person
 * gets a predictable token.
 */
import { iniciarServico, type Servico } from './servidor';

// Every count the stand-in answers agrees with the records it counts, in every seeded community,
// post, conversation, goal and wallet: the seeds show no number their own records contradict.

let servico: Servico;

beforeAll(async () => {
  servico = await iniciarServico(0, '127.0.0.1', { log: () => {} });
});
afterAll(() => servico.fechar());
beforeEach(() => {
  // The reset goes first: it rebuilds `usuarios` from the seed files, so a token pushed earlier
  // would be lost. For the same reason the pushed tokens do not pile up from test to test.
  servico.estado.reset();
  // Each seeded person reads as themselves.
  for (const u of servico.estado.usuarios) u.tokens.push(`contagem-${u.id}`);
});

/**
 * Must build the same string that `beforeEach` pushes, or the reads go out with a token nobody
 * holds.
 */
const tokenDe = (userId: string) => `contagem-${userId}`;

/**
 * Without a `userId` no Authorization header is sent at all, so the read is anonymous. `T` is only
 * a cast: nothing checks the shape of the answer.
 */
async function ler<T = Record<string, unknown>>(caminho: string, userId?: string): Promise<T> {
  const resposta = await fetch(`${servico.url}${caminho}`, {
    headers: userId ? { Authorization: `Bearer ${tokenDe(userId)}` } : {},
  });
  // A refusal fails here with its path and status instead of showing up later as a count that is
  // undefined.
  if (!resposta.ok) throw new Error(`GET ${caminho}: ${resposta.status}`);
  return (await resposta.json()) as T;
}

/**
 * The starting 0 makes an empty list sum to 0; without it `reduce` would throw.
 */
const soma = (valores: number[]) => valores.reduce((a, b) => a + b, 0);

test('cada comunidade conta os membros ativos e as publicações que tem', async () => {
  const { comunidades, publicacoes, publicacoesGeradas } = servico.estado;
  for (const c of comunidades) {
    const resposta = await ler(`/communities/${c.id}`);
    const ativos = c.membros.filter((m) => m.status === 'active');
    // The id sits on both sides so that a failure inside the loop names the community.
    expect({ id: c.id, memberCount: resposta.memberCount }).toEqual({
      id: c.id,
      memberCount: ativos.length,
    });
    // The count of posts is compared only where the answer carries one.
    if ('postCount' in resposta) {
      // Posts live in two places: the written ones in one flat list, the generated ones in a map
      // by community. A community without an entry in the map adds 0.
      const posts =
        publicacoes.filter((p) => p.communityId === c.id).length +
        (publicacoesGeradas.get(c.id)?.length ?? 0);
      expect({ id: c.id, postCount: resposta.postCount }).toEqual({ id: c.id, postCount: posts });
    }
    // Up to three members see the same count in their own list. If the community were missing
    // there, `?.` gives undefined and the comparison fails.
    for (const m of ativos.slice(0, 3)) {
      const minhas = await ler<{ id: string; memberCount: number }[]>(
        '/communities/minhas',
        m.userId,
      );
      expect(minhas.find((r) => r.id === c.id)?.memberCount).toBe(ativos.length);
    }
  }
});

test('o clube de exemplo: 5 membros e as publicações que ele tem, não as 42 da semente antiga', async () => {
  const clube = await ler('/communities/c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b');
  // Ten seeded posts and the 24 made up for its long list.
  expect(clube).toMatchObject({ memberCount: 5, postCount: 34 });
});

interface PostRespondido {
  likesCount: number;
  commentsCount: number;
  supportedTotal: number;
  apoiadoPor: { pessoas: number; nomes: { userId: string }[] } | null;
  poll: { totalVotes: number; options: { id: string; votes: number | null }[] } | null;
}

test('cada publicação conta as curtidas, os comentários, os votos e quem apoiou', async () => {
  const { estado } = servico;
  // The map's values are one list per community, so `flat` turns them into single posts beside the
  // written ones.
  const todas = [...estado.publicacoes, ...[...estado.publicacoesGeradas.values()].flat()];
  // Keeps the sweep from passing on a nearly empty seed.
  expect(todas.length).toBeGreaterThan(500);
  for (const post of todas) {
    const comunidade = estado.comunidades.find((c) => c.id === post.communityId)!;
    // The first active member does the reading; a community with none would throw here.
    const leitor = comunidade.membros.find((m) => m.status === 'active')!.userId;
    const r = await ler<PostRespondido>(`/posts/${post.id}`, leitor);
    const comentarios = await ler<unknown[]>(`/posts/${post.id}/comments`, leitor);
    // A post nobody supported has no entry, which becomes an empty list: its total must be 0 and
    // its `apoiadoPor` null.
    const apoios = estado.apoiosDasPublicacoes.find((a) => a.postId === post.id)?.linhas ?? [];
    expect({ id: post.id, ...r }).toMatchObject({
      id: post.id,
      likesCount: post.curtidasPor.length,
      commentsCount: comentarios.length,
      supportedTotal: soma(apoios.map((l) => l.valor)),
      apoiadoPor: apoios.length ? { pessoas: apoios.length } : null,
    });
    if (post.enquete) {
      const votos = Object.values(post.enquete.votos);
      expect(r.poll!.totalVotes).toBe(votos.length);
      // The votes are keyed by voter, so the first key is someone who has voted. A poll without
      // votes has no such person and skips the check by option.
      const votante = Object.keys(post.enquete.votos)[0];
      if (votante) {
        const visto = await ler<PostRespondido>(`/posts/${post.id}`, votante);
        // An option's `votes` may be null and then counts as 0, so the sum reaches the total only
        // if the voter is shown the numbers.
        expect(soma(visto.poll!.options.map((o) => o.votes ?? 0))).toBe(votos.length);
      }
    }
    if (apoios.length) {
      const lista = await ler<{ total: number; pessoas: number }>(
        `/posts/${post.id}/quem-apoiou`,
        post.authorId,
      );
      expect(lista).toMatchObject({ total: r.supportedTotal, pessoas: apoios.length });
    }
  }
});

test('a resenha do clube abre nos comentários que o cartão conta', async () => {
  const resenha = 'c1b0d000-0000-4000-8000-000000000003';
  const marina = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';
  const r = await ler<PostRespondido>(`/posts/${resenha}`, marina);
  const comentarios = await ler<unknown[]>(`/posts/${resenha}/comments`, marina);
  // The sweep only holds the two counts equal to each other; this fixes both at 3.
  expect(r.commentsCount).toBe(3);
  expect(comentarios).toHaveLength(3);
});

interface ChatRespondido {
  id: string;
  chatDaComunidade: { participantCount: number; memberLimit: number | null; lotado: boolean };
}

test('cada chat conta quem participa, e quem escreve nele participa', async () => {
  const { estado } = servico;
  const chats = estado.conversas.filter((c) => c.chatDaComunidade);
  expect(chats.length).toBeGreaterThan(5);
  for (const conversa of chats) {
    const comunidade = estado.comunidades.find((c) => c.id === conversa.communityId)!;
    const membro = comunidade.membros.find((m) => m.status === 'active')!.userId;
    const lista = await ler<ChatRespondido[]>(`/communities/${comunidade.id}/chats`, membro);
    const { chatDaComunidade: chat } = lista.find((c) => c.id === conversa.id)!;
    // A null limit means the chat is never full. Otherwise it is full on reaching the limit: with
    // 20, 19 participants leave room and 20 do not.
    const limite = chat.memberLimit ?? null;
    expect({ id: conversa.id, ...chat }).toMatchObject({
      id: conversa.id,
      participantCount: conversa.participantes.length,
      lotado: limite !== null && conversa.participantes.length >= limite,
    });
    // Messages of type `sistema` are left out, so their sender need not be a participant.
    const autores = conversa.mensagens
      .filter((m) => m.tipo !== 'sistema')
      .map((m) => String(m.senderId));
    // Comparing the list of outsiders with an empty one makes a failure show who they are.
    expect({
      id: conversa.id,
      fora: autores.filter((a) => !conversa.participantes.includes(a)),
    }).toEqual({ id: conversa.id, fora: [] });
    for (const p of conversa.participantes) {
      const minhas = await ler<ChatRespondido[]>('/chat/conversations', p);
      const vista = minhas.find((c) => c.id === conversa.id);
      // A participant's own list may lack this chat; the count is checked only where it appears.
      if (vista)
        expect(vista.chatDaComunidade.participantCount).toBe(conversa.participantes.length);
    }
  }
});

test('"Leituras de junho": Marina e Otávio, que escrevem lá, são 2 de 20', async () => {
  const marina = '3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c';
  const lista = await ler<ChatRespondido[]>(
    '/communities/c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b/chats',
    marina,
  );
  const leituras = lista.find((c) => c.id === 'a4b5c6d7-e8f9-4a0b-8c1d-2e3f4a5b6c7d')!;
  expect(leituras.chatDaComunidade).toMatchObject({
    participantCount: 2,
    memberLimit: 20,
    lotado: false,
  });
});

test('cada carteira: os saldos são a soma das linhas do extrato, e a carência o que ainda espera', async () => {
  const { carteira } = servico.estado;
  expect(carteira.carteiras.length).toBeGreaterThan(1);
  for (const { userId } of carteira.carteiras) {
    const saldo = await ler<Record<string, number>>('/wallet', userId);
    const linhas: { direction: string; coinBucket: string; coinAmount: number }[] = [];
    // Asks for pages of 100 until one comes back short: 250 rows take three requests, and exactly
    // 200 also take three, the last one empty.
    for (let page = 1; ; page++) {
      const pagina = await ler<typeof linhas>(
        `/wallet/transactions?page=${page}&limit=100`,
        userId,
      );
      linhas.push(...pagina);
      if (pagina.length < 100) break;
    }
    // The balance of one bucket as the statement tells it: credits add, any other direction
    // subtracts.
    const noBalde = (balde: string) =>
      soma(
        linhas
          .filter((l) => l.coinBucket === balde)
          .map((l) => (l.direction === 'credit' ? l.coinAmount : -l.coinAmount)),
      );
    const esperando = soma(
      carteira.carencias.filter((c) => c.userId === userId).map((c) => c.coinAmount),
    );
    // The statement already includes earned coins that are still waiting, so they come off the
    // available balance and are reported apart. With 500 earned in the rows and 200 waiting, the
    // answer must be 300 and 200.
    expect({ userId, ...saldo }).toMatchObject({
      userId,
      purchasedCoinBalance: noBalde('purchased'),
      earnedCoinBalance: noBalde('earned') - esperando,
      earnedCoinPendingBalance: esperando,
    });
  }
});

test('cada saldo de comunidade é a soma das suas movimentações', async () => {
  const { estado } = servico;
  expect(estado.saldosDasComunidades.length).toBeGreaterThan(0);
  for (const { communityId } of estado.saldosDasComunidades) {
    const dono = estado.comunidades
      .find((c) => c.id === communityId)!
      .membros.find((m) => m.role === 'owner')!.userId;
    const saldo = await ler<{ disponivel: number; emCarencia: number }>(
      `/communities/${communityId}/saldo`,
      dono,
    );
    const linhas = await ler<{ direction: string; coinAmount: number }[]>(
      `/communities/${communityId}/saldo/movimentacoes`,
      dono,
    );
    const total = soma(linhas.map((l) => (l.direction === 'credit' ? 1 : -1) * l.coinAmount));
    // The rows do not say which coins are waiting, so only the two parts added together can be
    // compared with them.
    expect({ communityId, total: saldo.disponivel + saldo.emCarencia }).toEqual({
      communityId,
      total,
    });
  }
});

test('cada meta conta o que os apoios à comunidade trouxeram desde que começou, e de quantas pessoas', async () => {
  const { carteira } = servico.estado;
  const comMeta = carteira.metas.filter((m) => m.meta);
  expect(comMeta.length).toBeGreaterThan(0);
  for (const { communityId, meta } of comMeta) {
    const { meta: r } = await ler<{
      meta: { arrecadadoEmTovras: number; apoiadores: number; atingida: boolean };
    }>(`/communities/${communityId}/metas/atual`);
    // Only supports given to the community itself count, from the moment the goal was created,
    // that moment included. Supports to its posts stay out.
    const apoios = carteira.apoios.filter(
      (a) =>
        a.targetType === 'community' && a.targetId === communityId && a.createdAt >= meta!.criadaEm,
    );
    // Two supports from one person add both amounts but count as one supporter, hence the set.
    expect(r).toMatchObject({
      arrecadadoEmTovras: soma(apoios.map((a) => a.coinAmount)),
      apoiadores: new Set(apoios.map((a) => a.userId)).size,
    });
  }
  // The book club's: 700 and 500 Tovras from two people.
  const clube = await ler<{ meta: Record<string, unknown> }>(
    '/communities/c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b/metas/atual',
  );
  expect(clube.meta).toMatchObject({ arrecadadoEmTovras: 1200, apoiadores: 2, atingida: false });
});

test('o quadro dos apoiadores soma os apoios à comunidade e às suas publicações', async () => {
  const { estado } = servico;
  const clube = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
  const livia = '4c7e2a9b-8d1f-4e3a-9b6c-2f5d8a1e7c30';
  // The expected sum below has no date filter, so both periods must give the same total: this
  // holds while the club's seeded supports all fall within the month.
  for (const periodo of ['mes', 'sempre']) {
    const quadro = await ler<{ pessoas: { userId: string; valor: number }[] }>(
      `/communities/${clube}/ranking?tipo=apoiadores&periodo=${periodo}`,
      livia,
    );
    const posts = new Set(
      estado.publicacoes.filter((p) => p.communityId === clube).map((p) => p.id),
    );
    // Any target that is not a community is looked up as a post id among the club's written posts.
    const apoios = estado.carteira.apoios.filter((a) =>
      a.targetType === 'community' ? a.targetId === clube : posts.has(a.targetId),
    );
    expect(soma(quadro.pessoas.map((p) => p.valor))).toBe(soma(apoios.map((a) => a.coinAmount)));
  }
  // The seeded supports of the month: Caio's 700 and Marina's 500.
  const mes = await ler<{ pessoas: { name: string; valor: number }[] }>(
    `/communities/${clube}/ranking?tipo=apoiadores&periodo=mes`,
    livia,
  );
  // Array equality checks the order too: the larger supporter comes first.
  expect(mes.pessoas.map(({ name, valor }) => [name, valor])).toEqual([
    ['Caio Ribeiro', 700],
    ['Marina Duarte', 500],
  ]);
});
