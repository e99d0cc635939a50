import type { AvisoDaLideranca } from '../../content/avisos/requests';
import { dataCurta } from '../../shell/textosDeData';

/** Whether, and until when, the notice stays on top of the community. */
export function linhaDoTopo(
  aviso: Pick<AvisoDaLideranca, 'noTopo' | 'ateTirar' | 'noTopoAte'>,
): string {
  if (!aviso.noTopo) return 'Não está mais no topo da comunidade.';
  if (aviso.ateTirar || !aviso.noTopoAte) return 'No topo da comunidade até a liderança tirar.';
  return `No topo da comunidade até ${dataCurta(aviso.noTopoAte)}`;
}

/** The author's tag: "Dono" for the owner, "Líder" for any other level, none without one. */
export function tagDoAutor(nivel: string | null | undefined): string | null {
  if (!nivel) return null;
  return nivel === 'dono' ? 'Dono' : 'Líder';
}

/** The entries of the "Aviso" sheet, by the notice's own flags. */
export function entradasDaFolha(
  aviso: Pick<AvisoDaLideranca, 'podeEditar' | 'podeTirar'>,
): ('Editar' | 'Tirar do topo')[] {
  return [
    ...(aviso.podeEditar ? (['Editar'] as const) : []),
    ...(aviso.podeTirar ? (['Tirar do topo'] as const) : []),
  ];
}
