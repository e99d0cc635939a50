/*
 * Draws one queued suggestion as a card: title and kind pill, author and age, a line of detail
 * from `detalheDaFila`, then the two buttons. The card sends no request and keeps no state;
 * refusing and opening are callbacks that take no argument, so the caller must already have bound
 * them to this suggestion. "Ver e aprovar" only calls `aoVer`, so pressing it approves nothing by
 * itself.
 */
import { Text, View } from 'react-native';

import { tempoDesde } from '../../shell/textosDeData';
import { PilulaDaSugestao } from '../../content/verbeteCitado/PilulaDaSugestao';
import type { SugestaoNaFila } from '../../content/wiki/registros';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Botao, Cartao, Icone } from '../../design/kit';
import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';
import { detalheDaFila } from './textosDaCuradoria';

/**
 * `minWidth: 0` lets the text column become narrower than its content, and `flexShrink` makes the
 * title give way, so a long title wraps to its two lines beside the pill.
 */
const estilos = criarEstilos((tema) => ({
  topo: { flexDirection: 'row', gap: 12 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tema.primariaTom,
  },
  textos: { flex: 1, minWidth: 0, gap: 4 },
  cima: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  titulo: {
    flexShrink: 1,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  quem: { fontSize: typography.size.xs, color: tema.texto3 },
  detalhe: { fontSize: typography.size.xs, color: tema.texto2 },
  botoes: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
}));

/** A suggestion waiting in the curation queue, with its two ways out. */
export function SugestaoNaFilaCartao({
  sugestao,
  aoRecusar,
  aoVer,
}: {
  /**
   * `autor.nome` can be null, in which case the card shows "Conta encerrada" in its place.
   */
  sugestao: SugestaoNaFila;
  aoRecusar: () => void;
  aoVer: () => void;
}) {
  const tema = useTema();
  const e = estilos(tema);
  const { forte } = useCorDaComunidade();
  return (
    <Cartao>
      <View style={e.topo}>
        <View style={e.tile}>
          <Icone nome="livro" tamanho={22} cor={forte} />
        </View>
        <View style={e.textos}>
          <View style={e.cima}>
            <Text numberOfLines={2} style={e.titulo}>
              {sugestao.titulo}
            </Text>
            <PilulaDaSugestao tipo={sugestao.tipo} />
          </View>
          <Text style={e.quem}>
            {sugestao.autor.nome ?? 'Conta encerrada'} · {tempoDesde(sugestao.criadaEm)}
          </Text>
          <Text style={e.detalhe}>{detalheDaFila(sugestao)}</Text>
        </View>
      </View>
      <View style={e.botoes}>
        <Botao titulo="Recusar" variante="sutil" compacto expandir aoTocar={aoRecusar} />
        <Botao titulo="Ver e aprovar" compacto expandir aoTocar={aoVer} />
      </View>
    </Cartao>
  );
}
