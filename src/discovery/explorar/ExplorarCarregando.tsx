/*
 * Draws a still imitation of the explore page: a banner block, the page's title and two rows of
 * card-shaped blocks. It takes no props and loads nothing; its one outside input is the top
 * safe-area inset, which moves the banner's height and the title's position together. The real
 * title text is drawn, with its header role, so the page has a heading while the rest is only
 * shapes.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RESERVA_DA_BARRA_DE_STATUS } from '../../design/escalas';
import { Bloco } from '../../design/kit/Bloco';
import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';
import { ALTURA_DO_BANNER, TOPO_DO_TITULO } from '../banner/Banner';

/**
 * One entry per imitated shelf: the width of its heading bar, then the size of its cards. `titulo`
 * also serves as the React key, so two entries must not share a value.
 */
const SECOES = [
  { titulo: 180, largura: 160, altura: 240 },
  { titulo: 150, largura: 148, altura: 200 },
] as const;

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  banner: { justifyContent: 'flex-end', padding: spacing.lg, paddingBottom: 32, gap: 10 },
  titulo: {
    position: 'absolute',
    left: 24,
    fontSize: typography.size.xxl,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  secao: { paddingTop: spacing.lg, paddingLeft: spacing.lg, gap: 12 },
  cartoes: { flexDirection: 'row', gap: 12, overflow: 'hidden' },
  barraSobreOBloco: { backgroundColor: tema.superficie, opacity: 0.6 },
}));

/** What the explore screen shows until its first load ends. */
export function ExplorarCarregando() {
  const e = estilos(useTema());
  const { top } = useSafeAreaInsets();
  // The banner's height follows the formula in `primeiraTela`, so both must change together: with
  // a 47-point inset it is 320 − 56 + 47 = 311. Each row holds three cards, wider than a phone (3
  // × 160 + 2 × 12 = 504), and the row's hidden overflow cuts them at the edge.
  return (
    <View style={e.tela} testID="explorar-carregando">
      <Bloco altura={ALTURA_DO_BANNER - RESERVA_DA_BARRA_DE_STATUS + top} raio={0} style={e.banner}>
        <Bloco largura={200} altura={22} style={e.barraSobreOBloco} />
        <Bloco largura={140} altura={14} style={e.barraSobreOBloco} />
      </Bloco>
      <Text
        accessibilityRole="header"
        aria-level={1}
        style={[e.titulo, { top: top + TOPO_DO_TITULO - RESERVA_DA_BARRA_DE_STATUS }]}
      >
        Explorar
      </Text>
      {SECOES.map((s) => (
        <View key={s.titulo} style={e.secao}>
          <Bloco largura={s.titulo} altura={18} />
          <View style={e.cartoes}>
            {[0, 1, 2].map((i) => (
              <Bloco key={i} largura={s.largura} altura={s.altura} raio={radius.lg} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
