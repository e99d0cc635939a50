/*
 * Picks at most one banner for the user's own profile from the e-mail state, the verification
 * record and a moment passed in as `agora`. The choice is a chain of early returns: an unconfirmed
 * e-mail wins, then the verification status decides, and an approved record goes on to a date
 * check that may still give nothing. No state is kept and the clock is not read here, so the
 * caller decides from which moment the days are counted.
 */
import { dataCurta } from '../../shell/textosDeData';
import type { TomDoAviso } from '../../design/kit/Aviso';
import type { NomeDoIcone } from '../../design/icones/Icone';
import type { SituacaoDaVerificacao } from '../../wallet/verificacao';

/**
 * One day in milliseconds, the unit of the date difference in `diasAte`.
 */
const DIA = 86400000;
/** An approval shows its expiry from this many days before. */
const AVISO_DO_VENCIMENTO = 30;

export interface FaixaDoPerfil {
  titulo: string;
  texto: string;
  tom: TomDoAviso;
  /** Absent: the tone's own icon. */
  icone?: NomeDoIcone;
  acao: { titulo: string; rota: 'ConfirmarEmail' | 'Verification' };
}

/**
 * Builds the bands that lead to the Verification route. The icon key is spread in only when one is
 * given, so otherwise it is absent, not undefined.
 */
const daVerificacao = (
  titulo: string,
  texto: string,
  tom: TomDoAviso,
  acao: string,
  icone?: NomeDoIcone,
): FaixaDoPerfil => ({
  titulo,
  texto,
  tom,
  ...(icone ? { icone } : {}),
  acao: { titulo: acao, rota: 'Verification' },
});

/** Whole days until `ate`, rounded up; null when the date cannot be read. */
export function diasAte(ate: string, agora: number): number | null {
  const fim = new Date(ate).getTime();
  // NaN has to stop here: `NaN > 30` is false, so the caller would go on to draw a band reading
  // "NaN dias".
  if (Number.isNaN(fim)) return null;
  // With 36 hours left, 1.5 becomes 2; with exactly 24 hours left the result is 1.
  return Math.ceil((fim - agora) / DIA);
}

function doVencimento(aprovadaAte: string, agora: number): FaixaDoPerfil | null {
  const dias = diasAte(aprovadaAte, agora);
  // Exactly 30 days left still shows the band; 30 days and one hour round up to 31 and show none.
  if (dias === null || dias > AVISO_DO_VENCIMENTO) return null;
  return daVerificacao(
    dias <= 0 ? 'Vence hoje' : `Vence em ${dias} ${dias === 1 ? 'dia' : 'dias'}`,
    `Renove até ${dataCurta(aprovadaAte)} para continuar recebendo apoio e sacando. Nada muda no seu saldo.`,
    'atencao',
    'Renovar',
  );
}

/**
 * The one attention band of the own profile: the e-mail first, then the verification. Null when
 * nothing asks for attention.
 */
export function faixaDoPerfil(
  emailConfirmado: boolean,
  verificacao: SituacaoDaVerificacao | null,
  agora: number,
): FaixaDoPerfil | null {
  if (!emailConfirmado) {
    return {
      titulo: 'Confirme seu e-mail',
      texto:
        'Para comprar Tovras, apoiar, pedir a verificação e sacar. É por ele que chega o código do saque.',
      tom: 'atencao',
      icone: 'documento',
      acao: { titulo: 'Confirmar e-mail', rota: 'ConfirmarEmail' },
    };
  }
  // Null means that no record is at hand, which differs from the status 'none': no invitation to
  // verify is shown for it.
  if (!verificacao) return null;
  switch (verificacao.status) {
    case 'none':
      return daVerificacao(
        'Receba apoio',
        'Verifique sua identidade para receber apoio nas suas publicações. Leva uns 5 minutos.',
        'info',
        'Verificar',
        'verificado',
      );
    case 'pending':
      return daVerificacao(
        'Verificação em análise',
        'Você recebe uma notificação assim que sair o resultado.',
        'info',
        'Ver andamento',
        'emCarencia',
      );
    case 'rejected':
      // An empty reason falls back to the fixed text just as a null one does. `podeEnviar` changes
      // only the button's words; the route stays the same.
      return daVerificacao(
        'Não conseguimos confirmar',
        verificacao.motivoDaRecusa ||
          'Nada foi bloqueado na sua conta. Só o recebimento de apoio continua desligado.',
        'perigo',
        verificacao.podeEnviar ? 'Tentar de novo' : 'Ver detalhes',
      );
    case 'revoked':
      return daVerificacao(
        'Verificação revogada',
        verificacao.motivoDaRevogacao || 'Fale com a equipe para entender o que aconteceu.',
        'perigo',
        'Ver detalhes',
      );
    case 'expired':
      return daVerificacao(
        'Sua verificação venceu',
        'Nada muda no seu saldo. Renove a verificação para sacar o seu saldo e para o Apoiar voltar às suas publicações.',
        'atencao',
        'Renovar',
      );
    case 'approved':
      // Tested before the expiry, so an approval that needs the CPF shows this band even when its
      // end is near.
      if (verificacao.precisaRefazerComCpf) {
        return daVerificacao(
          'Falta o CPF na sua verificação',
          'O saque só vai para uma chave PIX no seu CPF. Envie uma verificação nova, com ele, para voltar a sacar.',
          'atencao',
          'Refazer com CPF',
          'verificado',
        );
      }
      // An approval without an end date has nothing to count down to and gives no band.
      return verificacao.aprovadaAte ? doVencimento(verificacao.aprovadaAte, agora) : null;
    default:
      return null;
  }
}
