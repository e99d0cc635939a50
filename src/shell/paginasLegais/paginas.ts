import { abrirNoNavegador } from '../../plataforma/navegador';
import { SITE_DO_CONVITE } from '../configuracao';

/** Where each page lives on the web site. */
export const CAMINHO_DA_PAGINA_LEGAL = {
  termos: '/termos',
  privacidade: '/privacidade',
  'excluir-conta': '/excluir-conta',
} as const;

export type ChaveDaPaginaLegal = keyof typeof CAMINHO_DA_PAGINA_LEGAL;

/** Opens the page in the browser; a failure to open is ignored. */
export function abrirPaginaLegal(chave: ChaveDaPaginaLegal): void {
  const endereco = SITE_DO_CONVITE + CAMINHO_DA_PAGINA_LEGAL[chave];
  // The site's address is a setting: only a secure page leaves the app.
  if (!endereco.startsWith('https://')) return;
  try {
    abrirNoNavegador(endereco).catch(() => {});
  } catch {
    // no browser to open it
  }
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** A version's date in the device's local time: "05/03/2026". */
export function dataDaVersao(iso: string): string {
  const data = new Date(iso);
  if (Number.isNaN(data.getTime())) return '';
  return `${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}/${data.getFullYear()}`;
}
