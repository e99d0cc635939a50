import { ScrollView, Text, View } from 'react-native';

import {
  useRolagemDaAba,
  espacoDoTopo,
  propsDaRolagem,
} from '../../community/paginaInicial/rolagemDaAba';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Bloco, Botao, EstadoVazio, Toque } from '../../design/kit';
import { inteiroPtBr } from '../../design/kit/numeros';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import type { Conversa } from '../../shell/chat/tipos';
import { GradeDeChats } from '../CartaoDoChat';
import { LinhaDaConversa } from '../lista/LinhaDaConversa';
import { ListaDeConversas } from '../lista/ListaDeConversas';

// First form of the chat area: the conversations as rows and the members' chats as a grid.
// The row strip, the box without chats and the create button come with the chat area proper.

export interface PropsDaAreaChat {
  ehMembro: boolean;
  abrindo: boolean;
  conversas: readonly Conversa[] | null;
  chats: readonly Conversa[] | null;
  aoAbrirConversa: (conversa: Conversa) => void;
  aoVerTodasAsConversas: () => void;
  aoAbrirChat: (chat: Conversa) => void;
  aoVerTodosOsChats: () => void;
  aoCriarChat?: () => void;
}

export const estilosDoChat = criarEstilos((tema) => ({
  corpo: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl, gap: spacing.md },
  linhaDoTitulo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.md,
  },
  titulo: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.extrabold,
    letterSpacing: typography.size.xs * 0.08,
    color: tema.texto3,
  },
  link: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold },
  texto: { fontSize: typography.size.sm, color: tema.texto2 },
}));

/** A section title in the caller's capitals, with an optional link at the right. */
export function TituloDaSecao({
  titulo,
  acao,
}: {
  titulo: string;
  acao?: { texto: string; aoTocar: () => void };
}) {
  const e = estilosDoChat(useTema());
  const { texto } = useCorDaComunidade();
  return (
    <View style={e.linhaDoTitulo}>
      <Text style={e.titulo} accessibilityRole="header">
        {titulo}
      </Text>
      {acao ? (
        <Toque onPress={acao.aoTocar} accessibilityRole="button">
          <Text style={[e.link, { color: texto }]}>{acao.texto}</Text>
        </Toque>
      ) : null}
    </View>
  );
}

export function AreaChat(props: PropsDaAreaChat) {
  const { ehMembro, abrindo, conversas, chats } = props;
  const e = estilosDoChat(useTema());
  const { texto } = useCorDaComunidade();
  const rolagem = useRolagemDaAba();
  if (!ehMembro) {
    return (
      <View style={[{ flex: 1 }, espacoDoTopo(rolagem)]}>
        <EstadoVazio
          icone="conversas"
          tamanho="tela"
          titulo="O chat é de quem participa"
          descricao="Entre na comunidade para conversar com quem está aqui."
        />
      </View>
    );
  }
  const dosMembros = chats?.filter(
    (c) => c.chatDaComunidade && !c.chatDaComunidade.souParticipante,
  );
  return (
    <ScrollView {...propsDaRolagem(rolagem, e.corpo)}>
      <TituloDaSecao titulo="SUAS CONVERSAS AQUI" />
      {conversas === null ? (
        <Bloco largura="100%" altura={268} />
      ) : conversas.length === 0 ? (
        <Text style={e.texto}>
          Você ainda não conversa nesta comunidade. Entre num chat dos membros ou crie um.
        </Text>
      ) : (
        <>
          <ListaDeConversas>
            {conversas.map((conversa, i) => (
              <LinhaDaConversa
                key={conversa.id}
                conversa={conversa}
                ultima={i === conversas.length - 1}
                aoTocar={() => props.aoAbrirConversa(conversa)}
              />
            ))}
          </ListaDeConversas>
          <Toque onPress={props.aoVerTodasAsConversas} accessibilityRole="button">
            <Text style={[e.link, { color: texto }]}>Ver todas as conversas ›</Text>
          </Toque>
        </>
      )}
      <TituloDaSecao
        titulo={
          dosMembros ? `CHATS DOS MEMBROS · ${inteiroPtBr(dosMembros.length)}` : 'CHATS DOS MEMBROS'
        }
        acao={
          chats && chats.length > 0
            ? { texto: 'Ver todos', aoTocar: props.aoVerTodosOsChats }
            : undefined
        }
      />
      {dosMembros === undefined ? (
        <Bloco largura="100%" altura={158} />
      ) : dosMembros.length === 0 ? (
        <Text style={e.texto}>Você já está em todos os chats dos membros.</Text>
      ) : (
        <GradeDeChats
          chats={dosMembros}
          aoAbrirChat={props.aoAbrirChat}
          desabilitado={abrindo}
          dentroDeQuemTemLados
        />
      )}
      {props.aoCriarChat ? (
        <Botao titulo="+ Criar um chat" variante="secundaria" aoTocar={props.aoCriarChat} />
      ) : null}
    </ScrollView>
  );
}
