import { CommonActions, StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { abaIndisponivel, nomeDaAba } from '../../content/personalizacao/funcoes';
import { sequenciaDasPublicacoes, tituloDaPublicacao } from '../../content/publicacoes/funcoes';
import type { AbaDaComunidade } from '../../content/personalizacao/registros';
import { ABAS_PADRAO, MENU_PADRAO } from '../../content/personalizacao/tabelas';
import { Botao } from '../../design/kit';
import { criarEstilos, espacoDoPe, spacing, typography, useTema } from '../../design/tema';
import { sairParaOExplorar } from '../../shell/navegacao/ajudantesDaRaiz';
import { AcoesProvisorias } from '../../shell/navegacao/TelaAindaNaoConstruida';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { getWalletSummaryRequest } from '../../wallet/carteira';
import { fracaoDaMeta } from '../../wallet/metas/metas';
import { CabecalhoDaComunidade, LinhaRecolhida } from '../cabecalho/CabecalhoDaComunidade';
import { AlcaDoMenu } from '../menu/AlcaDoMenu';
import { MenuDaComunidade } from '../menu/MenuDaComunidade';
import { AbasDaPaginaInicial } from '../paginaInicial/AbasDaPaginaInicial';
import { propsDaRolagem, useRolagemDaAba } from '../paginaInicial/rolagemDaAba';
import { AcoesDoMembro } from './AcoesDoMembro';
import { FolhasDoMembro } from './FolhasDaTela';
import type { AcoesDaComunidade } from './useAcoesDaComunidade';
import type { ComunidadeNaTela } from './useComunidadeNaTela';

type Props = NativeStackScreenProps<PilhaDeComunidadesParamList, 'CommunityDetail'>;

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.sm },
  linha: {
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tema.borda,
  },
  textoDaLinha: { color: tema.texto2, fontSize: typography.size.sm },
}));

/** The tabs the home shows: the configured ones, or the default, without unavailable links. */
export function abasDaCasa(configuradas: readonly AbaDaComunidade[] | null | undefined) {
  return (configuradas ?? ABAS_PADRAO).filter((aba) => !abaIndisponivel(aba));
}

const LINHAS = Array.from({ length: 24 }, (_, i) => i + 1);

/** A tab's body until its own is built: rows that scroll under the header, below the start tab's ways on. */
function CorpoProvisorio({ aba, children }: { aba: AbaDaComunidade; children?: React.ReactNode }) {
  const e = estilos(useTema());
  const { bottom } = useSafeAreaInsets();
  const rolagem = useRolagemDaAba();
  const nome = nomeDaAba(aba);
  return (
    <Animated.ScrollView
      {...propsDaRolagem(rolagem, [e.corpo, { paddingBottom: espacoDoPe(bottom) }])}
      testID={`corpo-da-aba-${aba.tipo}`}
    >
      {children}
      {LINHAS.map((n) => (
        <View key={n} style={e.linha}>
          <Text style={e.textoDaLinha}>{`${nome} · ${n}`}</Text>
        </View>
      ))}
    </Animated.ScrollView>
  );
}

/** Until the start tab comes: the loaded posts, each opening the post screen as the tab will. */
function PublicacoesProvisorias({
  dados,
  navigation,
}: {
  dados: ComunidadeNaTela;
  navigation: Props['navigation'];
}) {
  const { fixadas, destaques, outrosDestaques, recentes } = dados.listas;
  const sequencia = sequenciaDasPublicacoes(fixadas, destaques, outrosDestaques, recentes);
  const porId = new Map(
    [...fixadas, ...destaques, ...outrosDestaques, ...recentes].map((p) => [p.id, p]),
  );
  return sequencia.map((postId) => (
    <Botao
      key={postId}
      titulo={tituloDaPublicacao(porId.get(postId)!)}
      variante="sutil"
      compacto
      aoTocar={() =>
        navigation.navigate('PostDetail', {
          postId,
          somenteLeitura: dados.situacao.arquivada,
          sequencia,
        })
      }
    />
  ));
}

/**
 * The member home for now: the pager under the cover header, the side menu and its handle. The
 * start tab keeps the ways on that the other pages of this home will take over.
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
  const terminarArrasto = (abrir: boolean) => {
    if (abrir) abrirMenu();
    setArrasto(null);
  };

  const aoApoiar = arquivada ? undefined : () => acoes.abrirFolha('apoio');
  const meta = dados.meta;
  const linha = {
    comunidade,
    aoAbrirMenu: abrirMenu,
    menuComAviso,
    aoAvisos: () => navigation.navigate('Notificacoes'),
    avisosNaoLidos: dados.naoLidas,
    aoApoiar,
  };

  return (
    <View style={e.tela}>
      <AbasDaPaginaInicial
        abas={abasDaCasa(comunidade.personalizacao?.abas)}
        topo={<CabecalhoDaComunidade {...linha} />}
        linhaRecolhida={<LinhaRecolhida {...linha} />}
        fracaoDaMeta={meta ? fracaoDaMeta(meta.arrecadadoEmTovras, meta.alvoEmTovras) : null}
        aoComecarArrastoDoMenu={comecarArrasto}
        aoTerminarArrastoDoMenu={terminarArrasto}
        renderizarAba={(aba) =>
          aba.tipo === 'inicio' ? (
            <CorpoProvisorio aba={aba}>
              <AcoesDoMembro
                acoes={acoes}
                arquivada={arquivada}
                convidar
                chats={dados.chats}
                oferta={dados.oferta}
              />
              <AcoesProvisorias rota={route.name} params={route.params} />
              <PublicacoesProvisorias dados={dados} navigation={navigation} />
            </CorpoProvisorio>
          ) : (
            <CorpoProvisorio aba={aba} />
          )
        }
      />
      <AlcaDoMenu
        aoTocar={abrirMenu}
        aoComecarArrasto={comecarArrasto}
        aoTerminarArrasto={terminarArrasto}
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
        // The about, wiki and members pages and the chat area come with the home's areas.
        aoMeusChats={fecharMenu}
        aoSobre={fecharMenu}
        aoWiki={fecharMenu}
        aoMembros={fecharMenu}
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
          void acoes.abrirAtalho(atalho, { fecharMenu, mostrarCategoria: () => {} })
        }
      />
    </View>
  );
}
