/*
 * Draws one community's screen and picks which face of it the viewer sees. The route gives the id,
 * useComunidadeNaTela turns it into one data object, and useAcoesDaComunidade builds the actions
 * over that same object; the branch that is drawn gets what it needs from the two. The branches
 * are tested in order: first load, no community, banned, visitor, and otherwise the member home.
 * The hooks run before the first early return, so their order stays the same from render to
 * render.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CorDaComunidadeProvider } from '../../design/escopoDaCor';
import { AvisoSemConexao, Bloco } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import { sairParaOExplorar } from '../../shell/navegacao/ajudantesDaRaiz';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { ComunidadeBanida } from '../banida/ComunidadeBanida';
import { ALTURA_DA_CAPA } from '../cabecalho/CabecalhoDaComunidade';
import { ComunidadeVisitante } from '../visitante/ComunidadeVisitante';
import { CasaDoMembro } from './CasaDoMembro';
import { FolhasDoVisitante } from './FolhasDaTela';
import { useAcoesDaComunidade } from './useAcoesDaComunidade';
import { useComunidadeNaTela, type ComunidadeNaTela } from './useComunidadeNaTela';

type Props = NativeStackScreenProps<PilhaDeComunidadesParamList, 'CommunityDetail'>;

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  grade: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, marginTop: 2 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  erro: { color: tema.perigoTexto, fontSize: typography.size.sm, textAlign: 'center' },
  aviso: { position: 'absolute', left: 0, right: 0 },
}));

/** The first load's stand-in: the cover's block and three post tiles, square corners. */
export function ComunidadeCarregando() {
  const e = estilos(useTema());
  return (
    <View style={e.tela} testID="comunidade-carregando" aria-busy accessibilityLabel="Carregando">
      <Bloco largura="100%" altura={ALTURA_DA_CAPA} raio={0} />
      <View style={e.grade}>
        <Bloco largura="100%" altura={260} raio={0} />
        <Bloco largura="49%" altura={258} raio={0} />
        <Bloco largura="49%" altura={258} raio={0} />
      </View>
    </View>
  );
}

/** The floating banner's texts: a lost connection reads as such, other failures as they came. */
export function textosDoAviso(
  erro: string,
  falha: ComunidadeNaTela['ultimaFalha'],
): { titulo: string; texto?: string; comAcao: boolean } {
  // Retrying is offered only when the banner's text is the last recorded failure's own message.
  // With erro 'X' and a failure whose mensagem is 'X' but semRede is false, the result is the
  // title 'X' with the action; with falha null it is the title 'X' without it.
  const mesma = falha !== null && falha.mensagem === erro;
  // Both conditions are needed: an offline failure recorded for another message must not turn this
  // error into the no-connection text.
  if (mesma && falha.semRede) {
    return {
      titulo: 'Sem conexão',
      texto: 'Mostrando o que já estava salvo no celular.',
      comAcao: true,
    };
  }
  return { titulo: erro, comAcao: mesma };
}

/**
 * Used over the member home only. The visitor view takes the same error as a prop, and the page
 * without a community writes it in its centre.
 */
function AvisoFlutuante({ dados }: { dados: ComunidadeNaTela }) {
  const e = estilos(useTema());
  const { top } = useSafeAreaInsets();
  const { erroDoAviso, ultimaFalha, dispensarErro, carregar } = dados;
  // A null or empty error draws nothing. The test comes after the hooks because React needs them
  // to run on every render.
  if (!erroDoAviso) return null;
  const { titulo, texto, comAcao } = textosDoAviso(erroDoAviso, ultimaFalha);
  // The wrapper is placed over the page below the top inset; box-none makes it ignore touches
  // itself, so only the banner inside catches them and the page beside it still responds.
  return (
    <View style={[e.aviso, { top }]} pointerEvents="box-none">
      <AvisoSemConexao
        titulo={titulo}
        texto={texto}
        acao={comAcao ? { titulo: 'Tentar de novo', aoTocar: () => void carregar() } : undefined}
        aoDispensar={dispensarErro}
      />
    </View>
  );
}

export function CommunityDetailScreen({ route, navigation }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  const { communityId, abrirConversa } = route.params;
  const dados = useComunidadeNaTela(communityId);
  const { comunidade, situacao, primeiraCarga, erroDoAviso } = dados;

  // A conversation asked for on arrival opens once; the parameter goes at once.
  useEffect(() => {
    // Clearing the parameter runs this effect once more with undefined, and the return ends it
    // there. If the parameter stayed in the route, mounting the screen again with it would open
    // the conversation a second time.
    if (!abrirConversa) return;
    navigation.setParams({ abrirConversa: undefined });
    navigation.navigate('Conversation', abrirConversa);
  }, [abrirConversa, navigation]);

  // Members and the owner get the community's own bottom bar: the app's hides while focused.
  const escondeABarra =
    comunidade !== null && (situacao.membro || situacao.dono) && !situacao.banido;
  // The callback has to be memoised: useFocusEffect runs its effect again when the function
  // changes, so an inline one would reset the tab bar on every render.
  useFocusEffect(
    useCallback(() => {
      if (!escondeABarra) return;
      // The bar belongs to the parent navigator, so the option is set there. getParent can return
      // undefined when there is no parent, hence the optional calls.
      const abas = navigation.getParent<NavigationProp<ParamListBase>>();
      abas?.setOptions({ tabBarStyle: { display: 'none' } });
      // Runs on blur, on unmount and when escondeABarra changes, so a member who leaves the
      // community while looking at it gets the app's bar back. Without it the bar would stay
      // hidden on the other screens.
      return () => abas?.setOptions({ tabBarStyle: undefined });
    }, [escondeABarra, navigation]),
  );

  // With nothing to go back to, for example when this is the first screen of its navigator, goBack
  // would have no effect, so the explore exit is taken instead.
  const voltar = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else sairParaOExplorar(navigation);
  }, [navigation]);
  const acoes = useAcoesDaComunidade(dados, navigation, voltar);

  // Has to come before the null check: a first load that has no community yet would otherwise show
  // the not-found text.
  if (primeiraCarga) return <ComunidadeCarregando />;
  // Past this point comunidade is not null. The sheets, the menu and the member pages rely on that
  // when they read dados.comunidade with a non-null assertion, so they must stay below this
  // return.
  if (!comunidade) {
    return (
      <View style={[e.tela, e.centro]}>
        <Text style={e.erro}>{erroDoAviso ?? 'Comunidade não encontrada.'}</Text>
      </View>
    );
  }
  // The ban is tested before the visitor flag, so a banned person gets the ban page even if both
  // are set. The provider wraps all three faces, which lets their children read the community's
  // colour without passing it down.
  return (
    <CorDaComunidadeProvider cor={comunidade.color}>
      {situacao.banido ? (
        <ComunidadeBanida
          comunidade={comunidade}
          banimento={comunidade.minhaSituacao?.banimento ?? null}
          aoVoltar={voltar}
          aoVerOutras={() => sairParaOExplorar(navigation)}
        />
      ) : situacao.visitante ? (
        <>
          <ComunidadeVisitante
            comunidade={comunidade}
            meta={dados.meta}
            pedidoEnviado={situacao.pedidoEnviado}
            aoCancelarPedido={acoes.cancelarPedido}
            agindo={acoes.agindo}
            erro={erroDoAviso}
            aoVoltar={voltar}
            aoEntrar={() => void acoes.entrar()}
            aoApoiar={() => acoes.abrirFolha('apoio')}
            aoDenunciar={() => acoes.abrirFolha('denuncia')}
          />
          <FolhasDoVisitante dados={dados} acoes={acoes} navigation={navigation} />
        </>
      ) : (
        <>
          <CasaDoMembro dados={dados} acoes={acoes} route={route} navigation={navigation} />
          <AvisoFlutuante dados={dados} />
        </>
      )}
    </CorDaComunidadeProvider>
  );
}

export default CommunityDetailScreen;
