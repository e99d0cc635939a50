import { useRecorte } from '../../design/kit/useRecorte';
import type { ValorDaConversa } from './useConversa';

/** What the thread reads of the conversation: the composer's text is not in it. */
const DO_FIO = [
  'mensagens',
  'pendentes',
  'erro',
  'aviso',
  'primeiraCarga',
  'meuId',
  'locais',
  'conversa',
  'seguranca',
  'irParaOriginal',
  'setMensagemDaFolha',
  'setNoVisualizador',
  'mandarPendente',
  'descartarPendente',
  'aoMudarOTamanho',
] as const;

export type ConversaDoFio = Pick<ValorDaConversa, (typeof DO_FIO)[number]>;

/** The thread's share of the conversation, new only when one of its parts is: typing leaves the thread as drawn. */
export function useConversaDoFio(c: ValorDaConversa): ConversaDoFio {
  return useRecorte(c, DO_FIO);
}
