/*
 * Loads a community's entry mode and its count of pending requests each time the screen gains
 * focus, and lets the owner change the mode and the question. The loaded community stays apart
 * from the edited choice and text, and comparing the two decides whether Save is enabled. A
 * successful save goes back, while a failure keeps the edits and shows a message. The count is
 * loaded on its own, so its failure never touches the form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import {
  getCommunityRequest,
  listarMembrosDaEquipeRequest,
  updateCommunityRequest,
} from '../../content/comunidades/requests';
import type { Comunidade } from '../../content/comunidades/registros';
import { MAX_CARACTERES_DA_PERGUNTA } from '../../content/personalizacao/tabelas';
import { Aviso, Botao, Cabecalho, Campo } from '../../design/kit';
import { useEspacoDoPe, useTema } from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { numaLinha } from '../regras/kitDasRegras';
import { estilosDasConfiguracoes } from './estilosDasConfiguracoes';
import { OpcoesNoCartao, type Opcao } from './OpcoesNoCartao';

type Visibilidade = Comunidade['visibility'];

const OPCOES: readonly Opcao<Visibilidade>[] = [
  { valor: 'public', titulo: 'Qualquer um entra', descricao: 'cresce mais rápido' },
  { valor: 'approval', titulo: 'Preciso aprovar', descricao: 'a pessoa pede e a staff aceita' },
];

/** Whether saving would change anything: the question counts only with approval, trimmed. */
export function entradaMudou(
  comunidade: Pick<Comunidade, 'visibility' | 'joinQuestion'> | null,
  escolhida: Visibilidade | null,
  pergunta: string,
): boolean {
  // Both are null until the first load ends, so Save stays disabled until then.
  if (!comunidade || !escolhida) return false;
  // A different mode is a change by itself, whatever the question says.
  if (escolhida !== comunidade.visibility) return true;
  // A missing question equals an empty one: null saved and '' typed gives false. The caller passes
  // the text already trimmed; it is not trimmed here.
  return escolhida === 'approval' && pergunta !== (comunidade.joinQuestion ?? '');
}

/**
 * Meant for one or more: the screen draws the link only when the count is above zero.
 */
export const textoDosPedidos = (n: number) =>
  n === 1 ? 'Ver o pedido esperando' : `Ver os ${n} pedidos esperando`;

/** Open entry or entry by approval with its question; only the owner changes them. */
export function EntradaScreen({ navigation, route }: TelaDaPilhaDeComunidades<'Entrada'>) {
  const { communityId } = route.params;
  const e = estilosDasConfiguracoes(useTema());
  const espacoDoPe = useEspacoDoPe();
  const { user, accessToken } = useAuth();
  const [comunidade, setComunidade] = useState<Comunidade | null>(null);
  const [escolhida, setEscolhida] = useState<Visibilidade | null>(null);
  // Null means not loaded yet, while an empty string is a question the owner has cleared. The
  // loading code relies on that difference.
  const [digitada, setDigitada] = useState<string | null>(null);
  const [pedidos, setPedidos] = useState(0);
  const [mensagem, setMensagem] = useState<string | null>(null);
  const pedido = usePedidoUnico();

  useFocusEffect(
    useCallback(() => {
      // Without a token neither request is sent; the effect runs again once accessToken changes.
      if (!accessToken) return;
      // Belongs to this one run of the effect. The cleanup turns it off on blur or when the
      // community or token changes, so a late answer cannot overwrite newer state.
      let valendo = true;
      getCommunityRequest(communityId, accessToken).then(
        (lida) => {
          if (!valendo) return;
          // The saved side is always replaced, even when the edits are kept, so the comparison
          // runs against the latest loaded values.
          setComunidade(lida);
          // The owner's unsaved choice and question survive a new focus.
          setEscolhida((atual) => atual ?? lida.visibility);
          // Because ?? replaces only null, a question the owner has emptied stays empty on a new
          // focus instead of returning to the saved text.
          setDigitada((atual) => atual ?? lida.joinQuestion ?? '');
          setMensagem(null);
        },
        (falha: unknown) => {
          if (valendo) setMensagem(mensagemDe(falha, 'Não foi possível carregar a comunidade.'));
        },
      );
      listarMembrosDaEquipeRequest(communityId, 'pedidos', accessToken).then(
        (lista) => {
          if (valendo) setPedidos(lista.length);
        },
        () => {
          // A failed count becomes zero, which hides the link and raises no message.
          if (valendo) setPedidos(0);
        },
      );
      return () => {
        valendo = false;
      };
    }, [communityId, accessToken]),
  );

  // False until the community has loaded, so the options start read-only and Save is absent. The
  // owner notice also requires a loaded community, or it would flash for the owner during loading.
  const dono = !!comunidade && !!user && comunidade.leaderId === user.id;
  // Trimmed only for comparing and sending. The field shows digitada itself, since trimming there
  // would remove a space as soon as it was typed between two words.
  const pergunta = (digitada ?? '').trim();
  const mudou = entradaMudou(comunidade, escolhida, pergunta);
  const ocupado = pedido.correndo;

  // Runs through pedido, whose correndo flag disables Save and locks the question field while the
  // request is under way.
  const salvar = () =>
    pedido.correr(async () => {
      if (!accessToken || !escolhida) return;
      setMensagem(null);
      try {
        // With 'public' the question is left out of the request, even if one was typed before the
        // mode was switched.
        await updateCommunityRequest(
          communityId,
          escolhida === 'approval'
            ? { visibility: 'approval', joinQuestion: pergunta }
            : { visibility: 'public' },
          accessToken,
        );
        // Reached only when the update succeeds; on failure the screen stays open with the choice
        // and text intact.
        navigation.goBack();
      } catch (falha) {
        setMensagem(mensagemDe(falha, 'Não foi possível salvar.'));
      }
    });

  return (
    <View style={e.tela}>
      <Cabecalho
        titulo="Entrada e pedidos"
        aoVoltar={() => navigation.goBack()}
        direita={
          dono ? (
            <Botao
              titulo={ocupado ? 'Salvando…' : 'Salvar'}
              variante="link"
              compacto
              desabilitado={!mudou || ocupado}
              aoTocar={() => void salvar()}
            />
          ) : null
        }
      />
      <ScrollView
        contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
        keyboardShouldPersistTaps="handled"
      >
        {comunidade && !dono ? <Aviso texto="Só o dono da comunidade muda a entrada." /> : null}
        <OpcoesNoCartao
          opcoes={OPCOES}
          escolhida={escolhida}
          aoEscolher={setEscolhida}
          somenteLeitura={!dono}
          prefixoDoTestID="entrada"
        />
        {escolhida === 'approval' ? (
          <>
            <Campo
              rotulo="Pergunta para quem pede (opcional)"
              value={digitada ?? ''}
              // A pasted or typed break turns into a space at once: the question is one line.
              onChangeText={(texto) => setDigitada(numaLinha(texto))}
              placeholder="Ex.: Você já pinta ou está começando?"
              maxLength={MAX_CARACTERES_DA_PERGUNTA}
              multiline
              editable={dono && !ocupado}
              aria-disabled={!dono}
              testID="entrada-pergunta"
            />
            <Text style={e.nota}>
              A resposta aparece junto do pedido em Membros › Pedidos. Quem chega por convite também
              passa pela aprovação.
            </Text>
          </>
        ) : null}
        {mensagem ? (
          <Text accessibilityLiveRegion="polite" style={e.erro}>
            {mensagem}
          </Text>
        ) : null}
        {pedidos > 0 ? (
          <Botao
            titulo={textoDosPedidos(pedidos)}
            variante="link"
            aoTocar={() => navigation.navigate('GerirMembros', { communityId, filtro: 'pedidos' })}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
