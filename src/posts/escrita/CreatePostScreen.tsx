/*
 * Holds the form for a new post or poll in one community and sends it. The fields live in this
 * component's state, which feeds the draft hook, the publish rules, the preview and the request. A
 * restored draft is written back into that same state, and the text editor is then mounted again
 * to pick it up. Publishing goes through a single-request guard; success marks the draft as
 * published and goes back, while a refusal leaves the form filled and shows its message either
 * under the cover or at the top.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { usePedidoUnico } from '../../shell/usePedidoUnico';
import type { Comunidade } from '../../content/comunidades/registros';
import { getCommunityRequest } from '../../content/comunidades/requests';
import { AreaDoEditor } from '../../content/editor/AreaDoEditor';
import { EditorDeTexto, type FotoDoEditor } from '../../content/editor/EditorDeTexto';
import { MAX_CITACOES_POR_TEXTO } from '../../content/formatoDoTexto';
import { MAX_TITULO_DA_PUBLICACAO } from '../../content/publicacoes/registros';
import { createPostRequest } from '../../content/publicacoes/requests';
import {
  AcaoDoTopo,
  CampoDaCriacao,
  OlhoDaPrevia,
  Pilula,
  RotuloDoCampo,
  TopoDaCriacao,
} from '../../design/criacao';
import {
  Botao,
  Icone,
  IconeDaComunidade,
  SeletorDeCapa,
  Toque,
  useGrupoDeEscolha,
} from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { useEstadoDoApp } from '../../shell/estadoDoApp/EstadoDoAppProvider';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { PreviaDaPublicacao } from './PreviaDaPublicacao';
import {
  AVISO_DO_TITULO_LONGO,
  contadorDoTitulo,
  contemCapa,
  fotosPendentes,
  MAX_OPCOES,
  MIN_OPCOES,
  opcoesLimpas,
  podePublicar,
} from './regrasDaEscrita';
import { useRascunho } from './useRascunho';

type Props = NativeStackScreenProps<PilhaDeComunidadesParamList, 'CreatePost'>;

/**
 * A factory that takes the theme, because the colours come from it. Call it with the current theme
 * and use the result.
 */
export const estilosDaEscrita = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  direita: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  formulario: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xl * 2 },
  erro: { fontSize: typography.size.sm, color: tema.perigoTexto },
  aviso: { fontSize: typography.size.xs, color: tema.moedaTexto },
  dica: { fontSize: typography.size.xs, color: tema.texto2 },
  tipos: { flexDirection: 'row', gap: spacing.sm },
  ondePublicar: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rotuloDoOnde: { fontSize: typography.size.xs, color: tema.texto2 },
  nomeDoOnde: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: tema.texto,
  },
  opcao: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  campoDaOpcao: { flex: 1 },
}));

/**
 * Only an ApiError with a non-empty message is shown as it came. Anything else, such as a
 * TypeError, becomes the fallback, so internal error text does not reach the reader.
 */
const mensagemDe = (falha: unknown, padrao: string) =>
  falha instanceof ApiError && falha.message ? falha.message : padrao;

/** A new post or poll of one community, with its draft kept on the device. */
export function CreatePostScreen({ route, navigation }: Props) {
  const tema = useTema();
  const e = estilosDaEscrita(tema);
  const { communityId, tipo: tipoDaRota } = route.params;
  const { accessToken, user } = useAuth();
  const { limitesDaPublicacao } = useEstadoDoApp();

  // The route only sets the starting type: useState reads it on the first render, and after that
  // the pills or a restored draft decide.
  const [tipo, setTipo] = useState<'text' | 'poll'>(tipoDaRota ?? 'text');
  const [titulo, setTitulo] = useState('');
  const [texto, setTexto] = useState('');
  const [fotos, setFotos] = useState<FotoDoEditor[]>([]);
  // Filled by the editor and read only by the preview, as the titles of what the text cites.
  const [titulos, setTitulos] = useState<Record<string, string>>({});
  const [capa, setCapa] = useState('');
  // Two blank rows, so a new poll opens at the minimum. They are kept when the type changes, so
  // moving to a post and back loses nothing typed.
  const [opcoes, setOpcoes] = useState<string[]>(['', '']);
  const [comunidade, setComunidade] = useState<Comunidade | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  const [erroDaCapa, setErroDaCapa] = useState<string | null>(null);
  // Used as the editor's key: raising it discards the mounted editor and creates another.
  const [geracao, setGeracao] = useState(0);
  // Stays undefined until a draft is restored, and is handed to the editor as its starting photos.
  // Photos reported by the editor later go to fotos, not here.
  const [fotosIniciais, setFotosIniciais] = useState<FotoDoEditor[] | undefined>(undefined);
  const [previa, setPrevia] = useState(false);
  // Lets one send run at a time and tells the top button when to read "Enviando…". A second press
  // before the answer does not create a second post.
  const envio = usePedidoUnico();

  // The community is fetched only for its name, icon and colour. Publishing uses the id from the
  // route, so it does not wait for this answer.
  useEffect(() => {
    let aberta = true;
    getCommunityRequest(communityId).then(
      (c) => {
        // An answer that arrives after the screen closed, or after communityId changed, is
        // dropped; otherwise an earlier community could overwrite the current one.
        if (aberta) setComunidade(c);
      },
      () => {},
    );
    return () => {
      aberta = false;
    };
  }, [communityId]);

  // One object for both the draft hook and the publish rules, so the two judge the same values. It
  // is new on each render, so do not use its identity to detect a change.
  const formulario = { tipo, titulo, texto, capa, opcoes, fotos };
  const { marcarPublicado } = useRascunho({
    userId: user?.id ?? null,
    communityId,
    formulario,
    // Puts a saved draft back into the form. The cover, its error and the photos come beside the
    // draft record and not inside it, so they are read from r directly.
    aoRestaurar: (r) => {
      setTipo(r.rascunho.tipo);
      setTitulo(r.rascunho.titulo);
      setTexto(r.rascunho.texto);
      setOpcoes(r.rascunho.opcoes);
      setCapa(r.capa);
      setErroDaCapa(r.erroDaCapa);
      setFotosIniciais(r.fotos);
      // Must go with the restored text and photos: the new key mounts an editor that starts from
      // them. Without it, the editor already on screen would stay mounted with its earlier
      // starting photos.
      setGeracao((g) => g + 1);
    },
  });

  const enquete = tipo === 'poll';
  // Joins the two pills into one choice group: grupo goes on the row and opcao on each pill, and
  // both lead to the same setTipo as a touch.
  const tipos = useGrupoDeEscolha({
    valores: ['text', 'poll'] as const,
    escolhido: tipo,
    aoEscolher: setTipo,
  });
  // Computed on each render from the whole form. Only the character limit enters here; the line
  // limit is given to the editor alone.
  const pode = podePublicar(formulario, limitesDaPublicacao.caracteres);
  const contador = contadorDoTitulo(titulo);
  // Takes the text as well as the photos, and turns on the hint asking the reader to wait for
  // uploads.
  const pendentes = fotosPendentes(fotos, texto);
  // The preview and the request share this list, so what is previewed is what is sent. For
  // example, ['Dom Casmurro', '', ' Vidas Secas '] becomes ['Dom Casmurro', 'Vidas Secas'], while
  // opcoes keeps the raw rows for the fields.
  const limpas = useMemo(() => opcoesLimpas(opcoes), [opcoes]);
  // Maps each photo's key to its file on the device, so the preview can draw photos from their
  // local copies. The memo keeps the same object until the photo list changes.
  const fotosDaPrevia = useMemo(
    () => Object.fromEntries(fotos.map((f) => [f.chave, f.uriLocal])),
    [fotos],
  );

  const publicar = () =>
    envio.correr(async () => {
      // Repeats the button's condition and adds the session, since the button does not check for a
      // token. Returning here sends nothing and leaves any error on screen.
      if (!accessToken || !pode) return;
      // Both errors are cleared before sending, so an old refusal does not stay beside the result
      // of a new attempt.
      setErro(null);
      setErroDaCapa(null);
      try {
        // Title and text go as typed, without trimming here. Options go only with a poll: rows
        // filled in before switching to a post remain in state but are left out of the request.
        await createPostRequest(
          communityId,
          {
            type: tipo,
            title: titulo,
            content: texto,
            imageUrl: capa,
            ...(enquete ? { pollOptions: limpas } : {}),
          },
          accessToken,
        );
        // Runs only after the server accepted the post, so a failed send never marks the draft as
        // published. It comes before goBack, while the screen and its draft hook are still
        // mounted.
        marcarPublicado();
        navigation.goBack();
      } catch (falha) {
        const mensagem = mensagemDe(falha, 'Não foi possível publicar.');
        // The server's message alone decides the place: "A Capa precisa ser uma imagem enviada."
        // goes under the picker, and "Você não pode publicar aqui." goes to the top.
        if (contemCapa(mensagem)) setErroDaCapa(mensagem);
        else setErro(mensagem);
      }
    });

  // Builds a new array from the latest one, so React sees the change and quick edits to different
  // rows do not undo each other. With ['A', ''], mudarOpcao(1, 'B') gives ['A', 'B'].
  const mudarOpcao = (i: number, valor: string) =>
    setOpcoes((atuais) => atuais.map((o, j) => (j === i ? valor : o)));

  // Option rows are keyed by position, which works because each field takes its value from opcoes:
  // removing row 1 of ['A', 'B', 'C'] leaves two fields showing 'B' and 'C'. Remove buttons exist
  // only above the minimum and the add button only below the maximum, so touches keep the count in
  // range. The preview stays mounted and gets null for a blank cover.
  return (
    <View style={e.tela}>
      <TopoDaCriacao
        fechar
        divisoria
        titulo="Nova publicação"
        aoVoltar={() => navigation.goBack()}
        direita={
          <View style={e.direita}>
            <OlhoDaPrevia
              ativo={titulo.trim() !== '' && capa.trim() !== ''}
              aoTocar={() => setPrevia(true)}
            />
            <AcaoDoTopo
              titulo={envio.correndo ? 'Enviando…' : 'Publicar'}
              ativa={pode && !envio.correndo}
              aoTocar={() => void publicar()}
            />
          </View>
        }
      />
      <AreaDoEditor>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={e.formulario}>
          {erro ? <Text style={e.erro}>{erro}</Text> : null}
          <View style={e.tipos} {...tipos.grupo}>
            <Pilula
              texto="Publicação"
              marcada={!enquete}
              aoTocar={() => setTipo('text')}
              teclas={tipos.opcao('text')}
            />
            <Pilula
              texto="Enquete"
              marcada={enquete}
              aoTocar={() => setTipo('poll')}
              teclas={tipos.opcao('poll')}
            />
          </View>
          <View style={e.ondePublicar}>
            <IconeDaComunidade
              nome={comunidade?.name ?? '?'}
              url={comunidade?.iconUrl}
              tamanho={34}
              raio={10}
            />
            <View>
              <Text style={e.rotuloDoOnde}>Publicar em</Text>
              <Text numberOfLines={1} style={e.nomeDoOnde}>
                {comunidade?.name ?? 'Carregando…'}
              </Text>
            </View>
          </View>
          <SeletorDeCapa
            valor={capa}
            aoMudar={setCapa}
            tipo="post-cover"
            formato="faixa"
            erro={erroDaCapa}
          />
          <RotuloDoCampo
            rotulo={enquete ? 'Pergunta' : 'Título'}
            contador={contador.texto}
            contadorEmAviso={contador.longo}
          />
          <CampoDaCriacao
            value={titulo}
            onChangeText={setTitulo}
            placeholder={enquete ? 'O que você quer perguntar?' : 'Um título para a publicação'}
            maxLength={MAX_TITULO_DA_PUBLICACAO}
            accessibilityLabel={enquete ? 'Pergunta' : 'Título'}
          />
          {contador.longo ? <Text style={e.aviso}>{AVISO_DO_TITULO_LONGO}</Text> : null}
          <RotuloDoCampo rotulo={enquete ? 'Descrição · opcional' : 'Texto · opcional'} />
          <EditorDeTexto
            key={geracao}
            texto={texto}
            aoMudarTexto={setTexto}
            tipoDeFoto="post-image"
            communityId={communityId}
            nomeDaComunidade={comunidade?.name}
            aoMudarFotos={setFotos}
            aoMudarTitulos={setTitulos}
            placeholder={enquete ? 'Explique a pergunta, se quiser' : 'Conta como foi…'}
            rotulo={enquete ? 'Descrição da enquete' : 'Texto da publicação'}
            maxCaracteres={limitesDaPublicacao.caracteres}
            maxLinhas={limitesDaPublicacao.linhas}
            maxCitacoes={MAX_CITACOES_POR_TEXTO}
            fotosIniciais={fotosIniciais}
          />
          {pendentes ? (
            <Text style={e.dica}>Espere as fotos terminarem de subir para publicar.</Text>
          ) : null}
          {enquete ? (
            <>
              <RotuloDoCampo rotulo="Opções" />
              {opcoes.map((opcao, i) => (
                <View key={i} style={e.opcao}>
                  <View style={e.campoDaOpcao}>
                    <CampoDaCriacao
                      value={opcao}
                      onChangeText={(v) => mudarOpcao(i, v)}
                      placeholder={`Opção ${i + 1}`}
                      accessibilityLabel={`Opção ${i + 1}`}
                    />
                  </View>
                  {opcoes.length > MIN_OPCOES ? (
                    <Toque
                      accessibilityRole="button"
                      accessibilityLabel={`Remover opção ${i + 1}`}
                      onPress={() => setOpcoes((atuais) => atuais.filter((_, j) => j !== i))}
                    >
                      <Icone nome="fechar" tamanho={18} cor={tema.texto2} />
                    </Toque>
                  ) : null}
                </View>
              ))}
              {opcoes.length < MAX_OPCOES ? (
                <Botao
                  titulo="Adicionar opção"
                  icone="criar"
                  variante="sutil"
                  compacto
                  aoTocar={() => setOpcoes((atuais) => [...atuais, ''])}
                />
              ) : null}
            </>
          ) : null}
        </ScrollView>
      </AreaDoEditor>
      <PreviaDaPublicacao
        visivel={previa}
        aoFechar={() => setPrevia(false)}
        tipo={tipo}
        titulo={titulo}
        texto={texto}
        capaUrl={capa.trim() === '' ? null : capa.trim()}
        opcoes={limpas}
        comunidade={
          comunidade
            ? {
                id: comunidade.id,
                name: comunidade.name,
                iconUrl: comunidade.iconUrl,
                color: comunidade.color,
              }
            : null
        }
        fotos={fotosDaPrevia}
        titulosCitados={titulos}
      />
    </View>
  );
}

export default CreatePostScreen;
