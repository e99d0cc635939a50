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
  const { curtidasPor, enquete, ...resto } = post;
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
    author: autor(estado, post.authorId),
    likedByMe: curtidasPor.includes(leitor.id),
    likesCount: curtidasPor.length,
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

export function rotasDePublicacoes(r: Roteador) {
  r.get('/posts/:postId', (ctx) => {
    const leitor = exigirUsuario(ctx);
    const post = ctx.estado.publicacoes.find((p) => p.id === ctx.params.postId);
    if (!post) throw new ErroHttp(404, 'Esta publicação não existe mais.');
    return publicacaoParaResposta(ctx.estado, post, leitor, ctx.origem);
  });
}
