/*
 * Shows one balance in a card: a marked heading, the amount, and up to three optional texts for
 * its value in reais, a note and the waiting amount. The currency kind chooses the label, icon,
 * marker tone and amount colour, while the amounts arrive as finished text and are printed
 * unchanged.
 */
import { Text, View } from 'react-native';

import { typography, tipo } from '../escalas';
import { Icone } from '../icones/Icone';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { Cartao } from './Cartao';
import { MarcadorDeIcone } from './MarcadorDeIcone';

export interface PropsDoCartaoDeSaldo {
  tipo: 'comprada' | 'ganha';
  /** Already formatted, with its unit. */
  valor: string;
  /**
   * Sits beside the amount on the same baseline; like the note and the waiting amount, it is left
   * out when absent or empty.
   */
  reais?: string;
  nota?: string;
  /** The amount still in its waiting period, formatted. */
  carencia?: string;
}

/**
 * The keys must cover every value of the `tipo` prop, because the component reads an entry with no
 * fallback. `as const` keeps the icon names as literals, as a typed icon name needs.
 */
const TIPOS = {
  comprada: { rotulo: 'Moeda comprada', icone: 'moedaComprada' },
  ganha: { rotulo: 'Moeda ganha', icone: 'tovras' },
} as const;

const estilos = criarEstilos((tema) => ({
  cabeca: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rotulo: {
    ...tipo('sm'),
    color: tema.texto2,
  },
  valores: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  valor: {
    ...tipo('xl', 'bold'),
  },
  reais: {
    ...tipo('md'),
    color: tema.texto2,
  },
  nota: { fontSize: typography.size.xs, lineHeight: 18, color: tema.texto2 },
  carencia: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  textoDaCarencia: {
    ...tipo('xs'),
    color: tema.moedaTexto,
  },
}));

/** A balance of purchased or earned currency, as the wallet screens fill it. */
export function CartaoDeSaldo({ tipo, valor, reais, nota, carencia }: PropsDoCartaoDeSaldo) {
  // Inside this component `tipo` is the currency kind and hides the imported font helper of the
  // same name, so font styles have to be built in `estilos` above.
  const tema = useTema();
  const e = estilos(tema);
  const { rotulo, icone } = TIPOS[tipo];
  return (
    <Cartao>
      <View style={e.cabeca}>
        <MarcadorDeIcone nome={icone} tom={tipo} tamanho={32} />
        <Text style={e.rotulo}>{rotulo}</Text>
      </View>
      <View style={e.valores}>
        <Text style={[e.valor, { color: tipo === 'ganha' ? tema.ganha : tema.comprada }]}>
          {valor}
        </Text>
        {reais ? <Text style={e.reais}>{reais}</Text> : null}
      </View>
      {nota ? <Text style={e.nota}>{nota}</Text> : null}
      {carencia ? (
        <View style={e.carencia}>
          <Icone nome="emCarencia" tamanho={14} cor={tema.moedaTexto} />
          <Text style={e.textoDaCarencia}>{carencia}</Text>
        </View>
      ) : null}
    </Cartao>
  );
}
