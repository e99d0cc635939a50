/*
 * Shows one community's wiki as a single virtualised list: the header carries search, category
 * chips and the loading or empty states, and the footer carries paging, the reader's own
 * suggestions and errors. The typed text, the category and the listing come from useListaDaWiki;
 * what appears is derived from them on each render, and taps leave through the callbacks in the
 * props. It works both as a full page and inside a home tab, and the presence of aoVoltar decides
 * which. The rows are memoised cells that together draw one card, so each has to be told whether
 * it is the first or the last.
 */
import { memo, useCallback } from 'react';
import { Animated, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { propsDaRolagem, useRolagemDaAba } from '../community/paginaInicial/rolagemDaAba';
import type { Comunidade } from '../content/comunidades/registros';
import type { PaginaDaWiki, VerbeteDaWiki } from '../content/wiki/registros';
import {
  Abas,
  Bloco,
  Botao,
  Cabecalho,
  CampoDeBusca,
  EstadoVazio,
  Icone,
  Toque,
} from '../design/kit';
import type { NomeDoIcone } from '../design/icones/Icone';
import { useJanelaDaLista } from '../design/kit/janelaDaLista';
import { useEstavel } from '../design/kit/useEstavel';
import { criarEstilos, espacoDoPe, radius, spacing, typography, useTema } from '../design/tema';
import { LinhaDoVerbete } from './LinhaDoVerbete';
import { TODAS_AS_CATEGORIAS, useListaDaWiki } from './useListaDaWiki';

export interface PropsDaAreaWiki {
  comunidade: Pick<Comunidade, 'id' | 'name'>;
  accessToken: string;
  /** Present: the page form, with a header and its back button; absent in a home tab. */
  aoVoltar?: () => void;
  /** Read once, when the area is created; null selects every category. */
  categoriaInicial?: string | null;
  /** Pinned to the initial category: no chips. */
  soACategoria?: boolean;
  aoAbrirVerbete: (verbeteId: string) => void;
  /**
   * This and aoSugerir are alternatives: podeCurar leads here, and podeSugerirNovo without it
   * leads to aoSugerir, so a reader is offered one way to write, never both.
   */
  aoNovoVerbete: () => void;
  aoSugerir: () => void;
  aoAbrirSuasSugestoes: () => void;
}

/**
 * Plain data instead of elements: acao only names a way to write, and VazioDaArea turns it into a
 * button with its callback. The choice of message thus depends on nothing that has to be rendered.
 */
export interface VazioDaWiki {
  icone: NomeDoIcone;
  titulo: string;
  descricao: string;
  /** Which way the empty wiki's "Criar wiki" goes, when it shows one. */
  acao: 'novo' | 'sugerir' | null;
}

/** What an empty listing says: nothing matched, or the wiki itself has nothing yet. */
export function vazioDaWiki(
  listagem: Pick<PaginaDaWiki, 'podeCurar' | 'podeSugerirNovo'>,
  busca: string,
  categoria: string,
  soACategoria: boolean,
): VazioDaWiki {
  const todas = categoria === TODAS_AS_CATEGORIAS;
  // A filter can hide entries without the wiki being empty, so a search, a chosen category or a
  // pinned one ends here and offers no creation. Searching “cola” across all categories gives
  // “Nenhuma wiki fala de “cola”.”, the same search within a category adds “nesta categoria”, and
  // a category with no search gets the last text.
  if (busca || !todas || soACategoria) {
    return {
      icone: 'buscar',
      titulo: 'Nada encontrado',
      descricao: busca
        ? todas
          ? `Nenhuma wiki fala de “${busca}”.`
          : `Nenhuma wiki fala de “${busca}” nesta categoria.`
        : 'Nenhuma wiki nesta categoria ainda.',
      acao: null,
    };
  }
  const titulo = 'A wiki ainda está vazia';
  // Tested before podeSugerirNovo, so that someone with both rights creates directly instead of
  // passing through the team's approval.
  if (listagem.podeCurar)
    return { icone: 'livro', titulo, descricao: 'Crie a primeira wiki.', acao: 'novo' };
  if (listagem.podeSugerirNovo)
    return {
      icone: 'livro',
      titulo,
      descricao: 'Crie a primeira wiki — a equipe revisa antes de publicar.',
      acao: 'sugerir',
    };
  // With neither right the message only explains, and the null acao leaves it without a button.
  return {
    icone: 'livro',
    titulo,
    descricao: 'Quando a equipe publicar as primeiras wikis, elas aparecem aqui.',
    acao: null,
  };
}

/**
 * Only exactly 1 takes the singular: 1 gives “1 wiki”, while 0 and 2 give “0 wikis” and “2 wikis”.
 */
const plural = (n: number, um: string, varios: string) => `${n} ${n === 1 ? um : varios}`;

// The page's inset, as on the home's other tabs. The kit's search row brings side spaces of its
// own (spacing.lg): it is pulled out by the difference so that its bar lines up with the cards.
const LADOS = spacing.md;

/**
 * pedaco supplies the side borders of each row, while primeiro and ultimo close the card with the
 * remaining border, the round corners and 4 points of padding. A list of one entry takes all three
 * and becomes a complete card.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  topo: { gap: spacing.md, paddingBottom: spacing.md },
  lados: { paddingHorizontal: LADOS },
  busca: { marginHorizontal: LADOS - spacing.lg },
  carregando: { gap: spacing.sm, paddingHorizontal: LADOS },
  // The list card, drawn row by row so the rows stay in the virtualised list.
  pedaco: {
    marginHorizontal: LADOS,
    paddingHorizontal: spacing.md,
    backgroundColor: tema.superficie,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: tema.borda,
  },
  primeiro: {
    borderTopWidth: 1,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingTop: 4,
  },
  ultimo: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
    paddingBottom: 4,
  },
  pe: { gap: spacing.md, paddingTop: spacing.md, paddingHorizontal: LADOS },
  cartao: {
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: 4,
  },
  sugestoes: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  quadrado: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    backgroundColor: tema.primariaTom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meio: { flex: 1, gap: 2 },
  tituloDasSugestoes: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  linhaDasSugestoes: { fontSize: typography.size.xs, color: tema.texto2 },
  erro: { fontSize: typography.size.sm, color: tema.perigo },
}));

// The shortest row: the 64-point cover between its paddings and the divider.
const ALTURA_MINIMA_DA_LINHA = 89;

// Pages are appended: a position never changes its entry, and an entry that moved into an earlier
// page between two loads cannot collide with itself.
const chaveDoVerbete = (v: VerbeteDaWiki, i: number) => `${i}:${v.id}`;

/**
 * The memo pays off only while the props keep their identity, so aoAbrir must be the same function
 * between renders; the closure over the entry's id is made in here for that reason. When more
 * entries are appended, the former last row receives ultima false and redraws without its rounded
 * bottom, while rows with unchanged props are skipped.
 */
const CelulaDoVerbete = memo(function CelulaDoVerbete({
  verbete,
  primeira,
  ultima,
  aoAbrir,
}: {
  verbete: VerbeteDaWiki;
  primeira: boolean;
  ultima: boolean;
  aoAbrir: (verbeteId: string) => void;
}) {
  const e = estilos(useTema());
  return (
    <View style={[e.pedaco, primeira && e.primeiro, ultima && e.ultimo]}>
      <LinhaDoVerbete verbete={verbete} ultima={ultima} aoTocar={() => aoAbrir(verbete.id)} />
    </View>
  );
});

/** A community's wiki: search, category chips, entries page by page, and the ways to write. */
export function AreaWiki({
  comunidade,
  accessToken,
  aoVoltar,
  categoriaInicial = null,
  soACategoria = false,
  aoAbrirVerbete,
  aoNovoVerbete,
  aoSugerir,
  aoAbrirSuasSugestoes,
}: PropsDaAreaWiki) {
  const tema = useTema();
  const e = estilos(tema);
  const { bottom } = useSafeAreaInsets();
  const rolagem = useRolagemDaAba();
  // Two texts come back from the hook: the search field edits digitado, while the empty message
  // quotes busca. Keep them apart, or the message could name a search other than the one the
  // listing answers.
  const lista = useListaDaWiki(comunidade.id, accessToken, categoriaInicial);
  const { listagem, erro } = lista;
  // Decides the header and also the place of the create button: in the header of a page, or beside
  // the search field in a tab.
  const paginaInteira = aoVoltar !== undefined;
  const janela = useJanelaDaLista(ALTURA_MINIMA_DA_LINHA);
  // This is the function renderItem depends on and each cell receives. If its identity changed
  // with each render of the parent, renderItem would be rebuilt and the memo on the cells would be
  // defeated.
  const abrir = useEstavel(aoAbrirVerbete);
  const total = listagem?.verbetes.length ?? 0;
  // total is a dependency because the last row is found by counting: when 20 entries become 40,
  // the closing border has to move from index 19 to index 39. A callback holding the old total
  // would leave it in the middle of the card.
  const renderItem: ListRenderItem<VerbeteDaWiki> = useCallback(
    ({ item, index }) => (
      <CelulaDoVerbete
        verbete={item}
        primeira={index === 0}
        ultima={index === total - 1}
        aoAbrir={abrir}
      />
    ),
    [total, abrir],
  );

  // Stays null until a listing arrives, so no create button appears before the rights are known.
  // The rights are tested in the same order as in vazioDaWiki, which keeps this button and the
  // empty message on the same destination.
  const criar = listagem?.podeCurar
    ? { rotulo: 'Criar wiki', aoTocar: aoNovoVerbete }
    : listagem?.podeSugerirNovo
      ? { rotulo: 'Sugerir wiki', aoTocar: aoSugerir }
      : null;

  // A pinned area shows no chips, since picking one would leave the category it was opened for.
  // The check on listagem also narrows its type where the chips read its categories.
  const mostraChips = !!listagem && listagem.categorias.length > 0 && !soACategoria;
  // An element, not a component defined during render: React can then update the search field in
  // place, where a new component type each time would remount it and lose the focus. With neither
  // listing nor error the placeholders show; an error before the first listing shows neither
  // placeholders nor the empty message, only its text in the footer.
  const topo = (
    <View style={e.topo}>
      <View style={e.busca}>
        <CampoDeBusca
          valor={lista.digitado}
          aoMudar={lista.setDigitado}
          placeholder="Buscar na wiki"
          acao={!paginaInteira && criar ? criar : undefined}
          testID="busca-da-wiki"
        />
      </View>
      {mostraChips ? (
        <View style={{ paddingLeft: LADOS }}>
          <Abas
            opcoes={[
              { valor: TODAS_AS_CATEGORIAS, texto: 'Todos' },
              ...listagem.categorias.map((c) => ({
                valor: c.id,
                texto: `${c.nome} · ${c.verbetes}`,
              })),
            ]}
            selecionada={lista.categoria}
            aoSelecionar={lista.setCategoria}
          />
        </View>
      ) : null}
      {!listagem && !erro ? (
        <View style={e.carregando} testID="wiki-carregando">
          <Bloco largura="100%" altura={88} />
          <Bloco largura="100%" altura={88} />
        </View>
      ) : null}
      {listagem && listagem.verbetes.length === 0 ? (
        <VazioDaArea
          vazio={vazioDaWiki(listagem, lista.busca, lista.categoria, soACategoria)}
          aoNovoVerbete={aoNovoVerbete}
          aoSugerir={aoSugerir}
        />
      ) : null}
    </View>
  );

  // Falls to 0 while nothing is loaded, which keeps the suggestions card hidden until there is
  // something to count.
  const minhas = listagem?.minhasSugestoes ?? 0;
  // The three parts are independent of each other: an error can stand under entries that are still
  // listed, and the suggestions card can appear in a wiki with no entries. The bottom inset is
  // handled here because this is the end of the scrolled content.
  const pe = (
    <View style={[e.pe, { paddingBottom: espacoDoPe(bottom) }]}>
      {listagem?.temMais ? (
        <Botao
          titulo="Ver mais wikis"
          variante="link"
          compacto
          carregando={lista.carregandoMais}
          aoTocar={lista.verMais}
        />
      ) : null}
      {minhas > 0 ? (
        <View style={e.cartao}>
          <Toque
            onPress={() => aoAbrirSuasSugestoes()}
            accessibilityRole="button"
            accessibilityLabel={`Suas sugestões, ${minhas}`}
            aria-label={`Suas sugestões, ${minhas}`}
            style={e.sugestoes}
          >
            <View style={e.quadrado}>
              <Icone nome="lapis" tamanho={18} cor={tema.primaria} />
            </View>
            <View style={e.meio}>
              <Text style={e.tituloDasSugestoes}>Suas sugestões</Text>
              <Text style={e.linhaDasSugestoes}>{plural(minhas, 'sugestão', 'sugestões')}</Text>
            </View>
            <Icone nome="avancar" tamanho={18} cor={tema.texto3} />
          </Toque>
        </View>
      ) : null}
      {erro ? (
        <Text accessibilityRole="alert" style={e.erro}>
          {erro}
        </Text>
      ) : null}
    </View>
  );

  const verbetes = listagem?.verbetes ?? [];
  // The list is mounted even with no entries, so the header is on screen from the first render.
  // The “handled” setting lets a tap on a row or chip act while the keyboard is open, instead of
  // being spent on closing it. janela is spread last, so what it sets wins over the props before
  // it.
  return (
    <View style={e.tela}>
      {paginaInteira ? (
        <Cabecalho
          titulo="Wiki"
          subtitulo={
            listagem
              ? `${comunidade.name} · ${plural(listagem.total, 'wiki', 'wikis')}`
              : comunidade.name
          }
          aoVoltar={aoVoltar}
          direita={
            criar ? <Botao titulo="Criar" variante="link" compacto aoTocar={criar.aoTocar} /> : null
          }
        />
      ) : null}
      <Animated.FlatList<VerbeteDaWiki>
        {...propsDaRolagem(rolagem)}
        testID="area-wiki"
        keyboardShouldPersistTaps="handled"
        data={verbetes}
        keyExtractor={chaveDoVerbete}
        ListHeaderComponent={topo}
        ListFooterComponent={pe}
        renderItem={renderItem}
        {...janela}
      />
    </View>
  );
}

function VazioDaArea({
  vazio,
  aoNovoVerbete,
  aoSugerir,
}: {
  vazio: VazioDaWiki;
  aoNovoVerbete: () => void;
  aoSugerir: () => void;
}) {
  // Both ways carry the same button text and differ only in the callback; undefined stands for no
  // button.
  return (
    <EstadoVazio
      icone={vazio.icone}
      titulo={vazio.titulo}
      descricao={vazio.descricao}
      acao={
        vazio.acao === 'novo'
          ? { titulo: 'Criar wiki', aoTocar: aoNovoVerbete }
          : vazio.acao === 'sugerir'
            ? { titulo: 'Criar wiki', aoTocar: aoSugerir }
            : undefined
      }
    />
  );
}
