import { useCallback, useRef } from 'react';

import { deixarDeSeguirRequest, seguirRequest } from '../../discovery/requests';
import { mensagem, type CargaDoPost } from './useCargaDoPost';

/** The follow button of the author row. */
export function useSeguirOAutor({ token, post, mudarPost, setErro }: CargaDoPost) {
  // Follow has a flag of its own, so it can run beside a like; it changes the latest record.
  const seguindo = useRef(false);
  const alternarSeguir = useCallback(async () => {
    if (!token || !post?.autorAqui || seguindo.current) return;
    seguindo.current = true;
    const antes = post.autorAqui.euSigo;
    const definir = (euSigo: boolean) =>
      mudarPost((p) => (p.autorAqui ? { ...p, autorAqui: { ...p.autorAqui, euSigo } } : p));
    definir(!antes);
    setErro(null);
    try {
      await (antes ? deixarDeSeguirRequest : seguirRequest)(post.authorId, token);
    } catch (falha) {
      definir(antes);
      setErro(mensagem(falha, 'Não foi possível seguir agora.'));
    } finally {
      seguindo.current = false;
    }
  }, [token, post, mudarPost, setErro]);

  return { alternarSeguir };
}
