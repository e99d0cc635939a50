/*
 * Drives the search screen through a real navigation container with the request modules mocked, so
 * typing, tab changes and taps run the real screen logic. Fake timers control the typing delay,
 * and deferred promises control when a reply lands. Other routes are drawn as text, which lets a
 * test read the destination and its params from the screen. Each test mounts the screen, picks a
 * tab, types a term and moves the clock before it looks at results.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { listCommunitiesRequest } from '../../content/comunidades/requests';
import { TemaProvider } from '../../design/tema/TemaProvider';
import { ApiError } from '../../shell/api';
import { entrarNoChatRequest, listarChatsDaComunidadeRequest } from '../../shell/chat/requests';
import { umChatDeGrupo } from '../../shell/chat/paraTestes';
import { navegacao } from '../../shell/navegacao';
import type { ChatDaBusca, PessoaDaBusca } from '../registros';
import {
  buscarChatsRequest,
  buscarPessoasRequest,
  deixarDeSeguirRequest,
  seguirRequest,
} from '../requests';
import { RotaComoTexto, umResumo } from '../paraTestes';
import { BuscaScreen } from './BuscaScreen';

jest.mock('../../plataforma/armazenamento');
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and lets a factory refer
 * to outside variables only when they are named so. The object is read when `useAuth` runs, so a
 * test can change the token before mounting.
 */
const mockSessao = { accessToken: 'token-do-tomas' as string | null };
jest.mock('../../shell/sessao/AuthProvider', () => ({ useAuth: () => mockSessao }));
// The joined communities resolve to an empty list, so no community row counts as joined.
jest.mock('../../content/comunidades/requests', () => ({
  listCommunitiesRequest: jest.fn(),
  minhasComunidadesRequest: jest.fn(async () => []),
}));
jest.mock('../../shell/chat/requests', () => ({
  entrarNoChatRequest: jest.fn(),
  entrarNaFilaRequest: jest.fn(),
  listarChatsDaComunidadeRequest: jest.fn(),
}));
// The factory replaces the whole module, so the minimum length constant has to be given here along
// with the requests.
jest.mock('../requests', () => ({
  MINIMO_DA_BUSCA_DO_APP: 2,
  buscarChatsRequest: jest.fn(),
  buscarPessoasRequest: jest.fn(),
  deixarDeSeguirRequest: jest.fn(),
  seguirRequest: jest.fn(),
}));

const comunidades = jest.mocked(listCommunitiesRequest);
const pessoas = jest.mocked(buscarPessoasRequest);
const chats = jest.mocked(buscarChatsRequest);
const seguir = jest.mocked(seguirRequest);
const deixar = jest.mocked(deixarDeSeguirRequest);
const entrarNoChat = jest.mocked(entrarNoChatRequest);
const chatsDaComunidade = jest.mocked(listarChatsDaComunidadeRequest);

const c = (id: string) => umResumo(id);
/**
 * The defaults describe someone the viewer can follow but does not follow yet; `extra` is spread
 * last so that a test can override any field.
 */
const pessoa = (id: string, extra: Partial<PessoaDaBusca> = {}): PessoaDaBusca => ({
  id,
  nome: `Pessoa ${id}`,
  avatarUrl: null,
  seloAzul: false,
  emComum: { nome: 'Clube do Livro' },
  outrasEmComum: 0,
  podeSeguir: true,
  euSigo: false,
  ...extra,
});
/**
 * By default the viewer is outside the chat and it has room, which is the case where a tap has to
 * send a join request.
 */
const chat = (id: string, extra: Partial<ChatDaBusca> = {}): ChatDaBusca => ({
  id,
  nome: `Chat ${id}`,
  capaUrl: null,
  membros: 3,
  participa: false,
  lotado: false,
  comunidade: { id: 'c1', nome: 'Clube do Livro', cor: 'roxo' },
  ...extra,
});

const Pilha = createNativeStackNavigator();

/**
 * `navegacao` is the app's shared navigation ref, attached here so that code navigating through it
 * reaches this test stack. Busca comes first and is therefore the initial route.
 */
async function montar() {
  render(
    <TemaProvider>
      <NavigationContainer ref={navegacao}>
        <Pilha.Navigator screenOptions={{ headerShown: false }}>
          <Pilha.Screen name="Busca" component={BuscaScreen} />
          {['CommunityDetail', 'PerfilPublico', 'Conversation', 'CreateCommunity'].map((nome) => (
            <Pilha.Screen key={nome} name={nome} component={RotaComoTexto} />
          ))}
        </Pilha.Navigator>
      </NavigationContainer>
    </TemaProvider>,
  );
  // Lets promises that are already resolved, such as the joined communities, update state inside
  // `act` before the test goes on.
  await act(async () => {});
}
const digitar = (texto: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('campo-da-busca'), texto);
  });
/**
 * The async `act` also flushes the promises of a request started by a timer, so its results are on
 * screen once this resolves.
 */
const esperar = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const naAba = (nome: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: nome }));
  });
const tocar = (nome: string | RegExp) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: nome }));
  });

/**
 * Hands out a promise together with its resolver, so a test can hold a reply back and release it
 * at a chosen moment. The `!` is sound because the Promise executor runs synchronously, before the
 * return.
 */
function adiada<T>() {
  let resolver!: (v: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

// `clearAllMocks` forgets calls but keeps implementations, so the default replies are set again
// for each test. `entrarNoChat` and `chatsDaComunidade` get no default here; the chat cases set
// the ones they need.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockSessao.accessToken = 'token-do-tomas';
  comunidades.mockResolvedValue([c('a')]);
  pessoas.mockResolvedValue({ itens: [pessoa('p1')], proximo: null });
  chats.mockResolvedValue({ itens: [chat('k1')], proximo: null });
  seguir.mockResolvedValue(undefined);
  deixar.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

// The term is measured after trimming: '  a  ' has five characters but counts as one letter. The
// waits of 1000 ms go well past the typing delay, so a request that was merely delayed would show
// up.
test('uma letra com espaços em volta é curta: a dica, nada buscado; em Pessoas só a dica das pessoas', async () => {
  await montar();
  await digitar('  a  ');
  await esperar(1000);
  expect(screen.getByText('Digite pelo menos duas letras para buscar.')).toBeTruthy();
  await naAba('Pessoas');
  await esperar(1000);
  expect(
    screen.getByText('Só aparecem pessoas que estão em alguma comunidade com você.'),
  ).toBeTruthy();
  expect(screen.queryByText('Ninguém com esse nome nas suas comunidades.')).toBeNull();
  expect(comunidades).not.toHaveBeenCalled();
  expect(pessoas).not.toHaveBeenCalled();
});

// The third letter restarts the delay. 'ja' is typed at 0 ms and 'jar' at 349 ms, so nothing is
// sent at 698 ms and the single request leaves at 699 ms. Typing ' jar ' afterwards trims to the
// same term and sends nothing.
test('duas letras e a terceira antes de 350 ms mandam um pedido só; espaços nas pontas não buscam de novo', async () => {
  await montar();
  await digitar('ja');
  await esperar(349);
  await digitar('jar');
  await esperar(349);
  expect(comunidades).not.toHaveBeenCalled();
  await esperar(1);
  expect(comunidades).toHaveBeenCalledTimes(1);
  expect(comunidades).toHaveBeenCalledWith({ search: 'jar' });
  expect(screen.getByRole('button', { name: 'Comunidade a, Bairro, 2 membros' })).toBeTruthy();
  await digitar(' jar ');
  await esperar(1000);
  expect(comunidades).toHaveBeenCalledTimes(1);
});

test('trocar de aba busca na hora; a resposta da aba anterior que chega depois é descartada', async () => {
  const lenta = adiada<{ itens: PessoaDaBusca[]; proximo: string | null }>();
  // Holds back the first people request only; later ones fall back to the default reply with 'p1'.
  pessoas.mockReturnValueOnce(lenta.promessa);
  await montar();
  await naAba('Pessoas');
  await digitar('caio');
  await esperar(350);
  expect(pessoas).toHaveBeenCalledWith('caio', 'token-do-tomas', null);
  await naAba('Chats');
  // Advancing by 0 ms shows that a tab change does not wait out the 350 ms typing delay.
  await esperar(0);
  expect(chats).toHaveBeenCalledWith('caio', 'token-do-tomas', null);
  // The people reply lands while Chats is open. It must not be kept for later either, so the test
  // returns to Pessoas and looks for its row.
  await act(async () => lenta.resolver({ itens: [pessoa('velha')], proximo: null }));
  await naAba('Pessoas');
  expect(screen.queryByText('Pessoa velha')).toBeNull();
});

// 'p2' is in both pages, as happens when the list shifts between requests. It must appear once,
// since the list uses ids as keys.
test('as próximas páginas só com cursor, e só com ids novos', async () => {
  pessoas
    .mockResolvedValueOnce({ itens: [pessoa('p1'), pessoa('p2')], proximo: 'k2' })
    .mockResolvedValueOnce({ itens: [pessoa('p2'), pessoa('p3')], proximo: null });
  await montar();
  await naAba('Pessoas');
  await digitar('pe');
  await esperar(350);
  const lista = screen.getByText('Pessoa p1');
  expect(lista).toBeTruthy();
  await act(async () => {
    // The test renderer has no real layout or scrolling, so the end of the list is signalled by
    // hand.
    fireEvent(screen.UNSAFE_getByType(require('react-native').FlatList), 'onEndReached');
  });
  expect(pessoas).toHaveBeenLastCalledWith('pe', 'token-do-tomas', 'k2');
  expect(screen.getAllByText(/^Pessoa p\d$/).map((t) => t.props.children)).toEqual([
    'Pessoa p1',
    'Pessoa p2',
    'Pessoa p3',
  ]);
  // The second page came with a null cursor, so reaching the end again must leave the count at two
  // requests.
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(require('react-native').FlatList), 'onEndReached');
  });
  expect(pessoas).toHaveBeenCalledTimes(2);
});

// The button changes before the server answers. While that first request is pending, the next tap
// on the same person sends nothing, not even an unfollow.
test('seguir: dois toques rápidos mandam um pedido; uma falha põe de volta com a mensagem', async () => {
  const pedido = adiada<undefined>();
  seguir.mockReturnValueOnce(pedido.promessa);
  await montar();
  await naAba('Pessoas');
  await digitar('pe');
  await esperar(350);
  await tocar('Seguir Pessoa p1');
  expect(screen.getByText('Seguindo')).toBeTruthy();
  await tocar('Deixar de seguir Pessoa p1');
  expect(seguir).toHaveBeenCalledTimes(1);
  expect(deixar).not.toHaveBeenCalled();
  await act(async () => pedido.resolver(undefined));

  // The follow has settled by now, so this tap does send its request. When it is rejected the row
  // returns to 'Seguindo', its state before the tap.
  deixar.mockRejectedValueOnce(new Error('rede'));
  await tocar('Deixar de seguir Pessoa p1');
  expect(screen.getByText('Seguindo')).toBeTruthy();
  expect(screen.getByText('Não foi possível seguir agora.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Deixar de seguir Pessoa p1' })).toBeTruthy();
});

const conversa = (id: string) => umChatDeGrupo(id);

// Each row holds a name, the chat to tap, the mocks to prepare and the text expected afterwards.
// 'folha' is a marker rather than screen text: it selects the assertions for the full-chat sheet.
// In the join case the id comes from the reply ('k1-novo') while the title stays that of the
// tapped row.
test.each<[string, ChatDaBusca, () => void, string]>([
  [
    'quem participa abre a conversa sem pedido',
    chat('k1', { participa: true }),
    () => {},
    'Conversation {"conversationId":"k1","title":"Chat k1"}',
  ],
  [
    'entrar abre a conversa da resposta',
    chat('k1'),
    () => entrarNoChat.mockResolvedValue(conversa('k1-novo')),
    'Conversation {"conversationId":"k1-novo","title":"Chat k1"}',
  ],
  [
    'um chat cheio abre a folha do chat lotado',
    chat('k1', { lotado: true }),
    () => chatsDaComunidade.mockResolvedValue([conversa('k1')]),
    'folha',
  ],
  [
    'um 409 ao entrar abre a folha também',
    chat('k1'),
    () => {
      // The row said there was room but the server answers 409, so the chat filled up in between.
      // The screen must then look the chat up in its community, just as for a row already marked
      // full.
      entrarNoChat.mockRejectedValue(new ApiError('Lotado.', 409));
      chatsDaComunidade.mockResolvedValue([conversa('k1')]);
    },
    'folha',
  ],
  [
    'um chat que saiu da comunidade',
    chat('k1', { lotado: true }),
    () => chatsDaComunidade.mockResolvedValue([conversa('outro')]),
    'Este chat não está mais na comunidade.',
  ],
  [
    'outra falha',
    chat('k1'),
    () => entrarNoChat.mockRejectedValue(new Error('rede')),
    'Não foi possível abrir o chat.',
  ],
])('abrir um chat: %s', async (_caso, oChat, preparar, esperado) => {
  preparar();
  chats.mockResolvedValue({ itens: [oChat], proximo: null });
  await montar();
  await naAba('Chats');
  await digitar('ch');
  await esperar(350);
  // A prefix pattern, because the label goes on with the community, the member count and possibly
  // the participation.
  await tocar(/^Abrir o chat Chat k1/);
  if (esperado === 'folha') {
    expect(chatsDaComunidade).toHaveBeenCalledWith('c1', 'token-do-tomas');
    expect(
      screen.getByText('Esse chat está cheio. A gente te avisa quando abrir uma vaga.'),
    ).toBeTruthy();
  } else expect(screen.getByText(esperado)).toBeTruthy();
  // A member is taken straight to the conversation, so a join request here would be a needless
  // call.
  if (oChat.participa) expect(entrarNoChat).not.toHaveBeenCalled();
});

test('sem sessão, Pessoas falha na hora com "Entre na sua conta para buscar." e "Tentar de novo"', async () => {
  // Must be set before mounting, as the screen reads the session while rendering. `beforeEach`
  // restores the token for the next test.
  mockSessao.accessToken = null;
  await montar();
  await naAba('Pessoas');
  await digitar('caio');
  await esperar(350);
  expect(screen.getByText('Entre na sua conta para buscar.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Tentar de novo' })).toBeTruthy();
  expect(pessoas).not.toHaveBeenCalled();
});
