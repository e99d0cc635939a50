/*
 * Draws the refusal sheet and reports what happens in it, keeping no state of its own. The caller
 * owns visibility, the typed reason, its counter and the busy flag, and sends the refusal itself
 * when `aoRecusar` is called.
 */
import { Text } from 'react-native';

import { MAX_MOTIVO_DA_RECUSA } from '../../content/wiki/registros';
import { Botao, Campo, FolhaInferior } from '../../design/kit';
import { criarEstilos, typography, useTema } from '../../design/tema';

const estilos = criarEstilos((tema) => ({
  linha: { fontSize: typography.size.sm, color: tema.texto2 },
  entrada: { minHeight: 96, textAlignVertical: 'top' },
}));

/** The sheet that refuses a suggestion, with an optional reason the author receives. */
export function FolhaDeRecusa({
  visivel,
  aoFechar,
  nomeDoAutor,
  motivo,
  aoMudarMotivo,
  contador,
  ocupado,
  aoRecusar,
}: {
  visivel: boolean;
  aoFechar: () => void;
  /**
   * Null when there is no name to show; the sentence then says "Quem sugeriu" instead.
   */
  nomeDoAutor: string | null;
  /**
   * Kept by the caller, so closing the sheet does not by itself lose the text. It may stay empty.
   */
  motivo: string;
  aoMudarMotivo: (motivo: string) => void;
  /** How the screen counts the typed reason. */
  contador: string;
  /**
   * Shows progress and disables the button together, so a second press cannot send the refusal
   * again.
   */
  ocupado: boolean;
  aoRecusar: () => void;
}) {
  const e = estilos(useTema());
  return (
    <FolhaInferior visivel={visivel} aoFechar={aoFechar} titulo="Recusar sugestão">
      <Text style={e.linha}>
        {nomeDoAutor ?? 'Quem sugeriu'} recebe uma notificação com o título e o motivo.
      </Text>
      <Campo
        rotulo="Motivo da recusa"
        rotuloOculto
        placeholder="Motivo (opcional)"
        multiline
        maxLength={MAX_MOTIVO_DA_RECUSA}
        value={motivo}
        onChangeText={aoMudarMotivo}
        contador={contador}
        estiloDaEntrada={e.entrada}
        testID="motivo-da-recusa"
      />
      <Botao
        titulo="Recusar sugestão"
        variante="perigo"
        carregando={ocupado}
        desabilitado={ocupado}
        aoTocar={aoRecusar}
      />
    </FolhaInferior>
  );
}
