/*
 * Draws the logo tile and its texts as a single button, so a touch anywhere on the row opens the
 * picker. The field object supplies the picture, the state and the action, and the whole row is
 * disabled while an upload runs. Without a picture the tile shows an icon.
 */
import { Text, View } from 'react-native';

import { Icone } from '../../icones/Icone';
import { useTema } from '../../tema/TemaProvider';
import { Toque } from '../Toque';
import { QUADROS, bordaDoQuadro, estilos, rotuloDoQuadro } from './aparencia';
import { Veu } from './pecas';
import { previaDoCampo } from './QuadroDoSeletor';
import type { CampoDoSeletor } from './useCampoDoSeletor';

/** "iconeDaCriacao": the tile and its texts, all one touch area. */
export function LogoDaCriacao({
  campo,
  rotulo,
  explicacao,
}: {
  campo: CampoDoSeletor;
  rotulo?: string;
  explicacao?: string;
}) {
  const tema = useTema();
  const e = estilos(tema);
  const { formato, comImagem, obrigatorio, enviando, falhou } = campo;
  // A required logo with no explanation gets no line here, while an optional one falls back to
  // "Opcional". An empty string counts as given and replaces that fallback with a blank line.
  const mostraExplicacao = explicacao !== undefined || !obrigatorio;
  return (
    <Toque
      testID="seletor-de-capa"
      accessibilityRole="button"
      accessibilityLabel={rotuloDoQuadro(formato, comImagem, obrigatorio)}
      aria-disabled={enviando}
      disabled={enviando}
      onPress={campo.escolher}
      style={e.linhaDoIcone}
    >
      <View
        style={[e.quadro, QUADROS.iconeDaCriacao, bordaDoQuadro(formato, comImagem, falhou, tema)]}
      >
        {previaDoCampo(campo) ?? <Icone nome="criar" tamanho={24} cor={tema.texto2} />}
        <Veu tentativa={campo.tentativa} tamanho={20} />
      </View>
      <View style={e.textosDoIcone}>
        <Text style={e.rotuloDoIcone}>{rotulo ?? 'Logo'}</Text>
        {obrigatorio ? <Text style={e.obrigatorioDoIcone}>obrigatório</Text> : null}
        {mostraExplicacao ? (
          <Text style={e.opcionalDoIcone}>{explicacao ?? 'Opcional'}</Text>
        ) : null}
      </View>
    </Toque>
  );
}
