/*
 * Serves two read-only previews of who invites someone into a community. One route starts from a
 * code and looks for the active member it belongs to, skipping archived communities; the other
 * starts from a community and a user id. Both build the person from the account list and answer
 * 404 when no member matches.
 */
import type { FatiaDasContas } from '../nucleo';
import { ErroHttp, type Contexto, type Rotas } from '../roteador';
import { codigoDoConvite } from './acoesDaComunidade';
import { acharComunidade, membroAtivo, type FatiaDasComunidades } from './comunidades';

type Estado = FatiaDasComunidades & FatiaDasContas;

/**
 * An address starting with "/" gets the request's origin in front; other strings pass unchanged
 * and a non-string gives null.
 */
const fotoDe = (ctx: Contexto, valor: unknown) =>
  typeof valor === 'string' ? (valor.startsWith('/') ? `${ctx.origem}${valor}` : valor) : null;

/** The person behind an invitation, as the landing shows them. */
function pessoa(ctx: Contexto<Estado>, userId: string) {
  const usuario = ctx.estado.usuarios.find((u) => u.id === userId);
  return usuario ? { nome: usuario.name, avatarUrl: fotoDe(ctx, usuario.avatarUrl) } : null;
}

/** Invitation previews: a code names a member's invitation to a community still open. */
export function rotasDeConvites(r: Rotas<Estado>) {
  r.get('/convites/:codigo', (ctx) => {
    const codigo = ctx.params.codigo!.toLowerCase();
    for (const comunidade of ctx.estado.comunidades) {
      if (comunidade.archivedAt) continue;
      // The code is recomputed for each active member and compared, so it stops resolving once
      // that member is no longer active.
      const quem = comunidade.membros.find(
        (m) => m.status === 'active' && codigoDoConvite(m.userId, comunidade.id) === codigo,
      );
      if (quem) return { communityId: comunidade.id, convidadoPor: pessoa(ctx, quem.userId) };
    }
    throw new ErroHttp(404, 'Convite não encontrado.');
  });

  r.get('/communities/:communityId/convite/:userId', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    // A missing account also gives null here, so it ends in the same 404 as a person who is not a
    // member.
    const quem = membroAtivo(comunidade, ctx.params.userId!)
      ? pessoa(ctx, ctx.params.userId!)
      : null;
    if (!quem) throw new ErroHttp(404, 'Pessoa não encontrada nesta comunidade.');
    return { name: quem.nome, avatarUrl: quem.avatarUrl };
  });
}
