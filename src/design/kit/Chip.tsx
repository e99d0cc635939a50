import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { radius, spacing, typography, tipo } from '../escalas';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import type { TeclasDaOpcao } from './GrupoDeEscolha';
import { Toque } from './Toque';

export interface PropsDoChip {
  texto: string;
  ativo?: boolean;
  aoTocar?: () => void;
  /** Amounts: the text one step larger. */
  valor?: boolean;
  tom?: 'marca' | 'moeda';
  /** One choice of a row (checked or not), or one tab of a row of tabs (selected or not). */
  papel?: 'radio' | 'tab';
  /** Its place in a `useGrupoDeEscolha` group: the keyboard's Tab stop and arrows. */
  teclas?: TeclasDaOpcao;
  testID?: string;
}

const estilos = criarEstilos((tema) => ({
  chip: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  chipMarca: { borderColor: tema.primaria, backgroundColor: tema.primariaTom },
  chipMoeda: { borderColor: tema.moeda, backgroundColor: tema.pendenteFundo },
  texto: {
    ...tipo('sm'),
    color: tema.texto2,
  },
  textoDeValor: {
    ...tipo('md'),
  },
  textoMarca: { color: tema.primariaForte, fontWeight: typography.weight.semibold },
  textoMoeda: { color: tema.moedaTexto, fontWeight: typography.weight.semibold },
  abas: { gap: spacing.sm, paddingRight: spacing.lg },
  fila: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
}));

export function Chip({
  texto,
  ativo = false,
  aoTocar,
  valor = false,
  tom = 'marca',
  papel = 'radio',
  teclas,
  testID,
}: PropsDoChip) {
  const e = estilos(useTema());
  const moeda = tom === 'moeda';
  return (
    <Toque
      {...teclas}
      testID={testID}
      onPress={aoTocar && (() => aoTocar())}
      accessibilityRole={papel}
      accessibilityLabel={texto}
      // A tab is selected on both platforms; a choice is checked, and on Android also selected.
      {...(papel === 'tab'
        ? { 'aria-selected': ativo }
        : { 'aria-checked': ativo, accessibilityState: { selected: ativo } })}
      style={[e.chip, ativo && (moeda ? e.chipMoeda : e.chipMarca)]}
    >
      <Text
        style={[e.texto, valor && e.textoDeValor, ativo && (moeda ? e.textoMoeda : e.textoMarca)]}
      >
        {texto}
      </Text>
    </Toque>
  );
}

export interface OpcaoDasAbas<V extends string> {
  valor: V;
  texto: string;
}

export interface PropsDasAbas<V extends string> {
  opcoes: readonly OpcaoDasAbas<V>[];
  selecionada: V;
  /** Called also when the chip tapped is already the selected one. */
  aoSelecionar: (valor: V) => void;
}

/** A scrolling row of chip tabs. */
export function Abas<V extends string>({ opcoes, selecionada, aoSelecionar }: PropsDasAbas<V>) {
  const e = estilos(useTema());
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={e.abas}
      accessibilityRole="tablist"
    >
      {opcoes.map((opcao) => (
        <Chip
          key={opcao.valor}
          texto={opcao.texto}
          papel="tab"
          ativo={opcao.valor === selecionada}
          aoTocar={() => aoSelecionar(opcao.valor)}
        />
      ))}
    </ScrollView>
  );
}

/** Chips in a row that wraps onto further lines: one choice of several, or with `abas` tabs. */
export function FilaDeChips({ children, abas = false }: { children?: ReactNode; abas?: boolean }) {
  const e = estilos(useTema());
  return (
    <View style={e.fila} accessibilityRole={abas ? 'tablist' : 'radiogroup'}>
      {children}
    </View>
  );
}
