import { umChatDeGrupo } from '../../shell/chat/paraTestes';
import type { Conversa, Mensagem } from '../../shell/chat/tipos';
import { linhasDaFolha, resumoDaMensagem, seguraAbreAFolha } from './FolhaDaMensagem';

const mensagem = (mudancas: Partial<Mensagem> = {}): Mensagem => ({
  id: 'm',
  content: 'oi @[Ana](00000000-0000-4000-8000-000000000001)',
  senderId: 'u-outro',
  sender: null,
  createdAt: '2026-06-01T10:00:00.000Z',
  removida: false,
  apagada: false,
  temFoto: false,
  imagemLargura: null,
  imagemAltura: null,
  citacao: null,
  ...mudancas,
});
const aberto = umChatDeGrupo('g', { fechado: false });
const fechado = umChatDeGrupo('g', { fechado: true });
const diretaSolta = {
  ...aberto,
  type: 'direct',
  communityId: null,
  chatDaComunidade: null,
} as Conversa;
const situacao = (conversa: Conversa, outroUserId?: string) => ({
  conversa,
  outroUserId,
  meuId: 'u-eu',
});

test.each<[string, Conversa, string | undefined, Partial<Mensagem>, boolean, boolean]>([
  ['an open chat, anyone', aberto, undefined, {}, false, true],
  ['while choosing', aberto, undefined, {}, true, false],
  ['a removed message', aberto, undefined, { removida: true }, false, false],
  ['a closed chat, another person', fechado, undefined, {}, false, true],
  ['a closed chat, a system line', fechado, undefined, { tipo: 'sistema' }, false, false],
  ['a closed chat, the viewer', fechado, undefined, { senderId: 'u-eu' }, false, true],
  [
    'an archived direct chat outside communities',
    { ...diretaSolta, comunidadeArquivada: true },
    'u-outro',
    {},
    false,
    true,
  ],
])('a long press in %s opens the sheet: %s', (_caso, conversa, outro, mudancas, escolhendo, abre) =>
  expect(seguraAbreAFolha(mensagem(mudancas), situacao(conversa, outro), escolhendo)).toBe(abre),
);

test.each([
  [
    'a closed chat, another person',
    fechado,
    {},
    { responder: false, denunciarMensagem: true, apagar: false },
  ],
  [
    'a closed chat, the viewer',
    fechado,
    { senderId: 'u-eu' },
    { responder: false, denunciarMensagem: false, apagar: true },
  ],
  [
    'an open chat, another person',
    aberto,
    {},
    { responder: true, denunciarMensagem: true, apagar: false },
  ],
  [
    'a direct chat outside communities',
    diretaSolta,
    {},
    { responder: true, denunciarMensagem: false, apagar: false },
  ],
])('the rows in %s', (_caso, conversa, mudancas, linhas) =>
  expect(linhasDaFolha(mensagem(mudancas), situacao(conversa as Conversa))).toEqual(linhas),
);

test.each([
  ['a text, without marks, in quotes', {}, '“oi @Ana”'],
  ['a photo with a caption', { temFoto: true, content: '  capa  ' }, '📷 capa'],
  ['a photo without one', { temFoto: true, content: '' }, '📷 Foto'],
])('the sheet shows %s', (_caso, mudancas, texto) =>
  expect(resumoDaMensagem(mensagem(mudancas))).toBe(texto),
);
