/*
 * Keeps the list of a post's supporters for a screen, together with its error and loading flags.
 * recarregar replaces the list with page 1 and carregarMais appends the next page to it. Both take
 * the number in lista when they start and compare it after the answer, so an answer overtaken by a
 * newer page-1 load changes neither rows nor page number.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { ApiError } from '../shell/api';
import { useAuth } from '../shell/sessao/AuthProvider';
import type { ApoiosDaPublicacao } from '../content/publicacoes/registros';
import { quemApoiouRequest } from '../content/publicacoes/requests';
import { useMontada } from './useMontada';

export interface ErroDeQuemApoiou {
  mensagem: string;
  /** The answer's status; 0 for a failure without one (no connection, a malformed answer). */
  status: number;
}

/** Who supported a post: page 1 on every focus, further pages one at a time. */
export function useQuemApoiou(postId: string) {
  const { accessToken } = useAuth();
  const [dados, setDados] = useState<ApoiosDaPublicacao | null>(null);
  const [primeiraCarga, setPrimeiraCarga] = useState(true);
  const [erro, setErro] = useState<ErroDeQuemApoiou | null>(null);
  const [carregandoMais, setCarregandoMais] = useState(false);
  const dadosAtuais = useRef<ApoiosDaPublicacao | null>(null);
  // With no dependency list this runs after every commit, so carregarMais reads the latest temMais
  // without listing dados as a dependency and keeps its identity while rows arrive.
  useLayoutEffect(() => {
    dadosAtuais.current = dados;
  });
  const pagina = useRef(1);
  const proximaEmCurso = useRef(false);
  // Grows with every page-1 load: a next page asked before it belongs to a list that is gone.
  const lista = useRef(0);
  const montada = useMontada();

  const recarregar = useCallback(async () => {
    if (!accessToken) return;
    const minha = ++lista.current;
    const vale = () => montada.current && minha === lista.current;
    try {
      const primeira = await quemApoiouRequest(postId, accessToken, 1);
      if (!vale()) return;
      pagina.current = 1;
      setDados(primeira);
      setErro(null);
    } catch (falha) {
      if (!vale()) return;
      const status = falha instanceof ApiError ? falha.status : 0;
      setErro({
        status,
        mensagem:
          falha instanceof ApiError ? falha.message : 'Não foi possível carregar quem apoiou.',
      });
      // A 404 removes the rows on screen; after other failures the old list stays beside the
      // error.
      if (status === 404) setDados(null);
    } finally {
      // Only the newest load ends the first-load state; an overtaken one leaves that to its
      // successor.
      if (vale()) setPrimeiraCarga(false);
    }
  }, [postId, accessToken, montada]);

  useFocusEffect(
    useCallback(() => {
      void recarregar();
    }, [recarregar]),
  );

  const carregarMais = useCallback(async () => {
    // The ref stops a second call before the spinner state has rendered; two calls would otherwise
    // both ask for the same page and its rows would appear twice.
    if (!accessToken || !dadosAtuais.current?.temMais || proximaEmCurso.current) return;
    proximaEmCurso.current = true;
    setCarregandoMais(true);
    const minha = lista.current;
    try {
      const seguinte = await quemApoiouRequest(postId, accessToken, pagina.current + 1);
      if (!montada.current || minha !== lista.current) return;
      pagina.current += 1;
      setDados((atual) =>
        atual ? { ...seguinte, linhas: [...atual.linhas, ...seguinte.linhas] } : atual,
      );
    } catch {
      // Silent: scrolling near the end again asks for the same page.
    } finally {
      proximaEmCurso.current = false;
      if (montada.current) setCarregandoMais(false);
    }
  }, [postId, accessToken, montada]);

  const dispensarErro = useCallback(() => setErro(null), []);

  return { dados, primeiraCarga, erro, carregandoMais, recarregar, carregarMais, dispensarErro };
}
