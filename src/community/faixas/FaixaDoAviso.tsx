/*
 * Draws a notice as a band with two separate touch areas: the cross in the label row, and the body
 * below it with the title, the text and the link. Both only call back to the parent, so the band
 * stays until the parent stops drawing it.
 */
import { Pressable, Text, View } from 'react-native';

import type { AvisoDaLideranca } from '../../content/avisos/requests';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Icone } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import { tempoDesde } from '../../shell/textosDeData';
import { LARGURA_DA_ALCA } from '../menu/AlcaDoMenu';

export interface PropsDaFaixaDoAviso {
  /**
   * Just the three fields drawn here are asked for, so a caller can pass a small plain object, as
   * the tests do.
   */
  aviso: Pick<AvisoDaLideranca, 'createdAt' | 'title' | 'body'>;
  aoAbrir: () => void;
  aoDispensar: () => void;
}

/**
 * A handle 22 wide plus 8 of spacing puts the texts 30 from the left edge. On the right, 6 from
 * the band and 10 from `corpo` keep the body's texts 16 from the edge. The label can shrink and
 * the cross cannot, so a long label is cut before the 36 by 36 touch area loses size.
 */
const estilos = criarEstilos((tema) => ({
  faixa: {
    // The menu's handle stands at the left edge over the start tab: the texts keep clear of it.
    paddingLeft: LARGURA_DA_ALCA + spacing.sm,
    paddingRight: 6,
    paddingTop: 4,
    paddingBottom: 12,
    backgroundColor: tema.superficie,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  selo: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rotulo: {
    flex: 1,
    minWidth: 0,
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
  },
  fechar: { width: 36, height: 36, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  corpo: { paddingRight: 10, gap: 4 },
  titulo: {
    fontSize: 16,
    lineHeight: 21,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  texto: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto2 },
  ler: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold },
}));

/** The leaders' notice on top of the community: a tap opens it, the cross takes it off. */
export function FaixaDoAviso({ aviso, aoAbrir, aoDispensar }: PropsDaFaixaDoAviso) {
  const tema = useTema();
  const e = estilos(tema);
  // The community's tone colours the icon, the label and the link; the title and the text keep the
  // theme's colours.
  const { texto: tom } = useCorDaComunidade();
  // The two touch areas are siblings, not nested, so a press on the cross does not open the notice
  // as well. The age in the label is worked out on each drawing, and no timer here renews it.
  return (
    <View style={e.faixa} testID="faixa-do-aviso">
      <View style={e.selo}>
        <Icone nome="megafone" tamanho={18} traco={2} cor={tom} />
        <Text numberOfLines={1} style={[e.rotulo, { color: tom }]}>
          Aviso da liderança · {tempoDesde(aviso.createdAt)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Não mostrar mais no topo"
          aria-label="Não mostrar mais no topo"
          testID="dispensar-aviso"
          onPress={() => aoDispensar()}
          style={e.fechar}
        >
          <Icone nome="fechar" tamanho={18} traco={2} cor={tema.texto2} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Aviso da liderança: ${aviso.title}`}
        aria-label={`Aviso da liderança: ${aviso.title}`}
        testID="abrir-aviso"
        onPress={() => aoAbrir()}
        style={e.corpo}
      >
        <Text numberOfLines={2} ellipsizeMode="tail" style={e.titulo}>
          {aviso.title}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={e.texto}>
          {aviso.body}
        </Text>
        <Text style={[e.ler, { color: tom }]}>Ler aviso</Text>
      </Pressable>
    </View>
  );
}
