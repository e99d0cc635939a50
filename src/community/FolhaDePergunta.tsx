/*
 * Collects the answer to a community's entry question and passes the trimmed text to the caller.
 * The typed text is the only data the sheet owns, besides a note of the last visibility and
 * question it saw, which tells it when to start afresh. Sending, errors and closing stay with the
 * caller, so the answer is still there after a failed attempt.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Botao, Campo, FolhaInferior } from '../design/kit';
import { criarEstilos, useTema, tipo } from '../design/tema';
import { MAX_CARACTERES_DA_RESPOSTA } from '../content/personalizacao/tabelas';

export interface PropsDaFolhaDePergunta {
  visivel: boolean;
  pergunta: string;
  enviando: boolean;
  erro: string | null;
  /** Gets the answer trimmed; the caller closes the sheet on success. */
  aoEnviar: (resposta: string) => void;
  aoFechar: () => void;
}

const estilos = criarEstilos((tema) => ({
  corpo: { gap: 14 },
  texto: {
    ...tipo('sm'),
    color: tema.texto2,
  },
  entrada: { minHeight: 72, textAlignVertical: 'top' },
}));

/** "Pedir para entrar": takes the answer to a community's entry question. */
export function FolhaDePergunta({
  visivel,
  pergunta,
  enviando,
  erro,
  aoEnviar,
  aoFechar,
}: PropsDaFolhaDePergunta) {
  const e = estilos(useTema());
  // Holds the text exactly as typed; trimming it here would swallow a space typed between two
  // words.
  const [resposta, setResposta] = useState('');
  // Each showing, and a new question while shown, starts with an empty answer.
  const [visto, setVisto] = useState({ visivel, pergunta });
  // Comparing during render empties the field before the old answer can be painted under a new
  // question. A question changed while hidden is not noted at once, but the next showing differs
  // in visivel and resets anyway.
  if (visto.visivel !== visivel || (visivel && visto.pergunta !== pergunta)) {
    // Must be set whenever the test above holds, or the condition would stay true and render would
    // loop.
    setVisto({ visivel, pergunta });
    // Hiding leaves the text alone; the next showing clears it.
    if (visivel) setResposta('');
  }
  // One trimmed value serves both the disabled check and the callback, so "  " cannot be sent and
  // " Capitu " goes out as "Capitu". The length limit applies to the untrimmed text.
  const aparada = resposta.trim();

  return (
    <FolhaInferior visivel={visivel} aoFechar={aoFechar} titulo="Pedir para entrar">
      <View style={e.corpo}>
        <Text style={e.texto}>
          A liderança pede uma resposta antes de aceitar. Ela aparece junto do seu pedido.
        </Text>
        <Campo
          rotulo={pergunta}
          placeholder="Sua resposta"
          value={resposta}
          onChangeText={setResposta}
          multiline
          maxLength={MAX_CARACTERES_DA_RESPOSTA}
          autoFocus
          erro={erro}
          estiloDaEntrada={e.entrada}
          testID="resposta-de-entrada"
        />
        <Botao
          titulo="Enviar pedido"
          expandir
          carregando={enviando}
          desabilitado={aparada === '' || enviando}
          aoTocar={() => aoEnviar(aparada)}
          testID="enviar-pedido"
        />
      </View>
    </FolhaInferior>
  );
}
