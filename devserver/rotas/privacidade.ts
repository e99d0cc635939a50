/*
 * Keeps blocks and interests in one seeded slice and answers them for the signed-in user. The
 * routes look up that user's own key, so nobody reads or changes another person's list through
 * them. Unblocking replaces the stored list, and the next GET reads the new one.
 */
import type { FatiaDasContas, LerSemente } from '../nucleo';
import { ErroHttp, exigirUsuario, type Rotas } from '../roteador';

/** Who blocked whom and the interests, by user id; the seed file holds the same shape. */
export interface EstadoDaPrivacidade {
  /**
   * The key is the person who blocked, the values those they blocked; a missing key means none.
   */
  bloqueios: Record<string, string[]>;
  assuntos: { id: string; nome: string }[];
  marcados: Record<string, string[]>;
}

export interface FatiaDaPrivacidade {
  privacidade: EstadoDaPrivacidade;
}

export const fatiaInicialDaPrivacidade = (ler: LerSemente): FatiaDaPrivacidade => ({
  privacidade: ler<EstadoDaPrivacidade>('privacidade'),
});

/**
 * GET /conta/bloqueios, DELETE /conta/bloqueios/{userId} and GET /conta/interesses. Refusals and
 * an older service's 404 come from the scripted answers.
 */
export function rotasDaPrivacidade(r: Rotas<FatiaDaPrivacidade & FatiaDasContas>) {
  r.get('/conta/bloqueios', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const ids = ctx.estado.privacidade.bloqueios[usuario.id] ?? [];
    // Ids with no matching account are skipped, so the answer can be shorter than the stored list.
    return ids.flatMap((id) => {
      const pessoa = ctx.estado.usuarios.find((u) => u.id === id);
      if (!pessoa) return [];
      const avatarUrl = typeof pessoa.avatarUrl === 'string' ? pessoa.avatarUrl : null;
      return [{ id: pessoa.id, name: pessoa.name, avatarUrl }];
    });
  });

  r.del('/conta/bloqueios/:userId', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const ids = ctx.estado.privacidade.bloqueios[usuario.id] ?? [];
    const alvo = ctx.params.userId!.toLowerCase();
    if (!ids.some((id) => id.toLowerCase() === alvo)) {
      throw new ErroHttp(404, 'Esta pessoa não está bloqueada.');
    }
    // Case is ignored here as in the check above, so entries differing only in case all go
    // together.
    ctx.estado.privacidade.bloqueios[usuario.id] = ids.filter((id) => id.toLowerCase() !== alvo);
    return { status: 204 };
  });

  r.get('/conta/interesses', (ctx) => {
    const usuario = exigirUsuario(ctx);
    return {
      assuntos: ctx.estado.privacidade.assuntos,
      marcados: ctx.estado.privacidade.marcados[usuario.id] ?? [],
    };
  });
}
