/*
 * Lists a post's supporters page by page, showing amounts only to the post's author, and lets a
 * control route remove the post. Both work on the same two state lists, linked by post id.
 */
import type { Rotas } from '../roteador';
import { ErroHttp, exigirUsuario } from '../roteador';
import type { FatiaDasPublicacoes } from './publicacoes';

export type { FatiaDosApoios } from './publicacoes';

type Estado = FatiaDasPublicacoes;

const LIMITE_PADRAO = 50;

export function rotasDeQuemApoiou(r: Rotas<Estado>) {
  r.get('/posts/:postId/quem-apoiou', (ctx) => {
    const leitor = exigirUsuario(ctx);
    // Looks only in publicacoes, so a post from publicacoesGeradas answers 404 here.
    const post = ctx.estado.publicacoes.find((p) => p.id === ctx.params.postId);
    if (!post) throw new ErroHttp(404, 'Esta publicação não existe mais.');
    const page = Number(ctx.consulta.get('page') ?? '1');
    const limit = Number(ctx.consulta.get('limit') ?? String(LIMITE_PADRAO));
    // Values such as 0, 1.5 or text are refused, not corrected.
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1) {
      throw new ErroHttp(400, 'Página inválida.');
    }
    const apoios = ctx.estado.apoiosDasPublicacoes.find((a) => a.postId === post.id);
    // Those who chose to stay off the list count among the people and in the total.
    const contadas = apoios?.linhas ?? [];
    const todas = contadas.filter((l) => l.tipo !== 'oculto');
    // The offset uses the capped size: limit 200 on page 2 starts at row 100, so no rows are
    // skipped.
    const tamanho = Math.min(limit, 100);
    const souAutor = post.authorId === leitor.id;
    const inicio = (page - 1) * tamanho;
    const linhas = todas.slice(inicio, inicio + tamanho).map(({ valor, ...linha }) => ({
      ...linha,
      valor: souAutor ? valor : null,
    }));
    // With 120 visible rows and limit 50, page 2 gives 100 < 120, so temMais is true; page 3 gives
    // 150 and false. Hidden rows do not affect it.
    return {
      linhas,
      ...(souAutor ? { total: contadas.reduce((soma, l) => soma + l.valor, 0) } : {}),
      pessoas: contadas.length,
      temMais: inicio + tamanho < todas.length,
      souAutor,
    };
  });
}

export function rotasDeControleDeQuemApoiou(controle: Rotas<Estado>) {
  // The post goes away, with its supporters' list: both answer 404 from then on.
  controle.del('/__controle/publicacoes/:postId', ({ estado, params }) => {
    // Both lists are replaced, and an unknown id still answers 204.
    estado.publicacoes = estado.publicacoes.filter((p) => p.id !== params.postId);
    estado.apoiosDasPublicacoes = estado.apoiosDasPublicacoes.filter(
      (a) => a.postId !== params.postId,
    );
    return { status: 204 };
  });
}
