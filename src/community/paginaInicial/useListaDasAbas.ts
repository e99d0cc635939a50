import { useState } from 'react';

import { chaveDaAba, indiceDaPrincipal } from '../../content/personalizacao/funcoes';
import type { AbaDaComunidade } from '../../content/personalizacao/registros';
import type { CaixaDoNome } from './FaixaDasAbas';

const juntar = (abas: readonly AbaDaComunidade[]) => abas.map(chaveDaAba).join('|');

/**
 * The pager's tab list, kept while the keys stay the same, with the active tab and the measured
 * name boxes. A new list keeps the active tab when it is still there; `saltos` counts new lists.
 */
export function useListaDasAbas(dadas: readonly AbaDaComunidade[]) {
  const chavesDadas = juntar(dadas);
  const [lista, setLista] = useState(() => ({ chaves: chavesDadas, abas: dadas }));
  const [ativa, setAtiva] = useState(() => indiceDaPrincipal(dadas));
  const [caixas, setCaixas] = useState<(CaixaDoNome | undefined)[]>([]);
  const [saltos, setSaltos] = useState(0);
  if (lista.chaves !== chavesDadas) {
    const antes = lista.abas[ativa];
    const achada = antes ? dadas.findIndex((a) => chaveDaAba(a) === chaveDaAba(antes)) : -1;
    setLista({ chaves: chavesDadas, abas: dadas });
    setAtiva(achada >= 0 ? achada : indiceDaPrincipal(dadas));
    setCaixas((atuais) => atuais.slice(0, dadas.length));
    setSaltos((n) => n + 1);
  }
  const aoMedirCaixa = (i: number, caixa: CaixaDoNome) =>
    setCaixas((atuais) => {
      const velha = atuais[i];
      if (velha && velha.x === caixa.x && velha.largura === caixa.largura) return atuais;
      const novas = [...atuais];
      novas[i] = caixa;
      return novas;
    });
  return { abas: lista.abas, ativa, setAtiva, caixas, aoMedirCaixa, saltos };
}
