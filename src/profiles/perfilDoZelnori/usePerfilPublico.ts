import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Publicacao } from '../../content/publicacoes/registros';
import { deixarDeSeguirRequest, seguirRequest } from '../../discovery/requests';
import { ApiError } from '../../shell/api';
import { startDirectConversationRequest } from '../../shell/chat/requests';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { seguidoresDepois } from '../naComunidade/useCorpoDoPerfil';
import {
  juntarNumerada,
  perfilDaPessoaRequest,
  publicacoesDaPessoaRequest,
  type PaginaNumerada,
  type PerfilDaPessoa,
} from '../perfis';

interface Posts extends PaginaNumerada<Publicacao> {
  pagina: number;
}

const marcarSigo = (perfil: PerfilDaPessoa, euSigo: boolean): PerfilDaPessoa => ({
  ...perfil,
  euSigo,
  seguidores: seguidoresDepois(perfil.seguidores, perfil.euSigo, euSigo),
});

const mensagem = (falha: unknown, padrao: string) =>
  falha instanceof ApiError ? falha.message : padrao;

export interface ParametrosDaConversa {
  conversationId: string;
  title: string;
  outroUserId: string;
}

/**
 * Anyone's platform profile and posts, loaded on every focus; answers apply as they arrive, so a
 * failed reload leaves what is shown in place.
 */
export function usePerfilPublico(
  userId: string,
  nome: string | undefined,
  abrirConversa: (params: ParametrosDaConversa) => void,
) {
  const { accessToken } = useAuth();
  const [perfil, setPerfil] = useState<PerfilDaPessoa | null>(null);
  const [carregando, setCarregando] = useState(true);
  const [erro, setErro] = useState<string | null>(null);
  const [aviso, setAviso] = useState<string | null>(null);
  const [posts, setPosts] = useState<Posts | null>(null);
  const [carregandoMais, setCarregandoMais] = useState(false);
  const [abrindoConversa, setAbrindoConversa] = useState(false);
  const seguindo = useRef(false);
  const conversando = useRef(false);
  const paginando = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!accessToken) return;
      perfilDaPessoaRequest(userId, accessToken).then(
        (p) => {
          setPerfil(p);
          setErro(null);
          setCarregando(false);
        },
        (falha) => {
          if (falha instanceof ApiError && falha.status === 404) {
            setPerfil(null);
            setPosts({ itens: [], total: 0, pagina: 1 });
            setErro('Esta conta não existe mais.');
          } else setErro('Não foi possível carregar o perfil.');
          setCarregando(false);
        },
      );
      publicacoesDaPessoaRequest(userId, accessToken).then(
        (pagina) => setPosts({ ...pagina, pagina: 1 }),
        () => setPosts((atual) => atual ?? { itens: [], total: 0, pagina: 1 }),
      );
    }, [userId, accessToken]),
  );

  const alternarSeguir = async () => {
    if (!accessToken || !perfil || seguindo.current) return;
    seguindo.current = true;
    setAviso(null);
    const antes = perfil.euSigo;
    setPerfil((p) => p && marcarSigo(p, !antes));
    try {
      await (antes ? deixarDeSeguirRequest : seguirRequest)(userId, accessToken);
    } catch (falha) {
      setPerfil((p) => p && marcarSigo(p, antes));
      setAviso(mensagem(falha, 'Não foi possível seguir agora.'));
    } finally {
      seguindo.current = false;
    }
  };

  const conversar = async () => {
    if (!accessToken || conversando.current) return;
    conversando.current = true;
    setAbrindoConversa(true);
    setAviso(null);
    try {
      const conversa = await startDirectConversationRequest(userId, accessToken);
      abrirConversa({
        conversationId: conversa.id,
        title: perfil?.usuario.name || nome || '',
        outroUserId: userId,
      });
    } catch (falha) {
      setAviso(mensagem(falha, 'Não foi possível abrir a conversa.'));
    } finally {
      conversando.current = false;
      setAbrindoConversa(false);
    }
  };

  const carregarMais = () => {
    if (!accessToken || paginando.current || !posts) return;
    paginando.current = true;
    setCarregandoMais(true);
    const pagina = posts.pagina + 1;
    publicacoesDaPessoaRequest(userId, accessToken, pagina)
      .then(
        (proxima) => setPosts((atual) => atual && { ...juntarNumerada(atual, proxima), pagina }),
        // A failed further page is silent: the button can be tapped again.
        () => undefined,
      )
      .finally(() => {
        paginando.current = false;
        setCarregandoMais(false);
      });
  };

  return {
    perfil,
    carregando,
    erro,
    aviso: perfil ? aviso : null,
    posts,
    carregandoMais,
    abrindoConversa,
    alternarSeguir,
    conversar,
    carregarMais,
  };
}
