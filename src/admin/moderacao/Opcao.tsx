/*
 * Draws one decision as a button with a smaller explaining line under it; perigo changes only the
 * button's look, so asking for confirmation is left to aoTocar.
 */
import { Text, View } from 'react-native';

import { Botao } from '../../design/kit';
import { criarEstilos, typography, useTema } from '../../design/tema';

/**
 * Both flags default to false, so an ordinary option needs just its title, text and handler.
 */
export interface PropsDaOpcao {
  titulo: string;
  texto: string;
  perigo?: boolean;
  desabilitado?: boolean;
  aoTocar: () => void;
  testID?: string;
}

const estilos = criarEstilos((tema) => ({
  caixa: { gap: 4 },
  texto: { fontSize: typography.size.xs, lineHeight: 17, color: tema.texto3 },
}));

/** One choice of a decision sheet: a full-width button and its explaining line. */
export function Opcao({
  titulo,
  texto,
  perigo = false,
  desabilitado = false,
  aoTocar,
  testID,
}: PropsDaOpcao) {
  const e = estilos(useTema());
  return (
    <View style={e.caixa}>
      <Botao
        titulo={titulo}
        variante={perigo ? 'perigo' : 'secundaria'}
        expandir
        desabilitado={desabilitado}
        aoTocar={aoTocar}
        testID={testID}
      />
      <Text style={e.texto}>{texto}</Text>
    </View>
  );
}
