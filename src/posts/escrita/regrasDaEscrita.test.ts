/*
 * Checks the form rules as plain functions, with nothing rendered and no request made. Most tests
 * are tables: a row names a case and the few fields it changes, these are spread over a base form
 * that passes, and the answer is compared. A failing row therefore points at the one condition it
 * touched.
 */
import type { FotoDoEditor } from '../../content/editor/EditorDeTexto';
import {
  contadorDoTitulo,
  podePublicar,
  podeSalvar,
  rascunhoDoFormulario,
  type EdicaoDaPublicacao,
  type FormularioDaPublicacao,
} from './regrasDaEscrita';

/**
 * Only a finished photo has an address and a fraction of 1; the other phases get 0 and no url.
 */
const foto = (chave: string, fase: FotoDoEditor['fase']): FotoDoEditor => ({
  chave,
  uriLocal: `file:///${chave}.jpg`,
  contentType: 'image/jpeg',
  tamanho: 10,
  fase,
  fracao: fase === 'pronta' ? 1 : 0,
  ...(fase === 'pronta' ? { url: `https://cdn/${chave}.jpg` } : {}),
});

/**
 * Publishable as it stands: the text may be empty, and blank options do not count against a text
 * post.
 */
const FORM: FormularioDaPublicacao = {
  tipo: 'text',
  titulo: 'Título',
  texto: '',
  capa: 'https://cdn/capa.jpg',
  opcoes: ['', ''],
  fotos: [],
};

// A limit of 10 characters keeps the edge rows short.
test.each<[string, Partial<FormularioDaPublicacao>, boolean]>([
  ['o básico', {}, true],
  ['título só de espaços', { titulo: '   ' }, false],
  ['sem capa', { capa: ' ' }, false],
  ['texto no limite', { texto: '1234567890' }, true],
  ['um caractere a mais', { texto: '12345678901' }, false],
  ['um emoji conta dois', { texto: '123456789😀' }, false],
  ['foto subindo no texto', { texto: '[[imagem:k1]]', fotos: [foto('k1', 'enviando')] }, false],
  ['foto falhada no texto', { texto: '[[imagem:k1]]', fotos: [foto('k1', 'falhou')] }, false],
  ['foto subindo tirada do texto', { texto: 'oi', fotos: [foto('k1', 'enviando')] }, true],
  ['enquete com duas de três', { tipo: 'poll', opcoes: ['Sim', ' ', 'Não'] }, true],
  ['enquete com uma só', { tipo: 'poll', opcoes: ['Sim', '  '] }, false],
  ['uma só opção não pesa num texto', { opcoes: ['Sim', ''] }, true],
])('pode publicar: %s', (_caso, mudanca, esperado) => {
  // With the limit at 10, nine digits and an emoji make 11 units and fail. The options 'Sim', ' '
  // and 'Não' leave two after trimming, just enough.
  expect(podePublicar({ ...FORM, ...mudanca }, 10)).toBe(esperado);
});

/**
 * Can be saved as it stands, so each false row below comes from its own change.
 */
const EDICAO: EdicaoDaPublicacao = {
  carregada: true,
  tinhaTitulo: true,
  textoGravado: '',
  titulo: 'Título',
  texto: '',
  capa: 'https://cdn/capa.jpg',
  fotos: [],
  salvando: false,
};

// For the over-long rows the ceiling is the larger of 10 and the stored length: with 15 stored, 15
// passes and 16 fails; with 1 stored, the ceiling is 10 and 11 fails.
test.each<[string, Partial<EdicaoDaPublicacao>, boolean]>([
  ['com título e texto vazio', {}, true],
  ['antes de carregar', { carregada: false }, false],
  ['tirando o título que havia', { titulo: ' ' }, false],
  ['sem título desde sempre, com texto', { tinhaTitulo: false, titulo: '', texto: 'oi' }, true],
  ['sem título e sem texto', { tinhaTitulo: false, titulo: '', texto: ' ' }, false],
  ['sem capa', { capa: '' }, false],
  [
    'guardado acima do limite, igual',
    { textoGravado: 'x'.repeat(15), texto: 'x'.repeat(15) },
    true,
  ],
  [
    'guardado acima do limite, maior',
    { textoGravado: 'x'.repeat(15), texto: 'x'.repeat(16) },
    false,
  ],
  ['guardado curto, passa do limite', { textoGravado: 'x', texto: 'x'.repeat(11) }, false],
  ['salvando', { salvando: true }, false],
])('pode salvar: %s', (_caso, mudanca, esperado) => {
  expect(podeSalvar({ ...EDICAO, ...mudanca }, 10)).toBe(esperado);
});

// The third title has 50 characters but counts 46, as outer spaces are trimmed. One more than 46
// changes both the total shown and the flag.
test.each([
  ['x'.repeat(46), { texto: '46/46', longo: false }],
  ['x'.repeat(47), { texto: '47/100', longo: true }],
  [`  ${'x'.repeat(46)}  `, { texto: '46/46', longo: false }],
])('o contador de %j', (titulo, esperado) => {
  expect(contadorDoTitulo(titulo)).toEqual(esperado);
});

test('o rascunho guarda os campos como estão e só as fotos prontas ou falhadas', () => {
  const rascunho = rascunhoDoFormulario({
    ...FORM,
    titulo: ' meu título ',
    opcoes: ['a', ''],
    fotos: [foto('k1', 'pronta'), foto('k2', 'enviando'), foto('k3', 'falhou')],
  });
  // The spaces and the blank option must survive, unlike in the publishing checks, which trim.
  expect(rascunho).toMatchObject({ versao: 1, titulo: ' meu título ', opcoes: ['a', ''] });
  // k2 is dropped because it was still uploading; k3 failed without an address, so its url becomes
  // null.
  expect(rascunho.fotos).toEqual([
    {
      chave: 'k1',
      url: 'https://cdn/k1.jpg',
      uriLocal: 'file:///k1.jpg',
      contentType: 'image/jpeg',
      tamanho: 10,
    },
    { chave: 'k3', url: null, uriLocal: 'file:///k3.jpg', contentType: 'image/jpeg', tamanho: 10 },
  ]);
});
