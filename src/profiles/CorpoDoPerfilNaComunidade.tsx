import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar, Cabecalho } from '../design/kit';
import { criarEstilos, espacoDoPe, spacing, typography, useTema } from '../design/tema';

// A first form of a person's profile inside a community: their name. The profile's own screen
// takes it further (level, posts, actions).

/** The community's bottom bar, left free below the body. */
const ALTURA_DA_BARRA = 64;

export interface PropsDoCorpoDoPerfil {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  communityId: string;
  userId: string;
  nome?: string;
  nomeDaComunidade: string;
  /** Absent: no back button. */
  aoVoltar?: () => void;
  comBarraDaComunidade?: boolean;
}

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  conteudo: { alignItems: 'center', gap: spacing.sm, padding: spacing.lg },
  nome: { fontSize: typography.size.xl, fontWeight: typography.weight.bold, color: tema.texto },
  comunidade: { fontSize: typography.size.sm, color: tema.texto2 },
}));

export function CorpoDoPerfilNaComunidade({
  nome,
  nomeDaComunidade,
  aoVoltar,
  comBarraDaComunidade = false,
}: PropsDoCorpoDoPerfil) {
  const e = estilos(useTema());
  const { top, bottom } = useSafeAreaInsets();
  const nomeVisto = nome || 'Membro';
  return (
    <View style={e.tela} testID="perfil-na-comunidade">
      {aoVoltar ? <Cabecalho titulo={nomeVisto} aoVoltar={aoVoltar} /> : null}
      <ScrollView
        contentContainerStyle={[
          e.conteudo,
          { paddingTop: aoVoltar ? spacing.lg : top + spacing.lg },
          {
            paddingBottom: comBarraDaComunidade ? ALTURA_DA_BARRA + spacing.lg : espacoDoPe(bottom),
          },
        ]}
      >
        <Avatar nome={nomeVisto} tamanho={72} />
        <Text accessibilityRole="header" style={e.nome}>
          {nomeVisto}
        </Text>
        <Text style={e.comunidade}>{nomeDaComunidade}</Text>
      </ScrollView>
    </View>
  );
}
