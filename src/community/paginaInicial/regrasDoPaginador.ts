import { Animated } from 'react-native';

import { MEDIDAS_DA_LINHA_RECOLHIDA } from '../cabecalho/LinhaRecolhida';
import { LIMIAR_DO_ARRASTO } from '../menu/AlcaDoMenu';
import { rolarPara, type AlcaDaLista } from './rolagemDaAba';

// Strip measures: name paddings and line heights, open and collapsed.
export const EM_CIMA = 9;
export const EMBAIXO = 8;
export const EM_CIMA_RECOLHIDA = 7;
export const EMBAIXO_RECOLHIDO = 6;
export const LINHA = 20;
// Not 19.6: the collapsed strip's line height as the browser works it out, kept exact so the
// tuck below matches what is drawn.
export const LINHA_RECOLHIDA_NO_CSS = 19.599999999999998;
const FUSAO = 40;

export type EntradasDasMedidas = {
  margemDeCima: number;
  /** Unset until the header is laid out. */
  alturaDoTopo: number | null;
  comLinhaRecolhida: boolean;
  comFaixa: boolean;
  alturaDaFaixa: number;
};

/** The header's worked-out distances: tuck, kept height, collapse, top room and crossfade. */
export function medidasDoPaginador(e: EntradasDasMedidas) {
  const A =
    e.comLinhaRecolhida && e.comFaixa
      ? EM_CIMA - EM_CIMA_RECOLHIDA + (LINHA - LINHA_RECOLHIDA_NO_CSS)
      : 0;
  const K = e.margemDeCima + (e.comLinhaRecolhida ? MEDIDAS_DA_LINHA_RECOLHIDA.altura : 0) - A;
  const topo = e.alturaDoTopo ?? 0;
  const P = Math.max(0, topo - K);
  const T = topo + (e.comFaixa ? e.alturaDaFaixa : 0);
  const S = Math.max(0, P - FUSAO);
  const E = Math.max(S + 1, P);
  return { A, K, P, T, S, E, M: (S + E) / 2 };
}

export type RegistroDaRolagem = {
  valor: Animated.Value;
  y: number;
  inicial: number;
  lista: AlcaDaLista | null;
  ultimaLista: AlcaDaLista | null;
};

/** Brings a tab in line with the header before it shows (both records of the pager). */
export function alinhar(
  ativo: RegistroDaRolagem | undefined,
  alvo: RegistroDaRolagem | undefined,
  P: number,
): void {
  if (!ativo || !alvo || ativo === alvo) return;
  const h = Math.min(P, Math.max(0, ativo.y));
  // Partly collapsed: the same header place; fully collapsed: its own place if further down.
  const destino = h < P ? h : Math.max(alvo.y, P);
  if (destino === alvo.y) return;
  alvo.y = destino;
  alvo.valor.setValue(destino);
  if (alvo.lista) rolarPara(alvo.lista, destino);
  else alvo.inicial = destino;
}

export type GestoDoPaginador =
  { tipo: 'aba'; antes: number; de: number; para: number } | { tipo: 'menu'; antes: number };

/** Whether the pager takes a drag from its children, and as what. */
export function capturar(
  r: { ligado: boolean; ativa: number; comMenu: boolean; abas: number },
  dx: number,
  dy: number,
): GestoDoPaginador | null {
  if (!r.ligado || Math.abs(dx) < LIMIAR_DO_ARRASTO || Math.abs(dx) < 2 * Math.abs(dy)) return null;
  if (dx < 0) {
    if (r.ativa >= r.abas - 1) return null;
    return { tipo: 'aba', antes: dx, de: r.ativa, para: r.ativa + 1 };
  }
  if (r.ativa === 0) return r.comMenu ? { tipo: 'menu', antes: dx } : null;
  return { tipo: 'aba', antes: dx, de: r.ativa, para: r.ativa - 1 };
}

/** A released tab swipe commits past half the width or fast enough; both tests are strict. */
export function confirmaAoSoltar(
  gesto: { de: number; para: number },
  dx: number,
  vx: number,
  largura: number,
): boolean {
  return gesto.para > gesto.de ? -dx > largura / 2 || vx < -0.5 : dx > largura / 2 || vx > 0.5;
}

/** Where a tab swipe sets the pager, the finger's distance kept within one page. */
export function posicaoDoArrasto(
  gesto: { de: number; para: number },
  dx: number,
  largura: number,
): number {
  const d =
    gesto.para > gesto.de
      ? Math.min(largura, Math.max(0, -dx))
      : -Math.min(largura, Math.max(0, dx));
  return gesto.de * largura + d;
}
