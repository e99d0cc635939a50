import type { MembroDaComunidade, PaginaComCursor } from '../../content/comunidades/registros';

export type LinhaDaFolha =
  | { tipo: 'grupo'; chave: 'grupo-staff' | 'grupo-recentes'; titulo: string }
  | { tipo: 'membro'; chave: string; membro: MembroDaComunidade; comEntrada: boolean }
  | { tipo: 'vazio'; chave: 'vazio'; texto: string }
  | { tipo: 'bloco'; chave: string }
  | { tipo: 'mais'; chave: 'mais' };

export interface EstadoDasPaginas {
  equipe: PaginaComCursor<MembroDaComunidade> | null;
  outros: PaginaComCursor<MembroDaComunidade> | null;
  busca: string;
  carregandoMais: boolean;
  erro: string | null;
}

const PLACEHOLDERS = 6;

/** The sheet's list: placeholders until both pages exist, the staff, then the others once the staff are complete. */
export function linhasDaFolha({
  equipe,
  outros,
  busca,
  carregandoMais,
  erro,
}: EstadoDasPaginas): LinhaDaFolha[] {
  if (equipe === null || outros === null) {
    return Array.from({ length: PLACEHOLDERS }, (_, i) => ({
      tipo: 'bloco' as const,
      chave: `bloco-${i}`,
    }));
  }
  const linhas: LinhaDaFolha[] = [];
  if (equipe.itens.length > 0) {
    linhas.push({
      tipo: 'grupo',
      chave: 'grupo-staff',
      titulo: 'Staff'.toLocaleUpperCase('pt-BR'),
    });
    for (const membro of equipe.itens) {
      linhas.push({ tipo: 'membro', chave: `m-${membro.userId}`, membro, comEntrada: false });
    }
  }
  if (equipe.proximo === null && outros.itens.length > 0) {
    linhas.push({
      tipo: 'grupo',
      chave: 'grupo-recentes',
      titulo: 'Entraram recentemente'.toLocaleUpperCase('pt-BR'),
    });
    for (const membro of outros.itens) {
      linhas.push({ tipo: 'membro', chave: `m-${membro.userId}`, membro, comEntrada: true });
    }
  }
  if (linhas.length === 0 && erro === null) {
    linhas.push({
      tipo: 'vazio',
      chave: 'vazio',
      texto: busca ? `Ninguém com "${busca}".` : 'Sem membros ainda.',
    });
  }
  if (carregandoMais) linhas.push({ tipo: 'mais', chave: 'mais' });
  return linhas;
}

/** Which list the next page continues: the staff first, the others only once the staff are complete. */
export function qualContinua(
  equipe: PaginaComCursor<unknown> | null,
  outros: PaginaComCursor<unknown> | null,
): 'equipe' | 'outros' | null {
  if (equipe === null || outros === null) return null;
  if (equipe.proximo) return 'equipe';
  if (outros.proximo) return 'outros';
  return null;
}

/** A page with the next one's members it does not hold yet appended. */
export function juntarPagina<M extends { userId: string }>(
  pagina: PaginaComCursor<M>,
  proxima: PaginaComCursor<M>,
): PaginaComCursor<M> {
  const ja = new Set(pagina.itens.map((m) => m.userId));
  return {
    itens: [...pagina.itens, ...proxima.itens.filter((m) => !ja.has(m.userId))],
    proximo: proxima.proximo,
  };
}

// The header's drag, in points and points per millisecond.
export const ARRASTO = Object.freeze({
  captura: 6,
  razao: 1.2,
  fechar: 110,
  velocidade: 0.9,
  toque: 6,
});

/** A move that goes down more than 6 points, and more steeply than 1.2 times sideways. */
export const capturaOArrasto = (dx: number, dy: number) =>
  dy > ARRASTO.captura && Math.abs(dy) > ARRASTO.razao * Math.abs(dx);

/** What a release means: a tap under 6 points both ways; a close past 110 points or a flick. */
export function fimDoArrasto(
  dx: number,
  dy: number,
  vy: number,
): { toque: boolean; fechar: boolean } {
  return {
    toque: Math.abs(dy) < ARRASTO.toque && Math.abs(dx) < ARRASTO.toque,
    fechar: dy > ARRASTO.fechar || vy > ARRASTO.velocidade,
  };
}

/** The badge's count: "99+" above 99. */
export const contagemDoSelo = (n: number) => (n > 99 ? '99+' : String(n));

export const textoDosPedidos = (n: number) =>
  n === 1 ? 'pedido para entrar' : 'pedidos para entrar';
