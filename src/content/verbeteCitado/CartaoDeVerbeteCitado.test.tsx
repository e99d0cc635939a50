/*
 * Renders the citation card and the suggestion pill and checks what a user or a screen reader
 * finds. The card cases cover the one combination that can be pressed and then remove its
 * conditions one at a time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { desenhar } from '../../design/paraTestes';
import { CartaoDeVerbeteCitado } from './CartaoDeVerbeteCitado';
import { PilulaDaSugestao } from './PilulaDaSugestao';

jest.mock('../../plataforma/armazenamento');

const VERBETE = '3f2a1b0c-9d8e-4f7a-8b6c-5d4e3f2a1b0c';
/**
 * A complete card; cases below override one field, so a failure points to that field.
 */
const DISPONIVEL = {
  disponivel: true,
  id: VERBETE,
  titulo: 'Clube do livro',
  capaUrl: 'https://c/capa.jpg',
};

test('disponível com aoAbrir: botão "Wiki: " e o título, com a capa e a seta', () => {
  const aoAbrir = jest.fn();
  desenhar(<CartaoDeVerbeteCitado cartao={DISPONIVEL} aoAbrir={aoAbrir} />);
  fireEvent.press(screen.getByRole('button', { name: 'Wiki: Clube do livro' }));
  expect(aoAbrir).toHaveBeenCalledWith(VERBETE);
  // This query throws unless exactly one image is drawn, so it also proves that the cover replaced
  // the placeholder.
  expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe('https://c/capa.jpg');
});

// Each row breaks one requirement for pressing: the callback, the id or the availability.
test.each([
  ['disponível sem aoAbrir', DISPONIVEL, undefined, 'Wiki: Clube do livro', 'Clube do livro'],
  ['sem id', { ...DISPONIVEL, id: null }, jest.fn(), 'Wiki: Clube do livro', 'Clube do livro'],
  [
    'indisponível com capa',
    { ...DISPONIVEL, disponivel: false },
    jest.fn(),
    'Wiki indisponível',
    'Wiki indisponível',
  ],
])('%s: não se toca', (_n, cartao, aoAbrir, rotulo, titulo) => {
  desenhar(<CartaoDeVerbeteCitado cartao={cartao} aoAbrir={aoAbrir} />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByLabelText(rotulo)).toBeTruthy();
  expect(screen.getByText(titulo)).toBeTruthy();
  // The unavailable card still carries a cover address, which must not be drawn.
  if (!cartao.disponivel) expect(screen.UNSAFE_queryByType(Image)).toBeNull();
});

// The unknown kind "outro" shows that everything except "novo" falls to "Correção".
test.each([
  ['novo', 'Novo'],
  ['correcao', 'Correção'],
  ['outro', 'Correção'],
])('a pílula de %p diz %p', (tipo, texto) => {
  desenhar(<PilulaDaSugestao tipo={tipo} />);
  expect(screen.getByText(texto)).toBeTruthy();
});
