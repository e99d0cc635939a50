/*
 * Exercises the notifications list as a user sees it: loading, grouping by day, filtering, opening
 * a row, marking as read and showing errors, both for the general list and inside one community.
 * Requests, routing, session and the unread count are mocked, so each test steers the answers and
 * checks what is shown and who gets told. `desenhar` mounts the body and waits for the first load.
 * Tests about later actions then clear the mocks, because that load already calls `listar`,
 * `recarregar` and `aoMudarNaoLidas`. Deferred promises from `adiado` hold an answer back to
 * separate what happens at the press from what happens after the response.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { IdentidadeDaComunidade } from '../../content/comunidades/identidades';
import { TemaProvider } from '../../design/tema';
import { ApiError } from '../api';
import { CorpoDasNotificacoes, type PropsDoCorpoDasNotificacoes } from './CorpoDasNotificacoes';
import { abrirDestinoDaNotificacao } from './destinos';
import {
  listarNotificacoesRequest,
  marcarComoLidaRequest,
  marcarTodasComoLidasRequest,
  type Notificacao,
} from './requests';
import { adiado } from '../sessao/fetchDeTeste';

const mockRecarregar = jest.fn(async () => {});
const mockZerar = jest.fn();
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'token-da-marina' }),
}));
jest.mock('./NotificationsProvider', () => ({
  useNotifications: () => ({ recarregar: mockRecarregar, zerar: mockZerar }),
}));
// Focus is the navigator's business; here the body is focused while mounted.
jest.mock('@react-navigation/native', () => ({
  // Depending on `efeito` repeats the effect when the callback's identity changes, so a body
  // passing a new callback on each render would load again and fail the single-call checks.
  // `require` is used inside because the factory is hoisted above the imports.
  useFocusEffect: (efeito: () => void) => require('react').useEffect(efeito, [efeito]),
  useNavigation: () => mockNavigation,
}));
jest.mock('./requests', () => ({
  listarNotificacoesRequest: jest.fn(),
  marcarComoLidaRequest: jest.fn(),
  marcarTodasComoLidasRequest: jest.fn(),
}));
// With routing replaced, these tests end at the destination handed over; which screen it leads to
// plays no part here.
jest.mock('./destinos', () => ({ abrirDestinoDaNotificacao: jest.fn() }));
jest.mock('../../plataforma/armazenamento');

const listar = jest.mocked(listarNotificacoesRequest);
const marcarUma = jest.mocked(marcarComoLidaRequest);
const marcarTodas = jest.mocked(marcarTodasComoLidasRequest);
const abrirDestino = jest.mocked(abrirDestinoDaNotificacao);

const CLUBE: IdentidadeDaComunidade = {
  id: 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b',
  name: 'Clube do Livro',
  iconUrl: null,
  color: 'roxo',
};
const JARDIM: IdentidadeDaComunidade = {
  id: 'd1c2b3a4-e5f6-4a7b-8c9d-0e1f2a3b4c5d',
  name: 'Jardim Urbano',
  iconUrl: null,
  color: 'musgo',
};

// The clock stands still at 10 March 2027, 14:00 local time, so a run across midnight reads the same.
const AGORA = new Date(2027, 2, 10, 14, 0);
/**
 * Local noon, or the given hour, that many days before 10 March, as an ISO string: `diaAtras(3)`
 * is 7 March at 12:00. More than nine days back rolls into the previous month, since `Date`
 * accepts a day of zero or less.
 */
const diaAtras = (dias: number, hora = 12) => new Date(2027, 2, 10 - dias, hora).toISOString();

/**
 * Defaults to an unread like from yesterday, with no community and no person. Being a like, it is
 * outside the "Apoios" filter, which one test relies on.
 */
const notificacao = (campos: Partial<Notificacao> & { id: string }): Notificacao => ({
  category: 'post_curtido',
  title: 'Alguém curtiu a sua publicação',
  body: '',
  createdAt: diaAtras(1),
  lida: false,
  targetType: 'post',
  targetId: '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b',
  comunidade: null,
  pessoa: null,
  ...campos,
});

/**
 * Unread, in a community, and with a title that starts with the name of a person who has the blue
 * badge, so it also covers the split title.
 */
const COMENTARIO = notificacao({
  id: 'comentario',
  category: 'post_comentado',
  title: 'Caio Ribeiro comentou na sua publicação',
  body: 'Também gostei muito!',
  createdAt: diaAtras(1, 15),
  comunidade: CLUBE,
  pessoa: { nome: 'Caio Ribeiro', seloAzul: true },
});
/**
 * Sits between the two notifications of yesterday in the default answer, although it is two days
 * older; the grouping test depends on that position.
 */
const APOIO = notificacao({
  id: 'apoio',
  category: 'apoio_recebido',
  title: 'Você recebeu 20 Tovras',
  createdAt: diaAtras(3),
  targetType: 'carteira',
  targetId: null,
});
/**
 * The one fixture already read. Its title also starts with the person's name, but without the
 * badge, which makes it the counterexample to `COMENTARIO`.
 */
const SEGUIDOR = notificacao({
  id: 'seguidor',
  category: 'seguidor',
  title: 'Marina Duarte começou a seguir você',
  createdAt: diaAtras(1, 9),
  lida: true,
  targetType: 'perfil',
  pessoa: { nome: 'Marina Duarte', seloAzul: false },
});

/**
 * The given props are spread last, so a test can override the two default callbacks. Those it gets
 * back are the defaults, not its overrides.
 */
async function desenhar(props: Partial<PropsDoCorpoDasNotificacoes> = {}) {
  const aoMudarNaoLidas = jest.fn();
  const aoVoltar = jest.fn();
  const desenho = render(
    <TemaProvider>
      <CorpoDasNotificacoes aoVoltar={aoVoltar} aoMudarNaoLidas={aoMudarNaoLidas} {...props} />
    </TemaProvider>,
  );
  // Lets the first answer arrive and its state updates finish. With a promise that does not
  // settle, the body is simply left in its loading state.
  await act(async () => {});
  return { aoMudarNaoLidas, aoVoltar, desmontar: desenho.unmount };
}

// The list's pull to refresh, as the platform's gesture calls it.
const puxar = () => screen.UNSAFE_getByType(RefreshControl);

/**
 * Finds a row by how its accessible name begins, which leaves the "não lida" ending free to
 * change. The text goes unescaped into the pattern, so characters special to regular expressions
 * would change the match. It throws unless exactly one button matches.
 */
const linha = (inicio: string) => screen.getByRole('button', { name: new RegExp(`^${inicio}`) });

beforeEach(() => {
  jest.useFakeTimers({ now: AGORA });
  // Calls are forgotten but implementations survive, so the three default answers below also undo
  // any rejection or deferred promise set by the test before.
  jest.clearAllMocks();
  listar.mockResolvedValue([COMENTARIO, APOIO, SEGUIDOR]);
  marcarUma.mockResolvedValue(undefined);
  marcarTodas.mockResolvedValue(undefined);
});

afterEach(() => jest.useRealTimers());

test('ao focar carrega a primeira página, recarrega a contagem e avisa o host', async () => {
  const { aoMudarNaoLidas } = await desenhar();
  expect(listar).toHaveBeenCalledWith('token-da-marina', 1, undefined);
  expect(mockRecarregar).toHaveBeenCalledTimes(1);
  expect(aoMudarNaoLidas).toHaveBeenCalledTimes(1);
});

test('puxar para atualizar recarrega a lista e avisa o host, mas não a contagem geral', async () => {
  const resposta = adiado<Notificacao[]>();
  const { aoMudarNaoLidas } = await desenhar();
  listar.mockClear();
  mockRecarregar.mockClear();
  aoMudarNaoLidas.mockClear();
  // Held back so that the spinner can be seen on while the request is open and off once it is
  // answered. The answer holds `APOIO` alone, which shows that a refresh replaces the list instead
  // of adding to it.
  listar.mockReturnValue(resposta.promessa);

  act(() => puxar().props.onRefresh());
  expect(puxar().props.refreshing).toBe(true);
  expect(listar).toHaveBeenCalledWith('token-da-marina', 1, undefined);
  await act(async () => resposta.resolver([APOIO]));
  expect(puxar().props.refreshing).toBe(false);
  expect(screen.queryByText('Caio Ribeiro comentou na sua publicação')).toBeNull();
  expect(linha('Você recebeu 20 Tovras')).toBeTruthy();
  expect(aoMudarNaoLidas).toHaveBeenCalledTimes(1);
  expect(mockRecarregar).not.toHaveBeenCalled();
});

// Covers answers that arrive after unmounting: none may reload, tell the host or log an error.
// Each starter runs while the body is mounted, and the function it returns delivers the answer
// later.
describe('respostas que chegam depois que o corpo saiu são descartadas', () => {
  // Each case starts a request and gives back how its answer arrives.
  test.each<[string, () => () => void]>([
    [
      'a do puxar para atualizar',
      () => {
        const resposta = adiado<Notificacao[]>();
        listar.mockReturnValue(resposta.promessa);
        act(() => puxar().props.onRefresh());
        return () => resposta.resolver([]);
      },
    ],
    [
      'a da marcação de uma',
      () => {
        const resposta = adiado<unknown>();
        marcarUma.mockReturnValue(resposta.promessa);
        fireEvent.press(linha('Caio Ribeiro comentou'));
        return () => resposta.resolver(undefined);
      },
    ],
    [
      'a de "Marcar lidas"',
      () => {
        const resposta = adiado<unknown>();
        marcarTodas.mockReturnValue(resposta.promessa);
        fireEvent.press(screen.getByRole('button', { name: 'Marcar lidas' }));
        return () => resposta.resolver(undefined);
      },
    ],
    [
      'a recusa de "Marcar lidas"',
      () => {
        const resposta = adiado<unknown>();
        marcarTodas.mockReturnValue(resposta.promessa);
        fireEvent.press(screen.getByRole('button', { name: 'Marcar lidas' }));
        return () => resposta.rejeitar(new ApiError('Falhou', 500));
      },
    ],
  ])('%s', async (_caso, comecar) => {
    // The spy still lets messages through to the console; it is there to count them, so an error
    // logged by a late answer fails the case.
    const erros = jest.spyOn(console, 'error');
    // Inside a community a successful "Marcar lidas" reloads the count, which it does not do in
    // the general list. Mounting with `CLUBE` therefore gives the absence of `recarregar` a
    // meaning in that case too.
    const { aoMudarNaoLidas, desmontar } = await desenhar({ comunidade: CLUBE });
    mockRecarregar.mockClear();
    aoMudarNaoLidas.mockClear();
    listar.mockClear();
    const chegar = comecar();
    // Counted after the action starts, because the pull itself asks for the list once: the
    // baseline is 1 there and 0 in the other cases. A late refusal that reloaded the list would
    // exceed it.
    const pedidosDaLista = listar.mock.calls.length;
    desmontar();
    await act(async () => chegar());
    expect(aoMudarNaoLidas).not.toHaveBeenCalled();
    expect(mockRecarregar).not.toHaveBeenCalled();
    expect(listar).toHaveBeenCalledTimes(pedidosDaLista);
    expect(erros).not.toHaveBeenCalled();
    erros.mockRestore();
  });
});

test('agrupa por dia em maiúsculas, na ordem em que os dias aparecem', async () => {
  await desenhar();
  const rotulos = screen.getAllByText(/^(HOJE|ONTEM|\d\d DE .+)$/).map((t) => t.props.children);
  // The answer runs 9, 7 and 9 March, yet "ONTEM" appears once: `SEGUIDOR` joins the group opened
  // by `COMENTARIO` even though `APOIO` comes between them. The groups follow the first appearance
  // of each day.
  expect(rotulos).toEqual(['ONTEM', '07 DE MARÇO']);
  expect(linha('Caio Ribeiro comentou')).toHaveAccessibleName(/não lida$/);
  expect(linha('Marina Duarte começou')).not.toHaveAccessibleName(/não lida$/);
  expect(screen.getByText('Também gostei muito!')).toBeTruthy();
  expect(screen.getByText('ontem, 15:00')).toBeTruthy();
  // The row writes the day without a leading zero and shortens the month, unlike the "07 DE MARÇO"
  // heading for the same date.
  expect(screen.getByText('7 mar, 12:00')).toBeTruthy();
});

test('enquanto a primeira resposta não vem, só os blocos cinza', async () => {
  // A promise that does not settle keeps the first load open for the whole test. An empty list
  // must not be announced before an answer has said so.
  listar.mockReturnValue(new Promise(() => {}));
  await desenhar();
  expect(screen.queryByText('Nada novo por aqui')).toBeNull();
  expect(screen.queryAllByRole('button', { name: /não lida/ })).toHaveLength(0);
  expect(screen.queryByRole('button', { name: 'Marcar lidas' })).toBeNull();
});

test('lista vazia com "Tudo" mostra "Nada novo por aqui" e nenhum "Marcar lidas"', async () => {
  listar.mockResolvedValue([]);
  await desenhar();
  expect(screen.getByText('Nada novo por aqui')).toBeTruthy();
  expect(screen.getByText('Apoios, respostas e pedidos aceitos aparecem aqui.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Marcar lidas' })).toBeNull();
});

test('"Apoios" só com curtidas: "Nada nesse filtro", e "Marcar lidas" continua', async () => {
  // A single unread like: the filter hides it, but "Marcar lidas" must stay, since it follows the
  // unread ones of the whole list and not of the filtered view.
  listar.mockResolvedValue([notificacao({ id: 'curtida' })]);
  await desenhar();
  fireEvent.press(screen.getByRole('radio', { name: 'Apoios' }));
  expect(screen.getByRole('radio', { name: 'Apoios', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Tudo', checked: false })).toBeTruthy();
  expect(screen.getByText('Nada nesse filtro')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Marcar lidas' })).toBeTruthy();
  // Still the request of the first load: choosing a filter works on the notifications already
  // held.
  expect(listar).toHaveBeenCalledTimes(1);
});

test('o filtro "Apoios" guarda só os apoios', async () => {
  await desenhar();
  fireEvent.press(screen.getByRole('radio', { name: 'Apoios' }));
  expect(linha('Você recebeu 20 Tovras')).toBeTruthy();
  expect(screen.queryByText('Caio Ribeiro comentou na sua publicação')).toBeNull();
});

test('abrir uma não lida: fica lida na hora, vai pelo roteador e recarrega a contagem', async () => {
  // Holding the answer splits the test in two. The row turns read and the destination opens at the
  // press, while the count and the host wait for the server to have accepted the mark.
  const pedido = adiado<unknown>();
  marcarUma.mockReturnValue(pedido.promessa);
  const { aoMudarNaoLidas } = await desenhar();
  mockRecarregar.mockClear();
  aoMudarNaoLidas.mockClear();

  fireEvent.press(linha('Caio Ribeiro comentou'));
  expect(linha('Caio Ribeiro comentou')).not.toHaveAccessibleName(/não lida$/);
  expect(marcarUma).toHaveBeenCalledWith('comentario', 'token-da-marina');
  expect(abrirDestino).toHaveBeenCalledWith(mockNavigation, {
    targetType: 'post',
    targetId: COMENTARIO.targetId,
    communityId: CLUBE.id,
  });
  expect(mockRecarregar).not.toHaveBeenCalled();

  await act(async () => pedido.resolver(undefined));
  expect(mockRecarregar).toHaveBeenCalledTimes(1);
  expect(aoMudarNaoLidas).toHaveBeenCalledTimes(1);
});

// `SEGUIDOR` is already read, so there is nothing to mark. Neither it nor the body has a community
// here, which is why the destination carries null.
test('abrir uma lida não pede nada e abre o destino', async () => {
  await desenhar();
  fireEvent.press(linha('Marina Duarte começou'));
  expect(marcarUma).not.toHaveBeenCalled();
  expect(abrirDestino).toHaveBeenCalledWith(mockNavigation, {
    targetType: 'perfil',
    targetId: SEGUIDOR.targetId,
    communityId: null,
  });
});

test('uma marcação recusada fica em silêncio e a linha continua lida', async () => {
  marcarUma.mockRejectedValue(new ApiError('Não encontrada', 404));
  await desenhar();
  mockRecarregar.mockClear();
  // The press happens inside an async `act` so that the rejection is handled before the checks
  // run.
  await act(async () => {
    fireEvent.press(linha('Você recebeu 20 Tovras'));
  });
  // The early change to read is not undone by a refusal, unlike with "Marcar lidas", where a
  // refusal brings the server's list back.
  expect(linha('Você recebeu 20 Tovras')).not.toHaveAccessibleName(/não lida$/);
  expect(mockRecarregar).not.toHaveBeenCalled();
  expect(screen.queryByText('Não encontrada')).toBeNull();
});

test('"Marcar lidas" na lista geral zera o selo na hora e avisa o host depois', async () => {
  const pedido = adiado<unknown>();
  marcarTodas.mockReturnValue(pedido.promessa);
  const { aoMudarNaoLidas } = await desenhar();
  aoMudarNaoLidas.mockClear();
  mockRecarregar.mockClear();

  fireEvent.press(screen.getByRole('button', { name: 'Marcar lidas' }));
  // In the general list everything becomes read, so the badge can drop to zero without waiting.
  // That is also why success does not call `recarregar` afterwards; just the host is told.
  expect(mockZerar).toHaveBeenCalledTimes(1);
  expect(marcarTodas).toHaveBeenCalledWith('token-da-marina', undefined);
  expect(screen.queryAllByRole('button', { name: /não lida$/ })).toHaveLength(0);
  expect(screen.queryByRole('button', { name: 'Marcar lidas' })).toBeNull();

  await act(async () => pedido.resolver(undefined));
  expect(aoMudarNaoLidas).toHaveBeenCalledTimes(1);
  expect(mockRecarregar).not.toHaveBeenCalled();
});

test('"Marcar lidas" recusado recarrega a lista e a contagem do servidor', async () => {
  marcarTodas.mockRejectedValue(new ApiError('Falhou', 500));
  const { aoMudarNaoLidas } = await desenhar();
  aoMudarNaoLidas.mockClear();
  mockRecarregar.mockClear();
  // Clears the calls but keeps the default answer, so the reload after the refusal gets the same
  // three notifications again, with the comment still unread.
  listar.mockClear();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Marcar lidas' }));
  });
  expect(listar).toHaveBeenCalledTimes(1);
  expect(mockRecarregar).toHaveBeenCalledTimes(1);
  expect(aoMudarNaoLidas).toHaveBeenCalledTimes(1);
  // At the press the rows turned read; the unread ending is back because the reloaded list
  // replaced them, not because the old state was restored locally.
  expect(linha('Caio Ribeiro comentou')).toHaveAccessibleName(/não lida$/);
});

// An `ApiError` carries a message fit to show as it is. Other failures, such as the `TypeError`
// used here, get the fixed sentence, so "rede" does not reach the screen.
test.each([
  [
    'um ApiError mostra a sua mensagem',
    new ApiError('Sessão expirada. Entre de novo.', 401),
    'Sessão expirada. Entre de novo.',
  ],
  [
    'outra falha mostra a frase fixa',
    new TypeError('rede'),
    'Não foi possível carregar os avisos.',
  ],
])('primeira carga falha: %s, sem o estado vazio', async (_caso, falha, texto) => {
  listar.mockRejectedValue(falha);
  await desenhar();
  expect(screen.getByText(texto)).toBeTruthy();
  expect(screen.queryByText('Nada novo por aqui')).toBeNull();
});

// The list is empty both before and after the failed refresh, so emptiness alone cannot decide
// what to show: an error takes the place of the empty state.
test('uma recarga que falha sobre uma lista vazia tira o estado vazio', async () => {
  listar.mockResolvedValue([]);
  await desenhar();
  expect(screen.getByText('Nada novo por aqui')).toBeTruthy();
  listar.mockRejectedValue(new ApiError('Ocorreu um erro inesperado. Tente novamente.', 200));
  await act(async () => puxar().props.onRefresh());
  expect(screen.getByText('Ocorreu um erro inesperado. Tente novamente.')).toBeTruthy();
  expect(screen.queryByText('Nada novo por aqui')).toBeNull();
});

test('uma recarga que falha mostra o erro acima da lista que já estava', async () => {
  await desenhar();
  // The reload is reached through a refused "Marcar lidas": that refusal asks for the list, and
  // this second failure is the one displayed.
  listar.mockRejectedValue(new ApiError('Sem conexão', 0));
  marcarTodas.mockRejectedValue(new ApiError('Falhou', 500));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Marcar lidas' }));
  });
  expect(screen.getByText('Sem conexão')).toBeTruthy();
  // Searched without the name because a badge splits this title into separate texts. Finding it
  // proves that the rows loaded earlier survive the failed reload.
  expect(screen.getByText('comentou na sua publicação')).toBeTruthy();
});

test('o título que começa pelo nome de quem tem selo leva o selo depois do nome', async () => {
  listar.mockResolvedValue([COMENTARIO, SEGUIDOR]);
  await desenhar();
  // The row is still found by "Caio Ribeiro comentou", so its accessible name stays in one piece
  // while the visible title is divided into the name, the badge and the rest.
  const comSelo = within(linha('Caio Ribeiro comentou'));
  expect(comSelo.getByText('Caio Ribeiro')).toBeTruthy();
  expect(comSelo.getByRole('image', { name: 'Perfil verificado' })).toBeTruthy();
  expect(comSelo.getByText('comentou na sua publicação')).toBeTruthy();
  expect(
    within(linha('Marina Duarte')).queryByRole('image', { name: 'Perfil verificado' }),
  ).toBeNull();
});

// The badge is placed by cutting the title after the leading name. Here the name comes at the end,
// so there is no place to cut and the title is left whole.
test('com selo, mas o título não começa pelo nome: o título fica inteiro, sem selo', async () => {
  listar.mockResolvedValue([
    notificacao({ id: 'x', title: 'Novo seguidor: Caio Ribeiro', pessoa: COMENTARIO.pessoa }),
  ]);
  await desenhar();
  expect(screen.getByText('Novo seguidor: Caio Ribeiro')).toBeTruthy();
  expect(screen.queryByRole('image', { name: 'Perfil verificado' })).toBeNull();
});

// An announcement has no person in these fixtures, so the row shows a fixed sender name. The
// `selo` value becomes a readable label: "parceria" is exposed as "Selo: Parceria".
test.each([
  ['parceria', 'Selo: Parceria'],
  ['publicidade', 'Selo: Publicidade'],
])('um comunicado com selo "%s" mostra Zelnori e o selo', async (selo, rotulo) => {
  listar.mockResolvedValue([
    notificacao({
      id: 'c',
      category: 'comunicado',
      title: 'Novidades',
      targetType: 'comunicado',
      selo,
    }),
  ]);
  await desenhar();
  expect(screen.getByText('Zelnori')).toBeTruthy();
  expect(screen.getByLabelText(rotulo)).toBeTruthy();
});

// "oficial" is the value that gets no label; the sender name alone remains.
test('um comunicado oficial não tem selo', async () => {
  listar.mockResolvedValue([
    notificacao({ id: 'c', category: 'comunicado', title: 'Novidades', selo: 'oficial' }),
  ]);
  await desenhar();
  expect(screen.getByText('Zelnori')).toBeTruthy();
  expect(screen.queryByLabelText(/^Selo:/)).toBeNull();
});

test('o botão de voltar chama aoVoltar', async () => {
  const { aoVoltar } = await desenhar();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(aoVoltar).toHaveBeenCalledTimes(1);
});

describe('dentro de uma comunidade', () => {
  // Belongs to a different community from the `CLUBE` body it is listed in, so that the
  // notification's own id and the body's id can be told apart in the destination.
  const DO_JARDIM = notificacao({ id: 'jardim', comunidade: JARDIM, title: 'Do Jardim' });
  // Has no community of its own, so its destination has to fall back on the one the body was
  // mounted with.
  const SEM_COMUNIDADE = notificacao({ id: 'aviso', targetType: 'aviso', title: 'Um aviso' });

  test('pede a lista da comunidade, sem filtros, com o link para todas', async () => {
    const aoVerTodas = jest.fn();
    listar.mockResolvedValue([]);
    await desenhar({ comunidade: CLUBE, aoVerTodas });
    // The community id goes as the third argument, which is undefined for the general list.
    expect(listar).toHaveBeenCalledWith('token-da-marina', 1, CLUBE.id);
    expect(screen.queryByRole('radio', { name: 'Apoios' })).toBeNull();
    expect(screen.getByText('Clube do Livro')).toBeTruthy();
    expect(screen.getByText('Nada novo nesta comunidade')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ver todas as notificações' }));
    expect(aoVerTodas).toHaveBeenCalledTimes(1);
  });

  test('o destino guarda a comunidade da própria notificação, senão a do corpo', async () => {
    const aoAbrirDestino = jest.fn();
    listar.mockResolvedValue([DO_JARDIM, SEM_COMUNIDADE]);
    await desenhar({ comunidade: CLUBE, aoAbrirDestino });
    fireEvent.press(linha('Do Jardim'));
    fireEvent.press(linha('Um aviso'));
    expect(aoAbrirDestino.mock.calls).toEqual([
      [{ targetType: 'post', targetId: DO_JARDIM.targetId, communityId: JARDIM.id }],
      [{ targetType: 'aviso', targetId: SEM_COMUNIDADE.targetId, communityId: CLUBE.id }],
    ]);
    // Passing `aoAbrirDestino` hands the destination to the host in place of the router; calling
    // both would open it twice.
    expect(abrirDestino).not.toHaveBeenCalled();
  });

  // Marking one community leaves unread notifications elsewhere uncounted for, so zero would be a
  // guess. The count is asked for again, and after the answer, when the marks have been accepted.
  test('"Marcar lidas" não zera o selo: recarrega depois da resposta', async () => {
    const pedido = adiado<unknown>();
    marcarTodas.mockReturnValue(pedido.promessa);
    listar.mockResolvedValue([DO_JARDIM]);
    const { aoMudarNaoLidas } = await desenhar({ comunidade: CLUBE });
    mockRecarregar.mockClear();
    aoMudarNaoLidas.mockClear();

    fireEvent.press(screen.getByRole('button', { name: 'Marcar lidas' }));
    expect(mockZerar).not.toHaveBeenCalled();
    expect(marcarTodas).toHaveBeenCalledWith('token-da-marina', CLUBE.id);
    expect(mockRecarregar).not.toHaveBeenCalled();
    await act(async () => pedido.resolver(undefined));
    expect(mockRecarregar).toHaveBeenCalledTimes(1);
    expect(aoMudarNaoLidas).toHaveBeenCalledTimes(1);
  });
});
