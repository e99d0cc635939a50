import { Text } from 'react-native';

import { typography } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';

const estilos = criarEstilos((tema) => ({
  rotulo: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    letterSpacing: 1,
    color: tema.texto3,
  },
}));

/** The small upper-case label over a group of settings or rows. */
export function RotuloDeGrupo({ texto }: { texto: string }) {
  const e = estilos(useTema());
  return <Text style={e.rotulo}>{texto.toLocaleUpperCase('pt-BR')}</Text>;
}
