/*
 * Draws the pair of arrows that asks for one rule to move up or down in its list. The list is not
 * held here: a tap sends a step of -1 or 1 to the holder's callback, and the new place comes back
 * through the index and total in the props. One inner function builds both arrows and chooses
 * between the normal 36 × 40 button and the smaller pressable, which is exported so that other
 * compact controls can share it.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icone, Toque } from '../../design/kit';
import { criarEstilos, useTema } from '../../design/tema';

export interface PropsDasSetasDeOrdem {
  indice: number;
  total: number;
  /**
   * Carries the direction alone, so the holder has to pair it with this row's own index.
   */
  aoMover: (passo: -1 | 1) => void;
  compactas?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The compact arrows reach further above and below, never sideways, so neighbours stay apart. */
export const FOLGA_COMPACTA = { top: 11, bottom: 11, left: 0, right: 0 } as const;

/**
 * A compact arrow draws 22 high, but with the slop above and below it takes taps over 11 + 22 + 11
 * = 44.
 */
const estilos = criarEstilos(() => ({
  par: { flexDirection: 'row', alignItems: 'center' },
  normal: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
  compacta: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  apertada: { opacity: 0.6 },
}));

/** The pressable of a compact control: 22 × 22, dimmed while pressed. */
export function ToqueCompacto({
  rotulo,
  desabilitado = false,
  aoTocar,
  children,
}: {
  rotulo: string;
  desabilitado?: boolean;
  aoTocar: () => void;
  children: React.ReactNode;
}) {
  const e = estilos(useTema());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      accessibilityState={{ disabled: desabilitado }}
      aria-disabled={desabilitado}
      disabled={desabilitado}
      hitSlop={FOLGA_COMPACTA}
      onPress={() => aoTocar()}
      style={({ pressed }) => [e.compacta, pressed && e.apertada]}
    >
      {children}
    </Pressable>
  );
}

/** Two arrows that ask to move one rule up or down; the list is the holder's to change. */
export function SetasDeOrdem({
  indice,
  total,
  aoMover,
  compactas = false,
  style,
}: PropsDasSetasDeOrdem) {
  const tema = useTema();
  const e = estilos(tema);
  const seta = (passo: -1 | 1) => {
    // Each arrow goes dead at its own end: with a total of 3, index 0 disables up and index 2
    // disables down. A single rule disables both, since 0 is also total - 1.
    const desabilitada = passo === -1 ? indice === 0 : indice === total - 1;
    // Indexes count from zero and the spoken label from one: index 0 reads "Subir a regra 1".
    const rotulo = `${passo === -1 ? 'Subir' : 'Descer'} a regra ${indice + 1}`;
    // One icon serves both arrows, turned a quarter clockwise for up and a quarter the other way
    // for down.
    const icone = (
      <View style={{ transform: [{ rotate: passo === -1 ? '90deg' : '-90deg' }] }}>
        <Icone
          nome="voltar"
          tamanho={compactas ? 18 : 20}
          cor={desabilitada ? tema.borda : tema.texto2}
        />
      </View>
    );
    if (compactas) {
      return (
        <ToqueCompacto
          key={passo}
          rotulo={rotulo}
          desabilitado={desabilitada}
          aoTocar={() => aoMover(passo)}
        >
          {icone}
        </ToqueCompacto>
      );
    }
    return (
      <Toque
        key={passo}
        accessibilityRole="button"
        accessibilityLabel={rotulo}
        accessibilityState={{ disabled: desabilitada }}
        aria-disabled={desabilitada}
        disabled={desabilitada}
        onPress={() => aoMover(passo)}
        style={e.normal}
      >
        {icone}
      </Toque>
    );
  };
  return (
    <View style={[e.par, style]}>
      {seta(-1)}
      {seta(1)}
    </View>
  );
}
