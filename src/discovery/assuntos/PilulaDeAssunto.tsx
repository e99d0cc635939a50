/*
 * Draws a topic as a pill that behaves as a checkbox. The mark belongs to the parent: a press only
 * calls `aoTocar`, and the look changes when `marcada` comes back different.
 */
import { Text } from 'react-native';

import { Toque } from '../../design/kit';
import { criarEstilos, radius, typography, useTema } from '../../design/tema';
import { MEDIDAS_DOS_INTERESSES } from './medidas';

/**
 * The `marcada` and `textoMarcado` entries hold only what differs from the base, so they have to
 * follow it in the style arrays. The tick is a nested text, while the spoken label stays the bare
 * name because the checked state already tells the rest.
 */
const estilos = criarEstilos((tema) => ({
  pilula: {
    height: MEDIDAS_DOS_INTERESSES.alturaDaPilula,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  marcada: { backgroundColor: tema.primariaTom, borderColor: tema.primariaTexto },
  texto: { fontSize: typography.size.sm, color: tema.texto },
  textoMarcado: { color: tema.primariaForte, fontWeight: typography.weight.semibold },
  visto: { fontWeight: typography.weight.bold },
}));

/** One topic to mark or unmark. */
export function PilulaDeAssunto({
  nome,
  marcada,
  aoTocar,
}: {
  nome: string;
  marcada: boolean;
  aoTocar: () => void;
}) {
  const e = estilos(useTema());
  return (
    <Toque
      accessibilityRole="checkbox"
      accessibilityLabel={nome}
      accessibilityState={{ checked: marcada }}
      aria-checked={marcada}
      realce={false}
      onPress={() => aoTocar()}
      style={[e.pilula, marcada && e.marcada]}
    >
      <Text style={[e.texto, marcada && e.textoMarcado]}>
        {marcada ? <Text style={e.visto}>✓ </Text> : null}
        {nome}
      </Text>
    </Toque>
  );
}
