/*
 * Drives the editor through its rendered inputs and toolbar, and checks the stored markup handed
 * to aoMudarTexto along with the messages on screen. The editor is mounted inside AreaDoEditor,
 * because that is what supplies the toolbar. Session and app limits are mocked, and time is faked,
 * since several behaviours depend on exact delays between a key, a selection report and a blur.
 * Native events are sent by hand, so a test has to report the caret itself after typing when the
 * caret matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { TemaProvider } from '../../design/tema/TemaProvider';
import { AreaDoEditor } from './AreaDoEditor';
import { EditorDeTexto } from './EditorDeTexto';

/**
 * Jest hoists the mock factories above this line and accepts outer variables in them when their
 * names start with "mock". The value is read when the hook runs, so a test can replace it before
 * mounting.
 */
let mockLimites = { fotos: 10, videos: 3 };
jest.mock('../../shell/sessao/AuthProvider', () => ({
  // With a token present, the citation button and the entry picker are part of the rendered tree.
  useAuth: () => ({ accessToken: 'token' }),
}));
jest.mock('../../shell/estadoDoApp/EstadoDoAppProvider', () => ({
  useEstadoDoApp: () => ({ limitesDoTexto: mockLimites }),
}));

const VIDEO = '[[youtube:dQw4w9WgXcQ]]';
const aoMudarTexto = jest.fn();

type Props = Partial<ComponentProps<typeof EditorDeTexto>>;

/**
 * Also used with rerender, which needs the whole element again, area included, to keep the same
 * instance mounted.
 */
function editor(props: Props = {}) {
  return (
    <AreaDoEditor>
      <EditorDeTexto
        texto=""
        aoMudarTexto={aoMudarTexto}
        tipoDeFoto="post-image"
        communityId="c1"
        aoMudarFotos={() => {}}
        placeholder="Conta como foi…"
        rotulo="Texto da publicação"
        maxCaracteres={4000}
        maxLinhas={150}
        maxCitacoes={5}
        {...props}
      />
    </AreaDoEditor>
  );
}

const montar = (props: Props = {}) => render(editor(props), { wrapper: TemaProvider });
/**
 * Finds plain text pieces by their label. Subtitles carry another label and cards none of this
 * kind, so index 1 is the second text piece, not the second piece of the document.
 */
const trechos = () => screen.queryAllByLabelText('Texto da publicação');
const trecho = (i = 0) => trechos()[i]!;
/**
 * Undefined when the editor has not reported any text since the last mockClear.
 */
const ultimoTexto = () => aoMudarTexto.mock.lastCall?.[0];
/**
 * Omitting end gives a caret: a selection of zero length.
 */
const selecionar = (i: number, start: number, end = start) =>
  act(() => {
    fireEvent(trecho(i), 'selectionChange', { nativeEvent: { selection: { start, end } } });
  });
/**
 * Takes the whole new content of the piece, as the native input reports it, not just the added
 * characters.
 */
const digitar = (i: number, texto: string) => act(() => fireEvent.changeText(trecho(i), texto));
const focar = (i = 0) => act(() => fireEvent(trecho(i), 'focus'));
// The styles of the bar are on or off: checkboxes.
const barra = (rotulo: string) =>
  act(() => fireEvent.press(screen.getByRole('checkbox', { name: rotulo })));
const passar = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the state exposed to accessibility, so it checks what a screen reader would be told.
 */
const marcado = (rotulo: string) =>
  screen.getByRole('checkbox', { name: rotulo }).props.accessibilityState?.checked;

beforeEach(() => {
  // Timers are faked before each mount, so that the delays the editor starts are under the test's
  // control.
  jest.useFakeTimers();
  aoMudarTexto.mockClear();
  // The limit tables below replace this object, so it is put back before each test.
  mockLimites = { fotos: 10, videos: 3 };
});
afterEach(() => jest.useRealTimers());

test('an empty text is one piece with the placeholder, gone once there is text', () => {
  montar();
  expect(trechos()).toHaveLength(1);
  expect(trecho().props.placeholder).toBe('Conta como foi…');
  focar();
  selecionar(0, 0);
  digitar(0, 'oi');
  expect(ultimoTexto()).toBe('oi');
  expect(trecho().props.placeholder).toBeUndefined();
});

describe('armed marks', () => {
  test('bold at a caret, then typing, gives bold characters', () => {
    montar({ texto: 'oi' });
    focar();
    selecionar(0, 2);
    barra('Negrito');
    expect(marcado('Negrito')).toBe(true);
    digitar(0, 'oix');
    // The caret report that follows typing must not count as a move, otherwise the second letter
    // would come out plain.
    selecionar(0, 3);
    passar(200);
    digitar(0, 'oixy');
    expect(ultimoTexto()).toBe('oi**xy**');
  });

  test('a caret moved without typing drops the mark after 120 ms', () => {
    montar({ texto: 'oi mundo' });
    focar();
    selecionar(0, 8);
    barra('Negrito');
    // Waits well past the toggle, so that the next selection report is taken as a real caret move.
    passar(1000);
    selecionar(0, 2);
    // 119 ms and then 1 ms more pin the delay to exactly 120.
    passar(119);
    expect(marcado('Negrito')).toBe(true);
    passar(1);
    expect(marcado('Negrito')).toBe(false);
    digitar(0, 'oix mundo');
    expect(ultimoTexto()).toBe('oix mundo');
  });

  // The caret the editor itself places when the bar acts with nothing focused is no move.
  test('bold with nothing focused arms the end of the text and survives its focus', () => {
    montar({ texto: 'oi' });
    barra('Negrito');
    focar();
    selecionar(0, 2);
    // Far longer than the 120 ms after which a moved caret would drop the mark.
    passar(500);
    digitar(0, 'oix');
    expect(ultimoTexto()).toBe('oi**x**');
  });

  test('a selection report 150 ms after typing still keeps the mark', () => {
    montar({ texto: 'oi' });
    focar();
    selecionar(0, 2);
    barra('Itálico');
    digitar(0, 'oi ');
    // Longer than the 120 ms drop delay, to imitate a slow report. Another 120 ms follow it, so a
    // drop wrongly started by the report would have fired.
    passar(150);
    selecionar(0, 3);
    passar(120);
    expect(marcado('Itálico')).toBe(true);
    digitar(0, 'oi n');
    // The space was typed with italic on, yet it stays outside the markers in the stored text.
    expect(ultimoTexto()).toBe('oi _n_');
  });
});

describe('the order of the text and its selection report', () => {
  // "aa" with the first "a" bold, the caret at 1: the new "a" is typed at the caret.
  test.each([
    ['text first', false],
    ['selection first', true],
  ])('%s', (_, selecaoPrimeiro) => {
    // "aaa" alone does not tell where the new letter went. At the caret, after the bold "a", it
    // joins the bold and gives "**aa**a"; taken as added at the end it would give "**a**aa".
    montar({ texto: '**a**a' });
    focar();
    selecionar(0, 1);
    if (selecaoPrimeiro) selecionar(0, 2);
    digitar(0, 'aaa');
    if (!selecaoPrimeiro) selecionar(0, 2);
    expect(ultimoTexto()).toBe('**aa**a');
  });
});

test('a toggle over part of a word makes the word bold and defends the widened selection', () => {
  montar({ texto: 'oi mundo' });
  focar();
  // Covers "un" in "mundo"; the toggle widens it to the whole word, positions 3 to 8.
  selecionar(0, 4, 6);
  barra('Negrito');
  expect(ultimoTexto()).toBe('oi **mundo**');
  // A stray report just after the toggle is ignored, so bold still shows as on. After 800 ms the
  // same report is accepted, and position 1 lies in the plain "oi".
  selecionar(0, 1);
  expect(marcado('Negrito')).toBe(true);
  passar(800);
  selecionar(0, 1);
  expect(marcado('Negrito')).toBe(false);
});

describe('limits', () => {
  test('typing up to the character limit goes in', () => {
    montar({ texto: 'abcd', maxCaracteres: 5 });
    focar();
    selecionar(0, 4);
    digitar(0, 'abcde');
    expect(ultimoTexto()).toBe('abcde');
    expect(screen.queryByText('Limite de 5 caracteres.')).toBeNull();
  });

  test('typing past the character limit is refused whole, and deleting clears the warning', () => {
    montar({ texto: 'abcde', maxCaracteres: 5 });
    focar();
    selecionar(0, 5);
    // Kept to show that a refusal replaces the input with a new instance, which throws away the
    // text the native field already displays.
    const antes = trecho();
    digitar(0, 'abcdef');
    // The extra letter is not trimmed off to fit: the parent hears nothing at all.
    expect(aoMudarTexto).not.toHaveBeenCalled();
    expect(screen.getByText('Limite de 5 caracteres.')).toBeOnTheScreen();
    expect(trecho()).not.toBe(antes);
    expect(screen.getByText('Chegou ao limite do texto.')).toBeOnTheScreen();
    digitar(0, 'abcd');
    expect(ultimoTexto()).toBe('abcd');
    expect(screen.queryByText('Limite de 5 caracteres.')).toBeNull();
  });

  test('the warning groups thousands the pt-BR way', () => {
    montar({ texto: 'a'.repeat(20000), maxCaracteres: 20000 });
    focar();
    selecionar(0, 20000);
    digitar(0, 'a'.repeat(20001));
    expect(screen.getByText('Limite de 20.000 caracteres.')).toBeOnTheScreen();
    expect(screen.getByText('20.000 / 20.000')).toBeOnTheScreen();
  });

  test('the line that reaches the line limit goes in; one past it is refused', () => {
    montar({ texto: 'a', maxLinhas: 2 });
    focar();
    selecionar(0, 1);
    digitar(0, 'a\nb');
    expect(ultimoTexto()).toBe('a\nb');
    selecionar(0, 3);
    digitar(0, 'a\nb\nc');
    // The parent still has the two-line text from the accepted edit.
    expect(ultimoTexto()).toBe('a\nb');
    expect(screen.getByText('Limite de 2 linhas por publicação.')).toBeOnTheScreen();
  });

  test('a stored text above the limit can still be edited down', () => {
    // Six characters against a limit of 4. An edit that keeps the length at six is accepted, and
    // so is one that shortens it.
    montar({ texto: 'abcdef', textoGravado: 'abcdef', maxCaracteres: 4 });
    focar();
    selecionar(0, 6);
    digitar(0, 'abcdeX');
    expect(ultimoTexto()).toBe('abcdeX');
    digitar(0, 'abc');
    expect(ultimoTexto()).toBe('abc');
  });
});

test('the parent giving back our text changes nothing; a foreign text rebuilds the pieces', () => {
  const { rerender } = montar({ texto: 'oi' });
  focar();
  selecionar(0, 2);
  digitar(0, 'oi!');
  const antes = trecho();
  // The same text coming back must keep the input instance, since a new one would lose focus and
  // caret in the middle of typing.
  rerender(editor({ texto: 'oi!' }));
  expect(trecho()).toBe(antes);
  rerender(editor({ texto: `novo\n${VIDEO}` }));
  expect(trecho()).not.toBe(antes);
  expect(trecho().props.children).toBeDefined();
  expect(screen.getByLabelText('Vídeo do YouTube no texto')).toBeOnTheScreen();
});

describe('subtitles and Backspace', () => {
  test('"Subtítulo" makes the caret\'s line a subtitle; Backspace at its start undoes it', () => {
    montar({ texto: 'oi' });
    focar();
    selecionar(0, 1);
    barra('Subtítulo');
    expect(ultimoTexto()).toBe('## oi');
    // The piece is now a subtitle, so it is looked up by testID; the number there is its position
    // among all pieces.
    const subtitulo = screen.getByTestId('subtitulo-0');
    act(() => fireEvent(subtitulo, 'focus'));
    act(() => {
      fireEvent(subtitulo, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    });
    // At position 0 there is nothing to delete and so no text change to send; the key press is the
    // sole signal.
    act(() => fireEvent(subtitulo, 'keyPress', { nativeEvent: { key: 'Backspace' } }));
    expect(ultimoTexto()).toBe('oi');
  });

  test('Backspace at the start of a text after a card changes nothing', () => {
    montar({ texto: `${VIDEO}\ndepois` });
    focar();
    selecionar(0, 0);
    act(() => fireEvent(trecho(), 'keyPress', { nativeEvent: { key: 'Backspace' } }));
    expect(aoMudarTexto).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Vídeo do YouTube no texto')).toBeOnTheScreen();
  });

  test('Enter in a subtitle carries the rest to the text below', () => {
    montar({ texto: '## Titulo\nabc' });
    const subtitulo = screen.getByTestId('subtitulo-0');
    // The line break splits the subtitle: "Ti" remains one, and "tulo" becomes a plain line in
    // front of "abc".
    act(() => fireEvent.changeText(subtitulo, 'Ti\ntulo'));
    expect(ultimoTexto()).toBe('## Ti\ntulo\nabc');
  });
});

describe('writing gaps and tidying', () => {
  test('a gap after a final card opens a text piece; left empty, it goes 80 ms after a blur', () => {
    montar({ texto: `a\n\n${VIDEO}` });
    expect(trechos()).toHaveLength(1);
    // The text before the video gets ordinary spacing, so the gap pressed here is the one after
    // the video, at the end.
    act(() => fireEvent.press(screen.getAllByLabelText('Escrever aqui').at(-1)!));
    expect(trechos()).toHaveLength(2);
    focar(1);
    act(() => fireEvent(trecho(1), 'blur'));
    // The two steps fix the tidy-up delay at exactly 80 ms after the blur.
    passar(79);
    expect(trechos()).toHaveLength(2);
    passar(1);
    expect(trechos()).toHaveLength(1);
  });

  test('a toolbar action with nothing focused works on the end of the text', () => {
    montar({ texto: 'oi' });
    barra('Subtítulo');
    expect(ultimoTexto()).toBe('## oi');
  });
});

describe('lines under the frame', () => {
  const UUID = '0a1b2c3d-0000-4000-8000-00000000000f';
  // Swaps the last character of the UUID for n, so different single digits give distinct,
  // well-formed keys.
  const foto = (n: number) => `[[imagem:post-image/${UUID}/${UUID.slice(0, -1)}${n}.jpg]]`;
  const citacao = (n: number) => `[[verbete:${UUID.slice(0, -1)}${n}]]`;
  // n lines of one letter come to 2n - 1 characters: 19 letters plus 18 breaks make the 37 shown
  // in the table below.
  const linhas = (n: number) => Array.from({ length: n }, () => 'a').join('\n');

  // Each row sits at or just over a threshold: 90 of 100 characters is exactly 90%, and 19 of 20
  // lines is the first count above 90%.
  test.each([
    [
      'two photos of two',
      { fotos: 2, videos: 3 },
      `${foto(1)}\n${foto(2)}`,
      {},
      ['2 de 2 fotos: o limite do texto.'],
    ],
    ['one photo of one', { fotos: 1, videos: 3 }, foto(1), {}, ['1 de 1 foto: o limite do texto.']],
    [
      'videos at their limit',
      { fotos: 1, videos: 2 },
      `${VIDEO}\n${VIDEO}`,
      {},
      ['2 de 2 vídeos: o limite do texto.'],
    ],
    [
      'citations at their limit',
      { fotos: 1, videos: 1 },
      [1, 2].map(citacao).join('\n'),
      { maxCitacoes: 2 },
      ['2 de 2 wikis citadas: o limite do texto.'],
    ],
    [
      'near the character limit',
      { fotos: 1, videos: 1 },
      'a'.repeat(90),
      { maxCaracteres: 100 },
      ['Perto do limite do texto.', '90 / 100'],
    ],
    [
      'many lines',
      { fotos: 1, videos: 1 },
      linhas(19),
      { maxLinhas: 20 },
      ['19 de 20 linhas.', '37 / 4.000'],
    ],
    [
      'the line limit reached',
      { fotos: 1, videos: 1 },
      linhas(20),
      { maxLinhas: 20 },
      ['Chegou ao limite do texto.'],
    ],
  ])('%s', (_, limites, texto, props, textos) => {
    mockLimites = limites;
    montar({ texto, ...props });
    for (const t of textos) expect(screen.getByText(t)).toBeOnTheScreen();
  });

  // The counterparts one step lower: 89 of 100 is under 90%, and 18 of 20 is exactly 90%, which
  // for lines is not yet enough.
  test.each([
    ['a short text', { fotos: 10, videos: 3 }, 'oi', {}],
    ['one photo of two', { fotos: 2, videos: 3 }, foto(1), {}],
    ['one video of two', { fotos: 1, videos: 2 }, VIDEO, {}],
    ['one citation of two', { fotos: 1, videos: 1 }, citacao(1), { maxCitacoes: 2 }],
    ['89 of 100 characters', { fotos: 1, videos: 1 }, 'a'.repeat(89), { maxCaracteres: 100 }],
    ['18 of 20 lines', { fotos: 1, videos: 1 }, linhas(18), { maxLinhas: 20 }],
  ])('nothing under %s', (_, limites, texto, props) => {
    mockLimites = limites;
    montar({ texto, ...props });
    // The pattern covers the limit sentences, the line count and the slash of the character
    // counter.
    expect(screen.queryByText(/limite|de \d+ linhas|\//)).toBeNull();
  });

  test('citations above their limit turn the line red', () => {
    const cor = (t: string) =>
      (StyleSheet.flatten(screen.getByText(t).props.style) as { color?: string }).color;
    montar({ texto: [1, 2].map(citacao).join('\n'), maxCitacoes: 2 });
    expect(cor('2 de 2 wikis citadas: o limite do texto.')).not.toBe('#FF8A8E');
    // Removes the first editor so that the next lookup sees a single tree.
    screen.unmount();
    montar({ texto: [1, 2, 3].map(citacao).join('\n'), maxCitacoes: 2 });
    expect(cor('3 de 2 wikis citadas: o limite do texto.')).toBe('#FF8A8E');
  });
});
