import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sequenciaDasPublicacoes, tituloDaPublicacao } from '../content/publicacoes/funcoes';
import type { Publicacao } from '../content/publicacoes/registros';
import type { VerbeteDaWiki } from '../content/wiki/registros';
import { useCorDaComunidade } from '../design/escopoDaCor';
import { Bloco, Botao, Cartao, CartaoDePost, EstadoVazio, SeloAzul, Tag } from '../design/kit';
import { inteiroPtBr } from '../design/kit/numeros';
import { spacing, useTema } from '../design/tema';
import { FundoDaBarraDeStatus, useRolagemAnimada } from '../discovery/rolagem';
import { useAuth } from '../shell/sessao/AuthProvider';
import { LinhaDoVerbete } from '../wiki/LinhaDoVerbete';
import { AcoesDaPessoa } from './AcoesDaPessoa';
import { CapaDoPerfil } from './CapaDoPerfil';
import {
  AvatarDoPerfil,
  BotaoDoPerfil,
  BotaoRedondo,
  estilosDoPerfil,
  MEDIDAS_DO_PERFIL,
  mesPorExtenso,
  NumerosDoPerfil,
  ReticenciasDoTopo,
  SeletorDoPerfil,
  SetaDoTopo,
} from './kitDoPerfil';
import { PilulaDoNivel } from './naComunidade/PilulaDoNivel';
import { useCorpoDoPerfil } from './naComunidade/useCorpoDoPerfil';

const M = MEDIDAS_DO_PERFIL;

export interface PropsDoCorpoDoPerfil {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  communityId: string;
  userId: string;
  nome?: string;
  aoVoltar?: () => void;
  nomeDaComunidade?: string;
  comBarraDaComunidade?: boolean;
}

type Aba = 'publicacoes' | 'wiki';
type Item =
  | { tipo: 'post'; post: Publicacao; sequencia: string[] }
  | { tipo: 'verbete'; verbete: VerbeteDaWiki; ultimo: boolean };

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
  const cor = useCorDaComunidade();
  const { top, bottom } = useSafeAreaInsets();
  const { user } = useAuth();
  const rolagem = useRolagemAnimada();
  const [aba, setAba] = useState<Aba>('publicacoes');
  const [acoesAbertas, setAcoesAbertas] = useState(false);
  const dados = useCorpoDoPerfil(communityId, userId, (params) =>
    navigation.navigate('Conversation', params),
  );
  const { perfil, publicacoes, verbetes } = dados;
  const nomeMostrado = perfil?.usuario.name || nome || '';
  const totalDePosts = publicacoes?.total ?? perfil?.totalDePublicacoes ?? 0;
  const totalDeVerbetes = verbetes?.total ?? perfil?.totalDeVerbetes ?? 0;
  const meu = user?.id === userId;

  const sequencia = publicacoes ? sequenciaDasPublicacoes(publicacoes.itens) : [];
  const itens: Item[] = !perfil
    ? []
    : aba === 'publicacoes'
      ? (publicacoes?.itens ?? []).map((post) => ({ tipo: 'post' as const, post, sequencia }))
      : (verbetes?.itens ?? []).map((verbete, i, todos) => ({
          tipo: 'verbete' as const,
          verbete,
          ultimo: i === todos.length - 1,
        }));

  const colunas = perfil
    ? [
        ...(typeof perfil.reputacao === 'number'
          ? [{ rotulo: 'Reputação', valor: perfil.reputacao }]
          : []),
        ...(typeof perfil.seguindo === 'number' && typeof perfil.seguidores === 'number'
          ? [
              { rotulo: 'Seguindo', valor: perfil.seguindo },
              { rotulo: 'Seguidores', valor: perfil.seguidores },
            ]
          : []),
      ]
    : [];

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
        <View style={e.pessoa} testID="pessoa-do-perfil">
          <AvatarDoPerfil nome={nomeMostrado} url={perfil.usuario.avatarUrl} />
          <View style={e.linhaDoNome}>
            <Text style={e.nome} numberOfLines={1} adjustsFontSizeToFit>
              {nomeMostrado}
            </Text>
            {perfil.usuario.seloAzul ? <SeloAzul tamanho={M.selo} dono="pessoa" /> : null}
            {perfil.tag ? (
              <Tag texto={perfil.tag} tom={perfil.role !== 'member' ? 'forte' : 'clara'} doPerfil />
            ) : null}
          </View>
          {perfil.nivel ? (
            <PilulaDoNivel
              numero={perfil.nivel.numero}
              nome={perfil.nivel.nome}
              sequencia={perfil.sequencia ?? 0}
            />
          ) : null}
          <View style={e.botoes}>
            {meu ? (
              <BotaoDoPerfil
                texto="Editar perfil"
                aoTocar={() =>
                  navigation.navigate('MeuPerfilAqui', { communityId, nomeDaComunidade })
                }
              />
            ) : (
              <>
                {perfil.podeSeguir === false ? null : perfil.euSigo ? (
                  <BotaoDoPerfil
                    texto="Seguindo"
                    rotulo={`Deixar de seguir ${nomeMostrado}`}
                    selecionado
                    aoTocar={() => void dados.alternarSeguir()}
                  />
                ) : (
                  <BotaoDoPerfil
                    texto="+ Seguir"
                    rotulo={`Seguir ${nomeMostrado}`}
                    cheio={cor.cheio}
                    selecionado={false}
                    aoTocar={() => void dados.alternarSeguir()}
                  />
                )}
                <BotaoDoPerfil
                  texto="Mensagem"
                  ocupado={dados.abrindoConversa}
                  aoTocar={() => void dados.conversar()}
                />
              </>
            )}
          </View>
          <NumerosDoPerfil colunas={colunas} />
          {perfil.usuario.bio || perfil.desde ? (
            <View style={e.bio}>
              {perfil.usuario.bio ? <Text style={e.textoDaBio}>{perfil.usuario.bio}</Text> : null}
              {perfil.desde ? (
                <Text style={e.desde}>Na comunidade desde {mesPorExtenso(perfil.desde)}</Text>
              ) : null}
            </View>
          ) : null}
          {dados.erro ? <Text style={e.erro}>{dados.erro}</Text> : null}
        </View>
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

  const lista = aba === 'publicacoes' ? publicacoes : verbetes;
  const total = aba === 'publicacoes' ? totalDePosts : totalDeVerbetes;
  const rodape = !perfil ? null : lista === null ? (
    <View style={e.lista}>
      {aba === 'publicacoes' ? (
        <>
          <Bloco largura="100%" altura={108} raio={M.lista.raio} />
          <Bloco largura="100%" altura={108} raio={M.lista.raio} />
        </>
      ) : (
        <Bloco largura="100%" altura={88} raio={M.lista.raio} />
      )}
    </View>
  ) : lista.itens.length === 0 ? (
    aba === 'publicacoes' ? (
      <EstadoVazio
        icone="imagem"
        titulo="Nenhuma publicação para mostrar"
        descricao="As publicações desta pessoa nesta comunidade aparecem aqui."
      />
    ) : (
      <EstadoVazio
        icone="livro"
        titulo="Nenhuma wiki para mostrar"
        descricao="As wikis que esta pessoa publicar aqui aparecem nesta aba."
      />
    )
  ) : lista.itens.length < total ? (
    <View style={e.lista}>
      <Botao
        titulo={aba === 'publicacoes' ? 'Ver mais publicações' : 'Ver mais wikis'}
        variante="link"
        carregando={lista.carregando}
        aoTocar={aba === 'publicacoes' ? dados.carregarMais : dados.carregarMaisVerbetes}
      />
    </View>
  ) : null;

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
        renderItem={({ item, index }) =>
          item.tipo === 'post' ? (
            <View
              style={{
                paddingHorizontal: M.lista.lados,
                paddingTop: index === 0 ? M.lista.acima : M.lista.entre,
              }}
            >
              <CartaoDePost
                formato="linha"
                titulo={tituloDaPublicacao(item.post)}
                autor={item.post.author?.name || 'Alguém'}
                seloAzul={item.post.author?.seloAzul === true}
                urlDaImagem={item.post.imageUrl}
                curtidas={item.post.likesCount}
                comentarios={item.post.commentsCount}
                apoios={item.post.supportedTotal}
                tipo={item.post.type}
                aoTocar={() =>
                  navigation.navigate('PostDetail', {
                    postId: item.post.id,
                    sequencia: item.sequencia,
                  })
                }
              />
            </View>
          ) : (
            <View style={{ paddingHorizontal: M.lista.lados }}>
              <Cartao
                lista
                style={{ borderRadius: 0, marginTop: index === 0 ? M.lista.acima : -1 }}
              >
                <LinhaDoVerbete
                  verbete={item.verbete}
                  ultima={item.ultimo}
                  aoTocar={() =>
                    navigation.navigate('Verbete', { communityId, verbeteId: item.verbete.id })
                  }
                />
              </Cartao>
            </View>
          )
        }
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
            setAcoesAbertas(false);
            void dados.recarregarPerfil();
          }}
        />
      ) : null}
    </View>
  );
}
