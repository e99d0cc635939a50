export interface FatosDoAparelho {
  atualizacoesLigadas: boolean;
  /** The running code is the one installed with the app. */
  codigoEmbutido: boolean;
  idDaAtualizacao: string | null;
  versaoDoAndroid: string | null;
  fabricante: string | null;
  modelo: string | null;
}
