/*
 * Draws the search screen of one community. AreaBusca passes the typed text to
 * useBuscaNaComunidade and chooses from the state it returns: a hint while the field is blank, the
 * results, or placeholders during a first search. Resultados then draws the selected tab out of
 * one answer that holds all three groups, so changing tabs sends no request. Opening a post, a
 * message or a chat is left to the caller's callbacks.
 */
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Comunidade, ResultadoDaBusca } from '../../content/comunidades/registros';
import { tituloDaPublicacao } from '../../content/publicacoes/funcoes';
import { GradeDeChats } from '../../chat/CartaoDoChat';
import {
  Bloco,
  CampoDeBusca,
  Cartao,
  CartaoDePost,
  Chip,
  EstadoVazio,
  FilaDeChips,
} from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import type { Conversa } from '../../shell/chat/tipos';
import { LinhaDeMembro } from '../membros/LinhaDeMembro';
import { useBuscaNaComunidade, type AbaDaBusca } from './useBuscaNaComunidade';

export interface PropsDaAreaBusca {
  comunidade: Pick<Comunidade, 'id' | 'name'>;
  accessToken: string;
  meuId?: string | null;
  /**
   * While true the chat grid is disabled; post cards and member rows do not receive it.
   */
  agindo: boolean;
  aoCancelar: () => void;
  aoAbrirPost: (postId: string) => void;
  aoMensagem: (userId: string) => void;
  aoAbrirChat: (conversa: Conversa) => void;
}

/**
 * Typed as a Record over the tabs, so a new tab without a label fails the type check.
 */
const ROTULOS: Record<AbaDaBusca, string> = {
  publicacoes: 'Publicações',
  membros: 'Membros',
  chats: 'Chats',
};

/**
 * The negative side margin of mosaico cancels the side padding of corpo, which lets the post tiles
 * reach the screen edges. Both use spacing.md and must change together.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: spacing.xl },
  buscandoEm: { fontSize: typography.size.sm, color: tema.texto2, marginBottom: spacing.sm },
  nome: { fontWeight: typography.weight.bold, color: tema.texto },
  erro: { color: tema.perigoTexto, fontSize: typography.size.sm, marginTop: spacing.sm },
  dica: {
    fontSize: typography.size.sm,
    color: tema.texto2,
    marginTop: spacing.lg,
    textAlign: 'center',
  },
  resultados: { marginTop: spacing.md },
  mosaico: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, marginHorizontal: -spacing.md },
  placeholders: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
  mostrando: {
    fontSize: typography.size.sm,
    color: tema.texto3,
    marginTop: spacing.md,
    textAlign: 'center',
  },
}));

/** "Mostrando 20 de 57. …" when the server sent fewer records than it found; else nothing. */
export function textoDoMostrando(mostrados: number, total: number): string | null {
  // Using >= and not === also covers a total lower than the number of records sent, which would
  // otherwise read like "Mostrando 3 de 2".
  if (mostrados >= total) return null;
  return `Mostrando ${mostrados} de ${total}. Uma palavra a mais estreita a busca.`;
}

/**
 * Draws one group of a finished answer. The tab is used as a key into the answer for the count and
 * the empty state, and then picks the layout. Chats are the final else, so a fourth tab would be
 * drawn as chats until it gets a branch of its own.
 */
export function Resultados({
  resultado,
  aba,
  meuId,
  agindo,
  aoAbrirPost,
  aoMensagem,
  aoAbrirChat,
}: {
  resultado: ResultadoDaBusca;
  aba: AbaDaBusca;
} & Pick<PropsDaAreaBusca, 'meuId' | 'agindo' | 'aoAbrirPost' | 'aoMensagem' | 'aoAbrirChat'>) {
  const e = estilos(useTema());
  const grupo = resultado[aba];
  // The empty state quotes the term stored in the answer, not the text in the field, because the
  // field may already be ahead: an older answer stays on screen while the next search waits.
  if (grupo.total === 0) {
    return (
      <EstadoVazio
        icone="buscar"
        tamanho="tela"
        titulo={`Nada com "${resultado.termo}"`}
        descricao="Confira a grafia ou tente uma palavra só."
      />
    );
  }
  // With 20 items sent out of a total of 57 this is the hint text; with all 57 sent it is null and
  // no line is drawn.
  const mostrando = textoDoMostrando(grupo.itens.length, grupo.total);
  // Member rows offer no management here: podeGerir is false and aoGerir does nothing. The test on
  // meuId comes first so that a missing id marks no row as the viewer's own.
  return (
    <View style={e.resultados}>
      {aba === 'publicacoes' ? (
        <View style={e.mosaico}>
          {resultado.publicacoes.itens.map((post) => (
            <CartaoDePost
              key={post.id}
              titulo={tituloDaPublicacao(post)}
              autor={post.author?.name || 'Alguém'}
              seloAzul={post.author?.seloAzul === true}
              urlDaImagem={post.imageUrl}
              curtidas={post.likesCount}
              comentarios={post.commentsCount}
              apoios={post.supportedTotal}
              tipo={post.type}
              aoTocar={() => aoAbrirPost(post.id)}
            />
          ))}
        </View>
      ) : aba === 'membros' ? (
        <Cartao lista>
          {resultado.membros.itens.map((membro, i, todos) => (
            <LinhaDeMembro
              key={membro.userId}
              membro={membro}
              ultima={i === todos.length - 1}
              euMesmo={!!meuId && membro.userId === meuId}
              podeGerir={false}
              aoMensagem={aoMensagem}
              aoGerir={() => {}}
            />
          ))}
        </Cartao>
      ) : (
        <GradeDeChats
          chats={resultado.chats.itens}
          aoAbrirChat={aoAbrirChat}
          desabilitado={agindo}
          dentroDeQuemTemLados
        />
      )}
      {mostrando ? <Text style={e.mostrando}>{mostrando}</Text> : null}
    </View>
  );
}

/** The search inside one community: posts, members and chats from one request. */
export function AreaBusca(props: PropsDaAreaBusca) {
  // The props object is kept whole because it is spread into Resultados further down.
  const { comunidade, accessToken, aoCancelar } = props;
  const e = estilos(useTema());
  const { top } = useSafeAreaInsets();
  // This setTexto is more than a state setter: it also restarts the search wait, so changes to the
  // field must go through it. A tab picked by hand can still move when the next answer has nothing
  // for it.
  const { texto, setTexto, resultado, buscando, erro, aba, setAba } = useBuscaNaComunidade(
    comunidade.id,
    accessToken,
  );
  // The hook trims in the same way, so a field with only spaces shows the hint and sends no
  // request.
  const vazio = texto.trim() === '';
  // The order of the cases matters. Blank comes first, then the results, and the placeholders
  // last, so an earlier answer stays visible while a new search runs. An error is drawn above and
  // does not hide that answer. The "handled" setting lets a tap on a result work while the
  // keyboard is open, where the default would spend that tap on closing it.
  return (
    <View style={[e.tela, { paddingTop: top }]}>
      <CampoDeBusca
        valor={texto}
        aoMudar={setTexto}
        placeholder={`Buscar em ${comunidade.name}`}
        autoFoco
        aoCancelar={aoCancelar}
        testID="busca-na-comunidade"
      />
      <ScrollView contentContainerStyle={e.corpo} keyboardShouldPersistTaps="handled">
        <Text style={e.buscandoEm} numberOfLines={1}>
          Buscando em <Text style={e.nome}>{comunidade.name}</Text>
        </Text>
        <FilaDeChips abas>
          {(['publicacoes', 'membros', 'chats'] as const).map((chave) => (
            <Chip
              key={chave}
              papel="tab"
              texto={resultado ? `${ROTULOS[chave]} · ${resultado[chave].total}` : ROTULOS[chave]}
              ativo={aba === chave}
              aoTocar={() => setAba(chave)}
              testID={`aba-da-busca-${chave}`}
            />
          ))}
        </FilaDeChips>
        {erro ? <Text style={e.erro}>{erro}</Text> : null}
        {vazio ? (
          <Text style={e.dica}>
            Publicações pelo texto, membros pelo nome e chats pelo nome do chat.
          </Text>
        ) : resultado ? (
          <Resultados resultado={resultado} aba={aba} {...props} />
        ) : buscando ? (
          <View style={e.placeholders} testID="buscando" aria-busy>
            <Bloco largura="49%" altura={258} />
            <Bloco largura="49%" altura={258} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
