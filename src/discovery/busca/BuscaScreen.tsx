/*
 * Draws the search screen: a text field, three tabs and the result list of the active one. State
 * and actions come from `useBusca`; this component turns them into rows, placeholders, empty
 * states and errors, and sends touches back to the hook. Typing goes through `setTexto` and tab
 * presses through `setAba`, and the next render picks the list from `aba` and `mostrado`.
 * Community rows navigate from here, while people and chats are opened by the hook. A full chat
 * surfaces as `chatLotado`, which feeds the sheet at the bottom.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { FlatList, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ResumoDaComunidade } from '../../content/comunidades/registros';
import { EstadoVazio, Icone, LinhaDeComunidadeCarregando, Toque } from '../../design/kit';
import { anelDoCampo } from '../../design/kit/anelDoCampo';
import { useCorDoFoco } from '../../design/kit/corDoFoco';
import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { ErroComTentarDeNovo } from '../ErroComTentarDeNovo';
import { FolhaDeChatLotado } from '../FolhaDeChatLotado';
import { LinhaDoResumo } from '../LinhaDoResumo';
import type { ChatDaBusca, PessoaDaBusca } from '../registros';
import { useIdsDasMinhasComunidades } from '../useIdsDasMinhasComunidades';
import { LinhaDaBuscaCarregando, LinhaDaPessoa, LinhaDoChat } from './LinhasDaBusca';
import { ABAS_DA_BUSCA, useBusca, type AbaDaBusca } from './useBusca';

/**
 * `soParaOLeitor` keeps a one-pixel, transparent box instead of `display: 'none'`, which would
 * also remove the title from screen readers. `flexGrow` in `corpo` lets a list with little content
 * fill the height, giving an empty state room.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  soParaOLeitor: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  topo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
  },
  campo: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
    paddingHorizontal: spacing.md,
  },
  entrada: { flex: 1, paddingVertical: 10, fontSize: typography.size.md, color: tema.texto },
  limpar: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tema.superficie2,
  },
  abas: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: tema.borda },
  aba: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  textoDaAba: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold },
  corpo: { padding: spacing.lg, gap: spacing.lg, flexGrow: 1 },
  dica: { fontSize: typography.size.sm, color: tema.texto2 },
  pe: { gap: spacing.md },
}));

type Navegacao = NativeStackNavigationProp<PilhaDeComunidadesParamList>;

/** The app's search of communities, people and group chats. */
export function BuscaScreen() {
  const tema = useTema();
  const corDoFoco = useCorDoFoco();
  const e = estilos(tema);
  const navigation = useNavigation<Navegacao>();
  const { top } = useSafeAreaInsets();
  // Joined ids are loaded apart from the search, so the participation mark on a row can change
  // while the results stay the same.
  const minhas = useIdsDasMinhasComunidades();
  const busca = useBusca();
  // `mostrado` is a result tagged with the tab it belongs to, so it can differ from `aba`; each
  // branch below checks the tag before using the items.
  const { aba, mostrado, curto, primeiraCarga, erro } = busca;

  // Takes a function rather than an element so that each placeholder is created separately. Index
  // keys are fine because the three never move.
  const tresVezes = (linha: () => ReactElement) => (
    <View style={e.pe}>
      {[0, 1, 2].map((i) => (
        <View key={i}>{linha()}</View>
      ))}
    </View>
  );
  // The footer carries both paging placeholders and the error, so a failed next page appears under
  // the rows already loaded instead of replacing them. The check on `aba` also narrows its type to
  // the two tabs that have this placeholder. With a term that is too short, the error gets no
  // retry action, as there is nothing to send again.
  const pe = (
    <View style={e.pe}>
      {busca.carregandoMais && aba !== 'comunidades'
        ? tresVezes(() => <LinhaDaBuscaCarregando tipo={aba} />)
        : null}
      {erro ? (
        <ErroComTentarDeNovo erro={erro} aoTentar={curto ? undefined : busca.tentarDeNovo} />
      ) : null}
    </View>
  );
  // With 'handled', a tap on a row works at once while the keyboard is open; by default the first
  // tap would just close it. Dragging the list closes the keyboard.
  const comunsDasListas = {
    contentContainerStyle: e.corpo,
    keyboardShouldPersistTaps: 'handled' as const,
    keyboardDismissMode: 'on-drag' as const,
    ListFooterComponent: pe,
  };

  let lista: ReactElement;
  if (aba === 'comunidades') {
    // Right after a tab change `mostrado` may still hold people or chats. Drawing nothing then is
    // what keeps rows of another shape out of this list.
    const itens = mostrado?.aba === 'comunidades' ? mostrado.itens : [];
    let vazia: ReactElement | null = null;
    // The order matters: a short term beats loading, and loading beats the empty state. With an
    // error `vazia` stays null, because the footer already shows it and "Nada com" would wrongly
    // claim that the search found nothing.
    if (curto) vazia = <Text style={e.dica}>Digite pelo menos duas letras para buscar.</Text>;
    else if (primeiraCarga) vazia = tresVezes(() => <LinhaDeComunidadeCarregando />);
    else if (!erro) {
      vazia = (
        <EstadoVazio
          tamanho="tela"
          icone="buscar"
          titulo={`Nada com "${busca.termo}"`}
          descricao="Confira a grafia ou tente uma palavra só. Se a comunidade que você procura não existe, que tal criar?"
          acaoSecundaria={{
            titulo: 'Criar uma comunidade',
            aoTocar: () => navigation.navigate('CreateCommunity'),
          }}
        />
      );
    }
    // The three lists sit at the same place in the tree, so without distinct keys React would
    // reuse one instance and carry its scroll position from tab to tab. This list has no
    // `onEndReached`, so scrolling it never asks for another page. `renderItem` is a new function
    // on each render, which makes rows follow changes in `minhas` even when `data` is unchanged.
    lista = (
      <FlatList<ResumoDaComunidade>
        key="comunidades"
        data={itens}
        keyExtractor={(c) => c.id}
        renderItem={({ item }) => (
          <LinhaDoResumo
            comunidade={item}
            participa={minhas.has(item.id)}
            aoAbrir={(communityId) => navigation.navigate('CommunityDetail', { communityId })}
          />
        )}
        ListEmptyComponent={vazia}
        {...comunsDasListas}
      />
    );
  } else if (aba === 'pessoas') {
    const itens = mostrado?.aba === 'pessoas' ? mostrado.itens : [];
    // The hint is a header, so it stays visible with a short term, during loading and above
    // results. The empty component gives way to it when the term is short, and to the footer when
    // there is an error; unlike the communities branch, an error is checked before the first load.
    // A threshold of 0.5 asks for the next page half a visible list length before the end.
    lista = (
      <FlatList<PessoaDaBusca>
        key="pessoas"
        data={itens}
        keyExtractor={(p) => p.id}
        ListHeaderComponent={
          <Text style={e.dica}>Só aparecem pessoas que estão em alguma comunidade com você.</Text>
        }
        renderItem={({ item }) => (
          <LinhaDaPessoa
            pessoa={item}
            aoAbrir={busca.abrirPessoa}
            aoSeguir={busca.alternarSeguir}
          />
        )}
        ListEmptyComponent={
          curto || erro ? null : primeiraCarga ? (
            tresVezes(() => <LinhaDaBuscaCarregando tipo="pessoas" />)
          ) : (
            <EstadoVazio
              icone="perfil"
              titulo="Ninguém com esse nome nas suas comunidades."
              descricao="Aqui aparecem as pessoas das comunidades em que você está, pelo nome ou pelo apelido de lá."
            />
          )
        }
        onEndReached={() => void busca.proximaPagina()}
        onEndReachedThreshold={0.5}
        {...comunsDasListas}
      />
    );
  } else {
    const itens = mostrado?.aba === 'chats' ? mostrado.itens : [];
    // Paging may fire `onEndReached` repeatedly, also near the end of a short list, so
    // `proximaPagina` has to cope with calls when no cursor is left. `void` marks its promise as
    // deliberately not awaited.
    lista = (
      <FlatList<ChatDaBusca>
        key="chats"
        data={itens}
        keyExtractor={(c) => c.id}
        renderItem={({ item }) => <LinhaDoChat chat={item} aoAbrir={busca.abrirChat} />}
        ListEmptyComponent={
          curto || erro ? null : primeiraCarga ? (
            tresVezes(() => <LinhaDaBuscaCarregando tipo="chats" />)
          ) : (
            <EstadoVazio
              icone="conversas"
              titulo="Nenhum chat com esse nome nas suas comunidades."
              descricao="Aqui aparecem os chats das comunidades em que você está, pelo nome."
            />
          )
        }
        onEndReached={() => void busca.proximaPagina()}
        onEndReachedThreshold={0.5}
        {...comunsDasListas}
      />
    );
  }

  // The top inset is added by hand because this bar takes the place of a native header and must
  // clear the status bar. The sheet stays mounted, with `chatLotado` and `fecharChatLotado`
  // deciding what it shows and how it closes.
  return (
    <View style={e.tela}>
      {/* The field stands in for a title on screen; the reader still gets one. */}
      <Text accessibilityRole="header" aria-level={1} style={e.soParaOLeitor}>
        Buscar
      </Text>
      <View style={[e.topo, { paddingTop: top + spacing.sm }]}>
        <Toque
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={() => navigation.goBack()}
        >
          <Icone nome="voltar" cor={tema.texto} />
        </Toque>
        <View style={e.campo} {...anelDoCampo(corDoFoco)}>
          <Icone nome="buscar" tamanho={18} cor={tema.texto2} />
          <TextInput
            value={busca.texto}
            onChangeText={busca.setTexto}
            placeholder="Buscar"
            placeholderTextColor={tema.texto3}
            accessibilityLabel="Buscar"
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            testID="campo-da-busca"
            style={e.entrada}
          />
          {busca.texto !== '' ? (
            <Toque
              accessibilityRole="button"
              accessibilityLabel="Limpar busca"
              onPress={() => busca.setTexto('')}
              style={e.limpar}
            >
              <Icone nome="fechar" tamanho={12} traco={2.5} cor={tema.texto2} />
            </Toque>
          ) : null}
        </View>
      </View>
      <View style={e.abas} accessibilityRole="tablist">
        {ABAS_DA_BUSCA.map((a) => {
          // One flag drives the colours and both accessibility props, so what is seen and what is
          // read out agree. An inactive tab keeps its two-pixel border in transparent, otherwise
          // the label would shift when selected.
          const ativa = a.valor === aba;
          return (
            <Toque
              key={a.valor}
              accessibilityRole="tab"
              accessibilityLabel={a.texto}
              accessibilityState={{ selected: ativa }}
              aria-selected={ativa}
              onPress={() => busca.setAba(a.valor as AbaDaBusca)}
              style={[e.aba, { borderBottomColor: ativa ? tema.primaria : 'transparent' }]}
            >
              <Text style={[e.textoDaAba, { color: ativa ? tema.primariaTexto : tema.texto2 }]}>
                {a.texto}
              </Text>
            </Toque>
          );
        })}
      </View>
      {lista}
      <FolhaDeChatLotado chat={busca.chatLotado} aoFechar={busca.fecharChatLotado} />
    </View>
  );
}
