import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Text, View } from 'react-native';

import { pedacosComMencoes, textoSemMarcacao } from '../../content/marcaDeMencao';
import { Icone, SeloAzul, Toque, ToqueComCamada } from '../../design/kit';
import { criarEstilos, radius, spacing, typography, useTema, tipo } from '../../design/tema';
import type { CitacaoDaMensagem, Mensagem } from '../../shell/chat/tipos';
import { useEnderecoDaFoto } from '../../shell/chat/useEnderecoDaFoto';
import { BalaoParaEscolher, type EscolhaDoBalao } from './BalaoParaEscolher';
import { entradasDaFolha } from './acoesDaMensagem';
import { contarRenderDoBalao } from './contagemDosBaloes';
import {
  FotoDoBalao,
  LARGURA_DO_BALAO_COM_FOTO,
  MiniaturaDaFoto,
  proporcaoDe,
  RESPIRO_DA_FOTO,
} from './FotoDoBalao';

const HORA = new Intl.DateTimeFormat('pt-BR', { hour: '2-digit', minute: '2-digit' });
export const horaDaMensagem = (createdAt: string) => HORA.format(new Date(createdAt));

export const INICIO_DO_ARRASTO = 12;
export const ARRASTO_MAXIMO = 72;
export const ARRASTO_DA_RESPOSTA = 56;

/** A drag to the right, clearly more sideways than up or down, takes the gesture. */
export const arrastoResponde = (dx: number, dy: number) =>
  dx > INICIO_DO_ARRASTO && Math.abs(dx) > 2 * Math.abs(dy);
export const deslocamentoDoArrasto = (dx: number) => Math.min(ARRASTO_MAXIMO, Math.max(0, dx));
/** Let go this far to the right, the drag answers the message. */
export const soltarResponde = (dx: number) => deslocamentoDoArrasto(dx) >= ARRASTO_DA_RESPOSTA;

const VEU_DA_CITACAO_MINHA = 'rgba(26,21,35,0.22)';
const DICA_DA_FOLHA = 'Segure para responder ou denunciar a mensagem';
/** Drawn, but said by the control that holds it in its name. */
const SO_DESENHO = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
const BORDA_DO_BALAO = 1;

const estilos = criarEstilos((tema) => ({
  linha: { flexDirection: 'row', paddingHorizontal: spacing.md },
  minhaLinha: { justifyContent: 'flex-end' },
  coluna: { maxWidth: '82%', gap: 2 },
  minhaColuna: { alignItems: 'flex-end' },
  autor: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 4 },
  nomeDoAutor: {
    flexShrink: 1,
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    color: tema.texto2,
  },
  balao: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: BORDA_DO_BALAO,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
    gap: 6,
  },
  meuBalao: { backgroundColor: tema.primaria, borderColor: tema.primaria },
  removido: { backgroundColor: 'transparent', borderStyle: 'dashed', borderColor: tema.borda },
  // The sides by name: a bare `padding` loses to the bubble's own paddingHorizontal. The border
  // counts in the gap, so the photo sits 4 from the bubble's edge and 220 - 2 * 4 fits it.
  comFoto: {
    width: LARGURA_DO_BALAO_COM_FOTO,
    paddingHorizontal: RESPIRO_DA_FOTO - BORDA_DO_BALAO,
    paddingVertical: RESPIRO_DA_FOTO - BORDA_DO_BALAO,
    gap: RESPIRO_DA_FOTO,
  },
  texto: {
    ...tipo('md'),
    color: tema.texto,
  },
  // Text on the primary fill, as on the primary button.
  meuTexto: { color: tema.sobreCapa },
  legenda: { paddingHorizontal: 8, paddingBottom: 4 },
  italico: { fontStyle: 'italic', color: tema.texto3 },
  mencao: { fontWeight: typography.weight.semibold },
  hora: { fontSize: 11, color: tema.texto3, marginHorizontal: 4 },
  citacao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: radius.md,
  },
  meioDaCitacao: { flexShrink: 1, gap: 1 },
  nomeDaCitacao: { fontSize: typography.size.xs, fontWeight: typography.weight.bold },
  trecho: { fontSize: typography.size.sm },
  linhaDoTrecho: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  miniatura: { width: 36, height: 44, borderRadius: 6 },
  iconeDaResposta: {
    position: 'absolute',
    left: spacing.md,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
}));

/** The sender's name, else "Alguém", with the blue seal of a verified person. */
export function AutorDaMensagem({ mensagem }: { mensagem: Mensagem }) {
  const e = estilos(useTema());
  return (
    <View style={e.autor}>
      <Text numberOfLines={1} style={e.nomeDoAutor}>
        {mensagem.sender?.name ?? 'Alguém'}
      </Text>
      {mensagem.sender?.seloAzul ? <SeloAzul tamanho={13} dono="pessoa" /> : null}
    </View>
  );
}

/** A text whose mention marks read as "@" and the name written in the mark. */
export function TextoComMencoes({ texto, minha }: { texto: string; minha: boolean }) {
  const tema = useTema();
  const e = estilos(tema);
  return (
    <Text style={[e.texto, minha && e.meuTexto]}>
      {pedacosComMencoes(texto, []).map((p, i) =>
        p.tipo === 'mencao' ? (
          <Text key={i} style={[e.mencao, !minha && { color: tema.primariaTexto }]}>
            {p.conteudo}
          </Text>
        ) : (
          p.conteudo
        ),
      )}
    </Text>
  );
}

interface PropsDaCitacao {
  citacao: CitacaoDaMensagem;
  minha: boolean;
  euId: string | null;
  fundo: string;
  conversationId: string;
  accessToken: string | null;
  fotoLocal?: string;
  aoTocar: (citacao: CitacaoDaMensagem) => void;
}

function CaixaDaCitacao({
  citacao,
  minha,
  euId,
  fundo,
  conversationId,
  accessToken,
  fotoLocal,
  aoTocar,
}: PropsDaCitacao) {
  const tema = useTema();
  const e = estilos(tema);
  const cor = { color: minha ? tema.sobreCapa : tema.texto };
  const nome =
    citacao.senderId !== null && citacao.senderId === euId
      ? 'Você'
      : (citacao.senderName ?? 'Alguém');
  const comNome = citacao.senderName !== null || citacao.senderId !== null;
  return (
    <Toque
      onPress={() => aoTocar(citacao)}
      accessibilityRole="button"
      accessibilityLabel="Ir para a mensagem respondida"
      style={[e.citacao, { backgroundColor: minha ? VEU_DA_CITACAO_MINHA : fundo }]}
    >
      <View style={e.meioDaCitacao}>
        {comNome ? (
          <Text numberOfLines={1} style={[e.nomeDaCitacao, cor]}>
            {nome}
          </Text>
        ) : null}
        {citacao.temFoto ? (
          <View style={e.linhaDoTrecho}>
            <Icone nome="imagem" tamanho={14} cor={cor.color} />
            <Text numberOfLines={1} style={[e.trecho, cor]}>
              {citacao.trecho || 'Foto'}
            </Text>
          </View>
        ) : (
          <Text
            numberOfLines={1}
            // The quote's colour after the italics: the faint grey would not read on its fills.
            style={[e.trecho, citacao.removida && !citacao.apagada && e.italico, cor]}
          >
            {citacao.apagada
              ? 'Mensagem apagada'
              : citacao.removida
                ? 'Mensagem removida'
                : citacao.trecho}
          </Text>
        )}
      </View>
      {citacao.temFoto ? (
        <MiniaturaDaFoto
          conversationId={conversationId}
          messageId={citacao.id}
          accessToken={accessToken}
          uriLocal={fotoLocal}
          style={e.miniatura}
        />
      ) : null}
    </Toque>
  );
}

export interface PropsDoBalao {
  mensagem: Mensagem;
  minha: boolean;
  euId: string | null;
  primeiraDaSequencia: boolean;
  ultimaDaSequencia: boolean;
  fundoDaCitacao: string;
  aoSegurar?: (mensagem: Mensagem) => void;
  aoResponder?: (mensagem: Mensagem) => void;
  aoTocarCitacao: (citacao: CitacaoDaMensagem) => void;
  aoAbrirFoto: (mensagem: Mensagem) => void;
  /** The bubble or its photo is pressed, or let go: the thread holds its scrolls meanwhile. */
  aoApertar?: (apertado: boolean) => void;
  fotoLocal?: string;
  fotoLocalDaCitacao?: string;
  conversationId: string;
  accessToken: string | null;
  /** Only while a person report is being chosen, for a message that is not removed. */
  escolha?: EscolhaDoBalao;
}

function FotoDaMensagem({
  mensagem,
  fotoLocal,
  conversationId,
  accessToken,
  aoAbrirFoto,
  aoSegurar,
  apertos,
}: Pick<
  PropsDoBalao,
  'mensagem' | 'fotoLocal' | 'conversationId' | 'accessToken' | 'aoAbrirFoto' | 'aoSegurar'
> & { apertos: Apertos }) {
  const { url, aoFalhar } = useEnderecoDaFoto(
    conversationId,
    fotoLocal ? null : mensagem.id,
    accessToken,
  );
  return (
    <FotoDoBalao
      uri={fotoLocal ?? url}
      rotulo={`Foto de ${mensagem.sender?.name ?? 'Alguém'}`}
      aoFalharImagem={fotoLocal ? undefined : aoFalhar}
      proporcao={proporcaoDe(mensagem.imagemLargura, mensagem.imagemAltura)}
      fase="pronta"
      aoTocar={() => aoAbrirFoto(mensagem)}
      aoSegurar={aoSegurar ? () => aoSegurar(mensagem) : undefined}
      // The photo is the message's one control: its name carries the caption, and it takes the
      // message's ways to the sheet; Enter there opens the photo.
      daMensagem={{
        legenda: textoSemMarcacao(mensagem.content).trim(),
        entradas: aoSegurar
          ? {
              accessibilityHint: DICA_DA_FOLHA,
              ...entradasDaFolha(() => aoSegurar(mensagem), false),
            }
          : undefined,
        ...apertos,
      }}
    />
  );
}

interface Apertos {
  onPressIn: () => void;
  onPressOut: () => void;
}

/** Tells `aoApertar` of a press and its end, and of its end when the row goes mid-press. */
function useApertos(aoApertar: ((apertado: boolean) => void) | undefined): Apertos {
  const apertado = useRef(false);
  const atual = useRef(aoApertar);
  useLayoutEffect(() => {
    atual.current = aoApertar;
  });
  useEffect(
    () => () => {
      if (apertado.current) atual.current?.(false);
    },
    [],
  );
  const mudar = useCallback((agora: boolean) => {
    apertado.current = agora;
    atual.current?.(agora);
  }, []);
  const onPressIn = useCallback(() => mudar(true), [mudar]);
  const onPressOut = useCallback(() => mudar(false), [mudar]);
  return { onPressIn, onPressOut };
}

/** The reply icon under a row being swiped, clearer the further it goes. */
function IconeDaResposta({ arrasto }: { arrasto: Animated.Value }) {
  const tema = useTema();
  const e = estilos(tema);
  const [opacidade] = useState(() =>
    arrasto.interpolate({
      inputRange: [0, ARRASTO_DA_RESPOSTA],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  );
  return (
    <Animated.View style={[e.iconeDaResposta, { opacity: opacidade }]} pointerEvents="none">
      <Icone nome="responder" tamanho={20} cor={tema.texto2} />
    </Animated.View>
  );
}

/** One message of the thread: the author line, the bubble with its quote and photo, the time. */
export const Balao = memo(function Balao(props: PropsDoBalao) {
  const { mensagem, minha, primeiraDaSequencia, ultimaDaSequencia, aoResponder, aoSegurar } = props;
  contarRenderDoBalao(mensagem.id);
  const tema = useTema();
  const e = estilos(tema);
  const apertos = useApertos(props.aoApertar);
  const [arrasto] = useState(() => new Animated.Value(0));
  // The reply icon is drawn only while a swipe is under way: at rest it is transparent, and a
  // thread opens with many rows.
  const [arrastando, setArrastando] = useState(false);
  const atuais = useRef({ aoResponder, mensagem });
  useLayoutEffect(() => {
    atuais.current = { aoResponder, mensagem };
  });
  // One responder for the row's life; the callback and message are read only in the handlers.
  // eslint-disable-next-line react-hooks/refs
  const [gesto] = useState(() => {
    const voltar = () =>
      Animated.spring(arrasto, { toValue: 0, useNativeDriver: false }).start(({ finished }) => {
        if (finished) setArrastando(false);
      });
    // The distance counts from where the touch began: the web's responder measures from the grant.
    let inicioX = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => {
        const quer = !!atuais.current.aoResponder && arrastoResponde(g.dx, g.dy);
        if (quer) inicioX = g.moveX - g.dx;
        return quer;
      },
      onPanResponderGrant: () => setArrastando(true),
      onPanResponderMove: (_e, g) => arrasto.setValue(deslocamentoDoArrasto(g.moveX - inicioX)),
      // A swipe once taken stays with the row.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => {
        const { aoResponder: responder, mensagem: atual } = atuais.current;
        if (soltarResponde(g.moveX - inicioX)) responder?.(atual);
        voltar();
      },
      onPanResponderTerminate: voltar,
    });
  });

  const autor = !minha && primeiraDaSequencia ? <AutorDaMensagem mensagem={mensagem} /> : null;
  const hora = ultimaDaSequencia ? (
    <Text style={e.hora}>{horaDaMensagem(mensagem.createdAt)}</Text>
  ) : null;
  const canto = ultimaDaSequencia
    ? minha
      ? { borderBottomRightRadius: 6 }
      : { borderBottomLeftRadius: 6 }
    : null;

  if (props.escolha && !mensagem.apagada) {
    return (
      <View testID={`mensagem-${mensagem.id}`}>
        <BalaoParaEscolher
          mensagem={mensagem}
          minha={minha}
          escolha={props.escolha}
          autor={autor}
          hora={hora}
          texto={<TextoComMencoes texto={mensagem.content} minha={minha} />}
          fotoLocal={props.fotoLocal}
          conversationId={props.conversationId}
          accessToken={props.accessToken}
        />
      </View>
    );
  }

  let corpo;
  if (mensagem.apagada) {
    corpo = (
      <View style={[e.coluna, minha && e.minhaColuna]}>
        {autor}
        <Text style={[e.texto, e.italico]}>Mensagem apagada</Text>
        {hora}
      </View>
    );
  } else {
    const comFoto = mensagem.temFoto && !mensagem.removida;
    const citacao =
      !mensagem.removida && mensagem.citacao ? (
        <CaixaDaCitacao
          citacao={mensagem.citacao}
          minha={minha}
          euId={props.euId}
          fundo={props.fundoDaCitacao}
          conversationId={props.conversationId}
          accessToken={props.accessToken}
          fotoLocal={props.fotoLocalDaCitacao}
          aoTocar={props.aoTocarCitacao}
        />
      ) : null;
    // Without a long press the bubble is a plain view: a disabled press area would disable the
    // quote inside it on the web. With one, the quote and the photo keep touch areas of their own
    // beside the bubble's.
    // A photo's bubble still takes the long press of a touch, but the photo is the control.
    const Corpo = aoSegurar ? ToqueComCamada : View;
    const segurar = aoSegurar ? () => aoSegurar(mensagem) : undefined;
    corpo = (
      <View style={[e.coluna, minha && e.minhaColuna]}>
        {autor}
        <Corpo
          {...(segurar && comFoto
            ? {
                realce: false,
                onLongPress: segurar,
                ...apertos,
                focusable: false,
                accessible: false,
              }
            : segurar
              ? {
                  realce: false,
                  onLongPress: segurar,
                  ...apertos,
                  accessibilityRole: 'button' as const,
                  accessibilityHint: DICA_DA_FOLHA,
                  ...entradasDaFolha(segurar),
                }
              : {})}
          style={[
            e.balao,
            minha && e.meuBalao,
            mensagem.removida && e.removido,
            comFoto && e.comFoto,
            canto,
          ]}
        >
          {citacao}
          {mensagem.removida ? (
            <Text style={[e.texto, e.italico]}>Mensagem removida</Text>
          ) : comFoto ? (
            <>
              <FotoDaMensagem {...props} apertos={apertos} />
              {mensagem.content ? (
                <View style={e.legenda} {...SO_DESENHO}>
                  <TextoComMencoes texto={mensagem.content} minha={minha} />
                </View>
              ) : null}
            </>
          ) : (
            <TextoComMencoes texto={mensagem.content} minha={minha} />
          )}
        </Corpo>
        {hora}
      </View>
    );
  }

  return (
    <View testID={`mensagem-${mensagem.id}`} {...(aoResponder ? gesto.panHandlers : {})}>
      {aoResponder && arrastando ? <IconeDaResposta arrasto={arrasto} /> : null}
      <Animated.View
        style={[e.linha, minha && e.minhaLinha, { transform: [{ translateX: arrasto }] }]}
      >
        {corpo}
      </Animated.View>
    </View>
  );
});
