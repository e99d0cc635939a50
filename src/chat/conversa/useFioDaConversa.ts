import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type FlatList } from 'react-native';

import type { Mensagem } from '../../shell/chat/tipos';
import { anotarOFio } from './contagemDosBaloes';
import { montarLinhaDoTempo, type ItemDaConversa } from './linhaDoTempo';
import type { ValorDaConversa } from './useConversa';

/** The thread runs bottom to top: a row scrolled to goes near the top, 80 points under it. */
export const DISTANCIA_DO_TOPO = -80;

/** The thread's items, newest first, and the scrolling that follows the conversation's asks. */
export function useFioDaConversa({
  mensagens,
  pendentes,
  rolagem,
  seguindoOFim,
  aoAbrirOTeclado,
}: ValorDaConversa) {
  const lista = useRef<FlatList<ItemDaConversa>>(null);

  // Items of unchanged messages are kept from one build to the next, so their rows stay drawn.
  const [itensAnteriores] = useState(() => new WeakMap<Mensagem, ItemDaConversa>());
  const itens = useMemo(
    () => montarLinhaDoTempo(mensagens, new Date(), itensAnteriores),
    [mensagens, itensAnteriores],
  );
  // Newest first: the inverted thread opens at its end without laying out older rows.
  const invertidas = useMemo(() => [...itens].reverse(), [itens]);

  useEffect(() => anotarOFio(mensagens), [mensagens]);

  const indiceDe = useRef(invertidas);
  useEffect(() => {
    indiceDe.current = invertidas;
  });

  // On the web a scroll of the thread under a held bubble ends its press, and the long press with
  // it, though the finger never moved: while a bubble is held the thread stays put, and goes
  // where it was last asked once the bubble is let go.
  const segurando = useRef(false);
  const adiada = useRef<(() => void) | null>(null);
  const rolar = useCallback((fazer: () => void) => {
    if (segurando.current) adiada.current = fazer;
    else fazer();
  }, []);
  const aoApertarBalao = useCallback((apertado: boolean) => {
    segurando.current = apertado;
    const fazer = adiada.current;
    if (apertado || !fazer) return;
    adiada.current = null;
    fazer();
  }, []);

  useEffect(() => {
    if (!rolagem) return;
    if (rolagem.tipo === 'fim') {
      rolar(() => lista.current?.scrollToOffset({ offset: 0, animated: rolagem.animado }));
      return;
    }
    rolar(() => {
      const index = indiceDe.current.findIndex((i) => i.tipo !== 'dia' && i.chave === rolagem.id);
      if (index < 0) return;
      lista.current?.scrollToIndex({
        index,
        animated: true,
        viewPosition: 1,
        viewOffset: DISTANCIA_DO_TOPO,
      });
    });
  }, [rolagem, rolar]);

  // Rows laid out while scrolling change the content's size too: the thread follows its end
  // when the messages change, not on every layout of a virtualised row. It scrolls at once:
  // a burst's drawings need no second pass of the screen to get there.
  const quantas = mensagens.length + pendentes.length;
  useEffect(() => {
    rolar(() => {
      if (seguindoOFim()) lista.current?.scrollToOffset({ offset: 0, animated: false });
    });
  }, [quantas, seguindoOFim, rolar]);

  useEffect(() => {
    const ouvinte = Keyboard.addListener('keyboardDidShow', aoAbrirOTeclado);
    return () => ouvinte.remove();
  }, [aoAbrirOTeclado]);

  return { lista, invertidas, aoApertarBalao };
}
