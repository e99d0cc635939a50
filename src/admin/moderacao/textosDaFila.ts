import { rotuloDoMotivo, type AcaoDaEquipe, type Denuncia } from '../../content/denuncias';
import { diaEMes } from '../datas';

const ROTULO_DO_ALVO: Readonly<Record<string, string>> = {
  post: 'Publicação',
  comment: 'Comentário',
  user: 'Perfil',
  community: 'Comunidade',
  message: 'Mensagem no chat',
  chat: 'Chat',
};

const temRotulo = (tipo: string) => Object.prototype.hasOwnProperty.call(ROTULO_DO_ALVO, tipo);

/** A target type's label; an unknown type shows as it came. */
export const rotuloDoAlvo = (tipo: string) => (temRotulo(tipo) ? ROTULO_DO_ALVO[tipo]! : tipo);

/** The conversation's title for "Ver no chat": none for a type the queue does not know. */
export const tituloDaConversa = (tipo: string) =>
  temRotulo(tipo) ? ROTULO_DO_ALVO[tipo] : undefined;

/** How long ago a report came in: minutes, hours, days, then its date. */
export function idadeDaDenuncia(createdAt: string, agora: number): string {
  const m = Math.floor((agora - new Date(createdAt).getTime()) / 60_000);
  if (m < 1) return 'agora';
  if (m < 60) return `há ${String(m)} min`;
  const h = Math.floor(m / 60);
  if (h < 24) return `há ${String(h)}h`;
  const d = Math.floor(h / 24);
  if (d < 7) return `há ${String(d)}d`;
  return diaEMes(createdAt);
}

export type Decisao = 'manter' | 'remover' | 'removerESilenciar' | 'removerEBanir' | 'escalar';

export interface OpcaoDaDecisao {
  decisao: Decisao;
  titulo: string;
  texto: string;
  perigo?: boolean;
  /** The confirm dialog before the decision goes, or none. */
  confirmacao?: { titulo: string; mensagem: string };
}

function objetoDe(tipo: string) {
  if (tipo === 'message') return 'a mensagem';
  if (tipo === 'chat') return 'o chat';
  if (tipo === 'comment') return 'o comentário';
  return 'o conteúdo';
}

function textoDeRemover(tipo: string) {
  if (tipo === 'message')
    return 'No chat, vira "Mensagem removida" para todo mundo. A frase continua nesta denúncia.';
  if (tipo === 'chat')
    return 'O chat some da aba Chat e das conversas de todo mundo. As mensagens ficam guardadas.';
  return 'Sai do feed e do mosaico. O autor continua na comunidade e é avisado do motivo.';
}

/** The decision sheet's options for one report, in their order. */
export function opcoesDaDecisao(denuncia: Pick<Denuncia, 'targetType' | 'targetAuthorId'>) {
  const tipo = denuncia.targetType;
  const objeto = objetoDe(tipo);
  const pessoa = tipo === 'chat' ? 'quem criou' : 'o autor';
  const Pessoa = tipo === 'chat' ? 'Quem criou' : 'O autor';
  const comAutor = Boolean(denuncia.targetAuthorId);
  const opcoes: OpcaoDaDecisao[] = [
    {
      decisao: 'manter',
      titulo: 'Manter',
      texto: 'Encerra a denúncia. Quem denunciou é avisado.',
    },
    {
      decisao: 'remover',
      titulo: `Remover ${objeto}`,
      texto: textoDeRemover(tipo),
      confirmacao: {
        titulo: `Remover ${objeto}`,
        mensagem: `Não dá para desfazer pelo app. ${Pessoa} é avisado do motivo.`,
      },
    },
  ];
  if (comAutor) {
    opcoes.push(
      {
        decisao: 'removerESilenciar',
        titulo: `Remover e silenciar ${pessoa} por 7 dias`,
        texto: 'Ele continua vendo a comunidade, mas não publica nem comenta.',
        confirmacao: {
          titulo: 'Remover e silenciar',
          mensagem: 'O conteúdo sai e o autor fica 7 dias sem publicar.',
        },
      },
      {
        decisao: 'removerEBanir',
        titulo: `Remover e banir ${pessoa} da comunidade`,
        texto: 'Sai da lista de membros e não consegue voltar. A carteira dele não é tocada.',
        perigo: true,
        confirmacao: {
          titulo: 'Remover e banir',
          mensagem:
            'A pessoa sai da comunidade e não consegue entrar de novo. Não dá para desfazer pelo app.',
        },
      },
    );
  }
  opcoes.push({
    decisao: 'escalar',
    titulo: 'Escalar para a equipe do Zelnori',
    texto: 'Para conteúdo ilegal, fraude ou suspeita de menor de idade.',
  });
  return opcoes;
}

/** The resolve request each decision sends (escalating and the silence go on their own). */
export function resolucaoDe(
  decisao: Exclude<Decisao, 'escalar'>,
  motivo: string,
): { action: AcaoDaEquipe; note: string } {
  if (decisao === 'manter') return { action: 'nenhuma', note: 'Sem infração.' };
  if (decisao === 'remover') return { action: 'conteudo_removido', note: 'Conteúdo removido.' };
  if (decisao === 'removerESilenciar')
    return { action: 'conteudo_removido', note: 'Removido e autor silenciado por 7 dias.' };
  const rotulo = rotuloDoMotivo(motivo).toLocaleLowerCase('pt-BR');
  return { action: 'membro_banido', note: `Denúncia de ${rotulo}.` };
}

/** The silence's reason keeps the label's capitals. */
export const motivoDoSilencio = (motivo: string) => `Denúncia de ${rotuloDoMotivo(motivo)}.`;

/** The line a failed silence leaves after a removal that went through. */
export function mensagemDoSilencioFalho(mensagemDaFalha: string | null) {
  const meio = mensagemDaFalha === null ? '.' : `: ${mensagemDaFalha}`;
  return `A publicação foi removida, mas o silenciamento não foi aplicado${meio} Você pode silenciar em Gerenciar › Membros.`;
}

const primeiraMinuscula = (texto: string) => {
  const [primeira = '', ...resto] = Array.from(texto);
  return primeira.toLocaleLowerCase('pt-BR') + resto.join('');
};

/** The rule picker's summary: the first rule with the chosen text numbers it. */
export function resumoDaRegra(regras: readonly string[], escolhida: string | null) {
  const i = escolhida === null ? -1 : regras.indexOf(escolhida);
  if (i < 0) return 'Nenhuma regra citada.';
  return `Quebra a regra ${String(i + 1)} da comunidade: ${primeiraMinuscula(escolhida!)}`;
}
