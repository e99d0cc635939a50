import * as z from '../../shell/zod';

import { api } from '../../shell/api';

/** "3_dias", "7_dias" (the editor's default) or "ate_tirar": until the staff takes it off. */
export const PRAZOS_DO_AVISO = ['3_dias', '7_dias', 'ate_tirar'] as const;
export type PrazoDoAviso = (typeof PRAZOS_DO_AVISO)[number];
export const PRAZO_DO_AVISO_PADRAO: PrazoDoAviso = '7_dias';

/** A leaders' notice. `autor` null is a closed account; its `nivel` "dono" tags it "Dono". */
export const AvisoDaLideranca = z.looseObject({
  id: z.string(),
  title: z.string(),
  body: z.string(),
  coverUrl: z.nullable(z.string()),
  autor: z.nullable(
    z.looseObject({
      name: z.string(),
      avatarUrl: z.nullable(z.string()),
      nivel: z.nullable(z.string()),
    }),
  ),
  createdAt: z.string(),
  editadoEm: z.nullable(z.string()),
  noTopo: z.boolean(),
  ateTirar: z.boolean(),
  noTopoAte: z.nullable(z.string()),
  dispensado: z.boolean(),
  podeEditar: z.boolean(),
  podeTirar: z.boolean(),
});
export type AvisoDaLideranca = z.infer<typeof AvisoDaLideranca>;

/** Whether the staff may publish a new notice now. */
export const EstadoDoAviso = z.looseObject({
  atual: z.nullable(z.looseObject({ id: z.string(), title: z.string() })),
  podePublicar: z.boolean(),
  proximoEm: z.nullable(z.string()),
  intervaloEmHoras: z.number(),
  membrosANotificar: z.number(),
});
export type EstadoDoAviso = z.infer<typeof EstadoDoAviso>;

const AvisoNoTopo = z.looseObject({ aviso: z.nullable(AvisoDaLideranca) });

const avisos = (communityId: string) => `/communities/${encodeURIComponent(communityId)}/avisos`;
const aviso = (communityId: string, avisoId: string) =>
  `${avisos(communityId)}/${encodeURIComponent(avisoId)}`;

export const avisoNoTopoRequest = (communityId: string, token: string) =>
  api.get(`${avisos(communityId)}/atual`, token, undefined, AvisoNoTopo);

export const estadoDoAvisoRequest = (communityId: string, token: string) =>
  api.get(`${avisos(communityId)}/estado`, token, undefined, EstadoDoAviso);

export interface NovoAviso {
  title: string;
  body: string;
  prazo: PrazoDoAviso;
  /** Left out when no cover was chosen. */
  coverUrl?: string | null;
}

export const publicarAvisoRequest = (communityId: string, body: NovoAviso, token: string) =>
  api.post(
    avisos(communityId),
    body.coverUrl
      ? { title: body.title, body: body.body, prazo: body.prazo, coverUrl: body.coverUrl }
      : { title: body.title, body: body.body, prazo: body.prazo },
    token,
    AvisoDaLideranca,
  );

export interface AvisoEditado {
  title: string;
  body: string;
  /** Null removes the cover. */
  coverUrl: string | null;
}

export const editarAvisoRequest = (
  communityId: string,
  avisoId: string,
  body: AvisoEditado,
  token: string,
) =>
  api.patch(
    aviso(communityId, avisoId),
    { title: body.title, body: body.body, coverUrl: body.coverUrl ? body.coverUrl : null },
    token,
  );

export const verAvisoRequest = (communityId: string, avisoId: string, token: string) =>
  api.get(aviso(communityId, avisoId), token, undefined, AvisoDaLideranca);

/** Takes the notice off the top for everybody. */
export const tirarAvisoDoTopoRequest = (communityId: string, avisoId: string, token: string) =>
  api.post(`${aviso(communityId, avisoId)}/tirar`, undefined, token);

/** Takes the notice off the viewer's own top. */
export const dispensarAvisoRequest = (communityId: string, avisoId: string, token: string) =>
  api.post(`${aviso(communityId, avisoId)}/dispensar`, undefined, token);
