/*
 * Moves the user between the Explorar and Comunidades tabs so that each is left at a sensible
 * root. The helpers read the screen's own stack and, through `getParent`, the tabs' state, then
 * dispatch pops, replaces and jumps. An action for another tab's stack is addressed by that
 * stack's key. The destination is popped before the jump, so its old screens are not what the user
 * lands on.
 */
import {
  CommonActions,
  StackActions,
  TabActions,
  type NavigationAction,
} from '@react-navigation/native';

import { raizDaAba } from './abas';

interface RotaNoEstado {
  name: string;
}

interface EstadoDaPilha {
  key: string;
  routes: readonly RotaNoEstado[];
}

interface EstadoDasAbas {
  index: number;
  /**
   * `state` is absent until the tab's stack has been created, and `key` may be absent too, so both
   * are checked before a stack is addressed.
   */
  routes: readonly (RotaNoEstado & { state?: { key?: string; routes: readonly RotaNoEstado[] } })[];
}

interface NavegacaoDasAbas {
  getState(): EstadoDasAbas;
  dispatch(acao: NavigationAction): void;
}

/** The navigation of a screen that sits in one of the tab stacks. */
export interface NavegacaoNaPilha {
  getState(): EstadoDaPilha;
  dispatch(acao: NavigationAction): void;
  getParent(): NavegacaoDasAbas | undefined;
}

const maisFundaQueARaiz = (pilha: { routes: readonly RotaNoEstado[] }) => pilha.routes.length > 1;

function abaSelecionada(abas: NavegacaoDasAbas): string | undefined {
  const estado = abas.getState();
  return estado.routes[estado.index]?.name;
}

/** Pops another tab's stack to its root, when that stack exists and is deeper than its root. */
function voltarARaizDaAba(abas: NavegacaoDasAbas, aba: string) {
  const pilha = abas.getState().routes.find((rota) => rota.name === aba)?.state;
  // The key is needed as the target: without it the pop would not be aimed at that tab's stack.
  // The depth check avoids a pop with nothing to remove.
  if (pilha?.key && maisFundaQueARaiz(pilha)) {
    abas.dispatch({ ...StackActions.popToTop(), target: pilha.key });
  }
}

export function voltarAoTopo(navigation: NavegacaoNaPilha) {
  if (maisFundaQueARaiz(navigation.getState())) navigation.dispatch(StackActions.popToTop());
}

export function sairParaOExplorar(navigation: NavegacaoNaPilha) {
  const abas = navigation.getParent();
  // Read once, before any dispatch, so the checks below describe the stack as it was when the
  // helper was called.
  const pilha = navigation.getState();
  const selecionada = abas ? abaSelecionada(abas) : undefined;
  // Null outside the two community tabs. `raizVencida` is then false, so the non-null assertion in
  // `trocarARaiz` is reached only with a real root name.
  const raizUsual = raizDaAba(selecionada);
  // A stack first opened by a nested navigation from outside starts at the opened screen.
  const raizVencida =
    !maisFundaQueARaiz(pilha) && raizUsual !== null && pilha.routes[0]?.name !== raizUsual;
  // Without a source the replace acts on the stack's focused screen: its root, once popped.
  const trocarARaiz = () =>
    navigation.dispatch({
      ...StackActions.replace(raizUsual!),
      source: undefined,
      target: pilha.key,
    });

  if (maisFundaQueARaiz(pilha)) navigation.dispatch(StackActions.popToTop());

  if (selecionada !== 'Explorar') {
    if (!abas) return;
    voltarARaizDaAba(abas, 'Explorar');
    abas.dispatch(TabActions.jumpTo('Explorar'));
    if (raizVencida) trocarARaiz();
  } else if (raizVencida) {
    trocarARaiz();
  }
}

export function verMinhasComunidades(navigation: NavegacaoNaPilha) {
  const abas = navigation.getParent();
  const pilha = navigation.getState();

  if (abas && abaSelecionada(abas) === 'Comunidades') {
    // Popping is right only over the tab's own root. With ConviteDaComunidade at the bottom it
    // would land there, so the current screen is replaced instead.
    if (maisFundaQueARaiz(pilha) && pilha.routes[0]?.name === 'MinhasComunidades') {
      navigation.dispatch(StackActions.popToTop());
    } else {
      navigation.dispatch(StackActions.replace('MinhasComunidades'));
    }
    return;
  }

  // Leaves the tab being left on the screen beneath this one, so coming back to it does not reopen
  // the current screen.
  if (maisFundaQueARaiz(pilha)) navigation.dispatch(CommonActions.goBack());
  if (!abas) return;
  voltarARaizDaAba(abas, 'Comunidades');
  abas.dispatch(TabActions.jumpTo('Comunidades'));
}

export function verOutrasComunidades(navigation: NavegacaoNaPilha) {
  if (maisFundaQueARaiz(navigation.getState())) navigation.dispatch(StackActions.popToTop());
  else sairParaOExplorar(navigation);
}
