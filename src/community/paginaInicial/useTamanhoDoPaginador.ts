import { useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { medidaImediata } from '../../plataforma/medidaImediata';

export type TamanhoDoPaginador = { largura: number; altura: number };

/** The pager's own size and its header's height, both unset until known. */
export function useTamanhoDoPaginador() {
  const [tamanho, setTamanho] = useState<TamanhoDoPaginador | null>(null);
  const [alturaDoTopo, setAlturaDoTopo] = useState<number | null>(null);
  const medirPaginador = (largura: number, altura: number) =>
    setTamanho((t) =>
      t && t.largura === largura && t.altura === altura ? t : { largura, altura },
    );
  const aoMedirPaginador = (e: LayoutChangeEvent) =>
    medirPaginador(e.nativeEvent.layout.width, e.nativeEvent.layout.height);
  const medirTopo = (altura: number) => setAlturaDoTopo((h) => (h === altura ? h : altura));

  // Where the size can be read before the first frame, the pages are drawn in the same pass as
  // the header instead of in a second one once the layout is reported.
  const paginador = useRef<View>(null);
  const topoDoPaginador = useRef<View>(null);
  useLayoutEffect(() => {
    const tamanhoLido = medidaImediata(paginador.current);
    const topoLido = medidaImediata(topoDoPaginador.current);
    if (!tamanhoLido || !topoLido || tamanhoLido.largura === 0) return;
    medirPaginador(tamanhoLido.largura, tamanhoLido.altura);
    medirTopo(topoLido.altura);
    // Only the first drawing is read this way; later changes come through onLayout.
  }, []);

  return { tamanho, alturaDoTopo, aoMedirPaginador, medirTopo, paginador, topoDoPaginador };
}
