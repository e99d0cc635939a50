import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export interface DuracoesDaAparicao {
  entrar: number;
  sair: number;
}

export interface Aparicao {
  /** Whether the view must be on screen: it stays until the leave run ends. */
  montado: boolean;
  /** 0 hidden, 1 shown; callers map it to opacity and translation only. */
  progresso: Animated.Value;
}

// The web has no native animation thread; asking for it there only logs a warning.
const NO_THREAD_NATIVO = Platform.OS !== 'web';

/**
 * The appearance state of a sheet or menu. A view shown from the start does not animate in; one
 * shown again while leaving stays mounted and turns back from where it is. While an outside
 * progress is given (a gesture), the view stays mounted and follows it.
 */
export function useAparicao(
  mostrar: boolean,
  duracoes: DuracoesDaAparicao,
  progressoDeFora?: Animated.Value | null,
): Aparicao {
  const [progresso] = useState(() => new Animated.Value(mostrar ? 1 : 0));
  const [montado, setMontado] = useState(mostrar);
  // Shown, or driven from outside, means mounted from this very draw on.
  if ((mostrar || progressoDeFora) && !montado) setMontado(true);
  const primeiraVez = useRef(true);
  const duracoesAtuais = useRef(duracoes);
  const corrida = useRef<Animated.CompositeAnimation | null>(null);

  // A change of durations alone starts nothing; the next run reads them.
  useEffect(() => {
    duracoesAtuais.current = duracoes;
  });

  useEffect(() => {
    const primeira = primeiraVez.current;
    primeiraVez.current = false;
    if (progressoDeFora || primeira) return;
    const { entrar, sair } = duracoesAtuais.current;
    const run = Animated.timing(progresso, {
      toValue: mostrar ? 1 : 0,
      duration: mostrar ? entrar : sair,
      easing: mostrar ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: NO_THREAD_NATIVO,
    });
    corrida.current = run;
    run.start(({ finished }) => {
      // A run cut short by a newer one (or by the view going away) leaves the view mounted.
      if (finished && !mostrar) setMontado(false);
    });
    return () => run.stop();
  }, [mostrar, progressoDeFora, progresso]);

  useEffect(() => {
    if (!progressoDeFora) return;
    corrida.current?.stop();
    progresso.setValue(0);
    const ouvinte = progressoDeFora.addListener(({ value }) => progresso.setValue(value));
    return () => progressoDeFora.removeListener(ouvinte);
  }, [progressoDeFora, progresso]);

  return { montado, progresso };
}
