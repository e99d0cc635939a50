/*
 * Draws a touchable whose colours are resolved in three steps: the variant's entry for the current
 * palette, then the community's colours if the button is inside such a scope, then the adjustments
 * for standing on a cover. Later steps overwrite earlier ones, so their order matters. Size flags
 * choose paddings and title size, and a button that expands in a row also gets a computed minimum
 * height. Loading swaps the content for a spinner and blocks presses just as disabling does.
 */
import {
  ActivityIndicator,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { radius, spacing, typography } from '../escalas';
import { useCorDaComunidadeDentro } from '../escopoDaCor';
import type { NomeDoIcone } from '../icones/Icone';
import { Icone } from '../icones/Icone';
import { criarEstilos, criarPorTema } from '../tema/fabricas';
import type { Paleta } from '../tema/paletas';
import { useTema } from '../tema/TemaProvider';
import { Toque } from './Toque';

export type VarianteDoBotao =
  'primaria' | 'secundaria' | 'sutil' | 'perigo' | 'perigoCheio' | 'moeda' | 'link';

export interface PropsDoBotao {
  titulo: string;
  /**
   * Without it the press handler is undefined, yet the button is not shown as disabled.
   */
  aoTocar?: () => void;
  variante?: VarianteDoBotao;
  carregando?: boolean;
  desabilitado?: boolean;
  icone?: NomeDoIcone;
  /**
   * Shares the row by growing from a zero basis, and is the only case that sets a minimum height.
   */
  expandir?: boolean;
  compacto?: boolean;
  pilula?: boolean;
  /**
   * Changes only the secondary and moeda variants; the others look the same on a cover.
   */
  sobreCapa?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface CoresDaVariante {
  fundo: string;
  borda: string;
  texto: string;
}

/**
 * Used for variants without a visible border: the border keeps its width of 1, so every variant
 * has the same outer size.
 */
const TRANSPARENTE = 'transparent';

const coresDasVariantes = criarPorTema(
  (tema: Paleta): Record<VarianteDoBotao, CoresDaVariante> => ({
    primaria: { fundo: tema.primaria, borda: TRANSPARENTE, texto: tema.sobreCapa },
    secundaria: { fundo: tema.superficie, borda: tema.primaria, texto: tema.primariaTexto },
    sutil: { fundo: tema.fundo, borda: TRANSPARENTE, texto: tema.texto },
    perigo: { fundo: tema.fundo, borda: tema.perigo, texto: tema.perigo },
    perigoCheio: { fundo: tema.perigo, borda: TRANSPARENTE, texto: tema.textoSobrePerigo },
    moeda: { fundo: tema.superficie, borda: tema.moeda, texto: tema.moedaTexto },
    link: { fundo: TRANSPARENTE, borda: TRANSPARENTE, texto: tema.primariaTexto },
  }),
);

/**
 * Colours are added at render. The line heights, vertical paddings and border width are repeated
 * as numbers in alturaMinimaDoBotao, so a change here needs the same change there.
 */
const estilos = criarEstilos(() => ({
  base: {
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: TRANSPARENTE,
  },
  compacto: { paddingVertical: 12, paddingHorizontal: spacing.lg - 4 },
  pilula: { borderRadius: radius.pill, paddingVertical: spacing.sm, paddingHorizontal: 14 },
  expandir: { flexGrow: 1, flexBasis: 0 },
  desabilitado: { opacity: 0.6 },
  conteudo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  titulo: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    lineHeight: 20,
    textAlign: 'center',
  },
  tituloPequeno: { fontSize: typography.size.sm, lineHeight: 18 },
}));

/** The smallest height of a button that shares its row, so siblings line up at any font scale. */
export function alturaMinimaDoBotao({
  escalaDaFonte,
  compacto = false,
  pilula = false,
  comIconeOuCarregando = false,
}: {
  escalaDaFonte: number;
  compacto?: boolean;
  pilula?: boolean;
  comIconeOuCarregando?: boolean;
}): number {
  // Line height of the small or normal title, scaled as the system scales text.
  let linha = (pilula || compacto ? 18 : 20) * escalaDaFonte;
  // The icon is 20 high at any font scale, so it sets the floor once text gets smaller: at 0.85 a
  // normal line is 17 and is raised to 20.
  if (comIconeOuCarregando) linha = Math.max(linha, 20);
  // Pill is tested first because its style also overrides compact when both are set. The extra 2
  // in the sum below is the top and bottom border.
  const vertical = pilula ? 8 : compacto ? 12 : 16;
  // Rounded to kill float noise (20 × 1.3 + 34 reads 60.000000000000004) before taking the ceiling.
  return Math.ceil(Math.round((linha + 2 * vertical + 2) * 1e6) / 1e6);
}

/** The app's one button: seven colour variants, three sizes, busy and disabled states. */
export function Botao({
  titulo,
  aoTocar,
  variante = 'primaria',
  carregando = false,
  desabilitado = false,
  icone,
  expandir = false,
  compacto = false,
  pilula = false,
  sobreCapa = false,
  style,
  testID,
}: PropsDoBotao) {
  const tema = useTema();
  const e = estilos(tema);
  // May be empty outside a community, which is why each use of it is guarded.
  const daComunidade = useCorDaComunidadeDentro();
  const { fontScale } = useWindowDimensions();

  const base = coresDasVariantes(tema)[variante];
  // Overrides go into local variables, leaving the table's entry for this palette as it was.
  let fundo = base.fundo;
  let borda = base.borda;
  let corDoTexto = base.texto;
  // Only primary, secondary and link follow the community; the danger, moeda and sutil variants
  // keep the palette's colours.
  if (daComunidade) {
    if (variante === 'primaria') fundo = daComunidade.cheio;
    if (variante === 'secundaria') {
      borda = daComunidade.cheio;
      corDoTexto = daComunidade.texto;
    }
    if (variante === 'link') corDoTexto = daComunidade.texto;
  }
  // Must run after the community step: inside a community that step has just given the secondary
  // variant a border, which is removed here along with its title colour.
  if (sobreCapa) {
    if (variante === 'secundaria') {
      borda = TRANSPARENTE;
      corDoTexto = daComunidade ? daComunidade.forte : tema.primariaForte;
    }
    if (variante === 'moeda') borda = TRANSPARENTE;
  }

  // Loading counts as inactive, so a second press cannot start the same work while the first is
  // running.
  const inativo = desabilitado || carregando;
  const pequeno = compacto || pilula;

  return (
    <Toque
      testID={testID}
      // Callers pass their own functions straight in: the press event must not reach them.
      onPress={aoTocar && (() => aoTocar())}
      disabled={inativo}
      accessibilityRole="button"
      accessibilityLabel={titulo}
      aria-disabled={inativo}
      aria-busy={carregando}
      style={[
        e.base,
        { backgroundColor: fundo, borderColor: borda },
        compacto && e.compacto,
        pilula && e.pilula,
        expandir && e.expandir,
        expandir && {
          minHeight: alturaMinimaDoBotao({
            escalaDaFonte: fontScale,
            compacto,
            pilula,
            comIconeOuCarregando: carregando || icone !== undefined,
          }),
        },
        inativo && e.desabilitado,
        style,
      ]}
    >
      {carregando ? (
        <ActivityIndicator color={corDoTexto} />
      ) : (
        <View style={e.conteudo}>
          {icone ? <Icone nome={icone} tamanho={20} cor={corDoTexto} /> : null}
          <Text style={[e.titulo, pequeno && e.tituloPequeno, { color: corDoTexto }]}>
            {titulo}
          </Text>
        </View>
      )}
    </Toque>
  );
}
