/*
 * Draws the layers that can cover a conversation's thread side by side and keeps no state of its
 * own: what each one shows follows from the conversation values, the sheet state and the report
 * selection it is given. Taps go back through the callbacks of those same objects, and a new
 * render then opens or closes a layer. Taking someone out passes from the message sheet to the
 * removal sheet by way of a shared target. The component is memoised, so it redraws when a prop
 * changes identity or the session it reads does.
 */
import { memo } from 'react';

import { ReportSheet } from '../../content/ReportSheet';
import { useRecorte } from '../../design/kit/useRecorte';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { alvoDe, FolhaDeTirarDoChat } from '../participantes/FolhaDeTirarDoChat';
import { FolhaDaMensagem } from './FolhaDaMensagem';
import { FotoEmTelaCheia } from './FotoEmTelaCheia';
import { PreviaDaFoto } from './PreviaDaFoto';
import type { ValorDaConversa } from './useConversa';
import type { EscolhaParaDenuncia } from './useEscolhaParaDenuncia';
import type { FolhasDaConversa as Folhas } from './useFolhasDaConversa';

/** What the sheets read of the conversation: a new message leaves them as drawn. */
const DAS_FOLHAS = [
  'conversa',
  'meuId',
  'locais',
  'texto',
  'mensagemDaFolha',
  'noVisualizador',
  'setNoVisualizador',
  'fotoEscolhida',
  'setFotoEscolhida',
  'escolherFoto',
  'enviarFoto',
  'recarregar',
] as const;

/**
 * Derived from the field list, so a sheet that needs another conversation value must have it added
 * to the list first; reading it from `c` does not type-check before that.
 */
export type ConversaDasFolhas = Pick<ValorDaConversa, (typeof DAS_FOLHAS)[number]>;

/**
 * Its result is meant for the `c` prop below, where memo compares props by identity.
 */
export function useConversaDasFolhas(c: ValorDaConversa): ConversaDasFolhas {
  return useRecorte(c, DAS_FOLHAS);
}

interface Props {
  c: ConversaDasFolhas;
  escolha: EscolhaParaDenuncia;
  folhas: Folhas;
  conversationId: string;
  /** The route's title, the reported person's name in a direct conversation. */
  title: string;
  /**
   * Undefined leaves the person report sheet out of the tree altogether.
   */
  outroUserId: string | undefined;
  /** The header's title, the chat's name in the viewer and the photo preview. */
  tituloDaTela: string;
  /**
   * Gates only the reply button of the full-screen viewer; the message sheet works out its own
   * reply row from `folhas.situacao`.
   */
  podeResponder: boolean;
}

/** The sheets over the thread: the message sheet, taking someone out, the person report, the viewer and the photo preview. */
export const FolhasDaConversa = memo(function FolhasDaConversa({
  c,
  escolha,
  folhas,
  conversationId,
  title,
  outroUserId,
  tituloDaTela,
  podeResponder,
}: Props) {
  const { accessToken } = useAuth();
  const { conversa, meuId, locais, noVisualizador, setNoVisualizador } = c;
  const { fecharFolha, aoResponder } = folhas;
  return (
    <>
      <FolhaDaMensagem
        mensagem={c.mensagemDaFolha}
        situacao={folhas.situacao}
        denunciando={folhas.denunciandoMensagem}
        aoFechar={fecharFolha}
        aoSumir={folhas.aoSumirAFolha}
        aoResponder={folhas.responderPelaFolha}
        aoDenunciar={folhas.denunciarMensagem}
        aoApagar={(mensagem) => void folhas.perguntarSeApaga(mensagem)}
        aoTirar={(mensagem) => {
          // Asks the message sheet to close before the target is set, so one sheet gives way to
          // the other.
          fecharFolha();
          // The sender's name can be undefined here; only the id is sure to be there.
          folhas.setAlvoDaRemocao(alvoDe(mensagem.senderId, mensagem.sender?.name));
        }}
        aoDenunciarPessoa={folhas.comecarAEscolher}
      />
      <FolhaDeTirarDoChat
        conversationId={conversationId}
        nomeDoChat={conversa?.chatDaComunidade?.name || 'chat'}
        alvo={folhas.alvoDaRemocao}
        aoFechar={() => folhas.setAlvoDaRemocao(null)}
        aoTirar={() => {
          // The target is cleared before the reload is asked for, so the removal sheet no longer
          // points at the person just taken out.
          folhas.setAlvoDaRemocao(null);
          c.recarregar();
        }}
      />
      {outroUserId ? (
        <ReportSheet
          visivel={escolha.denunciando}
          aoFechar={escolha.parar}
          targetType="user"
          targetId={outroUserId}
          descricaoDoAlvo={title}
          conversaId={conversationId}
          mensagemIds={escolha.ids}
        />
      ) : null}
      <FotoEmTelaCheia
        foto={
          noVisualizador?.temFoto
            ? {
                conversationId,
                messageId: noVisualizador.id,
                uriLocal: locais.get(noVisualizador.id),
                nome:
                  noVisualizador.senderId === meuId
                    ? 'Você'
                    : (noVisualizador.sender?.name ?? 'Alguém'),
                avatarUrl: noVisualizador.sender?.avatarUrl ?? null,
                enviadaEm: noVisualizador.createdAt,
                nomeDoChat: conversa?.type === 'direct' ? '' : tituloDaTela,
                legenda: noVisualizador.content,
              }
            : null
        }
        accessToken={accessToken}
        aoFechar={() => setNoVisualizador(null)}
        aoResponder={
          podeResponder && noVisualizador && !noVisualizador.removida
            ? () => {
                // The viewer covers the thread, so it closes before the reply starts. The closure
                // still holds the message, so clearing the state does not lose it.
                setNoVisualizador(null);
                aoResponder(noVisualizador);
              }
            : undefined
        }
        aoDenunciar={folhas.aoDenunciarNoVisualizador(noVisualizador)}
      />
      <PreviaDaFoto
        visivel={c.fotoEscolhida !== null}
        uri={c.fotoEscolhida?.uri ?? null}
        nomeDoChat={tituloDaTela}
        legendaInicial={c.texto.trim()}
        corDaComunidade={conversa?.communityColor ?? null}
        aoFechar={() => c.setFotoEscolhida(null)}
        aoTrocar={() => void c.escolherFoto()}
        aoEnviar={c.enviarFoto}
      />
    </>
  );
});
