/*
 * Runs the rules screen with its requests, session and focus hook mocked, and drives it through
 * labels and buttons as a user would. Most tests call abrir with the stored rules, press buttons
 * through tocar, then check what is drawn or what was sent. The signed-in user is fixed, so the
 * leaderId given to abrir decides whether the owner's controls appear. Recorded focus effects let
 * a test replay a return to the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { umaComunidade } from '../../community/paraTestes';
import { getCommunityRequest, salvarRegrasRequest } from '../../content/comunidades/requests';
import { TemaProvider } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { RegrasScreen } from './RegrasScreen';

/**
 * The mock prefix matters: Jest hoists jest.mock factories above the imports and lets them refer
 * only to outside variables named this way.
 */
const mockFoco: { efeitos: (() => void)[] } = { efeitos: [] };
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => {
    // Required inside because the hoisted factory cannot use a React imported by the file.
    const React = require('react');
    // Recorded on each render, so the last entry is the callback with the latest values.
    mockFoco.efeitos.push(efeito);
    // Runs on mount and again only when the callback's identity changes, which stands for gaining
    // focus.
    React.useEffect(efeito, [efeito]);
  },
}));
jest.mock('../../shell/sessao/AuthProvider', () => ({
  // The id equals the default leaderId in abrir, so tests see the owner's view unless they pass
  // another.
  useAuth: () => ({ accessToken: 'tk', user: { id: 'u-dono' } }),
}));
jest.mock('../../content/comunidades/requests', () => ({
  getCommunityRequest: jest.fn(),
  salvarRegrasRequest: jest.fn(),
}));

const goBack = jest.fn();

async function abrir(regras: string[], leaderId = 'u-dono') {
  jest.mocked(getCommunityRequest).mockResolvedValue(umaComunidade({ regras, leaderId }));
  await desenhar();
}

async function desenhar() {
  // Only goBack and communityId are used by the screen, hence the partial props and the cast
  // below.
  const props = { navigation: { goBack }, route: { params: { communityId: 'c-1' } } };
  render(
    <TemaProvider>
      <RegrasScreen {...(props as unknown as Parameters<typeof RegrasScreen>[0])} />
    </TemaProvider>,
  );
  // Lets the mocked load settle, so the assertions see the drawn result and not the loading state.
  await act(async () => {});
}

const botao = (nome: string) => screen.getByRole('button', { name: nome });
const tocar = async (nome: string) => {
  await act(async () => fireEvent.press(botao(nome)));
};

beforeEach(() => {
  // Clears recorded calls but not the answers set on a mock, so each test sets the answers it
  // depends on.
  jest.clearAllMocks();
  mockFoco.efeitos = [];
});

test('editar sem mudar habilita "Pronto" e deixa "Salvar" desligado; descer e subir também', async () => {
  await abrir(['Sem spam', 'Fique no assunto']);
  expect(botao('Salvar')).toBeDisabled();
  await tocar('Editar a regra 1');
  expect(screen.getByText('Regra 1')).toBeTruthy();
  // A rule is not compared with itself, so changing only its case is no duplicate and "Pronto"
  // stays enabled.
  fireEvent.changeText(screen.getByLabelText('Texto da regra'), 'SEM SPAM');
  expect(botao('Pronto')).toBeEnabled();
  fireEvent.changeText(screen.getByLabelText('Texto da regra'), 'Sem spam');
  await tocar('Pronto');
  expect(botao('Salvar')).toBeDisabled();
  // Down and then up restores the stored order, and the list again equals what was loaded.
  await tocar('Descer a regra 1');
  await tocar('Subir a regra 2');
  expect(botao('Salvar')).toBeDisabled();
  expect(botao('Subir a regra 1')).toBeDisabled();
  expect(botao('Descer a regra 2')).toBeDisabled();
});

test('com 12 regras: o aviso pede 2 a menos, e "Salvar" acende quando sobram 10', async () => {
  const doze = Array.from({ length: 12 }, (_, i) => `Regra número ${i + 1}`);
  await abrir(doze);
  expect(
    screen.getByText(
      'Esta comunidade tem 12 regras, e o limite agora é 10. Apague ou junte 2 para salvar.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('Uma comunidade tem até 10 regras.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Adicionar regra' })).toBeNull();
  // Deleting the last one first leaves 11, still one over the limit, so the warning and the
  // disabled "Salvar" must remain. The next deletion reaches 10.
  await tocar('Editar a regra 12');
  await tocar('Apagar regra');
  expect(screen.getByText(/Apague ou junte/)).toBeTruthy();
  expect(botao('Salvar')).toBeDisabled();
  await tocar('Editar a regra 11');
  await tocar('Apagar regra');
  expect(screen.queryByText(/Apague ou junte/)).toBeNull();
  expect(botao('Salvar')).toBeEnabled();
  // Ten is the limit: room for no more.
  expect(screen.queryByRole('button', { name: 'Adicionar regra' })).toBeNull();
  jest.mocked(salvarRegrasRequest).mockResolvedValue(undefined);
  await tocar('Salvar');
  expect(salvarRegrasRequest).toHaveBeenCalledWith('c-1', doze.slice(0, 10), 'tk');
  expect(goBack).toHaveBeenCalled();
});

test('uma regra nova em três linhas vira uma; a repetida é recusada', async () => {
  await abrir(['Sem spam']);
  await tocar('Adicionar regra');
  fireEvent.changeText(screen.getByLabelText('Texto da regra'), '  sem SPAM ');
  expect(screen.getByText('Já existe uma regra igual na lista.')).toBeTruthy();
  expect(botao('Adicionar')).toBeDisabled();
  // The counter shows 24 because only the outer spaces are trimmed while typing. Confirming
  // collapses each run of spaces and line breaks into one space.
  fireEvent.changeText(screen.getByLabelText('Texto da regra'), 'Leia  \n antes\n\nde postar');
  expect(screen.getByText('24 de 300')).toBeTruthy();
  await tocar('Adicionar');
  expect(screen.getByText('Leia antes de postar')).toBeTruthy();
  expect(botao('Salvar')).toBeEnabled();
});

test('uma recusa ao salvar mantém a lista com a mensagem do serviço; recarregar não a desfaz', async () => {
  await abrir(['Sem spam', 'Fique no assunto']);
  await tocar('Descer a regra 1');
  jest.mocked(salvarRegrasRequest).mockRejectedValue(new ApiError('Regra longa demais.', 400));
  await tocar('Salvar');
  expect(screen.getByText('Regra longa demais.')).toBeTruthy();
  expect(goBack).not.toHaveBeenCalled();
  // Replays the focus effect, as if the user came back. The service still answers with the old
  // order, yet the moved list must survive while the error message goes away.
  await act(async () => mockFoco.efeitos.at(-1)!());
  expect(screen.queryByText('Regra longa demais.')).toBeNull();
  // Matches come in tree order, so comparing their texts checks the order on screen.
  expect(screen.getAllByText(/Fique no assunto|Sem spam/).map((t) => t.props.children)).toEqual([
    'Fique no assunto',
    'Sem spam',
  ]);
});

test('quem não é dono lê as regras numeradas, sem setas, sem adicionar e sem salvar', async () => {
  // A leader other than the signed-in user gives the read-only view.
  await abrir(['Sem spam'], 'outra-pessoa');
  expect(screen.getByText('Só o dono da comunidade muda as regras.')).toBeTruthy();
  expect(screen.getByText('Sem spam')).toBeTruthy();
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Adicionar regra' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Subir a regra 1' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Editar a regra 1' })).toBeNull();
});

test('uma falha ao carregar mostra a mensagem e nenhuma regra nem aviso', async () => {
  // Calls desenhar directly, since abrir would replace this rejection with a successful load.
  jest.mocked(getCommunityRequest).mockRejectedValue(new Error('rede'));
  await desenhar();
  expect(screen.getByText('Não foi possível carregar as regras.')).toBeTruthy();
  expect(screen.queryByText('Nenhuma regra escrita ainda.')).toBeNull();
  expect(screen.queryByText('Só o dono da comunidade muda as regras.')).toBeNull();
});
