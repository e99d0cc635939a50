import { chaveDoItemDoMenu, ehLinhaDoMenu } from '../../content/personalizacao/funcoes';
import type { ItemDoMenu } from '../../content/personalizacao/registros';
import { MENU_PADRAO } from '../../content/personalizacao/tabelas';

/** The "outras" line the editor never shows, with where it stood in the server's menu. */
export interface OutrasGuardada {
  item: ItemDoMenu;
  indice: number;
}

const ehOutras = (item: ItemDoMenu) => item.tipo === 'outras';

export const semOutras = (menu: readonly ItemDoMenu[]) => menu.filter((item) => !ehOutras(item));

export function outrasDe(menu: readonly ItemDoMenu[]): OutrasGuardada | null {
  const indice = menu.findIndex(ehOutras);
  return indice >= 0 ? { item: menu[indice]!, indice } : null;
}

/** The list to save: the working list with "outras" back at its old place, or at the end. */
export function menuParaSalvar(
  trabalho: readonly ItemDoMenu[],
  outras: OutrasGuardada | null,
): ItemDoMenu[] {
  const lista = [...trabalho];
  if (outras) lista.splice(Math.min(outras.indice, lista.length), 0, outras.item);
  return lista;
}

/** The menu the drawer draws: a community that never changed it has the default one. */
export const menuEmVigor = (menu: readonly ItemDoMenu[] | null | undefined) => menu ?? MENU_PADRAO;

const pares = (menu: readonly ItemDoMenu[]) =>
  menu.map(
    (item) => `${chaveDoItemDoMenu(item)}\u0000${ehLinhaDoMenu(item) ? item.visivel : true}`,
  );

export function mesmoMenu(
  trabalho: readonly ItemDoMenu[],
  doServidor: readonly ItemDoMenu[] | null | undefined,
): boolean {
  const a = pares(trabalho);
  const b = pares(semOutras(menuEmVigor(doServidor)));
  return a.length === b.length && a.every((p, i) => p === b[i]);
}

export const quantosAtalhos = (menu: readonly ItemDoMenu[]) =>
  menu.filter((item) => !ehLinhaDoMenu(item)).length;

/** Every shortcut's target, of every kind. */
export const alvosDosAtalhos = (menu: readonly ItemDoMenu[]) =>
  new Set(menu.flatMap((item) => (ehLinhaDoMenu(item) ? [] : [item.id])));
