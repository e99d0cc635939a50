/*
 * Exercises the edit screen with a post served by a mocked request, following it from loading to
 * saving. The navigation mock keeps the focus effect so a test can run it again, as a return to
 * the screen would. The cases cover which fields are refilled on that return, when saving is
 * blocked, where a refusal appears and how the last edit date is worded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Publicacao } from '../../content/publicacoes/registros';
import { getPostRequest, updatePostRequest } from '../../content/publicacoes/requests';
import { TemaProvider } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { EditarPostScreen, textoDaUltimaEdicao } from './EditarPostScreen';

/**
 * The name must start with "mock": Jest hoists the factory below and rejects other outer variables
 * inside it.
 */
let mockFocar: () => void = () => {};
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (efeito: () => void) => {
    // Stores the effect from the latest render, so a test that calls mockFocar runs it with the
    // current closure. The useEffect beneath it covers the first focus.
    mockFocar = efeito;
    require('react').useEffect(efeito, [efeito]);
  },
}));
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-marina', user: null }),
}));
jest.mock('../../shell/estadoDoApp/EstadoDoAppProvider', () => ({
  useEstadoDoApp: () => ({ limitesDaPublicacao: { caracteres: 4000, linhas: 150 } }),
}));
jest.mock('../../content/publicacoes/requests', () => ({
  getPostRequest: jest.fn(),
  updatePostRequest: jest.fn(),
}));
jest.mock('../../content/editor/EditorDeTexto', () => ({
  EditorDeTexto: ({ aoMudarTexto }: { aoMudarTexto: (t: string) => void }) =>
    require('react').createElement(require('react-native').TextInput, {
      accessibilityLabel: 'Texto da publicação',
      onChangeText: aoMudarTexto,
    }),
}));
jest.mock('../../content/editor/AreaDoEditor', () => ({
  AreaDoEditor: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../design/kit/SeletorDeCapa/SeletorDeCapa', () => ({
  // Draws nothing without an error, since the cover in these tests comes from the loaded post and
  // is never picked.
  SeletorDeCapa: ({ erro }: { erro?: string | null }) =>
    erro
      ? require('react').createElement(require('react-native').Text, null, `capa: ${erro}`)
      : null,
}));

const pedir = jest.mocked(getPostRequest);
const salvar = jest.mocked(updatePostRequest);

/**
 * Holds only a subset of the fields, hence the double cast. Pass campos to replace any of them.
 */
const post = (campos: Partial<Publicacao> = {}) =>
  ({
    id: 'p1',
    communityId: 'c1',
    title: 'Encontro',
    content: 'Texto guardado',
    imageUrl: 'https://cdn/capa.jpg',
    type: 'text',
    poll: null,
    editedAt: null,
    citacoes: [],
    imagensDoTexto: [],
    comunidade: { id: 'c1', name: 'Clube', iconUrl: null, color: 'roxo' },
    ...campos,
  }) as unknown as Publicacao;

async function desenhar() {
  render(
    <TemaProvider>
      <EditarPostScreen
        route={{ params: { postId: 'p1' } } as never}
        navigation={{ goBack: jest.fn() } as never}
      />
    </TemaProvider>,
  );
  // Waits for the post to load, so the fields are filled before a test edits them.
  await act(async () => {});
}

/**
 * More than one button can be named "Salvar"; the tests use the last one in the tree.
 */
const salvarBotao = () => screen.getAllByRole('button', { name: 'Salvar' }).at(-1)!;

beforeEach(() => jest.clearAllMocks());

test('um campo esvaziado volta do post na volta do foco; um campo com texto fica', async () => {
  pedir.mockResolvedValue(post());
  await desenhar();
  fireEvent.changeText(screen.getByLabelText('Título'), '');
  fireEvent.changeText(screen.getByLabelText('Texto da publicação'), 'Texto novo');
  // The second focus loads the same post again. The emptied title takes "Encontro" back, while
  // "Texto novo" is kept because that field was not empty.
  await act(async () => mockFocar());
  expect(screen.getByLabelText('Título').props.value).toBe('Encontro');
  fireEvent.press(salvarBotao());
  await act(async () => {});
  expect(salvar).toHaveBeenCalledWith(
    'p1',
    { title: 'Encontro', content: 'Texto novo', imageUrl: 'https://cdn/capa.jpg' },
    'token-da-marina',
  );
});

test('um post com título não salva sem ele', async () => {
  pedir.mockResolvedValue(post());
  await desenhar();
  // Three spaces count as no title, so a check on length alone would fail this test.
  fireEvent.changeText(screen.getByLabelText('Título'), '   ');
  expect(salvarBotao()).toBeDisabled();
});

test.each([
  ['"imagem" vai para baixo da capa', 'A imagem não foi encontrada.', true],
  ['outra vai para o topo', 'Só quem publicou pode editar.', false],
])('uma recusa que fala de %s', async (_caso, mensagem, naCapa) => {
  pedir.mockResolvedValue(post());
  salvar.mockRejectedValue(new ApiError(mensagem, 400));
  await desenhar();
  fireEvent.press(salvarBotao());
  await act(async () => {});
  // The prefix drawn by the cover mock separates the two places, and each message must appear in
  // just one of them.
  expect(screen.queryByText(`capa: ${mensagem}`) !== null).toBe(naCapa);
  expect(screen.queryByText(mensagem) !== null).toBe(!naCapa);
});

test('a data da última edição', () => {
  // Mid-afternoon in UTC is still 5 March in Brazil, so the expected day does not depend on which
  // of the two zones runs the test.
  expect(textoDaUltimaEdicao('2027-03-05T15:00:00.000Z')).toBe(
    'Editada pela última vez em 05 de mar.',
  );
});
