/** The label of a community's `atividade`; every other level, or none, has no label. */
export const TEXTO_DO_NIVEL: Readonly<Record<string, string>> = Object.freeze({
  muito_ativa: 'Muito ativa',
  ativa: 'Ativa',
});
