/*
 * Shows the bottom sheet where a moderator decides the opened case, with the rule picker above the
 * decision buttons. It keeps no state: the case, the chosen rule and the busy flag come in as
 * props, and presses go back through callbacks. A null denuncia hides the sheet and empties its
 * body, so the owner opens and closes it by setting the case.
 */
import { ScrollView, Text } from 'react-native';

import { rotuloDoMotivo, type Denuncia } from '../../content/denuncias';
import { Aviso, FolhaInferior } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import { EscolherRegra } from './EscolherRegra';
import { Opcao } from './Opcao';
import { opcoesDaDecisao, rotuloDoAlvo, type OpcaoDaDecisao } from './textosDaFila';

export interface PropsDaFolhaDaDecisao {
  denuncia: Denuncia | null;
  regras: readonly string[];
  regra: string | null;
  aoEscolherRegra: (regra: string | null) => void;
  /**
   * Disables the decision buttons only; the rule picker does not receive it.
   */
  ocupado: boolean;
  /**
   * Gets the whole option. The cited rule is not passed along, since the owner already holds it.
   */
  aoEscolher: (opcao: OpcaoDaDecisao) => void;
  aoFechar: () => void;
}

const estilos = criarEstilos((tema) => ({
  corpo: { gap: spacing.md, paddingBottom: spacing.sm },
  alvo: { fontSize: typography.size.sm, color: tema.texto2 },
}));

/** "O que fazer": the rule picker and the five decisions a case can take. */
export function FolhaDaDecisao({
  denuncia,
  regras,
  regra,
  aoEscolherRegra,
  ocupado,
  aoEscolher,
  aoFechar,
}: PropsDaFolhaDaDecisao) {
  const e = estilos(useTema());
  // The body reads its labels and options from the case, so it is drawn only when there is one.
  // Each option's decisao serves as React key and as the end of the testID, so it must be unique
  // within the list.
  return (
    <FolhaInferior
      visivel={denuncia !== null}
      aoFechar={aoFechar}
      titulo="O que fazer"
      alturaMaxima="90%"
    >
      {denuncia ? (
        <ScrollView contentContainerStyle={e.corpo}>
          <Text style={e.alvo}>
            {`${rotuloDoAlvo(denuncia.targetType)} · ${rotuloDoMotivo(denuncia.reason)}`}
          </Text>
          {/* Keyed by the case, so each opening starts with the list closed. */}
          <EscolherRegra
            key={denuncia.id}
            regras={regras}
            escolhida={regra}
            aoEscolher={aoEscolherRegra}
          />
          <Aviso
            tom="atencao"
            icone="tovras"
            texto="O apoio já creditado continua com o autor, mesmo se a publicação for removida ou ele for banido."
          />
          {opcoesDaDecisao(denuncia).map((opcao) => (
            <Opcao
              key={opcao.decisao}
              titulo={opcao.titulo}
              texto={opcao.texto}
              perigo={opcao.perigo}
              desabilitado={ocupado}
              testID={`decisao-${opcao.decisao}`}
              aoTocar={() => aoEscolher(opcao)}
            />
          ))}
        </ScrollView>
      ) : null}
    </FolhaInferior>
  );
}
