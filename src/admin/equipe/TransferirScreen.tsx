/*
 * Loads the state of a community's transfer and shows one of four bodies from it: placeholder
 * blocks, an open request with its steps, an empty state when there is nobody to choose, or the
 * form. The form asks for confirmation before it sends, and the answer to the send decides between
 * leaving the screen and reloading the view, which then shows the open request. Cancelling also
 * confirms first and reloads after. Sending and cancelling share one runner and its busy flag, and
 * failures of the load, the send and the cancel share one message line above the body.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import type { VisaoDaTransferencia } from '../../content/comunidades/registros';
import {
  cancelarTransferenciaRequest,
  iniciarTransferenciaRequest,
  visaoDaTransferenciaRequest,
} from '../../content/comunidades/requests';
import {
  Avatar,
  Aviso,
  Bloco,
  Botao,
  Cabecalho,
  Campo,
  Cartao,
  EstadoVazio,
  Icone,
  Selo,
  Toque,
  useGrupoDeEscolha,
} from '../../design/kit';
import { criarEstilos, spacing, typography, useEspacoDoPe, useTema } from '../../design/tema';
import { confirmar } from '../../plataforma/confirmar';
import { voltarAoTopo } from '../../shell/navegacao/ajudantesDaRaiz';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';

/**
 * Both the screen and `Candidatos` read these styles, so a change to `meio` or `quando` shows in
 * the steps of a request and in the rows of leaders alike.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  erro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
  titulo: { fontSize: typography.size.md, fontWeight: typography.weight.bold, color: tema.texto },
  passo: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  meio: { flex: 1, gap: 2 },
  tituloDoPasso: { fontSize: typography.size.sm, color: tema.texto },
  apagado: { color: tema.texto3 },
  quando: { fontSize: typography.size.xs, color: tema.texto3 },
  rotulo: { fontSize: typography.size.sm, color: tema.texto2 },
  candidato: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
  },
  nome: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: tema.texto },
  nota: { fontSize: typography.size.xs, lineHeight: 18, color: tema.texto2 },
  motivo: { minHeight: 80, textAlignVertical: 'top' },
}));

/**
 * Written in the device's time zone, since no `timeZone` is given. `format` throws a RangeError on
 * a date that cannot be parsed, so an absent date has to be handled before calling this, as
 * `passo` does.
 */
const dataEHora = (data: string) =>
  new Intl.DateTimeFormat('pt-BR', { dateStyle: 'full', timeStyle: 'short' }).format(
    new Date(data),
  );

/** Whether the transfer's answer says the ownership passed at once. */
export const passouNaHora = (resposta: unknown) => resposta === null;

/**
 * The route's params carry the `communityId` that the load and the send use.
 */
type Props = TelaDaPilhaDeComunidades<'Transferir'>;

/** The owner passes the community to a leader, at once or by a reviewed request. */
export function TransferirScreen({ navigation, route }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  const espacoDoPe = useEspacoDoPe();
  const { communityId } = route.params;
  const { accessToken } = useAuth();
  // Null until a first load succeeds, which is what keeps the placeholder blocks on screen.
  const [visao, setVisao] = useState<VisaoDaTransferencia | null>(null);
  // Holds the id and not the candidate, so the person is looked up again in whatever view was
  // loaded last.
  const [escolhido, setEscolhido] = useState<string | null>(null);
  const [motivo, setMotivo] = useState('');
  const [mensagem, setMensagem] = useState<string | null>(null);
  const { correndo: ocupado, correr } = usePedidoUnico();

  const { recarregar } = useCarregarAoFocar(async () => {
    // Without a token nothing is requested, and the view stays as it was.
    if (!accessToken) return null;
    try {
      setVisao(await visaoDaTransferenciaRequest(communityId, accessToken));
      // Cleared only once the new view has arrived, so an older error stays readable while the
      // load runs.
      setMensagem(null);
    } catch (falha) {
      // The view is left alone: a failed reload keeps the last body under the message, and a
      // failed first load keeps the blocks.
      setMensagem(mensagemDe(falha, 'Não foi possível carregar a transferência.'));
    }
    return null;
  }, [communityId, accessToken]);

  // Null both when nobody is chosen and when the chosen leader is no longer in the loaded list, so
  // a stale id cannot be sent.
  const candidato = visao?.candidatos.find((c) => c.userId === escolhido) ?? null;
  // Spaces at the ends do not count: " ok " has 2 characters and keeps the button off, while "sai"
  // has 3 and turns it on.
  const pronto = candidato !== null && motivo.trim().length >= 3 && !ocupado;
  // False while the view is still null, but the form's texts that depend on it appear only after a
  // load.
  const imediata = visao?.imediata === true;

  // Works on the candidate and reason of the render that created it, so edits made while the
  // question is open do not change what is sent.
  const enviar = () =>
    correr(async () => {
      if (!accessToken || !candidato) return;
      setMensagem(null);
      try {
        const resposta = await iniciarTransferenciaRequest(
          communityId,
          candidato.userId,
          motivo.trim(),
          accessToken,
        );
        // After an immediate transfer the user is no longer the owner, and the service refuses
        // this view to a former owner, so the screen leaves instead of reloading.
        if (passouNaHora(resposta)) {
          // Not awaited, so the navigation below does not wait for the user to close the notice.
          void confirmar({
            titulo: 'Pronto',
            mensagem: `${candidato.name} agora é o dono. Você continua na comunidade, como líder.`,
          });
          voltarAoTopo(navigation);
          return;
        }
        // Any other answer means a request was opened. The reload brings it in as `visao.pedido`,
        // which swaps the form for the steps.
        await recarregar();
      } catch (falha) {
        setMensagem(mensagemDe(falha, 'Não foi possível transferir.'));
      }
    });

  const perguntar = async () => {
    // Repeats the button's own condition, so a call from elsewhere cannot skip the reason or the
    // choice, and narrows both values for the texts below.
    if (!candidato || !visao || !pronto) return;
    const resposta = await confirmar({
      titulo: imediata ? `Passar para ${candidato.name}?` : 'Enviar o pedido?',
      mensagem: imediata
        ? 'A troca acontece agora e não dá para desfazer pelo app. Você continua na comunidade, como líder.'
        : 'A pessoa precisa aceitar, e depois a equipe do Zelnori analisa. Você continua dono até a equipe aprovar.',
      botoes: [
        { texto: 'Cancelar', estilo: 'cancel' },
        { texto: 'Confirmar', estilo: 'destructive' },
      ],
    });
    // The answer is compared with the button's label above. Rename one without the other and
    // confirming would send nothing.
    if (resposta === 'Confirmar') await enviar();
  };

  const cancelar = async () => {
    // Taken before the question opens, so the request cancelled is the one that was on screen at
    // the tap.
    const pedido = visao?.pedido;
    if (!pedido) return;
    const resposta = await confirmar({
      titulo: 'Cancelar o pedido?',
      mensagem: 'A transferência não acontece.',
      botoes: [
        { texto: 'Voltar', estilo: 'cancel' },
        { texto: 'Cancelar pedido', estilo: 'destructive' },
      ],
    });
    // Compared by label as well: it must match the destructive button's text exactly, not the
    // title "Cancelar o pedido?".
    if (resposta !== 'Cancelar pedido') return;
    // Only the request runs inside `correr`; the question has already been answered by then.
    await correr(async () => {
      if (!accessToken) return;
      try {
        await cancelarTransferenciaRequest(pedido.id, accessToken);
        // When the fresh view has no request, the form comes back with the choice and reason still
        // in state, since neither is reset here.
        await recarregar();
      } catch (falha) {
        setMensagem(mensagemDe(falha, 'Não foi possível cancelar.'));
      }
    });
  };

  // Whether a step is done and when it happened are separate. A request nobody accepted yet has
  // `aceitoEm` null, so its second step gets the waiting icon, a dimmed title and the promise of a
  // notice in place of a date.
  const passo = (titulo: string, feito: boolean, quando: string | null) => (
    <View style={e.passo} key={titulo}>
      <Icone
        nome={feito ? 'concluido' : 'emCarencia'}
        tamanho={20}
        cor={feito ? tema.sucessoTexto : tema.texto3}
      />
      <View style={e.meio}>
        <Text style={[e.tituloDoPasso, !feito && e.apagado]}>{titulo}</Text>
        <Text style={e.quando}>{quando ? dataEHora(quando) : 'você recebe um aviso'}</Text>
      </View>
    </View>
  );

  // The order of the branches matters: an open request is shown even when the list of candidates
  // is empty, and the form is reached only with at least one leader to choose.
  let conteudo;
  if (!visao) {
    conteudo = (
      <Cartao>
        <Bloco largura="80%" altura={14} />
        <Bloco largura="60%" altura={14} />
      </Cartao>
    );
  } else if (visao.pedido) {
    const p = visao.pedido;
    // The decision date is passed on only for an approved request, so `decididoEm` in another
    // state never shows as the date of a finished step.
    const aprovado = p.estado === 'aprovado';
    conteudo = (
      <>
        <Cartao>
          <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
            Pedido enviado
          </Text>
          {passo('Pedido enviado', true, p.createdAt)}
          {passo('A pessoa aceitou', p.aceitoEm !== null, p.aceitoEm)}
          {passo('Em análise pela equipe do Zelnori', aprovado, aprovado ? p.decididoEm : null)}
        </Cartao>
        <Aviso
          tom="info"
          texto="Enquanto isso, nada muda: você segue como dono e o saldo fica com a comunidade."
        />
        <Botao
          titulo="Cancelar pedido"
          variante="perigo"
          expandir
          carregando={ocupado}
          aoTocar={() => void cancelar()}
        />
      </>
    );
  } else if (visao.candidatos.length === 0) {
    conteudo = (
      <EstadoVazio
        icone="perfil"
        titulo="Não há líderes na comunidade"
        descricao="A comunidade só pode ser passada para um líder. Nomeie alguém em Gerenciar › Equipe primeiro."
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
        <Aviso
          tom={imediata ? 'info' : 'atencao'}
          texto={
            imediata
              ? 'Esta comunidade nunca recebeu apoio, então a troca é na hora.'
              : 'Esta comunidade já recebeu apoio. Por segurança, a transferência passa pela equipe do Zelnori.'
          }
        />
        <Text style={e.rotulo}>Para quem</Text>
        <Candidatos candidatos={visao.candidatos} escolhido={escolhido} aoEscolher={setEscolhido} />
        {candidato && !candidato.verificado ? (
          <Aviso
            tom="atencao"
            texto="Quem assumir sem verificação fica com a comunidade, mas o Apoiar e o saque só voltam depois que verificar. Até lá, o saldo fica guardado."
          />
        ) : null}
        <Cartao>
          <Campo
            rotulo="Motivo"
            value={motivo}
            onChangeText={setMotivo}
            multiline
            maxLength={500}
            placeholder="Ex: vou me dedicar a outro projeto e ela já cuida de tudo."
            ajuda={
              imediata
                ? 'Fica no registro da comunidade.'
                : 'A equipe do Zelnori lê este texto para decidir.'
            }
            estiloDaEntrada={e.motivo}
          />
        </Cartao>
        <Text style={e.nota}>
          {'O saldo fica com a comunidade e passa a ser cuidado pela nova pessoa.' +
            (imediata
              ? ''
              : ' Ela precisa aceitar o pedido, e você continua dono até a equipe aprovar.')}
        </Text>
        <Botao
          titulo={imediata ? 'Passar a comunidade' : 'Enviar pedido'}
          expandir
          carregando={ocupado}
          desabilitado={!pronto}
          aoTocar={() => void perguntar()}
        />
      </>
    );
  }

  // The message sits outside `conteudo`, so an error shows with every body, the placeholder blocks
  // included.
  return (
    <View style={e.tela}>
      <Cabecalho titulo="Transferir a comunidade" aoVoltar={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
        keyboardShouldPersistTaps="handled"
      >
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

/** The leaders the community may pass to: one choice. */
function Candidatos({
  candidatos,
  escolhido,
  aoEscolher,
}: {
  /**
   * Expected to be non-empty: the screen shows its empty state otherwise.
   */
  candidatos: VisaoDaTransferencia['candidatos'];
  escolhido: string | null;
  aoEscolher: (userId: string) => void;
}) {
  const tema = useTema();
  const e = estilos(tema);
  // Supplies props for the group and for each option. The rows spread the option's props first and
  // then set their own role, state and `onPress`, so those win when both define the same prop.
  const lideres = useGrupoDeEscolha({
    valores: candidatos.map((c) => c.userId),
    escolhido,
    aoEscolher,
  });
  return (
    <Cartao>
      <View {...lideres.grupo}>
        {candidatos.map((c) => {
          // One flag drives the accessibility state and the check icon, so what is announced and
          // what is drawn cannot differ.
          const marcado = c.userId === escolhido;
          return (
            <Toque
              {...lideres.opcao(c.userId)}
              key={c.userId}
              accessibilityRole="radio"
              accessibilityLabel={c.name}
              accessibilityState={{ checked: marcado, selected: marcado }}
              aria-checked={marcado}
              testID={`candidato-${c.userId}`}
              style={e.candidato}
              onPress={() => aoEscolher(c.userId)}
            >
              <Avatar nome={c.name || '?'} urlDaFoto={c.avatarUrl} />
              <View style={e.meio}>
                <Text style={e.nome}>{c.name}</Text>
                <Text style={e.quando}>Líder</Text>
              </View>
              <Selo
                texto={c.verificado ? 'verificada' : 'sem verificação'}
                tom={c.verificado ? 'verificado' : 'pendente'}
              />
              {marcado ? <Icone nome="concluido" tamanho={20} cor={tema.primariaTexto} /> : null}
            </Toque>
          );
        })}
      </View>
    </Cartao>
  );
}
