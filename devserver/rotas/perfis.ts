/*
 * Answers what one person may see of another, either inside a single community or across the
 * platform, and records blocks. Community routes start at noPerfilAqui, which settles both
 * memberships; platform GET routes start at pessoaVisivel, which settles closed accounts and
 * blocks. Both then draw on the same helpers to gather posts, shape the person and cut pages. Post
 * and entry totals are worked out from the shared state on each request, with nothing cached here.
 * Blocks go into the privacidade slice, where bloqueados reads them back.
 */
import type { FatiaDasContas, UsuarioSemeado } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import type { FatiaDosSeguidos } from './busca';
import { encerrarConta } from './conta';
import {
  acharComunidade,
  membroAtivo,
  NIVEIS,
  tagDe,
  type ComunidadeSemeada,
  type FatiaDasComunidades,
} from './comunidades';
import { resumoDa } from './explorar';
import { comoApareceAqui } from './meuPerfilAqui';
import { segue, seguidoresDe, seguidosPor } from './membrosEBusca';
import { publicacaoParaResposta, type FatiaDasPublicacoes } from './publicacoes';
import type { FatiaDaPrivacidade } from './privacidade';
import type { FatiaDaWiki } from './wiki';

// People's profiles, inside a community and on the platform, and blocking.

/** A profile gathers the person's posts, entries, follows and blocks. */
type Estado = FatiaDasContas &
  FatiaDasComunidades &
  FatiaDasPublicacoes &
  FatiaDaWiki &
  FatiaDosSeguidos &
  FatiaDaPrivacidade;

/**
 * Used when limit is absent or not a number; a limit that is given is held between 1 and 50.
 */
const POR_PAGINA = 20;

export const NAO_CONVERSAM = 'Não é possível conversar com esta pessoa.';

/** Either one blocked the other. */
export function bloqueados(estado: FatiaDaPrivacidade, a: string, b: string): boolean {
  // Someone who never blocked anyone may have no key in the record, so a missing key reads as an
  // empty list.
  const de = (quem: string) => estado.privacidade.bloqueios[quem] ?? [];
  return de(a).includes(b) || de(b).includes(a);
}

function acharPessoa(estado: FatiaDasContas, userId: string | undefined): UsuarioSemeado {
  // The match is exact, and an undefined id finds nobody and ends in the same 404.
  const pessoa = estado.usuarios.find((u) => u.id === userId);
  if (!pessoa) throw new ErroHttp(404, 'Esta conta não existe mais.');
  return pessoa;
}

function pagina<T>(ctx: Contexto, lista: T[]) {
  // Bad paging input is corrected, not refused. Number('abc') is NaN, which passes through floor
  // and max and falls to the default after ||, while 0 or -3 is raised to 1 and 2.7 becomes 2. A
  // limit of 500 becomes 50.
  const page = Math.max(1, Math.floor(Number(ctx.consulta.get('page') ?? 1)) || 1);
  const limit = Math.min(
    50,
    Math.max(1, Math.floor(Number(ctx.consulta.get('limit') ?? POR_PAGINA)) || POR_PAGINA),
  );
  // Page 3 with limit 20 takes indexes 40 to 59. A page past the end gives an empty itens, but
  // total still counts the whole list.
  return { itens: lista.slice((page - 1) * limit, page * limit), total: lista.length };
}

/**
 * Shared by both profiles; the community one spreads its local values over this, so the order of
 * that spread matters.
 */
const usuarioDoPerfil = (u: UsuarioSemeado) => ({
  name: u.name,
  avatarUrl: (u.avatarUrl as string | null | undefined) ?? null,
  bio: (u.bio as string | null | undefined) ?? null,
  seloAzul: u.seloAzul === true,
});

const seguindoPor = (estado: Estado, userId: string) => seguidosPor(estado, userId).size;

/**
 * Searches seeded and generated posts alike, in one community or, without communityId, in all of
 * them. filter makes a new array, so the sort leaves the stored order alone. Dates are compared as
 * text, which follows time order for ISO strings of one format.
 */
function postsDe(estado: Estado, userId: string, communityId?: string) {
  return [...estado.publicacoes, ...[...estado.publicacoesGeradas.values()].flat()]
    .filter((p) => p.authorId === userId && (!communityId || p.communityId === communityId))
    .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
}

/**
 * Takes a name because atualizadoPor is compared with a name, not an id. Callers pass the
 * account's own name, not the one shown inside the community.
 */
function verbetesDe(estado: Estado, nome: string, communityId: string) {
  return estado.wiki.verbetes
    .filter((v) => v.communityId === communityId && !v.apagadoEm && v.atualizadoPor === nome)
    .map((v) => {
      // An entry whose category is not found stays in the list, with categoria as null.
      const categoria = estado.wiki.categorias.find((c) => c.id === v.categoriaId);
      return {
        id: v.id,
        titulo: v.titulo,
        capaUrl: v.capaUrl,
        categoria: categoria ? { id: categoria.id, nome: categoria.nome } : null,
        atualizadoEm: v.atualizadoEm,
      };
    });
}

/**
 * Decides whether a community is listed on a platform profile. Only 'approval' restricts it, and
 * people still see their own communities there.
 */
const podeVer = (c: ComunidadeSemeada, leitorId: string, pessoaId: string) =>
  c.visibility !== 'approval' || leitorId === pessoaId || membroAtivo(c, leitorId) !== undefined;

/** A person's posts across the platform: those of the communities the viewer is in too. */
function postsVisiveis(estado: Estado, pessoaId: string, leitorId: string) {
  // Stricter than podeVer: the viewer must be an active member even where the community is open. A
  // profile can therefore list a community whose posts it does not count. People see all their own
  // posts, even when the community is not found.
  return postsDe(estado, pessoaId).filter((p) => {
    if (leitorId === pessoaId) return true;
    const c = estado.comunidades.find((x) => x.id === p.communityId);
    return c !== undefined && membroAtivo(c, leitorId) !== undefined;
  });
}

/** The viewer must be inside the community, and the person must be a member there. */
function noPerfilAqui(ctx: Contexto<Estado>) {
  const leitor = exigirUsuario(ctx);
  const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
  // The viewer is checked before the person, so an outsider gets 403 whether or not the person is
  // a member.
  if (!membroAtivo(comunidade, leitor.id)) {
    throw new ErroHttp(403, 'Só quem participa da comunidade vê isto.');
  }
  const membro = membroAtivo(comunidade, ctx.params.userId);
  if (!membro) throw new ErroHttp(404, 'Esta pessoa não faz parte desta comunidade.');
  // A membership whose account is not found still ends in 404, from acharPessoa.
  return { leitor, comunidade, membro, pessoa: acharPessoa(ctx.estado, membro.userId) };
}

export function rotasDePerfis(r: Rotas<Estado>) {
  r.get('/communities/:communityId/perfis/:userId', (ctx) => {
    const { leitor, comunidade, membro, pessoa } = noPerfilAqui(ctx);
    const { estado } = ctx;
    // The community's own name for the level wins, then the standard one from NIVEIS, then an
    // empty string.
    const nome =
      comunidade.nomesDosNiveis[String(membro.nivel)] ??
      NIVEIS.find((n) => n.numero === membro.nivel)?.nome ??
      '';
    // capaUrl is taken out so that it is answered beside usuario and not inside it.
    const { capaUrl, ...aqui } = comoApareceAqui(comunidade, membro, pessoa);
    // reputacao is the minimum of the member's level in NIVEIS, not a score kept for the person; a
    // level absent from that table gives 0.
    return {
      usuario: { ...usuarioDoPerfil(pessoa), ...aqui },
      capaUrl,
      tag: tagDe(comunidade, membro),
      role: membro.role,
      nivel: { numero: membro.nivel, nome },
      sequencia: membro.sequencia,
      reputacao: NIVEIS.find((n) => n.numero === membro.nivel)?.minimo ?? 0,
      seguindo: seguindoPor(estado, pessoa.id),
      seguidores: seguidoresDe(estado, pessoa.id),
      podeSeguir: pessoa.id !== leitor.id,
      euSigo: segue(estado, leitor.id, pessoa.id),
      desde: membro.entrouEm,
      totalDePublicacoes: postsDe(estado, pessoa.id, comunidade.id).length,
      totalDeVerbetes: verbetesDe(estado, pessoa.name, comunidade.id).length,
      noZelnori: { id: pessoa.id, name: pessoa.name },
    };
  });

  r.get('/communities/:communityId/perfis/:userId/publicacoes', (ctx) => {
    const { leitor, comunidade, pessoa } = noPerfilAqui(ctx);
    return pagina(
      ctx,
      postsDe(ctx.estado, pessoa.id, comunidade.id).map((p) =>
        publicacaoParaResposta(ctx.estado, p, leitor, ctx.origem),
      ),
    );
  });

  r.get('/communities/:communityId/perfis/:userId/verbetes', (ctx) => {
    const { comunidade, pessoa } = noPerfilAqui(ctx);
    return pagina(ctx, verbetesDe(ctx.estado, pessoa.name, comunidade.id));
  });

  // A closed account, or a block either way, answers 404.
  const pessoaVisivel = (ctx: Contexto<Estado>) => {
    const leitor = exigirUsuario(ctx);
    const pessoa = acharPessoa(ctx.estado, ctx.params.userId);
    // The wording matches that of an unknown id, so the answer does not reveal that a block
    // exists.
    if (pessoa.encerradaEm || bloqueados(ctx.estado, leitor.id, pessoa.id)) {
      throw new ErroHttp(404, 'Esta conta não existe mais.');
    }
    return { leitor, pessoa };
  };

  r.get('/users/:userId/perfil', (ctx) => {
    const { leitor, pessoa } = pessoaVisivel(ctx);
    const { estado } = ctx;
    // Kept whole because totalDeComunidades counts the communities left out below too: with five
    // memberships and two hidden by podeVer, the list has three and the total says five.
    const todas = estado.comunidades.filter((c) => membroAtivo(c, pessoa.id));
    const comunidades = todas.flatMap((c) => {
      // The filter above kept only communities where this lookup finds a member, which is what the
      // assertion relies on.
      const m = membroAtivo(c, pessoa.id)!;
      // A community with approval shows only to those inside it.
      if (!podeVer(c, leitor.id, pessoa.id)) return [];
      const tag = tagDe(c, m);
      return [
        {
          comunidade: { ...resumoDa(ctx, c), archivedAt: c.archivedAt },
          emComum: membroAtivo(c, leitor.id) !== undefined,
          tag,
          tagDaLideranca: m.role !== 'member',
          atividade: (c.atividade as string | null | undefined) ?? null,
        },
      ];
    });
    return {
      usuario: usuarioDoPerfil(pessoa),
      capaUrl: (pessoa.coverUrl as string | null | undefined) ?? null,
      desde: (pessoa.createdAt as string | undefined) ?? '2026-01-01T00:00:00.000Z',
      comunidades,
      totalDeComunidades: todas.length,
      seguindo: seguindoPor(estado, pessoa.id),
      seguidores: seguidoresDe(estado, pessoa.id),
      totalDePublicacoes: postsVisiveis(estado, pessoa.id, leitor.id).length,
      podeSeguir: pessoa.id !== leitor.id,
      euSigo: segue(estado, leitor.id, pessoa.id),
    };
  });

  r.get('/users/:userId/publicacoes', (ctx) => {
    const { leitor, pessoa } = pessoaVisivel(ctx);
    const { estado } = ctx;
    return pagina(
      ctx,
      postsVisiveis(estado, pessoa.id, leitor.id).map((p) => {
        // Can be missing only on the viewer's own posts, since postsVisiveis drops such posts for
        // others; the comunidade field is then left as the post's answer has it.
        const c = estado.comunidades.find((x) => x.id === p.communityId);
        return {
          ...publicacaoParaResposta(estado, p, leitor, ctx.origem),
          ...(c
            ? {
                comunidade: {
                  id: c.id,
                  name: c.name,
                  iconUrl: c.iconUrl ?? null,
                  color: String(c.color),
                },
              }
            : {}),
        };
      }),
    );
  });

  r.post('/conta/bloqueios/:userId', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const pessoa = acharPessoa(ctx.estado, ctx.params.userId);
    if (pessoa.id === usuario.id) throw new ErroHttp(400, 'Você não pode bloquear a si mesmo.');
    // The new list is stored as well as returned, so the push below changes the state itself.
    const lista = (ctx.estado.privacidade.bloqueios[usuario.id] ??= []);
    // Blocking the same person twice answers 204 both times and keeps one entry.
    if (!lista.includes(pessoa.id)) lista.push(pessoa.id);
    return { status: 204 };
  });
}

export function rotasDeControleDosPerfis(controle: Rotas<FatiaDasContas>) {
  // The person closes the account elsewhere: what the app already shows of it stays stale.
  controle.post('/__controle/contas/:userId/encerrar', ({ estado, params }) => {
    // The account comes from the path, not from the session, and an unknown id answers 404.
    encerrarConta(acharPessoa(estado, params.userId));
    return { status: 204 };
  });
}
