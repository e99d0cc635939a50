/*
 * Mounts the announcement screen in a real theme and a real native stack, with the session and the
 * request replaced. The stack matters because going to a second screen and back is how the tests
 * trigger a reload. Between them, the cases cover the first load, a reload that is still pending
 * or fails, the error texts, and the layouts with and without a cover.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TemaProvider } from '../../design/tema/TemaProvider';
import { ApiError } from '../api';
import { navegacao } from '../navegacao';
import { ComunicadoScreen } from './ComunicadoScreen';
import { verComunicadoRequest, type ComunicadoDaPlataforma } from './requests';

jest.mock('../../plataforma/armazenamento');
jest.mock('../sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-helena' }),
}));
// Only the request is faked; the rest of the module stays real, so the button label checked below
// is built by the actual rotuloDoBotao.
jest.mock('./requests', () => ({
  ...jest.requireActual('./requests'),
  verComunicadoRequest: jest.fn(),
}));

const ver = jest.mocked(verComunicadoRequest);
const ID = 'c5d6e7f8-a9b0-4c1d-8e2f-3a4b5c6d7e8f';
/**
 * The seal is not the official one, which lets the first test show that the brand line does not
 * depend on it. There is no capaUrl, so the kit header is the default case.
 */
const COMUNICADO: ComunicadoDaPlataforma = {
  titulo: 'Novidades no Zelnori',
  selo: 'publicidade',
  publicadoEm: '2026-03-05T15:00:00.000Z',
  blocos: [{ tipo: 'paragrafo', trechos: [{ texto: 'Agora dá para fixar chats.' }] }],
  botao: { tipo: 'link', texto: 'Conhecer', url: 'https://p.com.br', dominio: 'p.com.br' },
};

const Pilha = createNativeStackNavigator();
/**
 * Exists only so that the announcement can lose focus.
 */
function Outra() {
  return <Text>outra tela</Text>;
}

async function montar() {
  render(
    <TemaProvider>
      <NavigationContainer ref={navegacao}>
        <Pilha.Navigator screenOptions={{ headerShown: false }}>
          <Pilha.Screen
            name="Comunicado"
            component={ComunicadoScreen as never}
            initialParams={{ comunicadoId: ID }}
          />
          <Pilha.Screen name="Outra" component={Outra} />
        </Pilha.Navigator>
      </NavigationContainer>
    </TemaProvider>,
  );
  // Lets the mocked answer reach the screen; without it the tests would still find the
  // placeholders.
  await act(async () => {});
}

/**
 * Navigating forward leaves the announcement mounted beneath, so its state survives and coming
 * back is a focus change, not a new mount.
 */
async function focarDeNovo() {
  await act(async () => navegacao.navigate('Outra'));
  await act(async () => navegacao.goBack());
}

// Clearing forgets the calls but keeps the implementations, so each test sets its own answer
// before mounting.
beforeEach(() => jest.clearAllMocks());

test('mostra a marca oficial qualquer que seja o selo, a pílula, a data curta e o botão de link', async () => {
  ver.mockResolvedValue(COMUNICADO);
  await montar();
  expect(ver).toHaveBeenCalledWith(ID, 'token-da-helena');
  expect(screen.getByText('Zelnori · Comunicado oficial')).toBeTruthy();
  expect(screen.getByLabelText('Selo: Publicidade')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Novidades no Zelnori' })).toBeTruthy();
  expect(screen.getByText('5 mar')).toBeTruthy();
  expect(screen.getByText('Agora dá para fixar chats.')).toBeTruthy();
  // Without a cover, the kit header.
  expect(screen.getByRole('header', { name: 'Comunicado' })).toBeTruthy();
  // Pressing a link button does not leave the app: it opens the sheet that asks first.
  fireEvent.press(screen.getByRole('button', { name: 'Conhecer (p.com.br)' }));
  expect(screen.getByText('Sair do Zelnori?')).toBeTruthy();
});

// A 404 gets a fixed text, an ApiError with status 0 shows its own message, and an error of
// another kind gets the general sentence.
test.each([
  [new ApiError('Não encontrado.', 404), 'Este comunicado não está mais disponível.'],
  [
    new ApiError(
      'Não foi possível conectar ao servidor. Verifique sua internet e tente novamente.',
      0,
    ),
    'Não foi possível conectar ao servidor. Verifique sua internet e tente novamente.',
  ],
  [new Error('x'), 'Não foi possível abrir o comunicado.'],
])('uma falha mostra "Comunicado indisponível" com %p', async (erro, texto) => {
  ver.mockRejectedValue(erro);
  await montar();
  expect(screen.getByText('Comunicado indisponível')).toBeTruthy();
  expect(screen.getByText(texto)).toBeTruthy();
});

test('marcadores só antes da primeira resposta; um recarregamento não os mostra de novo', async () => {
  let resolver!: (c: ComunicadoDaPlataforma) => void;
  // The promise runs its callback at once, so resolver is already assigned when the test uses it.
  // Holding the answer back keeps the screen in its first load.
  ver.mockReturnValueOnce(new Promise((ok) => (resolver = ok)));
  await montar();
  expect(screen.getByTestId('comunicado-carregando')).toBeTruthy();
  await act(async () => resolver(COMUNICADO));
  expect(screen.getByRole('header', { name: 'Novidades no Zelnori' })).toBeTruthy();

  // This second answer never comes, so the screen is caught in the middle of a reload and must
  // still show the earlier announcement.
  ver.mockReturnValueOnce(new Promise(() => {}));
  await focarDeNovo();
  expect(screen.queryByTestId('comunicado-carregando')).toBeNull();
  expect(screen.getByRole('header', { name: 'Novidades no Zelnori' })).toBeTruthy();
});

test('um recarregamento que falha troca o comunicado pela indisponibilidade', async () => {
  // The answers are used in order: the mount takes the announcement and the return to the screen
  // takes the 404.
  ver.mockResolvedValueOnce(COMUNICADO).mockRejectedValueOnce(new ApiError('Não encontrado.', 404));
  await montar();
  expect(screen.getByRole('header', { name: 'Novidades no Zelnori' })).toBeTruthy();
  await focarDeNovo();
  expect(screen.getByText('Comunicado indisponível')).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'Novidades no Zelnori' })).toBeNull();
});

test('com capa, o botão redondo "Voltar" e sem o cabeçalho do kit', async () => {
  // One answer covers two absences: the cover replaces the kit header, and without botao there is
  // no footer button.
  ver.mockResolvedValue({ ...COMUNICADO, capaUrl: 'https://cdn/capa.png', botao: undefined });
  await montar();
  expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  // A string name must match in full, so the announcement's own title, also a header, does not
  // count here.
  expect(screen.queryByRole('header', { name: 'Comunicado' })).toBeNull();
  expect(screen.queryByRole('button', { name: /Conhecer/ })).toBeNull();
});
