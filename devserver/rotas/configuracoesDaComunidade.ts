import { ErroHttp, type Roteador } from '../roteador';
import { acharComunidade, comunidadeParaResposta, exigirPoder } from './comunidades';

const QUEM_PUBLICA = ['all', 'staff'];
const VISIBILIDADES = ['public', 'approval'];
const MAX_DA_PERGUNTA = 200;

/** The owner's settings of a community: who may post, how people enter and the join question. */
export function rotasDasConfiguracoesDaComunidade(r: Roteador) {
  r.patch('/communities/:communityId', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirPoder(ctx, comunidade, 'dono');
    const corpo = (ctx.corpo ?? {}) as Record<string, unknown>;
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
      if ([...limpa].length > MAX_DA_PERGUNTA) {
        throw new ErroHttp(400, `A pergunta tem até ${MAX_DA_PERGUNTA} caracteres.`);
      }
      mudancas.joinQuestion = limpa || null;
    }
    Object.assign(comunidade, mudancas);
    return comunidadeParaResposta(ctx, comunidade);
  });
}
