import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type FlatList,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { chaveDaAba, indiceDaPrincipal } from '../../content/personalizacao/funcoes';
import type { AbaDaComunidade } from '../../content/personalizacao/registros';
import { useTema } from '../../design/tema';
import { medidaImediata } from '../../plataforma/medidaImediata';
import { TOPO_DOS_BOTOES_DA_CAPA } from '../cabecalho/CabecalhoDaComunidade';
import { useContadorDeCommits } from './contadorDeCommits';
import { FaixaDasAbas, type CaixaDoNome } from './FaixaDasAbas';
import { MaquinaDoPaginador, NO_NATIVO } from './maquinaDoPaginador';
import { MetaFina } from './MetaFina';
import {
  EMBAIXO,
  EMBAIXO_RECOLHIDO,
  EM_CIMA,
  LINHA,
  medidasDoPaginador,
} from './regrasDoPaginador';
import { ProvedorDaRolagem } from './rolagemDaAba';

const META_FINA = 3;
const ALTURA_DA_FAIXA = EM_CIMA + LINHA + EMBAIXO + 1;

export type PropsDasAbas = {
  abas: readonly AbaDaComunidade[];
  renderizarAba: (aba: AbaDaComunidade) => ReactNode;
  topo?: ReactNode;
  aoComecarArrastoDoMenu?: (arrasto: Animated.Value) => void;
  aoTerminarArrastoDoMenu?: (abrir: boolean) => void;
  /** Each rise above 0 sends the pager back to its main tab. */
  pedidoDeInicio?: number;
  linhaRecolhida?: ReactNode;
  fracaoDaMeta?: number | null;
};

const juntar = (abas: readonly AbaDaComunidade[]) => abas.map(chaveDaAba).join('|');

/** A member's community home: one page per tab under a header that collapses as a tab scrolls. */
export function AbasDaPaginaInicial(props: PropsDasAbas) {
  const { renderizarAba, topo, linhaRecolhida, pedidoDeInicio = 0, fracaoDaMeta = null } = props;
  const tema = useTema();
  const { top } = useSafeAreaInsets();
  useContadorDeCommits();

  // The pager keeps its tab list while the keys stay the same.
  const chavesDadas = juntar(props.abas);
  const [lista, setLista] = useState(() => ({ chaves: chavesDadas, abas: props.abas }));
  const [ativa, setAtiva] = useState(() => indiceDaPrincipal(props.abas));
  const [caixas, setCaixas] = useState<(CaixaDoNome | undefined)[]>([]);
  const [saltos, setSaltos] = useState(0);
  if (lista.chaves !== chavesDadas) {
    const antes = lista.abas[ativa];
    const achada = antes ? props.abas.findIndex((a) => chaveDaAba(a) === chaveDaAba(antes)) : -1;
    setLista({ chaves: chavesDadas, abas: props.abas });
    setAtiva(achada >= 0 ? achada : indiceDaPrincipal(props.abas));
    setCaixas((atuais) => atuais.slice(0, props.abas.length));
    setSaltos((n) => n + 1);
  }
  const abas = lista.abas;
  const chaveAtiva = abas[ativa] ? chaveDaAba(abas[ativa]) : null;

  const [tamanho, setTamanho] = useState<{ largura: number; altura: number } | null>(null);
  const [alturaDoTopo, setAlturaDoTopo] = useState<number | null>(null);
  const [alturaDaFaixa, setAlturaDaFaixa] = useState(0);
  const [vistas, setVistas] = useState<ReadonlySet<string>>(() => {
    const principal = abas[indiceDaPrincipal(abas)];
    return new Set(principal ? [chaveDaAba(principal)] : []);
  });
  const [recolhidaTocavel, setRecolhidaTocavel] = useState(false);
  const [maquina] = useState(
    () =>
      new MaquinaDoPaginador({
        mudarAtiva: setAtiva,
        marcarVista: (chave) =>
          setVistas((atuais) => (atuais.has(chave) ? atuais : new Set(atuais).add(chave))),
        mudarTocavel: setRecolhidaTocavel,
      }),
  );

  const comMenu = !!props.aoComecarArrastoDoMenu && !!props.aoTerminarArrastoDoMenu;
  const ligado = abas.length > 1 || comMenu;
  const comFaixa = abas.length > 1;
  const comLinhaRecolhida = linhaRecolhida != null;
  const { P, T, S, E, M } = medidasDoPaginador({
    margemDeCima: top,
    alturaDoTopo,
    comLinhaRecolhida,
    comFaixa,
    alturaDaFaixa,
  });
  const largura = tamanho?.largura ?? 0;
  // Refreshed at every drawing: the handlers made once never act on stale values.
  maquina.atualizar({
    abas,
    ativa: Math.min(Math.max(0, ativa), Math.max(0, abas.length - 1)),
    P,
    M,
    largura,
    ligado,
    comMenu,
    comLinhaRecolhida,
    aoComecarArrastoDoMenu: props.aoComecarArrastoDoMenu,
    aoTerminarArrastoDoMenu: props.aoTerminarArrastoDoMenu,
  });

  // After every change of the active tab, the collapsed row's touches follow its offset.
  useEffect(() => maquina.conferirToqueDaAtiva(), [maquina, chaveAtiva, ativa, M]);
  // A new tab list: the pager jumps to the active tab, without alignment.
  useLayoutEffect(() => {
    if (saltos > 0) maquina.moverPara(ativa, false);
    // Only a new list moves the pager this way.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saltos]);
  useEffect(() => {
    if (pedidoDeInicio > 0) maquina.voltarAoInicio();
  }, [maquina, pedidoDeInicio]);
  const instancia = useRef<FlatList<AbaDaComunidade> | null>(null);
  const listaNova = useRef(false);
  // The underline sits right as soon as the width is known, before any scroll event. The list goes
  // back to the active page too: a browser puts a hidden list's scroll at 0 (the home is hidden
  // under every screen pushed over it), and a new width moves the pages. A list mounted in this
  // drawing already stands at 0: scrolling it to the first page would only make the browser lay out
  // every page before the first frame.
  useLayoutEffect(() => {
    maquina.horizontal.setValue(ativa * largura);
    if (!(listaNova.current && ativa === 0)) maquina.moverPara(ativa, false);
    // Only a new width puts the value back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [largura]);
  useLayoutEffect(() => {
    listaNova.current = false;
  });
  const [respondedor] = useState(() => maquina.criarRespondedor());

  // On the web a subtree under "none" takes touches again below any "box-none" view (the row's
  // own), so the layer is made inert there until the row takes touches.
  const camada = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const no = camada.current as unknown as { inert?: boolean } | null;
    if (no) no.inert = !recolhidaTocavel;
  }, [recolhidaTocavel, comLinhaRecolhida]);

  // The header's motion follows the active tab's offset; with no tab it stays open.
  const valor = chaveAtiva ? maquina.rolagemDe(chaveAtiva).valor : maquina.horizontal;
  const alturaRecolhida =
    EM_CIMA + LINHA + EMBAIXO_RECOLHIDO + (fracaoDaMeta !== null ? META_FINA : 0) + 1;
  const movimento = useMemo(() => {
    const entre = (entrada: number[], saida: number[]) =>
      valor.interpolate({ inputRange: entrada, outputRange: saida, extrapolate: 'clamp' });
    const fim = Math.max(1, P);
    return {
      subida: entre([0, fim], [0, -P]),
      fundoDaBarra: entre([0, Math.min(fim, TOPO_DOS_BOTOES_DA_CAPA) + 0.001], [0, 1]),
      troca: entre([S, E], [0, 1]),
      ajusteDoTraco: entre([S, E], [0, -(EMBAIXO - EMBAIXO_RECOLHIDO)]),
      ajusteDaBorda: entre([S, E], [0, alturaRecolhida - ALTURA_DA_FAIXA]),
    };
  }, [valor, P, S, E, alturaRecolhida]);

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
  const aoMedirCaixa = (i: number, caixa: CaixaDoNome) =>
    setCaixas((atuais) => {
      const velha = atuais[i];
      if (velha && velha.x === caixa.x && velha.largura === caixa.largura) return atuais;
      const novas = [...atuais];
      novas[i] = caixa;
      return novas;
    });

  const pronto = tamanho !== null && alturaDoTopo !== null;
  return (
    <View
      ref={paginador}
      style={estilos.paginador}
      onLayout={aoMedirPaginador}
      testID="abas-da-pagina-inicial"
      {...(ligado ? respondedor.panHandlers : {})}
    >
      {pronto ? (
        <Animated.FlatList
          ref={(l: FlatList<AbaDaComunidade> | null) => {
            if (l && l !== instancia.current) {
              instancia.current = l;
              listaNova.current = true;
            }
            maquina.prender(l);
          }}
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
          onScroll={Animated.event(
            [{ nativeEvent: { contentOffset: { x: maquina.horizontal } } }],
            { useNativeDriver: NO_NATIVO },
          )}
          onMomentumScrollEnd={(e) => maquina.parar(e.nativeEvent.contentOffset.x)}
          extraData={{ vistas, T, P, tamanho }}
          renderItem={({ item }) => {
            const chave = chaveDaAba(item);
            return (
              <View style={{ width: largura, height: tamanho.altura }} testID={`pagina-${chave}`}>
                {vistas.has(chave) ? (
                  <ProvedorDaRolagem valor={maquina.contextoDe(chave, T, tamanho.altura + P)}>
                    {renderizarAba(item)}
                  </ProvedorDaRolagem>
                ) : null}
              </View>
            );
          }}
        />
      ) : null}
      <Animated.View
        pointerEvents="box-none"
        style={[estilos.cabecalho, { transform: [{ translateY: movimento.subida }] }]}
      >
        <View
          ref={topoDoPaginador}
          pointerEvents="box-none"
          testID="topo-do-paginador"
          onLayout={(e) => medirTopo(e.nativeEvent.layout.height)}
        >
          {topo}
        </View>
        {comFaixa ? (
          <FaixaDasAbas
            abas={abas}
            ativa={ativa}
            aoEscolher={(i) => maquina.ativar(i, true)}
            horizontal={maquina.horizontal}
            largura={largura}
            caixas={caixas}
            aoMedirCaixa={aoMedirCaixa}
            aoMedirAltura={(h) => setAlturaDaFaixa((atual) => (atual === h ? atual : h))}
            comLinhaRecolhida={comLinhaRecolhida}
            fracaoDaMeta={fracaoDaMeta}
            troca={movimento.troca}
            ajusteDoTraco={movimento.ajusteDoTraco}
            ajusteDaBorda={movimento.ajusteDaBorda}
          />
        ) : null}
      </Animated.View>
      {top > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            estilos.topo,
            { height: top, backgroundColor: tema.fundo, opacity: movimento.fundoDaBarra },
          ]}
        />
      ) : null}
      {comLinhaRecolhida ? (
        <Animated.View
          ref={camada}
          testID="camada-da-linha-recolhida"
          pointerEvents={recolhidaTocavel ? 'box-none' : 'none'}
          aria-hidden={!recolhidaTocavel}
          style={[
            estilos.topo,
            { backgroundColor: tema.fundo, paddingTop: top, opacity: movimento.troca },
          ]}
        >
          {linhaRecolhida}
          {!comFaixa ? (
            <View style={[estilos.bordaDaLinha, { borderBottomColor: tema.borda }]}>
              {fracaoDaMeta !== null ? <MetaFina fracao={fracaoDaMeta} /> : null}
            </View>
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  paginador: { flex: 1, overflow: 'hidden' },
  cabecalho: { position: 'absolute', top: 0, left: 0, right: 0 },
  topo: { position: 'absolute', top: 0, left: 0, right: 0 },
  bordaDaLinha: { borderBottomWidth: 1 },
});
