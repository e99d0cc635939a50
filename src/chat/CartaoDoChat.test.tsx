/*
 * Checks the chat card from its text and size helpers up to the rendered card and grid. The helper
 * cases use the inner group-chat record, while the rendered ones pass whole conversations, as the
 * screens do. The rendered cases cover which conversations get a card, what a tap does, the
 * gradient ids and the pill colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { coresDoTexto, desenhar } from '../design/paraTestes';
import { umChatDeGrupo } from '../shell/chat/paraTestes';
import type { Conversa } from '../shell/chat/tipos';
import {
  CartaoDoChat,
  GradeDeChats,
  larguraNaGrade,
  linhaDoCredito,
  pilulasDoCartao,
  rotuloDoCartao,
} from './CartaoDoChat';

/**
 * The text helpers take this inner record, so the conversation around it is dropped here.
 */
const chat = (mudar: Parameters<typeof umChatDeGrupo>[1] = {}) =>
  umChatDeGrupo('g-1', mudar).chatDaComunidade!;

// The same flags give different pills by format: the row ignores the pin and participation, and
// the grid keeps a fixed order.
test.each([
  ['fileira', { fixado: true, souParticipante: true }, []],
  ['grade', { fixado: true, souParticipante: true }, ['fixado', 'participa']],
  [
    'grade',
    { fixado: true, souParticipante: true, fechado: true },
    ['fixado', 'participa', 'fechado'],
  ],
  ['fileira', { fechado: true, fixado: true }, ['fechado']],
] as const)('%s %j: pills %j', (formato, mudar, pilulas) => {
  expect(pilulasDoCartao(chat(mudar), formato)).toEqual(pilulas);
});

// A null limit leaves the bare count, without "de".
test.each([
  [{ memberLimit: 1000, participantCount: 1000 }, 'por Caio · 1.000 de 1.000'],
  [{ memberLimit: null, participantCount: 1 }, 'por Caio · 1'],
  [
    { criadoPorNome: null, memberLimit: 10, participantCount: 3 },
    'por uma conta encerrada · 3 de 10',
  ],
])('credit line %j', (mudar, linha) => expect(linhaDoCredito(chat(mudar))).toBe(linha));

// The name, the creator and the limit of 10 come from the helper's defaults, so changing those
// breaks this sentence.
test('the spoken label adds participation and closure', () => {
  expect(rotuloDoCartao(chat({ souParticipante: true, fechado: true, participantCount: 3 }))).toBe(
    'Chat Leitura do mês, por Caio · 3 de 10, você participa, fechado',
  );
});

// 360 less two sides of 16 and a gap of 12 leaves 316, halved to 158.
test('a grid card on a 360-wide window is 158 wide', () => expect(larguraNaGrade(360)).toBe(158));

test('a direct conversation takes no card; a disabled card ignores taps', () => {
  const direta = { ...umChatDeGrupo('d-1'), type: 'direct', chatDaComunidade: null } as Conversa;
  const aoAbrir = jest.fn();
  desenhar(<GradeDeChats chats={[direta, umChatDeGrupo('g-1')]} aoAbrirChat={aoAbrir} />);
  expect(screen.queryByTestId('cartao-do-chat-d-1')).toBeNull();
  fireEvent.press(screen.getByTestId('cartao-do-chat-g-1'));
  expect(aoAbrir).toHaveBeenCalledWith(expect.objectContaining({ id: 'g-1' }));
  const aoTocar = jest.fn();
  // The first tree is taken down before the second render, so the next queries meet one card
  // alone.
  screen.unmount();
  desenhar(
    <CartaoDoChat chat={umChatDeGrupo('g-2')} formato="grade" aoTocar={aoTocar} desabilitado />,
  );
  fireEvent.press(screen.getByTestId('cartao-do-chat-g-2'));
  expect(aoTocar).not.toHaveBeenCalled();
});

// On the web an SVG id belongs to the whole document: two veils sharing one would both resolve to
// the same gradient.
test("each card's veil has its own gradient id, as the web needs", () => {
  const { LinearGradient } = require('react-native-svg');
  desenhar(
    <GradeDeChats chats={[umChatDeGrupo('g-1'), umChatDeGrupo('g-2')]} aoAbrirChat={jest.fn()} />,
  );
  const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
  expect(ids).toHaveLength(2);
  expect(new Set(ids).size).toBe(2);
  // The id is used inside a url(#…) reference, so it is held to plain letters and digits.
  for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]+$/);
});

test('"✓ Você participa" in the success text on the green tint', () => {
  desenhar(
    <CartaoDoChat
      chat={umChatDeGrupo('g-3', { souParticipante: true })}
      formato="grade"
      aoTocar={() => {}}
    />,
  );
  // These are the colours of the theme that the test render uses; a change to its palette has to
  // be repeated here.
  expect(coresDoTexto(screen.getByText('✓ Você participa'))).toEqual({
    texto: '#6FDDB0',
    fundo: '#123326',
  });
});
