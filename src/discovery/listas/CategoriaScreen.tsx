/*
 * Shows the communities of the category given in the route, with two chips that choose the sort
 * sent in the request. The effect makes the first load and escolher the later ones, both through
 * carregar, whose answer is kept only while its sort is still the chosen one. What is drawn below
 * the chips follows from the load: placeholders while it runs, then the list or an error, and
 * otherwise an invitation to create a community.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import type { ResumoDaComunidade } from '../../content/comunidades/registros';
import { listCommunitiesRequest } from '../../content/comunidades/requests';
import {
  Cabecalho,
  Chip,
  EstadoVazio,
  LinhaDeComunidadeCarregando,
  useGrupoDeEscolha,
} from '../../design/kit';
import { criarEstilos, spacing, useTema } from '../../design/tema';
import { ApiError } from '../../shell/api';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { LinhaDoResumo } from '../LinhaDoResumo';
import { useIdsDasMinhasComunidades } from '../useIdsDasMinhasComunidades';
import { estilosDasListas } from './VerTodosScreen';

type Ordem = 'trending' | 'recent';
const ORDENS: { valor: Ordem; texto: string }[] = [
  { valor: 'trending', texto: 'Mais ativas' },
  { valor: 'recent', texto: 'Mais novas' },
];

/**
 * A ScrollView grows by default; flexGrow 0 keeps the chip row at the height of its content and
 * leaves the rest to the list.
 */
const estilos = criarEstilos(() => ({
  chips: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  semChips: { flexGrow: 0 },
}));

/** "Livros · 3 comunidades"; only the category while its first load runs. */
export const tituloDaCategoria = (categoria: string, quantas: number | null) =>
  quantas === null
    ? categoria
    : `${categoria} · ${quantas} ${quantas === 1 ? 'comunidade' : 'comunidades'}`;

type Rota = RouteProp<PilhaDeComunidadesParamList, 'Categoria'>;
type Navegacao = NativeStackNavigationProp<PilhaDeComunidadesParamList>;

/** The communities of one category, most active or newest first. */
export function CategoriaScreen() {
  const tema = useTema();
  const e = estilosDasListas(tema);
  const e2 = estilos(tema);
  const navigation = useNavigation<Navegacao>();
  const { categoria } = useRoute<Rota>().params;
  const minhas = useIdsDasMinhasComunidades();
  const [lista, setLista] = useState<ResumoDaComunidade[]>([]);
  const [ordem, setOrdem] = useState<Ordem>('trending');
  const [carregando, setCarregando] = useState(true);
  // Goes true when the first load ends and stays so, which is why the title keeps its count during
  // later loads instead of dropping back to the category alone.
  const [carregou, setCarregou] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  // An answer for a sort no longer chosen is dropped: the newer one owns the screen.
  const ordemAtual = useRef<Ordem>(ordem);

  const carregar = useCallback(
    async (o: Ordem) => {
      setCarregando(true);
      setErro(null);
      try {
        const itens = await listCommunitiesRequest({ category: categoria, sort: o });
        // If recent is tapped while trending is still on its way, the trending answer finds recent
        // in the ref and is discarded.
        if (ordemAtual.current === o) setLista(itens);
      } catch (falha) {
        if (ordemAtual.current === o) {
          setErro(
            falha instanceof ApiError ? falha.message : 'Não foi possível carregar a categoria.',
          );
        }
      } finally {
        // A dropped answer must not end the placeholders of the load that replaced it.
        if (ordemAtual.current === o) {
          setCarregando(false);
          setCarregou(true);
        }
      }
    },
    [categoria],
  );

  // Runs at mount and again when categoria changes, since that rebuilds carregar. The sort is read
  // from the ref, so it is no dependency and changing it does not load twice.
  useEffect(() => {
    void carregar(ordemAtual.current);
  }, [carregar]);

  const escolher = (o: Ordem) => {
    if (o === ordemAtual.current) return;
    // Set before carregar is called: its checks read the ref, and the state would still hold the
    // old sort until the next drawing.
    ordemAtual.current = o;
    setOrdem(o);
    void carregar(o);
  };
  const abrir = (communityId: string) => navigation.navigate('CommunityDetail', { communityId });
  const ordens = useGrupoDeEscolha({
    valores: ORDENS.map((o) => o.valor),
    escolhido: ordem,
    aoEscolher: escolher,
  });

  let corpo;
  if (carregando) {
    corpo = (
      <View style={e.corpo} testID="categoria-carregando">
        {[0, 1, 2, 3].map((i) => (
          <LinhaDeComunidadeCarregando key={i} />
        ))}
      </View>
    );
  } else if (lista.length > 0 || erro) {
    // A failed load leaves lista as it was, so items from an earlier answer are drawn under the
    // message; with none, the message stands alone.
    corpo = (
      <FlatList
        data={lista}
        keyExtractor={(c) => c.id}
        contentContainerStyle={e.corpo}
        ListHeaderComponent={erro ? <Text style={e.erro}>{erro}</Text> : null}
        renderItem={({ item }) => (
          <LinhaDoResumo comunidade={item} participa={minhas.has(item.id)} aoAbrir={abrir} />
        )}
      />
    );
  } else {
    // Reached only when a load ended without error and brought nothing.
    corpo = (
      <EstadoVazio
        tamanho="tela"
        icone="explorar"
        titulo={`Nada em ${categoria} ainda`}
        descricao="Esta categoria ainda não tem comunidades. Que tal criar a primeira?"
        acaoSecundaria={{
          titulo: 'Criar uma comunidade',
          aoTocar: () => navigation.navigate('CreateCommunity'),
        }}
      />
    );
  }

  return (
    <View style={e.tela}>
      <Cabecalho
        titulo={tituloDaCategoria(categoria, carregou ? lista.length : null)}
        aoVoltar={() => navigation.goBack()}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={e2.semChips}
        contentContainerStyle={e2.chips}
        {...ordens.grupo}
      >
        {ORDENS.map((o) => (
          <Chip
            key={o.valor}
            texto={o.texto}
            ativo={o.valor === ordem}
            aoTocar={() => escolher(o.valor)}
            teclas={ordens.opcao(o.valor)}
          />
        ))}
      </ScrollView>
      {corpo}
    </View>
  );
}
