/**
 * Checks the order in which the entry module starts crash reporting, push and the root component,
 * on Android and on the web. Mocked starters append their names to this one shared array, which
 * each test compares after requiring the entry.
 */
const ordem: string[] = [];

jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => ordem.push('registrar')) }));
jest.mock('./App', () => ({ __esModule: true, default: () => null }));
jest.mock('./src/shell/push/registroDePush', () => ({
  configurarPush: jest.fn(() => ordem.push('push')),
}));
jest.mock('./src/shell/registroDeFalhas/registroDeFalhas', () => ({
  iniciarRegistroDeFalhas: jest.fn(() => ordem.push('falhas')),
}));

beforeEach(() => {
  ordem.length = 0;
  // Forgets the loaded entry module, so the next require() runs its top level again.
  jest.resetModules();
});

test('no Android o registro de falhas e o push vêm antes do app, enquanto o bundle roda', () => {
  require('./index');
  expect(ordem).toEqual(['falhas', 'push', 'registrar']);
});

test('na web os três passos vêm logo depois do script, na mesma ordem', async () => {
  jest.replaceProperty(require('react-native').Platform, 'OS', 'web');
  require('./index');
  expect(ordem).toEqual([]);
  await Promise.resolve();
  expect(ordem).toEqual(['falhas', 'push', 'registrar']);
});
