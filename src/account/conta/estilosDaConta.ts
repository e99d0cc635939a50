import { criarEstilos, spacing, typography, tipo } from '../../design/tema';

/** The look shared by the account screens of the profile tab. */
export const estilosDaConta = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  meio: { flex: 1, gap: 2 },
  linhaDoEmBreve: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  tituloDoCartao: {
    ...tipo('md'),
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  titulo: {
    ...tipo('xl'),
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  perigo: { ...tipo('sm'), color: tema.perigoTexto },
  tituloDePerigo: {
    ...tipo('md'),
    fontWeight: typography.weight.semibold,
    color: tema.perigoTexto,
  },
  texto: { ...tipo('sm'), color: tema.texto2 },
  nota: { ...tipo('xs'), color: tema.texto3 },
  notaCentrada: { ...tipo('xs'), color: tema.texto3, textAlign: 'center' },
  ponto: { flexDirection: 'row', gap: spacing.sm },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
  },
  divisoria: { borderBottomWidth: 1, borderBottomColor: tema.borda },
}));
