/*
 * Checks how an explore page and an all-communities list are built from an older server's plain
 * list. The shared fixtures hold five featured communities and twenty others, and most checks
 * compare only ids, so they show which communities were chosen and in what order. Separate cases
 * cover the conversion of a single community, whose leftover fields must be dropped.
 */
import type { ResumoDaComunidade } from '../../content/comunidades/registros';
import { doJeitoAntigo, montarDoJeitoAntigo, todasDoJeitoAntigo } from './jeitoAntigo';

/**
 * Odd numbers are "Jogos" and even ones "Livros e escrita". `n` is also the day of creation, so it
 * must stay a valid day of January, and a higher number means a newer community. The blue seal is
 * on by default so that the tests can see it being removed.
 */
const c = (n: number, extra: Partial<ResumoDaComunidade> = {}): ResumoDaComunidade => ({
  id: `c${n}`,
  name: `Comunidade ${n}`,
  description: null,
  category: n % 2 ? 'Jogos' : 'Livros e escrita',
  coverUrl: `https://img/${n}.jpg`,
  coverFocusX: null,
  coverFocusY: null,
  iconUrl: null,
  color: 'musgo',
  memberCount: n,
  seloAzul: true,
  atividade: null,
  featuredRank: null,
  createdAt: `2026-01-${String(n).padStart(2, '0')}T00:00:00Z`,
  ...extra,
});

// Five featured communities among twenty others, in the list's order.
const destacadas = [1, 2, 3, 4, 5].map((n) => c(n, { featuredRank: n }));
const outras = Array.from({ length: 20 }, (_, i) => c(i + 6));
/**
 * `c6`, not featured, comes before the featured ones, so a result that picked by position instead
 * of by `featuredRank` would fail.
 */
const lista = [outras[0]!, ...destacadas, ...outras.slice(1)];
const ids = (xs: { id: string }[]) => xs.map((x) => x.id);

describe('montarDoJeitoAntigo', () => {
  test('a prateleira das escolhidas tem 10 no máximo: 14 destacadas dão 3 slides e 10 escolhidas', () => {
    const muitas = Array.from({ length: 14 }, (_, i) => c(i + 1, { featuredRank: i + 1 }));
    const pagina = montarDoJeitoAntigo(muitas, null);
    expect(pagina.banner.comunidadesNoBanner).toEqual(['c1', 'c2', 'c3']);
    // The slides take `c1` to `c3`, leaving eleven featured communities; the limit of 10 keeps
    // `c4` to `c13` and drops `c14`.
    expect(ids(pagina.escolhidas)).toEqual(Array.from({ length: 10 }, (_, i) => `c${i + 4}`));
  });

  test('sem banner do servidor: as três primeiras destacadas viram slides, as outras escolhidas', () => {
    const pagina = montarDoJeitoAntigo(lista, null);
    expect(pagina.banner).toMatchObject({
      origem: 'destacadas',
      comunidadesNoBanner: ['c1', 'c2', 'c3'],
    });
    expect(pagina.banner.slides[0]).toEqual({
      id: 'c1',
      tipo: 'comunidade',
      selo: 'oficial',
      titulo: 'Comunidade 1',
      imagemUrl: 'https://img/1.jpg',
      comunidade: {
        id: 'c1',
        name: 'Comunidade 1',
        description: null,
        category: 'Jogos',
        memberCount: 1,
        iconUrl: null,
        color: 'musgo',
        coverFocusX: null,
        coverFocusY: null,
      },
      comunicadoId: null,
      link: null,
    });
    expect(ids(pagina.escolhidas)).toEqual(['c4', 'c5']);
    expect(pagina.emAlta).toEqual({
      id: 'em-alta',
      titulo: 'Em alta esta semana',
      comunidades: expect.any(Array),
    });
    // Ten of the twenty that are not featured, in list order: `c16` to `c25` are cut by the
    // shelf's limit.
    expect(ids(pagina.emAlta.comunidades)).toEqual([
      'c6',
      'c7',
      'c8',
      'c9',
      'c10',
      'c11',
      'c12',
      'c13',
      'c14',
      'c15',
    ]);
    expect(pagina.secoes).toEqual([]);
    expect(pagina).not.toHaveProperty('escolhidasTemMais');
  });

  test('um banner do servidor fica, e tira das escolhidas as comunidades que nomeia', () => {
    const banner = { origem: 'manual', comunidadesNoBanner: ['c2', 'c5'], slides: [] };
    const pagina = montarDoJeitoAntigo(lista, banner);
    // `toBe` requires the very same object: a banner from the server is passed through, not
    // rebuilt from the featured communities.
    expect(pagina.banner).toBe(banner);
    // Filtering goes by `comunidadesNoBanner`, not by the slides, which are empty here. All five
    // are featured, so removing `c2` and `c5` leaves three.
    expect(ids(pagina.escolhidas)).toEqual(['c1', 'c3', 'c4']);
  });

  test('sem destacadas o banner montado é "nenhum" e vazio', () => {
    const pagina = montarDoJeitoAntigo(outras, null);
    expect(pagina.banner).toEqual({ origem: 'nenhum', comunidadesNoBanner: [], slides: [] });
    expect(pagina.escolhidas).toEqual([]);
  });

  test('os cartões do jeito antigo não levam selo azul', () => {
    const pagina = montarDoJeitoAntigo(lista, null);
    // Looks for the key itself, so even a `seloAzul` of false would fail.
    expect([...pagina.escolhidas, ...pagina.emAlta.comunidades].some((x) => 'seloAzul' in x)).toBe(
      false,
    );
  });
});

test('doJeitoAntigo guarda só os campos da lista antiga e dá atividade nula quando falta', () => {
  // Removes the key altogether, so the null expected below can only come from the conversion's
  // fallback. `toEqual` tells null from undefined, and also fails if `createdAt` or `seloAzul` is
  // carried over.
  const { atividade: _a, ...semAtividade } = c(3, { atividade: 'ativa' });
  expect(doJeitoAntigo(semAtividade as ResumoDaComunidade)).toEqual({
    id: 'c3',
    name: 'Comunidade 3',
    category: 'Jogos',
    description: null,
    coverUrl: 'https://img/3.jpg',
    coverFocusX: null,
    coverFocusY: null,
    iconUrl: null,
    color: 'musgo',
    memberCount: 3,
    featuredRank: null,
    atividade: null,
  });
});

test.each([
  ['todas, a mais nova primeiro, empates na ordem', null, ['c3', 'c2', 'x', 'y', 'c1']],
  ['só a categoria', 'Jogos', ['c3', 'x', 'c1']],
])('todasDoJeitoAntigo: %s', (_, categoria, esperado) => {
  // x and y share c2's creation date: the three keep their order.
  const mesmoDia = '2026-01-02T00:00:00Z';
  const itens = [
    c(1),
    c(2),
    c(3),
    c(9, { id: 'x', createdAt: mesmoDia, category: 'Jogos' }),
    c(9, { id: 'y', createdAt: mesmoDia, category: 'Livros e escrita' }),
  ];
  // The conversion drops `createdAt`, so sorting has to happen before it. With "Jogos", `c2` and
  // `y` are filtered out and `x` stays between `c3` and `c1`.
  expect(ids(todasDoJeitoAntigo(itens, categoria))).toEqual(esperado);
});
