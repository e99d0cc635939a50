/**
 * Checks the web source of opening addresses, which is fed through a global hook. The module takes
 * `inicial` from the hook while loading and then puts its own object in its place, so a test sets
 * the opening address before the load and calls `abrir` after it.
 */
type Gancho = { inicial: string | null; abrir(endereco: string): void };
const global = globalThis as { __zelnoriEnderecos?: Partial<Gancho> };

function carregar() {
  let modulo!: typeof import('./enderecoDeAbertura');
  jest.isolateModules(() => {
    modulo = require('./enderecoDeAbertura');
  });
  return modulo;
}

beforeEach(() => {
  // An address left by one test would otherwise be taken as the opening one by the next load.
  delete global.__zelnoriEnderecos;
});

test('o endereço da própria página não abre o app: sem gancho, nenhum', async () => {
  const { enderecoDeAbertura } = carregar();
  await expect(enderecoDeAbertura()).resolves.toBeNull();
});

test('o endereço preparado antes da carga é o de abertura', async () => {
  global.__zelnoriEnderecos = { inicial: 'zelnori://convite/abc' };
  const { enderecoDeAbertura } = carregar();
  await expect(enderecoDeAbertura()).resolves.toBe('zelnori://convite/abc');
});

test('`abrir` chega a quem ouve, e não a quem parou de ouvir', () => {
  const { aoAbrirEndereco } = carregar();
  const primeiro = jest.fn();
  const segundo = jest.fn();
  const pararPrimeiro = aoAbrirEndereco(primeiro);
  aoAbrirEndereco(segundo);
  global.__zelnoriEnderecos!.abrir!('zelnori://c/1');
  // From here the first listener is out of the set, so c/2 reaches the second alone.
  pararPrimeiro();
  global.__zelnoriEnderecos!.abrir!('zelnori://c/2');
  expect(primeiro.mock.calls).toEqual([['zelnori://c/1']]);
  expect(segundo.mock.calls).toEqual([['zelnori://c/1'], ['zelnori://c/2']]);
});
