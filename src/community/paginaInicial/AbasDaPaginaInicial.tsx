import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { chaveDaAba, indiceDaPrincipal } from '../../content/personalizacao/funcoes';
import type { AbaDaComunidade } from '../../content/personalizacao/registros';
import { useTema } from '../../design/tema';
import { CamadaDaLinhaRecolhida } from './CamadaDaLinhaRecolhida';
import { Encoberta } from './Encoberta';
import { useContadorDeCommits } from './contadorDeCommits';
import { FaixaDasAbas } from './FaixaDasAbas';
import { MaquinaDoPaginador } from './maquinaDoPaginador';
import { useMovimentoDoCabecalho } from './movimentoDoCabecalho';
import { PaginasDasAbas } from './PaginasDasAbas';
import { medidasDoPaginador } from './regrasDoPaginador';
import { useListaDasAbas } from './useListaDasAbas';
import { useTamanhoDoPaginador } from './useTamanhoDoPaginador';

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

/** A member's community home: one page per tab under a header that collapses as a tab scrolls. */
export function AbasDaPaginaInicial(props: PropsDasAbas) {
  const { renderizarAba, topo, linhaRecolhida, pedidoDeInicio = 0, fracaoDaMeta = null } = props;
  const tema = useTema();
  const { top } = useSafeAreaInsets();
  useContadorDeCommits();

  const { abas, ativa, setAtiva, caixas, aoMedirCaixa, saltos } = useListaDasAbas(props.abas);
  const chaveAtiva = abas[ativa] ? chaveDaAba(abas[ativa]) : null;
  const { tamanho, alturaDoTopo, aoMedirPaginador, medirTopo, paginador, topoDoPaginador } =
    useTamanhoDoPaginador();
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
  const prenderLista = (l: FlatList<AbaDaComunidade> | null) => {
    if (l && l !== instancia.current) {
      instancia.current = l;
      listaNova.current = true;
    }
    maquina.prender(l);
  };
  const [respondedor] = useState(() => maquina.criarRespondedor());

  // The header's motion follows the active tab's offset; with no tab it stays open.
  const movimento = useMovimentoDoCabecalho({
    valor: chaveAtiva ? maquina.rolagemDe(chaveAtiva).valor : maquina.horizontal,
    P,
    S,
    E,
    comMeta: fracaoDaMeta !== null,
  });

  const paginas =
    tamanho !== null && alturaDoTopo !== null ? (
      <PaginasDasAbas
        key="paginas"
        abas={abas}
        ativa={ativa}
        tamanho={tamanho}
        vistas={vistas}
        T={T}
        P={P}
        maquina={maquina}
        aoPrender={prenderLista}
        renderizarAba={renderizarAba}
      />
    ) : null;
  const cabecalho = (
    <Animated.View
      key="cabecalho"
      pointerEvents="box-none"
      style={[
        estilos.cabecalho,
        NA_WEB && estilos.acimaDasPaginas,
        { transform: [{ translateY: movimento.subida }] },
      ]}
    >
      <View
        ref={topoDoPaginador}
        pointerEvents="box-none"
        testID="topo-do-paginador"
        onLayout={(e) => medirTopo(e.nativeEvent.layout.height)}
      >
        {/* Once the collapsed row stands in for it, the header scrolled away is out of reach. */}
        <Encoberta
          encoberta={comLinhaRecolhida && recolhidaTocavel}
          pointerEvents="box-none"
          testID="capa-do-paginador"
        >
          {topo}
        </Encoberta>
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
  );
  const fundoDaBarra =
    top > 0 ? (
      <Animated.View
        key="fundo-da-barra"
        pointerEvents="none"
        style={[
          estilos.topo,
          NA_WEB && estilos.acimaDoCabecalho,
          { height: top, backgroundColor: tema.fundo, opacity: movimento.fundoDaBarra },
        ]}
      />
    ) : null;
  const recolhida = comLinhaRecolhida ? (
    <CamadaDaLinhaRecolhida
      key="recolhida"
      linhaRecolhida={linhaRecolhida}
      tocavel={recolhidaTocavel}
      margemDeCima={top}
      opacidade={movimento.troca}
      comFaixa={comFaixa}
      fracaoDaMeta={fracaoDaMeta}
    />
  ) : null;

  return (
    <View
      ref={paginador}
      style={estilos.paginador}
      onLayout={aoMedirPaginador}
      testID="abas-da-pagina-inicial"
      {...(ligado ? respondedor.panHandlers : {})}
    >
      {/* Drawn from the pages up. On the web the keyboard walks the page in the order of the
          elements, so there the header (collapsed or not) and the strip come before the pages,
          and their layers are lifted back over them. */}
      {NA_WEB
        ? [recolhida, cabecalho, paginas, fundoDaBarra]
        : [paginas, cabecalho, fundoDaBarra, recolhida]}
    </View>
  );
}

const NA_WEB = Platform.OS === 'web';

const estilos = StyleSheet.create({
  paginador: { flex: 1, overflow: 'hidden' },
  cabecalho: { position: 'absolute', top: 0, left: 0, right: 0 },
  topo: { position: 'absolute', top: 0, left: 0, right: 0 },
  acimaDasPaginas: { zIndex: 1 },
  acimaDoCabecalho: { zIndex: 2 },
});
