import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PrimeiraTela } from './src/shell/PrimeiraTela';

export default function App() {
  return (
    <SafeAreaProvider>
      <PrimeiraTela />
    </SafeAreaProvider>
  );
}
