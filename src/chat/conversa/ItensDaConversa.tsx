/*
 * Draws the pieces of a chat thread that are not ordinary messages: the day pill, the centred
 * system line, a photo still being sent and a closable warning. The pieces hold no state of their
 * own; data and callbacks come in as props, and the styles are built from the current theme. The
 * pending bubble hands its photo, phase and progress to FotoDoBalao and passes that component's
 * retry and discard calls on to its own caller.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Aviso, Icone, Toque } from '../../design/kit';
import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';
import type { FotoPendente } from '../../shell/chat/tipos';
import { TextoComMencoes } from './Balao';
import { FotoDoBalao, LARGURA_DO_BALAO_COM_FOTO, RESPIRO_DA_FOTO } from './FotoDoBalao';

/**
 * The bubble takes its width and padding from FotoDoBalao's constants, so a size changed there
 * reaches this frame too. Padding and gap share one value, which keeps the space between photo and
 * caption equal to the space around them.
 */
const estilos = criarEstilos((tema) => ({
  dia: { alignItems: 'center', paddingVertical: spacing.sm },
  pilula: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: tema.superficie2,
  },
  textoDoDia: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    color: tema.texto2,
  },
  sistema: {
    paddingHorizontal: spacing.lg,
    paddingVertical: 6,
    textAlign: 'center',
    fontSize: typography.size.xs,
    color: tema.texto3,
  },
  pendente: { alignItems: 'flex-end', paddingHorizontal: spacing.md, paddingVertical: 2, gap: 2 },
  balao: {
    width: LARGURA_DO_BALAO_COM_FOTO,
    padding: RESPIRO_DA_FOTO,
    gap: RESPIRO_DA_FOTO,
    borderRadius: 18,
    borderBottomRightRadius: 6,
    backgroundColor: tema.primaria,
  },
  legenda: { paddingHorizontal: 8, paddingBottom: 4 },
  enviando: { fontSize: 11, color: tema.texto3, marginHorizontal: 4 },
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
  },
  textoDoAviso: { flex: 1 },
}));

/**
 * The label is a string, which memo compares by value, so a redraw of the list skips this row
 * while the text is the same.
 */
export const RotuloDoDia = memo(function RotuloDoDia({ rotulo }: { rotulo: string }) {
  const e = estilos(useTema());
  return (
    <View style={e.dia}>
      <View style={e.pilula}>
        <Text style={e.textoDoDia}>{rotulo}</Text>
      </View>
    </View>
  );
});

/**
 * The text is drawn as it comes: unlike a photo's caption it does not pass through
 * TextoComMencoes, so mention marks in it would show as typed.
 */
export const LinhaDoSistema = memo(function LinhaDoSistema({ texto }: { texto: string }) {
  const e = estilos(useTema());
  return <Text style={e.sistema}>{texto}</Text>;
});

export interface PropsDaFotoPendente {
  pendente: FotoPendente;
  /**
   * Retry receives the whole pending item, while discard needs only its id.
   */
  aoTentarDeNovo: (pendente: FotoPendente) => void;
  aoDescartar: (id: string) => void;
}

/** A photo this device is still sending, on the right, under the timeline. */
export function BalaoPendente({ pendente, aoTentarDeNovo, aoDescartar }: PropsDaFotoPendente) {
  const e = estilos(useTema());
  const { foto } = pendente;
  // The ratio is width over height: 800 by 600 gives about 1.33. A missing or zero side gives
  // undefined instead, so the division never yields Infinity or NaN.
  return (
    <View style={e.pendente} testID={`pendente-${pendente.id}`}>
      <View style={e.balao}>
        <FotoDoBalao
          uri={foto.uri}
          proporcao={foto.largura && foto.altura ? foto.largura / foto.altura : undefined}
          fase={pendente.fase}
          fracao={pendente.fracao}
          motivo={pendente.motivo}
          aoTentarDeNovo={() => aoTentarDeNovo(pendente)}
          aoDescartar={() => aoDescartar(pendente.id)}
        />
        {pendente.legenda ? (
          <View style={e.legenda}>
            <TextoComMencoes texto={pendente.legenda} minha />
          </View>
        ) : null}
      </View>
      {pendente.fase === 'enviando' ? <Text style={e.enviando}>enviando…</Text> : null}
    </View>
  );
}

/** The scam warning at the top of a new direct conversation. */
export function AvisoDeGolpe({ aoFechar }: { aoFechar: () => void }) {
  // The theme is kept in a variable because the icon takes a plain colour, not a style. Pressing
  // the button only calls aoFechar; the warning goes away when the caller stops drawing it.
  const tema = useTema();
  const e = estilos(tema);
  return (
    <View style={e.aviso} testID="aviso-de-golpe">
      <View style={e.textoDoAviso}>
        <Aviso
          tom="atencao"
          texto="Cuidado: a equipe do Zelnori nunca pede PIX ou senha por mensagem. Desconfie de links."
        />
      </View>
      <Toque onPress={aoFechar} accessibilityRole="button" accessibilityLabel="Fechar o aviso">
        <Icone nome="fechar" tamanho={18} cor={tema.texto2} />
      </Toque>
    </View>
  );
}
