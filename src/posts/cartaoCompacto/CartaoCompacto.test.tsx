/*
 * Renders the compact post card through desenhar and checks what a person sees, what a screen
 * reader is given and what a tap does. Posts come from umaPublicacao with just the fields that
 * matter overridden, so the title, author and body asserted here are that builder's defaults. The
 * clock is frozen, because the card works out its age from the current time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import { umaPublicacao } from '../paraTestes';
import { CartaoCompacto } from './CartaoCompacto';

// The card passes no time of its own, so the age falls back to Date.now(); without this fixed
// instant "agora" and "há 1 dia" would drift.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00.000Z') });
});
afterEach(() => jest.useRealTimers());

test('a text post: who and when, title, summary, counts with their labels, one tap target', () => {
  const aoTocar = jest.fn();
  desenhar(
    <CartaoCompacto
      post={umaPublicacao({
        createdAt: '2026-12-31T12:00:00.000Z',
        likesCount: 1,
        commentsCount: 4,
      })}
      aoTocar={aoTocar}
    />,
  );
  // Exactly 24 hours lie between createdAt and the frozen clock: the floor gives 1, the first
  // value worded in days, and in the singular.
  expect(screen.getByText('Marina Duarte · há 1 dia')).toBeTruthy();
  expect(screen.getByText('Começamos pelo romance.')).toBeTruthy();
  expect(screen.getByLabelText('1 curtida')).toBeTruthy();
  expect(screen.getByLabelText('4 comentários')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Leituras de janeiro, por Marina Duarte' }));
  expect(aoTocar).toHaveBeenCalledTimes(1);
});

test('a post without an author reads "Alguém"', () => {
  desenhar(<CartaoCompacto post={umaPublicacao({ author: null })} aoTocar={() => {}} />);
  expect(screen.getByRole('button', { name: 'Leituras de janeiro, por Alguém' })).toBeTruthy();
  expect(screen.getByText('Alguém · agora')).toBeTruthy();
});

test('a poll: the mark, the pills, the votes and no likes', () => {
  const poll = {
    options: [
      { id: 'a', text: 'Romance', votes: 1 },
      { id: 'b', text: 'Contos', votes: 0 },
    ],
    totalVotes: 1,
    myOptionId: 'a',
  };
  desenhar(<CartaoCompacto post={umaPublicacao({ type: 'poll', poll })} aoTocar={() => {}} />);
  expect(screen.getByText('Enquete')).toBeTruthy();
  expect(screen.getByText('Romance · 100%')).toBeTruthy();
  expect(screen.getByText('1 voto')).toBeTruthy();
  expect(screen.queryByLabelText(/curtida/)).toBeNull();
  // A poll's body text is not summarised, so the default content must be absent.
  expect(screen.queryByText('Começamos pelo romance.')).toBeNull();
});

test.each([
  ['Jardim Urbano', 'J'],
  ['  ', '?'],
])(
  'with its community "%s" the tile shows "%s" and the card names the community',
  (nome, inicial) => {
    desenhar(
      <CartaoCompacto
        post={umaPublicacao()}
        comunidade={{ name: nome, iconUrl: null, color: 'verde' }}
        aoTocar={() => {}}
      />,
    );
    expect(screen.getByText(inicial)).toBeTruthy();
    expect(screen.getByRole('button', { name: `Leituras de janeiro, em ${nome}` })).toBeTruthy();
    // No icon and no seloAzul leave nothing with the image role.
    expect(screen.queryByRole('image')).toBeNull();
  },
);

test.each([
  [
    'an author with the seal',
    { author: { id: 'u', name: 'Caio', avatarUrl: null, seloAzul: true } },
    undefined,
  ],
  ['a community with the seal', {}, { name: 'Clube', iconUrl: null, color: null, seloAzul: true }],
])('%s: the name, the seal, then the age that never shrinks', (_caso, mudar, comunidade) => {
  desenhar(
    <CartaoCompacto post={umaPublicacao(mudar)} comunidade={comunidade} aoTocar={() => {}} />,
  );
  expect(screen.getByRole('image')).toBeTruthy();
  // The match is on a whole Text, so this passes just when the age stands apart from the name.
  expect(screen.getByText('· agora')).toBeTruthy();
});
