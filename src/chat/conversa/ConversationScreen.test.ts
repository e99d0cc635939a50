/*
 * Checks by table two texts of the conversation: the sentence that replaces the composer when
 * nobody can write, and the header's title.
 */
import { umChatDeGrupo } from '../../shell/chat/paraTestes';
import type { Conversa } from '../../shell/chat/tipos';
import { textoDoFechamento, tituloDaConversa } from './ConversationScreen';

const ARQUIVADA =
  'Esta comunidade foi arquivada. Dá para ler o que já foi dito, mas ninguém manda mensagem.';
const FECHADO = 'Este chat foi fechado para novas mensagens. Dá para ler o que já foi dito.';

// Null means no closing text. The archived row is also closed, so it settles which sentence wins
// when both reasons hold: the one about the archived community. A conversation that has not loaded
// gives null as well.
test.each([
  ['not loaded yet, though closed', null, null],
  ['an open chat', umChatDeGrupo('g', { fechado: false }), null],
  ['a closed chat', umChatDeGrupo('g', { fechado: true }), FECHADO],
  [
    'a closed chat of an archived community',
    umChatDeGrupo('g', { fechado: true }, { comunidadeArquivada: true }),
    ARQUIVADA,
  ],
])('the bottom bar of %s', (_caso, conversa, texto) =>
  expect(textoDoFechamento(conversa)).toBe(texto),
);

/**
 * Built from a group chat, so it needs the community chat cleared before the other person's name
 * can become the title.
 */
const direta = {
  ...umChatDeGrupo('d'),
  type: 'direct',
  chatDaComunidade: null,
  otherParticipant: { id: 'u-2', name: 'Caio', avatarUrl: null, seloAzul: false },
} as Conversa;

// Seeing "Da rota" in a row means the conversation offered no name. The last row has neither a
// chat nor another person, which leaves the community's name.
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
