/*
 * Turns what the hub has loaded into the groups and rows it shows. gruposDoGerenciar decides which
 * rows exist from three tests: owner by id, leadership by level, and single permissions. The small
 * text functions write each row's second line, falling back to a neutral phrase where a value is
 * missing. Nothing is fetched or stored, so the same values give the same rows and the caller can
 * rebuild them after each answer. Rows carry a destination or an action as data, and the screen
 * carries it out.
 */
import { dataCurta } from '../../shell/textosDeData';
import type { EstadoDoAviso } from '../../content/avisos/requests';
import type { Comunidade, PoderNaComunidade } from '../../content/comunidades/registros';
import { MAX_CATEGORIAS_DA_WIKI, type ResumoDaWiki } from '../../content/wiki/registros';
import type { NomeDoIcone } from '../../design/icones/desenhos';
import type { TomDoMarcador } from '../../design/kit/MarcadorDeIcone';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { textoDoPrazo, type MetaDaComunidade } from '../../wallet/metas/metas';
import { formatarTovras } from '../../wallet/quantidades';
import type { ResumoDoSaldoDaComunidade } from '../../wallet/saldoDaComunidade';

/** What the hub has loaded so far; null is not loaded (or failed, for some). */
export interface ValoresDoGerenciar {
  userId: string | null;
  comunidade: Comunidade | null;
  poder: PoderNaComunidade | null;
  aviso: Pick<EstadoDoAviso, 'atual' | 'podePublicar' | 'proximoEm'> | null;
  niveisPersonalizados: number | null;
  saldo: Pick<ResumoDoSaldoDaComunidade, 'disponivel' | 'emCarencia'> | null;
  pedidos: number | null;
  equipe: number | null;
  denuncias: number | null;
  /** undefined until the goal's answer; null for no goal. */
  meta: MetaDaComunidade | null | undefined;
  chats: number | null;
  wiki: Pick<ResumoDaWiki, 'verbetes' | 'categorias' | 'sugestoesEsperando'> | null;
}

type Rotas = PilhaDeComunidadesParamList;
/**
 * A union with one member per route, so rota and params are checked as a pair: a row naming one
 * route with another's params doesn't compile.
 */
export type DestinoDoGerenciar = {
  [R in keyof Rotas]: { rota: R; params: Rotas[R] };
}[keyof Rotas];

export interface LinhaDoGerenciar {
  titulo: string;
  icone: NomeDoIcone;
  tom: TomDoMarcador;
  segunda: string;
  /** A "pendente" badge with this count in place of the arrow. */
  selo?: number;
  /**
   * Leaves the row's right side empty, used by the rows that act in place.
   */
  semSeta?: boolean;
  destino?: DestinoDoGerenciar;
  /** The archive and unarchive rows act here instead of opening a route. */
  acao?: 'arquivar' | 'desarquivar';
}

export interface GrupoDoGerenciar {
  /**
   * null draws the group without a heading, as for the archive and unarchive cards.
   */
  rotulo: string | null;
  linhas: LinhaDoGerenciar[];
}

/**
 * Only exactly 1 takes the singular, so 0 gives "0 abertos".
 */
const plural = (n: number, um: string, varios: string) => `${String(n)} ${n === 1 ? um : varios}`;

/**
 * Both null checks are needed: without a user or a community nobody counts as owner. It doesn't
 * look at poder, so it can be true before the power has loaded.
 */
export const ehDono = (v: Pick<ValoresDoGerenciar, 'userId' | 'comunidade'>) =>
  v.comunidade !== null && v.userId !== null && v.comunidade.leaderId === v.userId;

/**
 * A null power counts as no leadership, so the leadership rows stay out until it is loaded.
 */
export const temLideranca = (poder: PoderNaComunidade | null) =>
  poder !== null && (poder.nivel === 'dono' || poder.nivel === 'lider');

/**
 * Formats in the device's time zone: 17:05 UTC reads 14:05 at three hours behind.
 */
const horaDe = (data: string) =>
  new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit' }).format(new Date(data));

/** The notice row's second line. */
export function textoDoAviso(aviso: ValoresDoGerenciar['aviso']): string {
  if (!aviso) return 'para todos os membros';
  if (aviso.atual) return `no topo: ${aviso.atual.title}`;
  if (aviso.podePublicar) return 'nenhum no topo agora';
  // Reached when there is no notice and publishing isn't possible now, the one case where the next
  // date matters.
  if (aviso.proximoEm) {
    return `o próximo a partir de ${dataCurta(aviso.proximoEm)}, ${horaDe(aviso.proximoEm)}`;
  }
  return 'nenhum no topo agora';
}

function destinoDoAviso(
  communityId: string,
  aviso: ValoresDoGerenciar['aviso'],
): DestinoDoGerenciar {
  // Order isn't important here, but the last test also lets TypeScript know that atual exists
  // below, where its id is read.
  if (!aviso || aviso.podePublicar || !aviso.atual) {
    return { rota: 'NovoAviso', params: { communityId } };
  }
  return { rota: 'Aviso', params: { communityId, avisoId: aviso.atual.id } };
}

/** The wiki row's second line. */
export function textoDaWiki(wiki: ValoresDoGerenciar['wiki']): string {
  if (!wiki) return 'categorias da wiki';
  const v = plural(wiki.verbetes, 'wiki', 'wikis');
  const s = wiki.sugestoesEsperando;
  // Waiting suggestions take the place of the category count: 1 suggestion and 5 wikis read "1
  // sugestão esperando · 5 wikis".
  if (s > 0) return `${plural(s, 'sugestão esperando', 'sugestões esperando')} · ${v}`;
  return `${v} · ${String(wiki.categorias ?? 0)} de ${String(MAX_CATEGORIAS_DA_WIKI)} categorias`;
}

/** `disponivel` plus `emCarencia`, or 0 without a balance. */
export const totalDoSaldo = (saldo: ValoresDoGerenciar['saldo']) =>
  saldo ? saldo.disponivel + saldo.emCarencia : 0;

/**
 * Shared by the active and archived branches, so the balance row is the same in both. It shows
 * disponivel alone, unlike totalDoSaldo, which the archive sheet uses.
 */
function linhaDoSaldo(communityId: string, saldo: ValoresDoGerenciar['saldo']): LinhaDoGerenciar {
  return {
    titulo: 'Saldo da comunidade',
    icone: 'carteira',
    tom: 'ganha',
    segunda: saldo
      ? `${formatarTovras(saldo.disponivel)} Tovras disponíveis`
      : 'visível só para a liderança',
    destino: { rota: 'SaldoDaComunidade', params: { communityId } },
  };
}

/**
 * Returns a copy with the badge, or the row untouched for null and 0. selo is therefore never 0,
 * and the screen can test it against undefined.
 */
const comSelo = (linha: LinhaDoGerenciar, n: number | null): LinhaDoGerenciar =>
  n !== null && n > 0 ? { ...linha, selo: n } : linha;

/** The hub's groups and rows for what is loaded, in their order. */
export function gruposDoGerenciar(
  v: ValoresDoGerenciar,
  desarquivando = false,
): GrupoDoGerenciar[] {
  const c = v.comunidade;
  // The community is the one value the rows can't do without; the others have a fallback.
  if (!c) return [];
  const communityId = c.id;
  const dono = ehDono(v);
  const lideranca = temLideranca(v.poder);
  // Comparing with true makes a missing power or a missing key count as not granted.
  const pode = (chave: keyof PoderNaComunidade['permissoes']) =>
    v.poder?.permissoes[chave] === true;

  // An archived community returns early with at most two groups: the balance for the leadership
  // and unarchiving for the owner. Permissions open nothing here, so someone with neither role
  // gets an empty list.
  if (c.archivedAt !== null) {
    const grupos: GrupoDoGerenciar[] = [];
    if (lideranca) grupos.push({ rotulo: 'APOIO', linhas: [linhaDoSaldo(communityId, v.saldo)] });
    if (dono) {
      grupos.push({
        rotulo: null,
        linhas: [
          {
            titulo: 'Desarquivar comunidade',
            icone: 'emCarencia',
            tom: 'marca',
            segunda: desarquivando ? 'desarquivando…' : 'reabre para todo mundo',
            semSeta: true,
            acao: 'desarquivar',
          },
        ],
      });
    }
    return grupos;
  }

  const n = c.regras.length;
  // The first five rows need no role or permission. The later pushes depend on one, and their
  // order in the code is their order on the screen.
  const comunidade: LinhaDoGerenciar[] = [
    {
      titulo: 'Identidade e aparência',
      icone: 'imagem',
      tom: 'marca',
      segunda: 'capa, nome, descrição',
      destino: { rota: 'EditCommunity', params: { communityId } },
    },
    {
      titulo: 'Regras',
      icone: 'documento',
      tom: 'neutro',
      segunda: n === 0 ? 'nenhuma escrita' : plural(n, 'regra', 'regras'),
      destino: { rota: 'Regras', params: { communityId } },
    },
    comSelo(
      {
        titulo: 'Entrada e pedidos',
        icone: 'comunidades',
        tom: 'marca',
        segunda:
          (c.visibility === 'approval' ? 'com aprovação' : 'aberta') +
          (v.pedidos !== null && v.pedidos > 0 ? ` · ${String(v.pedidos)} esperando` : ''),
        destino: { rota: 'Entrada', params: { communityId } },
      },
      v.pedidos,
    ),
    {
      titulo: 'Membros',
      icone: 'perfil',
      tom: 'neutro',
      segunda: plural(c.memberCount, 'membro', 'membros'),
      destino: { rota: 'GerirMembros', params: { communityId, filtro: 'ativos' } },
    },
    {
      titulo: 'Equipe e cargos',
      icone: 'verificado',
      tom: 'marca',
      segunda: v.equipe === null ? 'dono, líderes e cargos' : `${String(v.equipe)} na equipe`,
      destino: { rota: 'Equipe', params: { communityId } },
    },
  ];
  // The two leadership blocks stay apart because the owner's row sits between them; joining them
  // would change the order.
  if (lideranca) {
    comunidade.push({
      titulo: 'Aviso para todos',
      icone: 'megafone',
      tom: 'marca',
      segunda: textoDoAviso(v.aviso),
      destino: destinoDoAviso(communityId, v.aviso),
    });
  }
  if (dono) {
    comunidade.push({
      titulo: 'Página da comunidade',
      icone: 'trofeu',
      tom: 'pendente',
      segunda:
        c.ranking?.mostrarApoiadores === true
          ? 'Ranking com os maiores apoiadores'
          : 'Ranking só com os mais ativos',
      destino: { rota: 'PaginaDaComunidade', params: { communityId } },
    });
  }
  if (lideranca) {
    // With 1 the row reads "1 personalizado"; 0 reads "padrão".
    const p = v.niveisPersonalizados;
    comunidade.push({
      titulo: 'Nomes dos níveis',
      icone: 'lapis',
      tom: 'marca',
      segunda: p !== null && p > 0 ? plural(p, 'personalizado', 'personalizados') : 'padrão',
      destino: { rota: 'NomesDosNiveis', params: { communityId } },
    });
  }

  const apoio: LinhaDoGerenciar[] = [];
  if (lideranca) apoio.push(linhaDoSaldo(communityId, v.saldo));
  // Tested apart from leadership, so a person with this permission and no leading level gets the
  // goal row without the balance row.
  if (pode('criarMetas')) {
    const meta = v.meta;
    apoio.push({
      titulo: 'Meta de apoio',
      icone: 'tovras',
      tom: 'pendente',
      segunda: meta
        ? `${formatarTovras(meta.arrecadadoEmTovras)} de ${formatarTovras(meta.alvoEmTovras)} Tovras · ${textoDoPrazo(meta.diasRestantes)}`
        : 'nenhuma no ar',
      destino: { rota: 'MetaDeApoio', params: { communityId } },
    });
  }

  const conteudo: LinhaDoGerenciar[] = [
    {
      titulo: 'Quem publica',
      icone: 'criar',
      tom: 'marca',
      segunda: c.postRestriction === 'staff' ? 'só a equipe' : 'todos os membros',
      destino: { rota: 'QuemPublica', params: { communityId } },
    },
  ];
  if (pode('curarWiki')) {
    conteudo.push({
      titulo: 'Wiki',
      icone: 'livro',
      tom: 'marca',
      segunda: textoDaWiki(v.wiki),
      destino: { rota: 'CategoriasDaWiki', params: { communityId } },
    });
  }
  if (pode('moderarChats')) {
    conteudo.push({
      titulo: 'Chats',
      icone: 'conversas',
      tom: 'marca',
      segunda: v.chats === null ? 'chats dos membros' : plural(v.chats, 'aberto', 'abertos'),
      destino: { rota: 'CommunityDetail', params: { communityId, area: 'chat' } },
    });
  }
  // null, 0 and a positive count read differently: not loaded, nothing waiting, or the number,
  // which comSelo repeats as the badge.
  conteudo.push(
    comSelo(
      {
        titulo: 'Denúncias',
        icone: 'aviso',
        tom: 'pendente',
        segunda:
          v.denuncias === null
            ? 'fila da comunidade'
            : v.denuncias === 0
              ? 'nada esperando'
              : `${String(v.denuncias)} esperando análise`,
        destino: { rota: 'CommunityModeration', params: { communityId } },
      },
      v.denuncias,
    ),
  );

  const grupos: GrupoDoGerenciar[] = [{ rotulo: 'COMUNIDADE', linhas: comunidade }];
  // A group with no rows would draw a heading over an empty card. The other two need no such test,
  // as both start with fixed rows.
  if (apoio.length > 0) grupos.push({ rotulo: 'APOIO', linhas: apoio });
  grupos.push({ rotulo: 'CONTEÚDO', linhas: conteudo });
  // Depends on the id match alone, so the owner gets this row even while the power is not loaded.
  // It goes last, in a card of its own.
  if (dono) {
    grupos.push({
      rotulo: null,
      linhas: [
        {
          titulo: 'Arquivar comunidade',
          icone: 'fechar',
          tom: 'perigo',
          segunda: 'só o dono · dá para desfazer',
          semSeta: true,
          acao: 'arquivar',
        },
      ],
    });
  }
  return grupos;
}
