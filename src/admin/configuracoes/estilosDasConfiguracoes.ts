import { criarEstilos, spacing, typography } from '../../design/tema';

/** The look shared by the community's settings screens. */
export const estilosDasConfiguracoes = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  texto: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto2 },
  nota: { fontSize: typography.size.xs, lineHeight: 18, color: tema.texto3 },
  erro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
}));
