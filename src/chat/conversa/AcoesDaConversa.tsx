import { memo } from 'react';

import { AcoesDaPessoa } from '../../profiles/AcoesDaPessoa';
import { FolhasDoChat } from '../acoesDoChat/FolhasDoChat';
import type { ValorDaConversa } from './useConversa';
import type { FolhasDaConversa } from './useFolhasDaConversa';

type Props = Pick<ValorDaConversa, 'conversa' | 'setConversa' | 'poder'> & {
  folhas: FolhasDaConversa;
  /** The route's title, the other person's name in a direct conversation. */
  title: string;
  outroUserId: string | undefined;
  aoSair: () => void;
};

/** The header menu's sheets: the other person's actions in a direct conversation, the chat's in a group chat. */
export const AcoesDaConversa = memo(function AcoesDaConversa({
  conversa,
  setConversa,
  poder,
  folhas,
  title,
  outroUserId,
  aoSair,
}: Props) {
  const { acoesAbertas, setAcoesAbertas } = folhas;
  if (outroUserId) {
    // A block ends the conversation: the screen goes back. A report of the person goes
    // with messages chosen from this conversation.
    return (
      <AcoesDaPessoa
        visivel={acoesAbertas}
        aoFechar={() => setAcoesAbertas(false)}
        userId={outroUserId}
        nome={title}
        aoBloquear={aoSair}
        aoDenunciar={() => folhas.comecarAEscolher(null)}
      />
    );
  }
  if (!conversa?.chatDaComunidade) return null;
  return (
    <FolhasDoChat
      conversa={conversa}
      poder={poder}
      acoesAbertas={acoesAbertas}
      aoFecharAcoes={() => setAcoesAbertas(false)}
      aoMudar={setConversa}
      aoMudarAvisos={(avisos) => setConversa((atual) => (atual ? { ...atual, avisos } : atual))}
      aoSairDaTela={aoSair}
    />
  );
});
