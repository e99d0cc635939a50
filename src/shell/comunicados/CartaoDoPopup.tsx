/*
 * Draws an announcement as a card centred over a dimmed, transparent modal. It keeps no state of
 * its own: the popup comes in as data, and each tap goes out through one of three callbacks. The
 * modal is visible for as long as the component is mounted, so the parent closes it by no longer
 * rendering it. Cover, line and action button are left out when the popup lacks them, while the
 * closing button stays.
 */
import { Image } from 'expo-image';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { comAlfa } from '../../design/cores/corDoKit';
import { Botao } from '../../design/kit/Botao';
import { nomeDaJanela } from '../../design/kit/CamadaDaFolha';
import { SimboloDoZelnori } from '../../design/kit/SimboloDoZelnori';
import { Toque } from '../../design/kit/Toque';
import { criarEstilos, radius, spacing, useTema, tipo } from '../../design/tema';
import { SeloDeAnuncio } from './SeloDeAnuncio';
import { rotuloDoBotao, type PopupDoComunicado } from './requests';

/**
 * The veil is positioned absolutely so that it fills the layer without taking part in the centring
 * of the card. The card hides its overflow, which clips the square cover to the rounded corners.
 */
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

/** The announcement over the explore screen: its cover, mark, title and line, and its buttons. */
export function CartaoDoPopup({
  popup,
  aoDispensar,
  aoAbrir,
  aoUsarBotao,
}: {
  /**
   * A selo of 'oficial' makes the brand line read "Zelnori · Oficial"; with another value it is
   * just "Zelnori", and SeloDeAnuncio receives the same value.
   */
  popup: PopupDoComunicado;
  /**
   * Reached in three ways: the veil, the "Fechar" button and the modal's own close request, which
   * on Android is the back button.
   */
  aoDispensar: () => void;
  aoAbrir: () => void;
  /**
   * Can only fire when popup.botao is set, since the button is not drawn otherwise.
   */
  aoUsarBotao: () => void;
}) {
  const tema = useTema();
  const e = estilos(tema);
  const botao = popup.botao;
  // The veil comes before the card and is its sibling, not its parent, so a tap on the card does
  // not also dismiss it. The cover, brand and texts sit inside one touchable, read out as a single
  // button with the title in its label. The action buttons stay outside it, so pressing one does
  // not count as opening the announcement. The arrow functions keep the press event from being
  // passed on to the callbacks.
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
