/*
 * Runs the whole upload path against a local service over real HTTP: prepare the image, read the
 * limits, sign, PUT, then read the object back. Only the device side is replaced, with Node code
 * playing the file system, the upload task and the image library. The API address and the global
 * `fetch` are redirected as well, so `beforeAll` must start the service before any request is
 * made. Tests share that one service and the photo on disk; `beforeEach` empties the service's
 * state and its request log between them.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { iniciarServico, type Servico } from '../../../devserver/servidor';
import { ApiError } from '../../shell/api';
import { enviarArquivo, UploadError } from './enviarArquivo';
import { prepararParaEnvio } from './preparar';
import { assinarUploadRequest, limitesDasImagensRequest } from './requests';

// The API client reads its base address from the build settings: point it at the stand-in.
const mockEnderecos = { api: '' };
// The address exists only once the service has started, so `API_URL` is a getter that reads it at
// each use. A plain value would stay the empty string set above.
jest.mock('../../shell/configuracao', () => {
  const modulo = { ...jest.requireActual('../../shell/configuracao') };
  Object.defineProperty(modulo, 'API_URL', { get: () => mockEnderecos.api, enumerable: true });
  return modulo;
});

interface MockOpcoesDaTarefa {
  httpMethod: string;
  uploadType: number;
  headers: Record<string, string>;
  onProgress?: (p: { bytesSent: number; totalBytes: number }) => void;
}

type MockResposta = NodeJS.ReadableStream & { statusCode: number };

// The platform's upload task, played by Node: it streams the file from disk with an HTTP PUT and
// reports the bytes written, as the native task does.
const mockTarefas = { liberadas: 0, falhaForcada: null as Error | null };
// Jest lifts this call above the imports, so the factory loads its Node modules with `require` and
// touches outer variables only if their names begin with `mock`.
jest.mock('expo-file-system', () => {
  const fs = require('node:fs');
  const http = require('node:http');
  const { fileURLToPath } = require('node:url');
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * A file that cannot be read has size 0 here instead of throwing.
     */
    get size() {
      try {
        return fs.statSync(fileURLToPath(this.uri)).size;
      } catch {
        return 0;
      }
    }
  }
  class UploadTask {
    arquivo: File;
    url: string;
    opcoes: MockOpcoesDaTarefa;
    constructor(arquivo: File, url: string, opcoes: MockOpcoesDaTarefa) {
      this.arquivo = arquivo;
      this.url = url;
      this.opcoes = opcoes;
    }
    uploadAsync() {
      // A forced failure rejects before the file is opened or a connection is made.
      if (mockTarefas.falhaForcada) return Promise.reject(mockTarefas.falhaForcada);
      const caminho = fileURLToPath(this.arquivo.uri);
      const total = fs.statSync(caminho).size;
      return new Promise((ok, falhar) => {
        // The explicit length keeps Node from sending the body in chunked encoding, and matches
        // the size of the file on disk.
        const pedido = http.request(this.url, {
          method: this.opcoes.httpMethod,
          headers: { ...this.opcoes.headers, 'Content-Length': total },
        });
        pedido.on('response', (resposta: MockResposta) => {
          // The body is not needed, but it must be drained: without `resume` the `end` event would
          // not fire and the promise would stay pending.
          resposta.resume();
          resposta.on('end', () => ok({ status: resposta.statusCode, body: '', headers: {} }));
        });
        pedido.on('error', (e: Error) =>
          falhar(new Error(`Unable to upload a file: ${e.message}`)),
        );
        let enviados = 0;
        // With pieces of 64 KiB, the 300 KiB photo gives five progress reports: 64, 128, 192, 256
        // and 300 KiB.
        const leitura = fs.createReadStream(caminho, { highWaterMark: 64 * 1024 });
        leitura.on('data', (pedaco: Buffer) => {
          enviados += pedaco.length;
          this.opcoes.onProgress?.({ bytesSent: enviados, totalBytes: total });
        });
        // The `data` listener and the pipe are attached in the same turn, so both see each piece
        // from the first one on.
        leitura.pipe(pedido);
      });
    }
    release() {
      // Counts releases so that a test can check that the native task is let go after an upload.
      mockTarefas.liberadas += 1;
    }
  }
  return { File, UploadTask, UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 } };
});

// The image library, played by a copy: the "encoded" file is the source's bytes in a new file.
jest.mock('expo-image-manipulator', () => {
  const fs = require('node:fs');
  const { fileURLToPath, pathToFileURL } = require('node:url');
  // The size is 1200 by 900 whatever the source holds, under the 1600 limit of a post cover, so
  // preparing one asks for no resize.
  const imagem = (uri: string) => ({
    uri,
    width: 1200,
    height: 900,
    saveAsync: async () => {
      // The copy gets a new name beside the source, which leaves the original photo intact for the
      // later comparison of bytes.
      const destino = `${fileURLToPath(uri)}.preparada.jpg`;
      fs.copyFileSync(fileURLToPath(uri), destino);
      return { uri: pathToFileURL(destino).href, width: 1200, height: 900 };
    },
    release() {},
  });
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: (origem: string) => ({
        resize() {},
        renderAsync: async () => imagem(origem),
        release() {},
      }),
    },
  };
});

// The Jest environment's fetch is a stand-in that reaches no server; the API client and these
// checks talk to the local service through Node's own HTTP client.
function buscarPeloNode(
  endereco: string | URL | Request,
  init: RequestInit = {},
): Promise<Response> {
  return new Promise((ok, falhar) => {
    const pedido = request(String(endereco), {
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string> | undefined,
    });
    pedido.on('error', falhar);
    pedido.on('response', (resposta) => {
      const pedacos: Buffer[] = [];
      resposta.on('data', (p: Buffer) => pedacos.push(p));
      resposta.on('end', () => {
        const corpo = Buffer.concat(pedacos);
        // Builds just the parts of a `Response` used here, hence the cast. The body is already
        // complete at this point, so both readers can be called more than once.
        ok({
          status: resposta.statusCode ?? 0,
          headers: {
            get: (nome: string) => {
              // Node stores header names in lower case, so the lookup lowers the name first. A
              // missing header gives null, as `Headers.get` does.
              const valor = resposta.headers[nome.toLowerCase()];
              return valor === undefined ? null : String(valor);
            },
          },
          text: async () => corpo.toString('utf8'),
          arrayBuffer: async () => corpo,
        } as unknown as Response);
      });
    });
    // Only string bodies are sent; any other kind goes out as an empty request.
    pedido.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

let servico: Servico;
let pasta: string;
let foto: string;
const TOKEN = 'token-da-marina';
/**
 * Larger than one 64 KiB piece, so that an upload reports progress more than once.
 */
const BYTES = Buffer.alloc(300 * 1024, 7);

/**
 * Kept so that `afterAll` can put the environment's own `fetch` back.
 */
const fetchDoAmbiente = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = buscarPeloNode as typeof fetch;
  servico = await iniciarServico(0);
  mockEnderecos.api = servico.url;
  pasta = mkdtempSync(join(tmpdir(), 'zelnori-envio-'));
  const caminho = join(pasta, 'foto.jpg');
  writeFileSync(caminho, BYTES);
  foto = pathToFileURL(caminho).href;
});

afterAll(async () => {
  globalThis.fetch = fetchDoAmbiente;
  await servico.fechar();
  rmSync(pasta, { recursive: true, force: true });
});

beforeEach(() => {
  servico.estado.reset();
  // Setting the length to zero empties the array the service already holds, instead of swapping in
  // another one.
  servico.registro.length = 0;
  // Without this, a failure forced by one test would reject the uploads of the next.
  mockTarefas.falhaForcada = null;
});

async function falhaDe(promessa: Promise<unknown>): Promise<Error> {
  try {
    await promessa;
  } catch (erro) {
    return erro as Error;
  }
  // Thrown outside the `try`, so an unexpected success fails the test instead of being returned as
  // the expected error.
  throw new Error('deveria ter falhado');
}

test('prepara, confere o limite, assina e envia com progresso; o objeto fica no armazenamento', async () => {
  const [preparada, limites] = await Promise.all([
    prepararParaEnvio(foto, 'image/jpeg', 'post-cover'),
    limitesDasImagensRequest(TOKEN),
  ]);
  // The image library is played by a copy, so the prepared file has exactly as many bytes as the
  // photo.
  expect(preparada).toMatchObject({ contentType: 'image/jpeg', tamanho: BYTES.length });
  expect(preparada.tamanho).toBeLessThanOrEqual(limites['post-cover']!);

  const assinado = await assinarUploadRequest(
    'post-cover',
    preparada.contentType,
    preparada.tamanho,
    TOKEN,
  );
  expect(assinado.key).toMatch(
    /^post-cover\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\/[0-9a-f-]{36}\.jpg$/,
  );
  expect(assinado.semSobrescrever).toBe(false);

  const fracoes: number[] = [];
  // This counter is not cleared between tests, so the check below compares it with its value
  // before the upload.
  const liberadasAntes = mockTarefas.liberadas;
  await enviarArquivo(
    assinado.uploadUrl,
    preparada.uri,
    preparada.contentType,
    assinado.cacheControl,
    (f) => fracoes.push(f),
  );
  expect(fracoes.length).toBeGreaterThan(1);
  // Equal to its own sorted copy means that the progress never goes backwards.
  expect(fracoes).toEqual([...fracoes].sort((a, b) => a - b));
  expect(fracoes.at(-1)).toBe(1);
  expect(mockTarefas.liberadas).toBe(liberadasAntes + 1);

  const put = servico.registro.find((p) => p.metodo === 'PUT')!;
  expect(put.cabecalhos['content-type']).toBe('image/jpeg');
  expect(put.cabecalhos['cache-control']).toBe(assinado.cacheControl);
  expect(put.cabecalhos['if-none-match']).toBeUndefined();
  // The storage request must not carry the session token or the app version, which belong to calls
  // to the API.
  expect(put.cabecalhos.authorization).toBeUndefined();
  expect(put.cabecalhos['x-app-version']).toBeUndefined();

  const lido = await fetch(assinado.publicUrl!);
  expect(lido.status).toBe(200);
  expect(lido.headers.get('content-type')).toBe('image/jpeg');
  expect(lido.headers.get('cache-control')).toBe(assinado.cacheControl);
  // Compared with the original photo, which proves that the bytes crossed preparation, upload and
  // reading unchanged.
  expect(Buffer.from(await lido.arrayBuffer()).equals(readFileSync(join(pasta, 'foto.jpg')))).toBe(
    true,
  );
  const cabeca = await fetch(assinado.publicUrl!, { method: 'HEAD' });
  expect(cabeca.headers.get('content-length')).toBe(String(BYTES.length));
});

// Each row holds a function, not a promise: the table is built before `beforeAll` runs, when the
// service has no address yet. The first row asks for 5,242,881 bytes, one over 5 MB. `constructor`
// and `toString` exist on any plain object by inheritance, and must still be answered as unknown.
test.each<[string, () => Promise<unknown>, number, string]>([
  [
    'um byte acima do limite do tipo',
    () => assinarUploadRequest('avatar', 'image/png', 5 * 1024 * 1024 + 1, TOKEN),
    413,
    'O arquivo passa do limite de 5 MB.',
  ],
  [
    'tipo de envio desconhecido',
    () => assinarUploadRequest('video', 'image/jpeg', 10, TOKEN),
    400,
    'Tipo de envio desconhecido.',
  ],
  [
    'nome herdado como tipo',
    () => assinarUploadRequest('constructor', 'image/jpeg', 10, TOKEN),
    400,
    'Tipo de envio desconhecido.',
  ],
  [
    'nome herdado como formato',
    () => assinarUploadRequest('post-cover', 'toString', 10, TOKEN),
    400,
    'Envie uma imagem JPG, PNG ou WebP.',
  ],
  [
    'formato fora da lista',
    () => assinarUploadRequest('post-cover', 'image/gif', 10, TOKEN),
    400,
    'Envie uma imagem JPG, PNG ou WebP.',
  ],
  [
    'sem token',
    () => assinarUploadRequest('post-cover', 'image/jpeg', 10, ''),
    401,
    'Sessão expirada. Entre de novo.',
  ],
])(
  'a assinatura recusada (%s) é um ApiError com a mensagem do servidor',
  async (_caso, pedir, status, mensagem) => {
    const erro = await falhaDe(pedir());
    expect(erro).toBeInstanceOf(ApiError);
    expect((erro as ApiError).status).toBe(status);
    expect(erro.message).toBe(mensagem);
  },
);

test('um arquivo exatamente no limite do tipo é assinado', async () => {
  // 5,242,880 bytes: the limit itself is included, and one more byte is the 413 case above.
  const assinado = await assinarUploadRequest('avatar', 'image/png', 5 * 1024 * 1024, TOKEN);
  expect(assinado.key).toMatch(/^avatar\/.+\.png$/);
});

test('um PUT num endereço que o serviço não assinou é recusado com o status do storage', async () => {
  const assinado = await assinarUploadRequest('post-cover', 'image/jpeg', BYTES.length, TOKEN);
  // Only the signature changes, so the 403 can be put down to it and not to the path or the
  // headers.
  const forjado = assinado.uploadUrl.replace(
    /assinatura=[0-9a-f]+/,
    `assinatura=${'0'.repeat(64)}`,
  );
  const erro = await falhaDe(enviarArquivo(forjado, foto, 'image/jpeg', assinado.cacheControl));
  expect(erro).toBeInstanceOf(UploadError);
  expect(erro.message).toBe('O storage recusou o envio (403).');
});

test('um PUT com outro Content-Type que o assinado é recusado', async () => {
  const assinado = await assinarUploadRequest('post-cover', 'image/jpeg', BYTES.length, TOKEN);
  // The address is used as signed; the header alone differs from the type that was signed.
  const erro = await falhaDe(
    enviarArquivo(assinado.uploadUrl, foto, 'image/png', assinado.cacheControl),
  );
  expect(erro.message).toBe('O storage recusou o envio (403).');
});

test('sem sobrescrever: If-None-Match "*" vai, e um objeto que já existe dá 412', async () => {
  const assinado = await assinarUploadRequest('chat-image', 'image/jpeg', BYTES.length, TOKEN);
  expect(assinado.semSobrescrever).toBe(true);
  expect(assinado.publicUrl).toBeUndefined();
  // This first PUT stores the object, which the second one below needs in order to meet a
  // conflict.
  await enviarArquivo(
    assinado.uploadUrl,
    foto,
    'image/jpeg',
    assinado.cacheControl,
    undefined,
    true,
  );
  expect(servico.registro.find((p) => p.metodo === 'PUT')!.cabecalhos['if-none-match']).toBe('*');

  // The same signed address is used again, so the object's existence is the only thing that
  // changed, and 412 is the answer to `If-None-Match`.
  const erro = await falhaDe(
    enviarArquivo(assinado.uploadUrl, foto, 'image/jpeg', assinado.cacheControl, undefined, true),
  );
  expect(erro).toBeInstanceOf(UploadError);
  expect(erro.message).toBe('O storage recusou o envio (412).');
  // A private object is not served without a signed reading address.
  expect((await fetch(`${servico.url}/armazenamento/${assinado.key}`)).status).toBe(403);
});

// These errors are raised at the upload task and travel through the real platform layer, so the
// rows tie the task's error texts to the messages shown to the user.
test.each<[string, Error, string]>([
  [
    'a rede caiu',
    new Error('Unable to upload a file: Connection reset'),
    'A conexão caiu no meio do envio.',
  ],
  ['o sistema cancelou', new Error('Upload was cancelled'), 'O envio foi cancelado.'],
  [
    'o tempo da plataforma esgotou',
    new Error('Unable to upload a file: timeout'),
    'O envio demorou demais.',
  ],
  [
    'leitura esgotada',
    new Error('Unable to upload a file: Read timed out'),
    'O envio demorou demais.',
  ],
])('quando %s, o UploadError diz o que mostrar', async (_caso, falha, mensagem) => {
  mockTarefas.falhaForcada = falha;
  // The path is not requested: the task rejects before it connects.
  const erro = await falhaDe(enviarArquivo(`${servico.url}/x`, foto, 'image/jpeg', 'no-cache'));
  expect(erro).toBeInstanceOf(UploadError);
  expect(erro.message).toBe(mensagem);
});

test('sem servidor do outro lado, a conexão caiu', async () => {
  // Starting and then closing a second service yields a well-formed address with nothing listening
  // on it.
  const fechado = await iniciarServico(0);
  await fechado.fechar();
  const erro = await falhaDe(
    enviarArquivo(`${fechado.url}/armazenamento/a/b/c.jpg`, foto, 'image/jpeg', 'no-cache'),
  );
  expect(erro.message).toBe('A conexão caiu no meio do envio.');
});
