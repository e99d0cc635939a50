/*
 * Supplies the pieces shared by the expanded cover and the collapsed row, so both views offer the
 * same actions and labels. Each piece takes its sizes from the caller and its theme or community
 * colours from hooks, and none keeps state. The notices button is built on the same round button
 * that the two headers use for the menu, so a change to that base reaches them all.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Comunidade } from '../../content/comunidades/registros';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Contador, Icone, Toque } from '../../design/kit';
import { Foto } from '../../design/Foto';
import { inicialDoNome } from '../../design/kit/inicial';
import { comAlfa } from '../../design/cores/corDoKit';
import { typography, useTema } from '../../design/tema';

/** The support pill's height, in both views. */
export const ALTURA_DA_PILULA = 30.5;
/** Over the cover the support pill sits on black at this alpha; the collapsed row's has no fill. */
export const ALFA_DA_PILULA_SOBRE_A_CAPA = 0.4;

/**
 * What both header views need. The optional callback removes the support pill when absent, and a
 * missing menu flag is read as false by both views.
 */
export interface PropsDaLinhaRecolhida {
  comunidade: Comunidade;
  aoAbrirMenu: () => void;
  menuComAviso?: boolean;
  aoAvisos: () => void;
  avisosNaoLidos: number;
  aoApoiar?: () => void;
}

/**
 * Puts the waiting requests into the spoken label, because the dot on the button carries no text
 * for a screen reader.
 */
export const rotuloDoMenu = (comAviso: boolean) =>
  comAviso ? 'Abrir o menu, há pedidos esperando' : 'Abrir o menu';

/**
 * A circle comes from a radius of half the side: 38 gives 19. The callback is wrapped so that the
 * press event is not passed on as an argument. The label is the button's only name for assistive
 * technology, since its children are icons and badges.
 */
export function Redondo({
  rotulo,
  aoTocar,
  lado,
  fundo,
  testID,
  children,
}: {
  rotulo: string;
  aoTocar: () => void;
  lado: number;
  fundo: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      aria-label={rotulo}
      testID={testID}
      onPress={() => aoTocar()}
      style={[
        estilos.redondo,
        { width: lado, height: lado, borderRadius: lado / 2, backgroundColor: fundo },
      ]}
    >
      {children}
    </Toque>
  );
}

/**
 * The dot is absolutely positioned against the button that holds it. The offset is how far it
 * reaches past the top right corner: 0 keeps it flush, 2 moves it 2 up and 2 to the right. Its
 * border uses the background colour, so of the 10 across only 6 show the warning colour, with a
 * ring separating it from the button.
 */
export function PontoDoMenu({ alem }: { alem: number }) {
  const tema = useTema();
  return (
    <View
      testID="ponto-do-menu"
      style={[
        estilos.ponto,
        { top: -alem, right: -alem, backgroundColor: tema.perigo, borderColor: tema.fundo },
      ]}
    />
  );
}

/**
 * Shows the icon photo when there is a URL, otherwise the name's initial on the community colour.
 * The border counts inside the given side, so a 40 box with a border of 2 leaves 36 for the
 * content. Font scaling is off for the initial because the box cannot grow with it. The box takes
 * no touches.
 */
export function IconeOuInicial({
  comunidade,
  lado,
  raio,
  borda,
  fonte,
}: {
  comunidade: Comunidade;
  lado: number;
  raio: number;
  borda: number;
  fonte: number;
}) {
  const tema = useTema();
  const { cheio } = useCorDaComunidade();
  return (
    <View
      pointerEvents="none"
      style={[
        estilos.icone,
        {
          width: lado,
          height: lado,
          borderRadius: raio,
          borderWidth: borda,
          borderColor: tema.sobreCapa,
          backgroundColor: cheio,
        },
      ]}
    >
      {comunidade.iconUrl ? (
        <Foto url={comunidade.iconUrl} rotulo={null} style={estilos.cheia} />
      ) : (
        <Text
          allowFontScaling={false}
          style={{
            color: tema.sobreCapa,
            fontSize: fonte,
            fontWeight: typography.weight.extrabold,
          }}
        >
          {inicialDoNome(comunidade.name)}
        </Text>
      )}
    </View>
  );
}

/**
 * Its outline and text are the same in both views; only the cover adds a translucent black fill,
 * which keeps the text readable over a photo. The automatic left margin in its style pushes it to
 * the right end of a row with spare width.
 */
export function PilulaDeApoio({
  aoApoiar,
  sobreCapa,
}: {
  aoApoiar: () => void;
  sobreCapa: boolean;
}) {
  const tema = useTema();
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel="Apoiar a comunidade"
      aria-label="Apoiar a comunidade"
      testID="apoiar-a-comunidade"
      onPress={() => aoApoiar()}
      style={[
        estilos.pilula,
        { borderColor: tema.moeda },
        sobreCapa && { backgroundColor: comAlfa('#000000', ALFA_DA_PILULA_SOBRE_A_CAPA) },
      ]}
    >
      <Text
        style={{
          color: tema.moedaTexto,
          fontWeight: typography.weight.bold,
          fontSize: typography.comunidade.apoiar,
        }}
      >
        Apoiar
      </Text>
    </Toque>
  );
}

/**
 * Combines the round button with the unread counter drawn over it. The counter receives the
 * theme's background, not the button's own fill, so the same colour is used on the cover and on
 * the collapsed row.
 */
export function BotaoDosAvisos({
  aoAvisos,
  total,
  lado,
  fundo,
  icone,
}: {
  aoAvisos: () => void;
  total: number;
  lado: number;
  fundo: string;
  icone: { tamanho: number; cor: string };
}) {
  const tema = useTema();
  return (
    <Redondo rotulo="Avisos" aoTocar={aoAvisos} lado={lado} fundo={fundo} testID="avisos">
      <Icone nome="aviso" tamanho={icone.tamanho} traco={2} cor={icone.cor} />
      <Contador total={total} corDoFundo={tema.fundo} />
    </Redondo>
  );
}

/**
 * The pill's height is the exported constant, which the collapsed row also adds into its own
 * height; changing it here alone would break that sum. The 999 radius is larger than the pill can
 * use, so its ends are fully round.
 */
const estilos = StyleSheet.create({
  redondo: { alignItems: 'center', justifyContent: 'center' },
  ponto: { position: 'absolute', width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
  icone: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  cheia: { width: '100%', height: '100%' },
  pilula: {
    marginLeft: 'auto',
    flexShrink: 0,
    borderWidth: 1.5,
    borderRadius: 999,
    height: ALTURA_DA_PILULA,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
