/*
 * Loads a community's highlights and draws them as one list of mixed rows. carregar writes the
 * answer twice: to resposta, which is drawn, and to agora, which callbacks read without waiting
 * for a render. linhasDosDestaques flattens the active and other posts into rows, and renderItem
 * draws each by its tipo. contador numbers the loads so that only the latest may write. A failure
 * keeps the last lists and shows the error above them.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import {
  espacoDoTopo,
  propsDaRolagem,
  useRolagemDaAba,
} from '../../community/paginaInicial/rolagemDaAba';
import { sequenciaDasPublicacoes } from '../../content/publicacoes/funcoes';
import type { Publicacao } from '../../content/publicacoes/registros';
import { todosOsDestaquesRequest, type TodosOsDestaques } from '../../content/publicacoes/requests';
import { Bloco, CartaoDePost, EstadoVazio } from '../../design/kit';
import { useJanelaDaLista } from '../../design/kit/janelaDaLista';
import { criarEstilos, typography, useTema } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { tituloDoPost } from '../inicio/regrasDoInicio';
import { useEstavel } from '../../design/kit/useEstavel';

export interface PropsDaAbaDeDestaques {
  communityId: string;
  /**
   * While null nothing is requested and the placeholder stays; a token arriving later changes
   * carregar, which starts the load.
   */
  accessToken: string | null;
  arquivada?: boolean;
  /**
   * sequencia holds the ids of the loaded highlights in order, so the opened post can lead on to
   * the next.
   */
  aoAbrirPost: (postId: string, sequencia: string[]) => void;
}

/** One row of the tab: the explanation, the wide first tile, a pair of tiles, a header. */
type Linha =
  | { chave: string; tipo: 'explicacao' }
  | { chave: string; tipo: 'primeiro'; post: Publicacao }
  | { chave: string; tipo: 'par'; posts: Publicacao[] }
  | { chave: string; tipo: 'outros' };

/**
 * Cuts the posts into rows of two, in order; an odd count ends in a row of one, so five posts give
 * 2, 2 and 1.
 */
function emPares(posts: readonly Publicacao[], prefixo: string): Linha[] {
  const linhas: Linha[] = [];
  for (let i = 0; i < posts.length; i += 2) {
    const par = posts.slice(i, i + 2);
    // The prefix keeps keys unique: the same post may be among both the active and the other
    // highlights, and could start a row in each. par[0] exists because i is below the length.
    linhas.push({ chave: `${prefixo}:${par[0]!.id}`, tipo: 'par', posts: par });
  }
  return linhas;
}

/** The rows of the highlights: the first active post wide, every other one half wide. */
export function linhasDosDestaques({ ativos, outros }: TodosOsDestaques): Linha[] {
  // No rows at all, not even the explanation: the list shows its empty component only when its
  // data is empty.
  if (ativos.length === 0 && outros.length === 0) return [];
  const linhas: Linha[] = [{ chave: 'explicacao', tipo: 'explicacao' }];
  const [primeiro, ...demais] = ativos;
  // With only other highlights there is no wide tile, and the explanation is followed directly by
  // their header.
  if (primeiro) linhas.push({ chave: `primeiro:${primeiro.id}`, tipo: 'primeiro', post: primeiro });
  linhas.push(...emPares(demais, 'ativos'));
  if (outros.length > 0) {
    // The header's key has no colon and post id after it, so it can't clash with the keys of the
    // pairs below.
    linhas.push({ chave: 'outros', tipo: 'outros' }, ...emPares(outros, 'outros'));
  }
  return linhas;
}

/** The wide first tile; the half-wide ones are taller. */
const ALTURA_DO_PRIMEIRO = 220;
/**
 * Used for the rows' bottom margin and for the row height given to useJanelaDaLista, 220 + 2 =
 * 222, so the estimate follows the layout.
 */
const ENTRE_AS_LINHAS = 2;

const chaveDaLinha = (linha: Linha) => linha.chave;

const estilos = criarEstilos((tema) => ({
  lista: { flex: 1 },
  conteudo: { flexGrow: 1, paddingBottom: 24 },
  grade: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  linha: { flexDirection: 'row', gap: 2, marginBottom: ENTRE_AS_LINHAS },
  vaga: { flexGrow: 1, flexBasis: '49%', minWidth: 0 },
  explicacao: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: typography.size.xs,
    color: tema.texto2,
  },
  secao: {
    paddingHorizontal: 14,
    paddingTop: 18,
    paddingBottom: 10,
    fontSize: typography.comunidade.secao,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  erro: { padding: 14, fontSize: typography.size.sm, color: tema.perigoTexto },
}));

/**
 * Memoised on post, primeiro and aoAbrir. The tap closure is made inside, so it doesn't defeat the
 * comparison; a caller passing a new aoAbrir on each render would.
 */
const Ladrilho = memo(function Ladrilho({
  post,
  primeiro,
  aoAbrir,
}: {
  post: Publicacao;
  primeiro: boolean;
  aoAbrir: (postId: string) => void;
}) {
  return (
    <CartaoDePost
      titulo={tituloDoPost(post)}
      autor={post.author?.name ?? 'Alguém'}
      seloAzul={post.author?.seloAzul ?? false}
      urlDaImagem={post.imageUrl}
      curtidas={post.likesCount}
      comentarios={post.commentsCount}
      apoios={post.supportedTotal}
      tipo={post.type}
      formato={primeiro ? 'destaque' : 'metade'}
      altura={primeiro ? ALTURA_DO_PRIMEIRO : undefined}
      aoTocar={() => aoAbrir(post.id)}
    />
  );
});

/** The highlights tab (and the highlights page): every highlighted post, newest first. */
export function AbaDeDestaques({
  communityId,
  accessToken,
  arquivada = false,
  aoAbrirPost,
}: PropsDaAbaDeDestaques) {
  const tema = useTema();
  const e = estilos(tema);
  const rolagem = useRolagemDaAba();
  // Null means no load has ended yet, which draws the placeholder; two empty lists mean there is
  // nothing to show.
  const [resposta, setResposta] = useState<TodosOsDestaques | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  const [atualizando, setAtualizando] = useState(false);
  // The number of the latest load. It is a ref because a running load must see the current value,
  // not the one from its own render.
  const contador = useRef(0);
  const agora = useRef<TodosOsDestaques | null>(null);
  // Rows of tiles and of text, measured. The first pass draws a screen of the shorter tile row
  // and the two text rows (the explanation and "Outros destaques").
  const janela = useJanelaDaLista(ALTURA_DO_PRIMEIRO + ENTRE_AS_LINHAS);
  // Adds the two text rows to the first pass. It is set after janela is spread on the list, so it
  // replaces that object's initialNumToRender.
  const primeiras = janela.initialNumToRender + 2;

  const carregar = useCallback(async () => {
    if (!accessToken) return;
    // With loads 1 and 2 in flight, the counter is 2: answer 1 finds 2 !== 1 and is dropped, even
    // if it arrives last.
    const minha = ++contador.current;
    try {
      const nova = await todosOsDestaquesRequest(communityId, accessToken);
      if (contador.current !== minha) return;
      agora.current = nova;
      setResposta(nova);
      setErro(null);
    } catch (falha) {
      // The same check for failures, so an old load can't put its error over a newer answer.
      if (contador.current !== minha) return;
      setErro(
        falha instanceof ApiError ? falha.message : 'Não foi possível carregar os destaques.',
      );
      // A failed refresh keeps the posts already loaded. A failed first load falls back to two
      // empty lists, so the placeholder gives way to the error.
      agora.current = agora.current ?? { ativos: [], outros: [] };
      setResposta(agora.current);
    }
  }, [communityId, accessToken]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it sets state only after the answer
    void carregar();
    // Leaving drops whatever is still in flight.
    const cargas = contador;
    // Runs on a change of community or token as well as on unmount, so an answer to the earlier
    // request can't overwrite the new one.
    return () => {
      cargas.current++;
    };
  }, [carregar]);

  // carregar catches a failed request itself, so the spinner is switched off after an error too.
  const atualizar = async () => {
    setAtualizando(true);
    await carregar();
    setAtualizando(false);
  };

  // Reads agora when the tap happens, so the sequence matches the latest answer. renderItem
  // depends on this function and the tiles receive it, so a changing identity would redraw them.
  const abrir = useEstavel((postId: string) => {
    const atual = agora.current ?? { ativos: [], outros: [] };
    aoAbrirPost(postId, sequenciaDasPublicacoes(atual.ativos, atual.outros));
  });

  const renderItem: ListRenderItem<Linha> = useCallback(
    ({ item }) => {
      switch (item.tipo) {
        case 'explicacao':
          return (
            <Text style={e.explicacao}>
              Do destaque mais recente para o mais antigo · escolhidos pela staff
            </Text>
          );
        case 'outros':
          return (
            <Text accessibilityRole="header" aria-level={2} style={e.secao}>
              Outros destaques
            </Text>
          );
        case 'primeiro':
          return (
            <View style={e.linha}>
              <Ladrilho post={item.post} primeiro aoAbrir={abrir} />
            </View>
          );
        // Tiles of a pair are keyed by post id; one post can't be told from its copy in another
        // section here, but that copy sits in a different row.
        case 'par':
          return (
            <View style={e.linha}>
              {item.posts.map((post) => (
                <Ladrilho key={post.id} post={post} primeiro={false} aoAbrir={abrir} />
              ))}
              {/* A lone tile keeps to its half of the row. */}
              {item.posts.length === 1 ? <View style={e.vaga} /> : null}
            </View>
          );
      }
    },
    [abrir, e],
  );

  // Leaves for good after the first load ends, whether it succeeded or not; refreshes keep the
  // list on screen.
  if (resposta === null) {
    return (
      <View style={[e.grade, espacoDoTopo(rolagem)]} testID="destaques-carregando">
        <Bloco largura="100%" altura={220} raio={0} />
        <Bloco largura="49.7%" altura={258} raio={0} />
        <Bloco largura="49.7%" altura={258} raio={0} />
      </View>
    );
  }
  const linhas = linhasDosDestaques(resposta);
  // The error is the list's header, so it can stand above kept posts or alone. The empty state is
  // held back while there is an error, since a failed load doesn't prove there are no highlights.
  return (
    <Animated.FlatList
      testID="corpo-da-aba-destaques"
      style={e.lista}
      data={linhas}
      keyExtractor={chaveDaLinha}
      {...janela}
      initialNumToRender={primeiras}
      renderItem={renderItem}
      ListHeaderComponent={erro ? <Text style={e.erro}>{erro}</Text> : null}
      ListEmptyComponent={
        erro ? null : (
          <EstadoVazio
            tamanho="tela"
            icone="imagem"
            titulo="Ainda não tem destaques"
            descricao={
              arquivada
                ? 'Nada foi destacado aqui antes de a comunidade ser arquivada.'
                : 'Quando a equipe destacar uma publicação, ela aparece aqui.'
            }
          />
        )
      }
      refreshControl={
        <RefreshControl
          refreshing={atualizando}
          onRefresh={() => void atualizar()}
          progressViewOffset={rolagem?.emCima ?? 0}
          colors={[tema.primaria]}
          tintColor={tema.primaria}
        />
      }
      {...propsDaRolagem(rolagem, StyleSheet.flatten(e.conteudo))}
    />
  );
}
