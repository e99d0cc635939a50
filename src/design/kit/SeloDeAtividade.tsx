import { Text, View } from 'react-native';

import { TEXTO_DO_NIVEL } from '../../discovery/constantes';
import { radius, typography } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';

// Only the table's own keys: a level such as "constructor" must not reach the prototype.
function rotuloDoNivel(nivel: string | null | undefined): string | null {
  if (typeof nivel !== 'string' || !Object.prototype.hasOwnProperty.call(TEXTO_DO_NIVEL, nivel)) {
    return null;
  }
  return TEXTO_DO_NIVEL[nivel] ?? null;
}

/** " · Muito ativa" or " · Ativa" for the two levels; the empty text for any other. */
export function textoDoSeloDeAtividade(nivel: string | null | undefined): string {
  const rotulo = rotuloDoNivel(nivel);
  return rotulo ? ` · ${rotulo}` : '';
}

const estilos = criarEstilos((tema) => ({
  pilula: {
    alignSelf: 'flex-start',
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  texto: {
    fontSize: 11,
    lineHeight: 11 * typography.lineHeight.normal,
    fontWeight: typography.weight.bold,
    letterSpacing: 0.2,
    color: tema.texto,
  },
  muitoAtiva: { color: tema.primariaTexto },
}));

/** A community's activity pill; nothing for a level without a label. */
export function SeloDeAtividade({ nivel }: { nivel?: string | null }) {
  const e = estilos(useTema());
  const rotulo = rotuloDoNivel(nivel);
  if (!rotulo) return null;
  return (
    <View
      style={e.pilula}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`Comunidade ${rotulo.toLocaleLowerCase('pt-BR')}`}
    >
      <Text style={[e.texto, nivel === 'muito_ativa' && e.muitoAtiva]}>{rotulo}</Text>
    </View>
  );
}
