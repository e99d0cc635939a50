/*
 * Draws the small presentational pieces of the payout screens: a progress step, a label and value
 * row, and the card that measures a balance against the least payout. They hold no state and make
 * no requests; what they show comes from props, and the colours come from the theme read at
 * render. The card does its own arithmetic, on Tovras for the bar and on centavos for the money.
 */
import { Text, View } from 'react-native';

import { Cartao, Icone } from '../../design/kit';
import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';
import { formatarReais, formatarTovras } from '../quantidades';

const estilos = criarEstilos((tema) => ({
  passo: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  meio: { flex: 1, gap: 2 },
  titulo: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  apagado: { color: tema.texto3 },
  nota: { fontSize: typography.size.xs, lineHeight: 18, color: tema.texto3 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rotulo: { flex: 1, fontSize: typography.size.sm, color: tema.texto2 },
  valor: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  tituloDoCartao: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  texto: { fontSize: typography.size.sm, color: tema.textoCorpo },
  trilho: { height: 8, borderRadius: radius.pill, backgroundColor: tema.fundoDoTrilho },
  barra: { height: 8, borderRadius: radius.pill, backgroundColor: tema.ganha },
}));

/** A step of the payout: its title, a line under it, done or waiting. */
export function Passo({ titulo, texto, feito }: { titulo: string; texto: string; feito: boolean }) {
  // The state shows twice, in the icon and in the title's colour; the text under the title stays
  // muted either way.
  const tema = useTema();
  const e = estilos(tema);
  return (
    <View style={e.passo}>
      <Icone
        nome={feito ? 'concluido' : 'emCarencia'}
        tamanho={18}
        cor={feito ? tema.sucessoTexto : tema.texto3}
      />
      <View style={e.meio}>
        <Text style={[e.titulo, !feito && e.apagado]}>{titulo}</Text>
        <Text style={e.nota}>{texto}</Text>
      </View>
    </View>
  );
}

/** A label at the left and its value at the right, on one line. */
export function Linha({
  rotulo,
  valor,
  destaque,
}: {
  rotulo: string;
  valor: string;
  /**
   * Applied after the base value style, so its properties win over the default size and colour.
   */
  destaque?: object;
}) {
  const e = estilos(useTema());
  return (
    <View style={e.linha}>
      <Text style={e.rotulo}>{rotulo}</Text>
      <Text numberOfLines={1} style={[e.valor, destaque]}>
        {valor}
      </Text>
    </View>
  );
}

/** How far the available balance is from the least payout. */
export function AteOMinimo({
  disponivel,
  emCarencia,
  taxa,
  minimoEmCentavos,
  minimoEmTovras,
}: {
  disponivel: number;
  emCarencia: number;
  /**
   * Centavos for one Tovra: 300 available at a rate of 5 give 1500 centavos, shown as reais beside
   * the minimum.
   */
  taxa: number;
  minimoEmCentavos: number;
  minimoEmTovras: number;
}) {
  const e = estilos(useTema());
  // Capped at 1 so the bar can't outgrow its track. The minimum is the divisor and has to be above
  // zero. With 300 of 401 the fraction is 0.748, which becomes a width of 75%.
  const fracao = Math.min(1, disponivel / minimoEmTovras);
  const largura = `${Math.round(fracao * 100)}%` as const;
  // Counts the available balance alone. Tovras still in the grace period come off only in the
  // sentence below: 401 - 300 leaves 101 missing, and 150 pending would bring that to -49, which
  // is shown as 0.
  const faltam = Math.max(0, minimoEmTovras - disponivel);
  const carencia =
    emCarencia > 0
      ? ` Os ${formatarTovras(emCarencia)} em carência já contam: quando liberarem, faltarão ${formatarTovras(Math.max(0, faltam - emCarencia))}.`
      : '';
  return (
    <Cartao>
      <Text style={e.tituloDoCartao}>Até o saque mínimo</Text>
      <Text style={e.texto}>
        {`${formatarReais(disponivel * taxa)} de ${formatarReais(minimoEmCentavos)}`}
      </Text>
      <View
        style={e.trilho}
        testID="saque-barra-do-minimo"
        aria-valuenow={Math.round(fracao * 100)}
      >
        <View style={[e.barra, { width: largura }]} />
      </View>
      <Text style={e.texto}>{`Faltam ${formatarTovras(faltam)} Tovras.${carencia}`}</Text>
    </Cartao>
  );
}
