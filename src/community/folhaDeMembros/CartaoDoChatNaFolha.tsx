/*
 * Draws one chat as a fixed-size card that is a button as a whole, with the name and member count
 * over a cover photo or, without one, over a gradient made from the community's colour. Its
 * measures are exported so that placeholders can take the same shape.
 */
import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { misturar, pontasDoAngulo } from '../../design/cores/corDoKit';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Foto } from '../../design/Foto';
import { inteiroPtBr, palavraMembros } from '../../design/kit/numeros';
import { Toque } from '../../design/kit/Toque';
import { criarEstilos, typography, useTema } from '../../design/tema';
import { temaEscuro } from '../../design/tema/paletas';
import type { Conversa } from '../../shell/chat/tipos';

/**
 * The card's styles, the gradient's ends and the strip's placeholders all read these measures, so
 * they change together; frozen, they cannot be altered by an importer.
 */
export const CARTAO_NA_FOLHA = Object.freeze({ largura: 138, altura: 86, raio: 14, entre: 10 });

/**
 * `overflow: 'hidden'` cuts the cover or gradient, which fills the card, to the rounded corners.
 */
const estilos = criarEstilos((tema) => ({
  cartao: {
    width: CARTAO_NA_FOLHA.largura,
    height: CARTAO_NA_FOLHA.altura,
    borderRadius: CARTAO_NA_FOLHA.raio,
    overflow: 'hidden',
    padding: 8,
    justifyContent: 'flex-end',
  },
  fixado: {
    position: 'absolute',
    top: 6,
    left: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.467)',
  },
  textoDoFixado: { color: tema.sobreCapa, fontSize: typography.size.xxs, fontWeight: '600' },
  nome: { color: tema.sobreCapa, fontWeight: typography.weight.bold, fontSize: typography.size.sm },
  pessoas: { color: tema.sobreCapaSuave, fontSize: typography.size.xs },
}));

/** A group chat in the members sheet's strip: cover, or the community gradient at 135 degrees. */
export function CartaoDoChatNaFolha({ chat, aoTocar }: { chat: Conversa; aoTocar: () => void }) {
  const tema = useTema();
  const e = estilos(tema);
  const { cheio } = useCorDaComunidade();
  // Each card needs its own gradient id, since on the web `url(#...)` is looked up in the whole
  // document. Characters such as colons are stripped from the generated part: `:r1:` would give
  // `chatNaFolhar1`.
  const id = `chatNaFolha${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const dados = chat.chatDaComunidade;
  // A conversation without community chat data draws nothing. This return stays below the hooks,
  // which must run in the same order on every drawing.
  if (!dados) return null;
  // The ends are worked out for the card's 138 by 86 and used as they are through
  // `userSpaceOnUse`; units relative to the box would skew the angle, as the sides differ.
  const { x1, y1, x2, y2 } = pontasDoAngulo(135, CARTAO_NA_FOLHA.largura, CARTAO_NA_FOLHA.altura);
  // The cover or gradient comes first so that the badge and the texts are drawn over it. An empty
  // cover address gets the gradient, like a missing one.
  return (
    <Toque
      style={e.cartao}
      onPress={aoTocar}
      accessibilityRole="button"
      accessibilityLabel={`Abrir o chat ${dados.name}`}
    >
      {dados.coverUrl ? (
        <Foto url={dados.coverUrl} rotulo={null} style={StyleSheet.absoluteFill} />
      ) : (
        <Svg style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
          <Defs>
            <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={x1} y1={y1} x2={x2} y2={y2}>
              <Stop offset={0} stopColor={cheio} />
              <Stop offset={1} stopColor={misturar(cheio, temaEscuro.fundo, 0.71)} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      )}
      {dados.fixado ? (
        <View style={e.fixado} pointerEvents="none">
          <Text style={e.textoDoFixado}>Fixado</Text>
        </View>
      ) : null}
      <Text style={e.nome} numberOfLines={2}>
        {dados.name}
      </Text>
      <Text style={e.pessoas}>
        {inteiroPtBr(dados.participantCount)} {palavraMembros(dados.participantCount)}
      </Text>
    </Toque>
  );
}
