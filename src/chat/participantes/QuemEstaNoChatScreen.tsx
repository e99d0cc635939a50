/*
 * Shows who is in a group chat, with a menu and a confirmation sheet for taking a person out. The
 * outer component reads the route, runs `useQuemEstaNoChat` and wraps `Corpo` in the
 * conversation's colour; `Corpo` draws everything from the hook's result, `q`. A row's menu puts
 * the person in `menuDe`, the menu's action moves them to `alvo`, which is handed to the sheet,
 * and a finished removal goes to `q.aoTirar`, which loads the screen again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { Bloco, Cartao, FolhaInferior, Toque, TopoDaLista } from '../../design/kit';
import { inteiroPtBr } from '../../design/kit/numeros';
import {
  CorDaComunidadeProvider,
  criarEstilos,
  spacing,
  typography,
  useCorDaComunidade,
  useEspacoDoPe,
  useTema,
  tipo,
} from '../../design/tema';
import { textoDaLotacao } from '../../shell/chat/lotacao';
import type { ChatStackParamList } from '../../shell/navegacao/tipos';
import { AcaoDeTirar } from './AcaoDeTirar';
import { alvoDe, FolhaDeTirarDoChat } from './FolhaDeTirarDoChat';
import { LinhaDaPessoa } from './LinhaDaPessoa';
import { useQuemEstaNoChat } from './useQuemEstaNoChat';

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  erro: {
    ...tipo('sm'),
    color: tema.perigoTexto,
  },
  falsa: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  vazio: {
    textAlign: 'center',
    paddingVertical: spacing.lg,
    fontSize: typography.size.sm,
    color: tema.texto2,
  },
  linhaDosTirados: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingVertical: 12,
  },
  rotulo: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  contagem: { fontSize: typography.size.md, color: tema.texto2 },
}));

/**
 * Placeholder rows for the time before the first successful load. The list is constant and never
 * reordered, so the index is a sound key. A 40 by 40 block with radius 20 comes out as a circle,
 * like an avatar.
 */
function LinhasFalsas() {
  const e = estilos(useTema());
  return (
    <Cartao lista>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={e.falsa} testID="participante-falso">
          <Bloco largura={40} altura={40} raio={20} />
          <Bloco largura="50%" altura={14} />
        </View>
      ))}
    </Cartao>
  );
}

/** Route "QuemEstaNoChat": who is in a group chat, and taking people out for those who may. */
export function QuemEstaNoChatScreen() {
  // Typed with the stack's parameter list, so the compiler checks what is passed to
  // "PessoasTiradas" below.
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList>>();
  const { params } = useRoute<RouteProp<ChatStackParamList, 'QuemEstaNoChat'>>();
  const { conversationId, communityId } = params;
  // Called here rather than in `Corpo` because the colour provider, which must sit above `Corpo`,
  // needs the loaded conversation.
  const q = useQuemEstaNoChat(conversationId, communityId);
  // Null until the conversation arrives, and also when it carries no `chatDaComunidade`. The
  // subtitle and the name passed on are then undefined. For a loaded chat the subtitle reads like
  // "Trocas de mudas · 3 de 50".
  const chat = q.conversa?.chatDaComunidade ?? null;

  return (
    <CorDaComunidadeProvider cor={q.conversa?.communityColor ?? undefined}>
      <Corpo
        q={q}
        subtitulo={chat ? `${chat.name} · ${textoDaLotacao(chat, false)}` : undefined}
        nomeDoChat={chat?.name}
        conversationId={conversationId}
        aoVoltar={() => navigation.goBack()}
        aoVerTirados={() =>
          navigation.navigate('PessoasTiradas', {
            conversationId,
            communityId,
            nomeDoChat: chat?.name,
          })
        }
      />
    </CorDaComunidadeProvider>
  );
}

interface PropsDoCorpo {
  /**
   * Takes its type from the hook, so a field added to or removed from the hook's result is checked
   * here without a second declaration.
   */
  q: ReturnType<typeof useQuemEstaNoChat>;
  subtitulo?: string;
  /**
   * When this is missing or empty, the removal sheet gets the plain word "chat" instead.
   */
  nomeDoChat?: string;
  conversationId: string;
  aoVoltar: () => void;
  aoVerTirados: () => void;
}

// Inside the conversation's colour scope, so the pull-to-refresh and pills read it.
function Corpo({ q, subtitulo, nomeDoChat, conversationId, aoVoltar, aoVerTirados }: PropsDoCorpo) {
  const e = estilos(useTema());
  const cor = useCorDaComunidade();
  const espacoDoPe = useEspacoDoPe();
  // Null draws the placeholders and an empty array the sentence, with any error above them, so a
  // failed reload does not hide people already loaded. The link below depends on `q.tirados`
  // alone: null hides it, while a count of 0 still shows it as "0 ›".
  const { pessoas } = q;
  return (
    <View style={e.tela}>
      <TopoDaLista titulo="Quem está no chat" subtitulo={subtitulo} aoVoltar={aoVoltar} />
      <ScrollView
        contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
        refreshControl={
          <RefreshControl
            refreshing={q.atualizando}
            onRefresh={q.atualizar}
            colors={[cor.cheio]}
            tintColor={cor.cheio}
          />
        }
      >
        {q.erro ? (
          <Text style={e.erro} accessibilityLiveRegion="polite">
            {q.erro}
          </Text>
        ) : null}
        {pessoas === null ? (
          <LinhasFalsas />
        ) : pessoas.length === 0 ? (
          <Text style={e.vazio}>Ninguém no chat agora.</Text>
        ) : (
          <Cartao lista>
            {pessoas.map((pessoa, i) => (
              <LinhaDaPessoa
                key={pessoa.userId}
                pessoa={pessoa}
                ultima={i === pessoas.length - 1}
                aoAbrirMenu={() => q.setMenuDe(pessoa)}
              />
            ))}
          </Cartao>
        )}
        {q.tirados !== null ? (
          <Cartao lista>
            <Toque
              style={e.linhaDosTirados}
              onPress={aoVerTirados}
              accessibilityRole="button"
              accessibilityLabel={`Pessoas tiradas, ${inteiroPtBr(q.tirados)}`}
              testID="ver-pessoas-tiradas"
            >
              <Text style={e.rotulo}>Pessoas tiradas</Text>
              <Text style={e.contagem}>{`${inteiroPtBr(q.tirados)} ›`}</Text>
            </Toque>
          </Cartao>
        ) : null}
      </ScrollView>
      <FolhaInferior
        visivel={q.menuDe !== null}
        aoFechar={() => q.setMenuDe(null)}
        titulo={q.menuDe?.name ?? undefined}
      >
        <AcaoDeTirar
          aoTocar={() => {
            // `q` belongs to this render, so `pessoa` still holds the person after the next line
            // asks for the menu to be cleared.
            const pessoa = q.menuDe;
            // Both updates happen in one press handler and React applies them together, so the
            // menu closes in the same redraw that sets the target.
            q.setMenuDe(null);
            // `menuDe` may be null by its type. Without a person no target is set, so no removal
            // can start for nobody.
            if (pessoa) q.setAlvo(alvoDe(pessoa.userId, pessoa.name));
          }}
        />
      </FolhaInferior>
      <FolhaDeTirarDoChat
        conversationId={conversationId}
        nomeDoChat={nomeDoChat || 'chat'}
        alvo={q.alvo}
        aoFechar={() => q.setAlvo(null)}
        aoTirar={q.aoTirar}
      />
    </View>
  );
}
