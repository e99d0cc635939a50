import { blocosDoVerbete, citacoesDoTexto } from '../../src/content/formatoDoTexto';
import { ErroHttp, exigirUsuario, type Rotas } from '../roteador';
import type { FatiaDasComunidades } from './comunidades';
import type { FatiaDasPublicacoes } from './publicacoes';
import {
  blocosParaResposta,
  NAO_DISPONIVEL,
  paraLista,
  poderes,
  visivel,
  type FatiaDaWiki,
} from './wiki';

// An entry's page. It lists the posts that cite the entry, and posts show cards of the entries
// they cite, so this read sits apart from the wiki's others, above both.

type Estado = FatiaDaWiki & FatiaDasComunidades & FatiaDasPublicacoes;

export function rotasDoVerbeteDaWiki(r: Rotas<Estado>) {
  r.get('/communities/:communityId/wiki/verbetes/:verbeteId', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { communityId = '', verbeteId = '' } = ctx.params;
    const v = visivel(ctx.estado, communityId, verbeteId);
    if (!v) throw new ErroHttp(404, NAO_DISPONIVEL);
    const citadoEm = ctx.estado.publicacoes.filter(
      (p) =>
        p.communityId === communityId &&
        citacoesDoTexto(p.content ?? '').includes(v.id.toLowerCase()),
    );
    return {
      ...paraLista(ctx.estado, ctx.origem, v),
      texto: v.texto,
      blocos: blocosParaResposta(ctx, communityId, blocosDoVerbete(v.texto)),
      atualizadoPor: { nome: v.atualizadoPor },
      citadoEm: {
        total: citadoEm.length,
        publicacoes: citadoEm.map((p) => ({ id: p.id, titulo: p.title, capaUrl: p.imageUrl })),
      },
      podeEditar: poderes(ctx.estado, communityId, usuario).podeCurar,
      podeSugerirCorrecao: poderes(ctx.estado, communityId, usuario).podeSugerirCorrecao,
    };
  });
}
