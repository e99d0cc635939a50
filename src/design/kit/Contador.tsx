import { Text, View } from 'react-native';

import { radius, typography } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';

export interface PropsDoContador {
  total: number;
  /** The colour behind the badge, drawn as its ring. */
  corDoFundo: string;
}

export function textoDoContador(total: number): string {
  return total > 99 ? '99+' : String(total);
}

const estilos = criarEstilos((tema) => ({
  selo: {
    position: 'absolute',
    // It ignores touches: the tab or bell under it takes them.
    pointerEvents: 'none',
    top: -3,
    right: -5,
    height: 18,
    minWidth: 18,
    borderRadius: radius.pill,
    paddingHorizontal: 4,
    borderWidth: 2,
    backgroundColor: tema.perigo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: {
    fontSize: typography.size.xxs,
    fontWeight: typography.weight.extrabold,
    color: tema.textoSobrePerigo,
    includeFontPadding: false,
  },
}));

/** The red count badge pinned over its parent's top right corner; nothing at 0 or below. */
export function Contador({ total, corDoFundo }: PropsDoContador) {
  const tema = useTema();
  if (!(total > 0)) return null;
  const e = estilos(tema);
  return (
    <View style={[e.selo, { borderColor: corDoFundo }]}>
      <Text style={e.numero}>{textoDoContador(total)}</Text>
    </View>
  );
}
