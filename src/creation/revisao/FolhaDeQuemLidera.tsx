/*
 * Shows the terms for leaders in a sheet whose visibility the parent owns. Reading and closing
 * never touch the acceptance, since the only callback it receives is the one that closes it.
 */
import { Text, View } from 'react-native';

import { BotaoDaFolha, FolhaDaCriacao } from '../../design/criacao';
import { criarEstilos, typography, useTema } from '../../design/tema';
import { ITENS_DO_TEXTO_DE_QUEM_LIDERA, TITULO_DO_TEXTO_DE_QUEM_LIDERA } from './textoDeQuemLidera';

const estilos = criarEstilos((tema) => ({
  itens: { marginTop: 14, gap: 10 },
  item: { fontSize: typography.size.sm, lineHeight: 21, color: tema.texto2 },
  destaque: { fontWeight: typography.weight.bold, color: tema.texto },
}));

/** The leaders' terms; reading them ticks nothing. */
export function FolhaDeQuemLidera({
  visivel,
  aoFechar,
}: {
  visivel: boolean;
  aoFechar: () => void;
}) {
  const e = estilos(useTema());
  // Numbers come from the position in the list, so reordering the items renumbers them. The bold
  // lead is the React key and must stay unique. "Entendi" and the sheet itself share one close
  // handler.
  return (
    <FolhaDaCriacao visivel={visivel} aoFechar={aoFechar} titulo={TITULO_DO_TEXTO_DE_QUEM_LIDERA}>
      <View style={e.itens}>
        {ITENS_DO_TEXTO_DE_QUEM_LIDERA.map((item, i) => (
          <Text key={item.destaque} style={e.item}>
            {`${i + 1}. `}
            <Text style={e.destaque}>{item.destaque}</Text> {item.resto}
          </Text>
        ))}
      </View>
      <BotaoDaFolha titulo="Entendi" aoTocar={aoFechar} />
    </FolhaDaCriacao>
  );
}
