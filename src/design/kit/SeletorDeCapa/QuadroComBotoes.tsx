/*
 * Stacks a label, the touchable frame and a row of buttons, all driven by one field object. The
 * frame and the first button start the same pick. The second button exists only when the owner
 * passes aoTirar and there is a value or a failed attempt to discard.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useTema } from '../../tema/TemaProvider';
import { Toque } from '../Toque';
import { estilos } from './aparencia';
import { BotaoDeContorno } from './BotaoDeContorno';
import { QuadroDoSeletor } from './QuadroDoSeletor';
import type { CampoDoSeletor } from './useCampoDoSeletor';

/** "capaDoPerfil" and "fundoDoMenu": a label, the frame and a row of buttons under it. */
export function QuadroComBotoes({
  campo,
  rotulo,
  semImagem,
  aoTirar,
}: {
  campo: CampoDoSeletor;
  rotulo?: string;
  semImagem?: ReactNode;
  aoTirar?: () => void;
}) {
  const e = estilos(useTema());
  const { temValor, falhou, enviando, escolher, largar } = campo;
  // The format changes only the wording: the profile cover names the cover, the other format uses
  // the bare verb.
  const daCapa = campo.formato === 'capaDoPerfil';
  const palavraDeTrocar = daCapa ? 'Trocar capa' : 'Trocar';
  const palavraDeEscolher = daCapa ? 'Escolher capa' : 'Escolher';
  const palavraDeTirar = daCapa ? 'Tirar a capa' : 'Tirar';
  return (
    <>
      <Text style={e.rotulo}>{rotulo ?? 'Capa'}</Text>
      <QuadroDoSeletor campo={campo}>{semImagem ?? null}</QuadroDoSeletor>
      <View style={e.botoes}>
        <BotaoDeContorno
          titulo={temValor ? palavraDeTrocar : palavraDeEscolher}
          aoTocar={escolher}
          desligado={enviando}
        />
        {aoTirar && (temValor || falhou) ? (
          <Toque
            accessibilityRole="button"
            accessibilityLabel={palavraDeTirar}
            testID="seletor-de-capa-tirar"
            onPress={() => {
              // The attempt is dropped before the owner clears its value; otherwise an upload
              // finishing afterwards could put the picture back.
              largar();
              aoTirar();
            }}
          >
            <Text style={e.link}>{palavraDeTirar}</Text>
          </Toque>
        ) : null}
      </View>
    </>
  );
}
