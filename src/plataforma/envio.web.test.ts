/*
 * Checks the web upload without a network: `fetch` hands back a fixed blob, and the browser's
 * request is replaced by a double whose events are fired by hand. The upload first reads the local
 * address and then sends, so a test starts it, lets the read finish and only then reaches for the
 * request. The event it fires decides how the promise settles.
 */
import { enviarPorPut, FalhaDoEnvio } from './envio.web';

// A browser XMLHttpRequest double: records what was sent and lets the test play the events.
class XhrFalso {
  static ultimo: XhrFalso;
  metodo = '';
  endereco = '';
  cabecalhos: Record<string, string> = {};
  corpo: unknown;
  /**
   * Starts at -1 so that the 0 expected later can only come from the upload setting it.
   */
  timeout = -1;
  status = 0;
  upload: {
    onprogress?: (e: { loaded: number; total: number; lengthComputable: boolean }) => void;
  } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  ontimeout?: () => void;
  constructor() {
    // The upload creates the request itself, so the constructor leaves it where the test can find
    // it.
    XhrFalso.ultimo = this;
  }
  open(metodo: string, endereco: string) {
    this.metodo = metodo;
    this.endereco = endereco;
  }
  setRequestHeader(nome: string, valor: string) {
    this.cabecalhos[nome] = valor;
  }
  send(corpo: unknown) {
    this.corpo = corpo;
  }
}

const blob = { size: 3 } as Blob;
const fetchDoAmbiente = globalThis.fetch;
const xhrDoAmbiente = globalThis.XMLHttpRequest;

beforeEach(() => {
  globalThis.fetch = jest.fn(async () => ({ blob: async () => blob })) as unknown as typeof fetch;
  globalThis.XMLHttpRequest = XhrFalso as unknown as typeof XMLHttpRequest;
});

afterAll(() => {
  globalThis.fetch = fetchDoAmbiente;
  globalThis.XMLHttpRequest = xhrDoAmbiente;
});

// Lets the Blob read finish and the request start.
const comecar = () => new Promise((ok) => setTimeout(ok, 0));

test('manda o Blob do endereço local por PUT, sem tempo limite, e passa o progresso', async () => {
  const progresso = jest.fn();
  const envio = enviarPorPut(
    'https://s/o',
    'blob:app/1',
    { 'Content-Type': 'image/png' },
    progresso,
  );
  await comecar();
  const xhr = XhrFalso.ultimo;
  expect(globalThis.fetch).toHaveBeenCalledWith('blob:app/1');
  expect(xhr).toMatchObject({
    metodo: 'PUT',
    endereco: 'https://s/o',
    cabecalhos: { 'Content-Type': 'image/png' },
    corpo: blob,
    timeout: 0,
  });
  xhr.upload.onprogress?.({ loaded: 1, total: 3, lengthComputable: true });
  // Without a computable length the total is passed on as 0, giving the [2, 0] below.
  xhr.upload.onprogress?.({ loaded: 2, total: 0, lengthComputable: false });
  // Set before `onload`, whose handler reads the status at that moment and resolves with it.
  xhr.status = 201;
  xhr.onload?.();
  await expect(envio).resolves.toBe(201);
  expect(progresso.mock.calls).toEqual([
    [1, 3],
    [2, 0],
  ]);
});

test.each<['onerror' | 'onabort' | 'ontimeout', string]>([
  ['onerror', 'rede'],
  ['onabort', 'cancelado'],
  ['ontimeout', 'tempo'],
])('%s vira a falha "%s"', async (evento, motivo) => {
  const envio = enviarPorPut('https://s/o', 'blob:app/1', {});
  await comecar();
  XhrFalso.ultimo[evento]?.();
  // Turning the rejection into a value lets both the error's class and its reason be checked.
  const erro = await envio.catch((e: unknown) => e);
  expect(erro).toBeInstanceOf(FalhaDoEnvio);
  expect((erro as FalhaDoEnvio).motivo).toBe(motivo);
});
