/*
 * Connects the sheets to the screen's data and actions, with one set for visitors and another for
 * members. acoes.folha holds a single name that each sheet compares with its own, so two of those
 * sheets can't be open together. The entry question and the full chat sheet follow separate state
 * in acoes. Both sets expect the community to be loaded.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { FolhaDeChatLotado } from '../../discovery/FolhaDeChatLotado';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { FolhaDeConvite } from '../FolhaDeConvite';
import { FolhaDePergunta } from '../FolhaDePergunta';
import { FolhaDeSair } from './FolhaDeSair';
import { FolhaDoCriar, type DestinoDoCriar } from './FolhaDoCriar';
import { Folhas } from './Folhas';
import type { AcoesDaComunidade, DadosDaTela } from './useAcoesDaComunidade';

/**
 * Asking for dispatch alone lets the screen pass its own typed navigation object without matching
 * its whole parameter list.
 */
type Navegacao = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * The route is a plain string, so names outside the screen's own stack can be used: an action the
 * stack can't handle passes up to its parent navigators. The compiler therefore doesn't check the
 * name or the parameters.
 */
const irPara = (navigation: Navegacao, rota: string, params?: object) =>
  navigation.dispatch(CommonActions.navigate(rota, params));

/** The visitor view's sheets: support or report, and the entry question. */
export function FolhasDoVisitante({
  dados,
  acoes,
  navigation,
}: {
  dados: DadosDaTela;
  acoes: AcoesDaComunidade;
  navigation: Navegacao;
}) {
  // The assertion holds because CommunityDetailScreen draws this only after its own null check.
  const comunidade = dados.comunidade!;
  // The question sheet sends its answer to the same entrar action that the visitor's join button
  // calls without one. A community with no question passes an empty string.
  return (
    <>
      <Folhas
        community={comunidade}
        meta={dados.meta}
        apoioAberto={acoes.folha === 'apoio'}
        denunciaAberta={acoes.folha === 'denuncia'}
        fecharApoio={acoes.fecharFolha}
        fecharDenuncia={acoes.fecharFolha}
        recarregar={() => void dados.carregar()}
        aoComprarMoeda={() => irPara(navigation, 'LojaDaComunidade')}
      />
      <FolhaDePergunta
        visivel={acoes.pergunta.visivel}
        pergunta={comunidade.joinQuestion ?? ''}
        enviando={acoes.agindo}
        erro={acoes.pergunta.erro}
        aoEnviar={(resposta) => void acoes.entrar(resposta)}
        aoFechar={acoes.pergunta.fechar}
      />
    </>
  );
}

/** The member home's sheets: create, leave, invite, support and the full chat. */
export function FolhasDoMembro({
  dados,
  acoes,
  navigation,
}: {
  dados: DadosDaTela;
  acoes: AcoesDaComunidade;
  navigation: Navegacao;
}) {
  const { accessToken } = useAuth();
  const comunidade = dados.comunidade!;
  const communityId = comunidade.id;
  const escolher = (destino: DestinoDoCriar) => {
    // Separates the route name from its parameters. For example, { rota: 'CreatePost', tipo:
    // 'poll' } becomes a navigation to CreatePost with { communityId, tipo: 'poll' }. No
    // destination carries a communityId, so the spread can't overwrite this one.
    const { rota, ...resto } = destino;
    irPara(navigation, rota, { communityId, ...resto });
  };
  // The invite sheet needs a session, so it is left out without a token. The report flag is fixed
  // to false because this set doesn't offer reporting. The month's supporters need both an active
  // membership and a ranking that explicitly shows them; a community without ranking data counts
  // as not showing them.
  return (
    <>
      <FolhaDoCriar
        visivel={acoes.folha === 'criar'}
        aoFechar={acoes.fecharFolha}
        podePublicar={dados.situacao.podePublicar}
        wiki={dados.wiki}
        aoEscolher={escolher}
      />
      <FolhaDeSair
        visivel={acoes.folha === 'sair'}
        comunidade={comunidade}
        publicacoesMinhas={acoes.publicacoesMinhas}
        contagemCompleta={acoes.contagemCompleta}
        aoFechar={acoes.fecharFolha}
        aoConfirmar={() => void acoes.sair()}
      />
      {accessToken ? (
        <FolhaDeConvite
          visivel={acoes.folha === 'convite'}
          aoFechar={acoes.fecharFolha}
          communityId={communityId}
          nomeDaComunidade={comunidade.name}
        />
      ) : null}
      <Folhas
        community={comunidade}
        meta={dados.meta}
        apoioAberto={acoes.folha === 'apoio'}
        denunciaAberta={false}
        fecharApoio={acoes.fecharFolha}
        fecharDenuncia={acoes.fecharFolha}
        recarregar={() => void dados.carregar()}
        aoComprarMoeda={() => irPara(navigation, 'LojaDaComunidade')}
        comApoiadoresDoMes={dados.situacao.membro && comunidade.ranking?.mostrarApoiadores === true}
        aoVerRanking={() => irPara(navigation, 'Ranking', { communityId, aba: 'apoiadores' })}
      />
      <FolhaDeChatLotado chat={acoes.chatLotado} aoFechar={acoes.fecharChatLotado} />
    </>
  );
}
