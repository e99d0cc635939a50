/** The icon of the icon set that stands for each notification category. */
export const ICONE_DA_CATEGORIA = {
  apoio_recebido: 'tovras',
  post_curtido: 'curtir',
  post_comentado: 'comentar',
  mencao: 'comentar',
  comunidade: 'comunidades',
  aviso_lideranca: 'megafone',
  verificacao: 'verificado',
  moderacao: 'documento',
  saque: 'debito',
  comunicado: 'verificado',
  mensagem_direta: 'conversas',
  mensagem_grupo: 'conversas',
  seguidor: 'perfil',
} as const;

export type CategoriaDeNotificacao = keyof typeof ICONE_DA_CATEGORIA;
