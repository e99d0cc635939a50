/*
 * Drives the removal sheet as its host would, with the session and the request replaced by mocks.
 * Each test opens the sheet on a target, presses its buttons, and settles the request by hand or
 * through a queued rejection. What counts is which callbacks the host hears and which texts remain
 * on screen, also after the target changes or turns null.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TemaProvider } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { tirarDoChatRequest } from '../../shell/chat/requests';
import { alvoDe, FolhaDeTirarDoChat, type AlvoDaRemocao } from './FolhaDeTirarDoChat';

// The sheet sends nothing without an access token, so the mocked session has to supply one.
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: { id: 'u-eu' } }),
}));
jest.mock('../../shell/chat/requests', () => ({ tirarDoChatRequest: jest.fn() }));

const tirar = jest.mocked(tirarDoChatRequest);
/**
 * An empty async act lets the settled request's callbacks and their state updates finish before
 * the next check.
 */
const esperar = () => act(async () => {});

function desenhar(alvo: AlvoDaRemocao | null, aoTirar = jest.fn(), aoFechar = jest.fn()) {
  const folha = (a: AlvoDaRemocao | null) => (
    <TemaProvider>
      <FolhaDeTirarDoChat
        conversationId="c1"
        nomeDoChat="Trocas de mudas"
        alvo={a}
        aoFechar={aoFechar}
        aoTirar={aoTirar}
      />
    </TemaProvider>
  );
  const tela = render(folha(alvo));
  // `trocar` renders the same tree again with another target, so the sheet keeps its state as it
  // does under a real host.
  return { aoTirar, aoFechar, trocar: (a: AlvoDaRemocao | null) => tela.rerender(folha(a)) };
}

beforeEach(() => jest.clearAllMocks());

test('closed while the request runs: the text stays as it slides away and a late success still reports', async () => {
  let concluir!: () => void;
  // Keeps the request pending until `concluir` is called, which leaves time to press again and to
  // close the sheet.
  tirar.mockReturnValueOnce(new Promise((ok) => (concluir = () => ok(undefined))));
  const caio = alvoDe('u-caio', 'Caio Ribeiro');
  const { aoTirar, trocar } = desenhar(caio);
  fireEvent.press(screen.getByTestId('tirar-do-chat'));
  expect(screen.getByTestId('tirar-do-chat')).toBeDisabled();
  // A second press while the first request is pending must not send another one.
  fireEvent.press(screen.getByTestId('tirar-do-chat'));
  expect(tirar).toHaveBeenCalledTimes(1);

  // The host closes the sheet. The title still names Caio because the sheet remembers its last
  // target.
  trocar(null);
  expect(screen.getByText('Tirar Caio Ribeiro do chat?')).toBeTruthy();
  await act(async () => concluir());
  // The callback gets the target the request was sent for, although the current one is null by
  // now.
  expect(aoTirar).toHaveBeenCalledWith(caio);
});

test.each([
  [
    'the service',
    new ApiError('Esta pessoa não está no chat.', 403),
    'Esta pessoa não está no chat.',
  ],
  ['the network', new TypeError('rede'), 'Não foi possível tirar do chat agora.'],
])(
  'refused by %s: the sheet stays with why, and a new target clears it',
  async (_c, falha, texto) => {
    tirar.mockRejectedValueOnce(falha);
    const { aoTirar, trocar } = desenhar(alvoDe('u-caio', 'Caio Ribeiro'));
    fireEvent.press(screen.getByTestId('tirar-do-chat'));
    await esperar();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.getByTestId('tirar-do-chat')).toBeEnabled();
    expect(aoTirar).not.toHaveBeenCalled();

    // A different target object clears the old error, and its empty name shows as "Alguém".
    trocar(alvoDe('u-x', ''));
    expect(screen.queryByText(texto)).toBeNull();
    expect(screen.getByText('Tirar Alguém do chat?')).toBeTruthy();
  },
);

test('"Cancelar" and the veil ask to close', () => {
  const { aoFechar } = desenhar(alvoDe('u-caio', 'Caio Ribeiro'));
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  expect(aoFechar).toHaveBeenCalledTimes(2);
  expect(tirar).not.toHaveBeenCalled();
});
