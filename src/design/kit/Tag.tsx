import { Text } from 'react-native';

import { radius, typography, tipo } from '../escalas';
import { useCorDaComunidade } from '../escopoDaCor';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';

export interface PropsDaTag {
  texto: string;
  /** "forte" (default) fills with the full colour; any other value (callers say "clara") tints. */
  tom?: 'forte' | 'clara' | (string & {});
  /** Absent: the colour in scope; null: the default colour; otherwise that colour. */
  cor?: string | null;
  compacta?: boolean;
  doPerfil?: boolean;
}

const { membros, perfil } = typography.comunidade;

const estilos = criarEstilos(() => ({
  tag: {
    alignSelf: 'flex-start',
    flexShrink: 0,
    overflow: 'hidden',
    borderRadius: radius.sm,
    paddingVertical: 2,
    paddingHorizontal: 6,
    fontSize: 11,
    fontWeight: typography.weight.bold,
  },
  compacta: {
    paddingVertical: 1,
    ...tipo(membros.tag),
  },
  doPerfil: {
    paddingVertical: 1,
    ...tipo(perfil.tag),
  },
}));

/** A small label in a community colour: staff tags, role names, "Nova". */
export function Tag({ texto, tom = 'forte', cor, compacta = false, doPerfil = false }: PropsDaTag) {
  const tema = useTema();
  const e = estilos(tema);
  const tons = useCorDaComunidade(cor);
  const forte = tom === 'forte';
  return (
    <Text
      style={[
        e.tag,
        forte
          ? { backgroundColor: tons.cheio, color: tema.sobreCapa }
          : { backgroundColor: tons.tom, color: tons.forte },
        compacta && e.compacta,
        // The profile's measures win when both are set.
        doPerfil && e.doPerfil,
      ]}
    >
      {texto}
    </Text>
  );
}
