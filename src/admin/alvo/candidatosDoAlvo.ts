/*
 * Brings chats, wiki categories and wiki entries into one common shape, an id and a name with an
 * optional extra text, so that the three kinds can be listed alike. A further function picks the
 * sentence for an empty list.
 */
import type { PaginaDaWiki } from '../../content/wiki/registros';
import type { Conversa } from '../../shell/chat/tipos';

export type TipoDoAlvo = 'categoria' | 'chat' | 'verbete';

/** One target a tab or shortcut can open. */
export interface Candidato {
  id: string;
  nome: string;
  meta?: string;
}

/** The open members' chats: closed chats and conversations of people are never offered. */
export function candidatosDosChats(conversas: readonly Conversa[]): Candidato[] {
  return conversas.flatMap((c) =>
    c.chatDaComunidade && !c.chatDaComunidade.fechado
      ? [{ id: c.id, nome: c.chatDaComunidade.name }]
      : [],
  );
}

export const textoDeWikis = (n: number) => `${n} ${n === 1 ? 'wiki' : 'wikis'}`;

export function candidatosDasCategorias(pagina: PaginaDaWiki): Candidato[] {
  return pagina.categorias.map((c) => ({ id: c.id, nome: c.nome, meta: textoDeWikis(c.verbetes) }));
}

export function candidatosDosVerbetes(pagina: PaginaDaWiki): Candidato[] {
  // An entry without a category gets no meta key at all, rather than one set to undefined.
  return pagina.verbetes.map((v) => ({
    id: v.id,
    nome: v.titulo,
    ...(v.categoria ? { meta: v.categoria.nome } : {}),
  }));
}

/**
 * The search text matters only for 'verbete'; the other two kinds return before it is read.
 */
export function textoSemCandidatos(tipo: TipoDoAlvo, busca: string): string {
  if (tipo === 'chat') return 'Nenhum chat de membros aberto.';
  if (tipo === 'categoria') return 'A wiki ainda não tem categorias. Crie em Gerenciar › Wiki.';
  return busca ? `Nenhuma wiki fala de “${busca}”.` : 'A wiki ainda está vazia.';
}
