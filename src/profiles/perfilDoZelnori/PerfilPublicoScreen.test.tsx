/*
 * Runs the public profile screen against mocked requests, session and navigation, and checks what
 * the person sees and where the screen goes. The focus hook is replaced by an effect that also
 * records itself, so a test can replay a focus without mounting again. Every test starts from a
 * profile and an empty posts page that load well, and overrides just the answers it needs. Cases
 * cover failed loads, the immediate follow change and its undo, messaging, one's own profile and
 * further pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import { deixarDeSeguirRequest, seguirRequest } from '../../discovery/requests';
import { ApiError } from '../../shell/api';
import { startDirectConversationRequest } from '../../shell/chat/requests';
import type { PropsDeAcoesDaPessoa } from '../AcoesDaPessoa';
import { perfilDaPessoaRequest, publicacoesDaPessoaRequest, type PerfilDaPessoa } from '../perfis';
import { PerfilPublicoScreen } from './PerfilPublicoScreen';

// Each focus runs the screen's effect again.
const efeitos: (() => void)[] = [];
// The effect runs after mount and whenever its callback changes, as a focused screen's would.
// React is required inside because jest lifts mock calls above the imports.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) =>
    require('react').useEffect(() => {
      efeitos.push(efeito);
      efeito();
    }, [efeito]),
}));
// The viewer's id is "u-eu"; opening the screen with that id is what makes the profile one's own.
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ user: { id: 'u-eu' }, accessToken: 'tk' }),
}));
// Just the two requests are replaced; the rest of the module stays real, so the joining of pages
// is truly exercised.
jest.mock('../perfis', () => ({
  ...jest.requireActual('../perfis'),
  perfilDaPessoaRequest: jest.fn(),
  publicacoesDaPessoaRequest: jest.fn(),
}));
jest.mock('../../discovery/requests', () => ({
  seguirRequest: jest.fn(),
  deixarDeSeguirRequest: jest.fn(),
}));
jest.mock('../../shell/chat/requests', () => ({ startDirectConversationRequest: jest.fn() }));
/**
 * Holds the props of the latest render of the actions sheet, which draws nothing here, so tests
 * read and call them directly.
 */
const acoes: { props: PropsDeAcoesDaPessoa | null } = { props: null };
jest.mock('../AcoesDaPessoa', () => ({
  AcoesDaPessoa: (props: PropsDeAcoesDaPessoa) => {
    acoes.props = props;
    return null;
  },
}));
jest.mock('../../plataforma/armazenamento');

const perfil = (mudar: Partial<PerfilDaPessoa> = {}): PerfilDaPessoa => ({
  usuario: { name: 'Caio Ribeiro', avatarUrl: null, bio: null, seloAzul: false },
  capaUrl: null,
  desde: '2026-05-02T09:30:00.000Z',
  comunidades: [],
  seguindo: 2,
  seguidores: 5,
  totalDePublicacoes: 0,
  euSigo: false,
  ...mudar,
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
async function abrir(userId = 'u-caio', nome: string | undefined = 'Caio') {
  const props = { navigation, route: { params: { userId, nome } } };
  desenhar(
    <PerfilPublicoScreen {...(props as unknown as Parameters<typeof PerfilPublicoScreen>[0])} />,
  );
  // An empty async act lets the already settled requests reach state before the test goes on.
  await act(async () => {});
}
/**
 * Replays the newest recorded effect, since older ones may hold callbacks from an earlier render.
 */
const focarDeNovo = () => act(async () => efeitos.at(-1)!());

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so the default answers of both load
  // requests are set again below.
  jest.clearAllMocks();
  efeitos.length = 0;
  acoes.props = null;
  jest.mocked(perfilDaPessoaRequest).mockResolvedValue(perfil());
  jest.mocked(publicacoesDaPessoaRequest).mockResolvedValue({ itens: [], total: 0 });
});

test('uma conta encerrada: "Perfil indisponível", "Esta conta não existe mais." e o Voltar', async () => {
  jest.mocked(perfilDaPessoaRequest).mockRejectedValue(new ApiError('Não encontrada', 404));
  // Posts never arrive, so their list stays in its loading state; the test shows that the error
  // still keeps the placeholders away.
  jest.mocked(publicacoesDaPessoaRequest).mockReturnValue(new Promise(() => {}));
  await abrir();
  expect(screen.getByText('Perfil indisponível')).toBeTruthy();
  expect(screen.getByText('Esta conta não existe mais.')).toBeTruthy();
  expect(screen.queryByTestId('post-carregando')).toBeNull();
  // Still null means the actions sheet was not rendered even once, rather than rendered hidden.
  expect(acoes.props).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('a primeira carga que falha de outro jeito diz por quê; uma recarga que falha não aparece', async () => {
  // Rejected once only: the focus that follows falls back to the default answer and loads.
  jest.mocked(perfilDaPessoaRequest).mockRejectedValueOnce(new ApiError('Erro', 500));
  await abrir();
  expect(screen.getByText('Não foi possível carregar o perfil.')).toBeTruthy();

  await focarDeNovo();
  expect(screen.getByText('Caio Ribeiro')).toBeTruthy();
  // Now a profile is on screen, so the same failure must leave it there and say nothing.
  jest.mocked(perfilDaPessoaRequest).mockRejectedValueOnce(new ApiError('Erro', 500));
  await focarDeNovo();
  expect(screen.getByText('Caio Ribeiro')).toBeTruthy();
  expect(screen.queryByText('Não foi possível carregar o perfil.')).toBeNull();
  expect(screen.queryByText('Perfil indisponível')).toBeNull();
});

test('seguir muda na hora e desfaz na recusa, com a mensagem do serviço', async () => {
  // The request's reject function is kept here, so the test can look at the screen while the
  // change is still running and refuse it later.
  let recusar: (e: unknown) => void = () => {};
  jest
    .mocked(seguirRequest)
    .mockReturnValue(new Promise((_ok, falha) => (recusar = falha)) as never);
  await abrir();
  expect(screen.getByLabelText('5 Seguidores')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Seguir Caio Ribeiro' }));
  // Nothing has been answered yet: the button and the count, 5 to 6, have changed ahead of the
  // service.
  expect(screen.getByRole('button', { name: 'Deixar de seguir Caio Ribeiro' })).toBeTruthy();
  expect(screen.getByLabelText('6 Seguidores')).toBeTruthy();
  // A second tap while the change runs does nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Deixar de seguir Caio Ribeiro' }));
  expect(deixarDeSeguirRequest).not.toHaveBeenCalled();
  // The refusal brings the count back from 6 to 5, and the ApiError's own message is the one
  // shown.
  await act(async () => recusar(new ApiError('Você não pode seguir esta pessoa.', 403)));
  expect(screen.getByRole('button', { name: 'Seguir Caio Ribeiro' })).toBeTruthy();
  expect(screen.getByLabelText('5 Seguidores')).toBeTruthy();
  expect(screen.getByText('Você não pode seguir esta pessoa.')).toBeTruthy();
  expect(seguirRequest).toHaveBeenCalledWith('u-caio', 'tk');
});

test('"Mensagem" abre a conversa com o nome do perfil; o bloqueio volta', async () => {
  jest.mocked(startDirectConversationRequest).mockResolvedValue({ id: 'conv-1' } as never);
  // The route says "Caio" and the loaded profile "Caio Ribeiro", so the title below tells which of
  // the two was used.
  await abrir('u-caio', 'Caio');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mensagem' })));
  expect(navigation.navigate).toHaveBeenCalledWith('Conversation', {
    conversationId: 'conv-1',
    title: 'Caio Ribeiro',
    outroUserId: 'u-caio',
  });

  expect(acoes.props).toMatchObject({ userId: 'u-caio', nome: 'Caio Ribeiro', visivel: false });
  // These two optional callbacks are left out on this screen, unlike aoBloquear, which is called
  // below.
  expect(acoes.props!.aoDenunciar).toBeUndefined();
  expect(acoes.props!.aoVerPerfilNoZelnori).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'Ações sobre esta pessoa' }));
  expect(acoes.props!.visivel).toBe(true);
  act(() => acoes.props!.aoBloquear());
  expect(navigation.goBack).toHaveBeenCalled();
});

test('uma conversa que não abre diz por quê', async () => {
  // A plain Error, not an ApiError, so the text expected is the screen's fixed sentence and not
  // "rede".
  jest.mocked(startDirectConversationRequest).mockRejectedValue(new Error('rede'));
  await abrir();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mensagem' })));
  expect(screen.getByText('Não foi possível abrir a conversa.')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('o próprio perfil: "Editar perfil" vai ao Perfil, sem ações nem seguir', async () => {
  jest.mocked(perfilDaPessoaRequest).mockResolvedValue(perfil({ podeSeguir: false }));
  await abrir('u-eu', undefined);
  expect(screen.queryByRole('button', { name: 'Ações sobre esta pessoa' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Mensagem' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Editar perfil' }));
  // In React Navigation, initial: false keeps the nested navigator's first screen beneath
  // EditProfile, so going back has somewhere to land.
  expect(navigation.navigate).toHaveBeenCalledWith('Perfil', {
    screen: 'EditProfile',
    initial: false,
  });
});

test('mais publicações: a página seguinte, sem repetir as que já estão; uma falha é ignorada', async () => {
  const post = (id: string) =>
    ({
      id,
      title: `Post ${id}`,
      content: '',
      type: 'text',
      createdAt: '2026-12-01T12:00:00.000Z',
      author: null,
      likesCount: 0,
      commentsCount: 0,
      imageUrl: null,
    }) as never;
  // Two posts of a total of 4, so the button for more is there.
  jest.mocked(publicacoesDaPessoaRequest).mockResolvedValueOnce({
    itens: [post('p1'), post('p2')],
    total: 4,
  });
  await abrir();
  jest.mocked(publicacoesDaPessoaRequest).mockRejectedValueOnce(new Error('rede'));
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Ver mais publicações' })),
  );
  // Asked for page 2 and failed. The next press must ask for 2 again, not 3, as the same
  // expectation further down confirms.
  expect(publicacoesDaPessoaRequest).toHaveBeenLastCalledWith('u-caio', 'tk', 2);
  jest
    .mocked(publicacoesDaPessoaRequest)
    .mockResolvedValueOnce({ itens: [post('p2'), post('p3')], total: 4 });
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Ver mais publicações' })),
  );
  expect(publicacoesDaPessoaRequest).toHaveBeenLastCalledWith('u-caio', 'tk', 2);
  // p2 comes in both pages: 2 + 2 - 1 repeated = 3 cards. The posts have no author, which reads as
  // "Alguém".
  expect(screen.getAllByRole('button', { name: /^Post p\d, por Alguém$/ })).toHaveLength(3);
  fireEvent.press(screen.getByRole('button', { name: 'Post p3, por Alguém' }));
  // Opening a post passes the ids of all loaded posts in the order shown, across both pages.
  expect(navigation.navigate).toHaveBeenCalledWith('PostDetail', {
    postId: 'p3',
    sequencia: ['p1', 'p2', 'p3'],
  });
});
