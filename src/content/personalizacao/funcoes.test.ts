/*
 * Checks the rules for tabs, menu items, staff counts, name lengths and permission labels through
 * the module's index. Most cases are table rows that pair an input with its expected results, and
 * the default tables are compared whole, so a reordered entry fails too. Tabs and menu items run
 * through their key, name and saved shape. The functions are pure, so the tests share no state and
 * can run in any order.
 */
import {
  abaIndisponivel,
  abaParaGravar,
  ABAS_PADRAO,
  type AbaDaComunidade,
  caracteresDoNomeDaAba,
  caracteresDoNomeDoNivel,
  chaveDaAba,
  chaveDoItemDoMenu,
  ehLinhaDoMenu,
  indiceDaPrincipal,
  type ItemDoMenu,
  itemParaGravar,
  MENU_PADRAO,
  nomeDaAba,
  nomeDoAtalho,
  nomePadraoDaAba,
  Permissoes,
  ROTULO_DA_PERMISSAO,
  SEM_PERMISSAO,
  textoDasContagens,
  textoDoLimite,
} from '.';

// None of the default tabs sets `principal`, so index 0 comes from the search for the first
// "inicio".
test('sem personalização: Início, Recentes e Wiki, abrindo no Início', () => {
  expect(ABAS_PADRAO.map(nomeDaAba)).toEqual(['Início', 'Recentes', 'Wiki']);
  expect(indiceDaPrincipal(ABAS_PADRAO)).toBe(0);
});

// The "linha:" prefix keeps a fixed line's key apart from the `tipo:id` key of a shortcut. The
// order of the array is the order of the menu.
test('o menu padrão tem as nove linhas visíveis, em ordem', () => {
  expect(MENU_PADRAO.map((l) => [chaveDoItemDoMenu(l), l.visivel])).toEqual(
    [
      'chats',
      'membros',
      'ranking',
      'wiki',
      'sobre',
      'apoiar',
      'convidar',
      'gerenciar',
      'outras',
    ].map((t) => [`linha:${t}`, true]),
  );
});

// [case, tab, key, shown name, default name, unavailable]
test.each<[string, AbaDaComunidade, string, string, string, boolean]>([
  ['fixa sem nome', { tipo: 'destaques' }, 'destaques', 'Destaques', 'Destaques', false],
  [
    'fixa com nome escrito',
    { tipo: 'inicio', nomeEscrito: 'Mural' },
    'inicio',
    'Mural',
    'Início',
    false,
  ],
  [
    'nome de espaços conta como escrito',
    { tipo: 'enquetes', nomeEscrito: '  ' },
    'enquetes',
    '  ',
    'Enquetes',
    false,
  ],
  ['nome escrito vazio', { tipo: 'chats', nomeEscrito: '' }, 'chats', 'Chats', 'Chats', false],
  [
    'categoria com nome do alvo',
    { tipo: 'categoria', categoriaId: 'k1', nome: 'Resenhas', disponivel: true },
    'categoria:k1',
    'Resenhas',
    'Resenhas',
    false,
  ],
  [
    'categoria apagada',
    { tipo: 'categoria', categoriaId: 'k1', nome: null, disponivel: false },
    'categoria:k1',
    'Categoria indisponível',
    'Categoria indisponível',
    true,
  ],
  [
    'chat com nome do alvo vazio',
    { tipo: 'chat', chatId: 'c2', nome: '', disponivel: true },
    'chat:c2',
    'Chat indisponível',
    'Chat indisponível',
    false,
  ],
  [
    'chat sem nome e sem disponibilidade',
    { tipo: 'chat', chatId: 'c1' },
    'chat:c1',
    'Chat indisponível',
    'Chat indisponível',
    true,
  ],
  [
    'verbete apagado com nome escrito',
    { tipo: 'verbete', verbeteId: 'v1', nomeEscrito: 'Guia', nome: null, disponivel: false },
    'verbete:v1',
    'Guia',
    'Wiki indisponível',
    true,
  ],
])('aba %s', (_caso, aba, chave, nome, padrao, indisponivel) => {
  // The name and the availability are judged apart: an empty target name shows the fallback even
  // with `disponivel: true`, and a deleted entry keeps its written name. For linked kinds a
  // missing `disponivel` counts as unavailable, while fixed tabs are available whatever they
  // carry.
  expect([chaveDaAba(aba), nomeDaAba(aba), nomePadraoDaAba(aba), abaIndisponivel(aba)]).toEqual([
    chave,
    nome,
    padrao,
    indisponivel,
  ]);
});

// Three steps are tried in order: the first tab marked `principal`, the first "inicio", then 0. An
// empty list also gives 0, so a caller must check the length before using the index.
test.each<[string, AbaDaComunidade[], number]>([
  [
    'a primeira principal',
    [{ tipo: 'wiki' }, { tipo: 'recentes', principal: true }, { tipo: 'chats', principal: true }],
    1,
  ],
  ['sem principal, o primeiro Início', [{ tipo: 'wiki' }, { tipo: 'inicio' }], 1],
  ['sem principal nem Início, a primeira', [{ tipo: 'wiki' }, { tipo: 'recentes' }], 0],
  ['lista vazia', [], 0],
])('principal: %s', (_caso, abas, indice) => expect(indiceDaPrincipal(abas)).toBe(indice));

// The name changes fields on saving: `nomeEscrito` goes out as `nome`, while the target's own
// `nome` and `disponivel` are left out. A null name and a false `principal` are omitted, but a
// name of one blank is kept.
test.each<[string, AbaDaComunidade, unknown]>([
  [
    'fixa sem nome e não principal',
    { tipo: 'recentes', nomeEscrito: null, principal: false },
    { tipo: 'recentes' },
  ],
  [
    'fixa principal com nome de espaços',
    { tipo: 'inicio', nomeEscrito: ' ', principal: true },
    { tipo: 'inicio', nome: ' ', principal: true },
  ],
  [
    'ligada: alvo, nome escrito e sem o nome do alvo',
    {
      tipo: 'verbete',
      verbeteId: 'v1',
      nomeEscrito: 'Guia',
      nome: 'Guia do clube',
      disponivel: true,
    },
    { tipo: 'verbete', verbeteId: 'v1', nome: 'Guia' },
  ],
  [
    'categoria sem nome escrito',
    { tipo: 'categoria', categoriaId: 'k1', nome: 'Resenhas', disponivel: true, principal: true },
    { tipo: 'categoria', categoriaId: 'k1', principal: true },
  ],
])('aba gravada: %s', (_caso, aba, gravada) => {
  // `toEqual` ignores key order and undefined fields, so the comparison of the JSON text is needed
  // as well.
  expect(abaParaGravar(aba)).toEqual(gravada);
  // The key order is the saved order: type, target, name, principal.
  expect(JSON.stringify(abaParaGravar(aba))).toBe(JSON.stringify(gravada));
});

// [case, item, fixed line, key, saved]
test.each<[string, ItemDoMenu, boolean, string, unknown]>([
  [
    'linha escondida',
    { tipo: 'ranking', visivel: false },
    true,
    'linha:ranking',
    { tipo: 'ranking', visivel: false },
  ],
  [
    'atalho de chat',
    { tipo: 'chat', id: 'c1', nome: 'Leituras', disponivel: true },
    false,
    'chat:c1',
    { tipo: 'chat', id: 'c1' },
  ],
  [
    'atalho de verbete apagado',
    { tipo: 'verbete', id: 'v1', nome: null, disponivel: false },
    false,
    'verbete:v1',
    { tipo: 'verbete', id: 'v1' },
  ],
])('menu: %s', (_caso, item, linha, chave, gravado) => {
  // Saving keeps what the owner controls: `visivel` for a fixed line, even when false, and just
  // the type and id for a shortcut. The target's name and availability are dropped.
  expect([ehLinhaDoMenu(item), chaveDoItemDoMenu(item), itemParaGravar(item)]).toEqual([
    linha,
    chave,
    gravado,
  ]);
});

// An unknown kind falls to the chat label, and an empty name is treated like null.
test.each<[string, string | null, string]>([
  ['verbete', null, 'Wiki indisponível'],
  ['categoria', '', 'Categoria indisponível'],
  ['chat', null, 'Chat indisponível'],
  ['outro', null, 'Chat indisponível'],
  ['verbete', 'Guia', 'Guia'],
])('atalho %s de nome %p: %s', (tipo, nome, esperado) => {
  // `disponivel` is false in each row, yet "Guia" is still shown: the name alone decides the
  // label.
  expect(nomeDoAtalho({ tipo, id: 'x', nome, disponivel: false })).toBe(esperado);
});

// Zero counts leave no part, and the singular is used for exactly 1. When no part remains the
// result is null rather than an empty string, the same as for a missing record.
test.each<[string, Parameters<typeof textoDasContagens>[0], string | null]>([
  ['do exemplo', { publicacoes: 3, denuncias: 1, punicoes: 0 }, '3 publicações · 1 denúncia'],
  ['singulares', { publicacoes: 1, denuncias: 0, punicoes: 1 }, '1 publicação · 1 punição'],
  [
    'sem agrupar dígitos',
    { publicacoes: 12345, denuncias: 2, punicoes: 2 },
    '12345 publicações · 2 denúncias · 2 punições',
  ],
  ['zeros', { publicacoes: 0, denuncias: 0, punicoes: 0 }, null],
  ['nulo', null, null],
])('contagens %s', (_caso, contagens, texto) => expect(textoDasContagens(contagens)).toBe(texto));

// The book emoji takes two UTF-16 units but counts once: 1 + 1 blank + 8 letters = 10, where
// `length` would give 11.
test.each<[string, number]>([
  ['Clube', 5],
  ['📚 Leituras', 10],
  // "e" and a combining acute become one "é" in NFC.
  ['Cafe\u0301', 4],
])('nome de aba %p tem %i caracteres', (nome, n) => expect(caracteresDoNomeDaAba(nome)).toBe(n));

// The astronaut is drawn as one sign but holds three code points: woman, joiner and rocket. The
// count is by code point, not by visible sign, and the blanks around it are trimmed first.
test.each<[string, number]>([
  ['  Leitor  ', 6],
  [' 👩‍🚀 ', 3],
])('nome de nível %p conta %i depois de aparado', (nome, n) =>
  expect(caracteresDoNomeDoNivel(nome)).toBe(n),
);

test('texto do limite', () => expect(textoDoLimite(20)).toBe('No máximo 20 caracteres.'));

// Ties three lists of permissions together: the labels, the schema and the empty role. A
// permission added to one of them must be added to the others.
test('as nove permissões, rotuladas em ordem, e o cargo novo sem nenhuma', () => {
  expect(ROTULO_DA_PERMISSAO.map((p) => `${p.chave}: ${p.rotulo}`)).toEqual([
    'removerPublicacao: Remover publicações',
    'moderarChats: Moderar chats',
    'silenciar: Silenciar',
    'banir: Banir',
    'aceitarPedidos: Aceitar pedidos de entrada',
    'destacar: Destacar publicações',
    'criarMetas: Criar metas',
    'verDenuncias: Ver denúncias',
    'curarWiki: Curar wiki',
  ]);
  // `Object.keys` follows the order of declaration, so the schema must list the flags in the same
  // order as the labels.
  expect(Object.keys(Permissoes.shape)).toEqual(ROTULO_DA_PERMISSAO.map((p) => p.chave));
  // The expected object is built from the labels, so a flag that is missing or true in
  // `SEM_PERMISSAO` fails here.
  expect(SEM_PERMISSAO).toEqual(
    Object.fromEntries(ROTULO_DA_PERMISSAO.map((p) => [p.chave, false])),
  );
});
