// zod is one module whose parts reach one another through namespaces, so Metro keeps all of it
// (every schema kind, the locales, the JSON Schema generator: some 140 KB before the first screen).
// The app imports it through src/shell/zod.ts, which names what the schemas use; Metro is given
// that file with zod bundled in by esbuild, which leaves out what nothing named reaches. The code
// kept is zod's own, unchanged; Jest and the type check read the file as it is.
//
// This is Expo's Babel transformer, with that one file swapped for its trimmed copy as it is
// transformed: Metro transforms a file again whenever its text changes, so the copy always follows
// the file as saved, with no restart. A barrel that does not build is a failed transform: Metro
// shows the error in place of the bundle.
const esbuild = require('esbuild');
const fs = require('node:fs');
const path = require('node:path');

const padrao = require('@expo/metro-config/build/babel-transformer');

const BARRIL_DO_ZOD = path.join(__dirname, '..', 'src', 'shell', 'zod.ts');
// The copy depends on zod's own code as well, which the file's text does not show.
const VERSAO_DO_ZOD = JSON.parse(
  fs.readFileSync(require.resolve('zod/package.json', { paths: [BARRIL_DO_ZOD] }), 'utf8'),
).version;

/** The barrel's text `texto` with zod bundled in, keeping only what it names. */
function enxugar(barril, texto) {
  const { outputFiles } = esbuild.buildSync({
    stdin: { contents: texto, resolveDir: path.dirname(barril), sourcefile: barril, loader: 'ts' },
    bundle: true,
    format: 'esm',
    write: false,
    logLevel: 'silent',
  });
  return outputFiles[0].text;
}

function transform(args) {
  const arquivo = path.resolve(args.options.projectRoot, args.filename);
  if (arquivo !== BARRIL_DO_ZOD) return padrao.transform(args);
  return padrao.transform({ ...args, src: enxugar(BARRIL_DO_ZOD, args.src) });
}

const getCacheKey = (...args) =>
  [
    padrao.getCacheKey?.(...args) ?? '',
    'zod',
    VERSAO_DO_ZOD,
    fs.readFileSync(__filename, 'utf8'),
  ].join('\0');

module.exports = { ...padrao, transform, getCacheKey, enxugar, BARRIL_DO_ZOD };
