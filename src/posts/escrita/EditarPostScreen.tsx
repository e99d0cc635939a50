/*
 * Loads one post, lets its title, cover and text be changed, and sends the three back in a single
 * update. The fetch on focus fills the form state; from that state and the stored post, each
 * render works out whether saving is allowed and what the editor and the preview receive. Both
 * save buttons run the same function, which leaves the screen on success and shows a message on
 * failure. The text editor and the preview appear only once the post has loaded.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { usePedidoUnico } from '../../shell/usePedidoUnico';
import { AreaDoEditor } from '../../content/editor/AreaDoEditor';
import {
  EditorDeTexto,
  type FotoDoEditor,
  type VerbeteConhecido,
} from '../../content/editor/EditorDeTexto';
import { MAX_CITACOES_POR_TEXTO } from '../../content/formatoDoTexto';
import { MAX_TITULO_DA_PUBLICACAO, type Publicacao } from '../../content/publicacoes/registros';
import { getPostRequest, updatePostRequest } from '../../content/publicacoes/requests';
import {
  AcaoDoTopo,
  CampoDaCriacao,
  OlhoDaPrevia,
  RotuloDoCampo,
  TopoDaCriacao,
} from '../../design/criacao';
import { CorDaComunidadeProvider } from '../../design/escopoDaCor';
import { Botao, SeletorDeCapa } from '../../design/kit';
import { useTema } from '../../design/tema';
import { ApiError } from '../../shell/api';
import { useEstadoDoApp } from '../../shell/estadoDoApp/EstadoDoAppProvider';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { estilosDaEscrita } from './CreatePostScreen';
import { PreviaDaPublicacao } from './PreviaDaPublicacao';
import {
  AVISO_DO_TITULO_LONGO,
  contadorDoTitulo,
  contemCapaOuImagem,
  fotosPendentes,
  podeSalvar,
} from './regrasDaEscrita';

type Props = NativeStackScreenProps<PilhaDeComunidadesParamList, 'EditarPost'>;

/**
 * Only an ApiError with a non-empty message is shown in its own words; a TypeError, for example,
 * gives the fallback.
 */
const mensagemDe = (falha: unknown, padrao: string) =>
  falha instanceof ApiError && falha.message ? falha.message : padrao;

/**
 * With no timeZone set, the device's zone decides the day: 02:00 UTC on 5 March reads as 4 March
 * at UTC-3.
 */
const diaEMes = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: 'short' });

/** "Editada pela última vez em 05 de mar." */
export function textoDaUltimaEdicao(editedAt: string): string {
  const data = new Date(editedAt);
  // An unreadable date gives an empty string, since format throws a RangeError on an invalid Date.
  if (Number.isNaN(data.getTime())) return '';
  // The Portuguese short month can end in a dot, so "05 de mar." loses it before the sentence adds
  // its own.
  return `Editada pela última vez em ${diaEMes.format(data).replace(/\.$/, '')}.`;
}

const SEM_FOTOS: FotoDoEditor[] = [];

/** Changes the title, the cover and the text of a post; no draft is kept. */
export function EditarPostScreen({ route, navigation }: Props) {
  const tema = useTema();
  const e = estilosDaEscrita(tema);
  const { postId } = route.params;
  const { accessToken } = useAuth();
  const { limitesDaPublicacao } = useEstadoDoApp();
  // The server's copy, null until a load succeeds. What is typed lives in the separate states
  // below, so the two can be compared.
  const [post, setPost] = useState<Publicacao | null>(null);
  const [titulo, setTitulo] = useState('');
  const [texto, setTexto] = useState('');
  const [capa, setCapa] = useState('');
  const [fotos, setFotos] = useState<FotoDoEditor[]>(SEM_FOTOS);
  // Titles reported by the editor, laid over the stored ones when the preview opens.
  const [titulos, setTitulos] = useState<Record<string, string>>({});
  const [erro, setErro] = useState<string | null>(null);
  const [erroDaCapa, setErroDaCapa] = useState<string | null>(null);
  const [previa, setPrevia] = useState(false);
  const envio = usePedidoUnico();

  // The effect runs on every focus, and again if the post or the token changes meanwhile. Without
  // useCallback each render would pass a new function and so fetch again.
  useFocusEffect(
    useCallback(() => {
      if (!accessToken) return;
      // This flag belongs to one run of the effect. The cleanup turns it off, so a post that
      // arrives after the screen lost focus neither replaces the state nor fills the fields.
      let focada = true;
      getPostRequest(postId, accessToken).then(
        (p) => {
          if (!focada) return;
          // The stored copy is replaced even when the typed fields stay, so the rules below
          // compare with the latest answer.
          setPost(p);
          // Only empty fields take the stored values: edits made before a return stay.
          setTitulo((t) => (t === '' ? p.title : t));
          // The content and the cover can be null in the record, while the fields hold strings, so
          // null becomes an empty string.
          setTexto((t) => (t === '' ? (p.content ?? '') : t));
          setCapa((c) => (c === '' ? (p.imageUrl ?? '') : c));
        },
        (falha) => setErro(mensagemDe(falha, 'Não foi possível carregar a publicação.')),
      );
      return () => {
        focada = false;
      };
    }, [postId, accessToken]),
  );

  // Judged by the stored title, not the typed one: a post that had a title must keep one, while a
  // post without can be saved on its text alone.
  const tinhaTitulo = !!post?.title;
  const textoGravado = post?.content ?? '';
  const pode = podeSalvar(
    {
      carregada: post !== null,
      tinhaTitulo,
      textoGravado,
      titulo,
      texto,
      capa,
      fotos,
      salvando: envio.correndo,
    },
    limitesDaPublicacao.caracteres,
  );
  const contador = contadorDoTitulo(titulo);

  // Builds two maps with the same keys: cards for the editor, and titles for the preview.
  const citados = useMemo(() => {
    const cartoes: Record<string, VerbeteConhecido> = {};
    const titulosIniciais: Record<string, string> = {};
    for (const { marca, verbete } of post?.citacoes ?? []) {
      // An unavailable entry still gets a card, with null title and cover, but no title for the
      // preview.
      cartoes[marca] = verbete.disponivel
        ? { titulo: verbete.titulo, capaUrl: verbete.capaUrl }
        : { titulo: null, capaUrl: null };
      if (verbete.disponivel && verbete.titulo) titulosIniciais[marca] = verbete.titulo;
    }
    return { cartoes, titulosIniciais };
  }, [post]);
  const fotosDoServidor = useMemo(
    () => Object.fromEntries((post?.imagensDoTexto ?? []).map((f) => [f.chave, f.url])),
    [post],
  );
  // The later spread wins: a photo known both to the server and to this session is shown from its
  // local file.
  const fotosDaPrevia = useMemo(
    () => ({
      ...fotosDoServidor,
      ...Object.fromEntries(fotos.map((f) => [f.chave, f.uriLocal])),
    }),
    [fotosDoServidor, fotos],
  );

  const salvar = () =>
    envio.correr(async () => {
      // Checked again here, so a call that gets past the button's disabled state still sends
      // nothing.
      if (!accessToken || !pode) return;
      setErro(null);
      setErroDaCapa(null);
      try {
        // The fields go as typed; podeSalvar trims only for its own checks.
        await updatePostRequest(
          postId,
          { title: titulo, content: texto, imageUrl: capa },
          accessToken,
        );
        // Reached only when the update succeeded. A failure stays on the screen with the edits
        // intact.
        navigation.goBack();
      } catch (falha) {
        const mensagem = mensagemDe(falha, 'Não foi possível salvar.');
        // The wording picks the place: a message with "capa" or "imagem", in either case, goes to
        // the cover selector, and the rest, such as the fallback above, to the top of the form.
        if (contemCapaOuImagem(mensagem)) setErroDaCapa(mensagem);
        else setErro(mensagem);
      }
    });

  // Saving is already blocked by podeSalvar in this case; this value only shows the hint that says
  // why.
  const pendentes = fotosPendentes(fotos, texto);
  const tela = (
    <View style={e.tela}>
      <TopoDaCriacao
        fechar
        divisoria
        titulo="Editar publicação"
        aoVoltar={() => navigation.goBack()}
        direita={
          <View style={e.direita}>
            <OlhoDaPrevia
              ativo={post !== null && capa.trim() !== ''}
              aoTocar={() => setPrevia(true)}
            />
            <AcaoDoTopo
              titulo={envio.correndo ? 'Salvando…' : 'Salvar'}
              ativa={pode}
              aoTocar={() => void salvar()}
            />
          </View>
        }
      />
      <AreaDoEditor>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={e.formulario}>
          {erro ? <Text style={e.erro}>{erro}</Text> : null}
          <SeletorDeCapa
            valor={capa}
            aoMudar={setCapa}
            tipo="post-cover"
            formato="faixa"
            erro={erroDaCapa}
          />
          <RotuloDoCampo
            rotulo={tinhaTitulo ? 'Título' : 'Título · opcional'}
            contador={titulo.trim() !== '' ? contador.texto : undefined}
            contadorEmAviso={contador.longo}
          />
          <CampoDaCriacao
            value={titulo}
            onChangeText={setTitulo}
            placeholder="Um título para a publicação"
            maxLength={MAX_TITULO_DA_PUBLICACAO}
            accessibilityLabel="Título"
          />
          {contador.longo ? (
            <Text style={e.aviso}>{AVISO_DO_TITULO_LONGO}</Text>
          ) : post && !tinhaTitulo ? (
            <Text style={e.dica}>
              Sem título, a primeira linha do texto continua fazendo o papel dele.
            </Text>
          ) : null}
          {post ? (
            <>
              <RotuloDoCampo rotulo="Texto" />
              <EditorDeTexto
                texto={texto}
                aoMudarTexto={setTexto}
                tipoDeFoto="post-image"
                communityId={post.communityId}
                nomeDaComunidade={post.comunidade?.name}
                citadosIniciais={citados.cartoes}
                fotosDoServidor={fotosDoServidor}
                aoMudarFotos={setFotos}
                aoMudarTitulos={setTitulos}
                placeholder="Conta como foi…"
                rotulo="Texto da publicação"
                maxCaracteres={limitesDaPublicacao.caracteres}
                maxLinhas={limitesDaPublicacao.linhas}
                maxCitacoes={MAX_CITACOES_POR_TEXTO}
                textoGravado={textoGravado}
              />
              {pendentes ? (
                <Text style={e.dica}>Espere as fotos terminarem de subir para salvar.</Text>
              ) : null}
              {post.editedAt ? (
                <Text style={e.dica}>{textoDaUltimaEdicao(post.editedAt)}</Text>
              ) : null}
            </>
          ) : null}
          <Botao
            titulo="Salvar"
            carregando={envio.correndo}
            desabilitado={!pode}
            aoTocar={() => void salvar()}
          />
        </ScrollView>
      </AreaDoEditor>
      {post ? (
        <PreviaDaPublicacao
          visivel={previa}
          aoFechar={() => setPrevia(false)}
          tipo={post.type === 'poll' ? 'poll' : 'text'}
          titulo={titulo}
          texto={texto}
          capaUrl={capa.trim() === '' ? null : capa.trim()}
          opcoes={post.poll?.options.map((o) => o.text) ?? []}
          comunidade={post.comunidade ?? null}
          fotos={fotosDaPrevia}
          titulosCitados={{ ...citados.titulosIniciais, ...titulos }}
        />
      ) : null}
    </View>
  );
  // The root element changes when a post with a community arrives, so React mounts the screen's
  // content anew. The form survives because its state lives in this component, above the provider.
  return post?.comunidade ? (
    <CorDaComunidadeProvider cor={post.comunidade.color}>{tela}</CorDaComunidadeProvider>
  ) : (
    tela
  );
}

export default EditarPostScreen;
