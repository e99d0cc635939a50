/** A focus in whole percent of the image's width and height. */
export interface Foco {
  x: number;
  y: number;
}

const percentual = (distancia: number, lado: number) =>
  Math.round(Math.min(100, Math.max(0, (distancia / lado) * 100)));

/** The focus under a touch, from its distance to the box's left and top edges. */
export function focoDoToque(dx: number, dy: number, largura: number, altura: number): Foco {
  return { x: percentual(dx, largura), y: percentual(dy, altura) };
}

/** The centre stands for no focus at all. */
export function focoParaDevolver({ x, y }: Foco): { x: number | null; y: number | null } {
  return x === 50 && y === 50 ? { x: null, y: null } : { x, y };
}

/** Where the screen starts: the given focus, or the centre when either value is missing. */
export const focoInicial = (x: number | null | undefined, y: number | null | undefined): Foco =>
  typeof x === 'number' && typeof y === 'number' ? { x, y } : { x: 50, y: 50 };

/** The image's box fitted whole into the area: smaller scale of the two, so small images grow. */
export function caixaDaImagem(
  area: { largura: number; altura: number },
  imagem: { largura: number; altura: number },
) {
  const escala = Math.min(area.largura / imagem.largura, area.altura / imagem.altura);
  return { largura: imagem.largura * escala, altura: imagem.altura * escala };
}
