/*
 * Presents an ownership offer with its reason, a note that accepting is not immediate, and two
 * answers. It holds no state and sends nothing itself: the parent runs the callbacks and reports
 * progress through a flag.
 */
import { Text, View } from 'react-native';

import type { PedidoDeTransferencia } from '../../content/comunidades/registros';
import { Botao, Cartao } from '../../design/kit';
import { criarEstilos, spacing, useTema, tipo } from '../../design/tema';

const estilos = criarEstilos((tema) => ({
  titulo: {
    ...tipo('md', 'bold'),
    color: tema.texto,
  },
  texto: {
    ...tipo('sm'),
    color: tema.texto2,
  },
  botoes: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
}));

/** "Você foi escolhido para assumir esta comunidade": the ownership offer, to accept or refuse. */
export function CartaoDaOferta({
  oferta,
  agindo,
  aoAceitar,
  aoRecusar,
}: {
  /**
   * Narrowed to the reason, the only field displayed, so callers need not hold a whole request.
   */
  oferta: Pick<PedidoDeTransferencia, 'motivo'>;
  /**
   * True while an answer is under way; it disables both buttons together, so a second, opposite
   * answer cannot be started from this card.
   */
  agindo: boolean;
  aoAceitar: () => void;
  aoRecusar: () => void;
}) {
  // The style factory runs with the current theme, so the text colours follow a theme change on
  // the next render.
  const e = estilos(useTema());
  return (
    <Cartao>
      <Text style={e.titulo}>Você foi escolhido para assumir esta comunidade</Text>
      <Text style={e.texto}>{oferta.motivo}</Text>
      <Text style={e.texto}>
        Aceitar não transfere na hora: a equipe do Zelnori analisa depois. O saldo fica com a
        comunidade.
      </Text>
      <View style={e.botoes}>
        <Botao titulo="Aceitar" pilula desabilitado={agindo} aoTocar={aoAceitar} />
        <Botao
          titulo="Recusar"
          variante="link"
          compacto
          desabilitado={agindo}
          aoTocar={aoRecusar}
        />
      </View>
    </Cartao>
  );
}
