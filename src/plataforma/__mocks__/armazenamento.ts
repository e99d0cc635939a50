// Jest's stand-in for secure storage, taken with `jest.mock('.../plataforma/armazenamento')`:
// an empty store that accepts every write. Tests that need stored values set them per test.
export const lerSeguro = jest.fn(async (_chave: string): Promise<string | null> => null);
export const gravarSeguro = jest.fn(async (_chave: string, _valor: string): Promise<void> => {});
export const apagarSeguro = jest.fn(async (_chave: string): Promise<void> => {});
