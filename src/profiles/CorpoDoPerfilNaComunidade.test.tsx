/*
 * Draws a person's profile inside a community with the three profile requests mocked, and checks
 * what the screen offers for the user's own profile, for someone else's, for one that fails to
 * load and for one with posts. Each test sets the profile's answer, draws through `corpo` and
 * waits for the result to appear, since the data arrives through promises.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { desenhar } from '../design/paraTestes';
import { publicacoes } from '../posts/paraTestes';
import { ApiError } from '../shell/api';
import {
  perfilNaComunidadeRequest,
  publicacoesNaComunidadeRequest,
  verbetesNaComunidadeRequest,
  type PerfilDoMembro,
} from './perfis';
import { CorpoDoPerfilNaComunidade } from './CorpoDoPerfilNaComunidade';

// There is no navigation container here, so focus becomes a plain effect that runs on mount and
// whenever the callback changes. `require` stays inside because the factory is hoisted above the
// imports.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
}));
// Drawing the body for 'u-eu' makes it the user's own profile; another id makes it someone else's.
jest.mock('../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ user: { id: 'u-eu' }, accessToken: 'tk' }),
}));
// Spreads the real module first, so that just these three requests are replaced.
jest.mock('./perfis', () => ({
  ...jest.requireActual('./perfis'),
  perfilNaComunidadeRequest: jest.fn(),
  publicacoesNaComunidadeRequest: jest.fn(),
  verbetesNaComunidadeRequest: jest.fn(),
}));

/**
 * Cast through `unknown` because it is partial: it has no `desde`, no cover and no platform
 * profile, and the tests rely on the missing joining date.
 */
const perfil = {
  usuario: { name: 'Lívia', avatarUrl: null, bio: null, seloAzul: false },
  tag: null,
  role: 'member',
  euSigo: false,
  podeSeguir: false,
  reputacao: 50,
  totalDePublicacoes: 0,
  totalDeVerbetes: 0,
} as unknown as PerfilDoMembro;

// Empty lists by default. A test that needs posts sets its own answer afterwards, and the later
// one wins.
beforeEach(() => {
  jest.mocked(publicacoesNaComunidadeRequest).mockResolvedValue({ itens: [], total: 0 });
  jest.mocked(verbetesNaComunidadeRequest).mockResolvedValue({ itens: [], total: 0 });
});

/**
 * Passes no `aoVoltar`, which is why no back button is expected.
 */
const corpo = (userId: string, navegar = jest.fn()) =>
  desenhar(
    <CorpoDoPerfilNaComunidade
      navigation={{ navigate: navegar }}
      communityId="c-1"
      userId={userId}
      nomeDaComunidade="Clube"
      comBarraDaComunidade
    />,
  );

test('the own profile: "Editar perfil", no actions, follow or message; no back button', async () => {
  jest.mocked(perfilNaComunidadeRequest).mockResolvedValue(perfil);
  const navegar = jest.fn();
  corpo('u-eu', navegar);
  fireEvent.press(await screen.findByRole('button', { name: 'Editar perfil' }));
  expect(navegar).toHaveBeenCalledWith('MeuPerfilAqui', {
    communityId: 'c-1',
    nomeDaComunidade: 'Clube',
  });
  expect(screen.queryByRole('button', { name: 'Ações sobre esta pessoa' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Mensagem' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  // Without `desde` the joining line is left out; a lone number column still shows.
  expect(screen.queryByText(/^Na comunidade desde/)).toBeNull();
  expect(screen.getByLabelText('50 Reputação')).toBeTruthy();
});

test('someone who cannot be followed shows only "Mensagem"', async () => {
  jest.mocked(perfilNaComunidadeRequest).mockResolvedValue(perfil);
  corpo('u-livia');
  expect(await screen.findByRole('button', { name: 'Mensagem' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /Seguir/ })).toBeNull();
  expect(screen.getByRole('button', { name: 'Ações sobre esta pessoa' })).toBeTruthy();
});

test('a profile that cannot be loaded shows "Perfil indisponível" with the 404 text', async () => {
  // The error's own message is "x", so the sentence expected below has to come from the 404
  // status.
  jest.mocked(perfilNaComunidadeRequest).mockRejectedValue(new ApiError('x', 404));
  corpo('u-x');
  await waitFor(() => expect(screen.getByText('Perfil indisponível')).toBeTruthy());
  expect(screen.getByText('Esta pessoa não faz parte desta comunidade.')).toBeTruthy();
});

test('the posts tab: one compact card per post, with its author; a tap opens it in the sequence', async () => {
  jest.mocked(perfilNaComunidadeRequest).mockResolvedValue({ ...perfil, totalDePublicacoes: 2 });
  jest.mocked(publicacoesNaComunidadeRequest).mockResolvedValue({
    itens: publicacoes(2),
    total: 2,
  });
  const navegar = jest.fn();
  corpo('u-livia', navegar);
  const cartao = await screen.findByRole('button', { name: 'Publicação 2, por Marina Duarte' });
  expect(screen.getByRole('button', { name: 'Publicação 1, por Marina Duarte' })).toBeTruthy();
  expect(screen.getAllByText(/^Marina Duarte · /)).toHaveLength(2);
  fireEvent.press(cartao);
  // The sequence holds the loaded posts' ids in list order, so the post screen receives the
  // neighbours of 'p-2' along with it.
  expect(navegar).toHaveBeenCalledWith('PostDetail', { postId: 'p-2', sequencia: ['p-1', 'p-2'] });
});
