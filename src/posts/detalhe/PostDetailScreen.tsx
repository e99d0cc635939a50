/*
 * Shows one post with its comments in a single list, the post itself being the list's header, and
 * places the composer, action bar and sheets around it. The record, the comments, the composition
 * text and the requests come from usePostDetail; this component keeps only what is open on screen
 * and the scroll position. Taps go down as callbacks that either change that local state,
 * navigate, or call the hook, whose new data then redraws the list. Loading and a missing post
 * return early, so everything after them can count on a post being there.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tempoDesde } from '../../shell/textosDeData';
import { blocosDoTextoLocal } from '../../content/leitorDoTexto/blocos';
import { tituloDaPublicacao } from '../../content/publicacoes/funcoes';
import type { Publicacao } from '../../content/publicacoes/registros';
import { FotoEmTelaCheia } from '../../chat/conversa/FotoEmTelaCheia';
import { ReportSheet } from '../../content/ReportSheet';
import { useAlturaDoTeclado } from '../../design/kit/useAlturaDoTeclado';
import { criarEstilos, spacing, typography, useCorDaComunidade, useTema } from '../../design/tema';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { FolhaDoApoioEmBreve } from '../../wallet/FolhaDoApoioEmBreve';
import { SupportSheet } from '../../wallet/folhaDeApoio/FolhaDeApoio';
import { CartaoDaProxima } from '../leitura/CartaoDaProxima';
import { Enquete } from '../leitura/Enquete';
import { LinhaDoApoiadoPor } from '../leitura/LinhaDoApoiadoPor';
import { LinhaDoAutor } from '../leitura/LinhaDoAutor';
import {
  CabecalhoDaPublicacao,
  CapaDaPublicacao,
  CorpoDaPublicacao,
  TituloDaPublicacao,
} from '../leitura/PecasDaPublicacao';
import { PostCarregando } from '../leitura/PostCarregando';
import { PedidoDeNotificacao } from '../PedidoDeNotificacao';
import { BarraDeAcoes } from './BarraDeAcoes';
import {
  AvisoDeArquivada,
  Compositor,
  LinhaDoComentario,
  SugestoesDeMencao,
  TituloDosComentarios,
  VerMaisRespostas,
} from './Comentarios';
import { linhasDosFios, type LinhaDoFio } from './fios';
import { MenuDaPublicacao } from './MenuDaPublicacao';
import { usePostDetail, type DadosDoPost } from './usePostDetail';

/**
 * Ties the params to the "PostDetail" route; postId, somenteLeitura and sequencia are read from it
 * below.
 */
type Props = NativeStackScreenProps<PilhaDeComunidadesParamList, 'PostDetail'>;

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  coluna: { flex: 1 },
  cabecalho: { gap: spacing.md, paddingBottom: spacing.sm },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  erroNoMeio: { fontSize: typography.size.sm, color: tema.texto2, textAlign: 'center' },
  erro: { fontSize: typography.size.sm, color: tema.perigoTexto },
}));

/** The blocks of the post's text, rebuilt only when the record changes. */
function useBlocos(post: Publicacao | null) {
  return useMemo(() => {
    // A missing record or empty text gives no blocks, which also lets the hook be called with
    // null.
    if (!post?.content) return [];
    const citacoes = post.citacoes ?? [];
    const imagens = post.imagensDoTexto ?? [];
    return blocosDoTextoLocal(
      post.content,
      {
        // The text refers to cards and images by key, and these lookups find them in the lists
        // that came with the record. A key without a match gives undefined.
        cartaoDe: (id) => citacoes.find((c) => c.marca === id)?.verbete,
        fotoDe: (chave) => imagens.find((i) => i.chave === chave)?.url,
      },
      true,
    );
  }, [post]);
}

/**
 * Everything above the comments. It is drawn as the list's header, so it scrolls away with them.
 */
function Topo({
  dados,
  post,
  navigation,
  aoAbrirMenu,
  aoAbrirCapa,
  aoMedirComentarios,
}: {
  dados: DadosDoPost;
  post: Publicacao;
  navigation: Props['navigation'];
  aoAbrirMenu: () => void;
  aoAbrirCapa?: () => void;
  /**
   * Receives the y of the comments title inside this header. The header opens the list's content,
   * so the value also works as a scroll offset.
   */
  aoMedirComentarios: (y: number) => void;
}) {
  const e = estilos(useTema());
  const blocos = useBlocos(post);
  const cor = post.comunidade?.color ?? null;
  const titulo = tituloDaPublicacao(post);
  const quando = `${tempoDesde(post.createdAt)}${post.editedAt ? ' · editado' : ''}`;
  // The error line is drawn inside the body, so an error alone opens it; otherwise a post with
  // only a title or a cover would have no place for the message.
  const comCorpo = dados.erro !== null || !!post.content || post.poll !== null;
  // Profiles are opened within the post's community, hence the communityId beside the user.
  const perfil = (userId: string, nome?: string) =>
    navigation.navigate('PerfilNaComunidade', { communityId: post.communityId, userId, nome });
  return (
    <View style={e.cabecalho}>
      <CabecalhoDaPublicacao
        titulo="Publicação"
        voltar={{ rotulo: 'Voltar', aoTocar: () => navigation.goBack() }}
        aoAbrirMenu={aoAbrirMenu}
      />
      <TituloDaPublicacao texto={titulo} />
      <LinhaDoAutor
        nome={post.author?.name ?? 'Alguém'}
        seloAzul={post.author?.seloAzul === true}
        urlDaFoto={post.author?.avatarUrl}
        quando={quando}
        autor={post.autorAqui}
        cor={cor}
        aoTocarNoAutor={() => perfil(post.authorId, post.author?.name)}
        aoSeguir={() => void dados.alternarSeguir()}
      />
      {post.imageUrl ? <CapaDaPublicacao url={post.imageUrl} aoTocar={aoAbrirCapa} /> : null}
      {comCorpo ? (
        <CorpoDaPublicacao
          blocos={blocos}
          antes={dados.erro ? <Text style={e.erro}>{dados.erro}</Text> : undefined}
          aoAbrirVerbete={(verbeteId) =>
            navigation.navigate('Verbete', { communityId: post.communityId, verbeteId })
          }
        >
          {post.poll ? (
            <Enquete
              poll={post.poll}
              agindo={dados.agindo}
              aoVotar={(id) => void dados.votar(id)}
            />
          ) : null}
        </CorpoDaPublicacao>
      ) : null}
      {post.apoiadoPor && post.apoiadoPor.pessoas > 0 ? (
        <LinhaDoApoiadoPor
          resumo={post.apoiadoPor}
          depoisDoTexto={comCorpo}
          aoTocar={() =>
            navigation.navigate('QuemApoiou', {
              postId: post.id,
              titulo,
              communityId: post.communityId,
            })
          }
        />
      ) : null}
      <View onLayout={(ev) => aoMedirComentarios(ev.nativeEvent.layout.y)}>
        <TituloDosComentarios total={dados.comentarios.length} />
      </View>
    </View>
  );
}

export function PostDetailScreen({ route, navigation }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  const { top } = useSafeAreaInsets();
  // Kept stable between renders because it is handed to usePostDetail as well as to the back
  // button of the error view.
  const voltar = useCallback(() => navigation.goBack(), [navigation]);
  const dados = usePostDetail(route.params, voltar);
  const { post, composicao } = dados;
  // Hooks must run on each render in the same order, so this one runs before the early returns and
  // takes null while there is no post.
  const tons = useCorDaComunidade(post?.comunidade?.color ?? null);

  const teclado = useAlturaDoTeclado(true);
  // The keyboard's height becomes bottom padding of the column, which keeps the composer above it;
  // while it is open the action bar is left out.
  const comTeclado = teclado > 0;
  const lista = useRef<FlatList<LinhaDoFio>>(null);
  const campo = useRef<TextInput>(null);
  // A ref and not state, because a new measurement only matters at the next tap and needs no
  // redraw.
  const posicaoDosComentarios = useRef(0);

  const [menu, setMenu] = useState(false);
  const [apoio, setApoio] = useState(false);
  const [apoioEmBreve, setApoioEmBreve] = useState(false);
  // Set when the author doesn't receive support: the action bar gets this text and no sheet opens.
  const [avisoDoApoio, setAvisoDoApoio] = useState<string | null>(null);
  // The photo also requires post.imageUrl, so a reload that brings a post without a cover takes it
  // off the screen.
  const [capaAberta, setCapaAberta] = useState(false);

  // Flattens the threads into rows, each one either a comment or a "see more" entry with the
  // number still hidden. It is computed again when the comments or the set of expanded threads
  // change, and sits above the early returns because it is a hook.
  const linhas = useMemo(
    () => linhasDosFios(dados.comentarios, composicao.expandidos),
    [dados.comentarios, composicao.expandidos],
  );

  // Checked before the missing post, so that a record still on its way doesn't read as "not
  // found".
  if (dados.carregando) return <PostCarregando />;
  // The header gets no aoAbrirMenu here, since there is no post to act on. Past this point the
  // type of post is no longer null, which the handlers below rely on.
  if (!post) {
    return (
      <View style={[e.tela, { paddingTop: top }]}>
        <CabecalhoDaPublicacao titulo="Publicação" voltar={{ rotulo: 'Voltar', aoTocar: voltar }} />
        <View style={e.centro}>
          <Text style={e.erroNoMeio}>{dados.erro ?? 'Publicação não encontrada.'}</Text>
        </View>
      </View>
    );
  }

  const cor = post.comunidade?.color ?? null;
  const { proximoId, proxima } = dados;
  // Replaces the current screen instead of stacking another one, so going back after reading
  // several posts leaves the sequence and doesn't walk through each. With p1, p2, p3 and p2 open,
  // the new params carry p3 and the same list.
  const irParaAProxima = () => {
    if (!proximoId) return;
    navigation.dispatch(
      StackActions.replace('PostDetail', {
        postId: proximoId,
        somenteLeitura: route.params.somenteLeitura,
        sequencia: route.params.sequencia,
      }),
    );
  };
  // With no comments there is nothing to scroll to, so the field takes the focus. In read-only
  // mode the composer isn't drawn, the ref is empty and the tap does nothing.
  const irAosComentarios = () => {
    if (dados.comentarios.length === 0) campo.current?.focus();
    else lista.current?.scrollToOffset({ offset: posicaoDosComentarios.current, animated: true });
  };

  // Picks the row by its tipo. A "see more" row passes its root's id to expandir, and the key in
  // the list adds the prefix "mais-" so that it can't collide with the comment of the same root.
  const desenhar = ({ item }: { item: LinhaDoFio }) =>
    item.tipo === 'comentario' ? (
      <LinhaDoComentario
        comentario={item.comentario}
        resposta={item.resposta}
        cor={cor}
        leitura={dados.leitura}
        aoAbrirPerfil={(userId, nome) =>
          navigation.navigate('PerfilNaComunidade', {
            communityId: post.communityId,
            userId,
            nome,
          })
        }
        aoResponder={dados.responder}
        aoOpcoes={(c) => void dados.opcoesDoComentario(c)}
      />
    ) : (
      <VerMaisRespostas
        faltam={item.faltam}
        cor={cor}
        aoTocar={() => dados.expandir(item.raizId)}
      />
    );

  return (
    <View style={[e.tela, { paddingTop: top }]}>
      <View style={[e.coluna, { paddingBottom: teclado }]}>
        <FlatList
          ref={lista}
          testID="publicacao-lista"
          data={linhas}
          keyExtractor={(item) =>
            item.tipo === 'comentario' ? item.comentario.id : `mais-${item.raizId}`
          }
          renderItem={desenhar}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <Topo
              dados={dados}
              post={post}
              navigation={navigation}
              aoAbrirMenu={() => setMenu(true)}
              aoAbrirCapa={() => setCapaAberta(true)}
              aoMedirComentarios={(y) => {
                // Runs again whenever the title's layout changes, for instance when content above
                // it grows, so the stored offset follows.
                posicaoDosComentarios.current = y;
              }}
            />
          }
          ListFooterComponent={
            proxima ? (
              <CartaoDaProxima publicacao={proxima} cor={tons.tom} aoTocar={irParaAProxima} />
            ) : null
          }
        />
        <SugestoesDeMencao
          sugestoes={composicao.sugestoes}
          aoEscolher={(pessoa) => {
            dados.escolherSugestao(pessoa);
            // The pick took the focus (a click on the web); writing goes on after the name.
            campo.current?.focus();
          }}
        />
        {dados.leitura ? (
          <AvisoDeArquivada />
        ) : (
          <Compositor
            texto={composicao.texto}
            alvo={composicao.alvo}
            cor={cor}
            nomeDoUsuario={dados.user?.name ?? null}
            fotoDoUsuario={(dados.user?.avatarUrl as string | null | undefined) ?? null}
            agindo={dados.agindo}
            campo={campo}
            aoMudar={dados.mudarTexto}
            aoCancelarResposta={dados.cancelarResposta}
            aoEnviar={() => void dados.comentar()}
          />
        )}
        {comTeclado ? null : (
          <BarraDeAcoes
            post={post}
            proprio={dados.proprio}
            leitura={dados.leitura}
            totalDeComentarios={dados.comentarios.length}
            avisoDoApoio={avisoDoApoio}
            aoApoiar={() => setApoio(true)}
            aoApoioEmBreve={() => setApoioEmBreve(true)}
            aoAvisarApoio={() => setAvisoDoApoio('Quem publicou ainda não recebe apoio.')}
            aoCurtir={() => void dados.curtir()}
            aoComentarios={irAosComentarios}
          />
        )}
      </View>
      <MenuDaPublicacao
        visivel={menu}
        aoFechar={() => setMenu(false)}
        post={post}
        proprio={dados.proprio}
        leitura={dados.leitura}
        podeDestacar={dados.poder.destacar}
        aoCompartilhar={dados.compartilharPublicacao}
        aoDestacar={() => void dados.alternarDestaque()}
        aoFixar={() => void dados.alternarFixada()}
        aoEditar={() => navigation.navigate('EditarPost', { postId: post.id })}
        aoApagar={() => void dados.apagarPublicacao()}
        aoDenunciar={() => dados.setDenuncia({ tipo: 'post', id: route.params.postId })}
      />
      <SupportSheet
        visivel={apoio}
        aoFechar={() => setApoio(false)}
        targetType="post"
        targetId={route.params.postId}
        descricaoDoAlvo="esta publicação"
        aoApoiar={() => void dados.recarregar()}
        aoComprarMoeda={() => navigation.navigate('LojaDaComunidade')}
      />
      <FolhaDoApoioEmBreve
        alvo="publicacao"
        visivel={apoioEmBreve}
        aoFechar={() => setApoioEmBreve(false)}
      />
      {dados.denuncia ? (
        <ReportSheet
          visivel
          aoFechar={() => dados.setDenuncia(null)}
          targetType={dados.denuncia.tipo}
          targetId={dados.denuncia.id}
          descricaoDoAlvo={dados.denuncia.tipo === 'post' ? 'esta publicação' : 'este comentário'}
        />
      ) : null}
      {capaAberta && post.imageUrl ? (
        <FotoEmTelaCheia
          foto={{
            urlPublica: post.imageUrl,
            nome: post.author?.name ?? 'Alguém',
            avatarUrl: post.author?.avatarUrl ?? null,
            enviadaEm: post.createdAt,
            nomeDoChat: post.comunidade?.name ?? '',
            legenda: '',
          }}
          accessToken={dados.token}
          aoFechar={() => setCapaAberta(false)}
          // The author's own cover has nothing to report.
          aoDenunciar={
            dados.proprio
              ? undefined
              : () => {
                  // Closes the photo in the same tap that opens the report sheet, so the two
                  // aren't on screen together.
                  setCapaAberta(false);
                  // The same report state serves the post menu and the comments; its tipo chooses
                  // the target and the wording of the one ReportSheet above.
                  dados.setDenuncia({ tipo: 'post', id: route.params.postId });
                }
          }
        />
      ) : null}
      <PedidoDeNotificacao visivel={dados.pedidoDePush} aoFechar={dados.fecharPedidoDePush} />
    </View>
  );
}

/**
 * The same component is available by name and as the default; the tests import it by name.
 */
export default PostDetailScreen;
