/*
 * Draws one goal as a row with an icon, its name and the two amounts, above a thin track whose
 * fill shows the share reached. The share and the wording come from helpers in the neighbouring
 * modules, so the component keeps no state and asks for nothing itself. The same share feeds both
 * the fill and the progress value announced to assistive technology.
 */
import { Text, View } from 'react-native';

import { Icone } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema, tipo } from '../../design/tema';
import { formatarTovras } from '../quantidades';
import { fracaoDaMeta, textoDoPrazo, textoDoProgresso, type MetaDaComunidade } from './metas';

const estilos = criarEstilos((tema) => ({
  faixa: {
    backgroundColor: tema.fundo,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
    gap: 6,
  },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  nome: {
    flex: 1,
    ...tipo('sm'),
    color: tema.texto,
  },
  rotulo: { fontWeight: typography.weight.bold },
  valores: {
    ...tipo('xs'),
    color: tema.texto2,
  },
  trilho: { height: 3, backgroundColor: tema.carregando, overflow: 'hidden' },
  preenchimento: { height: '100%', backgroundColor: tema.ganha },
}));

/** The thin goal row under a community's header. */
export function CartaoDaMeta({ meta }: { meta: MetaDaComunidade }) {
  const tema = useTema();
  const e = estilos(tema);
  // Already held between 0 and 1: 4500 of 3000 gives 1, so the fill stops at the track's full
  // width, and a target of 0 gives 0 rather than a division by zero. The fill uses the exact share
  // (1000 of 3000 is 33.33…%), while the announced value is rounded to 33.
  const fracao = fracaoDaMeta(meta.arrecadadoEmTovras, meta.alvoEmTovras);
  // One sentence for the whole row, because `accessible` makes the row a single element for screen
  // readers. With 1000 of 3000 and 14 days left it ends "1.000 de 3.000 Tovras, faltam 14 dias".
  const rotulo = `Meta: ${meta.name}. ${textoDoProgresso(meta.arrecadadoEmTovras, meta.alvoEmTovras)}, ${textoDoPrazo(meta.diasRestantes)}`;
  return (
    <View
      style={e.faixa}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={rotulo}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fracao * 100) }}
      aria-label={rotulo}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fracao * 100)}
      testID="cartao-da-meta"
    >
      <View style={e.linha}>
        <Icone nome="alvo" tamanho={16} cor={tema.ganha} />
        <Text style={e.nome} numberOfLines={1}>
          <Text style={e.rotulo}>Meta:</Text> {meta.name}
        </Text>
        <Text style={e.valores}>
          {`${formatarTovras(meta.arrecadadoEmTovras)} / ${formatarTovras(meta.alvoEmTovras)}`}
        </Text>
      </View>
      <View style={e.trilho}>
        <View
          testID="cartao-da-meta-cheio"
          style={[e.preenchimento, { width: `${fracao * 100}%` }]}
        />
      </View>
    </View>
  );
}
