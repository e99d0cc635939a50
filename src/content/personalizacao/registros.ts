import * as z from '../../shell/zod';

/** The nine permission flags of a staff role, in display order. */
export const Permissoes = z.looseObject({
  removerPublicacao: z.boolean(),
  moderarChats: z.boolean(),
  silenciar: z.boolean(),
  banir: z.boolean(),
  aceitarPedidos: z.boolean(),
  destacar: z.boolean(),
  criarMetas: z.boolean(),
  verDenuncias: z.boolean(),
  curarWiki: z.boolean(),
});
export type Permissoes = z.infer<typeof Permissoes>;
export type ChaveDaPermissao = keyof typeof Permissoes.shape;

export const TIPOS_FIXOS_DE_ABA = [
  'inicio',
  'recentes',
  'enquetes',
  'wiki',
  'chats',
  'destaques',
] as const;
export type TipoFixoDeAba = (typeof TIPOS_FIXOS_DE_ABA)[number];

export const TIPOS_LIGADOS_DE_ABA = ['categoria', 'chat', 'verbete'] as const;
export type TipoLigadoDeAba = (typeof TIPOS_LIGADOS_DE_ABA)[number];

/**
 * A home tab as the service sends it. Only `tipo` is always there: the default tabs carry nothing
 * else, and the target fields belong to the linked kinds.
 */
export const AbaDaComunidade = z.looseObject({
  // A kind this build does not know yet must not make the whole community unreadable.
  tipo: z.string(),
  nomeEscrito: z.optional(z.nullable(z.string())),
  principal: z.optional(z.boolean()),
  categoriaId: z.optional(z.string()),
  chatId: z.optional(z.string()),
  verbeteId: z.optional(z.string()),
  nome: z.optional(z.nullable(z.string())),
  disponivel: z.optional(z.boolean()),
});
export type AbaDaComunidade = z.infer<typeof AbaDaComunidade>;

export const TIPOS_DE_LINHA = [
  'chats',
  'membros',
  'ranking',
  'wiki',
  'sobre',
  'apoiar',
  'convidar',
  'gerenciar',
  'outras',
] as const;
export type TipoDeLinha = (typeof TIPOS_DE_LINHA)[number];

/** A fixed line of the side menu. */
export const LinhaDoMenu = z.looseObject({
  tipo: z.enum(TIPOS_DE_LINHA),
  visivel: z.boolean(),
});
export type LinhaDoMenu = z.infer<typeof LinhaDoMenu>;

/** A shortcut of the side menu to a chat, a wiki entry or a wiki category. */
export const AtalhoDoMenu = z.looseObject({
  tipo: z.string(),
  id: z.string(),
  nome: z.nullable(z.string()),
  disponivel: z.boolean(),
});
export type AtalhoDoMenu = z.infer<typeof AtalhoDoMenu>;

export const ItemDoMenu = z.union([LinhaDoMenu, AtalhoDoMenu]);
export type ItemDoMenu = LinhaDoMenu | AtalhoDoMenu;

export const Personalizacao = z.looseObject({
  podeConfigurar: z.boolean(),
  abas: z.optional(z.nullable(z.array(AbaDaComunidade))),
  menu: z.optional(z.nullable(z.array(ItemDoMenu))),
});
export type Personalizacao = z.infer<typeof Personalizacao>;

/** A tab in the shape `salvarAbasRequest` sends. */
export interface AbaGravada {
  tipo: string;
  categoriaId?: string;
  chatId?: string;
  verbeteId?: string;
  nome?: string;
  principal?: true;
}

/** A menu item in the shape `salvarMenuRequest` sends. */
export type ItemGravado = { tipo: TipoDeLinha; visivel: boolean } | { tipo: string; id: string };

/** The counts of a member in the staff's member list. */
export const ContagensDoMembro = z.looseObject({
  publicacoes: z.number(),
  denuncias: z.number(),
  punicoes: z.number(),
});
export type ContagensDoMembro = z.infer<typeof ContagensDoMembro>;
