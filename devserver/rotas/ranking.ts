/*
 * Builds one community's ranking for a member, from seeded figures for activity or from the
 * supports in the state. Either source becomes a map of user id to value, so filtering, ordering
 * and placing are the same for both. The viewer's own line is answered apart from the board,
 * because they may not be on it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FatiaDasContas } from '../nucleo';
import { ErroHttp, exigirUsuario, type Rotas } from '../roteador';
import type { FatiaDaCarteira } from './carteira';
import { acharComunidade, membroAtivo, type FatiaDasComunidades } from './comunidades';
import { inicioDoMes, somasDosApoios } from './metasEApoiadores';
import type { FatiaDasPublicacoes } from './publicacoes';

/**
 * fora holds values for people who are not on the board; it is read only for the viewer's own
 * line.
 */
type QuadroSemeado = { pessoas: Record<string, number>; fora?: Record<string, number> };

// The most active boards by community and by "tipo:periodo"; one that is not seeded is empty.
// The supporters' boards are the supports themselves, of the month or of all time.
const QUADROS = JSON.parse(
  readFileSync(join(__dirname, '..', 'semente', 'rankings.json'), 'utf8'),
) as Record<string, Record<string, QuadroSemeado>>;

/**
 * Also the list of accepted types: a tipo without a key here is refused with 400, as is apoiadores
 * with semana.
 */
const PERIODOS: Record<string, string[]> = {
  ativos: ['semana', 'mes', 'sempre'],
  apoiadores: ['mes', 'sempre'],
};

/** A community's ranking boards: members only; supporters only where the community shows them. */
export function rotasDoRanking(
  r: Rotas<FatiaDasComunidades & FatiaDasContas & FatiaDaCarteira & FatiaDasPublicacoes>,
) {
  r.get('/communities/:id/ranking', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const comunidade = acharComunidade(ctx.estado, ctx.params.id!);
    const eu = membroAtivo(comunidade, usuario.id);
    if (!eu) throw new ErroHttp(403, 'Só quem é membro vê o Ranking.');
    const tipo = ctx.consulta.get('tipo') ?? '';
    const periodo = ctx.consulta.get('periodo') ?? '';
    if (!PERIODOS[tipo]?.includes(periodo)) throw new ErroHttp(400, 'Ranking desconhecido.');
    const ranking = comunidade.ranking as { mostrarApoiadores?: boolean } | undefined;
    // Anything but an explicit true keeps the supporters' board closed, including a community with
    // no ranking settings.
    if (tipo === 'apoiadores' && ranking?.mostrarApoiadores !== true)
      throw new ErroHttp(404, 'Esta comunidade não mostra os apoiadores.');

    const semeado: QuadroSemeado =
      tipo === 'apoiadores'
        ? {
            pessoas: Object.fromEntries(
              somasDosApoios(ctx.estado, comunidade.id, periodo === 'mes' ? inicioDoMes() : 0),
            ),
          }
        : (QUADROS[comunidade.id]?.[`${tipo}:${periodo}`] ?? { pessoas: {} });
    const pessoaDe = (userId: string) => ctx.estado.usuarios.find((u) => u.id === userId);
    // Whoever chose not to appear among the supporters is left out of their board.
    const escondido = (userId: string) =>
      tipo === 'apoiadores' && pessoaDe(userId)?.aparecerEntreOsApoiadores === false;
    // Former members and hidden supporters leave before places are given, so they leave no gaps in
    // the numbering.
    const ordem = Object.entries(semeado.pessoas)
      .filter(([userId]) => membroAtivo(comunidade, userId) && !escondido(userId))
      .sort((a, b) => b[1] - a[1]);
    // Equal values share a place: 1, 1, 3.
    const pessoas = ordem.map(([userId, valor], i) => {
      const pessoa = pessoaDe(userId);
      // The first index holding the same value gives the shared place: 50, 30, 30, 10 yields
      // indexes 0, 1, 1, 3 and places 1, 2, 2, 4. This relies on ordem being sorted already.
      const primeiro = ordem.findIndex(([, v]) => v === valor);
      return {
        userId,
        name: pessoa?.name ?? '',
        avatarUrl: (pessoa?.avatarUrl as string | null | undefined) ?? null,
        posicao: (primeiro >= 0 ? primeiro : i) + 1,
        valor,
        nivel: membroAtivo(comunidade, userId)?.nivel ?? 1,
        souEu: userId === usuario.id,
      };
    });
    const minha = pessoas.find((p) => p.souEu);
    // A viewer who is not listed gets a null posicao but can still see a value. Someone hidden
    // with 30 in semeado.pessoas is answered 30; failing that, fora is tried, then 0.
    return {
      pessoas,
      eu: {
        posicao: minha?.posicao ?? null,
        name: usuario.name,
        avatarUrl: (usuario.avatarUrl as string | null | undefined) ?? null,
        valor: minha?.valor ?? semeado.pessoas[usuario.id] ?? semeado.fora?.[usuario.id] ?? 0,
        escondido: escondido(usuario.id),
      },
    };
  });
}
