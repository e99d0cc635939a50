import { ESQUEMA_DO_APP, HOST_DO_SITE, SITE_DO_CONVITE } from '../configuracao';

export type ConvitePendente =
  { communityId: string; convidadoPor: string | null } | { codigo: string };

const UUID = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';
const CARACTERE_DO_CODIGO = '[2-9a-hjkmnp-zA-HJKMNP-Z]';
const FIM_DO_SEGMENTO = '(?=[/?#]|$)';

const escapar = (texto: string) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The app's scheme, the development client's, or a secure link to the site (with or without www).
const INICIO_ACEITO = new RegExp(
  `^(?:${escapar(ESQUEMA_DO_APP)}://|exps?://|https://(?:www\\.)?${escapar(HOST_DO_SITE)}/)`,
  'i',
);
// The "c" of a community segment is lower case only; a code's may be either.
const SEGMENTO_DA_COMUNIDADE = new RegExp(`(?:^|/)c/(${UUID})${FIM_DO_SEGMENTO}`);
const CONVIDADO_POR = new RegExp(`[?&]convidadoPor=(${UUID})(?=&|$)`);
const SEGMENTO_DO_CODIGO = new RegExp(`(?:^|/)[cC]/(${CARACTERE_DO_CODIGO}{8})${FIM_DO_SEGMENTO}`);

/** The invitation a link carries, or null when it carries none. */
export function lerLinkDeConvite(link: string | null | undefined): ConvitePendente | null {
  if (!link || !INICIO_ACEITO.test(link)) return null;

  const comunidade = SEGMENTO_DA_COMUNIDADE.exec(link);
  if (comunidade) {
    return {
      communityId: comunidade[1]!,
      convidadoPor: CONVIDADO_POR.exec(link)?.[1] ?? null,
    };
  }
  const codigo = SEGMENTO_DO_CODIGO.exec(link);
  return codigo ? { codigo: codigo[1]!.toLowerCase() } : null;
}

export function linkDeConvite(codigo: string): string {
  return `${SITE_DO_CONVITE}/c/${codigo}`;
}

export function mensagemDeConvite(nomeDaComunidade: string, link: string): string {
  return `Entra na ${nomeDaComunidade} comigo no Zelnori:\n${link}`;
}
