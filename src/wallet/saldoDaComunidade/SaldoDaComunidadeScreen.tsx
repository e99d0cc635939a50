/*
 * Shows a community's available and held balance, its movements and, for an owner who may
 * withdraw, a button leading to the payout screen. A hook supplies the balance, the movements and
 * an error text, and the screen derives everything else from those on each render. Titles, detail
 * lines and amounts of the movements come from helpers next door. The exported route component
 * merely wraps the screen in the app's colours.
 */
import { ScrollView, Text, View } from 'react-native';

import {
  Bloco,
  Botao,
  Cabecalho,
  CabecalhoDeSecao,
  Cartao,
  CartaoDeSaldo,
  FaixaDeAtencao,
  LinhaDeLista,
  MarcadorDeIcone,
} from '../../design/kit';
import {
  CorDoApp,
  criarEstilos,
  spacing,
  typography,
  useEspacoDoPe,
  useTema,
} from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { formatarTovras, reaisDeTovras } from '../quantidades';
import { linhaDaMovimentacao, tituloDaMovimentacao, valorDaMovimentacao } from './movimentacoes';
import { useSaldoDaComunidade } from './useSaldoDaComunidade';

/**
 * `corpo` sets padding on all sides, and the screen overrides its bottom value at render, since
 * that depends on whether the button is there.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  erro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
  nome: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  pequena: { fontSize: typography.size.xs, color: tema.texto3 },
  nota: { fontSize: typography.size.xs, lineHeight: 18, color: tema.texto2 },
  pe: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: tema.borda,
    backgroundColor: tema.fundo,
  },
}));

type Props = TelaDaPilhaDeComunidades<'SaldoDaComunidade'>;

/** The community's balance and movements for its staff, and the way to the owner's payout. */
export function TelaDoSaldo({ navigation, route }: Props) {
  const e = estilos(useTema());
  // This space belongs to whatever sits lowest: the footer when the button shows, otherwise the
  // scrolled content. Giving it to both would leave a double gap.
  const espacoDoPe = useEspacoDoPe();
  const { communityId } = route.params;
  // Balance and error are independent. An error beside a balance appears above the data already
  // loaded, an error alone stands by itself, and with neither of them the placeholder blocks are
  // drawn.
  const { saldo, movimentacoes, erro } = useSaldoDaComunidade(communityId);
  // False while nothing is loaded. `precisaVerificar` plays no part, so an owner can see the
  // verification banner and the button together. As a constant it also tells TypeScript that
  // `saldo` exists inside the button's callback.
  const comBotao = saldo?.souDono === true && saldo.podeSacar;

  // With 4200 Tovras at 5 centavos the card reads "4.200 Tovras" and R$ 210,00; the held line is
  // left out when that amount is 0. Both banners are for the owner alone, and verification comes
  // first: if it is needed, a `motivo` is not shown.
  return (
    <View style={e.tela}>
      <Cabecalho titulo="Saldo da comunidade" aoVoltar={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={[e.corpo, { paddingBottom: comBotao ? spacing.md : espacoDoPe }]}
      >
        {erro ? <Text style={e.erro}>{erro}</Text> : null}
        {saldo ? (
          <>
            <View>
              <Text accessibilityRole="header" aria-level={2} style={e.nome}>
                {saldo.communityName}
              </Text>
              <Text style={e.pequena}>visível só para a liderança</Text>
            </View>
            <CartaoDeSaldo
              tipo="ganha"
              valor={`${formatarTovras(saldo.disponivel)} Tovras`}
              reais={reaisDeTovras(saldo.disponivel, saldo.taxaCentavosPorTovra)}
              carencia={
                saldo.emCarencia > 0
                  ? `+${formatarTovras(saldo.emCarencia)} em carência (${saldo.carenciaDias} dias)`
                  : undefined
              }
            />
            <Text style={e.nota}>
              Só o dono verificado saca, para o PIX dele. Todo saque fica registrado aqui para o
              resto da liderança ver.
            </Text>
            {saldo.souDono && saldo.precisaVerificar ? (
              <FaixaDeAtencao
                tom="atencao"
                icone="verificado"
                titulo="Verificação necessária"
                texto="Antes de sacar precisamos confirmar que a conta que vai receber é sua. Leva poucos minutos e vale para o seu saque e o da comunidade."
                acao={{
                  titulo: 'Fazer verificação',
                  // Leaves for the verification screen without parameters, as the check concerns
                  // the owner's account and serves their own payout as well as the community's.
                  aoTocar: () => navigation.navigate('Verification'),
                }}
              />
            ) : saldo.souDono && saldo.motivo ? (
              <FaixaDeAtencao
                tom="atencao"
                icone="aviso"
                titulo="O saque não pode ser pedido agora"
                texto={saldo.motivo}
              />
            ) : null}
            <CabecalhoDeSecao titulo="Movimentações" noCorpo />
            {movimentacoes.length > 0 ? (
              <Cartao lista>
                {movimentacoes.map((m, i) => {
                  // Only the exact value "credit" counts as money coming in. Any other direction
                  // gets the debit icon and the neutral tone, because the schema accepts any
                  // string there.
                  const credito = m.direction === 'credit';
                  return (
                    <LinhaDeLista
                      key={m.id}
                      marcador={
                        <MarcadorDeIcone
                          nome={credito ? 'credito' : 'debito'}
                          tom={credito ? 'ganha' : 'neutro'}
                        />
                      }
                      titulo={tituloDaMovimentacao(m)}
                      meta={linhaDaMovimentacao(m)}
                      valor={valorDaMovimentacao(m)}
                      tomDoValor={credito ? 'ganha' : 'neutro'}
                      ultima={i === movimentacoes.length - 1}
                    />
                  );
                })}
              </Cartao>
            ) : (
              <Text style={e.nota}>
                Nada ainda. Os apoios à comunidade e os saques do dono aparecem aqui.
              </Text>
            )}
          </>
        ) : !erro ? (
          <>
            <Bloco largura="50%" altura={18} />
            <Bloco largura="100%" altura={120} />
            <Bloco largura="100%" altura={180} />
          </>
        ) : null}
      </ScrollView>
      {comBotao ? (
        <View style={[e.pe, { paddingBottom: espacoDoPe }]}>
          <Botao
            titulo="Sacar para o meu PIX"
            testID="saldo-sacar"
            aoTocar={() =>
              navigation.navigate('Withdraw', {
                comunidade: { id: communityId, nome: saldo.communityName },
              })
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/** The route "SaldoDaComunidade", in the app's own colours rather than the community's. */
export function SaldoDaComunidadeScreen(props: Props) {
  // The wrapper has to stand outside `TelaDoSaldo`, which reads the theme in its own body; placed
  // inside, it would affect the children but not the styles worked out there.
  return (
    <CorDoApp>
      <TelaDoSaldo {...props} />
    </CorDoApp>
  );
}
