/*
 * Turns a conversation into the header's words and draws them with a back button and, when there
 * is someone or something to act on, an actions button. The caller works out the title through
 * tituloDaConversa and passes it in, while the subtitle is derived here on render. The component
 * is memoised, so the callbacks it receives should keep their identity between renders.
 */
import { memo } from 'react';

import { AREA_MINIMA, Cabecalho, Toque } from '../../design/kit';
import { criarEstilos, useTema } from '../../design/tema';
import { textoDaLotacao } from '../../shell/chat/lotacao';
import type { Conversa } from '../../shell/chat/tipos';
import { ReticenciasDoTopo } from '../../profiles/kitDoPerfil';

const estilos = criarEstilos(() => ({
  acoesDaPessoa: {
    minWidth: AREA_MINIMA,
    minHeight: AREA_MINIMA,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The header's title: the chat's name, the other person, the community, or the route's title. */
export function tituloDaConversa(conversa: Conversa | null, tituloDaRota: string): string {
  if (!conversa) return tituloDaRota;
  // This test comes before the type, so a community chat shows its own name.
  if (conversa.chatDaComunidade) return conversa.chatDaComunidade.name;
  // An empty name falls back like a missing one, because the operator is || and not ??.
  if (conversa.type === 'direct') return conversa.otherParticipant?.name || tituloDaRota;
  return conversa.communityName || tituloDaRota;
}

function subtituloDaConversa(conversa: Conversa | null): string | undefined {
  const chat = conversa?.chatDaComunidade;
  if (!conversa || !chat) return undefined;
  // Dropping empty parts first keeps the separator from appearing at either end when the
  // community's name or the occupancy text is missing.
  const partes = [conversa.communityName, textoDaLotacao(chat)].filter(Boolean);
  return partes.length > 0 ? partes.join(' · ') : undefined;
}

interface Props {
  titulo: string;
  conversa: Conversa | null;
  /**
   * When present it also picks the button's label: the person's actions win over the chat's.
   */
  outroUserId: string | undefined;
  /**
   * While true the actions button is left out, whoever the conversation is with.
   */
  escolhendo: boolean;
  aoVoltar: () => void;
  aoAbrirAcoes: () => void;
}

/** Back, the title with the chat's community and occupancy, and the actions of the person or chat. */
export const CabecalhoDaConversa = memo(function CabecalhoDaConversa({
  titulo,
  conversa,
  outroUserId,
  escolhendo,
  aoVoltar,
  aoAbrirAcoes,
}: Props) {
  const e = estilos(useTema());
  return (
    <Cabecalho
      titulo={titulo}
      subtitulo={subtituloDaConversa(conversa)}
      aoVoltar={aoVoltar}
      direita={
        (outroUserId || conversa?.chatDaComunidade) && !escolhendo ? (
          <Toque
            style={e.acoesDaPessoa}
            onPress={aoAbrirAcoes}
            accessibilityRole="button"
            accessibilityLabel={outroUserId ? 'Ações sobre esta pessoa' : 'Ações do chat'}
          >
            <ReticenciasDoTopo />
          </Toque>
        ) : undefined
      }
    />
  );
});
