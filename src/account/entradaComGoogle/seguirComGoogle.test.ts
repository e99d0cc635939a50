/*
 * Checks where each answer to a Google request leads: 'entrou' hands a session to
 * `entrarComSessao` and dispatches nothing, while the others dispatch one stack action and open no
 * session. The navigation is a bare `dispatch` mock, so the action itself is what gets compared.
 */
import { StackActions } from '@react-navigation/native';

import type { UsuarioDaSessao } from '../../shell/sessao/tipos';
import { seguirComGoogle, type RespostaDoGoogle } from './seguirComGoogle';

const usuario = { id: 'u1', name: 'Ana', email: 'ana@exemplo.com' } as UsuarioDaSessao;

const cadastro: RespostaDoGoogle = {
  situacao: 'cadastro',
  email: 'ana@exemplo.com',
  nomeSugerido: 'Ana Lima',
  idadeMinima: 16,
};
const ligar: RespostaDoGoogle = {
  situacao: 'ligar',
  email: 'ana@exemplo.com',
  temSenha: false,
  emailConfirmado: true,
};

/**
 * New mocks on each call, so the push and replace halves of one test don't see each other's
 * dispatches.
 */
function preparar() {
  return { navigation: { dispatch: jest.fn() }, entrarComSessao: jest.fn(async () => {}) };
}

// `contaNova` reaches the session as a real boolean: left out, it becomes false. `substituir` has
// no effect here, as no screen is opened.
test.each([
  [{}, false],
  [{ contaNova: true }, true],
  [{ substituir: true }, false],
])('"entrou" abre a sessão sem navegar (opções %p)', async (opcoes, contaNova) => {
  const { navigation, entrarComSessao } = preparar();
  await seguirComGoogle(
    { situacao: 'entrou', accessToken: 'tk', user: usuario },
    'id-token',
    navigation,
    entrarComSessao,
    opcoes,
  );
  expect(entrarComSessao).toHaveBeenCalledWith({ accessToken: 'tk', user: usuario }, { contaNova });
  expect(navigation.dispatch).not.toHaveBeenCalled();
});

// The third row shows the fallback: a `situacao` that is neither 'entrou' nor 'cadastro' goes to
// the linking screen with the same parameters as 'ligar'.
test.each<[string, RespostaDoGoogle, string, object]>([
  [
    'cadastro',
    cadastro,
    'CadastroComGoogle',
    { idToken: 'id-token', email: 'ana@exemplo.com', nomeSugerido: 'Ana Lima', idadeMinima: 16 },
  ],
  [
    'ligar',
    ligar,
    'LigarGoogle',
    { idToken: 'id-token', email: 'ana@exemplo.com', temSenha: false, emailConfirmado: true },
  ],
  [
    'qualquer-outra',
    { ...ligar, situacao: 'qualquer-outra' },
    'LigarGoogle',
    { idToken: 'id-token', email: 'ana@exemplo.com', temSenha: false, emailConfirmado: true },
  ],
])(
  '"%s" abre a tela seguinte por cima, ou no lugar com substituir',
  async (_situacao, resposta, rota, params) => {
    const por = preparar();
    await seguirComGoogle(resposta, 'id-token', por.navigation, por.entrarComSessao);
    // Stack actions are plain objects, so one built here with the same route and parameters
    // compares equal.
    expect(por.navigation.dispatch).toHaveBeenCalledWith(StackActions.push(rota, params));

    const noLugar = preparar();
    await seguirComGoogle(resposta, 'id-token', noLugar.navigation, noLugar.entrarComSessao, {
      substituir: true,
    });
    expect(noLugar.navigation.dispatch).toHaveBeenCalledWith(StackActions.replace(rota, params));
    expect(noLugar.entrarComSessao).not.toHaveBeenCalled();
  },
);
