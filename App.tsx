/*
 * Mounts the app as one tree of nested providers with the navigator innermost, so the screens it
 * renders can read the context of each provider around it. The order carries the dependencies: a
 * component sees only the providers above it, so moving one outward takes away what it reads from
 * those it passes. The module of the navigator also hands AuthProvider a callback, which links the
 * session at the top to the tabs at the bottom without the provider importing navigation.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SincronizarAparencia } from './src/design/tema/SincronizarAparencia';
import { TemaProvider } from './src/design/tema/TemaProvider';
import { HospedeDoConfirmar } from './src/plataforma/confirmar';
import { ChatProvider } from './src/shell/chat/ChatProvider';
import { ConviteProvider } from './src/shell/convite/ConviteProvider';
import { EstadoDoAppProvider } from './src/shell/estadoDoApp/EstadoDoAppProvider';
import { adiantarAsAbas, RootNavigator } from './src/shell/navegacao/RootNavigator';
import { NotificationsProvider } from './src/shell/notificacoes/NotificationsProvider';
import { PaginasLegaisProvider } from './src/shell/paginasLegais/PaginasLegaisProvider';
import { PushProvider } from './src/shell/push/PushProvider';
import { IdentificarNoRegistro } from './src/shell/registroDeFalhas/IdentificarNoRegistro';
import { AuthProvider } from './src/shell/sessao/AuthProvider';

export default function App() {
  return (
    <SafeAreaProvider>
      <AuthProvider aoConferirSessao={adiantarAsAbas}>
        <IdentificarNoRegistro />
        <EstadoDoAppProvider>
          <PaginasLegaisProvider>
            <TemaProvider>
              <SincronizarAparencia />
              <ConviteProvider>
                <ChatProvider>
                  <NotificationsProvider>
                    <PushProvider>
                      <RootNavigator />
                    </PushProvider>
                  </NotificationsProvider>
                </ChatProvider>
              </ConviteProvider>
              <HospedeDoConfirmar />
            </TemaProvider>
          </PaginasLegaisProvider>
        </EstadoDoAppProvider>
      </AuthProvider>
    </SafeAreaProvider>
  );
}
