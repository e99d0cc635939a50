/*
 * Draws the web host in a test page and answers its dialogs by click or key, checking what each
 * promise gives. The questions wait in a queue kept by the module, which outlives a single test,
 * so each test answers whatever it asks; one left waiting would be shown first in the next test.
 * Promises are awaited only after the answer, since nothing else settles them.
 */
import { act } from 'react';

import { botao, botoes, clicar, desenharNaWeb, existeComRotulo } from '../design/paraTestesNaWeb';
import { HospedeDoConfirmar, confirmar } from './confirmar';

const dialogos = () => document.querySelectorAll('[role="alertdialog"]');
/**
 * The host draws only the head of the queue, so the first match is the question on screen.
 */
const dialogo = () => dialogos()[0] ?? null;

function perguntar(...args: Parameters<typeof confirmar>) {
  let resposta!: Promise<string | null>;
  // `act` applies the redraw caused by the queue change, so the dialog is in the page when this
  // returns. The promise goes out through the variable: returned to `act`, it would make `act`
  // wait for an answer not yet given.
  act(() => {
    resposta = confirmar(...args);
  });
  return resposta;
}

const apertarEsc = () =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });

const BLOQUEAR = {
  titulo: 'Bloquear Ana?',
  mensagem: 'Ana não vai poder te mandar mensagem.',
  botoes: [
    { texto: 'Cancelar', estilo: 'cancel' },
    { texto: 'Bloquear', estilo: 'destructive' },
  ],
} as const;

test('desenha o diálogo e responde o botão escolhido; depois some', async () => {
  desenharNaWeb(<HospedeDoConfirmar />);
  expect(dialogo()).toBeNull();
  const resposta = perguntar(BLOQUEAR);
  expect(dialogo()!.getAttribute('aria-modal')).toBe('true');
  expect(dialogo()!.getAttribute('aria-label')).toBe('Bloquear Ana?');
  expect(dialogo()!.textContent).toContain('Bloquear Ana?');
  expect(dialogo()!.textContent).toContain('Ana não vai poder te mandar mensagem.');
  clicar(botao('Bloquear'));
  await expect(resposta).resolves.toBe('Bloquear');
  expect(dialogo()).toBeNull();
});

test('"Cancelar" responde "Cancelar"', async () => {
  desenharNaWeb(<HospedeDoConfirmar />);
  const resposta = perguntar(BLOQUEAR);
  clicar(botao('Cancelar'));
  await expect(resposta).resolves.toBe('Cancelar');
});

test.each([
  ['um clique fora', () => clicar(botao('Fechar'))],
  ['Esc', apertarEsc],
])('dispensável: %s responde null', async (_caso, dispensar) => {
  desenharNaWeb(<HospedeDoConfirmar />);
  const resposta = perguntar(BLOQUEAR);
  dispensar();
  await expect(resposta).resolves.toBeNull();
  expect(dialogo()).toBeNull();
});

test('a pergunta que precisa de resposta não se fecha por fora nem por Esc', async () => {
  desenharNaWeb(<HospedeDoConfirmar />);
  const resposta = perguntar({
    titulo: 'Continuar o rascunho?',
    mensagem: 'Você começou uma publicação aqui e não publicou.',
    botoes: [{ texto: 'Descartar', estilo: 'destructive' }, { texto: 'Continuar' }],
    dispensavel: false,
  });
  // A question that must be answered offers no outside area to click, and Esc leaves it waiting;
  // only a button takes it off the queue.
  expect(existeComRotulo('Fechar')).toBe(false);
  apertarEsc();
  expect(dialogo()).not.toBeNull();
  clicar(botao('Continuar'));
  await expect(resposta).resolves.toBe('Continuar');
});

test('perguntas seguidas esperam a vez, cada uma com sua resposta', async () => {
  desenharNaWeb(<HospedeDoConfirmar />);
  const primeira = perguntar(BLOQUEAR);
  const segunda = perguntar({
    titulo: 'Comentário',
    botoes: [
      { texto: 'Cancelar', estilo: 'cancel' },
      { texto: 'Denunciar' },
      { texto: 'Remover comentário', estilo: 'destructive' },
    ],
  });
  // Both questions are queued but one is drawn. Answering the first removes it, and the second
  // moves to the head and is drawn with its own title and buttons.
  expect(dialogos()).toHaveLength(1);
  clicar(botao('Cancelar'));
  await expect(primeira).resolves.toBe('Cancelar');
  expect(dialogo()!.getAttribute('aria-label')).toBe('Comentário');
  clicar(botao('Denunciar'));
  await expect(segunda).resolves.toBe('Denunciar');
});

test('sem botões mostra "OK"; uma pergunta feita antes do anfitrião aparece quando ele monta', async () => {
  // Asked directly, without `act`, because no host is mounted to redraw. The queue holds the
  // question until the host first reads it.
  const resposta = confirmar({ titulo: 'Pronto' });
  desenharNaWeb(<HospedeDoConfirmar />);
  expect(botoes('OK')).toHaveLength(1);
  clicar(botao('OK'));
  await expect(resposta).resolves.toBe('OK');
});
