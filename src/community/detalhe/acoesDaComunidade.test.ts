/*
 * Drives the community screen's actions with mocked requests and callbacks, and checks which
 * callbacks each path reaches. A `meios` builder in most blocks makes fresh mocks for each case, a
 * table row supplies the request's outcome, and the shared body compares the calls with the row's
 * expectations. Order matters in two places: busy flags must go true and then false on both
 * success and failure, and deferred promises hold a request or reload open so the state in between
 * can be seen.
 */
import { ApiError } from '../../shell/api';
import { umChatDeGrupo } from '../../shell/chat/paraTestes';
import { adiado } from '../../shell/sessao/fetchDeTeste';
import {
  abrirAtalho,
  abrirChatDeMembros,
  comAcao,
  contagemDasMinhas,
  entrarNaComunidade,
  fazerCheckIn,
  type MeiosDaEntrada,
} from './acoesDaComunidade';

const ID = '7b1c2d3e-4f50-4a6b-8c7d-9e0f1a2b3c4d';

describe('entrar', () => {
  // `visibility` and `joinQuestion` decide whether the question comes first; `resultado` is the
  // join request's outcome. `satisfies` checks the object against the interface while keeping the
  // mock types, so `.mock.calls` stays reachable.
  const meios = (
    comunidade: { visibility: 'public' | 'approval'; joinQuestion: string | null },
    resultado: () => Promise<unknown>,
  ) => {
    const m = {
      token: 'token',
      comunidade: { id: ID, ...comunidade },
      entrarRequest: jest.fn(resultado),
      carregar: jest.fn(async () => {}),
      abrirPergunta: jest.fn(),
      fecharPergunta: jest.fn(),
      mudarAgindo: jest.fn(),
      mostrarErro: jest.fn(),
      mostrarErroDaPergunta: jest.fn(),
      marcarBanido: jest.fn(),
    } satisfies MeiosDaEntrada;
    return m;
  };
  const ok = () => Promise.resolve({ status: 'active' });
  // Wrapped in a function so that the rejected promise exists only once the request runs; created
  // early, it could be reported as an unhandled rejection.
  const falha = (mensagem: string) => () => Promise.reject(new ApiError(mensagem, 403));

  // In `pergunta`, 'aberta' means the sheet opens and nothing is sent, 'fechada' that it is closed
  // once, and null that it is left as it was. The `recarrega` key appears only on rows where the
  // join succeeds.
  test.each([
    [
      'aprovação com pergunta, sem resposta: abre a folha',
      'approval',
      'Por quê?',
      ok,
      undefined,
      { pedido: null, pergunta: 'aberta', erro: null, erroDaPergunta: null, banido: false },
    ],
    [
      'aprovação sem pergunta: pede na hora',
      'approval',
      null,
      ok,
      undefined,
      {
        pedido: null,
        pergunta: 'fechada',
        erro: null,
        erroDaPergunta: null,
        banido: false,
        recarrega: true,
      },
    ],
    [
      'aberta: entra e recarrega',
      'public',
      'Ignorada',
      ok,
      undefined,
      {
        pedido: null,
        pergunta: 'fechada',
        erro: null,
        erroDaPergunta: null,
        banido: false,
        recarrega: true,
      },
    ],
    [
      'com resposta: vai aparada',
      'approval',
      'Por quê?',
      ok,
      '  Gosto de ler \n',
      {
        pedido: 'Gosto de ler',
        pergunta: 'fechada',
        erro: null,
        erroDaPergunta: null,
        banido: false,
        recarrega: true,
      },
    ],
    [
      '"banid" em qualquer caixa: página do banimento',
      'public',
      null,
      falha('Você foi BANIDO daqui.'),
      undefined,
      { pedido: null, pergunta: 'fechada', erro: null, erroDaPergunta: null, banido: true },
    ],
    [
      'falha sem resposta: a faixa',
      'public',
      null,
      falha('Limite de comunidades.'),
      undefined,
      {
        pedido: null,
        pergunta: null,
        erro: 'Limite de comunidades.',
        erroDaPergunta: null,
        banido: false,
      },
    ],
    [
      'falha sem texto, sem resposta',
      'public',
      null,
      () => Promise.reject(new TypeError('x')),
      undefined,
      {
        pedido: null,
        pergunta: null,
        erro: 'Não foi possível entrar agora.',
        erroDaPergunta: null,
        banido: false,
      },
    ],
    [
      'falha com resposta: na folha, que fica aberta',
      'approval',
      'Por quê?',
      falha('Resposta curta.'),
      'Sim',
      {
        pedido: 'Sim',
        pergunta: null,
        erro: null,
        erroDaPergunta: 'Resposta curta.',
        banido: false,
      },
    ],
    [
      'falha sem texto, com resposta',
      'approval',
      'Por quê?',
      () => Promise.reject(new TypeError('x')),
      'Sim',
      {
        pedido: 'Sim',
        pergunta: null,
        erro: null,
        erroDaPergunta: 'Não foi possível enviar o pedido agora.',
        banido: false,
      },
    ],
  ] as const)('%s', async (_caso, visibility, joinQuestion, resultado, resposta, esperado) => {
    // An undefined `resposta` is a first tap on join, and a string is an answer from the sheet.
    // That difference picks both whether the question opens and where a failure is shown.
    const m = meios({ visibility, joinQuestion }, resultado);
    await entrarNaComunidade(m, resposta);
    // This path ends before the busy flag and the banner are touched, so the checks further down
    // would fail here: `mostrarErro` is never called, not even with null.
    if (esperado.pergunta === 'aberta') {
      expect(m.abrirPergunta).toHaveBeenCalled();
      expect(m.entrarRequest).not.toHaveBeenCalled();
      expect(m.mudarAgindo).not.toHaveBeenCalled();
      return;
    }
    // '  Gosto de ler \n' must arrive as 'Gosto de ler', and a missing answer as null rather than
    // an empty string.
    expect(m.entrarRequest).toHaveBeenCalledWith(ID, 'token', esperado.pedido);
    // A ban closes the sheet just as success does; other failures leave it alone, so an answer
    // being sent can be corrected and sent again.
    expect(m.fecharPergunta).toHaveBeenCalledTimes(esperado.pergunta === 'fechada' ? 1 : 0);
    expect(m.marcarBanido).toHaveBeenCalledTimes(esperado.banido ? 1 : 0);
    // `in` is used because the rows have different shapes: only some of them have the key at all.
    expect(m.carregar).toHaveBeenCalledTimes('recarrega' in esperado ? 1 : 0);
    // Both error texts are cleared before the request, so a last call with null proves that
    // nothing was written afterwards. A failure fills one of the two, and a ban fills neither.
    expect(m.mostrarErro).toHaveBeenLastCalledWith(esperado.erro);
    expect(m.mostrarErroDaPergunta).toHaveBeenLastCalledWith(esperado.erroDaPergunta);
    // Comparing the full list of calls catches a flag left on after a failure as well as one
    // switched twice.
    expect(m.mudarAgindo.mock.calls).toEqual([[true], [false]]);
  });

  test('sem token nada acontece', async () => {
    // The builder fixes the token to a string, so the signed-out case overrides it in a copy.
    const m = { ...meios({ visibility: 'public', joinQuestion: null }, ok), token: null };
    await entrarNaComunidade(m);
    expect(m.entrarRequest).not.toHaveBeenCalled();
  });
});

describe('comAcao', () => {
  const meios = () => ({
    token: 'token' as string | null,
    carregar: jest.fn(async () => {}),
    mudarAgindo: jest.fn(),
    mostrarErro: jest.fn(),
  });

  // The second row's error is not an `ApiError`, so its message 'x' must not reach the user and
  // the general text takes its place.
  test.each([
    ['do serviço', new ApiError('Só a equipe pode.', 403), 'Só a equipe pode.'],
    ['da rede', new TypeError('x'), 'Não foi possível concluir a ação.'],
  ])('falha %s: a faixa mostra o texto e nada recarrega', async (_caso, falha, texto) => {
    const m = meios();
    // The failure comes back as false instead of a rejection, so callers can branch on the result
    // without a catch of their own.
    expect(await comAcao(m, () => Promise.reject(falha))).toBe(false);
    expect(m.mostrarErro).toHaveBeenLastCalledWith(texto);
    expect(m.carregar).not.toHaveBeenCalled();
    expect(m.mudarAgindo.mock.calls).toEqual([[true], [false]]);
  });

  test('sucesso espera a ação e depois a recarga', async () => {
    const m = meios();
    const recarga = adiado();
    // Keeps the reload pending, so the moment between the finished action and the finished reload
    // can be inspected.
    m.carregar.mockReturnValueOnce(recarga.promessa);
    const acao = jest.fn(async () => {});
    const feita = comAcao(m, acao);
    // Two microtask turns let `comAcao` get past the already resolved action and into `carregar`,
    // where it waits on the held promise.
    await Promise.resolve();
    await Promise.resolve();
    expect(acao).toHaveBeenCalledWith('token');
    expect(m.carregar).toHaveBeenCalled();
    // Still busy: the flag covers the reload too, so the screen doesn't look idle while it shows
    // the data from before the action.
    expect(m.mudarAgindo).not.toHaveBeenLastCalledWith(false);
    recarga.resolver();
    expect(await feita).toBe(true);
    // The one call is the clearing done at the start; success writes nothing more to the banner.
    expect(m.mostrarErro.mock.calls).toEqual([[null]]);
  });
});

describe('abrirChatDeMembros', () => {
  const meios = (entrar: () => Promise<{ id: string }>) => ({
    token: 'token' as string | null,
    entrarNoChatRequest: jest.fn(entrar),
    abrirConversa: jest.fn(),
    mostrarLotado: jest.fn(),
    carregar: jest.fn(async () => {}),
    mudarAgindo: jest.fn(),
    mostrarErro: jest.fn(),
  });
  const entra = () => Promise.resolve({ id: 'c9' });

  // For `erro`, undefined means the banner is never touched, as when a participant goes straight
  // in or the chat is known to be full. Null means it was cleared before a join request and got no
  // text.
  test.each([
    [
      'participante: abre a conversa',
      { souParticipante: true, lotado: false },
      entra,
      { pedido: false, conversa: 'c1', lotado: false, recarga: false, erro: undefined },
    ],
    [
      'lotado: a folha sem pedido',
      { souParticipante: false, lotado: true },
      entra,
      { pedido: false, conversa: null, lotado: true, recarga: false, erro: undefined },
    ],
    [
      'entra e abre a conversa da resposta',
      { souParticipante: false, lotado: false },
      entra,
      { pedido: true, conversa: 'c9', lotado: false, recarga: false, erro: null },
    ],
    [
      '409: a folha e a recarga',
      { souParticipante: false, lotado: false },
      () => Promise.reject(new ApiError('Cheio.', 409)),
      { pedido: true, conversa: null, lotado: true, recarga: true, erro: null },
    ],
    [
      'outra falha: a faixa',
      { souParticipante: false, lotado: false },
      () => Promise.reject(new ApiError('Chat fechado.', 403)),
      { pedido: true, conversa: null, lotado: false, recarga: false, erro: 'Chat fechado.' },
    ],
    [
      'falha sem texto',
      { souParticipante: false, lotado: false },
      () => Promise.reject(new Error('x')),
      {
        pedido: true,
        conversa: null,
        lotado: false,
        recarga: false,
        erro: 'Não foi possível entrar no chat.',
      },
    ],
  ])('%s', async (_caso, situacao, entrar, esperado) => {
    // `situacao` sets what the screen believes before the tap. In the 409 row it still says there
    // is room, and the service's answer overrides that.
    const m = meios(entrar);
    const chat = umChatDeGrupo('c1', situacao);
    await abrirChatDeMembros(m, chat);
    expect(m.entrarNoChatRequest).toHaveBeenCalledTimes(esperado.pedido ? 1 : 0);
    // After a join the id comes from the response, 'c9', not from the chat that was tapped, 'c1'.
    // The title comes from the held chat in both cases.
    if (esperado.conversa) {
      expect(m.abrirConversa).toHaveBeenCalledWith({
        conversationId: esperado.conversa,
        title: 'Leitura do mês',
      });
    } else expect(m.abrirConversa).not.toHaveBeenCalled();
    if (esperado.lotado) expect(m.mostrarLotado).toHaveBeenCalledWith(chat);
    else expect(m.mostrarLotado).not.toHaveBeenCalled();
    // On a 409 the reload is started but not awaited. It can still be counted here because the
    // call itself happens before the action settles.
    expect(m.carregar).toHaveBeenCalledTimes(esperado.recarga ? 1 : 0);
    if (esperado.erro === undefined) expect(m.mostrarErro).not.toHaveBeenCalled();
    else expect(m.mostrarErro).toHaveBeenLastCalledWith(esperado.erro);
  });

  test('sem chat da comunidade nada acontece', async () => {
    const m = meios(entra);
    // Without the community data there is no way to tell participant from visitor, so the action
    // stops before choosing a path.
    await abrirChatDeMembros(m, { ...umChatDeGrupo('c1'), chatDaComunidade: null });
    expect(m.mostrarLotado).not.toHaveBeenCalled();
    expect(m.abrirConversa).not.toHaveBeenCalled();
  });
});

describe('abrirAtalho', () => {
  const TIDO = umChatDeGrupo('c1');
  const NOVO = umChatDeGrupo('c2');
  // Only `TIDO` is held at the start, so 'c1' is found locally while 'c2' and 'c3' have to go
  // through `listar`.
  const meios = (listar: () => Promise<ReturnType<typeof umChatDeGrupo>[]>) => ({
    token: 'token' as string | null,
    chats: [TIDO],
    listarChatsRequest: jest.fn(listar),
    guardarChats: jest.fn(),
    abrirChat: jest.fn(),
    abrirVerbete: jest.fn(),
    mostrarCategoria: jest.fn(),
    fecharMenu: jest.fn(),
    carregar: jest.fn(async () => {}),
  });

  // Rows name only the effects they care about. A missing `chat` or `recarga` still asserts that
  // no chat opened or no reload ran; the other missing keys are simply not checked.
  test.each([
    ['verbete', 'verbete', 'v1', { verbete: 'v1' }],
    ['categoria', 'categoria', 'k1', { categoria: 'k1' }],
    ['chat tido', 'chat', 'c1', { chat: TIDO, pedidos: 0 }],
    [
      'chat criado depois: acha com mais um pedido',
      'chat',
      'c2',
      { chat: NOVO, pedidos: 1, guarda: true },
    ],
    ['chat apagado: recarrega a tela', 'chat', 'c3', { pedidos: 1, guarda: true, recarga: true }],
  ] as const)('%s', async (_caso, tipo, id, esperado) => {
    // The fresh list has 'c2' but not 'c3', so the first opens after one request and the second
    // falls through to the full reload.
    const m = meios(async () => [TIDO, NOVO]);
    await abrirAtalho(m, { tipo, id });
    expect(m.fecharMenu).toHaveBeenCalled();
    if ('verbete' in esperado) expect(m.abrirVerbete).toHaveBeenCalledWith(esperado.verbete);
    if ('categoria' in esperado)
      expect(m.mostrarCategoria).toHaveBeenCalledWith(esperado.categoria);
    if ('chat' in esperado) expect(m.abrirChat).toHaveBeenCalledWith(esperado.chat);
    else expect(m.abrirChat).not.toHaveBeenCalled();
    if ('pedidos' in esperado) expect(m.listarChatsRequest).toHaveBeenCalledTimes(esperado.pedidos);
    // The fresh list is stored even when the wanted chat isn't in it, as in the 'c3' row.
    if ('guarda' in esperado) expect(m.guardarChats).toHaveBeenCalledWith([TIDO, NOVO]);
    expect(m.carregar).toHaveBeenCalledTimes('recarga' in esperado ? 1 : 0);
  });

  // A failed listing says nothing about whether the chat exists, so the held chats are kept and no
  // reload follows.
  test('a falha do pedido dos chats é ignorada', async () => {
    const m = meios(() => Promise.reject(new ApiError('Ops.', 500)));
    await abrirAtalho(m, { tipo: 'chat', id: 'c3' });
    expect(m.guardarChats).not.toHaveBeenCalled();
    expect(m.carregar).not.toHaveBeenCalled();
    expect(m.abrirChat).not.toHaveBeenCalled();
  });
});

describe('fazerCheckIn', () => {
  const nivel = (numero: number, nome: string, subiuDeNivel: boolean) => ({
    nivel: { numero, nome },
    sequencia: 4,
    feitoHoje: true,
    subiuDeNivel,
  });
  // `emVoo` is a new object on each call; sharing one would let a flag left on in one case block
  // the next.
  const meios = (resposta: () => Promise<ReturnType<typeof nivel>>) => ({
    token: 'token' as string | null,
    communityId: ID,
    emVoo: { current: false },
    checkInRequest: jest.fn(resposta),
    aplicarNivel: jest.fn(),
    mudarFazendo: jest.fn(),
    mostrarAviso: jest.fn(),
  });

  test('um segundo toque enquanto um corre não manda nada', async () => {
    const pedido = adiado<ReturnType<typeof nivel>>();
    const m = meios(() => pedido.promessa);
    const primeiro = fazerCheckIn(m);
    // The first call sets `emVoo` before its first await, so this one returns at once without
    // needing a render in between.
    await fazerCheckIn(m);
    expect(m.checkInRequest).toHaveBeenCalledTimes(1);
    pedido.resolver(nivel(2, 'Participante', false));
    await primeiro;
    // The guard is released once the first check-in settles, so a later tap sends a second
    // request.
    await fazerCheckIn(m);
    expect(m.checkInRequest).toHaveBeenCalledTimes(2);
  });

  test.each([
    [
      'sobe ao nível 3',
      () => Promise.resolve(nivel(3, 'Frequente', true)),
      { tom: 'sucesso', texto: 'Você chegou ao Nv 3 · Frequente' },
      true,
    ],
    ['não sobe: sem aviso', () => Promise.resolve(nivel(2, 'Participante', false)), null, true],
    [
      'falha do serviço',
      () => Promise.reject(new ApiError('Já feito hoje.', 409)),
      { tom: 'perigo', texto: 'Já feito hoje.' },
      false,
    ],
    [
      'falha da rede',
      () => Promise.reject(new TypeError('x')),
      { tom: 'perigo', texto: 'Não foi possível fazer o check-in agora.' },
      false,
    ],
  ] as const)('%s', async (_caso, resposta, aviso, aplica) => {
    const m = meios(resposta);
    await fazerCheckIn(m);
    // The notice is cleared on entry, so a last call with null means the check-in finished without
    // a message.
    expect(m.mostrarAviso).toHaveBeenLastCalledWith(aviso);
    if (aplica) {
      // Builds the expected level by asking for the response again and dropping `subiuDeNivel`,
      // which is used for the notice and must not end up in the held record.
      const { subiuDeNivel: _s, ...meuNivel } = await resposta();
      expect(m.aplicarNivel).toHaveBeenCalledWith(ID, meuNivel);
    } else expect(m.aplicarNivel).not.toHaveBeenCalled();
    expect(m.mudarFazendo.mock.calls).toEqual([[true], [false]]);
  });
});

describe('contagemDasMinhas', () => {
  // The cast lets a bare id and author stand in for a whole post, since the count reads just those
  // two fields.
  const post = (id: string, authorId = 'eu') => ({ id, authorId }) as never;
  const vazias = { fixadas: [], destaques: [], outrosDestaques: [], recentes: [], proximo: null };
  // Posts are counted by id: 'p1' in three lists gives 1, while 'p1' and 'p2' in two lists give 2.
  // A `proximo` of 'cur' makes the count incomplete, because unloaded pages may hold more.
  test.each([
    ['uma minha', { ...vazias, recentes: [post('p1'), post('p2', 'outra')] }, 1, true],
    ['duas', { ...vazias, destaques: [post('p1')], recentes: [post('p2')] }, 2, true],
    ['páginas por carregar', { ...vazias, recentes: [post('p1')], proximo: 'cur' }, 1, false],
    [
      'fixada e destaque conta uma vez',
      { ...vazias, fixadas: [post('p1')], destaques: [post('p1')], outrosDestaques: [post('p1')] },
      1,
      true,
    ],
    ['nenhuma minha', { ...vazias, recentes: [post('p1', 'outra')] }, 0, true],
  ])('%s', (_caso, listas, publicacoesMinhas, contagemCompleta) => {
    expect(contagemDasMinhas(listas, 'eu')).toEqual({ publicacoesMinhas, contagemCompleta });
  });
});
