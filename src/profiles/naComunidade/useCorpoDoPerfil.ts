/*
 * Loads a member's profile within one community, along with two page-numbered lists, posts and
 * wiki entries. Every focus with a token asks for all three separately, so one failure leaves the
 * others untouched. Later pages go through a generic helper that joins them to the list in state.
 * Following and messaging are left to useSeguirEConversar, which gets the profile state and
 * reports through the same erro as the load.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Publicacao } from '../../content/publicacoes/registros';
import type { VerbeteDaWiki } from '../../content/wiki/registros';
import { ApiError } from '../../shell/api';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useSeguirEConversar } from '../useSeguirEConversar';
import {
  juntarNumerada,
  perfilNaComunidadeRequest,
  publicacoesNaComunidadeRequest,
  verbetesNaComunidadeRequest,
  type PaginaNumerada,
  type PerfilDoMembro,
} from '../perfis';

export interface ListaDoPerfil<T> extends PaginaNumerada<T> {
  pagina: number;
  carregando: boolean;
}

/** The follower count after a follow change: one towards the new value, never below 0. */
export function seguidoresDepois(
  seguidores: number | null | undefined,
  euSigoAntes: boolean,
  euSigoDepois: boolean,
): number | null | undefined {
  // An unknown count stays unknown instead of becoming 1. Following at 5 gives 6; unfollowing at 0
  // gives 0, not -1.
  if (typeof seguidores !== 'number' || euSigoAntes === euSigoDepois) return seguidores;
  return Math.max(0, seguidores + (euSigoDepois ? 1 : -1));
}

/**
 * The count is worked out from the old perfil.euSigo, so marking the same value again does not
 * move it. Marking back undoes the step: 5 to 6, then 5.
 */
const marcarSigo = (perfil: PerfilDoMembro, euSigo: boolean): PerfilDoMembro => ({
  ...perfil,
  euSigo,
  seguidores: seguidoresDepois(perfil.seguidores, perfil.euSigo, euSigo),
});

type Lista<T> = ListaDoPerfil<T> | null;

/** The profile, its two lists and their actions; reloaded on every focus. */
export function useCorpoDoPerfil(
  communityId: string,
  userId: string,
  abrirConversa: (params: { conversationId: string; title: string; outroUserId: string }) => void,
) {
  const { accessToken } = useAuth();
  const [perfil, setPerfil] = useState<PerfilDoMembro | null>(null);
  const [carregando, setCarregando] = useState(true);
  const [erro, setErro] = useState<string | null>(null);
  const [publicacoes, setPublicacoes] = useState<Lista<Publicacao>>(null);
  const [verbetes, setVerbetes] = useState<Lista<VerbeteDaWiki>>(null);
  // A ref changes at once, so a second tap is refused even before the next render. Separate flags
  // let both lists fetch a page at the same time.
  const paginando = useRef({ publicacoes: false, verbetes: false });

  const carregarPerfil = useCallback(async () => {
    // Without a token this returns before the try, so carregando stays true until a token arrives
    // and the callback is rebuilt.
    if (!accessToken) return;
    try {
      setPerfil(await perfilNaComunidadeRequest(communityId, userId, accessToken));
      setErro(null);
    } catch (falha) {
      // Only erro changes here; a profile loaded earlier stays in state.
      setErro(
        falha instanceof ApiError && falha.status === 404
          ? 'Esta pessoa não faz parte desta comunidade.'
          : 'Não foi possível carregar o perfil.',
      );
    } finally {
      setCarregando(false);
    }
  }, [communityId, userId, accessToken]);

  useFocusEffect(
    useCallback(() => {
      if (!accessToken) return;
      void carregarPerfil();
      // Success replaces the whole list and goes back to page 1. Failure keeps the list already
      // there, or turns null into an empty one so that it no longer counts as loading.
      const primeira = <T>(
        pedir: () => Promise<PaginaNumerada<T>>,
        guardar: (mudar: (atual: Lista<T>) => Lista<T>) => void,
      ) =>
        pedir().then(
          (p) => guardar(() => ({ ...p, pagina: 1, carregando: false })),
          () => guardar((atual) => atual ?? { itens: [], total: 0, pagina: 1, carregando: false }),
        );
      void primeira(
        () => publicacoesNaComunidadeRequest(communityId, userId, accessToken),
        setPublicacoes,
      );
      void primeira(
        () => verbetesNaComunidadeRequest(communityId, userId, accessToken),
        setVerbetes,
      );
    }, [communityId, userId, accessToken, carregarPerfil]),
  );

  const { abrindoConversa, alternarSeguir, conversar } = useSeguirEConversar({
    userId,
    accessToken,
    perfil,
    setPerfil,
    marcarSigo,
    avisar: setErro,
    tituloDaConversa: (nome) => nome ?? '',
    abrirConversa,
  });

  const mais = <T extends { id: string }>(
    qual: 'publicacoes' | 'verbetes',
    lista: Lista<T>,
    guardar: (mudar: (atual: Lista<T>) => Lista<T>) => void,
    pedir: (pagina: number, token: string) => Promise<PaginaNumerada<T>>,
  ) => {
    if (!accessToken || !lista || paginando.current[qual]) return;
    paginando.current[qual] = true;
    // The new number is stored only on success: if page 2 fails, pagina stays 1 and the next tap
    // asks for 2 again.
    const pagina = lista.pagina + 1;
    guardar((atual) => atual && { ...atual, carregando: true });
    const fim = () => {
      paginando.current[qual] = false;
    };
    pedir(pagina, accessToken).then(
      (proxima) => {
        fim();
        guardar(
          (atual) => atual && { ...juntarNumerada(atual, proxima), pagina, carregando: false },
        );
      },
      // A failed further page is silent: the button can be tapped again.
      () => {
        fim();
        guardar((atual) => atual && { ...atual, carregando: false });
      },
    );
  };

  return {
    perfil,
    carregando,
    erro,
    publicacoes,
    verbetes,
    abrindoConversa,
    recarregarPerfil: carregarPerfil,
    alternarSeguir,
    conversar,
    // The helper passes the page first and the token second; the requests take them the other way
    // round, hence the swap.
    carregarMais: () =>
      mais('publicacoes', publicacoes, setPublicacoes, (p, t) =>
        publicacoesNaComunidadeRequest(communityId, userId, t, p),
      ),
    carregarMaisVerbetes: () =>
      mais('verbetes', verbetes, setVerbetes, (p, t) =>
        verbetesNaComunidadeRequest(communityId, userId, t, p),
      ),
  };
}
