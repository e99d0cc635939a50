/*
 * Shows the bottom sheet where one rule is typed, for adding or editing. It is fully controlled:
 * the draft, the duplicate check and the visibility come in as props, and every action goes back
 * out through a callback. The sheet itself only works out its title, the counter and whether the
 * confirm button may be pressed.
 */
import { Text, View } from 'react-native';

import { MAX_CARACTERES_DA_REGRA } from '../../content/personalizacao/tabelas';
import { CampoDaCriacao } from '../../design/criacao';
import { Botao, FolhaInferior } from '../../design/kit';
import { criarEstilos, typography, useTema } from '../../design/tema';
import type { AlvoDaRegra } from './kitDasRegras';

export interface PropsDaFolhaDaRegra {
  visivel: boolean;
  /**
   * 'nova' adds a rule, a number is the zero-based index of the one being edited, and null means
   * there is no target.
   */
  editando: AlvoDaRegra;
  rascunho: string;
  aoMudarRascunho: (texto: string) => void;
  /**
   * Worked out by the holder, which has the whole list; it replaces the counter with a warning and
   * disables the confirm button.
   */
  repetida: boolean;
  aoConfirmar: () => void;
  /**
   * Without it the delete button is not drawn, and it is not drawn for a new rule either.
   */
  aoApagar?: () => void;
  aoFechar: () => void;
}

const estilos = criarEstilos((tema) => ({
  campo: { minHeight: 72 },
  nota: {
    alignSelf: 'flex-end',
    fontSize: typography.size.xs,
    lineHeight: 18,
    color: tema.texto3,
  },
  repetida: { color: tema.perigoTexto },
  botoes: { gap: 8 },
}));

/** The sheet that writes one rule; the list is its holder's to change. */
export function FolhaDaRegra({
  visivel,
  editando,
  rascunho,
  aoMudarRascunho,
  repetida,
  aoConfirmar,
  aoApagar,
  aoFechar,
}: PropsDaFolhaDaRegra) {
  const e = estilos(useTema());
  // Index 0 reads "Regra 1". With null the number part is empty, and trim drops the space left
  // behind, giving "Regra".
  const titulo =
    editando === 'nova'
      ? 'Nova regra'
      : `Regra ${typeof editando === 'number' ? editando + 1 : ''}`.trim();
  // A draft of spaces alone counts as empty, matching the counter, which also measures trimmed
  // text.
  const vazia = rascunho.trim() === '';
  return (
    <FolhaInferior visivel={visivel} aoFechar={aoFechar} titulo={titulo}>
      <View>
        <CampoDaCriacao
          area
          value={rascunho}
          onChangeText={aoMudarRascunho}
          placeholder="Ex.: Crítica só quando pedida."
          maxLength={MAX_CARACTERES_DA_REGRA}
          multiline
          autoFocus
          accessibilityLabel="Texto da regra"
          style={e.campo}
        />
        <Text
          style={[e.nota, repetida && e.repetida]}
          accessibilityLiveRegion={repetida ? 'polite' : undefined}
        >
          {repetida
            ? 'Já existe uma regra igual na lista.'
            : `${rascunho.trim().length} de ${MAX_CARACTERES_DA_REGRA}`}
        </Text>
      </View>
      <View style={e.botoes}>
        <Botao
          titulo={editando === 'nova' ? 'Adicionar' : 'Pronto'}
          aoTocar={aoConfirmar}
          desabilitado={vazia || repetida}
          expandir
        />
        {typeof editando === 'number' && aoApagar ? (
          <Botao titulo="Apagar regra" variante="perigo" aoTocar={aoApagar} expandir />
        ) : null}
      </View>
    </FolhaInferior>
  );
}
