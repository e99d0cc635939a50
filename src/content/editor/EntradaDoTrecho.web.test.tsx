/*
 * Checks one input of the editor in a browser DOM, in both directions. Going in, the content, the
 * placeholder, the selection prop and the ref handle must reach the real textarea; coming out,
 * typing, caret moves, keys, focus and blur must reach the mocked callbacks with plain values.
 */
import { act, createRef } from 'react';

import {
  caret,
  desenharNaWeb,
  digitar,
  porRotulo,
  selecionar,
  teclar,
} from '../../design/paraTestesNaWeb';
import { NEGRITO } from '../documentoDoEditor';
import { EntradaDoTrecho, type ControleDaEntrada, type PropsDaEntrada } from './EntradaDoTrecho';

const avisos = {
  aoMudarTexto: jest.fn(),
  aoMudarSelecao: jest.fn(),
  aoApertarTecla: jest.fn(),
  aoFocar: jest.fn(),
  aoDesfocar: jest.fn(),
  aoMedir: jest.fn(),
};

// The callbacks are shared by the tests, so their calls are cleared for toHaveBeenCalledTimes(1)
// to count one test only.
beforeEach(() => jest.clearAllMocks());

/**
 * A test's own props are spread last and win over the defaults. No content is set here, so each
 * test passes segmento or valor.
 */
function desenhar(props: Partial<PropsDaEntrada> = {}) {
  const controle = createRef<ControleDaEntrada>();
  desenharNaWeb(
    <EntradaDoTrecho
      ref={controle}
      estilo={{ fontSize: 16 }}
      rotulo="Texto da publicação"
      testID="trecho-0"
      corDoCursor="#f00"
      corDaSelecao="#f008"
      {...avisos}
      {...props}
    />,
  );
  return { campo: porRotulo<HTMLTextAreaElement>('Texto da publicação'), controle };
}

// "oi" in bold, then " tudo" plain.
const OI_TUDO = { texto: 'oi tudo', estilos: [NEGRITO, NEGRITO, 0, 0, 0, 0, 0] };

test('um trecho de texto mostra só o seu texto, num campo de várias linhas', () => {
  const { campo } = desenhar({ segmento: OI_TUDO, placeholder: 'Conta como foi…' });
  expect(campo.tagName).toBe('TEXTAREA');
  expect(campo.value).toBe('oi tudo');
  // No child elements: the bold run of OI_TUDO must not show up as markup inside the textarea.
  expect(campo.children).toHaveLength(0);
  expect(campo.getAttribute('placeholder')).toBe('Conta como foi…');
  expect(campo.getAttribute('data-testid')).toBe('trecho-0');
});

test('um subtítulo mostra o seu valor', () => {
  const { campo } = desenhar({ valor: 'Capítulo 2' });
  expect(campo.value).toBe('Capítulo 2');
});

test('o controle foca o campo e põe a seleção pedida', () => {
  const { campo, controle } = desenhar({ segmento: OI_TUDO });
  act(() => controle.current!.focar());
  expect(document.activeElement).toBe(campo);
  // Offsets 3 to 7 select "tudo" in "oi tudo"; the end is exclusive.
  act(() => controle.current!.porSelecao({ start: 3, end: 7 }));
  expect(caret(campo)).toEqual({ start: 3, end: 7 });
});

test('a seleção dada pelo editor vale no campo', () => {
  const { campo } = desenhar({ segmento: OI_TUDO, selecao: { start: 2, end: 2 } });
  expect(caret(campo)).toEqual({ start: 2, end: 2 });
});

test('digitar, mover o cursor, as teclas, o foco e a saída chegam ao editor', () => {
  const { campo } = desenhar({ segmento: OI_TUDO });
  selecionar(campo, 2);
  // The test never focuses the field itself, so this one call has to come from the selection step.
  expect(avisos.aoFocar).toHaveBeenCalledTimes(1);
  expect(avisos.aoMudarSelecao).toHaveBeenLastCalledWith({ start: 2, end: 2 });
  digitar(campo, 'oi, tudo', 3);
  expect(avisos.aoMudarTexto).toHaveBeenLastCalledWith('oi, tudo');
  teclar(campo, 'Backspace');
  expect(avisos.aoApertarTecla).toHaveBeenLastCalledWith('Backspace');
  act(() => campo.blur());
  expect(avisos.aoDesfocar).toHaveBeenCalledTimes(1);
});
