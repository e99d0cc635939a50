/*
 * Puts together the root screen of the Explorar tab. `useExplorar` supplies the data,
 * `itensDoExplorar` turns it into blocks, and `usePrimeiraTela` tells how much of them to draw
 * until everything is on screen. It all scrolls in one FlatList, with the banner, the blocks and
 * the list's heading as its header and `PeDaLista` as its footer. One scroll handler both passes
 * the event on for paging and switches the compact bar, using refs so that it needn't be rebuilt
 * when those values change. Loading and the empty state return early, so every hook has to stay
 * above them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  RefreshControl,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ResumoDaComunidade } from '../../content/comunidades/registros';
import { CabecalhoDeSecao } from '../../design/kit/CabecalhoDeSecao';
import { Chip } from '../../design/kit/Chip';
import { EstadoVazio } from '../../design/kit/EstadoVazio';
import { useGrupoDeEscolha } from '../../design/kit/GrupoDeEscolha';
import { FaixaDeConvite } from '../../design/kit/FaixaDeConvite';
import { LinhaDeComunidadeCarregando } from '../../design/kit/LinhaDeComunidade';
import { FotosAdiadas } from '../../design/Foto';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { Banner } from '../banner/Banner';
import { paginaDoSlide, type PaginaDoBanner } from '../banner/paginaDoSlide';
import { ErroComTentarDeNovo } from '../ErroComTentarDeNovo';
import { FolhaDeLinkExterno, type LinkExterno } from '../../design/kit/FolhaDeLinkExterno';
import { LinhaDoResumo } from '../LinhaDoResumo';
import { FundoDaBarraDeStatus, useRolagemAnimada, type EventoDeRolagem } from '../rolagem';
import { useIdsDasMinhasComunidades } from '../useIdsDasMinhasComunidades';
import { BarraDoExplorar } from './BarraDoExplorar';
import { barraCompactaAtiva } from './barraCompacta';
import { ExplorarCarregando } from './ExplorarCarregando';
import { itensDoExplorar, prateleirasDaPagina } from './BlocosDoExplorar';
import { usePrimeiraTela } from './usePrimeiraTela';
import { useExplorar } from './useExplorar';

/** Where the status-bar backdrop is fully shown: the banner's title row, 4 + 8 points down. */
const FIM_DA_ENTRADA = 12;

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  vazia: { flexGrow: 1 },
  corpo: { paddingBottom: spacing.xl },
  erro: {
    color: tema.perigoTexto,
    fontSize: typography.size.sm,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
  },
  topoDaLista: { paddingTop: spacing.lg, gap: spacing.xs },
  chips: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  linha: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  pe: { gap: spacing.md },
  semNada: {
    marginHorizontal: spacing.lg,
    fontSize: typography.size.sm,
    color: tema.texto2,
  },
  erroDaLista: { marginHorizontal: spacing.lg },
  faixa: { marginTop: spacing.lg },
}));

type Navegacao = NativeStackNavigationProp<PilhaDeComunidadesParamList>;

/**
 * A single array shared by all renders, so the FlatList's `data` keeps its identity while the rows
 * are held back.
 */
const SEM_ITENS: ResumoDaComunidade[] = [];

/** The root of the Explorar tab: banner, shelves and the paged list of all communities. */
export function CommunitiesScreen() {
  const tema = useTema();
  const e = estilos(tema);
  const navigation = useNavigation<Navegacao>();
  const { width, height, fontScale } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const explorar = useExplorar();
  const minhas = useIdsDasMinhasComunidades();
  const { pagina, lista, escolhida, porque, erro, erroDaLista, carregandoLista } = explorar;
  // Can outlast a refresh that brings fewer pages, so it is limited where the banner receives it:
  // a 2 left over with two pages becomes 1.
  const [indice, setIndice] = useState(0);
  const [ativa, setAtivaDoEstado] = useState(false);
  // Mirrors `ativa` for the scroll handler, which can then compare without depending on the state.
  // The state is set only when the threshold is crossed, so scrolling on either side of it doesn't
  // render the screen again.
  const ativaAtual = useRef(false);
  // Set by a press on a link page and cleared when the sheet closes.
  const [link, setLink] = useState<LinkExterno | null>(null);

  const { aoRolar } = explorar;
  // Until the list is drawn, the end of the content is not the list's end.
  const listaNaTela = useRef(false);
  const aoRolarOExplorar = useCallback(
    (evento: EventoDeRolagem) => {
      // Only the paging waits for the list. The bar's state below is updated from the start, so it
      // is already right when the bar is first drawn.
      if (listaNaTela.current) aoRolar(evento);
      const agora = barraCompactaAtiva(evento.nativeEvent.contentOffset.y);
      if (agora !== ativaAtual.current) {
        ativaAtual.current = agora;
        setAtivaDoEstado(agora);
      }
    },
    [aoRolar],
  );
  const rolagem = useRolagemAnimada(aoRolarOExplorar);
  const categorias = useGrupoDeEscolha({
    valores: explorar.categorias,
    escolhido: escolhida,
    aoEscolher: explorar.escolherCategoria,
  });

  // `paginaDoSlide` gives null for a slide it can't make a page of, and those are dropped.
  // `comBanner` counts what remains, so a banner with nothing but such slides gets the fixed bar
  // instead.
  const paginas = (pagina?.banner.slides ?? [])
    .map(paginaDoSlide)
    .filter((p): p is PaginaDoBanner => p !== null);
  const comBanner = paginas.length > 0;
  const abrir = (communityId: string) => navigation.navigate('CommunityDetail', { communityId });
  const itens = itensDoExplorar(pagina, porque, {
    abrir,
    // `tipo` may be null here, while the route takes it as an optional parameter, so null becomes
    // undefined.
    verTodos: (secao, titulo, tipo) =>
      navigation.navigate('VerTodos', { secao, titulo, tipo: tipo ?? undefined }),
    interesses: () => navigation.navigate('Interesses'),
    fecharConvite: explorar.fecharConvite,
  });
  // The library's own hook for this height throws outside a tab navigator. The context is merely
  // undefined there, and the height then counts as 0.
  const barraDeBaixo = useContext(BottomTabBarHeightContext) ?? 0;
  // Given only the blocks' measures, not their contents. It is called while loading too, with
  // false as its first argument, because the early return for loading comes after it.
  const primeira = usePrimeiraTela(
    !explorar.carregando,
    { largura: width, altura: height, topo: top, barraDeBaixo, escalaDaFonte: fontScale },
    comBanner,
    itens.map((i) => i.bloco),
  );
  // The drawing goes through stages: with `comeco` the photos, the overlaid bar and the link sheet
  // are left out; while `primeira` is still set the blocks are limited by it; once it is null all
  // the blocks and the list are drawn.
  const listaDesenhada = primeira === null;
  const comeco = primeira?.comeco === true;
  // Written once the drawing is committed, so the scroll handler can't take the end of a shorter
  // content for the list's end.
  useLayoutEffect(() => {
    listaNaTela.current = listaDesenhada;
  }, [listaDesenhada]);

  if (explorar.carregando) return <ExplorarCarregando />;
  // Every source has to be settled and empty. An error keeps the normal layout so that its message
  // shows, and a chosen category without communities has its own line in the footer, with the
  // chips still there to choose another. Sections without communities don't count, as
  // `prateleirasDaPagina` drops them.
  const vazia =
    !erro &&
    !erroDaLista &&
    escolhida === null &&
    !carregandoLista &&
    lista.itens.length === 0 &&
    (pagina?.escolhidas.length ?? 0) === 0 &&
    prateleirasDaPagina(pagina).length === 0 &&
    !comBanner;

  const buscar = () => navigation.navigate('Busca');
  const criar = () => navigation.navigate('CreateCommunity');
  // A link doesn't leave the app at this point: it is only put in state, and the sheet asks for
  // confirmation first.
  const tocarNaPagina = (p: PaginaDoBanner) => {
    if (p.destino.tipo === 'comunidade') abrir(p.destino.id);
    else if (p.destino.tipo === 'comunicado') {
      navigation.navigate('Comunicado', { comunicadoId: p.destino.id });
    } else setLink(p.destino.link);
  };

  // Shared by the empty state and the list, so an empty screen can be pulled to refresh as well.
  const puxar = (
    <RefreshControl
      refreshing={explorar.atualizando}
      onRefresh={explorar.atualizar}
      colors={[tema.primaria]}
      tintColor={tema.primaria}
    />
  );

  // There is no banner in this case, so the bar takes its fixed layout.
  if (vazia) {
    return (
      <View style={e.tela}>
        <BarraDoExplorar aoBuscar={buscar} />
        <ScrollView contentContainerStyle={e.vazia} refreshControl={puxar}>
          <EstadoVazio
            tamanho="tela"
            icone="explorar"
            titulo="Ainda não há comunidades"
            descricao="Assim que a primeira for criada, ela aparece aqui."
          />
        </ScrollView>
      </View>
    );
  }

  // The limits in `primeira.cartoes` go by position, which fits because the slice starts at the
  // first block. A limit of undefined draws the whole block. Once `primeira` is null the list's
  // heading and category chips follow the blocks.
  const cabeca = (
    <>
      {comBanner ? (
        <Banner
          paginas={paginas}
          largura={width}
          aoTopo={top}
          indice={Math.min(indice, paginas.length - 1)}
          aoMudarIndice={setIndice}
          aoTocar={tocarNaPagina}
          aoBuscar={buscar}
          soAAtual={comeco}
        />
      ) : null}
      {erro ? <Text style={e.erro}>{erro}</Text> : null}
      {(primeira ? itens.slice(0, primeira.prateleiras) : itens).map((item, i) =>
        item.desenhar(primeira?.cartoes?.[i]),
      )}
      {primeira ? null : (
        <View style={e.topoDaLista}>
          <CabecalhoDeSecao titulo="Todas as comunidades" />
          {explorar.categorias.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={e.chips}
              testID="categorias"
              {...categorias.grupo}
            >
              {explorar.categorias.map((c) => (
                <Chip
                  key={c}
                  texto={c}
                  ativo={c === escolhida}
                  aoTocar={() => explorar.escolherCategoria(c)}
                  teclas={categorias.opcao(c)}
                />
              ))}
            </ScrollView>
          ) : null}
        </View>
      )}
    </>
  );

  // The end is known by the cursor alone: a null `proximo` means there are no more pages.
  const pe = (
    <PeDaLista
      carregando={carregandoLista}
      vazia={lista.itens.length === 0}
      escolhida={escolhida}
      erro={erroDaLista}
      aoTentar={explorar.tentarDeNovoALista}
      noFim={lista.proximo === null}
      aoCriar={criar}
    />
  );

  // The fixed bar comes before the list and takes up space, while the overlaid one comes after it
  // to lie on top, with the backdrop beneath it. `comBanner` picks one of them, so there are never
  // two bars.
  return (
    <View style={e.tela}>
      {comBanner ? null : <BarraDoExplorar aoBuscar={buscar} />}
      <FotosAdiadas.Provider value={comeco}>
        <Animated.FlatList
          data={primeira ? SEM_ITENS : lista.itens}
          keyExtractor={(c: ResumoDaComunidade) => c.id}
          renderItem={({ item: c }: { item: ResumoDaComunidade }) => (
            <View style={e.linha}>
              <LinhaDoResumo comunidade={c} participa={minhas.has(c.id)} aoAbrir={abrir} />
            </View>
          )}
          ListHeaderComponent={cabeca}
          ListFooterComponent={primeira ? null : pe}
          contentContainerStyle={e.corpo}
          onScroll={rolagem.onScroll}
          scrollEventThrottle={16}
          maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
          refreshControl={puxar}
          testID="rolagem-do-explorar"
        />
      </FotosAdiadas.Provider>
      {/* Over the banner at the top the bar and its backdrop are still clear, and the link's
          sheet is closed: the first drawing leaves them to the next step. */}
      {comBanner && !comeco ? (
        <>
          <FundoDaBarraDeStatus
            rolagem={rolagem.valor}
            fimDaEntrada={FIM_DA_ENTRADA}
            cor={tema.superficie}
          />
          <BarraDoExplorar aoBuscar={buscar} sobreOBanner={{ rolagem: rolagem.valor, ativa }} />
        </>
      ) : null}
      {comeco ? null : <FolhaDeLinkExterno link={link} aoFechar={() => setLink(null)} />}
    </View>
  );
}

/** Under the list: its loading rows, the empty category's line, its error, the band to create. */
function PeDaLista({
  carregando,
  vazia,
  escolhida,
  erro,
  aoTentar,
  noFim,
  aoCriar,
}: {
  carregando: boolean;
  /**
   * True also while the first page loads or after it failed, so the line for an empty category
   * checks `carregando` and `erro` as well.
   */
  vazia: boolean;
  /**
   * Null stands for all communities, for which no empty line is drawn.
   */
  escolhida: string | null;
  erro: string | null;
  aoTentar: () => void;
  /**
   * While there are more pages the band to create stays away, since the next rows would push it
   * down.
   */
  noFim: boolean;
  aoCriar: () => void;
}) {
  const e = estilos(useTema());
  return (
    <View style={e.pe}>
      {carregando ? (
        <View style={e.linha} testID="linhas-carregando">
          <LinhaDeComunidadeCarregando />
          <View style={{ height: spacing.md }} />
          <LinhaDeComunidadeCarregando />
        </View>
      ) : null}
      {!carregando && vazia && escolhida !== null && !erro ? (
        <Text style={e.semNada}>{`Nenhuma comunidade em ${escolhida} ainda.`}</Text>
      ) : null}
      {erro ? (
        <View style={e.erroDaLista}>
          <ErroComTentarDeNovo erro={erro} aoTentar={aoTentar} />
        </View>
      ) : null}
      {noFim ? (
        <View style={e.faixa}>
          <FaixaDeConvite
            icone="criar"
            titulo="Não achou a sua turma?"
            texto="Crie uma comunidade do seu jeito. Você fica como dono."
            acao={{ titulo: 'Criar comunidade', aoTocar: aoCriar }}
          />
        </View>
      ) : null}
    </View>
  );
}
