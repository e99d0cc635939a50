import { StackActions, type StackActionType } from '@react-navigation/native';

import type { AuthStackParamList } from '../../shell/navegacao/tipos';
import type {
  RespostaDoGoogle,
  RespostaDoGoogleCadastro,
  RespostaDoGoogleEntrou,
  RespostaDoGoogleLigar,
  Sessao,
} from '../../shell/sessao/tipos';

export type { RespostaDoGoogle };

/** What the Google flow needs of a screen's navigation: every navigation can dispatch. */
export interface NavegacaoDoGoogle {
  dispatch(acao: StackActionType): void;
}

export interface OpcoesDoGoogle {
  /** Open the next screen in place of the current one. */
  substituir?: boolean;
  /** The session is a fresh sign-up. */
  contaNova?: boolean;
}

type EntrarComSessao = (sessao: Sessao, opcoes?: { contaNova?: boolean }) => Promise<void>;

const entrou = (r: RespostaDoGoogle): r is RespostaDoGoogleEntrou => r.situacao === 'entrou';
const cadastro = (r: RespostaDoGoogle): r is RespostaDoGoogleCadastro => r.situacao === 'cadastro';

/**
 * Acts on the service's answer to a Google request: opens the session, or the Google sign-up,
 * or the linking of an existing account. The signed-in screens replace the signed-out stack by
 * themselves, so a session needs no navigation here.
 */
export async function seguirComGoogle(
  resposta: RespostaDoGoogle,
  idToken: string,
  navigation: NavegacaoDoGoogle,
  entrarComSessao: EntrarComSessao,
  opcoes: OpcoesDoGoogle = {},
): Promise<void> {
  if (entrou(resposta)) {
    await entrarComSessao(
      { accessToken: resposta.accessToken, user: resposta.user },
      { contaNova: opcoes.contaNova === true },
    );
    return;
  }
  const abrir = <R extends 'CadastroComGoogle' | 'LigarGoogle'>(
    rota: R,
    params: AuthStackParamList[R],
  ) =>
    navigation.dispatch(
      opcoes.substituir ? StackActions.replace(rota, params) : StackActions.push(rota, params),
    );
  if (cadastro(resposta)) {
    abrir('CadastroComGoogle', {
      idToken,
      email: resposta.email,
      nomeSugerido: resposta.nomeSugerido,
      idadeMinima: resposta.idadeMinima,
    });
    return;
  }
  const ligar = resposta as RespostaDoGoogleLigar;
  abrir('LigarGoogle', {
    idToken,
    email: ligar.email,
    temSenha: ligar.temSenha,
    emailConfirmado: ligar.emailConfirmado,
  });
}
