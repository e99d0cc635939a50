/*
 * Keeps every user's notifications, push choices and registered devices in one shared state and
 * serves them over HTTP. Other modules add entries through `registrarNotificacao`; the routes then
 * list, count and mark them, always narrowed to the signed-in user's id. Stored entries carry
 * their owner and possibly a relative icon path, and `paraResposta` adjusts both on the way out.
 * Push choices are stored only where a user changed something and are merged with the category
 * table on each read.
 */
import { randomUUID } from 'node:crypto';

import {
  agoraDoServico,
  type FatiaDoRelogio,
  type LerSemente,
  type UsuarioSemeado,
} from '../nucleo';
import { ErroHttp, exigirUsuario, type Rotas } from '../roteador';

/** The community a notification is about, as the list answers it. */
export interface IdentidadeNaNotificacao {
  id: string;
  name: string;
  /** A path on the stand-in (answered with its origin in front), a full address or null. */
  iconUrl: string | null;
  color: string | null;
}

/** A notification of a user's centre, as the seed holds it. */
export interface NotificacaoSemeada {
  id: string;
  userId: string;
  lida: boolean;
  /**
   * Only the id is certain, and it is what the `comunidade` filter of the routes compares; the
   * name, icon and colour may be missing.
   */
  comunidade: (Partial<IdentidadeNaNotificacao> & { id: string }) | null;
  /**
   * Lets the seed carry further fields, such as `createdAt`, that pass through to the answer
   * untouched. They are typed `unknown`, which is why the listing wraps the date in `String`.
   */
  [campo: string]: unknown;
}

/** A device push token registered for a user. */
export interface AparelhoRegistrado {
  userId: string;
  token: string;
  platform: string;
}

/** Push choices each user changed, by user id; a category not listed keeps its default. */
export interface PreferenciasGuardadas {
  /**
   * Outer key the user id, inner key the category. Mandatory categories never get in through the
   * route, which refuses them.
   */
  push: Record<string, Record<string, boolean>>;
  /**
   * By user id; a user without an entry counts as true.
   */
  mostrarTexto: Record<string, boolean>;
}

export interface FatiaDasNotificacoes {
  notificacoes: NotificacaoSemeada[];
  aparelhos: AparelhoRegistrado[];
  preferenciasDeNotificacao: PreferenciasGuardadas;
}

/**
 * Several seed lists are joined into one centre. Their order here doesn't decide the display
 * order, because the listing sorts by date. Devices and choices start out empty.
 */
export const fatiaInicialDasNotificacoes = (ler: LerSemente): FatiaDasNotificacoes => ({
  notificacoes: [
    ...ler<NotificacaoSemeada[]>('notificacoes'),
    ...ler<NotificacaoSemeada[]>('notificacoesDaCentral'),
    ...ler<NotificacaoSemeada[]>('notificacoesDaCarteira'),
    ...ler<NotificacaoSemeada[]>('notificacoesDoSaldo'),
    ...ler<NotificacaoSemeada[]>('notificacoesDasComunidades'),
  ],
  aparelhos: [],
  preferenciasDeNotificacao: { push: {}, mostrarTexto: {} },
});

// The server's categories, in its order; the mandatory ones concern money or the account.
const PREFERENCIAS: { category: string; rotulo: string; obrigatoria: boolean }[] = [
  { category: 'post_comentado', rotulo: 'Comentários nas suas publicações', obrigatoria: false },
  { category: 'mencao', rotulo: 'Menções', obrigatoria: false },
  { category: 'post_curtido', rotulo: 'Curtidas', obrigatoria: false },
  { category: 'seguidor', rotulo: 'Novos seguidores', obrigatoria: false },
  { category: 'apoio_recebido', rotulo: 'Apoios recebidos', obrigatoria: false },
  { category: 'comunidade', rotulo: 'Suas comunidades', obrigatoria: false },
  { category: 'aviso_lideranca', rotulo: 'Avisos da liderança', obrigatoria: false },
  { category: 'mensagem_direta', rotulo: 'Mensagens diretas', obrigatoria: false },
  { category: 'mensagem_grupo', rotulo: 'Chats das comunidades', obrigatoria: false },
  { category: 'comunicado', rotulo: 'Comunicados do Zelnori', obrigatoria: false },
  { category: 'saque', rotulo: 'Saques', obrigatoria: true },
  { category: 'verificacao', rotulo: 'Verificação de identidade', obrigatoria: true },
  { category: 'moderacao', rotulo: 'Decisões de moderação', obrigatoria: true },
];

/**
 * Answers the full table, in its order, with each category's effective setting. With only `mencao:
 * false` stored, "mencao" comes out false, "seguidor" true by default, and "saque" true because it
 * is mandatory, whatever is stored.
 */
function preferenciasDe(guardadas: PreferenciasGuardadas, userId: string) {
  const minhas = guardadas.push[userId] ?? {};
  return PREFERENCIAS.map((p) => ({
    ...p,
    pushEnabled: p.obrigatoria || (minhas[p.category] ?? true),
  }));
}

/** What an action tells the person it concerns; where it leads is what the app's router reads. */
export interface NovaNotificacao {
  userId: string;
  category: string;
  title: string;
  body?: string;
  /** "post", "comunidade", "aviso", "perfil", "carteira", "verificacao"… */
  targetType: string;
  targetId: string | null;
  comunidade?: IdentidadeNaNotificacao | null;
  /** The person the title begins with. */
  pessoa?: UsuarioSemeado | null;
}

/** Files one unread notification in the person's centre, dated by the service's clock. */
export function registrarNotificacao(
  estado: FatiaDasNotificacoes & FatiaDoRelogio,
  { pessoa, ...nova }: NovaNotificacao,
): NotificacaoSemeada {
  // The order of the spread matters: `body` and `comunidade` are defaults that the caller's values
  // replace, while the date, the unread mark and `pessoa` come after it and can't be overridden.
  // `pessoa` is reduced to a name and a badge, so the full user record isn't stored.
  const notificacao: NotificacaoSemeada = {
    id: randomUUID(),
    body: '',
    comunidade: null,
    ...nova,
    createdAt: new Date(agoraDoServico(estado)).toISOString(),
    lida: false,
    pessoa: pessoa ? { nome: pessoa.name, seloAzul: pessoa.seloAzul === true } : null,
    selo: null,
  };
  estado.notificacoes.push(notificacao);
  // The very object that was filed, not a copy: changing it afterwards changes the user's centre.
  return notificacao;
}

/** A notification as the API answers it: without the owner only the server knows. */
function paraResposta({ userId: _userId, ...notificacao }: NotificacaoSemeada, origem: string) {
  const icone = notificacao.comunidade?.iconUrl;
  // Only a path starting with "/" gets the origin in front; full addresses and null pass
  // unchanged. The spreads build new objects, so the stored path stays relative and isn't prefixed
  // again on the next read.
  return typeof icone === 'string' && icone.startsWith('/')
    ? { ...notificacao, comunidade: { ...notificacao.comunidade, iconUrl: `${origem}${icone}` } }
    : notificacao;
}

function inteiroDaConsulta(valor: string | null, padrao: number, maximo: number): number {
  // An absent parameter takes the default, while text that isn't a whole number of at least 1 is
  // refused. With a maximum of 50, "200" becomes 50 without an error, but "0" and "1.5" answer
  // 400.
  const numero = Number(valor ?? padrao);
  if (!Number.isInteger(numero) || numero < 1) throw new ErroHttp(400, 'Página inválida.');
  return Math.min(numero, maximo);
}

function tokenDoCorpo(corpo: unknown): string {
  const token = (corpo as { token?: unknown } | undefined)?.token;
  if (typeof token !== 'string' || token.trim() === '') {
    throw new ErroHttp(400, 'Informe o token do aparelho.');
  }
  // Returned untrimmed; only the blank test trims. Registering and removing therefore compare
  // exactly the text that was sent.
  return token;
}

export function rotasDeNotificacoes(r: Rotas<FatiaDasNotificacoes>) {
  r.get('/notifications', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const pagina = inteiroDaConsulta(ctx.consulta.get('page'), 1, Number.MAX_SAFE_INTEGER);
    const limite = inteiroDaConsulta(ctx.consulta.get('limit'), 30, 50);
    const comunidade = ctx.consulta.get('comunidade');
    // `filter` makes a new array, so sorting it leaves the stored order alone. Newest come first,
    // and sorting precedes slicing so that pages follow one another: page 2 with 30 per page takes
    // positions 30 to 59. A page past the end is an empty list.
    return ctx.estado.notificacoes
      .filter((n) => n.userId === usuario.id && (!comunidade || n.comunidade?.id === comunidade))
      .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
      .slice((pagina - 1) * limite, pagina * limite)
      .map((n) => paraResposta(n, ctx.origem));
  });

  r.post('/notifications/ler-todas', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const comunidade = ctx.consulta.get('comunidade');
    // Marks the stored entries in place. Given a community, only its notifications are marked,
    // matching the filter of the listing and of the unread count.
    for (const n of ctx.estado.notificacoes) {
      if (n.userId === usuario.id && (!comunidade || n.comunidade?.id === comunidade)) {
        n.lida = true;
      }
    }
    return { status: 204 };
  });

  r.get('/notifications/preferencias', (ctx) =>
    preferenciasDe(ctx.estado.preferenciasDeNotificacao, exigirUsuario(ctx).id),
  );

  r.patch('/notifications/preferencias', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { category, pushEnabled } = (ctx.corpo ?? {}) as Record<string, unknown>;
    const preferencia = PREFERENCIAS.find((p) => p.category === category);
    // An unknown category and a value that isn't a boolean get the same refusal.
    if (!preferencia || typeof pushEnabled !== 'boolean') {
      throw new ErroHttp(400, 'Preferência inválida.');
    }
    if (preferencia.obrigatoria) throw new ErroHttp(400, 'Esse aviso é sempre enviado.');
    const guardadas = ctx.estado.preferenciasDeNotificacao;
    // Copies the user's earlier choices first so that changing one category keeps the others. A
    // first change works too, since spreading undefined adds nothing.
    guardadas.push[usuario.id] = {
      ...guardadas.push[usuario.id],
      [preferencia.category]: pushEnabled,
    };
    return preferenciasDe(guardadas, usuario.id);
  });

  r.get('/notifications/preferencias/mensagens', (ctx) => ({
    mostrarTexto: ctx.estado.preferenciasDeNotificacao.mostrarTexto[exigirUsuario(ctx).id] ?? true,
  }));

  r.patch('/notifications/preferencias/mensagens', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { mostrarTexto } = (ctx.corpo ?? {}) as Record<string, unknown>;
    if (typeof mostrarTexto !== 'boolean') throw new ErroHttp(400, 'Preferência inválida.');
    ctx.estado.preferenciasDeNotificacao.mostrarTexto[usuario.id] = mostrarTexto;
    return { mostrarTexto };
  });

  r.get('/notifications/nao-lidas', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const comunidade = ctx.consulta.get('comunidade');
    // Counts over the whole centre rather than one page, so the number can exceed what a listing
    // shows.
    const naoLidas = ctx.estado.notificacoes.filter(
      (n) => n.userId === usuario.id && !n.lida && (!comunidade || n.comunidade?.id === comunidade),
    ).length;
    return { naoLidas };
  });

  r.post('/notifications/:id/lida', (ctx) => {
    const usuario = exigirUsuario(ctx);
    // Another user's notification is answered as missing, not as forbidden.
    const notificacao = ctx.estado.notificacoes.find(
      (n) => n.id === ctx.params.id && n.userId === usuario.id,
    );
    if (!notificacao) throw new ErroHttp(404, 'Notificação não encontrada.');
    // Marking an entry that is already read changes nothing and still answers 204.
    notificacao.lida = true;
    return { status: 204 };
  });

  r.post('/notifications/aparelhos', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const token = tokenDoCorpo(ctx.corpo);
    // Reading the body without a guard relies on `tokenDoCorpo` having thrown already when there
    // is no body.
    const platform = (ctx.corpo as { platform?: unknown }).platform;
    if (platform !== 'android') throw new ErroHttp(400, 'Plataforma não suportada.');
    // A device token belongs to one account at a time: the last one that registered it.
    ctx.estado.aparelhos = ctx.estado.aparelhos.filter((a) => a.token !== token);
    // Added after the filter has dropped the same token, so registering twice leaves one entry. A
    // user may still hold several devices with different tokens.
    ctx.estado.aparelhos.push({ userId: usuario.id, token, platform });
    return { status: 204 };
  });

  r.post('/notifications/aparelhos/remover', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const token = tokenDoCorpo(ctx.corpo);
    // Both token and owner must match, so a token that has moved to another account stays
    // registered there. Removing an unknown one still answers 204.
    ctx.estado.aparelhos = ctx.estado.aparelhos.filter(
      (a) => !(a.token === token && a.userId === usuario.id),
    );
    return { status: 204 };
  });
}
