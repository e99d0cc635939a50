import { act, createRef } from 'react';
import { flushSync } from 'react-dom';
import { Text, VirtualizedList } from 'react-native';

import { desenharNaWeb } from '../design/paraTestesNaWeb';
import { PROPS_SEM_PRESSA } from './janelaSemPressa';

type Lista = { setState: (mudanca: object) => void; state: { marca?: number } };

function desenharLista(extras: object) {
  const ref = createRef<Lista>();
  desenharNaWeb(
    <VirtualizedList
      ref={ref as never}
      data={['a', 'b', 'c']}
      getItem={(dados: string[], i: number) => dados[i]!}
      getItemCount={(dados: string[]) => dados.length}
      keyExtractor={(item: string) => item}
      renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
      {...extras}
    />,
  );
  return ref.current!;
}

// A window update of a list that asks for it waits for a moment between frames: an urgent pass
// does not draw it; it still arrives once React gets there. Other lists update as before.
test.each([
  ['pede', PROPS_SEM_PRESSA, undefined],
  ['não pede', {}, 1],
])('uma lista que %s a janela sem pressa', (_caso, extras, naPassagemUrgente) => {
  const lista = desenharLista(extras);
  let vista: number | undefined;
  act(() => {
    flushSync(() => lista.setState({ marca: 1 }));
    vista = lista.state.marca;
  });
  expect(vista).toBe(naPassagemUrgente);
  expect(lista.state.marca).toBe(1);
  expect(document.body.textContent).toBe('abc');
});
