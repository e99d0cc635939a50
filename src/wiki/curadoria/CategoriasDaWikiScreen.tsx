/*
 * Lays out the page where the staff curate a wiki: waiting suggestions, who may write, and the
 * ordered categories, with one sheet for editing a category and another for refusing a suggestion.
 * State and requests belong to useCategoriasDaWiki; the screen reads its values and calls its
 * actions. What it adds itself is the confirmation before a deletion and the memory of what a
 * closing sheet was showing. Each section waits for its own data, and ocupado is shared by the
 * arrows and both sheets, so an action under way in one holds back the others.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Setas } from '../../admin/abas/Setas';
import { MAX_CATEGORIAS_DA_WIKI, MAX_MOTIVO_DA_RECUSA } from '../../content/wiki/registros';
import type { CategoriaDaWiki } from '../../content/wiki/registros';
import { Bloco, Cabecalho, Cartao, Icone, Toque, useGrupoDeEscolha } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import { confirmar } from '../../plataforma/confirmar';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { FolhaDeRecusa } from '../sugestao/FolhaDeRecusa';
import { FolhaDeCategoria } from './FolhaDeCategoria';
import { OpcaoDeQuemEscreve } from './OpcaoDeQuemEscreve';
import { SugestaoNaFilaCartao } from './SugestaoNaFilaCartao';
import { OPCOES_DE_QUEM_ESCREVE, perguntaDeApagar } from './textosDaCuradoria';
import { useCategoriasDaWiki } from './useCategoriasDaWiki';

/**
 * Ties the screen to its route name, so the compiler checks both the communityId parameter and the
 * parameters given when navigating to “Sugestao”.
 */
type Props = NativeStackScreenProps<PilhaDeComunidadesParamList, 'CategoriasDaWiki'>;

/**
 * In a category row the name takes the free width, and minWidth 0 lets it shrink below the length
 * of its text on the web, so a long name is cut instead of pushing the count and the arrows out.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.sm, paddingBottom: spacing.xl },
  secao: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  tituloDaSecao: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  contagem: { fontSize: typography.size.sm, color: tema.texto3 },
  nota: { fontSize: typography.size.xs, color: tema.texto3 },
  explicacao: { fontSize: typography.size.xs, color: tema.texto2 },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: tema.divisoriaSuave,
  },
  nome: { flex: 1, minWidth: 0, justifyContent: 'center', minHeight: 44 },
  textoDoNome: { fontSize: typography.size.md, color: tema.texto },
  verbetes: { fontSize: typography.size.sm, color: tema.texto3 },
  nova: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 48 },
  textoDaNova: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.medium,
    color: tema.primariaTexto,
  },
  notaDoLimite: { paddingVertical: 14, fontSize: typography.size.sm, color: tema.texto3 },
  erro: { fontSize: typography.size.sm, color: tema.perigoTexto },
}));

/** The last value that was not null: a closing sheet keeps showing what it showed. */
function useUltimoMostrado<T>(valor: T | null): T | null {
  const [ultimo, setUltimo] = useState(valor);
  // Setting state while rendering makes React run the component again before anything is painted,
  // so no effect is needed. The comparison ends the repetition, which means valor must keep its
  // identity between renders: an object built anew each time would never compare equal. A null is
  // not stored, and that is how the previous value survives.
  if (valor !== null && valor !== ultimo) setUltimo(valor);
  return valor ?? ultimo;
}

function TituloDeSecao({ titulo, contagem }: { titulo: string; contagem?: string }) {
  // The count is compared with undefined and not tested for truth, so a section whose data has not
  // loaded shows no count, while a loaded empty list still shows “0 de 8”.
  const e = estilos(useTema());
  return (
    <View style={e.secao}>
      <Text accessibilityRole="header" aria-level={2} style={e.tituloDaSecao}>
        {titulo}
      </Text>
      {contagem !== undefined ? <Text style={e.contagem}>{contagem}</Text> : null}
    </View>
  );
}

/** Where the staff run a community's wiki: the waiting suggestions, who writes, the categories. */
export function CategoriasDaWikiScreen({ route, navigation }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  const { communityId } = route.params;
  const c = useCategoriasDaWiki(communityId);
  // The group supplies the props of the container and the teclas of each option, while presses
  // arrive through aoSelecionar. Both ways end in escolherQuemEscreve and both are off without
  // podeMudarQuemEscreve, so the two conditions must stay alike.
  const quemEscreve = useGrupoDeEscolha({
    valores: OPCOES_DE_QUEM_ESCREVE.map((opcao) => opcao.modo),
    escolhido: c.quemEscreve,
    // void drops the promise: the outcome comes back through the hook's own values, with a refusal
    // shown as erroTexto.
    aoEscolher: (modo) => void c.escolherQuemEscreve(modo),
    desabilitado: !c.podeMudarQuemEscreve,
  });
  const { categorias, fila, alvo } = c;
  // Whether a sheet is open depends on the live value, and its wording on the remembered one.
  // Without this, closing the sheet of an existing category would set alvo to null and turn it
  // into the “new category” form while it is still leaving the screen. The refused suggestion is
  // remembered likewise, for its author's name.
  const alvoMostrado = useUltimoMostrado(alvo);
  const recusadaMostrada = useUltimoMostrado(c.recusando);

  const pedirExclusao = async (categoria: CategoriaDaWiki) => {
    const { titulo, mensagem } = perguntaDeApagar(categoria);
    // The answer is the text of the chosen button, so the label “Apagar” and the comparison below
    // must change together. With another answer nothing is deleted and the sheet stays open, since
    // alvo is not touched here.
    const escolha = await confirmar({
      titulo,
      mensagem,
      botoes: [
        { texto: 'Cancelar', estilo: 'cancel' },
        { texto: 'Apagar', estilo: 'destructive' },
      ],
    });
    if (escolha === 'Apagar') await c.apagarCategoria(categoria);
  };

  // Positions drive the arrows: with three rows, index 0 can only go down and index 2 only up, and
  // a lone row has both off because 0 is also total - 1. mover receives an index, so the arrows of
  // all rows are off while ocupado is true; a second move could otherwise start from an order not
  // yet settled.
  const linhaDaCategoria = (categoria: CategoriaDaWiki, i: number, total: number) => (
    <View key={categoria.id} style={e.linha}>
      <Toque
        accessibilityRole="button"
        accessibilityLabel={`Editar a categoria ${categoria.nome}`}
        aria-label={`Editar a categoria ${categoria.nome}`}
        onPress={() => c.abrirCategoria({ tipo: 'categoria', categoria })}
        style={e.nome}
      >
        <Text numberOfLines={1} style={e.textoDoNome}>
          {categoria.nome}
        </Text>
      </Toque>
      <Text style={e.verbetes}>{categoria.verbetes}</Text>
      <Setas
        rotulo={categoria.nome}
        podeSubir={i > 0 && !c.ocupado}
        podeDescer={i < total - 1 && !c.ocupado}
        aoSubir={() => void c.mover(i, -1)}
        aoDescer={() => void c.mover(i, 1)}
      />
    </View>
  );

  // The queue disappears at a total of zero, and its heading counts fila.total instead of the
  // cards drawn. Categories keep their heading while loading, with a placeholder for null, because
  // an empty list is a valid answer that still offers the add button. The full list is tested with
  // >=, so a list at or beyond the limit hides that button; the note spells out the number 8 and
  // has to follow MAX_CATEGORIAS_DA_WIKI.
  return (
    <View style={e.tela}>
      <Cabecalho
        titulo="Wiki"
        subtitulo={c.nomeDaComunidade ? `Gerenciar · ${c.nomeDaComunidade}` : 'Gerenciar'}
        aoVoltar={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={e.corpo} testID="curadoria-da-wiki">
        {fila && fila.total > 0 ? (
          <>
            <TituloDeSecao titulo="Esperando aprovação" contagem={String(fila.total)} />
            {fila.sugestoes.map((sugestao) => (
              <View key={sugestao.id} testID={`na-fila-${sugestao.id}`}>
                <SugestaoNaFilaCartao
                  sugestao={sugestao}
                  aoRecusar={() => c.abrirRecusa(sugestao)}
                  aoVer={() =>
                    navigation.navigate('Sugestao', { communityId, sugestaoId: sugestao.id })
                  }
                />
              </View>
            ))}
          </>
        ) : null}

        {c.quemEscreve ? (
          <>
            <TituloDeSecao titulo="Quem escreve" />
            <Cartao lista>
              <View {...quemEscreve.grupo}>
                {OPCOES_DE_QUEM_ESCREVE.map((opcao, i) => (
                  <OpcaoDeQuemEscreve
                    key={opcao.modo}
                    titulo={opcao.titulo}
                    nota={opcao.nota}
                    selecionada={opcao.modo === c.quemEscreve}
                    desabilitada={!c.podeMudarQuemEscreve}
                    comDivisoria={i === 0}
                    aoSelecionar={() => void c.escolherQuemEscreve(opcao.modo)}
                    teclas={quemEscreve.opcao(opcao.modo)}
                  />
                ))}
              </View>
            </Cartao>
            {c.podeMudarQuemEscreve ? null : (
              <Text style={e.nota}>Só o dono da comunidade muda quem escreve.</Text>
            )}
          </>
        ) : null}

        <TituloDeSecao
          titulo="Categorias"
          contagem={
            categorias
              ? `${String(categorias.length)} de ${String(MAX_CATEGORIAS_DA_WIKI)}`
              : undefined
          }
        />
        <Text style={e.explicacao}>
          Viram as pílulas da lista da wiki, nesta ordem. Use as setas para mudar a ordem; toque no
          nome para renomear ou apagar.
        </Text>
        {categorias === null ? (
          <Bloco largura="100%" altura={120} />
        ) : (
          <Cartao lista>
            {categorias.map((categoria, i) => linhaDaCategoria(categoria, i, categorias.length))}
            {categorias.length >= MAX_CATEGORIAS_DA_WIKI ? (
              <Text style={e.notaDoLimite}>A wiki tem até 8 categorias.</Text>
            ) : (
              <Toque
                accessibilityRole="button"
                accessibilityLabel="Nova categoria"
                aria-label="Nova categoria"
                onPress={() => c.abrirCategoria({ tipo: 'nova' })}
                style={e.nova}
              >
                <Icone nome="criar" tamanho={20} cor={tema.primariaTexto} />
                <Text style={e.textoDaNova}>Nova categoria</Text>
              </Toque>
            )}
          </Cartao>
        )}
        {c.erroTexto ? <Text style={e.erro}>{c.erroTexto}</Text> : null}
      </ScrollView>

      <FolhaDeCategoria
        visivel={alvo !== null}
        nova={alvoMostrado?.tipo !== 'categoria'}
        nome={c.nome}
        aoMudarNome={c.setNome}
        ocupado={c.ocupado}
        aoSalvar={() => void c.salvarCategoria()}
        aoApagar={() => {
          // Reads the live alvo and not the remembered one, so a press while the sheet is closing
          // finds null and asks nothing. The check also skips the “nova” form, which has no
          // category to delete.
          if (alvo?.tipo === 'categoria') void pedirExclusao(alvo.categoria);
        }}
        aoFechar={c.fecharCategoria}
      />
      <FolhaDeRecusa
        visivel={c.recusando !== null}
        aoFechar={c.fecharRecusa}
        nomeDoAutor={recusadaMostrada?.autor.nome ?? null}
        motivo={c.motivo}
        aoMudarMotivo={c.setMotivo}
        contador={`${String(c.motivo.length)} de ${String(MAX_MOTIVO_DA_RECUSA)}`}
        ocupado={c.ocupado}
        aoRecusar={() => void c.recusar()}
      />
    </View>
  );
}

/**
 * The same component is available by name, which is how the test imports it, and as the default
 * export.
 */
export default CategoriasDaWikiScreen;
