/*
 * Draws the post lists of a community's home and hands a tapped post, with the order of posts to
 * page through, to whoever opens it. The start tab receives its lists already loaded in `dados`,
 * builds that order from four of them and navigates by itself. The other two bodies pass only the
 * community id and the token down to lists that load their own posts, and relay the caller's open
 * callback unchanged. Those two draw nothing without a token, while the start tab makes no such
 * check.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import { sequenciaDasPublicacoes } from '../../content/publicacoes/funcoes';
import { Cabecalho } from '../../design/kit';
import { AreaPublicacoes } from '../../posts/inicio/AreaPublicacoes';
import { AbaDeDestaques } from '../../posts/listas/AbaDeDestaques';
import { ListaDePublicacoes } from '../../posts/listas/ListaDePublicacoes';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { FaixaDoAviso } from '../faixas/FaixaDoAviso';
import type { ComunidadeNaTela } from './useComunidadeNaTela';

// The post bodies of the member home: the start tab fed by the screen's lists, the tabs that load
// their own posts, and the highlights page behind "Ver todos ›".

type Navegacao = NativeStackNavigationProp<PilhaDeComunidadesParamList, 'CommunityDetail'>;

/** Opens a post of this community: read-only when archived, paging through `sequencia`. */
function useAbrirPost(navigation: Navegacao, arquivada: boolean) {
  // The spread gives the route a mutable array of its own, since the caller's list is readonly.
  // The callback keeps its identity until `navigation` or `arquivada` changes.
  return useCallback(
    (postId: string, sequencia: readonly string[]) =>
      navigation.navigate('PostDetail', {
        postId,
        somenteLeitura: arquivada,
        sequencia: [...sequencia],
      }),
    [navigation, arquivada],
  );
}

/** The "inicio" tab: drawn with or without a token, with the notice band on top when held. */
export function InicioDaComunidade({
  dados,
  navigation,
  aoVerTodosOsDestaques,
}: {
  dados: ComunidadeNaTela;
  navigation: Navegacao;
  aoVerTodosOsDestaques: () => void;
}) {
  const { listas, situacao, aviso, comunidade } = dados;
  const abrirPost = useAbrirPost(navigation, situacao.arquivada);
  // The order is worked out at the tap, not on each render: pinned posts, highlights, other
  // highlights and recent posts go in as separate lists, in that order.
  const aoAbrirPost = useCallback(
    (postId: string) =>
      abrirPost(
        postId,
        sequenciaDasPublicacoes(
          listas.fixadas,
          listas.destaques,
          listas.outrosDestaques,
          listas.recentes,
        ),
      ),
    [abrirPost, listas],
  );
  const communityId = comunidade?.id ?? '';
  const faixa =
    aviso && !aviso.dispensado ? (
      <FaixaDoAviso
        aviso={aviso}
        aoAbrir={() => navigation.navigate('Aviso', { communityId, avisoId: aviso.id })}
        aoDispensar={dados.dispensarAviso}
      />
    ) : null;
  // An archived community never counts as staff-only, so the two flags are not both true. While
  // `comunidade` is not held the comparison fails and this stays false.
  const soEquipe =
    !situacao.arquivada && comunidade?.postRestriction === 'staff' && !situacao.equipe;
  return (
    <AreaPublicacoes
      fixadas={listas.fixadas}
      destaques={listas.destaques}
      maisDestaques={listas.maisDestaques}
      outrosDestaques={listas.outrosDestaques}
      aoVerTodosOsDestaques={aoVerTodosOsDestaques}
      recentes={listas.recentes}
      temMais={dados.haMais}
      carregandoMais={dados.carregandoPagina}
      aoCarregarMais={() => void dados.carregarMais()}
      atualizando={dados.atualizando}
      aoAtualizar={() => void dados.atualizarPublicacoes()}
      soEquipe={soEquipe}
      arquivada={situacao.arquivada}
      aoAbrirPost={aoAbrirPost}
      topo={faixa}
    />
  );
}

export type TipoDeAbaDePublicacoes = 'recentes' | 'enquetes' | 'destaques';

/**
 * The sequence is required here, so a list must supply one. A handler that takes it as optional,
 * like the one in `EntradasDasAbas`, still fits.
 */
type AbrirPost = (postId: string, sequencia: readonly string[]) => void;

/** The body of a "recentes", "enquetes" or "destaques" tab; nothing without a token. */
export function AbaDePublicacoes({
  tipo,
  communityId,
  accessToken,
  arquivada,
  aoAbrirPost,
}: {
  tipo: TipoDeAbaDePublicacoes;
  communityId: string;
  accessToken: string | null;
  arquivada: boolean;
  aoAbrirPost: AbrirPost;
}) {
  // Besides drawing nothing, this narrows `accessToken` to a string for the lists below.
  if (!accessToken) return null;
  if (tipo === 'destaques') {
    return (
      <AbaDeDestaques
        communityId={communityId}
        accessToken={accessToken}
        arquivada={arquivada}
        aoAbrirPost={aoAbrirPost}
      />
    );
  }
  // Only "recentes" and "enquetes" get this far; "recentes" asks for the list named "todas".
  return (
    <ListaDePublicacoes
      communityId={communityId}
      accessToken={accessToken}
      lista={tipo === 'enquetes' ? 'enquetes' : 'todas'}
      arquivada={arquivada}
      aoAbrirPost={aoAbrirPost}
    />
  );
}

/** The highlights page of the member home, over the pager, with a way back. */
export function PaginaDosDestaques({
  nomeDaComunidade,
  communityId,
  accessToken,
  arquivada,
  aoAbrirPost,
  aoVoltar,
}: {
  nomeDaComunidade: string;
  communityId: string;
  accessToken: string | null;
  arquivada: boolean;
  aoAbrirPost: AbrirPost;
  aoVoltar: () => void;
}) {
  // Returns before the header, so without a token there is no back button either.
  if (!accessToken) return null;
  return (
    <View style={{ flex: 1 }}>
      <Cabecalho titulo="Destaques" subtitulo={nomeDaComunidade} aoVoltar={aoVoltar} />
      <AbaDeDestaques
        communityId={communityId}
        accessToken={accessToken}
        arquivada={arquivada}
        aoAbrirPost={aoAbrirPost}
      />
    </View>
  );
}
