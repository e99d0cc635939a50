/*
 * Draws one explore section as a list that grows while scrolling, with all loading left to
 * useVerTodos, which gets the section, title and type from the route. The screen turns the hook's
 * state into placeholders for the first load and rows afterwards, and calls back for the next page
 * near the end or for a retry after an error. It also owns the list styles that CategoriaScreen
 * shares.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, View } from 'react-native';

import { Cabecalho, EstadoVazio, LinhaDeComunidadeCarregando } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { ErroComTentarDeNovo } from '../ErroComTentarDeNovo';
import { LinhaDoResumo } from '../LinhaDoResumo';
import { useIdsDasMinhasComunidades } from '../useIdsDasMinhasComunidades';
import { useVerTodos } from './useVerTodos';

/**
 * corpo grows to fill the screen even with few items, which gives the full-screen empty state room
 * inside the list's content container.
 */
export const estilosDasListas = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.lg, gap: spacing.lg, flexGrow: 1 },
  pe: { gap: spacing.md },
  erro: { fontSize: typography.size.sm, color: tema.perigoTexto },
}));

type Rota = RouteProp<PilhaDeComunidadesParamList, 'VerTodos'>;
type Navegacao = NativeStackNavigationProp<PilhaDeComunidadesParamList>;

/** Every community of one explore section, page by page. */
export function VerTodosScreen() {
  const e = estilosDasListas(useTema());
  const navigation = useNavigation<Navegacao>();
  const { params } = useRoute<Rota>();
  const minhas = useIdsDasMinhasComunidades();
  // The title and type used below come back from the hook rather than straight from params: rows
  // are marked as new by lista.tipo.
  const { titulo, lista, carregando, carregandoMais, erro, proximaPagina, tentarDeNovo } =
    useVerTodos(params.secao, params.titulo, params.tipo);
  const abrir = (communityId: string) => navigation.navigate('CommunityDetail', { communityId });

  // With no items and an error, only the footer's retry shows: the empty state says the
  // communities are gone, which a failed request does not prove. onEndReachedThreshold counts in
  // visible lengths of the list, so 0.5 asks for the next page half a screen before the end.
  return (
    <View style={e.tela}>
      <Cabecalho titulo={titulo} aoVoltar={() => navigation.goBack()} />
      {carregando ? (
        <View style={e.corpo} testID="ver-todos-carregando">
          {[0, 1, 2, 3, 4].map((i) => (
            <LinhaDeComunidadeCarregando key={i} />
          ))}
        </View>
      ) : (
        <FlatList
          data={lista.itens}
          keyExtractor={(c) => c.id}
          contentContainerStyle={e.corpo}
          renderItem={({ item }) => (
            <LinhaDoResumo
              comunidade={item}
              participa={minhas.has(item.id)}
              nova={lista.tipo === 'novas'}
              aoAbrir={abrir}
            />
          )}
          onEndReached={() => void proximaPagina()}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={
            erro ? null : (
              <EstadoVazio
                tamanho="tela"
                icone="explorar"
                titulo="Nada por aqui agora"
                descricao="As comunidades desta seção saíram do ar. Volte ao Explorar para ver as outras."
              />
            )
          }
          ListFooterComponent={
            <View style={e.pe}>
              {carregandoMais ? <LinhaDeComunidadeCarregando /> : null}
              {erro ? <ErroComTentarDeNovo erro={erro} aoTentar={tentarDeNovo} /> : null}
            </View>
          }
        />
      )}
    </View>
  );
}
