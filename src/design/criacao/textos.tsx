import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { typography } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { MEDIDAS, TAMANHOS, linha } from './medidas';

const estilos = criarEstilos((tema) => ({
  titulo: {
    fontSize: TAMANHOS.titulo,
    lineHeight: linha(TAMANHOS.titulo, 1.15),
    fontWeight: typography.weight.extrabold,
    color: tema.texto,
  },
  texto: {
    marginTop: MEDIDAS.antesDoTexto,
    fontSize: TAMANHOS.texto,
    lineHeight: linha(TAMANHOS.texto, 1.45),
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
    fontSize: TAMANHOS.rotulo,
    lineHeight: linha(TAMANHOS.rotulo),
    fontWeight: typography.weight.bold,
    color: tema.texto2,
  },
  contador: {
    fontSize: TAMANHOS.rotulo,
    lineHeight: linha(TAMANHOS.rotulo),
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
    fontSize: TAMANHOS.aviso,
    lineHeight: linha(TAMANHOS.aviso),
    fontWeight: typography.weight.extrabold,
    color: tema.primariaTexto,
  },
  textoDoAviso: {
    flex: 1,
    fontSize: TAMANHOS.aviso,
    lineHeight: linha(TAMANHOS.aviso),
    color: tema.texto2,
  },
}));

/** The title of a step, with an optional text under it. */
export function TituloDaEtapa({ titulo, texto }: { titulo: string; texto?: string }) {
  const e = estilos(useTema());
  return (
    <View>
      <Text accessibilityRole="header" style={e.titulo}>
        {titulo}
      </Text>
      {texto ? <Text style={e.texto}>{texto}</Text> : null}
    </View>
  );
}

export interface PropsDoRotuloDoCampo {
  rotulo: string;
  contador?: string;
  contadorEmAviso?: boolean;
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
