/*
 * Checks what is left of a message after its removal, and the order of messages by creation time.
 */
import type { Mensagem } from '../shell/chat/tipos';
import { comoRemovida, porCriacao } from './mensagens';

/**
 * Starts with a photo, its sizes and a quote all filled in, so a field that the removal forgets to
 * empty makes the comparison fail.
 */
const mensagem = (mudancas: Partial<Mensagem> = {}): Mensagem => ({
  id: 'm-1',
  content: 'foto da capa',
  senderId: 'u-1',
  sender: { id: 'u-1', name: 'Ana', avatarUrl: null, seloAzul: false },
  createdAt: '2026-06-01T10:00:00.000Z',
  removida: false,
  apagada: false,
  temFoto: true,
  imagemLargura: 800,
  imagemAltura: 600,
  citacao: {
    id: 'm-0',
    senderId: null,
    senderName: null,
    trecho: 'oi',
    temFoto: false,
    removida: false,
    apagada: false,
  },
  ...mudancas,
});

// The columns after the name are the flag passed in, the flag already on the message and the
// expected result. The last case shows that a deletion by the author is not undone by a later
// removal.
test.each([
  ['by moderation', false, false, false],
  ['by its author', true, false, true],
  ['already deleted, told as moderation', false, true, true],
])(
  'a message removed %s keeps who and when, and drops the rest',
  (_caso, apagada, jaApagada, esperado) => {
    const antes = mensagem({ apagada: jaApagada });
    expect(comoRemovida(antes, apagada)).toEqual({
      ...antes,
      removida: true,
      apagada: esperado,
      content: '',
      temFoto: false,
      imagemLargura: null,
      imagemAltura: null,
      citacao: null,
    });
  },
);

test('messages order by their creation texts', () => {
  // The ids follow the input order, so the expected 1, 2, 0 puts the 31 May message first and the
  // 10:00:02 one last.
  const ids = ['2026-06-01T10:00:02.000Z', '2026-05-31T23:59:59.000Z', '2026-06-01T10:00:01.000Z']
    .map((createdAt, i) => mensagem({ id: String(i), createdAt }))
    .sort(porCriacao)
    .map((m) => m.id);
  expect(ids).toEqual(['1', '2', '0']);
});
