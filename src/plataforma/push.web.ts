/*
 * Plays the device's push side in memory, with the same functions as the Android form, from which
 * it takes only types. One object, gancho, holds the state: the app's functions read and change
 * it, and a test page reaches the same object on the global to play the system. Taps, arrivals and
 * new tokens go from its methods to the sets of listeners, which the subscribing functions fill.
 * The prepared fields are read once, as the module loads.
 */
import type { NotificacaoDoAparelho, PermissaoDePush, RespostaAoToque } from './push';

// The web build has no push service. This stand-in keeps the device's side in memory and lets the
// end-to-end roads drive it through `window.__zelnoriPush`: an init script may set its fields (and
// `toqueDeAbertura`, the tap that opened the app) before the page loads; the methods work any time.

type Permissao = 'concedida' | 'pode-pedir' | 'bloqueada';

/**
 * Every field may be left out; paraNotificacao fills the gaps.
 */
interface NotificacaoDeTeste {
  id?: string;
  titulo?: string | null;
  dados?: Record<string, unknown>;
}

export interface GanchoDoPush {
  permissao: Permissao;
  /** What the system answers when the app asks for the permission. */
  respostaAoPedido: 'concedida' | 'bloqueada';
  token: string | null;
  /** False makes the platform never confirm an unregistration. */
  confirmarCancelamento: boolean;
  canais: string[];
  /**
   * This and the two counters below only record the app's calls, for a test to read.
   */
  silenciado: boolean;
  dispensas: number;
  cancelamentos: number;
  ultimoToque: RespostaAoToque | null;
  tocar(notificacao: NotificacaoDeTeste): void;
  chegar(notificacao: NotificacaoDeTeste): void;
  trocarToken(token: string): void;
}

/**
 * The listeners live in the module and not on the hook, so a page can reach them only through its
 * methods.
 */
const ouvintesDeToque = new Set<(resposta: RespostaAoToque) => void>();
const ouvintesDeChegada = new Set<(notificacao: NotificacaoDoAparelho) => void>();
const ouvintesDeToken = new Set<(token: unknown) => void>();
let sequencia = 0;

function paraNotificacao(notificacao: NotificacaoDeTeste): NotificacaoDoAparelho {
  // Moves on even when an id is given: after "n1", a notification without one becomes
  // notificacao-web-2.
  sequencia += 1;
  return {
    id: notificacao.id ?? `notificacao-web-${sequencia}`,
    titulo: notificacao.titulo ?? null,
    dados: notificacao.dados ?? {},
  };
}

const global = globalThis as {
  __zelnoriPush?: Partial<GanchoDoPush> & { toqueDeAbertura?: NotificacaoDeTeste };
};
/**
 * The opening tap is taken apart from the rest because it is raw: it has to become a response
 * before it can be kept.
 */
const { toqueDeAbertura, ...preparado } = global.__zelnoriPush ?? {};

/**
 * The order of the fields matters: the defaults come first, the prepared fields replace them, and
 * ultimoToque comes last, so it depends on toqueDeAbertura alone.
 */
const gancho: GanchoDoPush = {
  permissao: 'pode-pedir',
  respostaAoPedido: 'concedida',
  token: 'token-web-do-aparelho',
  confirmarCancelamento: true,
  canais: [],
  silenciado: false,
  dispensas: 0,
  cancelamentos: 0,
  ...preparado,
  ultimoToque: toqueDeAbertura ? { notificacao: paraNotificacao(toqueDeAbertura) } : null,
  tocar(notificacao) {
    const resposta = { notificacao: paraNotificacao(notificacao) };
    // Kept before the listeners run, so one that calls ultimoToque already gets this tap.
    gancho.ultimoToque = resposta;
    ouvintesDeToque.forEach((ouvinte) => ouvinte(resposta));
  },
  // An arrival is only announced; unlike a tap, it leaves ultimoToque as it was.
  chegar(notificacao) {
    const recebida = paraNotificacao(notificacao);
    ouvintesDeChegada.forEach((ouvinte) => ouvinte(recebida));
  },
  trocarToken(token) {
    // Changed first, so a listener that reads tokenNativo gets the new token.
    gancho.token = token;
    ouvintesDeToken.forEach((ouvinte) => ouvinte(token));
  },
};
// Puts the complete object in place of the prepared one; from here on, changes made to the earlier
// object are not seen.
global.__zelnoriPush = gancho;

/**
 * Turns three states into two flags; 'bloqueada' gives false for both.
 */
const permissaoAtual = (): PermissaoDePush => ({
  concedida: gancho.permissao === 'concedida',
  podePerguntar: gancho.permissao === 'pode-pedir',
});

export function silenciarNoPrimeiroPlano(): void {
  gancho.silenciado = true;
}

export async function criarCanal(id: string, _nome: string): Promise<void> {
  if (!gancho.canais.includes(id)) gancho.canais.push(id);
}

export async function lerPermissao(): Promise<PermissaoDePush> {
  return permissaoAtual();
}

export async function pedirPermissaoAoSistema(): Promise<PermissaoDePush> {
  // Only an open question takes the prepared answer; a state already granted or blocked stays.
  if (gancho.permissao === 'pode-pedir') gancho.permissao = gancho.respostaAoPedido;
  return permissaoAtual();
}

export async function tokenNativo(): Promise<unknown> {
  return gancho.token;
}

export async function dispensarNotificacoes(): Promise<void> {
  gancho.dispensas += 1;
}

export function cancelarRegistroNaPlataforma(): Promise<void> {
  // Counted even when the promise below never settles, so a test can tell that the app did ask.
  gancho.cancelamentos += 1;
  return gancho.confirmarCancelamento ? Promise.resolve() : new Promise<void>(() => {});
}

/**
 * A set holds a function once: adding the same one twice gives one call per event, and either stop
 * function removes it.
 */
function ouvir<T>(ouvintes: Set<T>, ouvinte: T) {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}

export const aoTrocarToken = (ouvinte: (token: unknown) => void) => ouvir(ouvintesDeToken, ouvinte);
export const aoTocarNotificacao = (ouvinte: (resposta: RespostaAoToque) => void) =>
  ouvir(ouvintesDeToque, ouvinte);
export const aoChegarNotificacao = (ouvinte: (notificacao: NotificacaoDoAparelho) => void) =>
  ouvir(ouvintesDeChegada, ouvinte);

export async function ultimoToque(): Promise<RespostaAoToque | null> {
  // Reading does not clear the tap; it stays until esquecerUltimoToque or a newer tap.
  return gancho.ultimoToque;
}

export async function esquecerUltimoToque(): Promise<void> {
  gancho.ultimoToque = null;
}
