/*
 * Renders the non-text pieces of a document: photo, video and citation. The piece's tipo picks one
 * of three layouts, the citation being what is left after the other two are ruled out. Upload
 * progress, addresses and entry details arrive as props, and the component holds no state.
 * Removing a card or retrying an upload is passed to the parent through callbacks, so the card
 * disappears when the parent stops rendering it.
 */
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Foto } from '../../design/Foto';
import { Icone } from '../../design/icones/Icone';
import { Botao } from '../../design/kit/Botao';
import { Toque } from '../../design/kit/Toque';
import { criarEstilos } from '../../design/tema/fabricas';
import { useTema } from '../../design/tema/TemaProvider';
import type { PecaCartao } from '../documentoDoEditor';
import { miniaturaDoVideo } from '../leitorDoTexto/CartaoDoVideo';
import type { FotoDoEditor, VerbeteConhecido } from './maquinaDoEditor';

export interface PropsDoCartaoNoTexto {
  cartao: PecaCartao;
  /**
   * Upload record for this photo. Absent when the editor has no upload for it, in which case
   * enderecoNoServidor supplies the picture and no veil is drawn.
   */
  foto?: FotoDoEditor;
  enderecoNoServidor?: string;
  /**
   * Undefined means the entry's details are not known here, which reads differently on the card
   * from a known entry whose title is null.
   */
  citado?: VerbeteConhecido;
  nomeDaComunidade?: string;
  aoTirar(): void;
  aoTentarDeNovo(foto: FotoDoEditor): void;
}

function BotaoDeTirar({
  rotulo,
  aoTirar,
  sobreCapa,
}: {
  rotulo: string;
  aoTirar(): void;
  /**
   * True places the button in the top right corner over the picture, with a dark backing; false
   * leaves it in the row as the last item.
   */
  sobreCapa: boolean;
}) {
  const tema = useTema();
  const e = estilos(tema);
  return (
    <Toque
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      testID={`tirar-${rotulo}`}
      onPress={() => aoTirar()}
      style={sobreCapa ? [e.tirar, e.tirarSobreCapa] : [e.tirar, e.tirarNaLinha]}
    >
      <Icone
        nome="fechar"
        tamanho={14}
        traco={2.6}
        cor={sobreCapa ? tema.sobreCapa : tema.texto2}
      />
    </Toque>
  );
}

/** A photo, video or cited entry inside the text, with its remove button. */
export function CartaoNoTexto(props: PropsDoCartaoNoTexto) {
  const tema = useTema();
  const e = estilos(tema);
  const { cartao } = props;
  // A card takes the touches that begin on it, so they never reach the frame.
  const tomar = { onStartShouldSetResponder: () => true };

  if (cartao.tipo === 'imagem') {
    const { foto } = props;
    // The local file wins over the server address, so a photo picked on this device shows while it
    // is still uploading. With neither, the card falls back to the "Foto indisponível" box.
    const uri = foto?.uriLocal ?? props.enderecoNoServidor;
    // The veil covers the photo in any phase but 'pronta'. A failed upload shows its motivo, or a
    // general sentence when that is missing, plus the retry button; other phases show progress, so
    // a fracao of 0.426 reads 43%. The remove button comes after the veil and is therefore drawn
    // above it, which keeps a photo removable during upload and after a failure.
    return (
      <View style={e.foto} {...tomar} testID={`cartao-imagem-${cartao.chave}`}>
        {uri ? (
          <Foto url={uri} style={e.cheio} rotulo="Foto no texto" />
        ) : (
          <View style={e.indisponivel}>
            <Icone nome="imagem" tamanho={28} cor={tema.texto3} />
            <Text style={e.textoIndisponivel}>Foto indisponível</Text>
          </View>
        )}
        {foto && foto.fase !== 'pronta' ? (
          <View style={e.veu}>
            <Text style={e.textoDoVeu} numberOfLines={2}>
              {foto.fase === 'falhou'
                ? (foto.motivo ?? 'A foto não subiu.')
                : `Enviando a foto… ${Math.round(foto.fracao * 100)}%`}
            </Text>
            {foto.fase === 'falhou' ? (
              <Botao
                titulo="Tentar de novo"
                variante="secundaria"
                compacto
                aoTocar={() => props.aoTentarDeNovo(foto)}
              />
            ) : null}
          </View>
        ) : null}
        <BotaoDeTirar rotulo="Tirar a foto do texto" aoTirar={props.aoTirar} sobreCapa />
      </View>
    );
  }

  // The thumbnail, play badge and YouTube label are grouped as one accessible element with a
  // single label. The remove button sits outside that group so that screen readers can still reach
  // it separately.
  if (cartao.tipo === 'video') {
    return (
      <View style={e.video} {...tomar}>
        <View
          accessible
          accessibilityLabel="Vídeo do YouTube no texto"
          style={e.cheio}
          testID={`cartao-video-${cartao.youtubeId}`}
        >
          <Foto url={miniaturaDoVideo(cartao.youtubeId)} rotulo={null} style={e.cheio} />
          <View style={e.centro}>
            <View style={e.play}>
              <Svg width={16} height={16} viewBox="0 0 16 16">
                <Path d="M3 1.5 14.5 8 3 14.5z" fill={tema.sobreCapa} />
              </Svg>
            </View>
          </View>
          <Text style={e.youtube}>YouTube</Text>
        </View>
        <BotaoDeTirar rotulo="Tirar o vídeo do texto" aoTirar={props.aoTirar} sobreCapa />
      </View>
    );
  }

  const { citado, nomeDaComunidade } = props;
  // Three cases: no details gives "Wiki", details with a null title give "Wiki indisponível", and
  // otherwise the entry's own title is shown.
  const titulo = citado === undefined ? 'Wiki' : (citado.titulo ?? 'Wiki indisponível');
  // The cover and the community name are both optional: a book icon takes the cover's place at the
  // same size, and the second line shrinks to "Wiki".
  return (
    <View style={e.citacao} {...tomar} testID={`cartao-citacao-${cartao.verbeteId}`}>
      {citado?.capaUrl ? (
        <Foto url={citado.capaUrl} rotulo={null} style={e.capa} />
      ) : (
        <View style={[e.capa, e.semCapa]}>
          <Icone nome="livro" tamanho={20} cor={tema.texto2} />
        </View>
      )}
      <View style={e.linhas}>
        <Text style={e.titulo} numberOfLines={1}>
          {titulo}
        </Text>
        <Text style={e.origem} numberOfLines={1}>
          {nomeDaComunidade ? `Wiki · ${nomeDaComunidade}` : 'Wiki'}
        </Text>
      </View>
      <BotaoDeTirar rotulo="Tirar a citação do texto" aoTirar={props.aoTirar} sobreCapa={false} />
    </View>
  );
}

/**
 * The veil colours keep the first seven characters of the theme value, its #RRGGBB part, and
 * append their own alpha: 99 is 60% opacity over the whole photo, AA about 67% behind the remove
 * button.
 */
const estilos = criarEstilos((tema) => ({
  cheio: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  foto: { height: 150, borderRadius: 12, overflow: 'hidden', backgroundColor: tema.superficie2 },
  indisponivel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  textoIndisponivel: { fontSize: 13, color: tema.texto3 },
  veu: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `${tema.veuPreto.slice(0, 7)}99`,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 16,
  },
  textoDoVeu: { color: tema.sobreCapa, fontSize: 13.5, textAlign: 'center' },
  video: { height: 132, borderRadius: 12, overflow: 'hidden', backgroundColor: tema.superficie2 },
  centro: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 52,
    height: 36,
    borderRadius: 10,
    backgroundColor: tema.vermelhoDoYoutube,
    alignItems: 'center',
    justifyContent: 'center',
  },
  youtube: {
    position: 'absolute',
    left: 10,
    bottom: 8,
    fontSize: 11.5,
    fontWeight: '700',
    color: tema.sobreCapa,
    opacity: 0.9,
  },
  tirar: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tirarSobreCapa: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: `${tema.veuPreto.slice(0, 7)}AA`,
  },
  tirarNaLinha: { backgroundColor: tema.superficie },
  citacao: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    gap: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: tema.borda,
    backgroundColor: tema.superficie2,
  },
  capa: { width: 46, height: 46, borderRadius: 9 },
  semCapa: { alignItems: 'center', justifyContent: 'center', backgroundColor: tema.superficie },
  linhas: { flex: 1, gap: 2 },
  titulo: { fontSize: 14, fontWeight: '700', color: tema.texto },
  origem: { fontSize: 12, color: tema.texto2 },
}));
