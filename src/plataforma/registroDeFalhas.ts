import type * as Sentry from '@sentry/react-native';

export type EventoDoRegistro = Sentry.ErrorEvent;

// The library is required only once an address is set, so a start without crash reporting does
// not run it (a build made without an address leaves it out altogether, see metro.config.js).
const biblioteca = (): typeof Sentry => require('@sentry/react-native');

// Default integrations that would collect what the app never sends: replays, timings, breadcrumbs,
// the request's HTTP context and the list of loaded modules.
export const INTEGRACOES_DE_FORA = new Set([
  'MobileReplay',
  'AppStart',
  'NativeFrames',
  'StallTracking',
  'TimeToDisplay',
  'Breadcrumbs',
  'HttpContext',
  'ModulesLoader',
]);

export function iniciarClienteDeFalhas(
  endereco: string,
  antesDeEnviar: (evento: EventoDoRegistro) => EventoDoRegistro,
): void {
  biblioteca().init({
    dsn: endereco,
    environment: 'production',
    sendDefaultPii: false,
    maxBreadcrumbs: 0,
    attachScreenshot: false,
    attachViewHierarchy: false,
    enableCaptureFailedRequests: false,
    enableAutoSessionTracking: false,
    enableAutoPerformanceTracing: false,
    enableUserInteractionTracing: false,
    tracesSampleRate: 0,
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: 0,
    enableLogs: false,
    enableNative: true,
    enableNativeCrashHandling: true,
    debug: false,
    integrations: (padrao) =>
      padrao.filter((integracao) => !INTEGRACOES_DE_FORA.has(integracao.name)),
    beforeSend: (evento) => antesDeEnviar(evento),
  });
}

export function definirUsuarioDoRegistro(id: string | null): void {
  biblioteca().setUser(id ? { id } : null);
}

/** Reports an error the app caught and went on from; the event passes the same filter. */
export function capturarFalha(erro: unknown, pilhaDeComponentes: string | null): void {
  biblioteca().captureException(
    erro,
    pilhaDeComponentes
      ? { contexts: { react: { componentStack: pilhaDeComponentes } } }
      : undefined,
  );
}
