/*
 * Holds the fixed data of community customization: default tabs and menu, Portuguese labels,
 * silence terms, permission lists, limits and notices. The label records are keyed by the union
 * types of `registros`, so a new kind there does not compile until it has a label here. The
 * imports are types alone, so loading these tables does not load the schemas.
 */
import type {
  AbaDaComunidade,
  ChaveDaPermissao,
  LinhaDoMenu,
  Permissoes,
  TipoDeLinha,
  TipoFixoDeAba,
  TipoLigadoDeAba,
} from './registros';

/**
 * With no `principal` set, `indiceDaPrincipal` opens on the "inicio" entry, wherever it stands in
 * the list.
 */
export const ABAS_PADRAO: readonly AbaDaComunidade[] = [
  { tipo: 'inicio' },
  { tipo: 'recentes' },
  { tipo: 'wiki' },
];

/**
 * `nomePadraoDaAba` falls back to the raw `tipo` for a kind without an entry here, since the
 * service may send one this build does not know.
 */
export const NOME_DA_ABA: Readonly<Record<TipoFixoDeAba, string>> = {
  inicio: 'Início',
  recentes: 'Recentes',
  enquetes: 'Enquetes',
  wiki: 'Wiki',
  chats: 'Chats',
  destaques: 'Destaques',
};

/** The name of a linked tab (or shortcut) whose target has no name any more. */
export const NOME_DO_ALVO_INDISPONIVEL: Readonly<Record<TipoLigadoDeAba, string>> = {
  categoria: 'Categoria indisponível',
  chat: 'Chat indisponível',
  verbete: 'Wiki indisponível',
};

/**
 * The order of this array is the order of the default menu; the key order of `NOME_DA_LINHA`
 * differs and carries no meaning.
 */
export const MENU_PADRAO: readonly LinhaDoMenu[] = [
  { tipo: 'chats', visivel: true },
  { tipo: 'membros', visivel: true },
  { tipo: 'ranking', visivel: true },
  { tipo: 'wiki', visivel: true },
  { tipo: 'sobre', visivel: true },
  { tipo: 'apoiar', visivel: true },
  { tipo: 'convidar', visivel: true },
  { tipo: 'gerenciar', visivel: true },
  { tipo: 'outras', visivel: true },
];

export const NOME_DA_LINHA: Readonly<Record<TipoDeLinha, string>> = {
  chats: 'Meus chats',
  sobre: 'Sobre e regras',
  wiki: 'Wiki',
  membros: 'Membros',
  gerenciar: 'Gerenciar',
  apoiar: 'Apoiar a comunidade',
  convidar: 'Convidar pessoas',
  outras: 'Suas outras comunidades',
  ranking: 'Ranking',
};

/**
 * The `LinhaDoMenu` schema accepts `visivel: false` for these two as well, so the exception lives
 * in this list alone.
 */
export const LINHAS_QUE_NAO_SE_ESCONDEM: readonly TipoDeLinha[] = ['sobre', 'gerenciar'];

/**
 * The label is written by hand, not derived from `dias`: 7 reads "1 semana" while 30 reads "30
 * dias".
 */
export interface PrazoDeSilencio {
  dias: number;
  rotulo: string;
}

/**
 * `PRAZO_DE_SILENCIO_INICIAL` is 7 and must stay equal to the `dias` of one entry here.
 */
export const PRAZOS_DE_SILENCIO: readonly PrazoDeSilencio[] = [
  { dias: 1, rotulo: '1 dia' },
  { dias: 7, rotulo: '1 semana' },
  { dias: 30, rotulo: '30 dias' },
];

/** The term the member-management screen starts on. */
export const PRAZO_DE_SILENCIO_INICIAL = 7;

/**
 * The type rejects an unknown key but not a missing one; the test against `Permissoes.shape`
 * catches that, and the order.
 */
export const ROTULO_DA_PERMISSAO: readonly { chave: ChaveDaPermissao; rotulo: string }[] = [
  { chave: 'removerPublicacao', rotulo: 'Remover publicações' },
  { chave: 'moderarChats', rotulo: 'Moderar chats' },
  { chave: 'silenciar', rotulo: 'Silenciar' },
  { chave: 'banir', rotulo: 'Banir' },
  { chave: 'aceitarPedidos', rotulo: 'Aceitar pedidos de entrada' },
  { chave: 'destacar', rotulo: 'Destacar publicações' },
  { chave: 'criarMetas', rotulo: 'Criar metas' },
  { chave: 'verDenuncias', rotulo: 'Ver denúncias' },
  { chave: 'curarWiki', rotulo: 'Curar wiki' },
];

/** Permissions that do nothing yet; the role editor marks them. Every one has its effect now. */
export const PERMISSOES_SEM_EFEITO: readonly ChaveDaPermissao[] = [];

export const AVISO_DE_PERMISSAO_SEM_EFEITO =
  'ainda não faz nada — passa a valer quando o recurso existir';

/**
 * One shared object, so copy it before switching a flag on.
 */
export const SEM_PERMISSAO: Readonly<Permissoes> = {
  removerPublicacao: false,
  moderarChats: false,
  silenciar: false,
  banir: false,
  aceitarPedidos: false,
  destacar: false,
  criarMetas: false,
  verDenuncias: false,
  curarWiki: false,
};

/**
 * Measured by `caracteresDoNomeDaAba` in code points after NFC, not by `length`.
 */
export const MAX_CARACTERES_DO_NOME_DA_ABA = 20;
/** The tab editor lets this many be typed, and shows the error above the limit. */
export const MAX_CARACTERES_DIGITADOS_DO_NOME_DA_ABA = 40;
export const MAX_ABAS = 6;
export const MAX_ATALHOS = 8;
export const MAX_REGRAS = 10;
export const MAX_CARACTERES_DA_REGRA = 300;
export const MAX_CARACTERES_DA_PERGUNTA = 200;
export const MAX_CARACTERES_DA_RESPOSTA = 500;
export const MAX_CARGOS = 5;
export const MAX_NOME_DE_CARGO = 18;
/**
 * Measured by `caracteresDoNomeDoNivel` after trimming, without the NFC step that tab names get.
 */
export const MAX_NOME_DO_NIVEL = 20;

export const AVISO_SO_O_DONO_PERSONALIZA_AS_ABAS = 'Só o dono da comunidade personaliza as abas.';
export const AVISO_SO_O_DONO_PERSONALIZA_O_MENU = 'Só o dono da comunidade personaliza o menu.';
