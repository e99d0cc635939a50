import { ApiError } from '../shell/api';
import type { Comunidade } from '../content/comunidades/registros';
import type { NovaComunidade } from '../content/comunidades/requests';
import type { RascunhoDaComunidade } from './rascunho';
import { VERSAO_DO_TEXTO_DE_QUEM_LIDERA } from './revisao/textoDeQuemLidera';

export const TOTAL_DE_ETAPAS = 5;

export type Etapa = 1 | 2 | 3 | 4 | 5;

export type Fase =
  | { tipo: 'conferindo-o-limite' }
  | { tipo: 'no-limite'; lideradas: number }
  | { tipo: 'etapa'; etapa: Etapa }
  | { tipo: 'revisao' }
  | { tipo: 'pronta'; comunidade: Comunidade };

/** Where the wizard stands, with the flag that sends the next "Continuar" back to the review. */
export interface Percurso {
  fase: Fase;
  voltarARevisao: boolean;
}

export const NO_INICIO: Percurso = { fase: { tipo: 'conferindo-o-limite' }, voltarARevisao: false };

const etapa = (n: Etapa): Fase => ({ tipo: 'etapa', etapa: n });

/** "Continuar" from a step: the next step, or the review when the flag is set or after step 5. */
export function seguir(p: Percurso): Percurso {
  if (p.fase.tipo !== 'etapa') return p;
  if (p.voltarARevisao || p.fase.etapa === TOTAL_DE_ETAPAS) {
    return { fase: { tipo: 'revisao' }, voltarARevisao: false };
  }
  return { ...p, fase: etapa((p.fase.etapa + 1) as Etapa) };
}

/** One step back, keeping the flag; null when the screen itself should be left. */
export function voltarUmaEtapa(p: Percurso): Percurso | null {
  if (p.fase.tipo === 'revisao') return { ...p, fase: etapa(5) };
  if (p.fase.tipo === 'etapa' && p.fase.etapa > 1) {
    return { ...p, fase: etapa((p.fase.etapa - 1) as Etapa) };
  }
  return null;
}

/** From the review to one step, to come straight back. */
export const editarEtapa = (n: Etapa): Percurso => ({ fase: etapa(n), voltarARevisao: true });

/** The limit check's answer: only the first check decides between the wizard and the limit. */
export function depoisDoLimite(p: Percurso, lideradas: number | null, limite: number | null) {
  if (p.fase.tipo !== 'conferindo-o-limite' && p.fase.tipo !== 'no-limite') return p;
  if (lideradas !== null && limite !== null && lideradas >= limite) {
    return { ...p, fase: { tipo: 'no-limite', lideradas } } satisfies Percurso;
  }
  return { ...p, fase: etapa(1) };
}

/** A guarded phase: a step or the review. */
export const emEdicao = (fase: Fase) => fase.tipo === 'etapa' || fase.tipo === 'revisao';

export function anuncioDaFase(fase: Fase): string | null {
  if (fase.tipo === 'etapa') return `Etapa ${fase.etapa} de ${TOTAL_DE_ETAPAS}`;
  if (fase.tipo === 'revisao') return 'Revisão';
  return null;
}

/** A refused name: a 400 whose message holds "nome" as a whole word. */
export function ehErroDeNome(falha: unknown): falha is ApiError {
  return (
    falha instanceof ApiError &&
    falha.status === 400 &&
    /(^|[^\p{L}\p{N}_])nome($|[^\p{L}\p{N}_])/iu.test(falha.message)
  );
}

/** The body of POST /communities; empty optional values are left out of it. */
export function corpoDaCriacao(r: RascunhoDaComunidade): NovaComunidade {
  const corpo: NovaComunidade = {
    name: r.nome.trim(),
    category: r.categoria ?? '',
    coverUrl: r.capa,
    visibility: r.entrada,
    color: r.cor,
    aceiteDeQuemLidera: VERSAO_DO_TEXTO_DE_QUEM_LIDERA,
  };
  const descricao = r.descricao.trim();
  if (descricao) corpo.description = descricao;
  if (r.regras.length > 0) corpo.rules = r.regras.join('\n');
  const pergunta = r.pergunta.trim();
  if (r.entrada === 'approval' && pergunta) corpo.joinQuestion = pergunta;
  if (r.icone !== null) corpo.iconUrl = r.icone;
  return corpo;
}
