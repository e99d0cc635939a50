/*
 * Checks, by spying on `Intl.DateTimeFormat`, that warming twice builds the card date formatter
 * once and that formatting a card's date afterwards builds none.
 */
import { aquecerCasaDoMembro } from './aquecerCasa';

test('warming the member home builds the cards date formatter once, ahead of its first card', () => {
  const construir = jest.spyOn(Intl, 'DateTimeFormat');
  try {
    aquecerCasaDoMembro();
    aquecerCasaDoMembro();
    const { tempoDoCartao } =
      require('../../posts/cartaoCompacto/textosDoCartao') as typeof import('../../posts/cartaoCompacto/textosDoCartao');
    const antes = construir.mock.calls.length;
    tempoDoCartao('2026-03-05T15:00:00.000Z', Date.parse('2027-01-02T12:00:00.000Z'));
    expect(construir.mock.calls.length).toBe(antes);
    // Matching on the day and month options keeps formatters built elsewhere out of the count.
    expect(
      construir.mock.calls.filter(
        ([, opcoes]) => opcoes?.day === '2-digit' && opcoes.month === 'short',
      ),
    ).toHaveLength(1);
  } finally {
    construir.mockRestore();
  }
});
