import type { Publicacao } from '../content/publicacoes/registros';

/** A post as the community's lists answer it, for the post lists' tests. */
export function umaPublicacao(mudar: Partial<Publicacao> = {}): Publicacao {
  return {
    id: 'p-1',
    communityId: 'c-1',
    authorId: 'u-1',
    author: { id: 'u-1', name: 'Marina Duarte', avatarUrl: null, seloAzul: false },
    type: 'text',
    title: 'Leituras de janeiro',
    content: 'Começamos pelo romance.',
    imageUrl: null,
    createdAt: '2027-01-01T12:00:00.000Z',
    editedAt: null,
    likedByMe: false,
    likesCount: 3,
    commentsCount: 2,
    highlightedAt: null,
    fixadaEm: null,
    supportedTotal: 0,
    apoio: 'aberto',
    apoiadoPor: null,
    autorAqui: null,
    poll: null,
    ...mudar,
  };
}

/** `n` posts with ids "p-1"…, titled "Publicação 1"… */
export const publicacoes = (n: number, prefixo = 'p', desde = 1) =>
  Array.from({ length: n }, (_, i) =>
    umaPublicacao({ id: `${prefixo}-${desde + i}`, title: `Publicação ${desde + i}` }),
  );
