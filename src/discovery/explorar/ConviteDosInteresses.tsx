/*
 * Draws a card that asks the user to choose topics and reports the answer through callbacks: the
 * button leads to `aoEscolher`, the cross to `aoFechar`. It keeps no state, so the card stays
 * until the parent stops rendering it. Its padding and text line height come from the constants it
 * exports, which `primeiraTela` uses to count the card's height before it is drawn.
 */
import { Text, View } from 'react-native';

import { Botao } from '../../design/kit/Botao';
import { Icone } from '../../design/icones/Icone';
import { Toque } from '../../design/kit/Toque';
import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';

const RECUO = 20;
const ALTURA_DO_TEXTO = 21;

/** The invitation's inner space and its text's line, for the explore page's first drawing. */
export const MEDIDAS_DO_CONVITE = { recuo: RECUO, texto: ALTURA_DO_TEXTO };

/**
 * The cross is positioned absolutely, so it adds no height to the card. The title's right padding
 * keeps long text clear of it: the text stops 20 + 32 = 52 points from the edge, while the
 * 18-point icon, set 12 in, reaches 30.
 */
const estilos = criarEstilos((tema) => ({
  cartao: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    padding: RECUO,
    gap: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.primariaTom,
  },
  fechar: { position: 'absolute', top: 12, right: 12 },
  titulo: {
    paddingRight: 32,
    fontSize: typography.size.lg,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  texto: { fontSize: typography.size.sm, lineHeight: ALTURA_DO_TEXTO, color: tema.texto2 },
  botao: { alignSelf: 'flex-start', marginTop: spacing.xs },
}));

/** Invites the user to pick topics, so that the explore screen can suggest communities. */
export function ConviteDosInteresses({
  aoEscolher,
  aoFechar,
}: {
  aoEscolher: () => void;
  aoFechar: () => void;
}) {
  const tema = useTema();
  const e = estilos(tema);
  return (
    <View style={e.cartao} testID="convite-dos-interesses">
      <Text style={e.titulo}>Conte do que você gosta</Text>
      <Text style={e.texto}>Marque seus assuntos e o Explorar mostra comunidades para você.</Text>
      <Botao titulo="Escolher" pilula aoTocar={aoEscolher} style={e.botao} />
      <Toque
        accessibilityRole="button"
        accessibilityLabel="Fechar o convite"
        onPress={() => aoFechar()}
        style={e.fechar}
      >
        <Icone nome="fechar" tamanho={18} cor={tema.texto2} traco={2} />
      </Toque>
    </View>
  );
}
