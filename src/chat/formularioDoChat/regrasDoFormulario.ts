import {
  ATALHOS_DE_PESSOAS,
  MAX_PESSOAS_NO_CHAT,
  MIN_PESSOAS_NO_CHAT,
  limiteDeChatValido,
} from '../../shell/chat/lotacao';
import type { ChatDaComunidade, MudancasDoChat } from '../../shell/chat/tipos';

export const MAX_DO_NOME = 60;
export const MAX_DA_DESCRICAO = 200;
export const ATALHO_INICIAL = 20;

const numero = new Intl.NumberFormat('pt-BR');
export const emPtBr = (n: number) => numero.format(n);

/** The limit being edited: the typed digits with "Outro" (null while empty), else the shortcut. */
export function limiteEditado(outro: boolean, digitos: string, atalho: number): number | null {
  if (!outro) return atalho;
  return digitos === '' ? null : Number(digitos);
}

/** The first rule that holds; null for no message. `dentro` is known in edit mode only. */
export function mensagemDoLimite(limite: number | null, dentro: number | null): string | null {
  if (limite === null) return null;
  if (limite > MAX_PESSOAS_NO_CHAT) return 'O máximo é 1.000 pessoas.';
  if (limite < MIN_PESSOAS_NO_CHAT) return 'O mínimo é 2 pessoas.';
  if (dentro !== null && limite < dentro) return `O chat já tem ${emPtBr(dentro)} pessoas.`;
  return null;
}

export const limiteValido = (limite: number | null, dentro: number | null) =>
  limiteDeChatValido(limite) && mensagemDoLimite(limite, dentro) === null;

/** Only digits reach the "Outro" field, whatever is typed or pasted. */
export const soDigitos = (texto: string) => texto.replace(/\D/g, '');

export interface CamposDoChat {
  capa: string;
  nome: string;
  descricao: string;
  limite: number;
}

/** What an edit sends: each field only when it differs from the chat as loaded. */
export function mudancasDaEdicao(chat: ChatDaComunidade, campos: CamposDoChat): MudancasDoChat {
  const mudancas: MudancasDoChat = {};
  const nome = campos.nome.trim();
  if (nome !== chat.name) mudancas.name = nome;
  const descricao = campos.descricao.trim();
  if (descricao !== (chat.description ?? '')) mudancas.description = descricao || null;
  if (campos.capa !== chat.coverUrl) mudancas.coverUrl = campos.capa;
  // A chat without a limit is shown as 1.000, so saving it always sends that number.
  if (campos.limite !== chat.memberLimit) mudancas.memberLimit = campos.limite;
  return mudancas;
}

export interface PreenchimentoDoChat {
  capa: string;
  nome: string;
  descricao: string;
  atalho: number;
  outro: boolean;
  digitos: string;
}

/** The form filled from a loaded chat: its limit as a shortcut when it is one, else "Outro". */
export function preencherCom(chat: ChatDaComunidade): PreenchimentoDoChat {
  const limite = chat.memberLimit ?? MAX_PESSOAS_NO_CHAT;
  const ehAtalho = (ATALHOS_DE_PESSOAS as readonly number[]).includes(limite);
  return {
    capa: chat.coverUrl ?? '',
    nome: chat.name,
    descricao: chat.description ?? '',
    atalho: ehAtalho ? limite : ATALHO_INICIAL,
    outro: !ehAtalho,
    digitos: ehAtalho ? '' : String(limite),
  };
}

/** A refusal that speaks of the cover shows under the cover picker. */
export const falaDaCapa = (mensagem: string) => /capa/i.test(mensagem);
