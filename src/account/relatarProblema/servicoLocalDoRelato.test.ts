// The stand-in's report, block-list and interests endpoints, which the settings roads rely on.
import { request } from 'node:http';
import * as z from '../../shell/zod';

import { usarServicoNosTestes } from '../../../devserver/clienteDeControle';
import { UploadAssinado } from '../../design/upload/tiposDeUpload';
import { InteressesDaConta } from '../../discovery/interesses';

const { pedir } = usarServicoNosTestes();
const TOMAS = 'token-do-tomas';
const CAIO = 'token-do-caio';
const TEXTO = 'o app travou ao abrir a conversa';

/**
 * Sends a raw PUT to a signed address and resolves with the status, whatever it is; only a
 * connection error rejects.
 */
function colocar(endereco: string, cabecalhos: Record<string, string>) {
  return new Promise<number>((ok, falhou) => {
    const pedido = request(endereco, { method: 'PUT', headers: cabecalhos }, (resposta) => {
      // The body has to be drained, because 'end' does not fire on an unread response and the
      // promise would stay pending.
      resposta.resume();
      resposta.on('end', () => ok(resposta.statusCode ?? 0));
    });
    pedido.on('error', falhou);
    // 'print' is 5 bytes long, the same size that `printDe` declares when it asks for the
    // signature.
    pedido.end(Buffer.from('print'));
  });
}

/**
 * Signs an upload, sends the bytes and returns the key to put in a report. With `enviar` false the
 * key is signed but has no bytes behind it.
 */
async function printDe(token: string, enviar = true) {
  const assinado = z.parse(
    UploadAssinado,
    (
      await pedir(
        'POST',
        '/uploads/presign',
        { kind: 'feedback-screenshot', contentType: 'image/jpeg', tamanhoBytes: 5 },
        token,
      )
    ).corpo,
  );
  expect(assinado.publicUrl).toBeUndefined();
  if (enviar) {
    // The content type repeats the one declared at signing and the cache value comes from the
    // signed answer. `If-None-Match: *` asks for the write only if nothing exists at that address
    // yet.
    const status = await colocar(assinado.uploadUrl, {
      'Content-Type': 'image/jpeg',
      'Cache-Control': assinado.cacheControl,
      'If-None-Match': '*',
    });
    expect(status).toBe(200);
  }
  return assinado.key;
}

describe('POST /relatos', () => {
  test('aceita um relato com o print da própria pessoa', async () => {
    const printKey = await printDe(TOMAS);
    // The text goes with blanks around it, so the service has to accept untrimmed input.
    const resposta = await pedir(
      'POST',
      '/relatos',
      { tipo: 'problema', texto: `  ${TEXTO}\n`, printKey, versaoDoApp: 11 },
      TOMAS,
    );
    expect(resposta.status).toBe(201);
  });

  // In the second row the text has 9 code points once trimmed but 11 with its blanks, so a service
  // that forgot to trim would accept it.
  test.each<[string, object]>([
    ['tipo desconhecido', { tipo: 'elogio', texto: TEXTO }],
    ['9 pontos de código depois de aparar', { tipo: 'problema', texto: ' 12345678😀 ' }],
    ['2001 pontos de código', { tipo: 'sugestao', texto: 'a'.repeat(2001) }],
    ['printKey que não é texto', { tipo: 'problema', texto: TEXTO, printKey: 7 }],
  ])('recusa %s', async (_, corpo) => {
    expect((await pedir('POST', '/relatos', corpo, TOMAS)).status).toBe(400);
  });

  test('aceita 10 e 2000 pontos de código', async () => {
    // These sit exactly on the limits in code points, while their UTF-16 lengths are 11 and 4000;
    // counting units would refuse the second.
    for (const texto of ['123456789😀', '😀'.repeat(2000)]) {
      expect((await pedir('POST', '/relatos', { tipo: 'problema', texto }, TOMAS)).status).toBe(
        201,
      );
    }
  });

  test('recusa o print de outra pessoa e um print nunca enviado', async () => {
    const doCaio = await printDe(CAIO);
    const naoEnviado = await printDe(TOMAS, false);
    // Each key fails for its own reason: signed for another account, signed but never sent, and
    // one that was not signed in this test.
    for (const printKey of [doCaio, naoEnviado, 'chat-image/x/y.jpg']) {
      const resposta = await pedir(
        'POST',
        '/relatos',
        { tipo: 'problema', texto: TEXTO, printKey },
        TOMAS,
      );
      expect(resposta.status).toBe(400);
    }
  });

  test('sem sessão, 401', async () => {
    expect((await pedir('POST', '/relatos', { tipo: 'problema', texto: TEXTO })).status).toBe(401);
  });
});

test('bloqueios semeados: listar e desbloquear', async () => {
  const antes = await pedir<{ name: string; id: string }[]>(
    'GET',
    '/conta/bloqueios',
    undefined,
    TOMAS,
  );
  expect(antes.corpo.map((p) => p.name)).toEqual(['Caio Ribeiro', 'Rafael Nunes']);
  // Relies on the order checked just above: the first entry is Caio.
  const caio = antes.corpo[0]!.id;
  expect((await pedir('DELETE', `/conta/bloqueios/${caio}`, undefined, TOMAS)).status).toBe(204);
  // Deleting the same block again finds nothing, so a repeated request answers 404 and not 204.
  expect((await pedir('DELETE', `/conta/bloqueios/${caio}`, undefined, TOMAS)).status).toBe(404);
  const depois = await pedir<{ name: string }[]>('GET', '/conta/bloqueios', undefined, TOMAS);
  expect(depois.corpo.map((p) => p.name)).toEqual(['Rafael Nunes']);
  expect((await pedir<unknown[]>('GET', '/conta/bloqueios', undefined, CAIO)).corpo).toEqual([]);
});

test('interesses na forma que o app lê', async () => {
  // Parsing is part of the check: `z.parse` throws when the answer does not have the shape the app
  // reads.
  const bia = z.parse(
    InteressesDaConta,
    (await pedir('GET', '/conta/interesses', undefined, TOMAS)).corpo,
  );
  expect(bia.marcados).toHaveLength(2);
  const caio = z.parse(
    InteressesDaConta,
    (await pedir('GET', '/conta/interesses', undefined, CAIO)).corpo,
  );
  expect(caio.marcados).toEqual([]);
});
