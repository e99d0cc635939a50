/*
 * Lays all tabs out as fixed-width pages of a horizontal list that the finger can't scroll
 * directly. The machine moves it through the handle given to `aoPrender`, and the list reports
 * back: each scroll feeds `maquina.horizontal`, and the end of momentum calls `parar`, which may
 * change the active tab. A page gets a body only once its key is in `vistas`, wrapped in the
 * scroll context the machine keeps for that key.
 */
import type { ReactNode } from 'react';
import { Animated, type FlatList } from 'react-native';

import { chaveDaAba } from '../../content/personalizacao/funcoes';
import type { AbaDaComunidade } from '../../content/personalizacao/registros';
import { Encoberta } from './Encoberta';
import { NO_NATIVO, type MaquinaDoPaginador } from './maquinaDoPaginador';
import { ProvedorDaRolagem } from './rolagemDaAba';
import type { TamanhoDoPaginador } from './useTamanhoDoPaginador';

type Props = {
  abas: readonly AbaDaComunidade[];
  ativa: number;
  tamanho: TamanhoDoPaginador;
  /** Tabs opened at least once: the others stay empty pages. */
  vistas: ReadonlySet<string>;
  /**
   * Passed on as the context's `emCima`, the room a body leaves above its content.
   */
  T: number;
  /**
   * Added to the page height as a body's minimum height, so even a short tab can scroll the full
   * P: height 800 with P 120 asks for 920.
   */
  P: number;
  maquina: MaquinaDoPaginador;
  /**
   * Used directly as the list's ref, so a new function on each render would make React detach and
   * attach the handle again.
   */
  aoPrender: (lista: FlatList<AbaDaComunidade> | null) => void;
  renderizarAba: (aba: AbaDaComunidade) => ReactNode;
};

/** The pager's pages side by side, one window wide each, moved only by the pager itself. */
export function PaginasDasAbas({
  abas,
  ativa,
  tamanho,
  vistas,
  T,
  P,
  maquina,
  aoPrender,
  renderizarAba,
}: Props) {
  // Page width and `getItemLayout` must share this number: at 400, page 2 starts at 800.
  const largura = tamanho.largura;
  return (
    <Animated.FlatList
      ref={aoPrender}
      data={abas}
      keyExtractor={chaveDaAba}
      horizontal
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      initialNumToRender={abas.length}
      maxToRenderPerBatch={abas.length}
      windowSize={2 * abas.length + 1}
      initialScrollIndex={ativa > 0 ? ativa : undefined}
      getItemLayout={(_d, i) => ({ length: largura, offset: i * largura, index: i })}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: maquina.horizontal } } }], {
        useNativeDriver: NO_NATIVO,
      })}
      onMomentumScrollEnd={(e) => maquina.parar(e.nativeEvent.contentOffset.x)}
      extraData={{ vistas, T, P, tamanho, ativa }}
      renderItem={({ item, index }) => {
        // The same key finds the tab in `vistas` and its scroll record in the machine, so both
        // must be built with `chaveDaAba`.
        const chave = chaveDaAba(item);
        // Only the active page is in front: the others are out of the focus order and unread.
        return (
          <Encoberta
            encoberta={index !== ativa}
            style={{ width: largura, height: tamanho.altura }}
            testID={`pagina-${chave}`}
          >
            {vistas.has(chave) ? (
              <ProvedorDaRolagem valor={maquina.contextoDe(chave, T, tamanho.altura + P)}>
                {renderizarAba(item)}
              </ProvedorDaRolagem>
            ) : null}
          </Encoberta>
        );
      }}
    />
  );
}
