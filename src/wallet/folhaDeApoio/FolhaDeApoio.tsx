/*
 * Draws the support sheet in two states: a form while envio.confirmado is null, and a thank-you
 * view with the purchased balance once it holds an amount. The state and the sending live in
 * useFolhaDeApoio; FolhaDeApoio turns what the hook returns into chips, a text field, boxes and
 * one main button. Taps go back to the hook through escolher, digitarOutroValor, setTexto and
 * confirmar, and the next render shows the result. Actions that lead elsewhere, to the shop or the
 * ranking, close the sheet first. SupportSheet is the same sheet wrapped in CorDoApp.
 */
import { ScrollView, Text, View } from 'react-native';

import {
  Botao,
  Campo,
  Chip,
  FilaDeChips,
  FolhaInferior,
  Icone,
  MarcadorDeIcone,
  useGrupoDeEscolha,
} from '../../design/kit';
import {
  CorDoApp,
  criarEstilos,
  radius,
  spacing,
  typography,
  useTema,
  tipo,
} from '../../design/tema';
import { VALORES_SUGERIDOS } from '../apoio';
import { textoDoPrazo } from '../metas/metas';
import { formatarTovras, reaisDeTovras } from '../quantidades';
import { QuadroDosApoiadores } from './QuadroDosApoiadores';
import { SaldoRestante } from './SaldoRestante';
import { useFolhaDeApoio, type PropsDaFolhaDeApoio } from './useFolhaDeApoio';

export type { PropsDaFolhaDeApoio } from './useFolhaDeApoio';

/**
 * Styles are a function of the theme, so the component calls this with the theme from useTema
 * instead of holding fixed colours. The amounts keep separate tones: moedaTexto for the sum being
 * given, comprada for purchased coin and perigoTexto for what blocks the support.
 */
const estilos = criarEstilos((tema) => {
  // Joins a font size with a colour for the text styles below. Entries that need a weight spread
  // the result first and add fontWeight after it, so their own weight wins over anything tipo may
  // set.
  const texto = (tamanho: number, cor: string) => ({
    ...tipo(tamanho),
    color: cor,
  });
  // With flexGrow 0 the scroll area takes the height of its content instead of stretching to fill
  // the sheet. In the rows, flex 1 on quantia and rotulo lets the first text take the free width,
  // which pushes the value beside it to the far edge.
  return {
    rolagem: { flexGrow: 0 },
    coluna: { gap: spacing.md, paddingBottom: spacing.xs },
    titulo: {
      ...texto(typography.size.lg, tema.texto),
      fontWeight: typography.weight.semibold,
    },
    subtitulo: texto(typography.size.sm, tema.texto2),
    caixa: {
      borderWidth: 1,
      borderColor: tema.borda,
      borderRadius: radius.md,
      padding: spacing.sm + 4,
      gap: spacing.sm,
    },
    linha: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    quantia: {
      ...texto(typography.size.lg, tema.moedaTexto),
      fontWeight: typography.weight.bold,
      flex: 1,
    },
    reais: texto(typography.size.sm, tema.texto2),
    rotulo: { ...texto(typography.size.sm, tema.texto), flex: 1 },
    valorComprado: {
      ...texto(typography.size.sm, tema.comprada),
      fontWeight: typography.weight.semibold,
    },
    tituloDaMeta: {
      ...texto(typography.size.sm, tema.texto),
      fontWeight: typography.weight.semibold,
    },
    frase: texto(typography.size.sm, tema.texto2),
    forte: { fontWeight: typography.weight.bold, color: tema.perigoTexto },
    perigo: texto(typography.size.sm, tema.perigoTexto),
    lento: texto(typography.size.sm, tema.texto2),
    semConfirmacao: {
      backgroundColor: tema.pendenteFundo,
      borderRadius: radius.md,
      padding: spacing.sm + 4,
      gap: spacing.xs,
    },
    semConfirmacaoTitulo: {
      ...texto(typography.size.sm, tema.moedaTexto),
      fontWeight: typography.weight.semibold,
    },
    sucesso: { alignItems: 'center', gap: spacing.sm, paddingTop: spacing.sm },
    selo: {
      width: 56,
      height: 56,
      borderRadius: radius.pill,
      backgroundColor: tema.sucessoFundo,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tituloDoSucesso: {
      ...texto(typography.size.lg, tema.texto),
      fontWeight: typography.weight.bold,
    },
    fraseDoSucesso: { ...texto(typography.size.sm, tema.texto2), textAlign: 'center' },
    largura: { alignSelf: 'stretch' },
  };
});

/** The body of the support sheet: amount, checks, send with resends, and the confirmation. */
export function FolhaDeApoio(props: PropsDaFolhaDeApoio) {
  const tema = useTema();
  const e = estilos(tema);
  // This component declares no state of its own. The hook resets the form when visivel turns true,
  // so the sheet can stay mounted while hidden and still start empty at the next opening.
  const f = useFolhaDeApoio(props);
  // Ties the chips together as one choice group, with 'outro' standing beside the numeric amounts.
  // While typing, 'outro' is the chosen member whatever the text says; otherwise it is the picked
  // amount, or null when nothing is picked yet. Each chip takes its teclas from this group, so the
  // list here must hold the same values as the chips drawn below.
  const valores = useGrupoDeEscolha<number | 'outro'>({
    valores: [...VALORES_SUGERIDOS, 'outro'],
    escolhido: f.digitando ? 'outro' : f.escolhido,
    // A choice made through the group runs the same two hook functions as a tap on a chip, so both
    // routes leave the same state behind.
    aoEscolher: (valor) => (valor === 'outro' ? f.digitarOutroValor() : f.escolher(valor)),
  });
  const { visivel, aoFechar, targetType, descricaoDoAlvo, aoComprarMoeda, meta, aoVerRanking } =
    props;

  // Stays undefined when the caller gives no aoComprarMoeda. That absence is what the buttons
  // below test: "Ir para a Loja" is then drawn disabled, and the "Comprar mais moeda" link is left
  // out.
  const irParaALoja = aoComprarMoeda
    ? () => {
        // The close request goes out before the shop opens, so the caller is told to hide this
        // sheet before it is asked to show something else.
        aoFechar();
        aoComprarMoeda();
      }
    : undefined;

  // falta is 0 both when the balance covers the amount and when there is no amount, so the boxes
  // below also test quantia where they need one. usadaEm.valor is compared with quantia after an
  // unconfirmed send. If it is 100 and 100 is still selected, the button reads "Tentar confirmar
  // de novo"; with 200 selected, it offers a support of 200 and the box warns that this is another
  // support.
  const { envio, quantia, falta, usadaEm } = f;

  // The form's boxes follow from the amount and the balance. With a balance of 300 and a minimum
  // of 50, choosing 500 gives a falta of 200: the shortage box appears, the goal preview is hidden
  // and the shop button replaces the support button. Choosing 100 brings back the purchased coin
  // row and the support button, and a goal at 1000 is previewed as going to 1100. Typing 20 also
  // leaves falta at 0, but the minimum message shows and the support button is disabled.
  return (
    <FolhaInferior
      visivel={visivel}
      aoFechar={aoFechar}
      rotulo={
        envio.confirmado !== null
          ? 'Apoio enviado'
          : targetType === 'post'
            ? 'Apoiar publicação'
            : 'Apoiar comunidade'
      }
    >
      <ScrollView style={e.rolagem} keyboardShouldPersistTaps="handled">
        {envio.confirmado !== null ? (
          <View style={[e.coluna, e.sucesso]}>
            <View style={e.selo}>
              <Icone nome="concluido" tamanho={28} cor={tema.ganha} />
            </View>
            <Text accessibilityRole="header" aria-level={2} style={e.tituloDoSucesso}>
              Apoio enviado
            </Text>
            <Text style={e.fraseDoSucesso}>
              {`Você apoiou ${descricaoDoAlvo} com ${formatarTovras(envio.confirmado)} Tovras (${reaisDeTovras(envio.confirmado, f.taxa)}).`}
            </Text>
            <View style={e.largura}>
              <SaldoRestante comprada={f.comprada} taxa={f.taxa} />
            </View>
            <View style={e.largura}>
              <Botao titulo="Voltar" variante="secundaria" aoTocar={aoFechar} />
            </View>
          </View>
        ) : (
          <View style={e.coluna}>
            <View>
              <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
                {targetType === 'post' ? 'Apoiar publicação' : 'Apoiar comunidade'}
              </Text>
              <Text style={e.subtitulo}>
                {f.carregandoCarteira
                  ? 'Carregando seu saldo…'
                  : `Você tem ${formatarTovras(f.saldo)} Tovras · mínimo ${formatarTovras(f.minimo)}`}
              </Text>
            </View>

            {f.apoiadores && f.apoiadores.length > 0 ? (
              <QuadroDosApoiadores
                apoiadores={f.apoiadores}
                aoVerRanking={
                  aoVerRanking
                    ? () => {
                        // QuadroDosApoiadores calls its callback as given and does not close
                        // anything, so the closing has to happen here, ahead of the ranking.
                        aoFechar();
                        aoVerRanking();
                      }
                    : undefined
                }
              />
            ) : null}

            <FilaDeChips>
              {VALORES_SUGERIDOS.map((valor) => (
                <Chip
                  key={valor}
                  texto={formatarTovras(valor)}
                  tom="moeda"
                  valor
                  ativo={!f.digitando && f.escolhido === valor}
                  aoTocar={() => f.escolher(valor)}
                  teclas={valores.opcao(valor)}
                  testID={`chip-${valor}`}
                />
              ))}
              <Chip
                texto="Outro valor"
                tom="moeda"
                ativo={f.digitando}
                aoTocar={f.digitarOutroValor}
                teclas={valores.opcao('outro')}
                testID="chip-outro-valor"
              />
            </FilaDeChips>

            {f.digitando ? (
              <Campo
                rotulo="Quantidade de Tovras"
                rotuloOculto
                value={f.texto}
                onChangeText={f.setTexto}
                keyboardType="number-pad"
                autoFocus
                placeholder={`Quantas Tovras? (mínimo ${f.minimo})`}
                testID="campo-quantidade"
              />
            ) : null}

            {quantia !== null ? (
              <View style={e.caixa}>
                <View style={e.linha}>
                  <Text style={e.quantia}>{`${formatarTovras(quantia)} Tovras`}</Text>
                  <Text style={e.reais}>{reaisDeTovras(quantia, f.taxa)}</Text>
                </View>
                {falta === 0 ? (
                  <View style={e.linha}>
                    <MarcadorDeIcone nome="moedaComprada" tom="comprada" tamanho={32} />
                    <Text style={e.rotulo}>Moeda comprada</Text>
                    <Text style={e.valorComprado}>{`${formatarTovras(f.comprada)} Tovras`}</Text>
                  </View>
                ) : null}
              </View>
            ) : null}

            {meta && quantia !== null && falta === 0 ? (
              <View style={e.caixa} testID="previa-da-meta">
                <Text style={e.tituloDaMeta} numberOfLines={1}>
                  {`${meta.name} · ${textoDoPrazo(meta.diasRestantes)}`}
                </Text>
                <Text style={e.frase}>
                  {`Com o seu apoio a meta vai de ${formatarTovras(meta.arrecadadoEmTovras)} para ${formatarTovras(meta.arrecadadoEmTovras + quantia)} de ${formatarTovras(meta.alvoEmTovras)} Tovras.`}
                </Text>
              </View>
            ) : null}

            {falta > 0 ? (
              <View style={e.caixa} testID="falta-de-saldo">
                <View style={e.linha}>
                  <Text style={e.rotulo}>{`Você tem ${formatarTovras(f.saldo)} Tovras`}</Text>
                  <Text style={e.forte}>{`faltam ${formatarTovras(falta)}`}</Text>
                </View>
                <Text style={e.frase}>Compre moeda na Loja e volte para apoiar.</Text>
              </View>
            ) : null}

            {f.abaixoDoMinimo ? (
              <Text
                style={e.perigo}
              >{`O apoio mínimo é de ${formatarTovras(f.minimo)} Tovras.`}</Text>
            ) : null}

            {envio.erro ? (
              <Text style={e.perigo} accessibilityRole="alert">
                {envio.erro}
              </Text>
            ) : null}

            {envio.lento ? (
              <Text style={e.lento}>Confirmando o apoio… a conexão está lenta.</Text>
            ) : null}

            {envio.semConfirmacao ? (
              <View style={e.semConfirmacao} testID="apoio-sem-confirmacao">
                <Text style={e.semConfirmacaoTitulo}>
                  {`Não conseguimos confirmar o apoio${usadaEm ? ` de ${formatarTovras(usadaEm.valor)} Tovras` : ''}.`}
                </Text>
                <Text style={e.frase}>
                  {quantia === null || quantia !== usadaEm?.valor
                    ? 'Confira o extrato da carteira antes: com outro valor, é outro apoio.'
                    : 'Confira o extrato da carteira. Tentar de novo não cobra duas vezes: se o apoio já entrou, ele só é confirmado.'}
                </Text>
              </View>
            ) : null}

            {falta > 0 ? (
              <Botao
                titulo="Ir para a Loja"
                icone="loja"
                desabilitado={!irParaALoja}
                aoTocar={irParaALoja}
              />
            ) : (
              <Botao
                titulo={
                  quantia === null
                    ? 'Escolha um valor'
                    : envio.semConfirmacao && usadaEm?.valor === quantia
                      ? 'Tentar confirmar de novo'
                      : `Apoiar com ${formatarTovras(quantia)} Tovras`
                }
                carregando={envio.enviando}
                desabilitado={!f.podeEnviar}
                aoTocar={() => void f.confirmar()}
                testID="botao-apoiar"
              />
            )}

            {falta === 0 && irParaALoja ? (
              <Botao titulo="Comprar mais moeda" variante="link" aoTocar={irParaALoja} />
            ) : null}
          </View>
        )}
      </ScrollView>
    </FolhaInferior>
  );
}

/** The support sheet, always in the app's own colours, also inside a community. */
export function SupportSheet(props: PropsDaFolhaDeApoio) {
  // FolhaDeApoio reads the theme with useTema in its own body, so CorDoApp has to sit above it in
  // the tree. Placed inside FolhaDeApoio, it would come too late for the styles already built
  // there.
  return (
    <CorDoApp>
      <FolhaDeApoio {...props} />
    </CorDoApp>
  );
}
