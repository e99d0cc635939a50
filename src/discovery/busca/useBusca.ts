/*
 * Drives a search with three tabs: the trimmed text and the chosen tab feed a delayed effect,
 * whose answer lands in one shared result that paging and follow toggles then update. Each run of
 * the effect takes a new generation number, and answers of an older generation are dropped, so a
 * slow reply cannot overwrite a newer search. The result, the busy flag and the error are mirrored
 * in refs, because callbacks must read their latest values between redraws. Opening a chat ends in
 * navigation, in the full-chat state or in an error.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ResumoDaComunidade } from '../../content/comunidades/registros';
import { listCommunitiesRequest } from '../../content/comunidades/requests';
import { ApiError } from '../../shell/api';
import { entrarNoChatRequest, listarChatsDaComunidadeRequest } from '../../shell/chat/requests';
import type { Conversa } from '../../shell/chat/tipos';
import type { PilhaDeComunidadesParamList } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import type { ChatDaBusca, PessoaDaBusca } from '../registros';
import {
  MINIMO_DA_BUSCA_DO_APP,
  buscarChatsRequest,
  buscarPessoasRequest,
  deixarDeSeguirRequest,
  seguirRequest,
} from '../requests';

export type AbaDaBusca = 'comunidades' | 'pessoas' | 'chats';

export const ABAS_DA_BUSCA: readonly { valor: AbaDaBusca; texto: string }[] = [
  { valor: 'comunidades', texto: 'Comunidades' },
  { valor: 'pessoas', texto: 'Pessoas' },
  { valor: 'chats', texto: 'Chats' },
];

/** The pause after the last keystroke before a search goes out. */
export const ESPERA_DA_BUSCA = 350;

/**
 * The tab and term travel with the items so that useBusca can tell whether a held result still
 * answers what is typed. A null proximo means there is no further page.
 */
export type ResultadoDaBusca = { termo: string; proximo: string | null } & (
  | { aba: 'comunidades'; itens: ResumoDaComunidade[] }
  | { aba: 'pessoas'; itens: PessoaDaBusca[] }
  | { aba: 'chats'; itens: ChatDaBusca[] }
);

/**
 * Only the message of an ApiError reaches the screen; a failure of another kind shows the caller's
 * fallback.
 */
const mensagem = (falha: unknown, padrao: string) =>
  falha instanceof ApiError ? falha.message : padrao;

/** One page of a tab's search; people and chats need a session. */
async function buscar(
  aba: AbaDaBusca,
  termo: string,
  token: string | null,
  cursor: string | null,
): Promise<ResultadoDaBusca> {
  if (aba === 'comunidades') {
    // Communities come as a single page here, hence the null proximo that keeps proximaPagina from
    // asking for more.
    const itens = await listCommunitiesRequest({ search: termo });
    return { aba, termo, itens, proximo: null };
  }
  // Thrown as an ApiError so that mensagem shows this text and not the general one.
  if (!token) throw new ApiError('Entre na sua conta para buscar.', 401);
  if (aba === 'pessoas') {
    const pagina = await buscarPessoasRequest(termo, token, cursor);
    return { aba, termo, itens: pagina.itens, proximo: pagina.proximo };
  }
  const pagina = await buscarChatsRequest(termo, token, cursor);
  return { aba, termo, itens: pagina.itens, proximo: pagina.proximo };
}

/** A state whose latest value callbacks can read before the screen redraws. */
function useEstadoLido<T>(inicial: T) {
  const [valor, setValor] = useState(inicial);
  const atual = useRef(inicial);
  const definir = useCallback((novo: T | ((antes: T) => T)) => {
    // The updater runs against the ref, so two updates before a redraw build on each other. A T
    // that is itself a function would be called here, not stored.
    const proximo = typeof novo === 'function' ? (novo as (antes: T) => T)(atual.current) : novo;
    atual.current = proximo;
    setValor(proximo);
  }, []);
  return [valor, definir, atual] as const;
}

/** The app-wide search: the typed term, the three tabs, paging, follows and chat opening. */
export function useBusca() {
  const { accessToken } = useAuth();
  const navigation = useNavigation<NativeStackNavigationProp<PilhaDeComunidadesParamList>>();
  const [texto, setTexto] = useState('');
  const [aba, setAba] = useState<AbaDaBusca>('comunidades');
  const [resultado, setResultado, resultadoAtual] = useEstadoLido<ResultadoDaBusca | null>(null);
  const [buscando, setBuscando, buscandoAtual] = useEstadoLido(false);
  const [carregandoMais, setCarregandoMais] = useState(false);
  const [erro, setErro, erroAtual] = useEstadoLido<string | null>(null);
  const [tentativas, setTentativas] = useState(0);
  const [abrindoChat, setAbrindoChat] = useState(false);
  const [chatLotado, setChatLotado] = useState<Conversa | null>(null);
  const geracao = useRef(0);
  const abaDaUltima = useRef<AbaDaBusca>('comunidades');
  const maisEmVoo = useRef(false);
  // Ids whose follow request is still running: a second tap on the same person is ignored, while
  // other people can be toggled meanwhile.
  const seguindo = useRef(new Set<string>());
  const abrindo = useRef(false);
  const jaFocou = useRef(false);

  // Because the effect depends on the trimmed term, typing a trailing space starts no new search.
  const termo = texto.trim();
  const curto = termo.length < MINIMO_DA_BUSCA_DO_APP;

  // Every change of tab, term or retry starts a new search generation.
  /* eslint-disable react-hooks/set-state-in-effect -- a search resets paging and the error first */
  useEffect(() => {
    const g = ++geracao.current;
    // Typing or a retry on the same tab waits 350 ms; a change of tab goes out with a delay of 0.
    const espera = aba === abaDaUltima.current ? ESPERA_DA_BUSCA : 0;
    abaDaUltima.current = aba;
    // A page request of the old generation skips its own reset in finally, so the flag must be
    // cleared here or paging would stay blocked.
    maisEmVoo.current = false;
    setCarregandoMais(false);
    setErro(null);
    // The generation was raised before this exit, so a late answer cannot bring back the results
    // cleared here.
    if (curto) {
      setResultado(null);
      setBuscando(false);
      return;
    }
    // Set before the timer starts, so the pause already counts as searching and proximaPagina
    // stays out of it.
    setBuscando(true);
    const vez = setTimeout(() => {
      buscar(aba, termo, accessToken, null)
        .then(
          (novo) => {
            if (g === geracao.current) setResultado(novo);
          },
          (falha: unknown) => {
            if (g === geracao.current) setErro(mensagem(falha, 'Não foi possível buscar agora.'));
          },
        )
        .finally(() => {
          if (g === geracao.current) setBuscando(false);
        });
    }, espera);
    // This cancels a search that has not gone out yet; one already sent is dropped by the
    // generation check.
    return () => clearTimeout(vez);
    // The token is read as it is when the search goes out; a new one starts no search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [aba, termo, curto, tentativas, setErro, setResultado, setBuscando]);
  /* eslint-enable react-hooks/set-state-in-effect */

  useFocusEffect(
    useCallback(() => {
      // The first focus comes with mounting, when the search effect runs anyway, so only a return
      // to the screen repeats the search.
      if (jaFocou.current) setTentativas((n) => n + 1);
      jaFocou.current = true;
    }, []),
  );

  // A result for another tab or term is withheld. With "livro" held and "livros" typed, mostrado
  // is null although resultado still has the old items.
  const mostrado =
    resultado && resultado.aba === aba && resultado.termo === termo ? resultado : null;
  // Also true in the render before the effect sets buscando, when there is neither a result nor an
  // error; without that half, an empty state could flash.
  const primeiraCarga = !curto && (buscando || (!mostrado && !erro));

  const proximaPagina = useCallback(async () => {
    const r = resultadoAtual.current;
    // A standing error blocks paging until it is cleared, so a list that keeps asking at its end
    // does not repeat a failing request.
    if (!r?.proximo || maisEmVoo.current || buscandoAtual.current || erroAtual.current) return;
    if (r.aba === 'comunidades') return;
    const g = geracao.current;
    const cursor = r.proximo;
    maisEmVoo.current = true;
    setCarregandoMais(true);
    try {
      const pagina = await buscar(r.aba, r.termo, accessToken, cursor);
      const agora = resultadoAtual.current;
      // The result is read afresh after the wait, so follows toggled meanwhile are kept. The page
      // is appended only if the stored cursor is still the one that was sent.
      if (g === geracao.current && agora && agora.aba === r.aba && agora.proximo === cursor) {
        // Ids already held are dropped, and tidos.add also removes repeats inside the page:
        // holding a and b, a page of b, c, c appends just one c.
        const tidos = new Set(agora.itens.map((i) => i.id));
        const novos = pagina.itens.filter((i) => !tidos.has(i.id) && !!tidos.add(i.id));
        setResultado({
          ...agora,
          itens: [...agora.itens, ...novos],
          proximo: pagina.proximo,
        } as ResultadoDaBusca);
      }
    } catch (falha) {
      if (g === geracao.current) setErro(mensagem(falha, 'Não foi possível carregar mais.'));
    } finally {
      // A stale request must leave the flag alone, as it may by now belong to a page request of a
      // newer generation.
      if (g === geracao.current) {
        maisEmVoo.current = false;
        setCarregandoMais(false);
      }
    }
  }, [accessToken, resultadoAtual, buscandoAtual, erroAtual, setResultado, setErro]);

  const tentarDeNovo = useCallback(() => {
    // With items on screen, clearing the error keeps the list and lets paging run again; with
    // none, raising the counter repeats the search.
    if (mostrado && mostrado.itens.length > 0) setErro(null);
    else setTentativas((n) => n + 1);
  }, [mostrado, setErro]);

  // The tab is checked because it may have changed while the follow request was running.
  const marcarSeguida = useCallback(
    (id: string, euSigo: boolean) =>
      setResultado((r) =>
        r && r.aba === 'pessoas'
          ? { ...r, itens: r.itens.map((p) => (p.id === id ? { ...p, euSigo } : p)) }
          : r,
      ),
    [setResultado],
  );

  const alternarSeguir = useCallback(
    async (pessoa: PessoaDaBusca) => {
      if (!accessToken || seguindo.current.has(pessoa.id)) return;
      seguindo.current.add(pessoa.id);
      // The flag flips before the request goes out, and this captured value is what a failure puts
      // back.
      const antes = pessoa.euSigo;
      marcarSeguida(pessoa.id, !antes);
      setErro(null);
      try {
        if (antes) await deixarDeSeguirRequest(pessoa.id, accessToken);
        else await seguirRequest(pessoa.id, accessToken);
      } catch (falha) {
        marcarSeguida(pessoa.id, antes);
        setErro(mensagem(falha, 'Não foi possível seguir agora.'));
      } finally {
        seguindo.current.delete(pessoa.id);
      }
    },
    [accessToken, marcarSeguida, setErro],
  );

  const abrirPessoa = useCallback(
    (pessoa: PessoaDaBusca) =>
      navigation.navigate('PerfilPublico', { userId: pessoa.id, nome: pessoa.nome }),
    [navigation],
  );

  const abrirChat = useCallback(
    async (chat: ChatDaBusca) => {
      // The ref stops a second press that comes before abrindoChat has redrawn, which would
      // otherwise send two joins.
      if (!accessToken || abrindo.current) return;
      if (chat.participa) {
        navigation.navigate('Conversation', { conversationId: chat.id, title: chat.nome });
        return;
      }
      abrindo.current = true;
      setAbrindoChat(true);
      setErro(null);
      try {
        if (!chat.lotado) {
          try {
            const conversa = await entrarNoChatRequest(chat.id, accessToken);
            navigation.navigate('Conversation', { conversationId: conversa.id, title: chat.nome });
            return;
          } catch (falha) {
            // Filled up since the search answered: the full-chat sheet, not an error.
            if (!(falha instanceof ApiError && falha.status === 409)) throw falha;
          }
        }
        // chatLotado holds a Conversa, which the search item is not, so the chat is looked up
        // again in its community's list.
        const chats = await listarChatsDaComunidadeRequest(chat.comunidade.id, accessToken);
        const conversa = chats.find((c) => c.id === chat.id);
        if (conversa) setChatLotado(conversa);
        else setErro('Este chat não está mais na comunidade.');
      } catch (falha) {
        setErro(mensagem(falha, 'Não foi possível abrir o chat.'));
      } finally {
        // The finally also runs after the return inside the inner try, so a successful join
        // releases the lock too.
        abrindo.current = false;
        setAbrindoChat(false);
      }
    },
    [accessToken, navigation, setErro],
  );

  return {
    texto,
    setTexto,
    aba,
    setAba,
    termo,
    curto,
    mostrado,
    primeiraCarga,
    carregandoMais,
    erro,
    abrindoChat,
    chatLotado,
    fecharChatLotado: () => setChatLotado(null),
    proximaPagina,
    tentarDeNovo,
    alternarSeguir,
    abrirPessoa,
    abrirChat,
  };
}
