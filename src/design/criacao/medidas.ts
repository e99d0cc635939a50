import { typography } from '../escalas';

/** The creation kit's layout measures, also read by the flows that use it. */
export const MEDIDAS = {
  topoEmCima: 40,
  topoLados: 16,
  topoEmbaixo: 10,
  topoEntre: 12,
  alturaDoTopo: 26,
  larguraDoVoltar: 20,
  fechar: 36,
  olho: { lado: 36, icone: 19, direita: 4 },
  alturaDaBarrinha: 4,
  entreBarrinhas: 4,
  corpoEmCima: 18,
  corpoEmCimaNaRevisao: 14,
  lados: 20,
  antesDoTexto: 6,
  antesDoRotulo: 18,
  antesDoCampo: 6,
  raioDoCampo: 12,
  antesDasPilulas: 18,
  entrePilulas: 8,
  alturaDaPilula: 38,
  ladosDaPilula: 14,
  antesDoAviso: 14,
  raioDoBotao: 14,
  antesDoSegundo: 12,
} as const;

/** Type sizes of the creation flows. */
export const TAMANHOS = typography.criarComunidade;
