import { Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Foto } from '../../design/Foto';
import { Botao, Icone, Toque } from '../../design/kit';
import { criarEstilos, spacing, temaEscuro, typography, useTema } from '../../design/tema';
import { useEnderecoDaFoto } from '../../shell/chat/useEnderecoDaFoto';
import type { entradasDaFolha } from './acoesDaMensagem';

export const LARGURA_DO_BALAO_COM_FOTO = 220;
export const RESPIRO_DA_FOTO = 4;
const LARGURA_DA_FOTO = LARGURA_DO_BALAO_COM_FOTO - 2 * RESPIRO_DA_FOTO;
const VEU_FRACO = 'rgba(26,21,35,0.12)';
const VEU_DO_ENVIO = 'rgba(26,21,35,0.35)';
const VEU_DA_FALHA = 'rgba(26,21,35,0.70)';

/** The frame's height: the width over the ratio, held between 120 and 280; 160 without one. */
export function alturaDaFoto(proporcao: number | null | undefined): number {
  if (typeof proporcao !== 'number' || !Number.isFinite(proporcao) || proporcao <= 0) return 160;
  return Math.min(280, Math.max(120, Math.round(LARGURA_DA_FOTO / proporcao)));
}

export function proporcaoDe(largura: number | null, altura: number | null): number | undefined {
  return largura && altura ? largura / altura : undefined;
}

const RAIO_DO_ANEL = 16.5;
const VOLTA = 2 * Math.PI * RAIO_DO_ANEL;

/** The upload's progress: an arc from the top, clockwise, never shorter than 6 %. */
export function AnelDeProgresso({ fracao }: { fracao: number }) {
  const parte = Math.min(1, Math.max(0.06, fracao));
  return (
    <View
      accessible
      accessibilityLabel={`Enviando, ${Math.round(Math.min(1, Math.max(0, fracao)) * 100)}%`}
    >
      <Svg width={36} height={36} viewBox="0 0 36 36">
        <Circle
          cx={18}
          cy={18}
          r={RAIO_DO_ANEL}
          stroke="rgba(255,255,255,0.35)"
          strokeWidth={3}
          fill="none"
        />
        <Circle
          cx={18}
          cy={18}
          r={RAIO_DO_ANEL}
          stroke={temaEscuro.sobreCapa}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${VOLTA * parte} ${VOLTA}`}
          transform="rotate(-90 18 18)"
        />
      </Svg>
    </View>
  );
}

const estilos = criarEstilos(() => ({
  quadro: {
    width: LARGURA_DA_FOTO,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: VEU_FRACO,
  },
  foto: { width: '100%', height: '100%' },
  veu: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centro: { alignItems: 'center', justifyContent: 'center' },
  falha: { justifyContent: 'flex-end', padding: spacing.sm, gap: 6 },
  linhaDaFalha: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  naoFoi: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: temaEscuro.sobreCapa,
  },
  motivo: { fontSize: typography.size.xs, color: temaEscuro.sobreCapa },
  botoes: { flexDirection: 'row', gap: spacing.sm },
  caixa: { backgroundColor: VEU_FRACO },
}));

export interface PropsDaFotoDoBalao {
  uri: string | null;
  /** Whose photo it is, for whoever cannot see it: "Foto de Ana". */
  rotulo?: string;
  aoFalharImagem?: () => void;
  proporcao?: number;
  fase: 'pronta' | 'enviando' | 'falhou';
  fracao?: number;
  motivo?: string;
  aoTocar?: () => void;
  aoSegurar?: () => void;
  /**
   * Ready in a message: the photo is the message's one control, named by `rotulo` and the
   * caption, and it takes the message's other ways to its sheet.
   */
  daMensagem?: {
    legenda: string;
    entradas?: ReturnType<typeof entradasDaFolha> & { accessibilityHint: string };
    onPressIn?: () => void;
    onPressOut?: () => void;
  };
  aoTentarDeNovo?: () => void;
  aoDescartar?: () => void;
}

/** A chat photo inside its bubble: ready to open, being sent, or failed with its two ways out. */
export function FotoDoBalao({
  uri,
  rotulo = 'Foto',
  aoFalharImagem,
  proporcao,
  fase,
  fracao = 0,
  motivo,
  aoTocar,
  aoSegurar,
  daMensagem,
  aoTentarDeNovo,
  aoDescartar,
}: PropsDaFotoDoBalao) {
  const e = estilos(useTema());
  const figura = uri ? (
    <Foto url={uri} rotulo={rotulo} style={e.foto} onError={aoFalharImagem} />
  ) : null;
  const quadro = [e.quadro, { height: alturaDaFoto(proporcao) }];
  if (fase === 'pronta') {
    return (
      <Toque
        realce={false}
        onPress={aoTocar}
        onLongPress={aoSegurar}
        // The web has no image button role: a button reads the same there.
        accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
        accessibilityLabel={
          daMensagem ? [rotulo, daMensagem.legenda].filter(Boolean).join(': ') : 'Abrir a foto'
        }
        {...daMensagem?.entradas}
        onPressIn={daMensagem?.onPressIn}
        onPressOut={daMensagem?.onPressOut}
        style={quadro}
      >
        {figura}
      </Toque>
    );
  }
  // Outside "pronta" the frame takes only a long press, and only when one is given; a disabled
  // press area would disable the buttons inside it on the web.
  const Quadro = aoSegurar ? Toque : View;
  return (
    <Quadro
      {...(aoSegurar ? { realce: false, onLongPress: aoSegurar } : {})}
      accessibilityRole="image"
      style={quadro}
    >
      {figura}
      {fase === 'enviando' ? (
        <View style={[e.veu, e.centro, { backgroundColor: VEU_DO_ENVIO }]}>
          <AnelDeProgresso fracao={fracao} />
        </View>
      ) : (
        <View style={[e.veu, e.falha, { backgroundColor: VEU_DA_FALHA }]}>
          <View style={e.linhaDaFalha}>
            <Icone nome="fechar" tamanho={16} cor={temaEscuro.sobreCapa} />
            <Text style={e.naoFoi}>Não foi enviada</Text>
          </View>
          <Text numberOfLines={3} style={e.motivo}>
            {motivo ?? 'A conexão caiu. Nada se perdeu.'}
          </Text>
          <View style={e.botoes}>
            <Botao titulo="Tentar de novo" compacto pilula aoTocar={aoTentarDeNovo} />
            <Botao titulo="Descartar" compacto pilula variante="secundaria" aoTocar={aoDescartar} />
          </View>
        </View>
      )}
    </Quadro>
  );
}

export interface PropsDaMiniaturaDaFoto {
  conversationId: string;
  messageId: string;
  accessToken: string | null;
  uriLocal?: string;
  style: StyleProp<ViewStyle>;
}

/** A small chat photo: the local file, else its address once fetched, else a faint box. */
export function MiniaturaDaFoto({
  conversationId,
  messageId,
  accessToken,
  uriLocal,
  style,
}: PropsDaMiniaturaDaFoto) {
  const e = estilos(useTema());
  const { url, aoFalhar } = useEnderecoDaFoto(
    conversationId,
    uriLocal ? null : messageId,
    accessToken,
  );
  const uri = uriLocal ?? url;
  return (
    <View style={[e.caixa, style, { overflow: 'hidden' }]}>
      {uri ? (
        <Foto url={uri} rotulo={null} style={e.foto} onError={uriLocal ? undefined : aoFalhar} />
      ) : null}
    </View>
  );
}
