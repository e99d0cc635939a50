/*
 * Holds the wiki's state and the reading rules the other wiki routes build on: which entries can
 * be seen, what a user may do, how categories are counted and how text blocks are turned into
 * answers. The two routes here combine those helpers into a community's summary and its
 * searchable, paged list. Entries, categories and suggestions of all communities share the same
 * arrays, so lookups filter by community. Deletion is a mark on the entry, and each read that
 * lists or counts entries has to leave marked ones out.
 */
import type { BlocoDoTexto } from '../../src/content/formatoDoTexto';
import type { LerSemente, UsuarioSemeado } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import { membroAtivo, poderDe, type FatiaDasComunidades } from './comunidades';

export interface VerbeteSemeado {
  communityId: string;
  id: string;
  titulo: string;
  capaUrl: string | null;
  categoriaId: string | null;
  atualizadoEm: string;
  atualizadoPor: string | null;
  texto: string;
  /** A deleted entry stays with the staff and is gone for everyone else. */
  apagadoEm: string | null;
}

/** A suggestion: a new entry or a correction, with the entry's version it was written against. */
export interface SugestaoSemeada {
  id: string;
  communityId: string;
  tipo: 'novo' | 'correcao';
  verbeteId: string | null;
  /**
   * The entry's atualizadoEm at the moment of the suggestion. It is compared for equality with the
   * current value to tell whether the entry was edited since.
   */
  versaoDoVerbete: string | null;
  titulo: string;
  texto: string;
  categoriaId: string | null;
  capaUrl: string | null;
  autorId: string;
  criadaEm: string;
  estado: 'esperando' | 'aprovada' | 'recusada';
  decididaEm: string | null;
  motivo: string | null;
  /**
   * Filled on approval with the id of the entry that was created or corrected.
   */
  resultadoVerbeteId: string | null;
}

export interface EstadoDaWiki {
  comunidades: { communityId: string; quemEscreve: 'membros' | 'equipe' }[];
  /**
   * The array order is the display order within each community; there is no separate position
   * field.
   */
  categorias: { communityId: string; id: string; nome: string }[];
  verbetes: VerbeteSemeado[];
  sugestoes: SugestaoSemeada[];
}

export interface FatiaDaWiki {
  wiki: EstadoDaWiki;
}

export const fatiaInicialDaWiki = (ler: LerSemente): FatiaDaWiki => ({
  wiki: ler<EstadoDaWiki>('wiki'),
});

/** Rights come from the community's memberships. */
type Estado = FatiaDaWiki & FatiaDasComunidades;

const POR_PAGINA = 20;
export const NAO_DISPONIVEL = 'Esta wiki não existe mais ou não está disponível para você.';

/**
 * Ids match in any letter case, and both the community and the deletion mark are checked, so an
 * entry of another community is as absent as a deleted one. Gives undefined in either case.
 */
export const visivel = (estado: FatiaDaWiki, communityId: string, id: string) =>
  estado.wiki.verbetes.find(
    (v) => v.communityId === communityId && v.id.toLowerCase() === id.toLowerCase() && !v.apagadoEm,
  );

/** The card of a cited entry, or the unavailable card when it is gone. */
export function cartaoDoVerbete(estado: FatiaDaWiki, communityId: string, id: string) {
  // Both outcomes carry the same keys, with nulls when the entry is gone, so a citation of a
  // deleted entry still yields a card.
  const v = visivel(estado, communityId, id);
  return v
    ? { disponivel: true, id: v.id, titulo: v.titulo, capaUrl: v.capaUrl }
    : { disponivel: false, id: null, titulo: null, capaUrl: null };
}

// Seeded covers are paths of this server; uploaded ones are already whole addresses.
const enderecoDaCapa = (origem: string, capaUrl: string | null) =>
  capaUrl?.startsWith('/') ? `${origem}${capaUrl}` : capaUrl;

export function paraLista(estado: FatiaDaWiki, origem: string, v: VerbeteSemeado) {
  // An entry without a category, or whose category is not found, answers with null here.
  const categoria = estado.wiki.categorias.find((c) => c.id === v.categoriaId);
  return {
    id: v.id,
    titulo: v.titulo,
    capaUrl: enderecoDaCapa(origem, v.capaUrl),
    categoria: categoria ? { id: categoria.id, nome: categoria.nome } : null,
    atualizadoEm: v.atualizadoEm,
  };
}

/**
 * A community without a stored mode counts as "membros"; the entry is only written once the owner
 * changes the mode.
 */
export const quemEscreveEm = (estado: FatiaDaWiki, communityId: string) =>
  estado.wiki.comunidades.find((c) => c.communityId === communityId)?.quemEscreve ?? 'membros';

// Curators are whoever holds the community's curarWiki right in its seeded membership; members
// suggest new entries unless only the staff writes, and corrections always.
export function poderes(estado: Estado, communityId: string, usuario: UsuarioSemeado) {
  const comunidade = estado.comunidades.find((c) => c.id === communityId);
  // An unknown community leaves every right false. For a plain member under "equipe",
  // podeSugerirNovo is false while podeSugerirCorrecao is true; a curator has podeCurar and
  // podeSugerirNovo but not podeSugerirCorrecao, since curators edit directly.
  const membro = !!comunidade && membroAtivo(comunidade, usuario.id) !== undefined;
  const podeCurar = !!comunidade && poderDe(comunidade, usuario.id).permissoes.curarWiki;
  return {
    podeCurar,
    podeSugerirNovo: podeCurar || (membro && quemEscreveEm(estado, communityId) !== 'equipe'),
    podeSugerirCorrecao: membro && !podeCurar,
  };
}

/** The categories of a wiki in their set order, with their entry counts. */
export function categoriasDe(estado: FatiaDaWiki, communityId: string) {
  // Filtering keeps the array order, which is what makes the order set by the reordering route
  // show up here. Deleted entries are not counted, and neither are entries without a category.
  return estado.wiki.categorias
    .filter((c) => c.communityId === communityId)
    .map((c) => ({
      id: c.id,
      nome: c.nome,
      verbetes: estado.wiki.verbetes.filter((v) => v.categoriaId === c.id && !v.apagadoEm).length,
    }));
}

/** The service cuts a text into blocks: photos with their address, citations with cards. */
export function blocosParaResposta(
  ctx: Contexto<FatiaDaWiki>,
  communityId: string,
  blocos: BlocoDoTexto[],
) {
  // Gives one answer block per input block in the same position, so indexes into the original
  // blocks stay valid for the answer. Cards are looked up at reading time and follow later renames
  // and deletions of the cited entry.
  return blocos.map((bloco) => {
    if (bloco.tipo === 'imagem') {
      return {
        tipo: 'imagem',
        chave: bloco.chave,
        url: `${ctx.origem}/armazenamento/${bloco.chave}`,
      };
    }
    if (bloco.tipo === 'citacao') {
      return {
        tipo: 'citacao',
        verbete: cartaoDoVerbete(ctx.estado, communityId, bloco.verbeteId),
      };
    }
    return bloco;
  });
}

export function rotasDaWiki(r: Rotas<Estado>) {
  r.get('/communities/:communityId/wiki/resumo', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { communityId = '' } = ctx.params;
    const comunidade = ctx.estado.comunidades.find((c) => c.id === communityId);
    // An unknown community and a lack of membership give the same 403.
    if (!comunidade || !membroAtivo(comunidade, usuario.id)) {
      throw new ErroHttp(403, 'Só quem participa da comunidade vê isto.');
    }
    const { podeCurar, podeSugerirNovo } = poderes(ctx.estado, communityId, usuario);
    return {
      verbetes: ctx.estado.wiki.verbetes.filter(
        (v) => v.communityId === communityId && !v.apagadoEm,
      ).length,
      categorias: categoriasDe(ctx.estado, communityId).length,
      podeCurar,
      podeSugerirNovo,
      quemEscreve: quemEscreveEm(ctx.estado, communityId),
      podeMudarQuemEscreve: membroAtivo(comunidade, usuario.id)?.role === 'owner',
      sugestoesEsperando: ctx.estado.wiki.sugestoes.filter(
        (x) => x.communityId === communityId && x.estado === 'esperando',
      ).length,
    };
  });

  r.get('/communities/:communityId/wiki', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { communityId = '' } = ctx.params;
    // Search ignores letter case but not accents: "ÁGUA" finds "Água", "agua" does not.
    const busca = (ctx.consulta.get('busca') ?? '').trim().toLocaleLowerCase('pt-BR');
    const categoria = ctx.consulta.get('categoria');
    const pagina = Number(ctx.consulta.get('pagina') ?? '1');
    // Also catches an empty or non-numeric value, since Number gives 0 or NaN for them.
    if (!Number.isInteger(pagina) || pagina < 1) throw new ErroHttp(400, 'Página inválida.');

    // The filters produce new arrays, so the sort never reorders the stored entries.
    const achados = ctx.estado.wiki.verbetes
      .filter((v) => v.communityId === communityId && !v.apagadoEm)
      .filter((v) => !busca || v.titulo.toLocaleLowerCase('pt-BR').includes(busca))
      .filter((v) => !categoria || v.categoriaId === categoria)
      .sort((a, b) => a.titulo.localeCompare(b.titulo, 'pt-BR'));
    const categorias = categoriasDe(ctx.estado, communityId);
    const { podeCurar, podeSugerirNovo } = poderes(ctx.estado, communityId, usuario);
    // With 45 matches, page 3 starts at 40 and returns the last 5; temMais is 60 < 45, so false. A
    // page past the end returns an empty list with the right total, not an error.
    const inicio = (pagina - 1) * POR_PAGINA;
    return {
      verbetes: achados
        .slice(inicio, inicio + POR_PAGINA)
        .map((v) => paraLista(ctx.estado, ctx.origem, v)),
      total: achados.length,
      temMais: inicio + POR_PAGINA < achados.length,
      categorias,
      podeCurar,
      podeSugerirNovo,
      minhasSugestoes: ctx.estado.wiki.sugestoes.filter(
        (x) => x.communityId === communityId && x.autorId === usuario.id,
      ).length,
    };
  });
}
