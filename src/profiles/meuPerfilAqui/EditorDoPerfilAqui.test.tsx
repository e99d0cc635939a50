/*
 * Checks the community profile editor at two levels: the counter and the request body as plain
 * functions, then the drawn form with its requests mocked. `desenhar` renders the editor for a
 * given record, waits for the load and returns the `aoSalvar` spy. The form tests then look at the
 * lock, the optional cover, the saved body and the guard against a double press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MeuPerfilNaComunidade } from '../../content/comunidades/registros';
import {
  meuPerfilNaComunidadeRequest,
  salvarMeuPerfilNaComunidadeRequest,
} from '../../content/comunidades/requests';
import { TemaProvider } from '../../design/tema';
import { contadorDoCampo, corpoDoPerfilAqui, EditorDoPerfilAqui } from './EditorDoPerfilAqui';

jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-marina' }),
}));
jest.mock('../../content/comunidades/requests', () => ({
  meuPerfilNaComunidadeRequest: jest.fn(),
  salvarMeuPerfilNaComunidadeRequest: jest.fn(),
}));
// Each picker becomes a text that names its `tipo`, so the tests can tell the cover's picker from
// the photo's.
jest.mock('../../design/kit/SeletorDeCapa/SeletorDeCapa', () => ({
  SeletorDeCapa: ({ tipo }: { tipo: string }) =>
    require('react').createElement(require('react-native').Text, null, `seletor ${tipo}`),
}));

const ler = jest.mocked(meuPerfilNaComunidadeRequest);
const salvar = jest.mocked(salvarMeuPerfilNaComunidadeRequest);

/**
 * Has no `capaUrl` key, which stands for a community that offers no covers; a test that needs one
 * adds the key.
 */
const REGISTRO: MeuPerfilNaComunidade = {
  apelido: null,
  bio: 'Leio à noite.',
  fotoUrl: null,
  tag: 'Dono',
  bloqueio: null,
  contaNoZelnori: { name: 'Marina Duarte', avatarUrl: null },
};

// Two spaces and three letters count 5, since nothing is trimmed for the counter. The emoji takes
// two UTF-16 units but is one code point, so a plain `length` would give 2.
test.each([
  ['dois espaços e um nome de três letras', '  Ana', '5 / 30'],
  ['um emoji conta um', '😀', '1 / 30'],
])('contador: %s', (_caso, texto, esperado) => {
  expect(contadorDoCampo(texto, 30)).toBe(esperado);
});

// The second argument matters by the presence of its key, not its value: the second case holds a
// cover URL in the record, yet the emptied field is sent as null.
test.each([
  [
    'aparado, e nulo o que ficou em branco; sem capa oferecida, sem a chave',
    { apelido: '  Mari  ', bio: '   ', foto: '', capa: '' },
    {},
    { apelido: 'Mari', bio: null, fotoUrl: null },
  ],
  [
    'com capa oferecida, a capa vai, vazia como nula',
    { apelido: '', bio: 'Oi', foto: 'https://cdn/f.jpg', capa: '' },
    { capaUrl: 'https://cdn/c.jpg' },
    { apelido: null, bio: 'Oi', fotoUrl: 'https://cdn/f.jpg', capaUrl: null },
  ],
])('o corpo: %s', (_caso, campos, registro, esperado) => {
  expect(corpoDoPerfilAqui(campos, registro)).toEqual(esperado);
});

async function desenhar(registro: MeuPerfilNaComunidade) {
  ler.mockResolvedValue(registro);
  const aoSalvar = jest.fn();
  render(
    <TemaProvider>
      <EditorDoPerfilAqui
        communityId="c1"
        nomeDaComunidade="Clube"
        aoVoltar={() => {}}
        aoSalvar={aoSalvar}
      />
    </TemaProvider>,
  );
  // Lets the mocked read resolve, so the form has replaced the placeholders before a test looks
  // for anything.
  await act(async () => {});
  return aoSalvar;
}

beforeEach(() => jest.clearAllMocks());

test('o bloqueio deixa os textos só de leitura e tira o "Salvar"', async () => {
  await desenhar({ ...REGISTRO, bloqueio: 'A equipe travou os perfis daqui.' });
  expect(screen.getByText('A equipe travou os perfis daqui.')).toBeTruthy();
  expect(screen.getByLabelText('Apelido').props.readOnly).toBe(true);
  expect(screen.getByLabelText('Bio').props.readOnly).toBe(true);
  // The query form returns null for a missing element, where `getByRole` would throw.
  expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
});

test('sem capa oferecida não há campo de capa; salvar manda o corpo e volta', async () => {
  salvar.mockResolvedValue(undefined as never);
  const aoSalvar = await desenhar(REGISTRO);
  expect(screen.queryByText('seletor community-profile-cover')).toBeNull();
  expect(screen.getByText('seletor community-avatar')).toBeTruthy();
  // "Leio à noite." has 13 code points, with its spaces and the full stop.
  expect(screen.getByText('13 / 150')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Apelido'), '  Mari ');
  // The preview follows the typed nickname before anything is saved.
  expect(screen.getByText('Mari')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  await act(async () => {});
  expect(salvar).toHaveBeenCalledWith(
    'c1',
    { apelido: 'Mari', bio: 'Leio à noite.', fotoUrl: null },
    'token-da-marina',
  );
  expect(aoSalvar).toHaveBeenCalledTimes(1);
});

test('com a capa oferecida o campo aparece', async () => {
  // The cover is null but its key is present, and that is enough to offer the field.
  await desenhar({ ...REGISTRO, capaUrl: null });
  expect(screen.getByText('seletor community-profile-cover')).toBeTruthy();
});

test('dois toques em "Salvar" no mesmo quadro mandam um só PUT', async () => {
  let terminar: () => void = () => {};
  // The save stays open until the test calls `terminar`, so the state during the request can be
  // looked at.
  salvar.mockImplementation(() => new Promise<never>((ok) => (terminar = ok as () => void)));
  const aoSalvar = await desenhar(REGISTRO);
  const botao = screen.getByRole('button', { name: 'Salvar' });
  // Both presses share one `act`, so the button is not drawn again as disabled between them. The
  // second must be stopped by the request guard itself.
  act(() => {
    fireEvent.press(botao);
    fireEvent.press(botao);
  });
  expect(salvar).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Salvando…' })).toBeDisabled();
  // Ending the one request must report the save once, not once for each press.
  await act(async () => terminar());
  expect(aoSalvar).toHaveBeenCalledTimes(1);
});
