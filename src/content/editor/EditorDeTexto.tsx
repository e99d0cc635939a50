/*
 * Lays out the editor's document as a column of inputs and cards, with the limit messages and the
 * insertion sheets below the frame. The state and the editing rules live in the object returned by
 * useEditorDeTexto: input events go to it tagged with the piece's id, and the next render reads
 * pieces, focus, forced selection and heights back from it. Card removal, upload retries and the
 * choice of an entry go through the insertion helpers, which receive that same object. The
 * messages are worked out from the stored markup, not from the visible pieces.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useCorDaComunidadeDentro } from '../../design/escopoDaCor';
import { typography, tipo } from '../../design/escalas';
import { inteiroPtBr } from '../../design/kit/numeros';
import { anelDoCampo } from '../../design/kit/anelDoCampo';
import { criarEstilos } from '../../design/tema/fabricas';
import { useTema } from '../../design/tema/TemaProvider';
import { ehCartao, linhasDoTexto, type Peca } from '../documentoDoEditor';
import { citacoesDoTexto, imagensDoTexto, videosDoTexto } from '../formatoDoTexto';
import { CartaoNoTexto } from './CartaoNoTexto';
import { EntradaDoTrecho } from './EntradaDoTrecho';
import { SeletorDeVerbete } from '../verbeteCitado/SeletorDeVerbete';
import { FolhaDoVideo } from './FolhaDoVideo';
import { aoEscolherVerbete, fecharFolhas, tentarDeNovo, tirarOCartao } from './insercoes';
import type { PropsDoEditorDeTexto } from './maquinaDoEditor';
import { useEditorDeTexto } from './useEditorDeTexto';

export type { FotoDoEditor, PropsDoEditorDeTexto, VerbeteConhecido } from './maquinaDoEditor';

const TAMANHO_DO_TEXTO = typography.editor.texto;
const TAMANHO_DO_SUBTITULO = 18;

/**
 * Space wanted above and below a piece. Neighbours do not add theirs up: the larger of the two is
 * used, so a card after a text gets max(10, 4) = 10 and a card after a card max(12, 4) = 12.
 */
function margens(peca: Peca, ultima: boolean): { cima: number; baixo: number } {
  if (peca.tipo === 'texto') return { cima: 0, baixo: ultima ? 0 : 10 };
  if (peca.tipo === 'subtitulo') return { cima: 2, baixo: 6 };
  return { cima: 4, baixo: 12 };
}

/**
 * Undefined counts as false, so callers test separately for a missing neighbour.
 */
const naoEhTexto = (peca: Peca | undefined) => peca !== undefined && peca.tipo !== 'texto';

/**
 * The noun agrees with the limit, not with the count: (1, 1) gives "1 de 1 foto: o limite do
 * texto."
 */
function linhaDoLimite(quantos: number, limite: number, plural: string, singular: string) {
  return `${quantos} de ${limite} ${limite === 1 ? singular : plural}: o limite do texto.`;
}

/** The rich-text editor: a column of text inputs, subtitles and cards inside one frame. */
export function EditorDeTexto(props: PropsDoEditorDeTexto) {
  const tema = useTema();
  const es = estilos(tema);
  const dentro = useCorDaComunidadeDentro();
  const m = useEditorDeTexto(props);
  const { limitesDoTexto } = m.contexto;
  const corDoCursor = dentro?.texto ?? tema.primariaTexto;
  // Cuts the colour to its #RRGGBB part before adding alpha 80, about half opacity, so a colour
  // that already has an alpha does not end up with two.
  const corDaSelecao = `${(dentro?.cheio ?? tema.primaria).slice(0, 7)}80`;
  const { pecas } = m.doc;
  // The placeholder belongs to a document that is a single empty text; an empty text piece beside
  // a card does not show it.
  const soUmaVazia = pecas.length === 1 && pecas[0]?.tipo === 'texto' && pecas[0].seg.texto === '';

  // A pressable gap that opens a text piece at the given index. It is needed where no text input
  // exists to tap, such as between two cards.
  const fresta = (altura: number, indice: number, chave: string) => (
    <Pressable
      key={chave}
      accessibilityRole="button"
      accessibilityLabel="Escrever aqui"
      testID={`escrever-aqui-${indice}`}
      onPress={() => m.abrirFresta(indice)}
      style={{ height: altura }}
    />
  );

  const itens: ReactNode[] = [];
  pecas.forEach((peca, i) => {
    const anterior = pecas[i - 1];
    const { cima } = margens(peca, i === pecas.length - 1);
    // The first piece has no neighbour above, so just its own top margin counts: 0 for a text,
    // which then gets no spacer at all.
    const altura = anterior ? Math.max(margens(anterior, false).baixo, cima) : cima;
    let espaco: ReactNode = null;
    // A gap for writing appears before a card or subtitle that comes first or follows another one.
    // Next to a text piece the space is plain, because that text can take the writing itself.
    if (naoEhTexto(peca) && (anterior === undefined || naoEhTexto(anterior))) {
      espaco = fresta(altura, i, `fresta-${peca.id}`);
    } else if (altura > 0) {
      // Hidden from accessibility because it only adds touch area: a press here acts like a press
      // on the empty end of the frame.
      espaco = (
        <Pressable
          key={`espaco-${peca.id}`}
          accessible={false}
          onPress={() => m.tocarNoFim()}
          style={{ height: altura }}
        />
      );
    }
    itens.push(
      <Fragment key={peca.id}>
        {espaco}
        {desenharPeca(peca, i)}
      </Fragment>,
    );
  });
  const ultima = pecas[pecas.length - 1] as Peca;
  // A closing card or subtitle leaves nowhere to write after it, so one more gap is added; its
  // index equals the piece count, meaning the end.
  if (naoEhTexto(ultima))
    itens.push(fresta(margens(ultima, true).baixo, pecas.length, 'fresta-fim'));

  // Called by the loop above its declaration, which works because function declarations are
  // hoisted and the colours and styles it uses are set before the loop runs.
  function desenharPeca(peca: Peca, indice: number): ReactNode {
    if (ehCartao(peca)) {
      return (
        <CartaoNoTexto
          cartao={peca}
          foto={
            peca.tipo === 'imagem' ? m.fotos.find((foto) => foto.chave === peca.chave) : undefined
          }
          enderecoNoServidor={
            peca.tipo === 'imagem' ? props.fotosDoServidor?.[peca.chave] : undefined
          }
          citado={peca.tipo === 'citacao' ? m.citados.get(peca.verbeteId) : undefined}
          nomeDaComunidade={props.nomeDaComunidade}
          aoTirar={() => tirarOCartao(m, peca.id)}
          aoTentarDeNovo={(foto) => tentarDeNovo(m, foto)}
        />
      );
    }
    // Text and subtitle share one input component. A text passes its segment with marks, a
    // subtitle a plain string, and the matching change handler is chosen by the same flag.
    const ehTexto = peca.tipo === 'texto';
    // This count is part of the key below, so raising it makes React mount a fresh input. That is
    // how a refused edit gets rid of the characters the native field already shows.
    const recriacao = m.recriacoes.get(peca.id) ?? 0;
    return (
      <EntradaDoTrecho
        key={`${peca.id}-${recriacao}`}
        ref={(controle) => m.ligarEntrada(peca.id, controle)}
        segmento={ehTexto ? peca.seg : undefined}
        valor={peca.tipo === 'subtitulo' ? peca.texto : undefined}
        estilo={ehTexto ? es.texto : es.subtitulo}
        rotulo={ehTexto ? props.rotulo : 'Subtítulo'}
        testID={`${ehTexto ? 'trecho' : 'subtitulo'}-${indice}`}
        placeholder={ehTexto && soUmaVazia ? props.placeholder : undefined}
        corDoPlaceholder={tema.texto3}
        corDoCursor={corDoCursor}
        corDaSelecao={corDaSelecao}
        selecao={m.controlada?.id === peca.id ? m.controlada.sel : undefined}
        altura={m.alturas.get(peca.id)}
        aoMudarTexto={(texto) =>
          ehTexto ? m.aoDigitar(peca.id, texto) : m.aoDigitarSubtitulo(peca.id, texto)
        }
        aoMudarSelecao={(sel) => m.aoMudarSelecao(peca.id, sel)}
        aoApertarTecla={(tecla) => m.aoApertarTecla(peca.id, tecla)}
        aoFocar={() => m.aoFocar(peca.id)}
        aoDesfocar={() => m.aoDesfocar(peca.id, ehTexto)}
        aoMedir={(altura) => m.medir(peca.id, altura)}
      />
    );
  }

  // Lines under the frame, from the last text the parent heard.
  const texto = m.emitido;
  const fotos = imagensDoTexto(texto).length;
  const videos = videosDoTexto(texto).length;
  const citacoes = citacoesDoTexto(texto).length;
  const { maxCaracteres, maxCitacoes } = props;
  // 0 stands for no line limit and switches off both line checks below.
  const maxLinhas = props.maxLinhas ?? 0;
  const linhas = linhasDoTexto(texto);
  // The two 90% tests differ at the edge: characters warn from exactly 90% (90 of 100), lines only
  // above it (19 of 20, not 18).
  const perto = texto.length >= 0.9 * maxCaracteres;
  const chegou = texto.length >= maxCaracteres || (maxLinhas > 0 && linhas >= maxLinhas);
  const muitasLinhas = maxLinhas > 0 && linhas > 0.9 * maxLinhas;
  // Reaching a limit outranks being near one, and the message below follows the same order, with
  // the line count as the last case.
  const corDoContador = chegou ? tema.perigoTexto : perto ? tema.moedaTexto : tema.texto2;

  // The frame's border follows focus in any piece, so the separate inputs look like one field. The
  // photo and video messages need a limit above 0, since a count of 0 would otherwise already meet
  // a limit of 0. The citation message turns red once the count goes past its maximum. The entry
  // picker is mounted while there is an access token, because it needs one.
  return (
    <View>
      <View
        style={[es.moldura, m.focado !== null ? { borderColor: corDoCursor } : null]}
        testID="moldura-do-editor"
        {...anelDoCampo(null)}
      >
        {itens}
        <Pressable
          accessible={false}
          testID="fim-do-texto"
          onPress={() => m.tocarNoFim()}
          style={es.abaixo}
        />
      </View>
      {m.aviso !== null ? (
        <Text style={[es.linha, { color: tema.perigoTexto }]}>{m.aviso}</Text>
      ) : null}
      {limitesDoTexto.fotos > 0 && fotos >= limitesDoTexto.fotos ? (
        <Text style={es.linha}>{linhaDoLimite(fotos, limitesDoTexto.fotos, 'fotos', 'foto')}</Text>
      ) : null}
      {limitesDoTexto.videos > 0 && videos >= limitesDoTexto.videos ? (
        <Text style={es.linha}>
          {linhaDoLimite(videos, limitesDoTexto.videos, 'vídeos', 'vídeo')}
        </Text>
      ) : null}
      {citacoes >= maxCitacoes ? (
        <Text style={[es.linha, citacoes > maxCitacoes ? { color: tema.perigoTexto } : null]}>
          {`${citacoes} de ${maxCitacoes} wikis citadas: o limite do texto.`}
        </Text>
      ) : null}
      {perto || chegou || muitasLinhas ? (
        <View style={es.contador}>
          <Text style={[es.linha, { color: corDoContador }]}>
            {chegou
              ? 'Chegou ao limite do texto.'
              : perto
                ? 'Perto do limite do texto.'
                : `${linhas} de ${maxLinhas} linhas.`}
          </Text>
          <Text style={[es.linha, { color: corDoContador }]}>
            {`${inteiroPtBr(texto.length)} / ${inteiroPtBr(maxCaracteres)}`}
          </Text>
        </View>
      ) : null}
      <FolhaDoVideo maquina={m} />
      {m.contexto.accessToken ? (
        <SeletorDeVerbete
          visivel={m.seletorAberto}
          communityId={props.communityId}
          accessToken={m.contexto.accessToken}
          semOVerbete={props.semOVerbete}
          aoFechar={() => fecharFolhas(m)}
          aoEscolher={(verbete) => aoEscolherVerbete(m, verbete)}
        />
      ) : null}
    </View>
  );
}

/**
 * Padding is zeroed on the inputs so that the gaps computed from margens are the whole space
 * between pieces.
 */
const estilos = criarEstilos((tema) => ({
  moldura: {
    minHeight: 120,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie,
  },
  texto: {
    ...tipo(TAMANHO_DO_TEXTO, undefined, 1.49),
    color: tema.texto,
    padding: 0,
    textAlignVertical: 'top',
  },
  subtitulo: {
    ...tipo(TAMANHO_DO_SUBTITULO, undefined, 1.3),
    fontWeight: '800',
    color: tema.texto,
    padding: 0,
    textAlignVertical: 'top',
  },
  abaixo: { flexGrow: 1, minHeight: 12 },
  linha: { marginTop: 6, fontSize: 12.5, color: tema.texto2 },
  contador: { flexDirection: 'row', justifyContent: 'space-between' },
}));
