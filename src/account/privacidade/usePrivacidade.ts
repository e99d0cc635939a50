/*
 * Backs a privacy settings view with two account choices and the list of blocked people. Both
 * choices are read from the session's user and saved through separate `useSalvamento` instances,
 * so one save in progress neither blocks the other choice nor touches its error. A saved choice
 * shows up when the server's answer goes through `atualizarUsuario` and the user is read again.
 * Unblocking works the other way round: after a confirmation the person leaves the list at once,
 * and a failed request triggers a reload.
 */
import { useCallback, useRef, useState } from 'react';

import { confirmar } from '../../plataforma/confirmar';
import {
  desbloquearRequest,
  listarBloqueadosRequest,
  type PessoaBloqueada,
  type PrivacidadeDeMensagem,
} from '../../profiles/bloqueios';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';
import { mensagemDe } from '../codigo/TelaDoCodigo';
import { editarPerfilRequest, type CamposEditaveis } from '../conta/requests';

export const FALHA_AO_SALVAR = 'Não foi possível salvar. Sua escolha continua como estava.';

/** One save at a time for one choice, with its own error line. */
function useSalvamento() {
  const { accessToken, atualizarUsuario } = useAuth();
  const [salvando, setSalvando] = useState(false);
  // A ref changes immediately, while `salvando` reaches this closure only after a render. Two
  // quick taps would both pass a check on the state; the second one finds the ref already true.
  const emCurso = useRef(false);
  const [erro, setErro] = useState<string | null>(null);
  const salvar = useCallback(
    async (campos: CamposEditaveis) => {
      // A call made while a save runs is dropped, not queued, and it reports nothing.
      if (!accessToken || emCurso.current) return;
      emCurso.current = true;
      setSalvando(true);
      setErro(null);
      try {
        // The answer replaces the session's record: only then does the choice move on screen.
        atualizarUsuario(await editarPerfilRequest(campos, accessToken));
      } catch (falha) {
        setErro(mensagemDe(falha, FALHA_AO_SALVAR));
      } finally {
        // Runs after success and failure alike; without it one failed save would block this choice
        // for as long as the hook stays mounted.
        emCurso.current = false;
        setSalvando(false);
      }
    },
    [accessToken, atualizarUsuario],
  );
  return { salvando, erro, setErro, salvar };
}

export function usePrivacidade() {
  const { accessToken, user } = useAuth();
  const apoiadores = useSalvamento();
  const mensagens = useSalvamento();

  const mensagemAtual: PrivacidadeDeMensagem = user?.messagePrivacy ?? 'comunidade';
  // Anything but an explicit `false` counts as on, so a missing user or a missing field gives
  // true.
  const apareco = user?.aparecerEntreOsApoiadores !== false;

  // A failed load looks like nobody blocked; the list shown stays while a reload runs.
  const bloqueados = useCarregarAoFocar<PessoaBloqueada[]>(
    () =>
      accessToken ? listarBloqueadosRequest(accessToken).catch(() => []) : Promise.resolve([]),
    [accessToken],
  );

  const alternarApoiadores = (ligar: boolean) =>
    void apoiadores.salvar({ aparecerEntreOsApoiadores: ligar });

  const escolherMensagens = (valor: PrivacidadeDeMensagem) => {
    // Picking the option already in force sends no request.
    if (valor === mensagemAtual) return;
    void mensagens.salvar({ messagePrivacy: valor });
  };

  const { mudarDados, recarregar } = bloqueados;
  // `mensagens` is a new object on each render, while a state setter keeps its identity. Depending
  // on the setter alone keeps `desbloquear` from being rebuilt on every render.
  const { setErro: setErroDasMensagens } = mensagens;
  const desbloquear = useCallback(
    async (pessoa: PessoaBloqueada) => {
      const escolha = await confirmar({
        titulo: `Desbloquear ${pessoa.name}?`,
        mensagem: 'A pessoa volta a poder te mandar mensagem e a ver seu perfil.',
        botoes: [
          { texto: 'Cancelar', estilo: 'cancel' },
          { texto: 'Desbloquear', estilo: 'default' },
        ],
      });
      // The answer is compared with the button's own text, so this string and the label in
      // `botoes` must change together.
      if (escolha !== 'Desbloquear' || !accessToken) return;
      // Removed before the request is sent; `lista` may still be empty of data, hence the fallback
      // to an empty array.
      mudarDados((lista) => (lista ?? []).filter((p) => p.id !== pessoa.id));
      try {
        await desbloquearRequest(pessoa.id, accessToken);
      } catch {
        // Unblocking has no error line of its own: it borrows the one for messages, which the next
        // message save clears.
        setErroDasMensagens(`Não foi possível desbloquear ${pessoa.name}. Tente de novo.`);
        // The server's list, not the screen's copy, says who is still blocked.
        void recarregar();
      }
    },
    [accessToken, mudarDados, recarregar, setErroDasMensagens],
  );

  return {
    apareco,
    salvandoApoiadores: apoiadores.salvando,
    erroDosApoiadores: apoiadores.erro,
    alternarApoiadores,
    mensagemAtual,
    salvandoMensagens: mensagens.salvando,
    erroDasMensagens: mensagens.erro,
    escolherMensagens,
    bloqueados: bloqueados.dados,
    desbloquear,
  };
}
