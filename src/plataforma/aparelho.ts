import * as Device from 'expo-device';

import type { FatosDoAparelho } from './aparelhoComum';

export type { FatosDoAparelho } from './aparelhoComum';

/**
 * What the system tells of the phone. This build ships without over-the-air updates, so it never
 * runs an update other than the embedded code.
 */
export function fatosDoAparelho(): FatosDoAparelho {
  return {
    atualizacoesLigadas: false,
    codigoEmbutido: true,
    idDaAtualizacao: null,
    versaoDoAndroid: Device.osVersion,
    fabricante: Device.manufacturer,
    modelo: Device.modelName,
  };
}
