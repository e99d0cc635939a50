import type { Comentario } from '../../content/publicacoes/registros';

/** Replies shown under a root before "Ver mais". */
export const RESPOSTAS_A_MOSTRA = 3;

export type LinhaDoFio =
  | { tipo: 'comentario'; comentario: Comentario; resposta: boolean }
  | { tipo: 'verMais'; raizId: string; faltam: number };

/**
 * The flat list as threads of two levels, in the server's order: each root, then its replies (the
 * first three unless expanded) and the link to the rest. A reply whose root is missing shows nowhere.
 */
export function linhasDosFios(
  comentarios: readonly Comentario[],
  expandidos: ReadonlySet<string>,
): LinhaDoFio[] {
  const respostas = new Map<string, Comentario[]>();
  for (const c of comentarios) {
    if (!c.parentId) continue;
    const lista = respostas.get(c.parentId);
    if (lista) lista.push(c);
    else respostas.set(c.parentId, [c]);
  }
  const linhas: LinhaDoFio[] = [];
  for (const raiz of comentarios) {
    if (raiz.parentId) continue;
    linhas.push({ tipo: 'comentario', comentario: raiz, resposta: false });
    const dela = respostas.get(raiz.id) ?? [];
    const mostradas = expandidos.has(raiz.id) ? dela : dela.slice(0, RESPOSTAS_A_MOSTRA);
    for (const r of mostradas) linhas.push({ tipo: 'comentario', comentario: r, resposta: true });
    if (mostradas.length < dela.length) {
      linhas.push({ tipo: 'verMais', raizId: raiz.id, faltam: dela.length - mostradas.length });
    }
  }
  return linhas;
}

export const textoDoVerMais = (faltam: number) =>
  `Ver mais ${faltam} ${faltam === 1 ? 'resposta' : 'respostas'}`;

/** The root a reply to `alvo` is filed under: its parent when listed, else itself. */
export function raizDaResposta(alvo: Comentario, comentarios: readonly Comentario[]): Comentario {
  if (!alvo.parentId) return alvo;
  return comentarios.find((c) => c.id === alvo.parentId) ?? alvo;
}
