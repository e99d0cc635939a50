/*
 * Keeps everything that belongs to one opening of the support sheet and sends the support. Showing
 * the sheet raises a counter, resets the form, prepares a key and loads the wallet; the monthly
 * supporters load in a separate effect. Balance, shortage and permission to send are computed on
 * each render from the wallet and the chosen amount. Async results compare their opening number
 * with the counter before writing, so late replies cannot alter a newer opening.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';
import {
  apoiarRequest,
  chaveAoAbrir,
  chaveDepoisDoApoio,
  chaveParaEnviar,
  enviarComReenvios,
  esperarDeVerdade,
  semRespostaDoServidor,
  type ChaveDoApoio,
} from '../apoio';
import {
  generateIdempotencyKey,
  getWalletSummaryRequest,
  type ResumoDaCarteira,
} from '../carteira';
import type { MetaDaComunidade } from '../metas/metas';
import { paraQuantidadeDeTovras } from '../quantidades';
import { apoiadoresDoMesRequest, type ApoiadorDoMes } from '../ranking';

export interface PropsDaFolhaDeApoio {
  visivel: boolean;
  aoFechar: () => void;
  /**
   * Runs after a confirmed send, and only if that same opening is still on screen.
   */
  aoApoiar?: (quantia: number) => void;
  targetType: 'post' | 'community';
  targetId: string;
  descricaoDoAlvo: string;
  aoComprarMoeda?: () => void;
  meta?: MetaDaComunidade | null;
  /**
   * Has an effect only for a community target; a post never asks for the list.
   */
  comApoiadoresDoMes?: boolean;
  aoVerRanking?: () => void;
}

interface Envio {
  enviando: boolean;
  /**
   * Shared by the wallet load and the send, so a successful wallet load clears it too.
   */
  erro: string | null;
  confirmado: number | null;
  lento: boolean;
  /**
   * The send ended without a server reply, so the support may or may not have gone through. It
   * stays set until the next send or opening.
   */
  semConfirmacao: boolean;
}

const ENVIO_PARADO: Envio = {
  enviando: false,
  erro: null,
  confirmado: null,
  lento: false,
  semConfirmacao: false,
};

/** One opening of the support sheet: the wallet, the amount, the send and its key. */
export function useFolhaDeApoio({
  visivel,
  aoApoiar,
  targetType,
  targetId,
  comApoiadoresDoMes = false,
}: PropsDaFolhaDeApoio) {
  const { accessToken } = useAuth();
  const [carteira, setCarteira] = useState<ResumoDaCarteira | null>(null);
  const [carregandoCarteira, setCarregandoCarteira] = useState(true);
  const [apoiadores, setApoiadores] = useState<{ de: string; lista: ApoiadorDoMes[] } | null>(null);
  const [escolhido, setEscolhido] = useState<number | null>(null);
  const [digitando, setDigitando] = useState(false);
  const [texto, setTexto] = useState('');
  const [envio, setEnvio] = useState<Envio>(ENVIO_PARADO);
  // The key lives in a ref for the send and in state for what the sheet says about it.
  const [chave, setChaveDesenhada] = useState<ChaveDoApoio | null>(null);
  const chaveAtual = useRef<ChaveDoApoio | null>(null);
  const abertura = useRef(0);
  const mostrado = useRef(false);
  // A ref changes at once, while envio.enviando waits for a render, so a second quick tap is
  // stopped here.
  const emVoo = useRef(false);

  const trocarChave = (nova: ChaveDoApoio | null) => {
    chaveAtual.current = nova;
    setChaveDesenhada(nova);
  };

  const carregarCarteira = useCallback((token: string, numero: number) => {
    // Closing does not raise the counter, so a reply after closing is still stored, and the next
    // opening resets it.
    const vale = () => abertura.current === numero;
    getWalletSummaryRequest(token).then(
      (resumo) => {
        if (!vale()) return;
        setCarteira(resumo);
        setEnvio((atual) => ({ ...atual, erro: null }));
        setCarregandoCarteira(false);
      },
      (erro: unknown) => {
        if (!vale()) return;
        const mensagem =
          erro instanceof ApiError ? erro.message : 'Não foi possível carregar seu saldo.';
        setEnvio((atual) => ({ ...atual, erro: mensagem }));
        setCarregandoCarteira(false);
      },
    );
  }, []);

  // An opening is the prop's change from hidden to shown (or a new session while shown): the
  // form starts over for it, which is what these resets in the effect do.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (!visivel) {
      mostrado.current = false;
      trocarChave(null);
      return;
    }
    mostrado.current = true;
    const numero = ++abertura.current;
    trocarChave(chaveAoAbrir(generateIdempotencyKey));
    // A send from the previous opening may still be running; its finally block skips the cleanup
    // because its number no longer matches.
    emVoo.current = false;
    setEnvio(ENVIO_PARADO);
    setEscolhido(null);
    setDigitando(false);
    setTexto('');
    setCarteira(null);
    setCarregandoCarteira(true);
    if (accessToken) carregarCarteira(accessToken, numero);
  }, [visivel, accessToken, carregarCarteira]);
  /* eslint-enable react-hooks/set-state-in-effect */

  // The list is shown only for the inputs it was asked with, and each change of them clears it:
  // a reopening (same inputs again) must not bring back the previous opening's box.
  const pedidoDosApoiadores = `${visivel}|${accessToken}|${targetType}|${targetId}|${comApoiadoresDoMes}`;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setApoiadores(null);
    if (!visivel || !accessToken || targetType !== 'community' || !comApoiadoresDoMes) return;
    let vivo = true;
    apoiadoresDoMesRequest(targetId, accessToken).then(
      (resposta) => {
        if (vivo) setApoiadores({ de: pedidoDosApoiadores, lista: resposta.apoiadores });
      },
      // Without its list the sheet simply shows no box.
      () => {},
    );
    return () => {
      vivo = false;
    };
  }, [visivel, accessToken, targetType, targetId, comApoiadoresDoMes, pedidoDosApoiadores]);

  // Until the wallet arrives, the rate, the minimum and the balances all read as 0.
  const taxa = carteira?.settings.coinToBrlRateCentavos ?? 0;
  const minimo = carteira?.settings.minSupportCoinAmount ?? 0;
  const comprada = carteira?.purchasedCoinBalance ?? 0;
  const saldo = comprada + (carteira?.earnedCoinBalance ?? 0);
  const quantia = digitando ? paraQuantidadeDeTovras(texto) : escolhido;
  // With 300 in the wallet, an amount of 500 gives 200 here, and 200 gives 0.
  const falta = quantia !== null && quantia > saldo ? quantia - saldo : 0;
  const abaixoDoMinimo = quantia !== null && quantia < minimo;
  const podeEnviar = quantia !== null && !abaixoDoMinimo && falta === 0 && !envio.enviando;

  const escolher = (valor: number) => {
    setEscolhido(valor);
    setDigitando(false);
    setEnvio((atual) => ({ ...atual, erro: null }));
  };

  const digitarOutroValor = () => {
    // The typed text is kept, so returning to this mode in the same opening counts the earlier
    // entry again.
    setDigitando(true);
    setEscolhido(null);
  };

  const confirmar = async () => {
    const token = accessToken;
    const atual = chaveAtual.current;
    if (!token || quantia === null || emVoo.current || !atual) return;
    emVoo.current = true;
    const numero = abertura.current;
    // Stricter than the wallet check: a hidden sheet also makes the result irrelevant.
    const importa = () => mostrado.current && abertura.current === numero;
    const estado = chaveParaEnviar(
      atual,
      `${targetType}:${targetId}`,
      quantia,
      generateIdempotencyKey,
    );
    // Stored before the request goes out, so a send that gets no reply leaves its key state in
    // place for the next try.
    trocarChave(estado);
    setEnvio((agora) => ({ ...agora, enviando: true, erro: null, semConfirmacao: false }));
    try {
      // Each attempt reuses the same estado.chave and amount, so resends carry one idempotency
      // key.
      await enviarComReenvios(
        () =>
          apoiarRequest(
            { targetType, targetId, coinAmount: quantia, idempotencyKey: estado.chave },
            token,
          ),
        importa,
        (ms, indice) => {
          setEnvio((agora) => ({ ...agora, lento: true }));
          return esperarDeVerdade(ms, indice);
        },
      );
      if (!importa()) return;
      // The confirmed key is replaced, so a later support does not reuse it.
      trocarChave(chaveDepoisDoApoio(generateIdempotencyKey));
      setEnvio((agora) => ({ ...agora, confirmado: quantia }));
      aoApoiar?.(quantia);
      carregarCarteira(token, numero);
    } catch (erro) {
      if (!importa()) return;
      if (semRespostaDoServidor(erro)) {
        setEnvio((agora) => ({ ...agora, semConfirmacao: true }));
      } else {
        const mensagem = erro instanceof ApiError ? erro.message : 'Não foi possível apoiar agora.';
        setEnvio((agora) => ({ ...agora, erro: mensagem }));
      }
    } finally {
      // A newer opening already reset all of this for itself.
      if (abertura.current === numero) {
        emVoo.current = false;
        setEnvio((agora) => ({ ...agora, enviando: false, lento: false }));
      }
    }
  };

  // The list is returned only if it was fetched for the current inputs, which covers the render
  // before the effect clears the old one.
  return {
    carteira,
    carregandoCarteira,
    apoiadores: apoiadores?.de === pedidoDosApoiadores ? apoiadores.lista : null,
    escolhido,
    digitando,
    texto,
    setTexto,
    envio,
    usadaEm: chave?.usadaEm ?? null,
    taxa,
    minimo,
    comprada,
    saldo,
    quantia,
    falta,
    abaixoDoMinimo,
    podeEnviar,
    escolher,
    digitarOutroValor,
    confirmar,
  };
}
