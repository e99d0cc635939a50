/*
 * Presses the buttons of the person's action sheet and checks which callbacks and requests follow.
 * The alert, the block request, the session and the report sheet are mocks, so the blocking tests
 * first set what the alert answers and, where it is confirmed, how the request ends. The report
 * tests need neither and look at whether the report is drawn here or handed to the caller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../design/paraTestes';
import { confirmar } from '../plataforma/confirmar';
import { adiado } from '../shell/sessao/fetchDeTeste';
import { bloquearRequest } from './bloqueios';
import { AcoesDaPessoa, type PropsDeAcoesDaPessoa } from './AcoesDaPessoa';

jest.mock('../plataforma/confirmar', () => ({ confirmar: jest.fn() }));
jest.mock('./bloqueios', () => ({ bloquearRequest: jest.fn() }));
jest.mock('../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tok', user: { id: 'eu' } }),
}));
// Draws a text while visible, with `targetType` as its child and closing on press, so one element
// shows the target and ends the report. `Text` is fetched inside because Jest hoists this factory
// above the imports.
jest.mock('../content/ReportSheet', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ReportSheet: (p: { visivel: boolean; targetType: string; aoFechar: () => void }) =>
      p.visivel ? (
        <Text testID="denuncia" onPress={p.aoFechar}>
          {p.targetType}
        </Text>
      ) : null,
  };
});

const confirmou = jest.mocked(confirmar);
const bloquear = jest.mocked(bloquearRequest);

/**
 * Draws the sheet open for Caio and returns the props, so a test can inspect the same mock
 * callbacks the sheet received. `mudar` is spread last and wins.
 */
function acoes(mudar: Partial<PropsDeAcoesDaPessoa> = {}) {
  const props: PropsDeAcoesDaPessoa = {
    visivel: true,
    aoFechar: jest.fn(),
    userId: 'u-caio',
    nome: 'Caio',
    aoBloquear: jest.fn(),
    ...mudar,
  };
  const tela = desenhar(<AcoesDaPessoa {...props} />);
  return { props, tela };
}

// This forgets past calls but keeps configured answers, so a test that reaches the alert sets its
// own.
beforeEach(() => jest.clearAllMocks());

test('cancelling the alert sends nothing and keeps the sheet', async () => {
  confirmou.mockResolvedValue('Cancelar');
  const { props } = acoes();
  expect(screen.queryByText('Ver perfil no Zelnori')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Bloquear')));
  expect(confirmou).toHaveBeenCalledWith(expect.objectContaining({ titulo: 'Bloquear Caio?' }));
  expect(bloquear).not.toHaveBeenCalled();
  expect(props.aoFechar).not.toHaveBeenCalled();
});

test('a second tap while blocking sends nothing; success closes, then calls back', async () => {
  confirmou.mockResolvedValue('Bloquear');
  // Keeps the request pending until `resolver` is called, so the second press lands while the
  // first block is still running.
  const pedido = adiado<void>();
  bloquear.mockReturnValue(pedido.promessa);
  const { props } = acoes();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bloquear' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bloquear' })));
  expect(bloquear).toHaveBeenCalledTimes(1);
  expect(bloquear).toHaveBeenCalledWith('u-caio', 'tok');
  await act(async () => pedido.resolver());
  expect(props.aoFechar).toHaveBeenCalled();
  expect(props.aoBloquear).toHaveBeenCalled();
});

test('a failed block keeps the sheet open with the fixed sentence', async () => {
  confirmou.mockResolvedValue('Bloquear');
  // A plain Error and not an ApiError, so its text "rede" must give way to the fixed sentence.
  bloquear.mockRejectedValue(new Error('rede'));
  const { props } = acoes();
  await act(async () => fireEvent.press(screen.getByText('Bloquear')));
  expect(screen.getByText('Não foi possível bloquear agora.')).toBeTruthy();
  expect(props.aoFechar).not.toHaveBeenCalled();
});

test('with aoDenunciar the report sheet never opens', () => {
  const aoDenunciar = jest.fn();
  const { props } = acoes({ aoDenunciar });
  fireEvent.press(screen.getByText('Denunciar'));
  expect(props.aoFechar).toHaveBeenCalled();
  expect(aoDenunciar).toHaveBeenCalled();
  expect(screen.queryByTestId('denuncia')).toBeNull();
});

test('report mode draws the "user" report and ends when it closes', () => {
  const { props } = acoes();
  fireEvent.press(screen.getByText('Denunciar'));
  expect(screen.getByTestId('denuncia').props.children).toBe('user');
  fireEvent.press(screen.getByTestId('denuncia'));
  expect(props.aoFechar).toHaveBeenCalled();
  // The mocked `aoFechar` leaves `visivel` true, so leaving report mode brings the action buttons
  // back.
  expect(screen.getByText('Bloquear')).toBeTruthy();
});
