import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { listMessagesRequest } from '../../shell/chat/requests';
import type { CitacaoDaMensagem, Mensagem } from '../../shell/chat/tipos';
import { citacaoRemovida, porCriacao } from '../mensagens';
import { primeiraPagina } from './paginaAdiantada';
import type { BaseDaConversa } from './useBaseDaConversa';
import type { RolagemDoFio } from './useRolagemDoFio';

const PAGINAS_POR_BUSCA = 10;
// New messages drawn at a time: fewer than the rows the thread always keeps mounted at its end,
// so that a burst is drawn message by message, however fast it comes.
const CHEGADAS_POR_DESENHO = 10;

const NENHUMA: Mensagem[] = [];

/** How a page-1 load ended: shown, and whether it brought someone else's message not shown before. */
export interface FimDaCarga {
  mostrada: boolean;
  novasDeOutros: boolean;
}
const NAO_MOSTRADA: FimDaCarga = { mostrada: false, novasDeOutros: false };

const semIgual = (antiga: Mensagem | undefined, nova: Mensagem) =>
  antiga && JSON.stringify(antiga) === JSON.stringify(nova) ? antiga : nova;

/** What the thread draws next: what it drew, as the list holds it now, and a few more in order. */
export function proximoDesenho(
  lista: Mensagem[],
  desenhada: readonly Mensagem[],
  quantasMais: number,
): Mensagem[] {
  const ja = new Set(desenhada.map((m) => m.id));
  let mais = 0;
  const proxima = lista.filter((m) => ja.has(m.id) || mais++ < quantasMais);
  return proxima.length === lista.length ? lista : proxima;
}

/** The list with one more message in its time place: after every one not newer than it. */
function emSeuLugar(lista: readonly Mensagem[], nova: Mensagem): Mensagem[] {
  let i = lista.length;
  while (i > 0 && porCriacao(lista[i - 1]!, nova) > 0) i--;
  return [...lista.slice(0, i), nova, ...lista.slice(i)];
}

const semOriginal = (m: Mensagem, id: string, apagada: boolean): Mensagem =>
  m.citacao?.id === id ? { ...m, citacao: citacaoRemovida(m.citacao, apagada) } : m;

/** The message list with its known ids, the newest page's load and the quote jump. */
export function useCargaDasMensagens(base: BaseDaConversa, rolar: RolagemDoFio) {
  const { conversationId, naTela, sessao, depois, setErroDaCarga, publico } = base;
  const { mostrarAviso } = publico;
  const { setAutoRolar, seguirOFim, pedirRolagem } = rolar;

  const [mensagens, setMensagens] = useState<Mensagem[]>(NENHUMA);
  const [primeiraCarga, setPrimeiraCarga] = useState(true);

  // What the handlers read between renders: the list is the truth, the known ids follow it.
  const lista = useRef<Mensagem[]>(NENHUMA);
  const conhecidas = useRef(new Set<string>());
  const ultimaPagina = useRef(1);
  // Each addition's and removal's turn: a page-1 answer keeps what changed after it was asked.
  const turnoDaEntrada = useRef(new Map<string, number>());
  const turnoDaRemocao = useRef(new Map<string, number>());
  const turnos = useRef(0);
  const cargaAtual = useRef(0);
  const cargaMaisNova = useRef<Promise<FimDaCarga> | null>(null);
  // Set by a load asked on focus gain: the answer drops the quote jump's older pages.
  const largarAsAntigas = useRef(false);

  const trocarLista = useCallback((nova: Mensagem[]) => {
    lista.current = nova;
    conhecidas.current = new Set(nova.map((m) => m.id));
    setMensagens(nova);
  }, []);

  /** A removed message changes in place, and every quote of it loses its text. */
  const removerDaLista = useCallback(
    (id: string, removida: (m: Mensagem) => Mensagem, apagada: boolean) => {
      turnoDaRemocao.current.set(id, ++turnos.current);
      lista.current = lista.current.map((m) =>
        m.id === id ? removida(m) : semOriginal(m, id, apagada),
      );
      setMensagens(lista.current);
    },
    [],
  );

  // New messages are drawn at low priority, after a keypress, one drawing at a time and a few
  // messages each: those that come meanwhile wait for the next. The drawing is worked out when
  // it is made, from the list as it is then: a load drawn meanwhile is not undone.
  const desenhoACaminho = useRef(false);
  const desenharDepois = useCallback(() => {
    if (desenhoACaminho.current) return;
    desenhoACaminho.current = true;
    startTransition(() =>
      setMensagens((desenhada) => proximoDesenho(lista.current, desenhada, CHEGADAS_POR_DESENHO)),
    );
  }, []);
  useEffect(() => {
    desenhoACaminho.current = false;
    if (lista.current !== mensagens) desenharDepois();
  }, [mensagens, desenharDepois]);

  const adicionar = useCallback(
    (mensagem: Mensagem): boolean => {
      if (conhecidas.current.has(mensagem.id)) return false;
      conhecidas.current.add(mensagem.id);
      turnoDaEntrada.current.set(mensagem.id, ++turnos.current);
      lista.current = emSeuLugar(lista.current, mensagem);
      desenharDepois();
      return true;
    },
    [desenharDepois],
  );

  const conhecida = useCallback((id: string) => conhecidas.current.has(id), []);

  /**
   * The newest page. Asked on focus gain, its answer drops the older pages; asked while focused,
   * it keeps every message shown. Either way what arrived or was removed since it was asked stays.
   * An answer overtaken by a newer load is dropped, and ends as that newer one does.
   */
  const carregarMensagens = useCallback(
    (aoGanharFoco = false): Promise<FimDaCarga> => {
      const { accessToken: token, meuId } = sessao();
      if (!token) return Promise.resolve(NAO_MOSTRADA);
      const minha = ++cargaAtual.current;
      if (aoGanharFoco) largarAsAntigas.current = true;
      const turnoDoPedido = turnos.current;
      const depoisDoPedido = (turnosPorId: Map<string, number>, id: string) =>
        (turnosPorId.get(id) ?? 0) > turnoDoPedido;
      setErroDaCarga(null);
      // The screen's first load may take the page asked at the tap on the conversation's row.
      const primeira = turnoDoPedido === 0 && lista.current.length === 0;
      const pedido = primeira
        ? primeiraPagina(conversationId, token)
        : listMessagesRequest(conversationId, token);
      const carga = (async (): Promise<FimDaCarga> => {
        let pagina: Mensagem[];
        try {
          pagina = await pedido;
        } catch (falha) {
          if (!naTela()) return NAO_MOSTRADA;
          if (minha !== cargaAtual.current) return cargaMaisNova.current ?? NAO_MOSTRADA;
          // A failed load leaves the list as it was, older pages included.
          largarAsAntigas.current = false;
          setErroDaCarga(mensagemDe(falha, 'Não foi possível carregar as mensagens.'));
          setPrimeiraCarga(false);
          return NAO_MOSTRADA;
        }
        if (!naTela()) return NAO_MOSTRADA;
        // Only the newest page-1 load counts; the thread waits for it, first load included.
        if (minha !== cargaAtual.current) return cargaMaisNova.current ?? NAO_MOSTRADA;
        const antes = new Map(lista.current.map((m) => [m.id, m]));
        const daPagina = pagina.map((m) => {
          const mostrada = antes.get(m.id);
          return mostrada && depoisDoPedido(turnoDaRemocao.current, m.id)
            ? mostrada
            : semIgual(mostrada, m);
        });
        const ids = new Set(daPagina.map((m) => m.id));
        const largar = largarAsAntigas.current;
        const ficam = lista.current.filter(
          (m) => !ids.has(m.id) && (!largar || depoisDoPedido(turnoDaEntrada.current, m.id)),
        );
        trocarLista([...daPagina, ...ficam].sort(porCriacao));
        if (largar) ultimaPagina.current = 1;
        largarAsAntigas.current = false;
        setPrimeiraCarga(false);
        depois(250, seguirOFim);
        const novasDeOutros = pagina.some((m) => !antes.has(m.id) && m.senderId !== meuId);
        return { mostrada: true, novasDeOutros };
      })();
      cargaMaisNova.current = carga;
      return carga;
    },
    [conversationId, depois, naTela, seguirOFim, sessao, setErroDaCarga, trocarLista],
  );

  /** Page 1 asked once the load on its way, if any, has ended, so that neither drops the other. */
  const carregarDepoisDaAtual = useCallback(async (): Promise<FimDaCarga> => {
    const aCaminho = cargaMaisNova.current;
    if (aCaminho) await aCaminho;
    return naTela() ? carregarMensagens() : NAO_MOSTRADA;
  }, [carregarMensagens, naTela]);

  const daLista = useCallback(
    (id: string) =>
      conhecidas.current.has(id) ? lista.current.find((m) => m.id === id) : undefined,
    [],
  );

  const irParaOriginal = useCallback(
    async (citacao: CitacaoDaMensagem) => {
      if (conhecidas.current.has(citacao.id)) {
        setAutoRolar(false);
        pedirRolagem({ tipo: 'mensagem', id: citacao.id });
        return;
      }
      if (citacao.senderId === null) {
        mostrarAviso('A mensagem respondida não está mais nesta conversa.');
        return;
      }
      const { accessToken: token } = sessao();
      if (!token) return;
      setAutoRolar(false);
      const primeira = ultimaPagina.current + 1;
      try {
        for (let pagina = primeira; pagina < primeira + PAGINAS_POR_BUSCA; pagina++) {
          const mais = await listMessagesRequest(conversationId, token, pagina);
          if (!naTela()) return;
          if (mais.length === 0) break;
          const novas = mais.filter((m) => !conhecidas.current.has(m.id));
          for (const m of novas) turnoDaEntrada.current.set(m.id, ++turnos.current);
          ultimaPagina.current = pagina;
          trocarLista([...novas, ...lista.current].sort(porCriacao));
          if (mais.some((m) => m.id === citacao.id)) {
            pedirRolagem({ tipo: 'mensagem', id: citacao.id });
            return;
          }
        }
        mostrarAviso('A mensagem respondida é antiga demais para mostrar aqui.');
      } catch {
        if (naTela()) mostrarAviso('Não foi possível buscar a mensagem respondida.');
      }
    },
    [sessao, setAutoRolar, conversationId, naTela, mostrarAviso, pedirRolagem, trocarLista],
  );

  return {
    adicionar,
    conhecida,
    daLista,
    removerDaLista,
    carregarMensagens,
    carregarDepoisDaAtual,
    publico: { mensagens, primeiraCarga, irParaOriginal },
  };
}

export type CargaDasMensagens = ReturnType<typeof useCargaDasMensagens>;
