/*
 * Draws one member as a row with two separate touch targets: the person, which opens the profile,
 * and the follow button beside it. It keeps no state of its own; what it shows comes from the
 * member object, and both targets hand that same object back to the parent's callbacks. Since memo
 * compares props by identity, a change must arrive as a new member object, and the callbacks must
 * stay stable for the row to be skipped.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { MembroDaComunidade } from '../../content/comunidades/registros';
import { Avatar, SeloAzul, Tag, Toque } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import { textoDaEntrada } from '../../shell/textosDeData';
import { ToqueComCamada } from '../../design/kit/ToqueComCamada';

/**
 * The name may shrink, and its containers have a minWidth of 0, so a long name is cut to one line
 * instead of pushing the badges and the follow button out of the row. The 8-point vertical padding
 * around the 40-point avatar gives the 56-point minimum that the list is told about, so the two
 * should change together.
 */
const estilos = criarEstilos((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 8,
  },
  pessoa: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minWidth: 0 },
  meio: { flex: 1, minWidth: 0, gap: 2 },
  linhaDoNome: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nome: {
    flexShrink: 1,
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  nivel: {
    paddingHorizontal: 5,
    borderRadius: 6,
    backgroundColor: tema.superficie2,
    fontSize: typography.size.xxs,
    fontWeight: typography.weight.bold,
    color: tema.texto2,
  },
  entrada: { fontSize: typography.size.xs, color: tema.texto3 },
  seguir: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  textoDoSeguir: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold },
}));

export interface PropsDaLinhaDoMembro {
  membro: MembroDaComunidade;
  /**
   * linhasDaFolha sets this to false for staff and true for the others; the date also needs
   * entrouEm to be present.
   */
  comEntrada: boolean;
  euMesmo: boolean;
  /**
   * Colours the follow button only while the member is not followed; afterwards the theme's
   * neutral colours take over.
   */
  corDaComunidade: string;
  aoAbrirPerfil: (membro: MembroDaComunidade) => void;
  /**
   * Gets the member as drawn, whose euSigo tells the parent's routine whether to follow or
   * unfollow.
   */
  aoSeguir: (membro: MembroDaComunidade) => void;
}

/** A member of the sheet with the follow button; memoised so one follow redraws one row. */
export const LinhaDoMembro = memo(function LinhaDoMembro({
  membro,
  comEntrada,
  euMesmo,
  corDaComunidade,
  aoAbrirPerfil,
  aoSeguir,
}: PropsDaLinhaDoMembro) {
  const tema = useTema();
  const e = estilos(tema);
  // Using || makes an empty name fall back too, not just a missing one. The avatar still receives
  // the raw name.
  const nome = membro.name || 'Alguém';
  // Only an explicit false hides the button; a member without podeSeguir still gets it.
  const comSeguir = !euMesmo && membro.podeSeguir !== false;
  // The same strict test as in alternarSeguir, so the label and the request agree: a missing
  // euSigo counts as not following.
  const sigo = membro.euSigo === true;
  return (
    <View style={e.linha} testID={`membro-da-folha-${membro.userId}`}>
      <ToqueComCamada
        style={e.pessoa}
        onPress={() => aoAbrirPerfil(membro)}
        accessibilityRole="button"
        accessibilityLabel={`Ver o perfil de ${nome}`}
      >
        <Avatar nome={membro.name} urlDaFoto={membro.avatarUrl} tamanho={40} />
        <View style={e.meio}>
          <View style={e.linhaDoNome}>
            <Text style={e.nome} numberOfLines={1}>
              {nome}
            </Text>
            {membro.seloAzul ? <SeloAzul tamanho={14} dono="pessoa" /> : null}
            {membro.nivel ? (
              <Text style={e.nivel} accessibilityLabel={`Nível ${membro.nivel}`}>
                Nv {membro.nivel}
              </Text>
            ) : null}
            {membro.tag !== null ? (
              <Tag texto={membro.tag} tom={membro.role !== 'member' ? 'forte' : 'clara'} compacta />
            ) : null}
          </View>
          {comEntrada && membro.entrouEm ? (
            <Text style={e.entrada}>{textoDaEntrada(membro.entrouEm)}</Text>
          ) : null}
        </View>
      </ToqueComCamada>
      {comSeguir ? (
        <Toque
          style={[e.seguir, { borderColor: sigo ? tema.borda : corDaComunidade }]}
          onPress={() => aoSeguir(membro)}
          accessibilityRole="button"
          accessibilityLabel={`${sigo ? 'Deixar de seguir' : 'Seguir'} ${nome}`}
          accessibilityState={{ selected: sigo }}
        >
          <Text style={[e.textoDoSeguir, { color: sigo ? tema.texto2 : corDaComunidade }]}>
            {sigo ? 'Seguindo' : '+ Seguir'}
          </Text>
        </Toque>
      ) : null}
    </View>
  );
});
