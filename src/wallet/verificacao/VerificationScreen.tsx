/*
 * Draws the identity verification page from what useVerificacao returns: the loaded status, the
 * form values, the error and the actions. A loading card gives way to a badge and the notices that
 * fit the status, then to the intro or the form. Two things decide the form: the server's
 * podeEnviar and, for a person with status none, having tapped Começar. The screen keeps no state
 * of its own here; typed text and taps go to the hook, and its next values come back through the
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import {
  Aviso,
  Bloco,
  Botao,
  Cabecalho,
  Campo,
  Cartao,
  Chip,
  FilaDeChips,
  Selo,
  useGrupoDeEscolha,
} from '../../design/kit';
import { criarEstilos, spacing, typography, useEspacoDoPe, useTema } from '../../design/tema';
import {
  ROTULO_DO_STATUS,
  TIPOS_DE_DOCUMENTO,
  TOM_DO_STATUS,
  type SituacaoDaVerificacao,
  type StatusDaVerificacao,
} from '../verificacao';
import { Numerado, Passo, Transparencia } from './PecasDaVerificacao';
import { useVerificacao } from './useVerificacao';

/**
 * The bottom padding of corpo is replaced in the render by the value of useEspacoDoPe, so changing
 * padding here moves the other three sides only.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  pilula: { flexDirection: 'row' },
  titulo: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  tituloDePerigo: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.perigoTexto,
  },
  texto: { fontSize: typography.size.sm, lineHeight: 20, color: tema.textoCorpo },
  perigo: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
  forte: { fontWeight: typography.weight.bold },
  nota: { fontSize: typography.size.xs, lineHeight: 18, color: tema.texto3 },
  rotulo: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    color: tema.texto2,
  },
}));

/**
 * Shown when the server leaves validadeMeses out or no status could be loaded. It only fills the
 * text about how long an approval lasts and decides nothing about a real expiry.
 */
const VALIDADE_PADRAO_EM_MESES = 24;

/** An approval's end as dd/mm/aaaa; a bare date is that calendar day wherever the phone is. */
function dataDaAprovacao(texto: string): string {
  // A bare date is rearranged as text and never becomes a Date. new Date('2028-03-09') means
  // midnight UTC, which on a phone at UTC-3 is still the evening of the 8th and would print
  // 08/03/2028; the text route gives 09/03/2028.
  const soData = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (soData) return `${soData[3]}/${soData[2]}/${soData[1]}`;
  const data = new Date(texto);
  // Intl.DateTimeFormat throws a RangeError on an invalid date, which would break the whole
  // render, so text that can't be read is shown as it came.
  if (Number.isNaN(data.getTime())) return texto;
  // With no timeZone set, a full timestamp is shown as the day in the phone's own zone:
  // 2028-03-09T01:00:00Z reads 08/03/2028 at UTC-3.
  return new Intl.DateTimeFormat('pt-BR', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(data);
}

/**
 * The server's status is a plain string, so the label and tone tables may be indexed only after
 * this check. The own-property test matters: with the in operator, a word such as toString would
 * pass through the prototype. A status that fails gets no badge, and the rest of the screen still
 * renders.
 */
const conhecido = (status: string): status is StatusDaVerificacao =>
  Object.prototype.hasOwnProperty.call(ROTULO_DO_STATUS, status);

function tentativasRestantes(s: SituacaoDaVerificacao): string {
  // Two of three used gives 3 - 2 = 1, printed as "1 tentativa restante de 3."; none used gives "3
  // tentativas restantes de 3.".
  const restantes = s.maxTentativas - s.tentativasUsadas;
  // Covers a count below zero as well, which would appear if the limit were lowered under the
  // tries already used.
  if (restantes <= 0) return 'Você usou todas as tentativas.';
  const palavra = restantes === 1 ? 'tentativa restante' : 'tentativas restantes';
  return `${restantes} ${palavra} de ${s.maxTentativas}.`;
}

/** The route "Verification": the person's verification status, and the form to send data. */
export function VerificationScreen() {
  const tema = useTema();
  const e = estilos(tema);
  const navigation = useNavigation();
  const espacoDoPe = useEspacoDoPe();
  const v = useVerificacao();
  const { situacao, formulario: f } = v;
  // The group and the chips are both built from TIPOS_DE_DOCUMENTO, and opcao hands each chip its
  // share of the group's props. Both routes choose through v.escolherTipo, so f.tipo stays the
  // single record of the choice.
  const documentos = useGrupoDeEscolha({
    valores: TIPOS_DE_DOCUMENTO.map((tipo) => tipo.valor),
    escolhido: f.tipo,
    aoEscolher: v.escolherTipo,
  });
  // Before a load succeeds situacao is null and the person is treated as never verified: once
  // loading ends, the badge reads "Não verificado" and the intro appears. The server's own none
  // looks the same, apart from podeEnviar.
  const status = situacao?.status ?? 'none';
  // False both for a refusal by the server and for a status that never loaded, so neither Começar
  // nor the form appears until the server has said yes.
  const podeEnviar = situacao?.podeEnviar === true;
  const validade = situacao?.validadeMeses ?? VALIDADE_PADRAO_EM_MESES;
  // One element for two places: above the send button while the form is open, or at the end of the
  // page when sending is not possible and the status is neither pending nor approved. The first
  // place needs podeEnviar and the second its absence, so the message can't show twice.
  const erro = v.erro ? <Text style={e.perigo}>{v.erro}</Text> : null;

  // The notices are separate conditions, not one switch: precisaRefazerComCpf adds its own beside
  // an approval, and the form can follow a rejected, revoked or expired notice. Transparencia
  // appears in the intro for none and above the form for other statuses, so it is not repeated
  // after Começar. When the document is the CPF, the separate number field is left out and the CPF
  // field takes the label Número do CPF. The attempt line counts the send about to be made: 2 used
  // of 3 reads "Tentativa 3 de 3.", and with none used it is hidden.
  return (
    <View style={e.tela}>
      <Cabecalho titulo="Verificar identidade" aoVoltar={() => navigation.goBack()} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
      >
        {v.primeiraCarga ? (
          <Cartao>
            <Bloco largura="45%" altura={22} />
            <Bloco largura="90%" altura={14} />
            <Bloco largura="75%" altura={14} />
          </Cartao>
        ) : (
          <>
            {conhecido(status) ? (
              <View style={e.pilula}>
                <Selo texto={ROTULO_DO_STATUS[status]} tom={TOM_DO_STATUS[status]} />
              </View>
            ) : null}

            {status === 'pending' ? (
              <Cartao>
                <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
                  Estamos conferindo
                </Text>
                <Text style={e.texto}>
                  Você recebe uma notificação assim que sair o resultado. Pode fechar esta tela — o
                  resto do app continua funcionando igual.
                </Text>
                <Passo texto="Dados enviados" feito />
                <Passo texto="Análise em andamento" />
              </Cartao>
            ) : null}

            {status === 'approved' && situacao?.aprovadaAte ? (
              <Aviso
                tom="sucesso"
                texto={`Sua conta está verificada até ${dataDaAprovacao(situacao.aprovadaAte)}${
                  situacao.precisaRefazerComCpf
                    ? ' para receber apoio.'
                    : '. Depois dessa data é preciso renovar para continuar recebendo apoio e sacando.'
                }`}
              />
            ) : null}

            {situacao?.precisaRefazerComCpf ? (
              <Aviso
                tom="atencao"
                texto="Sua verificação foi feita antes de o CPF ser pedido. O saque só vai para uma chave PIX no seu CPF: envie uma verificação nova, com ele, para voltar a sacar. Enquanto ela estiver em análise, o recebimento de apoio fica pausado, como numa renovação."
              />
            ) : null}

            {status === 'rejected' && situacao ? (
              <Cartao>
                <Text accessibilityRole="header" aria-level={2} style={e.tituloDePerigo}>
                  Não conseguimos confirmar
                </Text>
                <Text style={e.texto}>
                  Nada foi bloqueado na sua conta. Só o recebimento de apoio continua desligado.
                </Text>
                {situacao.motivoDaRecusa ? (
                  <Text style={e.perigo}>
                    <Text style={e.forte}>O que aconteceu: </Text>
                    {situacao.motivoDaRecusa}
                  </Text>
                ) : null}
                <Text style={e.nota}>{tentativasRestantes(situacao)}</Text>
              </Cartao>
            ) : null}

            {status === 'revoked' ? (
              <Cartao>
                <Text accessibilityRole="header" aria-level={2} style={e.tituloDePerigo}>
                  Verificação revogada
                </Text>
                <Text style={e.texto}>
                  {situacao?.motivoDaRevogacao ??
                    'A plataforma cancelou sua verificação. Envie os dados de novo para voltar a receber apoio.'}
                </Text>
              </Cartao>
            ) : null}

            {status === 'expired' ? (
              <Aviso
                tom="atencao"
                texto="Sua verificação venceu. Nada muda no seu saldo. Renove a verificação para sacar o seu saldo e para o Apoiar voltar às suas publicações."
              />
            ) : null}

            {status === 'none' && !v.comecou ? (
              <>
                <Cartao>
                  <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
                    Para receber apoio, a gente precisa saber que é você
                  </Text>
                  <Text style={e.texto}>
                    Só é pedido uma vez, e só para receber. Apoiar, publicar e participar continuam
                    liberados sem isso.
                  </Text>
                  <Numerado
                    numero={1}
                    titulo="Seus dados"
                    texto="nome completo, documento, CPF e data de nascimento"
                  />
                  <Numerado
                    numero={2}
                    titulo="Análise"
                    texto="você recebe uma notificação com o resultado"
                  />
                </Cartao>
                <Transparencia validadeMeses={validade} />
                {podeEnviar ? (
                  <Botao titulo="Começar" testID="verificacao-comecar" aoTocar={v.comecar} />
                ) : null}
              </>
            ) : null}

            {podeEnviar && (v.comecou || status !== 'none') ? (
              <>
                {status !== 'none' ? <Transparencia validadeMeses={validade} /> : null}
                <Cartao>
                  <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
                    Seus dados
                  </Text>
                  <Campo
                    rotulo="Nome completo, como está no documento"
                    placeholder="Ex: Maria da Silva Santos"
                    autoCapitalize="words"
                    autoComplete="name"
                    value={f.nome}
                    onChangeText={(texto) => v.mudar('nome', texto)}
                  />
                  <Text style={e.rotulo}>Documento</Text>
                  <FilaDeChips>
                    {TIPOS_DE_DOCUMENTO.map((tipo) => (
                      <Chip
                        key={tipo.valor}
                        texto={tipo.rotulo}
                        testID={`verificacao-documento-${tipo.valor}`}
                        ativo={f.tipo === tipo.valor}
                        aoTocar={() => v.escolherTipo(tipo.valor)}
                        teclas={documentos.opcao(tipo.valor)}
                      />
                    ))}
                  </FilaDeChips>
                  {f.tipo !== 'cpf' ? (
                    <Campo
                      rotulo="Número do documento"
                      rotuloOculto
                      placeholder={f.tipo === 'rg' ? 'Número do RG' : 'Número da CNH'}
                      autoCapitalize="characters"
                      value={f.numero}
                      onChangeText={(texto) => v.mudar('numero', texto)}
                    />
                  ) : null}
                  <Campo
                    rotulo={f.tipo === 'cpf' ? 'Número do CPF' : 'CPF'}
                    rotuloOculto={f.tipo === 'cpf'}
                    placeholder="000.000.000-00"
                    keyboardType="number-pad"
                    maxLength={14}
                    ajuda="Pedimos o CPF com qualquer documento: o saque só vai para uma chave PIX no seu CPF."
                    value={f.cpf}
                    onChangeText={(texto) => v.mudar('cpf', texto)}
                  />
                  <Campo
                    rotulo="Data de nascimento"
                    placeholder="DD/MM/AAAA"
                    keyboardType="numeric"
                    maxLength={10}
                    value={f.nascimento}
                    onChangeText={(texto) => v.mudar('nascimento', texto)}
                  />
                </Cartao>
                {erro}
                <Botao
                  titulo="Enviar para análise"
                  testID="verificacao-enviar"
                  carregando={v.enviando}
                  aoTocar={v.enviar}
                />
                {situacao && situacao.tentativasUsadas > 0 ? (
                  <Text style={e.nota}>
                    {`Tentativa ${situacao.tentativasUsadas + 1} de ${situacao.maxTentativas}.`}
                  </Text>
                ) : null}
              </>
            ) : null}

            {!podeEnviar && status !== 'pending' && status !== 'approved' ? (
              <>
                {erro}
                {situacao?.motivoNaoPodeEnviar ? (
                  <Aviso tom="atencao" texto={situacao.motivoNaoPodeEnviar} />
                ) : null}
              </>
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
}
