/*
 * Shows one photo in a full-screen modal where it can be zoomed, panned, dragged down to close,
 * saved, answered or reported. The picture comes from a public address, else a local file, else an
 * address looked up for the message. Touches pass through one responder into a mutable gesture
 * record, whose results are copied to animated values, so moving the photo causes no React render.
 * The inner viewer is mounted only while a photo is given, so zoom, notices and the open sheet
 * start afresh after a close.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  StatusBar,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textoSemMarcacao } from '../../content/marcaDeMencao';
import { Foto } from '../../design/Foto';
import {
  Botao,
  FolhaInferior,
  Icone,
  LinhaDeLista,
  MarcadorDeIcone,
  nomeDaJanela,
  Toque,
} from '../../design/kit';
import { criarEstilos, espacoDoPe, spacing, temaEscuro, typography } from '../../design/tema';
import { abrirConfiguracoesDoApp } from '../../plataforma/abrirExterno';
import { salvarFotoNaGaleria } from '../../plataforma/galeria';
import { enderecoParaBaixar } from '../../shell/chat/enderecosDasFotos';
import { useEnderecoDaFoto } from '../../shell/chat/useEnderecoDaFoto';
import {
  comecarGesto,
  moverUmDedo,
  novoGesto,
  pincar,
  soltarGesto,
  DISTANCIA_DO_ESMAECER,
  OPACIDADE_MINIMA,
} from './gestoDaFoto';

/** The photo the viewer shows: a public address, or a chat photo by its message. */
export interface FotoDoVisualizador {
  /**
   * Wins over the other sources, both for showing and for saving.
   */
  urlPublica?: string;
  /**
   * Used for showing only; saving a chat photo still asks for a download address by its ids.
   */
  uriLocal?: string;
  /**
   * This and `messageId` must both be given when there is no public address, since saving relies
   * on them without a check.
   */
  conversationId?: string;
  messageId?: string;
  nome: string;
  avatarUrl: string | null;
  /**
   * Must be a date text that `Date` can parse: formatting an invalid date throws.
   */
  enviadaEm: string;
  /**
   * Empty leaves the place and its separator off the time line.
   */
  nomeDoChat: string;
  /**
   * Raw message text: mention markup is stripped before it is shown.
   */
  legenda: string;
}

/**
 * Built once and reused; with no time zone set, it formats in the device's own.
 */
const HORA = new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit' });
const DIA = new Intl.DateTimeFormat('pt-BR', { day: 'numeric', month: 'long' });
/**
 * Compares local calendar days, so 23:50 and 00:10 are different days though twenty minutes apart.
 */
const mesmoDia = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** "hoje, 14:05", "ontem, 09:05" or "5 de março, 14:05", then " · " and the place. */
export function quandoDaFoto(enviadaEm: string, nomeDoChat: string, agora = new Date()): string {
  const data = new Date(enviadaEm);
  // Steps back one calendar day rather than 24 hours. Day 0 rolls into the month before: from 1
  // March 2026 this gives 28 February.
  const ontem = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() - 1);
  const dia = mesmoDia(data, agora) ? 'hoje' : mesmoDia(data, ontem) ? 'ontem' : DIA.format(data);
  const quando = `${dia}, ${HORA.format(data)}`;
  return nomeDoChat ? `${quando} · ${nomeDoChat}` : quando;
}

/**
 * The viewer stays dark whatever theme the app uses, so its styles take this palette and not the
 * current one.
 */
const t = temaEscuro;
const estilos = criarEstilos(() => ({
  modal: { flex: 1 },
  fundo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: t.fundo },
  topo: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 6 },
  fechar: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.primariaTom,
  },
  inicial: { fontWeight: typography.weight.bold, color: t.primariaForte },
  meio: { flex: 1 },
  nome: { fontSize: typography.size.sm, fontWeight: typography.weight.bold, color: t.texto },
  quando: { fontSize: typography.size.xs, color: t.texto2 },
  mais: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pontos: { fontSize: 22, color: t.texto, lineHeight: 24 },
  area: { flex: 1, overflow: 'hidden' },
  foto: { width: '100%', height: '100%' },
  base: { paddingHorizontal: spacing.md, gap: spacing.sm, alignItems: 'center' },
  legenda: { fontSize: typography.size.sm, color: t.texto, textAlign: 'center' },
  aviso: { fontSize: typography.size.sm, color: t.texto },
  semPermissao: { alignItems: 'center', gap: spacing.sm },
  textoSemPermissao: { fontSize: typography.size.sm, color: t.texto },
  dica: { fontSize: typography.size.xs, color: t.texto3 },
  imagemDoAvatar: { width: 32, height: 32 },
}));

export interface PropsDaFotoEmTelaCheia {
  foto: FotoDoVisualizador | null;
  accessToken: string | null;
  /**
   * Called by the close button, the system's back request and a finished downward drag. The viewer
   * goes away only when the owner then sets `foto` to null.
   */
  aoFechar: () => void;
  /**
   * Left out, the reply button is not drawn.
   */
  aoResponder?: () => void;
  /**
   * Left out, the sheet has no report row. Calling it closes the sheet but not the viewer, which
   * is the owner's to close.
   */
  aoDenunciar?: () => void;
}

/** One photo over everything, on the dark palette: zoom, pan, drag down to close, save. */
export function FotoEmTelaCheia(props: PropsDaFotoEmTelaCheia) {
  // Returning here, in a component without hooks, lets the inner one call its hooks
  // unconditionally with a photo that is never null.
  if (!props.foto) return null;
  return <Visualizador {...props} foto={props.foto} />;
}

function Visualizador({
  foto,
  accessToken,
  aoFechar,
  aoResponder,
  aoDenunciar,
}: PropsDaFotoEmTelaCheia & { foto: FotoDoVisualizador }) {
  const e = estilos(t);
  const { top, bottom } = useSafeAreaInsets();
  const [folhaAberta, setFolhaAberta] = useState(false);
  const [salvando, setSalvando] = useState(false);
  const [aviso, setAviso] = useState<string | null>(null);
  // Kept apart from `aviso` because it also draws a button to the app's settings.
  const [semPermissao, setSemPermissao] = useState(false);

  // A hook cannot be skipped, so a photo that already has an address passes null in place of its
  // message id.
  const assinado = useEnderecoDaFoto(
    foto.conversationId,
    foto.urlPublica || foto.uriLocal ? null : foto.messageId,
    accessToken,
    { manterVivo: true },
  );
  const endereco = foto.urlPublica ?? foto.uriLocal ?? assinado.url;

  // Created once, so the responder and the styles share the same values for the viewer's life.
  // `arrasto` is apart from `y` because it also fades the background and springs back by itself.
  const [animados] = useState(() => ({
    escala: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
    arrasto: new Animated.Value(0),
  }));
  // The responder is created once and would otherwise keep the first render's callback; the effect
  // below refreshes this after each render.
  const fechar = useRef(aoFechar);
  useLayoutEffect(() => {
    fechar.current = aoFechar;
  });
  // A ref, so the responder reads the latest size without being rebuilt. It is 0 by 0 until the
  // first layout.
  const area = useRef({ largura: 0, altura: 0 });

  // One responder for the viewer's life; the gesture record and the close callback are read only
  // in the touch handlers.
  // eslint-disable-next-line react-hooks/refs
  const [gestos] = useState(() => {
    // Changed in place by the gesture functions; the handlers read its scale and offsets right
    // after each call.
    const g = novoGesto();
    // Rest is 1 for the scale and 0 for the offsets. The native driver works here because these
    // values feed only transforms and opacity.
    const mola = (valor: Animated.Value) =>
      Animated.spring(valor, { toValue: valor === animados.escala ? 1 : 0, useNativeDriver: true });
    // Space between the first two fingers: (100, 200) and (130, 240) are 50 apart. With fewer than
    // two it is 0.
    const distancia = (evento: GestureResponderEvent) => {
      const [a, b] = evento.nativeEvent.touches;
      return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
    };
    return PanResponder.create({
      // The area claims a touch from its start and refuses to hand it over, so a slow drag is not
      // lost to another view.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => comecarGesto(g),
      onPanResponderMove: (evento, estado) => {
        // Two fingers are a pinch and nothing else: the early return keeps the same event from
        // counting as a drag too.
        if (evento.nativeEvent.touches.length >= 2) {
          pincar(g, distancia(evento), area.current);
          animados.escala.setValue(g.escala);
          animados.x.setValue(g.x);
          animados.y.setValue(g.y);
          return;
        }
        // Null means the finger panned the photo and the record holds its new offsets; a number is
        // the distance of a closing drag. `dx` and `dy` count from the start of the gesture, not
        // from the last move.
        const arrasto = moverUmDedo(g, estado.dx, estado.dy, area.current);
        if (arrasto === null) {
          animados.x.setValue(g.x);
          animados.y.setValue(g.y);
        } else animados.arrasto.setValue(arrasto);
      },
      onPanResponderRelease: (_e, estado) => {
        // Three endings: "fica" leaves the photo as it is, "fecha" closes with the values
        // untouched, and anything else springs zoom, offsets and drag back to rest.
        const fim = soltarGesto(g, estado.dy);
        if (fim === 'fica') return;
        if (fim === 'fecha') {
          fechar.current();
          return;
        }
        Animated.parallel([mola(animados.escala), mola(animados.x), mola(animados.y)]).start();
        mola(animados.arrasto).start();
      },
      onPanResponderTerminate: () => {
        // The system can still take a gesture away, and then no release comes. The pinch flag and
        // the drag are undone here, while zoom and offsets stay.
        g.pinca = false;
        mola(animados.arrasto).start();
      },
    });
  });

  // Closes the sheet and clears both old notices first, so the outcome, drawn under the photo, is
  // in view and stands alone.
  const salvar = async () => {
    setFolhaAberta(false);
    setAviso(null);
    setSemPermissao(false);
    if (!accessToken) return;
    setSalvando(true);
    try {
      // A chat photo gets its address asked for at the moment of saving instead of reusing the one
      // on screen.
      const url =
        foto.urlPublica ??
        (await enderecoParaBaixar(foto.conversationId!, foto.messageId!, accessToken));
      const resultado = await salvarFotoNaGaleria(url);
      // A refused permission comes back as a result, not as an error, so it does not reach the
      // catch.
      if (resultado === 'sem-permissao') setSemPermissao(true);
      else setAviso('Foto salva na galeria.');
    } catch {
      // Covers a failed address request as well as a failed save.
      setAviso('Não foi possível salvar a foto. Tente de novo.');
    } finally {
      // Runs after success, refusal and failure alike; without it the hint would stay on
      // "Salvando…".
      setSalvando(false);
    }
  };

  const legenda = textoSemMarcacao(foto.legenda).trim();
  // "  ana" gives "A"; a blank name has no first character and falls back to "?".
  const inicial = foto.nome.trim().charAt(0).toLocaleUpperCase('pt-BR') || '?';
  // Fades the background from opaque to its minimum as the drag grows, halfway at half the
  // distance. Clamping keeps an upward drag at 1 and a longer one at the minimum.
  const opacidade = animados.arrasto.interpolate({
    inputRange: [0, DISTANCIA_DO_ESMAECER],
    outputRange: [1, OPACIDADE_MINIMA],
    extrapolate: 'clamp',
  });

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={aoFechar}
      {...nomeDaJanela(`Foto de ${foto.nome}`)}
    >
      <StatusBar barStyle="light-content" />
      <View style={[e.modal, { paddingTop: top }]} testID="foto-em-tela-cheia">
        <Animated.View style={[e.fundo, { opacity: opacidade }]} />
        <View style={e.topo}>
          <Toque
            onPress={aoFechar}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            style={e.fechar}
          >
            <Icone nome="fechar" cor={t.texto} />
          </Toque>
          <View style={e.avatar}>
            {foto.avatarUrl ? (
              <Foto url={foto.avatarUrl} rotulo={null} style={e.imagemDoAvatar} />
            ) : (
              <Text style={e.inicial}>{inicial}</Text>
            )}
          </View>
          <View style={e.meio}>
            <Text numberOfLines={1} style={e.nome}>
              {foto.nome}
            </Text>
            <Text numberOfLines={1} style={e.quando}>
              {quandoDaFoto(foto.enviadaEm, foto.nomeDoChat)}
            </Text>
          </View>
          <Toque
            onPress={() => setFolhaAberta(true)}
            accessibilityRole="button"
            accessibilityLabel="Mais ações da foto"
            style={e.mais}
          >
            <Text style={e.pontos}>⋯</Text>
          </Toque>
        </View>
        <View
          style={e.area}
          testID="area-da-foto"
          onLayout={(evento: LayoutChangeEvent) => {
            // Runs again when the area changes size, as on a rotation, so gestures work with the
            // current measure.
            const { width, height } = evento.nativeEvent.layout;
            area.current = { largura: width, altura: height };
          }}
          {...gestos.panHandlers}
        >
          {/* The area takes the touches: the picture itself would start the browser's own drag. */}
          <Animated.View
            pointerEvents="none"
            style={[
              e.foto,
              {
                transform: [
                  { translateX: animados.x },
                  { translateY: Animated.add(animados.y, animados.arrasto) },
                  { scale: animados.escala },
                ],
              },
            ]}
          >
            {endereco ? (
              <Foto
                url={endereco}
                contentFit="contain"
                style={e.foto}
                rotulo={legenda ? `Foto: ${legenda}` : 'Foto'}
                onError={foto.urlPublica || foto.uriLocal ? undefined : assinado.aoFalhar}
              />
            ) : null}
          </Animated.View>
        </View>
        <View style={[e.base, { paddingBottom: espacoDoPe(bottom) }]}>
          {legenda ? <Text style={e.legenda}>{legenda}</Text> : null}
          {aviso ? (
            <Text style={e.aviso} accessibilityLiveRegion="polite">
              {aviso}
            </Text>
          ) : null}
          {semPermissao ? (
            <View style={e.semPermissao}>
              <Text style={e.textoSemPermissao}>Sem permissão para salvar fotos</Text>
              <Botao
                titulo="Abrir configurações"
                variante="secundaria"
                compacto
                aoTocar={() => void abrirConfiguracoesDoApp()}
              />
            </View>
          ) : null}
          {aoResponder ? (
            <Botao
              titulo="Responder"
              icone="responder"
              variante="secundaria"
              compacto
              aoTocar={aoResponder}
            />
          ) : null}
          <Text style={e.dica}>
            {salvando ? 'Salvando…' : 'pinça para ampliar · arraste para baixo para fechar'}
          </Text>
        </View>
      </View>
      <FolhaInferior visivel={folhaAberta} aoFechar={() => setFolhaAberta(false)} titulo="Foto">
        <LinhaDeLista
          marcador={<MarcadorDeIcone nome="imagem" tom="neutro" />}
          titulo="Salvar no celular"
          meta="na galeria de fotos"
          aoTocar={() => void salvar()}
          ultima={!aoDenunciar}
        />
        {aoDenunciar ? (
          <LinhaDeLista
            marcador={<MarcadorDeIcone nome="aviso" tom="perigo" />}
            titulo="Denunciar foto"
            aoTocar={() => {
              // Closes the sheet before the owner's callback, so it is not left open over whatever
              // comes next.
              setFolhaAberta(false);
              aoDenunciar();
            }}
            ultima
          />
        ) : null}
      </FolhaInferior>
    </Modal>
  );
}
