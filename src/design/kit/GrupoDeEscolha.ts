import { useRef, useState } from 'react';
import { Platform, type View } from 'react-native';

/** What the keyboard needs of one option's pressable (a `Toque`, `Chip` or `Radio`). */
export interface TeclasDaOpcao {
  ref?: (no: View | null) => void;
  tabIndex?: 0 | -1;
  onKeyDown?: (evento: EventoDeTecla) => void;
  onFocus?: () => void;
}

/** The part of react-native-web's key event the group reads. */
interface EventoDeTecla {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault: () => void;
}

export interface PropsDoGrupoDeEscolha<V> {
  /** The options in the order they are drawn. */
  valores: readonly V[];
  /** The chosen option; none (or one not among `valores`) makes the first the group's stop. */
  escolhido: V | null | undefined;
  aoEscolher: (valor: V) => void;
  /** Options (or the whole group, with `true`) that take no choice: the arrows pass them by. */
  desabilitado?: boolean | ((valor: V) => boolean);
  /**
   * The arrows move the focus only, and Space or Enter chooses: for a choice that is itself a
   * request that others see, as a vote, or (for the options given) one that opens something.
   */
  setasSoMovem?: boolean | ((valor: V) => boolean);
}

export interface GrupoDeEscolha<V> {
  /** For the view that holds the options. */
  grupo: { accessibilityRole: 'radiogroup' };
  opcao: (valor: V) => TeclasDaOpcao;
}

const PARA_FRENTE = new Set(['ArrowRight', 'ArrowDown']);
const PARA_TRAS = new Set(['ArrowLeft', 'ArrowUp']);

/**
 * One choice among several, as a radio group answers the keyboard on the web: the group is one
 * Tab stop (the chosen option, or the first), the arrows move the choice and the focus around
 * the group and Space chooses. Touch, and Android, are left as they were.
 */
export function useGrupoDeEscolha<V>({
  valores,
  escolhido,
  aoEscolher,
  desabilitado = false,
  setasSoMovem = false,
}: PropsDoGrupoDeEscolha<V>): GrupoDeEscolha<V> {
  const nos = useRef(new Map<V, View>());
  // The option the focus last stood on: the stop until the choice changes from elsewhere.
  const [ativo, setAtivo] = useState<{ valor: V } | null>(null);
  const [escolhidoVisto, setEscolhidoVisto] = useState(escolhido);
  if (escolhidoVisto !== escolhido) {
    setEscolhidoVisto(escolhido);
    setAtivo(null);
  }

  const fechado = (valor: V) =>
    typeof desabilitado === 'function' ? desabilitado(valor) : desabilitado;
  const livres = valores.filter((valor) => !fechado(valor));
  const parada =
    ativo && livres.includes(ativo.valor)
      ? ativo.valor
      : escolhido != null && livres.includes(escolhido)
        ? escolhido
        : livres[0];

  const grupo = { accessibilityRole: 'radiogroup' as const };
  if (Platform.OS !== 'web') return { grupo, opcao: () => ({}) };

  const andar = (de: V, passo: 1 | -1) => {
    if (livres.length === 0) return;
    // From an option closed while focused, forward is the first and back the last.
    const i = livres.indexOf(de);
    const daqui = i === -1 ? (passo === 1 ? -1 : livres.length) : i;
    const proximo = livres[(daqui + passo + livres.length) % livres.length]!;
    setAtivo({ valor: proximo });
    nos.current.get(proximo)?.focus();
    const soMove = typeof setasSoMovem === 'function' ? setasSoMovem(proximo) : setasSoMovem;
    if (!soMove && proximo !== escolhido) aoEscolher(proximo);
  };

  const opcao = (valor: V): TeclasDaOpcao => ({
    ref: (no) => {
      if (no) nos.current.set(valor, no);
      else nos.current.delete(valor);
    },
    tabIndex: valor === parada && !fechado(valor) ? 0 : -1,
    onFocus: () => {
      if (!fechado(valor)) setAtivo({ valor });
    },
    onKeyDown: (evento) => {
      if (evento.altKey || evento.ctrlKey || evento.metaKey) return;
      const { key } = evento;
      if (PARA_FRENTE.has(key) || PARA_TRAS.has(key)) {
        evento.preventDefault();
        andar(valor, PARA_FRENTE.has(key) ? 1 : -1);
      } else if (key === ' ' || key === 'Spacebar') {
        // Not the page's scroll. Enter is the pressable's own.
        evento.preventDefault();
        if (!fechado(valor)) aoEscolher(valor);
      }
    },
  });
  return { grupo, opcao };
}
