import { tituloDaPublicacao } from '../../content/publicacoes/funcoes';
import { inteiroPtBr } from '../../design/kit/numeros';

/** The title the highlight cards and tiles show. */
export const tituloDoPost = tituloDaPublicacao;

/** The first highlight gets the large card; the others squares, two per row. */
export function divisaoDosDestaques<P>(destaques: readonly P[]): {
  grande: P | null;
  linhas: P[][];
} {
  const [grande = null, ...resto] = destaques;
  const linhas: P[][] = [];
  for (let i = 0; i < resto.length; i += 2) linhas.push(resto.slice(i, i + 2));
  return { grande, linhas };
}

export type FormaDoDestaque = 'grande' | 'quadrado' | 'outro';

/** Each highlight form's fixed height. */
export const ALTURAS_DO_DESTAQUE: Record<FormaDoDestaque, number> = {
  grande: 270,
  quadrado: 180,
  outro: 96,
};

/** The least height the highlight sections take: the large card, the rows of squares, the strip. */
export function alturaDosDestaques(destaques: number, outros: number): number {
  const linhas = Math.ceil(Math.max(0, destaques - 1) / 2);
  return (
    (destaques > 0 ? ALTURAS_DO_DESTAQUE.grande : 0) +
    linhas * ALTURAS_DO_DESTAQUE.quadrado +
    (outros > 0 ? ALTURAS_DO_DESTAQUE.outro : 0)
  );
}

/** The empty start tab's description: archived first, then staff-only, then the invitation. */
export function descricaoDoInicioVazio(arquivada: boolean, soEquipe: boolean): string {
  if (arquivada) return 'Nada foi publicado aqui antes de a comunidade ser arquivada.';
  if (soEquipe) return 'Quando a equipe publicar, aparece aqui.';
  return 'Seja a primeira pessoa a publicar. Toque no + aqui embaixo.';
}

/** "12 curtidas, 1 comentário". */
export function rotuloDasContagens(curtidas: number, comentarios: number): string {
  return `${inteiroPtBr(curtidas)} ${curtidas === 1 ? 'curtida' : 'curtidas'}, ${inteiroPtBr(comentarios)} ${
    comentarios === 1 ? 'comentário' : 'comentários'
  }`;
}
