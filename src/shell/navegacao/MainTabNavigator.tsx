import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo, useEffect } from 'react';

import { useChat } from '../chat/ChatProvider';
import { useNotifications } from '../notificacoes/NotificationsProvider';
import { BarraDeAbas } from './BarraDeAbas';
import { camadaDaAba } from './CamadaDaAba';
import { ChatNavigator } from './ChatNavigator';
import { LojaNavigator } from './LojaNavigator';
import { CommunitiesNavigator, ExplorarNavigator } from './PilhaDeComunidades';
import { ProfileNavigator } from './ProfileNavigator';
import { adiantarTelas, type Telas } from './sobDemanda';
import type { MainTabParamList } from './tipos';

export { adiantarExplorar as adiantarPrimeiraAba } from '../../discovery/explorar/adiantarExplorar';

const Abas = createBottomTabNavigator<MainTabParamList>();

// The screen a tap on the first tab opens most: the member home, from a community's card; then
// what its first drawing would build and run.
const ADIANTADAS = [
  (telas: Telas) => telas.CommunityDetailScreen(),
  (telas: Telas) => telas.aquecerCasaDoMembro()(),
];

const semZero = (total: number) => (total > 0 ? total : undefined);

// The tab view draws itself again when a switch settles; the bar only when its own props change.
const BarraDasAbas = memo(
  BarraDeAbas,
  (antes, depois) =>
    antes.state === depois.state &&
    antes.descriptors === depois.descriptors &&
    antes.navigation === depois.navigation,
);

/** The five tabs, each holding its own stack; "Explorar" is shown first. */
export function MainTabNavigator() {
  const { totalUnreadCount } = useChat();
  const { naoLidas } = useNotifications();
  useEffect(() => {
    // Once the first tab is drawn, the screens past the tabs come in the background.
    adiantarTelas(ADIANTADAS);
  }, []);
  return (
    <Abas.Navigator
      initialRouteName="Explorar"
      tabBar={(props) => <BarraDasAbas {...props} />}
      screenLayout={camadaDaAba}
      screenOptions={{ headerShown: false }}
    >
      <Abas.Screen name="Explorar" component={ExplorarNavigator} options={{ title: 'Explorar' }} />
      <Abas.Screen
        name="Comunidades"
        component={CommunitiesNavigator}
        options={{ title: 'Comunidades' }}
      />
      <Abas.Screen
        name="Conversas"
        component={ChatNavigator}
        options={{ title: 'Conversas', tabBarBadge: semZero(totalUnreadCount) }}
      />
      <Abas.Screen name="Loja" component={LojaNavigator} options={{ title: 'Loja' }} />
      <Abas.Screen
        name="Perfil"
        component={ProfileNavigator}
        options={{ title: 'Perfil', tabBarBadge: semZero(naoLidas) }}
      />
    </Abas.Navigator>
  );
}
