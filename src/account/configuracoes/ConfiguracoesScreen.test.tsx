/*
 * Renders the settings screen with its session, app state, published pages and requests mocked,
 * then checks which rows appear, what their labels say and what a press does. The mocked hooks
 * read variables that each test sets before calling `abrir`, and `beforeEach` puts the defaults
 * back. `esperar` lets the two loads settle before rows that depend on them are queried. The last
 * group uses fake timers to follow the thank-you notice through new route params and unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TemaProvider } from '../../design/tema';
import { interessesRequest } from '../../discovery/interesses';
import { abrirNoNavegador } from '../../plataforma/navegador';
import { ApiError } from '../../shell/api';
import { abrirPaginaLegal } from '../../shell/paginasLegais/paginas';
import { getVerificationStatusRequest } from '../../wallet/verificacao';
import { ConfiguracoesScreen } from './ConfiguracoesScreen';

/**
 * Jest hoists the `jest.mock` calls and lets their factories refer to outer variables only if the
 * names start with `mock`. These are read when a hook is called, not when the factory runs, so a
 * value assigned before rendering takes effect.
 */
const mockLogout = jest.fn(async () => {});
let mockUsuario: Record<string, unknown> = {};
let mockEmailDeSeguranca: string | null = null;
let mockPublicadas: Record<string, { pagina: string; publicadaEm: string }> = {};
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: mockUsuario, logout: mockLogout }),
}));
jest.mock('../../shell/estadoDoApp/EstadoDoAppProvider', () => ({
  useEstadoDoApp: () => ({ emailDeSeguranca: mockEmailDeSeguranca }),
}));
jest.mock('../../shell/paginasLegais/PaginasLegaisProvider', () => ({
  usePaginasLegais: () => ({ publicadas: mockPublicadas }),
}));
// The real `useFocusEffect` needs a navigator around the screen. A plain effect stands in for it:
// mounting counts as gaining focus and unmounting as losing it. React is required inside because
// the hoisted factory cannot use an import.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (efeito: () => void | (() => void)) => {
    require('react').useEffect(efeito, [efeito]);
  },
}));
jest.mock('../../wallet/verificacao', () => ({ getVerificationStatusRequest: jest.fn() }));
jest.mock('../../discovery/interesses', () => ({ interessesRequest: jest.fn() }));
jest.mock('../../plataforma/navegador', () => ({ abrirNoNavegador: jest.fn(async () => {}) }));
// Just the opening function is replaced. The rest stays real, so the version date in the label
// comes from the actual formatter.
jest.mock('../../shell/paginasLegais/paginas', () => ({
  ...jest.requireActual('../../shell/paginasLegais/paginas'),
  abrirPaginaLegal: jest.fn(),
}));
jest.mock('../../plataforma/armazenamento');

const verificacao = jest.mocked(getVerificationStatusRequest);
const interesses = jest.mocked(interessesRequest);
const navigate = jest.fn();

/**
 * Supplies the two navigation methods the screen calls, hence the cast.
 */
function abrir(params?: { relatoEnviadoEm?: number }) {
  const props = {
    navigation: { navigate, goBack: jest.fn() },
    route: { key: 'c', name: 'Configuracoes', params },
  } as unknown as Parameters<typeof ConfiguracoesScreen>[0];
  const tela = render(
    <TemaProvider>
      <ConfiguracoesScreen {...props} />
    </TemaProvider>,
  );
  return {
    ...tela,
    // Rerenders the same tree with other params. State and refs survive, as when a mounted screen
    // receives new params.
    mudar: (novos?: { relatoEnviadoEm?: number }) =>
      tela.rerender(
        <TemaProvider>
          <ConfiguracoesScreen {...props} route={{ ...props.route, params: novos }} />
        </TemaProvider>,
      ),
  };
}

/**
 * An empty async `act` lets the resolved or rejected requests settle and their state render.
 */
const esperar = () => act(async () => {});
/**
 * A row's accessible name joins title and second line with a comma. A string has to match the
 * whole name, so it checks both parts together.
 */
const linha = (nome: string | RegExp) => screen.getByRole('button', { name: nome });

beforeEach(() => {
  // Clears recorded calls but keeps implementations. A rejection set by one test would carry over
  // to the next, which is why both requests get their defaults again below.
  jest.clearAllMocks();
  mockUsuario = { email: 'bia@zelnori.example' };
  mockEmailDeSeguranca = null;
  mockPublicadas = {};
  verificacao.mockResolvedValue({ status: 'none', precisaRefazerComCpf: false } as never);
  interesses.mockResolvedValue({ assuntos: [], marcados: ['a', 'b'] });
});

test('conta, privacidade ausente e as linhas que abrem telas', async () => {
  abrir();
  await esperar();
  expect(screen.getByText('bia@zelnori.example')).toBeTruthy();
  // The e-mail row has no press handler, so it must not be exposed as a button.
  expect(screen.queryByRole('button', { name: /^E-mail/ })).toBeNull();
  expect(screen.getByText('Mensagens de comunidades em comum')).toBeTruthy();
  expect(screen.queryByText('Aparência')).toBeNull();
  fireEvent.press(linha('Verificação, Para receber apoio e sacar'));
  fireEvent.press(linha('Interesses, 2 marcados'));
  fireEvent.press(linha('Relatar um problema, Um problema ou uma sugestão'));
  fireEvent.press(linha('Excluir conta, Isso não pode ser desfeito'));
  // Compares the whole call list, so an extra navigation or a different order fails as well.
  expect(navigate.mock.calls).toEqual([
    ['Verification'],
    ['Interesses'],
    ['RelatarProblema'],
    ['DeleteAccount'],
  ]);
  // With no security address set, the row that would write to it is absent.
  expect(screen.queryByText('Denunciar um problema')).toBeNull();
  expect(screen.queryByText('Sobre o Zelnori')).toBeNull();
});

// Each setup runs inside the test body, after `beforeEach`, so it replaces the default answer. A
// null name means that the row must be absent.
test.each<[string, () => void, string | null]>([
  ['404 esconde a linha', () => interesses.mockRejectedValue(new ApiError('x', 404)), null],
  [
    'outra falha mostra sem número',
    () => interesses.mockRejectedValue(new ApiError('x', 500)),
    'Interesses',
  ],
  [
    'falha de rede mostra sem número',
    () => interesses.mockRejectedValue(new Error('rede')),
    'Interesses',
  ],
  [
    'nenhum marcado',
    () => interesses.mockResolvedValue({ assuntos: [], marcados: [] }),
    'Interesses, nenhum',
  ],
])('interesses: %s', async (_, montar, nome) => {
  montar();
  abrir();
  // Until the first answer arrives the row is not drawn, whatever the outcome will be.
  expect(screen.queryByText('Interesses')).toBeNull();
  await esperar();
  if (nome === null) expect(screen.queryByText('Interesses')).toBeNull();
  else expect(linha(nome)).toBeTruthy();
});

test('verificação que falha deixa a linha sem segunda linha, e ela ainda abre', async () => {
  verificacao.mockRejectedValue(new ApiError('x', 500));
  abrir();
  await esperar();
  // The exact name 'Verificação' proves there is no second line; the press proves that opening the
  // screen does not depend on the load.
  fireEvent.press(linha('Verificação'));
  expect(navigate).toHaveBeenCalledWith('Verification');
});

test('Sair da conta sai no primeiro toque; o e-mail de segurança abre como mailto', async () => {
  mockEmailDeSeguranca = 'seguranca@zelnori.example';
  abrir();
  await esperar();
  fireEvent.press(linha('Sair da conta'));
  expect(mockLogout).toHaveBeenCalledTimes(1);
  fireEvent.press(linha('Denunciar um problema, seguranca@zelnori.example'));
  expect(abrirNoNavegador).toHaveBeenCalledWith('mailto:seguranca@zelnori.example');
});

test('só a política publicada: um grupo de uma linha com a data da versão', async () => {
  // Noon UTC falls on the same calendar day in Brazilian time zones, so the expected 10/06/2026
  // does not shift there.
  mockPublicadas = { privacidade: { pagina: 'privacidade', publicadaEm: '2026-06-10T12:00:00Z' } };
  abrir();
  await esperar();
  // The group label is drawn in capitals, so the query uses the same form.
  expect(screen.getByText('Sobre o Zelnori'.toLocaleUpperCase('pt-BR'))).toBeTruthy();
  expect(screen.queryByText('Termos de uso')).toBeNull();
  fireEvent.press(linha('Política de privacidade, Versão de 10/06/2026'));
  expect(abrirPaginaLegal).toHaveBeenCalledWith('privacidade');
});

describe('o agradecimento', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const AGRADECIMENTO = 'Obrigado! Recebemos o seu relato.';

  // The first notice would end at 4000 ms. The new value at 3000 ms cancels that timer and starts
  // another, due at 7000 ms: after 3999 ms more the text is still there, and one further
  // millisecond removes it.
  test('dura 4000 ms; um valor mais novo recomeça a contagem', async () => {
    const tela = abrir({ relatoEnviadoEm: 1000 });
    await esperar();
    expect(screen.getByText(AGRADECIMENTO)).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    tela.mudar({ relatoEnviadoEm: 2000 });
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText(AGRADECIMENTO)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(AGRADECIMENTO)).toBeNull();
    // The same value seen again shows nothing.
    tela.mudar({ relatoEnviadoEm: 2000 });
    expect(screen.queryByText(AGRADECIMENTO)).toBeNull();
  });

  test('sem relatoEnviadoEm não aparece; sair cancela o timer', async () => {
    const tela = abrir();
    await esperar();
    expect(screen.queryByText(AGRADECIMENTO)).toBeNull();
    // Other timers may already be pending, so the test measures the difference: one more while the
    // notice shows, and back to this count after unmounting.
    const antes = jest.getTimerCount();
    tela.mudar({ relatoEnviadoEm: 5000 });
    expect(screen.getByText(AGRADECIMENTO)).toBeTruthy();
    expect(jest.getTimerCount()).toBe(antes + 1);
    tela.unmount();
    expect(jest.getTimerCount()).toBe(antes);
  });
});
