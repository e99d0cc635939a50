// The stand-in's switch that makes the next storage PUTs fail, which the editor's retry road uses.
import { request } from 'node:http';

import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';

const { pedir } = usarServicoNosTestes();

/**
 * Sends a four-byte body by PUT and resolves with the status code, so a 500 is a value to compare
 * and not a rejection; only a connection error rejects.
 */
function porNoArmazenamento(endereco: string, contentType: string, cacheControl: string) {
  return new Promise<number>((ok, falhou) => {
    const pedido = request(
      endereco,
      { method: 'PUT', headers: { 'Content-Type': contentType, 'Cache-Control': cacheControl } },
      (resposta) => {
        // The body has to be drained, because Node emits `end` only once the response has been
        // consumed, and the promise would otherwise stay pending.
        resposta.resume();
        resposta.on('end', () => ok(resposta.statusCode ?? 0));
      },
    );
    pedido.on('error', falhou);
    pedido.end(Buffer.from('jpeg'));
  });
}

/**
 * Signs once and returns a sender that can be called repeatedly on the same address. The declared
 * size of 4 matches the bytes of 'jpeg'.
 */
async function assinar() {
  const { corpo } = await pedir<{ uploadUrl: string; cacheControl: string }>(
    'POST',
    '/uploads/presign',
    { kind: 'post-image', contentType: 'image/jpeg', tamanhoBytes: 4 },
    'token-da-helena',
  );
  return () => porNoArmazenamento(corpo.uploadUrl, 'image/jpeg', corpo.cacheControl);
}

test('the next PUTs fail as many times as asked, then store again', async () => {
  const enviar = await assinar();
  expect((await pedir('POST', '/__controle/armazenamento/falhar', { vezes: 2 })).status).toBe(204);
  expect(await enviar()).toBe(500);
  expect(await enviar()).toBe(500);
  expect(await enviar()).toBe(200);
});

test('one failure unless told, and a reset clears the switch', async () => {
  const enviar = await assinar();
  await pedir('POST', '/__controle/armazenamento/falhar');
  expect(await enviar()).toBe(500);
  expect(await enviar()).toBe(200);
  // Three failures are armed and none is used before the reset, so the 200 below shows that the
  // count was dropped.
  await pedir('POST', '/__controle/armazenamento/falhar', { vezes: 3 });
  await pedir('POST', '/__controle/reset');
  expect(await (await assinar())()).toBe(200);
});
