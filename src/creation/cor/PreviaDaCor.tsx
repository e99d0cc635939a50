/*
 * Shows a colour applied to sample pieces of a community: icon, role tags and bar. The pieces take
 * it from a colour provider wrapped around the card, and a notice appears below when the colour
 * makes text hard to read. The card is a picture, closed to touch and to screen readers.
 */
import { Text, View } from 'react-native';

import { avisoDePoucaLeitura } from '../../design/cores/coresDasComunidades';
import { Aviso, BarraDaComunidade, IconeDaComunidade, Tag } from '../../design/kit';
import {
  CorDaComunidadeProvider,
  criarEstilos,
  temaDaCor,
  typography,
  useTema,
} from '../../design/tema';

export const AVISO_DE_POUCA_LEITURA = 'Com essa cor, alguns textos podem ficar difíceis de ler.';

export interface PropsDaPreviaDaCor {
  /**
   * A palette name or a hex code; it goes as it is to the provider and to the reading check.
   */
  cor: string;
  /**
   * May be empty while the person hasn't typed a name; the icon is then given "?".
   */
  nomeDaComunidade: string;
  urlDoIcone: string | null;
}

const estilos = criarEstilos((tema) => ({
  bloco: { gap: 10 },
  cartao: {
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: 14,
    overflow: 'hidden',
    paddingTop: 12,
  },
  rotulo: {
    marginHorizontal: 14,
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: tema.texto3,
  },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 14,
    marginTop: 10,
    marginBottom: 12,
  },
}));

/** How the colour looks on the community's own pieces, with the notice when it reads badly. */
export function PreviaDaCor({ cor, nomeDaComunidade, urlDoIcone }: PropsDaPreviaDaCor) {
  const tema = useTema();
  const e = estilos(tema);
  // The bar requires its callbacks, but pointerEvents keeps touches from reaching it, so one empty
  // function serves them all.
  const nada = () => {};
  // The notice sits outside the hidden card, so screen readers can still reach it, and outside the
  // provider, so the colour being warned about doesn't tint it. Hiding the card takes one prop for
  // iOS, another for Android and aria-hidden for the web.
  return (
    <View style={e.bloco}>
      <CorDaComunidadeProvider cor={cor}>
        <View
          style={e.cartao}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={e.rotulo}>Prévia</Text>
          <View style={e.linha}>
            <IconeDaComunidade nome={nomeDaComunidade || '?'} url={urlDoIcone} tamanho={28} />
            <Tag texto="Dono" />
            <Tag texto="Líder" />
            <Tag texto="Curadoria" tom="clara" />
          </View>
          <BarraDaComunidade
            area="publicacoes"
            aoTrocarArea={nada}
            aoMembros={nada}
            aoCriar={nada}
          />
        </View>
      </CorDaComunidadeProvider>
      {avisoDePoucaLeitura(cor, temaDaCor(tema)) ? (
        <Aviso tom="atencao" texto={AVISO_DE_POUCA_LEITURA} />
      ) : null}
    </View>
  );
}
