import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Publicacao } from '../../content/publicacoes/registros';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { getWalletSummaryRequest } from '../../wallet/carteira';
import { getVerificationStatusRequest, type SituacaoDaVerificacao } from '../../wallet/verificacao';
import {
  juntarNumerada,
  perfilDaPessoaRequest,
  publicacoesDaPessoaRequest,
  type PerfilDaPessoa,
} from '../perfis';

const POR_PAGINA = 20;

export type AbaDoMeuPerfil = 'publicacoes' | 'comunidades';

/**
 * The signed-in user's own profile: balance, profile, posts and verification, all four asked at
 * once on every focus and on a new token or user. Nothing here shows a failure: each keeps what
 * it had, and the screen goes on with the session's own record.
 */
export function useMeuPerfil() {
  const { user, accessToken } = useAuth();
  const [saldo, setSaldo] = useState<number | null>(null);
  const [perfil, setPerfil] = useState<PerfilDaPessoa | null>(null);
  const [verificacao, setVerificacao] = useState<SituacaoDaVerificacao | null>(null);
  // When the verification was read: the days left to its end count from then.
  const [lidaEm, setLidaEm] = useState(0);
  const [aba, setAba] = useState<AbaDoMeuPerfil>('publicacoes');
  const [posts, setPosts] = useState<Publicacao[] | null>(null);
  const [totalDePosts, setTotalDePosts] = useState(0);
  const [carregandoMais, setCarregandoMais] = useState(false);
  const pagina = useRef(1);
  const paginaEmCurso = useRef(false);

  const userId = user?.id ?? null;

  useFocusEffect(
    useCallback(() => {
      if (!accessToken || !user) return;
      const id = user.id;
      getWalletSummaryRequest(accessToken).then(
        (resumo) => setSaldo(resumo.purchasedCoinBalance),
        () => {},
      );
      perfilDaPessoaRequest(id, accessToken).then(setPerfil, () => {});
      publicacoesDaPessoaRequest(id, accessToken, 1, POR_PAGINA).then(
        (primeira) => {
          setPosts(primeira.itens);
          setTotalDePosts(primeira.total);
          pagina.current = 1;
        },
        () => setPosts((atuais) => atuais ?? []),
      );
      getVerificationStatusRequest(accessToken).then(
        (situacao) => {
          setVerificacao(situacao);
          setLidaEm(Date.now());
        },
        () => {},
      );
    }, [accessToken, user]),
  );

  const carregarMais = useCallback(async () => {
    if (!accessToken || !userId || paginaEmCurso.current) return;
    paginaEmCurso.current = true;
    setCarregandoMais(true);
    const proxima = pagina.current + 1;
    try {
      const resposta = await publicacoesDaPessoaRequest(userId, accessToken, proxima, POR_PAGINA);
      setPosts((atuais) => juntarNumerada({ itens: atuais ?? [], total: 0 }, resposta).itens);
      setTotalDePosts(resposta.total);
      pagina.current = proxima;
    } catch {
      // A page that did not come is asked again on the next tap.
    } finally {
      paginaEmCurso.current = false;
      setCarregandoMais(false);
    }
  }, [accessToken, userId]);

  return {
    user,
    saldo,
    perfil,
    verificacao,
    lidaEm,
    aba,
    setAba,
    posts,
    totalDePosts,
    carregandoMais,
    carregarMais,
  };
}
