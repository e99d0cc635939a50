/*
 * Builds a complete community record from fixed defaults, so a test states just the fields it
 * cares about.
 */
import type { Comunidade } from '../content/comunidades/registros';

/** A community record as GET /communities/{id} answers it, for the screen's tests. */
export function umaComunidade(mudar: Partial<Comunidade> = {}): Comunidade {
  // The changes are spread last, so they win over the defaults. The merge is shallow, and a key
  // passed as undefined replaces its default too.
  return {
    id: 'c-1',
    name: 'Clube do Livro',
    description: 'Leituras do mês.',
    category: 'Livros',
    color: 'roxo',
    iconUrl: null,
    coverUrl: '',
    coverFocusX: null,
    coverFocusY: null,
    menuBackgroundUrl: null,
    seloAzul: false,
    atividade: null,
    memberCount: 12,
    createdAt: '2025-01-01T00:00:00Z',
    leaderId: 'u-dono',
    successorId: null,
    visibility: 'public',
    joinQuestion: null,
    postRestriction: 'all',
    regras: [],
    archivedAt: null,
    apoioPausado: false,
    ...mudar,
  };
}
