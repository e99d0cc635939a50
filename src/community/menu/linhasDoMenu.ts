/*
 * Turns the configured menu items into plain row data for the drawer to draw, without touching
 * React. Fixed lines are matched by tipo and the rest are treated as shortcuts; both go through
 * one local helper, which drops a row that has no action. Nothing is cached: each call builds a
 * new list in the order of the items.
 */
import type { NomeDoIcone } from '../../design/icones/Icone';
import { ehLinhaDoMenu, nomeDoAtalho } from '../../content/personalizacao/funcoes';
import type { AtalhoDoMenu, ItemDoMenu } from '../../content/personalizacao/registros';

export type EntradasDasLinhas = {
  memberCount: number;
  pedidos: number;
  verbetesNaWiki: number | null;
  podeGerenciar: boolean;
  aoMeusChats: () => void;
  aoMembros: () => void;
  aoWiki: () => void;
  aoSobre: () => void;
  aoGerenciar: () => void;
  aoRanking?: () => void;
  aoApoiar?: () => void;
  aoConvidar?: () => void;
  aoAbrirAtalho?: (atalho: AtalhoDoMenu) => void;
};

export type LinhaFeita = {
  /**
   * Serves as the React key. Fixed lines give 'linha:chats' and shortcuts 'chat:c1', so the two
   * kinds stay apart, but a repeated item would repeat its key.
   */
  chave: string;
  icone: NomeDoIcone;
  texto: string;
  contagem: string | null;
  badge: number;
  aoTocar: () => void;
};

const agrupado = (n: number) => n.toLocaleString('pt-BR');

/** The configured menu as rows, in its order: hidden lines and unavailable shortcuts give none. */
export function linhasDoMenu(itens: readonly ItemDoMenu[], e: EntradasDasLinhas): LinhaFeita[] {
  const linhas: LinhaFeita[] = [];
  const por = (
    chave: string,
    icone: NomeDoIcone,
    texto: string,
    aoTocar: (() => void) | undefined,
    contagem: string | null = null,
    badge = 0,
  ) => {
    // An optional callback left undefined loses its row here, so the cases below needn't check for
    // it.
    if (aoTocar) linhas.push({ chave, icone, texto, contagem, badge, aoTocar });
  };
  for (const item of itens) {
    if (ehLinhaDoMenu(item)) {
      if (!item.visivel) continue;
      const chave = `linha:${item.tipo}`;
      switch (item.tipo) {
        case 'chats':
          por(chave, 'conversas', 'Meus chats', e.aoMeusChats);
          break;
        case 'membros':
          por(chave, 'comunidades', 'Membros', e.aoMembros, agrupado(e.memberCount), e.pedidos);
          break;
        case 'ranking':
          por(chave, 'trofeu', 'Ranking', e.aoRanking);
          break;
        case 'wiki':
          por(
            chave,
            'livro',
            'Wiki',
            e.aoWiki,
            e.verbetesNaWiki === null ? null : agrupado(e.verbetesNaWiki),
          );
          break;
        case 'sobre':
          por(chave, 'documento', 'Sobre e regras', e.aoSobre);
          break;
        case 'apoiar':
          por(chave, 'tovras', 'Apoiar a comunidade', e.aoApoiar);
          break;
        case 'convidar':
          por(chave, 'abrir', 'Convidar pessoas', e.aoConvidar);
          break;
        case 'gerenciar':
          // The one fixed line with a permission check of its own.
          if (e.podeGerenciar)
            por(chave, 'verificado', 'Gerenciar', e.aoGerenciar, null, e.pedidos);
          break;
        // "outras": the rail already lists the other communities.
      }
      continue;
    }
    const atalho = item as AtalhoDoMenu;
    // Held in a const so that the check on the next line still counts inside the closure.
    const abrir = e.aoAbrirAtalho;
    if (!atalho.disponivel || !abrir) continue;
    por(
      `${atalho.tipo}:${atalho.id}`,
      atalho.tipo === 'chat' ? 'conversas' : 'livro',
      nomeDoAtalho(atalho),
      () => abrir(atalho),
    );
  }
  return linhas;
}
