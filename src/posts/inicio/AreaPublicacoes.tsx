/*
 * Lays out the start tab as one vertical list whose header holds the bands, pinned rows and
 * highlight sections, and whose rows are the recent posts. Data and flags come in as props, and
 * taps, refreshes and requests for more go out through callbacks, so the parent owns all loading
 * state. The scroll context supplies the height taken above the list, which feeds both the size of
 * the first pass and the position of the refresh spinner. Callbacks go through useEstavel before
 * reaching the rows and sections, because the memoised rows depend on their props keeping the same
 * identity.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { Animated, RefreshControl, View, type ListRenderItem } from 'react-native';

import type { Publicacao } from '../../content/publicacoes/registros';
import { AvisoDaComunidade } from '../../community/faixas/AvisoDaComunidade';
import { propsDaRolagem, useRolagemDaAba } from '../../community/paginaInicial/rolagemDaAba';
import { Bloco, EstadoVazio } from '../../design/kit';
import { useJanelaDaLista } from '../../design/kit/janelaDaLista';
import { criarEstilos, useTema } from '../../design/tema';
import {
  ALTURA_MINIMA_DO_CARTAO,
  CartaoCompacto,
  ESPACO_ENTRE_CARTOES,
} from '../cartaoCompacto/CartaoCompacto';
import { useEstavel } from '../../design/kit/useEstavel';
import { alturaDosDestaques, descricaoDoInicioVazio } from './regrasDoInicio';
import {
  LinhasFixadas,
  SecaoDosDestaques,
  SecaoDosOutrosDestaques,
  TituloDaSecao,
} from './SecoesDoInicio';

export interface PropsDaAreaPublicacoes {
  fixadas: readonly Publicacao[];
  destaques: readonly Publicacao[];
  maisDestaques?: boolean;
  outrosDestaques: readonly Publicacao[];
  aoVerTodosOsDestaques: () => void;
  recentes: readonly Publicacao[];
  /**
   * Allows asking for more at the end of the list, and also holds back the empty state while there
   * may still be posts to come.
   */
  temMais: boolean;
  /**
   * Shows the placeholder in the footer and blocks a second request while one is running.
   */
  carregandoMais: boolean;
  aoCarregarMais: () => void;
  atualizando: boolean;
  aoAtualizar: () => void;
  /**
   * Adds the staff band to the header and changes the sentence of the empty state.
   */
  soEquipe: boolean;
  /**
   * Affects only the sentence of the empty state.
   */
  arquivada?: boolean;
  aoAbrirPost: (postId: string) => void;
  topo?: ReactElement | null;
}

const estilos = criarEstilos(() => ({
  lista: { flex: 1 },
  conteudo: { flexGrow: 1, paddingBottom: 24 },
  item: { paddingHorizontal: 14, marginBottom: ESPACO_ENTRE_CARTOES },
  primeiro: { marginTop: 4 },
  mais: { paddingHorizontal: 14 },
}));

/**
 * Memoised so that a redraw of the tab skips rows whose post, position flag and callback are
 * unchanged. An inline callback from the list would defeat this on each drawing.
 */
const ItemRecente = memo(function ItemRecente({
  post,
  primeiro,
  aoAbrirPost,
}: {
  post: Publicacao;
  primeiro: boolean;
  aoAbrirPost: (postId: string) => void;
}) {
  const e = estilos(useTema());
  const aoTocar = useCallback(() => aoAbrirPost(post.id), [aoAbrirPost, post.id]);
  return (
    <View style={[e.item, primeiro && e.primeiro]}>
      <CartaoCompacto post={post} aoTocar={aoTocar} />
    </View>
  );
});

/**
 * The start tab: the notice band, the staff-only band, pinned rows and highlights in the list's
 * header, then the recent posts, one virtualised row each. It loads nothing of its own.
 */
export function AreaPublicacoes({
  fixadas,
  destaques,
  maisDestaques = false,
  outrosDestaques,
  aoVerTodosOsDestaques,
  recentes,
  temMais,
  carregandoMais,
  aoCarregarMais,
  atualizando,
  aoAtualizar,
  soEquipe,
  arquivada = false,
  aoAbrirPost,
  topo = null,
}: PropsDaAreaPublicacoes) {
  const tema = useTema();
  const e = estilos(tema);
  // May be missing when the tab is drawn outside the pager, so its readers here fall back to 0.
  const rolagem = useRolagemDaAba();
  // renderItem depends on this value alone; if its identity changed on each drawing, the mounted
  // rows would be redrawn too.
  const abrir = useEstavel(aoAbrirPost);
  const verTodos = useEstavel(aoVerTodosOsDestaques);
  // Cards differ in height (titles and summaries of one or two lines, polls, pictures), so the
  // list measures them; only the window is set. Its first pass leaves out the cards that the
  // pager's header and the highlights push below the first screen: the next pass brings them.
  const janela = useJanelaDaLista(
    ALTURA_MINIMA_DO_CARTAO + ESPACO_ENTRE_CARTOES,
    (rolagem?.emCima ?? 0) + alturaDosDestaques(destaques.length, outrosDestaques.length),
  );

  // The list shows its empty component whenever there are no recent posts, even with pinned posts
  // or highlights above. This stricter test keeps the message for a tab with nothing at all and
  // nothing left to load.
  const vazia =
    fixadas.length === 0 &&
    destaques.length === 0 &&
    outrosDestaques.length === 0 &&
    recentes.length === 0 &&
    !temMais;

  // Each section is left out when its list is empty, so no heading stands over nothing. Being the
  // list's header, all of this scrolls away with the posts.
  const cabecalho = (
    <View>
      {topo}
      {soEquipe ? (
        <AvisoDaComunidade
          icone="documento"
          titulo="Só a equipe está publicando agora"
          texto="Você continua curtindo, comentando e apoiando."
        />
      ) : null}
      {fixadas.length > 0 ? <LinhasFixadas fixadas={fixadas} aoAbrirPost={abrir} /> : null}
      {destaques.length > 0 ? (
        <SecaoDosDestaques
          destaques={destaques}
          maisDestaques={maisDestaques}
          aoVerTodos={verTodos}
          aoAbrirPost={abrir}
        />
      ) : null}
      {outrosDestaques.length > 0 ? (
        <SecaoDosOutrosDestaques
          outros={outrosDestaques}
          aoVerTodos={verTodos}
          aoAbrirPost={abrir}
        />
      ) : null}
      {recentes.length > 0 ? <TituloDaSecao titulo="Mais recentes" /> : null}
    </View>
  );

  const renderItem: ListRenderItem<Publicacao> = useCallback(
    ({ item, index }) => <ItemRecente post={item} primeiro={index === 0} aoAbrirPost={abrir} />,
    [abrir],
  );

  // The list can report its end more than once for the same stretch, so a running request or an
  // exhausted list ends the matter here.
  const aoChegarAoFim = () => {
    if (temMais && !carregandoMais) aoCarregarMais();
  };

  // Spread last on the list below, so its props win over earlier ones of the same name. The
  // content style goes in through this call because it is not set on the list itself.
  const rolar = propsDaRolagem(rolagem, e.conteudo);
  // The spinner is offset by the height above the list, so it does not come out underneath the
  // pager's header.
  return (
    <Animated.FlatList
      testID="corpo-da-aba-inicio"
      style={e.lista}
      data={recentes}
      keyExtractor={chaveDoPost}
      renderItem={renderItem}
      ListHeaderComponent={cabecalho}
      ListFooterComponent={
        carregandoMais ? (
          <View style={e.mais} testID="carregando-mais">
            <Bloco largura="100%" altura={108} raio={14} />
          </View>
        ) : null
      }
      ListEmptyComponent={
        vazia ? (
          <EstadoVazio
            tamanho="tela"
            icone="imagem"
            titulo="Ainda não tem publicações"
            descricao={descricaoDoInicioVazio(arquivada, soEquipe)}
          />
        ) : null
      }
      onEndReached={aoChegarAoFim}
      onEndReachedThreshold={0.5}
      {...janela}
      refreshControl={
        <RefreshControl
          refreshing={atualizando}
          onRefresh={aoAtualizar}
          progressViewOffset={rolagem?.emCima ?? 0}
          colors={[tema.primaria]}
          tintColor={tema.primaria}
        />
      }
      {...rolar}
    />
  );
}

/**
 * Kept outside the component so its identity is constant. Sitting below its use is fine, since the
 * component runs only after the module has been evaluated.
 */
const chaveDoPost = (post: Publicacao) => post.id;
