import * as z from '../../shell/zod';

import { IdentidadeDaComunidade, ResumoDaPessoa } from '../comunidades/identidades';
import { PapelDoMembro } from '../comunidades/registros';
import { VerbeteCitado } from '../formatoDoTexto';
import { Mencao } from '../marcaDeMencao';

/** Most characters of a title (the editors' input limit). */
export const MAX_TITULO_DA_PUBLICACAO = 100;
/** Above this many characters (trimmed) the mosaic of post tiles shows the title cut. */
export const CORTE_DO_TITULO = 46;
/** Rows per page of the list of who supported a post. */
export const LINHAS_DE_QUEM_APOIOU = 50;

export const OpcaoDaEnquete = z.looseObject({
  id: z.string(),
  text: z.string(),
  // Null while the viewer has not voted: results stay hidden until then.
  votes: z.nullable(z.number()),
});
export type OpcaoDaEnquete = z.infer<typeof OpcaoDaEnquete>;

export const EnqueteDaPublicacao = z.looseObject({
  options: z.array(OpcaoDaEnquete),
  totalVotes: z.number(),
  myOptionId: z.nullable(z.string()),
});
export type EnqueteDaPublicacao = z.infer<typeof EnqueteDaPublicacao>;

export const ApoiadorNomeado = z.looseObject({
  userId: z.string(),
  name: z.string(),
  avatarUrl: z.nullable(z.string()),
});
export type ApoiadorNomeado = z.infer<typeof ApoiadorNomeado>;

export const ApoiadoPor = z.looseObject({
  nomes: z.array(ApoiadorNomeado),
  pessoas: z.number(),
});
export type ApoiadoPor = z.infer<typeof ApoiadoPor>;

export const AutorAqui = z.looseObject({
  tag: z.nullable(z.string()),
  papel: PapelDoMembro,
  nivel: z.number(),
  podeSeguir: z.boolean(),
  euSigo: z.boolean(),
});
export type AutorAqui = z.infer<typeof AutorAqui>;

export const Publicacao = z.looseObject({
  id: z.string(),
  communityId: z.string(),
  authorId: z.string(),
  author: z.nullable(ResumoDaPessoa),
  // "image" is an older kind, shown only by the older post card.
  type: z.enum(['text', 'poll', 'image']),
  title: z.string(),
  content: z.nullable(z.string()),
  imageUrl: z.nullable(z.string()),
  imagensDoTexto: z.optional(z.array(z.looseObject({ chave: z.string(), url: z.string() }))),
  citacoes: z.optional(z.array(z.looseObject({ marca: z.string(), verbete: VerbeteCitado }))),
  createdAt: z.string(),
  editedAt: z.nullable(z.string()),
  likedByMe: z.boolean(),
  likesCount: z.number(),
  commentsCount: z.number(),
  highlightedAt: z.nullable(z.string()),
  fixadaEm: z.nullable(z.string()),
  supportedTotal: z.number(),
  /** "indisponivel", "pausado", "autor_nao_recebe"; any other value: open to support. */
  apoio: z.string(),
  apoiadoPor: z.nullable(ApoiadoPor),
  autorAqui: z.nullable(AutorAqui),
  comunidade: z.optional(IdentidadeDaComunidade),
  poll: z.nullable(EnqueteDaPublicacao),
});
export type Publicacao = z.infer<typeof Publicacao>;

export { Mencao } from '../marcaDeMencao';

export const Comentario = z.looseObject({
  id: z.string(),
  authorId: z.string(),
  author: z.nullable(ResumoDaPessoa),
  createdAt: z.string(),
  content: z.string(),
  mencoes: z.array(Mencao),
  /** The root comment it answers; replies are one level deep. */
  parentId: z.nullable(z.string()),
  apagado: z.boolean(),
});
export type Comentario = z.infer<typeof Comentario>;

export const ApoiadorDaPublicacao = z.looseObject({
  /** "pessoa", "anonimo"; any other value is a closed account. */
  tipo: z.string(),
  userId: z.optional(z.string()),
  name: z.optional(z.string()),
  avatarUrl: z.optional(z.nullable(z.string())),
  valor: z.optional(z.nullable(z.number())),
  ultimoApoioEm: z.string(),
  apoios: z.number(),
});
export type ApoiadorDaPublicacao = z.infer<typeof ApoiadorDaPublicacao>;

export const ApoiosDaPublicacao = z.looseObject({
  linhas: z.array(ApoiadorDaPublicacao),
  total: z.optional(z.number()),
  pessoas: z.number(),
  temMais: z.boolean(),
  souAutor: z.boolean(),
});
export type ApoiosDaPublicacao = z.infer<typeof ApoiosDaPublicacao>;
