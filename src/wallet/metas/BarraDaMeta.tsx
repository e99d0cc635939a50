/*
 * Draws a goal's progress as a filled track with a title line and a legend below it. The fraction
 * and the wording come from the helpers in metas, so the running goal and the form's preview read
 * alike.
 */
import { Text, View } from 'react-native';

import { Icone } from '../../design/kit';
import { criarEstilos, radius, spacing, useTema, tipo } from '../../design/tema';
import { fracaoDaMeta, textoDoPrazo, textoDoProgresso, type MetaDaComunidade } from './metas';

/**
 * The track clips its content, which keeps the fill inside the rounded ends.
 */
const estilos = criarEstilos((tema) => ({
  coluna: { gap: spacing.xs + 2 },
  trilho: {
    height: 8,
    borderRadius: radius.pill,
    backgroundColor: tema.borda,
    overflow: 'hidden',
  },
  preenchimento: { height: '100%', borderRadius: radius.pill, backgroundColor: tema.ganha },
  linhaDoTitulo: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  titulo: {
    flexShrink: 1,
    ...tipo('sm', 'semibold'),
    color: tema.texto,
  },
  atingida: { color: tema.sucessoTexto },
  legenda: {
    ...tipo('xs'),
    color: tema.texto2,
  },
}));

/** A goal's progress as a bar, with its name (or "Meta atingida") and its legend. */
export function BarraDaMeta({
  meta,
  mostrarNome = true,
}: {
  meta: MetaDaComunidade;
  /**
   * Turned off where the name already stands next to the bar. It hides only the visible title, not
   * the name in the spoken label.
   */
  mostrarNome?: boolean;
}) {
  const tema = useTema();
  const e = estilos(tema);
  const progresso = textoDoProgresso(meta.arrecadadoEmTovras, meta.alvoEmTovras);
  const prazo = textoDoPrazo(meta.diasRestantes);
  // One rounded number sets both the fill's width and the value given to screen readers, so 0.5 is
  // 50 in both. Rounding can reach 100 just short of the target, which is why the title below
  // relies on meta.atingida and not on this number.
  const porcento = Math.round(fracaoDaMeta(meta.arrecadadoEmTovras, meta.alvoEmTovras) * 100);
  const rotulo = `${meta.name}: ${progresso}, ${prazo}`;
  // A reached goal shows "Meta atingida" even when mostrarNome is false, and in place of the name
  // when it is true.
  return (
    <View style={e.coluna}>
      <View
        style={e.trilho}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={rotulo}
        accessibilityValue={{ min: 0, max: 100, now: porcento }}
        aria-label={rotulo}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={porcento}
        testID="barra-da-meta"
      >
        <View testID="barra-da-meta-cheia" style={[e.preenchimento, { width: `${porcento}%` }]} />
      </View>
      {meta.atingida ? (
        <View style={e.linhaDoTitulo}>
          <Icone nome="concluido" tamanho={16} cor={tema.sucessoTexto} />
          <Text style={[e.titulo, e.atingida]}>Meta atingida</Text>
        </View>
      ) : mostrarNome ? (
        <Text style={e.titulo} numberOfLines={1}>
          {meta.name}
        </Text>
      ) : null}
      <Text style={e.legenda} numberOfLines={1}>
        {`${progresso} · ${prazo}`}
      </Text>
    </View>
  );
}
