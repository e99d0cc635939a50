/*
 * Draws titled cards of labelled switches. Nothing here keeps state: `ligada` comes down from the
 * caller, the switch reports the wanted value through `aoAlternar`, and the row changes only when
 * the caller passes a new `ligada`. Styles are built from the current theme, so each component
 * asks for them with `useTema`.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Alternador } from '../design/kit/Alternador';
import { metadeDaSobra, typography, tipo } from '../design/escalas';
import { criarEstilos } from '../design/tema/fabricas';
import { useTema } from '../design/tema/TemaProvider';

const TAMANHO_DA_SECAO = typography.ranking.secao;
const TAMANHO_DO_TITULO = typography.ranking.chave;
const TAMANHO_DA_EXPLICACAO = typography.ranking.explicacao;
/**
 * Line height as a multiple of the font size. It feeds both `tipo` and the margin corrections
 * below, which must agree on the height of a line.
 */
const ALTURA = 1.4;

/**
 * The negative margins on the title and the explanation take back the spare line space above the
 * first and below the second, so it does not add to the row's padding of 14. `letterSpacing` is an
 * absolute size in React Native, hence the factor 0.06 times the font size.
 */
const estilos = criarEstilos((tema) => ({
  secao: {
    marginTop: 18,
    marginHorizontal: 16,
    ...tipo(TAMANHO_DA_SECAO, 'extrabold', ALTURA),
    letterSpacing: TAMANHO_DA_SECAO * 0.06,
    color: tema.texto3,
  },
  cartao: {
    marginTop: 14,
    marginHorizontal: 16,
    backgroundColor: tema.superficie,
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: 14,
  },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  ultima: { borderBottomWidth: 0 },
  textos: { flex: 1, gap: 3 },
  titulo: {
    ...tipo(TAMANHO_DO_TITULO, 'bold', ALTURA),
    color: tema.texto,
    marginTop: -metadeDaSobra(TAMANHO_DO_TITULO, TAMANHO_DO_TITULO * ALTURA),
  },
  explicacao: {
    ...tipo(TAMANHO_DA_EXPLICACAO, undefined, ALTURA),
    color: tema.texto2,
    marginBottom: -metadeDaSobra(TAMANHO_DA_EXPLICACAO, TAMANHO_DA_EXPLICACAO * ALTURA),
  },
  desabilitada: { opacity: 0.6 },
}));

/** A section title over a card of switches. */
export function TituloDasChaves({ texto }: { texto: string }) {
  const e = estilos(useTema());
  return (
    <Text accessibilityRole="header" aria-level={2} style={e.secao}>
      {texto}
    </Text>
  );
}

/** A card that groups switch rows. */
export function CartaoDeChaves({ children }: { children?: ReactNode }) {
  const e = estilos(useTema());
  return <View style={e.cartao}>{children}</View>;
}

export interface PropsDaLinhaDeChave {
  titulo: string;
  explicacao: string;
  ligada: boolean;
  /** Receives the opposite of `ligada`; the caller decides what the row shows next. */
  aoAlternar: (ligada: boolean) => void;
  desabilitada?: boolean;
  /**
   * When left out, undefined is passed on and the switch picks its own colour, the theme's
   * primary.
   */
  corLigada?: string;
  /**
   * A row cannot tell its place in the card, so the caller marks the last one to drop its divider.
   */
  ultima?: boolean;
  /**
   * Goes on the row itself; the switch inside gets the same id with '-alternador' added.
   */
  testID?: string;
}

/**
 * The title doubles as the switch's accessible name, so two rows on one screen need different
 * titles to be told apart. Disabling dims the whole row and also turns off the switch.
 */
export function LinhaDeChave({
  titulo,
  explicacao,
  ligada,
  aoAlternar,
  desabilitada = false,
  corLigada,
  ultima = false,
  testID,
}: PropsDaLinhaDeChave) {
  const e = estilos(useTema());
  return (
    <View testID={testID} style={[e.linha, ultima && e.ultima, desabilitada && e.desabilitada]}>
      <View style={e.textos}>
        <Text style={e.titulo}>{titulo}</Text>
        <Text style={e.explicacao}>{explicacao}</Text>
      </View>
      <Alternador
        ligado={ligada}
        aoAlternar={aoAlternar}
        rotulo={titulo}
        desabilitado={desabilitada}
        corLigado={corLigada}
        testID={testID ? `${testID}-alternador` : undefined}
      />
    </View>
  );
}
