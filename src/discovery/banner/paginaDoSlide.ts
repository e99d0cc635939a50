import { focoDe } from '../../design/kit/CapaComFoco';
import type { Foco } from '../../design/kit/CapaComFoco';
import { inteiroPtBr, palavraMembros } from '../../design/kit/numeros';
import type { SlideDoBanner } from '../registros';

export type DestinoDoBanner =
  | { tipo: 'comunidade'; id: string }
  | { tipo: 'comunicado'; id: string }
  | { tipo: 'link'; link: { url: string; dominio?: string | null } };

/** A banner slide ready to draw. */
export interface PaginaDoBanner {
  id: string;
  imagemUrl: string | null;
  foco: Foco | null;
  titulo: string;
  seloAzul?: boolean;
  descricao: string | null;
  meta: string;
  selo: string | null;
  acao: 'Ver' | 'Ler' | 'Abrir';
  inicial: string;
  destino: DestinoDoBanner;
}

const inicialDe = (texto: string) => texto.trim().charAt(0).toUpperCase();
// The kit's one formatter: `toLocaleString` built a new one per slide, some ms each at start.
const membros = (n: number) => `${inteiroPtBr(n)} ${palavraMembros(n)}`;

/** The drawable page of a slide, or null for a slide that lacks what its kind needs. */
export function paginaDoSlide(slide: SlideDoBanner): PaginaDoBanner | null {
  const base = { id: slide.id, imagemUrl: slide.imagemUrl ?? null, selo: slide.selo ?? null };
  const titulo = slide.titulo ?? '';
  if (slide.tipo === 'comunidade' && slide.comunidade) {
    const c = slide.comunidade;
    return {
      ...base,
      foco: focoDe(c),
      titulo: c.name,
      seloAzul: c.seloAzul === true,
      descricao: c.description ?? null,
      meta: `${c.category} · ${membros(c.memberCount)}`,
      acao: 'Ver',
      inicial: inicialDe(c.name),
      destino: { tipo: 'comunidade', id: c.id },
    };
  }
  if (slide.tipo === 'comunicado' && slide.comunicadoId) {
    return {
      ...base,
      foco: null,
      titulo,
      descricao: null,
      meta: 'Comunicado do Zelnori',
      acao: 'Ler',
      inicial: 'Z',
      destino: { tipo: 'comunicado', id: slide.comunicadoId },
    };
  }
  if (slide.tipo === 'link' && slide.link) {
    return {
      ...base,
      foco: null,
      titulo,
      descricao: null,
      meta: slide.link.dominio ?? '',
      acao: 'Abrir',
      inicial: inicialDe(titulo),
      destino: { tipo: 'link', link: slide.link },
    };
  }
  return null;
}

/** The pages of a banner, the slides that give none left out. */
export const paginasDoBanner = (slides: readonly SlideDoBanner[]) =>
  slides.flatMap((s) => {
    const pagina = paginaDoSlide(s);
    return pagina ? [pagina] : [];
  });
