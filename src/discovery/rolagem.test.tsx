/*
 * Tests the status-bar backdrop and the scroll hook that feeds it. The backdrop is drawn with a
 * fixed animated value and its resulting style is read; the hook runs inside a small scroll screen
 * that keeps what each drawing returned, so identities can be compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { desenhar, estilo } from '../design/paraTestes';
import { TemaProvider } from '../design/tema/TemaProvider';
import { FundoDaBarraDeStatus, useRolagemAnimada, type EventoDeRolagem } from './rolagem';

// A fixed top inset of 24 makes the strip's height predictable.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 24, bottom: 0, left: 0, right: 0 }),
}));

const valorDe = (v: unknown) => (v as { __getValue(): number }).__getValue();

// The fade covers the last 16 units: for end 100 it runs from 84, so offset 92 gives (92 − 84) /
// 16 = 0.5. For end 12 the start is held at 0, so 6 gives 6 / 12 = 0.5. End 0 still keeps a range
// 0.001 wide.
describe('FundoDaBarraDeStatus', () => {
  // [end of the fade-in, offset, opacity]
  test.each([
    [12, -30, 0],
    [12, 0, 0],
    [12, 6, 0.5],
    [12, 12, 1],
    [12, 400, 1],
    [100, 84, 0],
    [100, 92, 0.5],
    [100, 100, 1],
    [0, 0, 0],
    [0, 0.001, 1],
  ])('fim %p, rolagem %p: opacidade %p', (fim, rolagem, opacidade) => {
    const valor = new Animated.Value(rolagem);
    desenhar(<FundoDaBarraDeStatus rolagem={valor} fimDaEntrada={fim} cor="#123456" />);
    const faixa = estilo(screen.getByTestId('fundo-da-barra-de-status'));
    expect(faixa.opacity as number).toBeCloseTo(opacidade, 5);
    expect(faixa).toMatchObject({ height: 24, backgroundColor: '#123456' });
  });

  test('deixa os toques passarem', () => {
    desenhar(<FundoDaBarraDeStatus rolagem={new Animated.Value(0)} fimDaEntrada={12} />);
    expect(screen.getByTestId('fundo-da-barra-de-status').props.pointerEvents).toBe('none');
  });
});

describe('useRolagemAnimada', () => {
  const evento = (y: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 360, height: 640 },
        contentSize: { width: 360, height: 2000 },
      },
    }) as unknown as EventoDeRolagem;

  function Tela({ ouvinte }: { ouvinte?: (y: number) => void }) {
    // A new closure on each drawing, so the hook cannot lean on the listener's identity.
    const rolagem = useRolagemAnimada(
      ouvinte ? (e) => ouvinte(e.nativeEvent.contentOffset.y) : undefined,
    );
    feitos.push(rolagem);
    return (
      <Animated.ScrollView testID="rolagem" onScroll={rolagem.onScroll} scrollEventThrottle={16}>
        <Text>conteúdo</Text>
      </Animated.ScrollView>
    );
  }
  type Feito = ReturnType<typeof useRolagemAnimada>;
  let feitos: Feito[];
  beforeEach(() => {
    feitos = [];
  });

  test('o valor e o tratador são feitos uma vez; o ouvinte mais recente recebe o evento', () => {
    const primeiro = jest.fn();
    const segundo = jest.fn();
    const { rerender } = desenhar(<Tela ouvinte={primeiro} />);
    // The provider is repeated because rerender replaces the root element; a different tree would
    // remount the screen and lose the hook's state.
    rerender(
      <TemaProvider>
        <Tela ouvinte={segundo} />
      </TemaProvider>,
    );
    fireEvent.scroll(screen.getByTestId('rolagem'), evento(50));
    expect(primeiro).not.toHaveBeenCalled();
    expect(segundo).toHaveBeenCalledWith(50);
    const [a, b] = feitos as [Feito, Feito];
    expect(b.valor).toBe(a.valor);
    expect(b.onScroll).toBe(a.onScroll);
  });

  test('sem ouvinte o valor existe e começa em 0', () => {
    desenhar(<Tela />);
    expect(valorDe((feitos as [Feito])[0].valor)).toBe(0);
    // Scrolling without a listener must not throw.
    fireEvent.scroll(screen.getByTestId('rolagem'), evento(10));
  });
});
