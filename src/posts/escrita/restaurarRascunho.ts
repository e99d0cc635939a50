/*
 * Works out which parts of a saved draft can return to the form. The two checks come in as
 * functions, so the code itself touches neither network nor files. A missing cover is emptied with
 * a message, while a missing photo stays in the list as failed, with a reason that depends on the
 * local file.
 */
import type { FotoDoEditor } from '../../content/editor/EditorDeTexto';
import type { RascunhoDePublicacao } from '../../shell/rascunhos';

export interface VerificacoesDoRascunho {
  existeNoStorage(url: string): Promise<boolean>;
  arquivoLocalExiste(uri: string): boolean;
}

export interface RascunhoRestaurado {
  /**
   * The draft as it was saved; use the cover and photos below instead of its own.
   */
  rascunho: RascunhoDePublicacao;
  /** The cover to put back; empty when it left the storage. */
  capa: string;
  erroDaCapa: string | null;
  fotos: FotoDoEditor[];
}

export const CAPA_SAIU = 'A capa do rascunho saiu do servidor. Escolha a capa de novo.';
export const FOTO_SAIU_DO_SERVIDOR = 'A foto do rascunho saiu do servidor. Envie de novo.';
export const FOTO_SAIU_DE_TUDO =
  'A foto do rascunho saiu do servidor e do aparelho. Tire e escolha outra.';

/** Checks the cover and the photos still in the text, all at once, and gives what comes back. */
export async function restaurarRascunho(
  rascunho: RascunhoDePublicacao,
  { existeNoStorage, arquivoLocalExiste }: VerificacoesDoRascunho,
): Promise<RascunhoRestaurado> {
  const capa = rascunho.capa.trim();
  const noTexto = rascunho.fotos.filter((f) => rascunho.texto.includes(f.chave));
  // Promise.all keeps the order, so fotosExistem[i] answers for noTexto[i]. If one check rejects,
  // the whole restore rejects.
  const [capaExiste, fotosExistem] = await Promise.all([
    capa === '' ? Promise.resolve(true) : existeNoStorage(capa),
    Promise.all(noTexto.map((f) => (f.url ? existeNoStorage(f.url) : Promise.resolve(true)))),
  ]);
  const fotos = noTexto.map((f, i): FotoDoEditor => {
    const base = {
      chave: f.chave,
      uriLocal: f.uriLocal,
      contentType: f.contentType,
      tamanho: f.tamanho,
      ...(f.url ? { url: f.url } : {}),
    };
    if (fotosExistem[i]) return { ...base, fase: 'pronta', fracao: 1 };
    return {
      ...base,
      fase: 'falhou',
      fracao: 0,
      motivo: arquivoLocalExiste(f.uriLocal) ? FOTO_SAIU_DO_SERVIDOR : FOTO_SAIU_DE_TUDO,
    };
  });
  return {
    rascunho,
    capa: capaExiste ? rascunho.capa : '',
    erroDaCapa: capaExiste ? null : CAPA_SAIU,
    fotos,
  };
}
