/*
 * Shows the bottom sheet where a YouTube link is typed and put in the text. It keeps no state of
 * its own: visibility, link and error are read from the machine, and closing, typing and
 * confirming call functions that change those fields and ask for a redraw. A link that is not
 * recognised leaves the sheet open with its error, which the next edit clears. The button stays
 * disabled while the link is only whitespace.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Botao } from '../../design/kit/Botao';
import { Campo } from '../../design/kit/Campo';
import { FolhaInferior } from '../../design/kit/FolhaInferior';
import { useTema } from '../../design/tema/TemaProvider';
import { fecharFolhas, mudarLink, porVideo } from './insercoes';
import type { MaquinaDoEditor } from './maquinaDoEditor';

/** The sheet that takes a YouTube link for the text. */
export function FolhaDoVideo({ maquina }: { maquina: MaquinaDoEditor }) {
  const tema = useTema();
  return (
    <FolhaInferior
      visivel={maquina.folhaDoVideo}
      aoFechar={() => fecharFolhas(maquina)}
      titulo="Vídeo do YouTube"
    >
      <View style={estilos.folha}>
        <Campo
          rotulo="Link do vídeo"
          value={maquina.link}
          onChangeText={(link) => mudarLink(maquina, link)}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          placeholder="https://youtu.be/…"
          erro={maquina.erroDoLink}
          testID="link-do-video"
        />
        <Text style={[estilos.ajuda, { color: tema.texto2 }]}>
          O vídeo fica no YouTube: no texto entra só a marca dele.
        </Text>
        <Botao
          titulo="Pôr no texto"
          desabilitado={maquina.link.trim() === ''}
          aoTocar={() => porVideo(maquina)}
          expandir
        />
      </View>
    </FolhaInferior>
  );
}

const estilos = StyleSheet.create({
  folha: { gap: 12 },
  ajuda: { fontSize: 13 },
});
