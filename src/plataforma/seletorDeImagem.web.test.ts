/*
 * Runs the web image picker in jsdom, from the call that opens it to the value it resolves with.
 * Each pick starts without being awaited, a helper waits for the file input to show up, and the
 * test then plays the user by firing an event on that input. A fake image class and a fixed blob
 * address supply what jsdom lacks, which is where the expected size and uri come from.
 */
import { escolherUmaImagem, pedirAcessoAsFotos } from './seletorDeImagem';

// jsdom neither decodes pictures nor makes blob: addresses: a picture "loads" with this size.
class ImagemFalsa {
  naturalWidth = 640;
  naturalHeight = 480;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(_endereco: string) {
    // Deferred to a microtask so that a handler attached just after src is set still gets called.
    queueMicrotask(() => this.onload?.());
  }
}
const imagemDoAmbiente = globalThis.Image;
beforeAll(() => {
  globalThis.Image = ImagemFalsa as unknown as typeof Image;
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/foto');
});
afterAll(() => {
  globalThis.Image = imagemDoAmbiente;
});

/** The file input the picker put in the page, once its module loaded. */
async function seletor(): Promise<HTMLInputElement> {
  // The picker's module is imported on demand, so the input is not there right after the call;
  // each turn yields to the timers, up to 50 times.
  for (let vez = 0; vez < 50; vez++) {
    const achado = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (achado) return achado;
    await new Promise((pronto) => setTimeout(pronto, 0));
  }
  throw new Error('o seletor de arquivos não abriu');
}

function escolherArquivos(entrada: HTMLInputElement, arquivos: File[]) {
  // An own property shadows the input's built-in files accessor, which would not accept a plain
  // array.
  Object.defineProperty(entrada, 'files', { configurable: true, value: arquivos });
  entrada.dispatchEvent(new Event('change'));
}

test('o navegador não pede permissão para escolher um arquivo', async () => {
  await expect(pedirAcessoAsFotos()).resolves.toBe(true);
});

test('abre o seletor de uma imagem só e devolve o endereço, o tipo e o tamanho dela', async () => {
  const escolha = escolherUmaImagem([1, 1]);
  const entrada = await seletor();
  expect(entrada.getAttribute('accept')).toContain('image/*');
  expect(entrada.hasAttribute('multiple')).toBe(false);
  expect(entrada.hasAttribute('capture')).toBe(false);
  escolherArquivos(entrada, [new File(['png'], 'foto.png', { type: 'image/png' })]);
  await expect(escolha).resolves.toEqual({
    uri: 'blob:http://localhost/foto',
    tipo: 'image/png',
    largura: 640,
    altura: 480,
  });
  expect(document.querySelector('input[type="file"]')).toBeNull();
});

test('fechar o seletor sem escolher dá nada', async () => {
  const escolha = escolherUmaImagem(null);
  const entrada = await seletor();
  entrada.dispatchEvent(new Event('cancel'));
  await expect(escolha).resolves.toBeNull();
});
