import { useState } from 'react';

import type { VerbeteDaWikiCompleto } from '../../content/wiki/registros';
import { apagarVerbeteRequest, verVerbeteRequest } from '../../content/wiki/requests';
import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';

export const TEXTO_DA_WIKI_INDISPONIVEL =
  'Esta wiki não existe mais ou não está disponível para você.';

const mensagemDe = (erro: unknown, padrao: string) =>
  erro instanceof ApiError ? erro.message : padrao;

/** Without a session nothing is asked: the screen shows the entry as unavailable. */
const semSessao = () => Promise.reject(new Error('sem sessão'));

/** One wiki entry: loaded on each focus; a 404 empties it, other failures keep it shown. */
export function useVerbete(communityId: string, verbeteId: string) {
  const { accessToken } = useAuth();
  const { dados, erro, carregando } = useCarregarAoFocar(
    () => (accessToken ? verVerbeteRequest(communityId, verbeteId, accessToken) : semSessao()),
    [communityId, verbeteId, accessToken],
  );
  // A deletion's failure belongs to the entry it was shown under: a later load drops it.
  const [falhaDaExclusao, setFalhaDaExclusao] = useState<{
    texto: string;
    sob: VerbeteDaWikiCompleto | null;
  } | null>(null);
  const [apagando, setApagando] = useState(false);

  const naoExiste = erro instanceof ApiError && erro.status === 404;
  const verbete = naoExiste ? null : dados;
  const erroDaCarga =
    erro && !naoExiste ? mensagemDe(erro, 'Não foi possível abrir a wiki.') : null;
  const erroDaAcao =
    falhaDaExclusao && falhaDaExclusao.sob === dados ? falhaDaExclusao.texto : null;

  /** Resolves true when the entry is gone. */
  const apagar = async (): Promise<boolean> => {
    if (!accessToken || !verbete || apagando) return false;
    setApagando(true);
    setFalhaDaExclusao(null);
    try {
      await apagarVerbeteRequest(communityId, verbete.id, accessToken);
      return true;
    } catch (falha) {
      setFalhaDaExclusao({
        texto: mensagemDe(falha, 'Não foi possível apagar a wiki.'),
        sob: dados,
      });
      return false;
    } finally {
      setApagando(false);
    }
  };

  return {
    verbete,
    // Only before the first load has ended, whatever its outcome.
    primeiraCarga: dados === null && erro === null && carregando,
    naoEncontrado: naoExiste ? TEXTO_DA_WIKI_INDISPONIVEL : null,
    erroTexto: erroDaAcao ?? erroDaCarga,
    apagando,
    apagar,
  };
}
