/*
 * Checks the transitions of the home's state and the two readings taken from it: what the main
 * area shows and which area the bar marks. Cases start from the initial state with a few fields
 * changed. A transition row names only the fields that must differ afterwards, and the others are
 * compared with the starting state, so a stray change fails as well.
 */
import {
  areaMarcada,
  casaDaComunidade,
  casaInicial,
  oQueMostra,
  type AcaoDaCasa,
  type EstadoDaCasa,
} from './estadoDaCasa';

/**
 * With no area given, the base is "publicacoes", no page, no wiki category and both counters at 0;
 * the rows count on these values.
 */
const na = (mudancas: Partial<EstadoDaCasa> = {}): EstadoDaCasa => ({
  ...casaInicial(undefined),
  ...mudancas,
});

test.each<[string, EstadoDaCasa, AcaoDaCasa, Partial<EstadoDaCasa>]>([
  [
    'a page closes the one before',
    na({ pagina: 'sobre' }),
    { tipo: 'abrir', pagina: 'notificacoes' },
    { pagina: 'notificacoes' },
  ],
  [
    'a wiki shortcut keeps its category',
    na(),
    { tipo: 'abrirWiki', categoria: 'c1' },
    { pagina: 'wiki', categoriaDaWiki: 'c1' },
  ],
  [
    "the menu's wiki line has no category",
    na({ categoriaDaWiki: 'c1' }),
    { tipo: 'abrirWiki', categoria: null },
    { pagina: 'wiki', categoriaDaWiki: null },
  ],
  [
    "the members' chats go to the chat area",
    na({ pagina: 'membros' }),
    { tipo: 'chatsDosMembros' },
    { area: 'chat', pagina: 'chatsDosMembros' },
  ],
  [
    '"Meus chats": no page, the chat area built again',
    na({ pagina: 'sobre', geracaoDoChat: 2 }),
    { tipo: 'meusChats' },
    { area: 'chat', pagina: null, geracaoDoChat: 3 },
  ],
  [
    '"Início" closes every page and sends the pager home',
    na({ pagina: 'wiki', pedidoDeInicio: 4 }),
    { tipo: 'trocarArea', area: 'publicacoes' },
    { pagina: null, pedidoDeInicio: 5 },
  ],
  [
    '"Chat" again rebuilds the chat area',
    na({ area: 'chat', pagina: 'chatsDosMembros', geracaoDoChat: 1 }),
    { tipo: 'trocarArea', area: 'chat' },
    { pagina: null, geracaoDoChat: 2 },
  ],
  [
    '"Chat" from the home does not',
    na(),
    { tipo: 'trocarArea', area: 'chat' },
    { area: 'chat', geracaoDoChat: 0, pedidoDeInicio: 0 },
  ],
  [
    '"Eu" keeps the counters',
    na({ pagina: 'busca' }),
    { tipo: 'trocarArea', area: 'perfil' },
    { area: 'perfil', pagina: null, pedidoDeInicio: 0 },
  ],
  [
    'a later route area leaves the page alone',
    na({ pagina: 'sobre' }),
    { tipo: 'areaDaRota', area: 'chat' },
    { area: 'chat', pagina: 'sobre' },
  ],
])('%s', (_caso, antes, acao, esperado) => {
  // `esperado` is laid over `antes`: with "meusChats", a counter of 2 must become 3 while
  // `pedidoDeInicio` stays 0.
  expect(casaDaComunidade(antes, acao)).toEqual({ ...antes, ...esperado });
});

test('the back button: a page closes and nothing more; without one, nothing changes', () => {
  const comPagina = na({ area: 'chat', pagina: 'notificacoes', geracaoDoChat: 1 });
  // The chat area and its counter of 1 survive, so closing a page does not ask for a new chat
  // area.
  expect(casaDaComunidade(comPagina, { tipo: 'fechar' })).toEqual({ ...comPagina, pagina: null });
  const semPagina = na();
  // `toBe` asks for the very same object, which `toEqual` would not prove.
  expect(casaDaComunidade(semPagina, { tipo: 'fechar' })).toBe(semPagina);
});

// Each row gives a name, the changed fields, whether there is a session, what shows and what the
// bar marks.
test.each<
  [
    string,
    Partial<EstadoDaCasa>,
    boolean,
    ReturnType<typeof oQueMostra>,
    ReturnType<typeof areaMarcada>,
  ]
>([
  ['the home', {}, true, 'casa', 'publicacoes'],
  [
    'notifications come first, the bar marks nothing',
    { pagina: 'notificacoes', area: 'perfil' },
    true,
    'notificacoes',
    null,
  ],
  ['the wiki needs a session', { pagina: 'wiki' }, false, 'casa', null],
  [
    'the members\' chats only in the chat area, "Chat" stays marked',
    { pagina: 'chatsDosMembros', area: 'chat' },
    true,
    'chatsDosMembros',
    'chat',
  ],
  [
    'the profile area comes before the search page',
    { pagina: 'busca', area: 'perfil' },
    true,
    'perfil',
    null,
  ],
  ['the search page over the home', { pagina: 'busca' }, true, 'busca', null],
])('what shows: %s', (_caso, mudancas, comConta, mostra, marcada) => {
  const estado = na(mudancas);
  expect(oQueMostra(estado, comConta)).toBe(mostra);
  // `areaMarcada` takes no session. A wiki page without one therefore shows "casa", yet the bar
  // still marks nothing.
  expect(areaMarcada(estado)).toBe(marcada);
});
