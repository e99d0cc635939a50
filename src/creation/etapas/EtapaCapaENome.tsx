/*
 * Draws the cover picker, the logo picker and the name field, and lays a preview of the draft's
 * name, category, logo and colour over the cover. It keeps no state: what it shows comes from
 * `rascunho`, image picks go back through `mudar` as one-key patches, and typing goes to
 * `aoMudarNome`. A change therefore shows up once the parent renders again with the new draft.
 */
import { Text, View } from 'react-native';

import {
  CampoDaCriacao,
  MEDIDAS,
  NomeSobreACapa,
  RotuloDoCampo,
  TituloDaEtapa,
} from '../../design/criacao';
import { SeletorDeCapa } from '../../design/kit';
import { criarEstilos, typography, useTema } from '../../design/tema';
import { MAX_DO_NOME, type MudarRascunho, type RascunhoDaComunidade } from '../rascunho';

export interface PropsDaEtapaCapaENome {
  rascunho: RascunhoDaComunidade;
  mudar: MudarRascunho;
  /**
   * Null means no error. The test is against null, so even an empty string marks the field and
   * mounts the message line.
   */
  erroDoNome: string | null;
  /**
   * Typing calls this and not `mudar`. The name field is controlled, so the parent has to store
   * the text here for it to stay on screen.
   */
  aoMudarNome: (nome: string) => void;
}

/**
 * `flex-end` lines up the bottoms of the two pickers, and `flex: 1` gives the logo column the
 * width left beside the cover.
 */
const estilos = criarEstilos((tema) => ({
  imagens: {
    marginTop: MEDIDAS.antesDoRotulo,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 16,
  },
  logo: { flex: 1 },
  erro: { marginTop: 6, fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
}));

/** Step 1: the portrait cover with the name over it, the square logo and the name. */
export function EtapaCapaENome({
  rascunho,
  mudar,
  erroDoNome,
  aoMudarNome,
}: PropsDaEtapaCapaENome) {
  const e = estilos(useTema());
  return (
    <View>
      <TituloDaEtapa
        titulo="Como ela vai ser?"
        texto="A capa em pé aparece no Explorar e no topo da comunidade."
      />
      <View style={e.imagens}>
        <SeletorDeCapa
          formato="capaDaCriacao"
          tipo="community-cover"
          valor={rascunho.capa}
          aoMudar={(capa) => mudar({ capa })}
          sobre={(comImagem) => (
            <NomeSobreACapa
              nome={rascunho.nome}
              categoria={rascunho.categoria}
              icone={rascunho.icone}
              cor={rascunho.cor}
              comVeu={comImagem}
            />
          )}
        />
        <View style={e.logo}>
          {/* Once set, the logo can be replaced but not taken away. */}
          <SeletorDeCapa
            formato="iconeDaCriacao"
            tipo="community-icon"
            valor={rascunho.icone ?? ''}
            aoMudar={(icone) => mudar({ icone })}
            rotulo="Logo"
            obrigatorio
            explicacao="Quadrado. Aparece em todo lugar ao lado do nome."
          />
        </View>
      </View>
      <RotuloDoCampo rotulo="Nome" contador={`${rascunho.nome.length}/${MAX_DO_NOME}`} />
      <CampoDaCriacao
        value={rascunho.nome}
        onChangeText={aoMudarNome}
        maxLength={MAX_DO_NOME}
        placeholder="Nome da comunidade"
        accessibilityLabel="Nome da comunidade"
        returnKeyType="done"
        comErro={erroDoNome !== null}
      />
      {erroDoNome !== null ? (
        <Text accessibilityLiveRegion="polite" aria-live="polite" style={e.erro}>
          {erroDoNome}
        </Text>
      ) : null}
    </View>
  );
}
