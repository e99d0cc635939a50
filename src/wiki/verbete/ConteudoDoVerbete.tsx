/*
 * Draws the body of a wiki entry from a record handed in as props; it loads nothing and keeps no
 * state. `ConteudoDoVerbete` stacks an optional head, the text and the citing posts, and passes
 * presses up as ids, leaving navigation to the caller. The badge and the text are exported on
 * their own, so a screen can show an entry's text without the rest, as the suggestion screen does.
 * Text blocks pass through `blocosDaResposta` before they reach the reader.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { dataCurta } from '../../shell/textosDeData';
import type { BlocoDoTextoDoServico } from '../../content/formatoDoTexto';
import { blocosDaResposta } from '../../content/leitorDoTexto/blocos';
import { LeitorDoTexto } from '../../content/leitorDoTexto/LeitorDoTexto';
import type { VerbeteDaWiki, VerbeteDaWikiCompleto } from '../../content/wiki/registros';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Foto } from '../../design/Foto';
import { Icone, Toque } from '../../design/kit';
import { DegradeVertical } from '../../design/kit/degrade';
import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';

/** "Atualizado por Marina · 5 mar", or the date alone without a name. */
export function textoDaAtualizacao(
  verbete: Pick<VerbeteDaWikiCompleto, 'atualizadoEm' | 'atualizadoPor'>,
): string {
  const quando = dataCurta(verbete.atualizadoEm);
  // An empty name counts as missing, just like null. The wording changes along with it, from "por"
  // a person to "em" a date.
  return verbete.atualizadoPor.nome
    ? `Atualizado por ${verbete.atualizadoPor.nome} · ${quando}`
    : `Atualizado em ${quando}`;
}

/**
 * `cartao` clips its overflow so that the absolutely placed photo and veil follow the rounded
 * corners, and `flex-end` drops the title to the bottom, over the veil. The veil covers 60% of the
 * 138 height, about 83. In the badge, `maxWidth` and `flexShrink` let a long category name be cut
 * off instead of running past the edge.
 */
const estilos = criarEstilos((tema) => ({
  selo: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: tema.superficie,
  },
  textoDoSelo: {
    flexShrink: 1,
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
  },
  cabeca: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  titulo: {
    fontSize: 26,
    lineHeight: 31,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  atualizacao: { fontSize: typography.size.xs, color: tema.texto2 },
  texto: { backgroundColor: tema.superficie, padding: spacing.lg },
  citado: { gap: 10, paddingVertical: spacing.md },
  tituloDoCitado: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  rotuloDoCitado: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  totalDoCitado: { fontSize: typography.size.sm, color: tema.texto2 },
  fileira: { gap: 10, paddingHorizontal: spacing.lg },
  cartao: {
    width: 104,
    height: 138,
    borderRadius: radius.md,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: tema.primariaTom,
  },
  veu: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  tituloDoCartao: {
    padding: 8,
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    color: tema.sobreCapa,
  },
}));

/** "Wiki · {category}", or "Wiki", in the community's strong shade. */
export function SeloDoVerbete({ verbete }: { verbete: Pick<VerbeteDaWiki, 'categoria'> }) {
  const e = estilos(useTema());
  // The shade depends on the community and not on the theme, so it is applied inline over the
  // themed styles.
  const { forte } = useCorDaComunidade();
  return (
    <View style={e.selo}>
      <Icone nome="livro" tamanho={14} cor={forte} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[e.textoDoSelo, { color: forte }]}>
        {verbete.categoria ? `Wiki · ${verbete.categoria.nome}` : 'Wiki'}
      </Text>
    </View>
  );
}

/** The entry's text through the reader; without `aoAbrirVerbete` cited entries do not open. */
export function TextoDoVerbete({
  blocos,
  aoAbrirVerbete,
  destacados,
}: {
  /**
   * Takes the blocks as the service sends them. They are converted again on each render, so
   * callers should not convert them first.
   */
  blocos: readonly BlocoDoTextoDoServico[];
  aoAbrirVerbete?: (verbeteId: string) => void;
  /**
   * Left undefined where nothing is to be marked; it goes to the reader unchanged, as does a
   * missing `aoAbrirVerbete`.
   */
  destacados?: readonly number[];
}) {
  return (
    <LeitorDoTexto
      blocos={blocosDaResposta(blocos)}
      aoAbrirVerbete={aoAbrirVerbete}
      destacados={destacados}
    />
  );
}

/** The posts that cite the entry, one card each in a sideways row. */
export function CitadoEmPublicacoes({
  citadoEm,
  aoAbrir,
}: {
  /**
   * The heading prints `total` while the cards come from `publicacoes`. Nothing here ties the two,
   * so the number may differ from the cards in the row.
   */
  citadoEm: VerbeteDaWikiCompleto['citadoEm'];
  aoAbrir: (postId: string) => void;
}) {
  const tema = useTema();
  const e = estilos(tema);
  // The row is a plain horizontal scroll view that renders a card for each post at once, which
  // suits a short list.
  return (
    <View style={e.citado}>
      <View style={e.tituloDoCitado}>
        <Text accessibilityRole="header" aria-level={2} style={e.rotuloDoCitado}>
          Citado em publicações
        </Text>
        <Text style={e.totalDoCitado}>{citadoEm.total}</Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={e.fileira}
      >
        {citadoEm.publicacoes.map((post) => {
          // Trimming comes before the fallback, so a title of three spaces also becomes
          // "Publicação". The same text serves as the accessibility label and the visible title.
          const rotulo = post.titulo.trim() || 'Publicação';
          // Order of the children is paint order: photo, then veil, then title. Moving the veil
          // last would darken the title. Without a cover, the veil lies over the card's own
          // background colour.
          return (
            <Toque
              key={post.id}
              accessibilityRole="button"
              accessibilityLabel={rotulo}
              aria-label={rotulo}
              onPress={() => aoAbrir(post.id)}
              style={e.cartao}
            >
              {post.capaUrl ? (
                <Foto url={post.capaUrl} rotulo={null} style={StyleSheet.absoluteFill} />
              ) : null}
              <DegradeVertical
                cor="#000000"
                paradas={[
                  { em: 0, opacidade: 0 },
                  { em: 1, opacidade: 0.82 },
                ]}
                style={e.veu}
              />
              {/* A post without a title still names itself, or the card is an empty frame. */}
              <Text numberOfLines={3} style={e.tituloDoCartao}>
                {rotulo}
              </Text>
            </Toque>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The body of an entry: its head when asked, the text, and the posts citing it. */
export function ConteudoDoVerbete({
  verbete,
  comCabeca,
  aoAbrirVerbete,
  aoAbrirPublicacao,
}: {
  verbete: VerbeteDaWikiCompleto;
  /**
   * Governs only the badge, title and update line; the text below is drawn either way.
   */
  comCabeca: boolean;
  aoAbrirVerbete: (verbeteId: string) => void;
  aoAbrirPublicacao: (postId: string) => void;
}) {
  const e = estilos(useTema());
  // The root is a plain view, so vertical scrolling is up to the caller. A total of 0 hides the
  // citing section, heading included, while a positive total with no posts would still show the
  // heading over an empty row.
  return (
    <View>
      {comCabeca ? (
        <View style={e.cabeca}>
          <SeloDoVerbete verbete={verbete} />
          <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
            {verbete.titulo}
          </Text>
          <Text style={e.atualizacao}>{textoDaAtualizacao(verbete)}</Text>
        </View>
      ) : null}
      <View style={e.texto}>
        <TextoDoVerbete blocos={verbete.blocos} aoAbrirVerbete={aoAbrirVerbete} />
      </View>
      {verbete.citadoEm.total > 0 ? (
        <CitadoEmPublicacoes citadoEm={verbete.citadoEm} aoAbrir={aoAbrirPublicacao} />
      ) : null}
    </View>
  );
}
