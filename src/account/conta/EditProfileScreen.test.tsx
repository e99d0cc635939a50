/*
 * Checks what the profile form sends, when it asks before a name change, and what it does with the
 * answer. The image picker is replaced by plain buttons, so a test can set or remove a picture
 * without an upload. Each test puts a user in the shared session, draws the screen, edits by label
 * and presses save, then looks at the request body, the session update and the navigation. The
 * main table pairs one edit with the exact body expected, or with none when the name is refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { confirmarTrocaDeNome } from '../../creation/confirmarTrocaDeNome';
import { ApiError } from '../../shell/api';
import type { UsuarioDaSessao } from '../../shell/sessao/tipos';
import { desenharComTema, escrever, navegacaoDeTeste, propsDaTela } from '../ajudaDosTestes';
import { EditProfileScreen } from './EditProfileScreen';
import { editarPerfilRequest } from './requests';

jest.mock('../../plataforma/armazenamento');
// Without a factory Jest mocks the whole module automatically, so the save request returns nothing
// useful until the setup gives it a result.
jest.mock('./requests');
jest.mock('../../creation/confirmarTrocaDeNome', () => ({ confirmarTrocaDeNome: jest.fn() }));
// The image field as the form sees it: an address once the upload ended, and a remove action.
jest.mock('../../design/kit/SeletorDeCapa/SeletorDeCapa', () => {
  // Loaded inside the factory because jest.mock is hoisted above the imports and cannot use them.
  const { Pressable, Text: Texto, View } = jest.requireActual('react-native');
  // Labels carry the format, which tells the avatar picker from the cover picker. The remove
  // button exists only when the form passes a remove action, so its absence shows that a picture
  // can't be removed.
  return {
    SeletorDeCapa: (p: {
      formato: string;
      valor: string;
      aoMudar: (url: string) => void;
      aoTirar?: () => void;
      semImagem?: unknown;
    }) => (
      <View testID={`seletor-${p.formato}`}>
        <Texto>{`${p.formato}: ${p.valor}`}</Texto>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`enviar ${p.formato}`}
          onPress={() => p.aoMudar(`https://cdn.exemplo.com/${p.formato}.jpg`)}
        />
        {p.aoTirar ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`tirar ${p.formato}`}
            onPress={p.aoTirar}
          />
        ) : null}
        {p.semImagem ? (p.semImagem as never) : null}
      </View>
    ),
  };
});
const mockSessao = {
  accessToken: 'tk' as string | null,
  user: null as UsuarioDaSessao | null,
  atualizarUsuario: jest.fn(),
};
jest.mock('../../shell/sessao/AuthProvider', () => ({ useAuth: () => mockSessao }));

/**
 * Has no coverUrl key at all, which the form treats differently from a coverUrl of null.
 */
const BASE = {
  id: 'u1',
  name: 'Caio Ribeiro',
  email: 'caio@exemplo.com',
  bio: 'Leio muito.',
  avatarUrl: 'https://cdn.exemplo.com/velha.jpg',
  seloAzul: false,
} as UsuarioDaSessao;

let navegacao: ReturnType<typeof navegacaoDeTeste>;

/**
 * Sets the user before drawing, so the form's first render already sees it.
 */
function abrir(user: object) {
  mockSessao.user = user as UsuarioDaSessao;
  navegacao = navegacaoDeTeste();
  desenharComTema(<EditProfileScreen {...propsDaTela(navegacao, 'EditProfile')} />);
}

async function salvar() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockSessao.accessToken = 'tk';
  // The name differs from anything typed, so the tests can tell that the session receives the
  // server's answer and not the form's values.
  jest.mocked(editarPerfilRequest).mockResolvedValue({ ...BASE, name: 'Salvo' });
  jest.mocked(confirmarTrocaDeNome).mockResolvedValue(true);
});

/**
 * Title, session user, edit to make, expected body (null when nothing may be sent), and whether
 * the name confirmation is expected.
 */
type Caso = [string, object, () => void, object | null, boolean];

// Name and bio are trimmed before use: a bio of spaces becomes null, and a name with only extra
// spaces counts as unchanged, so even a user with the blue seal isn't asked. The cover enters the
// body only if the user has the key, and a removed cover goes as null. Names of four spaces or a
// single letter fall short of two letters and stop the save.
test.each<Caso>([
  [
    'sem a chave coverUrl: sem capa no corpo',
    BASE,
    () => escrever('Bio', '   '),
    { name: 'Caio Ribeiro', bio: null, avatarUrl: 'https://cdn.exemplo.com/velha.jpg' },
    false,
  ],
  [
    'coverUrl null: a capa vai como null',
    { ...BASE, coverUrl: null },
    () => escrever('Nome', '  Caio Ribeiro  '),
    {
      name: 'Caio Ribeiro',
      bio: 'Leio muito.',
      avatarUrl: 'https://cdn.exemplo.com/velha.jpg',
      coverUrl: null,
    },
    false,
  ],
  [
    'capa tirada vai como null; foto nova enviada vai',
    { ...BASE, coverUrl: 'https://cdn.exemplo.com/capa.jpg' },
    () => {
      fireEvent.press(screen.getByRole('button', { name: 'tirar capaDoPerfil' }));
      fireEvent.press(screen.getByRole('button', { name: 'enviar avatar' }));
    },
    {
      name: 'Caio Ribeiro',
      bio: 'Leio muito.',
      avatarUrl: 'https://cdn.exemplo.com/avatar.jpg',
      coverUrl: null,
    },
    false,
  ],
  [
    'selo azul e só espaços em volta do nome: não pergunta',
    { ...BASE, seloAzul: true },
    () => escrever('Nome', ' Caio Ribeiro '),
    { name: 'Caio Ribeiro', bio: 'Leio muito.', avatarUrl: 'https://cdn.exemplo.com/velha.jpg' },
    false,
  ],
  [
    'selo azul e nome novo: pergunta e salva',
    { ...BASE, seloAzul: true, bio: null, avatarUrl: null },
    () => escrever('Nome', 'Caio R.'),
    { name: 'Caio R.', bio: null, avatarUrl: null },
    true,
  ],
  ['nome só de espaços: não envia', BASE, () => escrever('Nome', '    '), null, false],
  ['nome de uma letra: não envia', BASE, () => escrever('Nome', 'A'), null, false],
])('%s', async (_caso, user, mexer, corpo, pergunta) => {
  abrir(user);
  mexer();
  await salvar();
  // Checked in every case, so a needless question fails as much as a missing one.
  expect(confirmarTrocaDeNome).toHaveBeenCalledTimes(pergunta ? 1 : 0);
  if (corpo) {
    // The exact body matters: an extra cover key would fail the cases whose user has none.
    expect(editarPerfilRequest).toHaveBeenCalledWith(corpo, 'tk');
    expect(mockSessao.atualizarUsuario).toHaveBeenCalledWith({ ...BASE, name: 'Salvo' });
    expect(navegacao.goBack).toHaveBeenCalledTimes(1);
  } else {
    expect(editarPerfilRequest).not.toHaveBeenCalled();
    expect(screen.getByText('O nome precisa ter ao menos 2 letras.')).toBeTruthy();
  }
});

// A short name alone stays quiet while typing; the first attempt to save brings out the message.
test('o erro do nome só aparece depois de tentar salvar', async () => {
  abrir(BASE);
  escrever('Nome', 'A');
  expect(screen.queryByText('O nome precisa ter ao menos 2 letras.')).toBeNull();
  await salvar();
  expect(screen.getByText('O nome precisa ter ao menos 2 letras.')).toBeTruthy();
});

test('recusar a troca do nome com selo não envia nada', async () => {
  // The request would succeed if called, so only the refused confirmation can stop it.
  jest.mocked(confirmarTrocaDeNome).mockResolvedValue(false);
  abrir({ ...BASE, seloAzul: true });
  escrever('Nome', 'Outro Nome');
  await salvar();
  expect(editarPerfilRequest).not.toHaveBeenCalled();
  expect(navegacao.goBack).not.toHaveBeenCalled();
});

test.each([
  ['do servidor', new ApiError('Nome indisponível.', 400), 'Nome indisponível.'],
  ['sem resposta', new Error('rede'), 'Não foi possível salvar.'],
])('uma recusa %s mostra a mensagem e mantém o que foi digitado', async (_caso, falha, texto) => {
  // The server's own message is shown for an ApiError and the generic one for any other failure;
  // in both cases the typed bio stays.
  jest.mocked(editarPerfilRequest).mockRejectedValue(falha);
  abrir(BASE);
  escrever('Bio', 'Nova bio');
  await salvar();
  expect(screen.getByText(texto)).toBeTruthy();
  expect(screen.getByLabelText('Bio').props.value).toBe('Nova bio');
  expect(navegacao.goBack).not.toHaveBeenCalled();
});

test('a foto não tem como ser tirada; a capa só aparece com a chave coverUrl', () => {
  abrir(BASE);
  expect(screen.queryByTestId('seletor-capaDoPerfil')).toBeNull();
  expect(screen.queryByRole('button', { name: 'tirar avatar' })).toBeNull();
  // The counter starts from the saved bio: "Leio muito." has 11 characters.
  expect(screen.getByText('11 / 500')).toBeTruthy();
});

test('"Salvar" lê "Salvando…" e fica desligado enquanto salva', async () => {
  // The promise below assigns this as soon as it is created, which TypeScript can't see, hence the
  // definite assignment mark.
  let terminar!: (u: UsuarioDaSessao) => void;
  jest.mocked(editarPerfilRequest).mockReturnValue(new Promise((ok) => (terminar = ok)));
  abrir(BASE);
  await salvar();
  const botao = screen.getByRole('button', { name: 'Salvando…' });
  // Accepts either way of exposing the disabled state, the accessibilityState object or the
  // aria-disabled prop.
  expect(botao.props.accessibilityState?.disabled ?? botao.props['aria-disabled']).toBe(true);
  // Finishing the pending save inside act lets the form leave the screen before the check.
  await act(async () => terminar(BASE));
  expect(navegacao.goBack).toHaveBeenCalledTimes(1);
});
