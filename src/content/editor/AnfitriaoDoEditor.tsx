/*
 * Screen that keeps the text in state and shows it three ways: in the editor, as the raw string
 * and as a rendered preview. The editor reports each change of text, photos and cited titles
 * through callbacks, and the redraw that follows feeds both views below it. The preview takes its
 * photos and citation cards from that reported state. The community is loaded for its name alone,
 * while the length limits come from the app state.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Cabecalho } from '../../design/kit';
import { criarEstilos, spacing, useTema } from '../../design/tema';
import { useEstadoDoApp } from '../../shell/estadoDoApp/EstadoDoAppProvider';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';
import { getCommunityRequest } from '../comunidades/requests';
import { MAX_CITACOES_POR_TEXTO } from '../formatoDoTexto';
import { blocosDoTextoLocal } from '../leitorDoTexto/blocos';
import { LeitorDoTexto } from '../leitorDoTexto/LeitorDoTexto';
import { AreaDoEditor } from './AreaDoEditor';
import { EditorDeTexto, type FotoDoEditor } from './EditorDeTexto';

// Holds the editor on the post-creation route until the post form exists: the text as it is
// stored and its preview show under it.
export function AnfitriaoDoEditor() {
  const tema = useTema();
  const e = estilos(tema);
  const navigation = useNavigation();
  const { communityId } = useRoute<RouteProp<PilhaDeComunidadesParamList, 'CreatePost'>>().params;
  const { accessToken } = useAuth();
  const { limitesDaPublicacao } = useEstadoDoApp();
  const [texto, setTexto] = useState('');
  // Filled by the editor; the preview needs it because the text holds only a photo's `chave`, not
  // where its image is.
  const [fotos, setFotos] = useState<FotoDoEditor[]>([]);
  const [titulos, setTitulos] = useState<Record<string, string>>({});
  // The name may still be absent when the editor first draws, hence the optional access below.
  const { dados: comunidade } = useCarregarAoFocar(
    () => getCommunityRequest(communityId, accessToken),
    [communityId, accessToken],
  );
  return (
    <View style={e.tela}>
      <Cabecalho titulo="CreatePost" aoVoltar={() => navigation.goBack()} />
      <AreaDoEditor>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={e.conteudo}>
          <EditorDeTexto
            texto={texto}
            aoMudarTexto={setTexto}
            tipoDeFoto="post-image"
            communityId={communityId}
            nomeDaComunidade={comunidade?.name}
            aoMudarFotos={setFotos}
            aoMudarTitulos={setTitulos}
            placeholder="Conta como foi…"
            rotulo="Texto da publicação"
            maxCaracteres={limitesDaPublicacao.caracteres}
            maxLinhas={limitesDaPublicacao.linhas}
            maxCitacoes={MAX_CITACOES_POR_TEXTO}
          />
          <Text selectable style={e.gravado} testID="texto-gravado">
            {texto}
          </Text>
          <View testID="previa-do-texto">
            <LeitorDoTexto
              blocos={blocosDoTextoLocal(texto, {
                // A `chave` that no reported photo has gives undefined, not an error.
                fotoDe: (chave) => fotos.find((foto) => foto.chave === chave)?.uriLocal,
                // A citation without a reported title gives undefined. The test is against
                // undefined, so an empty title would still make a card, always marked available
                // and without a cover.
                cartaoDe: (id) =>
                  titulos[id] === undefined
                    ? undefined
                    : { disponivel: true, id, titulo: titulos[id], capaUrl: null },
              })}
            />
          </View>
        </ScrollView>
      </AreaDoEditor>
    </View>
  );
}

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  conteudo: { padding: spacing.lg, gap: spacing.md },
  gravado: { fontFamily: 'monospace', fontSize: 12, color: tema.texto2 },
}));
