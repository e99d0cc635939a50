/** @jest-environment node */
const path = require('node:path');

jest.mock('@expo/metro-config/build/babel-transformer', () => ({
  transform: jest.fn((args) => ({ recebeu: args.src })),
  getCacheKey: () => 'expo',
}));

const transformador = require('./zodEnxuto');

const barril = (...partes: string[]) => `export { ${partes.join(', ')} } from 'zod/mini';\n`;
/**
 * Reads the names the copy exports from the export list that closes it. An entry like `string2 as
 * string` counts as `string`, the name importers see; text that does not end in such a list gives
 * an empty array.
 */
const exportados = (copia: string) => {
  const lista = /export\s*\{([^}]*)\}\s*;?\s*$/.exec(copia);
  return lista
    ? lista[1]!.split(',').map((nome) =>
        nome
          .trim()
          .split(/\s+as\s+/)
          .pop(),
      )
    : [];
};
const RAIZ = path.join(__dirname, '..');
const transformar = (filename: string, src: string): { recebeu: string } =>
  transformador.transform({ filename, src, options: { projectRoot: RAIZ } });

test('the barrel is handed on as its trimmed copy, made from its text as saved', () => {
  const antes = transformar('src/shell/zod.ts', barril('object', 'string')).recebeu;
  expect(exportados(antes).sort()).toEqual(['object', 'string']);
  // A schema kind the barrel does not name must be absent from the copy, not merely left
  // unexported.
  expect(antes).not.toContain('ZodMiniTuple');

  // A part named later is in the very next transform, with no restart.
  const depois = transformar('src/shell/zod.ts', barril('object', 'string', 'tuple')).recebeu;
  expect(exportados(depois).sort()).toEqual(['object', 'string', 'tuple']);
  expect(depois).toContain('ZodMiniTuple');
});

test('every other file goes through unchanged', () => {
  const texto = barril('string');
  expect(transformar('src/shell/outro.ts', texto).recebeu).toBe(texto);
});

// esbuild's buildSync throws when an import cannot be resolved, and its message quotes the path.
test('a barrel that does not build fails its transform with the reason', () => {
  expect(() =>
    transformar('src/shell/zod.ts', "export { string } from 'zod/naoExiste';\n"),
  ).toThrow(/naoExiste/);
});
