/*
 * Handles a community's reports and its sanctions on members. Each route finds the community,
 * checks the caller's rights with `exigirAlgumPoder`, and, before touching a member, compares
 * ranks with `exigirAcima`; only then does it change the shared state. Deciding a report can
 * remove content, ban the author through the same `banir` that the direct route uses, and notify
 * the people involved. Silences, bans and their reversals each append a line to `fichas`, while a
 * report closed without a ban or escalated adds none. Validation comes before mutation, so a
 * refused request leaves the state as it was.
 */
import {
  agoraDoServico,
  type FatiaDoRelogio,
  type FatiaDoTempoReal,
  type LerSemente,
} from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import type { FatiaDasConversas } from './chat';
import {
  acharComunidade,
  identidadeDaComunidade,
  membroAtivo,
  membroDe,
  poderDe,
  type ChaveDaPermissao,
  type ComunidadeSemeada,
  type FatiaDasComunidades,
  type MembroSemeado,
} from './comunidades';
import { comentariosDe } from './acoesDaPublicacao';
import { removerMensagem } from './conversas';
import type { DenunciaGuardada, FatiaDasDenuncias } from './denuncias';
import { registrarNotificacao, type FatiaDasNotificacoes } from './notificacoes';
import type { FatiaDasPublicacoes } from './publicacoes';

// The staff's moderation: the report queue and its decisions, silences and bans, each written
// into the member's file.

/** One line of a member's file, as the stand-in keeps it. */
export interface EventoGuardado {
  communityId: string;
  userId: string;
  tipo: string;
  em: string;
  motivo: string | null;
  /**
   * Filled in by the silence route alone; the other lines written here leave it out.
   */
  dias?: number | null;
  regra?: { numero: number | null; texto: string } | null;
  porId: string | null;
  pelaPlataforma: boolean;
}

export interface FatiaDasFichas {
  /** The lines of the members' files, every community's. */
  fichas: EventoGuardado[];
}

export const fatiaInicialDasFichas = (ler: LerSemente): FatiaDasFichas => ({
  fichas: ler<EventoGuardado[]>('fichas'),
});

/** A decision takes the reported content away: a post, a comment, a message or a chat. */
type Estado = FatiaDasFichas &
  FatiaDasDenuncias &
  FatiaDasComunidades &
  FatiaDasPublicacoes &
  FatiaDasConversas &
  FatiaDoTempoReal &
  FatiaDoRelogio &
  FatiaDasNotificacoes;

/**
 * Keyed by the `tipo` of a file line, so a new kind of event needs an entry here to get a readable
 * label; without one, `rotuloDoEvento` shows the raw `tipo`.
 */
const ROTULOS_DA_FICHA: Record<string, string> = {
  silenciar: 'Silenciado',
  liberar_membro: 'Silêncio retirado',
  remover_conteudo: 'Conteúdo removido',
  remover_membro: 'Removido da comunidade',
  banir_da_comunidade: 'Banimento',
  desbanir_da_comunidade: 'Banimento retirado',
  denuncia_arquivada: 'Denúncia arquivada',
  perfil_limpo: 'Perfil limpo',
};

export const rotuloDoEvento = (tipo: string) => ROTULOS_DA_FICHA[tipo] ?? tipo;

/** How high one stands: the owner, then the leaders, then role holders, then members. */
export function alturaNaEquipe(comunidade: ComunidadeSemeada, m: MembroSemeado | undefined) {
  // Minus one sits below a plain member's 0. An actor without an active membership can therefore
  // never pass `exigirAcima`, while an inactive target ranks below every active actor.
  if (!m || m.status !== 'active') return -1;
  if (m.role === 'owner') return 3;
  if (m.role === 'coleader') return 2;
  // The role must still exist in the community: a `cargoId` that matches no entry of `cargos`
  // counts as a plain member, 0.
  return comunidade.cargos.some((c) => c.id === m.cargoId) ? 1 : 0;
}

const RECUSA = 'Você não tem permissão para isso nesta comunidade.';

/** The signed-in user, refused with 403 unless one of `direitos` is theirs here. */
export function exigirAlgumPoder(
  ctx: Contexto,
  comunidade: ComunidadeSemeada,
  direitos: ChaveDaPermissao[],
) {
  const usuario = exigirUsuario(ctx);
  const { permissoes } = poderDe(comunidade, usuario.id);
  // One right out of the list is enough. An empty list would refuse everyone, since `some` finds
  // nothing in it.
  if (!direitos.some((d) => permissoes[d])) throw new ErroHttp(403, RECUSA);
  return usuario;
}

/** Refuses acting on the owner, or on someone at the actor's height or above. */
export function exigirAcima(comunidade: ComunidadeSemeada, atorId: string, alvo: MembroSemeado) {
  // Tested on the role itself, because an owner record that isn't active would get height -1 and
  // slip under the comparison below.
  if (alvo.role === 'owner') throw new ErroHttp(403, 'Ninguém age sobre o dono da comunidade.');
  const ator = alturaNaEquipe(comunidade, membroAtivo(comunidade, atorId));
  // Equal heights are refused too, which also stops people acting on themselves. A leader (2) may
  // act on a role holder (1), but not on another leader (2 >= 2).
  if (alturaNaEquipe(comunidade, alvo) >= ator) {
    throw new ErroHttp(403, 'Você não pode agir sobre alguém do seu nível ou acima.');
  }
}

/** A staff reason: 3 to 300 characters once trimmed; answered trimmed. */
export function motivoValido(valor: unknown, limite = 300): string {
  // Anything that isn't a string becomes empty text and fails the minimum length, so a missing
  // reason and a too short one get the same 400.
  const motivo = typeof valor === 'string' ? valor.trim() : '';
  if (motivo.length < 3 || motivo.length > limite) {
    throw new ErroHttp(400, `Escreva um motivo de 3 a ${String(limite)} caracteres.`);
  }
  return motivo;
}

/** A cited rule as the file keeps it: its number while it is still one of the rules. */
export function regraCitada(comunidade: ComunidadeSemeada, regra: unknown) {
  if (typeof regra !== 'string' || regra.trim() === '') return null;
  const regras = Array.isArray(comunidade.regras) ? (comunidade.regras as string[]) : [];
  const i = regras.indexOf(regra);
  // The match is on the exact text. Citing the first rule gives `numero` 1; a text no longer in
  // the list gives `numero` null but is kept, so the file still shows what was cited.
  return { numero: i >= 0 ? i + 1 : null, texto: regra };
}

export function registrarNaFicha(estado: FatiaDasFichas, evento: EventoGuardado) {
  estado.fichas.push(evento);
}

const ACOES = new Set(['nenhuma', 'conteudo_removido', 'membro_banido']);
const DE_CHAT = new Set(['message', 'chat']);

function acharDenuncia(estado: Estado, id: string | undefined) {
  // A report without a `communityId` is answered as not found, even when its id matches; the code
  // below relies on the community being set.
  const denuncia = estado.denuncias.find((d) => d.id === id && d.communityId);
  if (!denuncia) throw new ErroHttp(404, 'Denúncia não encontrada.');
  return { denuncia, comunidade: acharComunidade(estado, denuncia.communityId!) };
}

/**
 * Builds the answer field by field, so something added to the stored report stays out until it is
 * listed here. The reporter's `autorId` is deliberately absent from the list, and optional fields
 * become null, or "pendente" for the status.
 */
export function denunciaParaResposta(d: DenunciaGuardada) {
  return {
    id: d.id,
    targetType: d.targetType,
    targetId: d.targetId,
    reason: d.reason,
    description: d.description ?? null,
    conversaId: d.conversaId ?? null,
    mensagemIds: d.mensagemIds ?? null,
    targetAuthorId: d.targetAuthorId ?? null,
    createdAt: d.createdAt,
    conteudoDenunciado: d.conteudoDenunciado ?? null,
    podeVerNoChat: d.podeVerNoChat === true,
    status: d.status ?? 'pendente',
    action: d.action ?? null,
    resolutionNote: d.resolutionNote ?? null,
    ruleText: d.ruleText ?? null,
  };
}

/** Takes the reported content away: a post, a comment, a chat message (told on its channel) or a chat. */
function removerConteudo(estado: Estado, d: DenunciaGuardada) {
  // Content that is already gone is no error: the filters and lookups simply match nothing and the
  // decision goes on. Posts and chats are dropped by replacing the whole array, so a reference
  // taken earlier to the old array still holds them.
  if (d.targetType === 'post') {
    estado.publicacoes = estado.publicacoes.filter((p) => p.id !== d.targetId);
  } else if (d.targetType === 'message') {
    const conversa = estado.conversas.find((c) => c.id === d.conversaId);
    const mensagem = conversa?.mensagens.find((m) => m.id === d.targetId);
    if (conversa && mensagem) removerMensagem(estado, conversa, mensagem, false);
  } else if (d.targetType === 'comment') {
    // The report gives the comment's id but no post is looked up from it, so every post is
    // searched. Comments already marked `apagado` are passed over.
    for (const post of estado.publicacoes) {
      const comentarios = comentariosDe(post);
      const alvo = comentarios.find((c) => c.id === d.targetId && !c.apagado);
      if (!alvo) continue;
      // Replies keep their place under a removed root, as a deletion leaves them.
      if (comentarios.some((c) => c.parentId === alvo.id))
        Object.assign(alvo, { apagado: true, content: '' });
      else comentarios.splice(comentarios.indexOf(alvo), 1);
    }
  } else if (d.targetType === 'chat') {
    estado.conversas = estado.conversas.filter((c) => c.id !== d.targetId);
  }
}

/** What the person who reported is told of the decision. */
const DECISAO_PARA_QUEM_DENUNCIOU: Record<string, string> = {
  nenhuma: 'A equipe analisou e não viu infração.',
  conteudo_removido: 'O conteúdo foi removido.',
  membro_banido: 'O conteúdo foi removido e o autor, banido da comunidade.',
};

/**
 * Indexed by the report's `targetType`. A type missing here gives no title, and its author is then
 * told nothing unless they were banned.
 */
const REMOVIDO: Record<string, string> = {
  post: 'Sua publicação foi removida',
  comment: 'Seu comentário foi removido',
  message: 'Sua mensagem foi removida',
  chat: 'Seu chat foi removido',
};

/**
 * A decided report tells whoever reported it and, when the content went or its author was
 * banned, the author, with the rule or the staff's note as the reason. Both open the community.
 */
function avisarDaDecisao(
  estado: Estado,
  comunidade: ComunidadeSemeada,
  d: DenunciaGuardada,
  nota: string,
) {
  // The part both notices share. Their category is one of the mandatory ones, so its push can't be
  // turned off.
  const aviso = {
    category: 'moderacao',
    targetType: 'comunidade',
    targetId: comunidade.id,
    comunidade: identidadeDaComunidade(comunidade),
  };
  // Reads `d.action`, so the decision must be stored on the report before this function is called;
  // otherwise the body would come out empty.
  registrarNotificacao(estado, {
    ...aviso,
    userId: d.autorId,
    title: 'Sua denúncia foi analisada',
    body: DECISAO_PARA_QUEM_DENUNCIOU[d.action ?? ''] ?? '',
  });
  // A ban takes precedence over the removal title, so a banned author gets one notice rather than
  // two.
  const titulo =
    d.action === 'membro_banido' ? 'Você foi banido da comunidade' : REMOVIDO[d.targetType];
  // The "nenhuma" test is needed because a reported post has a title in `REMOVIDO` even when
  // nothing was removed. Reports with no known author stop here as well.
  if (d.action === 'nenhuma' || !d.targetAuthorId || !titulo) return;
  registrarNotificacao(estado, {
    ...aviso,
    userId: d.targetAuthorId,
    title: titulo,
    body: d.ruleText ? `Regra citada: ${d.ruleText}` : nota,
  });
}

/**
 * Checks nothing itself: callers must already have verified the right, the rank and the reason.
 * The reason is stored as it is received.
 */
function banir(
  estado: FatiaDasFichas,
  comunidade: ComunidadeSemeada,
  alvo: MembroSemeado,
  porId: string,
  motivo: string,
  regra: unknown,
) {
  const citada = regraCitada(comunidade, regra);
  // One timestamp serves both the member's `banimento` and the file line, so the two records
  // agree.
  const em = new Date().toISOString();
  alvo.status = 'banned';
  // Rank, role and any running silence are wiped with the ban, so nothing on the record could
  // restore them later.
  alvo.role = 'member';
  alvo.cargoId = null;
  alvo.silenciadoAte = null;
  alvo.banimento = { em, motivo, regra: citada };
  registrarNaFicha(estado, {
    communityId: comunidade.id,
    userId: alvo.userId,
    tipo: 'banir_da_comunidade',
    em,
    motivo,
    regra: citada,
    porId,
    pelaPlataforma: false,
  });
}

export function rotasDaModeracao(r: Rotas<Estado>) {
  r.get('/communities/:communityId/reports', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirAlgumPoder(ctx, comunidade, ['verDenuncias']);
    // Only "resolvida" switches lists; a missing or different value asks for the pending ones. The
    // other list holds everything that isn't pending, so escalated reports appear there beside the
    // resolved ones.
    const pendentes = ctx.consulta.get('status') !== 'resolvida';
    return ctx.estado.denuncias
      .filter(
        (d) =>
          d.communityId === comunidade.id &&
          ((d.status ?? 'pendente') === 'pendente') === pendentes,
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(denunciaParaResposta);
  });

  r.post('/reports/:reportId/resolver', (ctx) => {
    // The report has to be found first, since it names the community whose rights are checked. An
    // unknown id is thus answered 404 before the caller's rights are looked at.
    const { denuncia, comunidade } = acharDenuncia(ctx.estado, ctx.params.reportId);
    const usuario = exigirAlgumPoder(ctx, comunidade, ['verDenuncias']);
    const { action, note, regra } = (ctx.corpo ?? {}) as Record<string, unknown>;
    if (typeof action !== 'string' || !ACOES.has(action)) {
      throw new ErroHttp(400, 'Ação inválida.');
    }
    // The length is measured before trimming, unlike in `motivoValido`, so surrounding spaces
    // count towards the 300. A single character is enough here.
    if (typeof note !== 'string' || note.trim() === '' || note.length > 300) {
      throw new ErroHttp(400, 'Escreva uma nota de até 300 caracteres.');
    }
    // The rule may be left out, but an explicit null is refused along with blank text.
    if (regra !== undefined && (typeof regra !== 'string' || regra.trim() === '')) {
      throw new ErroHttp(400, 'Regra inválida.');
    }
    // A report is decided once: a resolved or escalated one answers 409, which keeps the removal,
    // the ban and the notices below from running twice.
    if ((denuncia.status ?? 'pendente') !== 'pendente') {
      throw new ErroHttp(409, 'Esta denúncia já foi resolvida.');
    }
    // Seeing reports isn't enough to remove content. A message or chat needs `moderarChats`; any
    // other target needs `removerPublicacao`.
    if (action === 'conteudo_removido') {
      exigirAlgumPoder(
        ctx,
        comunidade,
        DE_CHAT.has(denuncia.targetType) ? ['moderarChats'] : ['removerPublicacao'],
      );
      removerConteudo(ctx.estado, denuncia);
    }
    if (action === 'membro_banido') {
      exigirAlgumPoder(ctx, comunidade, ['banir']);
      const alvo = membroDe(comunidade, denuncia.targetAuthorId ?? undefined);
      if (!alvo) throw new ErroHttp(404, 'Pessoa não encontrada nesta comunidade.');
      // Must come before the removal: if the author is the owner or ranks too high, the request
      // fails with the content still in place and the report still pending.
      exigirAcima(comunidade, usuario.id, alvo);
      removerConteudo(ctx.estado, denuncia);
      banir(ctx.estado, comunidade, alvo, usuario.id, note.trim(), regra);
    }
    // These fields are written before `avisarDaDecisao`, which takes the action and the cited rule
    // from the report.
    denuncia.status = 'resolvida';
    denuncia.action = action;
    denuncia.resolutionNote = note.trim();
    denuncia.ruleText = typeof regra === 'string' ? regra : null;
    avisarDaDecisao(ctx.estado, comunidade, denuncia, note.trim());
    return { status: 204 };
  });

  r.post('/reports/:reportId/escalar', (ctx) => {
    const { denuncia, comunidade } = acharDenuncia(ctx.estado, ctx.params.reportId);
    exigirAlgumPoder(ctx, comunidade, ['verDenuncias']);
    if ((denuncia.status ?? 'pendente') !== 'pendente') {
      throw new ErroHttp(409, 'Esta denúncia já foi resolvida.');
    }
    // Takes the report out of the pending list and blocks a later decision by the staff, since
    // both routes accept pending reports only. Nobody is notified.
    denuncia.status = 'escalada';
    denuncia.action = null;
    denuncia.resolutionNote = 'Enviada para a equipe do Zelnori.';
    return { status: 204 };
  });

  r.post('/communities/:communityId/members/:userId/silenciar', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    const usuario = exigirAlgumPoder(ctx, comunidade, ['silenciar']);
    const alvo = membroAtivo(comunidade, ctx.params.userId);
    if (!alvo) throw new ErroHttp(404, 'Pessoa não encontrada nesta comunidade.');
    exigirAcima(comunidade, usuario.id, alvo);
    const { dias, motivo } = (ctx.corpo ?? {}) as Record<string, unknown>;
    // Whole days from 1 to 365. The type test comes first, so a numeric string such as "7" is
    // refused rather than converted.
    if (typeof dias !== 'number' || !Number.isInteger(dias) || dias < 1 || dias > 365) {
      throw new ErroHttp(400, 'Escolha por quantos dias.');
    }
    const razao = motivoValido(motivo);
    const em = new Date(agoraDoServico(ctx.estado));
    // Counted from now on the service's clock, so a new silence replaces the old end instead of
    // extending it. For 3 days, 3 * 86,400,000 adds 259,200,000 ms.
    alvo.silenciadoAte = new Date(em.getTime() + dias * 86_400_000).toISOString();
    registrarNaFicha(ctx.estado, {
      communityId: comunidade.id,
      userId: alvo.userId,
      tipo: 'silenciar',
      em: em.toISOString(),
      motivo: razao,
      dias,
      porId: usuario.id,
      pelaPlataforma: false,
    });
    return { status: 204 };
  });

  r.del('/communities/:communityId/members/:userId/silenciar', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    const usuario = exigirAlgumPoder(ctx, comunidade, ['silenciar']);
    const alvo = membroAtivo(comunidade, ctx.params.userId);
    if (!alvo) throw new ErroHttp(404, 'Pessoa não encontrada nesta comunidade.');
    exigirAcima(comunidade, usuario.id, alvo);
    // Works as well on someone who isn't silenced; the file still gets its line.
    alvo.silenciadoAte = null;
    registrarNaFicha(ctx.estado, {
      communityId: comunidade.id,
      userId: alvo.userId,
      tipo: 'liberar_membro',
      em: new Date().toISOString(),
      motivo: null,
      porId: usuario.id,
      pelaPlataforma: false,
    });
    return { status: 204 };
  });

  r.post('/communities/:communityId/members/:userId/banir', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    const usuario = exigirAlgumPoder(ctx, comunidade, ['banir']);
    const alvo = membroDe(comunidade, ctx.params.userId);
    // Someone already banned is answered like a stranger, so a repeated ban can't overwrite the
    // first one's date and reason.
    if (!alvo || alvo.status === 'banned') {
      throw new ErroHttp(404, 'Pessoa não encontrada nesta comunidade.');
    }
    exigirAcima(comunidade, usuario.id, alvo);
    const { motivo, regra } = (ctx.corpo ?? {}) as Record<string, unknown>;
    // `motivoValido` runs while the arguments are evaluated, so a bad reason throws before `banir`
    // changes anything.
    banir(ctx.estado, comunidade, alvo, usuario.id, motivoValido(motivo), regra);
    return { status: 204 };
  });

  r.post('/communities/:communityId/members/:userId/desbanir', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    const usuario = exigirAlgumPoder(ctx, comunidade, ['banir']);
    const alvo = membroDe(comunidade, ctx.params.userId);
    if (alvo?.status !== 'banned') throw new ErroHttp(404, 'Esta pessoa não está banida.');
    // Validated before the record leaves the list, so a refused reason leaves the ban standing.
    const razao = motivoValido((ctx.corpo as { motivo?: unknown } | null)?.motivo);
    // Unbanned people leave the list; they may ask to join again.
    comunidade.membros = comunidade.membros.filter((m) => m !== alvo);
    registrarNaFicha(ctx.estado, {
      communityId: comunidade.id,
      userId: alvo.userId,
      tipo: 'desbanir_da_comunidade',
      em: new Date().toISOString(),
      motivo: razao,
      porId: usuario.id,
      pelaPlataforma: false,
    });
    return { status: 204 };
  });
}
