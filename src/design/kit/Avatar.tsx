import { Text, View } from 'react-native';

import { radius, typography } from '../escalas';
import { Foto } from '../Foto';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { inicialDoNome } from './inicial';

export interface PropsDoAvatar {
  nome: string;
  urlDaFoto?: string | null;
  tamanho?: number;
  /** On a cover: the letter circle takes the surface colour. */
  sobreCapa?: boolean;
}

/** Letter size for each avatar side; a side outside the table keeps the default text size. */
export const TAMANHO_DA_INICIAL: Readonly<Record<number, number>> = {
  14: 7,
  18: 9,
  22: 10.5,
  24: 11.5,
  28: typography.size.xs,
  32: 13,
  34: 14,
  36: typography.size.sm,
  40: typography.size.sm,
  44: typography.busca.inicial,
  56: typography.size.xl,
  72: 26,
  80: 31,
  88: 34,
};

const estilos = criarEstilos((tema) => ({
  circulo: { borderRadius: radius.pill, overflow: 'hidden' },
  semFoto: {
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tema.primariaTom,
  },
  semFotoSobreCapa: { backgroundColor: tema.superficie },
  letra: { fontWeight: typography.weight.bold, color: tema.primariaForte },
}));

export function Avatar({ nome, urlDaFoto, tamanho = 36, sobreCapa = false }: PropsDoAvatar) {
  const e = estilos(useTema());
  const lado = { width: tamanho, height: tamanho };
  if (urlDaFoto) {
    // A photo that fails to load leaves the circle empty: no fallback to the letter.
    return <Foto url={urlDaFoto} rotulo={null} style={[e.circulo, lado]} />;
  }
  const tamanhoDaLetra = TAMANHO_DA_INICIAL[tamanho];
  return (
    <View style={[e.circulo, e.semFoto, sobreCapa && e.semFotoSobreCapa, lado]}>
      <Text style={[e.letra, tamanhoDaLetra !== undefined && { fontSize: tamanhoDaLetra }]}>
        {inicialDoNome(nome)}
      </Text>
    </View>
  );
}
