/*
 * Covers the poll in two layers: first the pure percentage and footer functions through tables,
 * then the rendered component before a vote, after one, and while busy. The rendered cases look
 * options up by role and accessible name, so they also pin what a screen reader is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { EnqueteDaPublicacao } from '../../content/publicacoes/registros';
import { TemaProvider } from '../../design/tema';
import { Enquete, porcentagemDaOpcao, rodapeDaEnquete } from './Enquete';

// One of eight is 12.5 and goes up to 13. The rows with a zero total and with null votes must both
// give 0 rather than NaN.
test.each([
  ['um de três', 1, 3, 33],
  ['um de oito sobe na metade', 1, 8, 13],
  ['dois de três', 2, 3, 67],
  ['nenhum voto no total', 0, 0, 0],
  ['votos nulos contam zero', null, 4, 0],
  ['todos', 5, 5, 100],
])('%s', (_caso, votos, total, esperado) => {
  expect(porcentagemDaOpcao(votos, total)).toBe(esperado);
});

test.each([
  [0, false, '0 votos'],
  [1, false, '1 voto'],
  [2, true, '2 votos · toque em outra opção para trocar o seu'],
  [1234, false, '1.234 votos'],
])('o rodapé de %d votos (votou: %s)', (total, votou, esperado) => {
  expect(rodapeDaEnquete(total, votou)).toBe(esperado);
});

/**
 * Ids count from one: the second option is "o2" and reads "Opção 2". A null stands for a count
 * that isn't given.
 */
const opcoes = (votos: (number | null)[]) =>
  votos.map((v, i) => ({ id: `o${i + 1}`, text: `Opção ${i + 1}`, votes: v }));

/**
 * Draws the poll under the theme provider and returns the vote mock, so a test can check which id
 * was sent.
 */
function desenhar(poll: EnqueteDaPublicacao, agindo = false) {
  const aoVotar = jest.fn();
  render(
    <TemaProvider>
      <Enquete poll={poll} agindo={agindo} aoVotar={aoVotar} />
    </TemaProvider>,
  );
  return aoVotar;
}

test('antes do voto: nem barras, nem porcentagens, nem a dica', () => {
  desenhar({ options: opcoes([null, null, null]), totalVotes: 3, myOptionId: null });
  expect(screen.getByRole('radio', { name: 'Opção 1' })).toBeTruthy();
  // Matches a text that ends in a percent sign, so a share on any option would fail here.
  expect(screen.queryByText(/%$/)).toBeNull();
  expect(screen.getByText('3 votos')).toBeTruthy();
});

test('depois do voto: cada uma com a sua parte, a minha marcada, e tocar nela de novo vota de novo', () => {
  const aoVotar = desenhar({ options: opcoes([1, 1, 1]), totalVotes: 3, myOptionId: 'o2' });
  // Three equal votes show 33 each, 99 together: the shares are rounded one by one.
  expect(screen.getAllByText('33%')).toHaveLength(3);
  const minha = screen.getByRole('radio', { name: 'Opção 2, 33%' });
  expect(minha.props.accessibilityState).toMatchObject({ selected: true });
  // The option pressed is the one already chosen, and its id must still be sent.
  fireEvent.press(minha);
  expect(aoVotar).toHaveBeenCalledWith('o2');
});

test('com a tela ocupada nenhuma opção vota', () => {
  const aoVotar = desenhar(
    { options: opcoes([null, null]), totalVotes: 0, myOptionId: null },
    true,
  );
  fireEvent.press(screen.getByRole('radio', { name: 'Opção 1' }));
  expect(aoVotar).not.toHaveBeenCalled();
});
