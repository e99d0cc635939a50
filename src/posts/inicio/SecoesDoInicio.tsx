/*
 * Provides the parts of the start tab's header: section headings, pinned rows, the main highlights
 * and the sideways strip of other highlights. They hold no state; posts come in as props and a tap
 * goes back out as a post id. Both highlight sections reuse the same heading and the same card,
 * changing only the form. None of them draws a message for an empty list, so the caller decides
 * whether a section appears.
 */
import { Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { tituloDaPublicacao } from '../../content/publicacoes/funcoes';
import type { Publicacao } from '../../content/publicacoes/registros';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Icone, Toque } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import { CartaoDeDestaque } from './CartaoDeDestaque';
import { divisaoDosDestaques } from './regrasDoInicio';

const C = typography.comunidade;

/**
 * The divider's left margin repeats the pinned row's measures: 14 of padding, 18 of icon and 10 of
 * gap put its start at 42, right under the title. Changing one of those in the row means changing
 * it here too.
 */
const estilos = criarEstilos((tema) => ({
  secao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingTop: 18,
    paddingBottom: 10,
  },
  tituloDaSecao: {
    flexShrink: 1,
    fontSize: C.secao,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  verTodos: { fontSize: C.verTodos, fontWeight: typography.weight.semibold },
  fixadas: {
    backgroundColor: tema.superficie,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  fixada: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    minHeight: 44,
  },
  divisoria: { height: 1, marginLeft: 14 + 18 + 10, backgroundColor: tema.divisoriaSuave },
  tituloDaFixada: { flex: 1, minWidth: 0, fontSize: C.fixada, color: tema.texto },
  linha: { flexDirection: 'row' },
  outros: { paddingHorizontal: 16, gap: 8 },
}));

/** A section's header text with its optional "Ver todos ›". */
export function TituloDaSecao({ titulo, aoVerTodos }: { titulo: string; aoVerTodos?: () => void }) {
  const e = estilos(useTema());
  const { texto: tom } = useCorDaComunidade();
  // Passing no aoVerTodos is how a caller hides the button. Its label includes the section title
  // because the visible text is the same in each section, and the arrow function keeps the press
  // event from reaching the callback.
  return (
    <View style={e.secao}>
      <Text accessibilityRole="header" aria-level={2} style={e.tituloDaSecao}>
        {titulo}
      </Text>
      {aoVerTodos ? (
        <Toque
          accessibilityRole="button"
          accessibilityLabel={`Ver todos: ${titulo}`}
          aria-label={`Ver todos: ${titulo}`}
          onPress={() => aoVerTodos()}
        >
          <Text style={[e.verTodos, { color: tom }]}>Ver todos ›</Text>
        </Toque>
      ) : null}
    </View>
  );
}

/**
 * Pinned posts as single-line rows, with a divider before each one except the first: three posts
 * give two dividers.
 */
export function LinhasFixadas({
  fixadas,
  aoAbrirPost,
}: {
  fixadas: readonly Publicacao[];
  aoAbrirPost: (postId: string) => void;
}) {
  const e = estilos(useTema());
  const { texto: tom } = useCorDaComunidade();
  return (
    <View style={e.fixadas}>
      {fixadas.map((post, i) => {
        const titulo = tituloDaPublicacao(post);
        // The key sits on the fragment because each post yields two siblings, the divider and the
        // row.
        return (
          <Fragment key={post.id}>
            {i > 0 ? <View style={e.divisoria} /> : null}
            <Toque
              accessibilityRole="button"
              accessibilityLabel={`Fixada: ${titulo}`}
              aria-label={`Fixada: ${titulo}`}
              onPress={() => aoAbrirPost(post.id)}
              style={e.fixada}
            >
              <Icone nome="alfinete" tamanho={18} cor={tom} />
              <Text numberOfLines={1} ellipsizeMode="tail" style={e.tituloDaFixada}>
                {titulo}
              </Text>
            </Toque>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * One large card followed by rows of up to two squares. The split comes from divisaoDosDestaques:
 * four posts give the large card, a row of two and a row of one, whose lone square still takes
 * half the width.
 */
export function SecaoDosDestaques({
  destaques,
  maisDestaques,
  aoVerTodos,
  aoAbrirPost,
}: {
  destaques: readonly Publicacao[];
  maisDestaques: boolean;
  aoVerTodos: () => void;
  aoAbrirPost: (postId: string) => void;
}) {
  const e = estilos(useTema());
  const { grande, linhas } = divisaoDosDestaques(destaques);
  // Each row is keyed by its first post, which relies on the split never returning an empty row.
  return (
    <View>
      <TituloDaSecao titulo="Destaques" aoVerTodos={maisDestaques ? aoVerTodos : undefined} />
      {grande ? <CartaoDeDestaque post={grande} forma="grande" aoAbrirPost={aoAbrirPost} /> : null}
      {linhas.map((linha) => (
        <View key={linha[0]!.id} style={e.linha} testID="linha-de-quadrados">
          {linha.map((post) => (
            <CartaoDeDestaque
              key={post.id}
              post={post}
              forma="quadrado"
              aoAbrirPost={aoAbrirPost}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A strip that scrolls sideways inside the vertical list. Unlike the main highlights, it hands
 * aoVerTodos on unconditionally, so its button is there whenever the section is.
 */
export function SecaoDosOutrosDestaques({
  outros,
  aoVerTodos,
  aoAbrirPost,
}: {
  outros: readonly Publicacao[];
  aoVerTodos: () => void;
  aoAbrirPost: (postId: string) => void;
}) {
  const e = estilos(useTema());
  // Cards have a fixed width of 150, so four of them take 16 + 4 × 150 + 3 × 8 + 16 = 656 points
  // and run past a narrower screen. The strip is a plain ScrollView and mounts all its cards at
  // once, so its cost grows with the list it is given.
  return (
    <View>
      <TituloDaSecao titulo="Outros destaques" aoVerTodos={aoVerTodos} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={e.outros}
      >
        {outros.map((post) => (
          <CartaoDeDestaque key={post.id} post={post} forma="outro" aoAbrirPost={aoAbrirPost} />
        ))}
      </ScrollView>
    </View>
  );
}
