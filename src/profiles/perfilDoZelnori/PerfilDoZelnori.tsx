/*
 * Draws a person's platform profile from props alone, leaving loading, following and navigation to
 * its caller. valoresDoPerfil first merges the profile with the reserve and says whether there is
 * enough to show. That answer picks the header body (placeholders, an error, or the person block
 * with its tabs) and whether the list gets rows. The active tab's rows come from one of two plain
 * functions, and everything scrolls in one FlatList with the top buttons and the status bar
 * background laid over it.
 */
import type { ReactNode } from 'react';
import { Animated, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Publicacao } from '../../content/publicacoes/registros';
import { Bloco, EstadoVazio, SeloAzul } from '../../design/kit';
import { inteiroPtBr } from '../../design/kit/numeros';
import { spacing, useTema } from '../../design/tema';
import { FundoDaBarraDeStatus, useRolagemAnimada } from '../../discovery/rolagem';
import { CapaDoPerfil } from '../CapaDoPerfil';
import {
  AvatarDoPerfil,
  estilosDoPerfil,
  MEDIDAS_DO_PERFIL,
  mesPorExtenso,
  NumerosDoPerfil,
  SeletorDoPerfil,
} from '../kitDoPerfil';
import type { PerfilDaPessoa } from '../perfis';
import type { LinhaDoPerfil, VazioDaLista } from './linhas';
import { listaDeComunidadesDoPerfil } from './ListaDeComunidadesDoPerfil';
import { listaDePublicacoesDoPerfil } from './ListaDePublicacoesDoPerfil';
import { valoresDoPerfil, type ReservaDoPerfil } from './valoresDoPerfil';

const M = MEDIDAS_DO_PERFIL;

/**
 * The same strings serve as the selector's values, so choosing a part hands one straight to
 * aoTrocarDeAba.
 */
export type AbaDoPerfil = 'publicacoes' | 'comunidades';

export interface PropsDoPerfilDoZelnori {
  perfil: PerfilDaPessoa | null;
  reserva: ReservaDoPerfil | null;
  /**
   * Matters only while there is nothing to show; once the header can be drawn, a reload does not
   * bring the placeholders back.
   */
  carregando: boolean;
  /** Why there is no profile. */
  erro: string | null;
  /** Shown under the person block, as an error. */
  aviso: string | null;
  doOutro: boolean;
  /**
   * Slots for the caller's own elements. esquerda and direita float over the cover, botoes sits
   * under the name, depoisDaBio follows the bio, and faixa goes between the person block and the
   * tabs.
   */
  esquerda?: ReactNode;
  direita?: ReactNode;
  botoes?: ReactNode;
  depoisDaBio?: ReactNode;
  faixa?: ReactNode;
  aba: AbaDoPerfil;
  aoTrocarDeAba: (aba: AbaDoPerfil) => void;
  /**
   * Null means the first page has not arrived, which differs from an empty array, the sign that
   * there are no posts.
   */
  posts: readonly Publicacao[] | null;
  /**
   * Compared with the number of posts loaded to decide whether more can be asked for.
   */
  totalDePosts: number;
  carregandoMais: boolean;
  aoCarregarMais: () => void;
  aoAbrirPublicacao: (postId: string) => void;
  vazioDasPublicacoes: VazioDaLista;
  aoAbrirComunidade: (communityId: string) => void;
  vazioDasComunidades: VazioDaLista;
}

/**
 * A person's platform profile: cover, person block, the two tabs. One virtualised list: the header
 * above and the active tab's rows as its items.
 */
export function PerfilDoZelnori(props: PropsDoPerfilDoZelnori) {
  const { perfil, reserva, carregando, erro, aviso, doOutro, aba } = props;
  const tema = useTema();
  const e = estilosDoPerfil(tema);
  const { top } = useSafeAreaInsets();
  // Its onScroll goes to the list and its value to the status bar background below, so both must
  // come from the same call.
  const rolagem = useRolagemAnimada();
  const v = valoresDoPerfil({
    perfil,
    reserva,
    doOutro,
    posts: props.posts,
    totalDePosts: props.totalDePosts,
  });

  // The two follow numbers appear as a pair or not at all: seguindo 3 without seguidores leaves
  // only Comunidades. A 0 is still a number and is shown. Without a profile there are no columns,
  // even if the reserve fills the rest of the header.
  const colunas = perfil
    ? [
        { rotulo: 'Comunidades', valor: v.totalDeComunidades },
        ...(typeof perfil.seguindo === 'number' && typeof perfil.seguidores === 'number'
          ? [
              { rotulo: 'Seguindo', valor: perfil.seguindo },
              { rotulo: 'Seguidores', valor: perfil.seguidores },
            ]
          : []),
      ]
    : [];

  // Loading is tested before the error, so a retry after a failure shows placeholders instead of
  // the old message. With neither, only the cover is drawn. When the header can be shown, erro is
  // not used; aviso carries messages there.
  const corpo = !v.podeMostrar ? (
    carregando ? (
      <View style={[e.pessoa, { gap: spacing.sm }]} testID="perfil-carregando">
        <Bloco largura={M.avatar} altura={M.avatar} raio={M.avatar / 2} />
        <Bloco largura="50%" altura={20} />
        <Bloco largura="70%" altura={12} />
      </View>
    ) : erro ? (
      <EstadoVazio icone="perfil" tamanho="tela" titulo="Perfil indisponível" descricao={erro} />
    ) : null
  ) : (
    <>
      <View style={e.pessoa} testID="pessoa-do-perfil">
        <AvatarDoPerfil nome={v.nome} url={v.avatarUrl} />
        <View style={e.linhaDoNome}>
          <Text
            style={e.nome}
            numberOfLines={1}
            adjustsFontSizeToFit
            accessibilityRole="header"
            aria-level={1}
          >
            {v.nome}
          </Text>
          {perfil?.usuario.seloAzul ? <SeloAzul tamanho={M.selo} dono="pessoa" /> : null}
        </View>
        {props.botoes ? <View style={e.botoes}>{props.botoes}</View> : null}
        <NumerosDoPerfil colunas={colunas} />
        {v.bio || v.desde || v.juntos ? (
          <View style={e.bio}>
            {v.bio ? <Text style={e.textoDaBio}>{v.bio}</Text> : null}
            {v.desde ? (
              <Text style={e.desde}>No Zelnori desde {mesPorExtenso(v.desde)}</Text>
            ) : null}
            {v.juntos ? <Text style={e.desde}>Vocês estão juntos em {v.juntos}</Text> : null}
          </View>
        ) : null}
        {props.depoisDaBio ? <View style={{ marginTop: 12 }}>{props.depoisDaBio}</View> : null}
        {aviso ? <Text style={[e.erro, { marginTop: 8 }]}>{aviso}</Text> : null}
      </View>
      {props.faixa ? (
        <View style={{ marginTop: 12, marginHorizontal: 16 }}>{props.faixa}</View>
      ) : null}
      <SeletorDoPerfil
        style={[e.seletor, { marginTop: 12 }]}
        partes={[
          { valor: 'publicacoes', texto: `Publicações · ${inteiroPtBr(v.totalDePosts)}` },
          { valor: 'comunidades', texto: `Comunidades · ${inteiroPtBr(v.totalDeComunidades)}` },
        ]}
        ativa={aba}
        aoTrocar={props.aoTrocarDeAba}
      />
    </>
  );

  // With nothing to show there are no rows, so an empty posts array cannot add its empty state
  // under the error. When only the reserve is known, perfil is null and the communities tab gets
  // null, which means placeholders.
  const linhas: LinhaDoPerfil[] = !v.podeMostrar
    ? []
    : aba === 'publicacoes'
      ? listaDePublicacoesDoPerfil({
          posts: props.posts,
          total: props.totalDePosts,
          carregandoMais: props.carregandoMais,
          aoCarregarMais: props.aoCarregarMais,
          aoAbrir: props.aoAbrirPublicacao,
          vazio: props.vazioDasPublicacoes,
        })
      : listaDeComunidadesDoPerfil({
          itens: perfil?.comunidades ?? null,
          aoAbrir: props.aoAbrirComunidade,
          vazio: props.vazioDasComunidades,
          doOutro,
        });

  // Order matters: the button row and the status bar background come after the list so that they
  // are drawn over it. "box-none" lets touches between the buttons reach the list, and "none"
  // makes the background ignore touches altogether, though it lies above the buttons.
  return (
    <View style={{ flex: 1, backgroundColor: tema.fundo }}>
      <Animated.FlatList
        data={linhas}
        keyExtractor={(linha) => linha.chave}
        renderItem={({ item }) => item.elemento}
        ListHeaderComponent={
          <View>
            <View style={e.capa}>
              <CapaDoPerfil url={v.capaUrl} doApp />
            </View>
            {corpo}
          </View>
        }
        onScroll={rolagem.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: 24 }}
        testID="perfil-do-zelnori"
      />
      <View style={[e.topo, { top: top + M.topoDosBotoes }]} pointerEvents="box-none">
        <View style={e.ladoDoTopo}>{props.esquerda ?? null}</View>
        <View style={e.ladoDoTopo}>{props.direita ?? null}</View>
      </View>
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }} pointerEvents="none">
        <FundoDaBarraDeStatus rolagem={rolagem.valor} fimDaEntrada={M.topoDosBotoes} />
      </View>
    </View>
  );
}
