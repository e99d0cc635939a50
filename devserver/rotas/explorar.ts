import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import { COMUNICADO_SEM_CAPA } from './comunicados';
import type { ComunidadeSemeada, FatiaDasComunidades } from './comunidades';
import type { FatiaDaPrivacidade } from './privacidade';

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

export function rotasDoExplorar(r: Rotas<Estado>) {
  comunidadesDoExplorar(r);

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

/** What the explore family keeps: the older-server switch and who closed the interests invitation. */
export interface EstadoDoExplorar {
  /** While on, the explore paths answer 404 as an older service would. */
  servidorAntigo: boolean;
  convitesFechados: string[];
}

export interface FatiaDoExplorar {
  explorar: EstadoDoExplorar;
}

export const fatiaInicialDoExplorar = (): FatiaDoExplorar => ({
  explorar: { servidorAntigo: false, convitesFechados: [] },
});

/** The lists draw on the communities and on the topics people marked. */
type Estado = FatiaDoExplorar & FatiaDasComunidades & FatiaDaPrivacidade;

const TAMANHO_DA_PAGINA = 5;
// Short pages, so that a section's few communities still take more than one.
const PAGINA_DA_SECAO = 2;
const ESCOLHIDAS_NA_PAGINA = 2;
const NA_PRATELEIRA = 6;
const CLUBE_DO_LIVRO = 'c0a1b2c3-d4e5-4f60-8a7b-9c0d1e2f3a4b';

// The home pager's seeded homes stay out of the explore lists, which roads count.
const publicas = (ctx: Contexto<Estado>) =>
  ctx.estado.comunidades.filter((c) => !c.archivedAt && c.foraDoExplorar !== true);
const membrosAtivos = (c: ComunidadeSemeada) => c.membros.filter((m) => m.status === 'active');
const rank = (c: ComunidadeSemeada) =>
  typeof c.featuredRank === 'number' ? c.featuredRank : Number.POSITIVE_INFINITY;
const maisMembros = (a: ComunidadeSemeada, b: ComunidadeSemeada) =>
  membrosAtivos(b).length - membrosAtivos(a).length || a.name.localeCompare(b.name, 'pt-BR');

/** The featured communities the banner does not show, by rank. */
function destacadasForaDoBanner(ctx: Contexto<Estado>) {
  const noBanner = new Set(banner(ctx).comunidadesNoBanner);
  return publicas(ctx)
    .filter((c) => rank(c) !== Number.POSITIVE_INFINITY && !noBanner.has(c.id))
    .sort((a, b) => rank(a) - rank(b));
}

const maisNovas = (ctx: Contexto<Estado>) =>
  [...publicas(ctx)].sort(
    (a, b) => String(b.createdAt).localeCompare(String(a.createdAt)) || maisMembros(a, b),
  );

/** The names of a user's topics and the communities of those topics they are not in yet. */
function doGostoDe(ctx: Contexto<Estado>, userId: string) {
  const { assuntos, marcados } = ctx.estado.privacidade;
  const meus = marcados[userId] ?? [];
  const nomes = assuntos.filter((a) => meus.includes(a.id)).map((a) => a.nome);
  const comunidades = publicas(ctx)
    .filter(
      (c) =>
        nomes.includes(String(c.category)) &&
        !c.membros.some((m) => m.userId === userId && m.status === 'active'),
    )
    .sort(maisMembros);
  return { nomes, comunidades };
}

function exigirServidorNovo(ctx: Contexto<Estado>) {
  if (ctx.estado.explorar.servidorAntigo) throw new ErroHttp(404, 'Não encontrado.');
}

/** The banner: a community, an announcement and two outside links (one of them plain HTTP). */
function banner(ctx: Contexto<Estado>) {
  const clube = ctx.estado.comunidades.find((c) => c.id === CLUBE_DO_LIVRO);
  const slides: Record<string, unknown>[] = [];
  if (clube) {
    const r = resumoDa(ctx, clube);
    slides.push({
      id: `comunidade-${clube.id}`,
      tipo: 'comunidade',
      selo: 'oficial',
      titulo: r.name,
      imagemUrl: r.coverUrl,
      comunidade: r,
      comunicadoId: null,
      link: null,
    });
  }
  slides.push(
    {
      id: 'comunicado-regras',
      tipo: 'comunicado',
      selo: 'oficial',
      titulo: 'Regras de convivência',
      imagemUrl: null,
      comunidade: null,
      comunicadoId: COMUNICADO_SEM_CAPA,
      link: null,
    },
    {
      id: 'link-parceira',
      tipo: 'link',
      selo: 'publicidade',
      titulo: 'Livros usados com frete grátis',
      imagemUrl: null,
      comunidade: null,
      comunicadoId: null,
      link: { url: 'https://parceira.exemplo.com.br/oferta', dominio: 'parceira.exemplo.com.br' },
    },
    {
      id: 'link-feira',
      tipo: 'link',
      selo: 'parceria',
      titulo: 'Feira de trocas do bairro',
      imagemUrl: null,
      comunidade: null,
      comunicadoId: null,
      link: { url: 'http://feira.exemplo.com.br/', dominio: 'feira.exemplo.com.br' },
    },
  );
  return { origem: 'curadoria', comunidadesNoBanner: clube ? [clube.id] : [], slides };
}

/** Reads the page cursor the stand-in hands out: the offset of the next item. */
function deslocamentoDo(cursor: string | null): number {
  if (cursor === null) return 0;
  const casou = /^pagina-(\d+)$/.exec(cursor);
  if (!casou) throw new ErroHttp(400, 'Cursor inválido.');
  return Number(casou[1]);
}

function comunidadesDoExplorar(r: Rotas<Estado>) {
  r.get('/explorar', (ctx) => {
    exigirServidorNovo(ctx);
    const destacadas = destacadasForaDoBanner(ctx);
    const novas = maisNovas(ctx);
    return {
      banner: banner(ctx),
      escolhidas: destacadas.slice(0, ESCOLHIDAS_NA_PAGINA).map((c) => resumoDa(ctx, c)),
      escolhidasTemMais: destacadas.length > ESCOLHIDAS_NA_PAGINA,
      emAlta: {
        id: 'em-alta',
        titulo: 'Em alta esta semana',
        tipo: 'em-alta',
        temMais: false,
        comunidades: [...publicas(ctx)]
          .sort(maisMembros)
          .slice(0, NA_PRATELEIRA)
          .map((c) => resumoDa(ctx, c)),
      },
      secoes: [
        {
          id: 'novas',
          titulo: 'Chegaram agora',
          tipo: 'novas',
          temMais: novas.length > NA_PRATELEIRA,
          comunidades: novas.slice(0, NA_PRATELEIRA).map((c) => resumoDa(ctx, c)),
        },
      ],
    };
  });

  // Every public community, most members first, in pages of five.
  r.get('/explorar/comunidades', (ctx) => {
    exigirServidorNovo(ctx);
    const categoria = ctx.consulta.get('categoria');
    const de = deslocamentoDo(ctx.consulta.get('cursor'));
    const todas = publicas(ctx)
      .filter((c) => !categoria || c.category === categoria)
      .sort(maisMembros);
    const ate = de + TAMANHO_DA_PAGINA;
    return {
      itens: todas.slice(de, ate).map((c) => resumoDa(ctx, c)),
      proximo: ate < todas.length ? `pagina-${ate}` : null,
    };
  });

  // The shelf of the user's topics: communities of those categories they are not in yet.
  r.get('/explorar/porque-voce-curte', (ctx) => {
    exigirServidorNovo(ctx);
    const usuario = exigirUsuario(ctx);
    const { nomes, comunidades } = doGostoDe(ctx, usuario.id);
    return {
      fileira: {
        id: 'porque-voce-curte',
        titulo: 'Porque você curte',
        tipo: null,
        temMais: comunidades.length > NA_PRATELEIRA,
        comunidades: comunidades.slice(0, NA_PRATELEIRA).map((c) => resumoDa(ctx, c)),
      },
      assuntos: nomes,
      convite: nomes.length === 0 && !ctx.estado.explorar.convitesFechados.includes(usuario.id),
    };
  });

  // A section's full list in pages; only the personal one needs (and reads) the token.
  r.get('/explorar/secoes/:secaoId/comunidades', (ctx) => {
    exigirServidorNovo(ctx);
    const secao = ctx.params.secaoId!;
    let titulo: string;
    let tipo: string | null = null;
    let todas: ComunidadeSemeada[];
    if (secao === 'escolhidas') {
      titulo = 'Escolhidas pela equipe';
      tipo = 'escolhidas';
      todas = destacadasForaDoBanner(ctx);
    } else if (secao === 'novas') {
      titulo = 'Chegaram agora';
      tipo = 'novas';
      todas = maisNovas(ctx);
    } else if (secao === 'em-alta') {
      titulo = 'Em alta esta semana';
      tipo = 'em-alta';
      todas = [...publicas(ctx)].sort(maisMembros);
    } else if (secao === 'porque-voce-curte') {
      const usuario = exigirUsuario(ctx);
      titulo = 'Porque você curte';
      todas = doGostoDe(ctx, usuario.id).comunidades;
    } else throw new ErroHttp(404, 'Seção não encontrada.');
    const de = deslocamentoDo(ctx.consulta.get('cursor'));
    const ate = de + PAGINA_DA_SECAO;
    return {
      titulo,
      tipo,
      itens: todas.slice(de, ate).map((c) => resumoDa(ctx, c)),
      proximo: ate < todas.length ? `pagina-${ate}` : null,
    };
  });

  r.post('/conta/interesses/fechar-convite', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const fechados = ctx.estado.explorar.convitesFechados;
    if (!fechados.includes(usuario.id)) fechados.push(usuario.id);
    return { status: 204 };
  });

  r.get('/explorar/banner', (ctx) => banner(ctx));

  // The plain list every server has: by category and name, most active or newest first.
  r.get('/communities', (ctx) => {
    const categoria = ctx.consulta.get('category');
    const busca = ctx.consulta.get('search')?.trim().toLocaleLowerCase('pt-BR');
    const ordem = ctx.consulta.get('sort');
    const lista = publicas(ctx).filter(
      (c) =>
        (!categoria || c.category === categoria) &&
        (!busca || c.name.toLocaleLowerCase('pt-BR').includes(busca)),
    );
    lista.sort(
      ordem === 'recent'
        ? (a, b) => String(b.createdAt).localeCompare(String(a.createdAt))
        : (a, b) => rank(a) - rank(b) || maisMembros(a, b),
    );
    return lista.map((c) => resumoDa(ctx, c));
  });

  // The platform's categories are the names of the interest topics.
  r.get('/communities/categories', (ctx) => ctx.estado.privacidade.assuntos.map((a) => a.nome));
}

export function rotasDeControleDoExplorar(controle: Rotas<FatiaDoExplorar>) {
  controle.put('/__controle/explorar/servidor-antigo', ({ estado, corpo }) => {
    estado.explorar.servidorAntigo = (corpo as { ligado?: unknown }).ligado === true;
    return { status: 204 };
  });
}
