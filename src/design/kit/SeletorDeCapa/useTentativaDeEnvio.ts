import { useCallback, useEffect, useRef, useState } from 'react';

import { escolherUmaImagem, pedirAcessoAsFotos } from '../../../plataforma/seletorDeImagem';
import { ApiError } from '../../../shell/api';
import { useAuth } from '../../../shell/sessao/AuthProvider';
import {
  UploadError,
  assinarUploadRequest,
  enviarArquivo,
  formatarTamanho,
  limitesDasImagensRequest,
  prepararParaEnvio,
  tipoDoArquivo,
  type LimitesDeUpload,
} from '../../upload';

export type Tentativa =
  | { fase: 'parado' }
  | { fase: 'enviando'; fracao: number; previa: string }
  | { fase: 'falhou'; motivo: string; previa: string };

interface ImagemGuardada {
  uri: string;
  contentType: string;
  tamanho: number;
}

export const LADO_MINIMO_DO_LOGO = 256;

export const MOTIVOS_DA_FALHA = {
  semPermissao: 'O app precisa de acesso às suas fotos para enviar uma capa.',
  logoPequeno: `O logo precisa ter pelo menos ${LADO_MINIMO_DO_LOGO} px de lado. Escolha uma imagem maior.`,
  tipo: 'Envie uma imagem JPG, PNG ou WebP.',
  preparo: 'Não foi possível preparar a imagem. Escolha outra.',
  semTamanho: 'Não foi possível ler o tamanho da imagem. Escolha outra.',
  semEndereco: 'O servidor não devolveu o endereço da imagem.',
  outra: 'A conexão caiu no meio. O texto que você escreveu continua aqui.',
} as const;

export const maiorQueOLimite = (limite: number) =>
  `Imagem maior que ${formatarTamanho(limite)}. Escolha outra.`;

export interface OpcoesDaTentativa {
  valor: string | null | undefined;
  aoMudar: (url: string) => void;
  tipo: string;
  /** Width to height of the crop offered at pick, or null for none. */
  recorte: readonly [number, number] | null;
  ehLogo: boolean;
}

const PARADO: Tentativa = { fase: 'parado' };

/**
 * One attempt at a time: pick, check, prepare and upload, with progress and retry. Each attempt
 * has a number; a result of an attempt that is no longer the current one is dropped, so that an
 * upload still running after "Tirar" cannot bring the removed picture back.
 */
export function useTentativaDeEnvio({ valor, aoMudar, tipo, recorte, ehLogo }: OpcoesDaTentativa) {
  const { accessToken } = useAuth();
  const [tentativa, setTentativa] = useState<Tentativa>(PARADO);
  const guardada = useRef<ImagemGuardada | null>(null);
  const atual = useRef(0);
  const salvo = valor ?? '';

  // The latest props, for runs that outlive the draw that started them.
  const vivos = useRef({ aoMudar, accessToken, tipo, salvo });
  useEffect(() => {
    vivos.current = { aoMudar, accessToken, tipo, salvo };
  });

  // A new saved value clears a failure; other phases are left alone.
  const valorAnterior = useRef(salvo);
  useEffect(() => {
    if (valorAnterior.current === salvo) return;
    valorAnterior.current = salvo;
    setTentativa((antes) => (antes.fase === 'falhou' ? PARADO : antes));
  }, [salvo]);

  const enviar = useCallback(async (arquivo: ImagemGuardada, numero: number) => {
    const vigente = () => numero === atual.current;
    const { accessToken: token, tipo: tipoDoEnvio } = vivos.current;
    if (!token) {
      // Signed out meanwhile: nothing can be sent, and the field must not stay stuck sending.
      if (vigente()) setTentativa(PARADO);
      return;
    }
    setTentativa({ fase: 'enviando', fracao: 0, previa: arquivo.uri });
    if (!arquivo.tamanho) {
      setTentativa({ fase: 'falhou', motivo: MOTIVOS_DA_FALHA.semTamanho, previa: arquivo.uri });
      return;
    }
    try {
      const assinado = await assinarUploadRequest(
        tipoDoEnvio,
        arquivo.contentType,
        arquivo.tamanho,
        token,
      );
      if (!vigente()) return;
      await enviarArquivo(
        assinado.uploadUrl,
        arquivo.uri,
        arquivo.contentType,
        assinado.cacheControl,
        (fracao) => {
          if (vigente()) setTentativa({ fase: 'enviando', fracao, previa: arquivo.uri });
        },
      );
      if (!assinado.publicUrl) throw new UploadError(MOTIVOS_DA_FALHA.semEndereco);
      if (!vigente()) return;
      vivos.current.aoMudar(assinado.publicUrl);
      setTentativa(PARADO);
    } catch (erro) {
      if (!vigente()) return;
      const motivo =
        erro instanceof UploadError || erro instanceof ApiError
          ? erro.message
          : MOTIVOS_DA_FALHA.outra;
      setTentativa({ fase: 'falhou', motivo, previa: arquivo.uri });
    }
  }, []);

  const escolher = useCallback(async () => {
    const numero = ++atual.current;
    const vigente = () => numero === atual.current;
    const falhar = (motivo: string, previa: string) => {
      if (vigente()) setTentativa({ fase: 'falhou', motivo, previa });
    };

    if (!(await pedirAcessoAsFotos())) {
      // Nothing prepared before may be sent again by a retry after this refusal.
      guardada.current = null;
      falhar(MOTIVOS_DA_FALHA.semPermissao, vivos.current.salvo);
      return;
    }
    let imagem;
    try {
      imagem = await escolherUmaImagem(recorte);
    } catch {
      imagem = null;
    }
    // A cancel changes nothing, not even a failure on screen.
    if (!imagem || !vigente()) return;
    guardada.current = null;

    if (ehLogo && Math.min(imagem.largura, imagem.altura) < LADO_MINIMO_DO_LOGO) {
      falhar(MOTIVOS_DA_FALHA.logoPequeno, vivos.current.salvo);
      return;
    }
    const contentType = tipoDoArquivo(imagem.tipo, imagem.uri);
    if (!contentType) {
      falhar(MOTIVOS_DA_FALHA.tipo, imagem.uri);
      return;
    }
    setTentativa({ fase: 'enviando', fracao: 0, previa: imagem.uri });

    const { accessToken: token, tipo: tipoDoEnvio } = vivos.current;
    const [preparada, limites] = await Promise.all([
      prepararParaEnvio(imagem.uri, contentType, tipoDoEnvio).catch(() => null),
      token
        ? limitesDasImagensRequest(token).catch((): LimitesDeUpload | null => null)
        : Promise.resolve(null),
    ]);
    if (!vigente()) return;
    if (!preparada || !preparada.tamanho) {
      falhar(MOTIVOS_DA_FALHA.preparo, imagem.uri);
      return;
    }
    const limite = limites?.[tipoDoEnvio];
    if (typeof limite === 'number' && limite > 0 && preparada.tamanho > limite) {
      falhar(maiorQueOLimite(limite), preparada.uri);
      return;
    }
    const arquivo = {
      uri: preparada.uri,
      contentType: preparada.contentType,
      tamanho: preparada.tamanho,
    };
    guardada.current = arquivo;
    await enviar(arquivo, numero);
  }, [recorte, ehLogo, enviar]);

  const tentarDeNovo = useCallback(() => {
    const arquivo = guardada.current;
    if (arquivo) void enviar(arquivo, ++atual.current);
    else void escolher();
  }, [enviar, escolher]);

  /** Back to rest at once; an upload still running is left to finish, unheard. */
  const largar = useCallback(() => {
    atual.current += 1;
    setTentativa(PARADO);
  }, []);

  const mostrada = tentativa.fase === 'parado' ? salvo || null : tentativa.previa || null;
  const mostraOSalvo = tentativa.fase === 'parado' || tentativa.previa === salvo;

  return {
    tentativa,
    mostrada,
    mostraOSalvo,
    escolher: () => void escolher(),
    tentarDeNovo,
    largar,
  };
}
