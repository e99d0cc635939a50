/*
 * Tests the member management screen through what a user sees and presses, with the requests, the
 * session and navigation replaced by mocks. Each test draws the screen with desenhar, which sets
 * the community's owner and the opening tab, then finds controls by role and name through botao
 * and presses them through tocar. The clock and the time zone are fixed before every test, because
 * the silence sheet prints dates counted from now.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MembroDaComunidade } from '../../content/comunidades/registros';
import {
  getCommunityRequest,
  listarMembrosDaEquipeRequest,
  silenciarMembroRequest,
  type FiltroDaEquipe,
} from '../../content/comunidades/requests';
import { ApiError } from '../../shell/api';
import { fixarFusoHorario } from '../../shell/fusoHorarioDeTeste';
import { TemaProvider } from '../../design/tema';
import { GerirMembrosScreen } from './GerirMembrosScreen';

// The signed-in user is 'eu', the same id as one entry in LISTAS.ativos, which is how the tests
// reach the user's own row.
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: { id: 'eu' } }),
}));
// Runs the focus callback as a plain effect keyed on its identity: once on mount, then again when
// the screen passes a new callback. The require sits inside because jest lifts mock factories
// above the imports.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
}));
jest.mock('../../content/comunidades/requests');
jest.mock('../../plataforma/armazenamento');

/**
 * The name defaults to the id, so a test can look a member up on screen by the id alone; mudancas
 * is spread last and wins over the defaults.
 */
const membro = (
  userId: string,
  mudancas: Partial<MembroDaComunidade> = {},
): MembroDaComunidade => ({
  userId,
  name: userId,
  avatarUrl: null,
  seloAzul: false,
  tag: null,
  role: 'member',
  status: 'active',
  silenciadoAte: null,
  entrouEm: '2026-05-10T10:00:00.000Z',
  ...mudancas,
});

/**
 * The sizes 5, 1, 0 and 2 are what the tab labels are checked against. 'Ana Paula' and 'Anabela'
 * sit in different lists on purpose of the search test, where one text has to match in both tabs.
 */
const LISTAS: Record<FiltroDaEquipe, MembroDaComunidade[]> = {
  ativos: [
    membro('Dona', { role: 'owner', tag: 'Dono' }),
    membro('eu', { name: 'Eu mesma', role: 'coleader', tag: 'Líder' }),
    membro('Lia', { role: 'coleader', tag: 'Líder' }),
    membro('Ana Paula'),
    membro('Rui', { silenciadoAte: '2027-01-20T12:00:00.000Z' }),
  ],
  pedidos: [
    membro('Bia', {
      status: 'pending',
      joinQuestion: 'O que você lê?',
      joinAnswer: 'Romances.',
    }),
  ],
  silenciados: [],
  banidos: [membro('Anabela', { status: 'banned' }), membro('Davi', { status: 'banned' })],
};

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * dono becomes the community's leaderId: 'Dona' makes the user one leader among others, 'eu' makes
 * the user the owner. The empty async act at the end lets the mocked answers settle before the
 * test reads the screen.
 */
async function desenhar(filtro?: FiltroDaEquipe, dono = 'Dona') {
  jest.mocked(getCommunityRequest).mockResolvedValue({ leaderId: dono, regras: [] } as never);
  const props = { navigation, route: { params: { communityId: 'c1', filtro } } };
  render(
    <TemaProvider>
      <GerirMembrosScreen {...(props as unknown as Parameters<typeof GerirMembrosScreen>[0])} />
    </TemaProvider>,
  );
  await act(async () => {});
}
// The lists are tabs and the silence lengths one choice of a row.
const ABAS = /^(Todos|Pedidos|Silenciados|Banidos) · \d+$/;
const PRAZOS = /^\d+ (dias?|semanas?)$/;
/**
 * Picks the role from the shape of the name: 'Pedidos · 1' is a tab, '30 dias' a radio, the rest
 * buttons. A missing control makes getByRole throw, so the lookup alone already fails the test.
 */
const botao = (nome: string) =>
  ABAS.test(nome)
    ? screen.getByRole('tab', { name: nome })
    : PRAZOS.test(nome)
      ? screen.getByRole('radio', { name: nome })
      : screen.getByRole('button', { name: nome });
/**
 * The async act waits for the promises a press sets off, so the next line sees their result.
 */
async function tocar(nome: string) {
  await act(async () => {
    fireEvent.press(botao(nome));
  });
}

let desfazer: () => void;
// clearAllMocks empties the recorded calls but keeps implementations, so the default answers are
// set again here; otherwise a rejection set by one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  desfazer = fixarFusoHorario('America/Sao_Paulo');
  // 15:00 UTC is noon in São Paulo, well away from midnight, so the local day and the UTC day
  // agree.
  jest.useFakeTimers({ now: Date.parse('2027-01-10T15:00:00.000Z'), doNotFake: ['nextTick'] });
  jest
    .mocked(listarMembrosDaEquipeRequest)
    .mockImplementation(async (_c, filtro) => LISTAS[filtro]);
  jest.mocked(silenciarMembroRequest).mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.useRealTimers();
  desfazer();
});

test('abre na aba do filtro, com as contagens de todas as abas', async () => {
  await desenhar('pedidos');
  expect(botao('Pedidos · 1')).toBeSelected();
  expect(botao('Todos · 5')).toBeTruthy();
  expect(botao('Silenciados · 0')).toBeTruthy();
  expect(botao('Banidos · 2')).toBeTruthy();
  expect(screen.getByText('Romances.')).toBeTruthy();
  // A request row opens its sheet with only accept and refuse.
  await act(async () => {
    fireEvent.press(screen.getByTestId('membro-Bia'));
  });
  expect(botao('Aceitar o pedido')).toBeTruthy();
  expect(botao('Recusar o pedido')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Banir' })).toBeNull();
});

// The user's own row is inert, while the owner's row still opens the profile although it has no
// actions button.
test('o dono e a própria linha não têm botão de ações; a própria não abre nada', async () => {
  await desenhar();
  expect(botao('Todos · 5')).toBeSelected();
  expect(screen.queryByRole('button', { name: 'Ações sobre Dona' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Ações sobre Eu mesma' })).toBeNull();
  fireEvent.press(screen.getByText('Eu mesma'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Dona'));
  expect(navigation.navigate).toHaveBeenCalledWith('FichaDoMembro', {
    communityId: 'c1',
    userId: 'Dona',
    nome: 'Dona',
  });
});

// The second column is the owner's id and the third the leadership button expected on Lia. With
// 'Dona' as owner it is null, and neither of the two titles may appear.
test.each([
  ['o dono', 'eu', 'Tirar a liderança'],
  ['outro líder', 'Dona', null],
])('as ações sobre um líder, vistas por %s', async (_quem, dono, lideranca) => {
  await desenhar(undefined, dono);
  await tocar('Ações sobre Lia');
  expect(botao('Cargo na comunidade')).toBeDisabled();
  if (lideranca) expect(botao(lideranca)).toBeTruthy();
  else {
    expect(screen.queryByRole('button', { name: 'Tirar a liderança' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tornar líder' })).toBeNull();
  }
});

// From 10 January, 7 days end on 17 January and 30 days on 9 February. ' ok ' is four characters
// long but two once trimmed, and leaves the button disabled; '  flood  ' is accepted and reaches
// the request as 'flood'.
test('o silêncio: abre em 1 semana com a data, 30 dias a move, e o motivo vai aparado', async () => {
  await desenhar();
  await tocar('Ações sobre Rui');
  expect(botao('Tirar o silêncio')).toBeTruthy();
  await tocar('Ações sobre Ana Paula');
  await tocar('Silenciar');
  expect(botao('1 semana')).toBeChecked();
  expect(botao('Silenciar até 17 de jan.')).toBeTruthy();
  await tocar('30 dias');
  const confirmar = botao('Silenciar até 9 de fev.');
  fireEvent.changeText(screen.getByLabelText('Motivo'), ' ok ');
  expect(confirmar).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Motivo'), '  flood  ');
  await tocar('Silenciar até 9 de fev.');
  expect(silenciarMembroRequest).toHaveBeenCalledWith('c1', 'Ana Paula', 30, 'flood', 'tk');
  // After the action every tab is asked again.
  expect(jest.mocked(listarMembrosDaEquipeRequest).mock.calls.map((c) => c[1])).toEqual([
    'ativos',
    'pedidos',
    'silenciados',
    'banidos',
    'ativos',
    'pedidos',
    'silenciados',
    'banidos',
  ]);
});

// '  ANA ' matches 'Anabela' and 'Ana Paula', so the search ignores outer spaces and letter case.
// The text is typed once and must still filter after the tab changes.
test('a busca vale sobre a aba e continua na troca de aba', async () => {
  await desenhar('banidos');
  fireEvent.changeText(screen.getByPlaceholderText('Buscar membro'), '  ANA ');
  expect(screen.getByText('Anabela')).toBeTruthy();
  expect(screen.queryByText('Davi')).toBeNull();
  await tocar('Todos · 5');
  expect(screen.getByText('Ana Paula')).toBeTruthy();
  expect(screen.queryByText('Rui')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Buscar membro'), 'zé');
  expect(screen.getByText('Ninguém com esse nome')).toBeTruthy();
});

// The refused silence leaves its message on screen; the failing load of the banned tab must
// replace it and not add a second one. The banned list still fails when the requests tab is
// pressed, so the error has to go because that tab's own load succeeds.
test('depois de uma ação recusada, a carga que falha mostra a sua mensagem; a que dá certo limpa', async () => {
  jest.mocked(silenciarMembroRequest).mockRejectedValue(new ApiError('Sem poder aqui.', 403));
  await desenhar();
  await tocar('Ações sobre Ana Paula');
  await tocar('Silenciar');
  fireEvent.changeText(screen.getByLabelText('Motivo'), 'flood');
  await tocar('Silenciar até 17 de jan.');
  expect(screen.getByText('Sem poder aqui.')).toBeTruthy();

  await tocar('Fechar');
  jest.mocked(listarMembrosDaEquipeRequest).mockImplementation(async (_c, filtro) => {
    if (filtro === 'banidos') throw new ApiError('Fora do ar.', 503);
    return LISTAS[filtro];
  });
  await tocar('Banidos · 2');
  expect(screen.getByText('Fora do ar.')).toBeTruthy();
  expect(screen.queryByText('Sem poder aqui.')).toBeNull();

  await tocar('Pedidos · 1');
  expect(screen.queryByText('Fora do ar.')).toBeNull();
  expect(screen.getByText('Romances.')).toBeTruthy();
});
