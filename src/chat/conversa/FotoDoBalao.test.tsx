/*
 * Pins the numbers behind a photo bubble and its swipe: the frame's height, the ring's label, the
 * failed state, and how far a drag must go to count as a reply.
 */
import { screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import { arrastoResponde, deslocamentoDoArrasto, soltarResponde } from './Balao';
import { alturaDaFoto, AnelDeProgresso, FotoDoBalao } from './FotoDoBalao';

test.each([
  ['a very wide photo', 4, 120],
  ['a tall photo', 0.5, 280],
  ['a square photo', 1, 212],
  ['no ratio', undefined, 160],
  ['a zero ratio', 0, 160],
  ['an infinite ratio', Infinity, 160],
])('the frame of %s is %i high', (_caso, proporcao, altura) =>
  expect(alturaDaFoto(proporcao)).toBe(altura),
);

// The label tells the true share, so 0 reads 0% although the arc is drawn at its 6% minimum.
test.each([
  [0, 'Enviando, 0%'],
  [0.426, 'Enviando, 43%'],
  [1, 'Enviando, 100%'],
])('the ring at %f reads "%s"', (fracao, rotulo) => {
  desenhar(<AnelDeProgresso fracao={fracao} />);
  expect(screen.getByLabelText(rotulo)).toBeTruthy();
});

// Leaves out `motivo`, which brings up the default text.
test('a failed photo shows the connection text without a reason, and its two ways out', () => {
  const tentar = jest.fn();
  desenhar(
    <FotoDoBalao
      uri="file:///f.jpg"
      fase="falhou"
      aoTentarDeNovo={tentar}
      aoDescartar={() => {}}
    />,
  );
  expect(screen.getByText('A conexão caiu. Nada se perdeu.')).toBeTruthy();
  expect(screen.getByText('Tentar de novo')).toBeTruthy();
  expect(screen.getByText('Descartar')).toBeTruthy();
});

// Both limits are strict: 12 is not enough, nor is 30 against 15.
test.each([
  ['12 to the right', 12, 0, false],
  ['13 to the right', 13, 0, true],
  ['to the left', -40, 0, false],
  ['mostly down', 30, 20, false],
  ['more than twice sideways', 30, 14, true],
  ['exactly twice sideways', 30, 15, false],
])('a drag %s takes the swipe: %s', (_caso, dx, dy, toma) =>
  expect(arrastoResponde(dx, dy)).toBe(toma),
);

test.each([
  [-10, 0],
  [55, 55],
  [72, 72],
  [73, 72],
  [100, 72],
])('a drag of %i moves the row by %i', (dx, deslocamento) =>
  expect(deslocamentoDoArrasto(dx)).toBe(deslocamento),
);

// 56 is the first distance that answers.
test.each([
  [55, false],
  [56, true],
])('let go at %i to the right, the drag answers: %p', (dx, responde) =>
  expect(soltarResponde(dx)).toBe(responde),
);
