/*
 * Runs a community's staff: custom roles and who holds them, the team's history, the handover of
 * ownership and the choice of successor. Routes that change roles check the caller's power first,
 * edit the community in place and then write a line of history. A handover takes effect at once
 * when the community never received support; otherwise it becomes a request in the shared transfer
 * list, where an open one blocks the next until it is cancelled or leaves the open states.
 */
import { randomUUID } from 'node:crypto';

import type { FatiaDasContas } from '../nucleo';
import { ErroHttp, exigirUsuario, type Contexto, type Rotas } from '../roteador';
import type { FatiaDaCarteira } from './carteira';
import {
  acharComunidade,
  exigirPoder,
  membroAtivo,
  type ChaveDaPermissao,
  type ComunidadeSemeada,
  type FatiaDasComunidades,
  type Permissoes,
} from './comunidades';
import type { FatiaDasLeituras } from './leiturasDaComunidade';
import { motivoValido } from './moderacao';
import type { FatiaDasPublicacoes } from './publicacoes';
import type { FatiaDosSaldos } from './saldoDaComunidade';
import { verificacaoDe, type FatiaDasVerificacoes } from './verificacao';

// The staff team: custom roles and who holds them, leaders, the team's history, the ownership
// transfer and the successor.

const MAX_CARGOS = 5;
/**
 * Names are compared after dobrar, so entries here must be in lower case and without accents to
 * match.
 */
const RESERVADOS = ['zelnori', 'equipe', 'oficial'];
/**
 * Every key must come as a boolean whenever a role is written, so adding one here makes it
 * required in both the create and edit bodies.
 */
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

/**
 * The text is stored as a finished sentence, with the names as they were then; renaming a role or
 * a person later does not change old lines.
 */
export interface EventoDaEquipeGuardado {
  id: string;
  communityId: string;
  tipo: string;
  texto: string;
  quando: string;
}

export interface FatiaDaEquipe {
  /** The staff history of every community, newest first. */
  historicoDaEquipe: EventoDaEquipeGuardado[];
}

export const fatiaInicialDaEquipe = (): FatiaDaEquipe => ({ historicoDaEquipe: [] });

/**
 * The transfer asks whether the community ever received support, whether the successor is
 * verified, and keeps its offer beside the community's other reads.
 */
type Estado = FatiaDaEquipe &
  FatiaDasContas &
  FatiaDasComunidades &
  FatiaDasPublicacoes &
  FatiaDaCarteira &
  FatiaDosSaldos &
  FatiaDasLeituras &
  FatiaDasVerificacoes;

/**
 * The fallback keeps a history line readable when the account is not in the list.
 */
const nomeDe = (estado: FatiaDasContas, userId: string) =>
  estado.usuarios.find((u) => u.id === userId)?.name ?? 'Alguém';

/** Writes one line of the team's history. */
export function registrarNaEquipe(
  estado: FatiaDaEquipe,
  comunidade: ComunidadeSemeada,
  tipo: string,
  texto: string,
) {
  // Adding at the front keeps the newest line first. The history route only filters and does not
  // sort, so it depends on this.
  estado.historicoDaEquipe.unshift({
    id: randomUUID(),
    communityId: comunidade.id,
    tipo,
    texto,
    quando: new Date().toISOString(),
  });
}

/**
 * NFD splits an accented letter into the letter and its mark, and the marks are then removed:
 * "Óficial" becomes "oficial" and meets the reserved name.
 */
const dobrar = (nome: string) =>
  nome
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Returns just the name and the known permissions, leaving out anything else in the body. The edit
 * route merges this result into the stored role, so a body carrying an id cannot replace the
 * role's own.
 */
function corpoDoCargo(corpo: unknown): { name: string; permissoes: Permissoes } {
  const { name, permissoes } = (corpo ?? {}) as Record<string, unknown>;
  const nome = typeof name === 'string' ? name.trim() : '';
  // Counts code points rather than UTF-16 units, so a simple emoji counts as 1 where length would
  // give 2.
  const tamanho = Array.from(nome).length;
  if (tamanho < 2 || tamanho > 18)
    throw new ErroHttp(400, 'O nome do cargo tem de 2 a 18 caracteres.');
  if (RESERVADOS.includes(dobrar(nome))) {
    throw new ErroHttp(400, 'Este nome é reservado: faria a pessoa parecer da equipe do Zelnori.');
  }
  const flags = (permissoes ?? {}) as Record<string, unknown>;
  // There are no partial writes: an edit has to send the name and every permission, just as
  // creation does.
  if (
    typeof permissoes !== 'object' ||
    permissoes === null ||
    !CHAVES.every((c) => typeof flags[c] === 'boolean')
  ) {
    throw new ErroHttp(400, 'Marque cada permissão como sim ou não.');
  }
  return {
    name: nome,
    permissoes: Object.fromEntries(CHAVES.map((c) => [c, flags[c] === true])) as Permissoes,
  };
}

function cargoParaResposta(
  comunidade: ComunidadeSemeada,
  cargo: ComunidadeSemeada['cargos'][number],
) {
  // The number of holders is counted for each answer and not stored on the role, so it follows
  // membership changes by itself. Only active members count.
  return {
    ...cargo,
    pessoas: comunidade.membros.filter((m) => m.status === 'active' && m.cargoId === cargo.id)
      .length,
  };
}

function acharCargo(comunidade: ComunidadeSemeada, id: string | undefined) {
  const cargo = comunidade.cargos.find((c) => c.id === id);
  if (!cargo) throw new ErroHttp(404, 'Este cargo não existe mais.');
  return cargo;
}

/** Owner, leaders and role holders read the team; everyone else is refused. */
function exigirEquipe(ctx: Contexto, comunidade: ComunidadeSemeada) {
  const usuario = exigirUsuario(ctx);
  const m = membroAtivo(comunidade, usuario.id);
  // Holding a cargoId is not enough for a plain member; it must point to a role the community
  // still has.
  const daEquipe =
    m !== undefined && (m.role !== 'member' || comunidade.cargos.some((c) => c.id === m.cargoId));
  if (!daEquipe) throw new ErroHttp(403, 'Você não tem permissão para isso nesta comunidade.');
  return usuario;
}

/** Whether the community ever received support: a community or post support, or a balance. */
function recebeuApoio(estado: Estado, comunidade: ComunidadeSemeada) {
  // A support given to a post names only the post, so the community's post ids are gathered first
  // to recognize those supports.
  const posts = new Set(
    estado.publicacoes.filter((p) => p.communityId === comunidade.id).map((p) => p.id),
  );
  const porApoio = estado.carteira.apoios.some(
    (a) =>
      (a.targetType === 'community' && a.targetId === comunidade.id) ||
      (a.targetType === 'post' && posts.has(a.targetId)),
  );
  const saldo = estado.saldosDasComunidades.find(
    (s) => (s as { communityId?: string }).communityId === comunidade.id,
  ) as { disponivel?: number; emCarencia?: number } | undefined;
  // A balance is enough without any recorded support, and the amount in emCarencia counts too: 0
  // in disponivel and 5 in emCarencia gives true.
  return porApoio || (saldo?.disponivel ?? 0) + (saldo?.emCarencia ?? 0) > 0;
}

/**
 * These three states count as open. A request in any other state neither shows up in the transfer
 * view nor blocks a new one.
 */
const pedidoAberto = (estado: Estado, communityId: string) =>
  estado.leiturasDasComunidades.transferencias.find(
    (t) =>
      t.communityId === communityId &&
      ['pendente', 'aceita', 'aprovado'].includes(String(t.estado)),
  );

export function rotasDaEquipe(r: Rotas<Estado>) {
  r.get('/communities/:communityId/cargos', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirEquipe(ctx, comunidade);
    return comunidade.cargos.map((c) => cargoParaResposta(comunidade, c));
  });

  r.post('/communities/:communityId/cargos', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirPoder(ctx, comunidade, 'dono');
    const corpo = corpoDoCargo(ctx.corpo);
    // The body was validated first, so a bad name gets its 400 even when the community is full.
    // With four roles a fifth is accepted; with five the answer is 409.
    if (comunidade.cargos.length >= MAX_CARGOS) {
      throw new ErroHttp(409, 'Você usou os 5 cargos. Edite ou exclua um para criar outro.');
    }
    const cargo = { id: randomUUID(), ...corpo };
    comunidade.cargos.push(cargo);
    registrarNaEquipe(ctx.estado, comunidade, 'cargo_criado', `Cargo "${cargo.name}" criado.`);
    return { status: 201, corpo: cargoParaResposta(comunidade, cargo) };
  });

  r.patch('/communities/:communityId/cargos/:cargoId', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirPoder(ctx, comunidade, 'dono');
    const cargo = acharCargo(comunidade, ctx.params.cargoId);
    // Changes the stored object itself, so its id and the members pointing to it stay valid. The
    // body is validated before the merge, so a refused edit changes nothing, and the history line
    // carries the new name.
    Object.assign(cargo, corpoDoCargo(ctx.corpo));
    registrarNaEquipe(ctx.estado, comunidade, 'cargo_editado', `Cargo "${cargo.name}" editado.`);
    return cargoParaResposta(comunidade, cargo);
  });

  r.del('/communities/:communityId/cargos/:cargoId', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirPoder(ctx, comunidade, 'dono');
    const cargo = acharCargo(comunidade, ctx.params.cargoId);
    comunidade.cargos = comunidade.cargos.filter((c) => c !== cargo);
    // Every membership is cleared, active or not, so none keeps pointing to the role that was
    // removed.
    for (const m of comunidade.membros) if (m.cargoId === cargo.id) m.cargoId = null;
    registrarNaEquipe(ctx.estado, comunidade, 'cargo_excluido', `Cargo "${cargo.name}" excluído.`);
    return { status: 204 };
  });

  r.put('/communities/:communityId/members/:userId/cargo', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirPoder(ctx, comunidade, 'lider');
    const alvo = membroAtivo(comunidade, ctx.params.userId);
    if (!alvo) throw new ErroHttp(404, 'Pessoa não encontrada nesta comunidade.');
    // A member is either a leader or a role holder, not both; the immediate transfer keeps to this
    // by clearing the new owner's cargoId.
    if (alvo.role !== 'member') throw new ErroHttp(409, 'Dono e líderes não ficam em cargos.');
    const { cargoId } = (ctx.corpo ?? {}) as { cargoId?: unknown };
    const nome = nomeDe(ctx.estado, alvo.userId);
    // Only an explicit null takes the person out of a role. A missing cargoId falls through to the
    // 400 below.
    if (cargoId === null) {
      // The old role is looked up before the id is cleared, because its name goes into the
      // history. If the person had none, the answer is still 204 but no line is written.
      const antes = comunidade.cargos.find((c) => c.id === alvo.cargoId);
      alvo.cargoId = null;
      if (antes) {
        registrarNaEquipe(
          ctx.estado,
          comunidade,
          'cargo_removido',
          `${nome} saiu do cargo "${antes.name}".`,
        );
      }
      return { status: 204 };
    }
    if (typeof cargoId !== 'string') throw new ErroHttp(400, 'Escolha um cargo.');
    const cargo = acharCargo(comunidade, cargoId);
    // Overwrites any earlier role, so moving from one role to another writes one line, for the new
    // role, and none for leaving the old.
    alvo.cargoId = cargo.id;
    registrarNaEquipe(
      ctx.estado,
      comunidade,
      'cargo_atribuido',
      `${nome} entrou no cargo "${cargo.name}".`,
    );
    return { status: 204 };
  });

  r.get('/communities/:communityId/equipe/historico', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirPoder(ctx, comunidade, 'lider');
    return ctx.estado.historicoDaEquipe
      .filter((h) => h.communityId === comunidade.id)
      .map(({ communityId: _c, ...h }) => h);
  });

  r.get('/communities/:communityId/transferencia', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirPoder(ctx, comunidade, 'dono');
    const pedido = pedidoAberto(ctx.estado, comunidade.id);
    // The value of imediata comes from the same test the POST route uses to choose between an
    // immediate change and a request, so the two agree while the state stays the same.
    return {
      imediata: !recebeuApoio(ctx.estado, comunidade),
      candidatos: comunidade.membros
        .filter((m) => m.status === 'active' && m.role === 'coleader')
        .map((m) => {
          const u = ctx.estado.usuarios.find((p) => p.id === m.userId);
          return {
            userId: m.userId,
            name: u?.name ?? '',
            avatarUrl: (u?.avatarUrl as string | null | undefined) ?? null,
            verificado: verificacaoDe(ctx.estado, m.userId).status === 'approved',
          };
        }),
      pedido: pedido ? (({ paraUserId: _p, ...resto }) => resto)(pedido) : null,
    };
  });

  r.post('/communities/:communityId/transferencia', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    const usuario = exigirPoder(ctx, comunidade, 'dono');
    const { toUserId, motivo } = (ctx.corpo ?? {}) as Record<string, unknown>;
    const razao = motivoValido(motivo, 500);
    const para = membroAtivo(comunidade, typeof toUserId === 'string' ? toUserId : undefined);
    if (!para || para.role !== 'coleader') {
      throw new ErroHttp(400, 'A comunidade só pode ser passada para um líder.');
    }
    // Checked before either path, so an open request also stops an immediate handover.
    if (pedidoAberto(ctx.estado, comunidade.id)) {
      throw new ErroHttp(409, 'Já existe um pedido de transferência em andamento.');
    }
    if (!recebeuApoio(ctx.estado, comunidade)) {
      // The old owner steps down and the leader goes up in the same step, so the community does
      // not stay with two owners or none. The ! relies on the owner check at the top of the route.
      const dono = membroAtivo(comunidade, usuario.id)!;
      dono.role = 'coleader';
      para.role = 'owner';
      para.cargoId = null;
      registrarNaEquipe(
        ctx.estado,
        comunidade,
        'lider_adicionado',
        `${nomeDe(ctx.estado, para.userId)} agora é o dono; ${usuario.name} segue como líder.`,
      );
      // Sends a literal JSON null, since there is no request to show; the slower path answers 201
      // with the request instead.
      return { cabecalhos: { 'Content-Type': 'application/json' }, bruto: 'null' };
    }
    // No role changes on this path: the community keeps its owner and only the request is stored.
    // The paraUserId stays in the state and is taken out of the answers.
    const pedido = {
      id: randomUUID(),
      communityId: comunidade.id,
      paraUserId: para.userId,
      estado: 'pendente',
      motivo: razao,
      createdAt: new Date().toISOString(),
      aceitoEm: null,
      decididoEm: null,
    };
    ctx.estado.leiturasDasComunidades.transferencias.push(pedido);
    const { paraUserId: _p, ...resposta } = pedido;
    return { status: 201, corpo: resposta };
  });

  r.post('/transferencias/:transferenciaId/cancelar', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const pedido = ctx.estado.leiturasDasComunidades.transferencias.find(
      (t) => t.id === ctx.params.transferenciaId,
    );
    if (!pedido) throw new ErroHttp(404, 'Pedido de transferência não encontrado.');
    // The address carries only the request's id, so the community is reached through the request,
    // and the right to cancel is tested against whoever owns it now.
    const comunidade = acharComunidade(ctx.estado, String(pedido.communityId));
    if (membroAtivo(comunidade, usuario.id)?.role !== 'owner') {
      throw new ErroHttp(403, 'Só o dono cancela o pedido.');
    }
    // Cancelling removes the request instead of marking it, so pedidoAberto no longer finds it and
    // a new transfer can be asked for.
    ctx.estado.leiturasDasComunidades.transferencias =
      ctx.estado.leiturasDasComunidades.transferencias.filter((t) => t !== pedido);
    return { status: 204 };
  });

  r.post('/communities/:communityId/sucessor', (ctx) => {
    const comunidade = acharComunidade(ctx.estado, ctx.params.communityId!);
    exigirPoder(ctx, comunidade, 'dono');
    const { successorId } = (ctx.corpo ?? {}) as { successorId?: unknown };
    // Null clears the choice; any other value has to name an eligible active member.
    if (successorId === null) {
      comunidade.successorId = null;
      return { status: 204 };
    }
    const m = membroAtivo(comunidade, typeof successorId === 'string' ? successorId : undefined);
    // The owner fails both conditions and so cannot be their own successor. A plain member
    // qualifies only through a role that still exists.
    const podeSer =
      m !== undefined &&
      (m.role === 'coleader' ||
        (m.role === 'member' && comunidade.cargos.some((c) => c.id === m.cargoId)));
    if (!podeSer) throw new ErroHttp(400, 'Só líderes e quem tem cargo podem ser sucessores.');
    comunidade.successorId = m.userId;
    return { status: 204 };
  });
}
