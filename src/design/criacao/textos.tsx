/*
 * Supplies the small text pieces of a step's body: its heading, the labels above fields and a
 * notice box. They hold no state and share one themed style sheet, with spacing taken from
 * `MEDIDAS` and sizes from `TAMANHOS`.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tipo } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { MEDIDAS, TAMANHOS } from './medidas';

/**
 * `rotulo` may shrink, so a long label wraps instead of pushing the counter off the row. `aviso`
 * aligns to the top, which keeps the "i" beside the first line when the notice wraps.
 */
const estilos = criarEstilos((tema) => ({
  titulo: {
    ...tipo(TAMANHOS.titulo, 'extrabold', 1.15),
    color: tema.texto,
  },
  texto: {
    marginTop: MEDIDAS.antesDoTexto,
    ...tipo(TAMANHOS.texto, undefined, 1.45),
    color: tema.texto2,
  },
  rotuloDoCampo: {
    marginTop: MEDIDAS.antesDoRotulo,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  rotulo: {
    flexShrink: 1,
    ...tipo(TAMANHOS.rotulo, 'bold'),
    color: tema.texto2,
  },
  contador: {
    ...tipo(TAMANHOS.rotulo),
    color: tema.texto3,
  },
  contadorEmAviso: { color: tema.moedaTexto },
  aviso: {
    marginTop: MEDIDAS.antesDoAviso,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    backgroundColor: tema.superficie,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  letraI: {
    ...tipo(TAMANHOS.aviso, 'extrabold'),
    color: tema.primariaTexto,
  },
  textoDoAviso: {
    flex: 1,
    ...tipo(TAMANHOS.aviso),
    color: tema.texto2,
  },
}));

/** The title of a step, with an optional text under it. */
export function TituloDaEtapa({ titulo, texto }: { titulo: string; texto?: string }) {
  // The heading is level 2 because the top bar's title takes level 1. An empty `texto` draws
  // nothing, so its top margin leaves no gap.
  const e = estilos(useTema());
  return (
    <View>
      <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
        {titulo}
      </Text>
      {texto ? <Text style={e.texto}>{texto}</Text> : null}
    </View>
  );
}

export interface PropsDoRotuloDoCampo {
  rotulo: string;
  /**
   * Already formatted text, such as "0/30"; an empty string hides the counter.
   */
  contador?: string;
  /**
   * Changes only the counter's colour. The caller decides when the limit is near, as no length is
   * counted here.
   */
  contadorEmAviso?: boolean;
  /**
   * Applied last, so it can override the row's own top margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** A field's label, with its counter at the far right. */
export function RotuloDoCampo({
  rotulo,
  contador,
  contadorEmAviso = false,
  style,
}: PropsDoRotuloDoCampo) {
  const e = estilos(useTema());
  return (
    <View style={[e.rotuloDoCampo, style]}>
      <Text style={e.rotulo}>{rotulo}</Text>
      {contador ? (
        <Text style={[e.contador, contadorEmAviso && e.contadorEmAviso]}>{contador}</Text>
      ) : null}
    </View>
  );
}

/** A small notice led by an "i". */
export function AvisoComI({ texto }: { texto: string }) {
  // The "i" is decoration and hidden from screen readers, which go straight to the notice.
  const e = estilos(useTema());
  return (
    <View style={e.aviso}>
      <Text style={e.letraI} aria-hidden>
        i
      </Text>
      <Text style={e.textoDoAviso}>{texto}</Text>
    </View>
  );
}
