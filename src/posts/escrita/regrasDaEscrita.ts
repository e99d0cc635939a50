import type { FotoDoEditor } from '../../content/editor/EditorDeTexto';
import { CORTE_DO_TITULO } from '../../content/publicacoes/registros';
import type { FotoDoRascunho, RascunhoDePublicacao } from '../../shell/rascunhos';

// What the writing and editing screens work out from the form. Lengths are UTF-16 units, as the
// editor counts them.

export const MIN_OPCOES = 2;
export const MAX_OPCOES = 10;

export const opcoesLimpas = (opcoes: readonly string[]) =>
  opcoes.map((o) => o.trim()).filter((o) => o !== '');

/** A photo still uploading (or failed) whose key is still in the text holds the post back. */
export const fotosPendentes = (fotos: readonly FotoDoEditor[], texto: string) =>
  fotos.some((f) => f.fase !== 'pronta' && texto.includes(f.chave));

export interface FormularioDaPublicacao {
  tipo: 'text' | 'poll';
  titulo: string;
  texto: string;
  capa: string;
  opcoes: readonly string[];
  fotos: readonly FotoDoEditor[];
}

export function podePublicar(f: FormularioDaPublicacao, maxCaracteres: number): boolean {
  return (
    f.titulo.trim() !== '' &&
    f.capa.trim() !== '' &&
    f.texto.length <= maxCaracteres &&
    !fotosPendentes(f.fotos, f.texto) &&
    (f.tipo !== 'poll' || opcoesLimpas(f.opcoes).length >= MIN_OPCOES)
  );
}

export interface EdicaoDaPublicacao {
  carregada: boolean;
  tinhaTitulo: boolean;
  textoGravado: string;
  titulo: string;
  texto: string;
  capa: string;
  fotos: readonly FotoDoEditor[];
  salvando: boolean;
}

export function podeSalvar(e: EdicaoDaPublicacao, maxCaracteres: number): boolean {
  const titulo = e.titulo.trim();
  return (
    e.carregada &&
    (titulo !== '' || e.texto.trim() !== '') &&
    (!e.tinhaTitulo || titulo !== '') &&
    e.capa.trim() !== '' &&
    // A stored text longer than today's limit may stay as long as it does not grow.
    e.texto.length <= Math.max(maxCaracteres, e.textoGravado.length) &&
    !fotosPendentes(e.fotos, e.texto) &&
    !e.salvando
  );
}

/** The title's counter: its length against 46, or against 100 in the warning colour past 46. */
export function contadorDoTitulo(titulo: string) {
  const n = titulo.trim().length;
  const longo = n > CORTE_DO_TITULO;
  return { texto: `${n}/${longo ? 100 : CORTE_DO_TITULO}`, longo };
}

export const AVISO_DO_TITULO_LONGO = `Acima de ${CORTE_DO_TITULO} o título aparece cortado no mosaico.`;

export function rascunhoDoFormulario(f: FormularioDaPublicacao): RascunhoDePublicacao {
  return {
    versao: 1,
    tipo: f.tipo,
    titulo: f.titulo,
    texto: f.texto,
    capa: f.capa,
    opcoes: [...f.opcoes],
    fotos: f.fotos
      .filter((foto) => foto.fase === 'pronta' || foto.fase === 'falhou')
      .map((foto): FotoDoRascunho => ({
        chave: foto.chave,
        url: foto.url ?? null,
        uriLocal: foto.uriLocal,
        contentType: foto.contentType,
        tamanho: foto.tamanho,
      })),
  };
}

export const contemCapa = (mensagem: string) => /capa/i.test(mensagem);
export const contemCapaOuImagem = (mensagem: string) => /capa|imagem/i.test(mensagem);
