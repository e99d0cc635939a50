/*
 * Lets the people who run a community change its entry and posting settings, its ranking switches
 * and its level names. Each handler finds the community, demands the needed power through
 * exigirPoder, checks the body and only then writes on the community's record. New values are
 * gathered in a separate object first, so a value refused by these checks leaves the record as it
 * was. The answers are built from the record after the change, so the caller sees what was really
 * kept.
 */
import type { FatiaDasContas } from '../nucleo';
import { ErroHttp, type Rotas } from '../roteador';
import {
  acharComunidade,
  comunidadeParaResposta,
  exigirPoder,
  NIVEIS,
  type FatiaDasComunidades,
  type PublicacoesContaveis,
} from './comunidades';
import { nomesDosNiveisDe } from './gestao';
import { aplicarEdicao } from './identidade';

const QUEM_PUBLICA = ['all', 'staff'];
const VISIBILIDADES = ['public', 'approval'];
const MAX_DA_PERGUNTA = 200;
const MAX_NOME_DO_NIVEL = 20;
// Names a level may not take, wherever they appear in it.
const PALAVRAS_PROIBIDAS = ['admin', 'moderador do zelnori'];

/** The owner's settings of a community: who may post, how people enter and the join question. */
export function rotasDasConfiguracoesDaComunidade(
  r: Rotas<FatiaDasComunidades & FatiaDasContas & PublicacoesContaveis>,
) {
  r.patch('/communities/:communityId', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    const corpo = (ctx.corpo ?? {}) as Record<string, unknown>;
    // The settings are the owner's; the edit form's fields are open to the leaders too.
    const configura = ['postRestriction', 'visibility', 'joinQuestion'].some((k) => k in corpo);
    exigirPoder(ctx, comunidade, configura ? 'dono' : 'lider');
    // Collected apart because a later field may still fail: a good visibility sent with a
    // joinQuestion of 5 ends in a 400 with nothing written.
    const mudancas: Record<string, unknown> = {};
    if ('postRestriction' in corpo) {
      if (!QUEM_PUBLICA.includes(corpo.postRestriction as string)) {
        throw new ErroHttp(400, 'Escolha quem pode publicar.');
      }
      mudancas.postRestriction = corpo.postRestriction;
    }
    if ('visibility' in corpo) {
      if (!VISIBILIDADES.includes(corpo.visibility as string)) {
        throw new ErroHttp(400, 'Escolha como as pessoas entram.');
      }
      mudancas.visibility = corpo.visibility;
    }
    if ('joinQuestion' in corpo) {
      const pergunta = corpo.joinQuestion;
      if (pergunta !== null && typeof pergunta !== 'string') {
        throw new ErroHttp(400, 'A pergunta precisa ser um texto.');
      }
      const limpa = (pergunta ?? '').trim();
      // Spreading the string counts code points, so a simple emoji counts as one where length
      // would say two. The count comes after the trim: 200 passes, 201 does not.
      if ([...limpa].length > MAX_DA_PERGUNTA) {
        throw new ErroHttp(400, `A pergunta tem até ${MAX_DA_PERGUNTA} caracteres.`);
      }
      // Null, an empty text and one made only of spaces all clear the question, kept as null.
      mudancas.joinQuestion = limpa || null;
    }
    aplicarEdicao(comunidade, corpo);
    // Comes after aplicarEdicao, so an error thrown there leaves these settings unapplied, and the
    // values checked above win if both touch the same field.
    Object.assign(comunidade, mudancas);
    return comunidadeParaResposta(ctx, comunidade);
  });

  // One switch per request, from the owner; hiding the supporters also stops opening on them.
  r.patch('/communities/:communityId/ranking', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirPoder(ctx, comunidade, 'dono');
    const corpo = (ctx.corpo ?? {}) as Record<string, unknown>;
    const chaves = Object.keys(corpo);
    const chave = chaves[0];
    if (
      chaves.length !== 1 ||
      (chave !== 'mostrarApoiadores' && chave !== 'abrirEmApoiadores') ||
      typeof corpo[chave] !== 'boolean'
    ) {
      throw new ErroHttp(400, 'Mude uma chave do Ranking por vez.');
    }
    const atual = (comunidade.ranking as Record<string, boolean> | undefined) ?? {};
    // A switch not yet stored counts as false, and the computed key comes last so that the value
    // sent replaces the stored one.
    const ranking = {
      mostrarApoiadores: atual.mostrarApoiadores === true,
      abrirEmApoiadores: atual.abrirEmApoiadores === true,
      [chave]: corpo[chave] as boolean,
    };
    // With both switches on, sending mostrarApoiadores false turns both off. Sending
    // abrirEmApoiadores true while the supporters are hidden raises no error, but it is kept as
    // false.
    if (!ranking.mostrarApoiadores) ranking.abrirEmApoiadores = false;
    comunidade.ranking = ranking;
    return ranking;
  });

  // The whole list from the owner or a leader; an empty name gives the default back.
  r.put('/communities/:communityId/nomes-dos-niveis', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirPoder(ctx, comunidade, 'lider');
    const nomes = (ctx.corpo as { nomes?: unknown } | null)?.nomes;
    if (!Array.isArray(nomes)) throw new ErroHttp(400, 'Mande os nomes dos níveis.');
    // Starts empty and replaces the stored names whole, so a level left out of the list loses its
    // custom name. If a number comes twice, the last non-empty name stays.
    const novos: Record<string, string> = {};
    for (const item of nomes as { numero?: unknown; nome?: unknown }[]) {
      const numero = item?.numero;
      if (typeof numero !== 'number' || !NIVEIS.some((n) => n.numero === numero)) {
        throw new ErroHttp(400, 'Nível desconhecido.');
      }
      const nome = typeof item.nome === 'string' ? item.nome.trim() : '';
      if ([...nome].length > MAX_NOME_DO_NIVEL) {
        throw new ErroHttp(400, `Use até ${MAX_NOME_DO_NIVEL} caracteres.`, { nivel: numero });
      }
      const minusculo = nome.toLocaleLowerCase('pt-BR');
      // Matches inside longer words as well: "Administra" becomes "administra", which holds
      // "admin", and is refused.
      if (PALAVRAS_PROIBIDAS.some((p) => minusculo.includes(p))) {
        throw new ErroHttp(400, 'Este nome não pode ser usado.', { nivel: numero });
      }
      if (nome) novos[String(numero)] = nome;
    }
    comunidade.nomesDosNiveis = novos;
    return nomesDosNiveisDe(comunidade);
  });
}
