/*
 * Draws a confirmation as a modal card over a dark veil, with one button for each entry it
 * receives. It keeps no state and is visible for as long as it is mounted, so its owner closes it
 * by removing it once a callback arrives. A button reports the entry chosen through aoEscolher;
 * leaving without choosing goes through aoDispensar, and only when the dialog may be dismissed.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import type { BotaoDoAlerta, EstiloDoBotaoDoAlerta } from '../../plataforma/pedidoDeConfirmacao';
import { comAlfa } from '../cores/corDoKit';
import { radius, spacing, tipo } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { Botao, type VarianteDoBotao } from './Botao';
import { nomeDaJanela } from './CamadaDaFolha';
import { Toque } from './Toque';

export interface PropsDoDialogoDeConfirmacao {
  titulo: string;
  mensagem?: string;
  botoes: readonly BotaoDoAlerta[];
  /**
   * Governs both ways out other than the buttons: a tap on the veil and the system's close
   * request.
   */
  dispensavel: boolean;
  aoEscolher: (botao: BotaoDoAlerta) => void;
  aoDispensar: () => void;
}

/**
 * Typed as a full Record, so adding a button style without choosing its variant here fails to
 * compile.
 */
const VARIANTE: Record<EstiloDoBotaoDoAlerta, VarianteDoBotao> = {
  cancel: 'sutil',
  destructive: 'perigoCheio',
  default: 'primaria',
};

const estilos = criarEstilos((tema) => ({
  camada: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  veu: { ...StyleSheet.absoluteFill, backgroundColor: comAlfa(tema.veuPreto, 0.6) },
  cartao: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: tema.superficie,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: 12,
  },
  titulo: {
    ...tipo('lg', 'semibold'),
    color: tema.texto,
  },
  mensagem: {
    ...tipo('sm'),
    color: tema.texto2,
  },
  botoes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    marginTop: 4,
  },
}));

/** The confirm dialog of the web build, where the platform's alert does nothing. */
export function DialogoDeConfirmacao({
  titulo,
  mensagem,
  botoes,
  dispensavel,
  aoEscolher,
  aoDispensar,
}: PropsDoDialogoDeConfirmacao) {
  const e = estilos(useTema());
  // The modal calls this for the Android back button or the Escape key on the web. When dismissal
  // is not allowed the request is ignored, leaving the buttons as the only way out.
  const dispensar = () => {
    if (dispensavel) aoDispensar();
  };
  // The veil comes before the card and is its sibling, not its parent, so a tap on the card does
  // not also dismiss. Keys include the index because two buttons may share a text, and a button
  // without a style counts as "default", which gives "primaria".
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={dispensar}
      {...nomeDaJanela(titulo)}
    >
      <View style={e.camada}>
        {dispensavel ? (
          <Toque
            realce={false}
            onPress={() => aoDispensar()}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            style={e.veu}
          />
        ) : (
          <View style={e.veu} />
        )}
        <View
          testID="dialogo-de-confirmacao"
          role="alertdialog"
          aria-modal
          aria-label={titulo}
          style={e.cartao}
        >
          <Text role="heading" aria-level={2} style={e.titulo}>
            {titulo}
          </Text>
          {mensagem ? <Text style={e.mensagem}>{mensagem}</Text> : null}
          <View style={e.botoes}>
            {botoes.map((botao, indice) => (
              <Botao
                key={`${indice}-${botao.texto}`}
                titulo={botao.texto}
                variante={VARIANTE[botao.estilo ?? 'default']}
                compacto
                aoTocar={() => aoEscolher(botao)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
