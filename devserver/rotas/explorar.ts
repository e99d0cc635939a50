import type { Contexto, Roteador } from '../roteador';
import { exigirUsuario } from '../roteador';
import type { ComunidadeSemeada } from './comunidades';

const endereco = (ctx: Contexto, valor: unknown) =>
  typeof valor === 'string' && valor.startsWith('/') ? `${ctx.origem}${valor}` : (valor ?? null);

/** A community as the lists give it (`ResumoDaComunidade`). */
export function resumoDa(ctx: Contexto, c: ComunidadeSemeada) {
  return {
    id: c.id,
    name: c.name,
    description: c.description ?? null,
    category: c.category,
    coverUrl: endereco(ctx, c.coverUrl),
    coverFocusX: c.coverFocusX ?? null,
    coverFocusY: c.coverFocusY ?? null,
    iconUrl: endereco(ctx, c.iconUrl),
    color: c.color,
    memberCount: c.membros.filter((m) => m.status === 'active').length,
    seloAzul: c.seloAzul === true,
    atividade: c.atividade ?? null,
    featuredRank: c.featuredRank ?? null,
    createdAt: c.createdAt,
  };
}

export function rotasDoExplorar(r: Roteador) {
  // The user's communities, the one they entered last first.
  r.get('/communities/minhas', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const entradas = ctx.estado.comunidades.flatMap((c) => {
      const eu = c.membros.find((m) => m.userId === usuario.id && m.status === 'active');
      return eu ? [{ c, em: eu.entrouEm }] : [];
    });
    return entradas
      .sort((a, b) => b.em.localeCompare(a.em))
      .map(({ c }) => ({
        ...resumoDa(ctx, c),
        archivedAt: c.archivedAt,
        leaderId: c.membros.find((m) => m.role === 'owner')?.userId ?? null,
      }));
  });
}
