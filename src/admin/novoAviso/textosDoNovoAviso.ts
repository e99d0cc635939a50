import { dataCurta } from '../../shell/textosDeData';
import type {
  AvisoEditado,
  EstadoDoAviso,
  NovoAviso,
  PrazoDoAviso,
} from '../../content/avisos/requests';
import { inteiroPtBr } from '../../design/kit/numeros';

export const MAX_TITULO_DO_AVISO = 60;
export const MAX_TEXTO_DO_AVISO = 500;

/** The duration chips, in the order they show. */
export const CHIPS_DO_PRAZO: readonly { valor: PrazoDoAviso; texto: string }[] = [
  { valor: '3_dias', texto: '3 dias' },
  { valor: '7_dias', texto: '7 dias' },
  { valor: 'ate_tirar', texto: 'Até eu tirar' },
];

// Made per call so that it follows the device's current time zone.
const horaDe = (data: string) =>
  new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit' }).format(new Date(data));

function paraQuem(membros: number): string {
  if (membros <= 0) return 'Ainda não há outros membros para notificar.';
  if (membros === 1) return 'Vai como notificação para 1 membro.';
  return `Vai como notificação para os ${inteiroPtBr(membros)} membros.`;
}

/** What the information box tells: who gets it, and the one-at-a-time terms. */
export function textoDaCaixaDoAviso(editando: boolean, estado: EstadoDoAviso | null): string {
  if (editando) {
    return 'Editar não notifica ninguém de novo: quem já recebeu vê o aviso corrigido ao abrir.';
  }
  if (!estado) return 'Um aviso por vez: este tira o anterior do topo.';
  const horas = inteiroPtBr(estado.intervaloEmHoras);
  if (estado.podePublicar || !estado.proximoEm) {
    return `${paraQuem(estado.membrosANotificar)} Um aviso por vez: este tira o anterior do topo, e o próximo só pode sair ${horas} h depois.`;
  }
  return `Um aviso por vez, e ${horas} h entre um e outro. O próximo pode sair a partir de ${dataCurta(estado.proximoEm)}, ${horaDe(estado.proximoEm)}.`;
}

/** A new notice: the cover only when there is one. */
export function corpoDoNovoAviso(
  titulo: string,
  texto: string,
  prazo: PrazoDoAviso,
  capa: string,
): NovoAviso {
  const corpo: NovoAviso = { title: titulo.trim(), body: texto.trim(), prazo };
  if (capa) corpo.coverUrl = capa;
  return corpo;
}

/** An edit: no duration, and null takes the cover off. */
export function corpoDaEdicao(titulo: string, texto: string, capa: string): AvisoEditado {
  return { title: titulo.trim(), body: texto.trim(), coverUrl: capa || null };
}
