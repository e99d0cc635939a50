/*
 * Checks the switches that control how supporters appear in a community's ranking. They follow the
 * server: a switch changes only when the answer arrives, and a refusal leaves it as it was with a
 * message. The community request provides the starting state and the ranking request is answered,
 * held open or rejected by each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { umaComunidade } from '../../community/paraTestes';
import { getCommunityRequest } from '../../content/comunidades/requests';
import type { Comunidade } from '../../content/comunidades/registros';
import { TemaProvider } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { ajustarRankingRequest } from '../../wallet/ranking';
import { PaginaDaComunidadeScreen } from './PaginaDaComunidadeScreen';

jest.mock('@react-navigation/native', () => ({
  // Runs the focus callback as an ordinary effect, again whenever its identity changes, so a
  // callback that is not memoized would load on each render.
  useFocusEffect: (efeito: () => void) => {
    const React = require('react');
    React.useEffect(efeito, [efeito]);
  },
}));
jest.mock('react-native-safe-area-context', () => ({
  // Fixed zero insets let the screen render without a safe-area provider around it.
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: { id: 'u-dono' } }),
}));
jest.mock('../../content/comunidades/requests', () => ({ getCommunityRequest: jest.fn() }));
jest.mock('../../wallet/ranking', () => ({ ajustarRankingRequest: jest.fn() }));

/**
 * Passing undefined stands for a community that has no ranking settings yet. The helper returns
 * after the load has settled, so the switches can be queried at once.
 */
async function abrir(ranking: Comunidade['ranking']) {
  jest.mocked(getCommunityRequest).mockResolvedValue(umaComunidade({ ranking }));
  const props = { navigation: { goBack: jest.fn() }, route: { params: { communityId: 'c-1' } } };
  render(
    <TemaProvider>
      <PaginaDaComunidadeScreen
        {...(props as unknown as Parameters<typeof PaginaDaComunidadeScreen>[0])}
      />
    </TemaProvider>,
  );
  await act(async () => {});
}

const MOSTRAR = 'Mostrar os maiores apoiadores';
const ABRIR_EM = 'Abrir o Ranking em "Apoiadores"';
const chave = (nome: string) => screen.getByRole('switch', { name: nome });

// Clears recorded calls but not the answers set earlier, so each test sets its own answer for
// loading.
beforeEach(() => jest.clearAllMocks());

test('sem ranking: uma linha, desligada; ligar manda só a chave e a segunda linha vem com a resposta', async () => {
  await abrir(undefined);
  expect(chave(MOSTRAR)).not.toBeChecked();
  expect(screen.queryByRole('switch', { name: ABRIR_EM })).toBeNull();

  let responder: (valor: {
    mostrarApoiadores: boolean;
    abrirEmApoiadores: boolean;
  }) => void = () => {};
  // The promise stays open until responder is called, which gives the test time to look at the
  // screen while the save is in flight.
  jest.mocked(ajustarRankingRequest).mockReturnValue(
    new Promise((resolver) => {
      responder = resolver;
    }),
  );
  await act(async () => fireEvent.press(chave(MOSTRAR)));
  expect(ajustarRankingRequest).toHaveBeenCalledWith('c-1', { mostrarApoiadores: true }, 'tk');
  // The switch must not move ahead of the answer, and the second row must not appear yet either.
  expect(chave(MOSTRAR)).not.toBeChecked();
  expect(screen.queryByRole('switch', { name: ABRIR_EM })).toBeNull();
  // A second touch while the first is in flight sends nothing.
  await act(async () => fireEvent.press(chave(MOSTRAR)));
  expect(ajustarRankingRequest).toHaveBeenCalledTimes(1);

  // The answer sets both switches: only mostrarApoiadores was sent, yet the second switch shows on
  // because the reply says so.
  await act(async () => responder({ mostrarApoiadores: true, abrirEmApoiadores: true }));
  expect(chave(MOSTRAR)).toBeChecked();
  expect(chave(ABRIR_EM)).toBeChecked();
});

// An ApiError shows its own message, while any other failure gets the general sentence.
test.each([
  [new ApiError('Só o dono muda isso.', 403), 'Só o dono muda isso.'],
  [new Error('rede'), 'Não foi possível salvar. A escolha continua como estava.'],
])('uma recusa deixa a chave como estava com a mensagem', async (falha, mensagem) => {
  await abrir({ mostrarApoiadores: true, abrirEmApoiadores: false });
  jest.mocked(ajustarRankingRequest).mockRejectedValue(falha);
  await act(async () => fireEvent.press(chave(ABRIR_EM)));
  expect(ajustarRankingRequest).toHaveBeenCalledWith('c-1', { abrirEmApoiadores: true }, 'tk');
  expect(screen.getByText(mensagem)).toBeTruthy();
  expect(chave(ABRIR_EM)).not.toBeChecked();
  // Enabled again after the failure, so the owner can retry.
  expect(chave(ABRIR_EM)).toBeEnabled();
});

test('uma falha ao carregar mostra a mensagem e esconde o cartão', async () => {
  // The screen is mounted by hand here because abrir would make the load succeed.
  jest.mocked(getCommunityRequest).mockRejectedValue(new Error('rede'));
  const props = { navigation: { goBack: jest.fn() }, route: { params: { communityId: 'c-1' } } };
  render(
    <TemaProvider>
      <PaginaDaComunidadeScreen
        {...(props as unknown as Parameters<typeof PaginaDaComunidadeScreen>[0])}
      />
    </TemaProvider>,
  );
  await act(async () => {});
  expect(screen.getByText('Não foi possível carregar a comunidade.')).toBeTruthy();
  expect(screen.queryByRole('switch')).toBeNull();
});
