import type { MembroDaComunidade } from '../../content/comunidades/registros';

type Membro = Pick<MembroDaComunidade, 'name' | 'tag'>;

/** The members whose name holds the typed text, split into staff and the rest, in list order. */
export function filtrarEAgrupar<M extends Membro>(
  membros: readonly M[],
  busca: string,
): { equipe: M[]; outros: M[] } {
  const termo = busca.trim().toLowerCase();
  const achados =
    termo === '' ? membros : membros.filter((m) => (m.name ?? '').toLowerCase().includes(termo));
  return {
    equipe: achados.filter((m) => m.tag !== null),
    outros: achados.filter((m) => m.tag === null),
  };
}

export type LadoDaLinha = 'voce' | 'gerir' | 'mensagem';

export interface QuemVe {
  meuId?: string | null;
  ehDono: boolean;
  ehEquipe: boolean;
}

/** Staff rows are managed only by the owner (never the owner's own row); the rest by any staff. */
export function podeGerirNaSecao(
  secao: 'equipe' | 'membros',
  membro: Pick<MembroDaComunidade, 'role'>,
  { ehDono, ehEquipe }: QuemVe,
): boolean {
  return secao === 'equipe' ? ehDono && membro.role !== 'owner' : ehEquipe;
}

export function ladoDaLinha(euMesmo: boolean, podeGerir: boolean): LadoDaLinha {
  if (euMesmo) return 'voce';
  return podeGerir ? 'gerir' : 'mensagem';
}

/** "1 pedido para entrar", "3 pedidos para entrar". */
export function tituloDosPedidos(quantos: number): string {
  return `${quantos} ${quantos === 1 ? 'pedido para entrar' : 'pedidos para entrar'}`;
}

export const nomeOuAlguem = (nome: string | null | undefined) => nome || 'Alguém';
