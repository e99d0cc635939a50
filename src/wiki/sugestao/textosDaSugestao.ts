import type { MudancasDaSugestao, SugestaoDaWiki } from '../../content/wiki/registros';

/** This screen's badge of a suggestion's state. */
export const SELO_DA_REVISAO = {
  esperando: { texto: 'Esperando aprovação', tom: 'pendente' },
  aprovada: { texto: 'Aprovada', tom: 'concluido' },
  recusada: { texto: 'Recusada', tom: 'falhou' },
} as const;

const paragrafos = (n: number) => `${String(n)} ${n === 1 ? 'parágrafo' : 'parágrafos'}`;

/** "não muda nada", "muda a categoria", "muda o título, a capa e 2 parágrafos". */
export function fraseDaMudanca(m: MudancasDaSugestao): string {
  const partes = [
    m.titulo && 'o título',
    m.capa && 'a capa',
    m.categoria && 'a categoria',
    m.paragrafosMudados > 0 && paragrafos(m.paragrafosMudados),
  ].filter((p): p is string => typeof p === 'string');
  if (partes.length === 0) return 'não muda nada';
  const ultima = partes.pop()!;
  return partes.length === 0 ? `muda ${ultima}` : `muda ${partes.join(', ')} e ${ultima}`;
}

/** "Correção de “Papel prensado” · muda a capa", for a correction of a current entry. */
export function linhaDaCorrecao(s: Pick<SugestaoDaWiki, 'verbete' | 'mudancas'>): string | null {
  if (!s.verbete) return null;
  const inicio = `Correção de “${s.verbete.titulo}”`;
  return s.mudancas ? `${inicio} · ${fraseDaMudanca(s.mudancas)}` : inicio;
}

/** Who the header names: the viewer's own, the author, or a closed account. */
export function quemSugeriu(s: Pick<SugestaoDaWiki, 'souAutor' | 'autor'>): string {
  if (s.souAutor) return 'Sua sugestão';
  return s.autor.nome ?? 'Conta encerrada';
}

/** The notices of the review, in the order they show. */
export function avisosDaRevisao(
  s: SugestaoDaWiki,
): { texto: string; tom: 'info' | 'atencao' | 'sucesso' | 'perigo' }[] {
  const avisos: { texto: string; tom: 'info' | 'atencao' | 'sucesso' | 'perigo' }[] = [];
  const esperando = s.estado === 'esperando';
  if (s.estado === 'recusada') {
    avisos.push({
      tom: 'perigo',
      texto: s.motivo
        ? `A equipe não aprovou. Motivo: ${s.motivo}`
        : 'A equipe não aprovou esta sugestão.',
    });
  }
  if (s.estado === 'aprovada') avisos.push({ tom: 'sucesso', texto: 'Entrou na wiki.' });
  if (esperando && s.souAutor && !s.podeDecidir) {
    avisos.push({
      tom: 'info',
      texto:
        'A equipe da comunidade revisa antes de publicar. Você recebe uma notificação quando a wiki entrar.',
    });
  }
  if (esperando && s.verbeteApagado) {
    avisos.push({
      tom: 'perigo',
      texto: 'A wiki foi apagada depois da sugestão. Ela não pode mais ser aprovada.',
    });
  }
  if (esperando && s.verbeteMudouDesdeASugestao) {
    avisos.push({
      tom: 'atencao',
      texto:
        'A wiki mudou desde a sugestão. Aprovar troca também o que foi editado depois — confira antes.',
    });
  }
  return avisos;
}
