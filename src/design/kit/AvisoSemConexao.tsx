/*
 * Draws a dark card laid over its parent, just below the top safe area, with a title, an optional
 * text and an optional action. The card itself is the dismiss control, and the action is a second
 * touchable nested in it with its own callback. It keeps no state: pressing it only calls the
 * owner, who must stop rendering it for it to go away.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { radius, spacing, tipo } from '../escalas';
import { Icone } from '../icones/Icone';
import { criarEstilos } from '../tema/fabricas';
import { temaClaro } from '../tema/paletas';
import { useTema } from '../tema/TemaProvider';
import { Toque } from './Toque';

export interface PropsDoAvisoSemConexao {
  titulo: string;
  /**
   * Absent or empty, no second line is drawn and the spoken label is the title alone; otherwise
   * the two are joined, so "A" and "B" are read as "A. B".
   */
  texto?: string;
  acao?: { titulo: string; aoTocar: () => void };
  /**
   * Called without arguments when the card is pressed.
   */
  aoDispensar: () => void;
}

const estilos = criarEstilos((tema) => ({
  cartao: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    zIndex: 10,
    elevation: 10,
    backgroundColor: tema.veu,
    borderRadius: radius.md,
    paddingVertical: 12,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  textos: { flex: 1 },
  titulo: {
    ...tipo('sm', 'semibold'),
    color: tema.sobreCapa,
  },
  // The card is a dark veil in either palette: its softer colours come from the light palette.
  texto: {
    ...tipo('xs'),
    color: temaClaro.texto3,
  },
  acao: { flexShrink: 0 },
  tituloDaAcao: {
    ...tipo('sm', 'semibold'),
    color: temaClaro.primariaTom,
  },
}));

/** A floating card over the screen: a reload failed while older content stays on screen. */
export function AvisoSemConexao({ titulo, texto, acao, aoDispensar }: PropsDoAvisoSemConexao) {
  const tema = useTema();
  const e = estilos(tema);
  // The card is absolutely positioned, so the inset has to go into its own top offset: an inset of
  // 44 puts it at 48.
  const { top } = useSafeAreaInsets();
  return (
    <Toque
      testID="aviso-sem-conexao"
      realce={false}
      onPress={() => aoDispensar()}
      accessibilityRole="alert"
      accessibilityLabel={texto ? `${titulo}. ${texto}` : titulo}
      style={[e.cartao, { top: top + 4 }]}
    >
      <Icone nome="emCarencia" tamanho={20} traco={2} cor={tema.sobreCapa} />
      <View style={e.textos}>
        <Text style={e.titulo}>{titulo}</Text>
        {texto ? <Text style={e.texto}>{texto}</Text> : null}
      </View>
      {acao ? (
        <Toque
          testID="aviso-sem-conexao-acao"
          onPress={() => acao.aoTocar()}
          accessibilityRole="button"
          accessibilityLabel={acao.titulo}
          style={e.acao}
        >
          <Text style={e.tituloDaAcao}>{acao.titulo}</Text>
        </Toque>
      ) : null}
    </Toque>
  );
}
