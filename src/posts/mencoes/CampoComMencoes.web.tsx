import { TextInput } from 'react-native';

import { useCampoComMencoes, type PropsDoCampoComMencoes } from './campoComum';

export type { PropsDoCampoComMencoes } from './campoComum';

// The browser's input cannot draw styled runs: the mentions show as plain "@name" here, edited
// by the same rules.
export function CampoComMencoes({
  valor,
  aoMudar,
  cor: _cor,
  ref,
  onSelectionChange,
  ...resto
}: PropsDoCampoComMencoes) {
  const campo = useCampoComMencoes({ valor, aoMudar, onSelectionChange });
  return (
    <TextInput
      ref={ref}
      {...resto}
      value={campo.visivel}
      selection={campo.selecao}
      onChangeText={campo.aoMudarTexto}
      onSelectionChange={campo.aoMudarSelecao}
    />
  );
}
