/*
 * Renders the switch row, inside the card or alone, and checks what a press asks for and how the
 * props change its look. The row is controlled, so the tests watch the callback and the drawn
 * state separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar, estilo } from '../design/paraTestes';
import { temaEscuro } from '../design/tema/paletas';
import { CartaoDeChaves, LinhaDeChave } from './CartaoDeChaves';

jest.mock('../plataforma/armazenamento');

describe('LinhaDeChave', () => {
  // A row that is on must ask for false, and one that is off for true.
  test.each([
    [true, false],
    [false, true],
  ])('ligada %p: o toque pede %p e a chave não se mexe sozinha', (ligada, pedido) => {
    const aoAlternar = jest.fn();
    desenhar(
      <CartaoDeChaves>
        <LinhaDeChave
          titulo="Aparecer"
          explicacao="Explicação"
          ligada={ligada}
          aoAlternar={aoAlternar}
        />
      </CartaoDeChaves>,
    );
    const chave = screen.getByRole('switch', { name: 'Aparecer' });
    fireEvent.press(chave);
    expect(aoAlternar).toHaveBeenCalledWith(pedido);
    // Nobody passes a new `ligada` after the press, so the switch has to show the old value still.
    // One that flipped itself would fail here.
    const depois = screen.getByRole('switch', { name: 'Aparecer' });
    if (ligada) expect(depois).toBeChecked();
    else expect(depois).not.toBeChecked();
  });

  test('sem corLigada usa a primária; com ultima não tem divisória', () => {
    desenhar(
      <LinhaDeChave
        titulo="A"
        explicacao="e"
        ligada
        aoAlternar={jest.fn()}
        ultima
        testID="linha"
      />,
    );
    expect(estilo(screen.getByRole('switch', { name: 'A' })).backgroundColor).toBe(
      temaEscuro.primaria,
    );
    // The last row sets the divider's width to zero and does not merely recolour it.
    expect(estilo(screen.getByTestId('linha')).borderBottomWidth).toBe(0);
  });

  test('com corLigada e sem ultima: a cor dada e a divisória; desabilitada não chama', () => {
    const aoAlternar = jest.fn();
    desenhar(
      <LinhaDeChave
        titulo="B"
        explicacao="e"
        ligada
        corLigada="#123456"
        desabilitada
        aoAlternar={aoAlternar}
        testID="linha"
      />,
    );
    const chave = screen.getByRole('switch', { name: 'B' });
    expect(estilo(chave).backgroundColor).toBe('#123456');
    expect(chave).toBeDisabled();
    // The press is tried on purpose: looking disabled is not enough, the callback must stay silent
    // too.
    fireEvent.press(chave);
    expect(aoAlternar).not.toHaveBeenCalled();
    expect(estilo(screen.getByTestId('linha')).borderBottomWidth).toBe(1);
  });
});
