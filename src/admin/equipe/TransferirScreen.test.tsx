/*
 * Tests TransferirScreen through what is on screen, with the requests, the confirmation dialog and
 * the navigation helper mocked. The cases follow the kinds of answer the screen has to handle: a
 * null answer means the transfer is done and the user leaves, a returned record means a pending
 * request whose steps are shown after a reload, and an empty candidate list leaves just the empty
 * state. Each test sets its answers first, then draws, fills in the form and presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  cancelarTransferenciaRequest,
  iniciarTransferenciaRequest,
  visaoDaTransferenciaRequest,
} from '../../content/comunidades/requests';
import { TemaProvider } from '../../design/tema';
import { confirmar } from '../../plataforma/confirmar';
import { voltarAoTopo } from '../../shell/navegacao/ajudantesDaRaiz';
import { TransferirScreen } from './TransferirScreen';

jest.mock('../../shell/sessao/AuthProvider', () => ({
  // The token 'tk' is what the request assertions expect as their last argument.
  useAuth: () => ({ accessToken: 'tk', user: { id: 'dona' } }),
}));
jest.mock('@react-navigation/native', () => ({
  // Stands in for the navigation hook, which needs a navigator around it. The effect runs after
  // mounting and again when the callback changes. React is required inside because Jest hoists
  // this factory above the imports.
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
}));
jest.mock('../../content/comunidades/requests');
jest.mock('../../plataforma/confirmar', () => ({ confirmar: jest.fn() }));
jest.mock('../../shell/navegacao/ajudantesDaRaiz', () => ({ voltarAoTopo: jest.fn() }));
jest.mock('../../plataforma/armazenamento');

/**
 * Builds the server's view of a transfer. Lia is unverified and Rui verified, which lets the tests
 * check that the verification warning depends on who is picked.
 */
const visao = (imediata: boolean, pedido: unknown = null) => ({
  imediata,
  candidatos: [
    { userId: 'lia', name: 'Lia', avatarUrl: null, verificado: false },
    { userId: 'rui', name: 'Rui', avatarUrl: null, verificado: true },
  ],
  pedido,
});

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
async function desenhar() {
  const props = { navigation, route: { params: { communityId: 'c1' } } };
  render(
    <TemaProvider>
      <TransferirScreen {...(props as unknown as Parameters<typeof TransferirScreen>[0])} />
    </TemaProvider>,
  );
  // The empty async act lets the mocked load resolve and its state updates land; without it the
  // assertions would meet the screen before its data.
  await act(async () => {});
}
async function preencher(quem: string, motivo: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: quem }));
  });
  fireEvent.changeText(screen.getByLabelText('Motivo'), motivo);
}

beforeEach(() => {
  // Clears recorded calls but not the answers set on mocks, so confirmar is given its default
  // again on the next line. One test changes it to 'Cancelar pedido', and that would otherwise
  // carry over.
  jest.clearAllMocks();
  jest.mocked(confirmar).mockResolvedValue('Confirmar');
});

test('uma resposta null: "Pronto" e volta ao topo, sem recarregar', async () => {
  jest.mocked(visaoDaTransferenciaRequest).mockResolvedValue(visao(true) as never);
  jest.mocked(iniciarTransferenciaRequest).mockResolvedValue(null as never);
  await desenhar();
  // Five characters typed but two after trimming, so the button stays disabled; '  ida ' trims to
  // three and enables it. The request then gets the trimmed 'ida'.
  await preencher('Lia', '  ab ');
  expect(screen.getByLabelText('Motivo').props.maxLength).toBe(500);
  expect(screen.getByRole('button', { name: 'Passar a comunidade' })).toBeDisabled();
  expect(screen.getByText(/Quem assumir sem verificação/)).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Motivo'), '  ida ');
  expect(screen.getByRole('button', { name: 'Passar a comunidade' })).toBeEnabled();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Passar a comunidade' }));
  });
  expect(confirmar).toHaveBeenCalledWith(expect.objectContaining({ titulo: 'Passar para Lia?' }));
  expect(iniciarTransferenciaRequest).toHaveBeenCalledWith('c1', 'lia', 'ida', 'tk');
  expect(confirmar).toHaveBeenLastCalledWith({
    titulo: 'Pronto',
    mensagem: 'Lia agora é o dono. Você continua na comunidade, como líder.',
  });
  expect(voltarAoTopo).toHaveBeenCalledWith(navigation);
  // One call is the load on opening. A second would mean the screen reloaded after a transfer that
  // was already complete.
  expect(visaoDaTransferenciaRequest).toHaveBeenCalledTimes(1);
});

test('um registro: recarrega e mostra os passos; cancelar guarda a escolha e o motivo', async () => {
  const pedido = {
    id: 't1',
    communityId: 'c1',
    estado: 'pendente',
    motivo: 'x',
    createdAt: '2027-01-01T12:00:00.000Z',
    aceitoEm: null,
    decididoEm: null,
  };
  // Answers in order: nothing pending on opening, the pending request after sending, and nothing
  // pending again for any load after the cancellation.
  jest
    .mocked(visaoDaTransferenciaRequest)
    .mockResolvedValueOnce(visao(false) as never)
    .mockResolvedValueOnce(visao(false, pedido) as never)
    .mockResolvedValue(visao(false) as never);
  jest.mocked(iniciarTransferenciaRequest).mockResolvedValue(pedido as never);
  await desenhar();
  await preencher('Rui', 'vou viajar');
  // Rui is verified, so the warning seen for Lia must be absent.
  expect(screen.queryByText(/Quem assumir sem verificação/)).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Enviar pedido' }));
  });
  expect(voltarAoTopo).not.toHaveBeenCalled();
  expect(screen.getAllByText('você recebe um aviso')).toHaveLength(2);
  // Switched after the sending step, which needed the default answer; from here the dialog answers
  // with the cancel label.
  jest.mocked(confirmar).mockResolvedValue('Cancelar pedido');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar pedido' }));
  });
  expect(cancelarTransferenciaRequest).toHaveBeenCalledWith('t1', 'tk');
  // The form was replaced by the steps in between, so these two checks show that the choice and
  // the reason outlive the pending state.
  expect(screen.getByRole('radio', { name: 'Rui' })).toBeChecked();
  expect(screen.getByLabelText('Motivo').props.value).toBe('vou viajar');
});

test('sem líderes só o estado vazio', async () => {
  jest
    .mocked(visaoDaTransferenciaRequest)
    .mockResolvedValue({ imediata: true, candidatos: [], pedido: null } as never);
  await desenhar();
  expect(screen.getByText('Não há líderes na comunidade')).toBeTruthy();
  // With no candidates the form itself must be gone, not merely disabled.
  expect(screen.queryByLabelText('Motivo')).toBeNull();
});
