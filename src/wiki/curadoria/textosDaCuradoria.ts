import type { QuemEscreve, SugestaoNaFila } from '../../content/wiki/registros';

/** The two writing modes, as the curation screen offers them. */
export const OPCOES_DE_QUEM_ESCREVE: readonly {
  modo: QuemEscreve;
  titulo: string;
  nota: string;
}[] = [
  {
    modo: 'membros',
    titulo: 'Membros sugerem, a equipe aprova',
    nota: 'padrão · quem tem “Curar wiki” publica direto',
  },
  { modo: 'equipe', titulo: 'Só a equipe escreve', nota: 'membros só leem e sugerem correção' },
];

/** What a queued suggestion changes or proposes, in one line. */
export function detalheDaFila(
  s: Pick<SugestaoNaFila, 'tipo' | 'paragrafosMudados' | 'categoria' | 'comCapa' | 'verbeteMudou'>,
): string {
  let detalhe: string;
  if (s.tipo === 'novo') {
    detalhe = s.categoria?.nome ?? 'Sem categoria';
    if (s.comCapa) detalhe += ' · com capa';
  } else if (s.paragrafosMudados === null) {
    detalhe = 'a wiki foi apagada';
  } else if (s.paragrafosMudados === 0) {
    detalhe = 'muda título, capa ou categoria';
  } else {
    const n = s.paragrafosMudados;
    detalhe = `mudou ${String(n)} ${n === 1 ? 'parágrafo' : 'parágrafos'}`;
  }
  return s.verbeteMudou ? `${detalhe} · a wiki mudou depois` : detalhe;
}

/** The question before deleting a category, by how many entries it holds. */
export function perguntaDeApagar(categoria: { nome: string; verbetes: number }) {
  const n = categoria.verbetes;
  return {
    titulo: `Apagar “${categoria.nome}”?`,
    mensagem:
      n === 0
        ? 'A categoria não tem wikis.'
        : n === 1
          ? 'A wiki dela fica sem categoria. Nenhum texto se perde.'
          : `As ${String(n)} wikis dela ficam sem categoria. Nenhum texto se perde.`,
  };
}
