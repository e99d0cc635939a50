/*
 * Holds the state of the comment field and carries out what a reader does with comments on a post
 * that is loaded elsewhere. Typing updates the text and looks for mentions, a reply adds a target
 * and a prefix, and sending posts the text, clears the field and reloads the list. The busy flag,
 * the error line and the viewer's powers come from the shared load, so these actions show in the
 * same places as the others on the post. Reports are only handed to the setter received.
 */
import { useMemo, useState } from 'react';

import { usePedidoUnico } from '../../shell/usePedidoUnico';
import type { SugestaoDeMencao } from '../../content/comunidades/registros';
import { marcarMencao, trocarMencaoEmDigitacao } from '../../content/marcaDeMencao';
import type { Comentario } from '../../content/publicacoes/registros';
import { addCommentRequest, deleteCommentRequest } from '../../content/publicacoes/requests';
import { confirmar } from '../../plataforma/confirmar';
import { deveMostrarPedido } from '../../shell/push/registroDePush';
import { raizDaResposta } from './fios';
import { mensagem, type CargaDoPost } from './useCargaDoPost';
import type { AlvoDaDenuncia } from './useMenuDoPost';
import { useSugestoesDeMencao } from './useSugestoesDeMencao';

const CANCELAR = { texto: 'Cancelar', estilo: 'cancel' } as const;

/** The comment field with its reply and mentions, the threads opened, sending and comment options. */
export function useComentariosDoPost(
  carga: CargaDoPost,
  setDenuncia: (alvo: AlvoDaDenuncia) => void,
) {
  const { token, user, post, postId, comentarios, poder, setAgindo, setErro, recarregar, vivoRef } =
    carga;
  const [texto, setTexto] = useState('');
  const [alvo, setAlvo] = useState<Comentario | null>(null);
  // The mention that a reply put at the start of the field, kept so that cancelling can take out
  // exactly that.
  const [prefixo, setPrefixo] = useState('');
  const [expandidos, setExpandidos] = useState<ReadonlySet<string>>(() => new Set());
  const [pedidoDePush, setPedidoDePush] = useState(false);
  const { sugestoes, buscarSugestoes, limparSugestoes } = useSugestoesDeMencao(
    post?.communityId ?? null,
    token,
  );

  const mudarTexto = (marcado: string) => {
    setTexto(marcado);
    buscarSugestoes(marcado);
  };

  const escolherSugestao = (pessoa: SugestaoDeMencao) => {
    limparSugestoes();
    setTexto((atual) => trocarMencaoEmDigitacao(atual, pessoa.name, pessoa.userId));
  };

  const responder = (comentario: Comentario) => {
    const novo = comentario.author
      ? `${marcarMencao(comentario.author.name, comentario.authorId)} `
      : '';
    // The service refuses a reply to a reply, so the target is the root. Answering a.1 files the
    // comment under a, while the mention still names the author of a.1.
    setAlvo(raizDaResposta(comentario, comentarios));
    setPrefixo(novo);
    setTexto(novo);
    limparSugestoes();
  };

  const cancelarResposta = () => {
    // With the prefix still in front, prefix plus "oi" becomes "oi". If the reader has edited the
    // mention, the text no longer starts with it and stays whole.
    setTexto((atual) =>
      prefixo && atual.startsWith(prefixo) ? atual.slice(prefixo.length) : atual,
    );
    setAlvo(null);
    setPrefixo('');
  };

  // A new set is made because React compares by identity; giving back the same one for an open
  // thread avoids a redraw.
  const expandir = (raizId: string) =>
    setExpandidos((atuais) => (atuais.has(raizId) ? atuais : new Set(atuais).add(raizId)));

  const envio = usePedidoUnico();
  const comentar = () =>
    envio.correr(async () => {
      const conteudo = texto.trim();
      if (!token || conteudo === '') return;
      setAgindo(true);
      setErro(null);
      try {
        await addCommentRequest(postId, conteudo, token, alvo?.id);
        // Cleared only after the service has accepted the comment, so a refused one keeps its text
        // and its target for another try.
        setTexto('');
        setAlvo(null);
        setPrefixo('');
        limparSugestoes();
        await recarregar();
        if (await deveMostrarPedido()) {
          if (vivoRef.current) setPedidoDePush(true);
        }
      } catch (falha) {
        setErro(mensagem(falha, 'Não foi possível comentar.'));
      } finally {
        setAgindo(false);
      }
    });

  // Shared by the author's deletion and the moderator's removal, which show a failure in different
  // ways. The handler is awaited, so the busy flag is released only after it is done.
  const tirarComentario = async (
    comentario: Comentario,
    aoFalhar: (falha: unknown) => Promise<unknown> | void,
  ) => {
    if (!token) return;
    setAgindo(true);
    try {
      await deleteCommentRequest(postId, comentario.id, token);
      await recarregar();
    } catch (falha) {
      await aoFalhar(falha);
    } finally {
      setAgindo(false);
    }
  };

  const opcoesDoComentario = async (comentario: Comentario) => {
    // Authorship is tested before powers, so a moderator's own comment gets the plain deletion and
    // not the removal that warns its writer.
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
    // Without the power to remove, reporting is the one option left, so no menu is shown.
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
    const certeza = await confirmar({
      titulo: 'Remover comentário',
      mensagem: 'Ele sai para todo mundo, e quem escreveu é avisado. Continuar?',
      botoes: [CANCELAR, { texto: 'Remover', estilo: 'destructive' }],
    });
    if (certeza !== 'Remover') return;
    await tirarComentario(comentario, (falha) =>
      confirmar({
        titulo: 'Não foi possível remover',
        mensagem: mensagem(falha, 'Tente de novo em instantes.'),
      }),
    );
  };

  // composicao keeps its identity until one of its five values changes, which lets a part of the
  // screen that receives it skip redraws caused by other state.
  return {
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
