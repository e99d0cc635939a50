/*
 * Draws one icon from the DESENHOS table as an Svg. Icone looks the name up, settles size, colour,
 * fill and stroke width, and puts the stroke settings on the Svg so that the shapes inherit them.
 * desenhar then turns each Forma into its element, adding only the geometry and the fill.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { useTema } from '../tema/TemaProvider';
import { DESENHOS, type Desenho, type Forma, type NomeDoIcone } from './desenhos';

export type { NomeDoIcone } from './desenhos';

export const TRACO_PADRAO = 1.75;

export interface PropsDoIcone {
  nome: NomeDoIcone;
  tamanho?: number;
  cor?: string;
  preenchido?: boolean;
  /**
   * Wins over the icon's own width, which in turn wins over TRACO_PADRAO.
   */
  traco?: number;
}

function desenhar(forma: Forma, indice: number, cor: string, preenchimento: string) {
  switch (forma.tipo) {
    case 'caminho':
      return <Path key={indice} d={forma.d} fill={forma.sempreCheia ? cor : preenchimento} />;
    case 'circulo':
      return (
        <Circle
          key={indice}
          cx={forma.cx}
          cy={forma.cy}
          r={forma.r}
          fill={forma.sempreCheia ? cor : preenchimento}
        />
      );
    case 'elipse':
      return (
        <Ellipse
          key={indice}
          cx={forma.cx}
          cy={forma.cy}
          rx={forma.rx}
          ry={forma.ry}
          fill={preenchimento}
        />
      );
    case 'retangulo':
      return (
        <Rect
          key={indice}
          x={forma.x}
          y={forma.y}
          width={forma.largura}
          height={forma.altura}
          rx={forma.raio}
          ry={forma.raio}
          fill={preenchimento}
        />
      );
  }
}

/** A named line icon; a name it does not know draws an empty box of the size asked. */
export function Icone({ nome, tamanho = 24, cor, preenchido = false, traco }: PropsDoIcone) {
  const tema = useTema();
  // Only the table's own keys count. A name such as 'toString' would otherwise find a function
  // inherited from Object.prototype, which has no formas, and the map call below would throw.
  const desenho: Desenho | undefined = Object.prototype.hasOwnProperty.call(DESENHOS, nome)
    ? DESENHOS[nome]
    : undefined;
  const largo = desenho?.largo === true;
  const corFinal = cor ?? tema.texto2;
  // 'none' keeps a line icon hollow; shapes marked sempreCheia ignore this value and take
  // corFinal.
  const preenchimento = preenchido ? corFinal : 'none';
  return (
    <Svg
      width={largo ? (tamanho * 32) / 24 : tamanho}
      height={tamanho}
      viewBox={largo ? '0 0 32 24' : '0 0 24 24'}
      stroke={corFinal}
      strokeWidth={traco ?? desenho?.traco ?? TRACO_PADRAO}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill={preenchimento}
    >
      {desenho?.formas.map((forma, i) => desenhar(forma, i, corFinal, preenchimento))}
    </Svg>
  );
}
