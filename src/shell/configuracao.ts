/*
 * Reads the build record once, at import, and exposes its settings and version code as constants.
 * Without settings the import itself throws, so no constant is ever read half-built.
 */
import Constants from 'expo-constants';

import type { Configuracoes } from '../../app.config';

// The build record compiled into the app (app.config.ts). Only the version code and the settings
// are read at run time.
const registro = Constants.expoConfig;
const configuracoes = registro?.extra as
  (Configuracoes & { versionCodeAndroid?: number }) | undefined;

if (!configuracoes) {
  throw new Error('O registro de build do app não tem as configurações.');
}

export function versaoDoRegistro(versionCode: unknown): number {
  return typeof versionCode === 'number' && Number.isInteger(versionCode) ? versionCode : 1;
}

/**
 * The fallback applies only when the Android code is null or undefined; one of the wrong type is
 * kept by `??` and then becomes 1.
 */
export const VERSAO_DO_APP = versaoDoRegistro(
  registro?.android?.versionCode ?? configuracoes.versionCodeAndroid,
);

export const API_URL = configuracoes.apiUrl;
export const SITE_DO_CONVITE = configuracoes.siteUrl;
export const HOST_DO_SITE = configuracoes.siteHost;
export const ESQUEMA_DO_APP = configuracoes.esquema;
export const TEMPO_REAL = configuracoes.tempoReal;
export const GOOGLE_WEB_CLIENT_ID = configuracoes.googleWebClientId;
export const ENDERECO_DO_REGISTRO_DE_FALHAS = configuracoes.registroDeFalhas;
