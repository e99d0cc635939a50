/*
 * Checks the community header in its two forms, the full cover and the collapsed row: the row's
 * height, the member and unread counts, the menu's waiting mark, which buttons appear, and the
 * colours behind them. Buttons are found by their accessible names, so those labels are under test
 * as well. Most tests start from the same community and callbacks and override just the props they
 * are about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { desenhar, estilo } from '../../design/paraTestes';
import { TemaProvider } from '../../design/tema/TemaProvider';
import { umaComunidade } from '../paraTestes';
import { CabecalhoDaComunidade } from './CabecalhoDaComunidade';
import { LinhaRecolhida, MEDIDAS_DA_LINHA_RECOLHIDA } from './LinhaRecolhida';

/**
 * Elements given to rerender go through this, so that the new tree has the theme around it too.
 */
const noTema = (elemento: React.ReactElement) => <TemaProvider>{elemento}</TemaProvider>;

/**
 * Each call makes new mocks, so counts do not carry over between tests. A prop written after the
 * spread replaces the one from here.
 */
const acoes = () => ({ aoAbrirMenu: jest.fn(), aoAvisos: jest.fn(), avisosNaoLidos: 0 });

test('the collapsed row is drawn 40.5 high, the height the pager keeps for it', () => {
  desenhar(<LinhaRecolhida comunidade={umaComunidade()} {...acoes()} aoApoiar={jest.fn()} />);
  const linha = estilo(screen.getByTestId('linha-recolhida'));
  // A row is as tall as its tallest part, inside its padding.
  const partes = ['Abrir o menu', 'Apoiar a comunidade', 'Avisos'].map(
    (nome) => estilo(screen.getByRole('button', { name: nome })).height as number,
  );
  // Worked out from the styles because no layout runs under Jest: the top padding, the tallest of
  // the three buttons and the bottom padding.
  const desenhada =
    (linha.paddingTop as number) + Math.max(...partes) + (linha.paddingBottom as number);
  expect(desenhada).toBe(40.5);
  // The exported height is a separate value, so a change to the padding or a button that leaves it
  // behind fails here.
  expect(MEDIDAS_DA_LINHA_RECOLHIDA.altura).toBe(desenhada);
});

// One is the singular and zero takes the plural; 1234 is shortened to one decimal, with a comma.
test.each([
  [1, '1 membro'],
  [0, '0 membros'],
  [1234, '1,2 mil membros'],
])('%d members read "%s"', (memberCount, texto) => {
  desenhar(<CabecalhoDaComunidade comunidade={umaComunidade({ memberCount })} {...acoes()} />);
  expect(screen.getByText(`Livros · ${texto}`)).toBeTruthy();
});

// Zero draws no counter at all, and 150 is past the cap, so it reads "99+".
test.each([
  [0, null],
  [7, '7'],
  [150, '99+'],
])('%d unread shows %s on "Avisos"', (avisosNaoLidos, contador) => {
  desenhar(
    <CabecalhoDaComunidade
      comunidade={umaComunidade()}
      {...acoes()}
      avisosNaoLidos={avisosNaoLidos}
    />,
  );
  // Looking within the button keeps digits elsewhere in the header, such as the member count, out
  // of the check.
  const avisos = screen.getByRole('button', { name: 'Avisos' });
  if (contador) expect(within(avisos).getByText(contador)).toBeTruthy();
  else expect(within(avisos).queryByText(/\d/)).toBeNull();
});

test('a waiting request changes the menu label and shows the dot', () => {
  const { rerender } = desenhar(
    <CabecalhoDaComunidade comunidade={umaComunidade()} {...acoes()} />,
  );
  expect(screen.getByRole('button', { name: 'Abrir o menu' })).toBeTruthy();
  expect(screen.queryByTestId('ponto-do-menu')).toBeNull();
  // The same tree is updated in place, which shows that the label and the dot follow the prop
  // after the first render as well.
  rerender(
    noTema(<CabecalhoDaComunidade comunidade={umaComunidade()} {...acoes()} menuComAviso />),
  );
  expect(screen.getByRole('button', { name: 'Abrir o menu, há pedidos esperando' })).toBeTruthy();
  expect(screen.getByTestId('ponto-do-menu')).toBeTruthy();
});

test('the cover offers search and support only when given, and calls back', () => {
  const a = acoes();
  const aoBuscar = jest.fn();
  const aoApoiar = jest.fn();
  const { rerender } = desenhar(<CabecalhoDaComunidade comunidade={umaComunidade()} {...a} />);
  // Without a callback the button must be absent, not merely disabled.
  expect(screen.queryByRole('button', { name: 'Buscar na comunidade' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Apoiar a comunidade' })).toBeNull();
  rerender(
    noTema(
      <CabecalhoDaComunidade
        comunidade={umaComunidade()}
        {...a}
        aoBuscar={aoBuscar}
        aoApoiar={aoApoiar}
      />,
    ),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Buscar na comunidade' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apoiar a comunidade' }));
  fireEvent.press(screen.getByRole('button', { name: 'Abrir o menu' }));
  fireEvent.press(screen.getByRole('button', { name: 'Avisos' }));
  // Each [[]] stands for one call with no arguments, so handing the press event on to a callback
  // would fail, as would a second call.
  expect([aoBuscar, aoApoiar, a.aoAbrirMenu, a.aoAvisos].map((f) => f.mock.calls)).toEqual([
    [[]],
    [[]],
    [[]],
    [[]],
  ]);
});

test('without cover nor icon the initial shows in both; a blank name gives "?"', () => {
  desenhar(<CabecalhoDaComunidade comunidade={umaComunidade({ name: 'clube' })} {...acoes()} />);
  // One letter comes from the cover and one from the icon, and the lower-case "clube" gives a
  // capital C.
  expect(screen.getAllByText('C')).toHaveLength(2);
  // The first tree is removed so that the next count sees the second one alone.
  screen.unmount();
  // A name of three spaces has no letter to show, so both places fall back to the question mark.
  desenhar(<CabecalhoDaComunidade comunidade={umaComunidade({ name: '   ' })} {...acoes()} />);
  expect(screen.getAllByText('?')).toHaveLength(2);
});

test('the collapsed row never offers search, and its pill follows aoApoiar', () => {
  // Rendered without aoApoiar first, so the pill's absence here and its presence after the
  // rerender both depend on that one prop.
  const { rerender } = desenhar(<LinhaRecolhida comunidade={umaComunidade()} {...acoes()} />);
  expect(screen.queryByRole('button', { name: 'Buscar na comunidade' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Apoiar a comunidade' })).toBeNull();
  rerender(
    noTema(
      <LinhaRecolhida
        comunidade={umaComunidade()}
        {...acoes()}
        aoApoiar={jest.fn()}
        menuComAviso
      />,
    ),
  );
  expect(screen.getByRole('button', { name: 'Apoiar a comunidade' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Abrir o menu, há pedidos esperando' })).toBeTruthy();
});

test('over the cover the round buttons sit on black at 119/255 and the pill at 0.4; the row has no veil', () => {
  desenhar(
    <CabecalhoDaComunidade
      comunidade={umaComunidade()}
      {...acoes()}
      aoBuscar={jest.fn()}
      aoApoiar={jest.fn()}
    />,
  );
  // The colour is compared as text, so the opacity must be the full quotient of 119/255; a rounded
  // 0.47 would not match.
  for (const nome of ['Abrir o menu', 'Buscar na comunidade', 'Avisos'])
    expect(estilo(screen.getByRole('button', { name: nome })).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.4666666666666667)',
    );
  expect(estilo(screen.getByRole('button', { name: 'Apoiar a comunidade' })).backgroundColor).toBe(
    'rgba(0, 0, 0, 0.4)',
  );

  screen.unmount();
  desenhar(<LinhaRecolhida comunidade={umaComunidade()} {...acoes()} aoApoiar={jest.fn()} />);
  // Undefined means that the pill sets no background of its own in the row; even "transparent"
  // would fail.
  expect(
    estilo(screen.getByRole('button', { name: 'Apoiar a comunidade' })).backgroundColor,
  ).toBeUndefined();
});
