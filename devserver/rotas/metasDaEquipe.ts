/*
 * Creates, reschedules and deletes a community's goal. Each community has one record in
 * carteira.metas, with its minimum amount and a single `meta` slot that is null when no goal
 * exists. The POST fills an empty slot, while PATCH and DELETE first go through metaParaMudar,
 * which finds the goal and checks rights. Both ways of setting a deadline use prazoNoFuturo.
 */
import { randomUUID } from 'node:crypto';

import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import { metaComApoios, type FatiaDaCarteira, type MetasDaComunidade } from './carteira';
import { acharComunidade, poderDe, type FatiaDasComunidades } from './comunidades';

/** The goals live in the wallet family's state. */
type Estado = FatiaDaCarteira & FatiaDasComunidades;

/** The community's goals record, opened on first use. */
function metasDe(ctx: Contexto<Estado>, communityId: string): MetasDaComunidade {
  let metas = ctx.estado.carteira.metas.find((m) => m.communityId === communityId);
  if (!metas) {
    // The object pushed is the same one returned, so callers change the stored state by writing to
    // it.
    metas = { communityId, minimoEmTovras: 500, meta: null };
    ctx.estado.carteira.metas.push(metas);
  }
  return metas;
}

/**
 * Text that parses to a later moment comes back as UTC ISO: "2090-01-01T00:00:00-03:00" is stored
 * as "2090-01-01T03:00:00.000Z". Other input throws a 400.
 */
function prazoNoFuturo(valor: unknown): string {
  const instante = typeof valor === 'string' ? Date.parse(valor) : NaN;
  if (Number.isNaN(instante) || instante <= Date.now()) {
    throw new ErroHttp(400, 'Escolha um prazo no futuro.');
  }
  return new Date(instante).toISOString();
}

/** The running goal, when the viewer may change it: the owner, a leader, or a creator of goals. */
function metaParaMudar(ctx: Contexto<Estado>, excluir: boolean) {
  const comunidade = acharComunidade(ctx.estado, ctx.params.id!);
  const usuario = exigirUsuario(ctx);
  const { nivel, permissoes } = poderDe(comunidade, usuario.id);
  const metas = metasDe(ctx, comunidade.id);
  const meta = metas.meta;
  // An id that is not the current goal's gets 404 before rights are weighed, so 403 is given only
  // for a goal that exists.
  if (!meta || meta.id !== ctx.params.metaId) throw new ErroHttp(404, 'Meta não encontrada.');
  const daEquipe = nivel === 'dono' || nivel === 'lider';
  // Deleting is open to the owner and leaders for any goal, and to others only for one they
  // created while they still hold criarMetas. Changing the deadline needs criarMetas alone,
  // whoever created the goal.
  const pode = excluir
    ? daEquipe || (permissoes.criarMetas && meta.criadaPorUserId === usuario.id)
    : permissoes.criarMetas;
  if (!pode) throw new ErroHttp(403, 'Você não tem permissão para isso nesta comunidade.');
  return { metas, meta };
}

export function rotasDasMetasDaEquipe(r: Rotas<Estado>) {
  r.post('/communities/:id/metas', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.id!);
    const usuario = exigirUsuario(ctx);
    if (!poderDe(comunidade, usuario.id).permissoes.criarMetas) {
      throw new ErroHttp(403, 'Você não tem permissão para isso nesta comunidade.');
    }
    const metas = metasDe(ctx, comunidade.id);
    // The deadline plays no part here: a goal past its date still fills the slot until it is
    // deleted.
    if (metas.meta) throw new ErroHttp(409, 'Esta comunidade já tem uma meta em andamento.');
    const d = (ctx.corpo ?? {}) as Record<string, unknown>;
    const name = typeof d.name === 'string' ? d.name.trim() : '';
    if (name.length < 2 || name.length > 60) {
      throw new ErroHttp(400, 'Dê à meta um nome de 2 a 60 caracteres.');
    }
    const alvo = d.targetCoinAmount;
    // The minimum is the community's own. With 500, the number 500 passes, while 499, 500.5 and
    // the text "500" fail.
    if (typeof alvo !== 'number' || !Number.isSafeInteger(alvo) || alvo < metas.minimoEmTovras) {
      throw new ErroHttp(400, `O mínimo é ${metas.minimoEmTovras} Tovras.`);
    }
    // The deadline is checked while this object is being built, so a bad one throws before the
    // slot is filled.
    metas.meta = {
      id: randomUUID(),
      name,
      alvoEmTovras: alvo,
      deadline: prazoNoFuturo(d.deadline),
      criadaEm: new Date().toISOString(),
      criadaPorUserId: usuario.id,
      criadaPorNome: usuario.name,
    };
    return { status: 201, corpo: { meta: metaComApoios(ctx.estado, comunidade.id, metas.meta) } };
  });

  r.patch('/communities/:id/metas/:metaId', (ctx) => {
    const { meta } = metaParaMudar(ctx, false);
    // The new deadline may be earlier than the old one, as long as it is still ahead.
    meta.deadline = prazoNoFuturo((ctx.corpo as Record<string, unknown> | null)?.deadline);
    return { meta: metaComApoios(ctx.estado, ctx.params.id!, meta) };
  });

  r.del('/communities/:id/metas/:metaId', (ctx) => {
    const { metas } = metaParaMudar(ctx, true);
    // Empties only the slot; the record and its minimum stay, and a new goal can be created.
    metas.meta = null;
    return { status: 204 };
  });
}
