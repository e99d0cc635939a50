/*
 * Draws one shelf of the explore page: a heading, then a sideways-scrolling row of community cards
 * built from the list it is given. Neither component here keeps state or fetches; touches go back
 * to the parent through callbacks, with the community's id when a card is opened. A second,
 * smaller component draws a line of topics with a link to change them.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ResumoDaComunidade } from '../../content/comunidades/registros';
import { CabecalhoDeSecao } from '../../design/kit/CabecalhoDeSecao';
import { CartaoDeComunidade } from '../../design/kit/CartaoDeComunidade';
import { CartaoVerTodos } from '../../design/kit/CartaoVerTodos';
import { focoDe } from '../../design/kit/CapaComFoco';
import { Toque } from '../../design/kit/Toque';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';

/**
 * `primeiraTela` counts with these same spaces: the section's top padding, the 12-point gap
 * between cards and the row's left padding. Changing one here without the matching value there
 * makes its count of cards on the first screen wrong.
 */
const estilos = criarEstilos((tema) => ({
  secao: { paddingTop: spacing.lg },
  fila: { gap: 12, paddingHorizontal: spacing.lg },
  assuntos: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  textoDosAssuntos: { flexShrink: 1, fontSize: typography.size.sm, color: tema.texto2 },
  mudar: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.primariaTexto,
  },
}));

interface Props {
  titulo: string;
  descricao?: string;
  /**
   * Drawn in the order given. Each `id` is the card's React key, so it must not repeat within a
   * shelf.
   */
  comunidades: readonly ResumoDaComunidade[];
  tamanho: 'grande' | 'medio';
  /** Only the first cards, without the see-all card: the rest is drawn a moment later. */
  limite?: number;
  /**
   * Controls two ways to the full list, both calling `aoVerTodos`: the heading's action, and the
   * card at the row's end. With a `limite` the end card is left out but the heading's action
   * stays, and a `limite` of 0 leaves the heading above an empty row.
   */
  temMais: boolean;
  /** Large cards name their category; the medium ones of a "novas" shelf say "Nova". */
  novas?: boolean;
  linhaDeBaixo?: ReactNode;
  aoVerTodos: () => void;
  aoAbrir: (communityId: string) => void;
}

/** A titled horizontal shelf of community cards, with a see-all card when the list goes on. */
export function Prateleira({
  titulo,
  descricao,
  comunidades,
  tamanho,
  limite,
  temMais,
  novas = false,
  linhaDeBaixo,
  aoVerTodos,
  aoAbrir,
}: Props) {
  const e = estilos(useTema());
  return (
    <View style={e.secao}>
      <CabecalhoDeSecao
        titulo={titulo}
        descricao={descricao}
        acao={temMais ? { texto: 'Ver todos', aoTocar: aoVerTodos } : undefined}
        linhaDeBaixo={linhaDeBaixo}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={e.fila}>
        {(limite === undefined ? comunidades : comunidades.slice(0, limite)).map((c) => (
          <CartaoDeComunidade
            key={c.id}
            tamanho={tamanho}
            nome={c.name}
            membros={c.memberCount}
            urlDaCapa={c.coverUrl}
            foco={focoDe(c)}
            urlDoIcone={c.iconUrl}
            corDoIcone={c.color}
            categoria={tamanho === 'grande' ? c.category : null}
            nova={novas}
            atividade={c.atividade}
            seloAzul={c.seloAzul === true}
            aoTocar={() => aoAbrir(c.id)}
          />
        ))}
        {temMais && limite === undefined ? (
          <CartaoVerTodos tamanho={tamanho} aoTocar={aoVerTodos} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The topics the personal shelf was built from, and the way to change them. */
export function AssuntosDaFileira({
  assuntos,
  aoMudar,
}: {
  /**
   * Joined into a single line that is cut when too long. The text may shrink, so the link beside
   * it keeps its place.
   */
  assuntos: readonly string[];
  aoMudar: () => void;
}) {
  const e = estilos(useTema());
  return (
    <View style={e.assuntos}>
      <Text style={e.textoDosAssuntos} numberOfLines={1}>
        {assuntos.join(' · ')}
      </Text>
      <Toque
        accessibilityRole="link"
        accessibilityLabel="Mudar os assuntos"
        testID="mudar-os-assuntos"
        onPress={() => aoMudar()}
      >
        <Text style={e.mudar}>Mudar</Text>
      </Toque>
    </View>
  );
}
