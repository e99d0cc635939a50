import { useMemo, useState, type Ref } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputProps,
  TextInputSelectionChangeEventData,
} from 'react-native';

import { aplicarEdicao, trechosDoCampo, type TrechoDoCampo } from '../../content/marcaDeMencao';

export interface PropsDoCampoComMencoes extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'children'
> {
  /** The marked text the owner holds. */
  valor: string;
  /** Every edit's new marked text. */
  aoMudar: (marcado: string) => void;
  /** The community colour of the mentions; the scope's when absent. */
  cor?: string | null;
  ref?: Ref<TextInput>;
}

type Selecao = { start: number; end: number };

/**
 * The editing rules of the mention field, the same on every platform: the shown text is the marks
 * written as "@name"; an edit goes through `aplicarEdicao`, and a caret it forces (or a value the
 * owner replaced) holds until the input's next selection report.
 */
export function useCampoComMencoes({
  valor,
  aoMudar,
  onSelectionChange,
}: Pick<PropsDoCampoComMencoes, 'valor' | 'aoMudar' | 'onSelectionChange'>) {
  const [proprio, setProprio] = useState(valor);
  const [forcada, setForcada] = useState<Selecao | null>(null);
  const trechos: TrechoDoCampo[] = useMemo(() => trechosDoCampo(valor), [valor]);
  const visivel = useMemo(() => trechos.map((t) => t.visivel).join(''), [trechos]);

  if (valor !== proprio) {
    // The owner put a text of its own (a suggestion, a reply, a clear): the caret goes to the end.
    setProprio(valor);
    setForcada({ start: visivel.length, end: visivel.length });
  }

  const aoMudarTexto = (digitado: string) => {
    const { marcado, cursor } = aplicarEdicao(valor, digitado);
    setProprio(marcado);
    if (cursor !== null) setForcada({ start: cursor, end: cursor });
    aoMudar(marcado);
  };

  const aoMudarSelecao = (evento: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    if (forcada) setForcada(null);
    onSelectionChange?.(evento);
  };

  return { trechos, visivel, selecao: forcada ?? undefined, aoMudarTexto, aoMudarSelecao };
}
