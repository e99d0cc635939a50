/*
 * Draws the scrolling profile of one person in one community. `useCorpoDoPerfil` supplies the
 * profile, the two lists and the actions; this component keeps just the active tab and whether the
 * action sheet is open. The active tab decides which list becomes rows, which total counts and
 * which loader the footer calls. Rows, selector, footer and action sheet all wait for the profile,
 * and taps end in navigation or in a call to the hook.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sequenciaDasPublicacoes } from '../content/publicacoes/funcoes';
import { Bloco, EstadoVazio } from '../design/kit';
import { inteiroPtBr } from '../design/kit/numeros';
import { spacing, useTema } from '../design/tema';
import { FundoDaBarraDeStatus, useRolagemAnimada } from '../discovery/rolagem';
import { useAuth } from '../shell/sessao/AuthProvider';
import { AcoesDaPessoa } from './AcoesDaPessoa';
import { CapaDoPerfil } from './CapaDoPerfil';
import { FimDaAbaDoPerfil, temFimDaAba } from './FimDaAbaDoPerfil';
import { ItemDaAbaDoPerfil, type ItemDaAba } from './ItemDaAbaDoPerfil';
import {
  BotaoRedondo,
  estilosDoPerfil,
  MEDIDAS_DO_PERFIL,
  ReticenciasDoTopo,
  SeletorDoPerfil,
  SetaDoTopo,
} from './kitDoPerfil';
import { useCorpoDoPerfil } from './naComunidade/useCorpoDoPerfil';
import { PessoaDoPerfil } from './PessoaDoPerfil';

const M = MEDIDAS_DO_PERFIL;

export interface PropsDoCorpoDoPerfil {
  /**
   * Only `navigate` is asked for, so a plain object with that one function is enough for a caller
   * or a test.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  communityId: string;
  userId: string;
  /**
   * Used when the loaded profile's name is empty.
   */
  nome?: string;
  /**
   * Without it no back button is drawn.
   */
  aoVoltar?: () => void;
  nomeDaComunidade?: string;
  /**
   * When true, the list ends with a fixed padding; otherwise the bottom safe area is added to it.
   */
  comBarraDaComunidade?: boolean;
}

type Aba = 'publicacoes' | 'wiki';

/** A person's profile inside one community: header, follow and message, posts and wiki tabs. */
export function CorpoDoPerfilNaComunidade({
  navigation,
  communityId,
  userId,
  nome,
  aoVoltar,
  nomeDaComunidade,
  comBarraDaComunidade = false,
}: PropsDoCorpoDoPerfil) {
  const tema = useTema();
  const e = estilosDoPerfil(tema);
  const { top, bottom } = useSafeAreaInsets();
  const { user } = useAuth();
  const rolagem = useRolagemAnimada();
  const [aba, setAba] = useState<Aba>('publicacoes');
  const [acoesAbertas, setAcoesAbertas] = useState(false);
  // The hook receives the way to the conversation screen as a callback, so it can open a chat
  // without holding `navigation` itself.
  const dados = useCorpoDoPerfil(communityId, userId, (params) =>
    navigation.navigate('Conversation', params),
  );
  const { perfil, publicacoes, verbetes } = dados;
  // `||` and not `??`, so that an empty name also falls through to `nome`.
  const nomeMostrado = perfil?.usuario.name || nome || '';
  // The list's total wins once a page is there. Before that the profile's own count fills the tab
  // label, so a list still loading under a profile that counts 12 posts shows 12 and not 0.
  const totalDePosts = publicacoes?.total ?? perfil?.totalDePublicacoes ?? 0;
  const totalDeVerbetes = verbetes?.total ?? perfil?.totalDeVerbetes ?? 0;
  // With nobody signed in this compares undefined with an id and gives false.
  const meu = user?.id === userId;

  // Built once per render and shared by the post rows, so whichever is tapped hands over the same
  // order of loaded posts.
  const sequencia = publicacoes ? sequenciaDasPublicacoes(publicacoes.itens) : [];
  // Stays empty without a profile, even when a list has already arrived, so no rows stand under
  // the loading or unavailable header. `ultimo` marks the last loaded row, not the last that
  // exists: with 10 of 25 loaded it is index 9, and it moves when more arrive.
  const itens: ItemDaAba[] = !perfil
    ? []
    : aba === 'publicacoes'
      ? (publicacoes?.itens ?? []).map((post) => ({ tipo: 'post' as const, post, sequencia }))
      : (verbetes?.itens ?? []).map((verbete, i, todos) => ({
          tipo: 'verbete' as const,
          verbete,
          ultimo: i === todos.length - 1,
        }));

  // The list's header, so it scrolls away with the rows. Without a profile it shows placeholders
  // while loading, then the unavailable state with the error. Once a profile is there, an error
  // goes to `PessoaDoPerfil` instead and the profile stays on screen.
  const cabecalho = (
    <View>
      <View style={e.capa}>
        <CapaDoPerfil url={perfil?.capaUrl} />
      </View>
      {!perfil && dados.carregando ? (
        <View style={[e.pessoa, { gap: spacing.sm }]} testID="perfil-carregando">
          <Bloco largura={M.avatar} altura={M.avatar} raio={M.avatar / 2} />
          <Bloco largura="50%" altura={20} />
          <Bloco largura="70%" altura={12} />
        </View>
      ) : !perfil ? (
        <EstadoVazio
          icone="perfil"
          tamanho="tela"
          titulo="Perfil indisponível"
          descricao={dados.erro ?? ''}
        />
      ) : (
        <PessoaDoPerfil
          perfil={perfil}
          nome={nomeMostrado}
          meu={meu}
          erro={dados.erro}
          abrindoConversa={dados.abrindoConversa}
          aoEditar={() => navigation.navigate('MeuPerfilAqui', { communityId, nomeDaComunidade })}
          aoAlternarSeguir={() => void dados.alternarSeguir()}
          aoConversar={() => void dados.conversar()}
        />
      )}
      {perfil ? (
        <SeletorDoPerfil
          style={e.seletor}
          partes={[
            { valor: 'publicacoes', texto: `Publicações · ${inteiroPtBr(totalDePosts)}` },
            { valor: 'wiki', texto: `Wiki · ${inteiroPtBr(totalDeVerbetes)}` },
          ]}
          ativa={aba}
          aoTrocar={setAba}
        />
      ) : null}
    </View>
  );

  // List and total must follow the same tab, because the footer compares one with the other to
  // decide whether more can be loaded.
  const lista = aba === 'publicacoes' ? publicacoes : verbetes;
  const total = aba === 'publicacoes' ? totalDePosts : totalDeVerbetes;
  // Checked here too, so that a complete list gets no empty footer box.
  const rodape =
    perfil && temFimDaAba(lista, total) ? (
      <FimDaAbaDoPerfil
        aba={aba}
        lista={lista}
        total={total}
        aoCarregarMais={aba === 'publicacoes' ? dados.carregarMais : dados.carregarMaisVerbetes}
      />
    ) : null;

  // Later siblings lie on top: the list, the round buttons, then the status bar background. The
  // button row is "box-none" so that touches between the buttons still reach the list, and the
  // background takes none at all. Row keys carry "p-" or "v-", which keeps a post and a wiki entry
  // with equal ids apart.
  return (
    <View style={{ flex: 1, backgroundColor: tema.fundo }}>
      <Animated.FlatList
        data={itens}
        keyExtractor={(item) =>
          item.tipo === 'post' ? `p-${item.post.id}` : `v-${item.verbete.id}`
        }
        ListHeaderComponent={cabecalho}
        ListFooterComponent={rodape}
        onScroll={rolagem.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{
          paddingBottom: comBarraDaComunidade ? spacing.lg : M.lista.pe + bottom,
        }}
        renderItem={({ item, index }) => (
          <ItemDaAbaDoPerfil
            item={item}
            primeiro={index === 0}
            aoAbrirPost={(postId, sequencia) =>
              navigation.navigate('PostDetail', { postId, sequencia })
            }
            aoAbrirVerbete={(verbeteId) =>
              navigation.navigate('Verbete', { communityId, verbeteId })
            }
          />
        )}
      />
      <View style={[e.topo, { top: top + M.topoDosBotoes }]} pointerEvents="box-none">
        <View style={e.ladoDoTopo}>
          {aoVoltar ? (
            <BotaoRedondo rotulo="Voltar" aoTocar={aoVoltar}>
              <SetaDoTopo />
            </BotaoRedondo>
          ) : null}
        </View>
        <View style={e.ladoDoTopo}>
          {perfil && !meu ? (
            <BotaoRedondo rotulo="Ações sobre esta pessoa" aoTocar={() => setAcoesAbertas(true)}>
              <ReticenciasDoTopo />
            </BotaoRedondo>
          ) : null}
        </View>
      </View>
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }} pointerEvents="none">
        <FundoDaBarraDeStatus rolagem={rolagem.valor} fimDaEntrada={M.topoDosBotoes} />
      </View>
      {perfil ? (
        <AcoesDaPessoa
          visivel={acoesAbertas}
          aoFechar={() => setAcoesAbertas(false)}
          userId={userId}
          nome={nomeMostrado}
          aoVerPerfilNoZelnori={
            perfil.noZelnori
              ? () =>
                  navigation.navigate('PerfilPublico', {
                    userId: perfil.noZelnori!.id,
                    nome: perfil.noZelnori!.name,
                  })
              : undefined
          }
          aoBloquear={() => {
            // `AcoesDaPessoa` has already called `aoFechar` by now, so this sets false a second
            // time and changes nothing. Reloading then replaces the profile fetched before the
            // block.
            setAcoesAbertas(false);
            void dados.recarregarPerfil();
          }}
        />
      ) : null}
    </View>
  );
}
