/*
 * Renders the payout route as one of several views, chosen from the state that useSaque returns. A
 * pending request shows the code step, a payout shows its progress, and otherwise the user gets a
 * verification strip, a community refusal or the form. The form sends its edits and presses back
 * to the same hook, which owns the typed text, the sheet, the requests and the errors. The
 * functions here only derive texts and visibility from that state, with quantities in Tovras and
 * rates in centavos.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { TelaDoCodigo } from '../../account/codigo/TelaDoCodigo';
import {
  Aviso,
  Botao,
  Cabecalho,
  Campo,
  Cartao,
  CartaoDeSaldo,
  FaixaDeAtencao,
  FolhaInferior,
  Selo,
} from '../../design/kit';
import type { TomDoAviso } from '../../design/kit/Aviso';
import { criarEstilos, spacing, typography, useEspacoDoPe, useTema } from '../../design/tema';
import type { ProfileStackParamList } from '../../shell/navegacao/tipos';
import { statusDoSaque, type ResumoDaCarteira, type Saque } from '../carteira';
import { formatarReais, formatarTovras } from '../quantidades';
import type { SituacaoDaVerificacao } from '../verificacao';
import { cpfMascarado, type ValoresDoSaque } from './contas';
import { AteOMinimo, Linha, Passo } from './PecasDoSaque';
import { useSaque } from './useSaque';

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  forte: { fontWeight: typography.weight.bold, color: tema.texto },
  nota: { fontSize: typography.size.xs, lineHeight: 18, color: tema.texto2 },
  pequeno: { fontSize: typography.size.xs, color: tema.texto3 },
  valorGrande: {
    fontSize: typography.size.xxl,
    fontWeight: typography.weight.bold,
    color: tema.ganha,
  },
  texto: { fontSize: typography.size.sm, color: tema.textoCorpo },
  erro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
  folha: { gap: spacing.md, paddingHorizontal: spacing.md },
  recebe: { fontSize: typography.size.lg, color: tema.ganha },
  linhaDoSelo: { flexDirection: 'row' },
}));

/**
 * The rate is in centavos per Tovra, so the product is already what formatarReais takes: 1000
 * Tovras at 5 give 5000 centavos, R$ 50,00. Callers test for a rate of 0 where a zero amount would
 * mislead.
 */
const reais = (quantia: number, taxa: number) => formatarReais(quantia * taxa);

/**
 * Short Brazilian date and time, in the time zone of the device.
 */
function dataEHora(texto: string): string {
  const data = new Date(texto);
  // Intl's format throws a RangeError on an invalid date, so text that doesn't parse is shown as
  // it came.
  if (Number.isNaN(data.getTime())) return texto;
  return new Intl.DateTimeFormat('pt-BR', { dateStyle: 'short', timeStyle: 'short' }).format(data);
}

/** The verification strip, when the user's own verification keeps the payout back. */
function faixaDaVerificacao(v: SituacaoDaVerificacao | null) {
  // A null status yields no strip, so the form stays open while the status is loading or after it
  // failed to load. An approved verification passes too, unless it has to be redone with the CPF.
  if (!v || (v.status === 'approved' && !v.precisaRefazerComCpf)) return null;
  // The declared return type gives the branches one shape, so the caller can read the four texts
  // without checking the status again.
  const linha = (
    tom: TomDoAviso,
    titulo: string,
    texto: string,
    botao: string,
  ): { tom: TomDoAviso; titulo: string; texto: string; botao: string } => ({
    tom,
    titulo,
    texto,
    botao,
  });
  // Approved gets this far only when precisaRefazerComCpf is true, because the guard at the top
  // has returned for the other approved case.
  if (v.status === 'approved')
    return linha(
      'atencao',
      'Refaça a verificação com o seu CPF para sacar',
      'O saque só vai para uma chave PIX no seu CPF, e a sua verificação foi feita antes de o CPF ser pedido. Nada muda no seu saldo.',
      'Refazer com CPF',
    );
  if (v.status === 'expired')
    return linha(
      'atencao',
      'Sua verificação venceu',
      'Para voltar a sacar, confirme seus dados novamente. Nada muda no seu saldo.',
      'Renovar verificação',
    );
  if (v.status === 'pending')
    return linha(
      'info',
      'Seus dados estão em análise',
      'Assim que forem aprovados, o saque fica liberado. Você recebe uma notificação.',
      'Ver andamento',
    );
  // Whatever status is left, a rejected one included, gets the same request to verify.
  return linha(
    'atencao',
    'Verificação necessária',
    'Antes do primeiro saque precisamos confirmar que a conta que vai receber é sua. Leva poucos minutos e só é pedido uma vez.',
    'Fazer verificação',
  );
}

/**
 * The balance card shared by the form and the verification strip. With Tovras in the grace period
 * it shows their count and drops the note, even if comNota is true; the strip passes comNota as
 * false because the balance can't be withdrawn yet.
 */
function Saldo({
  resumo,
  valores,
  comNota,
}: {
  resumo: ResumoDaCarteira | null;
  valores: ValoresDoSaque;
  comNota: boolean;
}) {
  // With a rate of 0 the card gets no value in reais, rather than a balance that reads as R$ 0,00.
  const { disponivel, emCarencia, taxa } = valores;
  const dias = resumo?.settings.payoutGracePeriodDays ?? 0;
  return (
    <CartaoDeSaldo
      tipo="ganha"
      valor={`${formatarTovras(disponivel)} Tovras`}
      reais={taxa !== 0 ? reais(disponivel, taxa) : undefined}
      carencia={
        emCarencia > 0 ? `+${formatarTovras(emCarencia)} em carência (${dias} dias)` : undefined
      }
      nota={emCarencia > 0 || !comNota ? undefined : 'Disponível para saque.'}
    />
  );
}

/**
 * The progress of one payout. The first step is done by the payout existing at all; the other two
 * follow its status, so "paid" marks all three and "processing" marks two. Any other status leaves
 * both later steps waiting, and a failure reason, when present, appears in its own notice under
 * the steps.
 */
function VistaDoSaque({
  saque,
  erro,
  comunidade,
  aoVoltar,
  aoSair,
}: {
  saque: Saque;
  erro: string | null;
  comunidade: boolean;
  /**
   * The header arrow and the bottom button have separate handlers: the screen passes s.largarSaque
   * for the arrow and navigation.goBack for the button, which leaves the route.
   */
  aoVoltar: () => void;
  aoSair: () => void;
}) {
  const e = estilos(useTema());
  const espacoDoPe = useEspacoDoPe();
  // Supplies the badge's words and tone. The steps below compare the raw saque.status instead.
  const status = statusDoSaque(saque.status);
  return (
    <View style={e.tela}>
      <Cabecalho titulo="Saque" aoVoltar={aoVoltar} />
      <ScrollView contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}>
        <Cartao>
          <Text style={e.pequeno}>Saque de</Text>
          <Text style={e.valorGrande}>{formatarReais(saque.amountBrlCentavos)}</Text>
          <Text style={e.texto}>{`${formatarTovras(saque.coinAmount)} Tovras`}</Text>
          <View style={e.linhaDoSelo}>
            <Selo texto={status.noSaque} tom={status.tom} />
          </View>
        </Cartao>
        <Cartao>
          <Passo titulo="Saque solicitado" texto={dataEHora(saque.createdAt)} feito />
          <Passo
            titulo="Em processamento"
            texto="A transferência é feita manualmente pela equipe e pode levar alguns dias úteis."
            feito={saque.status === 'processing' || saque.status === 'paid'}
          />
          <Passo
            titulo="Pago no seu PIX"
            texto={saque.paidAt ? dataEHora(saque.paidAt) : 'você recebe uma notificação'}
            feito={saque.status === 'paid'}
          />
        </Cartao>
        {saque.failureReason ? <Aviso tom="perigo" texto={saque.failureReason} /> : null}
        {erro ? <Text style={e.erro}>{erro}</Text> : null}
        <Botao
          titulo={comunidade ? 'Voltar para o saldo da comunidade' : 'Voltar para a carteira'}
          aoTocar={aoSair}
        />
      </ScrollView>
    </View>
  );
}

/** The route "Withdraw": the user's received Tovras, or a community's balance, to their own PIX. */
export function WithdrawScreen() {
  const tema = useTema();
  const e = estilos(tema);
  const navigation = useNavigation<{ goBack(): void; navigate(rota: 'Verification'): void }>();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'Withdraw'>>();
  // Absent for the user's own wallet. Its presence switches the balance that useSaque works on and
  // the wording of the views.
  const comunidade = params?.comunidade;
  // Called above the early returns, though the code step doesn't use it, because hooks must run in
  // the same order on every render.
  const espacoDoPe = useEspacoDoPe();
  const s = useSaque(comunidade);
  const { valores: v } = s;

  // Tested before the payout and the form, so an open code request takes the whole screen. The
  // amount comes from the request and not from the field, so the text names what the code will
  // confirm. Both the back arrow and "Corrigir o saque" call s.sairDoCodigo, which leads back to
  // the form with its fields kept.
  if (s.pedido) {
    const p = s.pedido;
    return (
      <TelaDoCodigo
        titulo="Confirmar saque"
        texto={
          <>
            Mandamos um código de 6 números para <Text style={e.forte}>{p.email}</Text>.
            {` Ele confirma o saque de ${formatarTovras(p.coinAmount)} Tovras`}
            {v.taxa !== 0 ? ` (${reais(p.coinAmount, v.taxa)})` : ''}
            {` e vale por ${p.validadeEmMinutos} minutos. As Tovras só saem do seu saldo depois do código.`}
          </>
        }
        intervaloDeReenvioEmSegundos={p.intervaloDeReenvioEmSegundos}
        aoVoltar={s.sairDoCodigo}
        aoCompletar={s.confirmar}
        aoReenviar={s.reenviar}
        acaoSecundaria={{ texto: 'Corrigir o saque', aoTocar: s.sairDoCodigo }}
      />
    );
  }

  // Comes before the verification and refusal checks, so an existing payout can be followed
  // whatever they say now.
  if (s.saque) {
    return (
      <VistaDoSaque
        saque={s.saque}
        erro={s.erro}
        comunidade={Boolean(comunidade)}
        aoVoltar={s.largarSaque}
        aoSair={() => navigation.goBack()}
      />
    );
  }

  // The user's own verification is looked at even for a community, since the money goes to a PIX
  // key in their CPF.
  const faixa = faixaDaVerificacao(s.verificacao);
  // Holds the balance itself rather than a flag, so the reason can be read from it below. It stays
  // null until the balance has loaded, and also when precisaVerificar is true, because the remedy
  // is then to verify and not to be told that the payout is refused.
  const recusa =
    comunidade && s.saldo && !s.saldo.podeSacar && !s.saldo.precisaVerificar ? s.saldo : null;

  // The strip wins over the refusal, and the form appears only when neither applies. Both replace
  // the form entirely, so no amount can be typed behind them.
  return (
    <View style={e.tela}>
      <Cabecalho titulo="Sacar" aoVoltar={() => navigation.goBack()} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
      >
        {faixa ? (
          <>
            <FaixaDeAtencao
              tom={faixa.tom}
              icone="verificado"
              titulo={faixa.titulo}
              texto={faixa.texto}
              acao={{ titulo: faixa.botao, aoTocar: () => navigation.navigate('Verification') }}
            />
            <Saldo resumo={s.resumo} valores={v} comNota={false} />
            <Text style={e.nota}>
              Seu saldo continua acumulando normalmente — a verificação só é exigida na hora de
              transferir para sua conta.
            </Text>
          </>
        ) : recusa ? (
          <>
            <FaixaDeAtencao
              tom="atencao"
              icone="aviso"
              titulo="O saque não pode ser pedido agora"
              texto={recusa.motivo ?? 'Só o dono da comunidade saca o saldo dela, para o PIX dele.'}
            />
            <Text style={e.nota}>O saldo continua na comunidade.</Text>
          </>
        ) : (
          <Formulario s={s} comunidade={comunidade} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The form and its confirmation sheet. It keeps no state: the fields are controlled by the hook's
 * text, while the parsed and checked numbers come from valores. Pressing the main button only
 * opens the sheet; the request leaves from the sheet's own button.
 */
function Formulario({
  s,
  comunidade,
}: {
  /**
   * Typed from the hook's return, so a change there is checked here by the compiler.
   */
  s: ReturnType<typeof useSaque>;
  comunidade: { id: string; nome: string } | undefined;
}) {
  const e = estilos(useTema());
  const { valores: v } = s;
  // Excludes null, which is what allows the non-null assertions in the help text that follows.
  const quantiaValida = v.quantia !== null && !v.acimaDoSaldo;
  // A valid 1000 at a rate of 5 reads "= 1.000 Tovras · R$ 50,00". With no amount, or one above
  // the balance, the help falls back to the minimum, and to nothing while the minimum is 0. The
  // field shows its error for an amount above the balance separately.
  const ajudaDaQuantia = quantiaValida
    ? `= ${formatarTovras(v.quantia!)} Tovras${v.taxa !== 0 ? ` · ${reais(v.quantia!, v.taxa)}` : ''}`
    : v.minimoEmTovras > 0
      ? `Mínimo de ${formatarTovras(v.minimoEmTovras)} Tovras (${formatarReais(v.minimoEmCentavos)})`
      : undefined;
  // chavePix holds the digits without punctuation, so a whole CPF has 11. The field allows 14
  // characters to make room for two dots and a dash.
  const cpfCompleto = v.chavePix.length === 11;
  // The button names the money only for an amount that fits the balance and a known rate. That
  // says nothing about being enabled: 100 Tovras from a balance of 300 read "Sacar R$ 5,00", yet
  // the button stays off under a minimum of 401, because v.pronto decides that.
  const tituloDoBotao =
    v.quantia !== null && v.taxa !== 0 && !v.acimaDoSaldo
      ? `Sacar ${reais(v.quantia, v.taxa)}`
      : 'Sacar';
  // The sheet's content is built along with the form, even with nothing typed, so a null amount
  // counts as 0 here.
  const reaisDaQuantia = reais(v.quantia ?? 0, v.taxa);

  // When the balance is under the minimum, two hints appear: the progress card above the fields
  // and the note under the disabled button. The error notice sits outside the sheet, so it can be
  // read once the sheet is closed. While a request is being sent, s.enviando puts the confirm
  // button in its loading state.
  return (
    <>
      {comunidade ? (
        <Text style={e.nota}>
          {`Do saldo de ${s.saldo?.communityName ?? comunidade.nome}, para o seu PIX. O saque fica registrado para o resto da liderança ver.`}
        </Text>
      ) : null}
      <Saldo resumo={s.resumo} valores={v} comNota />
      {v.abaixoDoMinimo ? <AteOMinimo {...v} /> : null}
      <Cartao>
        <Campo
          rotulo="Quanto sacar"
          keyboardType="numeric"
          placeholder="Ex: 2000"
          value={s.textoDaQuantia}
          onChangeText={s.mudarQuantia}
          erro={v.acimaDoSaldo ? 'Acima do seu saldo disponível.' : null}
          ajuda={ajudaDaQuantia}
          acao={v.disponivel > 0 ? { texto: 'Sacar tudo', aoTocar: s.sacarTudo } : undefined}
        />
        <Campo
          rotulo="Recebe no PIX — seu CPF"
          keyboardType="number-pad"
          maxLength={14}
          placeholder="000.000.000-00"
          value={s.textoDoCpf}
          onChangeText={s.mudarCpf}
          ajuda={
            cpfCompleto
              ? `CPF ${cpfMascarado(v.chavePix)} · sua chave · só aceita chave no seu CPF`
              : 'Só aceita chave PIX no seu CPF — o mesmo da sua verificação.'
          }
        />
      </Cartao>
      {s.erro ? <Aviso tom="perigo" texto={s.erro} /> : null}
      <Botao
        titulo={tituloDoBotao}
        testID="saque-sacar"
        desabilitado={!v.pronto}
        aoTocar={s.abrirFolha}
      />
      {v.abaixoDoMinimo ? (
        <Text style={e.nota}>
          {`O botão libera ao chegar em ${formatarTovras(v.minimoEmTovras)} Tovras disponíveis.`}
        </Text>
      ) : null}
      <FolhaInferior visivel={s.folhaAberta} aoFechar={s.fecharFolha} titulo="Confirmar saque">
        <View style={e.folha}>
          <Linha rotulo="Tovras" valor={formatarTovras(v.quantia ?? 0)} />
          <Linha rotulo="Você recebe" valor={reaisDaQuantia} destaque={e.recebe} />
          <Linha rotulo="No PIX" valor={`CPF ${cpfMascarado(v.chavePix)}`} />
          <Text style={e.nota}>
            Depois de confirmar, mandamos um código para o seu e-mail. As Tovras só saem do seu
            saldo quando você digitar o código. Se o pagamento falhar, elas voltam e você é avisado.
          </Text>
          <Botao
            titulo={`Confirmar saque de ${reaisDaQuantia}`}
            testID="saque-confirmar"
            carregando={s.enviando}
            aoTocar={s.pedir}
          />
        </View>
      </FolhaInferior>
    </>
  );
}
