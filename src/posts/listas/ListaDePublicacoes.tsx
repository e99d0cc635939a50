/*
 * Draws placeholder blocks while the hook holds no posts, and after that a list with its error
 * line, paging placeholder and empty state. The hook owns the posts, the cursor and the order of
 * requests; the component only forwards the pull and the end of the scroll to it. A tap travels
 * from the memoised row to `abrir`, which hands the owner the post's id with the ids on screen.
 * The tab's scroll object feeds the top space and the list's scrolling props.
 */
import { memo, useCallback } from 'react';
import { Animated, RefreshControl, Text, View, type ListRenderItem } from 'react-native';

import {
  espacoDoTopo,
  propsDaRolagem,
  useRolagemDaAba,
} from '../../community/paginaInicial/rolagemDaAba';
import { sequenciaDasPublicacoes } from '../../content/publicacoes/funcoes';
import type { Publicacao } from '../../content/publicacoes/registros';
import type { ListaDeRecentes } from '../../content/publicacoes/requests';
import { Bloco, EstadoVazio } from '../../design/kit';
import { useJanelaDaLista } from '../../design/kit/janelaDaLista';
import { criarEstilos, typography, useTema } from '../../design/tema';
import {
  ALTURA_MINIMA_DO_CARTAO,
  CartaoCompacto,
  ESPACO_ENTRE_CARTOES,
} from '../cartaoCompacto/CartaoCompacto';
import { useEstavel } from '../../design/kit/useEstavel';
import { useListaDePublicacoes } from './useListaDePublicacoes';

export interface PropsDaListaDePublicacoes {
  communityId: string;
  /**
   * With null the hook sends no request, so a list that has not loaded yet stays on its
   * placeholders.
   */
  accessToken: string | null;
  lista: ListaDeRecentes;
  /**
   * Changes only the description of the empty list.
   */
  arquivada?: boolean;
  /**
   * `sequencia` holds post ids in list order, the tapped one among them.
   */
  aoAbrirPost: (postId: string, sequencia: string[]) => void;
}

/**
 * `flexGrow` lets the content fill the screen when there are few posts or none, which gives the
 * empty state its height. The gap under `item` is the one added to the card's minimum height for
 * `useJanelaDaLista`, so the two must change together.
 */
const estilos = criarEstilos((tema) => ({
  lista: { flex: 1 },
  conteudo: { flexGrow: 1, paddingTop: 10, paddingBottom: 24 },
  item: { paddingHorizontal: 14, marginBottom: ESPACO_ENTRE_CARTOES },
  carregando: { paddingHorizontal: 14, paddingTop: 10, gap: 10 },
  erro: {
    paddingHorizontal: 14,
    paddingBottom: 10,
    fontSize: typography.size.sm,
    color: tema.perigoTexto,
  },
}));

/** The empty list's texts: polls or posts, the archived description first. */
export function textosDaListaVazia(lista: ListaDeRecentes, arquivada: boolean) {
  const enquetes = lista === 'enquetes';
  // The archived state decides the description alone: ('enquetes', true) keeps the poll icon and
  // title but says that nothing was published before the archiving.
  return {
    icone: enquetes ? ('enquete' as const) : ('imagem' as const),
    titulo: enquetes ? 'Ainda não tem enquetes' : 'Ainda não tem publicações',
    descricao: arquivada
      ? 'Nada foi publicado aqui antes de a comunidade ser arquivada.'
      : enquetes
        ? 'Quando alguém fizer uma enquete, ela aparece aqui.'
        : 'Seja a primeira pessoa a publicar. Toque no + aqui embaixo.',
  };
}

/**
 * Drawn again when `post` or `aoAbrir` changes identity, or the theme does. A next page is
 * appended to the same post objects, so the rows above it keep theirs.
 */
const Item = memo(function Item({
  post,
  aoAbrir,
}: {
  post: Publicacao;
  aoAbrir: (postId: string) => void;
}) {
  const e = estilos(useTema());
  // Binds the id here, not in `renderItem`, so the card's handler stays the same function between
  // draws.
  const aoTocar = useCallback(() => aoAbrir(post.id), [aoAbrir, post.id]);
  return (
    <View style={e.item}>
      <CartaoCompacto post={post} aoTocar={aoTocar} />
    </View>
  );
});

/**
 * The hook drops repeated ids before it shows posts, so these keys are unique.
 */
const chaveDoPost = (post: Publicacao) => post.id;

/** The "recentes" and "enquetes" tabs: compact cards paged by cursor. */
export function ListaDePublicacoes({
  communityId,
  accessToken,
  lista,
  arquivada = false,
  aoAbrirPost,
}: PropsDaListaDePublicacoes) {
  const tema = useTema();
  const e = estilos(tema);
  const rolagem = useRolagemDaAba();
  const dados = useListaDePublicacoes(communityId, accessToken, lista);
  // Cards of one or two lines of title and summary, polls and pictures: measured, not computed.
  const janela = useJanelaDaLista(ALTURA_MINIMA_DO_CARTAO + ESPACO_ENTRE_CARTOES);
  // `postsAgora` is a ref holding the latest list; read at the tap, it spares the handler from
  // depending on `posts`.
  const { posts, postsAgora, erro, atualizando, carregandoMais, atualizar, carregarMais } = dados;

  // The sequence is of every post shown at the moment of the tap.
  const abrir = useEstavel((postId: string) =>
    aoAbrirPost(postId, sequenciaDasPublicacoes(postsAgora.current ?? [])),
  );
  // Depends on `abrir` alone, so new posts do not by themselves give the list a new renderer.
  const renderItem: ListRenderItem<Publicacao> = useCallback(
    ({ item }) => <Item post={item} aoAbrir={abrir} />,
    [abrir],
  );

  // Null means no first load has settled; an empty answer or a failed load gives [] and goes on to
  // the list, which can be pulled to try again. This return must stay below all the hooks, whose
  // order may not change between draws.
  if (posts === null) {
    return (
      <View style={[e.carregando, espacoDoTopo(rolagem)]} testID="lista-carregando">
        <Bloco largura="100%" altura={108} raio={14} />
        <Bloco largura="100%" altura={108} raio={14} />
      </View>
    );
  }
  const vazio = textosDaListaVazia(lista, arquivada);
  // After a failed first load the list is empty and `erro` is set: the header shows the message
  // and the empty state is withheld, so a failure does not read as "no posts". The scrolling props
  // are spread last and win over any earlier prop of the same name.
  return (
    <Animated.FlatList
      testID={lista === 'enquetes' ? 'corpo-da-aba-enquetes' : 'corpo-da-aba-recentes'}
      style={e.lista}
      data={posts}
      keyExtractor={chaveDoPost}
      renderItem={renderItem}
      ListHeaderComponent={erro ? <Text style={e.erro}>{erro}</Text> : null}
      ListFooterComponent={
        carregandoMais ? (
          <View style={e.item} testID="carregando-mais">
            <Bloco largura="100%" altura={108} raio={14} />
          </View>
        ) : null
      }
      ListEmptyComponent={
        erro ? null : (
          <EstadoVazio
            tamanho="tela"
            icone={vazio.icone}
            titulo={vazio.titulo}
            descricao={vazio.descricao}
          />
        )
      }
      onEndReached={() => void carregarMais()}
      onEndReachedThreshold={0.5}
      {...janela}
      refreshControl={
        <RefreshControl
          refreshing={atualizando}
          onRefresh={() => void atualizar()}
          progressViewOffset={rolagem?.emCima ?? 0}
          colors={[tema.primaria]}
          tintColor={tema.primaria}
        />
      }
      {...propsDaRolagem(rolagem, e.conteudo)}
    />
  );
}
