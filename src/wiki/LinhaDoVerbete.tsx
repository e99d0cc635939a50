/*
 * Draws one wiki entry as a pressable row and composes the small line under its title. It keeps no
 * state: the entry comes in as a prop, and the list around it decides whether the row is the last
 * and what a tap does.
 */
import { Text, View } from 'react-native';

import type { VerbeteDaWiki } from '../content/wiki/registros';
import { textoDeAtualizado } from '../content/wiki/funcoes';
import { Foto } from '../design/Foto';
import { Icone, Toque } from '../design/kit';
import { criarEstilos, radius, useTema, tipo } from '../design/tema';

export interface PropsDaLinhaDoVerbete {
  verbete: VerbeteDaWiki;
  /** The last row of its list: no divider under it. */
  ultima: boolean;
  aoTocar: () => void;
}

/**
 * The cover sets the row's minimum height: 64 points, 12 of padding above and below and 1 of
 * divider make 89, the figure AreaWiki gives its list as the shortest row. Change the two
 * together.
 */
const estilos = criarEstilos((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  ultima: { borderBottomWidth: 0 },
  capa: {
    width: 48,
    height: 64,
    borderRadius: radius.sm,
    overflow: 'hidden',
    backgroundColor: tema.primariaTom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meio: { flex: 1, gap: 2 },
  titulo: {
    ...tipo('md', 'semibold'),
    color: tema.texto,
  },
  meta: {
    ...tipo('xs'),
    color: tema.texto2,
  },
}));

/** "Técnicas · atualizado ontem", or the update alone for an entry without a category. */
export const linhaDoVerbete = (verbete: VerbeteDaWiki, agora?: number) =>
  [verbete.categoria?.nome, textoDeAtualizado(verbete.atualizadoEm, agora)]
    .filter(Boolean)
    .join(' · ');

/** One entry in a list: cover tile, title, category and update, forward arrow. */
export function LinhaDoVerbete({ verbete, ultima, aoTocar }: PropsDaLinhaDoVerbete) {
  const tema = useTema();
  const e = estilos(tema);
  // The cover tile keeps its 48 by 64 size whether it holds a photo or the fallback icon, so
  // titles stay aligned down the list. The button's accessible name is the title alone, without
  // the category or the update time.
  return (
    <Toque
      onPress={() => aoTocar()}
      accessibilityRole="button"
      accessibilityLabel={verbete.titulo}
      aria-label={verbete.titulo}
      style={[e.linha, ultima && e.ultima]}
    >
      <View style={e.capa}>
        {verbete.capaUrl ? (
          <Foto url={verbete.capaUrl} rotulo={null} style={{ width: 48, height: 64 }} />
        ) : (
          <Icone nome="livro" tamanho={20} cor={tema.primaria} />
        )}
      </View>
      <View style={e.meio}>
        <Text numberOfLines={2} style={e.titulo}>
          {verbete.titulo}
        </Text>
        <Text numberOfLines={1} style={e.meta}>
          {linhaDoVerbete(verbete)}
        </Text>
      </View>
      <Icone nome="avancar" tamanho={18} cor={tema.texto3} />
    </Toque>
  );
}
