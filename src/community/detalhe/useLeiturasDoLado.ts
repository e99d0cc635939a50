import { startTransition, useCallback, useRef, useState } from 'react';

import {
  avisoNoTopoRequest,
  dispensarAvisoRequest,
  type AvisoDaLideranca,
} from '../../content/avisos/requests';
import type { PedidoDeEntrada, PedidoDeTransferencia } from '../../content/comunidades/registros';
import {
  listJoinRequestsRequest,
  meusPedidosDeTransferenciaRequest,
} from '../../content/comunidades/requests';
import type { ResumoDaWiki } from '../../content/wiki/registros';
import { resumoDaWikiRequest } from '../../content/wiki/requests';
import {
  listarChatsDaComunidadeRequest,
  listConversationsRequest,
} from '../../shell/chat/requests';
import type { Conversa } from '../../shell/chat/tipos';
import { metaAtualRequest, type MetaDaComunidade } from '../../wallet/metas/metas';
import type { MeiosDaComunidade } from './useMeiosDaComunidade';

type Vale = () => boolean;

// Side answers come in while the home is still drawing its first frame: filled in at a lower
// priority, they wait for that frame instead of redrawing the whole home ahead of it, and those
// that arrive together draw together.
const preencher = (vale: Vale, mudar: () => void) => {
  if (vale()) startTransition(mudar);
};

/**
 * The reads the load step sends without waiting: the goal, the offer and the join requests once
 * the record is in, the notice, the chats, the conversations and the wiki summary for those
 * inside. Each fills in when it arrives, if `vale` still holds; failures keep the fallbacks.
 */
export function useLeiturasDoLado({
  communityId,
  accessToken,
  idAtualRef,
  montadaRef,
}: MeiosDaComunidade) {
  const [pedidos, setPedidos] = useState<PedidoDeEntrada[]>([]);
  const [meta, setMeta] = useState<MetaDaComunidade | null>(null);
  const [aviso, setAviso] = useState<AvisoDaLideranca | null>(null);
  const [chats, setChats] = useState<Conversa[] | null>(null);
  const [conversas, setConversas] = useState<Conversa[] | null>(null);
  const [wiki, setWiki] = useState<ResumoDaWiki | null>(null);
  const [oferta, setOferta] = useState<PedidoDeTransferencia | null>(null);
  const conversasAgora = useRef<Conversa[] | null>(null);

  const lerConversas = useCallback((id: string, token: string, vale: Vale) => {
    listConversationsRequest(token, id).then(
      (lista) =>
        preencher(vale, () => {
          conversasAgora.current = lista;
          setConversas(lista);
        }),
      () =>
        preencher(vale, () => {
          conversasAgora.current = conversasAgora.current ?? [];
          setConversas(conversasAgora.current);
        }),
    );
  }, []);

  /** Once the record is in: the goal, the ownership offer and, for the staff, the join requests. */
  const lerDoRegistro = useCallback(
    (id: string, token: string | null, arquivada: boolean, equipe: boolean, vale: Vale) => {
      if (arquivada) setMeta(null);
      else {
        metaAtualRequest(id).then(
          (r) => preencher(vale, () => setMeta(r.meta)),
          () => {},
        );
      }
      if (token) {
        meusPedidosDeTransferenciaRequest(token).then(
          (ofertas) =>
            preencher(vale, () =>
              setOferta(
                ofertas.find((o) => o.communityId === id && o.estado === 'pendente') ?? null,
              ),
            ),
          () => {},
        );
      }
      if (token && equipe && !arquivada) {
        listJoinRequestsRequest(id, token).then(
          (r) => preencher(vale, () => setPedidos(r)),
          () => preencher(vale, () => setPedidos([])),
        );
      } else setPedidos([]);
    },
    [],
  );

  /** Once the first page is in, for a member or the owner. */
  const lerDoMembro = useCallback(
    (id: string, token: string, arquivada: boolean, vale: Vale) => {
      if (arquivada) setAviso(null);
      else {
        avisoNoTopoRequest(id, token).then(
          (r) => preencher(vale, () => setAviso(r.aviso)),
          () => preencher(vale, () => setAviso(null)),
        );
      }
      listarChatsDaComunidadeRequest(id, token).then(
        (r) => preencher(vale, () => setChats(r)),
        () => preencher(vale, () => setChats([])),
      );
      lerConversas(id, token, vale);
      resumoDaWikiRequest(id, token).then(
        (r) => preencher(vale, () => setWiki(r)),
        () => preencher(vale, () => setWiki(null)),
      );
    },
    [lerConversas],
  );

  /** The wiki summary again (the side menu reads it on each opening); failures are ignored. */
  const lerWiki = useCallback(() => {
    const id = communityId;
    if (!accessToken) return;
    resumoDaWikiRequest(id, accessToken).then(
      (r) => {
        if (montadaRef.current && idAtualRef.current === id) setWiki(r);
      },
      () => {},
    );
  }, [communityId, accessToken, idAtualRef, montadaRef]);

  // The band goes at once; a failed dismissal brings back the notice it took away, unless a
  // reload has held another record since.
  const dispensarAviso = useCallback(() => {
    if (!aviso || aviso.dispensado) return;
    const antes = aviso;
    const dispensado = { ...antes, dispensado: true };
    setAviso(dispensado);
    if (!accessToken) return;
    const id = communityId;
    dispensarAvisoRequest(id, antes.id, accessToken).catch(() => {
      if (montadaRef.current && idAtualRef.current === id)
        setAviso((atual) => (atual === dispensado ? antes : atual));
    });
  }, [aviso, accessToken, communityId, idAtualRef, montadaRef]);

  return {
    pedidos,
    meta,
    aviso,
    dispensarAviso,
    chats,
    guardarChats: setChats,
    conversas,
    wiki,
    oferta,
    largarOferta: () => setOferta(null),
    lerConversas,
    lerDoRegistro,
    lerDoMembro,
    lerWiki,
  };
}

export type LeiturasDoLado = ReturnType<typeof useLeiturasDoLado>;
