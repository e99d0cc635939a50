/*
 * Draws an outlined text button; while switched off it takes no touches, is announced as disabled
 * and gains an extra style. The fixed testID is shared by every instance, whatever its title.
 */
import { Text } from 'react-native';

import { useTema } from '../../tema/TemaProvider';
import { Toque } from '../Toque';
import { estilos } from './aparencia';

export function BotaoDeContorno({
  titulo,
  aoTocar,
  desligado,
}: {
  titulo: string;
  aoTocar: () => void;
  desligado: boolean;
}) {
  const e = estilos(useTema());
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel={titulo}
      aria-disabled={desligado}
      disabled={desligado}
      onPress={() => aoTocar()}
      testID="seletor-de-capa-escolher"
      style={[e.contorno, desligado && e.desligado]}
    >
      <Text style={e.textoDoContorno}>{titulo}</Text>
    </Toque>
  );
}
