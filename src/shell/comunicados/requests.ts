import * as z from '../zod';

import { BlocoDoTextoDoServico } from '../../content/blocosDoServico';
import { api } from '../api';

/** The action of an announcement or popup: a link, a community or a post, by `tipo`. */
export const BotaoDoComunicado = z.looseObject({
  tipo: z.string(),
  texto: z.string(),
  url: z.optional(z.nullable(z.string())),
  dominio: z.optional(z.nullable(z.string())),
  comunidadeId: z.optional(z.nullable(z.string())),
  postId: z.optional(z.nullable(z.string())),
});
export type BotaoDoComunicado = z.infer<typeof BotaoDoComunicado>;

/** A platform announcement, as GET /comunicados/{id} answers it. */
export const ComunicadoDaPlataforma = z.looseObject({
  titulo: z.string(),
  capaUrl: z.optional(z.nullable(z.string())),
  selo: z.optional(z.nullable(z.string())),
  publicadoEm: z.string(),
  blocos: z.array(BlocoDoTextoDoServico),
  botao: z.optional(z.nullable(BotaoDoComunicado)),
});
export type ComunicadoDaPlataforma = z.infer<typeof ComunicadoDaPlataforma>;

/** The announcement offered when the app opens. */
export const PopupDoComunicado = z.looseObject({
  id: z.string(),
  titulo: z.string(),
  linha: z.optional(z.nullable(z.string())),
  capaUrl: z.optional(z.nullable(z.string())),
  selo: z.optional(z.nullable(z.string())),
  botao: z.optional(z.nullable(BotaoDoComunicado)),
});
export type PopupDoComunicado = z.infer<typeof PopupDoComunicado>;

/**
 * One page of the explore banner: `tipo` "comunidade", "comunicado" or "link", each with its own
 * record; a slide of another kind, or without its record, is dropped when the banner draws.
 */
export const SlideDoBanner = z.looseObject({
  id: z.string(),
  tipo: z.string(),
  selo: z.optional(z.nullable(z.string())),
  titulo: z.optional(z.nullable(z.string())),
  imagemUrl: z.optional(z.nullable(z.string())),
  comunidade: z.optional(
    z.nullable(
      z.looseObject({
        id: z.string(),
        name: z.string(),
        description: z.optional(z.nullable(z.string())),
        category: z.string(),
        memberCount: z.number(),
        seloAzul: z.optional(z.boolean()),
        coverFocusX: z.optional(z.nullable(z.number())),
        coverFocusY: z.optional(z.nullable(z.number())),
        iconUrl: z.optional(z.nullable(z.string())),
        color: z.optional(z.nullable(z.string())),
      }),
    ),
  ),
  comunicadoId: z.optional(z.nullable(z.string())),
  link: z.optional(
    z.nullable(z.looseObject({ url: z.string(), dominio: z.optional(z.nullable(z.string())) })),
  ),
});
export type SlideDoBanner = z.infer<typeof SlideDoBanner>;

/** The explore banner, as GET /explorar and GET /explorar/banner give it. */
export const BannerDoExplorar = z.looseObject({
  origem: z.optional(z.nullable(z.string())),
  comunidadesNoBanner: z.array(z.string()),
  slides: z.array(SlideDoBanner),
});
export type BannerDoExplorar = z.infer<typeof BannerDoExplorar>;

export const RespostaDoPopup = z.looseObject({ popup: z.nullable(PopupDoComunicado) });

export type RespostaAoPopup = 'aberto' | 'dispensado';

export const verComunicadoRequest = (id: string, token: string) =>
  api.get(`/comunicados/${encodeURIComponent(id)}`, token, undefined, ComunicadoDaPlataforma);

export const bannerDoExplorarRequest = () =>
  api.get('/explorar/banner', null, undefined, BannerDoExplorar);

export const pedirPopupRequest = (token: string) =>
  api.post('/comunicados/popup', {}, token, RespostaDoPopup);

export const responderPopupRequest = (id: string, resposta: RespostaAoPopup, token: string) =>
  api.post(`/comunicados/${encodeURIComponent(id)}/popup`, { resposta }, token);

/** The button's label: its text, and the domain in parentheses for a link. */
export function rotuloDoBotao(botao: BotaoDoComunicado): string {
  return botao.tipo === 'link' ? `${botao.texto} (${botao.dominio ?? ''})` : botao.texto;
}
