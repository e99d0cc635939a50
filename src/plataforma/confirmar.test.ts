/*
 * Checks the native question by replacing the platform's alert with a mock that shows nothing and
 * reading back the arguments it was given. A test plays the person by calling a button's `onPress`
 * or the `onDismiss` option, and only then awaits the promise, which stays pending until one of
 * them runs. Questions asked just to look at the arguments are never answered, hence their `void`.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { confirmar } from './confirmar';

const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
// Clearing drops the recorded calls but keeps the empty implementation. The last test needs the
// count to start from zero.
beforeEach(() => alerta.mockClear());

function ultimoAlerta() {
  // Takes the latest call, so it must come after the question the test means to read; with no call
  // recorded the destructuring throws.
  const [titulo, mensagem, botoes, opcoes] = alerta.mock.calls.at(-1)!;
  return { titulo, mensagem, botoes: botoes as AlertButton[], opcoes: opcoes as AlertOptions };
}

const APAGAR = {
  titulo: 'Apagar comentário',
  mensagem: 'Ele some para todo mundo. Continuar?',
  botoes: [
    { texto: 'Cancelar', estilo: 'cancel' },
    { texto: 'Apagar', estilo: 'destructive' },
  ],
} as const;

test('mostra o alerta da plataforma com os botões na ordem e os estilos', () => {
  void confirmar(APAGAR);
  const { titulo, mensagem, botoes, opcoes } = ultimoAlerta();
  expect(titulo).toBe('Apagar comentário');
  expect(mensagem).toBe('Ele some para todo mundo. Continuar?');
  expect(botoes.map((b) => [b.text, b.style])).toEqual([
    ['Cancelar', 'cancel'],
    ['Apagar', 'destructive'],
  ]);
  expect(opcoes.cancelable).toBe(true);
});

test.each([
  ['Cancelar', 0],
  ['Apagar', 1],
])('responde "%s" quando esse botão é escolhido', async (texto, indice) => {
  const resposta = confirmar(APAGAR);
  // The alert is opened while `confirmar` is still running, so its buttons can be read at once,
  // with nothing awaited.
  ultimoAlerta().botoes[indice]!.onPress!();
  await expect(resposta).resolves.toBe(texto);
});

test('dispensado sem escolher responde null; um aviso atrasado não muda a resposta', async () => {
  const resposta = confirmar(APAGAR);
  const { botoes, opcoes } = ultimoAlerta();
  opcoes.onDismiss!();
  // The dismissal has already answered null, so this late press of "Apagar" must be ignored.
  botoes[1]!.onPress!();
  await expect(resposta).resolves.toBeNull();
});

test('três botões, com o padrão quando não há estilo', async () => {
  const resposta = confirmar({
    titulo: 'Comentário',
    botoes: [
      { texto: 'Cancelar', estilo: 'cancel' },
      { texto: 'Denunciar' },
      { texto: 'Remover comentário', estilo: 'destructive' },
    ],
  });
  const { mensagem, botoes } = ultimoAlerta();
  expect(mensagem).toBeUndefined();
  expect(botoes.map((b) => b.style)).toEqual(['cancel', 'default', 'destructive']);
  botoes[1]!.onPress!();
  await expect(resposta).resolves.toBe('Denunciar');
});

test('a pergunta que precisa de resposta não se fecha pelo voltar', () => {
  void confirmar({
    titulo: 'Continuar o rascunho?',
    botoes: [{ texto: 'Descartar', estilo: 'destructive' }, { texto: 'Continuar' }],
    dispensavel: false,
  });
  expect(ultimoAlerta().opcoes.cancelable).toBe(false);
});

test('sem botões mostra um "OK" que responde', async () => {
  const resposta = confirmar({ titulo: 'Pronto', mensagem: 'Ana agora é a dona.' });
  const { botoes } = ultimoAlerta();
  expect(botoes.map((b) => b.text)).toEqual(['OK']);
  botoes[0]!.onPress!();
  await expect(resposta).resolves.toBe('OK');
});

test('mais de três botões é erro de quem chama', () => {
  const quatro = ['A', 'B', 'C', 'D'].map((texto) => ({ texto }));
  // The error comes out of the call itself, not as a rejected promise, so the call is wrapped in a
  // function. It also comes before the alert would open.
  expect(() => confirmar({ titulo: 'Demais', botoes: quatro })).toThrow(
    'confirmar aceita no máximo três botões.',
  );
  expect(alerta).not.toHaveBeenCalled();
});
