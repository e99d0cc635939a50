/*
 * Exercises the push registration module against mocked platform, secure storage and API request
 * functions, so no device or network is involved. A fresh module instance and default answers that
 * let a registration succeed are set up before each test, which then overrides just the answers it
 * cares about. The cases follow a device token from registration through sign-out and the discard
 * with its clean-up mark, then cover the permission states, the in-app prompt and the parsing of
 * notification payloads. Tests about ordering or time limits hold promises open with `adiado` or
 * never-settling promises and move a fake clock by hand.
 */
import type * as Armazenamento from '../../plataforma/armazenamento';
import type * as Push from '../../plataforma/push';
import type * as Requests from '../notificacoes/requests';
import type * as Registro from './registroDePush';
import { adiado } from '../sessao/fetchDeTeste';

// Bare mocks give undefined until `beforeEach` sets their answers. Jest runs the factories again
// after `resetModules`, so call counts start from zero in every test.
jest.mock('../../plataforma/push', () => ({
  silenciarNoPrimeiroPlano: jest.fn(),
  criarCanal: jest.fn(),
  lerPermissao: jest.fn(),
  pedirPermissaoAoSistema: jest.fn(),
  tokenNativo: jest.fn(),
  dispensarNotificacoes: jest.fn(),
  cancelarRegistroNaPlataforma: jest.fn(),
}));
jest.mock('../../plataforma/armazenamento', () => ({
  lerSeguro: jest.fn(),
  gravarSeguro: jest.fn(),
  apagarSeguro: jest.fn(),
}));
jest.mock('../notificacoes/requests', () => ({
  registrarAparelhoRequest: jest.fn(),
  removerAparelhoRequest: jest.fn(),
}));

/**
 * Turns each function of a module into a `jest.Mock`, so the tests can call `mockResolvedValue`
 * and the like without casts. The parameter and return types are lost on the way.
 */
type Mockado<T> = { [K in keyof T]: jest.Mock };

/**
 * These two keys repeat constants the module keeps private. They must change together with it, or
 * the tests would look up storage entries that nobody writes.
 */
const MARCA = 'zelnori_limpeza_de_push_pendente';
const PEDIDO = 'zelnori_pedido_de_push';
const SESSAO = 'token-da-marina';
/**
 * Contains letters, so its upper-case form is a different string and can show that ids keep their
 * case.
 */
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

// The registration state lives as long as the module: each test loads a fresh copy.
let push: Mockado<typeof Push>;
let seguro: Mockado<typeof Armazenamento>;
let requests: Mockado<Pick<typeof Requests, 'registrarAparelhoRequest' | 'removerAparelhoRequest'>>;
let registro: typeof Registro;
let guardado: Map<string, string>;

// The reset must come before the requires. The mocks loaded after it are the same instances that
// `registroDePush` imports; loaded earlier, they would be configured here while the module talked
// to others.
beforeEach(() => {
  jest.resetModules();
  push = require('../../plataforma/push');
  seguro = require('../../plataforma/armazenamento');
  requests = require('../notificacoes/requests');
  registro = require('./registroDePush');

  guardado = new Map();
  // A missing key has to read as null, not undefined: the module tests `!== null`, so undefined
  // would count as a stored mark, start a discard and hide the prompt.
  seguro.lerSeguro.mockImplementation(async (chave: string) => guardado.get(chave) ?? null);
  seguro.gravarSeguro.mockImplementation(async (chave: string, valor: string) => {
    guardado.set(chave, valor);
  });
  seguro.apagarSeguro.mockImplementation(async (chave: string) => {
    guardado.delete(chave);
  });
  // The defaults describe a device that can register at once: permission granted, token `fcm-1`,
  // and every request accepted.
  push.criarCanal.mockResolvedValue(undefined);
  push.lerPermissao.mockResolvedValue({ concedida: true, podePerguntar: false });
  push.pedirPermissaoAoSistema.mockResolvedValue({ concedida: true, podePerguntar: false });
  push.tokenNativo.mockResolvedValue('fcm-1');
  push.dispensarNotificacoes.mockResolvedValue(undefined);
  push.cancelarRegistroNaPlataforma.mockResolvedValue(undefined);
  requests.registrarAparelhoRequest.mockResolvedValue(undefined);
  requests.removerAparelhoRequest.mockResolvedValue(undefined);
});

// Runs even when a test fails halfway, so a fake clock never leaks into the next test, where
// pending waits would otherwise stand still.
afterEach(() => {
  jest.useRealTimers();
});

test('configurarPush silencia as notificações do primeiro plano', () => {
  registro.configurarPush();
  expect(push.silenciarNoPrimeiroPlano).toHaveBeenCalledTimes(1);
});

describe('registro do aparelho', () => {
  // The first call remembers `fcm-1`. The second reads the same token from the device and the
  // third receives it as an argument; both match the remembered one and stop before the request.
  test('envia o token nativo com "android" e o token da sessão, uma vez por sessão', async () => {
    registro.comecarSessaoDoPush();
    await expect(registro.registrarEsteAparelho(SESSAO)).resolves.toBe(true);
    await expect(registro.registrarEsteAparelho(SESSAO)).resolves.toBe(false);
    await expect(registro.registrarEsteAparelho(SESSAO, 'fcm-1')).resolves.toBe(false);
    expect(requests.registrarAparelhoRequest).toHaveBeenCalledTimes(1);
    expect(requests.registrarAparelhoRequest).toHaveBeenCalledWith('fcm-1', 'android', SESSAO);
    expect(push.criarCanal).toHaveBeenCalledWith('avisos', 'Avisos');
  });

  // Both calls pause at the permission read and go on in step. The first marks `fcm-1` as in
  // flight before the second compares its token, so the second returns false without sending.
  test('dois pedidos ao mesmo tempo para o mesmo token enviam um', async () => {
    const resposta = adiado();
    requests.registrarAparelhoRequest.mockReturnValue(resposta.promessa);
    const a = registro.registrarEsteAparelho(SESSAO);
    const b = registro.registrarEsteAparelho(SESSAO);
    resposta.resolver();
    await expect(Promise.all([a, b])).resolves.toEqual([true, false]);
    expect(requests.registrarAparelhoRequest).toHaveBeenCalledTimes(1);
  });

  // Only an equal token is skipped: `fcm-2` differs from the remembered `fcm-1`, so it is sent
  // within the same session. Given as an argument, it also replaces the token read from the
  // device.
  test('um token nativo novo registra de novo', async () => {
    await registro.registrarEsteAparelho(SESSAO);
    await expect(registro.registrarEsteAparelho(SESSAO, 'fcm-2')).resolves.toBe(true);
    expect(requests.registrarAparelhoRequest).toHaveBeenLastCalledWith('fcm-2', 'android', SESSAO);
  });

  // The overrides are wrapped in functions because this table is built before `beforeEach` runs,
  // when `push` is still undefined. An empty or failing token becomes null inside
  // `tokenDoAparelho`, while a failed permission read is caught by `registrarEsteAparelho` itself.
  test.each([
    [
      'sem permissão',
      () => push.lerPermissao.mockResolvedValue({ concedida: false, podePerguntar: true }),
    ],
    ['sem token nativo', () => push.tokenNativo.mockResolvedValue('')],
    ['quando o token nativo falha', () => push.tokenNativo.mockRejectedValue(new Error('sem FCM'))],
    [
      'quando a permissão não pode ser lida',
      () => push.lerPermissao.mockRejectedValue(new Error('x')),
    ],
  ])('%s nada é enviado', async (_caso, preparar) => {
    preparar();
    await expect(registro.registrarEsteAparelho(SESSAO)).resolves.toBe(false);
    expect(requests.registrarAparelhoRequest).not.toHaveBeenCalled();
  });

  // The rejection applies once, then the accepting default returns. The retry works because a
  // token is remembered only after acceptance and the in-flight mark is cleared even on failure; a
  // leftover mark would turn the second call away.
  test('um registro recusado não é lembrado: a próxima tentativa envia de novo', async () => {
    requests.registrarAparelhoRequest.mockRejectedValueOnce(new Error('500'));
    await expect(registro.registrarEsteAparelho(SESSAO)).resolves.toBe(false);
    await expect(registro.registrarEsteAparelho(SESSAO)).resolves.toBe(true);
    expect(requests.registrarAparelhoRequest).toHaveBeenCalledTimes(2);
  });

  // Passing `fcm-2` proves that the block is what stops the call, since a new token would get past
  // the duplicate check.
  test('depois de sair nada é registrado até a próxima sessão, nem com um token nativo novo', async () => {
    await registro.registrarEsteAparelho(SESSAO);
    await registro.esquecerEsteAparelho(SESSAO);
    await expect(registro.registrarEsteAparelho(SESSAO, 'fcm-2')).resolves.toBe(false);
    expect(requests.registrarAparelhoRequest).toHaveBeenCalledTimes(1);

    // Starting a session lifts the block and forgets the remembered token, so the unchanged
    // `fcm-1` is sent again under the new access token.
    registro.comecarSessaoDoPush();
    await expect(registro.registrarEsteAparelho('token-do-caio')).resolves.toBe(true);
    expect(requests.registrarAparelhoRequest).toHaveBeenLastCalledWith(
      'fcm-1',
      'android',
      'token-do-caio',
    );
  });
});

describe('esquecerEsteAparelho', () => {
  // The registered token differs on purpose from the `fcm-1` the device would report, which shows
  // that the remembered token is the one removed.
  test('remove o token registrado na API e descarta o registro do aparelho', async () => {
    await registro.registrarEsteAparelho(SESSAO, 'fcm-registrado');
    await registro.esquecerEsteAparelho(SESSAO);
    expect(requests.removerAparelhoRequest).toHaveBeenCalledWith('fcm-registrado', SESSAO);
    expect(push.dispensarNotificacoes).toHaveBeenCalled();
    expect(push.cancelarRegistroNaPlataforma).toHaveBeenCalled();
  });

  // With nothing remembered, the token is read from the device, giving `fcm-1`. The rejected
  // removal merely ends its wait, and the discard still runs.
  test('sem token registrado remove o token atual do aparelho; uma falha da remoção é ignorada', async () => {
    requests.removerAparelhoRequest.mockRejectedValue(new Error('sem conexão'));
    await expect(registro.esquecerEsteAparelho(SESSAO)).resolves.toBeUndefined();
    expect(requests.removerAparelhoRequest).toHaveBeenCalledWith('fcm-1', SESSAO);
    expect(push.cancelarRegistroNaPlataforma).toHaveBeenCalled();
  });

  test('espera o registro em voo; se ele termina depois do bloqueio, não é lembrado', async () => {
    jest.useFakeTimers();
    const resposta = adiado();
    const enviado = adiado();
    requests.registrarAparelhoRequest.mockImplementation(() => {
      enviado.resolver();
      return resposta.promessa;
    });
    const registrando = registro.registrarEsteAparelho(SESSAO);
    // Sign-out must start after the request has left. Started earlier, its block would stop the
    // registration before sending and there would be nothing in flight to wait for.
    await enviado.promessa;
    const saindo = registro.esquecerEsteAparelho(SESSAO);
    // One millisecond short of the 3000 ms cap, so the removal is still held back by the open
    // request.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(requests.removerAparelhoRequest).not.toHaveBeenCalled();
    resposta.resolver();
    // The API accepted the token, yet the block was already set, so the call reports false and
    // remembers nothing. The removal below therefore gets `fcm-1` from a new device read.
    await expect(registrando).resolves.toBe(false);
    await saindo;
    expect(requests.removerAparelhoRequest).toHaveBeenCalledWith('fcm-1', SESSAO);
  });

  // The waits run one after the other: the open registration holds sign-out until 3000 ms, the
  // unanswered removal until 6000 ms, and only then is the platform asked to cancel.
  test('cada espera vai até 3000 ms: o registro em voo e a remoção que não respondem', async () => {
    jest.useFakeTimers();
    requests.registrarAparelhoRequest.mockReturnValue(new Promise(() => {}));
    requests.removerAparelhoRequest.mockReturnValue(new Promise(() => {}));
    void registro.registrarEsteAparelho(SESSAO);
    // Advancing by zero lets the pending promise steps run, so the request is in flight before
    // sign-out sets its block.
    await jest.advanceTimersByTimeAsync(0);
    expect(requests.registrarAparelhoRequest).toHaveBeenCalled();
    let terminou = false;
    void registro.esquecerEsteAparelho(SESSAO).then(() => (terminou = true));

    await jest.advanceTimersByTimeAsync(2_999);
    expect(requests.removerAparelhoRequest).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(requests.removerAparelhoRequest).toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2_999);
    expect(push.cancelarRegistroNaPlataforma).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(push.cancelarRegistroNaPlataforma).toHaveBeenCalled();
    // The platform confirms at once, but erasing the mark and finishing sign-out still take a few
    // promise steps.
    await jest.advanceTimersByTimeAsync(0);
    expect(terminou).toBe(true);
  });
});

describe('descarte e marca de limpeza', () => {
  // Holding the confirmation open exposes the moment in between: the mark is written before the
  // platform is asked, so a discard cut short there leaves a trace for `concluirLimpezaPendente`.
  test('com a plataforma confirmando, a marca é gravada e depois apagada', async () => {
    const confirmacao = adiado();
    const perguntado = adiado();
    push.cancelarRegistroNaPlataforma.mockImplementation(() => {
      perguntado.resolver();
      return confirmacao.promessa;
    });
    const descartando = registro.descartarPushDesteAparelho();
    await perguntado.promessa;
    expect(guardado.get(MARCA)).toBe('1');
    expect(push.dispensarNotificacoes).toHaveBeenCalled();
    confirmacao.resolver();
    await descartando;
    expect(guardado.has(MARCA)).toBe(false);
  });

  test('sem confirmação em 3000 ms a marca fica, e a próxima limpeza pendente descarta de novo', async () => {
    jest.useFakeTimers();
    push.cancelarRegistroNaPlataforma.mockReturnValue(new Promise(() => {}));
    const descartando = registro.descartarPushDesteAparelho();
    // The clock has to move before `descartando` is awaited; the platform never answers, so only
    // the timeout can end that wait.
    await jest.advanceTimersByTimeAsync(3_000);
    await descartando;
    expect(guardado.get(MARCA)).toBe('1');

    push.cancelarRegistroNaPlataforma.mockResolvedValue(undefined);
    await registro.concluirLimpezaPendente();
    // Two calls: the one that timed out and the one started by the stored mark. The second is
    // confirmed, so the mark goes away.
    expect(push.cancelarRegistroNaPlataforma).toHaveBeenCalledTimes(2);
    expect(guardado.has(MARCA)).toBe(false);
  });

  // A rejection counts as unconfirmed just like a timeout, but ends the wait immediately, so no
  // fake clock is needed.
  test('uma recusa da plataforma também deixa a marca', async () => {
    push.cancelarRegistroNaPlataforma.mockRejectedValue(new Error('sem serviço'));
    await registro.descartarPushDesteAparelho();
    expect(guardado.get(MARCA)).toBe('1');
  });

  // Each step has its own catch, so a failed write or dismissal does not keep the cancellation
  // from being reached.
  test('falhas do armazenamento e de dispensar as notificações são ignoradas', async () => {
    seguro.gravarSeguro.mockRejectedValue(new Error('x'));
    push.dispensarNotificacoes.mockRejectedValue(new Error('x'));
    await expect(registro.descartarPushDesteAparelho()).resolves.toBeUndefined();
    expect(push.cancelarRegistroNaPlataforma).toHaveBeenCalled();
  });

  // An unreadable mark is treated as absent: a discard would also block registration, so it runs
  // only when a mark was really read.
  test.each([
    ['sem marca', () => undefined],
    ['com a leitura falhando', () => seguro.lerSeguro.mockRejectedValue(new Error('x'))],
  ])('concluirLimpezaPendente %s não descarta', async (_caso, preparar) => {
    preparar();
    await registro.concluirLimpezaPendente();
    expect(push.cancelarRegistroNaPlataforma).not.toHaveBeenCalled();
  });

  // The discard sets the block on its own, without going through `esquecerEsteAparelho`.
  test('o descarte bloqueia o registro até a próxima sessão', async () => {
    await registro.descartarPushDesteAparelho();
    await expect(registro.registrarEsteAparelho(SESSAO)).resolves.toBe(false);
    registro.comecarSessaoDoPush();
    await expect(registro.registrarEsteAparelho(SESSAO)).resolves.toBe(true);
  });
});

describe('estado e permissão', () => {
  // The token decides only between the two granted rows. The other rows have one too, showing that
  // a token without permission never gives `ligado`.
  test.each<
    [string, { concedida: boolean; podePerguntar: boolean }, unknown, Registro.EstadoDoPush]
  >([
    ['concedida com token', { concedida: true, podePerguntar: false }, 'fcm-1', 'ligado'],
    ['concedida sem token', { concedida: true, podePerguntar: false }, null, 'indisponivel'],
    ['não concedida, pode pedir', { concedida: false, podePerguntar: true }, 'fcm-1', 'pode-pedir'],
    [
      'não concedida, sem poder pedir',
      { concedida: false, podePerguntar: false },
      'fcm-1',
      'bloqueado',
    ],
  ])('estadoDoPush: %s', async (_caso, permissao, token, estado) => {
    push.lerPermissao.mockResolvedValue(permissao);
    push.tokenNativo.mockResolvedValue(token);
    await expect(registro.estadoDoPush()).resolves.toBe(estado);
  });

  // Unlike the registration calls, this one rejects, so callers need their own catch;
  // `PushProvider` turns the failure into `indisponivel`.
  test('uma falha ao ler a permissão chega a quem chamou', async () => {
    push.lerPermissao.mockRejectedValue(new Error('sem permissão'));
    await expect(registro.estadoDoPush()).rejects.toThrow('sem permissão');
  });

  test('pedirPermissao cria o canal antes de perguntar, mesmo que ele falhe', async () => {
    const ordem: string[] = [];
    push.criarCanal.mockImplementation(async () => {
      ordem.push('canal');
      throw new Error('sem canal');
    });
    push.pedirPermissaoAoSistema.mockImplementation(async () => {
      ordem.push('pedido');
      return { concedida: true, podePerguntar: false };
    });
    await expect(registro.pedirPermissao()).resolves.toBe('ligado');
    // Only the first two entries matter: reading the state afterwards fetches the token, which
    // tries the channel again and adds a third entry, `canal`.
    expect(ordem.slice(0, 2)).toEqual(['canal', 'pedido']);
  });

  test('uma falha ao pedir a permissão chega a quem chamou', async () => {
    push.pedirPermissaoAoSistema.mockRejectedValue(new Error('recusado'));
    await expect(registro.pedirPermissao()).rejects.toThrow('recusado');
  });
});

describe('pedido de push dentro do app', () => {
  // The columns are the stored mark, the permission and the expected answer. The prompt needs all
  // three conditions: no mark, permission not granted, and a system still willing to ask.
  test.each<[string, string | null, { concedida: boolean; podePerguntar: boolean }, boolean]>([
    [
      'ainda não feito e o sistema pode perguntar',
      null,
      { concedida: false, podePerguntar: true },
      true,
    ],
    ['já feito', 'feito', { concedida: false, podePerguntar: true }, false],
    ['com a permissão concedida', null, { concedida: true, podePerguntar: false }, false],
    ['quando o sistema não pergunta mais', null, { concedida: false, podePerguntar: false }, false],
  ])('deveMostrarPedido %s', async (_caso, marca, permissao, esperado) => {
    if (marca) guardado.set(PEDIDO, marca);
    push.lerPermissao.mockResolvedValue(permissao);
    await expect(registro.deveMostrarPedido()).resolves.toBe(esperado);
  });

  // The store is empty, so the mark check passes and the failure comes from the permission read;
  // when in doubt, the prompt stays hidden.
  test('deveMostrarPedido dá false quando algo falha', async () => {
    push.lerPermissao.mockRejectedValue(new Error('x'));
    await expect(registro.deveMostrarPedido()).resolves.toBe(false);
  });

  test('marcarPedidoFeito grava "feito" e ignora falhas', async () => {
    await registro.marcarPedidoFeito();
    expect(guardado.get(PEDIDO)).toBe('feito');
    seguro.gravarSeguro.mockRejectedValue(new Error('x'));
    await expect(registro.marcarPedidoFeito()).resolves.toBeUndefined();
  });
});

describe('notificações tocadas e chegadas', () => {
  // `dados` and `titulo` are unknown so that rows can pass malformed payloads. It uses no mocks,
  // so the tables can call it while they are being built.
  const tocada = (dados: unknown, titulo: unknown = 'Nova mensagem') => ({
    notificacao: { id: 'notificacao-1', titulo, dados },
  });

  // An unknown or missing type rejects the whole notification, whereas a bad id or title only
  // nulls its own field and the destination stands.
  test.each<
    [string, ReturnType<typeof tocada> | null, Partial<Registro.DestinoDaNotificacao> | null]
  >([
    ['sem resposta', null, null],
    ['tipo "perfil"', tocada({ targetType: 'perfil', targetId: UUID }), null],
    ['sem tipo', tocada({ targetId: UUID }), null],
    ['dados que não são registro', tocada('post'), null],
    [
      'um post com todos os ids',
      tocada({
        targetType: 'post',
        targetId: UUID,
        communityId: UUID,
        notificationId: UUID,
        outroUserId: UUID,
        category: 'post_comentado',
      }),
      {
        id: 'notificacao-1',
        targetType: 'post',
        targetId: UUID,
        communityId: UUID,
        notificationId: UUID,
        outroUserId: UUID,
        titulo: 'Nova mensagem',
      },
    ],
    [
      'um targetId que não é UUID vira null',
      tocada({ targetType: 'conversa', targetId: '../x', communityId: 42 }),
      { targetType: 'conversa', targetId: null, communityId: null, notificationId: null },
    ],
    [
      'um UUID maiúsculo passa em maiúsculas',
      tocada({ targetType: 'comunidade', targetId: UUID.toUpperCase() }),
      { targetId: UUID.toUpperCase() },
    ],
    [
      'um título de 200 caracteres fica com 120',
      tocada({ targetType: 'nenhum' }, 'a'.repeat(200)),
      { titulo: 'a'.repeat(120) },
    ],
    [
      'um título que não é texto vira null',
      tocada({ targetType: 'carteira' }, 7),
      { titulo: null },
    ],
  ])('destinoDaResposta: %s', (_caso, resposta, esperado) => {
    const destino = registro.destinoDaResposta(resposta);
    // `toMatchObject` compares just the fields a row lists, so a row can name only what it is
    // about; null needs its own check.
    if (esperado === null) expect(destino).toBeNull();
    else expect(destino).toMatchObject(esperado);
  });

  // The emoji is character 120 but takes two UTF-16 units, 120 and 121. A plain string slice at
  // 120 would keep half of it; counting by characters keeps it whole and drops the `b`.
  test('o corte do título não parte um emoji ao meio', () => {
    const titulo = `${'a'.repeat(119)}😀b`;
    expect(registro.destinoDaResposta(tocada({ targetType: 'post' }, titulo))?.titulo).toBe(
      `${'a'.repeat(119)}😀`,
    );
  });

  // The two chat rows carry a valid community id and still give null, because the category is
  // checked first. Missing data is read as an empty record, so it gives null instead of throwing.
  test.each<[string, unknown, string | null]>([
    ['mensagem de grupo com comunidade', { category: 'mensagem_grupo', communityId: UUID }, null],
    ['mensagem direta', { category: 'mensagem_direta', communityId: UUID }, null],
    ['comentário numa comunidade', { category: 'post_comentado', communityId: UUID }, UUID],
    ['id de comunidade inválido', { category: 'post_comentado', communityId: 'abc' }, null],
    ['sem dados', undefined, null],
  ])('comunidadeDaChegada: %s', (_caso, dados, esperado) => {
    expect(registro.comunidadeDaChegada({ id: 'n', titulo: null, dados })).toBe(esperado);
  });
});
