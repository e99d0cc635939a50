/*
 * Lets the user choose who may publish and saves that choice. Loading fills two states, salvo for
 * what the service holds and escolhido for what is marked, and "Salvar" opens only when both are
 * known and differ. A successful save leaves the screen; a failed one stays with the message and
 * the choice. Loading and saving write to the same message.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import { getCommunityRequest, updateCommunityRequest } from '../../content/comunidades/requests';
import { Botao, Cabecalho } from '../../design/kit';
import { useEspacoDoPe, useTema } from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { estilosDasConfiguracoes } from './estilosDasConfiguracoes';
import { OpcoesNoCartao, type Opcao } from './OpcoesNoCartao';

type QuemPublica = 'all' | 'staff';

const OPCOES: readonly Opcao<QuemPublica>[] = [
  { valor: 'all', titulo: 'Todos os membros', descricao: 'padrão de toda comunidade' },
  {
    valor: 'staff',
    titulo: 'Só a equipe',
    descricao: 'líder e curadores. Os membros veem um aviso na aba Publicações.',
  },
];

/** Anything but "staff", also an absent value, lets every member post. */
export const quemPublicaDe = (valor: unknown): QuemPublica => (valor === 'staff' ? 'staff' : 'all');

/** Whether every member or only the staff may publish new posts. The service checks the right. */
export function QuemPublicaScreen({ navigation, route }: TelaDaPilhaDeComunidades<'QuemPublica'>) {
  const { communityId } = route.params;
  const e = estilosDasConfiguracoes(useTema());
  const espacoDoPe = useEspacoDoPe();
  const { accessToken } = useAuth();
  // Null until a load succeeds, so "nothing known yet" is never mistaken for 'all'.
  const [salvo, setSalvo] = useState<QuemPublica | null>(null);
  const [escolhido, setEscolhido] = useState<QuemPublica | null>(null);
  const [mensagem, setMensagem] = useState<string | null>(null);
  const pedido = usePedidoUnico();

  useFocusEffect(
    useCallback(() => {
      let valendo = true;
      // Sent without the token, so the effect depends on communityId alone and a new token does
      // not load again.
      getCommunityRequest(communityId).then(
        (lida) => {
          if (!valendo) return;
          const valor = quemPublicaDe(lida.postRestriction);
          // Follows each load even when the choice is kept. If 'staff' was marked and the reload
          // also says 'staff', nothing is left to save and the button closes.
          setSalvo(valor);
          // A choice made before leaving for a moment stays.
          setEscolhido((atual) => atual ?? valor);
          setMensagem(null);
        },
        (falha: unknown) => {
          if (valendo) setMensagem(mensagemDe(falha, 'Não foi possível carregar a comunidade.'));
        },
      );
      return () => {
        valendo = false;
      };
    }, [communityId]),
  );

  const salvar = () =>
    pedido.correr(async () => {
      // Ends quietly without a token or a choice, and no request is sent.
      if (!accessToken || !escolhido) return;
      setMensagem(null);
      try {
        await updateCommunityRequest(communityId, { postRestriction: escolhido }, accessToken);
        // Reached only when the update resolves. After a rejection the marked option stays
        // different from salvo, so the user can press "Salvar" again.
        navigation.goBack();
      } catch (falha) {
        setMensagem(mensagemDe(falha, 'Não foi possível salvar.'));
      }
    });

  // An option can be marked before the load ends or after it failed. salvo is still null then, and
  // the button stays off because there is nothing to compare with.
  const mudou = salvo !== null && escolhido !== null && salvo !== escolhido;

  return (
    <View style={e.tela}>
      <Cabecalho titulo="Quem publica" aoVoltar={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}>
        <Text style={e.texto}>
          Vale para publicações novas. Curtir, comentar, apoiar e o chat continuam iguais para
          todos.
        </Text>
        <OpcoesNoCartao
          opcoes={OPCOES}
          escolhida={escolhido}
          aoEscolher={setEscolhido}
          prefixoDoTestID="quem-publica"
        />
        {mensagem ? (
          <Text accessibilityLiveRegion="polite" style={e.erro}>
            {mensagem}
          </Text>
        ) : null}
        <Botao
          titulo="Salvar"
          carregando={pedido.correndo}
          desabilitado={!mudou || pedido.correndo}
          aoTocar={() => void salvar()}
        />
      </ScrollView>
    </View>
  );
}
