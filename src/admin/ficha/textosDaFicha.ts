/*
 * Turns a member's history entries into text and decides which staff actions apply. Entry labels
 * are built in steps: the wording for the kind, then the reason, then the broken rule. These are
 * pure functions, so the screen can call them on each render.
 */
import type { EventoDaFicha } from '../../content/comunidades/registros';
import type { NomeDoIcone } from '../../design/icones/desenhos';
import { diaEMes } from '../datas';

/** The kinds that speak of the member's own community profile. */
export const TIPOS_DO_PERFIL_PROPRIO = ['apelido_trocado', 'foto_trocada', 'perfil_limpo'];

/**
 * Starts with its own separator so it can be appended directly. Number 2 gives " — regra 2"; a
 * null number falls back to the rule's text in curly quotes.
 */
function sufixoDaRegra(regra: EventoDaFicha['regra']) {
  if (!regra) return '';
  if (regra.numero !== null) return ` — regra ${String(regra.numero)}`;
  return ` — regra \u201c${regra.texto}\u201d`;
}

/**
 * An empty reason counts as none. With reason "golpe" and rule 2, "Banimento" becomes "Banimento —
 * golpe — regra 2".
 */
const comMotivo = (texto: string, e: EventoDaFicha) =>
  (e.motivo ? `${texto} — ${e.motivo}` : texto) + sufixoDaRegra(e.regra);

function textoDoSilencio(dias: number | null | undefined) {
  // Zero, null and undefined alike leave the length out.
  if (!dias) return 'Silêncio';
  return dias === 1 ? 'Silêncio de 1 dia' : `Silêncio de ${String(dias)} dias`;
}

/** An entry's label and icon, by its kind. */
export function rotuloDoEvento(e: EventoDaFicha): { icone: NomeDoIcone; texto: string } {
  switch (e.tipo) {
    case 'silenciar':
      return { icone: 'aviso', texto: comMotivo(textoDoSilencio(e.dias), e) };
    case 'liberar_membro':
      // The reason and rule are left out on purpose of this fixed text, even when the entry
      // carries them.
      return { icone: 'concluido', texto: 'Silêncio encerrado antes do prazo' };
    case 'remover_conteudo':
      return { icone: 'lixeira', texto: comMotivo('Conteúdo removido', e) };
    case 'remover_membro':
      return { icone: 'aviso', texto: comMotivo('Remoção da comunidade', e) };
    case 'banir_da_comunidade':
      return { icone: 'aviso', texto: comMotivo('Banimento', e) };
    case 'desbanir_da_comunidade':
      return { icone: 'concluido', texto: comMotivo('Banimento desfeito', e) };
    case 'denuncia_arquivada':
      return { icone: 'concluido', texto: 'Denúncia arquivada — sem infração' };
    case 'apelido_trocado':
    case 'foto_trocada':
      // Profile changes use the service's label unaltered, with no reason appended.
      return { icone: 'perfil', texto: e.rotulo };
    case 'perfil_limpo':
      // A cleaning by the platform shows the service's label alone; one by the community's staff
      // gets the local wording plus its reason.
      return {
        icone: 'aviso',
        texto: e.pelaPlataforma ? e.rotulo : comMotivo('Apelido e foto limpos pela equipe', e),
      };
    default:
      // A kind this build does not know: the service's label, or its kind when it sent none.
      return { icone: 'aviso', texto: comMotivo(e.rotulo || e.tipo, e) };
  }
}

/** "5 de mar. · por Caio": when, and who did it. */
export function metaDoEvento(e: EventoDaFicha) {
  // The order matters because the flags and the name can be set together: the person's own act
  // wins over the platform, and the platform over a name.
  const quem = e.pelaPropriaPessoa
    ? 'pela própria pessoa'
    : e.pelaPlataforma
      ? 'pela equipe do Zelnori'
      : e.porNome
        ? `por ${e.porNome}`
        : 'por uma conta encerrada';
  return `${diaEMes(e.em)} · ${quem}`;
}

export interface ControlesDaFicha {
  tirarSilencio: boolean;
  banir: boolean;
  limparPerfil: boolean;
}

/** Which of the file's three actions show; none before the powers arrive. */
export function controlesDaFicha(args: {
  membro: {
    status?: string;
    silenciadoAte?: string | null;
    temPerfilProprio?: boolean;
  };
  userId: string;
  meuId: string | null;
  donoId: string | null;
  permissoes: { silenciar?: boolean; banir?: boolean } | null;
}): ControlesDaFicha {
  const { membro, userId, meuId, donoId, permissoes } = args;
  // Powers not loaded count as no powers.
  if (!permissoes) return { tirarSilencio: false, banir: false, limparPerfil: false };
  const proprio = meuId === userId;
  const dono = donoId !== null && donoId === userId;
  // Required for banning and for lifting a silence, but not for cleaning a profile, which stays
  // possible for a banned member.
  const ativo = membro.status === 'active';
  // One's own file gets no action. The owner is shielded from a ban and a cleaning, yet can have a
  // silence lifted. Cleaning hangs on the silenciar power, not on banir.
  return {
    tirarSilencio: ativo && !!membro.silenciadoAte && !proprio && permissoes.silenciar === true,
    banir: ativo && !dono && !proprio && permissoes.banir === true,
    limparPerfil:
      membro.temPerfilProprio === true && !dono && !proprio && permissoes.silenciar === true,
  };
}
