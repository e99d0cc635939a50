/*
 * Lists starter communities drawn from the marked topics, each with a button to join. The data,
 * the state of each row and the join action come from the `useParaComecar` result that the parent
 * passes in, so nothing is stored here. A press travels from the row to the section and on to
 * `entrar`, and the new state comes back through `linhas`. While suggestions are still null and
 * there are no rows, two placeholder rows take their place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Bloco, CapaComFoco, Toque, focoDe } from '../../design/kit';
import { inicialDoNome } from '../../design/kit/inicial';
import { inteiroPtBr, palavraMembros } from '../../design/kit/numeros';
import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';
import { MEDIDAS_DOS_INTERESSES } from './medidas';
import type { LinhaParaComecar as Linha, useParaComecar } from './useParaComecar';

const { capa, bordaDoEntrar } = MEDIDAS_DOS_INTERESSES;

/**
 * Some entries depend on others: `capa` clips its content so that the absolutely filled photo
 * follows the rounded corners, the negative margin of `linhaDoTitulo` takes back part of the
 * section's gap, and `feito` and `textoFeito` override the base button styles, so they must come
 * after them in a style array.
 */
const estilos = criarEstilos((tema) => ({
  secao: { gap: spacing.md, marginTop: spacing.xl },
  titulo: { fontSize: typography.size.lg, fontWeight: typography.weight.bold, color: tema.texto },
  linhaDoTitulo: { fontSize: typography.size.sm, color: tema.texto2, marginTop: -8 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  capa: {
    width: capa.largura,
    height: capa.altura,
    borderRadius: capa.raio,
    overflow: 'hidden',
    backgroundColor: tema.primariaTom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inicial: { fontSize: 24, fontWeight: typography.weight.bold, color: tema.primariaForte },
  textos: { flex: 1, minWidth: 0, gap: 2 },
  nome: { fontSize: typography.size.md, fontWeight: typography.weight.semibold, color: tema.texto },
  meta: { fontSize: typography.size.xs, color: tema.texto2 },
  entrar: {
    borderRadius: radius.pill,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderWidth: bordaDoEntrar,
    borderColor: tema.primariaTexto,
  },
  feito: { borderWidth: 0, backgroundColor: tema.ganhaTom },
  textoDoEntrar: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.primariaTexto,
  },
  textoFeito: { color: tema.sucessoTexto },
  ocupado: { opacity: 0.6 },
  barras: { flex: 1, gap: 8 },
  erro: { fontSize: typography.size.sm, color: tema.perigoTexto },
}));

const membros = (n: number) => `${inteiroPtBr(n)} ${palavraMembros(n)}`;

/**
 * 'entrando' keeps the text of 'livre', so the button does not change its words during the
 * request; the dimming and the busy state tell the two apart.
 */
const TEXTO_DO_BOTAO = {
  livre: 'Entrar',
  entrando: 'Entrar',
  entrou: '✓ Entrou',
  pedido: '✓ Pedido enviado',
} as const;

/**
 * Puts the community's name in the spoken label, since several rows show the same "Entrar". A free
 * row and a joining one both read "Entrar em" plus the name.
 */
function rotuloDoBotao({ comunidade, estado }: Linha) {
  if (estado === 'entrou') return `${comunidade.name}: você entrou`;
  if (estado === 'pedido') return `${comunidade.name}: pedido enviado`;
  return `Entrar em ${comunidade.name}`;
}

/** A starter community with its join button. */
export function LinhaParaComecar({
  linha,
  aoEntrar,
}: {
  linha: Linha;
  aoEntrar: (linha: Linha) => void;
}) {
  const e = estilos(useTema());
  const { comunidade: c, estado } = linha;
  // A sent request counts as done just like a completed join: both take the finished colours and
  // lose the border.
  const feito = estado === 'entrou' || estado === 'pedido';
  // Only 'livre' accepts a press. For example, 'entrando' is disabled, busy and dimmed, while
  // 'entrou' is disabled but neither busy nor dimmed.
  const desligado = estado !== 'livre';
  return (
    <View style={e.linha}>
      <View style={e.capa}>
        {c.coverUrl ? (
          <CapaComFoco url={c.coverUrl} foco={focoDe(c)} style={StyleSheet.absoluteFill} />
        ) : (
          <Text style={e.inicial}>{inicialDoNome(c.name)}</Text>
        )}
      </View>
      <View style={e.textos}>
        <Text style={e.nome} numberOfLines={2}>
          {c.name}
        </Text>
        <Text style={e.meta} numberOfLines={1}>{`${c.category} · ${membros(c.memberCount)}`}</Text>
      </View>
      <Toque
        accessibilityRole="button"
        accessibilityLabel={rotuloDoBotao(linha)}
        accessibilityState={{ disabled: desligado, busy: estado === 'entrando' }}
        aria-disabled={desligado}
        aria-busy={estado === 'entrando'}
        disabled={desligado}
        onPress={() => aoEntrar(linha)}
        style={[e.entrar, feito && e.feito, estado === 'entrando' && e.ocupado]}
      >
        <Text style={[e.textoDoEntrar, feito && e.textoFeito]}>{TEXTO_DO_BOTAO[estado]}</Text>
      </Toque>
    </View>
  );
}

/** The starter section under the topics of the first access. */
export function ComunidadesParaComecar({
  paraComecar,
}: {
  paraComecar: ReturnType<typeof useParaComecar>;
}) {
  const e = estilos(useTema());
  const { sugestoes, linhas, erro, algumMarcado, entrar } = paraComecar;
  // The section depends on at least one marked topic; without one it is hidden entirely, even if
  // rows or an error exist.
  if (!algumMarcado) return null;
  // Null and empty differ here: null suggestions mean that no list has arrived yet and lead to the
  // placeholders, while an arrived list that leaves no rows hides the title too. Rows that exist
  // while the suggestions are null are still drawn, so the placeholders do not replace them.
  if (sugestoes !== null && linhas.length === 0) return null;
  return (
    <View style={e.secao} testID="para-comecar">
      <Text style={e.titulo} accessibilityRole="header" aria-level={2}>
        Comunidades para começar
      </Text>
      <Text style={e.linhaDoTitulo}>Das que você marcou, as mais ativas</Text>
      {sugestoes !== null || linhas.length > 0
        ? linhas.map((linha) => (
            <LinhaParaComecar
              key={linha.comunidade.id}
              linha={linha}
              aoEntrar={(l) => void entrar(l.comunidade)}
            />
          ))
        : [0, 1].map((i) => (
            <View key={i} style={e.linha} testID="para-comecar-carregando">
              <Bloco largura={capa.largura} altura={capa.altura} raio={capa.raio} />
              <View style={e.barras}>
                <Bloco largura="70%" altura={15} />
                <Bloco largura="50%" altura={12} />
              </View>
            </View>
          ))}
      {erro ? <Text style={e.erro}>{erro}</Text> : null}
    </View>
  );
}
