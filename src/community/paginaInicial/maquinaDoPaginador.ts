import {
  Animated,
  PanResponder,
  Platform,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderInstance,
} from 'react-native';

import { chaveDaAba, indiceDaPrincipal } from '../../content/personalizacao/funcoes';
import type { AbaDaComunidade } from '../../content/personalizacao/registros';
import { abrirAoSoltar, fracaoDoArrastoDoMenu } from '../menu/AlcaDoMenu';
import {
  alinhar,
  capturar,
  confirmaAoSoltar,
  posicaoDoArrasto,
  type GestoDoPaginador,
  type RegistroDaRolagem,
} from './regrasDoPaginador';
import { rolarPara, type AlcaDaLista, type RolagemDaAba } from './rolagemDaAba';

// The header follows the lists on the native side; the web has only the JS driver.
export const NO_NATIVO = Platform.OS !== 'web';

export type Registro = RegistroDaRolagem & {
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ref: (alca: AlcaDaLista | null) => void;
};

/** What the pager's handlers read of its latest drawing. */
export type Atual = {
  abas: readonly AbaDaComunidade[];
  ativa: number;
  P: number;
  M: number;
  largura: number;
  ligado: boolean;
  comMenu: boolean;
  comLinhaRecolhida: boolean;
  aoComecarArrastoDoMenu?: (arrasto: Animated.Value) => void;
  aoTerminarArrastoDoMenu?: (abrir: boolean) => void;
};

export type AvisosDaMaquina = {
  mudarAtiva: (indice: number) => void;
  marcarVista: (chave: string) => void;
  mudarTocavel: (tocavel: boolean) => void;
};

type ListaDoPaginador = Pick<FlatList<AbaDaComunidade>, 'scrollToOffset'>;

/**
 * What the pager keeps outside the render state for its whole life: the tabs' scroll records,
 * the gesture in progress and the collapsed row's touchability. Scrolling changes none of the
 * drawing but for the midpoint flip.
 */
export class MaquinaDoPaginador {
  readonly registros = new Map<string, Registro>();
  private readonly contextos = new Map<string, RolagemDaAba>();
  readonly horizontal = new Animated.Value(0);
  readonly arrastoDoMenu = new Animated.Value(0);
  gesto: GestoDoPaginador | null = null;
  private tocavel = false;
  lista: ListaDoPaginador | null = null;
  private atual: Atual = {
    abas: [],
    ativa: 0,
    P: 0,
    M: 0.5,
    largura: 0,
    ligado: false,
    comMenu: false,
    comLinhaRecolhida: false,
  };

  constructor(private readonly avisos: AvisosDaMaquina) {}

  prender(lista: ListaDoPaginador | null) {
    this.lista = lista;
  }

  atualizar(atual: Atual) {
    this.atual = atual;
  }

  get chaveAtiva(): string | null {
    const aba = this.atual.abas[this.atual.ativa];
    return aba ? chaveDaAba(aba) : null;
  }

  conferirToque(y: number) {
    const tocavel = this.atual.comLinhaRecolhida && y >= this.atual.M;
    if (tocavel === this.tocavel) return;
    this.tocavel = tocavel;
    this.avisos.mudarTocavel(tocavel);
  }

  conferirToqueDaAtiva() {
    const chave = this.chaveAtiva;
    if (chave) this.conferirToque(this.registros.get(chave)?.y ?? 0);
  }

  rolagemDe(chave: string): Registro {
    const achado = this.registros.get(chave);
    if (achado) return achado;
    const daAtiva = this.chaveAtiva ? this.registros.get(this.chaveAtiva) : undefined;
    const inicio = Math.min(daAtiva?.y ?? 0, this.atual.P);
    const valor = new Animated.Value(inicio);
    const registro: Registro = {
      valor,
      y: inicio,
      inicial: inicio,
      lista: null,
      ultimaLista: null,
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: valor } } }], {
        useNativeDriver: NO_NATIVO,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
          registro.y = e.nativeEvent.contentOffset.y;
          if (chave === this.chaveAtiva) this.conferirToque(registro.y);
        },
      }),
      ref: (alca) => {
        registro.lista = alca;
        if (!alca || alca === registro.ultimaLista) return;
        registro.ultimaLista = alca;
        // A list that the tab body made again gets its place back.
        if (registro.y > 0) requestAnimationFrame(() => rolarPara(alca, registro.y));
      },
    };
    this.registros.set(chave, registro);
    return registro;
  }

  /** The context a seen tab's page hands its body; the same object while nothing in it moved. */
  contextoDe(chave: string, emCima: number, alturaMinima: number): RolagemDaAba {
    const registro = this.rolagemDe(chave);
    if (!registro.lista) registro.inicial = registro.y;
    const anterior = this.contextos.get(chave);
    // A new object would hand the list a new handle setter, and the web would scroll it again.
    if (
      anterior &&
      anterior.emCima === emCima &&
      anterior.alturaMinima === alturaMinima &&
      (registro.lista !== null || anterior.inicial === registro.inicial)
    )
      return anterior;
    const novo: RolagemDaAba = {
      emCima,
      alturaMinima,
      inicial: registro.lista ? registro.y : registro.inicial,
      onScroll: registro.onScroll,
      ref: registro.ref,
    };
    this.contextos.set(chave, novo);
    return novo;
  }

  alinhar(i: number) {
    const alvo = this.atual.abas[i];
    const ativa = this.chaveAtiva;
    if (!alvo || !ativa) return;
    alinhar(this.registros.get(ativa), this.rolagemDe(chaveDaAba(alvo)), this.atual.P);
  }

  moverPara(i: number, animado: boolean) {
    if (this.atual.largura > 0)
      this.lista?.scrollToOffset({ offset: i * this.atual.largura, animated: animado });
  }

  /** Every way to a new active tab: align it, make it active and seen, move the pager. */
  ativar(i: number, animado: boolean) {
    const alvo = this.atual.abas[i];
    if (!alvo) return;
    this.alinhar(i);
    this.avisos.mudarAtiva(i);
    this.avisos.marcarVista(chaveDaAba(alvo));
    this.moverPara(i, animado);
  }

  voltarAoInicio() {
    this.ativar(indiceDaPrincipal(this.atual.abas), true);
  }

  /** The pager came to rest: the page under it becomes active (it is already there). */
  parar(x: number) {
    const { abas, largura, ativa } = this.atual;
    if (largura <= 0 || abas.length === 0) return;
    const i = Math.min(abas.length - 1, Math.max(0, Math.round(x / largura)));
    if (i === ativa) return;
    this.alinhar(i);
    this.avisos.mudarAtiva(i);
    this.avisos.marcarVista(chaveDaAba(abas[i]!));
  }

  /** The capture test, on every move ahead of the children. */
  tomar(dx: number, dy: number): boolean {
    const { ligado, ativa, comMenu, abas } = this.atual;
    const clampada = Math.min(Math.max(0, ativa), Math.max(0, abas.length - 1));
    this.gesto = capturar({ ligado, ativa: clampada, comMenu, abas: abas.length }, dx, dy);
    return this.gesto !== null;
  }

  comecar() {
    const gesto = this.gesto;
    if (gesto?.tipo === 'menu') {
      this.arrastoDoMenu.setValue(fracaoDoArrastoDoMenu(gesto.antes));
      this.atual.aoComecarArrastoDoMenu?.(this.arrastoDoMenu);
    } else if (gesto) {
      // The target's body exists before it slides in.
      this.alinhar(gesto.para);
      const alvo = this.atual.abas[gesto.para];
      if (alvo) this.avisos.marcarVista(chaveDaAba(alvo));
    }
  }

  /** `dx`: the distance since the pager took the gesture (the responder starts it again at 0). */
  seguir(dx: number) {
    const gesto = this.gesto;
    if (!gesto) return;
    if (gesto.tipo === 'menu') {
      this.arrastoDoMenu.setValue(fracaoDoArrastoDoMenu(gesto.antes + dx));
      return;
    }
    this.lista?.scrollToOffset({
      offset: posicaoDoArrasto(gesto, dx, this.atual.largura),
      animated: false,
    });
  }

  soltar(dx: number, vx: number) {
    const gesto = this.gesto;
    this.gesto = null;
    if (!gesto) return;
    if (gesto.tipo === 'menu') {
      this.atual.aoTerminarArrastoDoMenu?.(abrirAoSoltar(gesto.antes + dx, vx));
      return;
    }
    if (confirmaAoSoltar(gesto, dx, vx, this.atual.largura)) this.ativar(gesto.para, true);
    else this.moverPara(this.atual.ativa, true);
  }

  encerrar() {
    const gesto = this.gesto;
    this.gesto = null;
    if (gesto?.tipo === 'menu') this.atual.aoTerminarArrastoDoMenu?.(false);
    else if (gesto) this.moverPara(this.atual.ativa, true);
  }

  /** One handler on the whole pager, ahead of its children; once taken, never handed over. */
  criarRespondedor(): PanResponderInstance {
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => this.tomar(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_e, g) => this.tomar(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderReject: () => {
        this.gesto = null;
      },
      onPanResponderGrant: () => this.comecar(),
      onPanResponderMove: (_e, g) => this.seguir(g.dx),
      onPanResponderRelease: (_e, g) => this.soltar(g.dx, g.vx),
      onPanResponderTerminate: () => this.encerrar(),
    });
  }
}
