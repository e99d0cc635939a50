/*
 * Holds the entry editor's decisions apart from React: which mode it is in, which words that mode
 * shows, and whether the form may be sent. The functions keep no state, so the same arguments give
 * the same answer. The form hook passes its current values to `podeSalvar` and turns a loaded
 * entry's blocks into lookups with `conhecidosDosBlocos`.
 */
import type { FotoDoEditor, VerbeteConhecido } from '../../content/editor/EditorDeTexto';
import {
  citacoesDoTexto,
  imagensDoTexto,
  type BlocoDoTextoDoServico,
} from '../../content/formatoDoTexto';
import { MAX_CITACOES_POR_TEXTO, MAX_TEXTO_DO_VERBETE } from '../../content/wiki/registros';

export type ModoDoEditor = 'publicar' | 'editar' | 'sugerirNovo' | 'sugerirCorrecao';

/** Only `sugerir` true asks for a suggestion; an entry id alone is an edit. */
export function modoDoEditor(verbeteId: string | undefined, sugerir: unknown): ModoDoEditor {
  const sugestao = sugerir === true;
  // An empty id counts as no id, so it leads to one of the two creating modes.
  if (verbeteId) return sugestao ? 'sugerirCorrecao' : 'editar';
  return sugestao ? 'sugerirNovo' : 'publicar';
}

export const TEXTOS_DO_MODO: Record<
  ModoDoEditor,
  { titulo: string; acao: string; salvando: string; falha: string }
> = {
  publicar: {
    titulo: 'Criar wiki',
    acao: 'Publicar',
    salvando: 'Salvando…',
    falha: 'Não foi possível salvar a wiki.',
  },
  editar: {
    titulo: 'Editar wiki',
    acao: 'Salvar',
    salvando: 'Salvando…',
    falha: 'Não foi possível salvar a wiki.',
  },
  sugerirNovo: {
    titulo: 'Criar wiki',
    acao: 'Enviar',
    salvando: 'Enviando…',
    falha: 'Não foi possível enviar a sugestão.',
  },
  sugerirCorrecao: {
    titulo: 'Sugerir correção',
    acao: 'Enviar',
    salvando: 'Enviando…',
    falha: 'Não foi possível enviar a sugestão.',
  },
};

export const ehSugestao = (modo: ModoDoEditor) =>
  modo === 'sugerirNovo' || modo === 'sugerirCorrecao';

/** Whether a photo still in the text is uploading or failed: saving waits for it. */
export function fotoSegura(texto: string, fotos: readonly FotoDoEditor[]): boolean {
  // Matching goes by storage key. A failed photo whose marker was deleted no longer blocks saving,
  // and neither does a marker with no item in `fotos`, such as a photo loaded with the entry.
  const noTexto = new Set(imagensDoTexto(texto));
  return fotos.some((foto) => noTexto.has(foto.chave) && foto.fase !== 'pronta');
}

export interface EstadoDoFormulario {
  titulo: string;
  texto: string;
  fotos: readonly FotoDoEditor[];
  carregando: boolean;
  salvando: boolean;
}

/** The six rules that enable the top bar's action. */
export function podeSalvar({ titulo, texto, fotos, carregando, salvando }: EstadoDoFormulario) {
  // Blank checks trim but the length check does not, so spaces at the ends count towards the
  // limit.
  return (
    titulo.trim() !== '' &&
    texto.trim() !== '' &&
    texto.length <= MAX_TEXTO_DO_VERBETE &&
    citacoesDoTexto(texto).length <= MAX_CITACOES_POR_TEXTO &&
    !fotoSegura(texto, fotos) &&
    !carregando &&
    !salvando
  );
}

/** What the text editor needs to know of an entry's blocks: cited entries and server photos. */
export function conhecidosDosBlocos(blocos: readonly BlocoDoTextoDoServico[]): {
  citados: Record<string, VerbeteConhecido>;
  fotos: Record<string, string>;
} {
  const citados: Record<string, VerbeteConhecido> = {};
  const fotos: Record<string, string> = {};
  for (const bloco of blocos) {
    if (bloco.tipo === 'citacao') {
      const { verbete } = bloco;
      if (verbete.disponivel && verbete.id && verbete.titulo) {
        // Ids are keyed in lower case, so `AB-1` is found under `ab-1`; a lookup must lower its id
        // too.
        citados[verbete.id.toLowerCase()] = { titulo: verbete.titulo, capaUrl: verbete.capaUrl };
      }
    } else if (bloco.tipo === 'imagem') {
      // The key is read as unknown and checked, so an image block without a string key or a URL is
      // skipped.
      const { chave } = bloco as { chave?: unknown };
      if (typeof chave === 'string' && bloco.url) fotos[chave] = bloco.url;
    }
  }
  return { citados, fotos };
}
