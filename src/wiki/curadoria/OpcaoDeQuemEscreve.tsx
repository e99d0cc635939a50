/*
 * Renders a single radio row whose selection lives in the caller: the row shows `selecionada` and
 * reports a press through `aoSelecionar`. The same two flags, selected and disabled, feed both the
 * drawing and the accessibility state, so they must change together.
 */
import { Text, View } from 'react-native';

import { Toque, type TeclasDaOpcao } from '../../design/kit';
import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';

/**
 * The ring is 20 wide with a 2 border on each side, which leaves 16 inside; the centred 10 dot
 * therefore has 3 of space around it.
 */
const estilos = criarEstilos((tema) => ({
  linha: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  divisoria: { borderBottomWidth: 1, borderBottomColor: tema.divisoriaSuave },
  desabilitada: { opacity: 0.6 },
  marca: {
    width: 20,
    height: 20,
    borderRadius: radius.pill,
    borderWidth: 2,
    borderColor: tema.borda,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marcaSelecionada: { borderColor: tema.primaria },
  ponto: { width: 10, height: 10, borderRadius: radius.pill, backgroundColor: tema.primaria },
  textos: { flex: 1, gap: 2 },
  titulo: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  nota: { fontSize: typography.size.xs, color: tema.texto3, marginTop: spacing.xs / 2 },
}));

/** One choice of who writes the wiki: a radio row with its title and note. */
export function OpcaoDeQuemEscreve({
  titulo,
  nota,
  selecionada,
  aoSelecionar,
  desabilitada = false,
  comDivisoria = false,
  teclas,
}: {
  titulo: string;
  nota: string;
  selecionada: boolean;
  /**
   * Called without the press event. The row does not filter a press on the option already
   * selected, so the caller has to tolerate it.
   */
  aoSelecionar: () => void;
  desabilitada?: boolean;
  comDivisoria?: boolean;
  /**
   * Spread before the row's own props, so the role, state, `onPress` and style set below win over
   * a key of the same name.
   */
  teclas?: TeclasDaOpcao;
}) {
  const e = estilos(useTema());
  return (
    <Toque
      {...teclas}
      accessibilityRole="radio"
      accessibilityLabel={titulo}
      // The web reads a radio's state as checked; Android also as selected.
      accessibilityState={{ checked: selecionada, selected: selecionada, disabled: desabilitada }}
      aria-checked={selecionada}
      aria-disabled={desabilitada}
      disabled={desabilitada}
      onPress={() => aoSelecionar()}
      style={[e.linha, comDivisoria && e.divisoria, desabilitada && e.desabilitada]}
    >
      <View style={[e.marca, selecionada && e.marcaSelecionada]}>
        {selecionada ? <View style={e.ponto} /> : null}
      </View>
      <View style={e.textos}>
        <Text style={e.titulo}>{titulo}</Text>
        <Text style={e.nota}>{nota}</Text>
      </View>
    </Toque>
  );
}
