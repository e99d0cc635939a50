/*
 * Tests `enviarArquivo` alone, with the platform's PUT replaced by a mock. `responder` scripts the
 * progress events and status of a PUT that gets an answer, and a rejected mock plays one that gets
 * none. The tests then look at what was passed down and at what came back: headers, fractions, or
 * an `UploadError` with its text.
 */
import { enviarPorPut, FalhaDoEnvio } from '../../plataforma/envio';
import { enviarArquivo, UploadError } from './enviarArquivo';

// `FalhaDoEnvio` stays the real class because `enviarArquivo` picks its message with `instanceof`;
// a mocked class would send each failure to the network text.
jest.mock('../../plataforma/envio', () => {
  const real = jest.requireActual('../../plataforma/envio');
  return { FalhaDoEnvio: real.FalhaDoEnvio, enviarPorPut: jest.fn() };
});

const put = jest.mocked(enviarPorPut);

// Plays a PUT that reports these (sent, total) pairs and then answers `status`.
function responder(status: number, eventos: [number, number][] = []) {
  put.mockImplementation(async (_url, _uri, _cabecalhos, aoProgredir) => {
    for (const [enviados, total] of eventos) aoProgredir?.(enviados, total);
    return status;
  });
}

// `mockReset` also drops the implementation, so no test inherits the answer scripted by another.
beforeEach(() => put.mockReset());

test('só vão Content-Type e Cache-Control, e If-None-Match "*" quando não se pode sobrescrever', async () => {
  responder(200);
  await enviarArquivo('https://s/obj', 'file:///a.jpg', 'image/jpeg', 'public, max-age=60');
  await enviarArquivo('https://s/obj', 'file:///a.jpg', 'image/png', 'private', undefined, true);
  // The slice leaves out the fourth argument, the progress callback, which has its own tests.
  expect(put.mock.calls.map((c) => c.slice(0, 3))).toEqual([
    [
      'https://s/obj',
      'file:///a.jpg',
      { 'Content-Type': 'image/jpeg', 'Cache-Control': 'public, max-age=60' },
    ],
    [
      'https://s/obj',
      'file:///a.jpg',
      { 'Content-Type': 'image/png', 'Cache-Control': 'private', 'If-None-Match': '*' },
    ],
  ]);
});

test('progresso: sem total conhecido nada; enviado além do total dá 1', async () => {
  responder(204, [
    [10, 0],
    [25, 100],
    [100, 100],
    [120, 100],
    [5, -1],
  ]);
  const fracoes: number[] = [];
  await enviarArquivo('https://s/o', 'file:///a.jpg', 'image/jpeg', 'c', (f) => fracoes.push(f));
  // Totals 0 and -1 are dropped, 25/100 gives 0.25, 100/100 gives 1, and 120/100 is capped at 1.
  expect(fracoes).toEqual([0.25, 1, 1]);
});

test('sem callback, nenhum progresso é pedido à plataforma', async () => {
  responder(200);
  await enviarArquivo('https://s/o', 'file:///a.jpg', 'image/jpeg', 'c');
  expect(put.mock.calls[0]![3]).toBeUndefined();
});

// 199 and 299 sit at the edges of the accepted range, 200 to 299.
test.each<[number, string | null]>([
  [200, null],
  [299, null],
  [199, 'O storage recusou o envio (199).'],
  [403, 'O storage recusou o envio (403).'],
  [412, 'O storage recusou o envio (412).'],
  [500, 'O storage recusou o envio (500).'],
])('status %p', async (status, mensagem) => {
  responder(status);
  const envio = enviarArquivo('https://s/o', 'file:///a.jpg', 'image/jpeg', 'c');
  if (mensagem === null) await expect(envio).resolves.toBeUndefined();
  else await expect(envio).rejects.toEqual(new UploadError(mensagem));
});

// The last row is not a `FalhaDoEnvio`, so it has no motive to read and falls back to the network
// message.
test.each<[string, unknown, string]>([
  ['rede', new FalhaDoEnvio('rede', 'x'), 'A conexão caiu no meio do envio.'],
  ['cancelado', new FalhaDoEnvio('cancelado', 'x'), 'O envio foi cancelado.'],
  ['tempo', new FalhaDoEnvio('tempo', 'x'), 'O envio demorou demais.'],
  ['outra falha', new TypeError('boom'), 'A conexão caiu no meio do envio.'],
])('falha sem resposta (%s)', async (_caso, falha, mensagem) => {
  put.mockRejectedValue(falha);
  const erro = await enviarArquivo('https://s/o', 'file:///a.jpg', 'image/jpeg', 'c').catch(
    (e: unknown) => e,
  );
  expect(erro).toBeInstanceOf(UploadError);
  expect((erro as UploadError).message).toBe(mensagem);
});
