/*
 * Shows a community's reports under two tabs, waiting and resolved, and opens a sheet to decide a
 * case. The screen itself does layout and navigation; useFilaDeDenuncias supplies the tab, list,
 * error, clock, busy flag, opened case and chosen rule. Presses on the cards and the sheet go back
 * to that hook, except the chat link, which navigates from here. "Analisar" hands the case to the
 * hook, and the sheet is visible while fila.aberta holds one.
 */
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { Abas, Aviso, Bloco, Cabecalho, Cartao, EstadoVazio } from '../../design/kit';
import { criarEstilos, spacing, typography, useEspacoDoPe, useTema } from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { CartaoDaDenuncia } from './CartaoDaDenuncia';
import { FolhaDaDecisao } from './FolhaDaDecisao';
import { tituloDaConversa } from './textosDaFila';
import { useFilaDeDenuncias, type AbaDaFila } from './useFilaDeDenuncias';

const ABAS: readonly { valor: AbaDaFila; texto: string }[] = [
  { valor: 'pendente', texto: 'Esperando' },
  { valor: 'resolvida', texto: 'Resolvidas' },
];

/**
 * Typed as a Record over AbaDaFila, so a new tab without its empty-state text does not compile.
 */
const VAZIO: Record<AbaDaFila, { icone: 'concluido' | 'documento'; titulo: string; dica: string }> =
  {
    pendente: {
      icone: 'concluido',
      titulo: 'Nada esperando análise',
      dica: 'Quando alguém denunciar uma publicação ou um membro, o caso aparece aqui.',
    },
    resolvida: {
      icone: 'documento',
      titulo: 'Nada resolvido ainda',
      dica: 'As denúncias que você resolver ficam guardadas nesta aba.',
    },
  };

/**
 * flexGrow lets the list's content fill the screen when there are no rows, which gives the empty
 * state its room, and a long list still scrolls.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  abas: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: spacing.sm },
  corpo: { padding: spacing.md, gap: spacing.md, flexGrow: 1 },
  topo: { gap: spacing.md },
  erro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
}));

type Props = TelaDaPilhaDeComunidades<'CommunityModeration'>;

/** The community's report queue: waiting and closed cases, and the staff's decisions. */
export function CommunityModerationScreen({ navigation, route }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  const espacoDoPe = useEspacoDoPe();
  // The cards and the sheet share this one result, so a single busy flag blocks the decisions in
  // both.
  const fila = useFilaDeDenuncias(route.params.communityId);
  const vazio = VAZIO[fila.aba];

  // Used as the list's header, so it scrolls with the cards and stays above the empty state; an
  // error is therefore visible even when the queue is empty. A null list means nothing has been
  // loaded to show, and placeholder blocks are drawn, while an empty array means there are no
  // cases.
  const topo = (
    <View style={e.topo}>
      {fila.erro ? (
        <Text style={e.erro} accessibilityRole="alert">
          {fila.erro}
        </Text>
      ) : null}
      {fila.aba === 'pendente' ? (
        <Aviso
          tom="info"
          texto={
            'Casos graves vão direto para a equipe do Zelnori e não aparecem aqui. Se um caso for maior que a comunidade, use "Escalar".'
          }
        />
      ) : null}
      {fila.lista === null ? (
        <Cartao>
          <Bloco largura="40%" altura={14} />
          <Bloco largura="100%" altura={14} />
          <Bloco largura="70%" altura={14} />
        </Cartao>
      ) : null}
    </View>
  );

  // FlatList gets an empty array in place of null, so it would render its empty component during
  // loading too; the null check there keeps "Nada esperando análise" from appearing under the
  // placeholder blocks. The value of useEspacoDoPe replaces the general padding at the bottom.
  return (
    <View style={e.tela}>
      <Cabecalho titulo="Denúncias" aoVoltar={() => navigation.goBack()} />
      <View style={e.abas}>
        <Abas opcoes={ABAS} selecionada={fila.aba} aoSelecionar={fila.trocarDeAba} />
      </View>
      <FlatList
        data={fila.lista ?? []}
        keyExtractor={(d) => d.id}
        contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
        ListHeaderComponent={topo}
        ListEmptyComponent={
          fila.lista !== null ? (
            <EstadoVazio
              icone={vazio.icone}
              titulo={vazio.titulo}
              descricao={vazio.dica}
              tamanho="tela"
            />
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={fila.atualizando}
            onRefresh={() => void fila.puxar()}
            colors={[tema.primaria]}
            tintColor={tema.primaria}
          />
        }
        renderItem={({ item }) => (
          <CartaoDaDenuncia
            denuncia={item}
            agora={fila.agora}
            ocupado={fila.ocupado}
            aoAnalisar={() => fila.analisar(item)}
            aoManter={() => fila.manter(item)}
            aoVerNoChat={() => {
              // A report may have no conversation, and the Conversation route needs an id, so the
              // press then does nothing. The check also narrows the type for the call below.
              if (!item.conversaId) return;
              navigation.navigate('Conversation', {
                conversationId: item.conversaId,
                title: tituloDaConversa(item.targetType) ?? '',
              });
            }}
          />
        )}
      />
      <FolhaDaDecisao
        denuncia={fila.aberta}
        regras={fila.regras}
        regra={fila.regra}
        aoEscolherRegra={fila.escolherRegra}
        ocupado={fila.ocupado}
        aoEscolher={(opcao) => void fila.escolher(opcao)}
        aoFechar={fila.fechar}
      />
    </View>
  );
}
