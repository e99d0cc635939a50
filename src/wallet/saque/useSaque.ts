/*
 * Runs a payout from typed amount to final record, against either the personal wallet or a
 * community's balance. Focus loads the records, valoresDoSaque derives the form's values on each
 * render, and pedir ends in a finished payout or a request that waits for a code. That request is
 * then settled by confirmar, repeated by reenviar or dropped by sairDoCodigo. Handlers read the
 * token and community from one ref, and one idempotency key lasts until an outcome in renovaAChave
 * replaces it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { usePedidoUnico } from '../../shell/usePedidoUnico';
import { ApiError } from '../../shell/api';
import type { ComunidadeDoSaque } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import {
  confirmarSaqueRequest,
  generateIdempotencyKey,
  getWalletSummaryRequest,
  pedirSaqueRequest,
  reenviarCodigoDoSaqueRequest,
  type PedidoDeSaque,
  type ResumoDaCarteira,
  type Saque,
} from '../carteira';
import {
  confirmarSaqueDaComunidadeRequest,
  pedirSaqueDaComunidadeRequest,
  reenviarCodigoDaComunidadeRequest,
  saldoDaComunidadeRequest,
  type ResumoDoSaldoDaComunidade,
} from '../saldoDaComunidade';
import { getVerificationStatusRequest, type SituacaoDaVerificacao } from '../verificacao';
import { renovaAChave, resumoDoSaldo, valoresDoSaque, type DesfechoDoSaque } from './contas';

/**
 * Pairs the text to show with the outcome that decides the key's fate. Of these three outcomes
 * only the 409 renews it; after the others the next try sends the same key.
 */
function textoDaFalha(falha: unknown): { texto: string; desfecho: DesfechoDoSaque } {
  if (falha instanceof ApiError && falha.status === 503) {
    // A pause shows the server's message alone; other 503s add that no Tovra left the balance.
    const texto =
      falha.codigo === 'pagamentos_em_pausa'
        ? falha.message
        : `${falha.message} Nenhuma Tovra saiu do seu saldo.`;
    return { texto, desfecho: 'indisponivel_503' };
  }
  if (falha instanceof ApiError && falha.status === 409) {
    return { texto: falha.message, desfecho: 'conflito_409' };
  }
  // Only an ApiError's message is shown to the user; anything else thrown, such as a network
  // error, gets the fixed sentence.
  return {
    texto: falha instanceof ApiError ? falha.message : 'Não foi possível solicitar o saque.',
    desfecho: 'outra_falha',
  };
}

/** The payout screen's records, form and requests, personal or from a community's balance. */
export function useSaque(comunidade: ComunidadeDoSaque | undefined) {
  const { accessToken } = useAuth();
  const communityId = comunidade?.id;
  const [resumo, setResumo] = useState<ResumoDaCarteira | null>(null);
  const [saldo, setSaldo] = useState<ResumoDoSaldoDaComunidade | null>(null);
  const [verificacao, setVerificacao] = useState<SituacaoDaVerificacao | null>(null);
  const [textoDaQuantia, setTextoDaQuantia] = useState('');
  const [textoDoCpf, setTextoDoCpf] = useState('');
  const [pedido, setPedido] = useState<PedidoDeSaque | null>(null);
  const [folhaAberta, setFolhaAberta] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const [saque, setSaque] = useState<Saque | null>(null);
  const envio = usePedidoUnico();
  // Made when the screen opens; kept across focus, renewed only by the outcomes that end a payout.
  const chave = useRef<string | null>(null);
  // Filled only while null, so later renders keep the same key.
  chave.current ??= generateIdempotencyKey();
  // With key K1, a 503 leaves K1 for the next try, while a 409 puts K2 in its place.
  const depois = (desfecho: DesfechoDoSaque) => {
    if (renovaAChave(desfecho)) chave.current = generateIdempotencyKey();
  };

  // Lets carregar keep an empty dependency list and still see the current token and community.
  // Without the ref it would hold the values of the first render.
  const sessao = useRef({ accessToken, communityId });
  // No dependency list, so the ref is refreshed after every render that commits, before the
  // browser or device paints.
  useLayoutEffect(() => {
    sessao.current = { accessToken, communityId };
  });

  // Each answer is held as it arrives; a failed load keeps the older record and says nothing.
  const carregar = useCallback(() => {
    const { accessToken: token, communityId: id } = sessao.current;
    if (!token) return;
    // A community's answer fills both states: the raw balance for its own fields, and the wallet
    // form that valoresDoSaque reads.
    if (id) {
      saldoDaComunidadeRequest(id, token).then(
        (s) => {
          setSaldo(s);
          setResumo(resumoDoSaldo(s));
        },
        () => {},
      );
    } else {
      getWalletSummaryRequest(token).then(setResumo, () => {});
    }
    getVerificationStatusRequest(token).then(setVerificacao, () => {});
  }, []);
  // carregar never changes identity, so this loads on each focus and not on each render.
  useFocusEffect(carregar);

  const valores = valoresDoSaque(resumo, textoDaQuantia, textoDoCpf);

  const pedir = async () => {
    setErro(null);
    const { accessToken: token, communityId: id } = sessao.current;
    // The null test also narrows quantia to a number for the request body.
    if (!token || valores.quantia === null) return;
    // Built before the request starts, so typing during the wait cannot change what is sent.
    const corpo = {
      coinAmount: valores.quantia,
      idempotencyKey: chave.current!,
      pixKeyType: 'cpf' as const,
      pixKey: valores.chavePix,
    };
    await envio.correr(async () => {
      try {
        // One of the two: a payout made at once, or a request waiting for its code.
        const resposta = (
          id
            ? await pedirSaqueDaComunidadeRequest(id, corpo, token)
            : await pedirSaqueRequest(corpo, token)
        ) as { payout?: Saque; pedido?: PedidoDeSaque };
        // The sheet closes on success and in the catch alike, so an error is shown with the sheet
        // already closed.
        setFolhaAberta(false);
        if (resposta.payout) {
          setSaque(resposta.payout);
          depois('saque_na_hora');
          carregar();
        } else {
          // The key is kept here, since the payout is not finished until its code is confirmed or
          // the user leaves.
          setPedido(resposta.pedido ?? null);
          depois('pedido_de_codigo');
        }
      } catch (falha) {
        setFolhaAberta(false);
        const { texto, desfecho } = textoDaFalha(falha);
        setErro(texto);
        depois(desfecho);
      }
    });
  };

  // Has no catch: when the request rejects, none of the lines after it run, so pedido and the key
  // stay as they were and the code can be tried again.
  const confirmar = async (codigo: string) => {
    const { accessToken: token, communityId: id } = sessao.current;
    if (!token || !pedido) return;
    // A failure goes back to the code screen, which shows it; the key stays.
    const { payout } = id
      ? await confirmarSaqueDaComunidadeRequest(id, pedido.id, codigo, token)
      : await confirmarSaqueRequest(pedido.id, codigo, token);
    // Clearing pedido ends the code step; the renewed key then belongs to the next payout, and the
    // reload fetches the balance after this one.
    setPedido(null);
    setSaque(payout);
    depois('codigo_confirmado');
    carregar();
  };

  const reenviar = async () => {
    const { accessToken: token, communityId: id } = sessao.current;
    if (!token || !pedido) return;
    const resposta = id
      ? await reenviarCodigoDaComunidadeRequest(id, pedido.id, token)
      : await reenviarCodigoDoSaqueRequest(pedido.id, token);
    // The answer replaces the held request, so a later confirmar uses the id of the newest one.
    // The key stays, because it is still the same payout.
    setPedido(resposta.pedido);
    depois('codigo_reenviado');
    return resposta.pedido;
  };

  // Drops the request locally without telling the server. The new key makes the next pedir a
  // separate payout.
  const sairDoCodigo = () => {
    setPedido(null);
    depois('saiu_do_codigo');
  };

  return {
    resumo,
    saldo,
    verificacao,
    valores,
    textoDaQuantia,
    textoDoCpf,
    mudarQuantia: (texto: string) => {
      setTextoDaQuantia(texto);
      setErro(null);
    },
    mudarCpf: (texto: string) => {
      setTextoDoCpf(texto);
      setErro(null);
    },
    // Writes plain digits with no thousands dot, and goes through the same text parsing as typed
    // input. Unlike mudarQuantia, it leaves a shown error in place.
    sacarTudo: () => setTextoDaQuantia(String(valores.disponivel)),
    pedido,
    folhaAberta,
    abrirFolha: () => setFolhaAberta(true),
    fecharFolha: () => setFolhaAberta(false),
    enviando: envio.correndo,
    erro,
    saque,
    largarSaque: () => setSaque(null),
    pedir,
    confirmar,
    reenviar,
    sairDoCodigo,
  };
}
