/*
 * Turns messages, in the order given, into the rows of the thread. A first pass finds the day
 * label of each message; a second compares each message with its neighbours to place the labels
 * and mark where runs start and end. Bubbles and system lines pass through a cache keyed by the
 * message object, so a caller that hands in the same map again gets the identical item for an
 * unchanged row. Day labels are built anew each time.
 */
import type { Mensagem } from '../../shell/chat/tipos';
import { rotuloDoDia } from '../../shell/notificacoes/quando';

export type ItemDaConversa =
  | { tipo: 'dia'; chave: string; rotulo: string }
  | { tipo: 'sistema'; chave: string; mensagem: Mensagem }
  | {
      tipo: 'mensagem';
      chave: string;
      mensagem: Mensagem;
      primeiraDaSequencia: boolean;
      ultimaDaSequencia: boolean;
    };

const ehSistema = (m: Mensagem | undefined) => m?.tipo === 'sistema';

/**
 * The list as day labels, system lines and bubbles in runs by author. `anteriores` holds the
 * items of earlier builds by message: an unchanged one is handed back as it was.
 */
export function montarLinhaDoTempo(
  mensagens: readonly Mensagem[],
  agora: Date = new Date(),
  anteriores: WeakMap<Mensagem, ItemDaConversa> = new WeakMap(),
): ItemDaConversa[] {
  // One label per calendar day: the formatter runs once a day, not once a message.
  const porDia = new Map<string, string>();
  const rotulos = mensagens.map((m) => {
    const data = new Date(m.createdAt);
    const dia = `${data.getFullYear()}-${data.getMonth()}-${data.getDate()}`;
    let rotulo = porDia.get(dia);
    if (rotulo === undefined) {
      rotulo = rotuloDoDia(data, agora);
      porDia.set(dia, rotulo);
    }
    return rotulo;
  });
  const itens: ItemDaConversa[] = [];
  const reusar = <T extends ItemDaConversa>(
    m: Mensagem,
    novo: T,
    igual: (antigo: T) => boolean,
  ): T => {
    const antigo = anteriores.get(m) as T | undefined;
    // The cast above checks nothing and the stored item may be of the other kind, so `tipo` is
    // compared before `igual` reads the fields.
    if (antigo && antigo.tipo === novo.tipo && igual(antigo)) return antigo;
    anteriores.set(m, novo);
    return novo;
  };
  mensagens.forEach((m, i) => {
    const p = mensagens[i - 1];
    const n = mensagens[i + 1];
    const rotulo = rotulos[i]!;
    // Labels are compared, not dates: neighbours from 5 March 2025 and 5 March 2024 both read '05
    // de março' and stand under one label.
    const outroDia = !p || rotulos[i - 1] !== rotulo;
    if (outroDia) {
      itens.push({ tipo: 'dia', chave: `dia-${m.id}`, rotulo });
    }
    if (ehSistema(m)) {
      const linha = { tipo: 'sistema' as const, chave: m.id, mensagem: m };
      // The message is the cache key itself, so a system line has no flag left to compare.
      itens.push(reusar(m, linha, () => true));
      return;
    }
    // `p!` holds here: without a previous message `outroDia` is already true and the test stops
    // there.
    const primeiraDaSequencia = outroDia || ehSistema(p) || p!.senderId !== m.senderId;
    const ultimaDaSequencia =
      !n || ehSistema(n) || n.senderId !== m.senderId || rotulos[i + 1] !== rotulo;
    const bolha = {
      tipo: 'mensagem' as const,
      chave: m.id,
      mensagem: m,
      primeiraDaSequencia,
      ultimaDaSequencia,
    };
    itens.push(
      reusar(
        m,
        bolha,
        (a) =>
          a.primeiraDaSequencia === primeiraDaSequencia &&
          a.ultimaDaSequencia === ultimaDaSequencia,
      ),
    );
  });
  return itens;
}
