/*
 * Draws a labelled text input inside a bordered frame, with an optional text button in the frame
 * and one line of feedback below. The owner holds the value: whatever Campo does not consume
 * itself is spread onto the TextInput, so value, onChangeText and the rest pass straight through.
 * An error changes the border, the ring colour and the line below together.
 */
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { radius, spacing, typography, tipo } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { anelDoCampo } from './anelDoCampo';
import { useCorDoFoco } from './corDoFoco';
import { Toque } from './Toque';

/**
 * Leaves out style because the field is made of several views; estiloDaEntrada reaches the input
 * alone.
 */
export interface PropsDoCampo extends Omit<TextInputProps, 'style'> {
  rotulo: string;
  /** Hides the label's text; the input keeps it as its spoken label. */
  rotuloOculto?: boolean;
  /**
   * Null, undefined and the empty text all mean no error.
   */
  erro?: string | null;
  /**
   * Not drawn while there is an error.
   */
  ajuda?: string;
  /** Shown ready-made at the right under the frame. */
  contador?: string;
  /** A text button inside the frame, right of the input ("Mostrar", "Sacar tudo"). */
  acao?: { texto: string; aoTocar: () => void };
  /**
   * Applied after the field's own input style, so it wins where both set the same property.
   */
  estiloDaEntrada?: StyleProp<TextStyle>;
}

/**
 * quadroComErro holds just the border colour and is laid over quadro. ajudaAoLado both grows and
 * shrinks: it pushes the counter to the right edge when short and wraps instead of pushing it out
 * when long.
 */
const estilos = criarEstilos((tema) => ({
  coluna: { gap: 6 },
  rotulo: {
    ...tipo('sm'),
    color: tema.texto2,
  },
  quadro: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
  },
  quadroComErro: { borderColor: tema.perigo },
  entrada: {
    flex: 1,
    paddingVertical: 12,
    fontSize: typography.size.md,
    color: tema.texto,
  },
  acao: {
    ...tipo('sm', 'medium'),
    color: tema.primariaTexto,
  },
  erro: {
    ...tipo('sm'),
    color: tema.perigoTexto,
  },
  linhaDoContador: { flexDirection: 'row', gap: spacing.sm },
  ajudaAoLado: {
    flexShrink: 1,
    flexGrow: 1,
    ...tipo('xs'),
    color: tema.texto2,
  },
  contador: {
    ...tipo('xs'),
    color: tema.texto2,
  },
  ajuda: {
    ...tipo('xs'),
    color: tema.texto3,
  },
}));

/** The labelled text field of every form; it keeps no value of its own. */
export function Campo({
  rotulo,
  rotuloOculto = false,
  erro,
  ajuda,
  contador,
  acao,
  estiloDaEntrada,
  ...entrada
}: PropsDoCampo) {
  const tema = useTema();
  const e = estilos(tema);
  const corDoFoco = useCorDoFoco();
  // The caller's props are spread first, so the label, placeholder colour and style set here win
  // over theirs. Below the frame one branch is drawn, in the order error, counter, help. The
  // counter is compared with undefined, so an empty counter still draws its row, whereas an empty
  // help text draws nothing.
  return (
    <View style={e.coluna}>
      {rotuloOculto ? null : <Text style={e.rotulo}>{rotulo}</Text>}
      <View
        style={[e.quadro, erro ? e.quadroComErro : null]}
        {...anelDoCampo(erro ? tema.perigo : corDoFoco)}
      >
        <TextInput
          {...entrada}
          accessibilityLabel={rotulo}
          placeholderTextColor={tema.texto3}
          style={[e.entrada, estiloDaEntrada]}
        />
        {acao ? (
          <Toque
            onPress={() => acao.aoTocar()}
            accessibilityRole="button"
            accessibilityLabel={acao.texto}
          >
            <Text style={e.acao}>{acao.texto}</Text>
          </Toque>
        ) : null}
      </View>
      {erro ? (
        <Text accessibilityLiveRegion="polite" style={e.erro}>
          {erro}
        </Text>
      ) : contador !== undefined ? (
        <View style={e.linhaDoContador}>
          <Text style={e.ajudaAoLado}>{ajuda ?? ''}</Text>
          <Text style={e.contador}>{contador}</Text>
        </View>
      ) : ajuda ? (
        <Text style={e.ajuda}>{ajuda}</Text>
      ) : null}
    </View>
  );
}
