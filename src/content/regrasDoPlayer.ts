import { HOST_DO_SITE } from '../shell/configuracao';

const HOST_DO_EMBED = 'www.youtube-nocookie.com';

/** The privacy-enhanced embed page of a video. */
export function enderecoDoPlayer(youtubeId: string): string {
  return `https://${HOST_DO_EMBED}/embed/${encodeURIComponent(youtubeId)}`;
}

/** The site's address, sent as the embed page's "Referer". */
export const REFERER_DO_PLAYER = `https://${HOST_DO_SITE}/`;

/** What the web view reports: a load it asks about, a new window, or a new current address. */
export type EventoDoPlayer =
  | { tipo: 'carga'; url: string; quadro: boolean }
  | { tipo: 'janela'; url: string }
  | { tipo: 'endereco'; url: string };

export interface DecisaoDoPlayer {
  /** Whether the web view goes on (the load is allowed). */
  permitir: boolean;
  /** The address to hand to the system browser, if any. */
  abrirFora: string | null;
  /** Whether the player closes. */
  fechar: boolean;
}

const ehSegura = (url: string) => url.startsWith('https://');

function naPaginaDoPlayer(url: string, embed: string): boolean {
  return url === embed || url.startsWith(`${embed}?`) || url.startsWith('about:');
}

/** The player stays on its embed page; secure links it tries to follow go to the browser. */
export function decidirNoPlayer(youtubeId: string, evento: EventoDoPlayer): DecisaoDoPlayer {
  const embed = enderecoDoPlayer(youtubeId);
  const fora = ehSegura(evento.url) ? evento.url : null;
  switch (evento.tipo) {
    case 'carga':
      if (evento.quadro || naPaginaDoPlayer(evento.url, embed)) {
        return { permitir: true, abrirFora: null, fechar: false };
      }
      return { permitir: false, abrirFora: fora, fechar: false };
    case 'janela':
      return { permitir: false, abrirFora: fora, fechar: false };
    case 'endereco':
      if (naPaginaDoPlayer(evento.url, embed)) {
        return { permitir: true, abrirFora: null, fechar: false };
      }
      return { permitir: false, abrirFora: fora, fechar: true };
  }
}
