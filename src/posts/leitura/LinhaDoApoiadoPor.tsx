/*
 * Draws a one-line button naming some of a post's supporters, with up to three overlapping faces
 * before the sentence. fraseDoApoiadoPor splits the summary into nomes, shown in bold, and resto,
 * shown plain; the same parts build the spoken label. The tap is passed to the parent, which opens
 * the list.
 */
import { Text, View } from 'react-native';

import { fraseDoApoiadoPor } from '../../content/publicacoes/funcoes';
import type { ApoiadoPor } from '../../content/publicacoes/registros';
import { Avatar, Toque } from '../../design/kit';
import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';

/**
 * rosto pulls each face after the first 8 points to the left, over the one before it.
 */
const estilos = criarEstilos((tema) => ({
  linha: {
    marginHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: radius.md,
    borderWidth: 1,
    backgroundColor: tema.apoioFundo,
    borderColor: tema.apoioBorda,
  },
  rostos: { flexDirection: 'row' },
  rosto: { marginLeft: -8 },
  texto: { flex: 1, fontSize: typography.size.sm, color: tema.texto },
  nomes: { fontWeight: typography.weight.bold },
  seta: { fontSize: typography.size.lg, color: tema.moedaTexto },
}));

/** "Apoiado por" with the first names and the rest; opens who supported the post. */
export function LinhaDoApoiadoPor({
  resumo,
  depoisDoTexto,
  aoTocar,
}: {
  resumo: ApoiadoPor;
  /**
   * Picks the top margin: 4 when the row follows the text, 14 otherwise.
   */
  depoisDoTexto: boolean;
  aoTocar: () => void;
}) {
  const e = estilos(useTema());
  const { nomes, resto } = fraseDoApoiadoPor(resumo);
  // The space goes in only when both parts have something. "Apoiado por " already ends in one, so
  // a missing part would otherwise leave a double or trailing space.
  const meio = nomes && resto ? ' ' : '';
  // The faces come straight from the summary, not from the sentence; with no names the faces' box
  // is left out entirely.
  const rostos = resumo.nomes.slice(0, 3);
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel={`Apoiado por ${nomes ?? ''}${meio}${resto}. Ver quem apoiou`}
      onPress={() => aoTocar()}
      style={[e.linha, { marginTop: depoisDoTexto ? 4 : 14 }]}
    >
      {rostos.length > 0 ? (
        <View style={e.rostos}>
          {rostos.map((p, i) => (
            <View key={p.userId} style={i > 0 ? e.rosto : null}>
              <Avatar nome={p.name} urlDaFoto={p.avatarUrl} tamanho={22} />
            </View>
          ))}
        </View>
      ) : null}
      <Text style={e.texto}>
        {'Apoiado por '}
        {nomes ? <Text style={e.nomes}>{nomes}</Text> : null}
        {meio}
        {resto}
      </Text>
      <Text style={e.seta}>›</Text>
    </Toque>
  );
}
