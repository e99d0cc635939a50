import { useCallback } from 'react';

import {
  likePostRequest,
  unlikePostRequest,
  votePollRequest,
} from '../../content/publicacoes/requests';
import { mensagem, type CargaDoPost } from './useCargaDoPost';

/** The like of the action bar and the vote of the poll, both under the shared busy flag. */
export function useCurtidaEVoto({
  token,
  post,
  postId,
  ocupadoRef,
  setAgindo,
  setErro,
  mudarPost,
  recarregar,
}: CargaDoPost) {
  // Like: at once, and the record as it was at the tap comes back on failure, silently.
  const curtir = useCallback(async () => {
    if (!token || !post || ocupadoRef.current) return;
    setAgindo(true);
    const antes = post;
    mudarPost(() => ({
      ...antes,
      likedByMe: !antes.likedByMe,
      likesCount: antes.likesCount + (antes.likedByMe ? -1 : 1),
    }));
    try {
      await (antes.likedByMe ? unlikePostRequest : likePostRequest)(postId, token);
    } catch {
      mudarPost(() => antes);
    } finally {
      setAgindo(false);
    }
  }, [token, post, postId, ocupadoRef, mudarPost, setAgindo]);

  const votar = async (optionId: string) => {
    if (!token) return;
    setAgindo(true);
    setErro(null);
    try {
      await votePollRequest(postId, optionId, token);
      await recarregar();
    } catch (falha) {
      setErro(mensagem(falha, 'Não foi possível votar.'));
    } finally {
      setAgindo(false);
    }
  };

  return { curtir, votar };
}
