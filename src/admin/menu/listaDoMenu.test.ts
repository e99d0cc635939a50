/*
 * Checks that the "outras" line can be taken out of a menu for editing and put back on saving, and
 * that an edited list is compared rightly with the server's menu. semOutras and outrasDe split a
 * server menu into a working list and the remembered line, and menuParaSalvar joins the two again.
 * mesmoMenu is then tried with hidden rows, changed shortcut names and a server that has no menu.
 */
import type { ItemDoMenu } from '../../content/personalizacao/registros';
import { itemParaGravar } from '../../content/personalizacao/funcoes';
import { menuParaSalvar, mesmoMenu, outrasDe, semOutras } from './listaDoMenu';

const linha = (tipo: string, visivel = true) => ({ tipo, visivel }) as ItemDoMenu;
const atalho = (id: string) => ({ tipo: 'chat', id, nome: 'Papo', disponivel: true });

/**
 * The tests that pass null or undefined as the server's menu compare these rows with MENU_PADRAO,
 * so apart from "outras" the order and visibility must match it.
 */
const PADRAO = [
  'chats',
  'membros',
  'ranking',
  'wiki',
  'sobre',
  'apoiar',
  'convidar',
  'gerenciar',
  'outras',
].map((t) => linha(t));

test('um menu que termina em "outras": a lista de trabalho não a tem; salvar a põe no índice 8, antes do atalho novo', () => {
  const trabalho = [...semOutras(PADRAO), atalho('c1')];
  expect(trabalho.some((i) => i.tipo === 'outras')).toBe(false);
  const enviado = menuParaSalvar(trabalho, outrasDe(PADRAO)).map(itemParaGravar);
  expect(enviado.map((i) => i.tipo)).toEqual([
    'chats',
    'membros',
    'ranking',
    'wiki',
    'sobre',
    'apoiar',
    'convidar',
    'gerenciar',
    'outras',
    'chat',
  ]);
  // Only tipo and id are sent for a shortcut; its nome and disponivel do not go to the server.
  expect(enviado[9]).toEqual({ tipo: 'chat', id: 'c1' });
});

test('"outras" no meio volta ao mesmo índice, com a sua visibilidade', () => {
  const servidor = [linha('wiki'), linha('outras', false), linha('sobre')];
  const enviado = menuParaSalvar(semOutras(servidor), outrasDe(servidor));
  expect(enviado).toEqual(servidor);
});

test('"outras" num índice além do fim da lista de trabalho vai para o fim', () => {
  const servidor = [linha('wiki'), linha('sobre'), linha('gerenciar'), linha('outras')];
  // The remembered index is 3 but the working list has one row, so the line goes in at min(3, 1) =
  // 1.
  const enviado = menuParaSalvar([linha('gerenciar')], outrasDe(servidor));
  expect(enviado.map((i) => i.tipo)).toEqual(['gerenciar', 'outras']);
});

test('sem "outras" no servidor nada é posto de volta', () => {
  expect(outrasDe([linha('wiki')])).toBeNull();
  expect(menuParaSalvar([linha('wiki')], null)).toEqual([linha('wiki')]);
});

test('comparar: esconder e mostrar de novo volta a igual; o nome do atalho não conta', () => {
  const servidor = [...PADRAO, atalho('c1')];
  expect(mesmoMenu(semOutras(servidor), servidor)).toBe(true);
  expect(mesmoMenu([linha('chats', false), ...semOutras(servidor).slice(1)], servidor)).toBe(false);
  expect(
    mesmoMenu([...semOutras(PADRAO), { ...atalho('c1'), nome: null, disponivel: false }], servidor),
  ).toBe(true);
});

test('sem menu no servidor vale o padrão, menos "outras"', () => {
  expect(mesmoMenu(semOutras(PADRAO), null)).toBe(true);
  expect(mesmoMenu(semOutras(PADRAO), undefined)).toBe(true);
  expect(mesmoMenu([linha('chats', false), ...semOutras(PADRAO).slice(1)], null)).toBe(false);
  // An empty list is not the same as no menu: null stands for the default rows, so the lengths 0
  // and 8 differ.
  expect(mesmoMenu([], null)).toBe(false);
});
