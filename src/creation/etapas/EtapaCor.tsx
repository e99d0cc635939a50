/*
 * Shows the colour choice for the draft, with its name and icon passed along, and sends a pick
 * back as a `{ cor }` patch. Nothing is stored here, so the value handed down changes when the
 * parent renders a new draft.
 */
import { View } from 'react-native';

import { MEDIDAS, TituloDaEtapa } from '../../design/criacao';
import { EscolhaDaCor } from '../cor/EscolhaDaCor';
import type { MudarRascunho, RascunhoDaComunidade } from '../rascunho';

/** Step 5: the community colour, without the choice's own header. */
export function EtapaCor({
  rascunho,
  mudar,
}: {
  rascunho: RascunhoDaComunidade;
  mudar: MudarRascunho;
}) {
  return (
    <View style={{ gap: MEDIDAS.antesDasPilulas }}>
      <TituloDaEtapa
        titulo="Qual a cor dela?"
        texto="A cor pinta os botões, as abas e as tags da comunidade."
      />
      <EscolhaDaCor
        semCabecalho
        valor={rascunho.cor}
        aoMudar={(cor) => mudar({ cor })}
        nomeDaComunidade={rascunho.nome}
        urlDoIcone={rascunho.icone}
      />
    </View>
  );
}
