import { citacaoDaLinha, imagensDoTexto } from '../../src/content/formatoDoTexto';
import type { FatiaDasContas, LerSemente, UsuarioSemeado } from '../nucleo';
import { ErroHttp, exigirUsuario, type Rotas } from '../roteador';
import type { ComunidadeSemeada } from './comunidades';
import { cartaoDoVerbete, type FatiaDaWiki } from './wiki';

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

/** A supporter's row as the seed holds it; `valor` goes to the post's author only. */
export interface ApoioSemeado {
  /** "pessoa", "anonimo", "encerrada", or "oculto" for one who chose to stay off the list. */
  tipo: string;
  userId?: string;
  name?: string;
  avatarUrl?: string | null;
  valor: number;
  ultimoApoioEm: string;
  apoios: number;
}

/** Who supported one post, one row a person, newest first: the post's totals count these. */
export interface ApoiosSemeados {
  postId: string;
  linhas: ApoioSemeado[];
}

export interface FatiaDosApoios {
  /** Who supported each post, by post id. */
  apoiosDasPublicacoes: ApoiosSemeados[];
}

/** How many supporters a post's line names; the line draws the first three faces. */
const NOMES_NA_LINHA = 3;

export const apoiosDe = (estado: FatiaDosApoios, postId: string): ApoioSemeado[] =>
  estado.apoiosDasPublicacoes.find((a) => a.postId === postId)?.linhas ?? [];

/** The Tovras a post received: the sum of its supporters' rows. */
export const totalApoiado = (estado: FatiaDosApoios, postId: string) =>
  apoiosDe(estado, postId).reduce((soma, l) => soma + l.valor, 0);

/** The post's "Apoiado por" line: every supporter counted, the latest named ones shown. */
function apoiadoPor(estado: FatiaDosApoios, postId: string) {
  const linhas = apoiosDe(estado, postId);
  if (linhas.length === 0) return null;
  return {
    pessoas: linhas.length,
    nomes: linhas
      .filter((l) => l.tipo === 'pessoa')
      .slice(0, NOMES_NA_LINHA)
      .map((l) => ({ userId: l.userId!, name: l.name!, avatarUrl: l.avatarUrl ?? null })),
  };
}

export interface FatiaDasPublicacoes extends FatiaDosApoios {
  publicacoes: PublicacaoSemeada[];
  /** Extra seeded posts, by community, for long lists; made up on each reset. */
  publicacoesGeradas: Map<string, PublicacaoSemeada[]>;
}

/**
 * What a post holds before anyone acts on it: a new one, or one made up for a long list. Its
 * counts are not kept: each answer counts its likes, votes, comments and supporters.
 */
export const semMovimento = () => ({
  editedAt: null,
  curtidasPor: [] as string[],
  comentarios: [] as unknown[],
  highlightedAt: null,
  fixadaEm: null,
  apoio: 'aberto',
});

/** How many posts each long list's community gets made up. */
const PUBLICACOES_GERADAS: Record<string, number> = {
  '5a1e0c00-7b2d-4e9f-8a01-000000000500': 500,
  '5a1e0c05-7b2d-4e9f-8a01-000000000005': 5,
  'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b': 24,
};

function gerarPublicacoes(comunidade: ComunidadeSemeada, total: number): PublicacaoSemeada[] {
  const autor = comunidade.membros.find((m) => m.status === 'active')?.userId ?? '';
  const inicio = Date.parse('2026-12-01T12:00:00.000Z');
  return Array.from({ length: total }, (_, i) => ({
    id: `${comunidade.id.slice(0, 24)}${String(i + 1).padStart(12, '0')}`,
    communityId: comunidade.id,
    authorId: autor,
    type: 'text',
    title: `Publicação ${i + 1}`,
    content: `Texto da publicação ${i + 1}.`,
    imageUrl: null,
    createdAt: new Date(inicio - i * 3600000).toISOString(),
    ...semMovimento(),
    autorAqui: { tag: null, papel: 'member', nivel: 1, podeSeguir: false, euSigo: false },
    comunidade: {
      id: comunidade.id,
      name: comunidade.name,
      iconUrl: null,
      color: String(comunidade.color),
    },
    enquete: null,
  }));
}

export function fatiaInicialDasPublicacoes(
  ler: LerSemente,
  comunidades: ComunidadeSemeada[],
): FatiaDasPublicacoes {
  return {
    publicacoes: [
      ...ler<PublicacaoSemeada[]>('publicacoes'),
      ...ler<PublicacaoSemeada[]>('publicacoesDaLeitura'),
    ],
    apoiosDasPublicacoes: ler<ApoiosSemeados[]>('apoiosDasPublicacoes'),
    publicacoesGeradas: new Map(
      comunidades.map((c) => [c.id, gerarPublicacoes(c, PUBLICACOES_GERADAS[c.id] ?? 0)] as const),
    ),
  };
}

/** A post's answer names its author and the entries it cites, and counts its supporters. */
type Estado = FatiaDasContas & FatiaDaWiki & FatiaDosApoios;

function autor(estado: FatiaDasContas, id: string) {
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
    // Replies and deleted roots count: the post screen's heading counts its whole list.
    commentsCount: Array.isArray(comentarios) ? comentarios.length : 0,
    supportedTotal: totalApoiado(estado, post.id),
    apoiadoPor: apoiadoPor(estado, post.id),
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
export function acharPublicacao(
  estado: FatiaDasPublicacoes,
  postId: string,
): PublicacaoSemeada | undefined {
  return (
    estado.publicacoes.find((p) => p.id === postId) ??
    [...estado.publicacoesGeradas.values()].flat().find((p) => p.id === postId)
  );
}

export function rotasDePublicacoes(r: Rotas<Estado & FatiaDasPublicacoes>) {
  r.get('/posts/:postId', (ctx) => {
    const leitor = exigirUsuario(ctx);
    const post = acharPublicacao(ctx.estado, ctx.params.postId!);
    if (!post) throw new ErroHttp(404, 'Esta publicação não existe mais.');
    return publicacaoParaResposta(ctx.estado, post, leitor, ctx.origem);
  });
}
