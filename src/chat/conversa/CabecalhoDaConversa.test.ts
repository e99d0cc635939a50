/*
 * Checks by table which name tituloDaConversa picks, with "Da rota" as the route's title so that a
 * fallback is easy to recognise.
 */
import { umChatDeGrupo } from '../../shell/chat/paraTestes';
import type { Conversa } from '../../shell/chat/tipos';
import { tituloDaConversa } from './CabecalhoDaConversa';

/**
 * Clearing chatDaComunidade matters, because a chat set there gives the title before the type is
 * looked at. The last row reuses this object as a group to reach the community's name.
 */
const direta = {
  ...umChatDeGrupo('d'),
  type: 'direct',
  chatDaComunidade: null,
  otherParticipant: { id: 'u-2', name: 'Caio', avatarUrl: null, seloAzul: false },
} as Conversa;

test.each([
  ['nothing loaded', null, 'Da rota'],
  ['a group chat', umChatDeGrupo('g', { name: 'Leitura' }), 'Leitura'],
  ['a direct conversation', direta, 'Caio'],
  ['a direct one without the other person', { ...direta, otherParticipant: null }, 'Da rota'],
  [
    'a community group without chat',
    { ...direta, type: 'group', otherParticipant: null },
    'Clube do Livro',
  ],
])('the header title with %s', (_caso, conversa, titulo) =>
  expect(tituloDaConversa(conversa as Conversa | null, 'Da rota')).toBe(titulo),
);
