// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'coverage/*'],
  },
  {
    // A record's schema and its inferred type share one name; tsc already refuses real redeclarations.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Stacks register their screens as getters around require(), so that a screen's module runs
    // when it is first opened; the native seams load heavy libraries the same way.
    files: [
      'src/shell/navegacao/**/*.{ts,tsx}',
      'src/shell/portoes/PilhaDaIdadeMinima.tsx',
      'src/plataforma/*.{ts,tsx}',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // zod comes through src/shell/zod.ts: the build keeps only what that file names.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/shell/zod.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'zod', message: 'Import zod from src/shell/zod.ts.' }],
          patterns: [{ group: ['zod/*'], message: 'Import zod from src/shell/zod.ts.' }],
        },
      ],
    },
  },
  {
    // Metro's helpers run in Node, as metro.config.js does.
    files: ['scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  {
    // jest.mock() factories must use require().
    files: ['jest.setup.ts', 'jest.setup.web.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
