/*
 * Drives the wheel with hand-made responder events on a side of 240, whose centre is (120, 120).
 * The cases cover keeping hold of the touch and the three places a finger can start: the ring, the
 * square and the gap between them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import { RodaDeCores } from './RodaDeCores';

/**
 * A starting touch carries both kinds of coordinates, and the offset between them is where the
 * area sits on the page.
 */
const toque = (x: number, y: number, deslocamento = { x: 0, y: 0 }) => ({
  nativeEvent: { locationX: x, locationY: y, pageX: x + deslocamento.x, pageY: y + deslocamento.y },
});
/**
 * Moves carry page coordinates alone, so a wheel that read locationX while dragging would fail
 * here.
 */
const naPagina = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

function montar(hsv = { h: 200, s: 0.5, v: 0.5 }) {
  const aoMudar = jest.fn();
  desenhar(<RodaDeCores hsv={hsv} aoMudar={aoMudar} tamanho={240} />);
  const area = screen.getByLabelText('Roda de cores');
  return { aoMudar, area };
}

test('toma o toque no começo e nunca o entrega', () => {
  const { area } = montar();
  expect(area.props.onStartShouldSetResponder()).toBe(true);
  expect(area.props.onMoveShouldSetResponder()).toBe(true);
  expect(area.props.onResponderTerminationRequest()).toBe(false);
});

test('no anel: o começo já vale, e o dedo que entra no quadrado continua girando o matiz', () => {
  const { aoMudar, area } = montar();
  // The area sits 100 right and 300 down on the page.
  fireEvent(area, 'responderGrant', toque(120, 8, { x: 100, y: 300 }));
  // (120, 8) is straight above the centre, which is hue 0; saturation and brightness stay as they
  // were.
  expect(aoMudar).toHaveBeenLastCalledWith({ h: 0, s: 0.5, v: 0.5 });
  fireEvent(area, 'responderMove', naPagina(100 + 230, 300 + 120));
  expect(aoMudar.mock.lastCall[0].h).toBeCloseTo(90, 6);
  // 30 below the centre is inside the square, yet the gesture began on the ring, so it still turns
  // the hue, to 180.
  fireEvent(area, 'responderMove', naPagina(100 + 120, 300 + 150));
  expect(aoMudar.mock.lastCall[0].h).toBeCloseTo(180, 6);
  expect(aoMudar.mock.lastCall[0]).toMatchObject({ s: 0.5, v: 0.5 });
});

test('no quadrado: saturação e brilho, presos à borda quando o dedo sai dele', () => {
  const { aoMudar, area } = montar();
  fireEvent(area, 'responderGrant', toque(120, 120));
  expect(aoMudar.mock.lastCall[0].s).toBeCloseTo(0.5, 6);
  expect(aoMudar.mock.lastCall[0].v).toBeCloseTo(0.5, 6);
  fireEvent(area, 'responderMove', naPagina(0, 0));
  // The page's corner is up and to the left of the square, so it is held to that corner: no
  // saturation, full brightness.
  expect(aoMudar).toHaveBeenLastCalledWith({ h: 200, s: 0, v: 1 });
});

test('no vão entre o quadrado e o anel nada muda até o toque acabar', () => {
  const { aoMudar, area } = montar();
  // 77 above the centre lies past the square's edge and short of the ring. The move to the centre
  // doesn't count either, because the start decides the whole gesture.
  fireEvent(area, 'responderGrant', toque(120, 43));
  fireEvent(area, 'responderMove', naPagina(120, 120));
  fireEvent(area, 'responderRelease', naPagina(120, 120));
  expect(aoMudar).not.toHaveBeenCalled();
  fireEvent(area, 'responderGrant', toque(120, 120));
  expect(aoMudar).toHaveBeenCalledTimes(1);
});
