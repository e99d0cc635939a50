/*
 * Connects the editor to the navigation stack: the community comes from the route's parameters,
 * and both leaving and a successful save go back one screen, so the editor itself needs no
 * knowledge of navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { EditorDoPerfilAqui } from './EditorDoPerfilAqui';

type Props = NativeStackScreenProps<PilhaDeComunidadesParamList, 'MeuPerfilAqui'>;

export function MeuPerfilAquiScreen({ route, navigation }: Props) {
  const { communityId, nomeDaComunidade } = route.params;
  return (
    <EditorDoPerfilAqui
      communityId={communityId}
      nomeDaComunidade={nomeDaComunidade}
      aoVoltar={() => navigation.goBack()}
      aoSalvar={() => navigation.goBack()}
    />
  );
}

export default MeuPerfilAquiScreen;
