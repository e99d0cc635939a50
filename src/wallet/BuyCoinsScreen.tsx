/*
 * Draws the coin store and, once a purchase has been answered, its result in the same place.
 * useLoja holds the state: the loaded balance and packages, the chosen package or typed quantity,
 * the payment method and the answered purchase. This code turns that state into views and sends
 * presses back to it. While compra is set the result replaces the whole form, and deixarOResultado
 * brings the form back. The route's name decides whether there is a back arrow and where leaving
 * the result leads.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Aviso,
  Bloco,
  Botao,
  Campo,
  CabecalhoDeSecao,
  Cartao,
  CartaoDeSaldo,
  Chip,
  FilaDeChips,
  useGrupoDeEscolha,
  Icone,
  Selo,
  Toque,
} from '../design/kit';
import {
  criarEstilos,
  radius,
  spacing,
  typography,
  useEspacoDoPe,
  useTema,
  tipo,
} from '../design/tema';
import { economiaEmRelacaoAoPior } from './loja';
import { Quadro } from './Quadro';
import { formatarReais, formatarTovras } from './quantidades';
import { useLoja, type CompraFeita } from './useLoja';

/**
 * Only the two navigator calls used here. Route names are plain strings, so the type check does
 * not catch a misspelt one.
 */
interface NavegacaoDaLoja {
  navigate(rota: string, params?: object): void;
  goBack(): void;
}

/**
 * Shown for a purchase not yet paid when the answer brings no instructions of its own. The
 * screen's test compares the full text, so both change together.
 */
const ESPERA_PADRAO =
  'Estamos conferindo o pagamento antes de liberar as Tovras. Pode fechar o app: elas entram assim que a conferência terminar, e nada é cobrado duas vezes.';

/**
 * The styles are a function of the theme: each component calls estilos with the current tema, so
 * colours follow a theme change.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  titulo: {
    ...tipo('xxl', 'extrabold', 'tight'),
    color: tema.texto,
  },
  voltar: { alignSelf: 'flex-start' },
  grade: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  quadroFalso: {
    flexGrow: 1,
    flexBasis: '44%',
    gap: 8,
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: tema.borda,
  },
  rotuloPequeno: { fontSize: typography.size.xs, color: tema.texto2 },
  erro: {
    ...tipo('sm'),
    color: tema.perigoTexto,
  },
  linhaDoCartao: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  meio: { flex: 1, gap: 2 },
  tituloDoCartao: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  resultado: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  circulo: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tituloDoResultado: {
    textAlign: 'center',
    fontSize: typography.size.xl,
    fontWeight: typography.weight.extrabold,
    color: tema.texto,
  },
  tovras: {
    fontSize: typography.size.xl,
    fontWeight: typography.weight.bold,
    color: tema.moedaTexto,
  },
  reais: { fontSize: typography.size.md, color: tema.texto2 },
  saldo: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    color: tema.comprada,
  },
  botoes: { alignSelf: 'stretch', gap: spacing.sm, marginTop: spacing.md },
}));

/**
 * Shows the outcome of one purchase, with the amounts taken from the answer and not from the form.
 * A paid one gets a plus sign, as in "+500 Tovras", and the balance; any other gets the bare
 * amount and a notice in place of the balance.
 */
function Resultado({
  compra,
  saldo,
  aoVoltar,
  aoVerALoja,
}: {
  compra: CompraFeita;
  /**
   * Null while no summary has been loaded, in which case a paid result shows 0.
   */
  saldo: number | null;
  aoVoltar: () => void;
  aoVerALoja: () => void;
}) {
  const tema = useTema();
  const e = estilos(tema);
  // Every status other than 'paid' is drawn as still being confirmed, so a new status would show
  // the waiting text until it gets a branch here.
  const paga = compra.purchase.status === 'paid';
  return (
    <View style={e.resultado}>
      <View style={[e.circulo, { backgroundColor: paga ? tema.sucessoFundo : tema.pendenteFundo }]}>
        <Icone
          nome={paga ? 'concluido' : 'emCarencia'}
          tamanho={30}
          traco={2.2}
          cor={paga ? tema.sucessoTexto : tema.moedaTexto}
        />
      </View>
      <Text accessibilityRole="header" aria-level={1} style={e.tituloDoResultado}>
        {paga ? 'Pagamento confirmado' : 'Confirmando a compra'}
      </Text>
      <Text style={e.tovras}>
        {`${paga ? '+' : ''}${formatarTovras(compra.purchase.coinAmount)} Tovras`}
      </Text>
      <Text style={e.reais}>{formatarReais(compra.purchase.amountBrlCentavos)}</Text>
      {paga ? (
        <>
          <Text style={e.rotuloPequeno}>Moeda comprada agora</Text>
          <Text style={e.saldo} testID="loja-saldo-depois">
            {formatarTovras(saldo ?? 0)}
          </Text>
        </>
      ) : (
        <Aviso tom="atencao" texto={compra.instrucoes ?? ESPERA_PADRAO} />
      )}
      <View style={e.botoes}>
        <Botao titulo="Voltar para onde eu estava" aoTocar={aoVoltar} />
        <Botao titulo="Ver a loja" variante="secundaria" aoTocar={aoVerALoja} />
      </View>
    </View>
  );
}

/** The store of the tab "Loja" and of the community stacks, told apart by the route's name. */
export function BuyCoinsScreen() {
  const tema = useTema();
  const e = estilos(tema);
  const navigation = useNavigation<NavegacaoDaLoja>();
  // The same component serves several routes. Renaming 'LojaDaComunidade' in the navigator without
  // changing it here would remove the back arrow and send community users to Explorar.
  const daComunidade = useRoute().name === 'LojaDaComunidade';
  const { top } = useSafeAreaInsets();
  const espacoDoPe = useEspacoDoPe();
  const loja = useLoja();
  const { resumo, pacotes, pacote, quantidade, preco, compra } = loja;
  // Makes the package frames behave as one group with a single choice, identified by package id.
  // With no package in force, for instance while a quantity is typed, escolhido is undefined and
  // no frame is marked.
  const quadros = useGrupoDeEscolha({
    valores: pacotes.map((p) => p.id),
    escolhido: pacote?.id,
    aoEscolher: loja.escolherPacote,
  });
  // The values are the very strings sent as paymentMethod, so the chips and the request share
  // them; as const keeps them as literals instead of plain strings.
  const meios = useGrupoDeEscolha({
    valores: ['pix', 'card'] as const,
    escolhido: loja.meio,
    aoEscolher: loja.setMeio,
  });

  // The second entry overrides only the top and bottom of the padding in e.corpo; the sides keep
  // spacing.md. The top inset keeps the title clear of the status bar.
  const corpo = [e.corpo, { paddingTop: top + spacing.md, paddingBottom: espacoDoPe }];

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order whether or not a result is showing.
  if (compra) {
    // flexGrow lets the content fill the screen when it is short, which gives the result room to
    // centre itself vertically.
    return (
      <ScrollView style={e.tela} contentContainerStyle={[corpo, { flexGrow: 1 }]}>
        <Resultado
          compra={compra}
          saldo={resumo?.purchasedCoinBalance ?? null}
          aoVerALoja={loja.deixarOResultado}
          aoVoltar={() => {
            // The result is closed before navigating, since the screen may stay mounted: coming
            // back then shows the store and not an old purchase.
            loja.deixarOResultado();
            // Inside a community the store sits on top of the page the user came from, so going
            // back returns there. The tab's store goes to Explorar instead.
            if (daComunidade) navigation.goBack();
            else navigation.navigate('Explorar');
          }}
        />
      </ScrollView>
    );
  }

  // The price appears in the help line and in the button only when it is known and there is
  // something to buy. Typing 5 with no summary loaded leaves preco null: the button reads just
  // "Comprar" but stays enabled, because it is disabled only for a quantity below 1. This check
  // also narrows preco to a number where it is formatted, which works only while both are const.
  const comPreco = preco !== null && quantidade > 0;
  // Placeholder frames stand in during the first load. After that come the packages, or nothing if
  // the list is empty, and the field's label then drops the "Ou". Each saving is worked out
  // against the whole list, so adding or removing a package can change the others' badges.
  // keyboardShouldPersistTaps lets a press on the button count while the number pad is open,
  // instead of merely closing it.
  return (
    <ScrollView style={e.tela} contentContainerStyle={corpo} keyboardShouldPersistTaps="handled">
      {daComunidade ? (
        <Toque
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={() => navigation.goBack()}
          style={e.voltar}
        >
          <Icone nome="voltar" cor={tema.primariaTexto} />
        </Toque>
      ) : null}
      <Text accessibilityRole="header" aria-level={1} style={e.titulo}>
        Loja
      </Text>
      <CartaoDeSaldo
        tipo="comprada"
        valor={`${formatarTovras(resumo?.purchasedCoinBalance ?? 0)} Tovras`}
        nota="para apoiar posts e comunidades"
      />
      <CabecalhoDeSecao titulo="Pacotes de Tovras" noCorpo />
      {loja.primeiraCarga ? (
        <View style={e.grade}>
          {[0, 1, 2, 3].map((i) => (
            <View key={i} style={e.quadroFalso} testID="loja-quadro-falso">
              <Bloco largura="60%" altura={22} />
              <Bloco largura="45%" altura={14} />
            </View>
          ))}
        </View>
      ) : pacotes.length > 0 ? (
        <View style={e.grade} {...quadros.grupo}>
          {pacotes.map((p) => (
            <Quadro
              key={p.id}
              teclas={quadros.opcao(p.id)}
              pacote={p}
              economia={economiaEmRelacaoAoPior(p, pacotes)}
              ativo={pacote?.id === p.id}
              aoTocar={() => loja.escolherPacote(p.id)}
            />
          ))}
        </View>
      ) : null}
      <Cartao>
        <Campo
          rotulo={pacotes.length > 0 ? 'Ou uma quantidade à sua escolha' : 'Quantidade'}
          placeholder="Quantas Tovras"
          keyboardType="number-pad"
          value={loja.digitado}
          onChangeText={loja.setDigitado}
          ajuda={
            comPreco ? `${formatarTovras(quantidade)} Tovras · ${formatarReais(preco)}` : undefined
          }
        />
        <Text style={e.rotuloPequeno}>Forma de pagamento</Text>
        <FilaDeChips>
          <Chip
            texto="PIX"
            ativo={loja.meio === 'pix'}
            aoTocar={() => loja.setMeio('pix')}
            teclas={meios.opcao('pix')}
          />
          <Chip
            texto="Cartão"
            ativo={loja.meio === 'card'}
            aoTocar={() => loja.setMeio('card')}
            teclas={meios.opcao('card')}
          />
        </FilaDeChips>
      </Cartao>
      {loja.erro ? <Text style={e.erro}>{loja.erro}</Text> : null}
      <Botao
        titulo={comPreco ? `Comprar por ${formatarReais(preco)}` : 'Comprar'}
        carregando={loja.comprando}
        desabilitado={quantidade < 1}
        aoTocar={() => void loja.comprar()}
      />
      <Cartao>
        <View style={e.linhaDoCartao}>
          <View style={e.meio}>
            <Text style={e.tituloDoCartao}>Bordas e emblemas</Text>
            <Text style={e.rotuloPequeno}>para o seu perfil, pagos com Tovras</Text>
          </View>
          <Selo texto="Em breve" tom="apagado" />
        </View>
      </Cartao>
    </ScrollView>
  );
}
