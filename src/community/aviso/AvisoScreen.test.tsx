/*
 * Covers the notice screen together with its text helpers, faking the requests, navigation,
 * session and confirmation dialog. Three tables check the pure helpers directly; the other tests
 * open the whole screen through abrir, let the first load settle and then press buttons or trigger
 * focus again. The clock and time zone are fixed before each test because the screen shows elapsed
 * time and dates. Loads are queued on the ver mock, so a test that loads twice lists its answers
 * in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  dispensarAvisoRequest,
  tirarAvisoDoTopoRequest,
  verAvisoRequest,
  type AvisoDaLideranca,
} from '../../content/avisos/requests';
import { getCommunityRequest } from '../../content/comunidades/requests';
import { TemaProvider } from '../../design/tema';
import { confirmar } from '../../plataforma/confirmar';
import { ApiError } from '../../shell/api';
import { fixarFusoHorario } from '../../shell/fusoHorarioDeTeste';
import { umaComunidade } from '../paraTestes';
import { AvisoScreen } from './AvisoScreen';
import { entradasDaFolha, linhaDoTopo, tagDoAutor } from './textosDoAviso';

/**
 * Keeps the screen's latest focus callback so a test can replay a return to the screen. The mock
 * prefix is what lets a hoisted jest.mock factory refer to an outside variable.
 */
let mockFocar: () => void = () => {};
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-marina' }),
}));
// There is no navigator in these tests, so focus is imitated by an effect that runs on mount and
// again whenever the callback changes.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => {
    mockFocar = efeito;
    // React is required here because the factory is hoisted above the imports and may not use
    // outside names freely.
    require('react').useEffect(efeito, [efeito]);
  },
  useIsFocused: () => true,
}));
jest.mock('../../content/avisos/requests', () => ({
  verAvisoRequest: jest.fn(),
  dispensarAvisoRequest: jest.fn(),
  tirarAvisoDoTopoRequest: jest.fn(),
}));
jest.mock('../../content/comunidades/requests', () => ({ getCommunityRequest: jest.fn() }));
jest.mock('../../plataforma/confirmar', () => ({ confirmar: jest.fn() }));
jest.mock('../../plataforma/armazenamento');

const ver = jest.mocked(verAvisoRequest);
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * The default is a notice on top, not dismissed, without a cover and seen by someone without
 * rights; each test changes only the fields it is about.
 */
const umAviso = (mudar: Partial<AvisoDaLideranca> = {}): AvisoDaLideranca => ({
  id: 'a-1',
  title: 'Encontro de janeiro',
  body: 'Sábado, às 15h, na biblioteca.',
  coverUrl: null,
  autor: { name: 'Marina Duarte', avatarUrl: null, nivel: 'dono' },
  createdAt: '2026-12-31T12:00:00.000Z',
  editadoEm: null,
  noTopo: true,
  ateTirar: true,
  noTopoAte: null,
  dispensado: false,
  podeEditar: false,
  podeTirar: false,
  ...mudar,
});

/**
 * Renders the screen with fixed route params and waits for the first load, so callers can read the
 * result at once.
 */
async function abrir() {
  render(
    <TemaProvider>
      <AvisoScreen
        route={{ key: 'k', name: 'Aviso', params: { communityId: 'c-1', avisoId: 'a-1' } }}
        navigation={navigation as never}
      />
    </TemaProvider>,
  );
  // An empty async act gives the mocked promises time to settle and React time to apply their
  // state.
  await act(async () => {});
}

let restaurar: () => void;
beforeEach(() => {
  // Noon UTC on 1 January is exactly 24 hours after the default createdAt, which gives the "há 1
  // d" expected below.
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00.000Z') });
  restaurar = fixarFusoHorario('America/Sao_Paulo');
  // Defaults for the calls that normally succeed; a test that needs a failure puts a one-time
  // rejection in front of them.
  jest.mocked(getCommunityRequest).mockResolvedValue(umaComunidade({ id: 'c-1' }));
  jest.mocked(dispensarAvisoRequest).mockResolvedValue(undefined);
  jest.mocked(tirarAvisoDoTopoRequest).mockResolvedValue(undefined);
});
// The time zone and the real timers are restored even after a failed test, so the next one starts
// from a known state.
afterEach(() => {
  restaurar();
  jest.useRealTimers();
  jest.clearAllMocks();
});

// The rows fix the precedence: noTopo false wins over everything, then ateTirar wins over a date,
// then a missing date reads as open-ended. Only the last row, with a date and ateTirar false,
// names a day.
test.each([
  [{ noTopo: false, ateTirar: true }, 'Não está mais no topo da comunidade.'],
  [
    { noTopo: true, ateTirar: true, noTopoAte: '2027-03-12T15:00:00.000Z' },
    'No topo da comunidade até a liderança tirar.',
  ],
  [
    { noTopo: true, ateTirar: false, noTopoAte: null },
    'No topo da comunidade até a liderança tirar.',
  ],
  [
    { noTopo: true, ateTirar: false, noTopoAte: '2027-03-12T15:00:00.000Z' },
    'No topo da comunidade até 12 mar',
  ],
])('on top %j: "%s"', (campos, texto) => {
  expect(linhaDoTopo({ noTopoAte: null, ...campos })).toBe(texto);
});

// Both lider and moderacao are shown as "Líder"; an author without a level gets no tag.
test.each([
  ['dono', 'Dono'],
  ['lider', 'Líder'],
  ['moderacao', 'Líder'],
  [null, null],
])('author level %s: tag %s', (nivel, tag) => expect(tagDoAutor(nivel)).toBe(tag));

// The sheet's entries follow the two rights separately, with "Editar" first. An empty list is what
// hides the "Mais" button.
test.each([
  [false, false, []],
  [false, true, ['Tirar do topo']],
  [true, false, ['Editar']],
  [true, true, ['Editar', 'Tirar do topo']],
])('podeEditar %s, podeTirar %s: sheet %j', (podeEditar, podeTirar, entradas) => {
  expect(entradasDaFolha({ podeEditar, podeTirar })).toEqual(entradas);
});

test('a viewer without rights sees no "Mais"; the seal line names the community', async () => {
  ver.mockResolvedValue(umAviso({ editadoEm: '2026-12-31T13:00:00.000Z' }));
  await abrir();
  expect(screen.getByText('Aviso da liderança · Clube do Livro')).toBeTruthy();
  expect(screen.getByText('Dono')).toBeTruthy();
  // Age and edit mark are one text: 24 hours since createdAt gives "há 1 d", and a set editadoEm
  // adds "editado".
  expect(screen.getByText('· há 1 d · editado')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Mais' })).toBeNull();
  expect(screen.getByRole('header', { name: 'Aviso' })).toBeTruthy();
});

test('with a cover: the round buttons; only "Tirar do topo" in the sheet', async () => {
  ver.mockResolvedValue(umAviso({ coverUrl: 'https://x/capa.jpg', podeTirar: true }));
  await abrir();
  // The cover replaces the plain header, so the "Voltar" and "Mais" pressed next are the round
  // buttons over the photo.
  expect(screen.queryByRole('header', { name: 'Aviso' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(navigation.goBack).toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Mais' }));
  expect(screen.getByRole('button', { name: 'Tirar do topo' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Editar' })).toBeNull();
});

test('the take-down asks, then loads again: the on-top line follows and the footer goes', async () => {
  ver.mockResolvedValueOnce(umAviso({ podeTirar: true, podeEditar: true }));
  // The answer to the second load, made after the take-down; noTopo false here is what changes the
  // line and removes the footer.
  ver.mockResolvedValueOnce(umAviso({ podeTirar: true, noTopo: false }));
  // The dialog answers with the text of the pressed button, and the screen compares that text.
  jest.mocked(confirmar).mockResolvedValue('Tirar do topo');
  await abrir();
  fireEvent.press(screen.getByRole('button', { name: 'Mais' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tirar do topo' })));
  expect(confirmar).toHaveBeenCalledWith({
    titulo: 'Tirar do topo?',
    mensagem:
      'O aviso sai do topo para todos. Quem recebeu a notificação continua podendo abri-lo.',
    botoes: [
      { texto: 'Cancelar', estilo: 'cancel' },
      { texto: 'Tirar do topo', estilo: 'destructive' },
    ],
  });
  expect(tirarAvisoDoTopoRequest).toHaveBeenCalledWith('c-1', 'a-1', 'token-da-marina');
  expect(screen.getByText('Não está mais no topo da comunidade.')).toBeTruthy();
  // The footer depends on noTopo, so the dismiss button goes with it even though this notice was
  // never dismissed.
  expect(screen.queryByRole('button', { name: 'Não mostrar mais no topo' })).toBeNull();
});

test('dismissing shows the footer text; a failed dismissal shows its message and keeps the button', async () => {
  ver.mockResolvedValue(umAviso());
  // Used up by the first press; the second press falls back to the successful default from
  // beforeEach.
  jest.mocked(dispensarAvisoRequest).mockRejectedValueOnce(new Error('rede'));
  await abrir();
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Não mostrar mais no topo' })),
  );
  expect(screen.getByText('Não foi possível tirar o aviso do seu topo.')).toBeTruthy();
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Não mostrar mais no topo' })),
  );
  expect(screen.getByText('Este aviso não aparece mais no seu topo.')).toBeTruthy();
  // A successful dismissal also has to clear the message left by the failed one.
  expect(screen.queryByText('Não foi possível tirar o aviso do seu topo.')).toBeNull();
});

// A 404 gets its own sentence in place of the service's text, another ApiError shows its message,
// and other errors get the general fallback.
test.each([
  [
    '404',
    new ApiError('Não encontrado.', 404),
    'Este aviso não existe mais ou não está disponível para você.',
  ],
  ['500', new ApiError('O serviço falhou agora.', 500), 'O serviço falhou agora.'],
  ['no connection', new Error('rede'), 'Não foi possível abrir o aviso.'],
])(
  'a first load failing with %s: "Aviso indisponível" and its text',
  async (_caso, erro, texto) => {
    ver.mockRejectedValue(erro);
    await abrir();
    expect(screen.getByText('Aviso indisponível')).toBeTruthy();
    expect(screen.getByText(texto)).toBeTruthy();
  },
);

// The full-screen error is only for a screen with nothing to show; a notice already loaded stays
// readable.
test('a reload failing with 404 keeps the notice shown', async () => {
  ver.mockResolvedValueOnce(umAviso());
  ver.mockRejectedValueOnce(new ApiError('Não encontrado.', 404));
  await abrir();
  // Replays the focus callback, as when someone comes back from another screen, and so causes the
  // second load.
  await act(async () => mockFocar());
  expect(ver).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Encontro de janeiro')).toBeTruthy();
  expect(screen.queryByText('Aviso indisponível')).toBeNull();
});
