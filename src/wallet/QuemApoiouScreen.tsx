/*
 * Renders the supporters of one post as a scrolling list, with a totals box on top when the loaded
 * data says the viewer is its author. The route supplies the post id, useQuemApoiou turns it into
 * rows plus loading and error state, and the screen picks what to draw from that state. Scrolling
 * near the end asks the hook for more rows, and a tap on a row leads to a profile. An error takes
 * over the screen only when the first load is done and nothing was loaded.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AvisoSemConexao, Bloco, EstadoVazio, TopoDaLista } from '../design/kit';
import { criarEstilos, radius, spacing, typography, useTema, tipo } from '../design/tema';
import { inteiroPtBr } from '../design/kit/numeros';
import type { ApoiadorDaPublicacao, ApoiosDaPublicacao } from '../content/publicacoes/registros';
import { LinhaDoApoio } from './LinhaDoApoio';
import { useQuemApoiou } from './useQuemApoiou';

/**
 * communityId is optional because it decides where a tapped row leads: with it, the profile inside
 * that community; without it, the public one.
 */
interface ParametrosDeQuemApoiou {
  postId: string;
  titulo: string;
  communityId?: string;
}

interface NavegacaoDeQuemApoiou {
  navigate(rota: string, params?: object): void;
  goBack(): void;
}

/** How often a scroll may check for the end, and how near the end it asks for more. */
const INTERVALO_DA_ROLAGEM = 200;
const PERTO_DO_FIM = 400;

/**
 * Each row draws only its side borders; primeiro and ultimo add the top and bottom edges with
 * rounded corners, so the separate list rows read as one card. A single row gets both.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { flexGrow: 1, padding: spacing.md },
  caixa: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.md,
    padding: spacing.md,
    marginBottom: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: tema.apoioBorda,
    backgroundColor: tema.apoioFundo,
  },
  rotulo: { fontSize: typography.size.xs, color: tema.texto2 },
  total: {
    fontSize: typography.size.xl,
    fontWeight: typography.weight.bold,
    color: tema.moedaTexto,
  },
  pessoas: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    color: tema.texto,
    textAlign: 'right',
  },
  direita: { alignItems: 'flex-end' },
  item: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
  },
  primeiro: {
    borderTopWidth: 1,
    borderTopLeftRadius: radius.md,
    borderTopRightRadius: radius.md,
  },
  ultimo: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: radius.md,
    borderBottomRightRadius: radius.md,
  },
  falsa: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  nota: {
    marginTop: spacing.md,
    ...tipo('xs', undefined, 'relaxed'),
    color: tema.texto3,
  },
  roda: { marginTop: spacing.md },
}));

/**
 * A missing total is shown as 0. The singular is kept for exactly 1, so 0 reads as "0 pessoas" and
 * 1 as "1 pessoa".
 */
function CaixaDoAutor({ dados }: { dados: ApoiosDaPublicacao }) {
  const e = estilos(useTema());
  return (
    <View style={e.caixa}>
      <View>
        <Text style={e.rotulo}>Total recebido</Text>
        <Text style={e.total}>{`${inteiroPtBr(dados.total ?? 0)} Tovras`}</Text>
      </View>
      <View style={e.direita}>
        <Text style={e.rotulo}>De</Text>
        <Text style={e.pessoas}>
          {`${inteiroPtBr(dados.pessoas)} ${dados.pessoas === 1 ? 'pessoa' : 'pessoas'}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Placeholder rows for the first load. They reach the screen through the list's empty slot, which
 * is why the list gets no rows while primeiraCarga is true.
 */
function LinhasFalsas() {
  const e = estilos(useTema());
  return (
    <>
      {[0, 1, 2].map((i) => (
        <View key={i} style={e.falsa} testID="quem-apoiou-linha-falsa">
          <Bloco largura={34} altura={34} raio={17} />
          <Bloco largura="55%" altura={14} />
        </View>
      ))}
    </>
  );
}

/**
 * Rows that aren't a person, or have no userId, fall back to type plus position. Such a key holds
 * only while the row keeps its index: rows added at the end leave it unchanged, rows inserted
 * above would shift it.
 */
const chaveDaLinha = (linha: ApoiadorDaPublicacao, i: number) =>
  linha.tipo === 'pessoa' && linha.userId ? linha.userId : `${linha.tipo}-${i}`;

/** Who supported a post, page by page; the author also sees the total and from how many. */
export function QuemApoiouScreen() {
  const tema = useTema();
  const e = estilos(tema);
  const navigation = useNavigation<NavegacaoDeQuemApoiou>();
  const { postId, titulo, communityId } = useRoute().params as ParametrosDeQuemApoiou;
  const { bottom } = useSafeAreaInsets();
  const { dados, primeiraCarga, erro, carregandoMais, recarregar, carregarMais, dispensarErro } =
    useQuemApoiou(postId);

  // Starts at -Infinity so that the first scroll event passes the interval check. A ref keeps the
  // time across renders without causing one.
  const ultimaOlhada = useRef(-Infinity);
  const aoRolar = useCallback(
    (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
      const agora = Date.now();
      if (agora - ultimaOlhada.current < INTERVALO_DA_ROLAGEM) return;
      // The time is stored before the end test, so a check far from the end uses up the interval
      // too. After a check at 1000 ms, events up to 1199 are dropped and one at 1200 is looked at
      // again.
      ultimaOlhada.current = agora;
      const { layoutMeasurement, contentOffset, contentSize } = evento.nativeEvent;
      // Visible height plus offset is the bottom edge of what is on view. With a height of 800 and
      // content of 3000 the threshold is 2600, so more is asked for from an offset of 1800 on.
      // This can hold for several checks in a row, and each one calls carregarMais again.
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - PERTO_DO_FIM) {
        void carregarMais();
      }
    },
    [carregarMais],
  );

  const abrirPerfil = (linha: ApoiadorDaPublicacao) => {
    const nome = linha.name ?? '';
    if (communityId) {
      navigation.navigate('PerfilNaComunidade', { communityId, userId: linha.userId, nome });
    } else {
      navigation.navigate('PerfilPublico', { userId: linha.userId, nome });
    }
  };

  const topo = (
    <TopoDaLista titulo="Quem apoiou" subtitulo={titulo} aoVoltar={() => navigation.goBack()} />
  );

  // With data already loaded an error skips this branch, so the rows stay on screen. A 404 offers
  // only the way back, while other errors offer another try.
  if (!primeiraCarga && !dados && erro) {
    const semConexao = erro.status === 0;
    return (
      <View style={e.tela}>
        {topo}
        {erro.status === 404 ? (
          <EstadoVazio
            tamanho="tela"
            icone="documento"
            titulo="Publicação não encontrada"
            descricao="Ela pode ter sido removida ou não estar mais aberta para você."
            acao={{ titulo: 'Voltar', aoTocar: () => navigation.goBack() }}
          />
        ) : (
          <EstadoVazio
            tamanho="tela"
            icone="emCarencia"
            titulo={semConexao ? 'Sem conexão' : 'Não foi possível carregar'}
            descricao={semConexao ? 'Confira a internet e tente de novo.' : erro.mensagem}
            acao={{ titulo: 'Tentar de novo', aoTocar: () => void recarregar() }}
          />
        )}
      </View>
    );
  }

  const linhas = dados?.linhas ?? [];
  const autor = dados?.souAutor === true;
  // An empty list can mean different things: placeholders during the first load, supporters who
  // are not listed when pessoas is above 0, and no supporters at 0. The author's note waits until
  // temMais is no longer true, so it closes the full list rather than sitting above rows still to
  // come.
  return (
    <View style={e.tela}>
      {topo}
      <View style={e.tela}>
        <FlatList
          testID="quem-apoiou-lista"
          data={primeiraCarga ? [] : linhas}
          keyExtractor={chaveDaLinha}
          onScroll={aoRolar}
          scrollEventThrottle={16}
          contentContainerStyle={[e.corpo, { paddingBottom: 24 + bottom }]}
          renderItem={({ item, index }) => (
            <View
              style={[e.item, index === 0 && e.primeiro, index === linhas.length - 1 && e.ultimo]}
            >
              <LinhaDoApoio
                linha={item}
                ultima={index === linhas.length - 1}
                aoTocar={() => abrirPerfil(item)}
              />
            </View>
          )}
          ListHeaderComponent={dados && autor ? <CaixaDoAutor dados={dados} /> : null}
          ListEmptyComponent={
            primeiraCarga ? (
              <LinhasFalsas />
            ) : dados ? (
              dados.pessoas > 0 ? (
                <EstadoVazio
                  tamanho="tela"
                  icone="tovras"
                  titulo="Ninguém para mostrar"
                  descricao="Quem apoiou esta publicação preferiu não aparecer na lista."
                />
              ) : (
                <EstadoVazio
                  tamanho="tela"
                  icone="tovras"
                  titulo="Ninguém apoiou ainda"
                  descricao="Quem apoiar esta publicação aparece aqui."
                />
              )
            ) : null
          }
          ListFooterComponent={
            <>
              {carregandoMais ? (
                <ActivityIndicator
                  style={e.roda}
                  color={tema.primaria}
                  testID="quem-apoiou-carregando-mais"
                />
              ) : null}
              {autor && linhas.length > 0 && !dados?.temMais ? (
                <Text style={e.nota}>
                  O total é o que as pessoas deram, antes da comissão do Zelnori. O que entrou na
                  sua carteira está no extrato.
                </Text>
              ) : null}
            </>
          }
        />
      </View>
      {erro ? (
        <AvisoSemConexao
          titulo={erro.status === 0 ? 'Sem conexão' : erro.mensagem}
          texto={erro.status === 0 ? 'Mostrando o que já estava salvo no celular.' : undefined}
          acao={{ titulo: 'Tentar de novo', aoTocar: () => void recarregar() }}
          aoDispensar={dispensarErro}
        />
      ) : null}
    </View>
  );
}
