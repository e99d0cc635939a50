/*
 * Draws a searchable list of members in up to two sections, with the join requests above it and a
 * bottom sheet for managing one member. The search text and the chosen member are the only state
 * kept here; the data and the actions come in through props. Typing regroups the members through
 * filtrarEAgrupar, and podeGerirNaSecao decides which rows offer "Gerir". Pressing that stores the
 * member, which opens the sheet, and a sheet button clears the choice and calls back to the
 * parent.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { SectionList, Text, View, type SectionListRenderItem } from 'react-native';

import type { MembroDaComunidade, PedidoDeEntrada } from '../../content/comunidades/registros';
import { Avatar, Botao, CampoDeBusca, Cartao, EstadoVazio, FolhaInferior } from '../../design/kit';
import { useJanelaDaLista } from '../../design/kit/janelaDaLista';
import { useEstavel } from '../../design/kit/useEstavel';
import { criarEstilos, radius, spacing, typography, useTema } from '../../design/tema';
import { LinhaDeMembro, RespostaDeEntrada, TituloDaSecao } from './LinhaDeMembro';
import {
  filtrarEAgrupar,
  nomeOuAlguem,
  podeGerirNaSecao,
  tituloDosPedidos,
} from './membrosDaPagina';

export interface PropsDaAreaMembros {
  membros: readonly MembroDaComunidade[];
  /**
   * Shown only when ehEquipe is true and there is at least one request.
   */
  pedidos: readonly PedidoDeEntrada[];
  /**
   * With null, undefined or an empty id no row counts as the viewer's own, so "você" appears
   * nowhere.
   */
  meuId?: string | null;
  /**
   * Lets the viewer manage staff rows other than the owner's, and adds the leadership buttons to
   * the sheet.
   */
  ehDono: boolean;
  /**
   * Opens the requests card and the managing of untagged members. Staff rows depend on ehDono
   * instead.
   */
  ehEquipe: boolean;
  /**
   * While true, "Aceitar" and "Recusar" are disabled on every request at once, not just on the one
   * being handled.
   */
  agindo: boolean;
  aoMensagem: (userId: string) => void;
  aoAceitar: (userId: string) => void;
  aoRecusar: (userId: string) => void;
  /**
   * lider is the wanted state: true makes the member a leader, false takes the leadership away.
   */
  aoTrocarPapel: (userId: string, lider: boolean) => void;
  aoRemover: (membro: MembroDaComunidade) => void;
  /**
   * Leaving this out makes the name and avatar of the rows untappable.
   */
  aoAbrirPerfil?: (membro: MembroDaComunidade) => void;
}

/**
 * The key goes on to podeGerirNaSecao, which applies a different rule to each section, so it is
 * more than a label.
 */
type Chave = 'equipe' | 'membros';
interface SecaoDaLista {
  chave: Chave;
  titulo: string;
  /**
   * Holds the members left after the search, so the total in the section header counts matches and
   * not the whole group.
   */
  data: MembroDaComunidade[];
}

/**
 * Every row is its own list cell, so the card look is assembled from pieces: celula has the side
 * borders, primeira adds the rounded top and ultima the rounded bottom. The negative margin in
 * busca cancels the side padding of conteudo, letting the search field span the full width.
 */
const estilos = criarEstilos((tema) => ({
  lista: { flex: 1, backgroundColor: tema.fundo },
  conteudo: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  busca: { marginHorizontal: -spacing.lg, marginBottom: spacing.md },
  pedidos: { gap: spacing.sm },
  tituloDosPedidos: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: tema.texto,
  },
  pedido: { gap: spacing.sm, paddingVertical: spacing.sm },
  linhaDoPedido: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  nomeDoPedido: {
    flex: 1,
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  celula: {
    backgroundColor: tema.superficie,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: tema.borda,
    paddingHorizontal: spacing.md,
  },
  primeira: {
    borderTopWidth: 1,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingTop: 4,
  },
  ultima: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
    paddingBottom: 4,
  },
  nota: { fontSize: typography.size.sm, color: tema.texto2 },
}));

// The shortest row: the 40-point avatar between its paddings.
const ALTURA_MINIMA_DA_LINHA = 60;

/**
 * Rows are keyed by user, so the same userId must not occur twice in the list.
 */
const chaveDoMembro = (m: MembroDaComunidade) => m.userId;

/**
 * memo skips a row whose props are all unchanged, which is why aoGerir and aoAbrirPerfil arrive
 * taking a member and are bound to it in here. Binding them in renderItem would make new functions
 * on each call and defeat the memo.
 */
const CelulaDeMembro = memo(function CelulaDeMembro({
  membro,
  primeira,
  ultima,
  euMesmo,
  podeGerir,
  aoMensagem,
  aoGerir,
  aoAbrirPerfil,
}: {
  membro: MembroDaComunidade;
  primeira: boolean;
  /**
   * Closes the card's bottom edge and also drops the row's own divider. In a section of one member
   * index 0 is also length - 1, so primeira and ultima are both true and the single cell forms a
   * whole card.
   */
  ultima: boolean;
  euMesmo: boolean;
  podeGerir: boolean;
  aoMensagem: (userId: string) => void;
  aoGerir: (membro: MembroDaComunidade) => void;
  aoAbrirPerfil?: (membro: MembroDaComunidade) => void;
}) {
  const e = estilos(useTema());
  return (
    <View style={[e.celula, primeira && e.primeira, ultima && e.ultima]}>
      <LinhaDeMembro
        membro={membro}
        ultima={ultima}
        euMesmo={euMesmo}
        podeGerir={podeGerir}
        aoMensagem={aoMensagem}
        aoGerir={() => aoGerir(membro)}
        aoAbrirPerfil={aoAbrirPerfil ? () => aoAbrirPerfil(membro) : undefined}
      />
    </View>
  );
});

/**
 * Lists the requests in the order given. The avatar receives the raw name while the text falls
 * back to "Alguém" when it is empty. A null or empty joinAnswer leaves out the whole answer block,
 * question included.
 */
function CartaoDosPedidos({
  pedidos,
  agindo,
  aoAceitar,
  aoRecusar,
}: Pick<PropsDaAreaMembros, 'pedidos' | 'agindo' | 'aoAceitar' | 'aoRecusar'>) {
  const e = estilos(useTema());
  return (
    <Cartao style={e.pedidos}>
      <Text style={e.tituloDosPedidos} accessibilityRole="header" aria-level={2}>
        {tituloDosPedidos(pedidos.length)}
      </Text>
      {pedidos.map((p) => (
        <View key={p.userId} style={e.pedido} testID={`pedido-${p.userId}`}>
          <View style={e.linhaDoPedido}>
            <Avatar nome={p.name} urlDaFoto={p.avatarUrl} tamanho={36} />
            <Text style={e.nomeDoPedido} numberOfLines={1}>
              {nomeOuAlguem(p.name)}
            </Text>
            <Botao
              titulo="Aceitar"
              compacto
              pilula
              desabilitado={agindo}
              aoTocar={() => aoAceitar(p.userId)}
            />
            <Botao
              titulo="Recusar"
              variante="sutil"
              compacto
              pilula
              desabilitado={agindo}
              aoTocar={() => aoRecusar(p.userId)}
            />
          </View>
          {p.joinAnswer ? (
            <RespostaDeEntrada pergunta={p.joinQuestion} resposta={p.joinAnswer} />
          ) : null}
        </View>
      ))}
    </Cartao>
  );
}

/** The staff's page of join requests and members; it loads nothing and the screen acts. */
export function AreaMembros(props: PropsDaAreaMembros) {
  const { membros, pedidos, meuId, ehDono, ehEquipe, agindo } = props;
  const e = estilos(useTema());
  const [busca, setBusca] = useState('');
  // Non-null means the sheet is open. It keeps the member object taken at the press, so new
  // membros arriving meanwhile do not alter what the sheet shows.
  const [escolhido, setEscolhido] = useState<MembroDaComunidade | null>(null);

  // Empty groups are left out so that no header stands over nothing. When both are empty the list
  // has no sections and ListEmptyComponent appears. With an owner tagged "Dono" and one untagged
  // member, a search matching just the latter yields the "Membros" section alone, with a total of
  // 1.
  const secoes = useMemo(() => {
    const { equipe, outros } = filtrarEAgrupar(membros, busca);
    const lista: SecaoDaLista[] = [];
    if (equipe.length > 0) lista.push({ chave: 'equipe', titulo: 'Equipe', data: equipe });
    if (outros.length > 0) lista.push({ chave: 'membros', titulo: 'Membros', data: outros });
    return lista;
  }, [membros, busca]);

  // Trimmed as in filtrarEAgrupar but with its case kept, since the empty title quotes it. Spaces
  // alone count as no search in both places.
  const termo = busca.trim();
  const janela = useJanelaDaLista(ALTURA_MINIMA_DA_LINHA);
  const aoMensagem = useEstavel(props.aoMensagem);
  // Reads the optional callback when pressed, so it is a function even if the parent gave none.
  const abrirPerfil = useEstavel((m: MembroDaComunidade) => props.aoAbrirPerfil?.(m));
  // Because abrirPerfil is defined either way, this flag is what tells the rows whether a profile
  // can be opened.
  const comPerfil = props.aoAbrirPerfil !== undefined;
  // The dependencies are what the rows read from outside the list item. setEscolhido may stay out
  // of them because React keeps a state setter's identity.
  const renderItem: SectionListRenderItem<MembroDaComunidade, SecaoDaLista> = useCallback(
    ({ item, index, section }) => (
      <CelulaDeMembro
        membro={item}
        primeira={index === 0}
        ultima={index === section.data.length - 1}
        euMesmo={!!meuId && item.userId === meuId}
        podeGerir={podeGerirNaSecao(section.chave, item, { meuId, ehDono, ehEquipe })}
        aoMensagem={aoMensagem}
        aoGerir={setEscolhido}
        aoAbrirPerfil={comPerfil ? abrirPerfil : undefined}
      />
    ),
    [meuId, ehDono, ehEquipe, aoMensagem, abrirPerfil, comPerfil],
  );

  // Each button closes the sheet first, then hands the chosen member on.
  const comEscolhido = (acao: (m: MembroDaComunidade) => void) => () => {
    // escolhido is this render's value, so clearing the state does not empty it before acao runs.
    // If nobody was chosen, the sheet just closes and no callback fires.
    const membro = escolhido;
    setEscolhido(null);
    if (membro) acao(membro);
  };

  // The search field and the requests sit in the list header, so they scroll with the rows and
  // stay visible when the search finds nobody. In the sheet the role buttons need ehDono: a member
  // gets "Tornar líder", a coleader gets "Tirar a liderança", and other staff see just the removal
  // and its note. The sheet's title falls back to "esta pessoa" for an empty name.
  return (
    <>
      <SectionList
        style={e.lista}
        contentContainerStyle={e.conteudo}
        keyboardShouldPersistTaps="handled"
        sections={secoes}
        keyExtractor={chaveDoMembro}
        stickySectionHeadersEnabled={false}
        {...janela}
        ListHeaderComponent={
          <>
            <View style={e.busca}>
              <CampoDeBusca
                valor={busca}
                aoMudar={setBusca}
                placeholder="Buscar membro"
                testID="busca-de-membros"
              />
            </View>
            {ehEquipe && pedidos.length > 0 ? (
              <CartaoDosPedidos
                pedidos={pedidos}
                agindo={agindo}
                aoAceitar={props.aoAceitar}
                aoRecusar={props.aoRecusar}
              />
            ) : null}
          </>
        }
        ListEmptyComponent={
          termo ? (
            <EstadoVazio
              icone="comunidades"
              tamanho="tela"
              titulo={`Ninguém com "${termo}"`}
              descricao="Confira a grafia ou procure por outro nome."
            />
          ) : (
            <EstadoVazio
              icone="comunidades"
              tamanho="tela"
              titulo="Sem membros ainda"
              descricao="Quem entrar na comunidade aparece aqui."
            />
          )
        }
        renderSectionHeader={({ section }) => (
          <TituloDaSecao titulo={section.titulo} total={section.data.length} />
        )}
        renderItem={renderItem}
      />
      <FolhaInferior
        visivel={escolhido !== null}
        aoFechar={() => setEscolhido(null)}
        titulo={escolhido?.name || 'esta pessoa'}
      >
        {ehDono && escolhido?.role === 'member' ? (
          <Botao
            titulo="Tornar líder"
            variante="secundaria"
            aoTocar={comEscolhido((m) => props.aoTrocarPapel(m.userId, true))}
          />
        ) : null}
        {ehDono && escolhido?.role === 'coleader' ? (
          <Botao
            titulo="Tirar a liderança"
            variante="secundaria"
            aoTocar={comEscolhido((m) => props.aoTrocarPapel(m.userId, false))}
          />
        ) : null}
        <Botao
          titulo="Remover da comunidade"
          variante="perigo"
          aoTocar={comEscolhido(props.aoRemover)}
        />
        <Text style={e.nota}>
          Remover não é banir: a pessoa pode entrar de novo. Banimento sai de uma denúncia
          analisada.
        </Text>
      </FolhaInferior>
    </>
  );
}
