/*
 * Runs the editor screen with its real hook and rules, replacing only the session, the requests,
 * the storage and the text editor. Each test opens the screen through `abrir`, acts on it by label
 * or role, and checks the request sent, the navigation or the text shown. The route params pick
 * the mode, so the tables cover all four combinations of `verbeteId` and `sugerir`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCommunityRequest } from '../../content/comunidades/requests';
import {
  criarVerbeteRequest,
  editarVerbeteRequest,
  listarCategoriasDaWikiRequest,
  sugerirCorrecaoRequest,
  sugerirVerbeteRequest,
  verVerbeteRequest,
} from '../../content/wiki/requests';
import { TemaProvider } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { umaComunidade } from '../../community/paraTestes';
import { EditorDeVerbeteScreen } from './EditorDeVerbeteScreen';

// The same fixed token is expected as the last argument of every save.
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-lucia' }),
}));
jest.mock('../../content/wiki/requests', () => ({
  criarVerbeteRequest: jest.fn(),
  editarVerbeteRequest: jest.fn(),
  sugerirVerbeteRequest: jest.fn(),
  sugerirCorrecaoRequest: jest.fn(),
  listarCategoriasDaWikiRequest: jest.fn(),
  verVerbeteRequest: jest.fn(),
}));
jest.mock('../../content/comunidades/requests', () => ({ getCommunityRequest: jest.fn() }));
// The text editor is a stand-in field: its own behaviour is tested beside it.
jest.mock('../../content/editor/EditorDeTexto', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where an
  // imported `TextInput` could not be used.
  const { TextInput } = require('react-native');
  return {
    // Keeps just the props the tests need: the label to find the field by, its value and its
    // change callback.
    EditorDeTexto: (p: { texto: string; aoMudarTexto: (t: string) => void; rotulo: string }) => (
      <TextInput accessibilityLabel={p.rotulo} value={p.texto} onChangeText={p.aoMudarTexto} />
    ),
  };
});
jest.mock('../../plataforma/armazenamento');

/**
 * Only the two methods the screen calls; hence the `as never` cast where it is passed.
 */
const navigation = { goBack: jest.fn(), replace: jest.fn() };
const categorias = jest.mocked(listarCategoriasDaWikiRequest);

/**
 * Without arguments this opens the publishing mode, as neither param is set.
 */
async function abrir(params: { verbeteId?: string; sugerir?: boolean } = {}) {
  render(
    <TemaProvider>
      <EditorDeVerbeteScreen
        route={{ key: 'k', name: 'EditorDeVerbete', params: { communityId: 'c-1', ...params } }}
        navigation={navigation as never}
      />
    </TemaProvider>,
  );
  // Lets the mocked loads settle; before that the screen shows placeholders and the fields cannot
  // be found.
  await act(async () => {});
}

/**
 * Fills title and text but picks no category; tests that need one press its chip.
 */
const preencher = () => {
  fireEvent.changeText(screen.getByLabelText('Título'), 'Papel prensado');
  fireEvent.changeText(screen.getByLabelText('Texto da wiki'), 'Prensar a frio.');
};

// Set again before each test because some tests override the categories with an empty list or a
// rejection.
beforeEach(() => {
  categorias.mockResolvedValue([{ id: 'cat-1', nome: 'Técnicas', verbetes: 2 }]);
  jest.mocked(getCommunityRequest).mockResolvedValue(umaComunidade({ id: 'c-1' }));
});
// Clears recorded calls, which the call counts below depend on, but leaves mocked results in
// place.
afterEach(() => jest.clearAllMocks());

/**
 * The body expected when the form is filled by `preencher` and "Técnicas" is chosen. An untouched
 * cover is sent as null.
 */
const corpo = {
  titulo: 'Papel prensado',
  texto: 'Prensar a frio.',
  categoriaId: 'cat-1',
  capaUrl: null,
};

// Both rows get the same answer, id "novo", so it is the mode alone that decides whether the id
// names an entry or a suggestion.
test.each([
  [
    'publishing replaces the editor by the new entry',
    {},
    'Publicar',
    criarVerbeteRequest,
    ['c-1', corpo, 'token-da-lucia'],
    ['replace', 'Verbete', { communityId: 'c-1', verbeteId: 'novo' }],
  ],
  [
    'a new suggestion replaces it by its review',
    { sugerir: true },
    'Enviar',
    sugerirVerbeteRequest,
    ['c-1', corpo, 'token-da-lucia'],
    ['replace', 'Sugestao', { communityId: 'c-1', sugestaoId: 'novo' }],
  ],
])('%s', async (_caso, params, acao, pedido, argumentos, [metodo, rota, destino]) => {
  jest.mocked(pedido).mockResolvedValue({ id: 'novo' } as never);
  await abrir(params);
  expect(screen.getByText('Wiki de Clube do Livro')).toBeTruthy();
  // Checked before filling: an empty form cannot be sent.
  expect(screen.getByRole('button', { name: acao })).toBeDisabled();
  expect(screen.getByLabelText('Título').props.maxLength).toBe(60);
  preencher();
  fireEvent.press(screen.getByRole('radio', { name: 'Técnicas' }));
  // The async `act` waits for the save to settle, so the navigation that follows it can be
  // checked.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: acao })));
  expect(pedido).toHaveBeenCalledWith(...argumentos);
  expect(navigation[metodo as 'replace']).toHaveBeenCalledWith(rota, destino);
});

// With `verbeteId` set, `sugerir` decides between editing the entry directly and suggesting a
// correction to it.
test.each([
  [{ verbeteId: 'v-1' }, 'Editar wiki', 'Salvar', editarVerbeteRequest],
  [{ verbeteId: 'v-1', sugerir: true }, 'Sugerir correção', 'Enviar', sugerirCorrecaoRequest],
])('an entry is filled in from its record (%j)', async (params, titulo, acao, pedido) => {
  jest.mocked(verVerbeteRequest).mockResolvedValue({
    id: 'v-1',
    titulo: 'Cola',
    capaUrl: null,
    categoria: { id: 'cat-1', nome: 'Técnicas' },
    atualizadoEm: '2027-01-01T00:00:00Z',
    atualizadoPor: { nome: null },
    texto: 'Arroz e água.',
    blocos: [],
    citadoEm: { total: 0, publicacoes: [] },
    podeEditar: true,
    podeSugerirCorrecao: false,
  });
  jest.mocked(pedido).mockResolvedValue({ id: 's-1' } as never);
  await abrir(params);
  expect(screen.getByRole('header', { name: titulo })).toBeTruthy();
  expect(screen.getByLabelText('Título').props.value).toBe('Cola');
  // The counter starts from the loaded title: "Cola" has 4 characters.
  expect(screen.getByText('4 / 60')).toBeTruthy();
  // Saves with nothing touched, so the body must be the record itself, with `categoria` reduced to
  // its id and `blocos` left out.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: acao })));
  expect(pedido).toHaveBeenCalledWith(
    'c-1',
    'v-1',
    { titulo: 'Cola', texto: 'Arroz e água.', categoriaId: 'cat-1', capaUrl: null },
    'token-da-lucia',
  );
});

// The cover picker is told it is not mandatory, so its label must not contradict the "opcional" in
// the text.
test('the cover is optional: "Capa · opcional" with no "obrigatória" beside it', async () => {
  await abrir();
  expect(screen.getByText('Capa · opcional')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Adicionar capa' })).toBeTruthy();
  expect(screen.queryByText(/obrigatória/)).toBeNull();
});

test('a failed save keeps the form, shows the message and fetches the categories again', async () => {
  // An `ApiError`, so its own message is expected on screen.
  jest
    .mocked(criarVerbeteRequest)
    .mockRejectedValue(new ApiError('Essa categoria não existe mais.', 422));
  await abrir();
  preencher();
  fireEvent.press(screen.getByRole('radio', { name: 'Técnicas' }));
  // Changed after opening, so only the second fetch sees the category gone.
  categorias.mockResolvedValue([]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Publicar' })));
  expect(screen.getByText('Essa categoria não existe mais.')).toBeTruthy();
  // Once on opening and once after the failed save.
  expect(categorias).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Nenhuma categoria ainda. Crie em Gerenciar › Wiki.')).toBeTruthy();
  // The chosen category id goes again with the next try.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Publicar' })));
  // Second call, second argument: the body of the retry. Its category id survives although no chip
  // shows it any more.
  expect(jest.mocked(criarVerbeteRequest).mock.calls[1]![1]).toMatchObject({
    categoriaId: 'cat-1',
  });
});

// A plain `Error` gives the general message instead of "rede". The empty-category note is the one
// for suggestions, which does not point to the management screen.
test('a failed load shows the form with the message and the note about categories', async () => {
  categorias.mockRejectedValue(new Error('rede'));
  await abrir({ sugerir: true });
  expect(screen.getByText('Não foi possível abrir a wiki.')).toBeTruthy();
  expect(screen.getByText('Esta wiki ainda não tem categorias.')).toBeTruthy();
  expect(
    screen.getByText(
      'A equipe da comunidade revisa antes de publicar. Você recebe uma notificação quando a wiki entrar.',
    ),
  ).toBeTruthy();
});
