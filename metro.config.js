// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The build record (and with it the service's address) is inlined at transform time, so a build
// pointed elsewhere must not reuse the cache of another; builds made side by side get their own.
if (process.env.ZELNORI_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.ZELNORI_METRO_CACHE })];
}

// Modules that the app never runs, left out of the bundle (each resolves to an empty module):
// - zod's entry re-exports every error-message locale, the JSON Schema generator and the opt-in
//   schema compiler; answers are read with none of them (a wrong shape becomes one message of
//   the app's own);
// - the crash reporter's browser layer re-exports session replay and the feedback widget, both
//   turned off; the native replay and feedback live in the React Native layer;
// - a build made without a crash-reporting address cannot start crash reporting at all, so it
//   leaves the whole library out.
const semExtensao = (nome) => nome.replace(/\.c?js$/, '');
const DE_FORA = [
  {
    dentroDe: `${path.sep}node_modules${path.sep}zod${path.sep}`,
    nomes: new Set([
      '../locales/index',
      './to-json-schema',
      './json-schema-processors',
      '../core/json-schema-processors',
      './json-schema-generator',
      './json-schema',
      './compile',
      './memoizer',
    ]),
  },
  {
    dentroDe: `${path.sep}node_modules${path.sep}@sentry${path.sep}browser${path.sep}`,
    nomes: new Set([
      '@sentry-internal/replay',
      '@sentry-internal/replay-canvas',
      '@sentry-internal/feedback',
      './feedbackAsync',
      './feedbackSync',
    ]),
  },
];
const semRegistroDeFalhas = (process.env.ZELNORI_REGISTRO_DE_FALHAS ?? '').trim() === '';

const resolverPadrao = config.resolver.resolveRequest;
config.resolver.resolveRequest = (contexto, nome, plataforma) => {
  const curto = semExtensao(nome);
  const origem = contexto.originModulePath;
  if (
    (semRegistroDeFalhas && nome === '@sentry/react-native') ||
    DE_FORA.some((regra) => regra.nomes.has(curto) && origem.includes(regra.dentroDe))
  ) {
    return { type: 'empty' };
  }
  return (resolverPadrao ?? contexto.resolveRequest)(contexto, nome, plataforma);
};

// Imports run where their names are first used: importing the kit's barrel, or a library that only
// one path of a screen needs, costs nothing at start until that piece is drawn.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
