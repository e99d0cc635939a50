/*
 * Shows one suggestion in three stages: a skeleton while the first load runs, an unavailable
 * notice when there is nothing to show, and otherwise the full review. Record and decisions come
 * from `useSugestao`: the decision buttons and the refusal sheet call its functions, and the
 * screen redraws from the record that a successful decision puts in place. Badge, notices and
 * correction line are worked out from that record on each render, with no copy kept here.
 * Approving and refusing share the hook's one busy flag, and the typed reason lives in the hook
 * too, so closing the sheet does not lose it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tempoDesde } from '../../shell/textosDeData';
import { PilulaDaSugestao } from '../../content/verbeteCitado/PilulaDaSugestao';
import { MAX_MOTIVO_DA_RECUSA } from '../../content/wiki/registros';
import { Foto } from '../../design/Foto';
import { Aviso, Bloco, Botao, Cabecalho, EstadoVazio, Selo } from '../../design/kit';
import { criarEstilos, espacoDoPe, radius, spacing, typography, useTema } from '../../design/tema';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { TextoDoVerbete } from '../verbete/ConteudoDoVerbete';
import { FolhaDeRecusa } from './FolhaDeRecusa';
import { avisosDaRevisao, linhaDaCorrecao, quemSugeriu, SELO_DA_REVISAO } from './textosDaSugestao';
import { TEXTO_DA_SUGESTAO_INDISPONIVEL, useSugestao } from './useSugestao';

type Props = NativeStackScreenProps<PilhaDeComunidadesParamList, 'Sugestao'>;

/**
 * `textosDaCabeca` pairs `flex: 1` with `minWidth: 0` so that a long title wraps in the space
 * beside the 72-wide cover instead of pushing the row wider. `saindo` is laid over `caixa`, so
 * leaving text keeps the same box and only fades.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  carregando: { gap: 12, padding: spacing.lg },
  corpo: { padding: spacing.lg, gap: spacing.md },
  selos: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  correcao: { fontSize: typography.size.sm, color: tema.texto2 },
  cabeca: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  capa: { width: 72, height: 96, borderRadius: radius.md, backgroundColor: tema.primariaTom },
  textosDaCabeca: { flex: 1, minWidth: 0, gap: 4 },
  titulo: {
    fontSize: 22,
    lineHeight: 28,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  categoria: { fontSize: typography.size.sm, color: tema.texto2 },
  caixa: {
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: radius.md,
    backgroundColor: tema.superficie,
    padding: spacing.md,
  },
  rotuloQueSai: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto2,
  },
  saindo: { opacity: 0.6 },
  erro: { fontSize: typography.size.sm, color: tema.perigoTexto },
  pe: {
    flexDirection: 'row',
    gap: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: tema.borda,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: tema.superficie,
  },
}));

/** One wiki suggestion as it would read, what it changes, and the decision on it. */
export function SugestaoScreen({ route, navigation }: Props) {
  // The hooks run ahead of both early returns, because React needs the same hooks in the same
  // order on every render.
  const e = estilos(useTema());
  const { bottom } = useSafeAreaInsets();
  const { communityId, sugestaoId } = route.params;
  const s = useSugestao(communityId, sugestaoId);
  const { sugestao } = s;
  const voltar = () => navigation.goBack();
  // `push` stacks a further screen, so going back from the entry lands on this suggestion again.
  // The community is the route's own, so a cited entry opens within it.
  const abrirVerbete = (verbeteId: string) =>
    navigation.push('Verbete', { communityId, verbeteId });

  // True only with no record, no error and a load running. A later reload keeps the record on
  // screen, so the skeleton does not come back over it.
  if (s.primeiraCarga) {
    return (
      <View style={e.tela}>
        <Cabecalho titulo="Sugestão" aoVoltar={voltar} />
        <View style={e.carregando} testID="sugestao-carregando" aria-busy>
          <Bloco largura="60%" altura={20} />
          <Bloco largura="100%" altura={160} />
        </View>
      </View>
    );
  }

  // A 404 leaves `erroTexto` null when no decision has failed, hence the separate `naoEncontrada`
  // text. With a record already loaded, a failed reload skips this branch and its message shows
  // under the text instead.
  if (!sugestao) {
    return (
      <View style={e.tela}>
        <Cabecalho titulo="Sugestão" aoVoltar={voltar} />
        <EstadoVazio
          tamanho="tela"
          icone="livro"
          titulo="Sugestão indisponível"
          descricao={
            s.naoEncontrada
              ? TEXTO_DA_SUGESTAO_INDISPONIVEL
              : (s.erroTexto ?? 'Não foi possível abrir a sugestão.')
          }
        />
      </View>
    );
  }

  // Changes are marked only while the suggestion waits. Once it is decided, the text is drawn
  // without highlights and the leaving blocks are dropped.
  const esperando = sugestao.estado === 'esperando';
  const selo = SELO_DA_REVISAO[sugestao.estado];
  const correcao = sugestao.tipo === 'correcao' ? linhaDaCorrecao(sugestao) : null;
  // Falls back to an empty list when `mudancas` is null, which hides the "Sai da wiki" section.
  // Two leaving blocks on an approved suggestion also give an empty list, since `esperando` is
  // false.
  const queSaem = esperando ? (sugestao.mudancas?.blocosQueSaem ?? []) : [];

  // Stays null for a viewer who cannot decide on a waiting or refused suggestion, and then the
  // whole bar is left out, bottom inset included.
  let pe = null;
  // The right to decide is tested first, so the decision buttons win over the link to the result.
  // A deleted entry disables approving but leaves refusing open. Approval is wrapped in an arrow
  // because `aprovar` takes `confirmando`: a truthy argument handed on by the press would skip the
  // question about a changed entry.
  if (sugestao.podeDecidir) {
    pe = (
      <>
        <Botao
          titulo="Recusar"
          variante="sutil"
          expandir
          desabilitado={s.ocupado}
          aoTocar={s.abrirFolha}
        />
        <Botao
          titulo="Aprovar"
          expandir
          carregando={s.ocupado}
          desabilitado={sugestao.verbeteApagado}
          aoTocar={() => void s.aprovar()}
        />
      </>
    );
  } else if (sugestao.estado === 'aprovada' && sugestao.resultadoVerbeteId) {
    // The const keeps the non-null type inside the press callback, where the check on a mutable
    // property would not carry over.
    const resultado = sugestao.resultadoVerbeteId;
    pe = (
      <Botao
        titulo="Abrir wiki"
        icone="livro"
        variante="secundaria"
        expandir
        aoTocar={() => abrirVerbete(resultado)}
      />
    );
  }

  // Notices use their text as key, so two notices with the same text would clash. The sheet sits
  // outside the scroll view and is shown through `visivel`. Its counter uses string length, so
  // "Repetida" counts 8 and an emoji usually counts 2 or more.
  return (
    <View style={e.tela} testID="tela-da-sugestao">
      <Cabecalho
        titulo={sugestao.tipo === 'novo' ? 'Sugestão de wiki' : 'Sugestão de correção'}
        subtitulo={`${quemSugeriu(sugestao)} · ${tempoDesde(sugestao.criadaEm)}`}
        aoVoltar={voltar}
      />
      <ScrollView contentContainerStyle={e.corpo}>
        <View style={e.selos}>
          <PilulaDaSugestao tipo={sugestao.tipo} />
          <Selo texto={selo.texto} tom={selo.tom} />
        </View>
        {avisosDaRevisao(sugestao).map((aviso) => (
          <Aviso
            key={aviso.texto}
            texto={aviso.texto}
            tom={aviso.tom}
            icone={aviso.tom === 'info' ? 'info' : undefined}
          />
        ))}
        {correcao ? <Text style={e.correcao}>{correcao}</Text> : null}
        <View style={e.cabeca}>
          {sugestao.capaUrl ? (
            <Foto url={sugestao.capaUrl} rotulo={null} style={e.capa} testID="capa-da-sugestao" />
          ) : null}
          <View style={e.textosDaCabeca}>
            <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
              {sugestao.titulo}
            </Text>
            <Text style={e.categoria}>{sugestao.categoria?.nome ?? 'Sem categoria'}</Text>
          </View>
        </View>
        <View style={e.caixa}>
          <TextoDoVerbete
            blocos={sugestao.blocos}
            aoAbrirVerbete={abrirVerbete}
            destacados={esperando ? sugestao.mudancas?.blocosMudados : undefined}
          />
        </View>
        {queSaem.length > 0 ? (
          <>
            <Text style={e.rotuloQueSai}>Sai da wiki</Text>
            <View style={[e.caixa, e.saindo]} testID="sai-da-wiki">
              <TextoDoVerbete blocos={queSaem} />
            </View>
          </>
        ) : null}
        {s.erroTexto ? <Text style={e.erro}>{s.erroTexto}</Text> : null}
      </ScrollView>
      {pe ? <View style={[e.pe, { paddingBottom: espacoDoPe(bottom) }]}>{pe}</View> : null}
      <FolhaDeRecusa
        visivel={s.folhaAberta}
        aoFechar={s.fecharFolha}
        nomeDoAutor={sugestao.autor.nome}
        motivo={s.motivo}
        aoMudarMotivo={s.setMotivo}
        contador={`${String(s.motivo.length)} / ${String(MAX_MOTIVO_DA_RECUSA)}`}
        ocupado={s.ocupado}
        aoRecusar={() => void s.recusar()}
      />
    </View>
  );
}

export default SugestaoScreen;
