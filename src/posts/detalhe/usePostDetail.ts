/*
 * Runs a whole post screen: it loads the post with its comments on each focus, fetches the next
 * post of the list ahead of time, and carries out every action on the post, its poll and its
 * comments. Likes and follows change the loaded record at once and are undone on failure;
 * highlight and pin wait for the answer; votes and comment changes load everything again. Most
 * actions share one busy flag and one error line, while following and mention searches guard
 * themselves. The flags that are read after a wait live in refs, since a closure would see old
 * state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePedidoUnico } from '../../shell/usePedidoUnico';
import type { SugestaoDeMencao } from '../../content/comunidades/registros';
import { buscarParaMencaoRequest, meuPoderRequest } from '../../content/comunidades/requests';
import { marcarMencao, termoDeMencao, trocarMencaoEmDigitacao } from '../../content/marcaDeMencao';
import { tituloDaPublicacao } from '../../content/publicacoes/funcoes';
import type { Comentario, Publicacao } from '../../content/publicacoes/registros';
import {
  addCommentRequest,
  definirDestaqueRequest,
  definirFixadaRequest,
  deleteCommentRequest,
  deletePostRequest,
  getPostRequest,
  likePostRequest,
  listCommentsRequest,
  unlikePostRequest,
  votePollRequest,
} from '../../content/publicacoes/requests';
import { deixarDeSeguirRequest, seguirRequest } from '../../discovery/requests';
import { compartilhar } from '../../plataforma/compartilhar';
import { confirmar } from '../../plataforma/confirmar';
import { ApiError } from '../../shell/api';
import { deveMostrarPedido } from '../../shell/push/registroDePush';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { useCarregarAoFocar } from '../../shell/useCarregarAoFocar';
import { raizDaResposta } from './fios';

/**
 * A message is taken only from an ApiError that has one; a network or programming error shows the
 * fixed text and not its own.
 */
const mensagem = (erro: unknown, padrao: string) =>
  erro instanceof ApiError && erro.message ? erro.message : padrao;

const inteiro = new Intl.NumberFormat('pt-BR');

const CANCELAR = { texto: 'Cancelar', estilo: 'cancel' } as const;

export interface AlvoDaDenuncia {
  tipo: 'post' | 'comment';
  id: string;
}

/** The id after `postId` in the list the post was opened from; none when last or missing. */
export function proximoIdDa(sequencia: readonly string[] | undefined, postId: string) {
  if (!sequencia) return null;
  const i = sequencia.indexOf(postId);
  // The test for i >= 0 matters: a missing id gives -1, and -1 + 1 would wrongly pick the first
  // item. In [a, b, c], b gives c, and c gives null. With a repeated id, the first position
  // counts.
  return i >= 0 && i < sequencia.length - 1 ? (sequencia[i + 1] ?? null) : null;
}

export interface ParametrosDoPost {
  postId: string;
  sequencia?: string[];
  somenteLeitura?: boolean;
}

/** The post screen's records and every action on the post, its poll and its comments. */
export function usePostDetail(
  { postId, sequencia, somenteLeitura }: ParametrosDoPost,
  aoSair: () => void,
) {
  const { accessToken: token, user } = useAuth();
  const leitura = somenteLeitura === true;
  const [erro, setErro] = useState<string | null>(null);
  // Both powers stay off until the service grants them, so a slow answer hides options and never
  // offers too many.
  const [poder, setPoder] = useState({ destacar: false, remover: false });
  // Never goes back to false, so loading again on a later focus keeps the screen drawn. Without a
  // token the load returns before the try, and this stays false.
  const [carregou, setCarregou] = useState(false);

  // The busy flag is read by taps that land before the next drawing, so it lives in a ref too.
  const ocupado = useRef(false);
  const [agindo, setAgindoNaTela] = useState(false);
  // The ref changes at once and the state at the next drawing. The empty dependency list keeps the
  // function the same, so the callbacks that depend on it are not rebuilt.
  const setAgindo = useCallback((valor: boolean) => {
    ocupado.current = valor;
    setAgindoNaTela(valor);
  }, []);

  // Tells late answers whether the screen is still mounted. The effect sets it to true again
  // because React's strict mode runs effects, cleans them up and runs them once more in
  // development.
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  const carga = useCarregarAoFocar(async () => {
    if (!token) return null;
    try {
      // Both are asked for together, and one failure fails the whole load, so a post never comes
      // without its comments.
      const [post, comentarios] = await Promise.all([
        getPostRequest(postId, token),
        listCommentsRequest(postId, token),
      ]);
      setErro(null);
      // It needs the community id from the post, so it can't join the requests above. It isn't
      // awaited either: the post shows without waiting for the powers, and a failure only turns
      // them off, with no error line.
      meuPoderRequest(post.communityId, token).then(
        ({ permissoes }) => {
          if (vivo.current)
            setPoder({ destacar: permissoes.destacar, remover: permissoes.removerPublicacao });
        },
        () => {
          if (vivo.current) setPoder({ destacar: false, remover: false });
        },
      );
      return { post, comentarios };
    } catch (falha) {
      setErro(mensagem(falha, 'Não foi possível carregar a publicação.'));
      // Thrown again because swallowing it would make the load look like a success that returned
      // nothing.
      throw falha;
    } finally {
      setCarregou(true);
    }
  }, [postId, token]);
  const { recarregar, mudarDados } = carga;
  const post = carga.dados?.post ?? null;
  const comentarios: readonly Comentario[] = carga.dados?.comentarios ?? SEM_COMENTARIOS;

  // The change receives the record as it is when applied, not as it was when the action began.
  // Before the first load there is nothing to change, and null stays null.
  const mudarPost = useCallback(
    (mudanca: (atual: Publicacao) => Publicacao) =>
      mudarDados((d) => (d ? { ...d, post: mudanca(d.post) } : d)),
    [mudarDados],
  );

  const proprio = post !== null && user !== null && post.authorId === user.id;

  // The next post of the list, dropped when the id or the token changes before it arrives.
  const proximoId = proximoIdDa(sequencia, postId);
  const [proxima, setProxima] = useState<{ id: string; token: string; post: Publicacao } | null>(
    null,
  );
  useEffect(() => {
    if (!proximoId || !token) return;
    // Each run of the effect has its own flag, so the cleanup silences only the request of that
    // run.
    let valida = true;
    getPostRequest(proximoId, token).then(
      (p) => {
        if (valida) setProxima({ id: proximoId, token, post: p });
      },
      () => {},
    );
    return () => {
      valida = false;
    };
  }, [proximoId, token]);
  // The state can still hold the previous answer. After moving from a to b in [a, b, c], it holds
  // b while c is wanted, so this gives null until c arrives.
  const proximaPublicacao =
    proxima && proxima.id === proximoId && proxima.token === token ? proxima.post : null;

  // Like: at once, and the record as it was at the tap comes back on failure, silently.
  const curtir = useCallback(async () => {
    if (!token || !post || ocupado.current) return;
    setAgindo(true);
    const antes = post;
    // An unliked post with 4 likes shows 5 at once, and a liked one with 4 shows 3, before the
    // service has answered.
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
  }, [token, post, postId, mudarPost, setAgindo]);

  // Follow has a flag of its own, so it can run beside a like; it changes the latest record.
  const seguindo = useRef(false);
  const alternarSeguir = useCallback(async () => {
    if (!token || !post?.autorAqui || seguindo.current) return;
    seguindo.current = true;
    // Kept from before the change: it picks the request and is also the value to return to on
    // failure.
    const antes = post.autorAqui.euSigo;
    // Touches only this one field of the latest record, so a like count that changed meanwhile is
    // kept. A record without autorAqui passes through as it is.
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
  }, [token, post, mudarPost]);

  // Common path of highlight and pin. The record is replaced by the one the service returns, so
  // dates set there appear without another load.
  const mudarNoServidor = useCallback(
    async (pedido: (p: Publicacao, t: string) => Promise<Publicacao>, padrao: string) => {
      if (!token || !post || ocupado.current) return;
      setAgindo(true);
      setErro(null);
      try {
        const nova = await pedido(post, token);
        mudarPost(() => nova);
      } catch (falha) {
        setErro(mensagem(falha, padrao));
      } finally {
        setAgindo(false);
      }
    },
    [token, post, mudarPost, setAgindo],
  );
  const alternarDestaque = () =>
    mudarNoServidor(
      (p, t) => definirDestaqueRequest(p.id, p.highlightedAt === null, t),
      'Não foi possível mudar o destaque.',
    );
  const alternarFixada = () =>
    mudarNoServidor(
      (p, t) => definirFixadaRequest(p.id, !p.fixadaEm, t),
      'Não foi possível mudar a fixada.',
    );

  const apagarPublicacao = async () => {
    if (!token || !post) return;
    // Support makes a post permanent, so the reader gets an explanation with a single button
    // instead of the question.
    if (post.supportedTotal > 0) {
      await confirmar({
        titulo: 'Esta publicação não pode ser apagada',
        mensagem: `Ela recebeu ${inteiro.format(post.supportedTotal)} Tovras, e o registro de quem apoiou precisa continuar existindo. Você pode editar o texto e a capa.`,
        botoes: [{ texto: 'Entendi', estilo: 'cancel' }],
      });
      return;
    }
    const escolha = await confirmar({
      titulo: 'Apagar publicação',
      mensagem: 'Os comentários somem junto. Isso não pode ser desfeito.',
      botoes: [CANCELAR, { texto: 'Apagar', estilo: 'destructive' }],
    });
    if (escolha !== 'Apagar') return;
    // Set only after the answer, so an open dialog doesn't block the rest. On success it is left
    // on for aoSair; just the failure below turns it off.
    setAgindo(true);
    try {
      await deletePostRequest(postId, token);
      aoSair();
    } catch (falha) {
      setErro(mensagem(falha, 'Não foi possível apagar.'));
      setAgindo(false);
    }
  };

  const compartilharPublicacao = () => {
    // A share sheet that cannot open leaves nothing to tell.
    if (post) compartilhar(tituloDaPublicacao(post)).catch(() => {});
  };

  // Loads again instead of counting here, because a changed vote takes one from the old option and
  // gives one to the new, and others may have voted meanwhile.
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

  // Comments

  const [texto, setTexto] = useState('');
  const [alvo, setAlvo] = useState<Comentario | null>(null);
  const [prefixo, setPrefixo] = useState('');
  const [sugestoes, setSugestoes] = useState<SugestaoDeMencao[]>([]);
  const [expandidos, setExpandidos] = useState<ReadonlySet<string>>(() => new Set());
  const [pedidoDePush, setPedidoDePush] = useState(false);

  // Searches are numbered: only the latest may fill the list, and a pick drops all before it.
  const busca = useRef(0);
  const buscarSugestoes = (marcado: string) => {
    // The number goes up before any early return, so text without a mention also cancels the
    // search in flight. If search 1 answers after search 2 has begun, 1 no longer equals 2 and its
    // list is dropped.
    const minha = ++busca.current;
    if (!token || !post) return;
    const termo = termoDeMencao(marcado);
    if (termo === null) {
      setSugestoes([]);
      return;
    }
    buscarParaMencaoRequest(post.communityId, termo, token).then(
      (lista) => {
        if (minha === busca.current) setSugestoes(lista);
      },
      () => {
        if (minha === busca.current) setSugestoes([]);
      },
    );
  };
  const limparSugestoes = () => {
    // Raising the number without searching leaves every pending answer out of date, so none can
    // reopen the list.
    busca.current++;
    setSugestoes([]);
  };

  const mudarTexto = (marcado: string) => {
    setTexto(marcado);
    buscarSugestoes(marcado);
  };

  const escolherSugestao = (pessoa: SugestaoDeMencao) => {
    limparSugestoes();
    // Works on the latest text, not on the one of the last drawing, so a letter typed just before
    // the pick is not lost.
    setTexto((atual) => trocarMencaoEmDigitacao(atual, pessoa.name, pessoa.userId));
  };

  const responder = (comentario: Comentario) => {
    const novo = comentario.author
      ? `${marcarMencao(comentario.author.name, comentario.authorId)} `
      : '';
    // For a reply this is its root, since the service takes replies to roots only. The prefix
    // still mentions the person who was answered.
    setAlvo(raizDaResposta(comentario, comentarios));
    setPrefixo(novo);
    setTexto(novo);
    limparSugestoes();
  };

  const cancelarResposta = () => {
    // Takes out only a mention that is still intact at the start, and keeps what was written after
    // it.
    setTexto((atual) =>
      prefixo && atual.startsWith(prefixo) ? atual.slice(prefixo.length) : atual,
    );
    setAlvo(null);
    setPrefixo('');
  };

  const expandir = (raizId: string) =>
    setExpandidos((atuais) => (atuais.has(raizId) ? atuais : new Set(atuais).add(raizId)));

  const envio = usePedidoUnico();
  const comentar = () =>
    envio.correr(async () => {
      // Text made only of spaces is never sent, and the spaces around a comment are dropped.
      const conteudo = texto.trim();
      if (!token || conteudo === '') return;
      setAgindo(true);
      setErro(null);
      try {
        await addCommentRequest(postId, conteudo, token, alvo?.id);
        setTexto('');
        setAlvo(null);
        setPrefixo('');
        limparSugestoes();
        await recarregar();
        if (await deveMostrarPedido()) {
          // Two waits have passed since the comment was sent, so the reader may already have left
          // the screen.
          if (vivo.current) setPedidoDePush(true);
        }
      } catch (falha) {
        setErro(mensagem(falha, 'Não foi possível comentar.'));
      } finally {
        setAgindo(false);
      }
    });

  const [denuncia, setDenuncia] = useState<AlvoDaDenuncia | null>(null);

  const tirarComentario = async (
    comentario: Comentario,
    aoFalhar: (falha: unknown) => Promise<unknown> | void,
  ) => {
    if (!token) return;
    setAgindo(true);
    try {
      await deleteCommentRequest(postId, comentario.id, token);
      // The list is loaded again and not just filtered, because a deleted root that has replies
      // stays in it, marked as deleted.
      await recarregar();
    } catch (falha) {
      await aoFalhar(falha);
    } finally {
      setAgindo(false);
    }
  };

  const opcoesDoComentario = async (comentario: Comentario) => {
    // Three ways follow: authors delete their own comment, readers without powers go straight to
    // the report, and the rest choose between reporting and removing.
    if (user !== null && comentario.authorId === user.id) {
      if (!token) return;
      const escolha = await confirmar({
        titulo: 'Apagar comentário',
        mensagem: 'Ele some para todo mundo. Continuar?',
        botoes: [CANCELAR, { texto: 'Apagar', estilo: 'destructive' }],
      });
      if (escolha === 'Apagar') {
        await tirarComentario(comentario, (falha) =>
          setErro(mensagem(falha, 'Não foi possível apagar.')),
        );
      }
      return;
    }
    if (!poder.remover) {
      setDenuncia({ tipo: 'comment', id: comentario.id });
      return;
    }
    const escolha = await confirmar({
      titulo: 'Comentário',
      botoes: [
        CANCELAR,
        { texto: 'Denunciar' },
        { texto: 'Remover comentário', estilo: 'destructive' },
      ],
    });
    if (escolha === 'Denunciar') setDenuncia({ tipo: 'comment', id: comentario.id });
    if (escolha !== 'Remover comentário' || !token) return;
    // Removal asks a second time, as it acts on another person's comment and its writer is told.
    const certeza = await confirmar({
      titulo: 'Remover comentário',
      mensagem: 'Ele sai para todo mundo, e quem escreveu é avisado. Continuar?',
      botoes: [CANCELAR, { texto: 'Remover', estilo: 'destructive' }],
    });
    if (certeza !== 'Remover') return;
    // A failed removal opens a dialog instead of filling the error line that the author's deletion
    // uses.
    await tirarComentario(comentario, (falha) =>
      confirmar({
        titulo: 'Não foi possível remover',
        mensagem: mensagem(falha, 'Tente de novo em instantes.'),
      }),
    );
  };

  return {
    token,
    user,
    leitura,
    carregando: !carregou,
    post,
    comentarios,
    erro,
    agindo,
    poder,
    proprio,
    proximoId,
    proxima: proximaPublicacao,
    recarregar,
    curtir,
    alternarSeguir,
    alternarDestaque,
    alternarFixada,
    apagarPublicacao,
    compartilharPublicacao,
    votar,
    denuncia,
    setDenuncia,
    composicao: useMemo(
      () => ({ texto, alvo, sugestoes, expandidos, enviando: envio.correndo }),
      [texto, alvo, sugestoes, expandidos, envio.correndo],
    ),
    mudarTexto,
    escolherSugestao,
    responder,
    cancelarResposta,
    expandir,
    comentar,
    opcoesDoComentario,
    pedidoDePush,
    fecharPedidoDePush: () => setPedidoDePush(false),
  };
}

/**
 * One shared empty list, so the comments keep the same identity between drawings while nothing is
 * loaded. It can stand below the hook because it is read only when the hook runs.
 */
const SEM_COMENTARIOS: readonly Comentario[] = [];

/**
 * Derived from the hook, so a value added to or taken from its return changes this type too.
 */
export type DadosDoPost = ReturnType<typeof usePostDetail>;
