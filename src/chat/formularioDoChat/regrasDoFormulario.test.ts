/*
 * Checks the pure rules behind the chat form: the limit and its messages, the set of changes an
 * edit sends, and the filling of the form from a loaded chat. The edit and filling tests start
 * from one base chat and override only the parts a case is about. Nothing is rendered or
 * requested, so each row is just input against expected output.
 */
import { umChatDeGrupo } from '../../shell/chat/paraTestes';
import type { ChatDaComunidade } from '../../shell/chat/tipos';
import {
  limiteEditado,
  limiteValido,
  mensagemDoLimite,
  mudancasDaEdicao,
  preencherCom,
  soDigitos,
} from './regrasDoFormulario';

// The rows pin the order of the rules as well as their bounds. 1001 with 1200 people inside gets
// the maximum message, not the one about people inside, and 0 with 0 inside gets the minimum
// message.
test.each([
  ['no limit typed', null, null, null],
  ['above 1000', 1500, null, 'O máximo é 1.000 pessoas.'],
  ['above 1000 in an edit too', 1001, 1200, 'O máximo é 1.000 pessoas.'],
  ['below 2', 1, null, 'O mínimo é 2 pessoas.'],
  ['below 2 though fewer are inside', 0, 0, 'O mínimo é 2 pessoas.'],
  ['below the people inside', 25, 30, 'O chat já tem 30 pessoas.'],
  ['below the people inside, grouped', 999, 1000, 'O chat já tem 1.000 pessoas.'],
  ['exactly the people inside', 30, 30, null],
  ['a new chat of 2', 2, null, null],
  ['a new chat of 1000', 1000, null, null],
])('the limit message with %s', (_caso, limite, dentro, mensagem) => {
  // Both functions are checked on the same row because they must agree: a limit is valid exactly
  // when it is a number without a message. A null limit has no message and is still not valid.
  expect(mensagemDoLimite(limite, dentro)).toBe(mensagem);
  expect(limiteValido(limite, dentro)).toBe(limite !== null && mensagem === null);
});

// An empty text must give null, since Number('') would be 0 and would bring up the minimum message
// before anything was typed.
test('the edited limit: the shortcut, or the digits with "Outro" (none while empty)', () => {
  expect(limiteEditado(false, '35', 50)).toBe(50);
  expect(limiteEditado(true, '35', 50)).toBe(35);
  expect(limiteEditado(true, '', 50)).toBeNull();
  expect(soDigitos('1a2-3 4')).toBe('1234');
});

/**
 * Wraps the overrides in a fake group conversation and hands back only its community part, which
 * is what the rules take.
 */
const carregado = (chat: Partial<ChatDaComunidade>) => umChatDeGrupo('c1', chat).chatDaComunidade!;
const CHAT = {
  name: 'Leitura',
  description: 'Um livro por mês',
  coverUrl: 'https://capa/1',
  memberLimit: 50,
};

// Each row holds the chat as loaded, the fields as edited and the exact changes expected. Texts
// are compared after trimming, so ' Leitura ' sends nothing. A cleared description is sent as
// null, not as an empty text.
test.each([
  [
    'nothing changed',
    CHAT,
    { capa: 'https://capa/1', nome: 'Leitura', descricao: 'Um livro por mês', limite: 50 },
    {},
  ],
  [
    'a name with spaces around it',
    CHAT,
    { capa: 'https://capa/1', nome: '  Lendo  ', descricao: 'Um livro por mês', limite: 50 },
    { name: 'Lendo' },
  ],
  [
    'the same name with spaces',
    CHAT,
    { capa: 'https://capa/1', nome: ' Leitura ', descricao: ' Um livro por mês ', limite: 50 },
    {},
  ],
  [
    'a cleared description',
    CHAT,
    { capa: 'https://capa/1', nome: 'Leitura', descricao: '  ', limite: 50 },
    { description: null },
  ],
  [
    'a description where there was none',
    { ...CHAT, description: null },
    { capa: 'https://capa/1', nome: 'Leitura', descricao: 'Novo', limite: 50 },
    { description: 'Novo' },
  ],
  [
    'no description before or after',
    { ...CHAT, description: null },
    { capa: 'https://capa/1', nome: 'Leitura', descricao: '', limite: 50 },
    {},
  ],
  [
    'a new cover and limit',
    CHAT,
    { capa: 'https://capa/2', nome: 'Leitura', descricao: 'Um livro por mês', limite: 35 },
    { coverUrl: 'https://capa/2', memberLimit: 35 },
  ],
  [
    'a chat without a limit, only renamed',
    { ...CHAT, memberLimit: null },
    { capa: 'https://capa/1', nome: 'Lendo', descricao: 'Um livro por mês', limite: 1000 },
    { name: 'Lendo', memberLimit: 1000 },
  ],
])('the change set with %s', (_caso, chat, campos, mudancas) =>
  expect(mudancasDaEdicao(carregado(chat), campos)).toEqual(mudancas),
);

// 35 is not a shortcut, so it lands in the digits and the shortcut falls back to 20. A null limit
// opens as the 1000 shortcut.
test.each([
  ['a shortcut limit', { memberLimit: 50 }, { atalho: 50, outro: false, digitos: '' }],
  ['a limit of 35', { memberLimit: 35 }, { atalho: 20, outro: true, digitos: '35' }],
  ['no limit', { memberLimit: null }, { atalho: 1000, outro: false, digitos: '' }],
])('the form opens a chat with %s', (_caso, chat, esperado) =>
  expect(preencherCom(carregado({ ...CHAT, ...chat }))).toMatchObject(esperado),
);

test('a chat without cover or description opens with empty fields', () =>
  expect(preencherCom(carregado({ coverUrl: null, description: null }))).toMatchObject({
    capa: '',
    descricao: '',
  }));
