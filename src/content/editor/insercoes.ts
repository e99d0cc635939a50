// Photos with their upload, videos and cited entries: the cards the bar puts in the text.

import {
  assinarUploadRequest,
  enviarArquivo,
  formatarTamanho,
  limitesDasImagensRequest,
  prepararParaEnvio,
  tipoDoArquivo,
  UploadError,
} from '../../design/upload';
import type { UploadAssinado } from '../../design/upload/tiposDeUpload';
import { escolherUmaImagem, pedirAcessoAsFotos } from '../../plataforma/seletorDeImagem';
import { ApiError } from '../../shell/api';
import type { Cartao } from '../documentoDoEditor';
import { idDoYoutube, imagemDaLinha, imagensDoTexto, videosDoTexto } from '../formatoDoTexto';
import { porCartao, tirarCartao } from '../operacoesDoDocumento';
import type { AcaoDoEditor } from './BarraDoTexto';
import type { FotoDoEditor, MaquinaDoEditor, PontoDeInsercao } from './maquinaDoEditor';

const CAIU_A_CONEXAO = 'A conexão caiu no meio. Tente de novo.';
// The service answered, so the connection is not the fault.
const FOTO_RECUSADA = 'Não foi possível enviar a foto. Tente de novo.';
const ERRO_DO_LINK =
  'Esse link não é de um vídeo do YouTube. Cole o endereço do vídeo, do youtu.be ou de um Shorts.';

/**
 * Only these two error classes carry a message meant for the reader; anything else thrown is
 * reported as a dropped connection.
 */
function textoDaFalha(erro: unknown): string {
  return erro instanceof UploadError || erro instanceof ApiError ? erro.message : CAIU_A_CONEXAO;
}

/**
 * The point holds a piece's id, since indices can shift while a photo is picked and signed; the
 * index is looked up only now. A vanished id gives -1 and is treated like having no point. Callers
 * read the result as whether the text accepted the card.
 */
export function porOCartao(m: MaquinaDoEditor, cartao: Cartao, ponto: PontoDeInsercao | null) {
  const indice = ponto === null ? -1 : m.indiceDe(ponto.id);
  const alvo = ponto === null || indice === -1 ? null : { indice, posicao: ponto.posicao };
  const r = porCartao(m.doc.pecas, alvo, cartao);
  return m.mudar(r.pecas, r.foco);
}

/** Merges fields into the record with that key; a removed photo or a gone editor changes nothing. */
export function mudarFoto(m: MaquinaDoEditor, chave: string, campos: Partial<FotoDoEditor>) {
  const i = m.fotos.findIndex((foto) => foto.chave === chave);
  if (i === -1 || !m.vivo) return;
  m.fotos = m.fotos.map((foto, k) => (k === i ? { ...foto, ...campos } : foto));
  m.avisarFotos();
  m.redesenharJa();
}

/**
 * Signs the upload, puts the card in the text, then sends the file. With trocando null it adds a
 * new card; otherwise trocando is the key of a failed photo, whose card and record move to the
 * newly signed key. A failed signing becomes a message, a failed upload the record's "falhou"
 * phase.
 */
export async function subir(
  m: MaquinaDoEditor,
  uri: string,
  contentType: string,
  tamanho: number,
  ponto: PontoDeInsercao | null,
  trocando: string | null,
) {
  const token = m.contexto.accessToken;
  if (!token) return;
  let assinado: UploadAssinado;
  try {
    assinado = await assinarUploadRequest(m.props.tipoDeFoto, contentType, tamanho, token);
  } catch (erro) {
    if (m.vivo) m.avisar(textoDaFalha(erro));
    return;
  }
  if (!m.vivo) return;
  const chave = assinado.key;
  // A key the stored text would not read back as a photo would be lost with the text.
  if (imagemDaLinha(`[[imagem:${chave}]]`) === null) {
    m.avisar(FOTO_RECUSADA);
    return;
  }
  const registro: FotoDoEditor = {
    chave,
    uriLocal: uri,
    contentType,
    tamanho,
    fase: 'enviando',
    fracao: 0,
    ...(assinado.publicUrl ? { url: assinado.publicUrl } : {}),
  };
  if (trocando === null) {
    // A refused card returns before the record is added, so no record exists without its card and
    // nothing is sent.
    if (!porOCartao(m, { tipo: 'imagem', chave }, ponto)) return;
    m.fotos = [...m.fotos, registro];
  } else {
    // The card may have been removed while the new signing was pending; its record is then gone
    // and the retry ends here.
    const i = m.fotos.findIndex((foto) => foto.chave === trocando);
    if (i === -1) return;
    m.mudar(
      m.doc.pecas.map((peca) =>
        peca.tipo === 'imagem' && peca.chave === trocando ? { ...peca, chave } : peca,
      ),
    );
    // The whole record is replaced, which takes the fraction back to 0 and drops the old motivo.
    m.fotos = m.fotos.map((foto, k) => (k === i ? registro : foto));
  }
  m.avisarFotos();
  m.redesenharJa();
  try {
    // Progress finds its record by key, so reports that arrive after a removal have no effect.
    await enviarArquivo(assinado.uploadUrl, uri, contentType, assinado.cacheControl, (fracao) =>
      mudarFoto(m, chave, { fracao }),
    );
    mudarFoto(m, chave, { fase: 'pronta', fracao: 1 });
  } catch (erro) {
    mudarFoto(m, chave, { fase: 'falhou', motivo: textoDaFalha(erro) });
  }
}

/**
 * The record keeps the prepared file's address, type and size, so a retry skips picking and
 * preparation. It needs no insertion point because the card already has its place.
 */
export function tentarDeNovo(m: MaquinaDoEditor, foto: FotoDoEditor) {
  void subir(m, foto.uriLocal, foto.contentType, foto.tamanho, null, foto.chave);
}

/**
 * The editor can go away during any of the waits, so m.vivo is checked after each one before the
 * machine is touched.
 */
export async function escolherFoto(m: MaquinaDoEditor, ponto: PontoDeInsercao | null) {
  m.avisar(null);
  const limite = m.contexto.limitesDoTexto.fotos;
  if (imagensDoTexto(m.emitido).length >= limite) {
    m.avisar(`Limite de ${limite} ${limite === 1 ? 'foto' : 'fotos'} por texto.`);
    return;
  }
  if (!(await pedirAcessoAsFotos())) {
    if (m.vivo) m.avisar('O app precisa de acesso às suas fotos para pôr uma foto no texto.');
    return;
  }
  if (!m.vivo) return;
  const imagem = await escolherUmaImagem(null);
  if (!imagem || !m.vivo) return;
  const tipo = tipoDoArquivo(imagem.tipo, imagem.uri);
  if (tipo === null) {
    m.avisar('Envie uma imagem JPG, PNG ou WebP.');
    return;
  }
  const tipoDeFoto = m.props.tipoDeFoto;
  const token = m.contexto.accessToken;
  // Both run at the same time and turn a failure into null, with different results: no prepared
  // photo stops the insertion, while no limits only skip the size check below.
  const [preparada, limites] = await Promise.all([
    prepararParaEnvio(imagem.uri, tipo, tipoDeFoto).catch(() => null),
    token ? limitesDasImagensRequest(token).catch(() => null) : Promise.resolve(null),
  ]);
  if (!m.vivo) return;
  // Written as a negation so that a size of NaN is refused along with 0.
  if (preparada === null || !(preparada.tamanho > 0)) {
    m.avisar('Não foi possível preparar a foto. Escolha outra.');
    return;
  }
  const maximo = limites?.[tipoDeFoto];
  if (typeof maximo === 'number' && preparada.tamanho > maximo) {
    m.avisar(`Foto maior que ${formatarTamanho(maximo)}. Escolha outra.`);
    return;
  }
  await subir(m, preparada.uri, preparada.contentType, preparada.tamanho, ponto, null);
}

export function porVideo(m: MaquinaDoEditor) {
  const youtubeId = idDoYoutube(m.link);
  if (youtubeId === null) {
    m.erroDoLink = ERRO_DO_LINK;
    m.redesenharJa();
    return;
  }
  m.folhaDoVideo = false;
  // Uses the point saved when the sheet opened. The sheet closes even if the text refuses the
  // card.
  porOCartao(m, { tipo: 'video', youtubeId }, m.pontoGuardado);
  m.redesenharJa();
}

export function mudarLink(m: MaquinaDoEditor, link: string) {
  m.link = link;
  m.erroDoLink = null;
  m.redesenharJa();
}

export function fecharFolhas(m: MaquinaDoEditor) {
  m.folhaDoVideo = false;
  m.seletorAberto = false;
  m.redesenharJa();
}

export function aoEscolherVerbete(
  m: MaquinaDoEditor,
  verbete: { id: string; titulo: string | null; capaUrl: string | null },
) {
  m.seletorAberto = false;
  // The card and the citados map must share one spelling of the id, or the card would not find its
  // title.
  const verbeteId = verbete.id.toLowerCase();
  // The title is recorded only once the text has accepted the card, so a refused citation leaves
  // the known entries alone.
  if (porOCartao(m, { tipo: 'citacao', verbeteId }, m.pontoGuardado)) {
    m.citados.set(verbeteId, { titulo: verbete.titulo, capaUrl: verbete.capaUrl });
    m.avisarTitulos();
  }
  m.redesenharJa();
}

export function tirarOCartao(m: MaquinaDoEditor, id: string) {
  // An unknown id gives -1, and reading that index yields undefined, which ends the call.
  const indice = m.indiceDe(id);
  const peca = m.doc.pecas[indice];
  if (peca === undefined) return;
  // The photo record goes only after the text has accepted the removal; a refused one keeps both
  // card and record.
  if (m.mudar(tirarCartao(m.doc.pecas, indice)) && peca.tipo === 'imagem') {
    m.fotos = m.fotos.filter((foto) => foto.chave !== peca.chave);
    m.avisarFotos();
  }
}

/** The bar's photo, video and citation actions. */
export function aplicarInsercao(m: MaquinaDoEditor, acao: AcaoDoEditor) {
  if (acao === 'foto') {
    // The point is read at the press, before the permission request and the picker begin.
    void escolherFoto(m, m.pontoAtual());
  } else if (acao === 'video') {
    const limite = m.contexto.limitesDoTexto.videos;
    if (videosDoTexto(m.emitido).length >= limite) {
      m.avisar(`Limite de ${limite} ${limite === 1 ? 'vídeo' : 'vídeos'} por texto.`);
      return;
    }
    // Saved now because the card goes in later, after the link has been typed in another field.
    m.pontoGuardado = m.pontoAtual();
    // Clears what an earlier opening left, since closing the sheet keeps the link and its error.
    m.link = '';
    m.erroDoLink = null;
    m.folhaDoVideo = true;
  } else if (acao === 'citar') {
    m.pontoGuardado = m.pontoAtual();
    m.seletorAberto = true;
  }
}
