/*
 * Draws a community's ranking: kind tabs, period chips, a podium for the first three people, a
 * list for the rest and a fixed footer with the viewer's own place. useRanking holds the kind,
 * period, board, error and check-in, and a press on a tab, chip or check-in button goes back to
 * it; the wording comes from regrasDoRanking. The one state kept here is the footer's measured
 * height, which becomes bottom padding so the last rows can scroll clear of it. Pressing a person
 * opens their profile in the community.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCorDaComunidade } from '../../design/escopoDaCor';
import { Icone } from '../../design/icones/Icone';
import { Avatar, Aviso, Bloco, TopoDaLista } from '../../design/kit';
import { Toque } from '../../design/kit/Toque';
import { criarEstilos, espacoDoPe, spacing, typography, useTema } from '../../design/tema';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import {
  NOME_DO_PERIODO,
  PERIODOS_DE_CADA_TIPO,
  type LinhaDoRanking,
  type RankingDaComunidade,
  type TipoDoRanking,
} from '../../wallet/ranking';
import {
  NOTA_DO_RECOMECO,
  lugaresDoPodio,
  rotuloDoRodape,
  textoDoValor,
  textoDoVazio,
} from './regrasDoRanking';
import { useRanking } from './useRanking';

type Props = NativeStackScreenProps<PilhaDeComunidadesParamList, 'Ranking'>;

const NOME_DO_TIPO: Record<TipoDoRanking, string> = {
  ativos: 'Mais ativos',
  apoiadores: 'Apoiadores',
};
/**
 * Width of the ring round a podium avatar. The badge offset in Podio counts it on both sides, so
 * the style and the arithmetic share this constant.
 */
const ANEL = 3;

/**
 * Two entries are tied to code further down. The selo width of 22 is repeated in Podio's centring
 * sum, so both must change together. The rodape is positioned absolutely and takes no room in the
 * layout, which is why the scroll content needs its height as padding.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  conteudo: { paddingHorizontal: spacing.md, gap: spacing.md, paddingTop: spacing.sm },
  troca: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: 12,
    padding: 3,
    gap: 3,
  },
  lado: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 9 },
  textoDoLado: { fontSize: typography.size.sm, fontWeight: typography.weight.bold },
  chips: { flexDirection: 'row', gap: spacing.sm, flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  textoDoChip: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold },
  nota: { fontSize: typography.size.xs, color: tema.texto2 },
  vazio: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.lg },
  circulo: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoDoVazio: { fontSize: typography.size.sm, color: tema.texto2, textAlign: 'center' },
  checkIn: { borderRadius: 999, paddingHorizontal: 18, paddingVertical: 10 },
  textoDoCheckIn: { fontSize: typography.size.sm, fontWeight: typography.weight.bold },
  podio: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', gap: 14 },
  lugar: { width: 96, alignItems: 'center', gap: 4 },
  anel: { borderWidth: ANEL, borderRadius: 999, padding: 0 },
  selo: {
    position: 'absolute',
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tema.fundo,
  },
  numeroDoSelo: { fontSize: typography.size.xxs, fontWeight: typography.weight.bold },
  nomeNoPodio: {
    marginTop: 10,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: tema.texto,
    textAlign: 'center',
  },
  valor: { fontSize: typography.size.xs, color: tema.texto2, textAlign: 'center' },
  cartao: { borderWidth: 1, borderColor: tema.borda, borderRadius: 14, overflow: 'hidden' },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
  },
  divisoria: { borderBottomWidth: 1, borderBottomColor: tema.divisoriaSuave },
  posicao: {
    width: 22,
    textAlign: 'center',
    fontWeight: typography.weight.extrabold,
    color: tema.texto,
  },
  meio: { flex: 1, minWidth: 0 },
  nome: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: tema.texto },
  nivel: { fontSize: typography.size.xs, color: tema.texto2 },
  privacidade: { fontSize: typography.size.xs, color: tema.texto2, textAlign: 'center' },
  rodape: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: tema.borda,
    backgroundColor: tema.superficie,
  },
  minhaPosicao: {
    minWidth: 28,
    fontWeight: typography.weight.extrabold,
    fontSize: typography.size.md,
  },
}));

/** A kind tab (filled when chosen) or a period chip (tinted when chosen). */
function Escolha({
  texto,
  escolhida,
  aoEscolher,
  aba = false,
}: {
  texto: string;
  escolhida: boolean;
  aoEscolher: () => void;
  /**
   * Chooses both the look and the accessibility role: a tab when true, a button when left out.
   */
  aba?: boolean;
}) {
  const tema = useTema();
  const e = estilos(tema);
  const cor = useCorDaComunidade();
  // A tab has no border of its own, so an unchosen one adds no box style: the false in the array
  // is ignored. A chip keeps its border in both states and changes only colours, so choosing it
  // does not shift its neighbours.
  const visual = aba
    ? {
        caixa: [e.lado, escolhida && { backgroundColor: cor.cheio }],
        texto: [e.textoDoLado, { color: escolhida ? tema.sobreCapa : tema.texto2 }],
      }
    : {
        caixa: [
          e.chip,
          escolhida
            ? { borderColor: cor.texto, backgroundColor: cor.tom }
            : { borderColor: tema.borda },
        ],
        texto: [e.textoDoChip, { color: escolhida ? cor.forte : tema.texto2 }],
      };
  // ARIA expresses the chosen state differently for each role: a tab is selected, while a toggle
  // button is pressed. The aria attribute therefore follows the same flag as the role.
  return (
    <Toque
      accessibilityRole={aba ? 'tab' : 'button'}
      accessibilityLabel={texto}
      accessibilityState={{ selected: escolhida }}
      {...(aba ? { 'aria-selected': escolhida } : { 'aria-pressed': escolhida })}
      onPress={aoEscolher}
      style={visual.caixa}
    >
      <Text style={visual.texto}>{texto}</Text>
    </Toque>
  );
}

function ValorDoRanking({
  tipo,
  valor,
  forte,
}: {
  tipo: TipoDoRanking;
  valor: number;
  /**
   * Bold for points on the active board; supporters' values are bold with or without it.
   */
  forte?: boolean;
}) {
  const tema = useTema();
  const e = estilos(tema);
  // Supporters are counted in Tovras, not points, so their values take the coin colour and bold
  // weight. textoDoValor picks the matching unit, for example 1.234 pts or 1.000.000 Tovras.
  const tovras = tipo === 'apoiadores';
  return (
    <Text
      numberOfLines={1}
      style={[
        e.valor,
        tovras && { color: tema.moedaTexto },
        (forte || tovras) && { fontWeight: typography.weight.bold },
      ]}
    >
      {textoDoValor(tipo, valor)}
    </Text>
  );
}

/**
 * lugaresDoPodio returns the slots in the order 2, 1, 3, so the first place stands in the middle.
 * The row aligns its items at the bottom, which lets the larger first avatar rise above the other
 * two.
 */
function Podio({
  pessoas,
  tipo,
  aoAbrir,
}: {
  pessoas: readonly LinhaDoRanking[];
  tipo: TipoDoRanking;
  aoAbrir: (p: LinhaDoRanking) => void;
}) {
  const tema = useTema();
  const e = estilos(tema);
  // Keyed by slot number, so two tied people still get different ring colours.
  const cores = { 1: tema.podioOuro, 2: tema.podioPrata, 3: tema.podioBronze } as const;
  return (
    <View style={e.podio}>
      {lugaresDoPodio(pessoas).map(({ lugar, pessoa }) => {
        // An empty slot still takes its 96 points of width. With one person the row is empty,
        // first, empty, and the first place stays centred.
        if (!pessoa) return <View key={lugar} style={e.lugar} testID={`podio-vazio-${lugar}`} />;
        const tamanho = lugar === 1 ? 72 : 56;
        const cor = cores[lugar];
        // Speaks the slot, not pessoa.posicao. Two people tied at position 1 are read as 1º and
        // 2º, matching the number drawn on the badge, whereas Lista shows the position that came
        // with the row.
        const rotulo = `${lugar}º, ${pessoa.name}, ${textoDoValor(tipo, pessoa.valor)}`;
        // The badge's left offset centres it under the ringed avatar: (72 + 2 * 3 - 22) / 2 = 28
        // for the first place and (56 + 2 * 3 - 22) / 2 = 20 for the others. It hangs 8 below the
        // ring, and the name's top margin of 10 keeps the text clear of it.
        return (
          <Toque
            key={lugar}
            style={e.lugar}
            accessibilityRole="button"
            accessibilityLabel={rotulo}
            testID={`podio-${lugar}`}
            onPress={() => aoAbrir(pessoa)}
          >
            <View>
              <View style={[e.anel, { borderColor: cor }]}>
                <Avatar nome={pessoa.name} urlDaFoto={pessoa.avatarUrl} tamanho={tamanho} />
              </View>
              <View
                style={[
                  e.selo,
                  { borderColor: cor, bottom: -8, left: (tamanho + 2 * ANEL - 22) / 2 },
                ]}
              >
                <Text style={[e.numeroDoSelo, { color: cor }]}>{lugar}</Text>
              </View>
            </View>
            <Text numberOfLines={1} style={e.nomeNoPodio}>
              {pessoa.name}
            </Text>
            <ValorDoRanking tipo={tipo} valor={pessoa.valor} />
          </Toque>
        );
      })}
    </View>
  );
}

function Lista({
  pessoas,
  tipo,
  aoAbrir,
}: {
  pessoas: readonly LinhaDoRanking[];
  tipo: TipoDoRanking;
  aoAbrir: (p: LinhaDoRanking) => void;
}) {
  const e = estilos(useTema());
  const cor = useCorDaComunidade();
  // A board of three people or fewer fits on the podium. Without this return, the card's border
  // would still be drawn round nothing.
  if (pessoas.length === 0) return null;
  // The divider is skipped on the last row, where the card's own border closes the list, and the
  // viewer's row is tinted. userId is the key, so a person may appear only once in the list.
  return (
    <View style={e.cartao}>
      {pessoas.map((p, i) => (
        <Toque
          key={p.userId}
          accessibilityRole="button"
          accessibilityLabel={`${p.posicao}º, ${p.name}, ${textoDoValor(tipo, p.valor)}`}
          onPress={() => aoAbrir(p)}
          style={[
            e.linha,
            i < pessoas.length - 1 && e.divisoria,
            p.souEu && { backgroundColor: cor.tom },
          ]}
        >
          <Text style={e.posicao}>{p.posicao}</Text>
          <Avatar nome={p.name} urlDaFoto={p.avatarUrl} tamanho={34} />
          <View style={e.meio}>
            <Text numberOfLines={1} style={e.nome}>
              {p.name}
            </Text>
            <Text style={e.nivel}>{`Nv ${p.nivel}`}</Text>
          </View>
          <ValorDoRanking tipo={tipo} valor={p.valor} />
        </Toque>
      ))}
    </View>
  );
}

function Rodape({
  tipo,
  periodo,
  eu,
  margemDeBaixo,
  aoMedir,
}: {
  tipo: TipoDoRanking;
  /**
   * Taken from rotuloDoRodape's second parameter, so the footer accepts exactly the periods that
   * function does.
   */
  periodo: Parameters<typeof rotuloDoRodape>[1];
  eu: RankingDaComunidade['eu'];
  margemDeBaixo: number;
  /**
   * Receives the full height of the footer, with its bottom padding included.
   */
  aoMedir: (altura: number) => void;
}) {
  const e = estilos(useTema());
  const cor = useCorDaComunidade();
  // The label also decides whether a value is shown. Plain "Você" is followed by the number, while
  // a sentence such as "Você ainda não apoiou este mês" takes its place. The check below compares
  // the text itself, so rewording that label in rotuloDoRodape means changing it here as well.
  const rotulo = rotuloDoRodape(tipo, periodo, eu);
  // A null position shows a dash, which differs from being last: the viewer is not placed on this
  // board. An empty name falls back to "Você" for the avatar.
  return (
    <View
      testID="rodape-do-ranking"
      style={[e.rodape, { paddingBottom: espacoDoPe(margemDeBaixo) }]}
      onLayout={(ev) => aoMedir(ev.nativeEvent.layout.height)}
    >
      <Text style={[e.minhaPosicao, { color: cor.forte }]}>
        {eu.posicao === null ? '—' : `${eu.posicao}º`}
      </Text>
      <Avatar nome={eu.name || 'Você'} urlDaFoto={eu.avatarUrl} tamanho={34} />
      <Text style={[e.nome, e.meio]} numberOfLines={2}>
        {rotulo}
      </Text>
      {rotulo === 'Você' ? <ValorDoRanking tipo={tipo} valor={eu.valor} forte /> : null}
    </View>
  );
}

/** A community's ranking boards: the most active members and, where shown, its supporters. */
export function RankingScreen({ route, navigation }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  const cor = useCorDaComunidade();
  const { bottom } = useSafeAreaInsets();
  const { communityId, aba } = route.params;
  // The route may carry no aba. The hook then settles the kind itself, and tipo stays empty until
  // it has.
  const r = useRanking(communityId, aba);
  // Zero until the footer is laid out, and the content then has just the 16 of spare padding. A
  // footer 90 high makes it 106.
  const [alturaDoRodape, setAlturaDoRodape] = useState(0);
  const { comunidade, tipo, periodo, quadro } = r;
  const abrirPerfil = (p: LinhaDoRanking) =>
    navigation.navigate('PerfilNaComunidade', { communityId, userId: p.userId, nome: p.name });

  // One of three bodies: grey blocks while the kind or its board is unknown, a message when the
  // board has nobody, or the podium with its list. The order matters, since the later branches
  // read quadro and tipo without checking them again.
  let corpoDoQuadro;
  if (!tipo || !quadro) {
    corpoDoQuadro = (
      <View style={{ gap: spacing.md }} testID="ranking-carregando">
        <Bloco largura="100%" altura={124} raio={14} />
        <Bloco largura="100%" altura={168} raio={14} />
      </View>
    );
  } else if (quadro.pessoas.length === 0) {
    // Only the active board offers the check-in. The strict comparison with false keeps the button
    // away while the community is not loaded or has no meuNivel, and removes it once today's
    // check-in is done, even if the board is still empty.
    const podeCheckIn = tipo === 'ativos' && comunidade?.meuNivel?.feitoHoje === false;
    // While a check-in is under way the button is disabled and marked busy, so a second press does
    // not send another one.
    corpoDoQuadro = (
      <View style={e.vazio}>
        <View style={[e.circulo, { backgroundColor: cor.tom }]}>
          <Icone nome="trofeu" tamanho={24} cor={cor.forte} />
        </View>
        <Text style={e.textoDoVazio}>{textoDoVazio(tipo, periodo)}</Text>
        {podeCheckIn ? (
          <Toque
            accessibilityRole="button"
            accessibilityLabel="🔥 Fazer check-in"
            accessibilityState={{ disabled: r.fazendoCheckIn, busy: r.fazendoCheckIn }}
            aria-disabled={r.fazendoCheckIn}
            aria-busy={r.fazendoCheckIn}
            disabled={r.fazendoCheckIn}
            onPress={() => void r.fazerCheckIn()}
            style={[e.checkIn, { backgroundColor: tema.ganha }]}
          >
            <Text style={[e.textoDoCheckIn, { color: tema.textoSobreGanha }]}>
              🔥 Fazer check-in
            </Text>
          </Toque>
        ) : null}
      </View>
    );
  } else {
    // Both parts read the same array: the podium takes the first three people and slice(3) leaves
    // the rest. Four people give a full podium and one row. Nothing is sorted here, so the order
    // of pessoas decides who stands where.
    corpoDoQuadro = (
      <>
        <Podio pessoas={quadro.pessoas} tipo={tipo} aoAbrir={abrirPerfil} />
        <Lista pessoas={quadro.pessoas.slice(3)} tipo={tipo} aoAbrir={abrirPerfil} />
      </>
    );
  }

  // The tabs, chips and restart note wait for tipo, and the tabs also need the community to show
  // its supporters. An error appears above the body without replacing it, so a board already
  // loaded stays readable. The footer comes after the ScrollView, so it is drawn over it, and its
  // height is stored only when it changes, so a repeated layout report causes no new state.
  return (
    <View style={e.tela} testID="tela-do-ranking">
      <TopoDaLista
        titulo="Ranking"
        subtitulo={comunidade?.name}
        comunidade={
          comunidade
            ? { name: comunidade.name, iconUrl: comunidade.iconUrl, color: comunidade.color }
            : undefined
        }
        aoVoltar={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={[e.conteudo, { paddingBottom: alturaDoRodape + 16 }]}>
        {tipo && comunidade?.ranking?.mostrarApoiadores === true ? (
          <View style={e.troca} accessibilityRole="tablist">
            {(['ativos', 'apoiadores'] as const).map((qual) => (
              <Escolha
                key={qual}
                aba
                texto={NOME_DO_TIPO[qual]}
                escolhida={qual === tipo}
                aoEscolher={() => r.escolherTipo(qual)}
              />
            ))}
          </View>
        ) : null}
        {tipo ? (
          <View style={e.chips}>
            {PERIODOS_DE_CADA_TIPO[tipo].map((qual) => (
              <Escolha
                key={qual}
                texto={NOME_DO_PERIODO[qual]}
                escolhida={qual === periodo}
                aoEscolher={() => r.escolherPeriodo(qual)}
              />
            ))}
          </View>
        ) : null}
        {tipo && NOTA_DO_RECOMECO[periodo] ? (
          <Text style={e.nota}>{NOTA_DO_RECOMECO[periodo]}</Text>
        ) : null}
        {r.erro ? <Aviso tom="perigo" texto={r.erro} /> : null}
        {corpoDoQuadro}
        {tipo === 'apoiadores' ? (
          <Text style={e.privacidade}>
            Quem prefere não aparecer aqui pode desligar em Configurações › Privacidade.
          </Text>
        ) : null}
      </ScrollView>
      {tipo && quadro ? (
        <Rodape
          tipo={tipo}
          periodo={periodo}
          eu={quadro.eu}
          margemDeBaixo={bottom}
          aoMedir={(h) => setAlturaDoRodape((atual) => (atual === h ? atual : h))}
        />
      ) : null}
    </View>
  );
}
