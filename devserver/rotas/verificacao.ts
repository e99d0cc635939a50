/*
 * Keeps one verification record per user and moves it between statuses. People read their
 * situation and send their data through the public routes, while the control route plays the
 * reviewer and decides the outcome. Both sides reach the record through the same lookup, which
 * creates it on first use, and both change it in place in the shared state. Sending goes through a
 * permission check first and then body validation, and the answers of all routes are built from
 * the record by one function.
 */
import type { FatiaDasContas, FatiaDoRelogio } from '../nucleo';
import { ErroHttp, exigirUsuario, type Rotas } from '../roteador';
import { registrarNotificacao, type FatiaDasNotificacoes } from './notificacoes';

export type StatusDaVerificacao =
  'none' | 'pending' | 'approved' | 'rejected' | 'expired' | 'revoked';

/** A person's verification as the stand-in keeps it; the CPF's digits serve the payouts. */
export interface VerificacaoGuardada {
  userId: string;
  status: StatusDaVerificacao;
  /**
   * Goes up by one on each accepted submission, whatever the decision turns out to be; no action
   * of the control route lowers it.
   */
  tentativasUsadas: number;
  aprovadaAte: string | null;
  /**
   * Set by the "pedirCpf" action and cleared by "aprovar". While it is true, an approved person
   * may send again without losing the approved status first.
   */
  precisaRefazerComCpf: boolean;
  motivoDaRecusa: string | null;
  motivoDaRevogacao: string | null;
  /**
   * Digits only, without the dots and dash the person typed; null until something is sent or
   * approved, and again after "pedirCpf".
   */
  cpf: string | null;
}

export interface FatiaDasVerificacoes {
  verificacoes: VerificacaoGuardada[];
}

export const fatiaInicialDasVerificacoes = (): FatiaDasVerificacoes => ({ verificacoes: [] });

const MAX_TENTATIVAS = 3;
const VALIDADE_EM_MESES = 24;
const SEM_TENTATIVAS = 'Você usou todas as tentativas. Fale com o suporte para continuar.';

/**
 * Returns the stored object itself, not a copy, so callers change the state by assigning to its
 * fields. A user without a record gets a blank one that is pushed at once, which means that even a
 * plain read adds to the list.
 */
export function verificacaoDe(estado: FatiaDasVerificacoes, userId: string): VerificacaoGuardada {
  let registro = estado.verificacoes.find((v) => v.userId === userId);
  if (!registro) {
    registro = {
      userId,
      status: 'none',
      tentativasUsadas: 0,
      aprovadaAte: null,
      precisaRefazerComCpf: false,
      motivoDaRecusa: null,
      motivoDaRevogacao: null,
      cpf: null,
    };
    estado.verificacoes.push(registro);
  }
  return registro;
}

/**
 * The attempt limit comes first, so it also stops someone who was asked to redo the CPF. With 3
 * attempts used the answer is false in every status; with 2 used, "rejected", "expired" and
 * "revoked" may send, "pending" may not, and "approved" may only when the CPF has to be redone.
 */
function podeEnviar(v: VerificacaoGuardada) {
  if (v.tentativasUsadas >= MAX_TENTATIVAS) return false;
  if (v.status === 'pending') return false;
  return v.status !== 'approved' || v.precisaRefazerComCpf;
}

function situacao(v: VerificacaoGuardada) {
  const pode = podeEnviar(v);
  return {
    status: v.status,
    podeEnviar: pode,
    maxTentativas: MAX_TENTATIVAS,
    tentativasUsadas: v.tentativasUsadas,
    aprovadaAte: v.aprovadaAte,
    precisaRefazerComCpf: v.precisaRefazerComCpf,
    motivoDaRecusa: v.motivoDaRecusa,
    motivoDaRevogacao: v.motivoDaRevogacao,
    validadeMeses: VALIDADE_EM_MESES,
    motivoNaoPodeEnviar:
      !pode && v.tentativasUsadas >= MAX_TENTATIVAS && v.status !== 'pending'
        ? SEM_TENTATIVAS
        : null,
  };
}

/**
 * Checks the punctuated shape, such as 123.456.789-09, so removing the non-digits afterwards
 * leaves exactly 11 digits: 12345678909.
 */
const CPF = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;

function diaDoCalendario(texto: string) {
  const partes = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (!partes) return false;
  // Date.UTC rolls impossible days over instead of failing, so the date is written back and
  // compared with the input. 2023-02-30 becomes 2023-03-02, which differs from the text and is
  // refused.
  const data = new Date(Date.UTC(Number(partes[1]), Number(partes[2]) - 1, Number(partes[3])));
  return data.toISOString().slice(0, 10) === texto;
}

function lerPedido(corpo: unknown) {
  const dados = (typeof corpo === 'object' && corpo !== null ? corpo : {}) as Record<
    string,
    unknown
  >;
  // Missing or non-string fields read as an empty text, so they fail the checks below with a 400
  // instead of breaking on trim or split.
  const texto = (campo: string) => (typeof dados[campo] === 'string' ? dados[campo] : '');
  const fullName = texto('fullName').trim();
  if (fullName.split(/\s+/).length < 2) {
    throw new ErroHttp(400, 'Informe o nome completo, como está no documento.');
  }
  const documentType = texto('documentType');
  if (!['cpf', 'rg', 'cnh'].includes(documentType)) {
    throw new ErroHttp(400, 'Escolha o tipo de documento.');
  }
  const cpf = texto('cpf');
  if (!CPF.test(cpf)) throw new ErroHttp(400, 'Informe o CPF com os 11 números.');
  const documentNumber = texto('documentNumber').trim();
  // When the document is the CPF itself, its number must repeat the cpf field character by
  // character, punctuation included.
  if (!documentNumber || (documentType === 'cpf' && documentNumber !== cpf)) {
    throw new ErroHttp(400, 'Informe o número do documento.');
  }
  if (!diaDoCalendario(texto('birthDate'))) {
    throw new ErroHttp(400, 'Data de nascimento inválida. Use o formato DD/MM/AAAA.');
  }
  return { cpf: cpf.replace(/\D/g, '') };
}

export function rotasDaVerificacao(r: Rotas<FatiaDasVerificacoes>) {
  r.get('/verification/me', (ctx) => {
    const usuario = exigirUsuario(ctx);
    return situacao(verificacaoDe(ctx.estado, usuario.id));
  });

  r.post('/verification', (ctx) => {
    const usuario = exigirUsuario(ctx);
    const registro = verificacaoDe(ctx.estado, usuario.id);
    // The right to send is checked before the body, so a blocked person gets 409 even with invalid
    // data.
    if (!podeEnviar(registro)) {
      throw new ErroHttp(
        409,
        situacao(registro).motivoNaoPodeEnviar ?? 'Não é possível enviar agora.',
      );
    }
    // Must stay ahead of the assignments: it throws on invalid data, and then no attempt is spent
    // and the status stays as it was.
    const { cpf } = lerPedido(ctx.corpo);
    registro.tentativasUsadas += 1;
    registro.status = 'pending';
    registro.motivoDaRecusa = null;
    registro.cpf = cpf;
    return { status: 201, corpo: situacao(registro) };
  });
}

type Acao = 'aprovar' | 'recusar' | 'vencer' | 'revogar' | 'pedirCpf';

/** What the person is told after each move of the review. */
const TITULOS_DA_VERIFICACAO: Record<Acao, string> = {
  aprovar: 'Sua identidade foi verificada',
  recusar: 'Sua verificação foi recusada',
  vencer: 'Sua verificação venceu',
  revogar: 'Sua verificação foi revogada',
  pedirCpf: 'Refaça a verificação com o seu CPF',
};

/**
 * Control: POST /__controle/verificacao {email, acao, motivo?, aprovadaAte?} approves ("aprovar",
 * for 24 months or until `aprovadaAte`), rejects, expires, revokes the person's verification or
 * asks for it again with the CPF.
 */
export function rotasDeControleDaVerificacao(
  controle: Rotas<FatiaDasVerificacoes & FatiaDasContas & FatiaDasNotificacoes & FatiaDoRelogio>,
) {
  controle.post('/__controle/verificacao', ({ estado, corpo }) => {
    const { email, acao, motivo, aprovadaAte } = (corpo ?? {}) as {
      email?: string;
      acao?: Acao;
      motivo?: string;
      aprovadaAte?: string;
    };
    const usuario = estado.usuarios.find((u) => u.email === email?.trim().toLowerCase());
    if (!usuario) throw new ErroHttp(404, 'Conta não encontrada.');
    const v = verificacaoDe(estado, usuario.id);
    switch (acao) {
      case 'aprovar': {
        const ate = new Date(aprovadaAte ?? Date.now());
        if (Number.isNaN(ate.getTime())) throw new ErroHttp(400, 'Data de fim inválida.');
        // The default term is added only when no end was given. setMonth carries the excess into
        // the year: approval on 2025-03-10 passes month 2 + 24 = 26 and ends on 2027-03-10.
        if (aprovadaAte === undefined) ate.setMonth(ate.getMonth() + VALIDADE_EM_MESES);
        v.status = 'approved';
        v.aprovadaAte = ate.toISOString();
        v.precisaRefazerComCpf = false;
        // Keeps the CPF the person sent; the fixed one only fills a null.
        v.cpf ??= '52998224725';
        break;
      }
      case 'recusar':
        v.status = 'rejected';
        v.motivoDaRecusa = motivo ?? null;
        break;
      case 'vencer':
        v.status = 'expired';
        break;
      case 'revogar':
        v.status = 'revoked';
        v.motivoDaRevogacao = motivo ?? null;
        break;
      case 'pedirCpf':
        v.precisaRefazerComCpf = true;
        v.cpf = null;
        break;
      default:
        // Throws before the notification below, so an unknown action tells the person nothing.
        throw new ErroHttp(400, 'Ação desconhecida.');
    }
    // Only a refusal or a revocation carries its reason into the notification; a reason sent with
    // another action is ignored.
    const razao = acao === 'recusar' || acao === 'revogar' ? (motivo ?? null) : null;
    registrarNotificacao(estado, {
      userId: usuario.id,
      category: 'verificacao',
      title: TITULOS_DA_VERIFICACAO[acao],
      body: razao ? `Motivo: ${razao}` : '',
      targetType: 'verificacao',
      targetId: null,
    });
    return situacao(v);
  });
}
