import type { PoderNaComunidade } from '../../content/comunidades/registros';
import type { MetaDaComunidade } from '../metas/metas';

export type EscolhaDePrazo = { tipo: 'dias'; dias: number } | { tipo: 'data'; texto: string };

export const PRAZO_INICIAL: EscolhaDePrazo = { tipo: 'dias', dias: 30 };

const DIA_MS = 86400000;

/** The deadline of a choice: days from now, or a typed dd/mm/aaaa at 23:59:59 local time. */
export function deadlineDe(escolha: EscolhaDePrazo, agora: number = Date.now()): Date | null {
  if (escolha.tipo === 'dias') return new Date(agora + escolha.dias * DIA_MS);
  const partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(escolha.texto.trim());
  if (!partes) return null;
  const dia = Number(partes[1]);
  const mes = Number(partes[2]) - 1;
  const ano = Number(partes[3]);
  const data = new Date(ano, mes, dia, 23, 59, 59);
  data.setFullYear(ano);
  if (data.getFullYear() !== ano || data.getMonth() !== mes || data.getDate() !== dia) return null;
  return data.getTime() > agora ? data : null;
}

/** The goal the form previews, as the community's top bar will show it. */
export function metaDePrevia(
  nome: string,
  alvo: number,
  deadline: Date,
  agora: number = Date.now(),
): MetaDaComunidade {
  const restante = deadline.getTime() - agora;
  return {
    id: 'previa',
    name: nome.trim() || 'Sua meta',
    alvoEmTovras: alvo,
    arrecadadoEmTovras: 0,
    apoiadores: 0,
    deadline: deadline.toISOString(),
    criadaEm: new Date(agora).toISOString(),
    criadaPorUserId: '',
    criadaPorNome: null,
    diasRestantes: restante > 0 ? Math.ceil(restante / DIA_MS) : 0,
    atingida: false,
  };
}

/** Who may publish or move a goal, and who may delete it; the server decides in the end. */
export function direitosNaMeta(
  poder: PoderNaComunidade | null,
  meta: MetaDaComunidade | null,
  userId: string | undefined,
) {
  const podeMudar = poder?.permissoes.criarMetas === true;
  const podeExcluir =
    poder !== null &&
    meta !== null &&
    (poder.nivel === 'dono' ||
      poder.nivel === 'lider' ||
      (podeMudar && userId !== undefined && meta.criadaPorUserId === userId));
  return { podeMudar, podeExcluir };
}
