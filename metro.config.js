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

// The app's zod comes from src/shell/zod.ts with only what that file names, made by the
// transformer whenever that file is transformed, so it follows each save (scripts/zodEnxuto.js).
config.transformer.babelTransformerPath = require.resolve('./scripts/zodEnxuto');

// Modules that the app never runs, left out of the bundle (each resolves to an empty module):
// - the crash reporter's browser layer re-exports session replay and the feedback widget, both
//   turned off; the native replay and feedback live in the React Native layer;
// - a build made without a crash-reporting address cannot start crash reporting at all, so it
//   leaves the whole library out.
const semExtensao = (nome) => nome.replace(/\.c?js$/, '');
const DE_FORA = [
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

// Expo puts the common file of the on-demand files (what the tabs and the other screens share)
// in index.html, so the welcome screen waits for code that only a session runs. Here it leaves
// the page and comes with the first file fetched on demand, side by side with it: its modules
// are only defined when it runs, and nothing asks for them before that file has come.
const ARQUIVO_COMUM = /(^|\/)__common-[0-9a-f]+\.js$/;
const carregarComOComum = (caminho) => `;(function (g) {
  var nome = (g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var comum = null;
  var atual;
  function comOComum(carregar) {
    return function (arquivo) {
      if (!comum) comum = Promise.resolve(carregar(${JSON.stringify(caminho)})).catch(function (e) { comum = null; throw e; });
      return Promise.all([comum, carregar(arquivo)]).then(function () {});
    };
  }
  if (typeof g[nome] === 'function') { g[nome] = comOComum(g[nome]); return; }
  Object.defineProperty(g, nome, {
    configurable: true,
    enumerable: true,
    get: function () { return atual; },
    set: function (carregar) { atual = typeof carregar === 'function' ? comOComum(carregar) : carregar; },
  });
})(globalThis);`;

function adiarOComum(arquivos) {
  const comum = arquivos.find((a) => a.type === 'js' && ARQUIVO_COMUM.test(a.filename));
  const entrada = arquivos.find(
    (a) => a.type === 'js' && !a.metadata.isAsync && a.metadata.requires?.includes(comum?.filename),
  );
  if (!comum || !entrada) return;
  // At the end of the last module's line, before the entry runs, so that the source map still
  // lines up.
  const ultimoModulo = entrada.source.lastIndexOf('\n__d(');
  const onde = entrada.source.indexOf('\n__r(', ultimoModulo);
  if (ultimoModulo === -1 || onde === -1) return;
  const carregador = carregarComOComum(`/${comum.filename.replace(/^\//, '')}`);
  entrada.source =
    entrada.source.slice(0, onde) + carregador.replace(/\n\s*/g, ' ') + entrada.source.slice(onde);
  entrada.metadata.requires = entrada.metadata.requires.filter((f) => f !== comum.filename);
  comum.metadata.isAsync = true;
}

// V8 compiles a function only when it is first called, on the main thread: at start the entry
// file's functions (most of which run before the first screen is drawn), and at a screen's first
// open those of the on-demand screens' file (fetched and run ahead in the background). Chromium's
// file-level compile hint has every function of those two files compiled as the file streams in,
// off the main thread: measured at a mid-range phone's speed, the welcome screen and the first tab
// came some 100 ms sooner and a member home's first open some 50 ms. The line comes first in the
// file; the source map moves down one line with it. Android runs bytecode and is left alone.
const COMPILAR_DE_UMA_VEZ = [/(^|\/)index-[0-9a-f]+\.js$/, /(^|\/)telas-[0-9a-f]+\.js$/];
const DICA_DE_COMPILACAO = '//# allFunctionsCalledOnLoad\n';
function compilarDeUmaVez(arquivos) {
  for (const arquivo of arquivos) {
    // Android's file is bytecode, not text.
    if (arquivo.type !== 'js' || typeof arquivo.source !== 'string') continue;
    const entrada = !arquivo.metadata.isAsync && COMPILAR_DE_UMA_VEZ[0].test(arquivo.filename);
    if (!entrada && !COMPILAR_DE_UMA_VEZ[1].test(arquivo.filename)) continue;
    if (arquivo.source.startsWith(DICA_DE_COMPILACAO)) continue;
    arquivo.source = DICA_DE_COMPILACAO + arquivo.source;
    const mapa = arquivos.find((a) => a.type === 'map' && a.filename === `${arquivo.filename}.map`);
    if (mapa) {
      const dados = JSON.parse(mapa.source);
      dados.mappings = `;${dados.mappings}`;
      mapa.source = JSON.stringify(dados);
    }
  }
}

const serializarComExpo = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) => {
  const saida = await serializarComExpo(...args);
  if (Array.isArray(saida?.artifacts)) {
    adiarOComum(saida.artifacts);
    compilarDeUmaVez(saida.artifacts);
  }
  return saida;
};

module.exports = config;
