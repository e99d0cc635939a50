/*
 * Loads the figures of one community's management hub and runs its archive and unarchive actions.
 * The community itself is awaited first; the other requests then start together, and each writes
 * its own key into one shared state object, so a slow or failed answer does not hold back the
 * rest. A generation counter decides whether an answer may still be written. Both actions load
 * again after they succeed, so what is shown comes from new answers and not from a local edit.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { estadoDoAvisoRequest } from '../../content/avisos/requests';
import {
  archiveCommunityRequest,
  desarquivarComunidadeRequest,
  getCommunityRequest,
  listarMembrosDaEquipeRequest,
  meuPoderRequest,
  nomesDosNiveisRequest,
} from '../../content/comunidades/requests';
import { filaDaComunidadeRequest } from '../../content/denuncias';
import { resumoDaWikiRequest } from '../../content/wiki/requests';
import { listarChatsDaComunidadeRequest } from '../../shell/chat/requests';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { metaAtualRequest } from '../../wallet/metas/metas';
import { saldoDaComunidadeRequest } from '../../wallet/saldoDaComunidade';
import type { ValoresDoGerenciar } from './linhasDoGerenciar';

type Valores = Omit<ValoresDoGerenciar, 'userId'>;

const INICIAIS: Valores = {
  comunidade: null,
  poder: null,
  aviso: null,
  niveisPersonalizados: null,
  saldo: null,
  pedidos: null,
  equipe: null,
  denuncias: null,
  meta: undefined,
  chats: null,
  wiki: null,
};

/** The hub's values, each filled by its own answer; answers of an older load are dropped. */
export function useGerenciar(communityId: string) {
  const { accessToken, user } = useAuth();
  const [valores, setValores] = useState<Valores>(INICIAIS);
  const [erro, setErro] = useState<string | null>(null);
  const [folhaAberta, setFolhaAberta] = useState(false);
  const [arquivando, setArquivando] = useState(false);
  const [desarquivando, setDesarquivando] = useState(false);
  const geracao = useRef(0);

  // Leaving the screen drops whatever the last load still has in flight.
  useEffect(
    () => () => {
      geracao.current++;
    },
    [],
  );

  // Resolves once the community is in and the other requests have been started, not when they have
  // answered. A failed community request ends here as erro, so callers see no rejection for it.
  const carregar = useCallback(async () => {
    if (!accessToken) return;
    // Two loads in a row take, say, 1 and 2: when an answer of load 1 arrives, 1 no longer equals
    // the counter and vale() is false, in whatever order the answers come.
    const minha = ++geracao.current;
    const vale = () => minha === geracao.current;
    // Without naFalha a failure leaves the key as it was, so a failed reload keeps the earlier
    // value; passing null puts the key back to null. The test is against undefined, which is why
    // null counts as a fallback.
    const por = <K extends keyof Valores>(
      chave: K,
      pedido: Promise<Valores[K]>,
      naFalha?: Valores[K],
    ) => {
      pedido.then(
        (valor) => {
          // The updater form matters because several answers may land before the next render;
          // spreading a captured valores would lose the other keys.
          if (vale()) setValores((v) => ({ ...v, [chave]: valor }));
        },
        () => {
          if (vale() && naFalha !== undefined) setValores((v) => ({ ...v, [chave]: naFalha }));
        },
      );
    };
    let comunidade;
    try {
      comunidade = await getCommunityRequest(communityId, accessToken);
    } catch (falha) {
      if (vale()) setErro(mensagemDe(falha, 'Não foi possível carregar a comunidade.'));
      return;
    }
    if (!vale()) return;
    setValores((v) => ({ ...v, comunidade }));
    setErro(null);
    const token = accessToken;
    por('poder', meuPoderRequest(communityId, token));
    por('aviso', estadoDoAvisoRequest(communityId, token), null);
    por(
      'niveisPersonalizados',
      nomesDosNiveisRequest(communityId, token).then((n) => n.personalizados),
      null,
    );
    por('saldo', saldoDaComunidadeRequest(communityId, token), null);
    // For an archived community the six requests below are not sent, and their keys keep what they
    // held.
    if (comunidade.archivedAt !== null) return;
    por(
      'pedidos',
      listarMembrosDaEquipeRequest(communityId, 'pedidos', token).then((l) => l.length),
    );
    por(
      'equipe',
      listarMembrosDaEquipeRequest(communityId, 'ativos', token).then(
        (l) => l.filter((m) => m.role !== 'member').length,
      ),
    );
    por(
      'denuncias',
      filaDaComunidadeRequest(communityId, token, 'pendente').then((l) => l.length),
    );
    por(
      'meta',
      metaAtualRequest(communityId).then((m) => m.meta),
    );
    por(
      'chats',
      listarChatsDaComunidadeRequest(communityId, token).then((l) => l.length),
    );
    por('wiki', resumoDaWikiRequest(communityId, token));
  }, [communityId, accessToken]);

  useFocusEffect(
    useCallback(() => {
      void carregar();
    }, [carregar]),
  );

  // The running flag turns a second call away and keeps fecharFolha from closing the sheet. It
  // drops in finally, so a failure frees both as well.
  const arquivar = async () => {
    if (!accessToken || arquivando) return;
    setArquivando(true);
    try {
      await archiveCommunityRequest(communityId, accessToken);
      setFolhaAberta(false);
      await carregar();
    } catch (falha) {
      setFolhaAberta(false);
      setErro(mensagemDe(falha, 'Não foi possível arquivar.'));
    } finally {
      setArquivando(false);
    }
  };

  const desarquivar = async () => {
    if (!accessToken || desarquivando) return;
    setDesarquivando(true);
    setErro(null);
    try {
      await desarquivarComunidadeRequest(communityId, accessToken);
      await carregar();
    } catch (falha) {
      setErro(mensagemDe(falha, 'Não foi possível desarquivar.'));
    } finally {
      setDesarquivando(false);
    }
  };

  return {
    valores: { ...valores, userId: user?.id ?? null } satisfies ValoresDoGerenciar,
    erro,
    folhaAberta,
    abrirFolha: () => setFolhaAberta(true),
    fecharFolha: () => {
      if (!arquivando) setFolhaAberta(false);
    },
    arquivando,
    arquivar,
    desarquivando,
    desarquivar,
  };
}
