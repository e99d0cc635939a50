import type {
  ChavesDoRanking,
  PeriodoDoRanking,
  RankingDaComunidade,
  TipoDoRanking,
} from '../../wallet/ranking';

/** The kind a community load leaves: the current one kept, else by the community's choice. */
export function tipoAssentado(
  atual: TipoDoRanking | null,
  ranking: ChavesDoRanking | null | undefined,
): TipoDoRanking {
  const escolhido = atual ?? (ranking?.abrirEmApoiadores === true ? 'apoiadores' : 'ativos');
  return escolhido === 'apoiadores' && ranking?.mostrarApoiadores !== true ? 'ativos' : escolhido;
}

export const chaveDoQuadro = (tipo: TipoDoRanking, periodo: PeriodoDoRanking) =>
  `${tipo}:${periodo}`;

export function textoDoValor(tipo: TipoDoRanking, valor: number): string {
  return `${valor.toLocaleString('pt-BR')} ${tipo === 'ativos' ? 'pts' : 'Tovras'}`;
}

export const NOTA_DO_RECOMECO: Partial<Record<PeriodoDoRanking, string>> = {
  semana: 'Recomeça toda segunda',
  mes: 'Recomeça todo dia 1º',
};

const PERIODO_NO_VAZIO: Record<PeriodoDoRanking, string> = {
  semana: ' esta semana',
  mes: ' este mês',
  sempre: '',
};

export function textoDoVazio(tipo: TipoDoRanking, periodo: PeriodoDoRanking): string {
  if (tipo === 'apoiadores') return 'Ninguém apoiou ainda.';
  return `Ninguém pontuou${PERIODO_NO_VAZIO[periodo]} ainda. Faça o check-in e comece!`;
}

/** The footer's label for the viewer, and whether the value shows beside it. */
export function rotuloDoRodape(
  tipo: TipoDoRanking,
  periodo: PeriodoDoRanking,
  eu: RankingDaComunidade['eu'],
): string {
  if (tipo === 'ativos') return 'Você';
  if (eu.escondido) return 'Você escolheu não aparecer aqui';
  if (eu.posicao !== null) return 'Você';
  return periodo === 'sempre' ? 'Você ainda não apoiou' : 'Você ainda não apoiou este mês';
}

export type LugarDoPodio<T> = { lugar: 1 | 2 | 3; pessoa: T | undefined };

/** Second, first, third: places by the list's order, not the server's positions. */
export function lugaresDoPodio<T>(pessoas: readonly T[]): LugarDoPodio<T>[] {
  return [
    { lugar: 2, pessoa: pessoas[1] },
    { lugar: 1, pessoa: pessoas[0] },
    { lugar: 3, pessoa: pessoas[2] },
  ];
}
