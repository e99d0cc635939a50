import { criarEstilos, spacing, typography } from '../../design/tema';

const texto = (tamanho: number) => ({
  fontSize: tamanho,
  lineHeight: tamanho * typography.lineHeight.normal,
});

/** The look shared by the account screens of the profile tab. */
export const estilosDaConta = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  meio: { flex: 1, gap: 2 },
  linhaDoEmBreve: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  tituloDoCartao: {
    ...texto(typography.size.md),
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  titulo: {
    ...texto(typography.size.xl),
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  perigo: { ...texto(typography.size.sm), color: tema.perigoTexto },
  tituloDePerigo: {
    ...texto(typography.size.md),
    fontWeight: typography.weight.semibold,
    color: tema.perigoTexto,
  },
  texto: { ...texto(typography.size.sm), color: tema.texto2 },
  nota: { ...texto(typography.size.xs), color: tema.texto3 },
  notaCentrada: { ...texto(typography.size.xs), color: tema.texto3, textAlign: 'center' },
  ponto: { flexDirection: 'row', gap: spacing.sm },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
  },
  divisoria: { borderBottomWidth: 1, borderBottomColor: tema.borda },
}));
