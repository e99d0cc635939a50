/*
 * Draws the row of tab names above the pages, with an underline that follows the pager's
 * horizontal offset. Each name reports its box through aoMedirCaixa, and the owner hands the boxes
 * back in caixas; once all are known, tracoSobreAsPaginas turns them into the ranges that move the
 * underline. A press only calls aoEscolher, and the active tab comes back as ativa. Whenever that
 * tab, its box or the strip's width changes, rolagemParaONome decides whether the strip must
 * scroll to show the name.
 */
import { useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { chaveDaAba, nomeDaAba } from '../../content/personalizacao/funcoes';
import type { AbaDaComunidade } from '../../content/personalizacao/registros';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Toque } from '../../design/kit/Toque';
import { typography, useTema } from '../../design/tema';
import { MetaFina } from './MetaFina';
import { EMBAIXO, EMBAIXO_RECOLHIDO, EM_CIMA, LINHA } from './regrasDoPaginador';

/**
 * Serves both as the padding at the ends of the row and as the room kept beside a name scrolled
 * into view.
 */
const PONTAS = 16;
const ENTRE_ABAS = 20;
const TRACO = 3;
/**
 * The underline is laid out at this fixed width and stretched by scaleX, so following a name
 * changes only transforms and not the layout.
 */
const BASE_DO_TRACO = 100;

/**
 * Measured inside the scrolled content, so x does not change as the strip scrolls.
 */
export type CaixaDoNome = { x: number; largura: number };

/** How far the strip scrolls to bring the active name in view, or null when it already shows. */
export function rolagemParaONome(
  caixa: CaixaDoNome,
  posicao: number,
  larguraDaFaixa: number,
): number | null {
  const esquerda = caixa.x - PONTAS;
  const direita = caixa.x + caixa.largura + PONTAS;
  // Tested first, so a name cut at both ends shows its start. The result is an absolute offset,
  // not a distance to add to posicao.
  if (esquerda < posicao) return Math.max(0, esquerda);
  // The smallest scroll that shows the end: with the end at 446 and a strip of 400, the offset is
  // 46.
  if (direita > posicao + larguraDaFaixa) return direita - larguraDaFaixa;
  return null;
}

/** The underline's slide and stretch over the pager's horizontal offset, one point per page. */
export function tracoSobreAsPaginas(caixas: readonly CaixaDoNome[], largura: number) {
  // Scaling keeps the centre in place, so the shift puts the bar's centre on the name's. For x =
  // 16 and largura = 60 the shift is 16 + 30 − 50 = −4 and the scale 0.6: the bar covers 16 to 76.
  // An interpolation needs at least two points, which holds because the pager draws the strip only
  // for more than one tab.
  const entrada = caixas.map((_, i) => i * largura);
  return {
    entrada,
    deslocamento: caixas.map((c) => c.x + c.largura / 2 - BASE_DO_TRACO / 2),
    escala: caixas.map((c) => c.largura / BASE_DO_TRACO),
  };
}

export function FaixaDasAbas({
  abas,
  ativa,
  aoEscolher,
  horizontal,
  largura,
  caixas,
  aoMedirCaixa,
  aoMedirAltura,
  comLinhaRecolhida,
  fracaoDaMeta,
  troca,
  ajusteDoTraco,
  ajusteDaBorda,
}: {
  abas: readonly AbaDaComunidade[];
  ativa: number;
  aoEscolher: (indice: number) => void;
  horizontal: Animated.Value;
  largura: number;
  /**
   * Indexed like abas; an entry stays undefined until that name has been laid out.
   */
  caixas: readonly (CaixaDoNome | undefined)[];
  aoMedirCaixa: (indice: number, caixa: CaixaDoNome) => void;
  aoMedirAltura: (altura: number) => void;
  comLinhaRecolhida: boolean;
  fracaoDaMeta: number | null;
  troca: Animated.AnimatedInterpolation<number>;
  ajusteDoTraco: Animated.AnimatedInterpolation<number>;
  /**
   * Shifts the background and the bottom border together, and is used only when there is a
   * collapsed row.
   */
  ajusteDaBorda: Animated.AnimatedInterpolation<number>;
}) {
  const tema = useTema();
  const cor = useCorDaComunidade();
  const rolagem = useRef<ScrollView>(null);
  // Kept in refs, as is the strip's width: they are read only when deciding a scroll, so a change
  // needs no redraw.
  const posicao = useRef(0);
  const larguraDaFaixa = useRef(0);

  const todas = abas.length > 0 && abas.every((_, i) => caixas[i] !== undefined);
  const caixaAtiva = caixas[ativa];
  const mostrar = (caixa: CaixaDoNome | undefined) => {
    // At width 0 every name would seem to lie past the right edge and the strip would scroll
    // before its first layout.
    if (larguraDaFaixa.current === 0 || !caixa) return;
    const destino = rolagemParaONome(caixa, posicao.current, larguraDaFaixa.current);
    if (destino !== null) rolagem.current?.scrollTo({ x: destino, animated: true });
  };
  const mostrarAtiva = () => mostrar(caixaAtiva);
  // The active name kept in view whenever it, the boxes or the strip's width change.
  useEffect(mostrarAtiva, [ativa, todas, caixaAtiva]);

  const aoMedirFaixa = (e: LayoutChangeEvent) => {
    const nova = e.nativeEvent.layout.width;
    if (nova === larguraDaFaixa.current) return;
    // Must be stored before mostrarAtiva, which reads it from the ref.
    larguraDaFaixa.current = nova;
    mostrarAtiva();
  };

  let traco = null;
  // Waits for every box, which makes the cast below true, and for a real width, since at 0 all the
  // input points would coincide.
  if (todas && largura > 0) {
    const { entrada, deslocamento, escala } = tracoSobreAsPaginas(caixas as CaixaDoNome[], largura);
    // Clamped, so a pull past the first or last page leaves the underline on that end's name.
    const sobre = (saida: number[]) =>
      horizontal.interpolate({ inputRange: entrada, outputRange: saida, extrapolate: 'clamp' });
    traco = (
      <Animated.View
        testID="traco-da-aba"
        pointerEvents="none"
        style={[
          estilos.traco,
          {
            backgroundColor: cor.texto,
            transform: [
              { translateX: sobre(deslocamento) },
              ...(comLinhaRecolhida ? [{ translateY: ajusteDoTraco }] : []),
              { scaleX: sobre(escala) },
            ],
          },
        ]}
      />
    );
  }

  // These parts move by transform, so the strip keeps its measured height while the header
  // collapses.
  const desce = comLinhaRecolhida ? [{ translateY: ajusteDaBorda }] : [];
  return (
    <View
      style={estilos.faixa}
      onLayout={(e) => aoMedirAltura(e.nativeEvent.layout.height)}
      testID="faixa-das-abas"
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: tema.fundo, transform: desce }]}
      />
      <ScrollView
        ref={rolagem}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => {
          // Follows the member's own drags too, so the next check starts from what is really in
          // view.
          posicao.current = e.nativeEvent.contentOffset.x;
        }}
        onLayout={aoMedirFaixa}
        contentContainerStyle={estilos.nomes}
        accessibilityRole="tablist"
      >
        {abas.map((aba, i) => {
          const selecionada = i === ativa;
          const nome = nomeDaAba(aba);
          return (
            <Toque
              key={chaveDaAba(aba)}
              realce={false}
              testID={`aba-${chaveDaAba(aba)}`}
              accessibilityRole="tab"
              accessibilityLabel={nome}
              accessibilityState={{ selected: selecionada }}
              aria-selected={selecionada}
              onPress={() => aoEscolher(i)}
              onLayout={(e) => {
                const { x, width } = e.nativeEvent.layout;
                aoMedirCaixa(i, { x, largura: width });
              }}
            >
              <Text
                numberOfLines={1}
                style={[estilos.nome, { color: selecionada ? cor.texto : tema.texto2 }]}
              >
                {nome}
              </Text>
            </Toque>
          );
        })}
        {traco}
      </ScrollView>
      {comLinhaRecolhida && fracaoDaMeta !== null ? (
        <Animated.View pointerEvents="none" style={[estilos.meta, { opacity: troca }]}>
          <MetaFina fracao={fracaoDaMeta} />
        </Animated.View>
      ) : null}
      <Animated.View
        pointerEvents="none"
        style={[estilos.borda, { backgroundColor: tema.borda, transform: desce }]}
      />
    </View>
  );
}

/**
 * The 1 of bottom padding on faixa leaves room for the border, which is laid absolutely. The
 * underline starts at left 0 because the measured x values already include the row's padding.
 */
const estilos = StyleSheet.create({
  faixa: { flexDirection: 'row', paddingBottom: 1 },
  nomes: { paddingHorizontal: PONTAS, gap: ENTRE_ABAS },
  nome: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    lineHeight: LINHA,
    paddingTop: EM_CIMA,
    paddingBottom: EMBAIXO,
  },
  traco: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: BASE_DO_TRACO,
    height: TRACO,
    borderRadius: TRACO / 2,
  },
  meta: { position: 'absolute', left: 0, right: 0, top: EM_CIMA + LINHA + EMBAIXO_RECOLHIDO },
  borda: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
});
