/*
 * Shows a community's group chats as a two-column grid with a search field above it and, where
 * creating is allowed, a button floating over its end. Names are folded when the chats arrive and
 * the query is folded at each change, then the two are compared; the matches go to the list. A
 * null list of chats stays null through both steps, which is how the empty slot tells loading from
 * no result. The footer reports its measured height back into state, and the list pads its end by
 * it.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Comunidade } from '../../content/comunidades/registros';
import { Icone } from '../../design/icones/Icone';
import { Bloco, TopoDaLista } from '../../design/kit';
import { DegradeVertical } from '../../design/kit/degrade';
import { inteiroPtBr } from '../../design/kit/numeros';
import { anelDoCampo } from '../../design/kit/anelDoCampo';
import { useCorDoFoco } from '../../design/kit/corDoFoco';
import { criarEstilos, typography, useEspacoDoPe, useTema } from '../../design/tema';
import type { Conversa } from '../../shell/chat/tipos';
import { CartaoDoChat, MEDIDAS_DO_CARTAO } from '../CartaoDoChat';
import { BotaoDeCriarChat } from './BotaoDeCriarChat';

export interface PropsDeChatsDosMembros {
  comunidade: Pick<Comunidade, 'name' | 'iconUrl' | 'color'>;
  /** Every group chat of the community; null while they load. */
  chats: readonly Conversa[] | null;
  /**
   * While true the cards are disabled, so a second press cannot open another chat; going back,
   * searching and creating stay available.
   */
  abrindo: boolean;
  aoVoltar: () => void;
  aoAbrirChat: (chat: Conversa) => void;
  /** Absent where no chat may be created (an archived community). */
  aoCriarChat?: () => void;
}

/** Without accents or other marks, lower-cased by "pt-BR" rules: "Café" and "CAFE" meet. */
export const dobrar = (texto: string) =>
  texto.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('pt-BR');

export interface ChatDobrado {
  chat: Conversa;
  /**
   * For comparing only: the name to display is still the one inside the chat. A chat without a
   * name gets '' here.
   */
  nome: string;
}

/** Each chat's name folded once, so that a keystroke only compares. */
export const dobrarOsChats = (chats: readonly Conversa[]): ChatDobrado[] =>
  chats.map((chat) => ({ chat, nome: dobrar(chat.chatDaComunidade?.name ?? '') }));

/** The chats whose folded name holds the trimmed, folded search; all of them for an empty one. */
export function filtrarDobrados(dobrados: readonly ChatDobrado[], busca: string): Conversa[] {
  // Folded the same way as the names, or the two would not meet: "  leit " becomes "leit", which
  // "leituras" holds. Blanks alone trim to '' and keep every chat, nameless ones included.
  const termo = dobrar(busca.trim());
  return dobrados.filter((d) => termo === '' || d.nome.includes(termo)).map((d) => d.chat);
}

/**
 * Folds and filters in one call. The page keeps the two steps apart instead, so that it can
 * memoise the folding.
 */
export const filtrarChats = (chats: readonly Conversa[], busca: string) =>
  filtrarDobrados(dobrarOsChats(chats), busca);

const M = MEDIDAS_DO_CARTAO;
/**
 * Added to the footer's measured height, so that the last row can scroll clear of the button.
 */
const ABAIXO_DO_PE = 12;

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  busca: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: 12,
    backgroundColor: tema.superficie,
  },
  entrada: {
    flex: 1,
    paddingVertical: 10,
    fontSize: typography.size.md,
    color: tema.texto,
  },
  cabeca: { paddingBottom: M.acimaDaGrade },
  grade: { paddingHorizontal: M.lados },
  linha: { gap: M.entreNaGrade },
  blocos: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  texto: {
    paddingVertical: 24,
    fontSize: typography.size.sm,
    lineHeight: 20,
    color: tema.texto2,
    textAlign: 'center',
  },
  pe: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dentroDoPe: { paddingHorizontal: M.lados, paddingTop: 24 },
}));

/**
 * Repeats the gap between columns as the gap between rows. Declared outside the page so that its
 * identity is stable; a component created during render would be remounted each time.
 */
const EntreLinhas = () => <View style={{ height: M.entreNaGrade }} />;

/** Every group chat of the community in a searchable two-column grid, with a floating create. */
export function ChatsDosMembros({
  comunidade,
  chats,
  abrindo,
  aoVoltar,
  aoAbrirChat,
  aoCriarChat,
}: PropsDeChatsDosMembros) {
  const tema = useTema();
  const corDoFoco = useCorDoFoco();
  const e = estilos(tema);
  const pe = useEspacoDoPe();
  const [busca, setBusca] = useState('');
  // Stays 0 until the footer's first layout, so the list's end padding starts at 12 and grows once
  // the height is known.
  const [alturaDoPe, setAlturaDoPe] = useState(0);
  // Depends on the array's identity: typing reuses the folded names, while a new array folds them
  // all again.
  const dobrados = useMemo(() => (chats ? dobrarOsChats(chats) : null), [chats]);
  const filtrados = useMemo(
    () => (dobrados ? filtrarDobrados(dobrados, busca) : null),
    [dobrados, busca],
  );
  // Counts the chats before the search. While they load it is 0, so the subtitle reads "0
  // abertos".
  const total = chats?.length ?? 0;
  const termo = busca.trim();

  // Handed to the list as an element, not as a component made here: a new component type at each
  // render would remount the input and lose its focus while typing.
  const cabecaDaLista = (
    <View style={e.busca} {...anelDoCampo(corDoFoco)}>
      <Icone nome="buscar" tamanho={18} cor={tema.texto3} />
      <TextInput
        style={e.entrada}
        value={busca}
        onChangeText={setBusca}
        placeholder="Buscar um chat"
        placeholderTextColor={tema.texto3}
        accessibilityLabel="Buscar um chat"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        testID="buscar-um-chat"
      />
    </View>
  );
  // The list shows this whenever its data is empty, which covers loading as well, since null is
  // passed on as []. Only a null result draws the four placeholder blocks; the sentence then
  // depends on the trimmed search, so blanks alone read as no search.
  const vazio =
    filtrados === null ? (
      <View style={e.blocos} testID="chats-dos-membros-carregando">
        {[0, 1, 2, 3].map((i) => (
          <Bloco key={i} largura="47%" altura={M.alturaNaGrade} raio={M.raio} />
        ))}
      </View>
    ) : (
      <Text style={e.texto}>
        {termo
          ? `Nenhum chat com "${termo}" nesta comunidade.`
          : 'Nenhum chat ainda. Crie um para juntar quem quer falar de um assunto só.'}
      </Text>
    );

  // The list skips rendering when its props are unchanged, so abrindo also goes in as extraData;
  // without it the cards could keep their old disabled state. The end padding is the footer's
  // height plus 12 when there is a footer, which already includes the foot space, and the foot
  // space alone otherwise.
  return (
    <View style={e.tela} testID="chats-dos-membros">
      <TopoDaLista
        titulo="Chats dos membros"
        subtitulo={`${comunidade.name} · ${inteiroPtBr(total)} ${total === 1 ? 'aberto' : 'abertos'}`}
        comunidade={comunidade}
        aoVoltar={aoVoltar}
      />
      <FlatList
        data={filtrados ?? []}
        keyExtractor={(chat) => chat.id}
        numColumns={2}
        renderItem={({ item }) => (
          <CartaoDoChat
            chat={item}
            formato="grade"
            desabilitado={abrindo}
            aoTocar={() => aoAbrirChat(item)}
          />
        )}
        extraData={abrindo}
        columnWrapperStyle={e.linha}
        ItemSeparatorComponent={EntreLinhas}
        ListHeaderComponent={cabecaDaLista}
        ListHeaderComponentStyle={e.cabeca}
        ListEmptyComponent={vazio}
        contentContainerStyle={[
          e.grade,
          { paddingBottom: aoCriarChat ? alturaDoPe + ABAIXO_DO_PE : pe },
        ]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="grade-dos-chats-dos-membros"
      />
      {aoCriarChat ? (
        <View
          style={e.pe}
          pointerEvents="box-none"
          onLayout={(ev) => {
            // Read from the event first, because the updater below may run later.
            const altura = ev.nativeEvent.layout.height;
            // Returning the same value lets React skip the update when a layout pass reports no
            // change. A height of 90 gives the list 102 of end padding.
            setAlturaDoPe((h) => (h === altura ? h : altura));
          }}
        >
          <DegradeVertical
            cor={tema.fundo}
            paradas={[
              { em: 0, opacidade: 0 },
              { em: 0.4, opacidade: 1 },
              { em: 1, opacidade: 1 },
            ]}
            style={StyleSheet.absoluteFill}
          />
          <View style={[e.dentroDoPe, { paddingBottom: pe }]} pointerEvents="box-none">
            <BotaoDeCriarChat aoTocar={aoCriarChat} style={{ backgroundColor: tema.fundo }} />
          </View>
        </View>
      ) : null}
    </View>
  );
}
