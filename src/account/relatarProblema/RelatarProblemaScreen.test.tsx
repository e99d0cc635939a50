/*
 * Drives the problem report screen through its visible controls, from typing and attaching a
 * picture to sending. Picking, uploading and the report request are mocked, while the text rules
 * stay real, so the limits under test are the ones the app uses. The central case follows one
 * report through two failures and a change of picture to show when an uploaded key is reused and
 * when it is dropped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  escolherImagemDoBucketPrivado,
  subirImagemDoBucketPrivado,
} from '../../chat/imagemDoBucketPrivado';
import { TemaProvider } from '../../design/tema';
import type { ImagemPreparada } from '../../design/upload';
import { UploadError } from '../../design/upload/enviarArquivo';
import { ApiError } from '../../shell/api';
import { enviarRelatoRequest } from './relato';
import { RelatarProblemaScreen, tamanhoDaMiniatura } from './RelatarProblemaScreen';

jest.mock('../../shell/sessao/AuthProvider', () => ({
  useAuth: () => ({ accessToken: 'tk' }),
}));
jest.mock('../../chat/imagemDoBucketPrivado', () => ({
  escolherImagemDoBucketPrivado: jest.fn(),
  subirImagemDoBucketPrivado: jest.fn(),
}));
// Only the request is replaced. The counting and limit functions come from the real module, since
// the tests on the counter and the button depend on them.
jest.mock('./relato', () => ({
  ...jest.requireActual('./relato'),
  enviarRelatoRequest: jest.fn(),
}));
jest.mock('../../plataforma/armazenamento');

const escolher = jest.mocked(escolherImagemDoBucketPrivado);
const subir = jest.mocked(subirImagemDoBucketPrivado);
const enviarRelato = jest.mocked(enviarRelatoRequest);
const popTo = jest.fn();
const goBack = jest.fn();

const FOTO: ImagemPreparada = {
  uri: 'file:///p1.jpg',
  contentType: 'image/jpeg',
  tamanho: 1000,
  largura: 2000,
  altura: 1000,
};

function abrir() {
  const props = { navigation: { popTo, goBack }, route: { key: 'r', name: 'RelatarProblema' } };
  render(
    <TemaProvider>
      <RelatarProblemaScreen
        {...(props as unknown as Parameters<typeof RelatarProblemaScreen>[0])}
      />
    </TemaProvider>,
  );
}

const enviar = () => screen.getByRole('button', { name: 'Enviar' });
const digitar = (texto: string) =>
  fireEvent.changeText(screen.getByLabelText('O que aconteceu'), texto);

/**
 * The async `act` waits for the handler's promises, so the state after a pick or a send is already
 * on screen when this returns.
 */
async function tocar(nome: string, papel: 'button' | 'radio' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(papel, { name: nome }));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // The clock is frozen so that the `Date.now()` passed on after a successful send can be compared
  // exactly.
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
});
afterEach(() => jest.useRealTimers());

// Blanks at the ends do not count and an emoji counts as one: nine digits plus an emoji give 10
// and enable the button, although their `length` is 11. Above the limit the counter keeps
// counting, with the Brazilian thousands dot.
test.each([
  ['9 caracteres', '123456789', false, '9 / 2.000'],
  ['10 entre brancos', '  1234567890 \n', true, '10 / 2.000'],
  ['9 e um emoji', '123456789😀', true, '10 / 2.000'],
  ['2001 caracteres', 'a'.repeat(2001), false, '2.001 / 2.000'],
])('%s: Enviar habilitado %p, contador %s', (_, texto, habilitado, contador) => {
  abrir();
  expect(enviar()).toBeDisabled();
  digitar(texto);
  if (habilitado) expect(enviar()).toBeEnabled();
  else expect(enviar()).toBeDisabled();
  expect(screen.getByText(contador)).toBeTruthy();
});

// For 1000×3000 the scale is 96 / 3000 = 0.032, giving 32×96. For 999×1000 the width is 95.904 and
// rounds to 96. A size of 0×0 falls back to the square.
test.each([
  [2000, 1000, { width: 96, height: 48 }],
  [1000, 3000, { width: 32, height: 96 }],
  [0, 0, { width: 96, height: 96 }],
  [999, 1000, { width: 96, height: 96 }],
])('miniatura de %p×%p', (largura, altura, esperado) => {
  expect(tamanhoDaMiniatura(largura, altura)).toEqual(esperado);
});

test('acesso recusado vira o erro do anexo; cancelar não muda nada', async () => {
  escolher.mockResolvedValueOnce({
    erro: 'O app precisa de acesso às suas fotos para anexar o print.',
  });
  abrir();
  await tocar('Anexar print');
  expect(escolher).toHaveBeenCalledWith(
    'tk',
    'feedback-screenshot',
    'O app precisa de acesso às suas fotos para anexar o print.',
  );
  expect(
    screen.getByText('O app precisa de acesso às suas fotos para anexar o print.'),
  ).toBeTruthy();
  // Cancelling adds no message and no picture; the earlier error is gone because starting a new
  // pick clears it.
  escolher.mockResolvedValueOnce({ cancelada: true });
  await tocar('Anexar print');
  expect(screen.queryByText(/precisa de acesso/)).toBeNull();
  expect(screen.queryByLabelText('O print anexado')).toBeNull();
});

test('a chave enviada vale depois de uma recusa e é esquecida ao escolher outra foto', async () => {
  escolher.mockResolvedValue({ foto: FOTO });
  // Two different keys make it visible in the sent reports which upload each one used.
  subir.mockResolvedValueOnce('chave-1').mockResolvedValueOnce('chave-2');
  enviarRelato
    .mockRejectedValueOnce(new ApiError('Muitos relatos. Espere um pouco.', 429))
    .mockRejectedValueOnce(new Error('rede'))
    .mockResolvedValueOnce(undefined);
  abrir();
  await tocar('Sugestão', 'radio');
  digitar('  o app travou na conversa \n');
  await tocar('Anexar print');
  expect(screen.getByLabelText('O print anexado')).toBeTruthy();

  await tocar('Enviar');
  expect(screen.getByText('Muitos relatos. Espere um pouco.')).toBeTruthy();
  await tocar('Enviar');
  expect(screen.getByText('Não foi possível enviar agora. Tente de novo.')).toBeTruthy();
  // Two sends and one upload: the key from the first attempt survived both failures.
  expect(subir).toHaveBeenCalledTimes(1);
  expect(subir).toHaveBeenCalledWith('feedback-screenshot', FOTO, 'tk');

  // Removing the picture drops its key, so the same photo picked again is uploaded anew and the
  // third report carries `chave-2`.
  await tocar('Tirar');
  await tocar('Anexar print');
  await tocar('Enviar');
  expect(subir).toHaveBeenCalledTimes(2);
  expect(enviarRelato.mock.calls.map(([relato]) => relato)).toEqual([
    { tipo: 'sugestao', texto: 'o app travou na conversa', printKey: 'chave-1' },
    { tipo: 'sugestao', texto: 'o app travou na conversa', printKey: 'chave-1' },
    { tipo: 'sugestao', texto: 'o app travou na conversa', printKey: 'chave-2' },
  ]);
  expect(popTo).toHaveBeenCalledWith(
    'Configuracoes',
    { relatoEnviadoEm: new Date('2027-01-01T12:00:00Z').getTime() },
    { merge: true },
  );
});

test('um envio recusado pelo storage mostra o texto fixo e não manda o relato', async () => {
  escolher.mockResolvedValue({ foto: FOTO });
  // The upload error's own message must not appear; the screen shows its general text instead.
  subir.mockRejectedValueOnce(new UploadError('O storage recusou o envio (403).'));
  abrir();
  digitar('o app travou na conversa');
  await tocar('Anexar print');
  await tocar('Enviar');
  expect(screen.getByText('Não foi possível enviar agora. Tente de novo.')).toBeTruthy();
  expect(enviarRelato).not.toHaveBeenCalled();
  expect(popTo).not.toHaveBeenCalled();
});

test('sem print vai sem printKey; Enviando… enquanto corre', async () => {
  let terminar!: () => void;
  // Holds the request open so the sending state can be observed until `terminar` is called. The
  // promise's executor runs synchronously, so the variable is assigned by then, which the `!` in
  // its declaration tells the compiler.
  enviarRelato.mockReturnValueOnce(new Promise<undefined>((r) => (terminar = () => r(undefined))));
  abrir();
  digitar('uma sugestão boa');
  await tocar('Enviar');
  // The button's name changes while sending, so it has to be looked up by the new label.
  expect(screen.getByRole('button', { name: 'Enviando…' })).toBeDisabled();
  await act(async () => terminar());
  expect(enviarRelato).toHaveBeenCalledWith({ tipo: 'problema', texto: 'uma sugestão boa' }, 'tk');
  expect(subir).not.toHaveBeenCalled();
});
