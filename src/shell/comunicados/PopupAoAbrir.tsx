import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { SimboloDoZelnori } from '../../design/kit/SimboloDoZelnori';
import { comAlfa } from '../../design/cores/corDoKit';
import { Botao } from '../../design/kit/Botao';
import { nomeDaJanela } from '../../design/kit/CamadaDaFolha';
import { Toque } from '../../design/kit/Toque';
import { criarEstilos, radius, spacing, useTema, tipo } from '../../design/tema';
import { FolhaDeLinkExterno, type LinkExterno } from '../../design/kit/FolhaDeLinkExterno';
import { SeloDeAnuncio } from './SeloDeAnuncio';
import { useConvite } from '../convite/ConviteProvider';
import { navegacao } from '../navegacao';
import { usePaginasLegais } from '../paginasLegais/PaginasLegaisProvider';
import { usePush } from '../push/PushProvider';
import { useAuth } from '../sessao/AuthProvider';
import {
  pedirPopupRequest,
  responderPopupRequest,
  rotuloDoBotao,
  type PopupDoComunicado,
  type RespostaAoPopup,
} from './requests';

export const ESPERA_DO_POPUP_MS = 1500;

const estilos = criarEstilos((tema) => ({
  camada: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  veu: { ...StyleSheet.absoluteFill, backgroundColor: comAlfa(tema.veu, 0.6) },
  cartao: {
    width: '100%',
    maxWidth: 420,
    overflow: 'hidden',
    borderRadius: radius.lg,
    backgroundColor: tema.superficie,
  },
  capa: { width: '100%', aspectRatio: 16 / 9, backgroundColor: tema.carregando },
  corpo: { padding: spacing.md, gap: spacing.sm },
  marca: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  textoDaMarca: {
    ...tipo('xs', 'semibold'),
    color: tema.texto2,
  },
  titulo: {
    ...tipo('lg', 'bold'),
    color: tema.texto,
  },
  linha: {
    ...tipo('sm'),
    color: tema.texto2,
  },
  acoes: { paddingHorizontal: spacing.md, paddingBottom: spacing.sm, gap: spacing.xs },
}));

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

function CartaoDoPopup({
  popup,
  aoDispensar,
  aoAbrir,
  aoUsarBotao,
}: {
  popup: PopupDoComunicado;
  aoDispensar: () => void;
  aoAbrir: () => void;
  aoUsarBotao: () => void;
}) {
  const tema = useTema();
  const e = estilos(tema);
  const botao = popup.botao;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={aoDispensar}
      {...nomeDaJanela(popup.titulo)}
    >
      <View style={e.camada}>
        <Toque
          testID="popup-veu"
          realce={false}
          onPress={() => aoDispensar()}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={e.veu}
        />
        <View style={e.cartao} accessibilityViewIsModal aria-modal>
          <Toque
            onPress={() => aoAbrir()}
            accessibilityRole="button"
            accessibilityLabel={`Comunicado do Zelnori: ${popup.titulo}. Tocar abre o comunicado.`}
          >
            {popup.capaUrl ? (
              <Image
                source={{ uri: popup.capaUrl }}
                style={e.capa}
                contentFit="cover"
                accessibilityLabel=""
              />
            ) : null}
            <View style={e.corpo}>
              <View style={e.marca}>
                <SimboloDoZelnori altura={16} />
                <Text style={e.textoDaMarca}>
                  Zelnori{popup.selo === 'oficial' ? ' · Oficial' : ''}
                </Text>
              </View>
              <SeloDeAnuncio selo={popup.selo} />
              <Text accessibilityRole="header" aria-level={2} numberOfLines={2} style={e.titulo}>
                {popup.titulo}
              </Text>
              {popup.linha ? (
                <Text numberOfLines={2} style={e.linha}>
                  {popup.linha}
                </Text>
              ) : null}
            </View>
          </Toque>
          <View style={e.acoes}>
            {botao ? (
              <Botao
                titulo={rotuloDoBotao(botao)}
                icone={botao.tipo === 'link' ? 'abrir' : undefined}
                aoTocar={aoUsarBotao}
              />
            ) : null}
            <Botao titulo="Fechar" variante="link" aoTocar={aoDispensar} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
