import { desmontarTudo } from './src/design/paraTestesNaWeb';

// React DOM's act() warns unless the environment says it is a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out, so the provider would never learn the insets: the library's mock gives them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => {
  desmontarTudo();
  localStorage.clear();
});
