/*
 * Connects the community profile body to the navigation stack, passing on the route's parameters
 * and a way back; `navigation` is handed down as well, so the body can open further screens
 * itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { CorpoDoPerfilNaComunidade } from '../CorpoDoPerfilNaComunidade';

type Props = NativeStackScreenProps<PilhaDeComunidadesParamList, 'PerfilNaComunidade'>;

export function PerfilNaComunidadeScreen({ route, navigation }: Props) {
  const { communityId, userId, nome } = route.params;
  return (
    <CorpoDoPerfilNaComunidade
      navigation={navigation}
      communityId={communityId}
      userId={userId}
      nome={nome}
      aoVoltar={() => navigation.goBack()}
    />
  );
}
