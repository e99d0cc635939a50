import { useCargaDoPost, type ParametrosDoPost } from './useCargaDoPost';
import { useComentariosDoPost } from './useComentariosDoPost';
import { useCurtidaEVoto } from './useCurtidaEVoto';
import { useMenuDoPost } from './useMenuDoPost';
import { useProximaPublicacao } from './useProximaPublicacao';
import { useSeguirOAutor } from './useSeguirOAutor';

/** The post screen's records and every action on the post, its poll and its comments. */
export function usePostDetail(parametros: ParametrosDoPost, aoSair: () => void) {
  const carga = useCargaDoPost(parametros);
  const proxima = useProximaPublicacao(parametros.sequencia, parametros.postId, carga.token);
  const { curtir, votar } = useCurtidaEVoto(carga);
  const { alternarSeguir } = useSeguirOAutor(carga);
  const menu = useMenuDoPost(carga, aoSair);
  const comentarios = useComentariosDoPost(carga, menu.setDenuncia);

  return {
    token: carga.token,
    user: carga.user,
    leitura: carga.leitura,
    carregando: !carga.carregou,
    post: carga.post,
    comentarios: carga.comentarios,
    erro: carga.erro,
    agindo: carga.agindo,
    poder: carga.poder,
    proprio: carga.proprio,
    proximoId: proxima.proximoId,
    proxima: proxima.proxima,
    recarregar: carga.recarregar,
    curtir,
    alternarSeguir,
    ...menu,
    votar,
    ...comentarios,
  };
}

export type DadosDoPost = ReturnType<typeof usePostDetail>;
