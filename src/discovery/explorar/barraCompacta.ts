// Where the compact bar takes over from the banner, whatever the top inset: the banner is
// 264 + inset high and the bar 56 + inset, so it has collapsed 208 points down.
export const DISTANCIA_DO_RECOLHER = 208;
export const FAIXA_DO_ESMAECER = 40;
const INICIO_DO_ESMAECER = Math.max(0, DISTANCIA_DO_RECOLHER - FAIXA_DO_ESMAECER);
/** From here the bar takes touches and is read by accessibility. */
export const PONTO_DA_BARRA_COMPACTA = (INICIO_DO_ESMAECER + DISTANCIA_DO_RECOLHER) / 2;

/** The bar's opacity mapping over the scroll offset. */
export const esmaecerDaBarra = {
  inputRange: [INICIO_DO_ESMAECER, DISTANCIA_DO_RECOLHER],
  outputRange: [0, 1],
  extrapolate: 'clamp' as const,
};

export const barraCompactaAtiva = (deslocamento: number) => deslocamento >= PONTO_DA_BARRA_COMPACTA;
