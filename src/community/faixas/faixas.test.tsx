/*
 * Draws the two bands and checks their texts, labels, touches and measures. The clock and the time
 * zone are fixed before each test, because the notice's label depends on how long ago it was
 * published and on the local date.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar, estilo } from '../../design/paraTestes';
import { fixarFusoHorario } from '../../shell/fusoHorarioDeTeste';
import { AvisoDaComunidade } from './AvisoDaComunidade';
import { FaixaDoAviso } from './FaixaDoAviso';

const aviso = (createdAt: string) => ({
  createdAt,
  title: 'Encontro de janeiro',
  body: 'Sábado, às 15h, na biblioteca.',
});

let restaurar: () => void;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-10T12:00:00.000Z') });
  restaurar = fixarFusoHorario('America/Sao_Paulo');
});
// Both are undone here, so that the fixed zone and the fake clock do not leak into later tests.
afterEach(() => {
  restaurar();
  jest.useRealTimers();
});

// Measured from the fixed clock, the first notice is 30 seconds old and reads as now, while the
// second is exactly 8 days old and shows its date. Its 12:00 UTC is 09:00 in São Paulo, so the day
// is still the 2nd.
test.each([
  ['30 seconds ago', '2027-01-10T11:59:30.000Z', 'Aviso da liderança · agora'],
  ['8 days ago', '2027-01-02T12:00:00.000Z', 'Aviso da liderança · 02 de jan.'],
])('a notice published %s is labelled "%s"', (_caso, createdAt, rotulo) => {
  desenhar(<FaixaDoAviso aviso={aviso(createdAt)} aoAbrir={() => {}} aoDispensar={() => {}} />);
  expect(screen.getByText(rotulo)).toBeTruthy();
});

test('the body opens, the close control dismisses; texts are cut, the control keeps its size', () => {
  const aoAbrir = jest.fn();
  const aoDispensar = jest.fn();
  desenhar(
    <FaixaDoAviso
      aviso={aviso('2027-01-10T10:00:00.000Z')}
      aoAbrir={aoAbrir}
      aoDispensar={aoDispensar}
    />,
  );
  const fechar = screen.getByRole('button', { name: 'Não mostrar mais no topo' });
  expect(estilo(fechar)).toMatchObject({ width: 36, height: 36, flexShrink: 0 });
  fireEvent.press(fechar);
  expect(aoDispensar).toHaveBeenCalledTimes(1);
  // A press on the cross must not reach the body's handler too.
  expect(aoAbrir).not.toHaveBeenCalled();

  // From 10:00 to the clock's 12:00 makes the 2 hours in the label.
  expect(screen.getByText('Aviso da liderança · há 2 h').props.numberOfLines).toBe(1);
  expect(screen.getByText('Encontro de janeiro').props.numberOfLines).toBe(2);
  expect(screen.getByText('Sábado, às 15h, na biblioteca.').props.numberOfLines).toBe(2);
  // The press is fired on a text inside the body and climbs to the `onPress` around it.
  fireEvent.press(screen.getByText('Ler aviso'));
  expect(aoAbrir).toHaveBeenCalledTimes(1);
});

test('the information band shows its title and text and takes no touches', () => {
  desenhar(
    <AvisoDaComunidade
      icone="documento"
      titulo="Só a equipe está publicando agora"
      texto="Você continua curtindo, comentando e apoiando."
    />,
  );
  expect(screen.getByText('Só a equipe está publicando agora')).toBeTruthy();
  // The label joins title and text with a full stop and a space, so finding the band by it checks
  // that wording too.
  expect(
    screen.getByLabelText(
      'Só a equipe está publicando agora. Você continua curtindo, comentando e apoiando.',
    ).props.pointerEvents,
  ).toBe('none');
});

test('the band keeps its texts 30 from the left edge, clear of the 22-wide menu handle', () => {
  desenhar(
    <FaixaDoAviso
      aviso={aviso('2027-01-10T10:00:00.000Z')}
      aoAbrir={() => {}}
      aoDispensar={() => {}}
    />,
  );
  // The 22 of the handle and 8 of spacing make 30; a change to just one of them fails here.
  expect(estilo(screen.getByTestId('faixa-do-aviso'))).toMatchObject({ paddingLeft: 30 });
});
