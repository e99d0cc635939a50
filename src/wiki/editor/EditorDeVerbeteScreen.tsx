/*
 * Lays out the form for writing a wiki entry and routes the result of a save. The route params are
 * turned into a mode, which picks the texts and is handed to `useEditorDeVerbete`; that hook holds
 * the fields, the loading and saving flags and the error, and the screen only shows them and
 * passes edits back. Saving goes through the top action, whose result decides the next screen. The
 * notice about the team's review and the wording for a wiki without categories depend on whether
 * the mode is a suggestion.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';

import { AreaDoEditor } from '../../content/editor/AreaDoEditor';
import { EditorDeTexto } from '../../content/editor/EditorDeTexto';
import {
  MAX_CITACOES_POR_TEXTO,
  MAX_TEXTO_DO_VERBETE,
  MAX_TITULO_DO_VERBETE,
} from '../../content/wiki/registros';
import { AcaoDoTopo, TopoDaCriacao } from '../../design/criacao';
import {
  Aviso,
  Bloco,
  Botao,
  Campo,
  Chip,
  FilaDeChips,
  SeletorDeCapa,
  useGrupoDeEscolha,
} from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { ehSugestao, fotoSegura, modoDoEditor, TEXTOS_DO_MODO } from './regrasDoEditor';
import { useEditorDeVerbete } from './useEditorDeVerbete';

type Props = NativeStackScreenProps<PilhaDeComunidadesParamList, 'EditorDeVerbete'>;

/**
 * `espera` and `erro` colour two different lines under the text: waiting for photos, and a failed
 * load or save.
 */
const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  conteudo: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xl },
  carregando: { padding: spacing.lg, gap: spacing.md },
  rotulo: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto2,
  },
  nota: { fontSize: typography.size.sm, color: tema.texto3 },
  espera: { fontSize: typography.size.sm, color: tema.moedaTexto },
  erro: { fontSize: typography.size.sm, color: tema.perigoTexto },
}));

/** The one form wiki entries are written in: publish, edit, suggest new, suggest a correction. */
export function EditorDeVerbeteScreen({ route, navigation }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  // `verbeteId` is absent for a new entry. It also goes to the text editor as `semOVerbete`.
  const { communityId, verbeteId, sugerir } = route.params;
  // Neither param publishes, `verbeteId` alone edits, `sugerir` alone suggests a new entry, and
  // both together suggest a correction.
  const modo = modoDoEditor(verbeteId, sugerir);
  const textos = TEXTOS_DO_MODO[modo];
  const sugestao = ehSugestao(modo);
  const f = useEditorDeVerbete(communityId, verbeteId, modo);
  // The values must follow the order of the chips drawn below, with null first for "Sem
  // categoria", since each chip asks for its key handling by value through `opcao`. While the
  // categories are still null the group holds just that one value.
  const categorias = useGrupoDeEscolha({
    valores: [null, ...(f.categorias ?? []).map((categoria) => categoria.id)],
    escolhido: f.categoriaId,
    aoEscolher: f.setCategoriaId,
  });

  // Nothing comes back when the save did not go through, and the form then stays open with its
  // contents. Otherwise an entry or a suggestion opens in place of the editor, so going back does
  // not return to a form already sent; any other result just leaves the screen.
  const salvar = async () => {
    const depois = await f.salvar();
    if (!depois) return;
    if (depois.tipo === 'verbete') {
      navigation.replace('Verbete', { communityId, verbeteId: depois.verbeteId });
    } else if (depois.tipo === 'sugestao') {
      navigation.replace('Sugestao', { communityId, sugestaoId: depois.sugestaoId });
    } else navigation.goBack();
  };

  // A missing category list and an empty one show the same note, so a category id chosen earlier
  // can remain in the form with no chip for it. Removing the cover sets an empty string, which
  // also hides the remove button. The title counter uses the untrimmed length, so "Cola " reads 5.
  // `keyboardShouldPersistTaps` lets a chip or button take the first tap while the keyboard is
  // open, instead of that tap only closing it.
  return (
    <View style={e.tela}>
      <TopoDaCriacao
        aoVoltar={() => navigation.goBack()}
        fechar
        divisoria
        titulo={textos.titulo}
        subtitulo={f.nomeDaComunidade ? `Wiki de ${f.nomeDaComunidade}` : undefined}
        direita={
          <AcaoDoTopo
            titulo={f.salvando ? textos.salvando : textos.acao}
            ativa={f.ativa}
            aoTocar={() => void salvar()}
          />
        }
      />
      {f.carregando ? (
        <View style={e.carregando} testID="editor-de-verbete-carregando">
          <Bloco largura={96} altura={128} />
          <Bloco largura="100%" altura={48} />
          <Bloco largura="100%" altura={160} />
        </View>
      ) : (
        <AreaDoEditor>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={e.conteudo}>
            {sugestao ? (
              <Aviso
                tom="info"
                icone="info"
                texto="A equipe da comunidade revisa antes de publicar. Você recebe uma notificação quando a wiki entrar."
              />
            ) : null}
            <SeletorDeCapa
              valor={f.capa}
              aoMudar={f.setCapa}
              tipo="wiki-cover"
              formato="capa"
              obrigatorio={false}
              rotulo="Capa · opcional"
              explicacao="Em pé, 3:4. Sem capa, a lista mostra o livro."
            />
            {f.capa ? (
              <Botao titulo="Tirar a capa" variante="link" aoTocar={() => f.setCapa('')} />
            ) : null}
            <Campo
              rotulo="Título"
              placeholder="Ex: Papel prensado a frio"
              value={f.titulo}
              onChangeText={f.setTitulo}
              maxLength={MAX_TITULO_DO_VERBETE}
              contador={`${f.titulo.length} / ${MAX_TITULO_DO_VERBETE}`}
            />
            <Text style={e.rotulo}>Categoria</Text>
            {f.categorias && f.categorias.length > 0 ? (
              <FilaDeChips>
                <Chip
                  texto="Sem categoria"
                  ativo={f.categoriaId === null}
                  aoTocar={() => f.setCategoriaId(null)}
                  teclas={categorias.opcao(null)}
                />
                {f.categorias.map((categoria) => (
                  <Chip
                    key={categoria.id}
                    texto={categoria.nome}
                    ativo={f.categoriaId === categoria.id}
                    aoTocar={() => f.setCategoriaId(categoria.id)}
                    teclas={categorias.opcao(categoria.id)}
                  />
                ))}
              </FilaDeChips>
            ) : (
              <Text style={e.nota}>
                {sugestao
                  ? 'Esta wiki ainda não tem categorias.'
                  : 'Nenhuma categoria ainda. Crie em Gerenciar › Wiki.'}
              </Text>
            )}
            <Text style={e.rotulo}>Texto</Text>
            <EditorDeTexto
              texto={f.texto}
              aoMudarTexto={f.setTexto}
              tipoDeFoto="wiki-image"
              communityId={communityId}
              semOVerbete={verbeteId}
              nomeDaComunidade={f.nomeDaComunidade ?? undefined}
              citadosIniciais={f.citadosIniciais}
              fotosDoServidor={f.fotosDoServidor}
              aoMudarFotos={f.setFotos}
              placeholder="O que a comunidade precisa saber sobre isso"
              rotulo="Texto da wiki"
              maxCaracteres={MAX_TEXTO_DO_VERBETE}
              maxCitacoes={MAX_CITACOES_POR_TEXTO}
            />
            {fotoSegura(f.texto, f.fotos) ? (
              <Text style={e.espera}>Espere as fotos terminarem de subir para salvar.</Text>
            ) : null}
            {f.erro ? <Text style={e.erro}>{f.erro}</Text> : null}
          </ScrollView>
        </AreaDoEditor>
      )}
    </View>
  );
}

/**
 * Default export beside the named one; the tests import the named one.
 */
export default EditorDeVerbeteScreen;
