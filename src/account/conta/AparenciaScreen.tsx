/*
 * Lists three appearance options as a radio group and passes the chosen one to a hook that applies
 * and saves it. The marked option comes from the theme context and not from local state, so it
 * shows what is in force even when saving to the account fails. The only state held here is the
 * error text.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Cabecalho, Cartao, Radio, Toque, useGrupoDeEscolha } from '../../design/kit';
import { usePreferenciaDeTema, useEspacoDoPe } from '../../design/tema';
import type { TelaDoPerfil } from '../../shell/navegacao/tipos';
import { TextoDeErro } from '../CamposDaEntrada';
import { mensagemDe } from '../codigo/TelaDoCodigo';
import { estilosDaConta } from './estilosDaConta';
import { useEscolherAparencia, type Aparencia } from './useEscolherAparencia';

/**
 * The order here is the order of the rows and of the group's values.
 */
const OPCOES: readonly { valor: Aparencia; titulo: string; descricao: string }[] = [
  {
    valor: 'auto',
    titulo: 'Automático',
    descricao: 'Segue o sistema do aparelho — escuro à noite se você configurou assim.',
  },
  { valor: 'light', titulo: 'Claro', descricao: 'Sempre claro, não importa o sistema.' },
  { valor: 'dark', titulo: 'Escuro', descricao: 'Sempre escuro, não importa o sistema.' },
];

/**
 * Used when the failure brings no message of its own, such as a lost connection.
 */
const NAO_SALVA =
  'A aparência mudou aqui, mas não foi salva na sua conta. Vai voltar ao normal em outro aparelho.';

/** Follow the system, always light or always dark: on this device now, and on the account. */
export function AparenciaScreen({ navigation }: TelaDoPerfil<'Aparencia'>) {
  const { tema, preferencia } = usePreferenciaDeTema();
  const e = estilosDaConta(tema);
  const espacoDoPe = useEspacoDoPe();
  const escolherAparencia = useEscolherAparencia();
  const [erro, setErro] = useState<string | null>(null);

  // Catches every failure of the choice, so callers can discard the promise with void without
  // leaving an unhandled rejection.
  const escolher = async (valor: Aparencia) => {
    // Removes the message of an earlier attempt before the new one starts.
    setErro(null);
    try {
      await escolherAparencia(valor);
    } catch (falha) {
      setErro(mensagemDe(falha, NAO_SALVA));
    }
  };
  // With a preference outside the three options, find gives undefined and the group has no chosen
  // value.
  const opcoes = useGrupoDeEscolha({
    valores: OPCOES.map((opcao) => opcao.valor),
    escolhido: OPCOES.find((opcao) => opcao.valor === preferencia)?.valor,
    // Choices made through the group and presses on a row both end in escolher, so they share the
    // same error handling.
    aoEscolher: (valor) => void escolher(valor),
  });

  return (
    <View style={e.tela}>
      <Cabecalho titulo="Aparência" aoVoltar={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}>
        <Cartao lista>
          <View {...opcoes.grupo}>
            {OPCOES.map((opcao, i) => {
              // One value drives the drawn radio and the accessibility states, so what is seen and
              // what is announced agree. The divider below is left out on the last row: with three
              // options, only indexes 0 and 1 get it.
              const selecionada = opcao.valor === preferencia;
              return (
                <Toque
                  {...opcoes.opcao(opcao.valor)}
                  key={opcao.valor}
                  accessibilityRole="radio"
                  accessibilityLabel={opcao.titulo}
                  accessibilityState={{ checked: selecionada, selected: selecionada }}
                  aria-checked={selecionada}
                  testID={`aparencia-${opcao.valor}`}
                  onPress={() => void escolher(opcao.valor)}
                  style={[e.linha, i < OPCOES.length - 1 && e.divisoria]}
                >
                  <View style={e.meio}>
                    <Text style={e.tituloDoCartao}>{opcao.titulo}</Text>
                    <Text style={e.nota}>{opcao.descricao}</Text>
                  </View>
                  <Radio selecionado={selecionada} />
                </Toque>
              );
            })}
          </View>
        </Cartao>
        <TextoDeErro texto={erro} />
        <Text style={e.nota}>
          A escolha fica na sua conta, não no aparelho: entrar em outro celular abre do mesmo jeito.
        </Text>
      </ScrollView>
    </View>
  );
}
