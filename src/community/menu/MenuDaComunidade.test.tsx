/*
 * Checks the community menu at three levels: the streak-dot arithmetic on its own, the pure step
 * that turns configured items into rows, and the drawn drawer, whose controls are found by role
 * and label. Two builders, entradas and props, supply the inputs with fresh jest mocks on each
 * call, so a case states just what differs and no call count leaks between cases. Drawer tests
 * must keep the object from props in a variable when they later check its mocks. Grouped numbers
 * are expected in the Brazilian form, with a dot for thousands.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { coresDoTexto, desenhar } from '../../design/paraTestes';
import { TemaProvider } from '../../design/tema/TemaProvider';

import { linhasDoMenu, type EntradasDasLinhas } from './linhasDoMenu';
import { MenuDaComunidade, bolinhasCheias, type PropsDoMenu } from './MenuDaComunidade';

// Each row is streak, done today, expected dots. A streak of 7 gives 7 with true and 0 with false,
// which pins the turn of the week, while 8 gives 1 either way. The zero and negative rows cover
// the early return.
test.each([
  [-1, true, 0],
  [0, true, 0],
  [0, false, 0],
  [1, false, 1],
  [6, false, 6],
  [7, true, 7],
  [7, false, 0],
  [8, true, 1],
  [8, false, 1],
  [14, true, 7],
  [15, false, 1],
])('bolinhasCheias(%s, %s) = %s', (sequencia, feitoHoje, esperado) => {
  expect(bolinhasCheias(sequencia, feitoHoje)).toBe(esperado);
});

/**
 * The overrides are spread last, so a key passed explicitly as undefined replaces the mock; that
 * is how a case takes an optional action away. The defaults describe a manager with no pending
 * requests and a null wiki count.
 */
function entradas(mudancas: Partial<EntradasDasLinhas> = {}): EntradasDasLinhas {
  return {
    memberCount: 1234,
    pedidos: 0,
    verbetesNaWiki: null,
    podeGerenciar: true,
    aoMeusChats: jest.fn(),
    aoMembros: jest.fn(),
    aoWiki: jest.fn(),
    aoSobre: jest.fn(),
    aoGerenciar: jest.fn(),
    aoRanking: jest.fn(),
    aoApoiar: jest.fn(),
    aoConvidar: jest.fn(),
    aoAbrirAtalho: jest.fn(),
    ...mudancas,
  };
}

/**
 * Nine items, yet the staff case expects eight rows, because 'outras' yields none. The const
 * assertion keeps each tipo a literal type instead of widening it to string.
 */
const PADRAO = [
  { tipo: 'chats', visivel: true },
  { tipo: 'membros', visivel: true },
  { tipo: 'ranking', visivel: true },
  { tipo: 'wiki', visivel: true },
  { tipo: 'sobre', visivel: true },
  { tipo: 'apoiar', visivel: true },
  { tipo: 'convidar', visivel: true },
  { tipo: 'gerenciar', visivel: true },
  { tipo: 'outras', visivel: true },
] as const;

describe('linhasDoMenu', () => {
  test.each([
    [
      'the default menu for staff',
      PADRAO,
      entradas(),
      [
        'Meus chats',
        'Membros',
        'Ranking',
        'Wiki',
        'Sobre e regras',
        'Apoiar a comunidade',
        'Convidar pessoas',
        'Gerenciar',
      ],
    ],
    [
      'a plain member without the optional actions',
      PADRAO,
      entradas({
        podeGerenciar: false,
        aoRanking: undefined,
        aoApoiar: undefined,
        aoConvidar: undefined,
      }),
      ['Meus chats', 'Membros', 'Wiki', 'Sobre e regras'],
    ],
    [
      'all hidden and no available shortcut',
      [
        ...PADRAO.map((l) => ({ ...l, visivel: false })),
        { tipo: 'chat', id: 'c1', nome: 'Geral', disponivel: false },
      ],
      entradas(),
      [],
    ],
    [
      'no "ranking" line',
      PADRAO.filter((l) => l.tipo !== 'ranking'),
      entradas(),
      expect.not.arrayContaining(['Ranking']),
    ],
    [
      'shortcuts by kind, an unnamed one by its kind',
      [
        { tipo: 'chat', id: 'c1', nome: 'Papo geral', disponivel: true },
        { tipo: 'verbete', id: 'v1', nome: '', disponivel: true },
        { tipo: 'categoria', id: 'k1', nome: 'Guias', disponivel: true },
      ],
      entradas(),
      ['Papo geral', 'Wiki indisponível', 'Guias'],
    ],
    [
      'shortcuts need the shortcut action',
      [{ tipo: 'chat', id: 'c1', nome: 'Papo geral', disponivel: true }],
      entradas({ aoAbrirAtalho: undefined }),
      [],
    ],
  ])('%s', (_caso, itens, e, textos) => {
    // Comparing the mapped texts as a whole checks order and absence as well as wording. The case
    // with expect.not.arrayContaining asks just that 'Ranking' is missing, so it holds whatever
    // the other rows are.
    expect(linhasDoMenu(itens, e).map((l) => l.texto)).toEqual(textos);
  });

  test('counts are grouped; badges carry the requests', () => {
    // The row carries the raw 150; shortening it to '99+' is left to the drawn row. The wiki row
    // is given no requests, so its badge stays at the default 0.
    const linhas = linhasDoMenu(PADRAO, entradas({ pedidos: 150, verbetesNaWiki: 2500 }));
    const membros = linhas.find((l) => l.texto === 'Membros');
    expect(membros).toMatchObject({ contagem: '1.234', badge: 150 });
    expect(linhas.find((l) => l.texto === 'Wiki')).toMatchObject({ contagem: '2.500', badge: 0 });
    expect(linhas.find((l) => l.texto === 'Gerenciar')).toMatchObject({ badge: 150 });
  });

  test('a shortcut row opens its item', () => {
    const e = entradas();
    const atalho = { tipo: 'verbete', id: 'v9', nome: 'Regras', disponivel: true };
    // If no row came back, the optional chaining would skip the press and the next expectation
    // would fail, so a missing row can't pass unnoticed.
    linhasDoMenu([atalho], e)[0]?.aoTocar();
    expect(e.aoAbrirAtalho).toHaveBeenCalledWith(atalho);
  });
});

/**
 * The defaults work together: a streak of 7 not yet done today gives 0 dots, 150 requests exceed
 * the badge's limit of 99, and podeGerenciar false leaves Membros as the one row carrying them.
 * itens is left out, so the drawer falls back to MENU_PADRAO.
 */
function props(mudancas: Partial<PropsDoMenu> = {}): PropsDoMenu {
  return {
    visivel: true,
    aoFechar: jest.fn(),
    comunidade: { id: 'aqui', memberCount: 12, menuBackgroundUrl: null },
    comunidades: [
      { id: 'aqui', name: 'Jardins', iconUrl: null, color: '#2E7D32' },
      { id: 'outra', name: 'Xadrez', iconUrl: null, color: '#1565C0' },
    ],
    eu: { nome: 'Ana', foto: null },
    vinculoAtivo: true,
    meuNivel: { nivel: { numero: 3, nome: 'Brotinho' }, sequencia: 7, feitoHoje: false },
    fazendoCheckIn: false,
    aoFazerCheckIn: jest.fn(),
    saldo: 1500,
    semConta: false,
    aoCarteira: jest.fn(),
    podeGerenciar: false,
    pedidos: 150,
    podeSair: true,
    aoMeusChats: jest.fn(),
    aoSobre: jest.fn(),
    aoWiki: jest.fn(),
    aoMembros: jest.fn(),
    aoGerenciar: jest.fn(),
    aoSair: jest.fn(),
    aoLoja: jest.fn(),
    aoInicio: jest.fn(),
    aoTrocarDeComunidade: jest.fn(),
    ...mudancas,
  };
}

describe('MenuDaComunidade', () => {
  test('the rail: the open community only closes, another switches', () => {
    const p = props();
    desenhar(<MenuDaComunidade {...p} />);
    const aberta = screen.getByRole('button', { name: 'Jardins, a comunidade aberta' });
    expect(aberta).toBeSelected();
    // The open community's tile is wired to aoFechar and the others to the switch, so the result
    // of this press is checked before another tile is pressed.
    fireEvent.press(aberta);
    expect(p.aoFechar).toHaveBeenCalledTimes(1);
    expect(p.aoTrocarDeComunidade).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Xadrez' }));
    expect(p.aoTrocarDeComunidade).toHaveBeenCalledWith('outra');
    fireEvent.press(screen.getByRole('button', { name: 'Início' }));
    expect(p.aoInicio).toHaveBeenCalled();
  });

  test('the veil closes', () => {
    const p = props();
    desenhar(<MenuDaComunidade {...p} />);
    // This button exists in the native branch of the veil. The web branch is hidden from
    // accessibility and has no label, so the test relies on Platform.OS not being 'web'.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar menu' }));
    expect(p.aoFechar).toHaveBeenCalledTimes(1);
  });

  test('the level, the streak and the check-in', () => {
    const p = props();
    const { rerender } = desenhar(<MenuDaComunidade {...p} />);
    expect(screen.getByLabelText('Nível 3, Brotinho')).toBeTruthy();
    // A full week without today's check-in shows no dot while it waits.
    expect(screen.getByLabelText('0 de 7 dias da sequência')).toBeTruthy();
    // Dark ink on the green, read at 4.5 : 1.
    expect(coresDoTexto(screen.getByText('🔥 Fazer check-in'))).toEqual({
      texto: '#06281B',
      fundo: '#3CCB93',
    });
    fireEvent.press(screen.getByRole('button', { name: '🔥 Fazer check-in' }));
    expect(p.aoFazerCheckIn).toHaveBeenCalledTimes(1);

    // The same p is spread again, so the mock keeps its count of 1 and the busy flag is the one
    // thing that changes. The provider is written out because rerender takes a whole new tree.
    rerender(
      <TemaProvider>
        <MenuDaComunidade {...p} fazendoCheckIn />
      </TemaProvider>,
    );
    const ocupado = screen.getByRole('button', { name: '🔥 Fazer check-in' });
    expect(ocupado).toBeDisabled();
    // A disabled button swallows the press, so the count stays at 1 while a check-in is under way.
    fireEvent.press(ocupado);
    expect(p.aoFazerCheckIn).toHaveBeenCalledTimes(1);

    // A streak of 8 with today done gives ((8 - 1) % 7) + 1 = 1, the first dot of a new round.
    rerender(
      <TemaProvider>
        <MenuDaComunidade
          {...p}
          meuNivel={{ nivel: { numero: 3, nome: 'Brotinho' }, sequencia: 8, feitoHoje: true }}
        />
      </TemaProvider>,
    );
    expect(screen.getByLabelText('Check-in feito hoje')).toBeTruthy();
    expect(screen.getByText('✓ Check-in feito')).toBeTruthy();
    expect(screen.getByLabelText('1 de 7 dias da sequência')).toBeTruthy();
    // Dot 1 is filled, dot 2 shows its number.
    expect(screen.getAllByText('✓')).toHaveLength(1);
    // The exact match on '2' finds one element because the level is 3; a level of 2 would put a
    // second '2' in the level circle and make getByText throw.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
    // With today done, the button is replaced by a plain label, so there is nothing left to press.
    expect(screen.queryByRole('button', { name: '🔥 Fazer check-in' })).toBeNull();
  });

  // The cases cover the two halves of the condition on the level block: a missing meuNivel, and a
  // level that is present while the membership isn't active.
  test.each([
    ['without a level', { meuNivel: null }],
    ['not a member', { vinculoAtivo: false }],
  ])('%s there is no level block, but the name shows', (_caso, mudancas) => {
    desenhar(<MenuDaComunidade {...props(mudancas)} />);
    expect(screen.queryByText('🔥 Fazer check-in')).toBeNull();
    expect(screen.queryByLabelText(/dias da sequência/)).toBeNull();
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  test('badges above 99, the leave row and the store value', () => {
    const p = props();
    desenhar(<MenuDaComunidade {...p} />);
    // The row's label is its text alone, so 'Membros' matches exactly although the count and the
    // badge are drawn beside it.
    const membros = screen.getByRole('button', { name: 'Membros' });
    expect(within(membros).getByText('99+')).toBeTruthy();
    // The badge's count in dark ink on the red, as the kit's counter.
    expect(coresDoTexto(within(membros).getByText('99+'))).toEqual({
      texto: '#1F0507',
      fundo: '#FF6369',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sair da comunidade' }));
    expect(p.aoSair).toHaveBeenCalled();
    // The search stays inside the store row because the balance card is handed the same saldo.
    const loja = screen.getByRole('button', { name: 'Loja' });
    expect(within(loja).getByText('1.500')).toBeTruthy();
  });

  // semConta drops the balance card, and a null saldo leaves the store row without its figure,
  // hence no digit in it. The leave row is outside the configured items, so hiding them all
  // doesn't touch it.
  test('all lines hidden: only the leave row above the store; no balance card without a session', () => {
    desenhar(
      <MenuDaComunidade
        {...props({ semConta: true, saldo: null })}
        itens={PADRAO.map((l) => ({ ...l, visivel: false }))}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Meus chats' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sair da comunidade' })).toBeTruthy();
    expect(screen.queryByText('—')).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Loja' })).queryByText(/\d/)).toBeNull();
  });

  test('the profile button only with its action', () => {
    // Without this callback the header has neither role nor label, so finding it by both already
    // shows that the action made it a button.
    const aoAbrirMeuPerfil = jest.fn();
    desenhar(<MenuDaComunidade {...props({ aoAbrirMeuPerfil })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ana, meu perfil nesta comunidade' }));
    expect(aoAbrirMeuPerfil).toHaveBeenCalled();
  });

  test('closed, nothing is drawn', () => {
    // visivel is false from the first render, so this covers a menu that was never opened, not the
    // end of a closing animation.
    desenhar(<MenuDaComunidade {...props({ visivel: false })} />);
    expect(screen.queryByTestId('menu-da-comunidade')).toBeNull();
  });
});
