import { Text } from 'react-native';

import { ReportSheet } from '../../content/ReportSheet';
import { textoSemMarcacao } from '../../content/marcaDeMencao';
import { FolhaInferior, LinhaDeLista, MarcadorDeIcone } from '../../design/kit';
import { criarEstilos, spacing, typography, useTema } from '../../design/tema';
import type { Conversa, Mensagem } from '../../shell/chat/tipos';

export interface SituacaoDaConversa {
  conversa: Conversa | null;
  /** The route gave the other person of a direct conversation. */
  outroUserId?: string;
  meuId: string | null;
  /** The people the viewer may take out of this group chat. */
  removiveis?: ReadonlySet<string>;
}

export const temComunidade = ({ conversa }: SituacaoDaConversa) => !!conversa?.communityId;
export const diretaSemComunidade = (s: SituacaoDaConversa) => !temComunidade(s) && !!s.outroUserId;
const aberta = ({ conversa }: SituacaoDaConversa) =>
  !conversa?.comunidadeArquivada && !conversa?.chatDaComunidade?.fechado;
const deOutraPessoa = (m: Mensagem, s: SituacaoDaConversa) =>
  m.senderId !== s.meuId && m.tipo !== 'sistema';

/** Whether a long press opens the message sheet: a closed chat only when a row is left to offer. */
export function seguraAbreAFolha(m: Mensagem, s: SituacaoDaConversa, escolhendo: boolean) {
  if (escolhendo || m.removida) return false;
  if (aberta(s)) return true;
  return (
    (temComunidade(s) && deOutraPessoa(m, s)) || diretaSemComunidade(s) || m.senderId === s.meuId
  );
}

/** The sheet's rows, in order. */
export function linhasDaFolha(m: Mensagem, s: SituacaoDaConversa) {
  return {
    responder: aberta(s),
    denunciarMensagem: temComunidade(s) && deOutraPessoa(m, s),
    apagar: m.senderId === s.meuId,
    tirar: s.conversa?.type === 'group' && deOutraPessoa(m, s) && !!s.removiveis?.has(m.senderId),
    denunciar: diretaSemComunidade(s),
  };
}

const ORDEM = ['responder', 'denunciarMensagem', 'apagar', 'tirar', 'denunciar'] as const;

/** What the viewer's report does for its message: the message report, a person report, or none. */
export function denunciaDoVisualizador(m: Mensagem, s: SituacaoDaConversa) {
  if (m.senderId === s.meuId) return null;
  if (temComunidade(s)) return m.tipo === 'sistema' ? null : 'mensagem';
  return diretaSemComunidade(s) ? 'pessoa' : null;
}

export function resumoDaMensagem(m: Mensagem): string {
  if (m.temFoto) return `📷 ${textoSemMarcacao(m.content).trim() || 'Foto'}`;
  return `“${textoSemMarcacao(m.content)}”`;
}

const estilos = criarEstilos((tema) => ({
  resumo: {
    marginBottom: spacing.sm,
    fontSize: typography.size.sm,
    color: tema.texto2,
  },
}));

export interface PropsDaFolhaDaMensagem {
  mensagem: Mensagem | null;
  situacao: SituacaoDaConversa;
  denunciando: boolean;
  aoFechar: () => void;
  /** Once the closed sheet has left the screen. */
  aoSumir?: () => void;
  aoResponder: (m: Mensagem) => void;
  aoDenunciar: () => void;
  aoApagar: (m: Mensagem) => void;
  aoTirar: (m: Mensagem) => void;
  /** Starts choosing messages for a report of the other person, with this one chosen. */
  aoDenunciarPessoa: (m: Mensagem) => void;
}

/**
 * The sheet of a long-pressed message: reply, report it to the staff, delete one's own, take its
 * author out, report the other person of a direct conversation.
 */
export function FolhaDaMensagem({
  mensagem,
  situacao,
  denunciando,
  aoFechar,
  aoSumir,
  aoResponder,
  aoDenunciar,
  aoApagar,
  aoTirar,
  aoDenunciarPessoa,
}: PropsDaFolhaDaMensagem) {
  const tema = useTema();
  const e = estilos(tema);
  if (mensagem && denunciando) {
    return (
      <ReportSheet
        visivel
        aoFechar={aoFechar}
        targetType="message"
        targetId={mensagem.id}
        descricaoDoAlvo={mensagem.temFoto ? 'esta foto' : 'esta mensagem'}
      />
    );
  }
  const linhas = mensagem ? linhasDaFolha(mensagem, situacao) : null;
  const ordem = linhas ? ORDEM.filter((l) => linhas[l]) : [];
  const ultima = ordem.at(-1);
  return (
    <FolhaInferior
      visivel={!!mensagem}
      aoFechar={aoFechar}
      aoSumir={aoSumir}
      titulo={mensagem?.sender?.name ?? 'Mensagem'}
    >
      {mensagem ? (
        <>
          <Text numberOfLines={3} style={e.resumo}>
            {resumoDaMensagem(mensagem)}
          </Text>
          {linhas?.responder ? (
            <LinhaDeLista
              marcador={<MarcadorDeIcone nome="responder" tom="neutro" />}
              titulo="Responder"
              aoTocar={() => aoResponder(mensagem)}
              ultima={ultima === 'responder'}
            />
          ) : null}
          {linhas?.denunciarMensagem ? (
            <LinhaDeLista
              marcador={<MarcadorDeIcone nome="aviso" tom="perigo" />}
              titulo="Denunciar mensagem"
              meta="vai para a staff da comunidade"
              aoTocar={aoDenunciar}
              ultima={ultima === 'denunciarMensagem'}
            />
          ) : null}
          {linhas?.apagar ? (
            <LinhaDeLista
              marcador={<MarcadorDeIcone nome="lixeira" tom="perigo" />}
              titulo="Apagar"
              aoTocar={() => aoApagar(mensagem)}
              ultima={ultima === 'apagar'}
            />
          ) : null}
          {linhas?.tirar ? (
            <LinhaDeLista
              marcador={<MarcadorDeIcone nome="sair" tom="perigo" />}
              titulo={`Tirar ${mensagem.sender?.name || 'esta pessoa'} do chat`}
              aoTocar={() => aoTirar(mensagem)}
              ultima={ultima === 'tirar'}
            />
          ) : null}
          {linhas?.denunciar ? (
            <LinhaDeLista
              marcador={<MarcadorDeIcone nome="aviso" tom="perigo" />}
              titulo="Denunciar"
              meta="escolha as mensagens · só a equipe do Zelnori vê"
              aoTocar={() => aoDenunciarPessoa(mensagem)}
              ultima
            />
          ) : null}
        </>
      ) : null}
    </FolhaInferior>
  );
}
