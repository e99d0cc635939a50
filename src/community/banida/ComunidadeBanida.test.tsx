/*
 * Renders the banned page with no ban record and checks its fixed sentences and its two ways out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import { umaComunidade } from '../paraTestes';
import { ComunidadeBanida } from './ComunidadeBanida';

test('without a ban record the page reads the fixed text and leads on', () => {
  const aoVoltar = jest.fn();
  const aoVerOutras = jest.fn();
  desenhar(
    <ComunidadeBanida
      comunidade={umaComunidade()}
      banimento={null}
      aoVoltar={aoVoltar}
      aoVerOutras={aoVerOutras}
    />,
  );
  expect(screen.getByText('Você foi banido desta comunidade')).toBeTruthy();
  // The component gets this sentence from fraseDoBanimento(null), so a change of wording there
  // fails here too.
  expect(
    screen.getByText(
      'A liderança encerrou a sua participação aqui. Você não consegue ver publicações, chats nem membros desta comunidade.',
    ),
  ).toBeTruthy();
  expect(
    screen.getByText(
      'Sua carteira não foi afetada. O apoio que você recebeu aqui continua com você.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ver outras comunidades' }));
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  // Counted after both presses, so a button that also fired the other callback would show up as a
  // 2.
  expect([aoVerOutras.mock.calls.length, aoVoltar.mock.calls.length]).toEqual([1, 1]);
});
