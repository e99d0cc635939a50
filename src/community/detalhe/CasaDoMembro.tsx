import {
  CommonActions,
  StackActions,
  useIsFocused,
  usePreventRemove,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import type { AbaDaComunidade } from '../../content/personalizacao/registros';
import { MENU_PADRAO } from '../../content/personalizacao/tabelas';
import { BarraDaComunidade } from '../../design/kit';
import { criarEstilos, spacing, useTema } from '../../design/tema';
import { sairParaOExplorar } from '../../shell/navegacao/ajudantesDaRaiz';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { CorpoDasNotificacoes } from '../../shell/notificacoes/CorpoDasNotificacoes';
import { abrirDestinoNaComunidade } from '../../shell/notificacoes/destinos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { tituloDe } from '../../chat/tituloDe';
import type { Conversa } from '../../shell/chat/tipos';
import { CorpoDoPerfilNaComunidade } from '../../profiles/CorpoDoPerfilNaComunidade';
import { getWalletSummaryRequest } from '../../wallet/carteira';
import { CartaoDaMeta } from '../../wallet/metas/CartaoDaMeta';
import { fracaoDaMeta } from '../../wallet/metas/metas';
import { AreaWiki } from '../../wiki/AreaWiki';
import { AreaChat } from '../../chat/area/AreaChat';
import { CabecalhoDaComunidade, LinhaRecolhida } from '../cabecalho/CabecalhoDaComunidade';
import { AvisoDaComunidade } from '../faixas/AvisoDaComunidade';
import { AlcaDoMenu } from '../menu/AlcaDoMenu';
import { MenuDaComunidade } from '../menu/MenuDaComunidade';
import { AbasDaPaginaInicial } from '../paginaInicial/AbasDaPaginaInicial';
import { CartaoDaOferta } from './CartaoDaOferta';
import { abasDaCasa, corpoDaAba, type EntradasDasAbas } from './corposDasAbas';
import { InicioDaComunidade, PaginaDosDestaques } from './corposDasPublicacoes';
import { areaMarcada, casaDaComunidade, casaInicial, oQueMostra } from './estadoDaCasa';
import { FolhasDoMembro } from './FolhasDaTela';
import { FolhaDeMembrosDaTela, PaginaDoMembro, useFolhaDeMembrosDaTela } from './PaginasDoMembro';
import type { AcoesDaComunidade } from './useAcoesDaComunidade';
import type { ComunidadeNaTela } from './useComunidadeNaTela';

type Props = NativeStackScreenProps<PilhaDeComunidadesParamList, 'CommunityDetail'>;

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  principal: { flex: 1 },
  cartoes: { paddingHorizontal: spacing.md, paddingTop: spacing.sm },
}));

/**
 * The member home: its areas behind the community's own bottom bar, the pages that take the
 * home's place, the side menu and its handle.
 */
export function CasaDoMembro({
  dados,
  acoes,
  route,
  navigation,
}: {
  dados: ComunidadeNaTela;
  acoes: AcoesDaComunidade;
  route: Props['route'];
  navigation: Props['navigation'];
}) {
  const e = estilos(useTema());
  const { accessToken, user } = useAuth();
  const comunidade = dados.comunidade!;
  const { situacao, minhaLinha } = dados;
  const arquivada = situacao.arquivada;
  const menuComAviso = situacao.equipe && !arquivada && dados.pedidos.length > 0;

  const [casa, despachar] = useReducer(casaDaComunidade, route.params.area, casaInicial);
  const areaDaRota = route.params.area;
  useEffect(() => {
    if (areaDaRota) despachar({ tipo: 'areaDaRota', area: areaDaRota });
  }, [areaDaRota]);
  const abrir = (pagina: Parameters<typeof casaDaComunidade>[1] & { tipo: 'abrir' }) =>
    despachar(pagina);
  const fecharPagina = () => {
    // Closing the notifications reads the community's unread count again.
    if (casa.pagina === 'notificacoes') dados.lerNaoLidas();
    despachar({ tipo: 'fechar' });
  };
  // The back button (the browser's on the web) closes a page and nothing more.
  usePreventRemove(casa.pagina !== null, () => fecharPagina());
  const focada = useIsFocused();
  const comPagina =
    casa.pagina !== null && (casa.pagina !== 'chatsDosMembros' || casa.area === 'chat');

  const folhaDeMembros = useFolhaDeMembrosDaTela();
  const [menuAberto, setMenuAberto] = useState(false);
  const [arrasto, setArrasto] = useState<Animated.Value | null>(null);
  const [saldo, setSaldo] = useState<number | null>(null);

  const abrirMenu = () => {
    setMenuAberto(true);
    if (!accessToken) return;
    getWalletSummaryRequest(accessToken).then(
      (resumo) => setSaldo(resumo.purchasedCoinBalance),
      () => {},
    );
    dados.lerWiki();
  };
  const fecharMenu = () => {
    setMenuAberto(false);
    acoes.limparAvisoDoMenu();
  };
  const fecharE = (depois: () => void) => () => {
    fecharMenu();
    depois();
  };
  const ir = (rota: string, params?: object) =>
    navigation.dispatch(CommonActions.navigate(rota, params));
  const comecarArrasto = (valor: Animated.Value) => setArrasto(valor);
  const terminarArrasto = (abrirAgora: boolean) => {
    if (abrirAgora) abrirMenu();
    setArrasto(null);
  };

  const aoApoiar = arquivada ? undefined : () => acoes.abrirFolha('apoio');
  const meta = dados.meta;
  const linha = {
    comunidade,
    aoAbrirMenu: abrirMenu,
    menuComAviso,
    aoAvisos: () => abrir({ tipo: 'abrir', pagina: 'notificacoes' }),
    avisosNaoLidos: dados.naoLidas,
    aoApoiar,
  };
  const topo = (
    <View pointerEvents="box-none">
      <CabecalhoDaComunidade
        {...linha}
        aoBuscar={() => abrir({ tipo: 'abrir', pagina: 'busca' })}
      />
      {meta ? (
        <View pointerEvents="none">
          <CartaoDaMeta meta={meta} />
        </View>
      ) : null}
      {dados.oferta ? (
        <View style={e.cartoes}>
          <CartaoDaOferta
            oferta={dados.oferta}
            agindo={acoes.ofertaAgindo}
            aoAceitar={acoes.aceitarOferta}
            aoRecusar={acoes.recusarOferta}
          />
        </View>
      ) : null}
      {arquivada ? (
        <View pointerEvents="none" testID="aviso-de-arquivada">
          <AvisoDaComunidade
            icone="cadeado"
            titulo="Comunidade arquivada"
            texto={
              situacao.dono
                ? 'Ninguém publica nem conversa. Para reabrir, é só desarquivar em Gerenciar.'
                : 'Quem já é membro continua vendo, mas ninguém publica nem conversa.'
            }
          />
        </View>
      ) : null}
    </View>
  );

  const abrirPost = (postId: string, sequencia?: readonly string[]) =>
    navigation.navigate('PostDetail', {
      postId,
      somenteLeitura: arquivada,
      ...(sequencia ? { sequencia: [...sequencia] } : {}),
    });
  const abrirConversaDaLista = (conversa: Conversa) =>
    navigation.navigate('Conversation', {
      conversationId: conversa.id,
      title: tituloDe(conversa),
      outroUserId: conversa.otherParticipant?.id,
    });
  const entradas: EntradasDasAbas = {
    comunidade,
    accessToken,
    chats: dados.chats,
    abrindo: acoes.agindo,
    inicio: (
      <InicioDaComunidade
        dados={dados}
        navigation={navigation}
        aoVerTodosOsDestaques={() => abrir({ tipo: 'abrir', pagina: 'destaques' })}
      />
    ),
    areaChat: {
      ehMembro: situacao.membro || situacao.dono,
      abrindo: acoes.agindo,
      conversas: dados.conversas,
      chats: dados.chats,
      aoAbrirConversa: abrirConversaDaLista,
      aoVerTodasAsConversas: () => ir('Conversas', { screen: 'ChatList' }),
      aoAbrirChat: (chat) => void acoes.abrirChatDeMembros(chat),
      aoVerTodosOsChats: () => despachar({ tipo: 'chatsDosMembros' }),
      aoCriarChat: arquivada
        ? undefined
        : () => navigation.navigate('CriarChat', { communityId: comunidade.id }),
    },
    aoAbrirChat: (chat) => void acoes.abrirChatDeMembros(chat),
    aoAbrirVerbete: (verbeteId) => ir('Verbete', { communityId: comunidade.id, verbeteId }),
    aoNovoVerbete: () => ir('EditorDeVerbete', { communityId: comunidade.id }),
    aoSugerir: () => ir('EditorDeVerbete', { communityId: comunidade.id, sugerir: true }),
    aoAbrirSuasSugestoes: () => ir('SuasSugestoes', { communityId: comunidade.id }),
    aoAbrirPublicacao: abrirPost,
  };
  const fracao = meta ? fracaoDaMeta(meta.arrecadadoEmTovras, meta.alvoEmTovras) : null;
  const alca = (
    <AlcaDoMenu
      aoTocar={abrirMenu}
      aoComecarArrasto={comecarArrasto}
      aoTerminarArrasto={terminarArrasto}
    />
  );

  const fecharNotificacoes = () => {
    dados.lerNaoLidas();
    despachar({ tipo: 'fechar' });
  };
  const mostra = oQueMostra(casa, accessToken !== null);
  let principal: ReactNode;
  switch (mostra) {
    case 'notificacoes':
      principal = (
        <CorpoDasNotificacoes
          comunidade={{
            id: comunidade.id,
            name: comunidade.name,
            iconUrl: comunidade.iconUrl,
            color: comunidade.color,
          }}
          aoVoltar={fecharNotificacoes}
          aoVerTodas={() => navigation.navigate('Notificacoes')}
          aoAbrirDestino={(destino) =>
            abrirDestinoNaComunidade(
              navigation,
              navigation.getParent() ?? navigation,
              destino,
              fecharNotificacoes,
            )
          }
          aoMudarNaoLidas={dados.lerNaoLidas}
        />
      );
      break;
    case 'wiki':
      principal = (
        <AreaWiki
          key={casa.categoriaDaWiki ?? ''}
          {...entradas}
          accessToken={accessToken!}
          categoriaInicial={casa.categoriaDaWiki}
          aoVoltar={fecharPagina}
        />
      );
      break;
    case 'destaques':
      principal = (
        <PaginaDosDestaques
          nomeDaComunidade={comunidade.name}
          communityId={comunidade.id}
          accessToken={accessToken}
          arquivada={arquivada}
          aoAbrirPost={abrirPost}
          aoVoltar={fecharPagina}
        />
      );
      break;
    case 'perfil':
      principal = user ? (
        <CorpoDoPerfilNaComunidade
          navigation={navigation}
          communityId={comunidade.id}
          userId={user.id}
          nome={minhaLinha?.name}
          nomeDaComunidade={comunidade.name}
          comBarraDaComunidade
        />
      ) : null;
      break;
    case 'casa':
      principal = (
        <>
          {casa.area === 'chat' ? (
            <AbasDaPaginaInicial
              key={`chat-${casa.geracaoDoChat}`}
              abas={ABA_DO_CHAT}
              topo={topo}
              linhaRecolhida={<LinhaRecolhida {...linha} />}
              fracaoDaMeta={fracao}
              renderizarAba={() => <AreaChat {...entradas.areaChat} />}
            />
          ) : (
            <AbasDaPaginaInicial
              abas={abasDaCasa(comunidade.personalizacao?.abas)}
              topo={topo}
              linhaRecolhida={<LinhaRecolhida {...linha} />}
              fracaoDaMeta={fracao}
              aoComecarArrastoDoMenu={comecarArrasto}
              aoTerminarArrastoDoMenu={terminarArrasto}
              pedidoDeInicio={casa.pedidoDeInicio}
              renderizarAba={(aba) => corpoDaAba(aba, entradas)}
            />
          )}
          {alca}
        </>
      );
      break;
    default:
      principal = (
        <PaginaDoMembro
          pagina={mostra}
          fechar={fecharPagina}
          dados={dados}
          acoes={acoes}
          navigation={navigation}
        />
      );
  }

  const naoLidasNoChat = (dados.conversas ?? []).reduce((soma, c) => soma + c.unreadCount, 0);
  return (
    <View style={e.tela}>
      {focada && !comPagina ? <StatusBar style="light" /> : null}
      <View style={e.principal}>{principal}</View>
      <BarraDaComunidade
        area={areaMarcada(casa)}
        aoTrocarArea={(area) => despachar({ tipo: 'trocarArea', area })}
        aoMembros={() => folhaDeMembros.current?.abrir()}
        membrosAbertos={casa.pagina === 'membros'}
        rostos={(comunidade.rostosDaEquipe ?? []).map((r) => ({
          id: r.id,
          nome: r.nome,
          foto: r.foto,
        }))}
        aoCriar={arquivada ? undefined : () => acoes.abrirFolha('criar')}
        naoLidasNoChat={naoLidasNoChat}
      />
      <FolhaDeMembrosDaTela
        alca={folhaDeMembros}
        dados={dados}
        acoes={acoes}
        navigation={navigation}
        abrirPedidos={() => abrir({ tipo: 'abrir', pagina: 'membros' })}
        verTodosOsChats={() => despachar({ tipo: 'chatsDosMembros' })}
      />
      <FolhasDoMembro dados={dados} acoes={acoes} navigation={navigation} />
      <MenuDaComunidade
        visivel={menuAberto}
        arrasto={arrasto}
        aoFechar={fecharMenu}
        comunidade={comunidade}
        comunidades={dados.minhasComunidades}
        eu={{
          nome: minhaLinha?.name ?? user?.name ?? '',
          foto: minhaLinha ? minhaLinha.avatarUrl : (user?.avatarUrl ?? null),
        }}
        vinculoAtivo={situacao.membro}
        meuNivel={comunidade.meuNivel ?? null}
        fazendoCheckIn={acoes.fazendoCheckIn}
        aoFazerCheckIn={() => void acoes.fazerCheckIn()}
        aviso={acoes.avisoDoMenu}
        aoAbrirMeuPerfil={
          user && minhaLinha
            ? fecharE(() =>
                ir('PerfilNaComunidade', {
                  communityId: comunidade.id,
                  userId: user.id,
                  nome: minhaLinha.name,
                }),
              )
            : undefined
        }
        saldo={saldo}
        semConta={!accessToken}
        aoCarteira={fecharE(() => ir('Wallet'))}
        podeGerenciar={situacao.podeGerenciar}
        pedidos={arquivada ? 0 : dados.pedidos.length}
        podeSair={situacao.podeSair}
        verbetesNaWiki={dados.wiki?.verbetes ?? null}
        aoMeusChats={fecharE(() => despachar({ tipo: 'meusChats' }))}
        aoSobre={fecharE(() => abrir({ tipo: 'abrir', pagina: 'sobre' }))}
        aoWiki={fecharE(() => despachar({ tipo: 'abrirWiki', categoria: null }))}
        aoMembros={fecharE(() => folhaDeMembros.current?.abrir())}
        aoRanking={
          situacao.membro ? fecharE(() => ir('Ranking', { communityId: comunidade.id })) : undefined
        }
        aoGerenciar={fecharE(() => ir('Gerenciar', { communityId: comunidade.id }))}
        aoApoiar={aoApoiar && fecharE(aoApoiar)}
        aoConvidar={arquivada ? undefined : fecharE(() => acoes.abrirFolha('convite'))}
        aoSair={fecharE(() => acoes.abrirFolha('sair'))}
        aoTrocarDeComunidade={(id) => {
          fecharMenu();
          navigation.dispatch(StackActions.push('CommunityDetail', { communityId: id }));
        }}
        aoLoja={fecharE(() => ir('LojaDaComunidade'))}
        aoInicio={fecharE(() => sairParaOExplorar(navigation))}
        itens={comunidade.personalizacao?.menu ?? MENU_PADRAO}
        aoAbrirAtalho={(atalho) =>
          void acoes.abrirAtalho(atalho, {
            fecharMenu,
            mostrarCategoria: (categoria) => despachar({ tipo: 'abrirWiki', categoria }),
          })
        }
      />
    </View>
  );
}

const ABA_DO_CHAT: readonly AbaDaComunidade[] = [{ tipo: 'chats' }];
