/*
 * Drives the support sheet as a user would, by pressing chips and buttons and reading the texts,
 * with the session and fetch replaced and the clock faked. Each test queues the answers the server
 * should give, opens the sheet, lets time pass and then looks at the screen and at the log of
 * requests. The groups follow the sheet's life: the form, the send with its resends, closing and
 * reopening, and the month's supporters. The idempotency keys in the log show whether two requests
 * were one support or two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TemaProvider } from '../../design/tema';
import type { MetaDaComunidade } from '../metas/metas';
import { SupportSheet, type PropsDaFolhaDeApoio } from './FolhaDeApoio';

/**
 * A mutable object that the mocked hook returns on each call, so a test can change the token and
 * rerender. The "mock" prefix matters: Jest hoists jest.mock above the other code and rejects
 * factories that refer to outside variables without it.
 */
const mockSessao = { accessToken: 'token-da-livia' as string | null };
jest.mock('../../shell/sessao/AuthProvider', () => ({ useAuth: () => mockSessao }));

const POST = '5e6f7a8b-9c0d-4e1f-8a2b-3c4d5e6f7a8b';
const COMUNIDADE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';

/**
 * Purchased balance, earned balance and the minimum support. The rate of 5 centavos is what makes
 * 100 Tovras read as R$ 5,00 in the tests.
 */
const resumo = (comprada: number, ganha: number, minimo = 10) => ({
  walletId: 'w-1',
  purchasedCoinBalance: comprada,
  earnedCoinBalance: ganha,
  earnedCoinPendingBalance: 0,
  settings: {
    coinToBrlRateCentavos: 5,
    minSupportCoinAmount: minimo,
    minPayoutAmountBrlCentavos: 2000,
    payoutGracePeriodDays: 7,
  },
});

/**
 * A normal answer, a dropped connection, or a promise the test settles when it chooses.
 */
type Resposta = { status: number; corpo?: unknown } | 'sem resposta' | Promise<never>;

/**
 * The wallet and support answers are queues, one entry per request; an empty queue falls back to
 * success, so a test lists just the answers that matter to it. The supporters' answer is not
 * consumed: it serves each request until a test replaces it.
 */
let carteiras: Resposta[];
let apoios: Resposta[];
let apoiadores: Resposta | (() => Promise<Resposta>);
let enviados: { caminho: string; corpo: unknown }[];

function responder(resposta: Resposta): Promise<Response> | Response {
  // A promise goes through untouched, so whoever resolves it must supply a finished Response, not
  // a status and body pair.
  if (resposta instanceof Promise) return resposta;
  // Thrown inside the async fetch below, this becomes a rejected promise, the way a real fetch
  // reports a lost connection.
  if (resposta === 'sem resposta') throw new TypeError('Network request failed');
  // Only the parts of a Response these tests need. The header lookup ignores the name it is asked
  // for and gives the content type, or null when there is no body.
  return {
    status: resposta.status,
    headers: { get: () => (resposta.corpo === undefined ? null : 'application/json') },
    text: async () => (resposta.corpo === undefined ? '' : JSON.stringify(resposta.corpo)),
  } as unknown as Response;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSessao.accessToken = 'token-da-livia';
  carteiras = [];
  apoios = [];
  apoiadores = { status: 200, corpo: { apoiadores: [] } };
  enviados = [];
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const caminho = new URL(url).pathname;
    // Logged before the answer is chosen, so requests that fail are counted too.
    enviados.push({
      caminho,
      corpo: init.body === undefined ? undefined : JSON.parse(init.body as string),
    });
    // The default wallet has 30 purchased and 80 earned, the 110 Tovras that many expectations
    // rest on.
    if (caminho === '/wallet')
      return responder(carteiras.shift() ?? { status: 200, corpo: resumo(30, 80) });
    if (caminho === '/wallet/supports')
      return responder(apoios.shift() ?? { status: 201, corpo: {} });
    if (caminho.endsWith('/apoiadores-do-mes')) {
      // A function lets a test hold this answer back and release it later.
      return responder(typeof apoiadores === 'function' ? await apoiadores() : apoiadores);
    }
    // An unplanned path rejects instead of getting an invented success, and it is already in the
    // log by then.
    throw new Error(`sem resposta de teste para ${caminho}`);
  }) as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/**
 * One key per support request, in sending order: the length counts requests, and a Set of them
 * counts distinct supports.
 */
const chavesEnviadas = () =>
  enviados
    .filter((p) => p.caminho === '/wallet/supports')
    .map((p) => (p.corpo as { idempotencyKey: string }).idempotencyKey);

const padrao: PropsDaFolhaDeApoio = {
  visivel: true,
  aoFechar: () => {},
  targetType: 'post',
  targetId: POST,
  descricaoDoAlvo: 'esta publicação',
};

/**
 * The returned `trocar` rerenders the same mounted sheet, so its state survives as it would in the
 * app. New props are laid over the ones given to `abrir`, not over those of an earlier `trocar`.
 */
function abrir(props: Partial<PropsDaFolhaDeApoio> = {}) {
  const tudo = { ...padrao, ...props };
  const resultado = render(<SupportSheet {...tudo} />, { wrapper: TemaProvider });
  return {
    ...resultado,
    trocar: (novas: Partial<PropsDaFolhaDeApoio>) =>
      resultado.rerender(<SupportSheet {...tudo} {...novas} />),
  };
}

/**
 * Advances the fake clock inside act so that React applies the updates. With 0 ms it still lets
 * pending promises settle, which is how the tests wait for an immediate answer.
 */
const esperar = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Finding the button by its accessible name also checks its label: the press fails if the button
 * reads anything else.
 */
const tocar = async (nome: string) => {
  fireEvent.press(screen.getByRole('button', { name: nome }));
  await esperar(0);
};
/** The amount chips: one choice of a row. */
const escolher = async (nome: string) => {
  fireEvent.press(screen.getByRole('radio', { name: nome }));
  await esperar(0);
};
/**
 * Found by test id because its label changes with the amount and the state of the send.
 */
const botaoPrincipal = () => screen.getByTestId('botao-apoiar');
/**
 * A missing state counts as enabled; just an explicit `true` is disabled.
 */
const desabilitado = (elemento: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  elemento.props.accessibilityState?.disabled === true;

describe('o formulário', () => {
  test('as duas moedas contam: 30 compradas e 80 ganhas bastam para 100', async () => {
    abrir();
    // The wallet answer needs a turn of the promise queue, so right after the render the sheet is
    // still loading.
    expect(screen.getByText('Carregando seu saldo…')).toBeTruthy();
    await esperar(0);
    expect(screen.getByText('Apoiar publicação')).toBeTruthy();
    // The balance shown is the sum of the two coins, 30 + 80.
    expect(screen.getByText('Você tem 110 Tovras · mínimo 10')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Escolha um valor' })).toBeTruthy();
    expect(desabilitado(botaoPrincipal())).toBe(true);

    await escolher('100');
    expect(screen.getByText('100 Tovras')).toBeTruthy();
    // 100 Tovras × 5 centavos = 500 centavos. The space after "R$" is a non-breaking one, so a
    // normal space would not match.
    expect(screen.getByText('R$\u00a05,00')).toBeTruthy();
    expect(screen.getByText('Moeda comprada')).toBeTruthy();
    expect(screen.getByText('30 Tovras')).toBeTruthy();
    expect(desabilitado(screen.getByRole('button', { name: 'Apoiar com 100 Tovras' }))).toBe(false);
  });

  // 30 bought and 80 earned: a balance of 110; the minimum is 10.
  test.each<[string, string, string | null, boolean, boolean]>([
    ['igual ao mínimo', '10', null, false, false],
    ['logo abaixo do mínimo', '9', 'O apoio mínimo é de 10 Tovras.', true, false],
    ['igual ao saldo', '110', null, false, false],
    ['logo acima do saldo', '111', null, true, true],
  ])('digitado %s', async (_caso, digitado, aviso, bloqueado, faltaSaldo) => {
    abrir();
    await esperar(0);
    await escolher('Outro valor');
    fireEvent.changeText(screen.getByLabelText('Quantidade de Tovras'), digitado);
    if (aviso) expect(screen.getByText(aviso)).toBeTruthy();
    else expect(screen.queryByText(/O apoio mínimo/)).toBeNull();
    // The limit is inclusive: 110 of 110 can be sent, and 111 leads to the shop.
    expect(screen.queryByText('Ir para a Loja') !== null).toBe(faltaSaldo);
    // The blocked state is compared where the balance is enough. When it falls short the sheet
    // offers the shop, whose own disabled state has a separate test.
    if (!faltaSaldo) expect(desabilitado(botaoPrincipal())).toBe(bloqueado);
  });

  // Zero and an empty field both mean that no amount is chosen, so the button asks for one. The %j
  // prints the quotes, which keeps the empty case readable in the test name.
  test.each(['0', ''])('digitado %j: "Escolha um valor" desabilitado', async (digitado) => {
    abrir();
    await esperar(0);
    await escolher('Outro valor');
    expect(screen.getByPlaceholderText('Quantas Tovras? (mínimo 10)')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Quantidade de Tovras'), digitado);
    expect(desabilitado(screen.getByRole('button', { name: 'Escolha um valor' }))).toBe(true);
  });

  test('um 1.000 digitado é 1000 Tovras; faltando saldo, "Ir para a Loja" fecha e abre a loja', async () => {
    // Both callbacks write to one list, so the final comparison proves the order and not just that
    // each ran.
    const ordem: string[] = [];
    abrir({ aoFechar: () => ordem.push('fechar'), aoComprarMoeda: () => ordem.push('loja') });
    await esperar(0);
    await escolher('Outro valor');
    // The dot is the Brazilian thousands separator. Read as a decimal point it would make 1 Tovra;
    // read as 1000 it leaves 1000 − 110 = 890 missing.
    fireEvent.changeText(screen.getByLabelText('Quantidade de Tovras'), '1.000');
    expect(screen.getByText('1.000 Tovras')).toBeTruthy();
    expect(screen.getByText('Você tem 110 Tovras')).toBeTruthy();
    expect(screen.getByText('faltam 890')).toBeTruthy();
    expect(screen.getByText('Compre moeda na Loja e volte para apoiar.')).toBeTruthy();
    // With too little balance the breakdown by coin and the link to buy more give way to the
    // shortage.
    expect(screen.queryByText('Moeda comprada')).toBeNull();
    expect(screen.queryByText('Comprar mais moeda')).toBeNull();
    await tocar('Ir para a Loja');
    expect(ordem).toEqual(['fechar', 'loja']);
  });

  test('sem aoComprarMoeda "Ir para a Loja" fica desabilitado', async () => {
    abrir();
    await esperar(0);
    // 500 is above the balance of 110, which brings up the shop button, but there is no callback
    // for it to call.
    await escolher('500');
    expect(desabilitado(screen.getByRole('button', { name: 'Ir para a Loja' }))).toBe(true);
  });

  test('a falta e o mínimo juntos: saldo 10, mínimo 50, valor 20', async () => {
    carteiras = [{ status: 200, corpo: resumo(10, 0, 50) }];
    abrir({ aoComprarMoeda: () => {} });
    await esperar(0);
    await escolher('Outro valor');
    // 20 breaks both rules at once: it is 10 above the balance and under the minimum of 50.
    // Neither message may hide the other.
    fireEvent.changeText(screen.getByLabelText('Quantidade de Tovras'), '20');
    expect(screen.getByText('faltam 10')).toBeTruthy();
    expect(screen.getByText('O apoio mínimo é de 50 Tovras.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ir para a Loja' })).toBeTruthy();
  });

  test('"Outro valor" guarda o texto e a linha de erro; um chip limpa o erro', async () => {
    carteiras = [{ status: 500, corpo: { message: 'Carteira indisponível.' } }];
    abrir();
    await esperar(0);
    expect(screen.getByText('Carteira indisponível.')).toBeTruthy();
    // When the wallet fails to load, the form still appears, with balance and minimum at 0.
    expect(screen.getByText('Você tem 0 Tovras · mínimo 0')).toBeTruthy();
    await escolher('Outro valor');
    fireEvent.changeText(screen.getByLabelText('Quantidade de Tovras'), '70');
    await escolher('50');
    expect(screen.queryByText('Carteira indisponível.')).toBeNull();
    // With a balance of 0, even the smallest chip is more than the user has.
    expect(screen.getByRole('button', { name: 'Ir para a Loja' })).toBeTruthy();
    await escolher('Outro valor');
    // The typed 70 survives the switch to a chip and back.
    expect(screen.getByLabelText('Quantidade de Tovras').props.value).toBe('70');
  });

  test('a prévia da meta soma o valor ao arrecadado', async () => {
    const meta: MetaDaComunidade = {
      id: 'm-1',
      name: 'Estante nova',
      alvoEmTovras: 3000,
      arrecadadoEmTovras: 1200,
      apoiadores: 3,
      deadline: '2027-01-15T23:59:59.000Z',
      criadaEm: '2026-12-20T12:00:00.000Z',
      criadaPorUserId: 'u-1',
      criadaPorNome: null,
      diasRestantes: 1,
      atingida: false,
    };
    abrir({ targetType: 'community', targetId: COMUNIDADE, meta });
    await esperar(0);
    expect(screen.getByText('Apoiar comunidade')).toBeTruthy();
    // Without an amount there is nothing to add to the goal, so no preview is drawn.
    expect(screen.queryByTestId('previa-da-meta')).toBeNull();
    await escolher('100');
    // The singular comes from `diasRestantes: 1`, so the text does not depend on the day the test
    // runs.
    expect(screen.getByText('Estante nova · falta 1 dia')).toBeTruthy();
    expect(
      screen.getByText('Com o seu apoio a meta vai de 1.200 para 1.300 de 3.000 Tovras.'),
    ).toBeTruthy();
  });
});

describe('o envio', () => {
  test('um apoio confirmado: a vista de sucesso, aoApoiar e a carteira recarregada', async () => {
    // The first answer serves the opening and the second the reload after the support. Together
    // they fall from 110 to 10, the 100 Tovras sent.
    carteiras = [
      { status: 200, corpo: resumo(30, 80) },
      { status: 200, corpo: resumo(0, 10) },
    ];
    const aoApoiar = jest.fn();
    abrir({ aoApoiar });
    await esperar(0);
    await escolher('100');
    await tocar('Apoiar com 100 Tovras');
    expect(screen.getByText('Apoio enviado')).toBeTruthy();
    expect(
      screen.getByText('Você apoiou esta publicação com 100 Tovras (R$\u00a05,00).'),
    ).toBeTruthy();
    expect(aoApoiar).toHaveBeenCalledWith(100);
    expect(enviados.filter((p) => p.caminho === '/wallet')).toHaveLength(2);
    // The texts of the element are joined without separators: the label, then "R$ 0,00", then the
    // count "0", which is why the amount seems to end in three zeros.
    expect(screen.getByTestId('saldo-restante')).toHaveTextContent('Moeda compradaR$\u00a00,000');
    expect(enviados.find((p) => p.caminho === '/wallet/supports')!.corpo).toEqual({
      targetType: 'post',
      targetId: POST,
      coinAmount: 100,
      idempotencyKey: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    });
  });

  test('sem resposta uma vez: a linha lenta na espera de 1500 ms, depois o sucesso, a mesma chave', async () => {
    // One failure is queued; the resend finds the queue empty and gets the default success.
    apoios = ['sem resposta'];
    abrir();
    await esperar(0);
    await escolher('50');
    await tocar('Apoiar com 50 Tovras');
    // The slow-connection line appears once the first attempt has failed and stays during the
    // wait.
    expect(screen.getByText('Confirmando o apoio… a conexão está lenta.')).toBeTruthy();
    await esperar(1499);
    expect(chavesEnviadas()).toHaveLength(1);
    await esperar(1);
    expect(screen.getByText('Apoio enviado')).toBeTruthy();
    const [a, b] = chavesEnviadas();
    // A resend must repeat the key: the first request may have been recorded although its answer
    // was lost, and the key is what ties the two together.
    expect(a).toBe(b);
  });

  test('quatro sem resposta: sem confirmação, e "Tentar confirmar de novo" manda a mesma chave', async () => {
    // Mixes the three kinds of missing answer, 502, 504 and a dropped connection, to show that
    // they share one path.
    apoios = [
      { status: 502, corpo: { message: 'Bad gateway' } },
      { status: 504, corpo: { message: 'Gateway timeout' } },
      'sem resposta',
      { status: 502, corpo: { message: 'Bad gateway' } },
    ];
    abrir();
    await esperar(0);
    await escolher('100');
    await tocar('Apoiar com 100 Tovras');
    // The full run of waits, 10500 ms, after which the fourth failure is final.
    await esperar(1500 + 3000 + 6000);
    expect(chavesEnviadas()).toHaveLength(4);
    expect(screen.queryByText('Confirmando o apoio… a conexão está lenta.')).toBeNull();
    expect(screen.getByText('Não conseguimos confirmar o apoio de 100 Tovras.')).toBeTruthy();
    expect(
      screen.getByText(
        'Confira o extrato da carteira. Tentar de novo não cobra duas vezes: se o apoio já entrou, ele só é confirmado.',
      ),
    ).toBeTruthy();
    await tocar('Tentar confirmar de novo');
    expect(screen.getByText('Apoio enviado')).toBeTruthy();
    // Five requests and a single key: the manual retry still belongs to the same support.
    expect(new Set(chavesEnviadas()).size).toBe(1);
    expect(chavesEnviadas()).toHaveLength(5);
  });

  test('outro valor depois de sem resposta é outro apoio, com chave nova', async () => {
    apoios = ['sem resposta', 'sem resposta', 'sem resposta', 'sem resposta'];
    abrir();
    await esperar(0);
    await escolher('100');
    await tocar('Apoiar com 100 Tovras');
    await esperar(10500);
    await escolher('Outro valor');
    // The same amount typed by hand instead of picked by chip. Target and amount decide, so the
    // button still offers to confirm the earlier send.
    fireEvent.changeText(screen.getByLabelText('Quantidade de Tovras'), '100');
    expect(screen.getByRole('button', { name: 'Tentar confirmar de novo' })).toBeTruthy();

    // A different amount would be a second support on top of one that may already have gone
    // through, so the text changes to a warning while the 100 is still named.
    await escolher('50');
    expect(screen.getByText('Não conseguimos confirmar o apoio de 100 Tovras.')).toBeTruthy();
    expect(
      screen.getByText('Confira o extrato da carteira antes: com outro valor, é outro apoio.'),
    ).toBeTruthy();
    await tocar('Apoiar com 50 Tovras');
    expect(screen.getByText('Apoio enviado')).toBeTruthy();
    const chaves = chavesEnviadas();
    expect(chaves).toHaveLength(5);
    // The four automatic attempts share a key, and the fifth request, for 50, has its own.
    expect(new Set(chaves.slice(0, 4)).size).toBe(1);
    expect(chaves[4]).not.toBe(chaves[0]);
  });

  test.each([
    [409, 'Este apoio já foi usado com outro valor.'],
    [400, 'Saldo insuficiente.'],
  ])(
    'uma recusa %i mostra a mensagem, não se reenvia e guarda a chave',
    async (status, message) => {
      apoios = [{ status, corpo: { message } }];
      abrir();
      await esperar(0);
      await escolher('50');
      await tocar('Apoiar com 50 Tovras');
      // Well past the 10500 ms of waits, so an automatic resend would be in the log by now.
      await esperar(20000);
      expect(screen.getByText(message)).toBeTruthy();
      expect(chavesEnviadas()).toHaveLength(1);
      await tocar('Apoiar com 50 Tovras');
      const [a, b] = chavesEnviadas();
      // A refusal does not use the key up: pressing again with the same target and amount sends it
      // once more.
      expect(b).toBe(a);
    },
  );

  test('um toque duplo manda um só apoio', async () => {
    abrir();
    await esperar(0);
    await escolher('50');
    const botao = screen.getByRole('button', { name: 'Apoiar com 50 Tovras' });
    // Both presses come before the first request can be answered, so the second has to be stopped
    // while the first is in flight.
    fireEvent.press(botao);
    fireEvent.press(botao);
    await esperar(0);
    expect(chavesEnviadas()).toHaveLength(1);
  });
});

describe('fechar e abrir de novo', () => {
  test('fechada na espera de 3000 ms não manda mais nada; reaberta, formulário e chave novos', async () => {
    apoios = [
      'sem resposta',
      'sem resposta',
      { status: 201, corpo: {} },
      { status: 201, corpo: {} },
    ];
    const folha = abrir();
    await esperar(0);
    await escolher('100');
    await tocar('Apoiar com 100 Tovras');
    // The first attempt fails at 0 ms and the second at 1500, which leaves the sheet in the 3000
    // ms wait when it closes.
    await esperar(1500);
    expect(chavesEnviadas()).toHaveLength(2);
    folha.trocar({ visivel: false });
    // Covers the rest of the current wait and the one that would have followed.
    await esperar(3000 + 6000);
    expect(chavesEnviadas()).toHaveLength(2);

    folha.trocar({ visivel: true });
    await esperar(0);
    expect(screen.getByRole('button', { name: 'Escolha um valor' })).toBeTruthy();
    expect(screen.queryByText(/Não conseguimos confirmar/)).toBeNull();
    expect(screen.queryByText('Confirmando o apoio… a conexão está lenta.')).toBeNull();
    await escolher('100');
    await tocar('Apoiar com 100 Tovras');
    expect(screen.getByText('Apoio enviado')).toBeTruthy();
    const chaves = chavesEnviadas();
    expect(chaves).toHaveLength(3);
    // Same target and amount as before, yet a new key: reopening starts a new support, not a retry
    // of the abandoned one.
    expect(chaves[2]).not.toBe(chaves[0]);
  });

  test('fechada durante um pedido: o resultado é descartado, sem sucesso nem aoApoiar', async () => {
    let concluir: (r: Response) => void = () => {};
    apoios = [
      new Promise<never>((ok) => {
        // Takes the resolver out of the promise so that the test decides when the server answers.
        concluir = ok as never;
      }),
    ];
    const aoApoiar = jest.fn();
    const folha = abrir({ aoApoiar });
    await esperar(0);
    await escolher('50');
    await tocar('Apoiar com 50 Tovras');
    folha.trocar({ visivel: false });
    // The success arrives after the sheet was closed. It has to be a Response already, because a
    // queued promise is handed on as it is.
    await act(async () => concluir(responder({ status: 201, corpo: {} }) as Response));
    expect(aoApoiar).not.toHaveBeenCalled();
    // Reopening shows that the late success was not kept for the next opening either.
    folha.trocar({ visivel: true });
    await esperar(0);
    expect(screen.queryByText('Apoio enviado')).toBeNull();
    expect(screen.getByRole('button', { name: 'Escolha um valor' })).toBeTruthy();
  });

  test('outro token com a folha aberta começa outra abertura', async () => {
    const folha = abrir();
    await esperar(0);
    await escolher('50');
    mockSessao.accessToken = 'outro-token';
    // No prop changes here; the rerender makes the sheet call the mocked hook again and see the
    // new token.
    folha.trocar({});
    await esperar(0);
    expect(screen.getByRole('button', { name: 'Escolha um valor' })).toBeTruthy();
    // One wallet load for each token.
    expect(enviados.filter((p) => p.caminho === '/wallet')).toHaveLength(2);
  });

  test('sem token nada carrega e a folha segue carregando', async () => {
    mockSessao.accessToken = null;
    abrir();
    await esperar(0);
    // Without a token the sheet stays on the loading text instead of showing an empty form or an
    // error.
    expect(screen.getByText('Carregando seu saldo…')).toBeTruthy();
    expect(enviados).toHaveLength(0);
  });
});

describe('os apoiadores do mês', () => {
  // The list needs a community target and the flag together; each row leaves one of them out.
  test.each<[string, Partial<PropsDaFolhaDeApoio>]>([
    ['numa publicação', { comApoiadoresDoMes: true }],
    ['sem comApoiadoresDoMes', { targetType: 'community', targetId: COMUNIDADE }],
  ])('%s não se pedem', async (_caso, props) => {
    abrir(props);
    await esperar(0);
    expect(enviados.map((p) => p.caminho)).toEqual(['/wallet']);
  });

  const daComunidade = {
    targetType: 'community' as const,
    targetId: COMUNIDADE,
    comApoiadoresDoMes: true,
  };

  test('uma lista vazia não mostra a caixa', async () => {
    abrir(daComunidade);
    await esperar(0);
    // Confirms that the list was requested, so the missing box below comes from the empty answer
    // and not from a request that was skipped.
    expect(enviados.map((p) => p.caminho)).toContain(
      `/communities/${COMUNIDADE}/ranking/apoiadores-do-mes`,
    );
    expect(screen.queryByTestId('quadro-dos-apoiadores')).toBeNull();
  });

  test('você sozinho: "Você" em negrito e "apoiou a comunidade este mês"', async () => {
    apoiadores = {
      status: 200,
      corpo: {
        apoiadores: [{ userId: 'u-1', name: 'Lívia Campos', avatarUrl: null, souEu: true }],
      },
    };
    abrir(daComunidade);
    await esperar(0);
    // The `souEu` mark replaces the name, so "Lívia Campos" is shown as "Você".
    expect(screen.getByText('Você')).toBeTruthy();
    expect(screen.getByTestId('quadro-dos-apoiadores')).toHaveTextContent(
      /Você apoiou a comunidade este mês/,
    );
  });

  test('você vem primeiro, e "Ver ranking ›" fecha antes de abrir o ranking', async () => {
    apoiadores = {
      status: 200,
      corpo: {
        apoiadores: [
          { userId: 'u-2', name: 'Ana', avatarUrl: null, souEu: false },
          { userId: 'u-1', name: 'Lívia Campos', avatarUrl: null, souEu: true },
          { userId: 'u-3', name: 'Bruno', avatarUrl: null, souEu: false },
        ],
      },
    };
    const ordem: string[] = [];
    abrir({
      ...daComunidade,
      aoFechar: () => ordem.push('fechar'),
      aoVerRanking: () => ordem.push('ranking'),
    });
    await esperar(0);
    // The server sent Ana, Lívia, Bruno. The user's own entry moves to the front and the others
    // keep their order.
    expect(screen.getByText('Você, Ana e Bruno')).toBeTruthy();
    await tocar('Ver ranking ›');
    expect(ordem).toEqual(['fechar', 'ranking']);
  });

  test('a resposta que chega depois de mudar o alvo é descartada; a falha não mostra nada', async () => {
    let responderTarde: (r: Resposta) => void = () => {};
    // The first request stays open, and its resolver is kept for later.
    apoiadores = () => new Promise<Resposta>((ok) => (responderTarde = ok));
    const folha = abrir(daComunidade);
    await esperar(0);
    // Replaced before the target changes, so the request for the second community is the one that
    // fails.
    apoiadores = { status: 500, corpo: { message: 'Erro' } };
    folha.trocar({ targetId: 'outra-comunidade' });
    await esperar(0);
    // The first community's supporters arrive while the sheet shows another one. Accepting them
    // would put Ana under the wrong community.
    await act(async () =>
      responderTarde({
        status: 200,
        corpo: { apoiadores: [{ userId: 'u-2', name: 'Ana', avatarUrl: null, souEu: false }] },
      }),
    );
    await esperar(0);
    expect(screen.queryByTestId('quadro-dos-apoiadores')).toBeNull();
    // The supporters are an extra: their failure hides the box without an error line.
    expect(screen.queryByText('Erro')).toBeNull();
  });

  test('reaberta com a lista falhando: a caixa da abertura anterior não volta', async () => {
    apoiadores = {
      status: 200,
      corpo: { apoiadores: [{ userId: 'u-2', name: 'Ana', avatarUrl: null, souEu: false }] },
    };
    const folha = abrir(daComunidade);
    await esperar(0);
    expect(screen.getByTestId('quadro-dos-apoiadores')).toBeTruthy();
    folha.trocar({ visivel: false });
    await esperar(0);
    apoiadores = { status: 500, corpo: { message: 'Erro' } };
    folha.trocar({ visivel: true });
    await esperar(0);
    // Two requests prove that reopening asks again, so the box is missing because the old list was
    // dropped and the new one failed.
    expect(enviados.filter((p) => p.caminho.endsWith('/apoiadores-do-mes'))).toHaveLength(2);
    expect(screen.queryByTestId('quadro-dos-apoiadores')).toBeNull();
  });
});
