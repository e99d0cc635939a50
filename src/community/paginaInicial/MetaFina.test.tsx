/*
 * Checks that the goal bar's fill is the fraction as a percentage, held between 0% and 100%, on a
 * bar 3 high.
 */
import { screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import { MetaFina } from './MetaFina';

test.each([
  [0.25, '25%'],
  [0, '0%'],
  [1.4, '100%'],
  [-0.2, '0%'],
])('fracao %s fills %s', (fracao, largura) => {
  desenhar(<MetaFina fracao={fracao} />);
  expect(screen.getByTestId('meta-fina-cheia')).toHaveStyle({ width: largura as `${number}%` });
  expect(screen.getByTestId('meta-fina')).toHaveStyle({ height: 3 });
});
