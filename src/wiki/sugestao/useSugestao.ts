import { useState } from 'react';

import {
  aprovarSugestaoRequest,
  recusarSugestaoRequest,
  verSugestaoRequest,
} from '../../content/wiki/requests';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import { confirmar } from '../../plataforma/confirmar';
import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';

export const TEXTO_DA_SUGESTAO_INDISPONIVEL =
  'Esta sugestão não existe ou não está disponível para você.';

const mensagemDe = (erro: unknown, padrao: string) =>
  erro instanceof ApiError ? erro.message : padrao;

const semSessao = () => Promise.reject(new Error('sem sessão'));

/**
 * One suggestion under review: loaded on each focus, approved or refused with one busy flag.
 * A failed reload, a 404 included, keeps a suggestion already shown.
 */
export function useSugestao(communityId: string, sugestaoId: string) {
  const { accessToken } = useAuth();
  const carga = useCarregarAoFocar(
    () => (accessToken ? verSugestaoRequest(communityId, sugestaoId, accessToken) : semSessao()),
    [communityId, sugestaoId, accessToken],
  );
  const { dados: sugestao, erro, carregando, recarregar, mudarDados } = carga;
  const { correndo: ocupado, correr } = usePedidoUnico();
  // A decision's failure outlives the reload that follows it; the next decision clears it.
  const [erroDaAcao, setErroDaAcao] = useState<string | null>(null);
  const [folhaAberta, setFolhaAberta] = useState(false);
  const [motivo, setMotivo] = useState('');

  const naoEncontrada = erro instanceof ApiError && erro.status === 404;
  const erroDaCarga =
    erro && !naoEncontrada ? mensagemDe(erro, 'Não foi possível abrir a sugestão.') : null;

  const aprovar = async (confirmando = false) => {
    if (!accessToken || !sugestao) return;
    let perguntar: string | null = null;
    await correr(async () => {
      setErroDaAcao(null);
      try {
        const depois = await aprovarSugestaoRequest(
          communityId,
          sugestao.id,
          confirmando,
          accessToken,
        );
        mudarDados(() => depois);
      } catch (falha) {
        if (!confirmando && falha instanceof ApiError && falha.codigo === 'verbete_mudou') {
          perguntar = falha.message;
          return;
        }
        setErroDaAcao(mensagemDe(falha, 'Não foi possível aprovar a sugestão.'));
        void recarregar();
      }
    });
    // Asked once the busy flag is down: the confirmed try is a decision of its own.
    if (perguntar === null) return;
    const escolha = await confirmar({
      titulo: 'A wiki mudou desde a sugestão',
      mensagem: perguntar,
      botoes: [
        { texto: 'Cancelar', estilo: 'cancel' },
        { texto: 'Aprovar mesmo assim', estilo: 'default' },
      ],
    });
    if (escolha === 'Aprovar mesmo assim') await aprovar(true);
  };

  const recusar = () =>
    correr(async () => {
      if (!accessToken || !sugestao) return;
      setErroDaAcao(null);
      try {
        const depois = await recusarSugestaoRequest(communityId, sugestao.id, motivo, accessToken);
        mudarDados(() => depois);
        setFolhaAberta(false);
        setMotivo('');
      } catch (falha) {
        // The typed reason stays for another try.
        setFolhaAberta(false);
        setErroDaAcao(mensagemDe(falha, 'Não foi possível recusar a sugestão.'));
        void recarregar();
      }
    });

  return {
    sugestao,
    // Only before the first load has ended, whatever its outcome.
    primeiraCarga: sugestao === null && erro === null && carregando,
    naoEncontrada,
    erroTexto: erroDaAcao ?? erroDaCarga,
    ocupado,
    aprovar,
    recusar,
    folhaAberta,
    abrirFolha: () => setFolhaAberta(true),
    fecharFolha: () => setFolhaAberta(false),
    motivo,
    setMotivo,
  };
}
