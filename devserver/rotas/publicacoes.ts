import { citacaoDaLinha, imagensDoTexto } from '../../src/content/formatoDoTexto';
import type { Estado, UsuarioSemeado } from '../estado';
import { ErroHttp, exigirUsuario, type Roteador } from '../roteador';
import { cartaoDoVerbete } from './wiki';

/** A post as the seed holds it: likes and votes by user, so each viewer sees their own. */
export interface PublicacaoSemeada {
  id: string;
  communityId: string;
  authorId: string;
  content: string | null;
  curtidasPor: string[];
  enquete: { opcoes: { id: string; text: string }[]; votos: Record<string, string> } | null;
  [campo: string]: unknown;
}

function autor(estado: Estado, id: string) {
  const u = estado.usuarios.find((p) => p.id === id);
  return u
    ? { id: u.id, name: u.name, avatarUrl: u.avatarUrl ?? null, seloAzul: u.seloAzul === true }
    : null;
}

/** The post as GET /posts/{id} answers it to `leitor`. */
export function publicacaoParaResposta(
  estado: Estado,
  post: PublicacaoSemeada,
  leitor: UsuarioSemeado,
  origem: string,
) {
  const { curtidasPor, enquete, comentarios, ...resto } = post;
  const texto = post.content ?? '';
  // `marca` is the id as its line writes it, once per entry whatever the case.
  const citacoes = new Map<string, string>();
  for (const linha of texto.split(/\r\n|\r|\n/)) {
    const id = citacaoDaLinha(linha);
    if (id !== null && !citacoes.has(id))
      citacoes.set(id, linha.trim().slice('[[verbete:'.length, -2));
  }
  const meuVoto = enquete?.votos[leitor.id] ?? null;
  const votos = Object.values(enquete?.votos ?? {});
  return {
    ...resto,
    imageUrl:
      typeof post.imageUrl === 'string' && post.imageUrl.startsWith('/')
        ? `${origem}${post.imageUrl}`
        : (post.imageUrl ?? null),
    author: autor(estado, post.authorId),
    likedByMe: curtidasPor.includes(leitor.id),
    likesCount: curtidasPor.length,
    ...(Array.isArray(comentarios) ? { commentsCount: comentarios.length } : {}),
    autorAqui: resto.autorAqui
      ? {
          ...(resto.autorAqui as object),
          ...(post.authorId === leitor.id ? { podeSeguir: false } : {}),
        }
      : null,
    imagensDoTexto: imagensDoTexto(texto).map((chave) => ({
      chave,
      url: `${origem}/armazenamento/${chave}`,
    })),
    citacoes: [...citacoes.values()].map((marca) => ({
      marca,
      verbete: cartaoDoVerbete(estado, post.communityId, marca),
    })),
    poll: enquete
      ? {
          options: enquete.opcoes.map((o) => ({
            ...o,
            votes: meuVoto === null ? null : votos.filter((v) => v === o.id).length,
          })),
          totalVotes: votos.length,
          myOptionId: meuVoto,
        }
      : null,
  };
}

/** A seeded post or one made up for the long lists. */
export function acharPublicacao(estado: Estado, postId: string): PublicacaoSemeada | undefined {
  return (
    estado.publicacoes.find((p) => p.id === postId) ??
    [...estado.leiturasDasComunidades.geradas.values()].flat().find((p) => p.id === postId)
  );
}

export function rotasDePublicacoes(r: Roteador) {
  r.get('/posts/:postId', (ctx) => {
    const leitor = exigirUsuario(ctx);
    const post = acharPublicacao(ctx.estado, ctx.params.postId!);
    if (!post) throw new ErroHttp(404, 'Esta publicação não existe mais.');
    return publicacaoParaResposta(ctx.estado, post, leitor, ctx.origem);
  });
}
