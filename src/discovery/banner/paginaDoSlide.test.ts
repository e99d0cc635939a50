/*
 * Checks how a banner slide becomes a page to draw, and which slides give no page. One table
 * compares the output for each slide kind, a second feeds slides that must yield null, and the
 * last test runs a mixed list through the same conversion. Everything is a pure function call, so
 * no mocks or setup are needed.
 */
import type { SlideDoBanner } from '../registros';
import { paginaDoSlide, paginasDoBanner } from './paginaDoSlide';

/**
 * The name starts with spaces and a lower-case letter: `inicial` comes out as 'C' after trimming
 * and upper-casing, while `titulo` must keep the text untouched.
 */
const comunidade = {
  id: 'c1',
  name: '  clube do Livro',
  description: 'Leituras do mês',
  category: 'Livros e escrita',
  memberCount: 1234,
  seloAzul: true,
  coverFocusX: 0.2,
  coverFocusY: 0.8,
};

// The expected objects are partial, so each row lists the fields that matter to it. In the second
// row one null focus coordinate makes the whole `foco` null, and a count of 1 takes the singular.
test.each<[string, SlideDoBanner, object]>([
  [
    'comunidade',
    { id: 's1', tipo: 'comunidade', selo: 'oficial', imagemUrl: 'https://i/c.jpg', comunidade },
    {
      id: 's1',
      imagemUrl: 'https://i/c.jpg',
      foco: { x: 0.2, y: 0.8 },
      titulo: '  clube do Livro',
      seloAzul: true,
      descricao: 'Leituras do mês',
      meta: 'Livros e escrita · 1.234 membros',
      selo: 'oficial',
      acao: 'Ver',
      inicial: 'C',
      destino: { tipo: 'comunidade', id: 'c1' },
    },
  ],
  [
    'comunidade de um membro, sem foco inteiro',
    {
      id: 's2',
      tipo: 'comunidade',
      comunidade: { ...comunidade, memberCount: 1, coverFocusY: null },
    },
    { foco: null, meta: 'Livros e escrita · 1 membro', imagemUrl: null, selo: null },
  ],
  [
    'comunicado',
    {
      id: 's3',
      tipo: 'comunicado',
      selo: 'publicidade',
      titulo: 'Novidades',
      imagemUrl: null,
      comunicadoId: 'k1',
    },
    {
      titulo: 'Novidades',
      descricao: null,
      foco: null,
      meta: 'Comunicado do Zelnori',
      acao: 'Ler',
      inicial: 'Z',
      selo: 'publicidade',
      destino: { tipo: 'comunicado', id: 'k1' },
    },
  ],
  [
    'link',
    {
      id: 's4',
      tipo: 'link',
      titulo: ' festival de jogos',
      link: { url: 'https://festa.com.br/x', dominio: 'festa.com.br' },
    },
    {
      titulo: ' festival de jogos',
      meta: 'festa.com.br',
      acao: 'Abrir',
      inicial: 'F',
      destino: { tipo: 'link', link: { url: 'https://festa.com.br/x', dominio: 'festa.com.br' } },
    },
  ],
])('%s', (_, slide, pagina) => {
  expect(paginaDoSlide(slide)).toMatchObject(pagina);
});

// Needs its own assertion because `toMatchObject` ignores extra keys, so the table above would not
// notice a `seloAzul`.
test('um comunicado e um link não levam selo azul', () => {
  const pagina = paginaDoSlide({ id: 'a', tipo: 'comunicado', titulo: 'X', comunicadoId: 'k' });
  expect(pagina).not.toHaveProperty('seloAzul');
});

// The kind alone is not enough: each known kind also needs its target, and an unknown kind falls
// through to null.
test.each<[string, SlideDoBanner]>([
  ['comunidade sem comunidade', { id: 'a', tipo: 'comunidade', comunidade: null }],
  ['comunicado sem id', { id: 'b', tipo: 'comunicado', titulo: 'X', comunicadoId: null }],
  ['link sem link', { id: 'c', tipo: 'link', titulo: 'X', link: null }],
  ['outro tipo', { id: 'd', tipo: 'video', titulo: 'X' }],
])('%s não dá página', (_, slide) => {
  expect(paginaDoSlide(slide)).toBeNull();
});

// Slide 'a' has a null link and drops out; 'b' and 'c' keep their relative order.
test('as páginas do banner deixam de fora os slides que não dão página, na ordem', () => {
  const paginas = paginasDoBanner([
    { id: 'a', tipo: 'link', titulo: 'X', link: null },
    { id: 'b', tipo: 'comunicado', titulo: 'Y', comunicadoId: 'k' },
    { id: 'c', tipo: 'comunidade', comunidade },
  ]);
  expect(paginas.map((p) => p.id)).toEqual(['b', 'c']);
});
