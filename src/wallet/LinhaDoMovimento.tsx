/*
 * Draws one movement as a list row with an icon, a title, details and a signed amount. The
 * direction alone decides icon, colour and sign, and the caller supplies the wording.
 */
import { Text } from 'react-native';

import { LinhaDeLista, MarcadorDeIcone } from '../design/kit';
import { criarEstilos, useTema, tipo } from '../design/tema';
import type { Transacao } from './carteira';
import { formatarTovras } from './quantidades';

const estilos = criarEstilos((tema) => ({
  descricao: {
    ...tipo('xs'),
    color: tema.texto3,
  },
}));

/** "+20" for a credit, "-1.500" (with the ASCII hyphen-minus) for anything else. */
export function valorDoMovimento(linha: Pick<Transacao, 'direction' | 'coinAmount'>): string {
  // The amount is formatted as it comes; the sign is taken from direction, not from the number.
  return `${linha.direction === 'credit' ? '+' : '-'}${formatarTovras(linha.coinAmount)}`;
}

export interface PropsDaLinhaDoMovimento {
  linha: Transacao;
  titulo: string;
  /**
   * Prepared by the caller, so each list can choose which details to show.
   */
  meta: string;
  ultima: boolean;
}

/** One statement line, as the wallet and the statement list it. */
export function LinhaDoMovimento({ linha, titulo, meta, ultima }: PropsDaLinhaDoMovimento) {
  const e = estilos(useTema());
  // The same test as in valorDoMovimento, so icon, tone and sign agree. A null or empty
  // description adds no text.
  const credito = linha.direction === 'credit';
  return (
    <LinhaDeLista
      marcador={
        <MarcadorDeIcone nome={credito ? 'credito' : 'debito'} tom={credito ? 'ganha' : 'perigo'} />
      }
      titulo={titulo}
      meta={meta}
      abaixoDoTitulo={
        linha.description ? <Text style={e.descricao}>{linha.description}</Text> : null
      }
      valor={valorDoMovimento(linha)}
      tomDoValor={credito ? 'ganha' : 'perigo'}
      ultima={ultima}
    />
  );
}
