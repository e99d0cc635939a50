import { useRef, useState } from 'react';

import {
  dispensarAvisoRequest,
  tirarAvisoDoTopoRequest,
  verAvisoRequest,
} from '../../content/avisos/requests';
import { getCommunityRequest } from '../../content/comunidades/requests';
import { lembrarCorDaComunidade } from '../../design/escopoDaCor';
import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';

const mensagemDe = (erro: unknown, padrao: string) =>
  erro instanceof ApiError ? erro.message : padrao;

export const TEXTO_DO_AVISO_INDISPONIVEL =
  'Este aviso não existe mais ou não está disponível para você.';

/** One leaders' notice: loaded on each focus, dismissed for the viewer or taken off the top. */
export function useAviso(communityId: string, avisoId: string) {
  const { accessToken } = useAuth();
  const [nomeDaComunidade, setNomeDaComunidade] = useState<string | null>(null);
  const [erroTexto, setErroTexto] = useState<string | null>(null);
  const [ocupado, setOcupado] = useState(false);
  const agindo = useRef(false);

  const { dados, erro, recarregar, mudarDados } = useCarregarAoFocar(async () => {
    if (!accessToken) throw new Error('sem sessão');
    try {
      return await verAvisoRequest(communityId, avisoId, accessToken);
    } finally {
      // Only for the seal line and the colour; its failures change nothing.
      getCommunityRequest(communityId, accessToken).then(
        (comunidade) => {
          setNomeDaComunidade(comunidade.name);
          lembrarCorDaComunidade(comunidade.id, comunidade.color);
        },
        () => {},
      );
    }
  }, [communityId, avisoId, accessToken]);

  const naoExiste = erro instanceof ApiError && erro.status === 404;
  // A failed load shows its text until the next load succeeds or an action starts.
  const [falhaVista, setFalhaVista] = useState<unknown>(null);
  const erroDaCarga =
    erro && !naoExiste && erro !== falhaVista
      ? mensagemDe(erro, 'Não foi possível abrir o aviso.')
      : null;
  const comecarAcao = () => {
    setOcupado(true);
    setErroTexto(null);
    setFalhaVista(erro);
  };

  /** Takes the notice off the viewer's own top; one at a time from the footer. */
  const dispensar = async () => {
    if (!accessToken || !dados || agindo.current) return;
    agindo.current = true;
    comecarAcao();
    try {
      await dispensarAvisoRequest(communityId, dados.id, accessToken);
      mudarDados((atual) => (atual ? { ...atual, dispensado: true } : atual));
    } catch (falha) {
      setErroTexto(mensagemDe(falha, 'Não foi possível tirar o aviso do seu topo.'));
    } finally {
      agindo.current = false;
      setOcupado(false);
    }
  };

  /** Takes the notice off the top for everyone, then shows it as the server now has it. */
  const tirarDoTopo = async () => {
    if (!accessToken || !dados) return;
    comecarAcao();
    try {
      await tirarAvisoDoTopoRequest(communityId, dados.id, accessToken);
      await recarregar();
    } catch (falha) {
      setErroTexto(mensagemDe(falha, 'Não foi possível tirar o aviso do topo.'));
    } finally {
      setOcupado(false);
    }
  };

  return {
    aviso: dados,
    // The first load has ended once it gave a notice or a failure.
    carregando: dados === null && erro === null,
    indisponivel: naoExiste ? TEXTO_DO_AVISO_INDISPONIVEL : null,
    erroTexto: erroTexto ?? erroDaCarga,
    nomeDaComunidade,
    ocupado,
    dispensar,
    tirarDoTopo,
  };
}
