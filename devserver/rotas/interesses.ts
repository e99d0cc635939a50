/*
 * Stores the topics a person marks and suggests communities for a set of topics. The two routes
 * don't feed each other: the PUT writes to privacidade.marcados, while the GET takes its topic ids
 * from the query and never reads what was saved.
 */
import { ErroHttp, exigirUsuario, type Rotas } from '../roteador';
import type { FatiaDasComunidades } from './comunidades';
import { resumoDa } from './explorar';
import type { FatiaDaPrivacidade } from './privacidade';

const SUGESTOES = 8;

/** Saving the interests (known topic ids only) and the starter suggestions of the first access. */
export function rotasDosInteresses(r: Rotas<FatiaDaPrivacidade & FatiaDasComunidades>) {
  r.put('/conta/interesses', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { categorias } = (ctx.corpo ?? {}) as { categorias?: unknown };
    const conhecidos = new Set(ctx.estado.privacidade.assuntos.map((a) => a.id));
    if (
      !Array.isArray(categorias) ||
      !categorias.every((id): id is string => typeof id === 'string' && conhecidos.has(id))
    ) {
      throw new ErroHttp(400, 'Algum desses assuntos não existe.');
    }
    // Replaces the person's earlier choice whole and drops repeated ids; an empty list passes the
    // check and clears it.
    ctx.estado.privacidade.marcados[usuario.id] = [...new Set(categorias)];
    return { status: 204 };
  });

  // The most active public communities of the chosen topics that the person is not in yet.
  r.get('/explorar/para-comecar', (ctx) => {
    const usuario = exigirUsuario(ctx);
    // Dropping empty pieces turns a missing parameter into no ids, hence no suggestions, and
    // "a,,b" into two.
    const ids = (ctx.consulta.get('categorias') ?? '').split(',').filter(Boolean);
    // Communities hold the topic's name in `category`, so the ids are translated to names before
    // comparing.
    const nomes = ctx.estado.privacidade.assuntos
      .filter((a) => ids.includes(a.id))
      .map((a) => a.nome);
    const ativos = (c: { membros: { status: string }[] }) =>
      c.membros.filter((m) => m.status === 'active').length;
    // `filter` returns a new array, so the sort by active members, then by name, leaves the order
    // of the stored communities alone.
    const itens = ctx.estado.comunidades
      .filter(
        (c) =>
          !c.archivedAt &&
          nomes.includes(String(c.category)) &&
          !c.membros.some((m) => m.userId === usuario.id && m.status !== 'banned'),
      )
      .sort((a, b) => ativos(b) - ativos(a) || a.name.localeCompare(b.name, 'pt-BR'))
      .slice(0, SUGESTOES)
      .map((c) => resumoDa(ctx, c));
    return { itens };
  });
}
