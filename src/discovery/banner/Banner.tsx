/*
 * Draws a row of full-width pages under a fixed title and search button, with dots when there is
 * more than one page. The parent holds the current index: a swipe settles, its offset becomes a
 * page number, and that number goes up through `aoMudarIndice` to come back as `indice`. The index
 * then chooses the wide dot and the colours of the title and search button, while each page picks
 * its own text colours from whether it has a picture. On the web a short timer takes the place of
 * the missing end-of-swipe event.
 */
import { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RESERVA_DA_BARRA_DE_STATUS, typography } from '../../design/escalas';
import { Botao } from '../../design/kit/Botao';
import { CapaComFoco } from '../../design/kit/CapaComFoco';
import { Icone } from '../../design/icones/Icone';
import { NomeComSelo } from '../../design/kit/NomeComSelo';
import { Toque } from '../../design/kit/Toque';
import { DegradeVertical } from '../../design/kit/degrade';
import { ANTES_DO_SELO_NO_NOME_GRANDE } from '../../design/kit/SeloAzul';
import { criarEstilos, useTema } from '../../design/tema';
import { SeloDeAnuncio } from '../../shell/comunicados/SeloDeAnuncio';
import type { PaginaDoBanner } from './paginaDoSlide';

/**
 * Includes the reserve for the status bar, which the component swaps for the real top inset; it is
 * not the drawn height by itself.
 */
export const ALTURA_DO_BANNER = 320;
/**
 * Measured like the banner height, with the status bar reserve included, so both shift together
 * with the inset.
 */
export const TOPO_DO_TITULO = 60;
// The web fires no momentum events: a page settles once the scroll has been still this long.
const QUIETO_NA_WEB_MS = 120;

/** The page a horizontal offset settles on. */
export const indiceDoDeslocamento = (x: number, largura: number) =>
  largura > 0 ? Math.round(x / largura) : 0;

const estilos = criarEstilos((tema) => ({
  banner: { backgroundColor: tema.primariaTom, overflow: 'hidden' },
  pagina: { justifyContent: 'flex-end', overflow: 'hidden' },
  inicial: {
    position: 'absolute',
    top: 70,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 140,
    fontWeight: typography.weight.bold,
    color: tema.primariaForte,
    opacity: 0.4,
  },
  pe: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
    marginHorizontal: 24,
    marginBottom: 32,
  },
  textos: { flex: 1, gap: 4 },
  titulo: {
    fontSize: typography.size.xl,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  descricao: { fontSize: typography.size.sm, color: tema.texto2 },
  meta: { fontSize: typography.size.xs, color: tema.texto2 },
  sobreCapa: { color: tema.sobreCapa },
  sobreCapaSuave: { color: tema.sobreCapaSuave },
  topo: {
    position: 'absolute',
    left: 24,
    right: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  nomeDaTela: {
    fontSize: typography.size.xxl,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  busca: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tema.superficie,
  },
  veuDaBusca: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 20,
    backgroundColor: tema.veu,
  },
  pontos: { position: 'absolute', left: 24, bottom: 16, flexDirection: 'row', gap: 6 },
  ponto: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: tema.primariaForte,
    opacity: 0.4,
  },
}));

/** The two veils over a banner picture: dark at the top for the title, darker at the foot. */
export function VeusDoBanner() {
  // The upper veil fades from 0.45 to nothing over the top 44% of the height, and the lower one
  // grows from nothing to 0.82 starting at 45%. Both are clear where they nearly meet, so no edge
  // shows across the picture.
  const tema = useTema();
  return (
    <>
      <DegradeVertical
        cor={tema.veu}
        paradas={[
          { em: 0, opacidade: 0.45 },
          { em: 1, opacidade: 0 },
        ]}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: '44%' }}
      />
      <DegradeVertical
        cor={tema.veu}
        paradas={[
          { em: 0, opacidade: 0 },
          { em: 1, opacidade: 0.82 },
        ]}
        style={{ position: 'absolute', top: '45%', left: 0, right: 0, bottom: 0 }}
      />
    </>
  );
}

interface Props {
  paginas: readonly PaginaDoBanner[];
  /**
   * Width of one page and also the divisor that turns an offset into an index, so it has to match
   * the width the scroll view really takes.
   */
  largura: number;
  aoTopo: number;
  /**
   * Drives the dots, the colours on top and the page drawn under `soAAtual`. The scroll position
   * is not set from it, so changing it does not move the pages.
   */
  indice: number;
  /**
   * Called whenever a swipe settles, even on the page already current; the parent must accept the
   * same index again.
   */
  aoMudarIndice: (indice: number) => void;
  aoTocar: (pagina: PaginaDoBanner) => void;
  aoBuscar: () => void;
  /** Only the page shown is drawn; the others keep their place, empty, until this is lifted. */
  soAAtual?: boolean;
}

/** The explore banner: full-width pages swiped by hand; it never turns by itself. */
export function Banner({
  paginas,
  largura,
  aoTopo,
  indice,
  aoMudarIndice,
  aoTocar,
  aoBuscar,
  soAAtual = false,
}: Props) {
  const tema = useTema();
  const e = estilos(tema);
  // Takes the reserve out and puts the real inset in. With an inset of 24, the height expected by
  // the tests is 288.
  const altura = ALTURA_DO_BANNER - RESERVA_DA_BARRA_DE_STATUS + aoTopo;
  // Clamped for a list that shrank: index 4 with three pages uses page 2. With no pages the lookup
  // gives undefined, and the top falls back to its look without a picture.
  const atual = paginas[Math.min(indice, paginas.length - 1)];
  const comFoto = !!atual?.imagemUrl;
  // A ref, so the pending timer survives redraws and the next scroll event can cancel it.
  const quieto = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears the timer on unmount, so a swipe cut short does not report a page for a banner that is
  // gone.
  useEffect(
    () => () => {
      if (quieto.current) clearTimeout(quieto.current);
    },
    [],
  );

  const assentar = (x: number) => aoMudarIndice(indiceDoDeslocamento(x, largura));
  const aoRolarNaWeb = (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = evento.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so a page is reported once the movement has paused,
    // with the offset of the last event.
    if (quieto.current) clearTimeout(quieto.current);
    quieto.current = setTimeout(() => {
      quieto.current = null;
      assentar(x);
    }, QUIETO_NA_WEB_MS);
  };

  return (
    <View style={[e.banner, { height: altura }]} testID="banner">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(ev) => assentar(ev.nativeEvent.contentOffset.x)}
        onScroll={Platform.OS === 'web' ? aoRolarNaWeb : undefined}
        testID="paginas-do-banner"
      >
        {paginas.map((pagina) => {
          // Depends on this page, unlike `comFoto`, which follows the current one: during a swipe
          // two neighbours can show different text colours side by side.
          const foto = !!pagina.imagemUrl;
          // Compared by identity, which works because `atual` is taken from this same array. The
          // empty view keeps the full width, so the offsets of the other pages still fall on
          // multiples of `largura`.
          if (soAAtual && pagina !== atual) {
            return <View key={pagina.id} style={{ width: largura, height: altura }} />;
          }
          // A picture gets the veils that keep the light text readable; without one, the large
          // initial fills the space and is hidden from Android's accessibility services as
          // decoration.
          return (
            <View
              key={pagina.id}
              testID={`pagina-do-banner-${pagina.id}`}
              style={[e.pagina, { width: largura, height: altura }]}
            >
              {pagina.imagemUrl ? (
                <>
                  <CapaComFoco url={pagina.imagemUrl} foco={pagina.foco} />
                  <VeusDoBanner />
                </>
              ) : (
                <Text style={e.inicial} importantForAccessibility="no">
                  {pagina.inicial}
                </Text>
              )}
              <View style={e.pe}>
                <View style={e.textos}>
                  <SeloDeAnuncio selo={pagina.selo} />
                  <NomeComSelo
                    nome={pagina.titulo}
                    seloAzul={pagina.seloAzul === true}
                    dono="comunidade"
                    estiloDoNome={[e.titulo, foto && e.sobreCapa]}
                    tamanhoDoSelo={20}
                    entre={ANTES_DO_SELO_NO_NOME_GRANDE}
                    linhas={2}
                  />
                  {pagina.descricao ? (
                    <Text style={[e.descricao, foto && e.sobreCapaSuave]} numberOfLines={2}>
                      {pagina.descricao}
                    </Text>
                  ) : null}
                  <Text style={[e.meta, foto && e.sobreCapaSuave]} numberOfLines={1}>
                    {pagina.meta}
                  </Text>
                </View>
                <Botao
                  titulo={pagina.acao}
                  variante="secundaria"
                  pilula
                  sobreCapa={foto}
                  aoTocar={() => aoTocar(pagina)}
                />
              </View>
            </View>
          );
        })}
      </ScrollView>

      <View style={[e.topo, { top: aoTopo + TOPO_DO_TITULO - RESERVA_DA_BARRA_DE_STATUS }]}>
        <Text
          accessibilityRole="header"
          aria-level={1}
          style={[e.nomeDaTela, comFoto && e.sobreCapa]}
        >
          Explorar
        </Text>
        <Toque
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          testID="buscar-no-banner"
          onPress={() => aoBuscar()}
          style={[e.busca, comFoto && { backgroundColor: 'transparent' }]}
        >
          {comFoto ? <View style={[e.veuDaBusca, { opacity: 0.35 }]} /> : null}
          <Icone nome="buscar" tamanho={20} traco={2} cor={comFoto ? tema.sobreCapa : tema.texto} />
        </Toque>
      </View>

      {paginas.length > 1 ? (
        <View style={e.pontos} pointerEvents="none" testID="pontos-do-banner">
          {paginas.map((pagina, i) => (
            <View
              key={pagina.id}
              testID={i === indice ? 'ponto-atual' : 'ponto'}
              style={[
                e.ponto,
                comFoto && { backgroundColor: tema.superficie, opacity: 0.5 },
                i === indice && { width: 18, opacity: 1 },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
