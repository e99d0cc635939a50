/*
 * Exercises the native mention field inside an owner that stores the marked text the field
 * reports. Edits go in as the text a person sees, and the checks read the marked text handed back,
 * the runs drawn as children and the `selection` prop. The owner publishes its changes, its setter
 * and the selection reports through module variables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { TemaProvider } from '../../design/tema';
import { CampoComMencoes } from './CampoComMencoes';

const ID = '0a0a0a0a-0000-4000-8000-00000000000a';
const ANA = `@[Ana](${ID})`;

let mudancas: string[] = [];
let trocarDeFora: (valor: string) => void = () => {};
const selecoes = jest.fn();

/**
 * Feeds each edit back as `valor`, which the field recognises as its own text and so leaves the
 * caret alone.
 */
function Dono({ inicial, maxLength }: { inicial: string; maxLength?: number }) {
  const [valor, setValor] = useState(inicial);
  useEffect(() => {
    // Setting the value this way goes round `aoMudar`, so the field meets a text it did not
    // produce.
    trocarDeFora = setValor;
  }, []);
  return (
    <CampoComMencoes
      valor={valor}
      aoMudar={(novo) => {
        mudancas.push(novo);
        setValor(novo);
      }}
      onSelectionChange={(e) => selecoes(e.nativeEvent.selection)}
      accessibilityLabel="Campo"
      maxLength={maxLength}
    />
  );
}

function desenhar(inicial: string, maxLength?: number) {
  mudancas = [];
  render(
    <TemaProvider>
      <Dono inicial={inicial} maxLength={maxLength} />
    </TemaProvider>,
  );
}

/**
 * Looked up at each call, so the props read are those of the latest draw.
 */
const campo = () => screen.getByLabelText('Campo');
/** The shown runs: mentions in brackets. */
const trechos = () =>
  ([] as { props: { children: string; style?: unknown } }[])
    .concat(campo().props.children ?? [])
    .map((t) => (t.props.style ? `[${t.props.children}]` : t.props.children))
    .join('');

test('mostra a menção como "@nome" num trecho próprio, em negrito', () => {
  desenhar(`oi ${ANA} tudo`);
  expect(trechos()).toBe('oi [@Ana] tudo');
});

test.each([
  ['apagar a última letra do nome leva a menção inteira', 'oi @An tudo', 'oi  tudo', 3],
  ['apagar o espaço depois dela mantém a menção', 'oi @Anatudo', `oi ${ANA}tudo`, undefined],
  ['uma letra entre o arroba e o nome a desfaz', 'oi @xAna tudo', 'oi @xAna tudo', undefined],
  ['uma letra logo depois dela a mantém', 'oi @Anax tudo', `oi ${ANA}x tudo`, undefined],
  ['trocar um trecho que entra na menção leva a menção', 'oZ tudo', 'oZ tudo', 2],
])('%s', (_caso, digitado, marcado, cursor) => {
  desenhar(`oi ${ANA} tudo`);
  fireEvent.changeText(campo(), digitado);
  expect(mudancas).toEqual([marcado]);
  expect(campo().props.selection).toEqual(
    cursor === undefined ? undefined : { start: cursor, end: cursor },
  );
});

test('um valor novo do dono põe o cursor no fim, e o relato seguinte solta o cursor', () => {
  desenhar('');
  act(() => trocarDeFora(`${ANA} `));
  expect(campo().props.selection).toEqual({ start: 5, end: 5 });
  fireEvent(campo(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
  expect(campo().props.selection).toBeUndefined();
  expect(selecoes).toHaveBeenCalledWith({ start: 2, end: 2 });
});

test('guardar o que o próprio campo produziu não mexe no cursor', () => {
  desenhar('abc');
  fireEvent.changeText(campo(), 'abcd');
  expect(campo().props.selection).toBeUndefined();
});

test('uma marca com id malformado é texto comum, e o limite conta o que se vê', () => {
  // The shown text has 15 characters; the limit of 20 reaches the input unchanged.
  desenhar('@[Ana](123) fim', 20);
  expect(trechos()).toBe('@[Ana](123) fim');
  expect(campo().props.maxLength).toBe(20);
});
