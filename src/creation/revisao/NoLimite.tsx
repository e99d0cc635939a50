/*
 * Draws the centred message that replaces the wizard when the limit check finds no room for
 * another community. It also holds the centred layout styles that the success screen reuses, so a
 * change to them moves both screens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { criarEstilos, typography, useTema } from '../../design/tema';

/**
 * Shared with Pronta, which takes centro, conteudo, titulo and texto from here and adds its own
 * bottom padding; selo and numero serve only the limit badge.
 */
export const estilosDoCentro = criarEstilos((tema) => ({
  centro: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  conteudo: { alignItems: 'center', gap: 12 },
  selo: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: tema.primariaTom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numero: {
    fontSize: typography.size.xxl,
    fontWeight: typography.weight.extrabold,
    color: tema.primariaForte,
  },
  titulo: {
    textAlign: 'center',
    fontSize: typography.size.xl,
    fontWeight: typography.weight.extrabold,
    color: tema.texto,
  },
  texto: { textAlign: 'center', fontSize: typography.size.sm, lineHeight: 21, color: tema.texto2 },
}));

/** Shown instead of the wizard to someone who already leads the most communities allowed. */
export function NoLimite({ lideradas }: { lideradas: number }) {
  // The count appears in the badge and again in the title, where only exactly 1 takes the
  // singular: 1 gives "1 comunidade", 3 gives "3 comunidades".
  const e = estilosDoCentro(useTema());
  return (
    // Touches outside the content reach the top bar and the footer.
    <View
      style={[StyleSheet.absoluteFill, e.centro, { paddingBottom: 80 }]}
      pointerEvents="box-none"
    >
      <View style={e.conteudo}>
        <View style={e.selo}>
          <Text style={e.numero}>{lideradas}</Text>
        </View>
        <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
          {`Você já lidera ${lideradas} ${lideradas === 1 ? 'comunidade' : 'comunidades'}`}
        </Text>
        <Text style={e.texto}>
          É o máximo por pessoa agora. Para criar outra, passe a liderança de uma delas ou arquive
          uma.
        </Text>
      </View>
    </View>
  );
}
