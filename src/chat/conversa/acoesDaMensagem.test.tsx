/*
 * Checks the ways to open a message's sheet without a long press: the screen reader's action and
 * the keyboard. Each test draws a Balao with mock callbacks, finds the message by its
 * accessibility hint, fires an event at it and looks at whether aoSegurar ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import type { Mensagem } from '../../shell/chat/tipos';
import { umaMensagem } from '../paraTestes';
import { Balao, type PropsDoBalao } from './Balao';

/**
 * Must match the bubble's hint word for word, since the tests find the message by it.
 */
const DICA = 'Segure para responder ou denunciar a mensagem';

const MENSAGEM: Mensagem = umaMensagem({
  id: 'm1',
  content: 'bom dia',
  senderId: 'u2',
  sender: { id: 'u2', name: 'Caio', avatarUrl: null, seloAzul: false } as Mensagem['sender'],
  createdAt: '2027-01-10T12:00:00.000Z',
});

/**
 * The changes are spread last, so they win over the defaults, and an explicit undefined takes a
 * handler away.
 */
function desenharBalao(mudancas: Partial<PropsDoBalao> = {}) {
  const aoSegurar = jest.fn();
  const aoTocarCitacao = jest.fn();
  desenhar(
    <Balao
      mensagem={MENSAGEM}
      minha={false}
      euId="u1"
      primeiraDaSequencia
      ultimaDaSequencia
      fundoDaCitacao="#eee"
      aoSegurar={aoSegurar}
      aoTocarCitacao={aoTocarCitacao}
      aoAbrirFoto={() => {}}
      conversationId="c1"
      accessToken="t"
      {...mudancas}
    />,
  );
  return { aoSegurar, aoTocarCitacao };
}

/** A key pressed on `alvo`, as the web hands it to the focused element. */
function tecla(alvo: ReturnType<typeof screen.getByHintText>, dados: object, naPropria = true) {
  const preventDefault = jest.fn();
  // With naPropria false the target differs from currentTarget, as when a key is pressed on
  // something inside the message and bubbles up to it.
  fireEvent(alvo, 'keyDown', {
    nativeEvent: { key: '', ...dados },
    target: naPropria ? alvo : 'outro',
    currentTarget: alvo,
    preventDefault,
  });
  // Handed back so a test can tell whether the key's default action was stopped.
  return preventDefault;
}

test('o leitor de tela acha "Ações da mensagem" na mensagem e a ação abre a folha dela', () => {
  const { aoSegurar } = desenharBalao();
  const balao = screen.getByHintText(DICA);
  expect(balao.props.accessibilityActions).toEqual([
    expect.objectContaining({ label: 'Ações da mensagem' }),
  ]);
  const [acao] = balao.props.accessibilityActions as { name: string }[];

  // An action with another name must do nothing. Firing it first, with the count still at zero,
  // keeps this check apart from the next one.
  fireEvent(balao, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  expect(aoSegurar).not.toHaveBeenCalled();
  // The name is read from the drawn element, so the test follows the screen reader's path and does
  // not depend on the constant's value.
  fireEvent(balao, 'accessibilityAction', { nativeEvent: { actionName: acao!.name } });
  expect(aoSegurar).toHaveBeenCalledTimes(1);
  expect(aoSegurar).toHaveBeenCalledWith(MENSAGEM);
});

// The refused cases sit close to the accepted ones: F10 counts only with Shift, and an Enter that
// repeats while held down is ignored.
test.each<[string, boolean, object]>([
  ['Enter', true, { key: 'Enter' }],
  ['a tecla de menu', true, { key: 'ContextMenu' }],
  ['Shift+F10', true, { key: 'F10', shiftKey: true }],
  ['F10 sem Shift', false, { key: 'F10', shiftKey: false }],
  ['uma letra', false, { key: 'r' }],
  ['Enter segurado (repetição)', false, { key: 'Enter', repeat: true }],
])('%s na mensagem focada: abre a folha? %p', (_caso, abre, dados) => {
  const { aoSegurar } = desenharBalao();
  const evitou = tecla(screen.getByHintText(DICA), dados);
  expect(aoSegurar).toHaveBeenCalledTimes(abre ? 1 : 0);
  if (abre) expect(aoSegurar).toHaveBeenCalledWith(MENSAGEM);
  // The browser's own menu stays shut only when the key was taken.
  expect(evitou).toHaveBeenCalledTimes(abre ? 1 : 0);
});

test('Enter numa peça dentro da mensagem (a citação) não abre a folha', () => {
  const { aoSegurar } = desenharBalao();
  // Enter would open the sheet on the message itself, so only the differing target can explain the
  // silence here.
  tecla(screen.getByHintText(DICA), { key: 'Enter' }, false);
  expect(aoSegurar).not.toHaveBeenCalled();
});

test('sem folha a oferecer, a mensagem não tem ação nem tecla', () => {
  // The undefined replaces the default mock, which leaves the bubble with no sheet to open.
  desenharBalao({ aoSegurar: undefined });
  expect(screen.queryByHintText(DICA)).toBeNull();
  expect(screen.UNSAFE_queryAllByProps({ accessibilityActions: expect.anything() })).toEqual([]);
  expect(screen.UNSAFE_queryAllByProps({ onKeyDown: expect.anything() })).toEqual([]);
});
