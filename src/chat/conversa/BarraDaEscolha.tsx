/*
 * Draws the two pieces shown while messages are being picked: a notice that states the maximum,
 * and a bar with the running count and its two buttons. Neither holds state, so the caller owns
 * the selection and passes in the numbers and callbacks. Both texts print the maximum they are
 * given, so they agree when the caller hands the same one to each.
 */
import { Text, View } from 'react-native';

import { Aviso, Botao } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';

const estilos = criarEstilos((tema) => ({
  barra: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  contagem: {
    flex: 1,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  aviso: { paddingHorizontal: spacing.md, paddingTop: spacing.sm },
}));

/** The notice at the top of the thread while messages are chosen for a report. */
export function AvisoDaEscolha({ limite }: { limite: number }) {
  const e = estilos(useTema());
  return (
    <View style={e.aviso}>
      <Aviso
        tom="info"
        texto={`Toque nas mensagens que mostram o problema (até ${limite}). Só elas vão para a equipe do Zelnori — ninguém lê o resto da conversa.`}
      />
    </View>
  );
}

interface PropsDaBarraDaEscolha {
  /**
   * With 3 chosen and a limit of 20 the bar reads "3 de 20 escolhidas". Zero sets desabilitado on
   * the report button, while cancel stays available at any count.
   */
  quantas: number;
  limite: number;
  aoCancelar: () => void;
  aoDenunciar: () => void;
}

/** Takes the composer's place while messages are chosen: the count, cancel and report. */
export function BarraDaEscolha({
  quantas,
  limite,
  aoCancelar,
  aoDenunciar,
}: PropsDaBarraDaEscolha) {
  const e = estilos(useTema());
  return (
    <View style={e.barra} testID="barra-da-escolha">
      <Text style={e.contagem} accessibilityLiveRegion="polite">
        {`${quantas} de ${limite} escolhidas`}
      </Text>
      <Botao titulo="Cancelar" variante="link" compacto aoTocar={aoCancelar} />
      <Botao
        titulo="Denunciar"
        variante="perigoCheio"
        pilula
        desabilitado={quantas === 0}
        aoTocar={aoDenunciar}
      />
    </View>
  );
}
