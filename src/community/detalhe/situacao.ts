/*
 * Derives the viewer's standing from plain inputs, with no state or requests of its own. Ownership
 * is settled first, because staff, visitor, managing and leaving all build on it.
 */
import type { Comunidade, MembroDaComunidade } from '../../content/comunidades/registros';

/** What the viewer is in a community, worked out again on every change of its inputs. */
export interface SituacaoNaComunidade {
  dono: boolean;
  membro: boolean;
  equipe: boolean;
  coLider: boolean;
  visitante: boolean;
  pedidoEnviado: boolean;
  banido: boolean;
  arquivada: boolean;
  podePublicar: boolean;
  /**
   * Staff may manage an open community; once it is archived, just the owner and co-leaders may.
   */
  podeGerenciar: boolean;
  podeSair: boolean;
}

export function situacaoNaComunidade(
  comunidade: Pick<
    Comunidade,
    'leaderId' | 'archivedAt' | 'postRestriction' | 'minhaSituacao'
  > | null,
  minhaLinha: Pick<MembroDaComunidade, 'tag' | 'role'> | null,
  userId: string | null | undefined,
  banidoAoEntrar: boolean,
): SituacaoNaComunidade {
  const dono = !!comunidade && !!userId && comunidade.leaderId === userId;
  const membro = minhaLinha !== null;
  // The owner is staff even without a member row. For others the tag decides, so a co-leader with
  // a null tag isn't staff.
  const equipe = dono || (minhaLinha !== null && minhaLinha.tag !== null);
  const coLider = minhaLinha?.role === 'coleader';
  const status = comunidade?.minhaSituacao?.status;
  // The loose comparison treats undefined like null, so an absent record reads as not archived.
  const arquivada = comunidade?.archivedAt != null;
  return {
    dono,
    membro,
    equipe,
    coLider,
    visitante: !membro && !dono,
    pedidoEnviado: status === 'pending',
    banido: banidoAoEntrar || status === 'banned',
    arquivada,
    podePublicar: !arquivada && (comunidade?.postRestriction !== 'staff' || equipe),
    podeGerenciar: arquivada ? dono || coLider : equipe,
    podeSair: membro && !dono,
  };
}
