/*
 * Checks the page's pure rules without drawing anything: the search and its split into two groups,
 * who gets which action on a row, and the wording of the requests title.
 */
import {
  filtrarEAgrupar,
  ladoDaLinha,
  podeGerirNaSecao,
  tituloDosPedidos,
} from './membrosDaPagina';

/**
 * The empty name matches no typed text but must still be listed when the search is empty.
 */
const membros = [
  { name: 'Marina Duarte', tag: 'Dono' },
  { name: 'Otávio Reis', tag: null },
  { name: 'Lúcia Andrade', tag: 'Curadoria' },
  { name: '', tag: null },
  { name: 'Lívia Campos', tag: null },
];
const nomes = (lista: { name: string }[]) => lista.map((m) => m.name);

test.each([
  ['', ['Marina Duarte', 'Lúcia Andrade'], ['Otávio Reis', '', 'Lívia Campos']],
  ['  AN  ', ['Lúcia Andrade'], []],
  ['ia', ['Lúcia Andrade'], ['Lívia Campos']],
  // No accent folding: "otavio" misses "Otávio".
  ['otavio', [], []],
  ['OTÁ', [], ['Otávio Reis']],
])('busca %j', (busca, equipe, outros) => {
  // '  AN  ' becomes 'an', which is found in "Andrade" and in no other name.
  const grupos = filtrarEAgrupar(membros, busca);
  expect(nomes(grupos.equipe)).toEqual(equipe);
  expect(nomes(grupos.outros)).toEqual(outros);
});

// Who sees what at the right of a row, by section and role.
test.each([
  // secao, role, euMesmo, ehDono, ehEquipe, lado
  ['equipe', 'owner', true, true, true, 'voce'],
  ['equipe', 'owner', false, true, true, 'mensagem'],
  ['equipe', 'owner', false, false, true, 'mensagem'],
  ['equipe', 'coleader', false, true, true, 'gerir'],
  ['equipe', 'member', false, true, true, 'gerir'],
  ['equipe', 'coleader', false, false, true, 'mensagem'],
  ['equipe', 'coleader', false, false, false, 'mensagem'],
  ['membros', 'member', false, true, true, 'gerir'],
  ['membros', 'member', false, false, true, 'gerir'],
  ['membros', 'member', false, false, false, 'mensagem'],
  ['membros', 'member', true, false, true, 'voce'],
] as const)('%s %s (eu %s, dono %s, equipe %s): %s', (secao, role, eu, ehDono, ehEquipe, lado) => {
  // Chained as for a real row: the permission is worked out first and the viewer's own row
  // overrides it. In the last case staff may manage the section, yet the result is 'voce'.
  const podeGerir = podeGerirNaSecao(secao, { role }, { ehDono, ehEquipe });
  expect(ladoDaLinha(eu, podeGerir)).toBe(lado);
});

// 1 is the singular form's only case.
test.each([
  [1, '1 pedido para entrar'],
  [2, '2 pedidos para entrar'],
  [150, '150 pedidos para entrar'],
])('%i pedidos: %s', (n, texto) => expect(tituloDosPedidos(n)).toBe(texto));
