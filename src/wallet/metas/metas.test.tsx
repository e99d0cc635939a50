/*
 * Checks the goal feature from its pure helpers up to the two components and the four requests.
 * Tables cover the share, the deadline text and the progress text; then the bar and the row are
 * drawn from one shared sample goal and looked up by test id, role or text. The request tests
 * record what is sent and compare address, method, body and authorization as a whole.
 */
import { screen } from '@testing-library/react-native';

import { desenhar, estilo } from '../../design/paraTestes';
import { API_URL } from '../../shell/configuracao';
import { gravarPedidos, type PedidoGravado } from '../../shell/respostasDeTeste';
import { BarraDaMeta } from './BarraDaMeta';
import { CartaoDaMeta } from './CartaoDaMeta';
import {
  criarMetaRequest,
  encerrarMetaRequest,
  fracaoDaMeta,
  mudarPrazoDaMetaRequest,
  metaAtualRequest,
  textoDoPrazo,
  textoDoProgresso,
  type MetaDaComunidade,
} from './metas';

const COMUNIDADE = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';
const META_ID = 'e1f2a3b4-c5d6-4e7f-8a9b-0c1d2e3f4a5b';

/**
 * A running goal a third of the way there, with 14 days left. Tests spread it and change just the
 * fields they are about, so a change here also shifts the texts expected below, such as "1.000 de
 * 3.000 Tovras".
 */
const META: MetaDaComunidade = {
  id: META_ID,
  name: 'Estante nova para o clube',
  alvoEmTovras: 3000,
  arrecadadoEmTovras: 1000,
  apoiadores: 4,
  deadline: '2027-01-15T23:59:59.000Z',
  criadaEm: '2026-12-20T12:00:00.000Z',
  criadaPorUserId: '7a1c2e3d-4b5f-4a6e-8d9c-0b1a2c3d4e5f',
  criadaPorNome: 'Caio Ribeiro',
  diasRestantes: 14,
  atingida: false,
};

// The first three rows pin the lower edge: a target of 0 or less gives 0 without dividing. The
// last one pins the upper edge, where 150 of 100 is 1 and not 1.5.
test.each([
  [50, 0, 0],
  [50, -10, 0],
  [0, 100, 0],
  [50, 100, 0.5],
  [150, 100, 1],
])('fracaoDaMeta(%p, %p) é %p', (arrecadado, alvo, esperado) => {
  expect(fracaoDaMeta(arrecadado, alvo)).toBe(esperado);
});

// Day 0 already counts as over, just like a negative number, and 1 alone takes the singular. The
// 1000 row shows that days carry no thousands dot, unlike amounts.
test.each([
  [-3, 'prazo encerrado'],
  [0, 'prazo encerrado'],
  [1, 'falta 1 dia'],
  [2, 'faltam 2 dias'],
  [1000, 'faltam 1000 dias'],
])('textoDoPrazo(%p) é %s', (dias, esperado) => {
  expect(textoDoPrazo(dias)).toBe(esperado);
});

test('textoDoProgresso agrupa os milhares e diz Tovras no plural', () => {
  expect(textoDoProgresso(1500, 10000)).toBe('1.500 de 10.000 Tovras');
  expect(textoDoProgresso(1, 1)).toBe('1 de 1 Tovras');
});

describe('as barras', () => {
  // The bar shows a whole percentage, 33% for 1000 of 3000, while the row keeps the fraction. Past
  // the target, 4500 of 3000, both stop at 100%.
  test.each([
    ['um terço', 1000, 3000, '33%', 100 / 3],
    ['dois terços', 2000, 3000, '67%', 200 / 3],
    ['mais que o alvo', 4500, 3000, '100%', 100],
  ])('%s: a barra arredonda, a faixa não', (_caso, arrecadado, alvo, porcento, exato) => {
    const meta = { ...META, arrecadadoEmTovras: arrecadado, alvoEmTovras: alvo };
    desenhar(<BarraDaMeta meta={meta} />);
    expect(estilo(screen.getByTestId('barra-da-meta-cheia')).width).toBe(porcento);
    // The bar leaves the screen before the row is drawn, so the next query looks at the row alone.
    screen.unmount();
    desenhar(<CartaoDaMeta meta={meta} />);
    const largura = estilo(screen.getByTestId('cartao-da-meta-cheio')).width as string;
    // The width is text such as "33.33…%", so it is parsed and compared to six decimals;
    // multiplying a third by 100 need not give exactly the same floating-point number as 100 / 3.
    expect(parseFloat(largura)).toBeCloseTo(exato, 6);
  });

  test('a barra é uma barra de progresso com nome, progresso e prazo', () => {
    desenhar(<BarraDaMeta meta={META} />);
    expect(
      screen.getByRole('progressbar', {
        name: 'Estante nova para o clube: 1.000 de 3.000 Tovras, faltam 14 dias',
      }),
    ).toBeTruthy();
    expect(screen.getByText('Estante nova para o clube')).toBeTruthy();
    expect(screen.getByText('1.000 de 3.000 Tovras · faltam 14 dias')).toBeTruthy();
  });

  // The flag and the amount both say the target is passed (3100 of 3000), and the title must be
  // the same whichever way `mostrarNome` is set.
  test.each([true, false])(
    'uma meta atingida diz "Meta atingida" e não o nome (mostrarNome %p)',
    (mostrarNome) => {
      desenhar(
        <BarraDaMeta
          meta={{ ...META, atingida: true, arrecadadoEmTovras: 3100 }}
          mostrarNome={mostrarNome}
        />,
      );
      expect(screen.getByText('Meta atingida')).toBeTruthy();
      expect(screen.queryByText('Estante nova para o clube')).toBeNull();
    },
  );

  test('sem mostrarNome não há linha de título', () => {
    desenhar(<BarraDaMeta meta={META} mostrarNome={false} />);
    expect(screen.queryByText('Estante nova para o clube')).toBeNull();
    expect(screen.queryByText('Meta atingida')).toBeNull();
  });

  test('passado o prazo a legenda diz "prazo encerrado"', () => {
    desenhar(<BarraDaMeta meta={{ ...META, diasRestantes: -2 }} />);
    expect(screen.getByText('1.000 de 3.000 Tovras · prazo encerrado')).toBeTruthy();
  });

  test('a faixa da meta é uma barra de progresso com o rótulo da meta', () => {
    desenhar(<CartaoDaMeta meta={{ ...META, diasRestantes: 1 }} />);
    expect(
      screen.getByRole('progressbar', {
        name: 'Meta: Estante nova para o clube. 1.000 de 3.000 Tovras, falta 1 dia',
      }),
    ).toBeTruthy();
    expect(screen.getByText('1.000 / 3.000')).toBeTruthy();
  });
});

describe('os pedidos da meta', () => {
  let pedidos: PedidoGravado[];

  // Recording starts anew for each test, so the list holds that test's requests alone. The current
  // goal needs a full answer because its schema requires `meta` and `minimoEmTovras`; the other
  // requests pass no schema and can do with an empty one.
  beforeEach(() => {
    pedidos = gravarPedidos((url) =>
      url.endsWith('/atual') ? { corpo: { meta: META, minimoEmTovras: 500 } } : {},
    );
  });

  // Built without encoding, which works because these ids hold just hex digits and hyphens, and
  // `encodeURIComponent` leaves those as they are.
  const base = `${API_URL}/communities/${COMUNIDADE}/metas`;
  // 23:59:59 on 21 October in São Paulo (UTC−3) is 02:59:59 the next day in UTC.
  const prazo = new Date('2026-10-21T23:59:59-03:00');

  // Each request is wrapped in a function because the table is built while the tests are being
  // collected, before `beforeEach` has started the recording.
  test.each<[string, () => Promise<unknown>, string, string, unknown, string | undefined]>([
    [
      'meta atual, sem token',
      () => metaAtualRequest(COMUNIDADE),
      'GET',
      `${base}/atual`,
      undefined,
      undefined,
    ],
    [
      'criar',
      () =>
        criarMetaRequest(
          COMUNIDADE,
          { name: 'Estante', targetCoinAmount: 3000, deadline: prazo },
          'tk',
        ),
      'POST',
      base,
      { name: 'Estante', targetCoinAmount: 3000, deadline: '2026-10-22T02:59:59.000Z' },
      'Bearer tk',
    ],
    [
      'mudar o prazo',
      () => mudarPrazoDaMetaRequest(COMUNIDADE, META_ID, prazo, 'tk'),
      'PATCH',
      `${base}/${META_ID}`,
      { deadline: '2026-10-22T02:59:59.000Z' },
      'Bearer tk',
    ],
    [
      'encerrar',
      () => encerrarMetaRequest(COMUNIDADE, META_ID, 'tk'),
      'DELETE',
      `${base}/${META_ID}`,
      undefined,
      'Bearer tk',
    ],
  ])('%s', async (_caso, pedir, method, url, body, autorizacao) => {
    await pedir();
    // Comparing the whole list also proves that a single request went out. `toEqual` treats an
    // undefined property like an absent one, so the rows without body or token pass either way.
    expect(pedidos).toEqual([{ url, method, body, autorizacao }]);
  });

  test('a meta atual chega lida, com a meta ou null', async () => {
    await expect(metaAtualRequest(COMUNIDADE)).resolves.toEqual({
      meta: META,
      minimoEmTovras: 500,
    });
  });
});
