/*
 * Checks the web gallery with the network replaced by a canned answer. A test sets that answer,
 * calls salvarFotoNaGaleria, then reads its result and the list it keeps on the global object.
 */
import { salvarFotoNaGaleria } from './galeria';

type Galeria = { permitir?: boolean; salvas?: { url: string; bytes: number }[] };
const global = globalThis as { __zelnoriGaleria?: Galeria };
const fetchDoAmbiente = globalThis.fetch;

/**
 * Gives only the three members the download reads; the body is zeros, as only its length counts.
 */
function responder(status: number, bytes = 0) {
  globalThis.fetch = jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    arrayBuffer: async () => new ArrayBuffer(bytes),
  })) as unknown as typeof fetch;
}

beforeEach(() => {
  // The list outlives a test: permitir false left behind would end the 404 test in
  // 'sem-permissao'.
  delete global.__zelnoriGaleria;
});
afterAll(() => {
  globalThis.fetch = fetchDoAmbiente;
});

test('baixa a foto e a guarda com o seu tamanho', async () => {
  responder(200, 2048);
  await expect(salvarFotoNaGaleria('https://cdn/f.jpg')).resolves.toBe('salva');
  expect(global.__zelnoriGaleria?.salvas).toEqual([{ url: 'https://cdn/f.jpg', bytes: 2048 }]);
});

test('sem a permissão não baixa nada', async () => {
  responder(200, 10);
  global.__zelnoriGaleria = { permitir: false };
  await expect(salvarFotoNaGaleria('https://cdn/f.jpg')).resolves.toBe('sem-permissao');
  // The permission is asked before the download, so a refusal costs no request.
  expect(globalThis.fetch).not.toHaveBeenCalled();
});

test('um download recusado falha e nada fica guardado', async () => {
  responder(404);
  await expect(salvarFotoNaGaleria('https://cdn/f.jpg')).rejects.toThrow('download: 404');
  expect(global.__zelnoriGaleria?.salvas).toBeUndefined();
});
