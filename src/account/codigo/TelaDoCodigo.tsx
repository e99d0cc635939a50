/*
 * Shows six boxes that mirror one string of digits, typed into an invisible input laid over them.
 * Each change is trimmed and filtered by `aoMudar`, which starts `conferir` when six digits are
 * present; `reenviar` runs from the link below once the countdown has reached zero. Both turn a
 * rejection from the caller into the single error text, which also colours the boxes. Each keeps a
 * ref beside its state flag: the ref blocks a second start at once, while the state drives what is
 * drawn. Focus is requested through a counter, so it happens after the render that unlocks the
 * input.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, ScrollView, Text, TextInput, View } from 'react-native';

import { Cabecalho, Icone, Toque } from '../../design/kit';
import {
  criarEstilos,
  radius,
  spacing,
  typography,
  useEspacoDoPe,
  useTema,
  tipo,
} from '../../design/tema';
import { ApiError } from '../../shell/api';
import { TextoDeErro } from '../CamposDaEntrada';
import { estilosDoFormulario } from '../QuadroDoFormulario';

/**
 * Sets the number of boxes, the cut of pasted text, the input's limit and the length that starts a
 * check. The input's accessibility label spells out its own 6 and has to be changed along with it.
 */
export const TAMANHO_DO_CODIGO = 6;

export const FALHA_AO_CONFERIR = 'Não foi possível conferir o código.';
export const FALHA_AO_REENVIAR = 'Não foi possível reenviar o código.';

/** The text to show for a failure: the service's message, else the caller's fixed text. */
export function mensagemDe(falha: unknown, fixo: string): string {
  // The message of any other error, such as a `TypeError`, is not written for users, so it gives
  // way to the fixed text.
  return falha instanceof ApiError ? falha.message : fixo;
}

/** A wait in seconds as minutes, a colon and two-digit seconds: 90 reads 1:30. */
export function formatarEspera(segundos: number): string {
  // Expects whole seconds from zero up: 5 gives 0:05. There is no hour part, so 3600 gives 60:00.
  return `${Math.floor(segundos / 60)}:${String(segundos % 60).padStart(2, '0')}`;
}

/**
 * `texto` is both the visible link and its accessible name.
 */
export interface AcaoDaTela {
  texto: string;
  aoTocar: () => void;
}

export interface PropsDaTelaDoCodigo {
  titulo: string;
  /** The explanation; callers set the e-mail address in bold. */
  texto: ReactNode;
  /**
   * Whole seconds; 0 lets the user resend at once. It seeds the countdown on mount, so a later
   * change of this prop does not move a countdown already running.
   */
  intervaloDeReenvioEmSegundos: number;
  aoVoltar?: () => void;
  /** Resolves once the code is accepted; rejects to refuse it. */
  aoCompletar: (codigo: string) => Promise<void>;
  /**
   * Asks for a new code; rejects when refused. Resolves with the resend's answer, whose interval
   * restarts the countdown (without one, the screen's own interval).
   */
  aoReenviar: () => Promise<{ intervaloDeReenvioEmSegundos: number } | void>;
  /**
   * Drawn right under the resend line, whereas `acaoDeSaida` is pushed to the foot of the screen.
   */
  acaoSecundaria?: AcaoDaTela;
  acaoDeSaida?: AcaoDaTela;
}

const LARGURA_DA_CAIXA = 46;
const ALTURA_DA_CAIXA = 56;
const VAO_ENTRE_CAIXAS = spacing.sm;
/**
 * Six boxes of 46 and the five gaps between them: 276 plus five times `spacing.sm`. The row and
 * the input share this width, so the input covers every box.
 */
const LARGURA_DA_FILA =
  TAMANHO_DO_CODIGO * LARGURA_DA_CAIXA + (TAMANHO_DO_CODIGO - 1) * VAO_ENTRE_CAIXAS;

/**
 * `entrada` covers the row at opacity 0: it takes the taps and the typing while the boxes draw the
 * digits. `caixaComErro` sets just the colour, so a highlighted box keeps its width of 2 when in
 * error. `pe` reaches the bottom through its auto margin, which needs the `flexGrow` of
 * `conteudo`.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  conteudo: { flexGrow: 1, padding: spacing.lg, gap: spacing.lg },
  topo: { alignItems: 'center', gap: spacing.sm },
  selo: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: tema.primariaTom,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  titulo: {
    fontSize: typography.size.xl,
    fontWeight: typography.weight.bold,
    color: tema.texto,
    textAlign: 'center',
  },
  texto: {
    ...tipo('sm'),
    color: tema.texto2,
    textAlign: 'center',
  },
  fila: {
    alignSelf: 'center',
    width: LARGURA_DA_FILA,
    height: ALTURA_DA_CAIXA,
    flexDirection: 'row',
    gap: VAO_ENTRE_CAIXAS,
  },
  caixa: {
    width: LARGURA_DA_CAIXA,
    height: ALTURA_DA_CAIXA,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caixaDaVez: { borderWidth: 2, borderColor: tema.primaria },
  caixaComErro: { borderColor: tema.perigo },
  digito: {
    fontSize: typography.size.xl,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  entrada: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: LARGURA_DA_FILA,
    height: ALTURA_DA_CAIXA,
    opacity: 0,
    color: 'transparent',
  },
  saida: {
    fontSize: typography.size.sm,
    color: tema.texto3,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  pe: { marginTop: 'auto', alignItems: 'center' },
}));

/**
 * The one screen body on which an e-mailed six-digit code is typed. The sixth digit sends it;
 * the caller's actions check it, resend it and leave.
 */
export function TelaDoCodigo({
  titulo,
  texto,
  intervaloDeReenvioEmSegundos,
  aoVoltar,
  aoCompletar,
  aoReenviar,
  acaoSecundaria,
  acaoDeSaida,
}: PropsDaTelaDoCodigo) {
  const tema = useTema();
  // This screen's styles are spread last and win where names coincide. `linhaDoLink` and `link`
  // are not defined here and come from the form's styles.
  const e = { ...estilosDoFormulario(tema), ...estilos(tema) };
  const espacoDoPe = useEspacoDoPe();
  const entrada = useRef<TextInput>(null);

  const [codigo, setCodigo] = useState('');
  const [conferindo, setConferindo] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const [restante, setRestante] = useState(intervaloDeReenvioEmSegundos);
  const [reenviando, setReenviando] = useState(false);
  // Stays true after the first accepted resend. The lead text therefore also looks at whether a
  // countdown is running.
  const [reenviou, setReenviou] = useState(false);
  // A counter, not a flag, so that each request changes the value and reruns the effect. Zero
  // means none was made yet, when `autoFocus` covers the first focus.
  const [pedidosDeFoco, setPedidosDeFoco] = useState(0);
  // Read synchronously by the change handler and the resend line, whose next render may not
  // have happened yet.
  const conferindoAgora = useRef(false);
  const reenviandoAgora = useRef(false);

  // Each value schedules one tick: the tick changes `restante`, which reruns this effect until it
  // reaches zero. The cleanup drops the pending tick when a resend sets a new value or the screen
  // unmounts, so two countdowns cannot overlap.
  useEffect(() => {
    if (restante <= 0) return;
    const espera = setTimeout(() => setRestante((s) => s - 1), 1000);
    return () => clearTimeout(espera);
  }, [restante]);

  // Focus once the input is editable again after the render that follows a check or a resend.
  useEffect(() => {
    if (pedidosDeFoco > 0) entrada.current?.focus();
  }, [pedidosDeFoco]);

  // Expects exactly six digits. On success the digits stay; on refusal they are cleared and focus
  // is requested. The rejection is handled here, so `aoMudar` can call this without awaiting it.
  const conferir = useCallback(
    async (seis: string) => {
      conferindoAgora.current = true;
      setConferindo(true);
      try {
        await aoCompletar(seis);
      } catch (falha) {
        setErro(mensagemDe(falha, FALHA_AO_CONFERIR));
        setCodigo('');
        setPedidosDeFoco((n) => n + 1);
      } finally {
        conferindoAgora.current = false;
        setConferindo(false);
      }
    },
    [aoCompletar],
  );

  // Cutting comes before filtering, so '123 456' keeps '12345' and starts no check.
  const aoMudar = (textoNovo: string) => {
    // The input takes six characters; a paste may reach here longer.
    const novo = textoNovo.slice(0, TAMANHO_DO_CODIGO).replace(/\D/g, '');
    setCodigo(novo);
    // An empty field keeps the error, so the reason for a refusal stays readable until a digit is
    // typed.
    if (novo.length > 0) setErro(null);
    // The ref is read because a second change may arrive before the render that locks the input;
    // the state seen here could still say that no check is running.
    if (novo.length < TAMANHO_DO_CODIGO || conferindoAgora.current) return;
    void conferir(novo);
  };

  const reenviar = async () => {
    // The ref stops a second press made before the disabled line has rendered.
    if (restante > 0 || reenviandoAgora.current) return;
    reenviandoAgora.current = true;
    setReenviando(true);
    setErro(null);
    try {
      const resposta = await aoReenviar();
      setCodigo('');
      setReenviou(true);
      // The object is tested, not the number, so an answer of 0 counts as an answer and starts no
      // countdown. A resend that resolves with nothing falls back to the prop.
      setRestante(resposta ? resposta.intervaloDeReenvioEmSegundos : intervaloDeReenvioEmSegundos);
      setPedidosDeFoco((n) => n + 1);
    } catch (falha) {
      // Digits and countdown are untouched here, so the user can go on typing or press again at
      // once.
      setErro(mensagemDe(falha, FALHA_AO_REENVIAR));
    } finally {
      reenviandoAgora.current = false;
      setReenviando(false);
    }
  };

  const contando = restante > 0;
  // The index of the next empty box: two digits give 2, the third box. Six digits would give 6,
  // past the end, so it is capped at 5.
  const daVez = Math.min(codigo.length, TAMANHO_DO_CODIGO - 1);
  // Announces the new code just while its countdown runs. A resend answered with 0 seconds
  // therefore goes straight back to 'Não chegou?'.
  const antes = reenviou && contando ? 'Mandamos um código novo. ' : 'Não chegou? ';
  const acaoDoReenvio = contando
    ? `Reenviar em ${formatarEspera(restante)}`
    : reenviando
      ? 'Reenviando…'
      : 'Reenviar';

  // The input follows the boxes within the row, so it lies above them and receives the taps.
  // `keyboardShouldPersistTaps` lets a link respond to the first tap while the keyboard is open,
  // instead of that tap just closing it.
  return (
    <View style={e.tela}>
      <Cabecalho titulo={titulo} aoVoltar={aoVoltar} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[e.conteudo, { paddingBottom: espacoDoPe }]}
      >
        <View style={e.topo}>
          <View style={e.selo}>
            <Icone nome="documento" tamanho={28} cor={tema.primariaTexto} />
          </View>
          <Text style={e.titulo}>Confira seu e-mail</Text>
          <Text style={e.texto}>{texto}</Text>
        </View>

        <View style={e.fila}>
          {Array.from({ length: TAMANHO_DO_CODIGO }, (_, i) => (
            <View
              key={i}
              testID={`caixa-do-codigo-${i + 1}`}
              style={[
                e.caixa,
                i === daVez && !conferindo ? e.caixaDaVez : null,
                erro ? e.caixaComErro : null,
              ]}
            >
              <Text style={e.digito}>{codigo[i] ?? ''}</Text>
            </View>
          ))}
          <TextInput
            ref={entrada}
            testID="entrada-do-codigo"
            value={codigo}
            onChangeText={aoMudar}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
            maxLength={TAMANHO_DO_CODIGO}
            autoFocus
            caretHidden
            editable={!conferindo}
            accessibilityLabel="Código de 6 números"
            style={e.entrada}
          />
        </View>

        {conferindo ? <ActivityIndicator color={tema.primaria} /> : null}
        <TextoDeErro texto={erro} centrado />

        <Toque
          testID="reenviar-codigo"
          onPress={reenviar}
          disabled={contando || reenviando}
          accessibilityRole="button"
          accessibilityLabel={`${antes}${acaoDoReenvio}`}
          aria-disabled={contando || reenviando}
          aria-busy={reenviando}
        >
          <Text style={e.linhaDoLink}>
            {antes}
            <Text style={e.link}>{acaoDoReenvio}</Text>
          </Text>
        </Toque>

        {acaoSecundaria ? (
          <Toque
            onPress={() => acaoSecundaria.aoTocar()}
            accessibilityRole="button"
            accessibilityLabel={acaoSecundaria.texto}
          >
            <Text style={[e.linhaDoLink, e.link]}>{acaoSecundaria.texto}</Text>
          </Toque>
        ) : null}

        {acaoDeSaida ? (
          <View style={e.pe}>
            <Toque
              onPress={() => acaoDeSaida.aoTocar()}
              accessibilityRole="button"
              accessibilityLabel={acaoDeSaida.texto}
            >
              <Text style={e.saida}>{acaoDeSaida.texto}</Text>
            </Toque>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
