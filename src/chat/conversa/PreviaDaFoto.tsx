/*
 * Shows a chosen photo full screen, always in the dark theme, with a caption field and buttons to
 * close, swap the photo or send. The page is open only when visivel is true and there is a uri;
 * otherwise it renders nothing. The caption is local state, filled from legendaInicial at each
 * opening, and leaves the component only through aoEnviar.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Foto } from '../../design/Foto';
import { Icone, nomeDaJanela, Toque } from '../../design/kit';
import {
  criarEstilos,
  radius,
  spacing,
  temaEscuro,
  typography,
  coresDaComunidade,
} from '../../design/tema';
import { CampoComMencoes } from '../../posts/mencoes/CampoComMencoes';

export interface PropsDaPreviaDaFoto {
  visivel: boolean;
  /**
   * Null keeps the page closed even while visivel is true.
   */
  uri: string | null;
  nomeDoChat: string;
  /**
   * Read only when the page opens; a later change does not overwrite what the person is typing.
   */
  legendaInicial: string;
  corDaComunidade: string | null;
  aoFechar: () => void;
  aoTrocar: () => void;
  /**
   * Receives the caption trimmed, so a caption of spaces arrives as an empty string and the photo
   * can go without one.
   */
  aoEnviar: (legenda: string) => void;
}

/**
 * Fixed at module level, so the page stays dark whatever theme the app uses. The style factory
 * below ignores its argument and reads this constant.
 */
const t = temaEscuro;
const estilos = criarEstilos(() => ({
  tela: { flex: 1, backgroundColor: t.fundo },
  topo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: spacing.md,
    minHeight: 56,
  },
  meio: { flex: 1 },
  titulo: { fontSize: typography.size.md, fontWeight: typography.weight.bold, color: t.texto },
  para: { fontSize: typography.size.xs, color: t.texto2 },
  trocar: { fontSize: typography.size.sm, fontWeight: typography.weight.bold, color: t.texto },
  foto: { flex: 1, margin: spacing.md },
  pe: { paddingHorizontal: spacing.md, gap: spacing.sm },
  dica: { fontSize: typography.size.xs, color: t.texto3, textAlign: 'center' },
  linha: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  campo: {
    flex: 1,
    maxHeight: 120,
    minHeight: 44,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    borderRadius: radius.lg,
    backgroundColor: t.superficie,
    fontSize: typography.size.md,
    color: t.texto,
  },
  enviar: {
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The chosen photo on a dark page, with a caption, before it is sent. */
export function PreviaDaFoto({
  visivel,
  uri,
  nomeDoChat,
  legendaInicial,
  corDaComunidade,
  aoFechar,
  aoTrocar,
  aoEnviar,
}: PropsDaPreviaDaFoto) {
  const e = estilos(t);
  const { top, bottom } = useSafeAreaInsets();
  const aberta = visivel && !!uri;
  // The initial value covers a component mounted already open; later openings are handled by the
  // comparison below.
  const [legenda, setLegenda] = useState(legendaInicial);
  // Each opening starts from the composer's text.
  const [estavaAberta, setEstavaAberta] = useState(aberta);
  // State is set during render, not in an effect, so React renders again before showing anything
  // and the old caption never flashes. Updating estavaAberta ends the loop, because the next pass
  // finds both values equal. Swapping one uri for another leaves aberta true and keeps the
  // caption, while a uri that passes through null resets it.
  if (aberta !== estavaAberta) {
    setEstavaAberta(aberta);
    if (aberta) setLegenda(legendaInicial);
  }
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. The component itself stays mounted while closed, which is what lets it notice the
  // next opening.
  if (!aberta) return null;
  // The community's colour is resolved against the dark theme, not the app's, because its only use
  // here is the send button on this dark page.
  const cor = coresDaComunidade(corDaComunidade, t);
  // Modal is always visible here, as the closed case has already returned. The bottom padding
  // takes the larger of the safe area and spacing.md, so a device with no inset still keeps a
  // margin.
  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={aoFechar}
      statusBarTranslucent
      {...nomeDaJanela('Enviar foto')}
    >
      <StatusBar barStyle="light-content" />
      <KeyboardAvoidingView
        style={[e.tela, { paddingTop: top, paddingBottom: Math.max(bottom, spacing.md) }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={e.topo}>
          <Toque onPress={aoFechar} accessibilityRole="button" accessibilityLabel="Fechar">
            <Icone nome="fechar" cor={t.texto} />
          </Toque>
          <View style={e.meio}>
            <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
              Enviar foto
            </Text>
            <Text numberOfLines={1} style={e.para}>{`para ${nomeDoChat}`}</Text>
          </View>
          <Toque onPress={aoTrocar} accessibilityRole="button" accessibilityLabel="Trocar">
            <Text style={e.trocar}>Trocar</Text>
          </Toque>
        </View>
        <Foto url={uri} contentFit="contain" style={e.foto} rotulo="A foto escolhida" />
        <View style={e.pe}>
          <Text style={e.dica}>Uma foto por mensagem</Text>
          <View style={e.linha}>
            <CampoComMencoes
              multiline
              valor={legenda}
              aoMudar={setLegenda}
              cor={corDaComunidade}
              placeholder="Adicionar legenda…"
              placeholderTextColor={t.texto3}
              accessibilityLabel="Legenda da foto"
              maxLength={4000}
              style={e.campo}
            />
            <Toque
              onPress={() => aoEnviar(legenda.trim())}
              accessibilityRole="button"
              accessibilityLabel="Enviar foto"
              testID="enviar-foto"
              style={[e.enviar, { backgroundColor: cor.cheio }]}
            >
              <Icone nome="enviar" tamanho={20} cor={t.sobreCapa} />
            </Toque>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
