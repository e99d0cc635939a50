/*
 * Lets a community's owner arrange the tabs of its home page and save them as one list. The
 * community is read once into a local draft, `abas`; the cards, switches and bottom sheet change
 * that draft through the pure functions of `listaDeAbas`, and the preview, the limits and the save
 * button are all worked out from it on each render. Nothing reaches the server until `salvar`
 * sends the whole draft. On success the screen goes back; on failure it stays, with the draft
 * intact.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import { salvarAbasRequest } from '../../content/comunidades/requests';
import {
  abaIndisponivel,
  caracteresDoNomeDaAba,
  chaveDaAba,
  indiceDaPrincipal,
  nomeDaAba,
  nomePadraoDaAba,
  textoDoLimite,
} from '../../content/personalizacao/funcoes';
import type { AbaDaComunidade } from '../../content/personalizacao/registros';
import {
  AVISO_SO_O_DONO_PERSONALIZA_AS_ABAS,
  MAX_ABAS,
  MAX_CARACTERES_DIGITADOS_DO_NOME_DA_ABA,
  MAX_CARACTERES_DO_NOME_DA_ABA,
  NOME_DA_ABA,
} from '../../content/personalizacao/tabelas';
import {
  Abas,
  Alternador,
  Aviso,
  Botao,
  Cabecalho,
  Campo,
  Cartao,
  FolhaInferior,
  Icone,
  RotuloDeGrupo,
  Toque,
} from '../../design/kit';
import {
  criarEstilos,
  spacing,
  typography,
  useCorDaComunidade,
  useEspacoDoPe,
  useTema,
} from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import type { TipoDoAlvo } from '../alvo/candidatosDoAlvo';
import { EscolhaDoAlvo } from '../alvo/EscolhaDoAlvo';
import { trocarComAVizinha } from '../listas';
import { useComunidadeDoEditor } from '../useComunidadeDoEditor';
import {
  abasEmVigor,
  alvosUsados,
  comAAba,
  comPrincipalEm,
  descricaoDaAba,
  escondidas,
  mesmasAbas,
  nomeLongoDemais,
  semAAba,
} from './listaDeAbas';
import { OpcaoDaFolha } from './OpcaoDaFolha';
import { Setas } from './Setas';

/**
 * The sheet has two steps under one title bar: 'nenhum' is the list of options, and the other keys
 * are the choice of a target for that kind.
 */
const TITULO_DA_FOLHA: Record<'nenhum' | TipoDoAlvo, string> = {
  nenhum: 'Adicionar aba',
  categoria: 'Qual categoria?',
  chat: 'Qual chat?',
  verbete: 'Qual wiki?',
};

/**
 * Kinds that need a target. Touching one does not add a tab yet; it moves the sheet on to the
 * picker.
 */
const LIGADAS: readonly { tipo: TipoDoAlvo; texto: string; meta: string }[] = [
  { tipo: 'categoria', texto: 'Categoria da wiki', meta: 'as wikis de uma categoria' },
  { tipo: 'chat', texto: 'Um chat', meta: 'o cartão de um chat de membros' },
  { tipo: 'verbete', texto: 'Uma wiki', meta: 'uma wiki inteira, para ler na aba' },
];

/**
 * Field of the tab that receives the chosen id: choosing chat 'ch1' gives `{ tipo: 'chat', chatId:
 * 'ch1', ... }`. `as const` keeps the field names as literal types.
 */
const CAMPO_DO_ALVO = { categoria: 'categoriaId', chat: 'chatId', verbete: 'verbeteId' } as const;

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.md },
  texto: { fontSize: typography.size.sm, lineHeight: 20, color: tema.texto2 },
  previa: {
    borderWidth: 1,
    borderColor: tema.borda,
    borderRadius: 14,
    padding: 12,
    gap: 8,
    backgroundColor: tema.superficie,
  },
  linha: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nomes: { flex: 1, gap: 2 },
  nome: { fontSize: typography.size.md, fontWeight: typography.weight.bold, color: tema.texto },
  indisponivel: { textDecorationLine: 'line-through', color: tema.texto3 },
  descricao: { fontSize: typography.size.xs, color: tema.texto2 },
  principal: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  textoDaPrincipal: { fontSize: typography.size.sm, fontWeight: typography.weight.bold },
  escondida: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  adicionar: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
}));

/** The owner's editor of the home's tab row: which tabs, their order, names and the main one. */
export function AbasDaPaginaInicialScreen({
  navigation,
  route,
}: TelaDaPilhaDeComunidades<'AbasDaPaginaInicial'>) {
  const { communityId } = route.params;
  const tema = useTema();
  const e = estilos(tema);
  const cor = useCorDaComunidade();
  const espacoDoPe = useEspacoDoPe();
  const { accessToken } = useAuth();
  // The draft. Null means that no answer has come yet, which is different from a list, and the
  // editor is not drawn while it lasts.
  const [abas, setAbas] = useState<AbaDaComunidade[] | null>(null);
  // Filled from the first answer (the default tabs when it has none); later answers leave edits alone.
  const { comunidade, erro, setErro } = useComunidadeDoEditor(communityId, accessToken, (lida) => {
    // `??` fills the draft only while it is null. If the community is read again later, replacing
    // the draft here would throw away unsaved edits.
    setAbas((atuais) => atuais ?? abasEmVigor(lida.personalizacao?.abas));
  });
  const [folha, setFolha] = useState(false);
  // Kind whose target is being picked; null while the sheet shows its first step.
  const [ligada, setLigada] = useState<TipoDoAlvo | null>(null);
  // Runs the save; its `correndo` flag changes the button's label and disables it meanwhile.
  const pedido = usePedidoUnico();
  const corpo = useRef<ScrollView>(null);

  // The strict comparison makes a community that has not loaded, or has no `personalizacao`, count
  // as not allowed.
  const podeConfigurar = comunidade?.personalizacao?.podeConfigurar === true;
  // One name over the limit is enough to block the whole save, because the list is sent in one
  // piece.
  const nomeLongo = (abas ?? []).some((aba) => nomeLongoDemais(aba.nomeEscrito));
  // Compares with what the community answer holds, not with a log of edits, so undoing a change by
  // hand disables "Salvar" again.
  const mudou = abas !== null && !mesmasAbas(abas, comunidade?.personalizacao?.abas);
  // Governs both ways of adding: the hidden tabs' switches are disabled and the "Adicionar" button
  // gives way to a note.
  const cheia = (abas?.length ?? 0) >= MAX_ABAS;

  // Both states are reset together; if `ligada` were kept, the next opening would start at the
  // picker and skip the options.
  const fecharFolha = () => {
    setFolha(false);
    setLigada(null);
  };
  // Shared by the hidden tabs' switches and both steps of the sheet. The sheet is closed even if
  // it was not open, which changes nothing in that case.
  const adicionar = (nova: AbaDaComunidade) => {
    setAbas((atuais) => (atuais ? comAAba(atuais, nova) : atuais));
    fecharFolha();
  };
  // Replaces one tab by a merged copy and leaves the others as they are: index 1 with `{
  // nomeEscrito: 'Leituras' }` renames the second tab only. A null draft stays null.
  const mudarAba = (indice: number, mudanca: Partial<AbaDaComunidade>) =>
    setAbas(
      (atuais) => atuais?.map((aba, i) => (i === indice ? { ...aba, ...mudanca } : aba)) ?? null,
    );
  // A step of -1 swaps with the tab above and 1 with the one below. Like the other edits it works
  // from the latest state, so quick touches in a row build on one another.
  const mover = (indice: number, passo: number) =>
    setAbas((atuais) => (atuais ? trocarComAVizinha(atuais, indice, passo) : atuais));

  const salvar = () =>
    pedido.correr(async () => {
      // Narrows the token and the draft to non-null values for the request, and refuses a long
      // name here as well as on the button.
      if (!accessToken || !abas || nomeLongo) return;
      // Removes the message of an earlier attempt, so it is not read as the result of this one.
      setErro(null);
      try {
        // The full draft is sent, unavailable tabs included. Sending `disponiveis` would delete
        // them from the community without the owner asking for it.
        await salvarAbasRequest(communityId, abas, accessToken);
        // Reached only when the request resolves; a rejection jumps to the catch and keeps the
        // screen open.
        navigation.goBack();
      } catch (falha) {
        setErro(mensagemDe(falha, 'Não foi possível salvar as abas.'));
        // The message is drawn near the top of the scroll, so an owner who saved from further down
        // would not see it without this.
        corpo.current?.scrollTo({ y: 0, animated: true });
      }
    });

  // Feeds the preview alone. The cards, the count against the limit and the save use the whole
  // list.
  const disponiveis = (abas ?? []).filter((aba) => !abaIndisponivel(aba));

  // The preview is one accessible element that ignores touches, so its tabs cannot be mistaken for
  // the real ones. It needs more than one available tab; with fewer it shows a sentence, and that
  // test is also what guarantees an element behind the `!`. Cards are keyed by `chaveDaAba` and
  // not by position, so a card keeps its identity when it moves. In the sheet, `jaUsados` hands
  // the picker the targets that already have a tab of that kind.
  return (
    <View style={e.tela}>
      <Cabecalho
        titulo="Abas da página inicial"
        subtitulo={comunidade?.name}
        aoVoltar={() => navigation.goBack()}
        direita={
          podeConfigurar ? (
            <Botao
              titulo={pedido.correndo ? 'Salvando…' : 'Salvar'}
              variante="link"
              compacto
              desabilitado={!mudou || pedido.correndo || nomeLongo}
              aoTocar={() => void salvar()}
            />
          ) : null
        }
      />
      <ScrollView
        ref={corpo}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}
      >
        <Text style={e.texto}>
          {`As abas ficam logo abaixo da capa. Troca-se tocando no nome ou arrastando para o lado. A principal é a que abre quando alguém entra na comunidade. No máximo ${MAX_ABAS} abas.`}
        </Text>
        {erro ? <Aviso tom="perigo" texto={erro} /> : null}
        {comunidade && !podeConfigurar ? (
          <Aviso texto={AVISO_SO_O_DONO_PERSONALIZA_AS_ABAS} />
        ) : null}
        {podeConfigurar && abas ? (
          <>
            <View
              style={e.previa}
              accessible
              accessibilityLabel="Prévia das abas"
              pointerEvents="none"
            >
              <RotuloDeGrupo texto="COMO FICA" />
              {disponiveis.length > 1 ? (
                <Abas
                  opcoes={disponiveis.map((aba) => ({
                    valor: chaveDaAba(aba),
                    texto: nomeDaAba(aba),
                  }))}
                  selecionada={chaveDaAba(disponiveis[indiceDaPrincipal(disponiveis)]!)}
                  aoSelecionar={() => {}}
                />
              ) : (
                <Text style={e.texto}>Só Início: a fileira some, e a área fica como antes.</Text>
              )}
            </View>
            <RotuloDeGrupo texto="NA PÁGINA INICIAL" />
            {abas.map((aba, i) => (
              <CartaoDaAba
                key={chaveDaAba(aba)}
                aba={aba}
                indice={i}
                total={abas.length}
                corDoTexto={cor.texto}
                aoMover={(passo) => mover(i, passo)}
                aoRemover={() => setAbas((atuais) => (atuais ? semAAba(atuais, i) : atuais))}
                aoRenomear={(texto) => mudarAba(i, { nomeEscrito: texto === '' ? null : texto })}
                aoTornarPrincipal={() =>
                  setAbas((atuais) => (atuais ? comPrincipalEm(atuais, i) : atuais))
                }
              />
            ))}
            {escondidas(abas).length > 0 ? (
              <>
                <RotuloDeGrupo texto="ESCONDIDAS" />
                <Cartao>
                  {escondidas(abas).map((tipo) => (
                    <View key={tipo} style={e.escondida}>
                      <Text style={[e.nome, { flex: 1 }]}>{NOME_DA_ABA[tipo]}</Text>
                      <Alternador
                        ligado={false}
                        rotulo={`Mostrar ${NOME_DA_ABA[tipo]}`}
                        desabilitado={cheia}
                        aoAlternar={() => adicionar({ tipo })}
                      />
                    </View>
                  ))}
                </Cartao>
              </>
            ) : null}
            {cheia ? (
              <Text style={e.texto}>{`Já são ${MAX_ABAS} abas. Esconda uma para pôr outra.`}</Text>
            ) : (
              <Toque
                accessibilityRole="button"
                accessibilityLabel="Adicionar"
                onPress={() => setFolha(true)}
                style={e.adicionar}
              >
                <Icone nome="criar" tamanho={20} cor={cor.texto} />
                <Text style={[e.textoDaPrincipal, { color: cor.texto }]}>Adicionar</Text>
              </Toque>
            )}
          </>
        ) : null}
      </ScrollView>
      <FolhaInferior
        visivel={folha}
        aoFechar={fecharFolha}
        titulo={TITULO_DA_FOLHA[ligada ?? 'nenhum']}
      >
        {ligada === null ? (
          <View>
            {escondidas(abas ?? []).map((tipo) => (
              <OpcaoDaFolha
                key={tipo}
                texto={NOME_DA_ABA[tipo]}
                aoTocar={() => adicionar({ tipo })}
              />
            ))}
            {LIGADAS.map((opcao) => (
              <OpcaoDaFolha
                key={opcao.tipo}
                texto={opcao.texto}
                meta={opcao.meta}
                aoTocar={() => setLigada(opcao.tipo)}
              />
            ))}
          </View>
        ) : accessToken ? (
          <EscolhaDoAlvo
            tipo={ligada}
            communityId={communityId}
            accessToken={accessToken}
            jaUsados={alvosUsados(abas ?? [], ligada)}
            aoEscolher={({ id, nome }) =>
              adicionar({ tipo: ligada, [CAMPO_DO_ALVO[ligada]]: id, nome, disponivel: true })
            }
          />
        ) : null}
      </FolhaInferior>
    </View>
  );
}

/**
 * One visible tab with its arrows, switch, name field and main-tab marker. It keeps no state: each
 * control calls back, the screen changes the draft, and the new values return as props. Positions
 * are bound by the screen, so the callbacks carry no index.
 */
function CartaoDaAba({
  aba,
  indice,
  total,
  corDoTexto,
  aoMover,
  aoRemover,
  aoRenomear,
  aoTornarPrincipal,
}: {
  aba: AbaDaComunidade;
  /**
   * Zero-based place in the whole list, used with `total` to disable the arrows at the ends: of 3
   * tabs, index 0 cannot go up and index 2 cannot go down.
   */
  indice: number;
  total: number;
  corDoTexto: string;
  aoMover: (passo: -1 | 1) => void;
  aoRemover: () => void;
  /**
   * Receives the raw text, '' included; the screen stores '' as null, which means the default
   * name.
   */
  aoRenomear: (texto: string) => void;
  aoTornarPrincipal: () => void;
}) {
  const e = estilos(useTema());
  // The name in effect, used for the heading and for the labels of the arrows, the switch and the
  // main-tab button, so those follow what is typed.
  const nome = nomeDaAba(aba);
  // The field's label and placeholder use the default name instead, so the label stays put while
  // the owner types: renaming Wiki to 'Leituras' still leaves 'Nome da aba Wiki'.
  const padrao = nomePadraoDaAba(aba);
  // A missing name becomes '' so that the input always has a string value and stays controlled.
  const escrito = aba.nomeEscrito ?? '';
  // Início can be moved and renamed but not hidden: its switch is disabled and its label says that
  // it is always shown.
  const inicio = aba.tipo === 'inicio';
  // The same test that blocks the save in the screen, so the card showing the error is the one to
  // correct.
  const longo = nomeLongoDemais(escrito);
  // The switch is drawn as on in every card, because a hidden tab has no card here; toggling it
  // can only mean removal, so the value it passes is dropped. The field accepts more typed
  // characters than the limit because a visible character may take several, such as a letter with
  // a combining accent. The counter and the error go by visible characters. The main tab shows a
  // marker in place of the button, so it cannot be chosen again.
  return (
    <Cartao>
      <View style={e.linha}>
        <View style={e.nomes}>
          <Text numberOfLines={1} style={[e.nome, abaIndisponivel(aba) && e.indisponivel]}>
            {nome}
          </Text>
          <Text numberOfLines={2} style={e.descricao}>
            {descricaoDaAba(aba)}
          </Text>
        </View>
        <Setas
          rotulo={nome}
          podeSubir={indice > 0}
          podeDescer={indice < total - 1}
          aoSubir={() => aoMover(-1)}
          aoDescer={() => aoMover(1)}
        />
        <Alternador
          ligado
          rotulo={inicio ? 'Início, sempre à mostra' : `Mostrar ${nome}`}
          desabilitado={inicio}
          aoAlternar={() => aoRemover()}
        />
      </View>
      <Campo
        rotulo={`Nome da aba ${padrao}`}
        rotuloOculto
        value={escrito}
        onChangeText={aoRenomear}
        placeholder={padrao}
        maxLength={MAX_CARACTERES_DIGITADOS_DO_NOME_DA_ABA}
        autoCorrect={false}
        erro={longo ? textoDoLimite(MAX_CARACTERES_DO_NOME_DA_ABA) : undefined}
        ajuda={escrito === '' ? 'Sem nome, vale o padrão.' : undefined}
        contador={`${caracteresDoNomeDaAba(escrito)} / ${MAX_CARACTERES_DO_NOME_DA_ABA}`}
      />
      {aba.principal ? (
        <View style={e.principal} accessible accessibilityLabel="Esta é a aba principal">
          <Icone nome="casa" tamanho={16} cor={corDoTexto} />
          <Text style={[e.textoDaPrincipal, { color: corDoTexto }]}>
            Principal · abre ao entrar
          </Text>
        </View>
      ) : (
        <Toque
          accessibilityRole="button"
          accessibilityLabel={`Tornar ${nome} a aba principal`}
          onPress={() => aoTornarPrincipal()}
          style={e.principal}
        >
          <Text style={[e.textoDaPrincipal, { color: corDoTexto }]}>Tornar principal</Text>
        </Toque>
      )}
    </Cartao>
  );
}
