/*
 * Checks the texts of a person's row through its helper, then the rendered choice between the menu
 * button and the pill. The detail cases pass a fixed present, whereas the rendered row reads the
 * real clock, so the drawing tests leave the date text alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TemaProvider } from '../../design/tema';
import type { ParticipanteDoChat } from '../../shell/chat/tipos';
import { detalheDaPessoa, LinhaDaPessoa } from './LinhaDaPessoa';

/**
 * Carries its own offset, as do the dates below, so each is a fixed instant whatever zone the
 * tests run in.
 */
const AGORA = new Date('2026-06-10T15:00:00-03:00');

/**
 * A plain member who joined the chat on 7 June, three days before `AGORA`, and the community a
 * year earlier. Cases that need the community date set the chat date to null.
 */
const pessoa = (mudancas: Partial<ParticipanteDoChat> = {}): ParticipanteDoChat => ({
  userId: 'u-caio',
  name: 'Caio Ribeiro',
  avatarUrl: null,
  seloAzul: false,
  tag: null,
  criouOChat: false,
  entrouNoChatEm: '2026-06-07T12:00:00-03:00',
  entrouEm: '2025-03-05T12:00:00-03:00',
  podeTirar: false,
  ...mudancas,
});

// The first case has both a creator flag and a tag, which fixes their order: the creator's text
// wins. The last two show that the year is written only when it is not the current one.
test.each<[string, Partial<ParticipanteDoChat>, string]>([
  ['the creator, even as staff', { criouOChat: true, tag: 'Líder' }, 'criou o chat'],
  ['staff', { tag: 'Moderação' }, 'Moderação da comunidade'],
  ['joined the chat 3 days ago', {}, 'entrou há 3 dias'],
  ['joined the chat today', { entrouNoChatEm: '2026-06-10T09:00:00-03:00' }, 'entrou hoje'],
  ['joined the chat yesterday', { entrouNoChatEm: '2026-06-09T12:00:00-03:00' }, 'entrou ontem'],
  [
    'no chat date: the community join, another year',
    { entrouNoChatEm: null },
    'entrou em 5 mar 2025',
  ],
  [
    'no chat date: the community join, this year',
    { entrouNoChatEm: null, entrouEm: '2026-01-20T12:00:00-03:00' },
    'entrou em 20 jan',
  ],
])('the detail line of %s', (_caso, mudancas, texto) =>
  expect(detalheDaPessoa(pessoa(mudancas), AGORA)).toBe(texto),
);

function desenhar(p: ParticipanteDoChat, aoAbrirMenu = jest.fn()) {
  render(
    <TemaProvider>
      <LinhaDaPessoa pessoa={p} ultima aoAbrirMenu={aoAbrirMenu} />
    </TemaProvider>,
  );
  // Handed back so that a test can count the calls without making its own mock.
  return aoAbrirMenu;
}

test.each<[string, Partial<ParticipanteDoChat>, string | null]>([
  ['the creator', { criouOChat: true, tag: 'Líder' }, 'Dono do chat'],
  ['staff', { tag: 'Moderação' }, 'Moderação'],
  ['a member', {}, null],
])('without podeTirar, %s shows its pill and no menu', (_caso, mudancas, pilula) => {
  desenhar(pessoa(mudancas));
  expect(screen.queryByRole('button')).toBeNull();
  // A plain member has no pill text to look for, so the check is that the creator's pill is
  // absent.
  if (pilula) expect(screen.getByText(pilula)).toBeTruthy();
  else expect(screen.queryByText('Dono do chat')).toBeNull();
});

// The flag alone decides: neither the creator's pill nor the tag may appear beside the button.
test('with podeTirar only the "⋯" button shows, even for the creator with a tag', () => {
  const abrir = desenhar(pessoa({ podeTirar: true, criouOChat: true, tag: 'Líder' }));
  expect(screen.queryByText('Dono do chat')).toBeNull();
  expect(screen.queryByText('Líder')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ações sobre Caio Ribeiro' }));
  expect(abrir).toHaveBeenCalledTimes(1);
});

test('an empty name reads "Alguém"', () => {
  // The fallback has to reach the spoken label of the menu button as well as the visible name.
  desenhar(pessoa({ name: '', podeTirar: true }));
  expect(screen.getByText('Alguém')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ações sobre Alguém' })).toBeTruthy();
});
