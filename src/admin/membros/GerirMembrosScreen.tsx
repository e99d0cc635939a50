/*
 * Shows a community's members in four tabs with a search field, and opens the sheets that act on
 * them. Tab, search text, counts, list and error live in useGerirMembros; the screen turns them
 * into tab labels, rows and empty texts, and hands the same object to FolhasDosMembros, so rows
 * and sheets work on one state. The list is virtualised, so the card around the rows is put
 * together from borders drawn row by row, and the rows are memoised on stable callbacks.
 */
import { memo, useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import type { MembroDaComunidade } from '../../content/comunidades/registros';
import type { FiltroDaEquipe } from '../../content/comunidades/requests';
import { Abas, Bloco, Cabecalho, CampoDeBusca, EstadoVazio } from '../../design/kit';
import { useJanelaDaLista } from '../../design/kit/janelaDaLista';
import { useEstavel } from '../../design/kit/useEstavel';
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

/**
 * The Record type demands an entry for each filter, so a new one will not compile without its
 * texts. rotulo names the tab; titulo and dica fill the empty list.
 */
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
  // The kit's search row brings side spaces of its own (spacing.lg): pulled out by them, its bar
  // stands at the page's inset, in line with the tabs and the cards.
  busca: { marginHorizontal: -spacing.lg },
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

// The shortest row: the 40-point avatar between its paddings; tags and answers make rows taller.
const ALTURA_MINIMA_DA_LINHA = 64;

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const chaveDoMembro = (m: MembroDaComunidade) => m.userId;

/**
 * memo compares props by identity, so both callbacks take the member as an argument: the parent
 * can pass one function to all rows, and the closures over a single member are made in here, below
 * the comparison.
 */
const CelulaDoMembro = memo(function CelulaDoMembro({
  membro,
  meuId,
  primeira,
  ultima,
  aoAbrirAcoes,
  aoAbrirFicha,
}: {
  membro: MembroDaComunidade;
  meuId: string | null;
  /**
   * The first row carries the card's top border and corners, the last one the bottom. In a list of
   * five these are indexes 0 and 4; a single row gets both and forms a whole card.
   */
  primeira: boolean;
  ultima: boolean;
  aoAbrirAcoes: (m: MembroDaComunidade) => void;
  aoAbrirFicha: (m: MembroDaComunidade) => void;
}) {
  const e = estilos(useTema());
  return (
    <View style={[e.pedaco, primeira && e.primeiro, ultima && e.ultimo]}>
      <LinhaDoMembro
        membro={membro}
        meuId={meuId}
        ultima={ultima}
        aoAbrirAcoes={() => aoAbrirAcoes(membro)}
        aoAbrirFicha={() => aoAbrirFicha(membro)}
      />
    </View>
  );
});

/** The staff's member lists in four tabs, with the actions on each member. */
export function GerirMembrosScreen({ navigation, route }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  const espacoDoPe = useEspacoDoPe();
  const { communityId, filtro } = route.params;
  const g = useGerirMembros(communityId, filtro);
  const vazio = ABAS[g.aba];
  // Trimmed, so a search of spaces alone keeps the tab's own empty text and not the one about
  // names.
  const comBusca = g.busca.trim() !== '';

  // A count that is not known yet shows the bare label. The check is for undefined and not for a
  // falsy value, so an empty tab still reads 'Silenciados · 0'.
  const opcoes = FILTROS.map((valor) => {
    const n = g.contagens[valor];
    return {
      valor,
      texto: n === undefined ? ABAS[valor].rotulo : `${ABAS[valor].rotulo} · ${String(n)}`,
    };
  });

  // It is a dependency of renderItem and a prop of every row, so a new identity on each render
  // would undo the rows' memo. Its parameter asks only for userId and name, which a full member
  // also satisfies.
  const abrirFicha = useEstavel((m: { userId: string; name: string }) =>
    navigation.navigate('FichaDoMembro', { communityId, userId: m.userId, nome: m.name }),
  );
  const janela = useJanelaDaLista(ALTURA_MINIMA_DA_LINHA);

  // Null means the list has not arrived, which differs from an empty one. FlatList gets an empty
  // array in both cases, so the header and the empty component look at g.lista itself: null draws
  // four placeholder rows, an empty array the empty text.
  const lista = g.lista ?? [];
  const total = lista.length;
  // Taken out of g so that renderItem can depend on these two values and not on the whole object.
  const { meuId, abrirAcoes } = g;
  // total has to be a dependency: when the list grows from 5 to 6, index 4 must lose the bottom
  // border to index 5, and an old closure would still compare with 5. A new renderItem does not
  // redraw each row, since the memo skips those whose props are unchanged.
  const renderItem: ListRenderItem<MembroDaComunidade> = useCallback(
    ({ item, index }) => (
      <CelulaDoMembro
        membro={item}
        meuId={meuId}
        primeira={index === 0}
        ultima={index === total - 1}
        aoAbrirAcoes={abrirAcoes}
        aoAbrirFicha={abrirFicha}
      />
    ),
    [meuId, total, abrirAcoes, abrirFicha],
  );
  return (
    <View style={e.tela}>
      <Cabecalho titulo="Membros" aoVoltar={() => navigation.goBack()} />
      <View style={e.topo}>
        <Abas opcoes={opcoes} selecionada={g.aba} aoSelecionar={g.trocarDeAba} />
        <View style={e.busca}>
          <CampoDeBusca valor={g.busca} aoMudar={g.setBusca} placeholder="Buscar membro" />
        </View>
      </View>
      <FlatList
        data={lista}
        keyExtractor={chaveDoMembro}
        {...janela}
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
        renderItem={renderItem}
      />
      <FolhasDosMembros
        g={g}
        aoAbrirFicha={abrirFicha}
        aoAbrirEquipe={() => navigation.navigate('Equipe', { communityId })}
      />
    </View>
  );
}
