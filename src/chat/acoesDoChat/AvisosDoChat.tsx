/*
 * Lets the viewer pick how one chat's messages are announced on the phone, as a group of radio
 * rows built from `MODOS_DE_AVISO`. A choice goes through `escolher`, which saves it on the
 * service and hands the mode in the reply to the parent. The marked row follows the `modo` prop
 * alone, so the parent has to pass the new mode back for the mark to move. A failed save leaves
 * the old mode marked and shows the error in the sheet.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { CorpoDaFolha, FolhaInferior, useGrupoDeEscolha } from '../../design/kit';
import { criarEstilos, radius, useTema, tipo } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { definirAvisosDoChatRequest } from '../../shell/chat/requests';
import type { ModoDeAvisos } from '../../shell/chat/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { LinhaDaFolha } from './LinhaDaFolha';
import { MODOS_DE_AVISO } from './linhasDasAcoes';

export interface PropsDeAvisosDoChat {
  visivel: boolean;
  aoFechar: () => void;
  conversationId: string;
  /** The mode in force. */
  modo: ModoDeAvisos;
  /**
   * Called only after a successful save, with the mode from the service's reply.
   */
  aoMudar: (modo: ModoDeAvisos) => void;
}

const estilos = criarEstilos((tema) => ({
  anel: {
    width: 20,
    height: 20,
    borderRadius: radius.pill,
    borderWidth: 2,
    borderColor: tema.borda,
    alignItems: 'center',
    justifyContent: 'center',
  },
  anelMarcado: { borderColor: tema.primaria },
  ponto: { width: 10, height: 10, borderRadius: radius.pill, backgroundColor: tema.primaria },
  nota: {
    ...tipo('xs'),
    color: tema.texto2,
  },
}));

/** How the phone tells of this chat's messages; the sheet stays open on the new mode. */
export function AvisosDoChat({
  visivel,
  aoFechar,
  conversationId,
  modo,
  aoMudar,
}: PropsDeAvisosDoChat) {
  const tema = useTema();
  const e = estilos(tema);
  const { accessToken } = useAuth();
  const [ocupado, setOcupado] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  // Locks at once, while `ocupado` waits for a render; it stops a second choice made before the
  // rows turn disabled.
  const emVoo = useRef(false);

  // The error goes as the sheet is hidden.
  const [eraVisivel, setEraVisivel] = useState(visivel);
  // Runs only in the render where `visivel` changes; setting state here without that comparison
  // would loop.
  if (eraVisivel !== visivel) {
    setEraVisivel(visivel);
    if (!visivel) setErro(null);
  }

  const escolher = async (novo: ModoDeAvisos) => {
    // Choosing the mode already in force sends nothing, so with 'mencoes' marked a tap on
    // 'mencoes' ends here.
    if (!accessToken || emVoo.current || novo === modo) return;
    emVoo.current = true;
    setOcupado(true);
    setErro(null);
    try {
      const resposta = await definirAvisosDoChatRequest(conversationId, novo, accessToken);
      // The sheet does not close after saving, and the mark has not moved before this point, so
      // there is nothing to roll back on failure.
      aoMudar(resposta.avisos);
    } catch (falha) {
      setErro(falha instanceof ApiError ? falha.message : 'Não foi possível salvar.');
    } finally {
      emVoo.current = false;
      setOcupado(false);
    }
  };

  // Ties the rows into one radio group: `grupo` goes on the container and `opcao` on the row of
  // the same mode. The group's own choice and a plain tap both lead to `escolher`, so its checks
  // cover the two paths.
  const modos = useGrupoDeEscolha({
    valores: MODOS_DE_AVISO.map((m) => m.modo),
    escolhido: modo,
    aoEscolher: (novo) => void escolher(novo),
    desabilitado: ocupado,
  });

  return (
    <FolhaInferior visivel={visivel} aoFechar={aoFechar} titulo="Avisos deste chat">
      <CorpoDaFolha erro={erro}>
        <View {...modos.grupo}>
          {MODOS_DE_AVISO.map((m, i) => {
            // Drives both the ring drawn at the right and the state told to screen readers, so the
            // two cannot disagree.
            const marcado = m.modo === modo;
            return (
              <LinhaDaFolha
                key={m.modo}
                testID={`avisos-${m.modo}`}
                papel="radio"
                marcada={marcado}
                texto={m.titulo}
                detalhe={m.detalhe}
                cor={tema.texto}
                aoTocar={() => void escolher(m.modo)}
                teclas={modos.opcao(m.modo)}
                desabilitada={ocupado}
                ultima={i === MODOS_DE_AVISO.length - 1}
                direita={
                  <View style={[e.anel, marcado && e.anelMarcado]}>
                    {marcado ? <View style={e.ponto} /> : null}
                  </View>
                }
              />
            );
          })}
        </View>
        <Text style={e.nota}>
          Vale para os avisos no celular. As mensagens continuam chegando no chat.
        </Text>
      </CorpoDaFolha>
    </FolhaInferior>
  );
}
