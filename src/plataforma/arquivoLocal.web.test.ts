/*
 * Checks that the browser version measures a file by fetching its address and taking the blob's
 * size.
 */
import { tamanhoDoArquivo } from './arquivoLocal';

/**
 * Kept so the replaced global can be put back.
 */
const fetchDoAmbiente = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = fetchDoAmbiente;
});

test('o tamanho de uma foto preparada é o do seu blob', async () => {
  globalThis.fetch = jest.fn(async () => ({
    blob: async () => new Blob([new Uint8Array(1234)]),
  })) as unknown as typeof fetch;
  await expect(tamanhoDoArquivo('blob:http://localhost/1')).resolves.toBe(1234);
  expect(globalThis.fetch).toHaveBeenCalledWith('blob:http://localhost/1');
});
