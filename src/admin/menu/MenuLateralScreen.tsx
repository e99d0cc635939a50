/*
 * Lets a community's owner reorder the side menu, hide its fixed lines, add or remove shortcuts,
 * and see a preview before saving. The first community read fills a local list, and all edits
 * change only that copy until Save sends it whole. The "outras" line is taken out of the list on
 * reading and put back on saving, so it never appears as a row. A bottom sheet adds a shortcut in
 * two steps, first its kind and then its target. Whoever may not configure the menu sees a notice
 * in place of the editor.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import { salvarMenuRequest } from '../../content/comunidades/requests';
import {
  chaveDoItemDoMenu,
  ehLinhaDoMenu,
  nomeDoAtalho,
} from '../../content/personalizacao/funcoes';
import type { ItemDoMenu, TipoDeLinha } from '../../content/personalizacao/registros';
import {
  AVISO_SO_O_DONO_PERSONALIZA_O_MENU,
  LINHAS_QUE_NAO_SE_ESCONDEM,
  MAX_ATALHOS,
  NOME_DA_LINHA,
} from '../../content/personalizacao/tabelas';
import {
  Alternador,
  Aviso,
  Botao,
  Cabecalho,
  Cartao,
  FolhaInferior,
  Icone,
  RotuloDeGrupo,
  Toque,
} from '../../design/kit';
import type { NomeDoIcone } from '../../design/icones/desenhos';
import { criarEstilos, spacing, typography, useEspacoDoPe, useTema } from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { OpcaoDaFolha } from '../abas/OpcaoDaFolha';
import { Setas } from '../abas/Setas';
import type { TipoDoAlvo } from '../alvo/candidatosDoAlvo';
import { EscolhaDoAlvo } from '../alvo/EscolhaDoAlvo';
import { trocarComAVizinha } from '../listas';
import { useComunidadeDoEditor } from '../useComunidadeDoEditor';
import {
  alvosDosAtalhos,
  menuEmVigor,
  menuParaSalvar,
  mesmoMenu,
  outrasDe,
  quantosAtalhos,
  semOutras,
  type OutrasGuardada,
} from './listaDoMenu';

/**
 * Typed as a full Record, so a new kind of line will not compile until it is given an icon here.
 */
const ICONE_DA_LINHA: Record<TipoDeLinha, NomeDoIcone> = {
  chats: 'conversas',
  membros: 'comunidades',
  ranking: 'trofeu',
  wiki: 'livro',
  sobre: 'documento',
  apoiar: 'tovras',
  convidar: 'abrir',
  gerenciar: 'verificado',
  outras: 'comunidades',
};

/**
 * "nenhum" is the title for the first step, while no kind has been chosen; the others belong to
 * the second step.
 */
const TITULO_DA_FOLHA: Record<'nenhum' | TipoDoAlvo, string> = {
  nenhum: 'Adicionar atalho',
  verbete: 'Qual wiki?',
  categoria: 'Qual categoria?',
  chat: 'Qual chat?',
};

/**
 * The order here is the order of the choices in the sheet.
 */
const OPCOES: readonly { tipo: TipoDoAlvo; texto: string }[] = [
  { tipo: 'verbete', texto: 'Wiki' },
  { tipo: 'categoria', texto: 'Categoria da wiki' },
  { tipo: 'chat', texto: 'Chat de membros' },
];

/**
 * Fixed lines take their name from a table, while a shortcut's name comes from its own data and
 * may be a fallback when the target has none.
 */
export const nomeDoItem = (item: ItemDoMenu) =>
  ehLinhaDoMenu(item) ? NOME_DA_LINHA[item.tipo] : nomeDoAtalho(item);

/**
 * A shortcut to a chat gets the conversation icon; articles and categories share the book.
 */
export const iconeDoItem = (item: ItemDoMenu): NomeDoIcone =>
  ehLinhaDoMenu(item) ? ICONE_DA_LINHA[item.tipo] : item.tipo === 'chat' ? 'conversas' : 'livro';

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  texto: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto2 },
  erro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
  previa: {
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: 14,
    padding: 12,
    gap: 8,
    backgroundColor: tema.superficie,
  },
  linhaDaPrevia: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  nomeDaPrevia: { flex: 1, fontSize: typography.size.sm, color: tema.texto },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: tema.borda,
  },
  ultimo: { borderBottomWidth: 0 },
  textos: { flex: 1, gap: 2 },
  nome: { fontSize: typography.size.md, fontWeight: typography.weight.semibold, color: tema.texto },
  indisponivel: { textDecorationLine: 'line-through', color: tema.texto3 },
  meta: { fontSize: typography.size.xs, color: tema.texto2 },
  apagado: { opacity: 0.45 },
  adicionar: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  textoDoAdicionar: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: tema.primariaTexto,
  },
}));

/**
 * Null means the row has no second line, as with a fixed line that can be hidden. A shortcut
 * always has one, telling whether its target is still available.
 */
function segundaLinha(item: ItemDoMenu): string | null {
  if (ehLinhaDoMenu(item)) {
    return LINHAS_QUE_NAO_SE_ESCONDEM.includes(item.tipo) ? 'sempre à mostra' : null;
  }
  return item.disponivel ? 'atalho' : 'indisponível — o alvo saiu do ar';
}

/** The owner's editor of the side menu: order, hidden lines and shortcuts. */
export function MenuLateralScreen({ navigation, route }: TelaDaPilhaDeComunidades<'MenuLateral'>) {
  const { communityId } = route.params;
  const tema = useTema();
  const e = estilos(tema);
  const espacoDoPe = useEspacoDoPe();
  const { accessToken } = useAuth();
  // Null means the community has not been read yet, which differs from an empty list: the editor
  // is drawn only once this is set.
  const [itens, setItens] = useState<ItemDoMenu[] | null>(null);
  const [outras, setOutras] = useState<OutrasGuardada | null>(null);
  // The callback may run again on a later read, so both setters keep a value that is already
  // there. Without that, a fresh read would overwrite edits not yet saved.
  const { comunidade, erro, setErro } = useComunidadeDoEditor(communityId, accessToken, (lida) => {
    // Turns a null or absent menu into the default lines, so the editor has a list to work on
    // either way.
    const menu = menuEmVigor(lida.personalizacao?.menu);
    // "outras" is held apart, to be put back where it stood when saving.
    setItens((atuais) => atuais ?? semOutras(menu));
    // Taken from the same menu as the list above, so the remembered position fits the list it was
    // removed from.
    setOutras((atual) => atual ?? outrasDe(menu));
  });
  const [folha, setFolha] = useState(false);
  // Null shows the kinds of shortcut; a value shows the picker for that kind.
  const [tipo, setTipo] = useState<TipoDoAlvo | null>(null);
  const pedido = usePedidoUnico();

  // The strict comparison makes a community still loading, or one without this data, count as not
  // allowed.
  const podeConfigurar = comunidade?.personalizacao?.podeConfigurar === true;
  // Compared with the menu as last read, so moving a line down and back up turns Save off again.
  // The list lacks "outras" while the stored menu may hold it, and that alone does not count as a
  // change.
  const mudou = itens !== null && !mesmoMenu(itens, comunidade?.personalizacao?.menu);
  // Only shortcuts count towards the limit; with a limit of 8, the eighth swaps the add button for
  // the note.
  const cheio = quantosAtalhos(itens ?? []) >= MAX_ATALHOS;

  // The kind is cleared too, otherwise the next opening would start at the picker for the previous
  // kind.
  const fecharFolha = () => {
    setFolha(false);
    setTipo(null);
  };
  // A step of -1 swaps with the line above and 1 with the line below. The arrows are switched off
  // at both ends, so the first row cannot go up nor the last one down.
  const mover = (indice: number, passo: number) =>
    setItens((atuais) => (atuais ? trocarComAVizinha(atuais, indice, passo) : atuais));

  const salvar = () =>
    pedido.correr(async () => {
      // Without a token or a loaded list nothing is sent, and the screen stays open.
      if (!accessToken || !itens) return;
      setErro(null);
      try {
        // Puts "outras" back before sending: with nine default lines and one new chat, it returns
        // to index 8 and the chat goes out at index 9.
        await salvarMenuRequest(communityId, menuParaSalvar(itens, outras), accessToken);
        // Leaves only after the save succeeds. On failure the screen stays with the edits intact
        // and the message below them.
        navigation.goBack();
      } catch (falha) {
        setErro(mensagemDe(falha, 'Não foi possível salvar o menu.'));
      }
    });

  // While the community loads, neither notice nor editor appears; after that exactly one of them
  // can. The preview keeps fixed lines by their visibility but shortcuts by availability, since a
  // shortcut has no switch: it is either in the list or removed.
  return (
    <View style={e.tela}>
      <Cabecalho
        titulo="Menu lateral"
        subtitulo={comunidade?.name}
        aoVoltar={() => navigation.goBack()}
        direita={
          podeConfigurar ? (
            <Botao
              titulo={pedido.correndo ? 'Salvando…' : 'Salvar'}
              variante="link"
              compacto
              desabilitado={!mudou || pedido.correndo}
              aoTocar={() => void salvar()}
            />
          ) : null
        }
      />
      <ScrollView contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}>
        <Text style={e.texto}>
          Mude a ordem, esconda linhas e crie atalhos para dentro da comunidade. Sobre e regras e
          Gerenciar ficam sempre à mostra; a Loja fica fixa no rodapé.
        </Text>
        {comunidade && !podeConfigurar ? (
          <Aviso texto={AVISO_SO_O_DONO_PERSONALIZA_O_MENU} />
        ) : null}
        {podeConfigurar && itens ? (
          <>
            <View style={e.previa} accessible accessibilityLabel="Prévia do menu">
              <RotuloDeGrupo texto="COMO FICA" />
              {itens
                .filter((item) => (ehLinhaDoMenu(item) ? item.visivel : item.disponivel))
                .map((item) => (
                  <View key={chaveDoItemDoMenu(item)} style={e.linhaDaPrevia}>
                    <Icone nome={iconeDoItem(item)} tamanho={18} />
                    <Text numberOfLines={1} style={e.nomeDaPrevia}>
                      {nomeDoItem(item)}
                    </Text>
                  </View>
                ))}
            </View>
            <Cartao>
              {itens.map((item, i) => {
                // Also goes into the labels of the arrows, the switch and the remove button, so a
                // screen reader can tell the rows apart; the tests find controls by these labels.
                const nome = nomeDoItem(item);
                // Decides the control at the end of the row: a fixed line can only be hidden, so
                // it gets a switch, while a shortcut is removed outright.
                const linha = ehLinhaDoMenu(item);
                // An unavailable shortcut is dimmed and struck through but keeps its row, so the
                // owner can still move or remove it.
                const fora = !linha && !item.disponivel;
                const meta = segundaLinha(item);
                // The key comes from the item rather than its position, so a row keeps its
                // identity when moved. The handlers do use the position: the switch copies just
                // the item at i with its new visibility, and the remove button drops that one.
                return (
                  <View
                    key={chaveDoItemDoMenu(item)}
                    style={[e.item, i === itens.length - 1 && e.ultimo]}
                  >
                    <View style={fora && e.apagado}>
                      <Icone nome={iconeDoItem(item)} tamanho={20} />
                    </View>
                    <View style={e.textos}>
                      <Text numberOfLines={2} style={[e.nome, fora && e.indisponivel]}>
                        {nome}
                      </Text>
                      {meta ? <Text style={e.meta}>{meta}</Text> : null}
                    </View>
                    <Setas
                      rotulo={nome}
                      podeSubir={i > 0}
                      podeDescer={i < itens.length - 1}
                      aoSubir={() => mover(i, -1)}
                      aoDescer={() => mover(i, 1)}
                    />
                    {linha ? (
                      <Alternador
                        ligado={item.visivel}
                        rotulo={`Mostrar ${nome}`}
                        desabilitado={LINHAS_QUE_NAO_SE_ESCONDEM.includes(item.tipo)}
                        aoAlternar={(visivel) =>
                          setItens(
                            (atuais) =>
                              atuais?.map((outro, j) =>
                                j === i ? { ...outro, visivel } : outro,
                              ) ?? null,
                          )
                        }
                      />
                    ) : (
                      <Toque
                        accessibilityRole="button"
                        accessibilityLabel={`Tirar o atalho ${nome}`}
                        onPress={() =>
                          setItens((atuais) => atuais?.filter((_, j) => j !== i) ?? null)
                        }
                      >
                        <Icone nome="fechar" tamanho={20} />
                      </Toque>
                    )}
                  </View>
                );
              })}
            </Cartao>
            {cheio ? (
              <Text
                style={e.texto}
              >{`Já são ${MAX_ATALHOS} atalhos. Tire um para pôr outro.`}</Text>
            ) : (
              <Toque
                accessibilityRole="button"
                accessibilityLabel="Adicionar atalho"
                onPress={() => setFolha(true)}
                style={e.adicionar}
              >
                <Icone nome="criar" tamanho={20} cor={tema.primariaTexto} />
                <Text style={e.textoDoAdicionar}>Adicionar atalho</Text>
              </Toque>
            )}
          </>
        ) : null}
        {erro ? (
          <Text accessibilityLiveRegion="polite" style={e.erro}>
            {erro}
          </Text>
        ) : null}
      </ScrollView>
      <FolhaInferior
        visivel={folha}
        aoFechar={fecharFolha}
        titulo={TITULO_DA_FOLHA[tipo ?? 'nenhum']}
      >
        {tipo === null ? (
          <View>
            {OPCOES.map((opcao) => (
              <OpcaoDaFolha
                key={opcao.tipo}
                texto={opcao.texto}
                aoTocar={() => setTipo(opcao.tipo)}
              />
            ))}
          </View>
        ) : accessToken ? (
          <EscolhaDoAlvo
            tipo={tipo}
            communityId={communityId}
            accessToken={accessToken}
            jaUsados={alvosDosAtalhos(itens ?? [])}
            aoEscolher={({ id, nome }) => {
              // The new shortcut goes at the end and is marked available without another read, so
              // it shows in the preview at once. If the list is still null, it stays null.
              setItens((atuais) =>
                atuais ? [...atuais, { tipo, id, nome, disponivel: true }] : atuais,
              );
              // Closing here also resets the kind, which leaves the sheet ready to add another
              // shortcut from the first step.
              fecharFolha();
            }}
          />
        ) : null}
      </FolhaInferior>
    </View>
  );
}
