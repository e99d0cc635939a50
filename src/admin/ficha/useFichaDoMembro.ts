/*
 * Loads a member's file on focus and runs the three actions on it. The file is the load proper;
 * powers, owner and rules follow as side requests with their own state. The actions share one
 * path, agir, which reports a failure on the error line or, on success, resets both sheets and
 * reloads.
 */
import { useState } from 'react';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import type { FichaNaComunidade, PoderNaComunidade } from '../../content/comunidades/registros';
import {
  banirMembroRequest,
  fichaDoMembroRequest,
  getCommunityRequest,
  liberarMembroRequest,
  limparPerfilNaComunidadeRequest,
  meuPoderRequest,
} from '../../content/comunidades/requests';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';

/** A member's file, the viewer's powers and the rules, with the file's three actions. */
export function useFichaDoMembro(communityId: string, userId: string) {
  const { accessToken, user } = useAuth();
  const [poder, setPoder] = useState<PoderNaComunidade | null>(null);
  const [donoId, setDonoId] = useState<string | null>(null);
  const [regras, setRegras] = useState<readonly string[]>([]);
  // One error line: the latest of an applied load's outcome and an action's start or failure.
  const [erro, setErro] = useState<string | null>(null);
  const [banindo, setBanindo] = useState(false);
  const [limpando, setLimpando] = useState(false);
  const [motivoDoBan, setMotivoDoBan] = useState('');
  const [regra, setRegra] = useState<string | null>(null);
  const [motivoDaLimpeza, setMotivoDaLimpeza] = useState('');
  const { correndo: ocupado, correr } = usePedidoUnico();

  // A file loaded earlier stays on screen when a reload fails.
  const carga = useCarregarAoFocar<FichaNaComunidade | null>(async () => {
    // Without a session nothing is requested and the load yields null.
    if (!accessToken) return null;
    try {
      // The await keeps the finally block waiting until the file request has settled, whether it
      // succeeded or failed.
      return await fichaDoMembroRequest(communityId, userId, accessToken);
    } finally {
      // Not awaited, so neither side request delays the load or fails it. A failure is ignored and
      // leaves the previous value in place.
      meuPoderRequest(communityId, accessToken).then(setPoder, () => {});
      getCommunityRequest(communityId).then(
        (c) => {
          setDonoId(c.leaderId);
          setRegras(c.regras);
        },
        () => {},
      );
    }
  }, [communityId, userId, accessToken]);
  const { recarregar } = carga;
  // Each applied load says what the error line shows, over an older action's failure.
  const [cargaVista, setCargaVista] = useState({ dados: carga.dados, erro: carga.erro });
  // State is set during render, so React renders again at once. Recording the load first makes
  // this condition false on the next pass; without that it would loop.
  if (cargaVista.dados !== carga.dados || cargaVista.erro !== carga.erro) {
    setCargaVista({ dados: carga.dados, erro: carga.erro });
    setErro(carga.erro ? mensagemDe(carga.erro, 'Não foi possível abrir a ficha.') : null);
  }

  // The sheets are closed after success alone, so a refused request keeps the typed reason and the
  // chosen rule for another try.
  const agir = (pedido: (token: string) => Promise<unknown>) =>
    correr(async () => {
      if (!accessToken) return;
      setErro(null);
      try {
        await pedido(accessToken);
      } catch (falha) {
        setErro(mensagemDe(falha, 'Não foi possível concluir a ação.'));
        return;
      }
      setBanindo(false);
      setLimpando(false);
      setMotivoDoBan('');
      setMotivoDaLimpeza('');
      setRegra(null);
      // Brings in the new standing, counts and history entry.
      await recarregar();
    });

  return {
    ficha: carga.dados,
    poder,
    donoId,
    meuId: user?.id ?? null,
    regras,
    erro,
    ocupado,
    tirarSilencio: () => agir((t) => liberarMembroRequest(communityId, userId, t)),
    banindo,
    // Closing does not clear the fields, so opening does: text abandoned earlier does not come
    // back.
    abrirBan: () => {
      setMotivoDoBan('');
      setRegra(null);
      setBanindo(true);
    },
    fecharBan: () => setBanindo(false),
    motivoDoBan,
    setMotivoDoBan,
    regra,
    setRegra,
    // Reads the reason and rule of the current render and trims the reason just before sending.
    banir: () => agir((t) => banirMembroRequest(communityId, userId, motivoDoBan.trim(), t, regra)),
    limpando,
    abrirLimpeza: () => {
      setMotivoDaLimpeza('');
      setLimpando(true);
    },
    fecharLimpeza: () => setLimpando(false),
    motivoDaLimpeza,
    setMotivoDaLimpeza,
    limpar: () =>
      agir((t) => limparPerfilNaComunidadeRequest(communityId, userId, motivoDaLimpeza.trim(), t)),
  };
}
