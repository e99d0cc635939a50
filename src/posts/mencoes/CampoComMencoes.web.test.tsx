/*
 * Runs the browser variant of the mention field on an HTML input: the helpers set text and caret,
 * and the checks read the element's own value and caret. As in the native tests, an owner
 * component stores each edit and exposes its setter, so a change from outside can be told from one
 * the field made.
 */
import { act, useEffect, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { caret, desenharNaWeb, digitar, porRotulo, selecionar } from '../../design/paraTestesNaWeb';
import { CampoComMencoes } from './CampoComMencoes';

const ID = '0a0a0a0a-0000-4000-8000-00000000000a';
const ANA = `@[Ana Lima](${ID})`;

let mudancas: string[] = [];
let trocarDeFora: (valor: string) => void = () => {};
const selecoes = jest.fn();

function Dono({ inicial }: { inicial: string }) {
  const [valor, setValor] = useState(inicial);
  useEffect(() => {
    trocarDeFora = setValor;
  }, []);
  return (
    <CampoComMencoes
      valor={valor}
      aoMudar={(novo) => {
        mudancas.push(novo);
        setValor(novo);
      }}
      onSelectionChange={(e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
        selecoes(e.nativeEvent.selection)
      }
      accessibilityLabel="Campo"
      maxLength={30}
    />
  );
}

/**
 * Empties the record before drawing, so `mudancas` holds only this test's edits.
 */
function desenhar(inicial: string) {
  mudancas = [];
  desenharNaWeb(<Dono inicial={inicial} />);
  return porRotulo<HTMLInputElement>('Campo');
}

test('mostra a menção como "@nome", nunca a marca', () => {
  const campo = desenhar(`oi ${ANA} tudo`);
  expect(campo.value).toBe('oi @Ana Lima tudo');
  // The marked text here is 57 characters long, well over the limit, but the input holds only the
  // 17 shown.
  expect(campo.maxLength).toBe(30);
});

// A null stands for the typed text itself: in the third column from the end the owner gets it
// unmarked, in the next the field keeps it as typed.
test.each([
  // typed text and caret, the marked text the owner gets, then the field's text and caret
  [
    'apagar a última letra do nome leva a menção',
    'oi @Ana Lim tudo',
    11,
    'oi  tudo',
    'oi  tudo',
    3,
  ],
  ['apagar o espaço depois dela a mantém', 'oi @Ana Limatudo', 12, `oi ${ANA}tudo`, null, 12],
  ['uma letra entre o arroba e o nome a desfaz', 'oi @xAna Lima tudo', 5, null, null, 5],
  ['uma letra logo depois dela a mantém', 'oi @Ana Limax tudo', 13, `oi ${ANA}x tudo`, null, 13],
  ['trocar um trecho que entra nela a leva', 'oZ tudo', 2, null, null, 2],
])('%s', (_caso, digitado, cursor, marcado, mostrado, depois) => {
  const campo = desenhar(`oi ${ANA} tudo`);
  digitar(campo, digitado, cursor);
  expect(mudancas).toEqual([marcado ?? digitado]);
  expect(campo.value).toBe(mostrado ?? digitado);
  // Only the first row moves the caret from where typing left it: from 11 back to 3, where the
  // removed mention began.
  expect(caret(campo)).toEqual({ start: depois, end: depois });
});

test('um valor novo do dono mostra o nome com o cursor no fim; o relato seguinte solta o cursor', () => {
  const campo = desenhar('');
  act(() => trocarDeFora(`${ANA} e `));
  expect(campo.value).toBe('@Ana Lima e ');
  expect(caret(campo)).toEqual({ start: 12, end: 12 });
  // This report ends the forced caret. Were it still held at 12, the typing below could not leave
  // the caret at 11.
  selecionar(campo, 2);
  expect(selecoes).toHaveBeenLastCalledWith({ start: 2, end: 2 });
  // Released: typing in the middle leaves the caret where the person put it.
  digitar(campo, '@Ana Lima xe ', 11);
  expect(mudancas).toEqual([`${ANA} xe `]);
  expect(caret(campo)).toEqual({ start: 11, end: 11 });
});

// With "123" as its id the mark is not recognised, so the brackets stay visible.
test('uma marca com id malformado é texto comum', () => {
  const campo = desenhar('@[Ana](123) fim');
  expect(campo.value).toBe('@[Ana](123) fim');
});
