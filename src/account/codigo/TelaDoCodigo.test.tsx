/*
 * Checks the code-entry screen through what it renders and which caller functions it invokes.
 * `desenhar` mounts it under the theme provider with default props that a test may override, and
 * small helpers read the digits, box borders and resend line back from the tree. Cases that need a
 * check or a resend held open pass in a promise from `adiado` and settle it by hand. The countdown
 * cases run on fake timers, moved one second at a time by `passar`. Changes that start async work
 * are wrapped in an async `act`, so that the state set after an await is rendered before the
 * assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { temaEscuro } from '../../design/tema';
import { TemaProvider } from '../../design/tema/TemaProvider';
import { ApiError } from '../../shell/api';
import { TelaDoCodigo, formatarEspera, type PropsDaTelaDoCodigo } from './TelaDoCodigo';

// Jest hoists this call above the imports, so modules that load storage while being imported
// already get the mock.
jest.mock('../../plataforma/armazenamento');

/**
 * The overrides are spread last, so they win over the defaults. The merged props are returned so
 * that a test can destructure the very mocks the screen received.
 */
function desenhar(props: Partial<PropsDaTelaDoCodigo> = {}) {
  const completas: PropsDaTelaDoCodigo = {
    titulo: 'Recuperar senha',
    texto: (
      <>
        Mandamos para <Text>ana@exemplo.com</Text>.
      </>
    ),
    intervaloDeReenvioEmSegundos: 60,
    aoVoltar: jest.fn(),
    aoCompletar: jest.fn(async () => {}),
    aoReenviar: jest.fn(async () => {}),
    ...props,
  };
  render(
    <TemaProvider>
      <TelaDoCodigo {...completas} />
    </TemaProvider>,
  );
  return completas;
}

/**
 * Kept as functions, not stored elements, so each call queries the current tree and sees props
 * from the latest render.
 */
const entrada = () => screen.getByLabelText('Código de 6 números');
/**
 * Hands over the whole new text, as a paste does, not one keystroke. The event does not enforce
 * `maxLength`, so text longer than six characters reaches the screen's own trimming.
 */
const digitar = (texto: string) => fireEvent.changeText(entrada(), texto);
/**
 * An empty box contributes an empty string, so two typed digits read back as '12' with no padding
 * for the other four boxes.
 */
const digitos = () =>
  Array.from({ length: 6 }, (_, i) =>
    String(screen.getByTestId(`caixa-do-codigo-${i + 1}`).findByType(Text).props.children ?? ''),
  ).join('');
/**
 * The box's style is an array with possible nulls, in which later entries override earlier ones.
 * Flattening gives the border that finally applies.
 */
const bordaDa = (n: number) =>
  StyleSheet.flatten(screen.getByTestId(`caixa-do-codigo-${n}`).props.style) as {
    borderColor: string;
    borderWidth: number;
  };
const linhaDoReenvio = () => screen.getByTestId('reenviar-codigo');

/** A promise whose settling the test decides. */
function adiado<T = void>() {
  // The promise executor runs synchronously, so both functions are assigned before the return.
  // TypeScript cannot see that, hence the `!`.
  let resolver!: (valor: T) => void;
  let recusar!: (erro: unknown) => void;
  const promessa = new Promise<T>((ok, falha) => {
    resolver = ok;
    recusar = falha;
  });
  return { promessa, resolver, recusar };
}

// Minutes are not padded and seconds are: 59 gives 0 and '59', while 600 gives 10 and '00'.
test.each([
  [0, '0:00'],
  [59, '0:59'],
  [90, '1:30'],
  [600, '10:00'],
])('%p segundos aparecem como %p', (segundos, texto) => {
  expect(formatarEspera(segundos)).toBe(texto);
});

describe('digitar e colar', () => {
  test('só dígitos entram; o sexto dígito confere na hora, um a menos não', async () => {
    const { aoCompletar } = desenhar();
    await act(async () => digitar('1a2'));
    expect(digitos()).toBe('12');
    // Five digits, then four after a deletion: neither reaches six, so no check may start from
    // either change.
    await act(async () => digitar('12345'));
    await act(async () => digitar('1234'));
    expect(aoCompletar).not.toHaveBeenCalled();
    await act(async () => digitar('123456'));
    expect(aoCompletar).toHaveBeenCalledTimes(1);
    expect(aoCompletar).toHaveBeenCalledWith('123456');
    // After a success the digits stay.
    expect(digitos()).toBe('123456');
  });

  // The text is cut to six characters before non-digits are removed. '123 456' becomes '123 45'
  // and then '12345'; '12-34-56' becomes '12-34-' and then '1234'. Both fall short of six digits,
  // so neither is checked.
  test.each<[string, string, boolean]>([
    ['seis dígitos colados conferem de uma vez', '987654', true],
    ['três dígitos, espaço e três: fica com os cinco primeiros', '123 456', false],
    ['mais de seis caracteres: vale o começo', '12-34-56', false],
  ])('%s', async (_caso, colado, confere) => {
    const { aoCompletar } = desenhar();
    await act(async () => digitar(colado));
    if (confere) expect(aoCompletar).toHaveBeenCalledWith(colado);
    else {
      expect(aoCompletar).not.toHaveBeenCalled();
      expect(digitos()).toBe(colado.slice(0, 6).replace(/\D/g, ''));
    }
  });

  test('a caixa da vez é a seguinte ao último dígito, e a sexta com os seis', async () => {
    // Left pending, this keeps the screen in its checking state for as long as the assertions need
    // it.
    const conferencia = adiado();
    const aoCompletar = jest.fn(() => conferencia.promessa);
    desenhar({ aoCompletar });
    expect(bordaDa(1)).toMatchObject({ borderWidth: 2, borderColor: temaEscuro.primaria });
    await act(async () => digitar('12'));
    // Two digits fill indexes 0 and 1, so index 2, the third box, is next.
    expect(bordaDa(3)).toMatchObject({ borderWidth: 2, borderColor: temaEscuro.primaria });
    expect(bordaDa(1).borderWidth).toBe(1);
    await act(async () => digitar('123456'));
    // While the check runs no box is highlighted and the input is locked.
    expect(bordaDa(6).borderWidth).toBe(1);
    expect(entrada().props.editable).toBe(false);
    // A change during a check starts none.
    await act(async () => digitar('123450'));
    expect(aoCompletar).toHaveBeenCalledTimes(1);
    // Settling inside `act` lets the screen unlock before the next lines. The six digits remain,
    // so the highlight returns to the sixth box.
    await act(async () => conferencia.resolver());
    expect(bordaDa(6)).toMatchObject({ borderWidth: 2, borderColor: temaEscuro.primaria });
    expect(entrada().props.editable).toBe(true);
  });
});

describe('um código recusado', () => {
  // An `ApiError` carries text meant for the user. The `TypeError` message 'x' must not appear, so
  // the fixed sentence is expected in its place.
  test.each<[string, unknown, string]>([
    [
      'o texto do serviço',
      new ApiError('Muitas tentativas. Espere.', 429),
      'Muitas tentativas. Espere.',
    ],
    ['outra falha', new TypeError('x'), 'Não foi possível conferir o código.'],
  ])('mostra %s, esvazia as caixas e as pinta de perigo', async (_caso, falha, texto) => {
    desenhar({ aoCompletar: jest.fn(async () => Promise.reject(falha)) });
    await act(async () => digitar('111111'));
    expect(screen.getByText(texto)).toBeTruthy();
    expect(digitos()).toBe('');
    // The danger colour covers the highlighted first box too, because the error style comes after
    // the highlight in the style array.
    for (const n of [1, 2, 3, 4, 5, 6]) expect(bordaDa(n).borderColor).toBe(temaEscuro.perigo);

    // A single digit is enough to clear the error. The emptying done by the screen itself does not
    // clear it.
    await act(async () => digitar('2'));
    expect(screen.queryByText(texto)).toBeNull();
    expect(bordaDa(1).borderColor).not.toBe(temaEscuro.perigo);
  });
});

describe('reenviar', () => {
  // Fake timers must be in place before `desenhar`, since mounting with a wait above zero
  // schedules the first tick at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each tick is scheduled by an effect that runs after the previous tick has rendered. One `act`
  // that advanced 90 seconds would fire a single tick, so every second gets its own.
  const passar = (segundos: number) => {
    for (let i = 0; i < segundos; i++) act(() => jest.advanceTimersByTime(1000));
  };

  test('a contagem desce de segundo em segundo e libera "Reenviar"; depois de reenviar recomeça', async () => {
    const { aoReenviar } = desenhar({ intervaloDeReenvioEmSegundos: 90 });
    expect(screen.getByText('Reenviar em 1:30')).toBeTruthy();
    expect(screen.getByText(/Não chegou\?/)).toBeTruthy();
    expect(linhaDoReenvio()).toBeDisabled();
    passar(1);
    expect(screen.getByText('Reenviar em 1:29')).toBeTruthy();
    fireEvent.press(linhaDoReenvio());
    expect(aoReenviar).not.toHaveBeenCalled();
    // One second has already passed, so these 89 bring the 90 to zero.
    passar(89);
    expect(screen.getByText('Reenviar')).toBeTruthy();
    expect(linhaDoReenvio()).toBeEnabled();

    // Typed beforehand so that the resend has digits to clear.
    await act(async () => digitar('12'));
    await act(async () => {
      fireEvent.press(linhaDoReenvio());
    });
    expect(aoReenviar).toHaveBeenCalledTimes(1);
    expect(digitos()).toBe('');
    expect(screen.getByText(/Mandamos um código novo\./)).toBeTruthy();
    // The default `aoReenviar` resolves with nothing, so the countdown restarts from the screen's
    // own 90 seconds.
    expect(screen.getByText('Reenviar em 1:30')).toBeTruthy();
  });

  // The countdown after a resend follows the resend's answer, not the interval held before it.
  test.each<[string, number, number, RegExp, string, boolean]>([
    [
      '0 s ao abrir, o reenvio responde 120 s',
      0,
      120,
      /Mandamos um código novo\./,
      'Reenviar em 2:00',
      false,
    ],
    ['120 s ao abrir, o reenvio responde 0 s', 120, 0, /Não chegou\?/, 'Reenviar', true],
    [
      '60 s ao abrir, o reenvio responde 90 s',
      60,
      90,
      /Mandamos um código novo\./,
      'Reenviar em 1:30',
      false,
    ],
  ])('%s', async (_caso, aoAbrir, resposta, antes, linha, livre) => {
    const aoReenviar = jest.fn(async () => ({ intervaloDeReenvioEmSegundos: resposta }));
    desenhar({ intervaloDeReenvioEmSegundos: aoAbrir, aoReenviar });
    // Waits out the opening interval so that the line can be pressed; with 0 the loop does
    // nothing. In the 120 to 0 case no new countdown starts, so the lead stays 'Não chegou?' even
    // though the resend succeeded.
    passar(aoAbrir);
    await act(async () => {
      fireEvent.press(linhaDoReenvio());
    });
    expect(aoReenviar).toHaveBeenCalledTimes(1);
    expect(screen.getByText(linha)).toBeTruthy();
    expect(screen.getByText(antes)).toBeTruthy();
    if (livre) expect(linhaDoReenvio()).toBeEnabled();
    else expect(linhaDoReenvio()).toBeDisabled();
  });

  test('um reenvio que dura mais que a espera recomeça da resposta, não do que havia', async () => {
    const pedido = adiado<{ intervaloDeReenvioEmSegundos: number }>();
    desenhar({ intervaloDeReenvioEmSegundos: 0, aoReenviar: () => pedido.promessa });
    await act(async () => {
      fireEvent.press(linhaDoReenvio());
    });
    // No countdown runs while the request is pending, so these five seconds must not be taken off
    // the answer: 45 has to show as 0:45, not 0:40.
    passar(5);
    await act(async () => pedido.resolver({ intervaloDeReenvioEmSegundos: 45 }));
    expect(screen.getByText('Reenviar em 0:45')).toBeTruthy();
    passar(45);
    expect(screen.getByText('Reenviar')).toBeTruthy();
    expect(linhaDoReenvio()).toBeEnabled();
  });

  test('com intervalo de 0 segundos, "Reenviar" vale na hora', async () => {
    desenhar({ intervaloDeReenvioEmSegundos: 0 });
    expect(screen.getByText('Reenviar')).toBeTruthy();
    expect(screen.getByText(/Não chegou\?/)).toBeTruthy();
  });

  test('depois de um reenvio com 60 segundos, a linha segue o texto do reenvio', async () => {
    desenhar({ intervaloDeReenvioEmSegundos: 60 });
    passar(60);
    await act(async () => {
      fireEvent.press(linhaDoReenvio());
    });
    expect(screen.getByText('Reenviar em 1:00')).toBeTruthy();
    expect(screen.getByText(/Mandamos um código novo\./)).toBeTruthy();
    // After 59 of the 60 seconds one remains. The next tick reaches zero, which frees the line and
    // brings back the 'Não chegou?' lead.
    passar(59);
    expect(screen.getByText('Reenviar em 0:01')).toBeTruthy();
    passar(1);
    expect(screen.getByText('Reenviar')).toBeTruthy();
    expect(screen.getByText(/Não chegou\?/)).toBeTruthy();
  });

  test('um reenvio recusado mostra o texto e deixa "Reenviar" à mão; um só por vez', async () => {
    const pedido = adiado();
    const aoReenviar = jest.fn(() => pedido.promessa);
    desenhar({ intervaloDeReenvioEmSegundos: 0, aoReenviar });
    await act(async () => {
      fireEvent.press(linhaDoReenvio());
    });
    expect(screen.getByText('Reenviando…')).toBeTruthy();
    // The second press comes while the first request is still pending and must not start another.
    await act(async () => {
      fireEvent.press(linhaDoReenvio());
    });
    expect(aoReenviar).toHaveBeenCalledTimes(1);
    // A refusal leaves the remaining wait at zero, so the line can be pressed again at once, with
    // no new countdown.
    await act(async () => pedido.recusar(new ApiError('Espere um pouco.', 429)));
    expect(screen.getByText('Espere um pouco.')).toBeTruthy();
    expect(screen.getByText('Reenviar')).toBeTruthy();
    expect(linhaDoReenvio()).toBeEnabled();
  });
});

test('voltar e as duas ações chamam quem as deu', () => {
  const acaoSecundaria = { texto: 'Corrigir o e-mail', aoTocar: jest.fn() };
  const acaoDeSaida = { texto: 'Confirmar depois', aoTocar: jest.fn() };
  const { aoVoltar } = desenhar({ acaoSecundaria, acaoDeSaida });
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  fireEvent.press(screen.getByRole('button', { name: 'Corrigir o e-mail' }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar depois' }));
  expect(aoVoltar).toHaveBeenCalled();
  expect(acaoSecundaria.aoTocar).toHaveBeenCalled();
  expect(acaoDeSaida.aoTocar).toHaveBeenCalled();
  // This heading is fixed in the screen, apart from the `titulo` that the caller passes to the
  // header.
  expect(screen.getByText('Confira seu e-mail')).toBeTruthy();
});
