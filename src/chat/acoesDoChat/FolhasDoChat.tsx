/*
 * Joins the actions sheet and the notice-mode sheet of one conversation and connects them to
 * navigation. The parent owns whether the actions are open, while the notice sheet's state lives
 * here, since it is opened only from a row of the other.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { PoderNaComunidade } from '../../content/comunidades/registros';
import type { Conversa, ModoDeAvisos } from '../../shell/chat/tipos';
import type { ChatStackParamList } from '../../shell/navegacao/tipos';
import { AcoesDoChat } from './AcoesDoChat';
import { AvisosDoChat } from './AvisosDoChat';

export interface PropsDasFolhasDoChat {
  conversa: Conversa;
  poder: PoderNaComunidade | null;
  acoesAbertas: boolean;
  aoFecharAcoes: () => void;
  aoMudar: (conversa: Conversa) => void;
  /**
   * The parent must write this mode into `conversa.avisos`, which is where the notice sheet reads
   * its mark from.
   */
  aoMudarAvisos: (modo: ModoDeAvisos) => void;
  aoSairDaTela: () => void;
}

/** The conversation's chat actions and the notice-mode sheet they open. */
export function FolhasDoChat({
  conversa,
  poder,
  acoesAbertas,
  aoFecharAcoes,
  aoMudar,
  aoMudarAvisos,
  aoSairDaTela,
}: PropsDasFolhasDoChat) {
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList>>();
  const [avisosAbertos, setAvisosAbertos] = useState(false);
  // Both chat screens, participants and editing, take these same route parameters.
  const doChat = { conversationId: conversa.id, communityId: conversa.communityId ?? '' };
  // `conversa.avisos` decides two things together: without it the actions sheet gets no callback,
  // hence no notices row, and the notice sheet is not mounted.
  return (
    <>
      <AcoesDoChat
        visivel={acoesAbertas}
        aoFechar={aoFecharAcoes}
        conversa={conversa}
        poder={poder}
        aoMudar={aoMudar}
        aoSairDaTela={aoSairDaTela}
        aoAbrirAvisos={
          conversa.avisos !== undefined
            ? () => {
                // The actions close as the notices open, in the same handler, so the two sheets
                // are not left open together.
                aoFecharAcoes();
                setAvisosAbertos(true);
              }
            : undefined
        }
        aoVerQuemEsta={() => navigation.navigate('QuemEstaNoChat', doChat)}
        aoEditar={() => navigation.navigate('EditarChat', doChat)}
      />
      {conversa.avisos !== undefined ? (
        <AvisosDoChat
          visivel={avisosAbertos}
          aoFechar={() => setAvisosAbertos(false)}
          conversationId={conversa.id}
          modo={conversa.avisos}
          aoMudar={aoMudarAvisos}
        />
      ) : null}
    </>
  );
}
