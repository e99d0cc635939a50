/**
 * Checks both ways a web share can go: to the browser's sheet, or into the texts kept in a global
 * hook. The module looks at that hook once, while it loads, so a test sets the global first and
 * then loads a fresh copy.
 */
type Gancho = { textos: string[]; falhar: boolean };
const global = globalThis as { __zelnoriCompartilhar?: Partial<Gancho> };
const navegador: { share?: jest.Mock } = {};
// The navigator is looked up at each share, so adding or deleting `share` on this one object is
// enough.
Object.defineProperty(globalThis, 'navigator', { value: navegador, configurable: true });

async function carregar() {
  let modulo!: typeof import('./compartilhar.web');
  jest.isolateModules(() => {
    modulo = require('./compartilhar.web');
  });
  return modulo;
}

beforeEach(() => {
  delete global.__zelnoriCompartilhar;
  delete navegador.share;
});

test('usa o compartilhar do navegador; fechar sem compartilhar não é falha', async () => {
  navegador.share = jest.fn().mockResolvedValueOnce(undefined);
  const { compartilhar } = await carregar();
  await compartilhar('Entra na Clube');
  expect(navegador.share).toHaveBeenCalledWith({ text: 'Entra na Clube' });

  // A closed sheet is told from a real failure by the error's name alone.
  navegador.share.mockRejectedValueOnce(Object.assign(new Error('x'), { name: 'AbortError' }));
  await expect(compartilhar('de novo')).resolves.toBeUndefined();
  navegador.share.mockRejectedValueOnce(Object.assign(new Error('x'), { name: 'NotAllowedError' }));
  await expect(compartilhar('outra')).rejects.toThrow();
});

test('sem o do navegador, ou com o gancho preparado, guarda o texto; `falhar` rejeita', async () => {
  navegador.share = jest.fn();
  // An empty object already counts as prepared; its missing fields get defaults.
  global.__zelnoriCompartilhar = {};
  const { compartilhar } = await carregar();
  await compartilhar('Entra na Clube');
  expect(navegador.share).not.toHaveBeenCalled();
  expect(global.__zelnoriCompartilhar?.textos).toEqual(['Entra na Clube']);
  // Loading put the module's own object in the global, so this flag reaches the next share, whose
  // text is then not kept.
  global.__zelnoriCompartilhar!.falhar = true;
  await expect(compartilhar('outra')).rejects.toThrow();
  expect(global.__zelnoriCompartilhar?.textos).toEqual(['Entra na Clube']);
});
