import { useCallback, useEffect, useRef, useState } from 'react';

import { meuPoderRequest } from '../../content/comunidades/requests';
import type { Comentario, Publicacao } from '../../content/publicacoes/registros';
import { getPostRequest, listCommentsRequest } from '../../content/publicacoes/requests';
import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';

/** The service's own message for a failure, else the fixed text of the action. */
export const mensagem = (erro: unknown, padrao: string) =>
  erro instanceof ApiError && erro.message ? erro.message : padrao;

export interface ParametrosDoPost {
  postId: string;
  sequencia?: string[];
  somenteLeitura?: boolean;
}

/**
 * The post and its comments, loaded on each focus, with what every action on them shares: the
 * busy flag, the error line and the viewer's powers in the community.
 */
export function useCargaDoPost({ postId, somenteLeitura }: ParametrosDoPost) {
  const { accessToken: token, user } = useAuth();
  const leitura = somenteLeitura === true;
  const [erro, setErro] = useState<string | null>(null);
  const [poder, setPoder] = useState({ destacar: false, remover: false });
  const [carregou, setCarregou] = useState(false);

  // The busy flag is read by taps that land before the next drawing, so it lives in a ref too.
  const ocupadoRef = useRef(false);
  const [agindo, setAgindoNaTela] = useState(false);
  const setAgindo = useCallback((valor: boolean) => {
    ocupadoRef.current = valor;
    setAgindoNaTela(valor);
  }, []);

  const vivoRef = useRef(true);
  useEffect(() => {
    vivoRef.current = true;
    return () => {
      vivoRef.current = false;
    };
  }, []);

  const carga = useCarregarAoFocar(async () => {
    if (!token) return null;
    try {
      const [post, comentarios] = await Promise.all([
        getPostRequest(postId, token),
        listCommentsRequest(postId, token),
      ]);
      setErro(null);
      meuPoderRequest(post.communityId, token).then(
        ({ permissoes }) => {
          if (vivoRef.current)
            setPoder({ destacar: permissoes.destacar, remover: permissoes.removerPublicacao });
        },
        () => {
          if (vivoRef.current) setPoder({ destacar: false, remover: false });
        },
      );
      return { post, comentarios };
    } catch (falha) {
      setErro(mensagem(falha, 'Não foi possível carregar a publicação.'));
      throw falha;
    } finally {
      setCarregou(true);
    }
  }, [postId, token]);
  const { recarregar, mudarDados } = carga;
  const post = carga.dados?.post ?? null;
  const comentarios: readonly Comentario[] = carga.dados?.comentarios ?? SEM_COMENTARIOS;

  const mudarPost = useCallback(
    (mudanca: (atual: Publicacao) => Publicacao) =>
      mudarDados((d) => (d ? { ...d, post: mudanca(d.post) } : d)),
    [mudarDados],
  );

  const proprio = post !== null && user !== null && post.authorId === user.id;

  return {
    postId,
    token,
    user,
    leitura,
    carregou,
    post,
    comentarios,
    proprio,
    poder,
    erro,
    setErro,
    agindo,
    ocupadoRef,
    setAgindo,
    vivoRef,
    recarregar,
    mudarPost,
  };
}

const SEM_COMENTARIOS: readonly Comentario[] = [];

export type CargaDoPost = ReturnType<typeof useCargaDoPost>;
