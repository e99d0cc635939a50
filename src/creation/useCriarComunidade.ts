/*
 * Holds the whole state of the creation wizard and the actions its screens call. The limit check
 * moves the phase from checking to step 1 or to the limit; after that the pure functions in
 * fasesDaCriacao decide each move, and this hook adds requests, errors and busy flags around them.
 * The name check and the creation share one lock, so they never overlap. Answers that arrive after
 * unmounting do not touch the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { mensagemDe } from '../account/codigo/TelaDoCodigo';
import {
  conferirNomeRequest,
  createCommunityRequest,
  limiteParaCriarRequest,
  listarCategoriasRequest,
} from '../content/comunidades/requests';
import { lembrarCorDaComunidade } from '../design/tema';
import { ApiError } from '../shell/api';
import { useAuth } from '../shell/sessao/AuthProvider';
import {
  corpoDaCriacao,
  depoisDoLimite,
  editarEtapa,
  ehErroDeNome,
  NO_INICIO,
  seguir,
  voltarUmaEtapa,
  type Etapa,
  type Percurso,
} from './fasesDaCriacao';
import { RASCUNHO_VAZIO, type RascunhoDaComunidade } from './rascunho';

/** The wizard's state and actions; the draft lives only here, never stored. */
export function useCriarComunidade() {
  const { accessToken } = useAuth();
  const [percurso, setPercurso] = useState<Percurso>(NO_INICIO);
  const [rascunho, setRascunho] = useState<RascunhoDaComunidade>(RASCUNHO_VAZIO);
  const [aceite, setAceite] = useState(false);
  const [erroDoNome, setErroDoNome] = useState<string | null>(null);
  const [conferindoONome, setConferindoONome] = useState(false);
  const [criando, setCriando] = useState(false);
  const [erroDaCriacao, setErroDaCriacao] = useState<string | null>(null);
  // Null means not loaded yet, or being loaded again; an empty list is a real answer.
  const [categorias, setCategorias] = useState<readonly string[] | null>(null);
  const [erroDasCategorias, setErroDasCategorias] = useState<string | null>(null);
  // A ref, because it changes at once: two quick taps in the same render would both still read the
  // busy states as false.
  const ocupado = useRef(false);
  const montada = useRef(true);

  useEffect(() => {
    // Set again on every setup, since Strict Mode in development runs the cleanup and then the
    // effect once more; without this the hook would ignore all later answers.
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  const mudar = useCallback((mudanca: Partial<RascunhoDaComunidade>) => {
    setRascunho((atual) => ({ ...atual, ...mudanca }));
  }, []);

  // Signed out there is nothing to check: straight to step 1.
  const [tokenVisto, setTokenVisto] = useState<string | null | undefined>(undefined);
  // Compared during render, so a signed-out user never sees the checking phase settle on screen.
  // The initial undefined differs from both null and a token, so the first render always enters
  // here; storing the token ends the loop.
  if (tokenVisto !== accessToken) {
    setTokenVisto(accessToken);
    if (!accessToken) setPercurso((p) => depoisDoLimite(p, null, null));
  }

  // Again on every new token; an answer after closing or after another token is dropped.
  useEffect(() => {
    if (!accessToken) return;
    let valendo = true;
    limiteParaCriarRequest(accessToken).then(
      ({ lideradas, limite }) => {
        // Once the wizard is in a step or beyond, depoisDoLimite returns the same state, so a
        // renewed token does not throw the user back.
        if (valendo) setPercurso((p) => depoisDoLimite(p, lideradas, limite));
      },
      () => {
        // A failed check does not block: the wizard opens at step 1.
        if (valendo) setPercurso((p) => depoisDoLimite(p, null, null));
      },
    );
    return () => {
      valendo = false;
    };
  }, [accessToken]);

  const pedirCategorias = useCallback(() => {
    listarCategoriasRequest().then(
      (lista) => {
        if (montada.current) setCategorias(lista);
      },
      (falha: unknown) => {
        if (montada.current) {
          setErroDasCategorias(mensagemDe(falha, 'Não foi possível carregar as categorias.'));
        }
      },
    );
  }, []);

  useEffect(() => {
    pedirCategorias();
  }, [pedirCategorias]);

  // Clears both the error and the old list before asking, so the screen goes back to its loading
  // state.
  const carregarCategorias = () => {
    setErroDasCategorias(null);
    setCategorias(null);
    pedirCategorias();
  };

  const avancar = useCallback(() => {
    Keyboard.dismiss();
    setPercurso(seguir);
  }, []);

  const continuarDaEtapa1 = async () => {
    if (ocupado.current) return;
    Keyboard.dismiss();
    setErroDoNome(null);
    if (accessToken) {
      ocupado.current = true;
      setConferindoONome(true);
      try {
        await conferirNomeRequest(rascunho.nome.trim(), accessToken);
      } catch (falha) {
        // Only a refusal stops here; any other failure lets the creation decide.
        if (falha instanceof ApiError && falha.status === 400) {
          if (montada.current) setErroDoNome(falha.message);
          // The finally block still runs on this return and releases the lock.
          return;
        }
      } finally {
        ocupado.current = false;
        if (montada.current) setConferindoONome(false);
      }
    }
    // Reached when signed out, after an accepted name and after a failure other than a 400. The
    // return flag decides between step 2 and the review.
    if (montada.current) avancar();
  };

  const criar = async () => {
    // Without a token, an acceptance and a category nothing is sent, and a second tap is ignored
    // while a request runs.
    if (!accessToken || ocupado.current || !aceite || rascunho.categoria === null) return;
    ocupado.current = true;
    setCriando(true);
    setErroDaCriacao(null);
    try {
      const comunidade = await createCommunityRequest(corpoDaCriacao(rascunho), accessToken);
      // Runs before the mounted check, so the colour is remembered even if the wizard was closed
      // meanwhile.
      lembrarCorDaComunidade(comunidade.id, comunidade.color);
      if (montada.current)
        setPercurso({ fase: { tipo: 'pronta', comunidade }, voltarARevisao: false });
    } catch (falha) {
      if (!montada.current) return;
      if (ehErroDeNome(falha)) {
        setErroDoNome(falha.message);
        // Sets the return flag, so the next accepted "Continuar" leads back to the review with the
        // draft and the acceptance intact.
        setPercurso(editarEtapa(1));
      } else {
        setErroDaCriacao(
          mensagemDe(falha, 'Não foi possível criar a comunidade agora. Tente de novo.'),
        );
      }
    } finally {
      ocupado.current = false;
      if (montada.current) setCriando(false);
    }
  };

  return {
    percurso,
    rascunho,
    mudar,
    aceite,
    aoMudarAceite: (valor: boolean) => {
      setErroDaCriacao(null);
      setAceite(valor);
    },
    aoEditar: (etapa: number) => {
      // An old creation error would no longer match the draft after an edit.
      setErroDaCriacao(null);
      setPercurso(editarEtapa(etapa as Etapa));
    },
    aoMudarNome: (nome: string) => {
      setErroDoNome(null);
      mudar({ nome });
    },
    erroDoNome,
    conferindoONome,
    criando,
    erroDaCriacao,
    categorias,
    erroDasCategorias,
    carregarCategorias,
    continuarDaEtapa1,
    avancar,
    criar,
    /** One step back; false when the screen itself should be left. */
    voltar: () => {
      // Worked out from the current render's state and not in an updater, because the caller needs
      // the answer at once.
      const anterior = voltarUmaEtapa(percurso);
      if (!anterior) return false;
      setPercurso(anterior);
      return true;
    },
  };
}
