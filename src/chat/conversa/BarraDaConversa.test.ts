/*
 * Checks which notice textoDoFechamento gives for a conversation not loaded, open, closed, or
 * closed and archived; the last case sets both flags, which fixes the order of the two tests.
 */
import { umChatDeGrupo } from '../../shell/chat/paraTestes';
import { textoDoFechamento } from './BarraDaConversa';

/**
 * Written out here, not imported, so a new wording in the bar fails until this copy follows.
 */
const ARQUIVADA =
  'Esta comunidade foi arquivada. Dá para ler o que já foi dito, mas ninguém manda mensagem.';
const FECHADO = 'Este chat foi fechado para novas mensagens. Dá para ler o que já foi dito.';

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
