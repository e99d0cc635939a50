import { ErroHttp, exigirUsuario, type Roteador } from '../roteador';

/** A notification of a user's centre, as the seed holds it. */
export interface NotificacaoSemeada {
  id: string;
  userId: string;
  lida: boolean;
  comunidade: { id: string } | null;
  [campo: string]: unknown;
}

/** A device push token registered for a user. */
export interface AparelhoRegistrado {
  userId: string;
  token: string;
  platform: string;
}

function tokenDoCorpo(corpo: unknown): string {
  const token = (corpo as { token?: unknown } | undefined)?.token;
  if (typeof token !== 'string' || token.trim() === '') {
    throw new ErroHttp(400, 'Informe o token do aparelho.');
  }
  return token;
}

export function rotasDeNotificacoes(r: Roteador) {
  r.get('/notifications/nao-lidas', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const comunidade = ctx.consulta.get('comunidade');
    const naoLidas = ctx.estado.notificacoes.filter(
      (n) => n.userId === usuario.id && !n.lida && (!comunidade || n.comunidade?.id === comunidade),
    ).length;
    return { naoLidas };
  });

  r.post('/notifications/aparelhos', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const token = tokenDoCorpo(ctx.corpo);
    const platform = (ctx.corpo as { platform?: unknown }).platform;
    if (platform !== 'android') throw new ErroHttp(400, 'Plataforma não suportada.');
    // A device token belongs to one account at a time: the last one that registered it.
    ctx.estado.aparelhos = ctx.estado.aparelhos.filter((a) => a.token !== token);
    ctx.estado.aparelhos.push({ userId: usuario.id, token, platform });
    return { status: 204 };
  });

  r.post('/notifications/aparelhos/remover', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const token = tokenDoCorpo(ctx.corpo);
    ctx.estado.aparelhos = ctx.estado.aparelhos.filter(
      (a) => !(a.token === token && a.userId === usuario.id),
    );
    return { status: 204 };
  });
}
