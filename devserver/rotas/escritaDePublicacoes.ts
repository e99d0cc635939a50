/*
 * Publishes texts and polls, lets authors edit their texts, and lists a community's posts from
 * newest to oldest. The writing routes check who is asking, then the fields, and change the shared
 * posts only at the end, so a refused request leaves them as they were. Answers go through
 * publicacaoParaResposta with the current user. The control route deletes a stored object, after
 * which its address is no longer accepted as a new cover.
 */
import { randomUUID } from 'node:crypto';

import type { FatiaDasContas } from '../nucleo';
import type { Contexto, Rotas } from '../roteador';
import { ErroHttp, exigirUsuario } from '../roteador';
import {
  acharComunidade,
  identidadeDaComunidade,
  membroAtivo,
  tagDe,
  type FatiaDasComunidades,
} from './comunidades';
import {
  acharPublicacao,
  publicacaoParaResposta,
  semMovimento,
  type FatiaDasPublicacoes,
  type PublicacaoSemeada,
} from './publicacoes';
import type { FatiaDoStatus } from './status';
import type { FatiaDoArmazenamento } from './uploads';
import type { FatiaDaWiki } from './wiki';

/** The status sets a post's length; covers must already be in the storage. */
type Estado = FatiaDasPublicacoes &
  FatiaDasComunidades &
  FatiaDasContas &
  FatiaDaWiki &
  FatiaDoStatus &
  FatiaDoArmazenamento;

// Writing posts: a new post or poll, editing one, and the older list of a community's posts.

const MAX_TITULO = 100;
/**
 * These limits are also spelled out in the error texts below, so a change here needs one there.
 */
const MIN_OPCOES = 2;
const MAX_OPCOES = 10;
const CARACTERES_PADRAO = 4000;

/**
 * A limit set in the status wins, even 0; without one the default of 4000 applies.
 */
const maxCaracteres = (ctx: Contexto<Estado>) =>
  ctx.estado.status.limitesDaPublicacao?.caracteres ?? CARACTERES_PADRAO;

/** The storage key behind a public address of this stand-in, when the object is there. */
function capaGuardada(ctx: Contexto<Estado>, url: unknown): string {
  // The key is what follows the prefix, so an address ending in /armazenamento/a/b/c.png is looked
  // up as "a/b/c.png". The function returns the full address, not the key.
  const prefixo = `${ctx.origem}/armazenamento/`;
  const key = typeof url === 'string' && url.startsWith(prefixo) ? url.slice(prefixo.length) : '';
  if (!key || !ctx.estado.objetos.has(key)) {
    throw new ErroHttp(400, 'A capa precisa ser uma imagem enviada pelo app.');
  }
  return url as string;
}

function tituloValido(valor: unknown): string {
  const titulo = typeof valor === 'string' ? valor.trim() : '';
  if (titulo.length < 1 || titulo.length > MAX_TITULO) {
    throw new ErroHttp(400, 'O título precisa ter de 1 a 100 caracteres.');
  }
  return titulo;
}

export function rotasDaEscritaDePublicacoes(r: Rotas<Estado>) {
  r.post('/communities/:communityId/posts', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    const membro = membroAtivo(comunidade, usuario.id);
    if (!membro) throw new ErroHttp(403, 'Só quem participa da comunidade publica nela.');
    if (comunidade.archivedAt) throw new ErroHttp(403, 'Esta comunidade foi arquivada.');
    // A null tag is what marks a member as outside the staff here, so the answer depends on tagDe
    // and not on the role directly.
    if (comunidade.postRestriction === 'staff' && tagDe(comunidade, membro) === null) {
      throw new ErroHttp(403, 'Nesta comunidade só a equipe publica.');
    }
    const corpo = (ctx.corpo ?? {}) as Record<string, unknown>;
    const tipo = corpo.type;
    if (tipo !== 'text' && tipo !== 'poll') throw new ErroHttp(400, 'Tipo de publicação inválido.');
    const title = tituloValido(corpo.title);
    // Text is optional: anything that is not a string is stored as null. The length counts spaces
    // at the ends, as nothing is trimmed.
    const content = typeof corpo.content === 'string' ? corpo.content : null;
    if (content !== null && content.length > maxCaracteres(ctx)) {
      throw new ErroHttp(400, 'O texto passa do limite de caracteres.');
    }
    // A cover is required for texts and polls alike; a missing one is refused by capaGuardada.
    const imageUrl = capaGuardada(ctx, corpo.imageUrl);
    let enquete: PublicacaoSemeada['enquete'] = null;
    if (tipo === 'poll') {
      // Blank and non-text options are dropped before counting, so "A", " " and "B" make a valid
      // poll of two. Repeated texts stay as separate options, each with its own id.
      const opcoes = Array.isArray(corpo.pollOptions)
        ? corpo.pollOptions.filter((o): o is string => typeof o === 'string' && o.trim() !== '')
        : [];
      if (opcoes.length < MIN_OPCOES || opcoes.length > MAX_OPCOES) {
        throw new ErroHttp(400, 'Uma enquete tem de 2 a 10 opções.');
      }
      enquete = {
        opcoes: opcoes.map((text) => ({ id: randomUUID(), text: text.trim() })),
        votos: {},
      };
    }
    // The author's tag, role and level are taken from the membership at this moment. Fields
    // written after the semMovimento spread win over any it brings with the same name.
    const post: PublicacaoSemeada = {
      id: randomUUID(),
      communityId: comunidade.id,
      authorId: usuario.id,
      type: tipo,
      title,
      content,
      imageUrl,
      createdAt: new Date().toISOString(),
      ...semMovimento(),
      autorAqui: {
        tag: tagDe(comunidade, membro),
        papel: membro.role,
        nivel: membro.nivel,
        podeSeguir: false,
        euSigo: false,
      },
      comunidade: identidadeDaComunidade(comunidade),
      enquete,
      comentarios: [],
    };
    ctx.estado.publicacoes.push(post);
    return { status: 201, corpo: publicacaoParaResposta(ctx.estado, post, usuario, ctx.origem) };
  });

  r.patch('/posts/:postId', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const post = acharPublicacao(ctx.estado, ctx.params.postId!);
    if (!post) throw new ErroHttp(404, 'Esta publicação não existe mais.');
    if (post.authorId !== usuario.id) throw new ErroHttp(403, 'Só quem publicou pode editar.');
    if (post.enquete) throw new ErroHttp(400, 'Uma enquete não se edita.');
    const corpo = (ctx.corpo ?? {}) as Record<string, unknown>;
    const content = typeof corpo.content === 'string' ? corpo.content : '';
    // A post already longer than the present limit can still be edited: with 6000 characters
    // stored and a limit of 4000, up to 6000 are accepted, so fixing a typo does not force a cut.
    const guardado = typeof post.content === 'string' ? post.content.length : 0;
    if (content.length > Math.max(maxCaracteres(ctx), guardado)) {
      throw new ErroHttp(400, 'O texto passa do limite de caracteres.');
    }
    // The cover it already has stays acceptable; a new one must be an upload.
    const atual =
      typeof post.imageUrl === 'string' && post.imageUrl.startsWith('/')
        ? `${ctx.origem}${post.imageUrl}`
        : post.imageUrl;
    // When the cover is unchanged the stored form is kept, so a relative "/x.png" is not rewritten
    // as a full address. This runs before any field is assigned, so a refused cover leaves the
    // title and text alone.
    const imageUrl = corpo.imageUrl === atual ? post.imageUrl : capaGuardada(ctx, corpo.imageUrl);
    // Leaving the title out keeps the old one, while leaving the content out clears it to null. An
    // invalid title throws before any field has changed.
    if (corpo.title !== undefined) post.title = tituloValido(corpo.title);
    post.content = content === '' ? null : content;
    post.imageUrl = imageUrl;
    post.editedAt = new Date().toISOString();
    return publicacaoParaResposta(ctx.estado, post, usuario, ctx.origem);
  });

  r.get('/communities/:communityId/posts', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    if (!membroAtivo(comunidade, usuario.id)) {
      throw new ErroHttp(403, 'Só quem participa da comunidade vê isto.');
    }
    // Seeded or written posts are joined with the generated ones in a new array, so the sort does
    // not reorder the state. Dates are compared as text, which follows time for ISO strings of one
    // format.
    return [
      ...ctx.estado.publicacoes.filter((p) => p.communityId === comunidade.id),
      ...(ctx.estado.publicacoesGeradas.get(comunidade.id) ?? []),
    ]
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
      .map((p) => publicacaoParaResposta(ctx.estado, p, usuario, ctx.origem));
  });
}

/** DELETE /__controle/armazenamento/{key}: an uploaded object leaves the storage. */
export function rotasDeControleDaEscrita(controle: Rotas<FatiaDoArmazenamento>) {
  controle.del('/__controle/armazenamento/:tipo/:dono/:arquivo', ({ estado, params }) => {
    // The three parts of the address rebuild the storage key. Posts that use the image keep their
    // address, and an absent key still answers 204.
    estado.objetos.delete(`${params.tipo}/${params.dono}/${params.arquivo}`);
    return { status: 204 };
  });
}
