/*
 * Shows a list of exclusive options as radio rows inside a card. The component holds no choice of
 * its own: the parent passes the chosen value and learns of a tap through aoEscolher, so a mark
 * moves only when the parent passes a new value. Read-only mode reaches the group, the rows and
 * the tap handler alike.
 */
import { Text, View } from 'react-native';

import { Cartao, Radio, Toque, useGrupoDeEscolha } from '../../design/kit';
import { criarEstilos, useTema, tipo } from '../../design/tema';

export interface Opcao<T extends string> {
  /**
   * Also serves as the row's key and as the end of its testID, so values must be unique within a
   * list.
   */
  valor: T;
  titulo: string;
  descricao: string;
}

export interface PropsDasOpcoes<T extends string> {
  opcoes: readonly Opcao<T>[];
  /**
   * Null leaves each row unmarked, as happens before a parent has loaded its data.
   */
  escolhida: T | null;
  aoEscolher: (valor: T) => void;
  /** Read-only: the rows are announced as disabled and ignore taps. */
  somenteLeitura?: boolean;
  prefixoDoTestID: string;
}

const estilos = criarEstilos((tema) => ({
  linha: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  divisoria: { borderBottomWidth: 1, borderBottomColor: tema.borda },
  meio: { flex: 1, gap: 2 },
  titulo: {
    ...tipo('md', 'semibold'),
    color: tema.texto,
  },
  descricao: {
    ...tipo('xs'),
    color: tema.texto3,
  },
}));

/** A settings card of exclusive choices, one radio row per option. */
export function OpcoesNoCartao<T extends string>({
  opcoes,
  escolhida,
  aoEscolher,
  somenteLeitura = false,
  prefixoDoTestID,
}: PropsDasOpcoes<T>) {
  const e = estilos(useTema());
  // Supplies props for the container and for each row. A row spreads them first, so the props
  // written after them win where names coincide.
  const grupo = useGrupoDeEscolha({
    valores: opcoes.map((opcao) => opcao.valor),
    escolhido: escolhida,
    aoEscolher,
    desabilitado: somenteLeitura,
  });
  return (
    <Cartao lista>
      <View {...grupo.grupo}>
        {opcoes.map((opcao, i) => {
          const marcada = opcao.valor === escolhida;
          const escolher = () => {
            // Keeps the read-only rule in the handler as well, so it does not rest on the row's
            // disabled prop alone.
            if (!somenteLeitura) aoEscolher(opcao.valor);
          };
          return (
            <Toque
              {...grupo.opcao(opcao.valor)}
              key={opcao.valor}
              accessibilityRole="radio"
              accessibilityLabel={opcao.titulo}
              accessibilityState={{ checked: marcada, selected: marcada, disabled: somenteLeitura }}
              aria-checked={marcada}
              aria-disabled={somenteLeitura}
              disabled={somenteLeitura}
              testID={`${prefixoDoTestID}-${opcao.valor}`}
              onPress={escolher}
              style={[e.linha, i < opcoes.length - 1 && e.divisoria]}
            >
              <View style={e.meio}>
                <Text style={e.titulo}>{opcao.titulo}</Text>
                <Text style={e.descricao}>{opcao.descricao}</Text>
              </View>
              <Radio selecionado={marcada} />
            </Toque>
          );
        })}
      </View>
    </Cartao>
  );
}
