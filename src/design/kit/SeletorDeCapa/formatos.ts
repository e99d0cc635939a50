/**
 * Names the layouts and holds their crop ratios, failure titles and fixed texts. The array is the
 * single source: the FormatoDoSeletor type is derived from it and formatoValido checks against it
 * at run time, so a name added here makes TITULO_DA_FALHA fail to compile until it has a title.
 */
export const FORMATOS_DO_SELETOR = [
  'capa',
  'avatar',
  'icone',
  'deitada',
  'capaDoPerfil',
  'fundoDoMenu',
  'perfil',
  'capaDaCriacao',
  'iconeDaCriacao',
  'capaDoChat',
  'faixa',
] as const;

export type FormatoDoSeletor = (typeof FORMATOS_DO_SELETOR)[number];

/** Any other value draws as "capa". */
export function formatoValido(formato: string | undefined): FormatoDoSeletor {
  // Widened to strings because `includes` on the literal tuple would accept only its own members;
  // an absent name misses the list and gives capa.
  return (FORMATOS_DO_SELETOR as readonly string[]).includes(formato ?? '')
    ? (formato as FormatoDoSeletor)
    : 'capa';
}

/** Width to height of the crop offered at pick; the other layouts offer none. */
export const RECORTE_DO_FORMATO: Readonly<
  Partial<Record<FormatoDoSeletor, readonly [number, number]>>
> = {
  icone: [1, 1],
  iconeDaCriacao: [1, 1],
  capaDoPerfil: [9, 5],
  fundoDoMenu: [131, 125],
};

export const TITULO_DA_FALHA: Readonly<Record<FormatoDoSeletor, string>> = {
  capa: 'A capa não foi enviada',
  avatar: 'A foto não foi enviada',
  icone: 'O logo não foi enviado',
  deitada: 'A capa não foi enviada',
  capaDoPerfil: 'A capa não foi enviada',
  fundoDoMenu: 'A imagem não foi enviada',
  perfil: 'A foto não foi enviada',
  capaDaCriacao: 'A capa não foi enviada',
  iconeDaCriacao: 'O logo não foi enviado',
  capaDoChat: 'A capa não foi enviada',
  faixa: 'A capa não foi enviada',
};

/** The creation cover's frame. */
export const CAPA_DA_CRIACAO = { largura: 150, altura: 200 } as const;

export const EXPLICACAO_EM_PE = 'Em pé, 3:4. Vira a miniatura no mosaico da comunidade.';
