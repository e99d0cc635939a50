/*
 * Carries out the actions of a post's menu on a record that is loaded elsewhere. Highlight and pin
 * share one path that sends the change and puts the service's answer in place of the record, while
 * deletion asks first and then leaves the screen. They use the shared busy flag and error line, so
 * they take turns with the like. The report target also lives here and its setter is returned, so
 * comments can fill it too.
 */
import { useCallback, useState } from 'react';

import { tituloDaPublicacao } from '../../content/publicacoes/funcoes';
import type { Publicacao } from '../../content/publicacoes/registros';
import {
  definirDestaqueRequest,
  definirFixadaRequest,
  deletePostRequest,
} from '../../content/publicacoes/requests';
import { compartilhar } from '../../plataforma/compartilhar';
import { confirmar } from '../../plataforma/confirmar';
import { mensagem, type CargaDoPost } from './useCargaDoPost';

/**
 * Brazilian grouping: 1234 is written as 1.234.
 */
const inteiro = new Intl.NumberFormat('pt-BR');

/**
 * The type says whether the id is that of a post or of a comment.
 */
export interface AlvoDaDenuncia {
  tipo: 'post' | 'comment';
  id: string;
}

/** The post menu's actions (share, highlight, pin, delete) and the report target it shares. */
export function useMenuDoPost(
  { token, post, postId, ocupadoRef, setAgindo, setErro, mudarPost }: CargaDoPost,
  aoSair: () => void,
) {
  // Nothing changes on the screen until the service answers, so a failure has nothing to undo. The
  // ref, unlike the drawn state, already stops a second tap that comes before the next drawing.
  const mudarNoServidor = useCallback(
    async (pedido: (p: Publicacao, t: string) => Promise<Publicacao>, padrao: string) => {
      if (!token || !post || ocupadoRef.current) return;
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
    [token, post, ocupadoRef, mudarPost, setAgindo, setErro],
  );
  // Asks for the opposite of the record's present state: a null date means not highlighted, so
  // true is sent.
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
    // A supported post is stopped before the question, since the service would answer 409 anyway.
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
      botoes: [
        { texto: 'Cancelar', estilo: 'cancel' },
        { texto: 'Apagar', estilo: 'destructive' },
      ],
    });
    if (escolha !== 'Apagar') return;
    // The flag is released only on failure; after a deletion it stays on while aoSair takes over,
    // so no other guarded action starts on a post that is gone.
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

  const [denuncia, setDenuncia] = useState<AlvoDaDenuncia | null>(null);

  return {
    alternarDestaque,
    alternarFixada,
    apagarPublicacao,
    compartilharPublicacao,
    denuncia,
    setDenuncia,
  };
}
