/*
 * Fetches GET /status and describes the shape its body must have. Only idadeMinima is required;
 * loose objects keep fields the schema does not know, so a server can add some without breaking
 * the check.
 */
import * as z from '../zod';

import { api } from '../api';

export const StatusDoServidor = z.looseObject({
  idadeMinima: z.int(),
  emailDeSeguranca: z.optional(z.nullable(z.string())),
  limitesDoTexto: z.optional(z.looseObject({ fotos: z.number(), videos: z.number() })),
  limitesDaPublicacao: z.optional(z.looseObject({ caracteres: z.number(), linhas: z.number() })),
  versaoMinimaAndroid: z.optional(z.int()),
  enderecoDoAppAndroid: z.optional(z.string()),
  // Read leniently: anything but a maintenance record counts as none, which leaves the
  // maintenance state as it was.
  manutencao: z.catch(
    z.optional(
      z.looseObject({
        ligada: z.boolean(),
        mensagem: z.catch(z.nullable(z.string()), null),
        previsao: z.catch(z.nullable(z.string()), null),
      }),
    ),
    undefined,
  ),
});
export type StatusDoServidor = z.infer<typeof StatusDoServidor>;

/**
 * Passing the schema makes a malformed body reject, which verificarDeNovo treats like a failed
 * connection.
 */
export function consultarStatusRequest() {
  return api.get('/status', null, undefined, StatusDoServidor);
}
