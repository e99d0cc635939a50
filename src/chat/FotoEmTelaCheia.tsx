/*
 * Shows one chat photo over the whole screen, with the sender, the time and the chat above it and
 * the caption below. The holder decides when it is open by passing a photo or null; the component
 * itself remembers only whether its small menu is unfolded. Closing and reporting are both handed
 * back through callbacks. The line under the sender's name is built by a separate function that
 * can be tested without rendering.
 */
import { useState } from 'react';
import { Modal, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Foto } from '../design/Foto';
import { Icone } from '../design/icones/Icone';
import { Avatar, Toque } from '../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../design/tema';

// First form of the full-screen photo: the photo, its header, closing and the report action.
// Zoom, the drag to close and saving to the gallery come with the chat photos.

export interface FotoDoVisualizador {
  /** A public address: it loads without the session token. */
  urlPublica: string;
  nome: string;
  avatarUrl: string | null;
  /**
   * Read with `new Date`; a string it cannot parse leaves the day and time out of the header.
   */
  enviadaEm: string;
  /**
   * An empty name drops the chat from the header line together with its separator.
   */
  nomeDoChat: string;
  legenda?: string | null;
}

/** "12/03 às 14:05 · Leituras": the day and time it was sent, then the chat when named. */
export function linhaDaFoto(foto: Pick<FotoDoVisualizador, 'enviadaEm' | 'nomeDoChat'>): string {
  // No time zone is given to the formatters below, so the device's own applies: an instant of
  // 17:05 UTC reads 14:05 on a device three hours behind.
  const instante = new Date(foto.enviadaEm);
  // The check has to come before formatting, because `Intl.DateTimeFormat` throws a RangeError on
  // an invalid date.
  const quando = Number.isNaN(instante.getTime())
    ? ''
    : `${new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: '2-digit' }).format(instante)} às ${new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit' }).format(instante)}`;
  return foto.nomeDoChat ? `${quando} · ${foto.nomeDoChat}` : quando;
}

/**
 * The buttons keep at least 44 × 44 around a 22-wide icon, so they stay easy to hit. The menu is
 * positioned absolutely and floats over the photo without pushing it down.
 */
const estilos = criarEstilos((tema) => ({
  fundo: { flex: 1, backgroundColor: '#000000' },
  topo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
  },
  pessoa: { flex: 1 },
  nome: { color: tema.sobreCapa, fontWeight: typography.weight.bold, fontSize: typography.size.md },
  linha: { color: tema.sobreCapaFraca, fontSize: typography.size.xs },
  botao: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    right: spacing.md,
    backgroundColor: tema.superficie,
    borderRadius: 12,
    paddingVertical: 4,
  },
  itemDoMenu: { paddingVertical: 12, paddingHorizontal: spacing.md },
  textoDoMenu: { color: tema.texto, fontSize: typography.size.md },
  legenda: { color: tema.sobreCapa, padding: spacing.md, fontSize: typography.size.sm },
}));

export function FotoEmTelaCheia({
  foto,
  aoFechar,
  aoDenunciar,
}: {
  /**
   * Null or absent draws nothing, and this is how the holder closes the viewer.
   */
  foto?: FotoDoVisualizador | null;
  accessToken?: string | null;
  /**
   * A request, not the closing itself: the button and the system's back action both call it, and
   * the photo stays until the holder clears `foto`.
   */
  aoFechar: () => void;
  /**
   * Without it neither the menu button nor the menu is drawn.
   */
  aoDenunciar?: () => void;
}) {
  const tema = useTema();
  const e = estilos(tema);
  const { top, bottom } = useSafeAreaInsets();
  const [menu, setMenu] = useState(false);
  // Placed after the hooks, so their order holds while the photo comes and goes.
  if (!foto) return null;
  // `visible` is constant because the return above does the opening and closing. The content runs
  // under the translucent status bar, so the safe-area insets are added by hand as padding. The
  // menu's top starts from the same inset, plus 52 to clear the header's 44-high buttons.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={aoFechar} statusBarTranslucent>
      <View style={[e.fundo, { paddingTop: top, paddingBottom: bottom }]}>
        <View style={e.topo}>
          <Toque
            style={e.botao}
            onPress={aoFechar}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          >
            <Icone nome="fechar" tamanho={22} cor={tema.sobreCapa} />
          </Toque>
          <Avatar nome={foto.nome} urlDaFoto={foto.avatarUrl} tamanho={32} />
          <View style={e.pessoa}>
            <Text style={e.nome} numberOfLines={1}>
              {foto.nome}
            </Text>
            <Text style={e.linha} numberOfLines={1}>
              {linhaDaFoto(foto)}
            </Text>
          </View>
          {aoDenunciar ? (
            <Toque
              style={e.botao}
              onPress={() => setMenu((aberto) => !aberto)}
              accessibilityRole="button"
              accessibilityLabel="Mais opções"
              aria-expanded={menu}
            >
              <Icone nome="menu" tamanho={22} cor={tema.sobreCapa} />
            </Toque>
          ) : null}
        </View>
        <Foto url={foto.urlPublica} style={{ flex: 1 }} contentFit="contain" />
        {foto.legenda ? <Text style={e.legenda}>{foto.legenda}</Text> : null}
        {menu && aoDenunciar ? (
          <View style={[e.menu, { top: top + 52 }]}>
            <Toque
              style={e.itemDoMenu}
              onPress={() => {
                // The menu folds before the report starts, so it is not left open over the photo
                // afterwards.
                setMenu(false);
                aoDenunciar();
              }}
              accessibilityRole="button"
            >
              <Text style={e.textoDoMenu}>Denunciar foto</Text>
            </Toque>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}
