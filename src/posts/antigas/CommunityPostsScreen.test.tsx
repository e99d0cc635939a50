/*
 * Renders the older posts screen with mocked session, navigation and requests, and checks how it
 * loads the list and how it recovers from a failed like. The listing mock feeds the screen, and
 * the assertions read the text a user would see on the cards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Publicacao } from '../../content/publicacoes/registros';
import { likePostRequest, listCommunityPostsRequest } from '../../content/publicacoes/requests';
import { TemaProvider } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { CommunityPostsScreen } from './CommunityPostsScreen';

jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-marina' }),
}));
// Outside a navigator there is no focus, so the effect runs on mount and again when its callback
// changes. React is required inside the factory because jest lifts this call above the imports.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
}));
jest.mock('../../content/publicacoes/requests');

const listar = jest.mocked(listCommunityPostsRequest);
const curtir = jest.mocked(likePostRequest);

const POST = {
  id: 'p1',
  communityId: 'c1',
  authorId: 'a1',
  author: { id: 'a1', name: 'Ana', avatarUrl: null },
  type: 'text',
  title: '',
  content: 'Oi',
  imageUrl: null,
  createdAt: '2027-01-01T10:00:00.000Z',
  editedAt: null,
  likedByMe: false,
  likesCount: 1,
  commentsCount: 0,
  highlightedAt: null,
  fixadaEm: null,
  supportedTotal: 0,
  apoio: 'aberto',
  apoiadoPor: null,
  autorAqui: null,
  poll: null,
} as Publicacao;

/**
 * The empty act lets the pending list request settle and its state updates render before the test
 * goes on.
 */
async function desenhar() {
  render(
    <TemaProvider>
      <CommunityPostsScreen
        route={{ params: { communityId: 'c1', communityName: 'Clube' } } as never}
        navigation={{ navigate: jest.fn() } as never}
      />
    </TemaProvider>,
  );
  await act(async () => {});
}

test('a lista pede sem página nem limite', async () => {
  listar.mockResolvedValue([POST]);
  await desenhar();
  expect(listar).toHaveBeenCalledWith('c1', 'token-da-marina');
  expect(screen.getByText('Oi')).toBeTruthy();
});

test('uma curtida que falha, com a recarga falhando também, não deixa o coração virado', async () => {
  // The first load succeeds; the second answer is for the reload that follows the failed like.
  listar.mockResolvedValueOnce([POST]).mockRejectedValueOnce(new Error('sem rede'));
  let falhar!: (erro: unknown) => void;
  // The promise's executor runs at once, so falhar is set before the press; the like stays pending
  // until the test rejects it.
  curtir.mockReturnValue(new Promise((_, r) => (falhar = r)) as never);
  await desenhar();
  fireEvent.press(screen.getByText('♡ 1'));
  expect(screen.getByText('♥ 2')).toBeTruthy();
  await act(async () => falhar(new ApiError('Falhou.', 500)));
  expect(screen.getByText('♡ 1')).toBeTruthy();
  // The message belongs to the failed reload: a plain Error gives the general text, and the like's
  // own "Falhou." is not shown.
  expect(screen.getByText('Não foi possível carregar os posts.')).toBeTruthy();
});
