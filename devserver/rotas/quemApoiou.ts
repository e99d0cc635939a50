import type { LerSemente } from '../nucleo';
import type { Rotas } from '../roteador';
import { ErroHttp, exigirUsuario } from '../roteador';
import type { FatiaDasPublicacoes } from './publicacoes';

/** A supporter's row as the seed holds it; `valor` goes to the post's author only. */
export interface ApoioSemeado {
  tipo: string;
  userId?: string;
  name?: string;
  avatarUrl?: string | null;
  valor: number;
  ultimoApoioEm: string;
  apoios: number;
}

/** Who supported one post: the listed rows and how many people gave, the unlisted ones too. */
export interface ApoiosSemeados {
  postId: string;
  pessoas: number;
  linhas: ApoioSemeado[];
}

export interface FatiaDosApoios {
  /** Who supported each post, by post id. */
  apoiosDasPublicacoes: ApoiosSemeados[];
}

export const fatiaInicialDosApoios = (ler: LerSemente): FatiaDosApoios => ({
  apoiosDasPublicacoes: ler<ApoiosSemeados[]>('apoiosDasPublicacoes'),
});

type Estado = FatiaDosApoios & FatiaDasPublicacoes;

const LIMITE_PADRAO = 50;

export function rotasDeQuemApoiou(r: Rotas<Estado>) {
  r.get('/posts/:postId/quem-apoiou', (ctx) => {
    const leitor = exigirUsuario(ctx);
    const post = ctx.estado.publicacoes.find((p) => p.id === ctx.params.postId);
    if (!post) throw new ErroHttp(404, 'Esta publicação não existe mais.');
    const page = Number(ctx.consulta.get('page') ?? '1');
    const limit = Number(ctx.consulta.get('limit') ?? String(LIMITE_PADRAO));
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1) {
      throw new ErroHttp(400, 'Página inválida.');
    }
    const apoios = ctx.estado.apoiosDasPublicacoes.find((a) => a.postId === post.id);
    const todas = apoios?.linhas ?? [];
    const tamanho = Math.min(limit, 100);
    const souAutor = post.authorId === leitor.id;
    const inicio = (page - 1) * tamanho;
    const linhas = todas.slice(inicio, inicio + tamanho).map(({ valor, ...linha }) => ({
      ...linha,
      valor: souAutor ? valor : null,
    }));
    return {
      linhas,
      ...(souAutor ? { total: todas.reduce((soma, l) => soma + l.valor, 0) } : {}),
      pessoas: apoios?.pessoas ?? 0,
      temMais: inicio + tamanho < todas.length,
      souAutor,
    };
  });
}

export function rotasDeControleDeQuemApoiou(controle: Rotas<Estado>) {
  // The post goes away, with its supporters' list: both answer 404 from then on.
  controle.del('/__controle/publicacoes/:postId', ({ estado, params }) => {
    estado.publicacoes = estado.publicacoes.filter((p) => p.id !== params.postId);
    estado.apoiosDasPublicacoes = estado.apoiosDasPublicacoes.filter(
      (a) => a.postId !== params.postId,
    );
    return { status: 204 };
  });
}
