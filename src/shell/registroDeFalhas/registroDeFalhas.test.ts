/**
 * Tests crash reporting from its address setting down to the calls the Sentry library receives.
 * Whether reporting is on is module state, so each case loads a fresh copy with its own address
 * and library double, then starts it and inspects the recorded calls. The platform module between
 * the two is not mocked, so the options, the integration filter and the event filter are checked
 * as the library would get them.
 */
type Registro = typeof import('./registroDeFalhas');

/** A freshly loaded crash reporting with the given address setting, and its library's stand-in. */
function carregar(endereco: string) {
  // carregada turns true when the mock factory runs, which happens on the first require of the
  // library, so it tells loading apart from calling init.
  const sentry = {
    carregada: false,
    init: jest.fn(),
    setUser: jest.fn(),
    captureException: jest.fn(),
  };
  // Drops cached modules so the next require starts with reporting off. doMock is not hoisted,
  // unlike jest.mock, so its factories can use endereco and sentry, but it has to run before the
  // require below.
  jest.resetModules();
  jest.doMock('../configuracao', () => ({ ENDERECO_DO_REGISTRO_DE_FALHAS: endereco }));
  jest.doMock('@sentry/react-native', () => {
    sentry.carregada = true;
    return sentry;
  });
  const registro: Registro = require('./registroDeFalhas');
  return { ...registro, sentry };
}

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/2';

// Blanks are trimmed away first, so an address of three spaces counts as unset.
test.each(['', '   '])(
  'endereço %p não liga o registro, nem carrega a biblioteca, e identificar não faz nada',
  (endereco) => {
    const { iniciarRegistroDeFalhas, registroLigado, identificarNoRegistro, sentry } =
      carregar(endereco);
    iniciarRegistroDeFalhas();
    identificarNoRegistro('3f2b8c1e-6a4d-4e8b-9c0a-1d2e3f4a5b6c');
    expect(registroLigado()).toBe(false);
    expect(sentry.carregada).toBe(false);
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.setUser).not.toHaveBeenCalled();
  },
);

test('a biblioteca só é carregada ao ligar, com o endereço', () => {
  const { iniciarRegistroDeFalhas, sentry } = carregar(DSN);
  expect(sentry.carregada).toBe(false);
  iniciarRegistroDeFalhas();
  expect(sentry.carregada).toBe(true);
  expect(sentry.init).toHaveBeenCalledTimes(1);
});

test('liga uma vez só, com o endereço sem brancos e as opções sem dado pessoal', () => {
  const { iniciarRegistroDeFalhas, registroLigado, sentry } = carregar(`  ${DSN} `);
  iniciarRegistroDeFalhas();
  // The second start returns early because reporting is already on; without that, init would run
  // twice.
  iniciarRegistroDeFalhas();
  expect(registroLigado()).toBe(true);
  expect(sentry.init).toHaveBeenCalledTimes(1);
  // A partial match: options not listed here may change freely, but a new value for a listed one
  // fails the test.
  expect(sentry.init.mock.calls[0][0]).toMatchObject({
    dsn: DSN,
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
    enableNativeCrashHandling: true,
    debug: false,
  });
});

test('tira das integrações padrão as oito que coletariam demais', () => {
  const { iniciarRegistroDeFalhas, sentry } = carregar(DSN);
  iniciarRegistroDeFalhas();
  const { integrations } = sentry.init.mock.calls[0][0];
  const nomes = [
    'ReactNativeErrorHandlers',
    'NativeLinkedErrors',
    'MobileReplay',
    'AppStart',
    'NativeFrames',
    'StallTracking',
    'TimeToDisplay',
    'Breadcrumbs',
    'HttpContext',
    'ModulesLoader',
    'DeviceContext',
    'Release',
  ];
  // integrations is a function that receives the default list and returns those to keep. Of the
  // twelve names given, eight are removed and four remain in their original order.
  const mantidas = integrations(nomes.map((name) => ({ name }))).map(
    (i: { name: string }) => i.name,
  );
  expect(mantidas).toEqual([
    'ReactNativeErrorHandlers',
    'NativeLinkedErrors',
    'DeviceContext',
    'Release',
  ]);
});

test('cada evento passa pelo filtro antes de sair', () => {
  const { iniciarRegistroDeFalhas, sentry } = carregar(DSN);
  iniciarRegistroDeFalhas();
  const { beforeSend } = sentry.init.mock.calls[0][0];
  // Shows that the filter is wired into beforeSend: extra disappears and the user is cut down to
  // the id.
  expect(
    beforeSend({ message: 'x', user: { id: 'u1', email: 'a@b.c' }, extra: { a: 1 } }, {}),
  ).toEqual({ message: 'x', user: { id: 'u1' } });
});

test('depois de ligado, identificar dá ao registro só o id, ou ninguém', () => {
  const { iniciarRegistroDeFalhas, identificarNoRegistro, sentry } = carregar(DSN);
  // An id given before the start is dropped, not queued, so the caller has to identify the user
  // again once reporting is on.
  identificarNoRegistro('antes');
  expect(sentry.setUser).not.toHaveBeenCalled();
  iniciarRegistroDeFalhas();
  identificarNoRegistro('u1');
  identificarNoRegistro(null);
  // An empty id is reported as nobody, giving the second null below.
  identificarNoRegistro('');
  expect(sentry.setUser.mock.calls).toEqual([[{ id: 'u1' }], [null], [null]]);
});

test('uma falha pega pela rede de uma tela vai ao registro com a pilha dos componentes, só com ele ligado', () => {
  const erro = new TypeError("Cannot read properties of undefined (reading 'restricao')");
  const desligado = carregar('');
  desligado.iniciarRegistroDeFalhas();
  desligado.registrarFalhaDaTela(erro, '\n    in RootNavigator');
  expect(desligado.sentry.captureException).not.toHaveBeenCalled();

  // Loads a separate copy, so the one left off above shares neither its state nor its recorded
  // calls.
  const ligado = carregar(DSN);
  ligado.iniciarRegistroDeFalhas();
  ligado.registrarFalhaDaTela(erro, '\n    in RootNavigator');
  expect(ligado.sentry.captureException).toHaveBeenCalledWith(erro, {
    contexts: { react: { componentStack: '\n    in RootNavigator' } },
  });
});
