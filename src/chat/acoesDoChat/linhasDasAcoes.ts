/*
 * Decides, without drawing anything, what the chat sheets offer: the notice modes, the viewer's
 * role in a chat and the action rows that follow from it. `papelNoChat` turns the chat, the loaded
 * power and the viewer's id into flags, and `linhasDasAcoes` turns those flags into an ordered
 * list. Colours and icons leave here as names, which the sheet resolves when it draws.
 */
import type { PoderNaComunidade } from '../../content/comunidades/registros';
import type { NomeDoIcone } from '../../design/icones/Icone';
import { textoDaLotacao } from '../../shell/chat/lotacao';
import type { ChatDaComunidade, Conversa, ModoDeAvisos } from '../../shell/chat/tipos';

/** The notice modes, in the order the sheet offers them. */
export const MODOS_DE_AVISO: readonly { modo: ModoDeAvisos; titulo: string; detalhe: string }[] = [
  {
    modo: 'todas',
    titulo: 'Todas as mensagens',
    detalhe: 'cada mensagem nova avisa, juntas num aviso só',
  },
  {
    modo: 'mencoes',
    titulo: 'Só menções e respostas',
    detalhe: 'quando mencionam você ou respondem você · padrão',
  },
  { modo: 'nenhuma', titulo: 'Nenhuma', detalhe: 'as mensagens continuam em Conversas' },
];

/**
 * A missing or unknown mode gives an empty text instead of failing.
 */
export function textoDosAvisos(modo: string | null | undefined): string {
  return MODOS_DE_AVISO.find((m) => m.modo === modo)?.titulo ?? '';
}

export interface PapelNoChat {
  moderador: boolean;
  criador: boolean;
  /**
   * True for a moderator or for the creator; it opens editing, closing and removal, but not
   * pinning.
   */
  gestor: boolean;
}

/** Nobody moderates before the power has loaded; the service checks every action again. */
export function papelNoChat(
  chat: Pick<ChatDaComunidade, 'criadoPorUserId'>,
  poder: PoderNaComunidade | null,
  meuId: string | null | undefined,
): PapelNoChat {
  // The strict comparison turns a null `poder` into false, not undefined.
  const moderador = poder?.permissoes.moderarChats === true;
  // Both ids must be known, so a chat without a creator matches nobody, and neither does a viewer
  // without an id.
  const criador = chat.criadoPorUserId !== null && !!meuId && chat.criadoPorUserId === meuId;
  return { moderador, criador, gestor: moderador || criador };
}

/**
 * Each name is also a key of the handlers in `AcoesDoChat` and part of the row's test id.
 */
export type AcaoDoChat =
  'quemEsta' | 'avisos' | 'editar' | 'fixar' | 'fechar' | 'remover' | 'denunciar' | 'sair';

export type CorDaLinha = 'texto' | 'primaria' | 'moeda' | 'perigo' | 'secundaria';

export interface LinhaDaAcao {
  acao: AcaoDoChat;
  icone: NomeDoIcone;
  texto: string;
  detalhe?: string;
  cor: CorDaLinha;
}

/** The head's line under the name: the creator when known, then the occupancy without the word. */
export function linhaDoCriador(chat: ChatDaComunidade): string {
  const lotacao = textoDaLotacao(chat, false);
  return chat.criadoPorNome ? `criado por ${chat.criadoPorNome} · ${lotacao}` : lotacao;
}

/** The actions sheet's rows for this viewer, in their order. */
export function linhasDasAcoes(
  conversa: Conversa,
  chat: ChatDaComunidade,
  papel: PapelNoChat,
  comAvisos: boolean,
): LinhaDaAcao[] {
  const { moderador, criador, gestor } = papel;
  // The list is built in display order. A creator who does not moderate, with notices on, gets
  // quemEsta, avisos, editar, fechar, remover, sair; a plain member gets quemEsta, avisos,
  // denunciar, sair.
  const linhas: LinhaDaAcao[] = [
    {
      acao: 'quemEsta',
      icone: 'comunidades',
      texto: moderador ? 'Ver participantes' : 'Ver quem está no chat',
      ...(moderador ? {} : { detalhe: textoDaLotacao(chat, false) }),
      cor: 'texto',
    },
  ];
  // Needs both a sheet able to open the notices and a mode to show as the detail.
  if (comAvisos && conversa.avisos !== undefined) {
    linhas.push({
      acao: 'avisos',
      icone: 'aviso',
      texto: 'Avisos deste chat',
      detalhe: textoDosAvisos(conversa.avisos),
      cor: 'texto',
    });
  }
  if (gestor) {
    linhas.push({
      acao: 'editar',
      icone: 'lapis',
      texto: 'Editar o chat',
      detalhe: 'a capa, o nome, a descrição e quantas pessoas',
      cor: 'texto',
    });
  }
  // Pinning asks for a moderator: having created the chat is not enough.
  if (moderador) {
    linhas.push({
      acao: 'fixar',
      icone: 'verificado',
      texto: chat.fixado ? 'Desafixar da aba Chat' : 'Fixar no topo da aba Chat',
      cor: 'primaria',
    });
  }
  if (gestor) {
    linhas.push(
      {
        acao: 'fechar',
        icone: 'cadeado',
        texto: chat.fechado ? 'Reabrir para novas mensagens' : 'Fechar para novas mensagens',
        cor: 'moeda',
      },
      { acao: 'remover', icone: 'lixeira', texto: 'Remover o chat da comunidade', cor: 'perigo' },
    );
  }
  // The creator is not offered to report their own chat; a moderator who did not create it still
  // is.
  if (!criador) {
    linhas.push({
      acao: 'denunciar',
      icone: 'fechar',
      texto: 'Denunciar o chat',
      detalhe: 'vai para a staff da comunidade',
      cor: 'perigo',
    });
  }
  // Everyone gets this row, and last. A manager already has the red removal row, so leaving turns
  // grey for them and stays red for the others.
  linhas.push({
    acao: 'sair',
    icone: 'sair',
    texto: 'Sair do chat',
    detalhe: 'você pode voltar enquanto houver vaga',
    cor: gestor ? 'secundaria' : 'perigo',
  });
  return linhas;
}
