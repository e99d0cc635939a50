/*
 * Takes a photo from choice to sent message, with a pending entry standing in for it meanwhile.
 * `escolherFoto` holds the prepared image, `enviarFoto` turns it into a pending entry, and
 * `mandarPendente` uploads it, sends the message and swaps the entry for the real one. The pending
 * list lives both in state, for drawing, and in a ref, for code that runs between draws. An upload
 * key obtained once stays on the entry, so another attempt can skip the upload.
 */
import { useCallback, useRef, useState } from 'react';

import type { ImagemPreparada } from '../../design/upload';
import { ApiError } from '../../shell/api';
import { esquecerEndereco } from '../../shell/chat/enderecosDasFotos';
import { sendMessageRequest } from '../../shell/chat/requests';
import type { FotoPendente } from '../../shell/chat/tipos';
import { escolherFotoDoChat, subirFotoDoChat } from '../fotosDoChat';
import type { BaseDaConversa } from './useBaseDaConversa';
import type { CargaDasMensagens } from './useCargaDasMensagens';
import type { EnvioDoTexto } from './useEnvioDoTexto';
import type { RolagemDoFio } from './useRolagemDoFio';

/** Choosing a photo, its pending bubble while it goes up and is sent, and the local files of sent ones. */
export function useEnvioDaFoto(
  base: BaseDaConversa,
  { adicionar }: CargaDasMensagens,
  { setAutoRolar, pedirRolagem }: RolagemDoFio,
  envioDoTexto: EnvioDoTexto,
) {
  const { conversationId, naTela, sessao, depois, setErro, publico } = base;
  const { mostrarAviso } = publico;
  const { esvaziar } = envioDoTexto;
  const { resposta, setResposta } = envioDoTexto.publico;

  const [pendentes, setPendentesAgora] = useState<FotoPendente[]>([]);
  const [fotoEscolhida, setFotoEscolhida] = useState<ImagemPreparada | null>(null);
  // The local file of each photo this device sent, shown instead of fetching its address.
  const [locais, setLocais] = useState<ReadonlyMap<string, string>>(new Map());

  // Mirrors the state so that progress callbacks and code after an await read the latest list, not
  // the one from the render that created them. Changes must go through `setPendentes`, or the two
  // drift apart.
  const pendentesAgora = useRef<FotoPendente[]>([]);
  const setPendentes = useCallback((novos: FotoPendente[]) => {
    pendentesAgora.current = novos;
    setPendentesAgora(novos);
  }, []);
  const mudarPendente = useCallback(
    (id: string, mudanca: Partial<FotoPendente>) =>
      setPendentes(pendentesAgora.current.map((p) => (p.id === id ? { ...p, ...mudanca } : p))),
    [setPendentes],
  );

  /** A photo whose message is being sent with its key: that send adds the message itself. */
  const enviandoFotoComChave = useCallback(
    () => pendentesAgora.current.some((p) => p.chave !== null && p.fase === 'enviando'),
    [],
  );

  const esquecerFoto = useCallback((id: string) => {
    esquecerEndereco(id);
    setLocais((agora) => {
      // Handing back the same map lets React skip a redraw; a real removal needs a copy, since
      // React compares by identity.
      if (!agora.has(id)) return agora;
      const resto = new Map(agora);
      resto.delete(id);
      return resto;
    });
  }, []);

  const escolherFoto = useCallback(async () => {
    const { accessToken: token } = sessao();
    if (!token) return;
    setErro(null);
    const escolha = await escolherFotoDoChat(token);
    if (!naTela()) return;
    // A result with neither `erro` nor `foto` changes nothing.
    if ('erro' in escolha) mostrarAviso(escolha.erro);
    else if ('foto' in escolha) setFotoEscolhida(escolha.foto);
  }, [sessao, naTela, mostrarAviso, setErro]);

  const mandarPendente = useCallback(
    async (pendente: FotoPendente) => {
      const { accessToken: token } = sessao();
      if (!token) return;
      let chave = pendente.chave;
      // An entry that already has a key starts at fraction 1, because its upload is done; one
      // without starts at 0. Any earlier failure reason is cleared.
      mudarPendente(pendente.id, { fase: 'enviando', fracao: chave ? 1 : 0, motivo: undefined });
      try {
        if (!chave) {
          chave = await subirFotoDoChat(pendente.foto, token, (fracao) => {
            if (naTela()) mudarPendente(pendente.id, { fracao });
          });
          if (!naTela()) return;
          // The key is stored before the message is sent, which makes `enviandoFotoComChave` true
          // for as long as that request runs.
          mudarPendente(pendente.id, { chave, fracao: 1 });
        }
        const nova = await sendMessageRequest(
          conversationId,
          pendente.legenda,
          token,
          pendente.resposta?.id,
          chave,
        );
        if (!naTela()) return;
        // Recorded before the message joins the list, so the bubble can find its local file under
        // the new message id.
        if (nova.temFoto) setLocais((agora) => new Map(agora).set(nova.id, pendente.foto.uri));
        setPendentes(pendentesAgora.current.filter((p) => p.id !== pendente.id));
        setAutoRolar(true);
        adicionar(nova);
        depois(100, () => pedirRolagem({ tipo: 'fim', animado: true }));
      } catch (falha) {
        if (!naTela()) return;
        // Keeps whatever was reached: a failed upload leaves `chave` null and the next attempt
        // uploads again, while a failed send keeps the key and goes straight to sending. A reason
        // is kept only for an `ApiError` with a status above 0.
        mudarPendente(pendente.id, {
          fase: 'falhou',
          chave,
          motivo: falha instanceof ApiError && falha.status > 0 ? falha.message : undefined,
        });
      }
    },
    [
      adicionar,
      sessao,
      setAutoRolar,
      conversationId,
      depois,
      naTela,
      mudarPendente,
      pedirRolagem,
      setPendentes,
    ],
  );

  const enviarFoto = useCallback(
    (legenda: string) => {
      const foto = fotoEscolhida;
      if (!foto) return;
      setFotoEscolhida(null);
      // The id is made locally, since no message id exists yet; the random part separates two
      // entries made in the same millisecond. The reply is captured here, before it is cleared
      // below.
      const pendente: FotoPendente = {
        id: `local-${Date.now()}-${Math.random().toString(36).slice(2)}`,
        foto,
        legenda,
        resposta,
        fase: 'enviando',
        fracao: 0,
        chave: null,
      };
      esvaziar();
      setResposta(null);
      setAutoRolar(true);
      // Must come before `mandarPendente`, which updates the entry by finding its id in this list.
      setPendentes([...pendentesAgora.current, pendente]);
      depois(350, () => pedirRolagem({ tipo: 'fim', animado: true }));
      void mandarPendente(pendente);
    },
    [
      setAutoRolar,
      depois,
      esvaziar,
      fotoEscolhida,
      mandarPendente,
      pedirRolagem,
      resposta,
      setPendentes,
      setResposta,
    ],
  );

  const descartarPendente = useCallback(
    (id: string) => setPendentes(pendentesAgora.current.filter((p) => p.id !== id)),
    [setPendentes],
  );

  return {
    enviandoFotoComChave,
    esquecerFoto,
    publico: {
      pendentes,
      setPendentes,
      locais,
      fotoEscolhida,
      setFotoEscolhida,
      escolherFoto,
      enviarFoto,
      mandarPendente,
      descartarPendente,
    },
  };
}
