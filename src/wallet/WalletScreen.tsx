/*
 * Draws the wallet from one bundle supplied by useCarteira, which holds the summary, movements and
 * payouts together. Until that bundle exists, the screen shows either the error or a spinner under
 * its header; afterwards an error appears above the values already there. Amounts pass through the
 * formatting helpers, dates through one shared formatter, and statuses and types through lookups
 * in carteira. The buttons only navigate; pulling down is the one action here that asks the hook
 * to load again.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';

import {
  Botao,
  Cabecalho,
  CabecalhoDeSecao,
  Cartao,
  CartaoDeSaldo,
  LinhaDeLista,
  Selo,
} from '../design/kit';
import { criarEstilos, spacing, typography, useEspacoDoPe, useTema, tipo } from '../design/tema';
import { statusDoSaque, tituloDaTransacao, type Saque } from './carteira';
import { LinhaDoMovimento } from './LinhaDoMovimento';
import { formatarReais, formatarTovras, reaisDeTovras } from './quantidades';
import { useCarteira } from './useCarteira';

/**
 * Built once and reused for the dates. It sets no time zone, so days follow the device's zone:
 * 2026-12-18T01:00Z reads 17/12/2026 in UTC-3.
 */
const DATA = new Intl.DateTimeFormat('pt-BR');
/**
 * A string that isn't a date makes format throw a RangeError, which would break the render. The
 * nullable paidAt is therefore tested before it gets here.
 */
const dataDe = (iso: string) => DATA.format(new Date(iso));

interface NavegacaoDaCarteira {
  navigate(rota: string, params?: object): void;
  goBack(): void;
}

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  corpo: { padding: spacing.md, gap: spacing.md },
  erro: {
    ...tipo('sm'),
    color: tema.perigoTexto,
  },
  erroSemResumo: { padding: spacing.md },
  botoes: { flexDirection: 'row', gap: spacing.sm },
  vazio: {
    textAlign: 'center',
    paddingVertical: spacing.md,
    fontSize: typography.size.sm,
    color: tema.texto2,
  },
  pequeno: {
    ...tipo('xs'),
    color: tema.texto3,
  },
  motivo: {
    ...tipo('xs'),
    color: tema.perigoTexto,
  },
  semibold: { fontWeight: typography.weight.semibold },
}));

/**
 * The payment date and the failure reason are each added only when present, whatever the status,
 * so these parts depend on the fields filled in and not on the pill.
 */
function LinhaDoSaque({ saque, ultima }: { saque: Saque; ultima: boolean }) {
  const e = estilos(useTema());
  const { naCarteira, tom } = statusDoSaque(saque.status);
  // Compares the raw status rather than the pill's label, so a status outside these two gets no
  // transfer note even if its pill looks like one of theirs.
  const manual = saque.status === 'pending' || saque.status === 'processing';
  return (
    <LinhaDeLista
      titulo={formatarReais(saque.amountBrlCentavos)}
      meta={`${formatarTovras(saque.coinAmount)} Tovras · pedido em ${dataDe(saque.createdAt)}${
        saque.paidAt ? ` · pago em ${dataDe(saque.paidAt)}` : ''
      }`}
      abaixoDoTitulo={
        <>
          {saque.failureReason ? (
            <Text style={e.motivo}>
              <Text style={e.semibold}>Motivo: </Text>
              {saque.failureReason}
            </Text>
          ) : null}
          {manual ? (
            <Text style={e.pequeno}>
              A transferência é feita manualmente pela equipe e pode levar alguns dias úteis.
            </Text>
          ) : null}
        </>
      }
      direita={<Selo texto={naCarteira} tom={tom} />}
      ultima={ultima}
    />
  );
}

/** The signed-in user's wallet: both balances, payouts and the latest statement lines. */
export function WalletScreen() {
  const tema = useTema();
  const e = estilos(tema);
  const navigation = useNavigation<NavegacaoDaCarteira>();
  const espacoDoPe = useEspacoDoPe();
  const { dados, erro, puxando, puxar } = useCarteira();

  const cabecalho = <Cabecalho titulo="Carteira" aoVoltar={() => navigation.goBack()} />;
  // The error is tested before the spinner, so a failed first load replaces it. For the spinner to
  // return on another try, the hook has to clear erro while dados is still missing.
  if (!dados) {
    return (
      <View style={e.tela}>
        {cabecalho}
        {erro ? (
          <Text style={[e.erro, e.erroSemResumo]}>{erro}</Text>
        ) : (
          <View style={e.centro}>
            <ActivityIndicator size="large" color={tema.primaria} testID="carteira-carregando" />
          </View>
        )}
      </View>
    );
  }

  const { resumo, movimentos, saques } = dados;
  const { settings } = resumo;
  // Chooses between nota and carencia on the earned card: with 250 pending and 7 days it shows
  // "+250 em carência (7 dias)", with 0 the plain note. The pending amount is shown apart and
  // isn't added here to the balance or its value in reais.
  const emCarencia = resumo.earnedCoinPendingBalance > 0;
  // The payouts section disappears when empty, while the statement keeps its heading and shows a
  // note instead, without "Ver tudo". A movement whose bucket is anything but purchased is
  // labelled as earned. In both lists, ultima marks the final row by index.
  return (
    <View style={e.tela}>
      {cabecalho}
      <ScrollView
        testID="carteira-rolagem"
        contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
        refreshControl={
          <RefreshControl refreshing={puxando} onRefresh={puxar} tintColor={tema.primaria} />
        }
      >
        {erro ? <Text style={e.erro}>{erro}</Text> : null}
        <CartaoDeSaldo
          tipo="comprada"
          valor={`${formatarTovras(resumo.purchasedCoinBalance)} Tovras`}
          nota="Só pode ser gasta apoiando — não é sacável."
        />
        <CartaoDeSaldo
          tipo="ganha"
          valor={`${formatarTovras(resumo.earnedCoinBalance)} Tovras`}
          reais={reaisDeTovras(resumo.earnedCoinBalance, settings.coinToBrlRateCentavos)}
          nota={emCarencia ? undefined : 'Recebida como apoio de terceiros — sacável em R$.'}
          carencia={
            emCarencia
              ? `+${formatarTovras(resumo.earnedCoinPendingBalance)} em carência (${settings.payoutGracePeriodDays} dias)`
              : undefined
          }
        />
        <View style={e.botoes}>
          <Botao titulo="Ir para a loja" expandir aoTocar={() => navigation.navigate('Loja')} />
          <Botao
            titulo="Sacar"
            variante="secundaria"
            expandir
            aoTocar={() => navigation.navigate('Withdraw')}
          />
        </View>
        {saques.length > 0 ? (
          <>
            <CabecalhoDeSecao titulo="Meus saques" noCorpo />
            <Cartao lista>
              {saques.map((saque, i) => (
                <LinhaDoSaque key={saque.id} saque={saque} ultima={i === saques.length - 1} />
              ))}
            </Cartao>
          </>
        ) : null}
        <CabecalhoDeSecao
          noCorpo
          titulo="Extrato"
          acao={
            movimentos.length > 0
              ? { texto: 'Ver tudo', aoTocar: () => navigation.navigate('Extrato') }
              : undefined
          }
        />
        {movimentos.length === 0 ? (
          <Cartao>
            <Text style={e.vazio}>Nenhuma transação ainda.</Text>
          </Cartao>
        ) : (
          <Cartao lista>
            {movimentos.map((linha, i) => (
              <LinhaDoMovimento
                key={linha.id}
                linha={linha}
                titulo={tituloDaTransacao(linha.type, 'carteira')}
                meta={`${linha.coinBucket === 'purchased' ? 'Moeda comprada' : 'Moeda ganha'} · ${dataDe(linha.createdAt)}`}
                ultima={i === movimentos.length - 1}
              />
            ))}
          </Cartao>
        )}
      </ScrollView>
    </View>
  );
}
