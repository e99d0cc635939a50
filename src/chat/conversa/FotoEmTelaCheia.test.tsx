/*
 * Checks the viewer's time line, then renders the viewer to see when its report row is there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import { TemaProvider } from '../../design/tema';
import { FotoEmTelaCheia, quandoDaFoto } from './FotoEmTelaCheia';

const AGORA = new Date(2026, 2, 10, 18, 0);

// Dates are built in local time, turned into UTC text and read back as local, so the expected
// hours do not depend on the machine's zone.
test.each([
  ['today', new Date(2026, 2, 10, 14, 5), 'Clube', 'hoje, 14:05 · Clube'],
  ['yesterday in a direct conversation', new Date(2026, 2, 9, 9, 5), '', 'ontem, 09:05'],
  ['an older day', new Date(2026, 2, 5, 14, 5), 'Leitura', '5 de março, 14:05 · Leitura'],
])('the time line of a photo sent %s', (_caso, quando, lugar, texto) =>
  expect(quandoDaFoto(quando.toISOString(), lugar, AGORA)).toBe(texto),
);

/**
 * A public address lets the viewer draw without conversation or message ids.
 */
const capa = {
  urlPublica: 'https://fotos.test/capa.png',
  nome: 'Bruno',
  avatarUrl: null,
  enviadaEm: '2026-03-10T14:05:00.000Z',
  nomeDoChat: 'Clube',
  legenda: '',
};

test('the report action closes the sheet and is offered only when given', () => {
  const aoDenunciar = jest.fn();
  const { rerender } = desenhar(
    <FotoEmTelaCheia foto={capa} accessToken="tk" aoFechar={jest.fn()} aoDenunciar={aoDenunciar} />,
  );
  fireEvent.press(screen.getByLabelText('Mais ações da foto'));
  fireEvent.press(screen.getByText('Denunciar foto'));
  expect(aoDenunciar).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Denunciar foto')).toBeNull();

  // The same viewer without `aoDenunciar`: the save row must stay and the report row go.
  rerender(
    <TemaProvider>
      <FotoEmTelaCheia foto={capa} accessToken="tk" aoFechar={jest.fn()} />
    </TemaProvider>,
  );
  // The report press closed the sheet, so it has to be opened again.
  fireEvent.press(screen.getByLabelText('Mais ações da foto'));
  expect(screen.getByText('Salvar no celular')).toBeTruthy();
  expect(screen.queryByText('Denunciar foto')).toBeNull();
});
