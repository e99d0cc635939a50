/*
 * Turns environment variables into checked settings and builds the Expo configuration from them.
 * The default export calls lerConfiguracoes, which reads and normalises each value, fills gaps or
 * throws, and in a release build checks the formats before returning. The result feeds the URL
 * scheme and the Android link filter, and is copied whole into extra, where the running app can
 * read it. A bad release setting therefore stops the configuration from being evaluated at all.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings reach the build through the environment. A release build (ZELNORI_BUILD=release) must
// get every one of them; any other build falls back to the local stand-in service, so the web
// build and Jest run here with no configuration.
const LOCAL = 'http://127.0.0.1:4010';

const PADROES_DE_DESENVOLVIMENTO = {
  ZELNORI_API_URL: LOCAL,
  ZELNORI_SITE_URL: 'https://zelnori.example',
  ZELNORI_ESQUEMA: 'zelnori',
  ZELNORI_TEMPO_REAL_CHAVE: '0123456789abcdef0123',
  ZELNORI_TEMPO_REAL_CLUSTER: 'local',
  ZELNORI_TEMPO_REAL_ENDERECO: 'ws://127.0.0.1:4010',
  ZELNORI_GOOGLE_WEB_CLIENT_ID:
    '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  ZELNORI_REGISTRO_DE_FALHAS: '',
} as const;

/**
 * Derived from the defaults table, so asking for a setting that has no default there fails type
 * checking.
 */
type Chave = keyof typeof PADROES_DE_DESENVOLVIMENTO;

/**
 * The whole object is spread into extra and ships inside the app, so a field added here becomes
 * readable by whoever has the app.
 */
export interface Configuracoes {
  apiUrl: string;
  siteUrl: string;
  siteHost: string;
  esquema: string;
  tempoReal: { chave: string; cluster: string; endereco: string };
  googleWebClientId: string;
  registroDeFalhas: string;
}

const semBarraNoFim = (valor: string) => valor.replace(/\/+$/, '');

/**
 * The environment is a parameter, so a caller can pass a plain object instead of process.env.
 */
export function lerConfiguracoes(
  ambiente: Record<string, string | undefined> = process.env,
): Configuracoes {
  const lancamento = ambiente.ZELNORI_BUILD === 'release';
  const ler = (chave: Chave): string => {
    // Trimming first makes a value of only spaces count as missing.
    const valor = ambiente[chave]?.trim();
    if (valor) return valor;
    if (lancamento && chave !== 'ZELNORI_REGISTRO_DE_FALHAS') {
      throw new Error(`${chave} é obrigatório num build de lançamento.`);
    }
    return PADROES_DE_DESENVOLVIMENTO[chave];
  };

  const apiUrl = semBarraNoFim(ler('ZELNORI_API_URL'));
  const siteUrl = semBarraNoFim(ler('ZELNORI_SITE_URL'));
  // Read through ler, so a release build needs the cluster even when the address is given
  // outright.
  const cluster = ler('ZELNORI_TEMPO_REAL_CLUSTER');
  const endereco = semBarraNoFim(
    ambiente.ZELNORI_TEMPO_REAL_ENDERECO?.trim() ||
      (lancamento
        ? `wss://ws-${cluster}.pusher.com`
        : PADROES_DE_DESENVOLVIMENTO.ZELNORI_TEMPO_REAL_ENDERECO),
  );
  // The URL constructor throws on a site address that is not absolute, in any build and before the
  // release checks below.
  const configuracoes: Configuracoes = {
    apiUrl,
    siteUrl,
    siteHost: new URL(siteUrl).host,
    esquema: ler('ZELNORI_ESQUEMA'),
    tempoReal: { chave: ler('ZELNORI_TEMPO_REAL_CHAVE'), cluster, endereco },
    googleWebClientId: ler('ZELNORI_GOOGLE_WEB_CLIENT_ID'),
    registroDeFalhas: (ambiente.ZELNORI_REGISTRO_DE_FALHAS ?? '').trim(),
  };

  // Other builds skip these checks because their local defaults use plain http and ws. The first
  // failed check throws, so one run reports one problem.
  if (lancamento) {
    const exigir = (ok: boolean, mensagem: string) => {
      if (!ok) throw new Error(mensagem);
    };
    exigir(apiUrl.startsWith('https://'), 'ZELNORI_API_URL precisa começar com https://.');
    exigir(siteUrl.startsWith('https://'), 'ZELNORI_SITE_URL precisa começar com https://.');
    exigir(endereco.startsWith('wss://'), 'O endereço do tempo real precisa começar com wss://.');
    exigir(
      /^[0-9a-f]{20}$/.test(configuracoes.tempoReal.chave),
      'ZELNORI_TEMPO_REAL_CHAVE precisa ter 20 caracteres hexadecimais minúsculos.',
    );
    exigir(
      configuracoes.registroDeFalhas === '' ||
        configuracoes.registroDeFalhas.startsWith('https://'),
      'ZELNORI_REGISTRO_DE_FALHAS precisa começar com https://.',
    );
  }
  return configuracoes;
}

const COR_DA_MARCA = '#6C3CE9';
/**
 * Feeds both android.versionCode and extra, which keeps the two equal. Android refuses to install
 * an update whose code is lower than the installed one.
 */
const VERSION_CODE = 11;

/**
 * The incoming config is spread first, so the keys below win. The merge is shallow: an android,
 * ios or extra section from it is replaced whole.
 */
export default function configurar({ config }: ConfigContext): ExpoConfig {
  const configuracoes = lerConfiguracoes();
  return {
    ...config,
    name: 'Zelnori',
    slug: 'zelnori',
    scheme: configuracoes.esquema,
    version: '1.0.0',
    runtimeVersion: { policy: 'fingerprint' },
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './assets/icone.png',
    updates: { enabled: false },
    ios: {
      bundleIdentifier: 'com.zelnori.app',
      supportsTablet: true,
    },
    android: {
      package: 'com.zelnori.app',
      versionCode: VERSION_CODE,
      adaptiveIcon: {
        backgroundColor: COR_DA_MARCA,
        foregroundImage: './assets/icone-frente.png',
        backgroundImage: './assets/icone-fundo.png',
        monochromeImage: './assets/icone-monocromatico.png',
      },
      predictiveBackGestureEnabled: false,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: configuracoes.siteHost, pathPrefix: '/c/' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: {
      // Every text is Portuguese: the page says so, for readers and translators.
      lang: 'pt-BR',
      favicon: './assets/favicon.png',
      bundler: 'metro',
    },
    plugins: [
      [
        'expo-image-picker',
        {
          photosPermission:
            'O Zelnori usa suas fotos para você escolher a capa de uma publicação ou de uma comunidade.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission:
            'O Zelnori usa suas fotos para você escolher a capa de uma publicação ou de uma comunidade.',
          savePhotosPermission:
            'O Zelnori guarda na sua galeria a foto do chat que você escolher salvar.',
          isAccessMediaLocationEnabled: false,
          granularPermissions: [],
        },
      ],
      [
        'expo-notifications',
        {
          icon: './assets/notificacao.png',
          color: COR_DA_MARCA,
          defaultChannel: 'avisos',
        },
      ],
      '@react-native-google-signin/google-signin',
    ],
    // The web build drops the android section of the record; the version code rides in extra too.
    extra: { ...configuracoes, versionCodeAndroid: VERSION_CODE },
  };
}
