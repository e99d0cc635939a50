import type { Publicacao } from '../../content/publicacoes/registros';

type ComId = Pick<Publicacao, 'id'>;

export interface ListasDoInicio<P extends ComId = Publicacao> {
  destaques: readonly P[];
  outros: readonly P[];
  fixadas: readonly P[];
  recentes: readonly P[];
  proximo: string | null;
}

export interface PrimeiraPagina<P extends ComId = Publicacao> {
  itens: readonly P[];
  proximo: string | null;
  fixadas?: readonly P[];
  destaques?: readonly P[];
  outrosDestaques?: readonly P[];
}

function concordam(atuais: readonly ComId[], daPagina: readonly ComId[] | undefined): boolean {
  const novas = daPagina ?? [];
  if (atuais.length !== novas.length) return false;
  const ids = new Set(novas.map((p) => p.id));
  return atuais.every((p) => ids.has(p.id));
}

/**
 * Merges a fresh first page into the recent list on screen: when nothing above it moved and the
 * page ends on a post already held, the posts loaded below it stay, with their cursor.
 */
export function juntarAPrimeiraPagina<P extends ComId>(
  atuais: ListasDoInicio<P>,
  pagina: PrimeiraPagina<P>,
): { recentes: P[]; proximo: string | null } {
  const simples = { recentes: [...pagina.itens], proximo: pagina.proximo };
  if (
    !concordam(atuais.destaques, pagina.destaques) ||
    !concordam(atuais.outros, pagina.outrosDestaques) ||
    !concordam(atuais.fixadas, pagina.fixadas)
  ) {
    return simples;
  }
  const ultima = pagina.itens.at(-1);
  if (!ultima || pagina.proximo === null) return simples;
  const onde = atuais.recentes.findIndex((p) => p.id === ultima.id);
  if (onde < 0) return simples;
  const naPagina = new Set(pagina.itens.map((p) => p.id));
  const resto = atuais.recentes.slice(onde + 1).filter((p) => !naPagina.has(p.id));
  if (resto.length === 0) return simples;
  return { recentes: [...pagina.itens, ...resto], proximo: atuais.proximo };
}
