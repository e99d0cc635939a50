import {
  blocosDoTextoNormalizado,
  blocosDoVerbete,
  VERBETE_NAO_RESOLVIDO,
  type BlocoDoTexto,
  type BlocoDoTextoDoLeitor,
  type BlocoDoTextoDoServico,
  type TrechoDoTexto,
  type VerbeteCitado,
} from '../formatoDoTexto';

type TrechoDoServico = Extract<BlocoDoTextoDoServico, { tipo: 'paragrafo' }>['trechos'][number];

// The service may leave a flag out or send null: both read as off.
function trechoDoLeitor({ texto, negrito, italico, sublinhado }: TrechoDoServico): TrechoDoTexto {
  return {
    texto,
    negrito: negrito === true,
    ...(italico === true ? { italico: true as const } : {}),
    ...(sublinhado === true ? { sublinhado: true as const } : {}),
  };
}

/** The blocks the service sends (a wiki entry, an announcement), ready for the reader. */
export function blocosDaResposta(blocos: readonly BlocoDoTextoDoServico[]): BlocoDoTextoDoLeitor[] {
  return blocos.map((bloco): BlocoDoTextoDoLeitor => {
    switch (bloco.tipo) {
      case 'citacao':
        return { tipo: 'citacao', cartao: bloco.verbete };
      case 'imagem':
        return { tipo: 'imagem', uri: bloco.url ?? null };
      case 'paragrafo':
        return { tipo: 'paragrafo', trechos: bloco.trechos.map(trechoDoLeitor) };
      case 'subtitulo':
        return { tipo: 'subtitulo', texto: bloco.texto };
      case 'video':
        return { tipo: 'video', youtubeId: bloco.youtubeId };
    }
  });
}

export interface BuscasDoTexto {
  cartaoDe?: (verbeteId: string) => VerbeteCitado | null | undefined;
  fotoDe?: (chave: string) => string | null | undefined;
}

/**
 * The blocks of a stored text the app holds (a post's `content`, the text being written). A post
 * comes already normalised; the text being written is normalised first.
 */
export function blocosDoTextoLocal(
  texto: string,
  { cartaoDe, fotoDe }: BuscasDoTexto = {},
  jaNormalizado = false,
): BlocoDoTextoDoLeitor[] {
  const blocos: BlocoDoTexto[] = jaNormalizado
    ? blocosDoTextoNormalizado(texto)
    : blocosDoVerbete(texto);
  return blocos.map((bloco): BlocoDoTextoDoLeitor => {
    if (bloco.tipo === 'citacao') {
      return { tipo: 'citacao', cartao: cartaoDe?.(bloco.verbeteId) ?? VERBETE_NAO_RESOLVIDO };
    }
    if (bloco.tipo === 'imagem') return { tipo: 'imagem', uri: fotoDe?.(bloco.chave) ?? null };
    return bloco;
  });
}
