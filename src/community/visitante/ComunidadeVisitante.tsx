/*
 * Draws a community for someone who is not in it: a cover with its name and numbers, a scrolling
 * body with the goal, notice and rules, and a footer for entering. All state comes in through the
 * props, and each press only calls back, so the caller runs the request and reports through agindo
 * and erro. A sent request takes priority over the community's kind of entry, both in the notice
 * and in the footer. The cover and the footer lie outside the scroll view and stay in place while
 * the body moves.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Comunidade } from '../../content/comunidades/registros';
import { useCorDaComunidade } from '../../design/escopoDaCor';
import {
  Aviso,
  Botao,
  Cartao,
  Icone,
  IconeDaComunidade,
  NomeComSelo,
  Toque,
} from '../../design/kit';
import { inicialDoNome } from '../../design/kit/inicial';
import { SeloDeAtividade } from '../../design/kit/SeloDeAtividade';
import { criarEstilos, espacoDoPe, radius, spacing, typography, useTema } from '../../design/tema';
import { BarraDaMeta } from '../../wallet/metas/BarraDaMeta';
import type { MetaDaComunidade } from '../../wallet/metas/metas';

export interface PropsDaComunidadeVisitante {
  comunidade: Comunidade;
  /**
   * Null leaves out the whole card, not just the bar inside it.
   */
  meta: MetaDaComunidade | null;
  /**
   * When true, the footer shows the pending state in place of the entry button, even if the
   * community is open.
   */
  pedidoEnviado: boolean;
  /**
   * Optional: without it the pending line ends in a full stop and offers no way to cancel.
   */
  aoCancelarPedido?: () => void;
  /**
   * True while the caller's action runs. It puts the entry button in its loading state, disables
   * the report link and makes the cancel text ignore presses; going back and supporting do not
   * depend on it.
   */
  agindo: boolean;
  /**
   * Shown at the top of the body, above the goal; null shows nothing.
   */
  erro: string | null;
  aoVoltar: () => void;
  aoEntrar: () => void;
  aoApoiar: () => void;
  aoDenunciar: () => void;
}

/**
 * Shown after the request was sent, to explain what opens once it is accepted.
 */
export const AVISO_DO_PEDIDO =
  'Comunidade com entrada por aprovação. O chat e a lista de membros abrem quando a liderança aceitar você.';
/**
 * Shown before asking, and only when entry needs approval.
 */
export const AVISO_DA_APROVACAO =
  'Esta comunidade pede aprovação para entrar. A liderança recebe o seu pedido e você é avisado quando responderem.';

/**
 * The cover's height is fixed and its content sits at the bottom, while the large initial and the
 * top bar are positioned absolutely and take no space from it.
 */
const ALTURA_DA_CAPA = 190;
/**
 * Groups thousands the Brazilian way: 1234 becomes "1.234".
 */
const grupo = (n: number) => n.toLocaleString('pt-BR');

/** "12 membros · 3 publicações"; the posts only when the record carries them. */
export function numerosDaComunidade(
  comunidade: Pick<Comunidade, 'memberCount' | 'postCount'>,
): string {
  const { memberCount, postCount } = comunidade;
  // The singular is chosen from the number itself, not from its formatted text, and only for
  // exactly 1; zero takes the plural.
  const membros = `${grupo(memberCount)} ${memberCount === 1 ? 'membro' : 'membros'}`;
  // Undefined means the record carries no post count, which differs from zero: a count of 0 is
  // still shown as "0 publicações".
  if (postCount === undefined) return membros;
  return `${membros} · ${grupo(postCount)} ${postCount === 1 ? 'publicação' : 'publicações'}`;
}

/**
 * Styles built from the theme. The values that are known only while drawing are added inline after
 * these: the bar's top and the footer's bottom padding from the safe area, and the cancel text's
 * colour from the community. The row divider is a style of its own, so the last rule can go
 * without it.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  capa: { height: ALTURA_DA_CAPA, justifyContent: 'flex-end', overflow: 'hidden' },
  marca: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 120,
    lineHeight: 120,
    fontWeight: typography.weight.extrabold,
    opacity: 0.35,
  },
  barra: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  voltar: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tema.veu,
  },
  identidade: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.md,
    padding: spacing.md,
  },
  textos: { flex: 1, gap: 2 },
  nome: {
    fontSize: typography.size.lg,
    fontWeight: typography.weight.extrabold,
    color: tema.texto,
  },
  legenda: { fontSize: typography.size.xs, color: tema.texto2 },
  numeros: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  corpo: { padding: spacing.md, gap: spacing.md },
  erro: { color: tema.perigoTexto, fontSize: typography.size.sm },
  descricao: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto },
  regra: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    alignItems: 'flex-start',
  },
  divisoria: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: tema.borda },
  numero: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: tema.superficie2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numeroTexto: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: tema.texto2,
  },
  textoDaRegra: { flex: 1, fontSize: typography.size.sm, lineHeight: 20, color: tema.texto },
  denunciar: { alignSelf: 'flex-start', paddingVertical: spacing.sm },
  textoDoDenunciar: { fontSize: typography.size.xs, color: tema.texto3 },
  rodape: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: tema.borda,
    backgroundColor: tema.fundo,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
    gap: spacing.sm,
  },
  pendente: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: tema.pendenteFundo,
  },
  textoPendente: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: tema.moedaTexto,
  },
  linhaDoPedido: { textAlign: 'center', fontSize: typography.size.xs, color: tema.texto2 },
  cancelar: { textDecorationLine: 'underline', fontWeight: typography.weight.semibold },
}));

/** A community seen from outside: who it is, its goal, its rules, and one way in. */
export function ComunidadeVisitante({
  comunidade,
  meta,
  pedidoEnviado,
  aoCancelarPedido,
  agindo,
  erro,
  aoVoltar,
  aoEntrar,
  aoApoiar,
  aoDenunciar,
}: PropsDaComunidadeVisitante) {
  const tema = useTema();
  const e = estilos(tema);
  // The top inset pushes the bar with the back and support buttons below the status area, 8
  // further down: an inset of 47 puts it at 55. The bottom inset goes through espacoDoPe to become
  // the footer's padding.
  const { top, bottom } = useSafeAreaInsets();
  // The community's own colour is used here only for the cancel text; the cover and the rest take
  // theirs from the theme.
  const cor = useCorDaComunidade();
  const porAprovacao = comunidade.visibility === 'approval';
  // The order of the tests matters. A sent request is looked at first, so its notice appears even
  // when visibility is not 'approval'. An open community with no request gets null, and no notice
  // is drawn.
  const aviso = pedidoEnviado ? AVISO_DO_PEDIDO : porAprovacao ? AVISO_DA_APROVACAO : null;
  // The trimmed text only decides whether there is something to show, and a missing description
  // becomes an empty string; the paragraph itself draws the original text. With "  " the result is
  // empty and no paragraph appears.
  const descricao = comunidade.description?.trim() ?? '';

  // In the rules list the key joins the index and the text, so a repeated rule still has its own
  // key. Every row but the last gets a divider: with three rules, those at 0 and 1 have one and
  // the row at 2 does not.
  return (
    <View style={e.tela}>
      <View style={[e.capa, { backgroundColor: tema.primariaTom }]}>
        <Text style={[e.marca, { color: tema.primariaForte }]} aria-hidden>
          {inicialDoNome(comunidade.name)}
        </Text>
        <View style={[e.barra, { top: top + 8 }]}>
          <Toque
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            aria-label="Voltar"
            testID="voltar"
            onPress={() => aoVoltar()}
            style={e.voltar}
          >
            <Icone nome="voltar" tamanho={20} cor={tema.sobreCapa} />
          </Toque>
          <Botao
            titulo="Apoiar"
            icone="tovras"
            variante="moeda"
            pilula
            sobreCapa
            aoTocar={aoApoiar}
            testID="apoiar"
          />
        </View>
        <View style={e.identidade}>
          <IconeDaComunidade nome={comunidade.name} url={comunidade.iconUrl} tamanho={48} />
          <View style={e.textos}>
            {/* The community's name is the screen's title. */}
            <View accessibilityRole="header" aria-level={1} aria-label={comunidade.name}>
              <NomeComSelo
                nome={comunidade.name}
                seloAzul={comunidade.seloAzul}
                dono="comunidade"
                tamanhoDoSelo={20}
                entre={6}
                linhas={2}
                estiloDoNome={e.nome}
              />
            </View>
            <Text style={e.legenda}>{comunidade.category}</Text>
            <View style={e.numeros}>
              <Text style={e.legenda}>{numerosDaComunidade(comunidade)}</Text>
              <SeloDeAtividade nivel={comunidade.atividade} />
            </View>
          </View>
        </View>
      </View>
      <ScrollView contentContainerStyle={e.corpo}>
        {erro ? <Text style={e.erro}>{erro}</Text> : null}
        {meta ? (
          <Cartao>
            <BarraDaMeta meta={meta} />
          </Cartao>
        ) : null}
        {aviso ? <Aviso texto={aviso} tom="atencao" /> : null}
        {descricao !== '' ? <Text style={e.descricao}>{comunidade.description}</Text> : null}
        {comunidade.regras.length > 0 ? (
          <Cartao lista>
            {comunidade.regras.map((regra, i) => (
              <View
                key={`${i}-${regra}`}
                style={[e.regra, i < comunidade.regras.length - 1 && e.divisoria]}
              >
                <View style={e.numero}>
                  <Text style={e.numeroTexto}>{i + 1}</Text>
                </View>
                <Text style={e.textoDaRegra}>{regra}</Text>
              </View>
            ))}
          </Cartao>
        ) : null}
        <Toque
          accessibilityRole="link"
          accessibilityLabel="Denunciar esta comunidade"
          aria-label="Denunciar esta comunidade"
          accessibilityState={{ disabled: agindo }}
          aria-disabled={agindo}
          disabled={agindo}
          testID="denunciar-esta-comunidade"
          onPress={() => aoDenunciar()}
          style={e.denunciar}
        >
          <Text style={e.textoDoDenunciar}>Denunciar esta comunidade</Text>
        </Toque>
      </ScrollView>
      <View style={[e.rodape, { paddingBottom: espacoDoPe(bottom) }]}>
        {pedidoEnviado ? (
          <>
            <View style={e.pendente}>
              <Icone nome="emCarencia" tamanho={18} cor={tema.moedaTexto} />
              <Text style={e.textoPendente}>Pedido enviado</Text>
            </View>
            <Text style={e.linhaDoPedido}>
              Você é avisado assim que a liderança responder
              {aoCancelarPedido ? (
                <>
                  {' · '}
                  <Text
                    accessibilityRole="button"
                    aria-label="cancelar pedido"
                    aria-disabled={agindo}
                    accessibilityState={{ disabled: agindo }}
                    testID="cancelar-pedido"
                    onPress={() => {
                      // The accessibility props announce the disabled state, and this check makes
                      // sure that a press during a running action cancels nothing.
                      if (!agindo) aoCancelarPedido();
                    }}
                    style={[e.cancelar, { color: cor.texto }]}
                  >
                    cancelar pedido
                  </Text>
                </>
              ) : (
                '.'
              )}
            </Text>
          </>
        ) : (
          <Botao
            titulo={porAprovacao ? 'Pedir entrada' : 'Entrar na comunidade'}
            aoTocar={aoEntrar}
            carregando={agindo}
            testID="entrar"
          />
        )}
      </View>
    </View>
  );
}
