/*
 * Drives the first-access screen and the editing screen through their real hooks, with the network
 * requests, the session and the confirmation dialog mocked. Default answers are set before each
 * test and a test overrides the ones it is about, so the data runs from a mocked answer, through
 * presses on the topic checkboxes, to what is shown or sent. Time is faked because suggestions
 * wait for a pause in the marking. Pressing and waiting go through async `act`, which lets
 * promises and state updates settle before the next assertion.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ResumoDaComunidade } from '../../content/comunidades/registros';
import { joinCommunityRequest } from '../../content/comunidades/requests';
import { TemaProvider } from '../../design/tema/TemaProvider';
import { confirmar } from '../../plataforma/confirmar';
import { ApiError } from '../../shell/api';
import { navegacao } from '../../shell/navegacao';
import { interessesRequest, type InteressesDaConta } from '../interesses';
import { gravarInteressesRequest, paraComecarRequest } from '../requests';
import { umResumo } from '../paraTestes';
import { InteressesScreen } from './InteressesScreen';
import { PrimeiroAcessoScreen } from './PrimeiroAcessoScreen';

jest.mock('../../plataforma/armazenamento');
jest.mock('../../plataforma/confirmar', () => ({ confirmar: jest.fn() }));
// The fixed token is what the request assertions below expect as their last argument, and without
// one the hooks return before asking for anything.
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-lia' }),
}));
jest.mock('../interesses', () => ({ interessesRequest: jest.fn() }));
jest.mock('../requests', () => ({
  gravarInteressesRequest: jest.fn(),
  paraComecarRequest: jest.fn(),
}));
jest.mock('../../content/comunidades/requests', () => ({ joinCommunityRequest: jest.fn() }));

const carregar = jest.mocked(interessesRequest);
const gravar = jest.mocked(gravarInteressesRequest);
const sugerir = jest.mocked(paraComecarRequest);
const juntar = jest.mocked(joinCommunityRequest);
const perguntar = jest.mocked(confirmar);

/**
 * The order livros, jogos, musica matters: tests mark in another order and expect the ids back in
 * this one. Nothing starts marked, so one press already counts as a change.
 */
const ASSUNTOS: InteressesDaConta = {
  assuntos: [
    { id: 'livros', nome: 'Livros e escrita' },
    { id: 'jogos', nome: 'Jogos' },
    { id: 'musica', nome: 'Música' },
  ],
  marcados: [],
};
/**
 * The category has to equal a topic's `nome`, not its id, because joined communities are matched
 * to the marked topics by name.
 */
const c = (id: string, category = 'Jogos') => umResumo(id, { category, memberCount: 1 });

/**
 * This is a toggle: calling it a second time with the same name removes the mark.
 */
const marcar = (nome: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name: nome }));
  });
const botaoPrincipal = () => screen.getByTestId('salvar-interesses');
/**
 * The clock moves inside `act` so that a request fired by the timer can also resolve and redraw
 * before the test goes on.
 */
const esperar = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing wipes the recorded calls but keeps implementations, so the defaults are installed
  // again below; otherwise a rejection left on `carregar` by one test would reach the next.
  jest.clearAllMocks();
  carregar.mockResolvedValue(ASSUNTOS);
  gravar.mockResolvedValue(undefined);
  sugerir.mockResolvedValue({ itens: [] });
});
afterEach(() => jest.useRealTimers());

describe('primeiro acesso', () => {
  const aoTerminar = jest.fn();
  async function montar() {
    render(
      <TemaProvider>
        <PrimeiroAcessoScreen aoTerminar={aoTerminar} />
      </TemaProvider>,
    );
    // An empty async `act` gives the mocked load time to resolve, so the topics are on screen when
    // `montar` returns.
    await act(async () => {});
  }

  test('"Continuar" só com um assunto marcado; os ids vão na ordem dos assuntos, não dos toques', async () => {
    await montar();
    expect(botaoPrincipal().props.accessibilityState).toMatchObject({ disabled: true });
    // The marks are held as musica, livros in press order; saving filters the topic list by them,
    // which yields livros, musica.
    await marcar('Música');
    await marcar('Livros e escrita');
    expect(screen.getByRole('checkbox', { name: 'Música' }).props.accessibilityState).toMatchObject(
      { checked: true },
    );
    await act(async () => {
      fireEvent.press(botaoPrincipal());
    });
    expect(gravar).toHaveBeenCalledWith(['livros', 'musica'], 'token-da-lia');
    expect(aoTerminar).toHaveBeenCalledTimes(1);
  });

  // In first access a 404 means the service has no interests, so the flow ends without an error. A
  // 500 keeps the screen open with the message of the `ApiError` and a way to load again.
  test.each([
    ['um 404 termina o primeiro acesso na hora', new ApiError('Não encontrado.', 404), true],
    ['outra falha mostra o erro e "Tentar de novo"', new ApiError('Erro interno.', 500), false],
  ])('%s', async (_caso, falha, termina) => {
    carregar.mockRejectedValue(falha);
    await montar();
    expect(aoTerminar).toHaveBeenCalledTimes(termina ? 1 : 0);
    if (!termina) {
      expect(screen.getByText('Erro interno.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Tentar de novo' })).toBeTruthy();
    }
  });

  test('"Pular por agora" termina sem salvar, mesmo antes dos assuntos chegarem', async () => {
    // A promise that stays pending holds the screen in its loading state, which shows that
    // skipping does not depend on the topics.
    carregar.mockReturnValue(new Promise(() => {}));
    await montar();
    fireEvent.press(screen.getByRole('link', { name: 'Pular por agora' }));
    expect(aoTerminar).toHaveBeenCalledTimes(1);
    expect(gravar).not.toHaveBeenCalled();
  });

  test('três marcas em 350 ms pedem as sugestões uma vez, com os três ids', async () => {
    await montar();
    // The presses fall at 0, 100 and 200 ms, and each one cancels the wait before it. The request
    // is therefore due at 550 ms: 349 ms after the last press there is none, and one more
    // millisecond sends it.
    await marcar('Jogos');
    await esperar(100);
    await marcar('Música');
    await esperar(100);
    await marcar('Livros e escrita');
    await esperar(349);
    expect(sugerir).not.toHaveBeenCalled();
    await esperar(1);
    expect(sugerir).toHaveBeenCalledTimes(1);
    expect(sugerir).toHaveBeenCalledWith(['livros', 'jogos', 'musica'], 'token-da-lia');
  });

  test('uma resposta de sugestões antiga é descartada; a lista anterior fica até a nova', async () => {
    // Assigned inside the promise executor, which runs synchronously while the mock is being set
    // up, so it is ready long before the test calls it.
    let responderVelha!: (v: { itens: ResumoDaComunidade[] }) => void;
    sugerir
      .mockResolvedValueOnce({ itens: [c('j1')] })
      .mockReturnValueOnce(new Promise((r) => (responderVelha = r)))
      .mockResolvedValueOnce({ itens: [c('m1', 'Música')] });
    await montar();
    await marcar('Jogos');
    await esperar(350);
    expect(screen.getByText('Comunidade j1')).toBeTruthy();
    await marcar('Música');
    await esperar(350);
    // The second request is still pending here, and the first list stays up instead of giving way
    // to an empty one.
    expect(screen.getByText('Comunidade j1')).toBeTruthy();
    await marcar('Livros e escrita');
    await esperar(350);
    // The second answer arrives after the third has been shown. Its generation is older than the
    // current one, so it is dropped and m1 stays.
    await act(async () => responderVelha({ itens: [c('velha')] }));
    expect(screen.queryByText('Comunidade velha')).toBeNull();
    expect(screen.getByText('Comunidade m1')).toBeTruthy();
  });

  test('cinco linhas no máximo: a sexta sugestão não aparece', async () => {
    // Six suggestions against a limit of five: the list is cut from the end, so f is the one left
    // out.
    sugerir.mockResolvedValue({ itens: ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => c(id)) });
    await montar();
    await marcar('Jogos');
    await esperar(350);
    expect(screen.getAllByText(/^Comunidade \w$/)).toHaveLength(5);
    expect(screen.queryByText('Comunidade f')).toBeNull();
  });

  test('as linhas: a que entrou primeiro e quatro sugestões; "Pedido enviado" e um 409 "já é membro"', async () => {
    sugerir.mockResolvedValue({ itens: ['a', 'b', 'c', 'd', 'e'].map((id) => c(id)) });
    // The answers are used up in the order of the presses below: c joins, a waits for approval, b
    // is already a member, d is refused.
    juntar
      .mockResolvedValueOnce({ status: 'active' })
      .mockResolvedValueOnce({ status: 'pending' })
      .mockRejectedValueOnce(new ApiError('Você já é membro desta comunidade.', 409))
      .mockRejectedValueOnce(new ApiError('Calma aí.', 429));
    await montar();
    await marcar('Jogos');
    await esperar(350);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Entrar em Comunidade c' }));
    });
    expect(juntar).toHaveBeenCalledWith('c', 'token-da-lia');
    const nomes = () => screen.getAllByText(/^Comunidade \w$/).map((t) => t.props.children);
    // A joined community moves ahead of the suggestions and leaves its old place: a, b, c, d, e
    // becomes c, a, b, d, e.
    expect(nomes()).toEqual([
      'Comunidade c',
      'Comunidade a',
      'Comunidade b',
      'Comunidade d',
      'Comunidade e',
    ]);
    expect(screen.getByText('✓ Entrou')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Entrar em Comunidade a' }));
    });
    expect(screen.getByRole('button', { name: 'Comunidade a: pedido enviado' })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Entrar em Comunidade b' }));
    });
    // The 409 whose message says the person is already a member is shown as a successful join, not
    // as an error.
    expect(screen.getByRole('button', { name: 'Comunidade b: você entrou' })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Entrar em Comunidade d' }));
    });
    expect(screen.getByText('Calma aí.')).toBeTruthy();
    // After another failure the row is free again, so the same button can be pressed once more.
    expect(screen.getByRole('button', { name: 'Entrar em Comunidade d' })).toBeTruthy();

    // Unmarking the topic hides what was joined under it.
    await marcar('Jogos');
    // The suggestions still held also contain c, but joined ids are filtered out of them, so it
    // does not come back as a free row.
    expect(screen.queryByText('Comunidade c')).toBeNull();
  });
});

describe('editar', () => {
  const Pilha = createNativeStackNavigator();
  // A route beneath the editing screen, so that going back has somewhere to land and the route
  // name tells whether the screen was left.
  const Antes = () => <Text>antes</Text>;
  async function montar() {
    render(
      <TemaProvider>
        <NavigationContainer ref={navegacao}>
          <Pilha.Navigator screenOptions={{ headerShown: false }}>
            <Pilha.Screen name="Antes" component={Antes} />
            <Pilha.Screen name="Interesses" component={InteressesScreen} />
          </Pilha.Navigator>
        </NavigationContainer>
      </TemaProvider>,
    );
    await act(async () => navegacao.navigate('Interesses'));
  }

  test('"Salvar" só com marcas diferentes das carregadas; marcar e desmarcar desliga de novo', async () => {
    carregar.mockResolvedValue({ ...ASSUNTOS, marcados: ['jogos'] });
    await montar();
    expect(botaoPrincipal().props.accessibilityState).toMatchObject({ disabled: true });
    // The marks go from jogos to jogos, musica and back. The comparison is with the loaded marks,
    // so undoing a change counts as no change.
    await marcar('Música');
    expect(botaoPrincipal().props.accessibilityState).toMatchObject({ disabled: false });
    await marcar('Música');
    expect(botaoPrincipal().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test.each([
    ['"Continuar editando" fica', 'Continuar editando', false],
    ['"Descartar" sai', 'Descartar', true],
  ])('voltar com marcas mudadas pergunta: %s', async (_caso, resposta, saiu) => {
    // The dialog answers with the label of the chosen button, and that text decides whether the
    // screen is left.
    perguntar.mockResolvedValue(resposta);
    await montar();
    await marcar('Jogos');
    await act(async () => navegacao.goBack());
    expect(perguntar).toHaveBeenCalledWith(
      expect.objectContaining({
        titulo: 'Descartar as mudanças?',
        mensagem: 'Os assuntos que você mudou não foram salvos.',
      }),
    );
    expect(navegacao.getCurrentRoute()?.name).toBe(saiu ? 'Antes' : 'Interesses');
  });

  test('depois de salvar, sai sem perguntar; uma falha ao salvar mostra o erro e o botão volta', async () => {
    // A plain `Error` is not an `ApiError`, so the fallback text is shown instead of "rede". The
    // second answer lets the retry succeed.
    gravar.mockRejectedValueOnce(new Error('rede')).mockResolvedValueOnce(undefined);
    await montar();
    await marcar('Jogos');
    await act(async () => {
      fireEvent.press(botaoPrincipal());
    });
    expect(screen.getByText('Não foi possível salvar os assuntos.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(botaoPrincipal());
    });
    expect(navegacao.getCurrentRoute()?.name).toBe('Antes');
    // The marks still differ from the loaded ones after the save; it is the `salvou` ref, set
    // before the screen leaves, that makes the question unnecessary.
    expect(perguntar).not.toHaveBeenCalled();
  });
});
