/*
 * Checks the rules behind the sheet that a long press opens on a message: whether it opens, which
 * rows it offers and in what order, what kind of report the viewer can make, and how the message
 * is summed up. Named situations are combined with small changes to one default message, so each
 * row of a table reads as a place plus an author. The functions under test are called directly and
 * nothing is rendered.
 */
import { umChatDeGrupo } from '../../shell/chat/paraTestes';
import type { Conversa, Mensagem } from '../../shell/chat/tipos';
import { umaMensagem } from '../paraTestes';
import {
  denunciaDoVisualizador,
  linhasDaFolha,
  resumoDaMensagem,
  seguraAbreAFolha,
  type SituacaoDaConversa,
} from './FolhaDaMensagem';

/**
 * By default the author is u-outro, the same id used for the other person in the direct chats and
 * for the one who may be taken out. The mention mark in the content lets the summary test check
 * that marks are stripped.
 */
const mensagem = (mudancas: Partial<Mensagem> = {}): Mensagem =>
  umaMensagem({
    id: 'm',
    content: 'oi @[Ana](00000000-0000-4000-8000-000000000001)',
    senderId: 'u-outro',
    sender: null,
    createdAt: '2026-06-01T10:00:00.000Z',
    ...mudancas,
  });
const aberto = umChatDeGrupo('g', { fechado: false });
const fechado = umChatDeGrupo('g', { fechado: true });
/**
 * Left open on purpose, so the loss of the reply row in this situation comes from the archived
 * community alone.
 */
const arquivado = umChatDeGrupo('g', { fechado: false }, { comunidadeArquivada: true });
/**
 * Having no communityId is what places this chat outside communities, where the report is about
 * the person.
 */
const diretaSolta = {
  ...aberto,
  type: 'direct',
  communityId: null,
  chatDaComunidade: null,
} as Conversa;
/**
 * Keeps the communityId of the open group, so it is direct and yet inside a community. Its report
 * is about the message, as in a group.
 */
const diretaNaComunidade = { ...aberto, type: 'direct', chatDaComunidade: null } as Conversa;

interface Caso {
  conversa: Conversa;
  outroUserId?: string;
  /**
   * The ids of people the viewer may take out; leaving it out means nobody.
   */
  removiveis?: string[];
}
const GRUPO: Caso = { conversa: aberto };
const GRUPO_QUE_TIRO: Caso = { conversa: aberto, removiveis: ['u-outro'] };
const FECHADO: Caso = { conversa: fechado };
/**
 * Closing the chat takes away the reply row but not this right, so "tirar" is still expected.
 */
const FECHADO_QUE_TIRO: Caso = { conversa: fechado, removiveis: ['u-outro'] };
const ARQUIVADO: Caso = { conversa: arquivado };
const DIRETA: Caso = { conversa: diretaSolta, outroUserId: 'u-outro' };
/**
 * Archived without belonging to a community: the reply row goes and the report on the person
 * stays.
 */
const DIRETA_ARQUIVADA: Caso = {
  conversa: { ...diretaSolta, comunidadeArquivada: true },
  outroUserId: 'u-outro',
};
const DIRETA_NA_COMUNIDADE: Caso = { conversa: diretaNaComunidade, outroUserId: 'u-outro' };

/**
 * Turns a short case into the full argument. The viewer is u-eu throughout, which is why MINHA
 * uses that id as the sender.
 */
const situacao = ({ conversa, outroUserId, removiveis = [] }: Caso): SituacaoDaConversa => ({
  conversa,
  outroUserId,
  meuId: 'u-eu',
  removiveis: new Set(removiveis),
});

/**
 * Empty because the default message already comes from another person.
 */
const DE_OUTRO = {};
const MINHA = { senderId: 'u-eu' };
/**
 * Changes the type and leaves u-outro as the author, so a null result comes from being a system
 * line and not from who wrote it.
 */
const DO_SISTEMA = { tipo: 'sistema' };

// Whether a long press opens the sheet and, if so, its rows in order.
test.each<[string, Caso, Partial<Mensagem>, string[] | null]>([
  ['open chat, another person', GRUPO, DE_OUTRO, ['responder', 'denunciarMensagem']],
  [
    'open chat, a person the viewer may take out',
    GRUPO_QUE_TIRO,
    DE_OUTRO,
    ['responder', 'denunciarMensagem', 'tirar'],
  ],
  ['open chat, the viewer', GRUPO_QUE_TIRO, MINHA, ['responder', 'apagar']],
  ['closed chat, another person', FECHADO, DE_OUTRO, ['denunciarMensagem']],
  [
    'closed chat, a person the viewer may take out',
    FECHADO_QUE_TIRO,
    DE_OUTRO,
    ['denunciarMensagem', 'tirar'],
  ],
  ['closed chat, the viewer', FECHADO, MINHA, ['apagar']],
  ['closed chat, a system line', FECHADO_QUE_TIRO, DO_SISTEMA, null],
  ['archived community, another person', ARQUIVADO, DE_OUTRO, ['denunciarMensagem']],
  ['archived community, the viewer', ARQUIVADO, MINHA, ['apagar']],
  [
    'direct chat outside communities, the viewer',
    DIRETA,
    MINHA,
    ['responder', 'apagar', 'denunciar'],
  ],
  ['direct chat outside communities, the other', DIRETA, DE_OUTRO, ['responder', 'denunciar']],
  ['archived direct chat outside communities', DIRETA_ARQUIVADA, DE_OUTRO, ['denunciar']],
  [
    'direct chat inside a community, the other',
    DIRETA_NA_COMUNIDADE,
    DE_OUTRO,
    ['responder', 'denunciarMensagem'],
  ],
  ['a removed message', GRUPO, { removida: true }, null],
])('%s', (_caso, caso, mudancas, linhas) => {
  const m = mensagem(mudancas);
  const s = situacao(caso);
  const abre = seguraAbreAFolha(m, s, false);
  // A null in the table means the sheet must stay shut; a list means it opens with just those
  // rows.
  expect(abre).toBe(linhas !== null);
  if (linhas) {
    const todas = linhasDaFolha(m, s);
    // The result has one entry per row, and the filter keeps those switched on. String keys keep
    // the order in which they were added, so this comparison checks the order of the rows as well
    // as their presence.
    expect(Object.keys(todas).filter((l) => todas[l as keyof typeof todas])).toEqual(linhas);
  }
});

// The same message and chat do open the sheet in the table above, so the last argument is the one
// thing that makes the difference.
test('while choosing no long press opens the sheet', () => {
  expect(seguraAbreAFolha(mensagem(), situacao(DIRETA), true)).toBe(false);
});

// Inside a community the report is about the message, outside it is about the person, and the
// viewer's own messages give null. The last row is null even though the sheet for an own message
// in that chat still lists "denunciar".
test.each<[string, Caso, Partial<Mensagem>, 'mensagem' | 'pessoa' | null]>([
  ['in a community, another person', GRUPO, DE_OUTRO, 'mensagem'],
  ['in a community, a system line', GRUPO, DO_SISTEMA, null],
  ['in a community, the viewer', GRUPO, MINHA, null],
  ['outside communities, the other', DIRETA, DE_OUTRO, 'pessoa'],
  ['outside communities, the viewer', DIRETA, MINHA, null],
])("the viewer's report %s", (_caso, caso, mudancas, denuncia) =>
  expect(denunciaDoVisualizador(mensagem(mudancas), situacao(caso))).toBe(denuncia),
);

// The quotes belong to text alone. A photo gets the camera sign and its trimmed caption, so "
// capa  " becomes "📷 capa", and an empty caption becomes "Foto".
test.each([
  ['a text, without marks, in quotes', {}, '“oi @Ana”'],
  ['a photo with a caption', { temFoto: true, content: '  capa  ' }, '📷 capa'],
  ['a photo without one', { temFoto: true, content: '' }, '📷 Foto'],
])('the sheet shows %s', (_caso, mudancas, texto) =>
  expect(resumoDaMensagem(mensagem(mudancas))).toBe(texto),
);
