/*
 * Draws the outlined create button, taking one colour from useCorDaComunidade for both its border
 * and its label, so callers pass a handler and at most a style.
 */
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Toque } from '../../design/kit';
import { criarEstilos, typography, useTema } from '../../design/tema';

const estilos = criarEstilos(() => ({
  botao: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderWidth: 1.5,
    borderRadius: 12,
  },
  texto: { fontSize: typography.size.sm, fontWeight: typography.weight.bold },
}));

/** The outlined "+ Criar um chat" of the chat area and the members' chats page. */
export function BotaoDeCriarChat({
  aoTocar,
  style,
}: {
  aoTocar: () => void;
  /**
   * Comes last in the style array, so it overrides the base style and the border colour; the
   * members' page uses it to put the page colour behind the label.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const e = estilos(useTema());
  const { texto } = useCorDaComunidade();
  return (
    <Toque
      realce={false}
      onPress={() => aoTocar()}
      accessibilityRole="button"
      accessibilityLabel="+ Criar um chat"
      testID="criar-um-chat"
      style={[e.botao, { borderColor: texto }, style]}
    >
      <Text style={[e.texto, { color: texto }]}>+ Criar um chat</Text>
    </Toque>
  );
}
