/*
 * Draws the notification list in one of two forms: the full list with filter chips, or one
 * community's list with a link to the full one. useCorpoDasNotificacoes supplies the rows, the
 * loading and error state and the actions, while the chosen filter is the one piece of state kept
 * here. On each render the rows pass through doFiltro (full form only) and then agruparPorDia, and
 * each resulting group becomes a day heading over a card of LinhaDaNotificacao rows. A placeholder
 * or an empty state takes the place of the cards when there is nothing to group.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IdentidadeDaComunidade } from '../../content/comunidades/identidades';
import {
  Bloco,
  EstadoVazio,
  Icone,
  IconeDaComunidade,
  Toque,
  useGrupoDeEscolha,
} from '../../design/kit';
import {
  criarEstilos,
  radius,
  spacing,
  typography,
  useCorDaComunidade,
  useEspacoDoPe,
  useTema,
  tipo,
} from '../../design/tema';
import type { DestinoParaAbrir } from './destinos';
import {
  agruparPorDia,
  doFiltro,
  FILTROS_DAS_NOTIFICACOES,
  type FiltroDasNotificacoes,
} from './quando';
import { LinhaDaNotificacao } from './LinhaDaNotificacao';
import { useCorpoDasNotificacoes } from './useCorpoDasNotificacoes';

/**
 * Whether comunidade is present selects the form of the body, and aoVoltar is the one callback
 * both forms require. aoAbrirDestino and aoMudarNaoLidas are not called in this component; they
 * are handed on to the hook.
 */
export interface PropsDoCorpoDasNotificacoes {
  /** Scopes the body to one community: no filters, a link to the full list. */
  comunidade?: IdentidadeDaComunidade;
  aoVoltar: () => void;
  /** The link to the full list, shown only with `comunidade`. */
  aoVerTodas?: () => void;
  /** Takes the destination instead of the tab-level router. */
  aoAbrirDestino?: (destino: DestinoParaAbrir) => void;
  /** Called whenever the unread count may have changed. */
  aoMudarNaoLidas?: () => void;
}

const t = typography.notificacoes;

/**
 * Colours here come from the theme, so each component calls estilos with the current theme. The
 * community's accent is not part of these styles: it comes from useCorDaComunidade and is laid
 * over them inline, as the last entry of a style array so that it wins.
 */
const estilos = criarEstilos((tema) => ({
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
    backgroundColor: tema.fundo,
  },
  meioDaBarra: { flex: 1, gap: 2 },
  titulo: { ...tipo(t.titulo, 'extrabold'), color: tema.texto },
  comunidade: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nomeDaComunidade: { ...tipo(t.comunidade), flexShrink: 1, color: tema.texto2 },
  acao: { ...tipo(t.acao, 'bold') },
  corpo: { padding: spacing.md, gap: spacing.md },
  verTodas: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
  },
  seta: { ...tipo(t.seta, 'bold') },
  filtros: { flexDirection: 'row', gap: spacing.sm },
  chip: {
    paddingVertical: 7,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: tema.borda,
  },
  textoDoChip: { ...tipo(t.filtro, 'semibold'), color: tema.texto2 },
  erro: { ...tipo('sm'), color: tema.perigoTexto },
  grupo: { gap: spacing.sm },
  dia: {
    ...tipo(t.dia),
    fontWeight: typography.weight.extrabold,
    letterSpacing: 0.6,
    color: tema.texto3,
  },
  cartao: {
    backgroundColor: tema.superficie,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: tema.borda,
    overflow: 'hidden',
  },
  divisoria: { borderBottomWidth: 1, borderBottomColor: tema.borda },
  placeholder: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  barras: { flex: 1, gap: 8 },
}));

/**
 * Imitates one day group, with a short bar for the heading and a card of four rows, and reuses
 * grupo, cartao and divisoria so the layout keeps its shape when real rows arrive. The divider
 * test gives rows 0, 1 and 2 a bottom line and leaves row 3 without one, as in a real card.
 */
function Carregando() {
  const e = estilos(useTema());
  return (
    <View style={e.grupo}>
      <Bloco largura={90} altura={12} />
      <View style={e.cartao}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={[e.placeholder, i < 3 && e.divisoria]}>
            <Bloco largura={40} altura={40} raio={radius.pill} />
            <View style={e.barras}>
              <Bloco largura="85%" altura={14} />
              <Bloco largura="30%" altura={12} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Picks the sentence for an empty list. The community case is tested first because that form shows
 * no chips and ignores the filter, so a text about filters would make no sense there.
 */
function Vazio({ comunidade, filtro }: { comunidade: boolean; filtro: FiltroDasNotificacoes }) {
  if (comunidade) {
    return (
      <EstadoVazio
        tamanho="tela"
        icone="aviso"
        titulo="Nada novo nesta comunidade"
        descricao="Comentários, curtidas, menções e avisos daqui aparecem aqui."
      />
    );
  }
  // With a category chosen, other rows may be hidden, so the text speaks of this category alone
  // and does not say that there are no notifications.
  if (filtro !== 'tudo') {
    return (
      <EstadoVazio
        tamanho="tela"
        icone="aviso"
        titulo="Nada nesse filtro"
        descricao="Os avisos recentes não têm nada dessa categoria."
      />
    );
  }
  // Reached in the full form with 'tudo' chosen.
  return (
    <EstadoVazio
      tamanho="tela"
      icone="aviso"
      titulo="Nada novo por aqui"
      descricao="Apoios, respostas e pedidos aceitos aparecem aqui."
    />
  );
}

/** The notification centre: the full list with filters, or one community's list. */
export function CorpoDasNotificacoes({
  comunidade,
  aoVoltar,
  aoVerTodas,
  aoAbrirDestino,
  aoMudarNaoLidas,
}: PropsDoCorpoDasNotificacoes) {
  // The theme is read into a variable for estilos, but accents below use cor instead. cor is read
  // once here and passed to each row as a prop, so the rows do not look it up themselves.
  const tema = useTema();
  const e = estilos(tema);
  const cor = useCorDaComunidade();
  const { top } = useSafeAreaInsets();
  // Used as paddingBottom on the scroll content. It stands after e.corpo in the style array and
  // names one edge, so it replaces the bottom part of the general padding and leaves the other
  // three sides at spacing.md.
  const espacoDoPe = useEspacoDoPe();
  // Local state: a remounted body starts again at 'tudo', and changing the filter works on the
  // rows already held without asking the hook for anything.
  const [filtro, setFiltro] = useState<FiltroDasNotificacoes>('tudo');
  // Ties the chips together as a single-choice group. The result is spread in two places:
  // filtros.grupo on the row that holds the chips and filtros.opcao(valor) on each chip, so both
  // must stay for the group to work.
  const filtros = useGrupoDeEscolha({
    valores: FILTROS_DAS_NOTIFICACOES.map((f) => f.valor),
    escolhido: filtro,
    aoEscolher: setFiltro,
  });
  // The hook is told the community, so the scope of the list is decided there and not by filtering
  // here. abrir receives the whole notification from a pressed row; aoPuxar and marcarTodas return
  // promises that the handlers below discard with void.
  const { lista, erro, carregando, atualizando, algumaNaoLida, aoPuxar, abrir, marcarTodas } =
    useCorpoDasNotificacoes({ comunidade, aoAbrirDestino, aoMudarNaoLidas });

  // The filter is skipped for a community, where no chip is drawn and the user could not undo it.
  // Filtering has to come before grouping: the empty state below is chosen by grupos.length, which
  // must reflect what the filter left.
  const mostradas = comunidade ? lista : doFiltro(lista, filtro);
  const grupos = agruparPorDia(mostradas);

  // The top inset pads the outer view, so the bar stays clear of the status bar while the list
  // scrolls beneath the bar. flexGrow lets short content fill the visible height. The error line
  // is independent of the list, so it can stand above rows that are still shown. Groups are keyed
  // by rotulo, which therefore must be unique among them. In a group of three rows, the one with i
  // === 2 is ultima and gets no divider.
  return (
    <View style={{ flex: 1, paddingTop: top }}>
      <View style={e.barra}>
        <Toque onPress={aoVoltar} accessibilityRole="button" accessibilityLabel="Voltar">
          <Icone nome="voltar" cor={cor.texto} />
        </Toque>
        <View style={e.meioDaBarra}>
          <Text accessibilityRole="header" aria-level={1} numberOfLines={1} style={e.titulo}>
            Notificações
          </Text>
          {comunidade ? (
            <View style={e.comunidade}>
              <IconeDaComunidade
                nome={comunidade.name}
                url={comunidade.iconUrl}
                cor={comunidade.color}
                tamanho={16}
              />
              <Text numberOfLines={1} style={e.nomeDaComunidade}>
                {comunidade.name}
              </Text>
            </View>
          ) : null}
        </View>
        {algumaNaoLida ? (
          <Toque
            onPress={() => void marcarTodas()}
            accessibilityRole="button"
            accessibilityLabel="Marcar lidas"
            testID="notificacoes-marcar-lidas"
          >
            <Text style={[e.acao, { color: cor.texto }]}>Marcar lidas</Text>
          </Toque>
        ) : null}
      </View>
      <ScrollView
        contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe, flexGrow: 1 }]}
        refreshControl={
          <RefreshControl
            refreshing={atualizando}
            onRefresh={() => void aoPuxar()}
            tintColor={cor.texto}
            colors={[cor.texto]}
          />
        }
      >
        {comunidade ? (
          <Toque
            onPress={aoVerTodas}
            accessibilityRole="button"
            accessibilityLabel="Ver todas as notificações"
            style={e.verTodas}
          >
            <Text style={[e.acao, { color: cor.texto }]}>Ver todas as notificações</Text>
            <Text style={[e.seta, { color: cor.texto }]}>›</Text>
          </Toque>
        ) : (
          <View style={e.filtros} {...filtros.grupo}>
            {FILTROS_DAS_NOTIFICACOES.map((f) => {
              // One boolean feeds the spoken state and the look of the chip, so the two cannot
              // disagree.
              const selecionado = f.valor === filtro;
              // The group's props are spread first, so the ones written after it win where names
              // collide, onPress included. aria-checked is given beside selected because a radio
              // is announced by its checked state.
              return (
                <Toque
                  {...filtros.opcao(f.valor)}
                  key={f.valor}
                  realce={false}
                  onPress={() => setFiltro(f.valor)}
                  accessibilityRole="radio"
                  accessibilityLabel={f.texto}
                  accessibilityState={{ selected: selecionado }}
                  aria-checked={selecionado}
                  style={[
                    e.chip,
                    selecionado && { backgroundColor: cor.tom, borderColor: cor.texto },
                  ]}
                >
                  <Text style={[e.textoDoChip, selecionado && { color: cor.forte }]}>
                    {f.texto}
                  </Text>
                </Toque>
              );
            })}
          </View>
        )}
        {erro ? <Text style={e.erro}>{erro}</Text> : null}
        {carregando ? (
          <Carregando />
        ) : grupos.length === 0 ? (
          // After a failed load "nothing here" would be a claim the app cannot make.
          erro ? null : (
            <Vazio comunidade={!!comunidade} filtro={filtro} />
          )
        ) : (
          grupos.map((grupo) => (
            <View key={grupo.rotulo} style={e.grupo}>
              <Text style={e.dia}>{grupo.rotulo.toLocaleUpperCase('pt-BR')}</Text>
              <View style={e.cartao}>
                {grupo.notificacoes.map((n, i) => (
                  <LinhaDaNotificacao
                    key={n.id}
                    notificacao={n}
                    escopada={!!comunidade}
                    ultima={i === grupo.notificacoes.length - 1}
                    cor={cor}
                    aoTocar={() => abrir(n)}
                  />
                ))}
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}
