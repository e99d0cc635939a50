import { inteiroPtBr } from '../../design/kit/numeros';
import { dataCurta } from '../../shell/textosDeData';
import { citacaoDaLinha, imagemDaLinha, videoDaLinha } from '../formatoDoTexto';
import type { ApoiadoPor, ApoiadorDaPublicacao, Publicacao } from './registros';

const ehBranco = (linha: string) => linha.trim() === '';
const ehMarcador = (linha: string) =>
  citacaoDaLinha(linha) !== null || imagemDaLinha(linha) !== null || videoDaLinha(linha) !== null;

/** The title a post is shown with: its own, else the first text line (marks kept), else its kind. */
export function tituloDaPublicacao(post: Pick<Publicacao, 'title' | 'content' | 'type'>): string {
  const titulo = post.title.trim();
  if (titulo !== '') return titulo;
  const linha = (post.content ?? '')
    .split(/\r\n|\r|\n/)
    .find((l) => !ehBranco(l) && !ehMarcador(l));
  if (linha !== undefined) return linha.trim();
  return post.type === 'poll' ? 'Enquete' : 'Publicação';
}

/** The ids of the posts of every list, in order, each once: what the post screen pages through. */
export function sequenciaDasPublicacoes(
  ...listas: readonly (readonly { id: string }[])[]
): string[] {
  const ids = new Set<string>();
  for (const lista of listas) for (const post of lista) ids.add(post.id);
  return [...ids];
}

const pessoas = (n: number) => `${inteiroPtBr(n)} ${n === 1 ? 'pessoa' : 'pessoas'}`;

/** The two parts of the "Apoiado por" line: named supporters and the rest. */
export function fraseDoApoiadoPor(resumo: Pick<ApoiadoPor, 'nomes' | 'pessoas'>): {
  nomes: string | null;
  resto: string;
} {
  const nomes = resumo.nomes.map((n) => n.name);
  if (nomes.length === 0) return { nomes: null, resto: pessoas(resumo.pessoas) };
  if (nomes.length <= 2 && nomes.length >= resumo.pessoas) {
    return { nomes: nomes.join(' e '), resto: '' };
  }
  const usados = nomes.slice(0, 2);
  return { nomes: usados.join(', '), resto: `e mais ${pessoas(resumo.pessoas - usados.length)}` };
}

/** When a supporter last supported, with the number of supports when above one. */
export function textoDoApoio(
  linha: Pick<ApoiadorDaPublicacao, 'ultimoApoioEm' | 'apoios'>,
  agora: number = Date.now(),
): string {
  const minutos = Math.floor((agora - new Date(linha.ultimoApoioEm).getTime()) / 60000);
  const horas = Math.floor(minutos / 60);
  const dias = Math.floor(horas / 24);
  let quando: string;
  if (minutos < 1) quando = 'agora';
  else if (minutos < 60) quando = `há ${minutos} min`;
  else if (horas < 24) quando = `há ${horas} h`;
  else if (dias === 1) quando = 'ontem';
  else if (dias < 7) quando = `há ${dias} dias`;
  else quando = `em ${dataCurta(linha.ultimoApoioEm)}`;
  return linha.apoios > 1 ? `${quando} · ${linha.apoios} apoios` : quando;
}
