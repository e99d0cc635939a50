import type { FatosDoAparelho } from './aparelhoComum';

export type { FatosDoAparelho } from './aparelhoComum';

/** A browser is no phone: nothing to report. */
export function fatosDoAparelho(): FatosDoAparelho {
  return {
    atualizacoesLigadas: false,
    codigoEmbutido: true,
    idDaAtualizacao: null,
    versaoDoAndroid: null,
    fabricante: null,
    modelo: null,
  };
}
