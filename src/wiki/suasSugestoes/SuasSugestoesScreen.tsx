/*
 * Lists what the viewer has suggested to one community's wiki and opens a suggestion when its row
 * is pressed. Two independent loads run on focus: the suggestions decide the body, while the
 * community only supplies a name for the header. The body is placeholders, an empty state or a
 * card of rows, and a failed load shares the empty state with an empty list. `SELO_DO_ESTADO` and
 * `textoDaFalha` turn states and errors into the words shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { tempoDesde } from '../../shell/textosDeData';
import { getCommunityRequest } from '../../content/comunidades/requests';
import { PilulaDaSugestao } from '../../content/verbeteCitado/PilulaDaSugestao';
import type { SugestaoPropria } from '../../content/wiki/registros';
import { minhasSugestoesRequest } from '../../content/wiki/requests';
import { Bloco, Cabecalho, Cartao, EstadoVazio, Icone, Selo, Toque } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import { ApiError } from '../../shell/api';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';

type Props = NativeStackScreenProps<PilhaDeComunidadesParamList, 'SuasSugestoes'>;

/** This screen's badge of a suggestion's state. */
export const SELO_DO_ESTADO = {
  esperando: { texto: 'Esperando', tom: 'pendente' },
  aprovada: { texto: 'Aprovada', tom: 'concluido' },
  recusada: { texto: 'Recusada', tom: 'falhou' },
} as const;

/** The load's failure as the empty state tells it. */
export function textoDaFalha(erro: unknown): string {
  // Checked before the general case, since a 404 is also an `ApiError` and would otherwise show
  // the service's own message.
  if (erro instanceof ApiError && erro.status === 404)
    return 'Esta comunidade não está disponível para você.';
  // Other service errors speak for themselves; a lost connection or a missing session gets the
  // fixed sentence.
  return erro instanceof ApiError ? erro.message : 'Não foi possível carregar suas sugestões.';
}

/**
 * Rejects instead of returning an empty list, so that a missing session is not mistaken for having
 * no suggestions.
 */
const semSessao = () => Promise.reject(new Error('sem sessão'));

/**
 * In a row, `textos` takes the width the arrow leaves, and `minWidth: 0` lets it shrink below the
 * length of its content. The title can shrink too, so a long one is cut and the pill beside it
 * keeps its place.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.sm, flexGrow: 1 },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: spacing.md },
  textos: { flex: 1, minWidth: 0, gap: 6 },
  cima: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  titulo: {
    flexShrink: 1,
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  meio: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  quando: { fontSize: typography.size.xs, color: tema.texto3 },
  motivo: { fontSize: typography.size.xs, color: tema.texto2 },
  divisoria: { height: 1, marginLeft: spacing.md, backgroundColor: tema.divisoriaSuave },
}));

function LinhaDaSugestao({
  sugestao,
  aoTocar,
}: {
  sugestao: SugestaoPropria;
  aoTocar: () => void;
}) {
  const tema = useTema();
  const e = estilos(tema);
  // The lookup has no fallback: a new state needs its own badge in `SELO_DO_ESTADO`.
  const selo = SELO_DO_ESTADO[sugestao.estado];
  // The whole row is one button, so its label joins title and state, as in "Cola, Recusada".
  const rotulo = `${sugestao.titulo}, ${selo.texto}`;
  // The time counts from the decision when there is one and from the creation otherwise: created
  // at 09:00 and decided at 11:00, it reads one hour at noon. A reason shows only on a refused
  // suggestion that has one, cut at three lines.
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      aria-label={rotulo}
      onPress={() => aoTocar()}
      style={e.linha}
    >
      <View style={e.textos}>
        <View style={e.cima}>
          <Text numberOfLines={1} style={e.titulo}>
            {sugestao.titulo}
          </Text>
          <PilulaDaSugestao tipo={sugestao.tipo} />
        </View>
        <View style={e.meio}>
          <Selo texto={selo.texto} tom={selo.tom} />
          <Text style={e.quando}>{tempoDesde(sugestao.decididaEm ?? sugestao.criadaEm)}</Text>
        </View>
        {sugestao.estado === 'recusada' && sugestao.motivo ? (
          <Text numberOfLines={3} style={e.motivo}>
            Motivo: {sugestao.motivo}
          </Text>
        ) : null}
      </View>
      <Icone nome="avancar" tamanho={18} cor={tema.texto3} />
    </Toque>
  );
}

/** The viewer's own suggestions to one wiki, each with the state of its decision. */
export function SuasSugestoesScreen({ route, navigation }: Props) {
  const e = estilos(useTema());
  const { communityId } = route.params;
  const { accessToken } = useAuth();
  // The dependencies name the values the loader closes over, so a new community or token is not
  // served by an old closure.
  const lista = useCarregarAoFocar(
    () => (accessToken ? minhasSugestoesRequest(communityId, accessToken) : semSessao()),
    [communityId, accessToken],
  );
  // Only for the subtitle: its failures change nothing.
  const comunidade = useCarregarAoFocar(
    () => (accessToken ? getCommunityRequest(communityId, accessToken) : semSessao()),
    [communityId, accessToken],
  );
  // Undefined until the community arrives; the header then goes without a subtitle.
  const nome = comunidade.dados?.name;
  // The error is looked at first. A failed reload thus hides the rows loaded earlier, and a failed
  // first load ends the placeholders instead of leaving them up.
  const sugestoes = lista.erro ? [] : lista.dados;

  let corpo;
  // Null means not loaded yet, which is different from a loaded list with no items.
  if (sugestoes === null) {
    corpo = (
      <>
        <Bloco largura="100%" altura={72} />
        <Bloco largura="100%" altura={72} />
      </>
    );
  } else if (sugestoes.length === 0) {
    corpo = (
      <EstadoVazio
        tamanho="tela"
        icone="livro"
        titulo="Nenhuma sugestão"
        descricao={
          lista.erro
            ? textoDaFalha(lista.erro)
            : 'Quando você criar uma wiki ou sugerir uma correção, ela aparece aqui até a equipe decidir.'
        }
      />
    );
  } else {
    // The divider goes before every row but the first, so none trails after the last.
    corpo = (
      <Cartao lista>
        {sugestoes.map((sugestao, i) => (
          <Fragment key={sugestao.id}>
            {i > 0 ? <View style={e.divisoria} /> : null}
            <LinhaDaSugestao
              sugestao={sugestao}
              aoTocar={() =>
                navigation.navigate('Sugestao', { communityId, sugestaoId: sugestao.id })
              }
            />
          </Fragment>
        ))}
      </Cartao>
    );
  }

  // The header stays outside the scrolling area, so the way back is there in every state of the
  // body.
  return (
    <View style={e.tela}>
      <Cabecalho
        titulo="Suas sugestões"
        subtitulo={nome ? `Wiki de ${nome}` : undefined}
        aoVoltar={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={e.corpo}>{corpo}</ScrollView>
    </View>
  );
}

export default SuasSugestoesScreen;
