/*
 * Checks the wiki entry screen through what it renders and which requests and navigation calls it
 * makes. The request functions, the session, the focus hooks and the confirmation dialog are
 * mocked, while the screen and its useVerbete hook run for real. A screen test sets what the
 * requests answer, mounts the screen with abrir, then presses buttons or replays a focus through
 * mockFocar. The mocks are shared module state, so their recorded calls are cleared after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { VerbeteDaWikiCompleto } from '../../content/wiki/registros';
import { apagarVerbeteRequest, verVerbeteRequest } from '../../content/wiki/requests';
import { TemaProvider } from '../../design/tema';
import { confirmar } from '../../plataforma/confirmar';
import { ApiError } from '../../shell/api';
import { fixarFusoHorario } from '../../shell/fusoHorarioDeTeste';
import { textoDaAtualizacao } from './ConteudoDoVerbete';
import { VerbeteScreen } from './VerbeteScreen';

/**
 * Holds the latest focus effect the code under test registered, so a test can replay a return to
 * the screen. The "mock" prefix is needed: Jest lifts jest.mock calls above the rest of the file
 * and refuses factories that use outer variables named otherwise.
 */
let mockFocar: () => void = () => {};
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-lucia' }),
}));
// Treats mounting as the first focus: the effect runs through useEffect, and again if its identity
// changes. React is required inside the factory because the lifted factory cannot use the file's
// imports.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => {
    mockFocar = efeito;
    require('react').useEffect(efeito, [efeito]);
  },
  useIsFocused: () => true,
}));
jest.mock('../../content/wiki/requests', () => ({
  verVerbeteRequest: jest.fn(),
  apagarVerbeteRequest: jest.fn(),
}));
jest.mock('../../plataforma/confirmar', () => ({ confirmar: jest.fn() }));
jest.mock('../../plataforma/armazenamento');

const ver = jest.mocked(verVerbeteRequest);
const apagar = jest.mocked(apagarVerbeteRequest);
const navigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };

/**
 * Defaults to an entry without a cover, so tests see the plain header unless they pass capaUrl.
 * Both permissions start false, which leaves out the footer button and "Mais"; a test turns on
 * just what it needs.
 */
const umVerbete = (mudar: Partial<VerbeteDaWikiCompleto> = {}): VerbeteDaWikiCompleto => ({
  id: 'v-1',
  titulo: 'Papel prensado',
  capaUrl: null,
  categoria: { id: 'c-1', nome: 'Técnicas' },
  atualizadoEm: '2027-03-05T15:00:00.000Z',
  atualizadoPor: { nome: 'Lúcia Andrade' },
  texto: 'Prensar a frio.',
  blocos: [{ tipo: 'paragrafo', trechos: [{ texto: 'Prensar a frio.' }] }],
  citadoEm: { total: 0, publicacoes: [] },
  podeEditar: false,
  podeSugerirCorrecao: false,
  ...mudar,
});

async function abrir() {
  render(
    <TemaProvider>
      <VerbeteScreen
        route={{ key: 'k', name: 'Verbete', params: { communityId: 'c-1', verbeteId: 'v-1' } }}
        navigation={navigation as never}
      />
    </TemaProvider>,
  );
  // The empty async act lets the mocked request settle and its state updates apply; without it the
  // queries would still meet the loading placeholder.
  await act(async () => {});
}

let restaurar: () => void;
// Dates are written in local time, so the zone is fixed to keep "5 mar" the same on any machine;
// afterEach puts the former one back.
beforeEach(() => {
  restaurar = fixarFusoHorario('America/Sao_Paulo');
});
afterEach(() => {
  restaurar();
  // Clears recorded calls but keeps implementations, so an answer set by mockResolvedValue
  // outlives its test. Each test that opens the screen must set its own answer for ver.
  jest.clearAllMocks();
});

test.each([
  ['Lúcia Andrade', 'Atualizado por Lúcia Andrade · 5 mar'],
  [null, 'Atualizado em 5 mar'],
])('update line with author %s: "%s"', (nome, texto) => {
  expect(
    textoDaAtualizacao({ atualizadoEm: '2027-03-05T15:00:00.000Z', atualizadoPor: { nome } }),
  ).toBe(texto);
});

test.each([
  [{ categoria: { id: 'c', nome: 'Técnicas' } }, 'Wiki · Técnicas', 1],
  // The plain header reads "Wiki" too.
  [{ categoria: null }, 'Wiki', 2],
])('the seal of %j reads "%s"', async (campos, selo, vezes) => {
  ver.mockResolvedValue(umVerbete(campos));
  await abrir();
  // Without a cover, "Wiki" comes once from the header and once from the seal, hence 2. The closed
  // bottom sheet is also titled "Wiki" and must not add a third match.
  expect(screen.getAllByText(selo)).toHaveLength(vezes);
});

test.each([
  [true, true, 'Editar', true],
  [false, true, 'Sugerir correção', false],
  [false, false, null, false],
])(
  'podeEditar %s, podeSugerirCorrecao %s: footer %s, "Mais" %s',
  async (podeEditar, podeSugerirCorrecao, botao, mais) => {
    ver.mockResolvedValue(umVerbete({ podeEditar, podeSugerirCorrecao }));
    await abrir();
    // Both names are looked up in every row, so the first row also proves that "Sugerir correção"
    // is absent when editing is allowed, and the last that neither button appears.
    for (const nome of ['Editar', 'Sugerir correção']) {
      expect(screen.queryByRole('button', { name: nome }) !== null).toBe(nome === botao);
    }
    expect(screen.queryByRole('button', { name: 'Mais' }) !== null).toBe(mais);
    if (botao === 'Sugerir correção') {
      fireEvent.press(screen.getByRole('button', { name: botao }));
      expect(navigation.navigate).toHaveBeenCalledWith('EditorDeVerbete', {
        communityId: 'c-1',
        verbeteId: 'v-1',
        sugerir: true,
      });
    }
  },
);

test('the citing posts: the count, the cards, "Publicação" for a post without a title', async () => {
  ver.mockResolvedValue(
    umVerbete({
      citadoEm: {
        total: 3,
        publicacoes: [
          { id: 'p-1', titulo: 'Oficina de sábado', capaUrl: null },
          { id: 'p-2', titulo: '', capaUrl: null },
          { id: 'p-3', titulo: '   ', capaUrl: null },
        ],
      },
    }),
  );
  await abrir();
  expect(screen.getByText('Citado em publicações')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  // Each card writes its name over the veil, the untitled ones included.
  expect(screen.getByRole('button', { name: 'Oficina de sábado' })).toHaveTextContent(
    'Oficina de sábado',
  );
  const semTitulo = screen.getAllByRole('button', { name: 'Publicação' });
  expect(semTitulo).toHaveLength(2);
  for (const cartao of semTitulo) expect(cartao).toHaveTextContent('Publicação');
  // The first untitled card is p-2, the second post in the list: the press must carry that post's
  // own id, although two cards share the same label.
  fireEvent.press(semTitulo[0]!);
  expect(navigation.navigate).toHaveBeenCalledWith('PostDetail', { postId: 'p-2' });
});

test('a 404 gives the unavailable state', async () => {
  // The server's message "Não achei." is not what appears: a 404 is replaced by the hook's fixed
  // text.
  ver.mockRejectedValue(new ApiError('Não achei.', 404));
  await abrir();
  expect(screen.getByText('Wiki indisponível')).toBeTruthy();
  expect(
    screen.getByText('Esta wiki não existe mais ou não está disponível para você.'),
  ).toBeTruthy();
});

test('a failed reload keeps the entry with the message; the next good one takes it away', async () => {
  // The three answers are used up in order: the mount, the first replayed focus, the second. An
  // extra request anywhere would shift them and break the expectations below.
  ver.mockResolvedValueOnce(umVerbete());
  ver.mockRejectedValueOnce(new ApiError('O serviço falhou agora.', 500));
  ver.mockResolvedValueOnce(umVerbete());
  await abrir();
  await act(async () => mockFocar());
  expect(screen.getByText('Papel prensado')).toBeTruthy();
  expect(screen.getByText('O serviço falhou agora.')).toBeTruthy();
  await act(async () => mockFocar());
  expect(screen.queryByText('O serviço falhou agora.')).toBeNull();
});

test.each([
  ['Cancelar', 0],
  ['Apagar', 1],
])('"Apagar wiki" asks first; "%s" sends %d deletions', async (escolha, vezes) => {
  ver.mockResolvedValue(umVerbete({ podeEditar: true }));
  apagar.mockResolvedValue(undefined);
  // The dialog resolves to the text of the chosen button, which the screen compares with "Apagar".
  // One count serves both checks at the end: leaving the screen goes with a deletion that
  // succeeded.
  jest.mocked(confirmar).mockResolvedValue(escolha);
  await abrir();
  fireEvent.press(screen.getByRole('button', { name: 'Mais' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apagar wiki' })));
  expect(confirmar).toHaveBeenCalledWith({
    titulo: 'Apagar wiki?',
    mensagem:
      'A wiki sai para todos. O texto fica guardado para a equipe da comunidade poder desfazer depois.',
    botoes: [
      { texto: 'Cancelar', estilo: 'cancel' },
      { texto: 'Apagar', estilo: 'destructive' },
    ],
  });
  expect(apagar).toHaveBeenCalledTimes(vezes);
  expect(navigation.goBack).toHaveBeenCalledTimes(vezes);
});

test('a failed deletion shows its message under the entry, which stays', async () => {
  ver.mockResolvedValue(umVerbete({ podeEditar: true }));
  // A plain Error, not an ApiError, so its text "rede" stays hidden and the default deletion
  // message is expected.
  apagar.mockRejectedValue(new Error('rede'));
  jest.mocked(confirmar).mockResolvedValue('Apagar');
  await abrir();
  fireEvent.press(screen.getByRole('button', { name: 'Mais' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apagar wiki' })));
  expect(screen.getByText('Não foi possível apagar a wiki.')).toBeTruthy();
  expect(screen.getByText('Papel prensado')).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('a cited entry pushes a new entry screen', async () => {
  ver.mockResolvedValue(
    umVerbete({
      blocos: [
        {
          tipo: 'citacao',
          verbete: { disponivel: true, id: 'v-2', titulo: 'Cola de arroz', capaUrl: null },
        },
      ],
    }),
  );
  await abrir();
  fireEvent.press(screen.getByText('Cola de arroz'));
  // Expects push, since navigate to the route already on top would change its params instead of
  // stacking another entry to come back from.
  expect(navigation.push).toHaveBeenCalledWith('Verbete', { communityId: 'c-1', verbeteId: 'v-2' });
});
