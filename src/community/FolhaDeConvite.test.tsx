/*
 * Exercises the invitation sheet from request to sharing, with the code request, the share call
 * and the session replaced by mocks. The tests render the sheet, settle the mocked request and
 * then read the screen, counting requests to tell a kept code from a new one. Hiding and showing
 * go through rerender with a changed visivel, so the component instance and its state survive
 * between steps. Two tests depend on timing, where answers are held back with adiado and released
 * in a chosen order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { meuCodigoDeConviteRequest } from '../content/comunidades/requests';
import { desenhar } from '../design/paraTestes';
import { TemaProvider } from '../design/tema/TemaProvider';
import { compartilhar } from '../plataforma/compartilhar';
import { ApiError } from '../shell/api';
import { adiado } from '../shell/sessao/fetchDeTeste';
import { FolhaDeConvite, type PropsDaFolhaDeConvite } from './FolhaDeConvite';

// Jest hoists these mock calls above the imports, so the sheet already gets the replacements when
// it is loaded.
jest.mock('../plataforma/armazenamento');
jest.mock('../plataforma/compartilhar', () => ({ compartilhar: jest.fn(async () => {}) }));
jest.mock('../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-marina' }),
}));
jest.mock('../content/comunidades/requests', () => ({ meuCodigoDeConviteRequest: jest.fn() }));
// The other settings stay real; only the site address is fixed, so the expected links do not
// depend on the environment.
jest.mock('../shell/configuracao', () => ({
  ...jest.requireActual('../shell/configuracao'),
  SITE_DO_CONVITE: 'https://zelnori.com.br',
}));

const pedirCodigo = jest.mocked(meuCodigoDeConviteRequest);
const compartilharTexto = jest.mocked(compartilhar);
const COMUNIDADE = '7b1c2d3e-4f50-4a6b-8c7d-9e0f1a2b3c4d';

// Clears recorded calls but not implementations, so a value set with mockResolvedValue outlives
// its test. Each test therefore sets its own answer before rendering.
beforeEach(() => jest.clearAllMocks());

const props = (mais: Partial<PropsDaFolhaDeConvite> = {}): PropsDaFolhaDeConvite => ({
  visivel: true,
  aoFechar: jest.fn(),
  communityId: COMUNIDADE,
  nomeDaComunidade: 'Clube do Livro',
  ...mais,
});
/**
 * rerender replaces the whole root element, so the provider has to be given again. React keeps the
 * sheet's state only while the element types match at each level.
 */
const folha = (p: PropsDaFolhaDeConvite) => (
  <TemaProvider>
    <FolhaDeConvite {...p} />
  </TemaProvider>
);
const botaoCompartilhar = () => screen.getByRole('button', { name: 'Compartilhar…' });

test('mostra o link e compartilha a mensagem; reabrir não pede de novo', async () => {
  pedirCodigo.mockResolvedValue({ codigo: 'k7m2p9qz' });
  const p = props();
  const { rerender } = desenhar(<FolhaDeConvite {...p} />);
  expect(screen.getByText('Convidar para Clube do Livro')).toBeTruthy();
  // The request has been made but its promise has not settled yet, so there is no link to share on
  // the first render.
  expect(botaoCompartilhar()).toBeDisabled();
  expect(await screen.findByText('https://zelnori.com.br/c/k7m2p9qz')).toBeTruthy();
  expect(pedirCodigo).toHaveBeenCalledWith(COMUNIDADE, 'token-da-marina');

  fireEvent.press(botaoCompartilhar());
  expect(compartilharTexto).toHaveBeenCalledWith(
    'Entra na Clube do Livro comigo no Zelnori:\nhttps://zelnori.com.br/c/k7m2p9qz',
  );

  // The code is kept in state while hidden, so showing again builds no request key and the count
  // stays at 1.
  rerender(folha({ ...p, visivel: false }));
  rerender(folha({ ...p, visivel: true }));
  expect(screen.getByText('https://zelnori.com.br/c/k7m2p9qz')).toBeTruthy();
  expect(pedirCodigo).toHaveBeenCalledTimes(1);
});

test('a resposta que chega depois de a folha se esconder é ignorada; reabrir pede de novo', async () => {
  const primeira = adiado<{ codigo: string }>();
  const segunda = adiado<{ codigo: string }>();
  // Each showing gets its own pending promise, so the test decides which answer arrives and when.
  pedirCodigo.mockReturnValueOnce(primeira.promessa).mockReturnValueOnce(segunda.promessa);
  const p = props();
  const { rerender } = desenhar(<FolhaDeConvite {...p} />);
  // Hiding runs the effect's cleanup, which marks the first answer as stale; showing again raises
  // the showing count from 1 to 2 and so starts a second request.
  rerender(folha({ ...p, visivel: false }));
  rerender(folha({ ...p, visivel: true }));
  expect(pedirCodigo).toHaveBeenCalledTimes(2);

  // The late first answer must neither show its code nor end the loading of the second request.
  await act(async () => primeira.resolver({ codigo: 'aaaaaaaa' }));
  expect(screen.queryByText(/aaaaaaaa/)).toBeNull();
  expect(botaoCompartilhar()).toBeDisabled();

  await act(async () => segunda.resolver({ codigo: 'k7m2p9qz' }));
  expect(screen.getByText('https://zelnori.com.br/c/k7m2p9qz')).toBeTruthy();
});

test.each([
  ['do serviço', new ApiError('Só membros convidam.', 403), 'Só membros convidam.'],
  ['da rede', new TypeError('Network request failed'), 'Não foi possível gerar o link agora.'],
])('falha %s: mostra o texto e "Tentar de novo" pede uma vez', async (_caso, falha, texto) => {
  // The first call fails and the second succeeds, so the link can only appear after the retry.
  pedirCodigo.mockRejectedValueOnce(falha).mockResolvedValueOnce({ codigo: 'k7m2p9qz' });
  desenhar(<FolhaDeConvite {...props()} />);
  expect(await screen.findByText(texto)).toBeTruthy();
  // With no link, no loading and an error set, the retry button takes the place of the share
  // button.
  expect(screen.queryByRole('button', { name: 'Compartilhar…' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
  expect(await screen.findByText('https://zelnori.com.br/c/k7m2p9qz')).toBeTruthy();
  expect(pedirCodigo).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(texto)).toBeNull();
});

// No press on the retry button here: the new showing alone changes the request key, so the second
// call happens by itself.
test('uma folha que falhou pede de novo ao ser mostrada outra vez', async () => {
  pedirCodigo.mockRejectedValueOnce(new ApiError('Fora do ar.', 503));
  pedirCodigo.mockResolvedValueOnce({ codigo: 'k7m2p9qz' });
  const p = props();
  const { rerender } = desenhar(<FolhaDeConvite {...p} />);
  await screen.findByText('Fora do ar.');
  rerender(folha({ ...p, visivel: false }));
  rerender(folha({ ...p, visivel: true }));
  expect(await screen.findByText('https://zelnori.com.br/c/k7m2p9qz')).toBeTruthy();
  expect(pedirCodigo).toHaveBeenCalledTimes(2);
});

test('o compartilhar que não abre deixa o link e avisa', async () => {
  pedirCodigo.mockResolvedValue({ codigo: 'k7m2p9qz' });
  // Only the sharing fails; the code request has already succeeded, so the link must stay on
  // screen beside the warning.
  compartilharTexto.mockRejectedValueOnce(new Error('sem folha'));
  desenhar(<FolhaDeConvite {...props()} />);
  await screen.findByText('https://zelnori.com.br/c/k7m2p9qz');
  // The async act lets the rejected promise reach the sheet's catch before the text is looked up.
  await act(async () => fireEvent.press(botaoCompartilhar()));
  expect(
    screen.getByText('Não foi possível abrir o compartilhar. O link acima continua valendo.'),
  ).toBeTruthy();
  // Selectable text leaves the person a way to copy the link by hand when sharing does not open.
  expect(screen.getByText('https://zelnori.com.br/c/k7m2p9qz').props.selectable).toBe(true);
});
