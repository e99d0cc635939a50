/*
 * Builds the sheet's styles from the theme, covering the backdrop, the panel, its header and the
 * list's texts and placeholders. The panel's top offset is exported as well, because the component
 * needs it to work out the height. Some values are left for the component to supply while drawing,
 * such as the link colour and the backdrop's opacity.
 */
import { criarEstilos, spacing, typography } from '../../design/tema';
import { CARTAO_NA_FOLHA } from './CartaoDoChatNaFolha';

/**
 * Points left free above the sheet. It serves both as the panel's top and as the amount taken off
 * the window height, so the panel ends exactly at the window's bottom edge.
 */
export const TOPO_DA_FOLHA = 120;

/**
 * The backdrop is solid black here because its animated opacity, from 0 to 2/3, does the dimming.
 * Clipping on the panel keeps its content inside the rounded top corners. The placeholder row
 * repeats the member row's padding so that both have the same height.
 */
export const estilosDaFolha = criarEstilos((tema) => ({
  veu: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
  folha: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: TOPO_DA_FOLHA,
    backgroundColor: tema.superficie,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
  },
  pedidos: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  selo: {
    minWidth: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    backgroundColor: tema.perigo,
    alignItems: 'center',
  },
  textoDoSelo: {
    color: tema.textoSobrePerigo,
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
  },
  linhaDoTitulo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    marginTop: spacing.sm,
    marginBottom: spacing.sm,
  },
  titulo: { fontSize: typography.size.md, fontWeight: typography.weight.bold, color: tema.texto },
  link: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold },
  fita: { paddingHorizontal: spacing.md, gap: CARTAO_NA_FOLHA.entre },
  semChats: { paddingHorizontal: spacing.md, fontSize: typography.size.sm, color: tema.texto3 },
  busca: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: 12,
  },
  entrada: { flex: 1, paddingVertical: 10, fontSize: typography.size.md, color: tema.texto },
  erro: {
    paddingHorizontal: spacing.md,
    marginBottom: spacing.sm,
    fontSize: typography.size.sm,
    color: tema.perigoTexto,
  },
  grupo: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    paddingBottom: 4,
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    letterSpacing: 1,
    color: tema.texto3,
  },
  vazio: { padding: spacing.md, fontSize: typography.size.sm, color: tema.texto2 },
  bloco: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 8,
  },
}));
