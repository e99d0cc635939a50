/*
 * Draws a pill that works either as a radio-style choice or, with `sugestao`, as a plain button
 * that adds something. The props pick the role, the announced state and the style layers, and a
 * press goes straight to `aoTocar`. Nothing is remembered here: `marcada` comes from the caller,
 * so a pill changes its look after the caller passes a new value.
 */
import { Text } from 'react-native';

import { radius, tipo } from '../escalas';
import type { TeclasDaOpcao } from '../kit/GrupoDeEscolha';
import { Toque } from '../kit/Toque';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { MEDIDAS, TAMANHOS } from './medidas';

export interface PropsDaPilula {
  texto: string;
  /**
   * Affects both the colours and, on a choice pill, the announced state; a suggestion announces no
   * selected or checked state even when this is true.
   */
  marcada?: boolean;
  /** A suggestion to add, led by "+", instead of a choice. */
  sugestao?: boolean;
  desligada?: boolean;
  /**
   * Called with no arguments, so the press event does not reach the caller.
   */
  aoTocar: () => void;
  accessibilityLabel?: string;
  /** A choice pill's place in its `useGrupoDeEscolha` group. */
  teclas?: TeclasDaOpcao;
}

const estilos = criarEstilos((tema) => ({
  pilula: {
    height: MEDIDAS.alturaDaPilula,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: MEDIDAS.ladosDaPilula,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
  },
  marcada: { backgroundColor: tema.primariaTom, borderColor: tema.primariaTexto },
  desligada: { opacity: 0.4 },
  texto: {
    ...tipo(TAMANHOS.pilula, 'semibold'),
    color: tema.texto,
  },
  textoMarcado: { color: tema.primariaForte },
  textoDaSugestao: { color: tema.texto2 },
  mais: {
    ...tipo(TAMANHOS.pilula, 'extrabold'),
    color: tema.primariaTexto,
  },
}));

/** A choice pill, or with `sugestao` a suggestion to add. */
export function Pilula({
  texto,
  marcada = false,
  sugestao = false,
  desligada = false,
  aoTocar,
  accessibilityLabel,
  teclas,
}: PropsDaPilula) {
  // Style order matters below: later entries win, so on a suggestion `textoDaSugestao` overrides
  // the marked text colour. `teclas` is spread first for the same reason, letting the props
  // written after it replace any of the same name.
  const e = estilos(useTema());
  return (
    <Toque
      {...teclas}
      realce={false}
      accessibilityRole={sugestao ? 'button' : 'radio'}
      accessibilityLabel={accessibilityLabel ?? texto}
      aria-disabled={desligada}
      // Selected is Android's state; the web has none on a radio, where aria-checked says it.
      accessibilityState={sugestao ? undefined : { selected: marcada }}
      aria-checked={sugestao ? undefined : marcada}
      disabled={desligada}
      onPress={() => aoTocar()}
      style={[e.pilula, marcada && e.marcada, desligada && e.desligada]}
    >
      {sugestao ? <Text style={e.mais}>+</Text> : null}
      <Text style={[e.texto, marcada && e.textoMarcado, sugestao && e.textoDaSugestao]}>
        {texto}
      </Text>
    </Toque>
  );
}
