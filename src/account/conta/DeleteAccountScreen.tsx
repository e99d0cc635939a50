/*
 * Draws the account-closing screen: what is lost, what stands in the way, and the action that ends
 * the account. State and requests come from useEncerrarConta; the screen keeps only the flag that
 * shows the password. After loading, the summary decides on the purchased-coins warning and the
 * impediments, while the hook's area value picks one of password form, missing-password notice or
 * note. Archiving and closing are handed back to the hook, whose busy values disable the buttons
 * and show their progress.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Aviso, Bloco, Botao, Cabecalho, Campo, Cartao, FaixaDeAtencao } from '../../design/kit';
import { useEspacoDoPe, useTema } from '../../design/tema';
import { TextoDeErro } from '../CamposDaEntrada';
import { estilosDaConta } from './estilosDaConta';
import { CONTA_SEM_SENHA } from './requests';
import { useEncerrarConta } from './useEncerrarConta';

/**
 * Each text is also the React key of its row, so two equal entries would clash.
 */
const PONTOS = [
  'Seu nome, e-mail, descrição e foto são apagados, e também o apelido, a foto e a bio que você usava em cada comunidade.',
  'Seus posts e comentários continuam nas comunidades, mas sem o seu nome — apagá-los deixaria conversas de outras pessoas pela metade.',
  'Você não consegue mais entrar, e não há como reabrir.',
  'Dados de verificação de identidade e de saque (nome completo, documento, chave PIX) são mantidos pelo prazo exigido por lei e depois apagados — não dá para apagá-los agora, porque são registro financeiro.',
];

/**
 * Fixes the Brazilian format whatever the device language: 1200 becomes 1.200.
 */
const numero = (valor: number) => valor.toLocaleString('pt-BR');

/**
 * One bullet row, used both for the fixed consequences and for the server's impediments; the flag
 * puts bullet and text in the danger style.
 */
function Ponto({ texto, perigo }: { texto: string; perigo?: boolean }) {
  const e = estilosDaConta(useTema());
  return (
    <View style={e.ponto}>
      <Text style={perigo ? e.perigo : e.texto}>•</Text>
      <Text style={[perigo ? e.perigo : e.texto, e.meio]}>{texto}</Text>
    </View>
  );
}

/** Closes the account for good, once the server says nothing stands in the way. */
export function DeleteAccountScreen() {
  const e = estilosDaConta(useTema());
  const espacoDoPe = useEspacoDoPe();
  // In the profile tab and in the minimum-age stack; only the first has "Withdraw".
  const navigation = useNavigation<{ goBack(): void; navigate(rota: 'Withdraw'): void }>();
  // Holds the loaded summary, the earned coins, the password, the error and the progress of
  // archiving and closing.
  const conta = useEncerrarConta();
  const [mostrar, setMostrar] = useState(false);
  // May be empty after loading, when the request failed, so the parts below test it before reading
  // its fields.
  const { resumo } = conta;

  // Until loading ends only the titles and grey blocks appear. Afterwards the coin warnings show
  // only above zero, and the impediments card needs a summary that says no. In that card the
  // spinner compares ids, so just the community being archived spins, while the shared busy flag
  // disables every archive button and the delete button too. The delete button also waits for a
  // non-empty password. Impediment keys carry the index because the server could send the same
  // text twice. If the summary failed, the card is absent but the note can still appear with the
  // error.
  return (
    <View style={e.tela}>
      <Cabecalho titulo="Excluir conta" aoVoltar={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
        keyboardShouldPersistTaps="handled"
      >
        <View>
          <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
            Excluir sua conta
          </Text>
          <Text style={e.perigo}>Isso não pode ser desfeito.</Text>
        </View>
        {conta.carregando ? (
          <Cartao>
            <Bloco largura="90%" altura={14} />
            <Bloco largura="75%" altura={14} />
            <Bloco largura="80%" altura={14} />
          </Cartao>
        ) : (
          <>
            <Cartao>
              {PONTOS.map((ponto) => (
                <Ponto key={ponto} texto={ponto} />
              ))}
            </Cartao>
            {resumo && resumo.tovrasCompradasPerdidas > 0 ? (
              <Aviso
                tom="atencao"
                icone="moedaComprada"
                texto={`Você perde ${numero(resumo.tovrasCompradasPerdidas)} Tovras compradas. Elas só podem ser usadas apoiando, e não voltam — se quiser, apoie alguém antes de encerrar.`}
              />
            ) : null}
            {conta.ganhas > 0 ? (
              <FaixaDeAtencao
                tom="info"
                icone="carteira"
                titulo={`Você tem ${numero(conta.ganhas)} Tovras ganhas`}
                texto="Moeda ganha é dinheiro a receber: saque antes de encerrar, porque a conta não pode ser encerrada com saldo."
                acao={{ titulo: 'Sacar agora', aoTocar: () => navigation.navigate('Withdraw') }}
              />
            ) : null}
            {resumo && !resumo.podeEncerrar ? (
              <Cartao>
                <Text style={e.tituloDePerigo}>Ainda não dá para encerrar</Text>
                {resumo.impedimentos.map((texto, i) => (
                  <Ponto key={`${i}-${texto}`} texto={texto} perigo />
                ))}
                {resumo.comunidadesLideradas.map((comunidade) => (
                  <Botao
                    key={comunidade.id}
                    titulo={`Arquivar ${comunidade.name}`}
                    variante="secundaria"
                    carregando={conta.arquivando === comunidade.id}
                    desabilitado={conta.ocupado}
                    testID={`arquivar-${comunidade.id}`}
                    aoTocar={() => void conta.arquivar(comunidade)}
                  />
                ))}
              </Cartao>
            ) : null}
            <TextoDeErro texto={conta.erro} />
            {conta.area === 'semSenha' ? <Aviso tom="info" texto={CONTA_SEM_SENHA} /> : null}
            {conta.area === 'senha' ? (
              <Cartao>
                <Campo
                  rotulo="Digite sua senha para confirmar"
                  testID="campo-senha-para-encerrar"
                  secureTextEntry={!mostrar}
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="current-password"
                  textContentType="password"
                  acao={{
                    texto: mostrar ? 'Ocultar' : 'Mostrar',
                    // Flips from the previous value, so quick repeated taps are each counted.
                    aoTocar: () => setMostrar((m) => !m),
                  }}
                  value={conta.senha}
                  onChangeText={conta.setSenha}
                />
                <Botao
                  titulo="Excluir minha conta"
                  variante="perigoCheio"
                  testID="excluir-minha-conta"
                  desabilitado={conta.senha === '' || conta.ocupado}
                  carregando={conta.encerrando}
                  aoTocar={() => void conta.encerrar()}
                />
              </Cartao>
            ) : null}
            {conta.area === 'nota' ? (
              <Text style={e.notaCentrada}>
                O botão de excluir aparece quando os pontos acima estiverem resolvidos.
              </Text>
            ) : null}
            <Botao titulo="Cancelar" variante="link" aoTocar={() => navigation.goBack()} />
          </>
        )}
      </ScrollView>
    </View>
  );
}
