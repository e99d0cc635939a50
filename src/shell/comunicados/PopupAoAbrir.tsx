import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { FolhaDeLinkExterno, type LinkExterno } from '../../design/kit/FolhaDeLinkExterno';
// The card's module (and with it the platform's modal) loads when a popup first shows.
import { CartaoDoPopup } from './CartaoDoPopup';
import { useConvite } from '../convite/ConviteProvider';
import { navegacao } from '../navegacao';
import { usePaginasLegais } from '../paginasLegais/PaginasLegaisProvider';
import { usePush } from '../push/PushProvider';
import { useAuth } from '../sessao/AuthProvider';
import {
  pedirPopupRequest,
  responderPopupRequest,
  type PopupDoComunicado,
  type RespostaAoPopup,
} from './requests';

export const ESPERA_DO_POPUP_MS = 1500;

/** Whether the explore tab shows its list: where the popup may ask and show. */
function noExplorar(): boolean {
  if (!navegacao.isReady()) return false;
  const raiz = navegacao.getRootState();
  const aba = raiz?.routes[raiz.index ?? 0]?.name;
  return aba === 'Explorar' && navegacao.getCurrentRoute()?.name === 'CommunitiesList';
}

/**
 * Asks the service once, a moment after opening, whether an announcement should pop up over the
 * explore screen, and tells it whether the user opened or dismissed it.
 */
export function PopupAoAbrir() {
  const { accessToken } = useAuth();
  const { destinoPendente } = usePush();
  const { convitePendente } = useConvite();
  const { estadoDasPendencias, pendencias } = usePaginasLegais();

  const [popup, setPopup] = useState<PopupDoComunicado | null>(null);
  const [link, setLink] = useState<LinkExterno | null>(null);
  const pediu = useRef(false);
  const token = useRef(accessToken);
  useEffect(() => {
    token.current = accessToken;
  }, [accessToken]);

  // A tapped notification or an invitation goes first: the popup gives up for good, and one on
  // screen closes without an answer.
  const [desistiu, setDesistiu] = useState(false);
  if ((destinoPendente !== null || convitePendente !== null) && !desistiu) setDesistiu(true);
  const desistiuAgora = useRef(desistiu);
  useLayoutEffect(() => {
    desistiuAgora.current = desistiu;
  }, [desistiu]);

  const resolvidas = estadoDasPendencias === 'pronto' && pendencias.length === 0;
  useEffect(() => {
    if (!accessToken || !resolvidas || pediu.current) return;
    pediu.current = true;
    let cancelada = false;
    const espera = setTimeout(() => {
      if (desistiuAgora.current || !noExplorar()) return;
      pedirPopupRequest(accessToken)
        .then(({ popup: oferecido }) => {
          if (oferecido && !cancelada && !desistiuAgora.current && noExplorar())
            setPopup(oferecido);
        })
        .catch(() => {});
    }, ESPERA_DO_POPUP_MS);
    // A change of token or of the legal pages cancels the wait; it is never asked again.
    return () => {
      cancelada = true;
      clearTimeout(espera);
    };
  }, [accessToken, resolvidas]);

  const mostrado = desistiu ? null : popup;
  if (!mostrado && !link) return null;

  const responder = (resposta: RespostaAoPopup) => {
    const atual = token.current;
    if (popup && atual) responderPopupRequest(popup.id, resposta, atual).catch(() => {});
    setPopup(null);
  };

  const abrirComunicado = () => {
    if (!popup) return;
    const id = popup.id;
    responder('aberto');
    navegacao.navigate('Explorar', { screen: 'Comunicado', params: { comunicadoId: id } });
  };

  const usarBotao = () => {
    const botao = popup?.botao;
    if (!botao) return;
    responder('aberto');
    if (botao.tipo === 'comunidade') {
      navegacao.navigate('Explorar', {
        screen: 'CommunityDetail',
        params: { communityId: botao.comunidadeId },
      });
    } else if (botao.tipo === 'publicacao') {
      navegacao.navigate('Explorar', { screen: 'PostDetail', params: { postId: botao.postId } });
    } else {
      setLink({ url: botao.url ?? '', dominio: botao.dominio });
    }
  };

  return (
    <>
      {mostrado ? (
        <CartaoDoPopup
          popup={mostrado}
          aoDispensar={() => responder('dispensado')}
          aoAbrir={abrirComunicado}
          aoUsarBotao={usarBotao}
        />
      ) : null}
      <FolhaDeLinkExterno link={link} aoFechar={() => setLink(null)} />
    </>
  );
}
