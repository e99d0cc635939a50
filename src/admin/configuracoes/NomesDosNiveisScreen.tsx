/*
 * Draws one editable row for each level of a community, with its number, its name, the points it
 * starts at and a character counter. Loading, typed text, errors and saving live in the
 * useNomesDosNiveis hook, and the screen turns that state into fields and buttons. While there are
 * unsaved names, an attempt to leave is held until the user confirms. Returning to the default
 * names only empties the fields, so it too takes effect through Save.
 */
import { usePreventRemove } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { caracteresDoNomeDoNivel } from '../../content/personalizacao/funcoes';
import { MAX_NOME_DO_NIVEL } from '../../content/personalizacao/tabelas';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Bloco, Botao, Cabecalho, Campo } from '../../design/kit';
import { criarEstilos, spacing, typography, useEspacoDoPe, useTema } from '../../design/tema';
import { confirmar } from '../../plataforma/confirmar';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { estilosDasConfiguracoes } from './estilosDasConfiguracoes';
import { nomeLongoDemais, useNomesDosNiveis, type Nivel } from './useNomesDosNiveis';

const estilos = criarEstilos((tema) => ({
  linha: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  circulo: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    // Centred on the field's height, below its hidden label.
    marginTop: 13,
  },
  numero: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: tema.sobreCapa,
  },
  campo: { flex: 1, gap: 4 },
  pe: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  textoDoPe: { fontSize: typography.size.xs, lineHeight: 18, color: tema.texto3 },
  espera: { flex: 1, gap: 6 },
}));

/**
 * Skeleton rows, shown only while there are neither levels nor an error; a failed load shows its
 * message instead.
 */
const PLACEHOLDERS = [1, 2, 3, 4];
/**
 * Built once for the module instead of on each row's render. It writes 1000 as 1.000.
 */
const formatoDosPontos = new Intl.NumberFormat('pt-BR');

/** The owner and leaders rename the community's levels; leaving with unsaved names asks first. */
export function NomesDosNiveisScreen({
  navigation,
  route,
}: TelaDaPilhaDeComunidades<'NomesDosNiveis'>) {
  const { communityId } = route.params;
  const tema = useTema();
  const base = estilosDasConfiguracoes(tema);
  const e = estilos(tema);
  const cor = useCorDaComunidade();
  const espacoDoPe = useEspacoDoPe();
  // The hook receives the way back as a callback, so it needs to know nothing about navigation.
  const nomes = useNomesDosNiveis(communityId, () => navigation.goBack());
  const { niveis, campos, erro, recusa, salvando, salvou } = nomes;

  // Holds a departure while names are changed. The header's back button is covered as well, since
  // it calls goBack and passes through the same guard.
  usePreventRemove(nomes.mudou, ({ data }) => {
    // salvou is a ref, so this reads its value at the moment of leaving. The guard's mudou comes
    // from the last render and may still be true just after a save.
    if (salvou.current) {
      // Sends on the very action that was held, so the user ends up where they were heading,
      // whether that was a step back or another route.
      navigation.dispatch(data.action);
      return;
    }
    void confirmar({
      titulo: 'Descartar as mudanças?',
      mensagem: 'Os nomes que você mudou não foram salvos.',
      botoes: [
        { texto: 'Continuar editando', estilo: 'cancel' },
        { texto: 'Descartar', estilo: 'destructive' },
      ],
    }).then((resposta) => {
      // The answer is the button's text, so this string must stay the same as the one in botoes.
      // With any other answer the screen and its edits stay.
      if (resposta === 'Descartar') navigation.dispatch(data.action);
    });
  });

  // Asks first because the typed names are lost from the fields. The comparison below depends on
  // the button's wording in the same way as the question on leaving.
  const pedirPadrao = () =>
    void confirmar({
      titulo: 'Voltar aos nomes padrão?',
      mensagem: 'Os campos ficam vazios, e cada nível volta ao nome padrão depois de salvar.',
      botoes: [{ texto: 'Cancelar', estilo: 'cancel' }, { texto: 'Voltar aos padrão' }],
    }).then((resposta) => {
      if (resposta === 'Voltar aos padrão') nomes.voltarAosPadrao();
    });

  const linha = (nivel: Nivel) => {
    // A level without an entry in campos is treated as an empty field, which keeps the input
    // controlled.
    const texto = campos[nivel.numero] ?? '';
    // A refusal for this level comes before the length check, so a field shows one message at a
    // time. For example, a refusal with nivel 3 appears under row 3, while row 1 with 21 letters
    // still shows its own length error.
    const erroDoCampo =
      recusa?.nivel === nivel.numero
        ? recusa.mensagem
        : nomeLongoDemais(texto)
          ? `O nome do nível ${nivel.numero} passa de ${MAX_NOME_DO_NIVEL} caracteres.`
          : undefined;
    return (
      <View key={nivel.numero} style={e.linha}>
        <View style={[e.circulo, { backgroundColor: cor.cheio }]}>
          <Text style={e.numero}>{nivel.numero}</Text>
        </View>
        <View style={e.campo}>
          <Campo
            rotulo={`Nome do nível ${nivel.numero}`}
            rotuloOculto
            value={texto}
            placeholder={nivel.padrao}
            onChangeText={(novo) => nomes.digitar(nivel.numero, novo)}
            autoCapitalize="sentences"
            autoCorrect={false}
            returnKeyType="done"
            editable={!salvando}
            erro={erroDoCampo}
            testID={`nivel-${nivel.numero}`}
          />
          <View style={e.pe}>
            <Text style={e.textoDoPe}>
              {`a partir de ${formatoDosPontos.format(nivel.minimo)} de reputação`}
            </Text>
            <Text style={e.textoDoPe}>
              {`${caracteresDoNomeDoNivel(texto)} / ${MAX_NOME_DO_NIVEL}`}
            </Text>
          </View>
        </View>
      </View>
    );
  };

  return (
    <View style={base.tela}>
      <Cabecalho
        titulo="Nomes dos níveis"
        aoVoltar={() => navigation.goBack()}
        direita={
          niveis ? (
            <Botao
              titulo={salvando ? 'Salvando…' : 'Salvar'}
              variante="link"
              compacto
              desabilitado={!nomes.mudou || nomes.longoDemais || salvando}
              aoTocar={() => void nomes.salvar()}
            />
          ) : null
        }
      />
      <ScrollView
        contentContainerStyle={[base.corpo, { paddingBottom: espacoDoPe }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={base.texto}>
          Dê o nome que quiser a cada nível, só nesta comunidade. Os pontos de cada nível são os
          mesmos em todo o Zelnori.
        </Text>
        {!niveis && !erro
          ? PLACEHOLDERS.map((n) => (
              <View key={n} style={e.linha}>
                <Bloco largura={22} altura={22} raio={11} />
                <View style={e.espera}>
                  <Bloco largura="100%" altura={47} />
                  <Bloco largura="45%" altura={12} />
                </View>
              </View>
            ))
          : null}
        {niveis?.map(linha)}
        {erro ? (
          <Text accessibilityLiveRegion="polite" style={base.erro}>
            {erro}
          </Text>
        ) : null}
        {niveis ? (
          <Botao
            titulo="Voltar aos nomes padrão"
            variante="link"
            desabilitado={salvando}
            aoTocar={pedirPadrao}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}
