/*
 * Draws one supporter of a post as a row with a picture, a name, the time of support and, when
 * known, an amount. The kind of supporter decides the picture, the name and whether the row can be
 * pressed. The texts are worked out first and reused for both the visible content and the spoken
 * label.
 */
import { Text, View } from 'react-native';

import { Avatar, Toque } from '../design/kit';
import { criarEstilos, radius, spacing, typography, useTema, tipo } from '../design/tema';
import { textoDoApoio } from '../content/publicacoes/funcoes';
import type { ApoiadorDaPublicacao } from '../content/publicacoes/registros';
import { formatarTovras } from './quantidades';

/**
 * Shared by the avatar and the dashed circle, so names line up across kinds.
 */
const TAMANHO = 34;

const estilos = criarEstilos((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: spacing.md,
  },
  divisoria: { borderBottomWidth: 1, borderBottomColor: tema.borda },
  anonimo: {
    width: TAMANHO,
    height: TAMANHO,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: tema.texto3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  interrogacao: { fontWeight: typography.weight.bold, color: tema.texto2 },
  meio: { flex: 1, minWidth: 0, gap: 2 },
  nome: {
    ...tipo('md', 'bold'),
    color: tema.texto,
  },
  quando: {
    ...tipo('xs'),
    color: tema.texto3,
  },
  valor: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.moedaTexto,
  },
}));

/** The name a row shows: a closed account or an unfamiliar kind reads "Conta encerrada". */
export function nomeDaLinha(linha: ApoiadorDaPublicacao): string {
  // A listed person without a name gives an empty string, not the closed-account text.
  if (linha.tipo === 'pessoa') return linha.name ?? '';
  if (linha.tipo === 'anonimo') return 'Apoio anônimo';
  return 'Conta encerrada';
}

export interface PropsDaLinhaDoApoio {
  linha: ApoiadorDaPublicacao;
  ultima: boolean;
  /**
   * Required for each row, but called only when the row is a 'pessoa'.
   */
  aoTocar: () => void;
}

/** One supporter of a post; only a listed person's row opens a profile. */
export function LinhaDoApoio({ linha, ultima, aoTocar }: PropsDaLinhaDoApoio) {
  const e = estilos(useTema());
  const nome = nomeDaLinha(linha);
  const quando = textoDoApoio(linha);
  // Tests the type, not truthiness: 0 still gives a shown amount, while null or undefined gives
  // none. 1500 becomes "1.500 Tovras".
  const valor = typeof linha.valor === 'number' ? `${formatarTovras(linha.valor)} Tovras` : null;
  // Joins what the row shows into one sentence, such as "Apoio anônimo, há 30 min · 3 apoios, 20
  // Tovras"; without an amount the last part and its comma go.
  const rotulo = `${nome}, ${quando}${valor ? `, ${valor}` : ''}`;
  // Built once for both wrappers below. A photo is passed only for a 'pessoa'; other non-anonymous
  // kinds give null.
  const conteudo = (
    <>
      {linha.tipo === 'anonimo' ? (
        <View style={e.anonimo}>
          <Text style={e.interrogacao}>?</Text>
        </View>
      ) : (
        <Avatar
          nome={nome}
          urlDaFoto={linha.tipo === 'pessoa' ? linha.avatarUrl : null}
          tamanho={TAMANHO}
        />
      )}
      <View style={e.meio}>
        <Text style={e.nome} numberOfLines={1}>
          {nome}
        </Text>
        <Text style={e.quando}>{quando}</Text>
      </View>
      {valor ? <Text style={e.valor}>{valor}</Text> : null}
    </>
  );
  const estilo = [e.linha, !ultima && e.divisoria];
  // These rows have no profile to open, so they are plain views, grouped as one accessible element
  // to be read as a single label.
  if (linha.tipo !== 'pessoa') {
    return (
      <View accessible accessibilityLabel={rotulo} aria-label={rotulo} style={estilo}>
        {conteudo}
      </View>
    );
  }
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      onPress={() => aoTocar()}
      style={estilo}
    >
      {conteudo}
    </Toque>
  );
}
