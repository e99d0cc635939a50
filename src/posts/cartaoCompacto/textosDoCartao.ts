import { tempoDesde } from '../../shell/textosDeData';
import type { EnqueteDaPublicacao, Publicacao } from '../../content/publicacoes/registros';
import { textoSemFormatacao } from '../../content/formatoDoTexto';
import { textoSemMarcacao } from '../../content/marcaDeMencao';
import { formatoAoUsar, inteiroPtBr } from '../../design/kit/numeros';

const DIA = 86400000;
/** The day and short month of an older card, built at its first use. */
export const diaEMesDoCartao = formatoAoUsar(
  () => new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: 'short' }),
);

/** The card's age: relative under a day, "há N dias" up to 29, then the day and short month. */
export function tempoDoCartao(data: string, agora: number = Date.now()): string {
  const instante = new Date(data).getTime();
  if (Number.isNaN(instante)) return '';
  const dias = Math.floor((agora - instante) / DIA);
  if (dias < 1) return tempoDesde(data, agora);
  if (dias < 30) return `há ${dias} ${dias === 1 ? 'dia' : 'dias'}`;
  return diaEMesDoCartao().format(instante);
}

/** Only a "poll" post that carries its poll is drawn as one. */
export function enqueteDoCartao(
  post: Pick<Publicacao, 'type' | 'poll'>,
): EnqueteDaPublicacao | null {
  return post.type === 'poll' && post.poll ? post.poll : null;
}

/**
 * The plain-text summary under the title; without a title of its own the first line already
 * stands as the title, so it is left out here. Empty when nothing is left.
 */
export function resumoDoCartao(post: Pick<Publicacao, 'title' | 'content'>): string {
  if (!post.content) return '';
  const linhas = textoSemMarcacao(textoSemFormatacao(post.content))
    .split(/\r\n|\r|\n/)
    .map((l) => l.trim())
    .filter((l) => l !== '');
  if (post.title.trim() === '') linhas.shift();
  return linhas.join(' ');
}

/** The first three options; the share shows only once the viewer voted and counts came. */
export function pilulasDaEnquete(enquete: EnqueteDaPublicacao): { id: string; texto: string }[] {
  const votou = enquete.myOptionId !== null;
  return enquete.options.slice(0, 3).map((opcao) => {
    if (!votou || opcao.votes === null) return { id: opcao.id, texto: opcao.text };
    const parte =
      enquete.totalVotes === 0 ? 0 : Math.round((opcao.votes / enquete.totalVotes) * 100);
    return { id: opcao.id, texto: `${opcao.text} · ${parte}%` };
  });
}

export const textoDosVotos = (total: number) =>
  `${inteiroPtBr(total)} ${total === 1 ? 'voto' : 'votos'}`;

export const rotuloDasCurtidas = (n: number) =>
  `${inteiroPtBr(n)} ${n === 1 ? 'curtida' : 'curtidas'}`;

export const rotuloDosComentarios = (n: number) =>
  `${inteiroPtBr(n)} ${n === 1 ? 'comentário' : 'comentários'}`;

/** The cover, else the first photo of the text, else none. */
export function miniaturaDoCartao(post: Pick<Publicacao, 'imageUrl' | 'imagensDoTexto'>) {
  return post.imageUrl || post.imagensDoTexto?.[0]?.url || null;
}
