/*
 * Drives the folder and file functions against the localStorage twin, where a folder exists by its
 * marker key and a file by a key under the folder's path. Writing and reading go through the same
 * functions, so no key format is asserted. The tests count on storage that starts empty, because
 * the same folder names come back from one to the next.
 */
import {
  apagarArquivo,
  criarPasta,
  existeArquivo,
  existeNoAparelho,
  existePasta,
  gravarTexto,
  lerTexto,
  listarArquivos,
} from './arquivos';

test('criar uma pasta marca também as de cima', () => {
  expect(existePasta('rascunhos')).toBe(false);
  criarPasta('rascunhos/c1');
  // Each marker carries the whole path, here rascunhos and rascunhos/c1, so a bare c1 stays
  // unknown.
  expect([existePasta('rascunhos'), existePasta('rascunhos/c1'), existePasta('c1')]).toEqual([
    true,
    true,
    false,
  ]);
});

test('grava só numa pasta que existe, e lê de volta', async () => {
  expect(() => gravarTexto('rascunhos', 'a.json', '{}')).toThrow('Pasta não encontrada: rascunhos');
  criarPasta('rascunhos');
  gravarTexto('rascunhos', 'a.json', '{"titulo":"Oi"}');
  expect(existeArquivo('rascunhos', 'a.json')).toBe(true);
  await expect(lerTexto('rascunhos', 'a.json')).resolves.toBe('{"titulo":"Oi"}');
  await expect(lerTexto('rascunhos', 'b.json')).rejects.toThrow(
    'Arquivo não encontrado: rascunhos/b.json',
  );
});

test('a lista da pasta tem só os seus arquivos: nem a marca, nem os das subpastas, nem os de outra', () => {
  criarPasta('rascunhos/c1');
  criarPasta('rascunhos2');
  gravarTexto('rascunhos', 'a.json', '1');
  gravarTexto('rascunhos', 'b.json', '2');
  gravarTexto('rascunhos/c1', 'c.json', '3');
  gravarTexto('rascunhos2', 'd.json', '4');
  // Sorted because localStorage promises no key order. The slash ending the prefix keeps
  // rascunhos2 out, and c1/c.json is dropped for the slash left in it.
  expect(listarArquivos('rascunhos').sort()).toEqual(['a.json', 'b.json']);
  apagarArquivo('rascunhos', 'a.json');
  expect(listarArquivos('rascunhos')).toEqual(['b.json']);
  expect(existeArquivo('rascunhos', 'a.json')).toBe(false);
});

test.each([
  ['blob:http://localhost/1', true],
  ['data:image/png;base64,AAAA', true],
  ['file:///data/foto.jpg', false],
  ['https://cdn/foto.jpg', false],
])('%s está no aparelho: %p', (endereco, esta) => {
  expect(existeNoAparelho(endereco)).toBe(esta);
});
