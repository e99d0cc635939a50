import { RESERVA_DA_BARRA_DE_STATUS, spacing, typography } from '../../design/escalas';
import { alturaMinimaDoBotao } from '../../design/kit/Botao';
import { MEDIDAS_DO_CARTAO_DE_COMUNIDADE } from '../../design/kit/CartaoDeComunidade';
import { ALTURA_DO_BANNER } from '../banner/Banner';
import { MEDIDAS_DO_CONVITE } from './ConviteDosInteresses';

/** The gap between two cards of a shelf. */
const ENTRE_CARTOES = 12;
// The section heading's own spaces: under its title (or under the line below it), above that line.
const SOB_O_CABECALHO = 10;
const ACIMA_DA_LINHA_DE_BAIXO = 3;
const ENTRE_TITULO_E_DESCRICAO = 2;

export interface MedidasDaTela {
  largura: number;
  altura: number;
  /** The top safe-area inset. */
  topo: number;
  /** What covers the foot of the window (the tab bar), 0 when nothing does. */
  barraDeBaixo: number;
  /** The system's font scale: texts, and so their least heights, grow and shrink with it. */
  escalaDaFonte: number;
}

/** A block above the list: a shelf of large or medium cards, or the topics' invitation. */
export type BlocoDoExplorar =
  | { tipo: 'prateleira'; tamanho: 'grande' | 'medio'; descricao?: boolean; linhaDeBaixo?: boolean }
  | { tipo: 'convite' };

/** What the first drawing of the explore page holds when it does not hold everything. */
export interface PrimeiraTela {
  /** How many of the blocks, from the top, are drawn. */
  prateleiras: number;
  /** How many cards each drawn block holds (0 for a shelf whose cards are below the screen). */
  cartoes: readonly number[];
}

const medidas = (tamanho: 'grande' | 'medio') => {
  const { width, height } = MEDIDAS_DO_CARTAO_DE_COMUNIDADE[tamanho].caixa;
  return { largura: Number(width), altura: Number(height) };
};

/** The least height a text line of `px` takes: one line, shrunk by a font scale under 1. */
const linha = (px: number, escala: number) => px * Math.min(1, escala);

/** The least height of a block's top part: above a shelf's cards, or the whole invitation. */
function antesDosCartoes(bloco: BlocoDoExplorar, escala: number): number {
  if (bloco.tipo === 'convite') {
    const { recuo, texto } = MEDIDAS_DO_CONVITE;
    return (
      spacing.lg +
      2 * recuo +
      linha(typography.size.lg, escala) +
      spacing.sm +
      linha(texto, escala) +
      spacing.sm +
      spacing.xs +
      alturaMinimaDoBotao({ escalaDaFonte: Math.min(1, escala), pilula: true })
    );
  }
  let altura = spacing.lg + linha(typography.size.lg, escala);
  if (bloco.descricao) altura += ENTRE_TITULO_E_DESCRICAO + linha(typography.size.xs, escala);
  if (bloco.linhaDeBaixo) altura += ACIMA_DA_LINHA_DE_BAIXO + linha(typography.size.sm, escala);
  return altura + SOB_O_CABECALHO;
}

/**
 * The part of the explore page that fills the first screen (the window above the bar at its
 * foot): the banner and the blocks under it, from the top, while they start on screen, each
 * counted at no more than it takes (its spaces, one line of each text, its cards), so never too
 * few; of each shelf whose cards start on screen, the cards that fit across it, and of one whose
 * cards start below it, none. Null when they do not fill the screen: then the list under them
 * shows too, and all is drawn at once.
 */
export function primeiraTela(
  tela: MedidasDaTela,
  comBanner: boolean,
  blocos: readonly BlocoDoExplorar[],
): PrimeiraTela | null {
  const visivel = tela.altura - tela.barraDeBaixo;
  let altura = comBanner ? ALTURA_DO_BANNER - RESERVA_DA_BARRA_DE_STATUS + tela.topo : 0;
  const cartoes: number[] = [];
  for (const bloco of blocos) {
    if (altura >= visivel) return { prateleiras: cartoes.length, cartoes };
    altura += antesDosCartoes(bloco, tela.escalaDaFonte);
    if (bloco.tipo === 'convite') {
      cartoes.push(0);
      continue;
    }
    const { largura, altura: doCartao } = medidas(bloco.tamanho);
    cartoes.push(
      altura < visivel ? Math.ceil((tela.largura - spacing.lg) / (largura + ENTRE_CARTOES)) : 0,
    );
    altura += doCartao;
  }
  return altura >= visivel ? { prateleiras: cartoes.length, cartoes } : null;
}
