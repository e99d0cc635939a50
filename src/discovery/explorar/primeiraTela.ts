import { RESERVA_DA_BARRA_DE_STATUS, spacing, typography } from '../../design/escalas';
import { MEDIDAS_DO_CARTAO_DE_COMUNIDADE } from '../../design/kit/CartaoDeComunidade';
import { ALTURA_DO_BANNER } from '../banner/Banner';
import { ALTURA_MINIMA_DO_CONVITE } from './ConviteDosInteresses';

/** The gap between two cards of a shelf. */
const ENTRE_CARTOES = 12;

export interface MedidasDaTela {
  largura: number;
  altura: number;
  /** The top safe-area inset. */
  topo: number;
}

/** A block above the list: a shelf of large or medium cards, or the topics' invitation. */
export type BlocoDoExplorar = 'grande' | 'medio' | 'convite';

/** What the first drawing of the explore page holds when it does not hold everything. */
export interface PrimeiraTela {
  /** How many of the shelves, from the top, are drawn. */
  prateleiras: number;
  /** How many cards each drawn shelf holds; its see-all card waits with the rest. */
  cartoes: (tamanho: 'grande' | 'medio') => number;
}

const medidas = (tamanho: 'grande' | 'medio') => {
  const { width, height } = MEDIDAS_DO_CARTAO_DE_COMUNIDADE[tamanho].caixa;
  return { largura: Number(width), altura: Number(height) };
};

/**
 * The part of the explore page that fills the first screen: the banner and the blocks under it,
 * from the top, until their heights pass the window's, each counted at no more than it takes (a
 * shelf, the space above it, one line of its title and its cards; the invitation, its least), so
 * never too few; of each shelf, the cards that
 * fit across it. Null when they do not fill the screen: then the list under them shows too, and
 * all is drawn at once.
 */
export function primeiraTela(
  tela: MedidasDaTela,
  comBanner: boolean,
  blocos: readonly BlocoDoExplorar[],
): PrimeiraTela | null {
  let altura = comBanner ? ALTURA_DO_BANNER - RESERVA_DA_BARRA_DE_STATUS + tela.topo : 0;
  for (let i = 0; i < blocos.length; i++) {
    if (altura >= tela.altura) return primeirasPrateleiras(tela, i);
    const bloco = blocos[i]!;
    altura +=
      bloco === 'convite'
        ? ALTURA_MINIMA_DO_CONVITE
        : spacing.lg + typography.size.lg + medidas(bloco).altura;
  }
  return altura >= tela.altura ? primeirasPrateleiras(tela, blocos.length) : null;
}

function primeirasPrateleiras(tela: MedidasDaTela, prateleiras: number): PrimeiraTela {
  return {
    prateleiras,
    cartoes: (tamanho) =>
      Math.ceil((tela.largura - spacing.lg) / (medidas(tamanho).largura + ENTRE_CARTOES)),
  };
}
