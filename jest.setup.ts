// SafeAreaProvider renders nothing until native insets arrive; use the library's mock in Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// react-native-webview calls TurboModuleRegistry.getEnforcing('RNCWebViewModule') at import time.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: props.testID ?? 'webview-mock' });
  return { __esModule: true, WebView, default: WebView };
});

// expo-notifications can't be imported under jest-expo/android: jest-expo mocks an 'ExpoGo' module
// (so the lib throws "removed from Expo Go"), and even with that bypassed its
// 'ExpoTopicSubscriptionModule' has no jest-expo mock. Mock the parts the app uses.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  requestPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[test]' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-test-token' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  unregisterForNotificationsAsync: jest.fn(async () => undefined),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
}));

// The jest-expo (react-native) environment defines no global WebSocket (and Node 20 has none):
// use the `ws` client so app code that uses the global can talk to a local `ws` test server.
if (typeof globalThis.WebSocket === 'undefined') {
  (globalThis as { WebSocket?: unknown }).WebSocket = require('ws').WebSocket;
}

// jest-expo auto-mocks native modules with functions returning undefined; expo-crypto's
// randomUUID/digest would return undefined. Back the used calls with node:crypto.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => nodeCrypto.randomUUID(),
    digestStringAsync: async (algorithm: string, data: string) =>
      nodeCrypto.createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest('hex'),
  };
});

// jest-expo leaves Constants.expoConfig empty; the app reads its settings and version code from
// it. Feed it the build record that app.config.ts makes.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('./app.config').default({ config: {} });
  const Constants = {
    ...actual.default,
    executionEnvironment: 'bare', // a development/standalone build, not Expo Go
    expoConfig,
    manifest: expoConfig,
  };
  return { __esModule: true, ...actual, default: Constants };
});

// Importing @sentry/react-native starts a timer that keeps Jest alive; the app only starts the
// client, sets the user and reports what a screen's safety net caught.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
}));

// @react-native-google-signin/google-signin reaches its native module at import time. By default
// the account chooser is closed; tests that need another answer mock these functions.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    signOut: jest.fn(async () => null),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
  isErrorWithCode: (erro: unknown) => typeof erro === 'object' && erro !== null && 'code' in erro,
}));
