/*
 * Draws the user's communities in three columns under a fixed top row. The hook supplies the list,
 * the loading flags and the error, and these choose one of three bodies: placeholders, grid or
 * empty state. The order of the checks matters, since an empty list means nothing until the first
 * load has ended, and an error must not pass for an empty account. Taps only navigate; the list
 * changes through the hook, on focus or on a pull, and the three bodies share the same pull
 * control.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MinhaComunidade } from '../../content/comunidades/registros';
import { spacing, typography } from '../../design/escalas';
import { CartaoDeComunidadeEmPe, CartaoDeCriarEmPe, EstadoVazio, focoDe } from '../../design/kit';
import { ALTURA_DA_CAPA_EM_PE } from '../../design/kit/CartaoDeComunidadeEmPe';
import { criarEstilos, useTema } from '../../design/tema';
import { useNotifications } from '../../shell/notificacoes/NotificationsProvider';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { celulasDeEnchimento, linhaDoResumo, papelNaGrade } from './grade';
import { PilhaDeCapas } from './PilhaDeCapas';
import { Redondo } from './Redondo';
import { useMinhasComunidades } from './useMinhasComunidades';

/**
 * Communities, the create card and the fillers go through one FlatList, so `tipo` tells them apart
 * both for the key and for the drawing.
 */
type Celula =
  | { tipo: 'comunidade'; comunidade: MinhaComunidade }
  | { tipo: 'criar' }
  | { tipo: 'vazia'; n: number };

/**
 * In `celula`, three bases of 28% take 84% of the row and leave room for the two gaps, while a
 * fourth would pass 100%; that makes the wrapping placeholder grid break after three. `flexGrow`
 * then shares out the rest.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  topo: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    gap: spacing.sm,
  },
  titulo: {
    flex: 1,
    fontSize: typography.size.xl,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  corpo: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl, flexGrow: 1 },
  erro: { color: tema.perigoTexto, fontSize: typography.size.sm, marginBottom: spacing.md },
  resumo: { color: tema.texto2, fontSize: typography.size.sm, marginBottom: spacing.md },
  fila: { gap: 12, marginBottom: 16 },
  celula: { flexGrow: 1, flexBasis: '28%', minWidth: 0 },
  blocoVazio: { height: ALTURA_DA_CAPA_EM_PE, borderRadius: 12, backgroundColor: tema.carregando },
  barraVazia: {
    width: '80%',
    height: 14,
    borderRadius: 7,
    marginTop: 8,
    backgroundColor: tema.carregando,
  },
  gradeVazia: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 16 },
}));

/** The root of the Comunidades tab: the user's communities as a grid of portrait cards. */
export function MinhasComunidadesScreen() {
  const tema = useTema();
  const e = estilos(tema);
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuth();
  const { naoLidas } = useNotifications();
  const { comunidades, carregando, atualizando, erro, atualizar } = useMinhasComunidades();

  const criar = () => navigation.navigate('CreateCommunity');
  // The spinner follows `atualizando`, which only a pull turns on, so a reload caused by focus
  // shows none.
  const puxar = (
    <RefreshControl
      refreshing={atualizando}
      onRefresh={atualizar}
      colors={[tema.primaria]}
      tintColor={tema.primaria}
    />
  );
  const linhaDoErro = erro ? <Text style={e.erro}>{erro}</Text> : null;

  let corpo;
  // This must come first: before the first answer the list is also empty, and the screen would
  // otherwise claim that the user has no communities. The six placeholders make two rows of three.
  if (carregando) {
    corpo = (
      <ScrollView contentContainerStyle={e.corpo} refreshControl={puxar}>
        {linhaDoErro}
        <View style={e.gradeVazia} testID="grade-carregando">
          {Array.from({ length: 6 }, (_, i) => (
            <View key={i} style={e.celula}>
              <View style={e.blocoVazio} />
              <View style={e.barraVazia} />
            </View>
          ))}
        </View>
      </ScrollView>
    );
  } else if (comunidades.length > 0 || erro) {
    // The order is the drawing order. With 4 communities: 4 cards, the create card and 1 filler,
    // six cells in two full rows.
    const celulas: Celula[] = [
      ...comunidades.map((comunidade) => ({ tipo: 'comunidade' as const, comunidade })),
      { tipo: 'criar' },
      ...Array.from({ length: celulasDeEnchimento(comunidades.length) }, (_, n) => ({
        tipo: 'vazia' as const,
        n,
      })),
    ];
    // The fixed keys "criar" and "vazia-0" keep the extra cells apart from the communities, whose
    // key is their id.
    corpo = (
      <FlatList
        data={celulas}
        numColumns={3}
        keyExtractor={(c) =>
          c.tipo === 'comunidade' ? c.comunidade.id : c.tipo === 'criar' ? 'criar' : `vazia-${c.n}`
        }
        contentContainerStyle={e.corpo}
        columnWrapperStyle={e.fila}
        refreshControl={puxar}
        ListHeaderComponent={
          <>
            {linhaDoErro}
            <Text style={e.resumo}>{linhaDoResumo(comunidades.length)}</Text>
          </>
        }
        renderItem={({ item }) => {
          if (item.tipo === 'criar') return <CartaoDeCriarEmPe aoTocar={criar} />;
          // A filler has the cell's measures and no colour: it takes up its column, so the cards
          // before it do not stretch over the free width.
          if (item.tipo === 'vazia') return <View style={e.celula} testID="celula-vazia" />;
          // The two returns above leave only the community variant, which is what lets TypeScript
          // accept `item.comunidade`.
          const c = item.comunidade;
          return (
            <CartaoDeComunidadeEmPe
              nome={c.name}
              urlDaCapa={c.coverUrl}
              foco={focoDe(c)}
              urlDoIcone={c.iconUrl}
              corDoIcone={c.color}
              seloAzul={c.seloAzul}
              papel={papelNaGrade(c, user?.id)}
              aoTocar={() => navigation.navigate('CommunityDetail', { communityId: c.id })}
            />
          );
        }}
      />
    );
  } else {
    // Reached only with the first load over, no error and no communities. It is still a
    // ScrollView, so that pulling to refresh works here too.
    corpo = (
      <ScrollView contentContainerStyle={e.corpo} refreshControl={puxar}>
        <EstadoVazio
          tamanho="tela"
          icone="comunidades"
          ilustracao={<PilhaDeCapas />}
          titulo="Suas comunidades aparecem aqui"
          descricao="Entre em uma pelo Explorar ou crie a sua."
          acao={{ titulo: 'Ir para Explorar', aoTocar: () => navigation.navigate('Explorar') }}
          acaoSecundaria={{ titulo: 'Criar uma comunidade', aoTocar: criar }}
        />
      </ScrollView>
    );
  }

  // The top row stands outside the body, so search and notices stay within reach in each state.
  // Its padding adds the safe area's top inset.
  return (
    <View style={e.tela}>
      <View style={[e.topo, { paddingTop: top + spacing.md }]}>
        <Text accessibilityRole="header" aria-level={1} style={e.titulo}>
          Comunidades
        </Text>
        <Redondo texto="Buscar" icone="buscar" aoTocar={() => navigation.navigate('Busca')} />
        <Redondo
          texto="Avisos"
          icone="aviso"
          contagem={naoLidas}
          aoTocar={() => navigation.navigate('Notificacoes')}
        />
      </View>
      {corpo}
    </View>
  );
}
