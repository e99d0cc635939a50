/*
 * Draws the runs computed by the shared hook as nested Text children of the input, since a plain
 * `value` could not style a part of the text. Typing and selection reports go back through the
 * hook, which decides the marked text and any forced caret.
 */
import { Text, TextInput, type TextStyle } from 'react-native';

import { typography, useCorDaComunidade } from '../../design/tema';
import { useCampoComMencoes, type PropsDoCampoComMencoes } from './campoComum';

export type { PropsDoCampoComMencoes } from './campoComum';

const NEGRITO: TextStyle = { fontWeight: typography.weight.bold };

/** A text input that shows each mention mark as "@name", in bold, and edits it as one unit. */
export function CampoComMencoes({
  valor,
  aoMudar,
  cor,
  ref,
  onSelectionChange,
  ...resto
}: PropsDoCampoComMencoes) {
  const tons = useCorDaComunidade(cor);
  const campo = useCampoComMencoes({ valor, aoMudar, onSelectionChange });
  // The hook's props come after `resto`, so a caller's own `selection` cannot override the forced
  // caret.
  return (
    <TextInput
      ref={ref}
      {...resto}
      selection={campo.selecao}
      onChangeText={campo.aoMudarTexto}
      onSelectionChange={campo.aoMudarSelecao}
    >
      {campo.trechos.map((trecho, i) =>
        trecho.mencao ? (
          <Text key={i} style={[NEGRITO, { color: tons.forte }]}>
            {trecho.visivel}
          </Text>
        ) : (
          <Text key={i}>{trecho.visivel}</Text>
        ),
      )}
    </TextInput>
  );
}
