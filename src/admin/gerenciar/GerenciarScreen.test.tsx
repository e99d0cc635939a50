/*
 * Renders the hub screen against mocked requests and checks which reads happen, in which
 * situations, and what the user then sees. The session is fixed to the user 'dona', who leads the
 * test community. Defaults for the reads are set before each test, while each test chooses how the
 * community itself answers. Focus is simulated through focar, which lets a test start a second
 * load while the first is still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { estadoDoAvisoRequest } from '../../content/avisos/requests';
import {
  archiveCommunityRequest,
  desarquivarComunidadeRequest,
  getCommunityRequest,
  listarMembrosDaEquipeRequest,
  meuPoderRequest,
  nomesDosNiveisRequest,
} from '../../content/comunidades/requests';
import { filaDaComunidadeRequest } from '../../content/denuncias';
import { resumoDaWikiRequest } from '../../content/wiki/requests';
import { TemaProvider } from '../../design/tema';
import { listarChatsDaComunidadeRequest } from '../../shell/chat/requests';
import { metaAtualRequest } from '../../wallet/metas/metas';
import { saldoDaComunidadeRequest } from '../../wallet/saldoDaComunidade';
import { GerenciarScreen } from './GerenciarScreen';

/**
 * The last effect the screen gave to useFocusEffect; calling it again acts as the screen regaining
 * focus.
 */
let focar: () => void = () => {};
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk', user: { id: 'dona' } }),
}));
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => {
    focar = efeito;
    // Runs the effect on mount and again when its identity changes, in place of a real navigator's
    // focus events.
    require('react').useEffect(efeito, [efeito]);
  },
}));
jest.mock('../../content/comunidades/requests');
jest.mock('../../content/avisos/requests');
jest.mock('../../content/denuncias');
jest.mock('../../content/wiki/requests');
jest.mock('../../shell/chat/requests');
// Just the request is replaced; the module's other exports stay real, because the row texts use
// its deadline wording.
jest.mock('../../wallet/metas/metas', () => ({
  ...jest.requireActual('../../wallet/metas/metas'),
  metaAtualRequest: jest.fn(),
}));
jest.mock('../../wallet/saldoDaComunidade');
jest.mock('../../plataforma/armazenamento');

const comunidade = (archivedAt: string | null = null) =>
  ({
    id: 'c1',
    name: 'Clube',
    leaderId: 'dona',
    regras: [],
    visibility: 'public',
    memberCount: 3,
    postRestriction: 'all',
    archivedAt,
  }) as never;

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
async function desenhar() {
  const props = { navigation, route: { params: { communityId: 'c1' } } };
  render(
    <TemaProvider>
      <GerenciarScreen {...(props as unknown as Parameters<typeof GerenciarScreen>[0])} />
    </TemaProvider>,
  );
  // An empty async act lets the already settled promises run and their state updates render before
  // a test looks at the screen.
  await act(async () => {});
}

// Read after the community whether it is archived or not.
const QUATRO = [
  meuPoderRequest,
  estadoDoAvisoRequest,
  nomesDosNiveisRequest,
  saldoDaComunidadeRequest,
];

// Read only for a community that is not archived; the members twice, waiting and active.
const SEIS: [jest.Mock, unknown[]][] = [
  [jest.mocked(listarMembrosDaEquipeRequest), ['c1', 'pedidos', 'tk']],
  [jest.mocked(listarMembrosDaEquipeRequest), ['c1', 'ativos', 'tk']],
  [jest.mocked(filaDaComunidadeRequest), ['c1', 'tk', 'pendente']],
  [jest.mocked(metaAtualRequest), ['c1']],
  [jest.mocked(listarChatsDaComunidadeRequest), ['c1', 'tk']],
  [jest.mocked(resumoDaWikiRequest), ['c1', 'tk']],
];

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the defaults below are set again
  // to undo what a test overrode.
  jest.clearAllMocks();
  jest.mocked(meuPoderRequest).mockResolvedValue({ nivel: 'dono', permissoes: {} } as never);
  // The notice read fails in every test here, so the rows asserted below also have to appear
  // despite one failed read.
  jest.mocked(estadoDoAvisoRequest).mockRejectedValue(new Error('x'));
  jest.mocked(nomesDosNiveisRequest).mockResolvedValue({ personalizados: 0 } as never);
  // Nothing available and 40 in emCarencia: the balance row must read 0 while the archive sheet,
  // which adds both, must read 40.
  jest
    .mocked(saldoDaComunidadeRequest)
    .mockResolvedValue({ disponivel: 0, emCarencia: 40 } as never);
  jest.mocked(listarMembrosDaEquipeRequest).mockResolvedValue([]);
  jest.mocked(filaDaComunidadeRequest).mockResolvedValue([{}, {}] as never);
  jest.mocked(metaAtualRequest).mockResolvedValue({ meta: null } as never);
  jest.mocked(listarChatsDaComunidadeRequest).mockResolvedValue([]);
  jest.mocked(resumoDaWikiRequest).mockResolvedValue(null as never);
});

test('arquivada: só as quatro leituras depois da comunidade; desarquivar, sem confirmação, faz as seis', async () => {
  jest.mocked(getCommunityRequest).mockResolvedValue(comunidade('2027-01-01T00:00:00Z'));
  await desenhar();
  for (const pedido of QUATRO) expect(pedido).toHaveBeenCalledWith('c1', 'tk');
  for (const [pedido] of SEIS) expect(pedido).not.toHaveBeenCalled();
  expect(screen.getByText('0 Tovras disponíveis')).toBeTruthy();
  // From here the community comes back without archivedAt, as it would after unarchiving, so the
  // six reads held back above become due.
  jest.mocked(getCommunityRequest).mockResolvedValue(comunidade());
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Desarquivar comunidade/ }));
  });
  expect(desarquivarComunidadeRequest).toHaveBeenCalledWith('c1', 'tk');
  for (const [pedido, argumentos] of SEIS) expect(pedido).toHaveBeenCalledWith(...argumentos);
  expect(screen.getByText('2 esperando análise')).toBeTruthy();
});

// The archive request rejects, so one run covers both the sheet's text and the failure path.
test('a folha de arquivar: a linha do saldo conta a carência; a falha fecha e mostra a mensagem', async () => {
  jest.mocked(getCommunityRequest).mockResolvedValue(comunidade());
  jest.mocked(archiveCommunityRequest).mockRejectedValue(new Error('rede'));
  await desenhar();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Arquivar comunidade/ }));
  });
  expect(screen.getByText('Arquivar Clube?')).toBeTruthy();
  expect(
    screen.getByText('As 40 Tovras do saldo continuam disponíveis para você sacar.'),
  ).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('arquivar-confirmar'));
  });
  expect(screen.getByText('Não foi possível arquivar.')).toBeTruthy();
  // queryByText returns null for a missing text, where getByText would throw.
  expect(screen.queryByText('Arquivar Clube?')).toBeNull();
});

test('uma resposta atrasada de uma carga anterior não cobre a mais nova', async () => {
  jest.mocked(getCommunityRequest).mockResolvedValue(comunidade());
  let responderAntiga: (v: unknown) => void = () => {};
  // The first load's queue read stays pending until responderAntiga is called; the second load's
  // read answers at once with one item.
  jest
    .mocked(filaDaComunidadeRequest)
    .mockImplementationOnce(() => new Promise((ok) => (responderAntiga = ok)) as never)
    .mockResolvedValueOnce([{}] as never);
  await desenhar();
  await act(async () => focar());
  expect(screen.getByText('1 esperando análise')).toBeTruthy();
  // The older load now answers last, with three items. The count must stay 1, or a slow answer
  // could overwrite newer data.
  await act(async () => responderAntiga([{}, {}, {}]));
  expect(screen.getByText('1 esperando análise')).toBeTruthy();
});

test('a comunidade que falha mostra a mensagem e não pede mais nada', async () => {
  jest.mocked(getCommunityRequest).mockRejectedValue(new Error('rede'));
  await desenhar();
  expect(screen.getByText('Não foi possível carregar a comunidade.')).toBeTruthy();
  // meuPoderRequest belongs to the reads that follow the community, so its absence shows the load
  // stopped there.
  expect(meuPoderRequest).not.toHaveBeenCalled();
});
