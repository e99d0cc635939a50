/*
 * Draws the avatar with the upload veil over it and, beside it, a button that picks a new photo
 * and sometimes one that returns to the reserve photo. Upload state and actions come from the
 * field object; nothing is stored here.
 */
import { Text, View } from 'react-native';

import { useTema } from '../../tema/TemaProvider';
import { Avatar } from '../Avatar';
import { Toque } from '../Toque';
import { QUADROS, estilos } from './aparencia';
import { BotaoDeContorno } from './BotaoDeContorno';
import { Veu } from './pecas';
import type { CampoDoSeletor } from './useCampoDoSeletor';

/** "perfil": the avatar, which is not touchable, with a column of buttons beside it. */
export function AvatarComBotoes({
  campo,
  nomeDaPessoa,
  fotoDeReserva,
  aoUsarReserva,
}: {
  campo: CampoDoSeletor;
  nomeDaPessoa?: string;
  /**
   * Used only while the field has no picture of its own to show; with neither, the avatar gets a
   * null address.
   */
  fotoDeReserva?: string | null;
  aoUsarReserva?: () => void;
}) {
  const e = estilos(useTema());
  const { temValor, falhou, enviando, escolher, largar } = campo;
  return (
    <View style={e.linha}>
      <View style={[e.quadro, QUADROS.perfil]}>
        <Avatar
          nome={nomeDaPessoa ?? ''}
          urlDaFoto={campo.mostrada ?? fotoDeReserva ?? null}
          tamanho={80}
        />
        <Veu tentativa={campo.tentativa} />
      </View>
      <View style={e.botoesDoPerfil}>
        <BotaoDeContorno titulo="Trocar foto" aoTocar={escolher} desligado={enviando} />
        {aoUsarReserva && (temValor || falhou) ? (
          <Toque
            accessibilityRole="button"
            accessibilityLabel="Usar a do Zelnori"
            testID="seletor-de-capa-usar-reserva"
            onPress={() => {
              // Dropping the attempt comes first, so an upload still under way cannot finish later
              // and undo the choice.
              largar();
              aoUsarReserva();
            }}
          >
            <Text style={e.textoDoContorno}>Usar a do Zelnori</Text>
          </Toque>
        ) : null}
      </View>
    </View>
  );
}
