/*
 * Checks how messages become day labels, system lines and author runs, and which items survive a
 * rebuild. Each table case makes messages at fixed local times, builds the timeline against one
 * fixed present, and compares a short text form of the result. The last test passes one cache
 * through two builds and compares items by identity.
 */
import type { Mensagem } from '../../shell/chat/tipos';
import { umaMensagem } from '../paraTestes';
import { montarLinhaDoTempo, type ItemDaConversa } from './linhaDoTempo';

/**
 * Months count from 0, so this is 10 June 2026 at noon; `hoje` and `ontem` below are tied to it
 * and must move with it.
 */
const AGORA = new Date(2026, 5, 10, 12, 0);
let n = 0;
function m(senderId: string, quando: Date, mudancas: Partial<Mensagem> = {}): Mensagem {
  n++;
  return umaMensagem({
    id: `m${n}`,
    content: `t${n}`,
    senderId,
    sender: null,
    createdAt: quando.toISOString(),
    ...mudancas,
  });
}

/**
 * A bubble shows its sender, then '<' if it opens a run and '>' if it ends one, so a lone message
 * reads 'a<>'.
 */
const resumo = (itens: ItemDaConversa[]) =>
  itens.map((i) =>
    i.tipo === 'dia'
      ? `[${i.rotulo}]`
      : i.tipo === 'sistema'
        ? `sis`
        : `${i.mensagem.senderId}${i.primeiraDaSequencia ? '<' : ''}${i.ultimaDaSequencia ? '>' : ''}`,
  );

const hoje = (h: number, min = 0) => new Date(2026, 5, 10, h, min);
const ontem = (h: number) => new Date(2026, 5, 9, h);

test.each<[string, Mensagem[], string[]]>([
  ['one run of one author', [m('a', hoje(9)), m('a', hoje(9, 1))], ['[Hoje]', 'a<', 'a>']],
  [
    'a system line breaks a run of one author',
    [m('a', hoje(9)), m('x', hoje(9, 1), { tipo: 'sistema' }), m('a', hoje(9, 2))],
    ['[Hoje]', 'a<>', 'sis', 'a<>'],
  ],
  [
    'midnight starts a new label and a new run',
    [m('a', ontem(23)), m('a', hoje(0, 1))],
    ['[Ontem]', 'a<>', '[Hoje]', 'a<>'],
  ],
  [
    'another author starts a run',
    [m('a', hoje(9)), m('b', hoje(9, 1)), m('b', hoje(9, 2))],
    ['[Hoje]', 'a<>', 'b<', 'b>'],
  ],
  [
    'a deleted message still counts in its run',
    [m('a', hoje(9), { removida: true, apagada: true }), m('a', hoje(9, 1))],
    ['[Hoje]', 'a<', 'a>'],
  ],
  [
    'the same day of another year stands under one label',
    [m('a', new Date(2025, 2, 5, 9)), m('b', new Date(2024, 2, 5, 9))],
    ['[05 de março]', 'a<>', 'b<>'],
  ],
])('%s', (_caso, mensagens, esperado) =>
  expect(resumo(montarLinhaDoTempo(mensagens, AGORA))).toEqual(esperado),
);

test('an unchanged message keeps its item; one whose run changed gets a new one', () => {
  const a1 = m('a', hoje(9));
  const a2 = m('a', hoje(9, 1));
  const cache = new WeakMap<Mensagem, ItemDaConversa>();
  const antes = montarLinhaDoTempo([a1, a2], AGORA, cache);
  // Index 0 is the day label. The third message turns a2 from last to middle of its run, while a1
  // keeps both its flags.
  const depois = montarLinhaDoTempo([a1, a2, m('a', hoje(9, 2))], AGORA, cache);
  expect(depois[1]).toBe(antes[1]);
  expect(depois[2]).not.toBe(antes[2]);
});
