import { startTransition } from 'react';
import { VirtualizedList } from 'react-native';

const JANELA_SEM_PRESSA = 'janelaSemPressa';

/** What a long list adds to its props so that moving its window does not hold a frame. */
export const PROPS_SEM_PRESSA = { [JANELA_SEM_PRESSA]: true } as const;

type Lista = { props: Record<string, unknown> };
type SetState = (this: Lista, ...args: unknown[]) => void;

// react-native-web moves a list's window with one state update, drawn at once: a fast scroll that
// needs ten new cards loses a frame or more to them. Inside a transition React draws those cards in
// slices between frames; a list that asks for it gets its window updates that way.
const prototipo = VirtualizedList.prototype as unknown as { setState: SetState };
const MARCA = Symbol.for('zelnori.janelaSemPressa');
const marcado = prototipo as unknown as Record<symbol, boolean>;
if (!marcado[MARCA]) {
  marcado[MARCA] = true;
  const original = prototipo.setState;
  prototipo.setState = function (this: Lista, ...args: unknown[]) {
    if (this.props[JANELA_SEM_PRESSA] === true) startTransition(() => original.apply(this, args));
    else original.apply(this, args);
  };
}
