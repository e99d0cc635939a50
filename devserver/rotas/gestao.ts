/*
 * Serves the staff's requests about one community: its level names, its member lists, one person's
 * file, unarchiving and the logging of a profile clearing. Each handler finds the community first,
 * then checks the caller's standing, and reads or writes only after that. Member rows are built
 * per request by joining the membership with the accounts, posts, reports and file lines held in
 * the shared state, so the counts follow whatever other routes have written there.
 */
import { agoraDoServico, type FatiaDasContas, type FatiaDoRelogio } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import {
  acharComunidade,
  exigirPoder,
  membroAtivo,
  membroDe,
  NIVEIS,
  tagDe,
  type ComunidadeSemeada,
  type FatiaDasComunidades,
  type MembroSemeado,
} from './comunidades';
import type { FatiaDasDenuncias } from './denuncias';
import {
  alturaNaEquipe,
  exigirAcima,
  motivoValido,
  registrarNaFicha,
  rotuloDoEvento,
  type FatiaDasFichas,
} from './moderacao';
import type { FatiaDasPublicacoes } from './publicacoes';

// The staff's side of a community: the hub's reads, archiving, the member lists and files.

/** A member's row counts their posts, the reports on them and their file's lines. */
type Estado = FatiaDasComunidades &
  FatiaDasContas &
  FatiaDasPublicacoes &
  FatiaDasDenuncias &
  FatiaDasFichas &
  FatiaDoRelogio;

/** Refuses with 403 unless the signed-in user is on the staff here (owner, leader or role). */
function exigirEquipe(ctx: Contexto, comunidade: ComunidadeSemeada) {
  const usuario = exigirUsuario(ctx);
  if (alturaNaEquipe(comunidade, membroAtivo(comunidade, usuario.id)) < 1) {
    throw new ErroHttp(403, 'Você não tem permissão para isso nesta comunidade.');
  }
  // Handing the user back spares callers a second sign-in check; the profile clearing needs the id
  // for the rank comparison and as the author of the file line.
  return usuario;
}

/**
 * A mute ends by the service clock alone, with no write to the member. The comparison is strict,
 * so a mute whose end equals the present moment is already over, and a date that does not parse
 * gives NaN and counts as not muted.
 */
const silenciado = (estado: Estado, m: MembroSemeado) =>
  m.silenciadoAte !== null && Date.parse(m.silenciadoAte) > agoraDoServico(estado);

/**
 * Every count matches on community and person together, so what someone did in another community
 * stays out. Of the file lines only the three listed types are punishments: a file with silenciar,
 * perfil_limpo and banir_da_comunidade gives punicoes 2.
 */
function contagensDe(estado: Estado, comunidade: ComunidadeSemeada, userId: string) {
  const publicacoes = estado.publicacoes.filter(
    (p) => p.communityId === comunidade.id && p.authorId === userId,
  ).length;
  const denuncias = estado.denuncias.filter(
    (d) => d.communityId === comunidade.id && d.targetAuthorId === userId,
  ).length;
  const punicoes = estado.fichas.filter(
    (f) =>
      f.communityId === comunidade.id &&
      f.userId === userId &&
      ['silenciar', 'remover_membro', 'banir_da_comunidade'].includes(f.tipo),
  ).length;
  return { publicacoes, denuncias, punicoes };
}

/**
 * Fields that depend on the member's state go out as null when they do not apply: the tag unless
 * active, the join question and answer unless pending, the mute's end once it has passed. A member
 * with no matching account still gets a row, with an empty name and no avatar.
 */
function membroParaResposta(estado: Estado, comunidade: ComunidadeSemeada, m: MembroSemeado) {
  const u = estado.usuarios.find((p) => p.id === m.userId);
  const contagens = contagensDe(estado, comunidade, m.userId);
  return {
    userId: m.userId,
    name: u?.name ?? '',
    avatarUrl: (u?.avatarUrl as string | null | undefined) ?? null,
    seloAzul: u?.seloAzul === true,
    tag: m.status === 'active' ? tagDe(comunidade, m) : null,
    role: m.role,
    nivel: m.nivel,
    entrouEm: m.entrouEm,
    status: m.status,
    silenciadoAte: silenciado(estado, m) ? m.silenciadoAte : null,
    joinQuestion: m.status === 'pending' ? (comunidade.joinQuestion ?? null) : null,
    joinAnswer: m.status === 'pending' ? m.joinAnswer : null,
    contagens,
    temPerfilProprio: false,
    contaNoZelnori: {
      id: m.userId,
      name: u?.name ?? '',
      avatarUrl: (u?.avatarUrl as string | null | undefined) ?? null,
    },
  };
}

/**
 * The keys are the values the filtro query accepts. Muted people are a subset of the active ones,
 * so someone banned while a mute is still running shows under banidos and not under silenciados.
 */
const FILTROS: Record<string, (m: MembroSemeado, estado: Estado) => boolean> = {
  ativos: (m) => m.status === 'active',
  pedidos: (m) => m.status === 'pending',
  silenciados: (m, estado) => m.status === 'active' && silenciado(estado, m),
  banidos: (m) => m.status === 'banned',
};

/**
 * A null nome means the level has no name of its own here and padrao applies. personalizados
 * counts the non-null ones: two names kept for the community give 2, however many levels there
 * are.
 */
export function nomesDosNiveisDe(comunidade: ComunidadeSemeada) {
  const niveis = NIVEIS.map((n) => ({
    numero: n.numero,
    nome: comunidade.nomesDosNiveis[String(n.numero)] ?? null,
    padrao: n.nome,
    minimo: n.minimo,
  }));
  return { niveis, personalizados: niveis.filter((n) => n.nome !== null).length };
}

/**
 * Status is not looked at here, so the caller gets whatever membership membroDe finds.
 */
function exigirAlvo(comunidade: ComunidadeSemeada, userId: string | undefined) {
  const alvo = membroDe(comunidade, userId);
  if (!alvo) throw new ErroHttp(404, 'Pessoa não encontrada nesta comunidade.');
  return alvo;
}

export function rotasDaGestao(r: Rotas<Estado>) {
  r.get('/communities/:communityId/nomes-dos-niveis', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirPoder(ctx, comunidade, 'lider');
    return nomesDosNiveisDe(comunidade);
  });

  r.post('/communities/:communityId/desarquivar', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirPoder(ctx, comunidade, 'dono');
    // Other code tests archivedAt for truthiness, so null is enough to bring the community back to
    // the explore lists (unless foraDoExplorar is set) and to let chats be created and edited in
    // it again.
    comunidade.archivedAt = null;
    return { status: 204 };
  });

  r.get('/communities/:communityId/gestao/membros', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirEquipe(ctx, comunidade);
    // A request without filtro gets the active members.
    const filtro = FILTROS[ctx.consulta.get('filtro') ?? 'ativos'];
    if (!filtro) throw new ErroHttp(400, 'Filtro inválido.');
    return comunidade.membros
      .filter((m) => filtro(m, ctx.estado))
      .map((m) => membroParaResposta(ctx.estado, comunidade, m));
  });

  r.get('/communities/:communityId/gestao/membros/:userId/ficha', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirEquipe(ctx, comunidade);
    const alvo = exigirAlvo(comunidade, ctx.params.userId);
    const membro = membroParaResposta(ctx.estado, comunidade, alvo);
    // filter makes a new array, so the sort leaves the shared fichas in their own order. Newest
    // first relies on em being ISO text in one format, where text order is time order.
    const historico = ctx.estado.fichas
      .filter((f) => f.communityId === comunidade.id && f.userId === alvo.userId)
      .sort((a, b) => b.em.localeCompare(a.em))
      .map((f) => ({
        tipo: f.tipo,
        em: f.em,
        motivo: f.motivo,
        dias: f.dias ?? null,
        regra: f.regra ?? null,
        rotulo: rotuloDoEvento(f.tipo),
        porNome: ctx.estado.usuarios.find((u) => u.id === f.porId)?.name ?? null,
        pelaPlataforma: f.pelaPlataforma,
        pelaPropriaPessoa: f.porId === alvo.userId,
      }));
    return { membro, contagens: membro.contagens, historico };
  });

  r.post('/communities/:communityId/gestao/membros/:userId/limpar-perfil', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    const usuario = exigirEquipe(ctx, comunidade);
    const alvo = exigirAlvo(comunidade, ctx.params.userId);
    // Rank and reason are both checked before the file is written, so a refusal leaves no line
    // behind.
    exigirAcima(comunidade, usuario.id, alvo);
    const motivo = motivoValido((ctx.corpo as { motivo?: unknown } | null)?.motivo);
    // This type is outside the ones contagensDe counts, so the line shows in the history without
    // raising punicoes.
    registrarNaFicha(ctx.estado, {
      communityId: comunidade.id,
      userId: alvo.userId,
      tipo: 'perfil_limpo',
      em: new Date().toISOString(),
      motivo,
      porId: usuario.id,
      pelaPlataforma: false,
    });
    return { status: 204 };
  });
}
