/*
 * Draws a small rounded label whose background, text colour and symbol all follow from one tone.
 * The tone selects a row of a table built from the current theme, and that row's colour is used
 * both for the text and for the strokes of the symbol.
 */
import { Text, View } from 'react-native';
import Svg, { Circle, Path, Polyline } from 'react-native-svg';

import { radius, typography } from '../escalas';
import { criarEstilos, criarPorTema } from '../tema/fabricas';
import type { Paleta } from '../tema/paletas';
import { useTema } from '../tema/TemaProvider';

export type TomDoSelo = 'pendente' | 'concluido' | 'falhou' | 'verificado' | 'neutro' | 'apagado';

type Simbolo = 'relogio' | 'certo' | 'cruz' | 'escudo';

interface AparenciaDoTom {
  fundo: string;
  cor: string;
  /**
   * Null for the tones drawn as text alone.
   */
  simbolo: Simbolo | null;
}

/**
 * The Record type demands a row for every tone. neutro and apagado differ only in text colour.
 */
const APARENCIAS = criarPorTema((tema: Paleta): Record<TomDoSelo, AparenciaDoTom> => ({
  pendente: { fundo: tema.pendenteFundo, cor: tema.moedaTexto, simbolo: 'relogio' },
  concluido: { fundo: tema.sucessoFundo, cor: tema.sucessoTexto, simbolo: 'certo' },
  falhou: { fundo: tema.perigoFundo, cor: tema.perigoTexto, simbolo: 'cruz' },
  verificado: { fundo: tema.infoFundo, cor: tema.infoTexto, simbolo: 'escudo' },
  neutro: { fundo: tema.fundo, cor: tema.texto2, simbolo: null },
  apagado: { fundo: tema.fundo, cor: tema.texto3, simbolo: null },
}));

/**
 * Shapes are drawn in a box of 24 by 24 units and set no stroke of their own; they take colour,
 * width and rounded ends from the enclosing Svg, so they must be rendered inside it.
 */
function Desenho({ simbolo }: { simbolo: Simbolo }) {
  switch (simbolo) {
    case 'relogio':
      return (
        <>
          <Circle cx={12} cy={12} r={8.2} />
          <Polyline points="12,7.3 12,12 15.2,14" />
        </>
      );
    case 'certo':
      return <Polyline points="5,12.8 9.8,17.5 19,7.5" />;
    case 'cruz':
      return <Path d="M7 7 17 17M17 7 7 17" />;
    case 'escudo':
      return (
        <>
          <Path d="M12 3.5 19 6.2V11.6C19 15.6 16.1 18.9 12 20.5 7.9 18.9 5 15.6 5 11.6V6.2Z" />
          <Polyline points="9.2,12.2 11.2,14.2 14.8,10.2" />
        </>
      );
  }
}

const estilos = criarEstilos(() => ({
  pilula: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radius.pill,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  texto: { fontSize: typography.size.xs, fontWeight: typography.weight.semibold },
}));

/** A status pill in one of six tones, four of them with a symbol. */
export function Selo({ texto, tom = 'neutro' }: { texto: string; tom?: TomDoSelo }) {
  const tema = useTema();
  const e = estilos(tema);
  const aparencias = APARENCIAS(tema);
  // A tone outside the type, possible when it arrives as plain data, finds no row and takes the
  // neutral one.
  const { fundo, cor, simbolo } = aparencias[tom] ?? aparencias.neutro;
  // The 24-unit box is shown at 14, so a stroke of 2.2 comes out near 1.3.
  return (
    <View style={[e.pilula, { backgroundColor: fundo }]}>
      {simbolo ? (
        <Svg
          width={14}
          height={14}
          viewBox="0 0 24 24"
          fill="none"
          stroke={cor}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          aria-hidden
        >
          <Desenho simbolo={simbolo} />
        </Svg>
      ) : null}
      <Text style={[e.texto, { color: cor }]}>{texto}</Text>
    </View>
  );
}
