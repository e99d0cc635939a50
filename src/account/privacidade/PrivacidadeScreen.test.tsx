/*
 * Runs the privacy screen with its real hook, replacing the session, the requests and the
 * confirmation dialog. The settings tests hold a request open to see what the screen shows before
 * and after the answer, and the block-list tests do the same for an optimistic removal. The
 * session record is a plain variable, so a test must call `redesenhar` to make the screen read a
 * changed one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TemaProvider } from '../../design/tema';
import { confirmar } from '../../plataforma/confirmar';
import { desbloquearRequest, listarBloqueadosRequest } from '../../profiles/bloqueios';
import { ApiError } from '../../shell/api';
import { editarPerfilRequest } from '../conta/requests';
import { PrivacidadeScreen } from './PrivacidadeScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outside variables only when
 * their names begin with `mock`. This one is read at each `useAuth` call, so a later assignment is
 * seen on the next draw.
 */
let mockUsuario: Record<string, unknown> = {};
/**
 * Stores the new record but triggers no render, unlike a provider holding it in state.
 */
const mockAtualizar = jest.fn((novo: Record<string, unknown>) => {
  mockUsuario = novo;
});
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: mockUsuario, atualizarUsuario: mockAtualizar }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for focus with a plain effect: it runs on mount and again when the callback changes,
  // so no navigation container is needed. React is required inside because the factory runs before
  // the imports are ready.
  useFocusEffect: (efeito: () => void) => {
    require('react').useEffect(efeito, [efeito]);
  },
}));
jest.mock('../conta/requests', () => ({ editarPerfilRequest: jest.fn() }));
// The real module stays in place except for its two requests, so the message options on screen are
// the real ones.
jest.mock('../../profiles/bloqueios', () => ({
  ...jest.requireActual('../../profiles/bloqueios'),
  listarBloqueadosRequest: jest.fn(),
  desbloquearRequest: jest.fn(),
}));
jest.mock('../../plataforma/confirmar', () => ({ confirmar: jest.fn() }));
jest.mock('../../plataforma/armazenamento');

const editar = jest.mocked(editarPerfilRequest);
const listar = jest.mocked(listarBloqueadosRequest);
const desbloquear = jest.mocked(desbloquearRequest);
const perguntar = jest.mocked(confirmar);

const CAIO = { id: 'u-caio', name: 'Caio Ribeiro', avatarUrl: null };
const RAFA = { id: 'u-rafa', name: 'Rafael Nunes', avatarUrl: null };

/**
 * The props hold only what the screen needs to be drawn, hence the cast.
 */
function abrir() {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'p', name: 'Privacidade' },
  } as unknown as Parameters<typeof PrivacidadeScreen>[0];
  // Builds a new element each time; given the very same element again, React could skip the
  // redraw.
  const desenhar = () => (
    <TemaProvider>
      <PrivacidadeScreen {...props} />
    </TemaProvider>
  );
  const tela = render(desenhar());
  // The session's record changed: the provider draws its screens again.
  return { redesenhar: () => tela.rerender(desenhar()) };
}

/**
 * A promise settled from outside, so a test can look at the screen while a request is still open.
 * The `!` is sound because the promise's executor runs at once and fills both functions before the
 * return.
 */
function adiado<T>() {
  let resolver!: (valor: T) => void;
  let rejeitar!: (erro: unknown) => void;
  const promessa = new Promise<T>((ok, falha) => {
    resolver = ok;
    rejeitar = falha;
  });
  return { promessa, resolver, rejeitar };
}

/**
 * Lets settled promises, such as the first load of the block list, reach the screen within `act`.
 */
const esperar = () => act(async () => {});
/**
 * A function rather than a stored node, so each check reads the current tree.
 */
const chave = () => screen.getByRole('switch', { name: 'Aparecer entre os apoiadores' });
const opcao = (nome: string) => screen.getByRole('radio', { name: nome });

beforeEach(() => {
  jest.clearAllMocks();
  // The record leaves out `aparecerEntreOsApoiadores` on purpose: the missing field must count as
  // on.
  mockUsuario = { email: 'bia@zelnori.example', messagePrivacy: 'comunidade' };
  listar.mockResolvedValue([CAIO, RAFA]);
});

test('sem aparecerEntreOsApoiadores a chave está ligada; a mudança só vem com a resposta', async () => {
  const pedido = adiado<never>();
  editar.mockReturnValueOnce(pedido.promessa);
  const tela = abrir();
  await esperar();
  expect(chave()).toBeChecked();
  fireEvent.press(chave());
  expect(editar).toHaveBeenCalledWith({ aparecerEntreOsApoiadores: false }, 'tk');
  // While the request is open the switch keeps its old value and is disabled; it doesn't run ahead
  // of the answer.
  expect(chave()).toBeChecked();
  expect(chave()).toBeDisabled();
  await act(async () =>
    pedido.resolver({ ...mockUsuario, aparecerEntreOsApoiadores: false } as never),
  );
  // The answer has replaced the record by now, and this draw shows it.
  tela.redesenhar();
  expect(chave()).not.toBeChecked();
  expect(chave()).toBeEnabled();
});

// An `ApiError` shows its own message; any other failure shows the fixed text.
test.each<[string, unknown, string]>([
  ['a mensagem do serviço', new ApiError('Conta em revisão.', 403), 'Conta em revisão.'],
  ['o texto fixo', new Error('rede'), 'Não foi possível salvar. Sua escolha continua como estava.'],
])('chave recusada fica como estava, com %s', async (_, falha, texto) => {
  editar.mockRejectedValueOnce(falha);
  abrir();
  await esperar();
  await act(async () => fireEvent.press(chave()));
  expect(chave()).toBeChecked();
  expect(screen.getByText(texto)).toBeTruthy();
  expect(mockAtualizar).not.toHaveBeenCalled();
});

test('mensagens: a opção atual não manda nada; outra move o rádio só com a resposta', async () => {
  const pedido = adiado<never>();
  editar.mockReturnValueOnce(pedido.promessa);
  const tela = abrir();
  await esperar();
  // This option is already the chosen one, so pressing it sends nothing.
  fireEvent.press(opcao('Qualquer pessoa de uma comunidade em comum'));
  expect(editar).not.toHaveBeenCalled();
  fireEvent.press(opcao('Ninguém'));
  // Pressed while 'Ninguém' is still being saved, so it is dropped: the count below stays at one.
  fireEvent.press(opcao('Só a equipe das minhas comunidades'));
  expect(editar).toHaveBeenCalledTimes(1);
  expect(editar).toHaveBeenCalledWith({ messagePrivacy: 'ninguem' }, 'tk');
  expect(opcao('Ninguém')).not.toBeChecked();
  // The switch saves on its own mark while the message choice runs.
  editar.mockResolvedValueOnce({ ...mockUsuario, aparecerEntreOsApoiadores: false } as never);
  await act(async () => fireEvent.press(chave()));
  expect(editar).toHaveBeenCalledTimes(2);
  await act(async () => pedido.resolver({ ...mockUsuario, messagePrivacy: 'ninguem' } as never));
  tela.redesenhar();
  expect(opcao('Ninguém')).toBeChecked();
  expect(opcao('Qualquer pessoa de uma comunidade em comum')).not.toBeChecked();
});

test('mensagens recusadas: o erro fica sob as opções e o rádio não sai do lugar', async () => {
  editar.mockRejectedValueOnce(new ApiError('Tente mais tarde.', 429));
  abrir();
  await esperar();
  await act(async () => fireEvent.press(opcao('Ninguém')));
  expect(screen.getByText('Tente mais tarde.')).toBeTruthy();
  expect(opcao('Qualquer pessoa de uma comunidade em comum')).toBeChecked();
});

test('bloqueados: espera com marcadores, lista falha parece vazia', async () => {
  // A failed load ends in the same empty state as a list with nobody in it.
  listar.mockRejectedValueOnce(new ApiError('x', 500));
  abrir();
  // Checked before waiting, while the list has not arrived yet.
  expect(screen.getByTestId('privacidade-carregando')).toBeTruthy();
  await esperar();
  expect(screen.getByText('Ninguém bloqueado')).toBeTruthy();
});

test('desbloquear pergunta antes; cancelar não faz nada', async () => {
  // `confirmar` resolves to the text of the pressed button, so the answers here must match the
  // labels in `botoes`.
  perguntar.mockResolvedValueOnce('Cancelar');
  abrir();
  await esperar();
  await act(async () => fireEvent.press(screen.getByTestId('desbloquear-u-caio')));
  expect(perguntar).toHaveBeenCalledWith({
    titulo: 'Desbloquear Caio Ribeiro?',
    mensagem: 'A pessoa volta a poder te mandar mensagem e a ver seu perfil.',
    botoes: [
      { texto: 'Cancelar', estilo: 'cancel' },
      { texto: 'Desbloquear', estilo: 'default' },
    ],
  });
  expect(desbloquear).not.toHaveBeenCalled();
  expect(screen.getByText('Caio Ribeiro')).toBeTruthy();
});

test('a única pessoa sai na hora; recusado, volta com o erro sob as opções', async () => {
  // Two answers are queued: one for the first load, one for the reload after the refusal.
  listar.mockResolvedValueOnce([CAIO]).mockResolvedValueOnce([CAIO]);
  perguntar.mockResolvedValue('Desbloquear');
  const pedido = adiado<void>();
  desbloquear.mockReturnValueOnce(pedido.promessa);
  abrir();
  await esperar();
  await act(async () => fireEvent.press(screen.getByTestId('desbloquear-u-caio')));
  expect(desbloquear).toHaveBeenCalledWith('u-caio', 'tk');
  // The request is still open here: the row leaves before the service answers.
  expect(screen.getByText('Ninguém bloqueado')).toBeTruthy();
  await act(async () => pedido.rejeitar(new ApiError('x', 500)));
  // The fixed text with the person's name appears, not the 'x' of the `ApiError`; in this it
  // differs from the two settings.
  expect(
    screen.getByText('Não foi possível desbloquear Caio Ribeiro. Tente de novo.'),
  ).toBeTruthy();
  // The person comes back from a second reading of the list.
  expect(listar).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Caio Ribeiro')).toBeTruthy();
});
