/*
 * Wraps the notification list in a full-size themed screen and hands it a back action that pops
 * the current navigation, leaving all list behaviour to the body component.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { criarEstilos, useTema } from '../../design/tema';
import { CorpoDasNotificacoes } from './CorpoDasNotificacoes';

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
}));

/** The notification centre: every community's notifications, with filters. */
export function NotificationsScreen() {
  const e = estilos(useTema());
  const navigation = useNavigation();
  return (
    <View style={e.tela}>
      <CorpoDasNotificacoes aoVoltar={() => navigation.goBack()} />
    </View>
  );
}
