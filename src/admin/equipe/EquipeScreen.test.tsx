/*
 * Checks the team screen from two seats, the owner's and a leader's, over the same mocked
 * community, members and roles. The defaults are set before each test and describe a community at
 * its limit of five roles; a test overrides just the part it is about and then draws. The cases
 * cover the owner's controls, who is listed under a role, a failed load and the step just below
 * the limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  definirLiderRequest,
  getCommunityRequest,
  listarCargosRequest,
  listarMembrosDaEquipeRequest,
} from '../../content/comunidades/requests';
import { TemaProvider } from '../../design/tema';
import { EquipeScreen } from './EquipeScreen';

/**
 * Read each time useAuth is called, so a test can change who is looking before it draws. The
 * "mock" prefix is what lets the factory refer to it.
 */
let mockMeuId = 'dona';
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: { id: mockMeuId } }),
}));
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
}));
jest.mock('../../content/comunidades/requests');
jest.mock('../../plataforma/armazenamento');

/**
 * The id doubles as the name, so the same word finds a person by text and by test id.
 */
const pessoa = (userId: string, role: string, tag: string | null) => ({
  userId,
  name: userId,
  avatarUrl: null,
  seloAzul: false,
  role,
  tag,
});
/**
 * Also uses its id as name. Left without permissions, it shows as "nenhuma permissão marcada".
 */
const cargo = (id: string, pessoas: number, permissoes = {}) => ({
  id,
  name: id,
  pessoas,
  permissoes,
});

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
async function desenhar() {
  const props = { navigation, route: { params: { communityId: 'c1' } } };
  render(
    <TemaProvider>
      <EquipeScreen {...(props as unknown as Parameters<typeof EquipeScreen>[0])} />
    </TemaProvider>,
  );
  await act(async () => {});
}

// clearAllMocks forgets calls but keeps answers, so the answers are set again here and an override
// from one test does not reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockMeuId = 'dona';
  // The successor 'sumido' is deliberately absent from the members below.
  jest
    .mocked(getCommunityRequest)
    .mockResolvedValue({ leaderId: 'dona', successorId: 'sumido' } as never);
  // Ana and Rui have tags that share their first seven letters, "Guardiã" and "Guardião", to tell
  // an exact match from a match by prefix.
  jest
    .mocked(listarMembrosDaEquipeRequest)
    .mockResolvedValue([
      pessoa('dona', 'owner', 'Dono'),
      pessoa('lia', 'coleader', 'Líder'),
      pessoa('ana', 'member', 'Guardiã'),
      pessoa('rui', 'member', 'Guardião'),
    ] as never);
  // Five roles fill the limit. One has permissions and four have none, which gives the count of 4
  // in the first test.
  jest
    .mocked(listarCargosRequest)
    .mockResolvedValue([
      cargo('Guardiã', 1, { moderarChats: true, banir: true }),
      cargo('B', 0),
      cargo('C', 2),
      cargo('D', 0),
      cargo('E', 0),
    ] as never);
});

test('o dono: os seus controles, 5 de 5, e um sucessor fora da lista não conta', async () => {
  let soltar: () => void = () => {};
  // The promise stays open until soltar is called, so the request can be held in flight while the
  // test presses again.
  jest
    .mocked(definirLiderRequest)
    .mockImplementation(() => new Promise<never>((ok) => (soltar = () => ok(undefined as never))));
  await desenhar();
  expect(screen.getByText('dona (você)')).toBeTruthy();
  expect(screen.getByText('5 de 5')).toBeTruthy();
  expect(screen.getByText('moderar chats · banir')).toBeTruthy();
  expect(screen.getByText('1 pessoa')).toBeTruthy();
  expect(screen.getByText('2 pessoas')).toBeTruthy();
  expect(screen.getAllByText('nenhuma permissão marcada')).toHaveLength(4);
  expect(screen.getByRole('button', { name: 'Criar cargo' })).toBeDisabled();
  expect(
    screen.getByText('Você usou os 5 cargos. Edite ou exclua um para criar outro.'),
  ).toBeTruthy();
  // A successor who is not among the members counts as no successor.
  expect(screen.getByText('Ninguém escolhido')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Pessoas' })).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'adicionar' }));
  });
  const tornar = screen.getByTestId('tornar-lider-ana');
  // Both presses happen while the first request is still open, and just one may go out.
  await act(async () => {
    fireEvent.press(tornar);
    fireEvent.press(tornar);
  });
  expect(definirLiderRequest).toHaveBeenCalledTimes(1);
  expect(definirLiderRequest).toHaveBeenCalledWith('c1', 'ana', true, 'tk');
  // Releases the held request inside act, so the updates that follow it are applied before the
  // test ends.
  await act(async () => soltar());
});

test('quem não é dono: "Líder", "Pessoas" com quem tem a tag exata, e nada do dono', async () => {
  mockMeuId = 'lia';
  await desenhar();
  expect(screen.queryByRole('button', { name: 'adicionar' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Criar cargo' })).toBeNull();
  expect(screen.queryByText('SE VOCÊ FOR BANIDO')).toBeNull();
  expect(screen.queryByText(/Transferir a comunidade/)).toBeNull();
  expect(
    screen.getByText('Você usou os 5 cargos. Edite ou exclua um para criar outro.'),
  ).toBeTruthy();
  await act(async () => {
    // Opens the people of the role "Guardiã": Ana must be there and Rui must not.
    fireEvent.press(screen.getByTestId('cargo-Guardiã-pessoas'));
  });
  expect(screen.getByTestId('cargo-tirar-ana')).toBeTruthy();
  expect(screen.queryByTestId('cargo-tirar-rui')).toBeNull();
});

test('uma carga que falha esvazia as listas com a mensagem', async () => {
  // One failing request is enough. The members and the community still answer, yet the owner, the
  // leaders and the roles all show as empty.
  jest.mocked(listarCargosRequest).mockRejectedValue(new Error('rede'));
  await desenhar();
  expect(screen.getByText('Não foi possível carregar a equipe da comunidade.')).toBeTruthy();
  expect(screen.getByText('sem dono registrado')).toBeTruthy();
  expect(screen.getByText('Nenhum líder ainda')).toBeTruthy();
  expect(screen.getByText('0 de 5')).toBeTruthy();
});

// The other side of the limit: with one place left the button opens and the notice goes away.
test('o dono com 4 cargos: "4 de 5", "Criar cargo" livre e sem o aviso do limite', async () => {
  jest
    .mocked(listarCargosRequest)
    .mockResolvedValue([cargo('A', 0), cargo('B', 0), cargo('C', 0), cargo('D', 0)] as never);
  await desenhar();
  expect(screen.getByText('4 de 5')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Criar cargo' })).toBeEnabled();
  expect(
    screen.queryByText('Você usou os 5 cargos. Edite ou exclua um para criar outro.'),
  ).toBeNull();
});
