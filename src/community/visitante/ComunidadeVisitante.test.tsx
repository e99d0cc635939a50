/*
 * Draws the visitor's view of a community and checks what it shows and which callbacks it fires.
 * The helper abrir fills in every required prop and returns its mock callbacks, so a test passes
 * only what it changes. Tests that need a second state unmount the first screen before drawing
 * again, since the queries look at the screen drawn last. The text of the member and post counts
 * is tested directly through numerosDaComunidade.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { desenhar } from '../../design/paraTestes';
import { umaComunidade } from '../paraTestes';
import { ComunidadeVisitante, numerosDaComunidade } from './ComunidadeVisitante';

/**
 * The two notices are written out here instead of imported from the component, so a change to
 * their wording there makes the tests fail.
 */
const PEDIDO =
  'Comunidade com entrada por aprovação. O chat e a lista de membros abrem quando a liderança aceitar você.';
const APROVACAO =
  'Esta comunidade pede aprovação para entrar. A liderança recebe o seu pedido e você é avisado quando responderem.';

/**
 * mudar is spread last, so it can replace a default and even a callback: passing aoCancelarPedido
 * as undefined takes the cancel action away.
 */
function abrir(mudar: Partial<Parameters<typeof ComunidadeVisitante>[0]> = {}) {
  const chamadas = {
    aoCancelarPedido: jest.fn(),
    aoVoltar: jest.fn(),
    aoEntrar: jest.fn(),
    aoApoiar: jest.fn(),
    aoDenunciar: jest.fn(),
  };
  desenhar(
    <ComunidadeVisitante
      comunidade={umaComunidade()}
      meta={null}
      pedidoEnviado={false}
      agindo={false}
      erro={null}
      {...chamadas}
      {...mudar}
    />,
  );
  // These are the default mocks. A callback passed in through mudar is the one the screen gets,
  // and its calls would not be counted here.
  return chamadas;
}

// Only exactly 1 takes the singular, so 0 reads "membros". An undefined postCount drops the second
// part together with its separator.
test.each([
  [{ memberCount: 1, postCount: 1 }, '1 membro · 1 publicação'],
  [{ memberCount: 1234, postCount: 2 }, '1.234 membros · 2 publicações'],
  [{ memberCount: 0, postCount: undefined }, '0 membros'],
])('numbers of %o read "%s"', (numeros, texto) => {
  expect(numerosDaComunidade(numeros)).toBe(texto);
});

// Each row names the one notice expected, or null for none, and the entry button's title. A null
// title stands for the pending state, which has no entry button.
test.each([
  ['open entry', 'public', false, null, 'Entrar na comunidade'],
  ['entry by approval', 'approval', false, APROVACAO, 'Pedir entrada'],
  ['a pending request wins even over open entry', 'public', true, PEDIDO, null],
] as const)('%s', (_caso, visibility, pedidoEnviado, aviso, botao) => {
  abrir({ comunidade: umaComunidade({ visibility }), pedidoEnviado });
  for (const texto of [PEDIDO, APROVACAO]) {
    // Both texts are checked in each case, so a wrong notice shown beside the right one would also
    // fail.
    expect(screen.queryByText(texto) !== null).toBe(texto === aviso);
  }
  if (botao) expect(screen.getByRole('button', { name: botao })).toBeTruthy();
  else {
    expect(screen.getByText('Pedido enviado')).toBeTruthy();
    // The pattern covers both titles the entry button can have.
    expect(screen.queryByRole('button', { name: /Entrar|Pedir/ })).toBeNull();
  }
});

test('entering calls aoEntrar; while acting the button is busy and the report link disabled', () => {
  const props = abrir();
  fireEvent.press(screen.getByRole('button', { name: 'Entrar na comunidade' }));
  expect(props.aoEntrar).toHaveBeenCalledTimes(1);
  // Without this the first screen would stay mounted while the second one is drawn.
  screen.unmount();
  const ocupado = abrir({ agindo: true });
  fireEvent.press(screen.getByRole('button', { name: 'Entrar na comunidade' }));
  fireEvent.press(screen.getByRole('link', { name: 'Denunciar esta comunidade' }));
  // The mocks come from the second call to abrir, so the press counted on the first screen plays
  // no part.
  expect(ocupado.aoEntrar).not.toHaveBeenCalled();
  expect(ocupado.aoDenunciar).not.toHaveBeenCalled();
});

test('"cancelar pedido" cancels, and does nothing while an action runs', () => {
  const props = abrir({ pedidoEnviado: true });
  fireEvent.press(screen.getByText('cancelar pedido'));
  expect(props.aoCancelarPedido).toHaveBeenCalledTimes(1);
  screen.unmount();
  const ocupado = abrir({ pedidoEnviado: true, agindo: true });
  fireEvent.press(screen.getByText('cancelar pedido'));
  // The words stay on screen while an action runs, so the press does reach the text; it is the
  // handler that ignores it.
  expect(ocupado.aoCancelarPedido).not.toHaveBeenCalled();
});

test('without a cancel action the pending line ends with a full stop', () => {
  abrir({ pedidoEnviado: true, aoCancelarPedido: undefined });
  // The sentence and its full stop are separate children of one text, and they are matched here as
  // a single string.
  expect(screen.getByText('Você é avisado assim que a liderança responder.')).toBeTruthy();
});

test('rules are numbered in order; without rules nor description only the report link follows', () => {
  abrir({ comunidade: umaComunidade({ regras: ['Respeito', 'Sem spam'] }) });
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('Sem spam')).toBeTruthy();
  // The test sets no description, so this text comes from the sample community.
  expect(screen.getByText('Leituras do mês.')).toBeTruthy();
  screen.unmount();
  // A description made only of spaces counts as none, just like an empty list of rules.
  abrir({ comunidade: umaComunidade({ regras: [], description: '  ' }) });
  expect(screen.queryByText('1')).toBeNull();
  expect(screen.getByRole('link', { name: 'Denunciar esta comunidade' })).toBeTruthy();
});

test('the error and the goal show in the body; report, support and back call back', () => {
  const props = abrir({
    erro: 'Não foi possível entrar agora.',
    meta: {
      id: 'm1',
      name: 'Novo microfone',
      deadline: '2026-08-01T00:00:00Z',
      arrecadadoEmTovras: 50,
      alvoEmTovras: 200,
      diasRestantes: 5,
      atingida: false,
    } as never,
  });
  expect(screen.getByText('Não foi possível entrar agora.')).toBeTruthy();
  expect(screen.getByText('Novo microfone')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Denunciar esta comunidade' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apoiar' }));
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  // Each callback must have run exactly once, which also shows that no press set off another's
  // action.
  expect(
    [props.aoDenunciar, props.aoApoiar, props.aoVoltar].map((f) => f.mock.calls.length),
  ).toEqual([1, 1, 1]);
});
