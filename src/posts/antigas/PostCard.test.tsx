/*
 * Covers the older post card: the age and poll texts as pure functions over tables of cases, then
 * one full render. Ages are counted back from a fixed instant, which is also made the system time
 * for the render.
 */
import { render, screen } from '@testing-library/react-native';

import type { Publicacao } from '../../content/publicacoes/registros';
import { TemaProvider } from '../../design/tema';
import { idadeDoPost, PostCard, textoDaEnquete } from './PostCard';

const AGORA = Date.parse('2027-01-10T12:00:00.000Z');
const antes = (minutos: number) => new Date(AGORA - minutos * 60000).toISOString();

// The rows sit on both sides of each change of unit: 59 minutes and 60, 23h59 and 24 hours. The
// last row is a post dated five minutes ahead of the clock.
test.each([
  [0.5, 'agora'],
  [1, '1min'],
  [59, '59min'],
  [60, '1h'],
  [90, '1h'],
  [23 * 60 + 59, '23h'],
  [24 * 60, '1d'],
  [3 * 24 * 60, '3d'],
  [400 * 24 * 60, '400d'],
  [-5, 'agora'],
])('%d minutos: %s', (minutos, esperado) => {
  expect(idadeDoPost(antes(minutos), AGORA)).toBe(esperado);
});

test.each([
  [1, null, 'Enquete · 1 voto · toque para votar'],
  [1, 'o1', 'Enquete · 1 voto · toque para ver'],
  [0, null, 'Enquete · 0 votos · toque para votar'],
  [1500, 'o1', 'Enquete · 1500 votos · toque para ver'],
])('%d votos, meu voto %s', (totalVotes, myOptionId, esperado) => {
  expect(textoDaEnquete({ options: [], totalVotes, myOptionId })).toBe(esperado);
});

/**
 * A text post with no author, no content and an image address, dated 90 minutes back; a test
 * overrides just the fields it needs.
 */
const post = (campos: Partial<Publicacao>): Publicacao => ({
  id: 'p1',
  communityId: 'c1',
  authorId: 'a1',
  author: null,
  type: 'text',
  title: '',
  content: null,
  imageUrl: 'https://cdn/x.jpg',
  createdAt: antes(90),
  editedAt: null,
  likedByMe: false,
  likesCount: 3,
  commentsCount: 2,
  highlightedAt: null,
  fixadaEm: null,
  supportedTotal: 0,
  apoio: 'aberto',
  apoiadoPor: null,
  autorAqui: null,
  poll: null,
  ...campos,
});

// The card reads the age against the device's clock.
beforeEach(() => {
  jest.useFakeTimers();
  // The card calls idadeDoPost without a second argument, so Date.now() has to return AGORA for
  // the age to be predictable.
  jest.setSystemTime(AGORA);
});
afterEach(() => jest.useRealTimers());

function desenhar(p: Publicacao) {
  render(
    <TemaProvider>
      <PostCard post={p} onPress={() => {}} onToggleLike={() => {}} />
    </TemaProvider>,
  );
}

test('sem autor: "?" e "Usuário"; um post de texto com imagem não a mostra', () => {
  desenhar(
    post({ content: 'linha\n[[verbete:4b5c6d7e-8f9a-4b0c-8d1e-2f3a4b5c6d7e]]\n[[imagem:k]]' }),
  );
  expect(screen.getByText('?')).toBeTruthy();
  expect(screen.getByText('Usuário')).toBeTruthy();
  // The wiki citation becomes a fixed phrase, while the image marker on the next line stays as
  // written.
  expect(screen.getByText('linha\n(wiki citada)\n[[imagem:k]]')).toBeTruthy();
  // The post does carry an image address, but its type is text, and the card wants type image as
  // well.
  expect(screen.queryByTestId('imagem-do-post')).toBeNull();
  expect(screen.getByText('♡ 3')).toBeTruthy();
  expect(screen.getByText('💬 2')).toBeTruthy();
  expect(screen.getByText('1h')).toBeTruthy();
});
