/*
 * Checks the question asked before a name change by standing in for the native alert: the tests
 * read what was passed to it and fire its callbacks by hand.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { confirmarTrocaDeNome } from './confirmarTrocaDeNome';

/**
 * The empty implementation opens nothing and records the arguments; at(-1) below then reads the
 * newest call.
 */
const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

test('pergunta com o título, a mensagem e os dois botões', () => {
  // Nobody answers here, so the promise stays pending and is deliberately not awaited.
  void confirmarTrocaDeNome();
  const [titulo, mensagem, botoes] = alerta.mock.calls.at(-1)!;
  expect(titulo).toBe('Trocar o nome tira o selo azul.');
  expect(mensagem).toBe('A equipe pode dar de novo.');
  expect((botoes as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
    ['Cancelar', 'cancel'],
    ['Trocar mesmo assim', 'destructive'],
  ]);
});

type Resposta = (botoes: AlertButton[], opcoes: AlertOptions) => void;

test.each<[string, Resposta, boolean]>([
  ['"Trocar mesmo assim"', (b) => b[1]!.onPress!(), true],
  ['"Cancelar"', (b) => b[0]!.onPress!(), false],
  ['dispensado', (_b, o) => o.onDismiss!(), false],
])('%s responde %p', async (_caso, responder, esperado) => {
  // The call comes before the answer, since it is what hands the callbacks to the alert.
  const resposta = confirmarTrocaDeNome();
  const [, , botoes, opcoes] = alerta.mock.calls.at(-1)!;
  responder(botoes as AlertButton[], opcoes as AlertOptions);
  await expect(resposta).resolves.toBe(esperado);
});
