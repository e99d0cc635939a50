/*
 * Serves what people do on a post: read, write and delete comments, like, vote, highlight, pin and
 * delete the post itself. Handlers look the post up through postDe, which answers 404 when it is
 * gone, and then settle who may act by membership, by a power in the community or by authorship.
 * Comments and likes live on the post object and votes on its poll, so the handlers change the
 * record they found. A new comment or a first like also writes notifications for the people
 * concerned.
 */
import { randomUUID } from 'node:crypto';

import { textoSemMarcacao } from '../../src/content/marcaDeMencao';
import type { FatiaDasContas, FatiaDoRelogio, UsuarioSemeado } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import {
  acharComunidade,
  exigirPoder,
  identidadeDaComunidade,
  membroAtivo,
  poderDe,
  type FatiaDasComunidades,
} from './comunidades';
import { registrarNotificacao, type FatiaDasNotificacoes } from './notificacoes';
import {
  acharPublicacao,
  publicacaoParaResposta,
  totalApoiado,
  type FatiaDasPublicacoes,
  type PublicacaoSemeada,
} from './publicacoes';
import type { FatiaDaWiki } from './wiki';

// What a reader does on a post: comments and replies, likes, votes, highlight, pin and deletion.
// Reading stays open to any signed-in person; acting needs membership.

type Estado = FatiaDasPublicacoes &
  FatiaDasComunidades &
  FatiaDasContas &
  FatiaDaWiki &
  FatiaDasNotificacoes &
  FatiaDoRelogio;

/**
 * Threads are one level deep: parentId is null on a main comment and holds that comment's id on a
 * reply. A comment with apagado set is a main one kept, with its text emptied, because it has
 * replies.
 */
export interface ComentarioSemeado {
  id: string;
  authorId: string;
  createdAt: string;
  content: string;
  parentId: string | null;
  apagado: boolean;
}

/**
 * Matches "@[name](id)" with a name of 1 to 100 characters and an id of 36. matchAll needs the g
 * flag and works on a copy; calling exec or test on this shared pattern would carry its position
 * from one text to the next.
 */
const MARCA = /@\[[^\]]{1,100}\]\(([0-9a-fA-F-]{36})\)/g;
const MAX_COMENTARIO = 2000;

/**
 * Returns the post's own array, created on first use, so a push or splice on the result changes
 * the post.
 */
export function comentariosDe(post: PublicacaoSemeada): ComentarioSemeado[] {
  if (!Array.isArray(post.comentarios)) post.comentarios = [];
  return post.comentarios as ComentarioSemeado[];
}

/**
 * Picks the four fields that may be shown, which keeps the e-mail, password and tokens of the
 * account out of the answer. An id without an account gives null.
 */
function pessoa(estado: Estado, id: string) {
  const u = estado.usuarios.find((p) => p.id === id);
  return u
    ? { id: u.id, name: u.name, avatarUrl: u.avatarUrl ?? null, seloAzul: u.seloAzul === true }
    : null;
}

function comentarioParaResposta(estado: Estado, c: ComentarioSemeado) {
  // Ids are compared in lowercase, and a person marked twice counts once.
  const ids = new Set([...c.content.matchAll(MARCA)].map((m) => m[1]!.toLowerCase()));
  // The name comes from the account as it is now, not from the text of the mark; marks that point
  // to no account are left out.
  const mencoes = estado.usuarios
    .filter((u) => ids.has(u.id.toLowerCase()))
    .map((u) => ({ userId: u.id, name: u.name }));
  return { ...c, author: c.apagado ? null : pessoa(estado, c.authorId), mencoes };
}

function postDe(ctx: Contexto<Estado>) {
  const post = acharPublicacao(ctx.estado, ctx.params.postId!);
  if (!post) throw new ErroHttp(404, 'Esta publicação não existe mais.');
  return post;
}

/** A member of the post's community, in a community that is not archived. */
function exigirQuemAge(ctx: Contexto<Estado>, post: PublicacaoSemeada): UsuarioSemeado {
  const usuario = exigirUsuario(ctx);
  const comunidade = acharComunidade(ctx.estado, post.communityId);
  if (!membroAtivo(comunidade, usuario.id)) {
    throw new ErroHttp(403, 'Só quem participa da comunidade pode fazer isso.');
  }
  if (comunidade.archivedAt) {
    throw new ErroHttp(403, 'Esta comunidade foi arquivada: dá só para ler.');
  }
  return usuario;
}

/**
 * A new comment tells the people it marks and the post's author; each hears once, and a marked
 * author hears the mention. Nobody is told of their own comment.
 */
function avisarDoComentario(
  estado: Estado,
  post: PublicacaoSemeada,
  quem: UsuarioSemeado,
  comentario: ComentarioSemeado,
) {
  const comunidade = identidadeDaComunidade(acharComunidade(estado, post.communityId));
  const aviso = {
    body: textoSemMarcacao(comentario.content),
    targetType: 'post',
    targetId: post.id,
    comunidade,
    pessoa: quem,
  };
  const marcados = new Set([...comentario.content.matchAll(MARCA)].map((m) => m[1]!.toLowerCase()));
  // Going through the accounts, not the marks, gives one notice per person however often they are
  // marked, and none for an id without an account.
  for (const pessoa of estado.usuarios) {
    if (pessoa.id === quem.id || !marcados.has(pessoa.id.toLowerCase())) continue;
    registrarNotificacao(estado, {
      ...aviso,
      userId: pessoa.id,
      category: 'mencao',
      title: `${quem.name} mencionou você`,
    });
  }
  // The author's id is lowercased like the set; otherwise a mark written in another case would go
  // unnoticed and the author would hear twice.
  if (post.authorId !== quem.id && !marcados.has(post.authorId.toLowerCase())) {
    registrarNotificacao(estado, {
      ...aviso,
      userId: post.authorId,
      category: 'post_comentado',
      title: `${quem.name} comentou na sua publicação`,
    });
  }
}

const resposta = (ctx: Contexto<Estado>, post: PublicacaoSemeada, leitor: UsuarioSemeado) =>
  publicacaoParaResposta(ctx.estado, post, leitor, ctx.origem);

export function rotasDeAcoesDaPublicacao(r: Rotas<Estado>) {
  r.get('/posts/:postId/comments', (ctx) => {
    exigirUsuario(ctx);
    return comentariosDe(postDe(ctx)).map((c) => comentarioParaResposta(ctx.estado, c));
  });

  r.post('/posts/:postId/comments', (ctx) => {
    const post = postDe(ctx);
    const usuario = exigirQuemAge(ctx, post);
    const { content, parentId } = (ctx.corpo ?? {}) as { content?: unknown; parentId?: unknown };
    // The length is measured before trimming: 1999 letters and two spaces make 2001 and are
    // refused, although the stored text would fit.
    if (typeof content !== 'string' || content.trim() === '' || content.length > MAX_COMENTARIO) {
      throw new ErroHttp(400, 'Escreva um comentário de até 2000 caracteres.');
    }
    const comentarios = comentariosDe(post);
    if (parentId !== undefined && parentId !== null) {
      const raiz = comentarios.find((c) => c.id === parentId);
      // A reply to a reply is refused, and so is a parent from another post, since only this
      // post's comments are searched. Deletion relies on this single level.
      if (!raiz || raiz.parentId !== null) {
        throw new ErroHttp(400, 'Só dá para responder a um comentário principal desta publicação.');
      }
    }
    const novo: ComentarioSemeado = {
      id: randomUUID(),
      authorId: usuario.id,
      createdAt: new Date().toISOString(),
      content: content.trim(),
      parentId: typeof parentId === 'string' ? parentId : null,
      apagado: false,
    };
    comentarios.push(novo);
    avisarDoComentario(ctx.estado, post, usuario, novo);
    return { status: 201, corpo: comentarioParaResposta(ctx.estado, novo) };
  });

  r.del('/posts/:postId/comments/:commentId', (ctx) => {
    const post = postDe(ctx);
    const usuario = exigirUsuario(ctx);
    const comentarios = comentariosDe(post);
    // A main comment already emptied counts as gone, so deleting it again gives 404.
    const alvo = comentarios.find((c) => c.id === ctx.params.commentId && !c.apagado);
    if (!alvo) throw new ErroHttp(404, 'Este comentário não existe mais.');
    const comunidade = acharComunidade(ctx.estado, post.communityId);
    // The author needs no active membership, so someone who has left can still take back their own
    // words; anyone else needs the power to remove posts.
    const pode =
      alvo.authorId === usuario.id || poderDe(comunidade, usuario.id).permissoes.removerPublicacao;
    if (!pode) throw new ErroHttp(403, 'Você não pode tirar este comentário.');
    // Replies have no replies, so they always take the other branch and leave the list. Removing a
    // main comment outright would leave its replies pointing at nothing.
    if (comentarios.some((c) => c.parentId === alvo.id)) {
      // Its replies stay, under a deleted root.
      alvo.apagado = true;
      alvo.content = '';
    } else {
      comentarios.splice(comentarios.indexOf(alvo), 1);
    }
    return { status: 204 };
  });

  r.post('/posts/:postId/like', (ctx) => {
    const post = postDe(ctx);
    const usuario = exigirQuemAge(ctx, post);
    // A repeated like neither counts twice nor sends the author another notice.
    if (!post.curtidasPor.includes(usuario.id)) {
      post.curtidasPor.push(usuario.id);
      if (post.authorId !== usuario.id) {
        registrarNotificacao(ctx.estado, {
          userId: post.authorId,
          category: 'post_curtido',
          title: `${usuario.name} curtiu a sua publicação`,
          targetType: 'post',
          targetId: post.id,
          comunidade: identidadeDaComunidade(acharComunidade(ctx.estado, post.communityId)),
          pessoa: usuario,
        });
      }
    }
    return { status: 204 };
  });

  r.del('/posts/:postId/like', (ctx) => {
    const post = postDe(ctx);
    const usuario = exigirQuemAge(ctx, post);
    post.curtidasPor = post.curtidasPor.filter((id) => id !== usuario.id);
    return { status: 204 };
  });

  r.post('/posts/:postId/poll/vote', (ctx) => {
    const post = postDe(ctx);
    const usuario = exigirQuemAge(ctx, post);
    const { optionId } = (ctx.corpo ?? {}) as { optionId?: unknown };
    if (!post.enquete) throw new ErroHttp(400, 'Esta publicação não é uma enquete.');
    // The value is still of unknown type here; matching it strictly against the poll's ids is what
    // makes the cast below hold.
    if (!post.enquete.opcoes.some((o) => o.id === optionId)) {
      throw new ErroHttp(400, 'Opção não encontrada.');
    }
    // Votes are keyed by person, so choosing A and then B leaves one vote, for B.
    post.enquete.votos[usuario.id] = optionId as string;
    return { status: 204 };
  });

  r.patch('/posts/:postId/destaque', (ctx) => {
    const post = postDe(ctx);
    // The power check also returns the account, which is needed below as the reader for whom the
    // post is rendered.
    const usuario = exigirPoder(ctx, acharComunidade(ctx.estado, post.communityId), 'destacar');
    const { destacar } = (ctx.corpo ?? {}) as { destacar?: unknown };
    if (typeof destacar !== 'boolean') throw new ErroHttp(400, 'Diga se é para destacar.');
    post.highlightedAt = destacar ? new Date().toISOString() : null;
    return resposta(ctx, post, usuario);
  });

  r.patch('/posts/:postId/fixada', (ctx) => {
    const post = postDe(ctx);
    const comunidade = acharComunidade(ctx.estado, post.communityId);
    // Pinning uses the same power as highlighting, but is refused in an archived community.
    const usuario = exigirPoder(ctx, comunidade, 'destacar');
    if (comunidade.archivedAt) throw new ErroHttp(403, 'Esta comunidade foi arquivada.');
    const { fixar } = (ctx.corpo ?? {}) as { fixar?: unknown };
    if (typeof fixar !== 'boolean') throw new ErroHttp(400, 'Diga se é para fixar.');
    post.fixadaEm = fixar ? new Date().toISOString() : null;
    return resposta(ctx, post, usuario);
  });

  r.del('/posts/:postId', (ctx) => {
    const post = postDe(ctx);
    const usuario = exigirUsuario(ctx);
    if (post.authorId !== usuario.id) throw new ErroHttp(403, 'Só quem publicou pode apagar.');
    // Once a post has received any support, not even its author can delete it.
    if (totalApoiado(ctx.estado, post.id) > 0) {
      throw new ErroHttp(409, 'Esta publicação recebeu apoio e não pode ser apagada.');
    }
    const { estado } = ctx;
    // Posts are held in two places, the general list and the generated ones of each community.
    // Both are filtered by object, so the post disappears from whichever holds it.
    estado.publicacoes = estado.publicacoes.filter((p) => p !== post);
    const geradas = estado.publicacoesGeradas.get(post.communityId);
    if (geradas) {
      estado.publicacoesGeradas.set(
        post.communityId,
        geradas.filter((p) => p !== post),
      );
    }
    return { status: 204 };
  });
}
