import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, Platform, type TextInput } from 'react-native';

import { CorDaComunidadeProvider, criarEstilos, useTema } from '../../design/tema';
import type { ChatStackParamList } from '../../shell/navegacao/tipos';
import { AcoesDaConversa } from './AcoesDaConversa';
import { BarraDaConversa, textoDoFechamento } from './BarraDaConversa';
import { CabecalhoDaConversa, tituloDaConversa } from './CabecalhoDaConversa';
import { FioDaConversa } from './FioDaConversa';
import { FolhasDaConversa } from './FolhasDaConversa';
import { useConversa } from './useConversa';
import { limiteDaEscolha, useEscolhaParaDenuncia } from './useEscolhaParaDenuncia';
import { useFioDaConversa } from './useFioDaConversa';
import { useFolhasDaConversa } from './useFolhasDaConversa';

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
}));

/** One conversation, direct or group: its thread, live, and the composer. */
export function ConversationScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ChatStackParamList, 'Conversation'>>();
  const { conversationId, title, outroUserId } = params;
  const e = estilos(useTema());
  const campo = useRef<TextInput>(null);

  const aoSair = useCallback(() => navigation.goBack(), [navigation]);
  const c = useConversa({ conversationId, aoSair });
  const escolha = useEscolhaParaDenuncia(limiteDaEscolha(c.seguranca), c.mostrarAviso);
  const { lista, invertidas } = useFioDaConversa(c);
  const folhas = useFolhasDaConversa({ c, escolha, outroUserId, campo });

  const { conversa } = c;
  const fechamento = textoDoFechamento(conversa);
  const podeResponder = !fechamento && !escolha.escolhendo;
  const tituloDaTela = tituloDaConversa(conversa, title);
  const comum = { c, escolha, folhas, conversationId, title, podeResponder };

  return (
    <CorDaComunidadeProvider cor={conversa?.communityColor ?? undefined}>
      <KeyboardAvoidingView style={e.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <CabecalhoDaConversa
          titulo={tituloDaTela}
          conversa={conversa}
          outroUserId={outroUserId}
          escolhendo={escolha.escolhendo}
          aoVoltar={aoSair}
          aoAbrirAcoes={() => folhas.setAcoesAbertas(true)}
        />
        <FioDaConversa {...comum} lista={lista} invertidas={invertidas} />
        <BarraDaConversa
          c={c}
          escolha={escolha}
          fechamento={fechamento}
          campo={campo}
          conversationId={conversationId}
        />
        <FolhasDaConversa {...comum} outroUserId={outroUserId} tituloDaTela={tituloDaTela} />
      </KeyboardAvoidingView>
      <AcoesDaConversa
        c={c}
        folhas={folhas}
        title={title}
        outroUserId={outroUserId}
        aoSair={aoSair}
      />
    </CorDaComunidadeProvider>
  );
}
