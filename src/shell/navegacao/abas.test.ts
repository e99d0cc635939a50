/*
 * Checks when the tab bar is drawn and which icon a tab gets. Routes are built by hand in the
 * shape React Navigation gives them, so no navigator is rendered. The first table varies the
 * focused route and the tab that holds it, including tabs whose stack has no state yet; the second
 * keeps the route fixed and varies the tab's style.
 */
import type { Route } from '@react-navigation/native';

import { barraVisivel, iconeDaAba } from './abas';

/** A tab route whose stack has a state with these routes, the last one focused. */
function abaCom(aba: string, ...rotas: string[]): Route<string> {
  // The last name given is the focused one: with ProfileHome and Wallet the index is 1, which
  // points at Wallet. The cast is needed because the library's public `Route` type does not
  // declare `state`.
  return {
    key: `${aba}-1`,
    name: aba,
    state: {
      index: rotas.length - 1,
      routes: rotas.map((name, i) => ({ key: `${name}-${i}`, name })),
    },
  } as Route<string>;
}

describe('a barra de abas', () => {
  // Conversation is the route whose answer depends on the tab: hidden under Explorar and
  // Comunidades, shown under Conversas. The case focused on a lower route proves that the index
  // decides, not the last entry.
  test.each<[string, Route<string>, boolean]>([
    ['na raiz do Explorar', abaCom('Explorar', 'CommunitiesList'), true],
    ['na comunidade', abaCom('Comunidades', 'MinhasComunidades', 'CommunityDetail'), true],
    [
      'numa publicação',
      abaCom('Explorar', 'CommunitiesList', 'CommunityDetail', 'PostDetail'),
      false,
    ],
    ['no ranking', abaCom('Comunidades', 'MinhasComunidades', 'Ranking'), false],
    [
      'numa conversa aberta do Explorar',
      abaCom('Explorar', 'CommunitiesList', 'Conversation'),
      false,
    ],
    [
      'numa conversa aberta de Comunidades',
      abaCom('Comunidades', 'MinhasComunidades', 'Conversation'),
      false,
    ],
    ['numa conversa em Conversas', abaCom('Conversas', 'ChatList', 'Conversation'), true],
    [
      'no EditarChat de Conversas',
      abaCom('Conversas', 'ChatList', 'Conversation', 'EditarChat'),
      false,
    ],
    ['no QuemEstaNoChat de Conversas', abaCom('Conversas', 'ChatList', 'QuemEstaNoChat'), false],
    [
      'no PessoasTiradas do Explorar',
      abaCom('Explorar', 'CommunitiesList', 'PessoasTiradas'),
      false,
    ],
    ['na carteira do Perfil', abaCom('Perfil', 'ProfileHome', 'Wallet'), true],
    [
      'focada numa rota de baixo da pilha',
      {
        ...abaCom('Explorar', 'CommunitiesList', 'PostDetail'),
        state: {
          index: 0,
          routes: [
            { key: 'a', name: 'CommunitiesList' },
            { key: 'b', name: 'PostDetail' },
          ],
        },
      } as Route<string>,
      true,
    ],
    [
      'antes da pilha existir, pela tela da navegação aninhada',
      { key: 'c', name: 'Comunidades', params: { screen: 'PostDetail', params: { postId: 'p' } } },
      false,
    ],
    [
      'conversa aninhada em Conversas antes da pilha existir',
      { key: 'c', name: 'Conversas', params: { screen: 'Conversation' } },
      true,
    ],
    ['aba nunca aberta e sem parâmetros', { key: 'l', name: 'Loja' }, true],
  ])('%s', (_caso, aba, visivel) => {
    expect(barraVisivel(aba)).toBe(visivel);
  });

  // CommunityDetail keeps the bar by itself, so a false here can come only from the style. In the
  // array case the flattened style still ends up with display none.
  test.each([
    [{ display: 'none' as const }, false],
    [[{ height: 60 }, { display: 'none' as const }], false],
    [{ display: 'flex' as const }, true],
    [undefined, true],
  ])('o estilo da aba %j esconde a barra: %s', (estilo, visivel) => {
    expect(
      barraVisivel(abaCom('Comunidades', 'MinhasComunidades', 'CommunityDetail'), estilo),
    ).toBe(visivel);
  });

  test('ícone de cada aba, e "explorar" para outra', () => {
    expect(
      ['Explorar', 'Comunidades', 'Conversas', 'Loja', 'Perfil', 'Outra'].map(iconeDaAba),
    ).toEqual(['explorar', 'comunidades', 'conversas', 'loja', 'perfil', 'explorar']);
  });
});
