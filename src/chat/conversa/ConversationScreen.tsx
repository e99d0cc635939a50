/*
 * Assembles the screen of one conversation from hooks and memoised parts. useConversa supplies the
 * conversation's data and actions; the selection, the thread and the sheets are built on top of
 * it, so the hooks run in that order. Narrower views of the same data then go to the thread, the
 * bar and the sheets. What several parts must agree on, such as whether replying is possible, is
 * worked out once here and handed down.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, Platform, type TextInput } from 'react-native';

import { CorDaComunidadeProvider, criarEstilos, useTema } from '../../design/tema';
import type { ChatStackParamList } from '../../shell/navegacao/tipos';
import { AcoesDaConversa } from './AcoesDaConversa';
import { BarraDaConversa, textoDoFechamento, useConversaDaBarra } from './BarraDaConversa';
import { CabecalhoDaConversa, tituloDaConversa } from './CabecalhoDaConversa';
import { useConversaDoFio } from './conversaDoFio';
import { FioDaConversa } from './FioDaConversa';
import { FolhasDaConversa, useConversaDasFolhas } from './FolhasDaConversa';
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
  // The bar and useFolhasDaConversa receive this same ref, so the sheets' logic can reach the text
  // input that is drawn inside the bar.
  const campo = useRef<TextInput>(null);

  // Memoised because it goes to useConversa, to the header and to the actions; a new function on
  // each render would defeat the header's memo.
  const aoSair = useCallback(() => navigation.goBack(), [navigation]);
  const c = useConversa({ conversationId, aoSair });
  // The limit comes from the conversation's own seguranca, and the selection reports through the
  // conversation's notice, so its messages appear in the thread's notice line.
  const escolha = useEscolhaParaDenuncia(limiteDaEscolha(c.seguranca), c.mostrarAviso);
  const { lista, invertidas, aoApertarBalao } = useFioDaConversa(c);
  // Takes the conversation and the selection together, so it has to come after both.
  const folhas = useFolhasDaConversa({ c, escolha, outroUserId, campo });
  // Each part gets only what it draws: a message or a keypress draws again only its own parts.
  const doFio = useConversaDoFio(c);
  const daBarra = useConversaDaBarra(c);
  const dasFolhas = useConversaDasFolhas(c);
  // Taking the setter out lets the callback below depend on it alone. Depending on folhas would
  // renew the callback whenever that object changed, and the header would draw again.
  const { setAcoesAbertas } = folhas;
  const abrirAcoes = useCallback(() => setAcoesAbertas(true), [setAcoesAbertas]);

  const { conversa, setConversa, poder } = c;
  // Null both for an open conversation and for one that has not loaded, so a closing text appears
  // only once the conversation is known.
  const fechamento = textoDoFechamento(conversa);
  // Replying needs a conversation that takes messages and no selection in progress. The thread and
  // the sheets get this one value, so they cannot disagree about offering a reply.
  const podeResponder = !fechamento && !escolha.escolhendo;
  // The route's title covers the time before the conversation loads. The header and the sheets
  // share the result, while the thread gets the route's title itself.
  const tituloDaTela = tituloDaConversa(conversa, title);

  // The colour provider wraps everything, sheets and actions included, and a null colour becomes
  // undefined, which means no colour is given. The keyboard padding applies on iOS alone. The
  // actions sit outside the keyboard view, so that padding does not move them.
  return (
    <CorDaComunidadeProvider cor={conversa?.communityColor ?? undefined}>
      <KeyboardAvoidingView style={e.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <CabecalhoDaConversa
          titulo={tituloDaTela}
          conversa={conversa}
          outroUserId={outroUserId}
          escolhendo={escolha.escolhendo}
          aoVoltar={aoSair}
          aoAbrirAcoes={abrirAcoes}
        />
        <FioDaConversa
          c={doFio}
          lista={lista}
          invertidas={invertidas}
          escolha={escolha}
          situacao={folhas.situacao}
          aoResponder={folhas.aoResponder}
          aoApertarBalao={aoApertarBalao}
          conversationId={conversationId}
          title={title}
          podeResponder={podeResponder}
        />
        <BarraDaConversa
          c={daBarra}
          escolha={escolha}
          fechamento={fechamento}
          campo={campo}
          conversationId={conversationId}
        />
        <FolhasDaConversa
          c={dasFolhas}
          escolha={escolha}
          folhas={folhas}
          conversationId={conversationId}
          title={title}
          outroUserId={outroUserId}
          tituloDaTela={tituloDaTela}
          podeResponder={podeResponder}
        />
      </KeyboardAvoidingView>
      <AcoesDaConversa
        conversa={conversa}
        setConversa={setConversa}
        poder={poder}
        folhas={folhas}
        title={title}
        outroUserId={outroUserId}
        aoSair={aoSair}
      />
    </CorDaComunidadeProvider>
  );
}
