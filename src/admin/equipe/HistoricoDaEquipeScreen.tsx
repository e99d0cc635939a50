/*
 * Shows the staff history of one community as a FlatList, fetched through useCarregarAoFocar with
 * the signed-in token. The loader folds success and failure into one Carga value, so the render
 * has a single thing to look at: null draws placeholders, a message draws an alert, and the
 * entries become rows. The text of each entry comes ready-made, while the icon, its tone and the
 * time line are derived here through the helpers in textosDaEquipe.
 */
import { FlatList, Text, View } from 'react-native';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { historicoDaEquipeRequest } from '../../content/comunidades/requests';
import type { EventoDaEquipe } from '../../content/comunidades/registros';
import { Bloco, Cabecalho, EstadoVazio, LinhaDeLista, MarcadorDeIcone } from '../../design/kit';
import {
  criarEstilos,
  radius,
  spacing,
  typography,
  useEspacoDoPe,
  useTema,
} from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';
import { linhaDoTempo, marcadorDoEvento } from './textosDaEquipe';

/**
 * The card frame is cut into pieces because each row of the FlatList is rendered on its own and no
 * single view can wrap them all. "pedaco" draws the sides, and "primeiro" and "ultimo" add the
 * rounded top and bottom.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, flexGrow: 1 },
  topo: { gap: spacing.md, marginBottom: spacing.md },
  linha: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto2 },
  erro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
  pedaco: {
    backgroundColor: tema.superficie,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: tema.borda,
    paddingHorizontal: spacing.md,
  },
  primeiro: { borderTopWidth: 1, borderTopLeftRadius: radius.md, borderTopRightRadius: radius.md },
  ultimo: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: radius.md,
    borderBottomRightRadius: radius.md,
  },
  espera: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  barras: { flex: 1, gap: 6 },
}));

interface Carga {
  entradas: EventoDaEquipe[];
  /**
   * Null after a successful load; otherwise the text for the alert in the list header.
   */
  mensagem: string | null;
  /**
   * Milliseconds taken when the load ended. Keeping it with the entries measures every row from
   * the same instant, and a re-render doesn't shift the times.
   */
  agora: number;
}

type Props = TelaDaPilhaDeComunidades<'HistoricoDaEquipe'>;

/** Every change to the staff and the staff-only settings, as the service wrote them. */
export function HistoricoDaEquipeScreen({ navigation, route }: Props) {
  const e = estilos(useTema());
  const espacoDoPe = useEspacoDoPe();
  const { communityId } = route.params;
  const { accessToken } = useAuth();
  const { dados } = useCarregarAoFocar<Carga | null>(async () => {
    // Without a token no request is made, and the null result leaves the placeholder rows on
    // screen.
    if (!accessToken) return null;
    try {
      const entradas = await historicoDaEquipeRequest(communityId, accessToken);
      return { entradas, mensagem: null, agora: Date.now() };
    } catch (falha) {
      const mensagem = mensagemDe(falha, 'Não foi possível carregar o histórico.');
      // A failure is returned as data rather than thrown, so the placeholders give way to the
      // message. The empty entries also mean that rows from an earlier load don't stay below the
      // error.
      return { entradas: [], mensagem, agora: Date.now() };
    }
  }, [communityId, accessToken]);
  const entradas = dados?.entradas ?? [];
  // The 0 stands in just while there is no load yet; no row exists then, so the 1970 date it gives
  // is never displayed.
  const agora = new Date(dados?.agora ?? 0);

  // The placeholders live in the header and the empty state is held back while dados is null;
  // without that check "Nada mudou ainda" would appear before the first answer came.
  return (
    <View style={e.tela}>
      <Cabecalho titulo="Histórico da equipe" aoVoltar={() => navigation.goBack()} />
      <FlatList
        data={entradas}
        keyExtractor={(h) => h.id}
        contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
        ListHeaderComponent={
          <View style={e.topo}>
            <Text style={e.linha}>Toda mudança na equipe fica aqui. Só dono e líderes veem.</Text>
            {dados?.mensagem ? (
              <Text style={e.erro} accessibilityRole="alert">
                {dados.mensagem}
              </Text>
            ) : null}
            {dados === null ? (
              <View style={[e.pedaco, e.primeiro, e.ultimo]}>
                {[0, 1, 2, 3].map((i) => (
                  <View key={i} style={e.espera}>
                    <Bloco largura={36} altura={36} raio={18} />
                    <View style={e.barras}>
                      <Bloco largura="75%" altura={12} />
                      <Bloco largura="35%" altura={12} />
                    </View>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        }
        ListEmptyComponent={
          dados !== null ? (
            <EstadoVazio
              icone="documento"
              titulo="Nada mudou ainda"
              descricao="Criar um cargo, colocar alguém nele ou nomear um líder aparece aqui."
              tamanho="tela"
            />
          ) : null
        }
        renderItem={({ item, index }) => {
          // Border pieces go by index: with three entries, row 0 gets the top, row 1 just the
          // sides and row 2 the bottom. A single entry is both first and last and gets the full
          // frame. React Native skips the false values left in the style array.
          const { icone, tom } = marcadorDoEvento(item.tipo);
          return (
            <View
              style={[
                e.pedaco,
                index === 0 && e.primeiro,
                index === entradas.length - 1 && e.ultimo,
              ]}
            >
              <LinhaDeLista
                marcador={<MarcadorDeIcone nome={icone} tom={tom} />}
                titulo={item.texto}
                meta={linhaDoTempo(item.quando, agora)}
                ultima={index === entradas.length - 1}
              />
            </View>
          );
        }}
      />
    </View>
  );
}
