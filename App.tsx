import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SincronizarAparencia } from './src/design/tema/SincronizarAparencia';
import { TemaProvider } from './src/design/tema/TemaProvider';
import { PrimeiraTela } from './src/shell/PrimeiraTela';
import { ConviteProvider } from './src/shell/convite/ConviteProvider';
import { EstadoDoAppProvider } from './src/shell/estadoDoApp/EstadoDoAppProvider';
import { IdentificarNoRegistro } from './src/shell/registroDeFalhas/IdentificarNoRegistro';
import { AuthProvider } from './src/shell/sessao/AuthProvider';

export default function App() {
  return (
    <SafeAreaProvider>
      <AuthProvider>
        <IdentificarNoRegistro />
        <EstadoDoAppProvider>
          <TemaProvider>
            <SincronizarAparencia />
            <ConviteProvider>
              <PrimeiraTela />
            </ConviteProvider>
          </TemaProvider>
        </EstadoDoAppProvider>
      </AuthProvider>
    </SafeAreaProvider>
  );
}
