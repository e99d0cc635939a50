/*
 * Checks the editor's rules as pure functions, with no screen or network. The first table starts
 * from one complete, idle form and changes only what each case names, so the expected value
 * depends on that change alone. The second pairs an entry id with the raw `sugerir` value and
 * expects a mode. The last test feeds service blocks in and compares the two lookup records that
 * come out.
 */
import type { FotoDoEditor } from '../../content/editor/EditorDeTexto';
import { conhecidosDosBlocos, modoDoEditor, podeSalvar } from './regrasDoEditor';

/**
 * Pads the number to twelve digits to make a well-formed id: `U(1)` ends in `000000000001`.
 * Different numbers give different ids.
 */
const U = (n: number) => `0a1b2c3d-4e5f-4a6b-8c7d-${String(n).padStart(12, '0')}`;
const citar = (n: number) => `[[verbete:${U(n)}]]`;
const FOTO = `post-image/${U(90)}/${U(91)}.jpg`.replace('post-image', 'wiki-image');
/**
 * Only the phase varies. `fracao` stays at 1 even for a photo still uploading, so the verdicts
 * rest on `fase`.
 */
const foto = (fase: FotoDoEditor['fase']): FotoDoEditor => ({
  chave: FOTO,
  uriLocal: 'file:///foto.jpg',
  contentType: 'image/jpeg',
  tamanho: 10,
  fase,
  fracao: 1,
});

/**
 * Saveable as it stands: the empty override in the first case must give true.
 */
const base = { titulo: 'Papel', texto: 'Texto.', fotos: [], carregando: false, salvando: false };

test.each([
  ['a filled form', {}, true],
  ['a title of spaces', { titulo: '   ' }, false],
  ['a text of spaces', { texto: ' \n ' }, false],
  ['20000 characters', { texto: 'a'.repeat(20000) }, true],
  ['20001 characters', { texto: 'a'.repeat(20001) }, false],
  ['the same entry cited twice', { texto: [1, 1, 2, 3, 4].map(citar).join('\n') }, true],
  ['five distinct citations', { texto: [1, 2, 3, 4, 5].map(citar).join('\n') }, true],
  ['six distinct citations', { texto: [1, 2, 3, 4, 5, 6].map(citar).join('\n') }, false],
  ['a photo still uploading', { texto: `a\n[[imagem:${FOTO}]]`, fotos: [foto('enviando')] }, false],
  [
    'a failed photo in the text',
    { texto: `a\n[[imagem:${FOTO}]]`, fotos: [foto('falhou')] },
    false,
  ],
  ['a failed photo taken out of the text', { texto: 'a', fotos: [foto('falhou')] }, true],
  ['a photo ready', { texto: `a\n[[imagem:${FOTO}]]`, fotos: [foto('pronta')] }, true],
  ['while loading', { carregando: true }, false],
  ['while saving', { salvando: true }, false],
])('%s: enabled %s', (_caso, mudar, esperado) => {
  // The overrides are spread last, so they replace the base values.
  expect(podeSalvar({ ...base, ...mudar })).toBe(esperado);
});

// The string `'true'` still means an edit, since only the boolean asks for a suggestion.
test.each([
  [undefined, undefined, 'publicar'],
  ['v-1', undefined, 'editar'],
  [undefined, true, 'sugerirNovo'],
  ['v-1', true, 'sugerirCorrecao'],
  ['v-1', 'true', 'editar'],
  [undefined, false, 'publicar'],
])('verbeteId %s, sugerir %s: %s', (verbeteId, sugerir, modo) => {
  expect(modoDoEditor(verbeteId, sugerir)).toBe(modo);
});

// Four blocks go in and two leave a trace: the unavailable citation and the paragraph add nothing.
test('the blocks give the known citations (lower-case ids) and the photos on the server', () => {
  expect(
    conhecidosDosBlocos([
      { tipo: 'citacao', verbete: { disponivel: true, id: 'AB-1', titulo: 'Cola', capaUrl: null } },
      { tipo: 'citacao', verbete: { disponivel: false, id: null, titulo: null, capaUrl: null } },
      { tipo: 'imagem', chave: FOTO, url: 'http://x/foto.jpg' } as never,
      { tipo: 'paragrafo', trechos: [] },
    ]),
  ).toEqual({
    citados: { 'ab-1': { titulo: 'Cola', capaUrl: null } },
    fotos: { [FOTO]: 'http://x/foto.jpg' },
  });
});
