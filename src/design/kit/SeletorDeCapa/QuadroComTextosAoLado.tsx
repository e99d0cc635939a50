/*
 * Lays out the touchable frame on the left and a column with the label, the required mark and the
 * upload status on the right. The field object feeds both sides, so the veil on the frame and the
 * status text describe the same attempt. What an empty frame shows depends on the format: a
 * community icon built from name and colour, or an invitation to add a picture.
 */
import { Text, View } from 'react-native';

import { Icone } from '../../icones/Icone';
import { useTema } from '../../tema/TemaProvider';
import type { Foco } from '../CapaComFoco';
import { IconeDaComunidade } from '../IconeDaComunidade';
import { estilos } from './aparencia';
import { EXPLICACAO_EM_PE } from './formatos';
import { AbaixoDoQuadro, estilosComuns } from './pecas';
import { QuadroDoSeletor } from './QuadroDoSeletor';
import type { CampoDoSeletor } from './useCampoDoSeletor';

/** "capa", "avatar" and "icone": the frame with a column of texts beside it. */
export function QuadroComTextosAoLado({
  campo,
  rotulo,
  explicacao,
  foco,
  nomeDaComunidade,
  corDaComunidade,
}: {
  campo: CampoDoSeletor;
  rotulo?: string;
  explicacao?: string;
  /**
   * Applies only to the saved picture; a newly picked one is drawn without it.
   */
  foco?: Foco | null;
  nomeDaComunidade?: string;
  /**
   * Read only by the "icone" format, like the name above.
   */
  corDaComunidade?: string | null;
}) {
  const tema = useTema();
  const e = estilos(tema);
  const comuns = estilosComuns(tema);
  return (
    <View style={e.linha}>
      <QuadroDoSeletor campo={campo} foco={foco}>
        {campo.formato === 'icone' ? (
          <IconeDaComunidade nome={nomeDaComunidade ?? ''} cor={corDaComunidade} tamanho={56} />
        ) : (
          <View style={e.vazio}>
            <Icone nome="imagem" tamanho={24} cor={tema.primariaTexto} />
            <Text style={e.adicionar}>Adicionar</Text>
          </View>
        )}
      </QuadroDoSeletor>
      <View style={e.textosAoLado}>
        <View style={e.linhaDoRotulo}>
          <Text style={e.rotulo}>{rotulo ?? 'Capa'}</Text>
          {campo.obrigatorio ? <Text style={e.obrigatoria}>obrigatória</Text> : null}
        </View>
        <AbaixoDoQuadro
          tentativa={campo.tentativa}
          trilho
          tituloDaFalha={campo.tituloDaFalha}
          aoTentarDeNovo={campo.tentarDeNovo}
          senao={<Text style={comuns.ajuda}>{explicacao ?? EXPLICACAO_EM_PE}</Text>}
        />
      </View>
    </View>
  );
}
