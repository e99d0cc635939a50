import { FlatList, Text, View } from 'react-native';

import type { FiltroDaEquipe } from '../../content/comunidades/requests';
import { Abas, Bloco, Cabecalho, CampoDeBusca, EstadoVazio } from '../../design/kit';
import {
  criarEstilos,
  radius,
  spacing,
  typography,
  useEspacoDoPe,
  useTema,
} from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { FolhasDosMembros } from './FolhasDosMembros';
import { LinhaDoMembro } from './LinhaDoMembro';
import { FILTROS, useGerirMembros } from './useGerirMembros';

const ABAS: Record<FiltroDaEquipe, { rotulo: string; titulo: string; dica: string }> = {
  ativos: {
    rotulo: 'Todos',
    titulo: 'Nenhum membro ainda',
    dica: 'Quem entrar na comunidade aparece nesta lista.',
  },
  pedidos: {
    rotulo: 'Pedidos',
    titulo: 'Nenhum pedido esperando',
    dica: 'Quando alguém pedir para entrar, aparece aqui para você aceitar ou recusar.',
  },
  silenciados: {
    rotulo: 'Silenciados',
    titulo: 'Ninguém silenciado',
    dica: 'Silenciar é o degrau entre não fazer nada e remover da comunidade.',
  },
  banidos: {
    rotulo: 'Banidos',
    titulo: 'Ninguém banido',
    dica: 'Quem for banido aparece aqui, e não consegue pedir para entrar de novo até alguém da equipe desbanir.',
  },
};

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  topo: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    gap: spacing.sm,
    paddingBottom: spacing.sm,
  },
  corpo: { padding: spacing.md, flexGrow: 1 },
  erro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
  cartao: {
    backgroundColor: tema.superficie,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: tema.borda,
    paddingHorizontal: spacing.md,
  },
  // The rows of a virtualised list drawn as one card.
  pedaco: {
    backgroundColor: tema.superficie,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: tema.borda,
    paddingHorizontal: spacing.md,
  },
  primeiro: { borderTopWidth: 1, borderTopLeftRadius: radius.md, borderTopRightRadius: radius.md },
  ultimo: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: radius.md,
    borderBottomRightRadius: radius.md,
  },
  espera: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  barras: { flex: 1, gap: 6 },
}));

type Props = TelaDaPilhaDeComunidades<'GerirMembros'>;

/** The staff's member lists in four tabs, with the actions on each member. */
export function GerirMembrosScreen({ navigation, route }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  const espacoDoPe = useEspacoDoPe();
  const { communityId, filtro } = route.params;
  const g = useGerirMembros(communityId, filtro);
  const vazio = ABAS[g.aba];
  const comBusca = g.busca.trim() !== '';

  const opcoes = FILTROS.map((valor) => {
    const n = g.contagens[valor];
    return {
      valor,
      texto: n === undefined ? ABAS[valor].rotulo : `${ABAS[valor].rotulo} · ${String(n)}`,
    };
  });

  const abrirFicha = (m: { userId: string; name: string }) =>
    navigation.navigate('FichaDoMembro', { communityId, userId: m.userId, nome: m.name });

  const lista = g.lista ?? [];
  return (
    <View style={e.tela}>
      <Cabecalho titulo="Membros" aoVoltar={() => navigation.goBack()} />
      <View style={e.topo}>
        <Abas opcoes={opcoes} selecionada={g.aba} aoSelecionar={g.trocarDeAba} />
        <CampoDeBusca valor={g.busca} aoMudar={g.setBusca} placeholder="Buscar membro" />
      </View>
      <FlatList
        data={lista}
        keyExtractor={(m) => m.userId}
        contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
        ListHeaderComponent={
          <>
            {g.erro ? (
              <Text style={[e.erro, { marginBottom: spacing.md }]} accessibilityRole="alert">
                {g.erro}
              </Text>
            ) : null}
            {g.lista === null ? (
              <View style={e.cartao}>
                {[0, 1, 2, 3].map((i) => (
                  <View key={i} style={e.espera}>
                    <Bloco largura={40} altura={40} raio={20} />
                    <View style={e.barras}>
                      <Bloco largura="50%" altura={12} />
                      <Bloco largura="80%" altura={12} />
                    </View>
                  </View>
                ))}
              </View>
            ) : null}
          </>
        }
        ListEmptyComponent={
          g.lista !== null ? (
            <EstadoVazio
              icone="perfil"
              titulo={comBusca ? 'Ninguém com esse nome' : vazio.titulo}
              descricao={comBusca ? 'A busca vale sobre a aba em que você está.' : vazio.dica}
              tamanho="tela"
            />
          ) : null
        }
        renderItem={({ item, index }) => (
          <View
            style={[e.pedaco, index === 0 && e.primeiro, index === lista.length - 1 && e.ultimo]}
          >
            <LinhaDoMembro
              membro={item}
              meuId={g.meuId}
              ultima={index === lista.length - 1}
              aoAbrirAcoes={() => g.abrirAcoes(item)}
              aoAbrirFicha={() => abrirFicha(item)}
            />
          </View>
        )}
      />
      <FolhasDosMembros
        g={g}
        aoAbrirFicha={abrirFicha}
        aoAbrirEquipe={() => navigation.navigate('Equipe', { communityId })}
      />
    </View>
  );
}
