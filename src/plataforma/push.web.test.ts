/*
 * Drives the web push module as a page would: carregar puts the prepared fields on the global
 * object, loads a fresh copy of the module and returns it with the hook it left there. The tests
 * then call the app's side through push and play the device through gancho. Because the module
 * reads the prepared fields once, as it loads, they have to be set first.
 */
import type { GanchoDoPush } from './push.web';

type Preparado = Partial<GanchoDoPush> & { toqueDeAbertura?: { id?: string; titulo?: string } };
const global = globalThis as { __zelnoriPush?: Preparado };

function carregar(preparado?: Preparado) {
  // Deleting matters as much as setting: a hook left by an earlier load would be taken as prepared
  // fields.
  if (preparado) global.__zelnoriPush = preparado;
  else delete global.__zelnoriPush;
  // The callback of isolateModules runs at once, so the variable is filled before it is read.
  let modulo!: typeof import('./push');
  // A new copy has its own listeners and its number sequence back at zero.
  jest.isolateModules(() => {
    modulo = require('./push');
  });
  return { push: modulo, gancho: global.__zelnoriPush as GanchoDoPush };
}

// Whether a promise settled by the time the queued callbacks ran.
const resolvida = (promessa: Promise<unknown>) =>
  Promise.race([promessa.then(() => true), Promise.resolve().then(() => false)]);

// The two objects are the state before and after asking. In the last case the prepared answer
// would grant it, yet a blocked permission is never asked, so the state stays as it was.
test.each<[string, Preparado | undefined, object, object]>([
  [
    'pode pedir e o sistema concede',
    undefined,
    { concedida: false, podePerguntar: true },
    { concedida: true, podePerguntar: false },
  ],
  [
    'pode pedir e o sistema bloqueia',
    { respostaAoPedido: 'bloqueada' },
    { concedida: false, podePerguntar: true },
    { concedida: false, podePerguntar: false },
  ],
  [
    'já bloqueada não pergunta de novo',
    { permissao: 'bloqueada', respostaAoPedido: 'concedida' },
    { concedida: false, podePerguntar: false },
    { concedida: false, podePerguntar: false },
  ],
])('permissão: %s', async (_caso, preparado, antes, depois) => {
  const { push } = carregar(preparado);
  await expect(push.lerPermissao()).resolves.toEqual(antes);
  await expect(push.pedirPermissaoAoSistema()).resolves.toEqual(depois);
  // The answer is kept, not just returned by the request.
  await expect(push.lerPermissao()).resolves.toEqual(depois);
});

test('o toque que abriu o app é o último toque até ser esquecido', async () => {
  const { push } = carregar({ toqueDeAbertura: { titulo: 'Ana curtiu' } });
  // The opening tap is the first notification of this copy, hence the number 1; the data left out
  // becomes an empty record.
  await expect(push.ultimoToque()).resolves.toEqual({
    notificacao: { id: 'notificacao-web-1', titulo: 'Ana curtiu', dados: {} },
  });
  await push.esquecerUltimoToque();
  await expect(push.ultimoToque()).resolves.toBeNull();
});

test('toques, chegadas e tokens novos chegam a quem ouve, e não a quem parou', async () => {
  const { push, gancho } = carregar();
  const toques = jest.fn();
  const chegadas = jest.fn();
  const tokens = jest.fn();
  const pararToques = push.aoTocarNotificacao(toques);
  push.aoChegarNotificacao(chegadas);
  push.aoTrocarToken(tokens);
  gancho.tocar({ id: 'n1', dados: { postId: 'p1' } });
  // The second tap comes after this, so the listener must have heard only n1.
  pararToques();
  gancho.tocar({ id: 'n2' });
  gancho.chegar({ titulo: 'Oi' });
  gancho.trocarToken('token-2');
  expect(toques.mock.calls).toEqual([
    [{ notificacao: { id: 'n1', titulo: null, dados: { postId: 'p1' } } }],
  ]);
  // The last tap is kept even with nobody listening.
  await expect(push.ultimoToque()).resolves.toMatchObject({ notificacao: { id: 'n2' } });
  // The number is not fixed here, because notifications that bring their own id count too.
  expect(chegadas).toHaveBeenCalledWith({
    id: expect.stringMatching(/^notificacao-web-\d+$/),
    titulo: 'Oi',
    dados: {},
  });
  expect(tokens).toHaveBeenCalledWith('token-2');
  await expect(push.tokenNativo()).resolves.toBe('token-2');
});

test('canais sem repetição; silenciar, dispensar e cancelar ficam contados', async () => {
  const { push, gancho } = carregar();
  await push.criarCanal('mensagens', 'Mensagens');
  // The same id a second time must not add a second entry.
  await push.criarCanal('mensagens', 'Mensagens');
  push.silenciarNoPrimeiroPlano();
  await push.dispensarNotificacoes();
  await push.cancelarRegistroNaPlataforma();
  expect(gancho).toMatchObject({
    canais: ['mensagens'],
    silenciado: true,
    dispensas: 1,
    cancelamentos: 1,
  });
});

test('uma plataforma que nunca confirma o cancelamento deixa a promessa aberta', async () => {
  const { push } = carregar({ confirmarCancelamento: false });
  // A promise already resolved queues its callback first and wins the race with true; an open one
  // loses to the false beside it.
  await expect(resolvida(push.cancelarRegistroNaPlataforma())).resolves.toBe(false);
  const { push: outra } = carregar();
  await expect(resolvida(outra.cancelarRegistroNaPlataforma())).resolves.toBe(true);
});
