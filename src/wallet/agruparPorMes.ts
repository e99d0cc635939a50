import type { Transacao } from './carteira';

export type AbaDoExtrato = 'tudo' | 'purchased' | 'earned';

export interface GrupoDoMes {
  /** Year and month in local time, e.g. "2026-3". */
  chave: string;
  /** The month's full name and year as "pt-BR" writes them, in upper case. */
  titulo: string;
  linhas: Transacao[];
}

const MES_E_ANO = new Intl.DateTimeFormat('pt-BR', { month: 'long', year: 'numeric' });

/** The loaded lines of a tab by calendar month, in the order months and lines were met. */
export function agruparPorMes(linhas: readonly Transacao[], aba: AbaDoExtrato): GrupoDoMes[] {
  const grupos = new Map<string, GrupoDoMes>();
  for (const linha of linhas) {
    if (aba !== 'tudo' && linha.coinBucket !== aba) continue;
    const data = new Date(linha.createdAt);
    const chave = `${data.getFullYear()}-${data.getMonth() + 1}`;
    let grupo = grupos.get(chave);
    if (!grupo) {
      grupo = { chave, titulo: MES_E_ANO.format(data).toLocaleUpperCase('pt-BR'), linhas: [] };
      grupos.set(chave, grupo);
    }
    grupo.linhas.push(linha);
  }
  return [...grupos.values()];
}
