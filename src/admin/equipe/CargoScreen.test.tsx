/*
 * Draws the role screen in its two modes, without a cargoId to create and with one to edit, over
 * mocked requests. The first test follows a name and a permission from the controls to the request
 * body; the second opens a role that the list no longer has.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { criarCargoRequest, listarCargosRequest } from '../../content/comunidades/requests';
import { TemaProvider } from '../../design/tema';
import { CargoScreen } from './CargoScreen';

jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: { id: 'dona', name: 'Dona Flor' } }),
}));
jest.mock('@react-navigation/native', () => ({
  // Runs the focus effect like a plain effect after mounting. The require sits inside because the
  // factory runs before the imports are ready.
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
}));
jest.mock('../../content/comunidades/requests');
jest.mock('../../plataforma/confirmar', () => ({ confirmar: jest.fn() }));
jest.mock('../../plataforma/armazenamento');

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
async function desenhar(cargoId?: string) {
  const props = { navigation, route: { params: { communityId: 'c1', cargoId } } };
  render(
    <TemaProvider>
      <CargoScreen {...(props as unknown as Parameters<typeof CargoScreen>[0])} />
    </TemaProvider>,
  );
  await act(async () => {});
}

// Clears the recorded calls only, so each test sets the answers it relies on.
beforeEach(() => jest.clearAllMocks());

test('criar: a linha e a chave mudam a mesma permissão; vai o nome aparado e as nove', async () => {
  jest.mocked(criarCargoRequest).mockResolvedValue(undefined as never);
  await desenhar();
  // Creating has nothing to load, so the list is not requested.
  expect(listarCargosRequest).not.toHaveBeenCalled();
  expect(screen.queryByText('Excluir cargo')).toBeNull();
  expect(screen.getByLabelText('Nome do cargo').props.maxLength).toBe(18);
  fireEvent.changeText(screen.getByLabelText('Nome do cargo'), '  Guardião ');
  // The typed text has 11 characters, two spaces before and one after, but the counter works on
  // the trimmed 8.
  expect(screen.getByText('8 / 18')).toBeTruthy();
  expect(screen.getByText('Guardião')).toBeTruthy();
  const linha = screen.getByTestId('permissao-moderarChats');
  fireEvent.press(linha);
  expect(linha).toBeChecked();
  const chaves = screen.getAllByRole('switch');
  // The row and the toggle inside it both have the switch role, and the toggle comes right after
  // its row in the tree, hence index + 1.
  fireEvent.press(chaves[chaves.indexOf(linha) + 1]!);
  expect(linha).not.toBeChecked();
  // Row on, toggle off, row on again: the permission ends true, as the body below expects.
  fireEvent.press(linha);
  await act(async () => {
    fireEvent.press(screen.getByTestId('cargo-salvar'));
  });
  expect(criarCargoRequest).toHaveBeenCalledWith(
    'c1',
    {
      name: 'Guardião',
      permissoes: {
        removerPublicacao: false,
        moderarChats: true,
        silenciar: false,
        banir: false,
        aceitarPedidos: false,
        destacar: false,
        criarMetas: false,
        verDenuncias: false,
        curarWiki: false,
      },
    },
    'tk',
  );
  expect(navigation.goBack).toHaveBeenCalled();
});

test('editar um cargo que sumiu mostra a mensagem com o formulário vazio', async () => {
  jest.mocked(listarCargosRequest).mockResolvedValue([]);
  // With no match nothing is filled in: the empty name keeps "Salvar" off and the count stays at
  // 0.
  await desenhar('c9');
  expect(screen.getByText('Este cargo não existe mais.')).toBeTruthy();
  expect(screen.getByText('0 pessoas neste cargo')).toBeTruthy();
  expect(screen.getByTestId('cargo-salvar')).toBeDisabled();
});
