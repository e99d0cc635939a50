/** The measures of the interests screens, in points. */
export const MEDIDAS_DOS_INTERESSES = {
  /** Above the title in the first access, on top of the inset. */
  topoDoPrimeiroAcesso: 44,
  margem: 20,
  alturaDaPilula: 38,
  entrePilulas: 8,
  capa: { largura: 48, altura: 64, raio: 10 },
  bordaDoEntrar: 1.5,
} as const;

/** From the last change of the marks to the request for suggestions. */
export const ESPERA_DAS_SUGESTOES = 350;
/** The most starter rows shown. */
export const MAX_PARA_COMECAR = 5;
