/*
 * Builds a sheet from the theme it is called with: the colours come from `tema` and follow a theme
 * change, while the gaps, paddings and text sizes come from shared tokens or fixed numbers.
 */
import { criarEstilos, spacing, typography } from '../../design/tema';

export const estilosDaEquipe = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.sm },
  erro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
  grupo: { gap: spacing.xs, marginBottom: spacing.sm },
  topoDoGrupo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  conta: { fontSize: typography.size.xs, color: tema.texto3 },
  permissoes: { fontSize: typography.size.xs, lineHeight: 17, color: tema.texto2 },
  nota: { fontSize: typography.size.xs, lineHeight: 18, color: tema.texto2 },
  espera: { gap: spacing.sm },
  folha: { gap: spacing.sm },
}));
