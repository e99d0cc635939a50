import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { TemaProvider } from '../design/tema/TemaProvider';
// Jest runs the Android preset, so the web twin is imported by its own name.
import { HospedeDoConfirmar, confirmar } from './confirmar.web';

jest.mock('./armazenamento', () => ({
  lerSeguro: jest.fn(async () => null),
  gravarSeguro: jest.fn(async () => {}),
  apagarSeguro: jest.fn(async () => {}),
}));

const dialogo = () => screen.queryByTestId('dialogo-de-confirmacao');

const hospedar = () =>
  render(
    <TemaProvider>
      <HospedeDoConfirmar />
    </TemaProvider>,
  );

function perguntar(...args: Parameters<typeof confirmar>) {
  let resposta!: Promise<string | null>;
  act(() => {
    resposta = confirmar(...args);
  });
  return resposta;
}

const BLOQUEAR = {
  titulo: 'Bloquear Ana?',
  mensagem: 'Ana não vai poder te mandar mensagem.',
  botoes: [
    { texto: 'Cancelar', estilo: 'cancel' },
    { texto: 'Bloquear', estilo: 'destructive' },
  ],
} as const;

test('desenha o diálogo e responde o botão escolhido; depois some', async () => {
  hospedar();
  expect(dialogo()).toBeNull();
  const resposta = perguntar(BLOQUEAR);
  expect(dialogo()!.props).toMatchObject({
    role: 'alertdialog',
    'aria-modal': true,
    'aria-label': 'Bloquear Ana?',
  });
  expect(screen.getByText('Bloquear Ana?')).toBeOnTheScreen();
  expect(screen.getByText('Ana não vai poder te mandar mensagem.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Bloquear' }));
  await expect(resposta).resolves.toBe('Bloquear');
  expect(dialogo()).toBeNull();
});

test('"Cancelar" responde "Cancelar"', async () => {
  hospedar();
  const resposta = perguntar(BLOQUEAR);
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  await expect(resposta).resolves.toBe('Cancelar');
});

test.each<[string, () => void]>([
  // The veil lies outside the modal card, so screen readers skip it; a click still closes.
  [
    'um toque fora',
    () => fireEvent.press(screen.getByLabelText('Fechar', { includeHiddenElements: true })),
  ],
  ['Esc', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('dispensável: %s responde null', async (_caso, dispensar) => {
  hospedar();
  const resposta = perguntar(BLOQUEAR);
  dispensar();
  await expect(resposta).resolves.toBeNull();
  expect(dialogo()).toBeNull();
});

test('a pergunta que precisa de resposta não se fecha por fora nem por Esc', async () => {
  hospedar();
  const resposta = perguntar({
    titulo: 'Continuar o rascunho?',
    mensagem: 'Você começou uma publicação aqui e não publicou.',
    botoes: [{ texto: 'Descartar', estilo: 'destructive' }, { texto: 'Continuar' }],
    dispensavel: false,
  });
  expect(screen.queryByLabelText('Fechar', { includeHiddenElements: true })).toBeNull();
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(dialogo()).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  await expect(resposta).resolves.toBe('Continuar');
});

test('perguntas seguidas esperam a vez, cada uma com sua resposta', async () => {
  hospedar();
  const primeira = perguntar(BLOQUEAR);
  const segunda = perguntar({
    titulo: 'Comentário',
    botoes: [
      { texto: 'Cancelar', estilo: 'cancel' },
      { texto: 'Denunciar' },
      { texto: 'Remover comentário', estilo: 'destructive' },
    ],
  });
  expect(screen.getAllByTestId('dialogo-de-confirmacao')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  await expect(primeira).resolves.toBe('Cancelar');
  expect(dialogo()!.props['aria-label']).toBe('Comentário');
  fireEvent.press(screen.getByRole('button', { name: 'Denunciar' }));
  await expect(segunda).resolves.toBe('Denunciar');
});

test('sem botões mostra "OK"; uma pergunta feita antes do anfitrião aparece quando ele monta', async () => {
  const resposta = confirmar({ titulo: 'Pronto' });
  hospedar();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await expect(resposta).resolves.toBe('OK');
});
