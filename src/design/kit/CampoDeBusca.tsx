/*
 * Draws a search bar with an optional clear button, an optional square action beside it and an
 * optional "Cancelar". The text belongs to the owner; the component keeps only the focus flag,
 * which colours the border, and the measured height of the bar. That height sizes the square, so
 * the bar has to be laid out once before the square can appear.
 */
import { useState } from 'react';
import { Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { radius, spacing, typography, tipo } from '../escalas';
import { useCorDaComunidadeDentro } from '../escopoDaCor';
import { Icone } from '../icones/Icone';
import { criarEstilos } from '../tema/fabricas';
import { useTema } from '../tema/TemaProvider';
import { anelDoCampo } from './anelDoCampo';
import { Toque } from './Toque';

export interface PropsDoCampoDeBusca {
  /**
   * The clear button shows for any non-empty text, spaces included.
   */
  valor: string;
  /** Each new text; the clear button sends the empty text. */
  aoMudar: (texto: string) => void;
  placeholder?: string;
  /**
   * Called without the submit event; the owner already has the text in valor.
   */
  aoEnviar?: () => void;
  /**
   * Its presence is what draws the "Cancelar" button. The press leaves valor as it is, so clearing
   * the text is up to the owner.
   */
  aoCancelar?: () => void;
  autoFoco?: boolean;
  /** A square "criar" button beside the bar. */
  acao?: { rotulo: string; aoTocar: () => void };
  testID?: string;
}

/**
 * quadrado has no size or border colour here, because both are known only at render time.
 */
const estilos = criarEstilos((tema) => ({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  grupo: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  barra: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
  },
  barraEmFoco: { borderColor: tema.primaria },
  entrada: {
    flex: 1,
    paddingVertical: 12,
    fontSize: typography.size.md,
    color: tema.texto,
  },
  quadrado: {
    borderWidth: 1,
    backgroundColor: tema.superficie,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelar: {
    ...tipo('sm', 'medium'),
    color: tema.primariaTexto,
  },
}));

/** The search bar at the top of searchable lists. */
export function CampoDeBusca({
  valor,
  aoMudar,
  placeholder = 'Buscar comunidades',
  aoEnviar,
  aoCancelar,
  autoFoco = false,
  acao,
  testID,
}: PropsDoCampoDeBusca) {
  const tema = useTema();
  const e = estilos(tema);
  // Empty outside a community, in which case the square falls back to the theme's primary colours.
  const daComunidade = useCorDaComunidadeDentro();
  // Starts from autoFoco so that a bar that opens focused has the primary border from the first
  // draw, before the focus event arrives.
  const [emFoco, setEmFoco] = useState(autoFoco);
  // Null until the first layout, and it stays null while there is no action, since the bar is then
  // not measured.
  const [alturaDaBarra, setAlturaDaBarra] = useState<number | null>(null);

  const aoMedirBarra = (evento: LayoutChangeEvent) => {
    const { height } = evento.nativeEvent.layout;
    // Drawing the square narrows the bar, which can fire a second layout. With a height of 46 both
    // times the state keeps its value, and the measuring settles there.
    setAlturaDaBarra((atual) => (atual === height ? atual : height));
  };

  // Built once and placed in one of two spots: inside the group with the square, or directly in
  // the row. Adding or removing acao on a mounted field moves the input in the tree, so React
  // mounts it anew.
  const barra = (
    <View
      onLayout={acao ? aoMedirBarra : undefined}
      style={[e.barra, emFoco && e.barraEmFoco]}
      {...anelDoCampo(null)}
    >
      <Icone nome="buscar" tamanho={20} cor={tema.texto2} />
      <TextInput
        testID={testID}
        value={valor}
        onChangeText={aoMudar}
        placeholder={placeholder}
        placeholderTextColor={tema.texto3}
        autoCorrect={false}
        returnKeyType="search"
        onSubmitEditing={aoEnviar && (() => aoEnviar())}
        autoFocus={autoFoco}
        onFocus={() => setEmFoco(true)}
        onBlur={() => setEmFoco(false)}
        accessibilityLabel="Buscar"
        style={e.entrada}
      />
      {valor !== '' ? (
        <Toque
          onPress={() => aoMudar('')}
          accessibilityRole="button"
          accessibilityLabel="Limpar busca"
        >
          <Icone nome="fechar" tamanho={18} traco={2} cor={tema.texto3} />
        </Toque>
      ) : null}
    </View>
  );

  // The group wraps only the bar and the square, which keeps the smaller gap between them and the
  // wider one before "Cancelar". The square uses the bar's height for both sides: a bar 46 high
  // gives a 46 by 46 button.
  return (
    <View style={e.linha}>
      {acao ? (
        <View style={e.grupo}>
          {barra}
          {alturaDaBarra !== null ? (
            <Toque
              onPress={() => acao.aoTocar()}
              accessibilityRole="button"
              accessibilityLabel={acao.rotulo}
              style={[
                e.quadrado,
                {
                  width: alturaDaBarra,
                  height: alturaDaBarra,
                  borderColor: daComunidade ? daComunidade.cheio : tema.primaria,
                },
              ]}
            >
              <Icone
                nome="criar"
                tamanho={20}
                traco={2}
                cor={daComunidade ? daComunidade.texto : tema.primariaTexto}
              />
            </Toque>
          ) : null}
        </View>
      ) : (
        barra
      )}
      {aoCancelar ? (
        <Toque
          onPress={() => aoCancelar()}
          accessibilityRole="button"
          accessibilityLabel="Cancelar"
        >
          <Text style={e.cancelar}>Cancelar</Text>
        </Toque>
      ) : null}
    </View>
  );
}
