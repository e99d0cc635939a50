import { useCallback, useEffect, useRef, useState } from 'react';

import { archiveCommunityRequest } from '../../content/comunidades/requests';
import { confirmar } from '../../plataforma/confirmar';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { getWalletSummaryRequest, type ResumoDaCarteira } from '../../wallet/carteira';
import { mensagemDe } from '../codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import {
  excluirContaRequest,
  resumoParaEncerrarRequest,
  type ResumoParaEncerrar,
} from './requests';

const ARQUIVAR = 'Arquivar';
const ENCERRAR = 'Encerrar conta';

/** Earned Tovras still to be paid out, the pending ones included. */
export const ganhasDe = (carteira: ResumoDaCarteira | null) =>
  (carteira?.earnedCoinBalance ?? 0) + (carteira?.earnedCoinPendingBalance ?? 0);

export type AreaDeEncerrar = 'semSenha' | 'senha' | 'nota';

/** What the bottom of the screen offers: the server decides whether the account may close. */
export function areaDeEncerrar(
  resumo: ResumoParaEncerrar | null,
  temSenha: boolean | undefined,
): AreaDeEncerrar {
  if (!resumo?.podeEncerrar) return 'nota';
  return temSenha === false ? 'semSenha' : 'senha';
}

export const mensagemDoEncerramento = (perdidas: number) =>
  perdidas > 0
    ? `Você vai perder ${perdidas.toLocaleString('pt-BR')} Tovras compradas, e não há como desfazer. Seus posts continuam nas comunidades, sem seu nome.`
    : 'Não há como desfazer. Seus posts continuam nas comunidades, sem seu nome.';

/** The closure summary and wallet, archiving the led communities, and the closure itself. */
export function useEncerrarConta() {
  const { accessToken, user, logout } = useAuth();
  const [resumo, setResumo] = useState<ResumoParaEncerrar | null>(null);
  const [carteira, setCarteira] = useState<ResumoDaCarteira | null>(null);
  const [carregando, setCarregando] = useState(true);
  const [senha, setSenha] = useState('');
  const [arquivando, setArquivando] = useState<string | null>(null);
  const [encerrando, setEncerrando] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const ultimoPedido = useRef(0);
  // One archive or the closure at a time: the screen's other actions wait for it.
  const acao = usePedidoUnico();

  const carregar = useCallback(async () => {
    if (!accessToken) return;
    const pedido = ++ultimoPedido.current;
    const daCarteira = getWalletSummaryRequest(accessToken).catch(() => null);
    try {
      const [novo, novaCarteira] = await Promise.all([
        resumoParaEncerrarRequest(accessToken),
        daCarteira,
      ]);
      if (pedido !== ultimoPedido.current) return;
      setResumo(novo);
      setCarteira(novaCarteira);
      setErro(null);
    } catch (falha) {
      if (pedido === ultimoPedido.current) setErro(mensagemDe(falha, 'Não foi possível carregar.'));
    } finally {
      if (pedido === ultimoPedido.current) setCarregando(false);
    }
  }, [accessToken]);

  // On opening and on a new token; coming back from the payout screen keeps what was loaded.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it sets state only after the answers
    void carregar();
  }, [carregar]);

  const arquivar = async (comunidade: { id: string; name: string }) => {
    if (!accessToken || acao.correndo) return;
    const resposta = await confirmar({
      titulo: `Arquivar ${comunidade.name}?`,
      mensagem:
        'A comunidade sai do ar para todo mundo. Dá para desarquivar depois, e o saldo dela continua dela.',
      botoes: [
        { texto: 'Cancelar', estilo: 'cancel' },
        { texto: ARQUIVAR, estilo: 'destructive' },
      ],
    });
    if (resposta !== ARQUIVAR) return;
    await acao.correr(async () => {
      setArquivando(comunidade.id);
      try {
        await archiveCommunityRequest(comunidade.id, accessToken);
        await carregar();
      } catch (falha) {
        setErro(mensagemDe(falha, 'Não foi possível arquivar.'));
      } finally {
        setArquivando(null);
      }
    });
  };

  const encerrar = async () => {
    if (!resumo || acao.correndo) return;
    const resposta = await confirmar({
      titulo: 'Encerrar a conta?',
      mensagem: mensagemDoEncerramento(resumo.tovrasCompradasPerdidas),
      botoes: [
        { texto: 'Cancelar', estilo: 'cancel' },
        { texto: ENCERRAR, estilo: 'destructive' },
      ],
    });
    if (resposta !== ENCERRAR) return;
    await acao.correr(async () => {
      if (!accessToken) return;
      setEncerrando(true);
      setErro(null);
      try {
        await excluirContaRequest(senha, accessToken);
      } catch (falha) {
        setErro(mensagemDe(falha, 'Não foi possível encerrar a conta.'));
        setEncerrando(false);
        return;
      }
      // The root then shows the signed-out screens, and this screen goes with the session.
      await logout();
    });
  };

  return {
    resumo,
    carteira,
    carregando,
    senha,
    setSenha,
    encerrando,
    arquivando,
    /** An archive or the closure runs: every other action button is disabled. */
    ocupado: acao.correndo,
    erro,
    area: areaDeEncerrar(resumo, user?.temSenha),
    ganhas: ganhasDe(carteira),
    arquivar,
    encerrar,
  };
}
