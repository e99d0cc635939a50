import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import type { Comunidade } from '../../content/comunidades/registros';
import { Icone } from '../../design/icones/Icone';
import { Botao, Cabecalho } from '../../design/kit';
import { inteiroPtBr } from '../../design/kit/numeros';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import type { Conversa } from '../../shell/chat/tipos';
import { GradeDeChats } from '../CartaoDoChat';

// First form of the members' chats page: the count, a search by name and the grid.

export interface PropsDeChatsDosMembros {
  comunidade: Pick<Comunidade, 'name' | 'iconUrl' | 'color'>;
  chats: readonly Conversa[] | null;
  abrindo: boolean;
  aoVoltar: () => void;
  aoAbrirChat: (chat: Conversa) => void;
  aoCriarChat?: () => void;
}

/** Trimmed, without accents, lower-cased by "pt-BR" rules. */
const dobrar = (texto: string) =>
  texto.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('pt-BR');

export function filtrarChats(chats: readonly Conversa[], busca: string): Conversa[] {
  const termo = dobrar(busca.trim());
  return chats.filter(
    (c) => termo === '' || dobrar(c.chatDaComunidade?.name ?? '').includes(termo),
  );
}

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  busca: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: 12,
  },
  entrada: { flex: 1, paddingVertical: 10, fontSize: typography.size.md, color: tema.texto },
  texto: { fontSize: typography.size.sm, color: tema.texto2 },
}));

export function ChatsDosMembros({
  comunidade,
  chats,
  abrindo,
  aoVoltar,
  aoAbrirChat,
  aoCriarChat,
}: PropsDeChatsDosMembros) {
  const tema = useTema();
  const e = estilos(tema);
  const [busca, setBusca] = useState('');
  const total = chats?.length ?? 0;
  const filtrados = chats ? filtrarChats(chats, busca) : null;
  return (
    <View style={e.tela}>
      <Cabecalho
        titulo="Chats dos membros"
        subtitulo={`${comunidade.name} · ${inteiroPtBr(total)} ${total === 1 ? 'aberto' : 'abertos'}`}
        aoVoltar={aoVoltar}
      />
      <ScrollView
        contentContainerStyle={e.corpo}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <View style={e.busca}>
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
          />
        </View>
        {filtrados === null ? null : filtrados.length === 0 ? (
          <Text style={e.texto}>
            {busca.trim()
              ? `Nenhum chat com "${busca.trim()}" nesta comunidade.`
              : 'Nenhum chat ainda. Crie um para juntar quem quer falar de um assunto só.'}
          </Text>
        ) : (
          <GradeDeChats
            chats={filtrados}
            aoAbrirChat={aoAbrirChat}
            desabilitado={abrindo}
            dentroDeQuemTemLados
          />
        )}
        {aoCriarChat ? (
          <Botao titulo="+ Criar um chat" variante="secundaria" aoTocar={aoCriarChat} />
        ) : null}
      </ScrollView>
    </View>
  );
}
