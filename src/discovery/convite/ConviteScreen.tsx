/*
 * Draws the landing of an invitation from what useConvite returns, keeping no state of its own. It
 * picks one of three bodies in a fixed order: placeholder blocks during the first load, an
 * unavailable page when no community is held, or the preview with its cover, rules and action bar.
 * Once a community is held, a later error appears under the rules and does not replace the
 * preview. The question sheet is mounted along with the preview and hands its answer back to the
 * hook.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { numerosDaComunidade } from '../../community/visitante/ComunidadeVisitante';
import { FolhaDePergunta } from '../../community/FolhaDePergunta';
import {
  ANTES_DO_SELO_NO_NOME_GRANDE,
  Avatar,
  BarraDeAcao,
  Bloco,
  Botao,
  Cabecalho,
  CapaComVeu,
  Cartao,
  EstadoVazio,
  IconeDaComunidade,
  NomeComSelo,
  focoDe,
} from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import { verOutrasComunidades } from '../../shell/navegacao/ajudantesDaRaiz';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { CONVITE_QUE_NAO_ABRE, useConvite } from './useConvite';

/**
 * Shared by the placeholder and the real cover, so the content below does not jump when loading
 * ends.
 */
const ALTURA_DA_CAPA = 190;

/**
 * The colours come from the theme passed in at render. Text over the cover has its own colours
 * (sobreCapa, sobreCapaSuave), apart from those used on the page background.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  sobreACapa: { padding: spacing.lg, gap: 6 },
  convidou: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  textoSobreACapa: { flexShrink: 1, fontSize: typography.size.sm, color: tema.sobreCapa },
  forte: { fontWeight: typography.weight.bold },
  nome: {
    fontSize: typography.size.xl,
    fontWeight: typography.weight.bold,
    color: tema.sobreCapa,
  },
  meta: { fontSize: typography.size.sm, color: tema.sobreCapaSuave },
  corpo: { padding: spacing.lg, gap: spacing.md },
  descricao: { fontSize: typography.size.md, lineHeight: 22, color: tema.texto },
  regra: { flexDirection: 'row', gap: spacing.sm, paddingVertical: 12, alignItems: 'flex-start' },
  divisoria: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: tema.borda },
  numero: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: tema.primariaTom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoDoNumero: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: tema.primariaForte,
  },
  textoDaRegra: { flex: 1, fontSize: typography.size.sm, lineHeight: 20, color: tema.texto },
  erro: { fontSize: typography.size.sm, color: tema.perigoTexto },
  pedido: { fontSize: typography.size.md, fontWeight: typography.weight.bold, color: tema.texto },
  nota: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto2 },
  barras: { padding: spacing.lg, gap: spacing.md },
}));

/**
 * Naming the route here is what gives params the type that useConvite expects.
 */
type Rota = RouteProp<PilhaDeComunidadesParamList, 'ConviteDaComunidade'>;
type Navegacao = NativeStackNavigationProp<PilhaDeComunidadesParamList>;

/** Where an invitation link lands: the community's preview and the way in. */
export function ConviteScreen() {
  const tema = useTema();
  const e = estilos(tema);
  const navigation = useNavigation<Navegacao>();
  const { params } = useRoute<Rota>();
  // The hook alone looks at whether params carries a code or an id; the screen treats both forms
  // alike.
  const convite = useConvite(params);
  const { comunidade, convidador } = convite;

  // This check must come before the one on comunidade, which is also null until the first read
  // ends; in the other order the unavailable page would flash while loading.
  if (convite.primeiraCarga) {
    return (
      <View style={e.tela} testID="convite-carregando">
        <Bloco largura="100%" altura={ALTURA_DA_CAPA} raio={0} />
        <View style={e.barras}>
          <Bloco largura="60%" altura={22} />
          <Bloco largura="90%" altura={14} />
          <Bloco largura="40%" altura={14} />
        </View>
      </View>
    );
  }

  // A failed reload does not end up here, since it leaves comunidade as it was. There may also be
  // no error to show, as when a code's preview names no community, and then the general text
  // stands in.
  if (!comunidade) {
    return (
      <View style={e.tela}>
        <Cabecalho titulo="Convite" aoVoltar={() => navigation.goBack()} />
        <EstadoVazio
          tamanho="tela"
          icone="comunidades"
          titulo="Convite indisponível"
          descricao={convite.erro ?? CONVITE_QUE_NAO_ABRE}
          acao={{
            titulo: 'Ver outras comunidades',
            aoTocar: () => verOutrasComunidades(navigation),
          }}
        />
      </View>
    );
  }

  // The trimmed copy only decides whether the paragraph is drawn; the text shown is the original.
  // A missing description is handled like a blank one.
  const descricao = comunidade.description?.trim() ?? '';
  // Rules are numbered from 1 and keyed by position plus text, so two equal rules do not clash.
  // The dividing line goes under each rule but the last: with two rules, just index 0 gets it.
  const regras = comunidade.regras;
  // Once a request is pending, the bar replaces the join button with the confirmation, so it
  // cannot be sent again from here. The button is also disabled while a join is running. The sheet
  // stays mounted and is shown through visivel; the fallback for a null joinQuestion only
  // satisfies its prop, since the hook opens it just when there is a question.
  return (
    <View style={e.tela}>
      <CapaComVeu
        nome={comunidade.name}
        urlDaCapa={comunidade.coverUrl}
        foco={focoDe(comunidade)}
        altura={ALTURA_DA_CAPA}
        lateral
      >
        <View style={e.sobreACapa}>
          <IconeDaComunidade
            nome={comunidade.name}
            url={comunidade.iconUrl}
            cor={comunidade.color}
            tamanho={56}
            anel
          />
          {convidador ? (
            <View style={e.convidou}>
              <Avatar nome={convidador.nome} urlDaFoto={convidador.avatarUrl} tamanho={28} />
              <Text style={e.textoSobreACapa} numberOfLines={1} ellipsizeMode="tail">
                <Text style={e.forte}>{convidador.nome}</Text> te convidou
              </Text>
            </View>
          ) : null}
          <NomeComSelo
            nome={comunidade.name}
            seloAzul={comunidade.seloAzul}
            dono="comunidade"
            estiloDoNome={e.nome}
            tamanhoDoSelo={20}
            entre={ANTES_DO_SELO_NO_NOME_GRANDE}
            linhas={2}
          />
          <Text style={e.meta}>
            {`${comunidade.category} · ${numerosDaComunidade({ memberCount: comunidade.memberCount })}`}
          </Text>
        </View>
      </CapaComVeu>
      <ScrollView contentContainerStyle={e.corpo}>
        {descricao !== '' ? <Text style={e.descricao}>{comunidade.description}</Text> : null}
        {regras.length > 0 ? (
          <Cartao lista>
            {regras.map((regra, i) => (
              <View key={`${i}-${regra}`} style={[e.regra, i < regras.length - 1 && e.divisoria]}>
                <View style={e.numero}>
                  <Text style={e.textoDoNumero}>{i + 1}</Text>
                </View>
                <Text style={e.textoDaRegra}>{regra}</Text>
              </View>
            ))}
          </Cartao>
        ) : null}
        {convite.erro ? <Text style={e.erro}>{convite.erro}</Text> : null}
      </ScrollView>
      <BarraDeAcao>
        {convite.pedidoEnviado ? (
          <>
            <Text style={e.pedido}>Pedido enviado</Text>
            <Text style={e.nota}>
              Esta comunidade pede aprovação. Você é avisado assim que a liderança responder.
            </Text>
            <Botao
              titulo="Ver outras comunidades"
              variante="link"
              aoTocar={() => verOutrasComunidades(navigation)}
            />
          </>
        ) : (
          <>
            <Botao
              titulo="Entrar na comunidade"
              carregando={convite.entrando}
              desabilitado={convite.entrando}
              aoTocar={convite.entrar}
              testID="entrar-pelo-convite"
            />
            {comunidade.visibility === 'approval' ? (
              <Text style={e.nota}>Esta comunidade pede aprovação — o convite vira um pedido.</Text>
            ) : null}
          </>
        )}
      </BarraDeAcao>
      <FolhaDePergunta
        visivel={convite.folhaAberta}
        pergunta={comunidade.joinQuestion ?? ''}
        enviando={convite.entrando}
        erro={convite.erroDaFolha}
        aoEnviar={convite.enviarResposta}
        aoFechar={convite.fecharFolha}
      />
    </View>
  );
}
