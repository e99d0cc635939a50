/*
 * Draws a bordered card, centred from top to bottom: an icon in a tinted circle, a title, a text
 * and one button. Its colours come from the current theme through the style factory, apart from
 * the icon's, which is read from the theme at render. It keeps no state; the button calls the
 * caller's handler.
 */
import { Text, View } from 'react-native';

import { radius, spacing, typography } from '../escalas';
import { Icone, type NomeDoIcone } from '../icones/Icone';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { Botao } from './Botao';

export interface PropsDaFaixaDeConvite {
  icone: NomeDoIcone;
  titulo: string;
  texto: string;
  /**
   * Required: the card has no branch that draws it without its button.
   */
  acao: { titulo: string; aoTocar: () => void };
}

/**
 * The circle's radius is half its side (24 of 48), so change them together or it stops being
 * round. The 24-point icon leaves 12 points around it.
 */
const estilos = criarEstilos((tema) => ({
  cartao: {
    marginHorizontal: spacing.lg,
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: radius.lg,
    padding: 20,
    alignItems: 'center',
    gap: 10,
  },
  circulo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: tema.primariaTom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titulo: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
    textAlign: 'center',
  },
  texto: {
    fontSize: typography.size.sm,
    color: tema.texto2,
    textAlign: 'center',
    lineHeight: 21,
  },
  botao: { paddingVertical: 12, paddingHorizontal: 20 },
}));

/** A centred card that invites to an action. */
export function FaixaDeConvite({ icone, titulo, texto, acao }: PropsDaFaixaDeConvite) {
  const tema = useTema();
  const e = estilos(tema);
  return (
    <View style={e.cartao}>
      <View style={e.circulo}>
        <Icone nome={icone} tamanho={24} cor={tema.primariaForte} traco={2} />
      </View>
      <Text style={e.titulo}>{titulo}</Text>
      <Text style={e.texto}>{texto}</Text>
      <Botao titulo={acao.titulo} aoTocar={acao.aoTocar} style={e.botao} />
    </View>
  );
}
