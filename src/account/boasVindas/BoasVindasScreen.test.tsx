/*
 * Drives the welcome screen with the Google client, the sign-in request, the session and the legal
 * pages all mocked, while the hook between the button and those mocks runs for real. A Google case
 * sets up the account choice and the service's reply, taps the button, then checks what reached
 * the session, the navigation or the screen. The remaining tests cover the other two buttons, the
 * legal links and the layout measures.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TemaProvider } from '../../design/tema/TemaProvider';
import {
  entrarNoGoogle,
  FalhaDoClienteGoogle,
  verificarPlayServices,
} from '../../plataforma/google';
import { ApiError } from '../../shell/api';
import type { TelaDeEntrada } from '../../shell/navegacao/tipos';
import { abrirPaginaLegal } from '../../shell/paginasLegais/paginas';
import { usePaginasLegais } from '../../shell/paginasLegais/PaginasLegaisProvider';
import { entrarComGoogleRequest } from '../../shell/sessao/requests';
import type { RespostaDoGoogle, UsuarioDaSessao } from '../../shell/sessao/tipos';
import { alturaDaFoto, BoasVindasScreen, espacoDeBaixo } from './BoasVindasScreen';
import { medidasDoLogoVertical } from './LogoVerticalDoZelnori';

const SEM_GOOGLE_PLAY =
  'O Google Play não está disponível neste celular. Entre com e-mail e senha.';

jest.mock('../../plataforma/armazenamento');
// The failure class the tests construct is the real one; only the calls into Google's client are
// faked.
jest.mock('../../plataforma/google', () => ({
  ...jest.requireActual('../../plataforma/falhaDoGoogle'),
  configurarGoogle: jest.fn(),
  verificarPlayServices: jest.fn(async () => {}),
  entrarNoGoogle: jest.fn(),
  sairDoGoogle: jest.fn(async () => {}),
}));
jest.mock('../../shell/sessao/requests');
/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable. `useAuth` reads
 * it only when called, during a render, by which time it has been assigned.
 */
const mockEntrarComSessao = jest.fn(async () => {});
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ entrarComSessao: mockEntrarComSessao }),
}));
// With nothing published by default, the legal page names are drawn as plain words.
jest.mock('../../shell/paginasLegais/PaginasLegaisProvider', () => ({
  usePaginasLegais: jest.fn(() => ({ publicadas: {} })),
}));
jest.mock('../../shell/paginasLegais/paginas', () => ({ abrirPaginaLegal: jest.fn() }));

const usuario = { id: 'u1', name: 'Ana' } as UsuarioDaSessao;

const propsDa = (navigation: object) =>
  ({
    navigation,
    route: { key: 'b', name: 'BoasVindas' },
  }) as unknown as TelaDeEntrada<'BoasVindas'>;

/**
 * Hands back the navigation mock for its calls to be checked, along with the render result, whose
 * `rerender` the legal pages test needs.
 */
function desenhar() {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const props = propsDa(navigation);
  const resultado = render(
    <TemaProvider>
      <BoasVindasScreen {...props} />
    </TemaProvider>,
  );
  return { navigation, ...resultado };
}

const botaoDoGoogle = () => screen.getByRole('button', { name: 'Continuar com o Google' });
/**
 * The async `act` lets the chain of promises behind the tap settle before the test goes on: the
 * Play services check, the account choice and the request.
 */
const tocarNoGoogle = async () => {
  await act(async () => {
    fireEvent.press(botaoDoGoogle());
  });
};

// `clearAllMocks` forgets the recorded calls but keeps implementations, so the defaults that tests
// replace are set again here. `entrarComGoogleRequest` gets no default: a test that reaches it
// sets its own reply.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(entrarNoGoogle).mockResolvedValue({ tipo: 'conta', idToken: 'google-teste:ana' });
  jest.mocked(usePaginasLegais).mockReturnValue({ publicadas: {} } as never);
});

describe('o Google na tela de boas-vindas', () => {
  test('uma conta já ligada abre a sessão, sem navegar e sem marcar cadastro', async () => {
    jest
      .mocked(entrarComGoogleRequest)
      .mockResolvedValue({ situacao: 'entrou', accessToken: 'tk', user: usuario });
    const { navigation } = desenhar();
    await tocarNoGoogle();
    expect(entrarComGoogleRequest).toHaveBeenCalledWith('google-teste:ana');
    // The session receives the reply without its `situacao`, and `contaNova` false because the
    // account already existed.
    expect(mockEntrarComSessao).toHaveBeenCalledWith(
      { accessToken: 'tk', user: usuario },
      { contaNova: false },
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // In each row the expected params are the service's reply without `situacao`, plus the id token
  // that came from the account choice.
  test.each<[string, RespostaDoGoogle, string, object]>([
    [
      'cadastro',
      { situacao: 'cadastro', email: 'ana@x.com', nomeSugerido: 'Ana', idadeMinima: 18 },
      'CadastroComGoogle',
      { idToken: 'google-teste:ana', email: 'ana@x.com', nomeSugerido: 'Ana', idadeMinima: 18 },
    ],
    [
      'ligar',
      { situacao: 'ligar', email: 'ana@x.com', temSenha: true, emailConfirmado: false },
      'LigarGoogle',
      { idToken: 'google-teste:ana', email: 'ana@x.com', temSenha: true, emailConfirmado: false },
    ],
  ])('"%s" abre a tela seguinte por cima das boas-vindas', async (_s, resposta, rota, params) => {
    jest.mocked(entrarComGoogleRequest).mockResolvedValue(resposta);
    const { navigation } = desenhar();
    await tocarNoGoogle();
    // A push leaves the welcome screen underneath, so going back returns to it. No session is
    // opened at this stage.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push(rota, params));
    expect(mockEntrarComSessao).not.toHaveBeenCalled();
  });

  test('fechar a escolha de conta não manda nada nem mostra texto', async () => {
    // Closing the chooser is a resolved result of type `cancelada`, not a rejection, so it ends
    // the attempt without an error text.
    jest.mocked(entrarNoGoogle).mockResolvedValue({ tipo: 'cancelada' });
    desenhar();
    await tocarNoGoogle();
    expect(entrarComGoogleRequest).not.toHaveBeenCalled();
    expect(screen.queryByText(/Não foi possível/)).toBeNull();
    expect(botaoDoGoogle()).toBeEnabled();
  });

  test.each<[string, () => void, string]>([
    [
      'sem Play services',
      () =>
        jest
          .mocked(verificarPlayServices)
          .mockRejectedValueOnce(new FalhaDoClienteGoogle('sem_play_services')),
      SEM_GOOGLE_PLAY,
    ],
    [
      'o serviço recusa',
      () =>
        jest
          .mocked(entrarComGoogleRequest)
          .mockRejectedValueOnce(
            new ApiError('Não foi possível confirmar a sua conta Google.', 401),
          ),
      'Não foi possível confirmar a sua conta Google.',
    ],
    [
      'a sessão não se guarda',
      () => {
        // Here the service accepts and the failure comes afterwards, from storing the session. A
        // plain Error gives the general text, and its own "disco cheio" is not shown, whereas the
        // ApiError of the row above shows its own message.
        jest
          .mocked(entrarComGoogleRequest)
          .mockResolvedValueOnce({ situacao: 'entrou', accessToken: 'tk', user: usuario });
        mockEntrarComSessao.mockRejectedValueOnce(new Error('disco cheio'));
      },
      'Não foi possível entrar com o Google.',
    ],
  ])('%s: o texto aparece sob o botão até a próxima tentativa', async (_caso, preparar, texto) => {
    // The failures are queued before the first tap and used up by it, so the second tap meets the
    // defaults again.
    preparar();
    desenhar();
    await tocarNoGoogle();
    expect(screen.getByText(texto)).toBeTruthy();

    // The second attempt is cancelled, which brings no text of its own, so the old text can only
    // have gone because it was cleared.
    jest.mocked(entrarNoGoogle).mockResolvedValueOnce({ tipo: 'cancelada' });
    await tocarNoGoogle();
    expect(screen.queryByText(texto)).toBeNull();
  });

  test('um segundo toque durante a tentativa não faz nada', async () => {
    // Holds the request open until the test calls `responder`. The `!` is sound because a Promise
    // runs its executor at once, so the variable is assigned as soon as the promise is built.
    let responder!: (r: RespostaDoGoogle) => void;
    jest.mocked(entrarComGoogleRequest).mockReturnValue(new Promise((ok) => (responder = ok)));
    desenhar();
    await tocarNoGoogle();
    expect(botaoDoGoogle()).toBeDisabled();
    expect(botaoDoGoogle()).toBeBusy();
    // The button is still found by its name while it spins, because its accessibility label does
    // not depend on the text the spinner replaces. One call in total means the second tap started
    // nothing.
    await tocarNoGoogle();
    expect(entrarNoGoogle).toHaveBeenCalledTimes(1);
    await act(async () => responder({ situacao: 'entrou', accessToken: 'tk', user: usuario }));
    expect(botaoDoGoogle()).toBeEnabled();
  });
});

test('"Criar conta" e "Já tenho conta" abrem o cadastro e a entrada', () => {
  const { navigation } = desenhar();
  fireEvent.press(screen.getByRole('button', { name: 'Criar conta' }));
  fireEvent.press(screen.getByRole('button', { name: 'Já tenho conta' }));
  expect(navigation.navigate.mock.calls).toEqual([['Register'], ['Login']]);
});

test('as páginas legais viram links só depois de publicadas, sem reabrir a tela', () => {
  const { rerender } = desenhar();
  // While unpublished, the names are plain words within the sentence, so there is no link and the
  // whole sentence matches as one text.
  expect(screen.queryByRole('link')).toBeNull();
  expect(
    screen.getByText(/Ao continuar você concorda com os Termos de uso e a Política/),
  ).toBeTruthy();

  jest.mocked(usePaginasLegais).mockReturnValue({
    publicadas: { termos: { pagina: 'termos' }, privacidade: { pagina: 'privacidade' } },
  } as never);
  // Updates the mounted screen instead of drawing a new one, so the links must come from the
  // hook's new value on the next render.
  rerender(
    <TemaProvider>
      <BoasVindasScreen {...propsDa({ navigate: jest.fn(), dispatch: jest.fn() })} />
    </TemaProvider>,
  );
  fireEvent.press(screen.getByRole('link', { name: 'Termos de uso' }));
  fireEvent.press(screen.getByRole('link', { name: 'Política de privacidade' }));
  expect(jest.mocked(abrirPaginaLegal).mock.calls).toEqual([['termos'], ['privacidade']]);
});

test('a foto tem 20/9 da largura e o logo mantém as proporções do desenho', () => {
  expect(alturaDaFoto(360)).toBe(800);
  // With no inset, 0 + 24 is below the minimum, so 40 stands; an inset of 30 gives 54, which is
  // above it.
  expect(espacoDeBaixo(0)).toBe(40);
  expect(espacoDeBaixo(30)).toBe(54);
  // 205.52 is the wordmark's width in the drawing, so the scale is 1 and the results are the
  // drawing's own measures: 290 × 0.44 = 127.6 for the symbol, 30.34 − 16.09 = 14.25 for its
  // indent and 168.09 − 139.6 = 28.49 for the gap.
  const logo = medidasDoLogoVertical(205.52);
  expect(logo.alturaDoSimbolo).toBeCloseTo(127.6, 5);
  expect(logo.recuoDoSimbolo).toBeCloseTo(14.25, 5);
  expect(logo.vao).toBeCloseTo(28.49, 5);
  expect(logo.alturaDoNome).toBeCloseTo(51.57, 5);

  desenhar();
  expect(screen.getByRole('image', { name: 'Zelnori' })).toBeTruthy();
  // The height is compared with the width actually drawn, so the check holds for whatever window
  // size the test environment reports.
  const foto = StyleSheet.flatten(screen.getByTestId('foto-das-boas-vindas').props.style);
  expect(foto.height).toBeCloseTo((foto.width as number) * (20 / 9), 5);
});
