import type { FatiaDasContas, LerSemente } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';

export type ChaveDaPermissao =
  | 'removerPublicacao'
  | 'moderarChats'
  | 'silenciar'
  | 'banir'
  | 'aceitarPedidos'
  | 'destacar'
  | 'criarMetas'
  | 'verDenuncias'
  | 'curarWiki';

export type Permissoes = Record<ChaveDaPermissao, boolean>;

const CHAVES: ChaveDaPermissao[] = [
  'removerPublicacao',
  'moderarChats',
  'silenciar',
  'banir',
  'aceitarPedidos',
  'destacar',
  'criarMetas',
  'verDenuncias',
  'curarWiki',
];

const todas = (valor: boolean) =>
  Object.fromEntries(CHAVES.map((chave) => [chave, valor])) as Permissoes;

export interface CargoSemeado {
  id: string;
  name: string;
  permissoes: Permissoes;
}

/** A membership: active, a join request that waits ("pending") or a ban. */
export interface MembroSemeado {
  userId: string;
  role: 'owner' | 'coleader' | 'member';
  cargoId: string | null;
  status: 'active' | 'pending' | 'banned';
  entrouEm: string;
  nivel: number;
  sequencia: number;
  feitoHoje: boolean;
  silenciadoAte: string | null;
  joinAnswer: string | null;
  /** How a person who joined through an invitation came in. */
  convite?: { codigo: string } | { convidadoPor: string };
  banimento: {
    em: string;
    motivo: string;
    regra: { numero: number | null; texto: string } | null;
  } | null;
}

/** A community as the seed holds it: the API's record plus its members, roles and level names. */
export interface ComunidadeSemeada {
  id: string;
  name: string;
  /** A path on the stand-in (answered with its origin in front) or a full address. */
  coverUrl: string;
  archivedAt: string | null;
  personalizacao: { abas: unknown[] | null; menu: unknown[] | null };
  membros: MembroSemeado[];
  cargos: CargoSemeado[];
  /** Custom level names by level number. */
  nomesDosNiveis: Record<string, string>;
  [campo: string]: unknown;
}

export interface FatiaDasComunidades {
  comunidades: ComunidadeSemeada[];
}

export const fatiaInicialDasComunidades = (ler: LerSemente): FatiaDasComunidades => ({
  comunidades: [
    ...ler<ComunidadeSemeada[]>('comunidades'),
    ...ler<ComunidadeSemeada[]>('comunidadesDaConta'),
    ...ler<ComunidadeSemeada[]>('comunidadesDaPaginaInicial'),
  ],
});

/** The posts as the community record counts them (kept by the posts' family). */
export interface PublicacoesContaveis {
  publicacoes: { communityId: string }[];
  publicacoesGeradas: Map<string, unknown[]>;
}

/** What the community record's answer reads besides the community. */
type Estado = FatiaDasComunidades & FatiaDasContas & PublicacoesContaveis;

/** A community's posts: the seeded and written ones and those made up for its long list. */
export const publicacoesDaComunidade = (estado: PublicacoesContaveis, communityId: string) =>
  estado.publicacoes.filter((p) => p.communityId === communityId).length +
  (estado.publicacoesGeradas.get(communityId)?.length ?? 0);

/** The default level names and the reputation each starts at. */
export const NIVEIS = [
  { numero: 1, nome: 'Recém-chegado', minimo: 0 },
  { numero: 2, nome: 'Participante', minimo: 50 },
  { numero: 3, nome: 'Frequente', minimo: 200 },
  { numero: 4, nome: 'Veterano', minimo: 500 },
  { numero: 5, nome: 'Referência', minimo: 1000 },
];

// A 1 × 1 PNG stands in for every seeded cover.
const CAPA = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export function acharComunidade(
  estado: FatiaDasComunidades,
  communityId: string,
): ComunidadeSemeada {
  const comunidade = estado.comunidades.find((c) => c.id === communityId);
  if (!comunidade) throw new ErroHttp(404, 'Comunidade não encontrada.');
  return comunidade;
}

/** The community as a post or a notification names it. */
export const identidadeDaComunidade = (c: ComunidadeSemeada) => ({
  id: c.id,
  name: c.name,
  iconUrl: typeof c.iconUrl === 'string' ? c.iconUrl : null,
  color: typeof c.color === 'string' ? c.color : null,
});

export function membroDe(comunidade: ComunidadeSemeada, userId: string | undefined) {
  return comunidade.membros.find((m) => m.userId === userId);
}

export const membroAtivo = (comunidade: ComunidadeSemeada, userId: string | undefined) => {
  const membro = membroDe(comunidade, userId);
  return membro?.status === 'active' ? membro : undefined;
};

const ehDaEquipe = (comunidade: ComunidadeSemeada, m: MembroSemeado) =>
  m.status === 'active' &&
  (m.role !== 'member' || comunidade.cargos.some((c) => c.id === m.cargoId));

/** The staff tag of a member: "Dono", "Líder", the role's name, or null. */
export function tagDe(comunidade: ComunidadeSemeada, m: MembroSemeado): string | null {
  if (m.role === 'owner') return 'Dono';
  if (m.role === 'coleader') return 'Líder';
  return comunidade.cargos.find((c) => c.id === m.cargoId)?.name ?? null;
}

/** What one person may do here: the owner and leaders everything, a role its flags. */
export function poderDe(comunidade: ComunidadeSemeada, userId: string | undefined) {
  const membro = membroAtivo(comunidade, userId);
  if (membro?.role === 'owner') return { nivel: 'dono', permissoes: todas(true) };
  if (membro?.role === 'coleader') return { nivel: 'lider', permissoes: todas(true) };
  const cargo = comunidade.cargos.find((c) => c.id === membro?.cargoId);
  return {
    nivel: membro ? 'membro' : 'visitante',
    permissoes: { ...todas(false), ...(cargo?.permissoes ?? {}) },
  };
}

/** Refuses with 403 unless the signed-in user holds the right (or is the owner, or a leader). */
export function exigirPoder(
  ctx: Contexto,
  comunidade: ComunidadeSemeada,
  exigencia: ChaveDaPermissao | 'lider' | 'dono',
) {
  const usuario = exigirUsuario(ctx);
  const { nivel, permissoes } = poderDe(comunidade, usuario.id);
  const pode =
    exigencia === 'dono'
      ? nivel === 'dono'
      : exigencia === 'lider'
        ? nivel === 'dono' || nivel === 'lider'
        : permissoes[exigencia];
  if (!pode) throw new ErroHttp(403, 'Você não tem permissão para isso nesta comunidade.');
  return usuario;
}

/** The lists as stored; a list never saved stays null and the home draws its defaults. */
function personalizacaoParaResposta(c: ComunidadeSemeada, dono: boolean) {
  const { abas, menu } = c.personalizacao;
  return { podeConfigurar: dono, abas, menu };
}

const endereco = (ctx: Contexto, valor: unknown) =>
  typeof valor === 'string' && valor.startsWith('/') ? `${ctx.origem}${valor}` : valor;

/** The community as GET /communities/{id} answers it to this viewer. */
export function comunidadeParaResposta(
  ctx: Contexto<FatiaDasContas & PublicacoesContaveis>,
  comunidade: ComunidadeSemeada,
) {
  const { membros, cargos: _cargos, nomesDosNiveis, personalizacao: _p, ...publico } = comunidade;
  const dono = membros.find((m) => m.role === 'owner');
  const eu = membroDe(comunidade, ctx.usuario?.id);
  const resposta: Record<string, unknown> = {
    ...publico,
    coverUrl: endereco(ctx, comunidade.coverUrl),
    iconUrl: endereco(ctx, comunidade.iconUrl),
    menuBackgroundUrl: endereco(ctx, comunidade.menuBackgroundUrl),
    memberCount: membros.filter((m) => m.status === 'active').length,
    // A record may leave the count out; one that names it (null in the seed) counts the posts.
    ...('postCount' in comunidade
      ? { postCount: publicacoesDaComunidade(ctx.estado, comunidade.id) }
      : {}),
    leaderId: dono?.userId ?? null,
    personalizacao: personalizacaoParaResposta(
      comunidade,
      !!ctx.usuario && eu?.status === 'active' && eu.role === 'owner',
    ),
    rostosDaEquipe: membros
      .filter((m) => ehDaEquipe(comunidade, m))
      .map((m) => {
        const pessoa = ctx.estado.usuarios.find((u) => u.id === m.userId);
        return { id: m.userId, nome: pessoa?.name ?? '', foto: pessoa?.avatarUrl ?? null };
      }),
  };
  if (eu) {
    resposta.minhaSituacao = { status: eu.status, banimento: eu.banimento };
    if (eu.status === 'active') {
      const padrao = NIVEIS.find((n) => n.numero === eu.nivel);
      resposta.meuNivel = {
        nivel: { numero: eu.nivel, nome: nomesDosNiveis[String(eu.nivel)] ?? padrao?.nome ?? '' },
        sequencia: eu.sequencia,
        feitoHoje: eu.feitoHoje,
      };
    }
  }
  return resposta;
}

export function rotasDeComunidades(r: Rotas<Estado>) {
  // Readable without a token; the viewer's own situation only comes with one.
  r.get('/communities/:communityId', (ctx) =>
    comunidadeParaResposta(ctx, acharComunidade(ctx.estado, ctx.params.communityId!)),
  );

  r.get('/communities/:communityId/meu-poder', (ctx) => {
    const usuario = exigirUsuario(ctx);
    return poderDe(acharComunidade(ctx.estado, ctx.params.communityId!), usuario.id);
  });

  r.get('/capas/:arquivo', () => ({
    cabecalhos: { 'Content-Type': 'image/png' },
    bruto: CAPA,
  }));
}
