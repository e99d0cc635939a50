import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createPostRequest } from '../../content/publicacoes/requests';
import { TemaProvider } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { CreatePostScreen } from './CreatePostScreen';

// Jest hoists these mock calls above the imports, so the screen loads with the replacements
// already in place. The token given here is the one expected as the last argument of the publish
// call.
jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({
    accessToken: 'token-da-marina',
    user: { id: '11111111-1111-4111-8111-111111111111', name: 'Marina' },
  }),
}));
jest.mock('../../shell/estadoDoApp/EstadoDoAppProvider', () => ({
  useEstadoDoApp: () => ({ limitesDaPublicacao: { caracteres: 4000, linhas: 150 } }),
}));
jest.mock('../../content/comunidades/requests', () => ({
  getCommunityRequest: jest.fn(async () => ({
    id: 'c1',
    name: 'Clube do Livro',
    iconUrl: null,
    color: 'roxo',
  })),
}));
jest.mock('../../content/publicacoes/requests', () => ({ createPostRequest: jest.fn() }));
// Reading a draft gives null, so each test starts from the blank form and not from restored
// fields.
jest.mock('../../shell/rascunhos', () => ({
  lerRascunho: jest.fn(async () => null),
  salvarRascunho: jest.fn(),
  apagarRascunho: jest.fn(),
  existeNoStorage: jest.fn(),
  arquivoLocalExiste: jest.fn(),
}));
// The editor and the picker are drawn by their own tests: here they only hand values back.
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
  // The cover's error is drawn with the prefix "capa: ", which lets a test tell an error under the
  // picker from the same message at the top of the screen.
  SeletorDeCapa: ({ aoMudar, erro }: { aoMudar: (u: string) => void; erro?: string | null }) => {
    const React = require('react');
    const { Pressable, Text } = require('react-native');
    return React.createElement(
      Pressable,
      {
        accessibilityRole: 'button',
        accessibilityLabel: 'Adicionar a capa',
        // One press hands back an address at once, with no gallery or upload involved.
        onPress: () => aoMudar('https://cdn/capa.jpg'),
      },
      erro ? React.createElement(Text, null, `capa: ${erro}`) : null,
    );
  },
}));

const publicar = jest.mocked(createPostRequest);
const navegacao = { goBack: jest.fn() };

async function desenhar(tipo?: 'text' | 'poll') {
  render(
    <TemaProvider>
      <CreatePostScreen
        route={{ params: { communityId: 'c1', tipo } } as never}
        navigation={navegacao as never}
      />
    </TemaProvider>,
  );
  // Lets the community request and the draft read settle inside act, so their state updates land
  // before the test goes on.
  await act(async () => {});
}

/**
 * The title field is labelled "Título" for a post and "Pergunta" for a poll, so poll tests must
 * pass the second label or the lookup throws.
 */
async function preencher(titulo = 'Clube de janeiro', rotulo = 'Título') {
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar a capa' }));
  fireEvent.changeText(screen.getByLabelText(rotulo), titulo);
  await act(async () => {});
}

// Clears recorded calls but keeps implementations, so the community and draft mocks go on
// answering. Each test that publishes sets its own answer for the publish request.
beforeEach(() => jest.clearAllMocks());

test('dois toques em "Publicar" antes de a tela redesenhar mandam uma publicação só', async () => {
  // The request stays pending until responder is called, so both presses fall while the first send
  // is still running.
  let responder!: () => void;
  publicar.mockReturnValue(new Promise((r) => (responder = () => r(undefined))) as never);
  await desenhar();
  await preencher();
  const botao = screen.getByRole('button', { name: 'Publicar' });
  fireEvent.press(botao);
  fireEvent.press(botao);
  await act(async () => responder());
  expect(publicar).toHaveBeenCalledTimes(1);
  expect(publicar).toHaveBeenCalledWith(
    'c1',
    { type: 'text', title: 'Clube de janeiro', content: '', imageUrl: 'https://cdn/capa.jpg' },
    'token-da-marina',
  );
  // Leaving happens once as well, and only after the request was answered.
  expect(navegacao.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['que fala da Capa vai para baixo do seletor', 'A Capa precisa ser uma imagem enviada.', true],
  ['qualquer outra vai para o topo', 'Você não pode publicar aqui.', false],
])('uma recusa %s', async (_caso, mensagem, naCapa) => {
  // The refusal must be an ApiError: for any other failure the screen shows its own fallback text
  // instead of the message.
  publicar.mockRejectedValue(new ApiError(mensagem, 400));
  await desenhar();
  await preencher();
  fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
  await act(async () => {});
  // A string query matches the whole text, so the plain message does not match "capa: …". The two
  // checks together prove the error appears in exactly one place.
  expect(screen.queryByText(`capa: ${mensagem}`) !== null).toBe(naCapa);
  expect(screen.queryByText(mensagem) !== null).toBe(!naCapa);
  expect(navegacao.goBack).not.toHaveBeenCalled();
});

test('enquete: de 2 a 10 opções, as opções ficam ao trocar de tipo, e sai só com as preenchidas', async () => {
  publicar.mockResolvedValue(undefined as never);
  await desenhar('poll');
  await preencher('Qual o próximo?', 'Pergunta');
  // The poll opens with two options, the minimum, so there is nothing to remove yet.
  expect(screen.queryByRole('button', { name: 'Remover opção 1' })).toBeNull();
  // Two initial options plus eight presses make ten, the maximum, at which point the add button
  // disappears.
  for (let i = 0; i < 8; i++)
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar opção' }));
  expect(screen.getByLabelText('Opção 10')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Adicionar opção' })).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Opção 1'), 'Dom Casmurro');
  fireEvent.changeText(screen.getByLabelText('Opção 3'), ' Vidas Secas ');
  // Switching to a post takes the option fields off the screen. Their values live in the screen's
  // own state, so they are back when the poll is chosen again.
  fireEvent.press(screen.getByRole('radio', { name: 'Publicação' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Enquete' }));
  // The field keeps the spaces as typed; trimming shows up only in what is sent.
  expect(screen.getByLabelText('Opção 3').props.value).toBe(' Vidas Secas ');
  fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
  await act(async () => {});
  // Of the ten options only the first and third have text, so two are sent, in order, the third
  // without its outer spaces.
  expect(publicar.mock.calls[0]![1]).toMatchObject({
    type: 'poll',
    pollOptions: ['Dom Casmurro', 'Vidas Secas'],
  });
});

test('o contador passa a 100 e avisa acima de 46', async () => {
  await desenhar();
  expect(screen.getByLabelText('Título').props.maxLength).toBe(100);
  // 47 characters is the first length past the mosaic limit, so the counter moves to the hard
  // limit of 100. At 46 it counts against 46 and the warning goes away.
  fireEvent.changeText(screen.getByLabelText('Título'), 'x'.repeat(47));
  expect(screen.getByText('47/100')).toBeTruthy();
  expect(screen.getByText('Acima de 46 o título aparece cortado no mosaico.')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Título'), 'x'.repeat(46));
  expect(screen.getByText('46/46')).toBeTruthy();
  expect(screen.queryByText('Acima de 46 o título aparece cortado no mosaico.')).toBeNull();
});
