/*
 * Checks both ways of getting reader blocks: from the service's blocks and from a stored text with
 * marks. The first table feeds one block at a time through blocosDaResposta; the second gives
 * blocosDoTextoLocal a text plus lookup functions for cards and photos. The last tests cover
 * line-end normalisation and a photo without an address.
 */
import * as z from '../../shell/zod';

import { BlocoDoTextoDoServico } from '../formatoDoTexto';
import { blocosDaResposta, blocosDoTextoLocal } from './blocos';

/**
 * Lower case matters: one row writes this id in upper case inside the mark, yet its lookup
 * compares with this form, so the id must reach cartaoDe lower-cased.
 */
const VERBETE = '3f2a1b0c-9d8e-4f7a-8b6c-5d4e3f2a1b0c';
const CHAVE =
  'post-image/0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d/5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b.jpg';
const CARTAO = { disponivel: true, id: VERBETE, titulo: 'Clube', capaUrl: null };
/**
 * Spelled out instead of imported, so a change to the fields of the unresolved card fails here.
 */
const NAO_RESOLVIDO = { disponivel: false, id: null, titulo: null, capaUrl: null };

// In the paragraph row, negrito is expected on every trecho, as false when left out, while italico
// and sublinhado appear just when true.
test.each([
  [
    'citação vira cartão',
    { tipo: 'citacao', verbete: CARTAO },
    { tipo: 'citacao', cartao: CARTAO },
  ],
  [
    'imagem com endereço',
    { tipo: 'imagem', url: 'https://cdn/x.jpg' },
    { tipo: 'imagem', uri: 'https://cdn/x.jpg' },
  ],
  ['imagem sem endereço', { tipo: 'imagem', url: null }, { tipo: 'imagem', uri: null }],
  [
    'subtítulo passa',
    { tipo: 'subtitulo', texto: 'Título' },
    { tipo: 'subtitulo', texto: 'Título' },
  ],
  [
    'vídeo passa',
    { tipo: 'video', youtubeId: 'dQw4w9WgXcQ' },
    { tipo: 'video', youtubeId: 'dQw4w9WgXcQ' },
  ],
  [
    'trechos sem marca ou com null valem desligados',
    {
      tipo: 'paragrafo',
      trechos: [{ texto: 'a' }, { texto: 'b', negrito: true, italico: null, sublinhado: true }],
    },
    {
      tipo: 'paragrafo',
      trechos: [
        { texto: 'a', negrito: false },
        { texto: 'b', negrito: true, sublinhado: true },
      ],
    },
  ],
] as const)('blocosDaResposta: %s', (_n, bloco, esperado) => {
  expect(blocosDaResposta([bloco as never])).toEqual([esperado]);
});

// A lookup that is absent, gives undefined or gives null ends the same way: the unresolved card or
// a null uri.
test.each([
  [
    'citação com o cartão da busca',
    `[[verbete:${VERBETE.toUpperCase()}]]`,
    { cartaoDe: (id: string) => (id === VERBETE ? CARTAO : undefined) },
    [{ tipo: 'citacao', cartao: CARTAO }],
  ],
  ['citação sem busca', `[[verbete:${VERBETE}]]`, {}, [{ tipo: 'citacao', cartao: NAO_RESOLVIDO }]],
  [
    'citação que a busca não conhece',
    `[[verbete:${VERBETE}]]`,
    { cartaoDe: () => null },
    [{ tipo: 'citacao', cartao: NAO_RESOLVIDO }],
  ],
  [
    'foto com endereço',
    `[[imagem:${CHAVE}]]`,
    { fotoDe: (k: string) => (k === CHAVE ? 'file:///foto.jpg' : undefined) },
    [{ tipo: 'imagem', uri: 'file:///foto.jpg' }],
  ],
  [
    'foto desconhecida',
    `[[imagem:${CHAVE}]]`,
    { fotoDe: () => undefined },
    [{ tipo: 'imagem', uri: null }],
  ],
])('blocosDoTextoLocal: %s', (_n, texto, buscas, esperado) => {
  expect(blocosDoTextoLocal(texto, buscas)).toEqual(esperado);
});

test('sem a marca de normalizado, o texto é normalizado: o subtítulo com CR é subtítulo', () => {
  expect(blocosDoTextoLocal('## Título\r\nTexto')).toEqual([
    { tipo: 'subtitulo', texto: 'Título' },
    { tipo: 'paragrafo', trechos: [{ texto: 'Texto', negrito: false }] },
  ]);
});

// The third argument skips normalisation, so the CR stays and the line no longer reads as a
// subtitle.
test('com a marca, nada é normalizado: o subtítulo que termina em CR é texto de parágrafo', () => {
  const blocos = blocosDoTextoLocal('## Título\r', {}, true);
  expect(blocos).toEqual([
    { tipo: 'paragrafo', trechos: [{ texto: '## Título\r', negrito: false }] },
  ]);
});

// Parsing with the service schema first shows that a null url gets through validation as well as
// through the conversion.
test('o serviço pode mandar uma foto sem endereço', () => {
  const lido = z.parse(z.array(BlocoDoTextoDoServico), [{ tipo: 'imagem', url: null }]);
  expect(blocosDaResposta(lido)).toEqual([{ tipo: 'imagem', uri: null }]);
});
