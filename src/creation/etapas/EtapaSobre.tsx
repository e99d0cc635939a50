/*
 * Draws the category choice and the optional description of the draft. The category area shows one
 * of three states, tested in this order: an error with a retry button, grey blocks while
 * `categorias` is null, then the pills. The parent owns the loading and the draft; this step
 * reports picks and typing through `mudar` and asks for another load through `aoTentarDeNovo`. The
 * description field is drawn in all three states, so it can be filled in before the categories
 * arrive.
 */
import { Text, View } from 'react-native';

import {
  CampoDaCriacao,
  MEDIDAS,
  Pilula,
  RotuloDoCampo,
  TituloDaEtapa,
} from '../../design/criacao';
import { Bloco, Botao, useGrupoDeEscolha } from '../../design/kit';
import { criarEstilos, typography, useTema } from '../../design/tema';
import { MAX_DA_DESCRICAO, type MudarRascunho, type RascunhoDaComunidade } from '../rascunho';

export interface PropsDaEtapaSobre {
  rascunho: RascunhoDaComunidade;
  mudar: MudarRascunho;
  /**
   * Null means not loaded yet and shows the grey blocks. An empty array counts as loaded and draws
   * no pills.
   */
  categorias: readonly string[] | null;
  /**
   * Any non-null value wins over `categorias`, so the parent must set it back to null for the
   * blocks or the pills to show again.
   */
  erroDasCategorias: string | null;
  aoTentarDeNovo: () => void;
}

/** The widths of the grey pills that stand in for the categories while they load. */
export const LARGURAS_DAS_PILULAS_CARREGANDO = [96, 150, 132, 140, 128, 112] as const;

const estilos = criarEstilos((tema) => ({
  pilulas: {
    marginTop: MEDIDAS.antesDasPilulas,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: MEDIDAS.entrePilulas,
  },
  erro: { marginTop: MEDIDAS.antesDasPilulas, gap: 10, alignItems: 'flex-start' },
  textoDoErro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
}));

/** Step 2: the category and the description. */
export function EtapaSobre({
  rascunho,
  mudar,
  categorias,
  erroDasCategorias,
  aoTentarDeNovo,
}: PropsDaEtapaSobre) {
  const e = estilos(useTema());
  // Called before the states branch because React needs hooks to run in the same order on each
  // render. The empty list stands in until the categories exist.
  const grupo = useGrupoDeEscolha({
    valores: categorias ?? [],
    escolhido: rascunho.categoria,
    aoEscolher: (categoria) => mudar({ categoria }),
  });
  return (
    <View>
      <TituloDaEtapa
        titulo="Sobre o que é?"
        texto="A categoria ajuda quem procura a achar a sua comunidade."
      />
      {erroDasCategorias !== null ? (
        <View style={e.erro}>
          <Text accessibilityLiveRegion="polite" style={e.textoDoErro}>
            {erroDasCategorias}
          </Text>
          <Botao
            titulo="Tentar de novo"
            variante="sutil"
            pilula
            compacto
            aoTocar={aoTentarDeNovo}
          />
        </View>
      ) : categorias === null ? (
        <View style={e.pilulas} testID="categorias-carregando">
          {LARGURAS_DAS_PILULAS_CARREGANDO.map((largura, i) => (
            <Bloco key={i} largura={largura} altura={MEDIDAS.alturaDaPilula} raio={999} />
          ))}
        </View>
      ) : (
        <View {...grupo.grupo} style={e.pilulas}>
          {categorias.map((categoria) => (
            <Pilula
              key={categoria}
              texto={categoria}
              marcada={categoria === rascunho.categoria}
              teclas={grupo.opcao(categoria)}
              aoTocar={() => {
                // Tapping the category already marked sends nothing, so it neither rewrites the
                // draft nor clears the choice.
                if (categoria !== rascunho.categoria) mudar({ categoria });
              }}
            />
          ))}
        </View>
      )}
      <RotuloDoCampo
        rotulo="Descrição"
        contador={`Opcional · ${rascunho.descricao.length}/${MAX_DA_DESCRICAO}`}
      />
      <CampoDaCriacao
        area
        multiline
        value={rascunho.descricao}
        onChangeText={(descricao) => mudar({ descricao })}
        maxLength={MAX_DA_DESCRICAO}
        placeholder="Sobre o que é essa comunidade?"
        accessibilityLabel="Descrição, opcional"
      />
    </View>
  );
}
