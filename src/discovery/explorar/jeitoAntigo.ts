import type { ResumoDaComunidade } from '../../content/comunidades/registros';
import type { BannerDoExplorar, PaginaDoExplorar, SlideDoBanner } from '../registros';

// An older server has no explore page: it is built from the plain community list and the banner.

export const MAX_SLIDES_DO_JEITO_ANTIGO = 3;
export const MAX_NA_PRATELEIRA = 10;

/** A community of the plain list as the explore page carries it; the list sends no blue seal. */
export function doJeitoAntigo(c: ResumoDaComunidade): ResumoDaComunidade {
  return {
    id: c.id,
    name: c.name,
    category: c.category,
    description: c.description,
    coverUrl: c.coverUrl,
    coverFocusX: c.coverFocusX,
    coverFocusY: c.coverFocusY,
    iconUrl: c.iconUrl,
    color: c.color,
    memberCount: c.memberCount,
    featuredRank: c.featuredRank,
    atividade: c.atividade ?? null,
  } as ResumoDaComunidade;
}

function slideDa(c: ResumoDaComunidade): SlideDoBanner {
  return {
    id: c.id,
    tipo: 'comunidade',
    selo: 'oficial',
    titulo: c.name,
    imagemUrl: c.coverUrl,
    comunidade: {
      id: c.id,
      name: c.name,
      description: c.description,
      category: c.category,
      memberCount: c.memberCount,
      iconUrl: c.iconUrl,
      color: c.color,
      coverFocusX: c.coverFocusX,
      coverFocusY: c.coverFocusY,
    },
    comunicadoId: null,
    link: null,
  };
}

/** The explore page of an older server, from its community list and its banner (if any). */
export function montarDoJeitoAntigo(
  lista: readonly ResumoDaComunidade[],
  banner: BannerDoExplorar | null,
): PaginaDoExplorar {
  const comunidades = lista.map(doJeitoAntigo);
  const destacadas = comunidades.filter((c) => c.featuredRank !== null);
  const noBanner = destacadas.slice(0, MAX_SLIDES_DO_JEITO_ANTIGO);
  const oBanner: BannerDoExplorar = banner ?? {
    origem: noBanner.length > 0 ? 'destacadas' : 'nenhum',
    comunidadesNoBanner: noBanner.map((c) => c.id),
    slides: noBanner.map(slideDa),
  };
  const jaNoBanner = new Set(oBanner.comunidadesNoBanner);
  return {
    banner: oBanner,
    escolhidas: destacadas.filter((c) => !jaNoBanner.has(c.id)).slice(0, MAX_NA_PRATELEIRA),
    emAlta: {
      id: 'em-alta',
      titulo: 'Em alta esta semana',
      comunidades: comunidades.filter((c) => c.featuredRank === null).slice(0, MAX_NA_PRATELEIRA),
    },
    secoes: [],
  };
}

/** The all-communities list of an older server: one category (or all), newest first. */
export function todasDoJeitoAntigo(
  lista: readonly ResumoDaComunidade[],
  categoria: string | null,
): ResumoDaComunidade[] {
  return lista
    .filter((c) => categoria === null || c.category === categoria)
    .map((c, i) => ({ c, i }))
    .sort((a, b) =>
      a.c.createdAt === b.c.createdAt ? a.i - b.i : a.c.createdAt < b.c.createdAt ? 1 : -1,
    )
    .map(({ c }) => doJeitoAntigo(c));
}
