/*
 * Answers two reads about a community's support: its current goal with the days left, and the
 * month's top three supporters. The goal route asks for no login, while the ranking demands an
 * active member. The ranking takes its start from inicioDoMes, adds up gifts with somasDosApoios
 * and then attaches accounts to the totals. Neither route changes the state.
 */
import type { FatiaDasContas } from '../nucleo';
import { ErroHttp, exigirUsuario, type Rotas } from '../roteador';
import { metaComApoios, type FatiaDaCarteira } from './carteira';
import { acharComunidade, membroAtivo, type FatiaDasComunidades } from './comunidades';
import type { FatiaDasPublicacoes } from './publicacoes';

type Estado = FatiaDaCarteira & FatiaDasComunidades & FatiaDasPublicacoes & FatiaDasContas;

const DIA_MS = 86400000;

/** The first moment of this month, UTC. */
export function inicioDoMes() {
  const agora = new Date();
  // Reads year and month in UTC, so the server's time zone cannot shift the start: any moment of
  // March 2026 gives 2026-03-01T00:00:00Z.
  return Date.UTC(agora.getUTCFullYear(), agora.getUTCMonth(), 1);
}

/** What each person gave a community since `desde`: to it, and to its posts. */
export function somasDosApoios(
  estado: FatiaDaCarteira & FatiaDasPublicacoes,
  communityId: string,
  desde: number,
) {
  const publicacoes = new Set(
    estado.publicacoes.filter((p) => p.communityId === communityId).map((p) => p.id),
  );
  const somas = new Map<string, number>();
  for (const apoio of estado.carteira.apoios) {
    // A gift either names the community itself or is looked up by its target among the community's
    // posts.
    const daqui =
      apoio.targetType === 'community'
        ? apoio.targetId === communityId
        : publicacoes.has(apoio.targetId);
    // A gift made exactly at `desde` counts.
    if (!daqui || Date.parse(apoio.createdAt) < desde) continue;
    // Gifts of 100 to the community and 50 to one of its posts give that person a single total of
    // 150.
    somas.set(apoio.userId, (somas.get(apoio.userId) ?? 0) + apoio.coinAmount);
  }
  return somas;
}

/** A community's goal and its supporters of the month. */
export function rotasDeMetasEApoiadores(r: Rotas<Estado>) {
  r.get('/communities/:id/metas/atual', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.id!);
    // Only looks the record up; a community without one gets a null goal and the same minimum of
    // 500 that a new record starts with.
    const metas = ctx.estado.carteira.metas.find((m) => m.communityId === comunidade.id);
    const meta = comunidade.archivedAt ? null : (metas?.meta ?? null);
    // Part of a day counts as a whole one: 25 hours left give 2 days. A deadline already past
    // gives 0, not a negative number.
    return {
      meta: meta && {
        ...metaComApoios(ctx.estado, comunidade.id, meta),
        diasRestantes: Math.max(0, Math.ceil((Date.parse(meta.deadline) - Date.now()) / DIA_MS)),
      },
      minimoEmTovras: metas?.minimoEmTovras ?? 500,
    };
  });

  r.get('/communities/:id/ranking/apoiadores-do-mes', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const { estado } = ctx;
    const comunidade = acharComunidade(estado, ctx.params.id!);
    if (!membroAtivo(comunidade, usuario.id)) {
      throw new ErroHttp(403, 'Só quem é membro vê os apoiadores do mês.');
    }
    const somas = somasDosApoios(estado, comunidade.id, inicioDoMes());
    // Filtering before the cut lets the next person take a hidden supporter's place, and drops
    // totals whose account is gone, which the `pessoa!` uses below depend on. Hidden supporters
    // still see themselves, so two viewers may get different lists.
    const apoiadores = [...somas]
      .map(([userId, total]) => ({ pessoa: estado.usuarios.find((u) => u.id === userId), total }))
      // Whoever chose not to appear among the supporters is left out, except to themselves.
      .filter(
        ({ pessoa }) =>
          pessoa && (pessoa.id === usuario.id || pessoa.aparecerEntreOsApoiadores !== false),
      )
      .sort((a, b) => b.total - a.total)
      .slice(0, 3)
      .map(({ pessoa }) => ({
        userId: pessoa!.id,
        name: pessoa!.name,
        avatarUrl: (pessoa!.avatarUrl as string | null | undefined) ?? null,
        souEu: pessoa!.id === usuario.id,
      }));
    // Totals decide the order but are not sent.
    return { apoiadores };
  });
}
