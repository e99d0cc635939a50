/*
 * Lets the owner pick one successor, or none, and save the choice. Each load fetches the community
 * and its active members together, fills the candidate list and records the successor now on the
 * server; taps then change a local draft that is sent when "Salvar" is pressed. The screen
 * compares draft and saved value to decide whether there is anything to save. A successful save
 * goes back, and a failed one stays here with a message and the draft intact.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import type { MembroDaComunidade } from '../../content/comunidades/registros';
import {
  definirSucessorRequest,
  getCommunityRequest,
  listarMembrosDaEquipeRequest,
} from '../../content/comunidades/requests';
import {
  Avatar,
  Aviso,
  Bloco,
  Botao,
  Cabecalho,
  Cartao,
  EstadoVazio,
  Radio,
  Selo,
  Tag,
  Toque,
  useGrupoDeEscolha,
} from '../../design/kit';
import { criarEstilos, spacing, typography, useEspacoDoPe, useTema } from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';
import { diaEMes } from '../datas';
import { candidatosASucessor, escolhaAoTocar, escolhaDepoisDaCarga } from './escolhaDoSucessor';

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  linha: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto2 },
  erro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
  pessoa: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
  },
  meio: { flex: 1, gap: 2 },
  nomeETag: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  nome: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
    flexShrink: 1,
  },
  desde: { fontSize: typography.size.xs, color: tema.texto3 },
  barras: { flex: 1, gap: 6 },
  sem: { alignSelf: 'flex-start' },
}));

type Props = TelaDaPilhaDeComunidades<'Sucessor'>;

/** Who becomes owner at once if the owner's account is banned, or nobody. */
export function SucessorScreen({ navigation, route }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  const espacoDoPe = useEspacoDoPe();
  const { communityId } = route.params;
  const { accessToken } = useAuth();
  // Null means not loaded yet and draws placeholders, while an empty array means there is nobody
  // to choose and draws the empty state. The two must stay distinct.
  const [candidatos, setCandidatos] = useState<MembroDaComunidade[] | null>(null);
  // The successor as last loaded, kept apart from the draft so that the two can be compared. Null
  // means none is set.
  const [salvo, setSalvo] = useState<string | null>(null);
  // The draft. Null is a real choice here, "nobody", and is sent as such when saving.
  const [escolhido, setEscolhido] = useState<string | null>(null);
  const [mensagem, setMensagem] = useState<string | null>(null);
  const { correndo: ocupado, correr } = usePedidoUnico();

  // The results go into state rather than being returned, because the draft has to be changed by
  // taps between loads. Hence the null at the end.
  useCarregarAoFocar(async () => {
    if (!accessToken) return null;
    try {
      // Neither request needs the other's answer, so they run side by side. If one fails the whole
      // load counts as failed, and no candidates are shown without knowing the saved successor.
      const [comunidade, ativos] = await Promise.all([
        getCommunityRequest(communityId),
        listarMembrosDaEquipeRequest(communityId, 'ativos', accessToken),
      ]);
      // Turns a missing successorId into null, as the comparison with the draft is strict and
      // undefined would not equal null.
      const sucessor = comunidade.successorId ?? null;
      setCandidatos(candidatosASucessor(ativos));
      setSalvo(sucessor);
      // Uses the updater form because taps may have changed the draft since this loader was
      // created, and the draft isn't among its dependencies. The helper gets both the current
      // draft and the loaded successor to settle what stays selected.
      setEscolhido((atual) => escolhaDepoisDaCarga(atual, sucessor));
      setMensagem(null);
    } catch (falha) {
      // Leaves the null state so that the placeholders don't stay up under the error message.
      setCandidatos([]);
      setMensagem(mensagemDe(falha, 'Não foi possível carregar.'));
    }
    return null;
  }, [communityId, accessToken]);

  const salvar = () =>
    correr(async () => {
      if (!accessToken) return;
      // Clears the message of an earlier attempt, so it doesn't stand there during the new one.
      setMensagem(null);
      try {
        // Leaving comes after the await on purpose: if the request is rejected, goBack is skipped
        // and the owner can try again with the same draft.
        await definirSucessorRequest(communityId, escolhido, accessToken);
        navigation.goBack();
      } catch (falha) {
        setMensagem(mensagemDe(falha, 'Não foi possível salvar.'));
      }
    });

  // Gives the group and each option the props that make the rows act as one set of choices. The
  // values follow the order of the list on screen, and there are none until the load ends.
  const pessoas = useGrupoDeEscolha({
    valores: (candidatos ?? []).map((m) => m.userId),
    escolhido,
    // Same rule as a direct tap on a row below, so both ways of choosing give the same result.
    aoEscolher: (userId) => setEscolhido((atual) => escolhaAoTocar(atual, userId)),
  });

  let conteudo;
  // Three exclusive states: still loading, nobody to choose, and the list with its notes. The
  // heading text and the message are drawn outside this choice and show in all of them.
  if (candidatos === null) {
    conteudo = (
      <Cartao>
        {[0, 1, 2].map((i) => (
          <View key={i} style={e.pessoa}>
            <Bloco largura={36} altura={36} raio={18} />
            <View style={e.barras}>
              <Bloco largura="55%" altura={12} />
              <Bloco largura="35%" altura={12} />
            </View>
          </View>
        ))}
      </Cartao>
    );
  } else if (candidatos.length === 0) {
    conteudo = (
      <EstadoVazio
        icone="perfil"
        titulo="Ninguém para escolher ainda"
        descricao="Só líderes e quem tem cargo podem ser sucessores. Nomeie alguém em Gerenciar › Equipe."
        acao={{
          titulo: 'Ir para Equipe',
          aoTocar: () => navigation.navigate('Equipe', { communityId }),
        }}
        tamanho="tela"
      />
    );
  } else {
    conteudo = (
      <>
        <Cartao>
          <View {...pessoas.grupo}>
            {candidatos.map((m) => {
              // Drives both the drawn radio and the accessibility state, which keeps what is seen
              // and what is announced in step.
              const marcado = m.userId === escolhido;
              const tocar = () => setEscolhido((atual) => escolhaAoTocar(atual, m.userId));
              // The named props come after the spread of opcao, so where both set the same prop
              // the one written here wins. The tag is strong for anyone whose role isn't 'member'
              // and light for plain members.
              return (
                <Toque
                  {...pessoas.opcao(m.userId)}
                  key={m.userId}
                  accessibilityRole="radio"
                  accessibilityLabel={m.name}
                  accessibilityState={{ checked: marcado, selected: marcado }}
                  aria-checked={marcado}
                  testID={`sucessor-${m.userId}`}
                  style={e.pessoa}
                  onPress={tocar}
                >
                  <Avatar nome={m.name || '?'} urlDaFoto={m.avatarUrl} />
                  <View style={e.meio}>
                    <View style={e.nomeETag}>
                      <Text style={e.nome} numberOfLines={1}>
                        {m.name}
                      </Text>
                      {m.tag ? (
                        <Tag texto={m.tag} tom={m.role !== 'member' ? 'forte' : 'clara'} />
                      ) : null}
                    </View>
                    {m.entrouEm ? (
                      <Text style={e.desde}>{`na comunidade desde ${diaEMes(m.entrouEm)}`}</Text>
                    ) : null}
                  </View>
                  {/* The row is the radio screen readers meet; this one is its drawing. */}
                  <Radio selecionado={marcado} />
                </Toque>
              );
            })}
          </View>
        </Cartao>
        {escolhido !== null ? (
          <Botao
            titulo="Não quero escolher ninguém"
            variante="link"
            compacto
            style={e.sem}
            aoTocar={() => setEscolhido(null)}
          />
        ) : (
          <View style={e.sem}>
            <Selo texto="Sem sucessor escolhido" tom="apagado" />
          </View>
        )}
        <Aviso
          tom="atencao"
          texto="Quem assumir sem verificação fica com a comunidade, mas o Apoiar e o saque só voltam depois que verificar. Até lá, o saldo fica guardado."
        />
      </>
    );
  }

  // "Salvar" is enabled only when the draft differs from the saved value and no save is running.
  // With 'a' saved, picking 'b' or clearing to null enables it, and going back to 'a' disables it
  // again. Before the first load both are null, so it starts disabled.
  return (
    <View style={e.tela}>
      <Cabecalho
        titulo="Sucessor"
        aoVoltar={() => navigation.goBack()}
        direita={
          <Botao
            titulo={ocupado ? 'Salvando…' : 'Salvar'}
            variante="link"
            compacto
            desabilitado={ocupado || escolhido === salvo}
            testID="sucessor-salvar"
            aoTocar={() => void salvar()}
          />
        }
      />
      <ScrollView contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}>
        <Text style={e.linha}>
          Se a sua conta for banida, essa pessoa vira dona na hora. Sem escolha, assume o líder mais
          antigo; sem líderes, quem tem cargo há mais tempo.
        </Text>
        {mensagem ? (
          <Text style={e.erro} accessibilityRole="alert">
            {mensagem}
          </Text>
        ) : null}
        {conteudo}
      </ScrollView>
    </View>
  );
}
