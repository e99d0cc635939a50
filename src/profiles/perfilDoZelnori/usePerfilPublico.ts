/*
 * Loads a person's profile and first page of posts side by side whenever the screen gains focus,
 * and gathers further pages on request. Each answer goes into its own state, so either part can
 * show before the other. Follow and message come from `useSeguirEConversar`, which edits the same
 * profile state through `setPerfil` and `marcarSigo` and reports into `aviso`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Publicacao } from '../../content/publicacoes/registros';
import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useSeguirEConversar, type ParametrosDaConversa } from '../useSeguirEConversar';
import { seguidoresDepois } from '../naComunidade/useCorpoDoPerfil';
import {
  juntarNumerada,
  perfilDaPessoaRequest,
  publicacoesDaPessoaRequest,
  type PaginaNumerada,
  type PerfilDaPessoa,
} from '../perfis';

/**
 * `pagina` is the last page gathered, counted from 1; the next request is worked out from it.
 */
interface Posts extends PaginaNumerada<Publicacao> {
  pagina: number;
}

/**
 * The count is derived from the old and the new flag together, so `perfil.euSigo` must still be
 * the old value here.
 */
const marcarSigo = (perfil: PerfilDaPessoa, euSigo: boolean): PerfilDaPessoa => ({
  ...perfil,
  euSigo,
  seguidores: seguidoresDepois(perfil.seguidores, perfil.euSigo, euSigo),
});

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
  // A ref, since it changes at once: a second tap before the next render would still read the old
  // state.
  const paginando = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // A token that arrives later reruns this, being in the dependency list.
      if (!accessToken) return;
      perfilDaPessoaRequest(userId, accessToken).then(
        (p) => {
          setPerfil(p);
          setErro(null);
          setCarregando(false);
        },
        (falha) => {
          // The account is gone, so what was shown is cleared too; any other failure sets only the
          // error and keeps the record.
          if (falha instanceof ApiError && falha.status === 404) {
            setPerfil(null);
            setPosts({ itens: [], total: 0, pagina: 1 });
            setErro('Esta conta não existe mais.');
          } else setErro('Não foi possível carregar o perfil.');
          setCarregando(false);
        },
      );
      // A failure turns null into an empty page, which ends the waiting, but leaves posts already
      // gathered alone.
      publicacoesDaPessoaRequest(userId, accessToken).then(
        (pagina) => setPosts({ ...pagina, pagina: 1 }),
        () => setPosts((atual) => atual ?? { itens: [], total: 0, pagina: 1 }),
      );
    }, [userId, accessToken]),
  );

  const { abrindoConversa, alternarSeguir, conversar } = useSeguirEConversar({
    userId,
    accessToken,
    perfil,
    setPerfil,
    marcarSigo,
    avisar: setAviso,
    // `||` also passes over an empty profile name and goes on to the route's name.
    tituloDaConversa: () => perfil?.usuario.name || nome || '',
    abrirConversa,
  });

  const carregarMais = () => {
    if (!accessToken || paginando.current || !posts) return;
    paginando.current = true;
    setCarregandoMais(true);
    // `pagina` is stored only with a good answer: after page 1, a failed page 2 leaves 1 in place
    // and the next tap asks for 2 again.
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

  // `aviso` is held back while there is no profile, leaving `erro` as the only message.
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
