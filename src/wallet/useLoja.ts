/*
 * Loads the coin packages and the wallet summary on focus, works out what the current choice
 * costs, and sends the purchase. The choice is either a package or a typed amount; typed text wins
 * while it isn't empty. The purchase carries the key held in a ref, which survives renders and
 * failed tries and is replaced after a success or a 409, so a resend goes out with the same key.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ApiError } from '../shell/api';
import { useAuth } from '../shell/sessao/AuthProvider';
import {
  createCoinPurchaseRequest,
  generateIdempotencyKey,
  getWalletSummaryRequest,
  type CompraDeTovras,
  type MeioDePagamento,
  type PedidoDeCompra,
  type ResumoDaCarteira,
} from './carteira';
import { listarPacotesRequest, type PacoteDeTovras } from './loja';
import { paraQuantidadeDeTovras } from './quantidades';
import { useMontada } from './useMontada';

export interface CompraFeita {
  purchase: CompraDeTovras;
  instrucoes: string | null;
}

/** The store's data and its purchase, with the key life of a purchase. */
export function useLoja() {
  const { accessToken } = useAuth();
  const [resumo, setResumo] = useState<ResumoDaCarteira | null>(null);
  const [pacotes, setPacotes] = useState<PacoteDeTovras[]>([]);
  const [primeiraCarga, setPrimeiraCarga] = useState(true);
  const [escolhido, setEscolhido] = useState<string | null>(null);
  const [digitado, setDigitado] = useState('');
  const [meio, setMeio] = useState<MeioDePagamento>('pix');
  const [comprando, setComprando] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const [compra, setCompra] = useState<CompraFeita | null>(null);
  const chave = useRef<string | null>(null);
  // Runs on every render but fills the ref only while it is null, so re-rendering doesn't change
  // the key of a purchase under way.
  chave.current ??= generateIdempotencyKey();
  const montada = useMontada();

  const carregar = useCallback(async () => {
    if (!accessToken) return;
    // allSettled lets either answer arrive without the other: a failed request keeps the value
    // already held, and primeiraCarga still ends.
    await Promise.allSettled([
      getWalletSummaryRequest(accessToken).then((r) => {
        if (montada.current) setResumo(r);
      }),
      listarPacotesRequest(accessToken).then((lista) => {
        if (!montada.current) return;
        setPacotes(lista);
        // Picks the first package only while nothing is chosen, so a refresh on focus keeps the
        // person's choice.
        if (lista.length > 0) setEscolhido((atual) => atual ?? lista[0]!.id);
      }),
    ]);
    if (montada.current) setPrimeiraCarga(false);
  }, [accessToken, montada]);

  useFocusEffect(
    useCallback(() => {
      void carregar();
    }, [carregar]),
  );

  const pacote = digitado !== '' ? null : (pacotes.find((p) => p.id === escolhido) ?? null);
  // A package without coinAmount counts as 0, as does typed text that yields no amount. For typed
  // coins the price is amount times rate, in centavos: 50 coins at a rate of 10 give 500. It stays
  // null until the summary brings the rate.
  const quantidade = pacote ? (pacote.coinAmount ?? 0) : (paraQuantidadeDeTovras(digitado) ?? 0);
  const preco = pacote
    ? pacote.priceBrlCentavos
    : resumo
      ? quantidade * resumo.settings.coinToBrlRateCentavos
      : null;

  // A ref blocks a second tap at once; comprando changes only with the next render, too late for
  // two quick taps.
  const emCurso = useRef(false);
  const comprar = useCallback(async () => {
    if (emCurso.current) return;
    setErro(null);
    if (!accessToken) {
      setErro('Sessão expirada. Faça login novamente.');
      return;
    }
    const corpo: PedidoDeCompra = pacote
      ? { storeItemId: pacote.id, paymentMethod: meio, idempotencyKey: chave.current! }
      : { coinAmount: quantidade, paymentMethod: meio, idempotencyKey: chave.current! };
    emCurso.current = true;
    setComprando(true);
    try {
      const resposta = await createCoinPurchaseRequest(corpo, accessToken);
      chave.current = generateIdempotencyKey();
      if (!montada.current) return;
      setCompra({
        purchase: resposta.purchase,
        instrucoes: resposta.checkoutInstructions ?? null,
      });
      void carregar();
    } catch (falha) {
      // Only an answered conflict spends the key: any other failure may resend the same purchase.
      if (falha instanceof ApiError && falha.status === 409) {
        chave.current = generateIdempotencyKey();
      }
      if (montada.current) {
        setErro(falha instanceof ApiError ? falha.message : 'Não foi possível iniciar a compra.');
      }
    } finally {
      emCurso.current = false;
      if (montada.current) setComprando(false);
    }
  }, [accessToken, pacote, meio, quantidade, carregar, montada]);

  const escolherPacote = useCallback((id: string) => {
    setEscolhido(id);
    setDigitado('');
  }, []);

  const deixarOResultado = useCallback(() => {
    setCompra(null);
    setErro(null);
  }, []);

  return {
    resumo,
    pacotes,
    primeiraCarga,
    pacote,
    quantidade,
    preco,
    digitado,
    setDigitado,
    meio,
    setMeio,
    escolherPacote,
    comprando,
    erro,
    compra,
    comprar,
    deixarOResultado,
  };
}
