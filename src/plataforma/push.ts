/*
 * Wraps expo-notifications so that callers deal in this module's own small records and not in the
 * library's types. Permission states, notifications and taps pass through three converters on
 * their way out, whether they were asked for or came through a listener. The functions that listen
 * return a function that stops the listening; the caller has to keep it and call it when done.
 */
import * as Notifications from 'expo-notifications';

export interface PermissaoDePush {
  concedida: boolean;
  /** Whether the system may still show its permission question. */
  podePerguntar: boolean;
}

/** A notification as the app reads it: the platform's identifier, the title and the data record. */
export interface NotificacaoDoAparelho {
  /**
   * The title and the data are unknown on purpose of type: whoever reads them has to check their
   * shape first.
   */
  id: string;
  titulo: unknown;
  dados: unknown;
}

export interface RespostaAoToque {
  notificacao: NotificacaoDoAparelho;
}

type Cancelar = () => void;

/**
 * The two flags are separate: not granted with podePerguntar false means that asking again shows
 * no question.
 */
const paraPermissao = (estado: Notifications.NotificationPermissionsStatus): PermissaoDePush => ({
  concedida: estado.granted,
  podePerguntar: estado.canAskAgain,
});

const paraNotificacao = (notificacao: Notifications.Notification): NotificacaoDoAparelho => ({
  id: notificacao.request.identifier,
  titulo: notificacao.request.content.title,
  dados: notificacao.request.content.data,
});

/**
 * Keeps only the notification; which action was tapped is dropped.
 */
const paraResposta = (resposta: Notifications.NotificationResponse): RespostaAoToque => ({
  notificacao: paraNotificacao(resposta.notification),
});

/**
 * Concerns notifications that arrive while the app is in front. They are not shown, but
 * aoChegarNotificacao still hears them.
 */
export function silenciarNoPrimeiroPlano(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

export async function criarCanal(id: string, nome: string): Promise<void> {
  // On Android 8 and later a notification needs an existing channel to be shown. Once a channel
  // exists, the person's own settings for it win over the importance given here.
  await Notifications.setNotificationChannelAsync(id, {
    name: nome,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

/**
 * Reads the state without asking the person anything.
 */
export async function lerPermissao(): Promise<PermissaoDePush> {
  return paraPermissao(await Notifications.getPermissionsAsync());
}

/**
 * May show the system's question; the state returned is the one after the answer.
 */
export async function pedirPermissaoAoSistema(): Promise<PermissaoDePush> {
  return paraPermissao(await Notifications.requestPermissionsAsync());
}

/** The device's own push token (not a relay's), as the platform gives it. */
export async function tokenNativo(): Promise<unknown> {
  return (await Notifications.getDevicePushTokenAsync()).data;
}

export async function dispensarNotificacoes(): Promise<void> {
  await Notifications.dismissAllNotificationsAsync();
}

export async function cancelarRegistroNaPlataforma(): Promise<void> {
  await Notifications.unregisterForNotificationsAsync();
}

/**
 * The listener gets the bare token, in the same form as tokenNativo gives it.
 */
export function aoTrocarToken(ouvinte: (token: unknown) => void): Cancelar {
  const inscricao = Notifications.addPushTokenListener((token) => ouvinte(token.data));
  return () => inscricao.remove();
}

/**
 * Hears taps while it is subscribed; the tap that started the app can also be read through
 * ultimoToque.
 */
export function aoTocarNotificacao(ouvinte: (resposta: RespostaAoToque) => void): Cancelar {
  const inscricao = Notifications.addNotificationResponseReceivedListener((resposta) =>
    ouvinte(paraResposta(resposta)),
  );
  return () => inscricao.remove();
}

export function aoChegarNotificacao(
  ouvinte: (notificacao: NotificacaoDoAparelho) => void,
): Cancelar {
  const inscricao = Notifications.addNotificationReceivedListener((notificacao) =>
    ouvinte(paraNotificacao(notificacao)),
  );
  return () => inscricao.remove();
}

/** The tap that opened the app, if the platform still holds it. */
export async function ultimoToque(): Promise<RespostaAoToque | null> {
  const resposta = await Notifications.getLastNotificationResponseAsync();
  return resposta ? paraResposta(resposta) : null;
}

/**
 * Until this runs, ultimoToque can give the same tap again, and a caller that acts on it would act
 * twice.
 */
export async function esquecerUltimoToque(): Promise<void> {
  await Notifications.clearLastNotificationResponseAsync();
}
