import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import type { ImagemPreparada } from '../../design/upload';
import type { PoderNaComunidade, SugestaoDeMencao } from '../../content/comunidades/registros';
import { buscarParaMencaoRequest, meuPoderRequest } from '../../content/comunidades/requests';
import { termoDeMencao, trocarMencaoEmDigitacao } from '../../content/marcaDeMencao';
import { confirmar } from '../../plataforma/confirmar';
import { ApiError } from '../../shell/api';
import { useChat } from '../../shell/chat/ChatProvider';
import { esquecerEndereco } from '../../shell/chat/enderecosDasFotos';
import {
  apagarMensagemRequest,
  getConversationRequest,
  getMessageRequest,
  listMessagesRequest,
  markConversationReadRequest,
  participantesDoChatRequest,
  segurancaDaConversaRequest,
  sendMessageRequest,
} from '../../shell/chat/requests';
import type {
  CitacaoDaMensagem,
  Conversa,
  FotoPendente,
  Mensagem,
  SegurancaDaConversa,
} from '../../shell/chat/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { escolherFotoDoChat, subirFotoDoChat } from '../fotosDoChat';
import { citacaoRemovida, comoRemovida, porCriacao } from '../mensagens';

export const CANAL_DA_CONVERSA = 'private-conversation-';
const PAGINAS_POR_BUSCA = 10;
const DURACAO_DO_AVISO = 4000;
const ESPERA_MAXIMA_PELO_ID = 1500;

/** Where the thread should go: its end, or a message's row (`vez` tells repeated asks apart). */
type Rolagem = { tipo: 'fim'; animado: boolean } | { tipo: 'mensagem'; id: string };
export type PedidoDeRolagem = Rolagem & { vez: number };

export interface MeiosDaConversa {
  conversationId: string;
  aoSair: () => void;
}

const semIgual = (antiga: Mensagem | undefined, nova: Mensagem) =>
  antiga && JSON.stringify(antiga) === JSON.stringify(nova) ? antiga : nova;

function umObjeto(dados: unknown): Record<string, unknown> | null {
  return typeof dados === 'object' && dados !== null ? (dados as Record<string, unknown>) : null;
}

function ehMensagem(dados: unknown): dados is Mensagem {
  const m = umObjeto(dados);
  return !!m && typeof m.id === 'string' && typeof m.senderId === 'string';
}

const semOriginal = (m: Mensagem, id: string, apagada: boolean): Mensagem =>
  m.citacao?.id === id ? { ...m, citacao: citacaoRemovida(m.citacao, apagada) } : m;

/** The conversation screen's messages, its channel, the composer and the quote jump. */
export function useConversa({ conversationId, aoSair }: MeiosDaConversa) {
  const { accessToken, user } = useAuth();
  const { client, totalUnreadCount, clearUnread } = useChat();
  const meuId = user?.id ?? null;

  const [mensagens, setMensagens] = useState<Mensagem[]>([]);
  const [primeiraCarga, setPrimeiraCarga] = useState(true);
  const [erro, setErro] = useState<string | null>(null);
  const [aviso, setAviso] = useState<string | null>(null);
  const [conversa, setConversa] = useState<Conversa | null>(null);
  const [poder, setPoder] = useState<PoderNaComunidade | null>(null);
  const [removiveis, setRemoviveis] = useState<ReadonlySet<string>>(new Set());
  const [seguranca, setSeguranca] = useState<SegurancaDaConversa | null>(null);
  const [texto, setTexto] = useState('');
  const [resposta, setResposta] = useState<Mensagem | null>(null);
  const [sugestoes, setSugestoes] = useState<SugestaoDeMencao[]>([]);
  const [enviando, setEnviando] = useState(false);
  const [pendentes, setPendentesAgora] = useState<FotoPendente[]>([]);
  const [fotoEscolhida, setFotoEscolhida] = useState<ImagemPreparada | null>(null);
  // The local file of each photo this device sent, shown instead of fetching its address.
  const [locais, setLocais] = useState<ReadonlyMap<string, string>>(new Map());
  const [mensagemDaFolha, setMensagemDaFolha] = useState<Mensagem | null>(null);
  const [noVisualizador, setNoVisualizador] = useState<Mensagem | null>(null);
  const [rolagem, setRolagem] = useState<PedidoDeRolagem | null>(null);

  // What the handlers read between renders: the list is the truth, the known ids follow it.
  const lista = useRef<Mensagem[]>([]);
  const conhecidas = useRef(new Set<string>());
  const ultimaPagina = useRef(1);
  const autoRolar = useRef(true);
  const vezes = useRef(0);
  const montada = useRef(true);
  const enviandoAgora = useRef(false);
  // Each addition's turn, so that a page-1 answer keeps what arrived after it was asked.
  const turnoDaEntrada = useRef(new Map<string, number>());
  const turnos = useRef(0);
  const cargaAtual = useRef(0);
  const buscaDeMencao = useRef(0);
  const pendentesAgora = useRef<FotoPendente[]>([]);
  const setPendentes = useCallback((novos: FotoPendente[]) => {
    pendentesAgora.current = novos;
    setPendentesAgora(novos);
  }, []);
  const mudarPendente = useCallback(
    (id: string, mudanca: Partial<FotoPendente>) =>
      setPendentes(pendentesAgora.current.map((p) => (p.id === id ? { ...p, ...mudanca } : p))),
    [setPendentes],
  );

  const atual = useRef({ accessToken, meuId, conversa, clearUnread, aoSair });
  useLayoutEffect(() => {
    atual.current = { accessToken, meuId, conversa, clearUnread, aoSair };
  });

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
    };
  }, []);

  const depois = useCallback((ms: number, acao: () => void) => {
    setTimeout(() => {
      if (montada.current) acao();
    }, ms);
  }, []);

  const trocarLista = useCallback((nova: Mensagem[]) => {
    lista.current = nova;
    conhecidas.current = new Set(nova.map((m) => m.id));
    setMensagens(nova);
  }, []);

  const mudarMensagens = useCallback((mudar: (m: Mensagem) => Mensagem) => {
    lista.current = lista.current.map(mudar);
    setMensagens(lista.current);
  }, []);

  const adicionar = useCallback((mensagem: Mensagem): boolean => {
    if (conhecidas.current.has(mensagem.id)) return false;
    conhecidas.current.add(mensagem.id);
    turnoDaEntrada.current.set(mensagem.id, ++turnos.current);
    lista.current = [...lista.current, mensagem];
    setMensagens(lista.current);
    return true;
  }, []);

  const pedirRolagem = useCallback((pedido: Rolagem) => {
    setRolagem({ ...pedido, vez: ++vezes.current });
  }, []);

  const mostrarAviso = useCallback(
    (textoDoAviso: string) => {
      setAviso(textoDoAviso);
      depois(DURACAO_DO_AVISO, () => setAviso((agora) => (agora === textoDoAviso ? null : agora)));
    },
    [depois],
  );

  const marcarLida = useCallback(() => {
    const { accessToken: token } = atual.current;
    if (!token) return;
    markConversationReadRequest(conversationId, token).catch(() => {});
    atual.current.clearUnread(conversationId);
  }, [conversationId]);

  const carregarMensagens = useCallback(async () => {
    const { accessToken: token } = atual.current;
    if (!token) return;
    const minha = ++cargaAtual.current;
    const turnoDoPedido = turnos.current;
    setErro(null);
    try {
      const pagina = await listMessagesRequest(conversationId, token);
      // Only the newest page-1 load counts; a quote jump's pages go with it.
      if (!montada.current || minha !== cargaAtual.current) return;
      const antes = new Map(lista.current.map((m) => [m.id, m]));
      const daPagina = pagina.map((m) => semIgual(antes.get(m.id), m));
      const ids = new Set(daPagina.map((m) => m.id));
      const chegadasDepois = lista.current.filter(
        (m) => !ids.has(m.id) && (turnoDaEntrada.current.get(m.id) ?? 0) > turnoDoPedido,
      );
      trocarLista([...daPagina, ...chegadasDepois]);
      ultimaPagina.current = 1;
      depois(250, () => {
        if (autoRolar.current) pedirRolagem({ tipo: 'fim', animado: false });
      });
    } catch (falha) {
      if (!montada.current || minha !== cargaAtual.current) return;
      setErro(mensagemDe(falha, 'Não foi possível carregar as mensagens.'));
    } finally {
      if (montada.current) setPrimeiraCarga(false);
    }
  }, [conversationId, depois, pedirRolagem, trocarLista]);

  const carregarConversa = useCallback(async () => {
    const { accessToken: token, meuId: eu } = atual.current;
    if (!token) return;
    let nova: Conversa;
    try {
      nova = await getConversationRequest(conversationId, token);
    } catch {
      return;
    }
    if (!montada.current) return;
    setConversa(nova);
    const chat = nova.chatDaComunidade;
    if (chat && nova.communityId) {
      meuPoderRequest(nova.communityId, token)
        .then(async (meu) => {
          if (!montada.current) return;
          setPoder(meu);
          if (!meu.permissoes.moderarChats && chat.criadoPorUserId !== eu) return;
          const pessoas = await participantesDoChatRequest(conversationId, token);
          if (montada.current) {
            setRemoviveis(new Set(pessoas.filter((p) => p.podeTirar).map((p) => p.userId)));
          }
        })
        .catch(() => {});
    }
    if (nova.type === 'direct') {
      segurancaDaConversaRequest(token).then(
        (dados) => montada.current && setSeguranca(dados),
        () => {},
      );
    }
  }, [conversationId]);

  useFocusEffect(
    useCallback(() => {
      void carregarMensagens();
      void carregarConversa();
      marcarLida();
      // A new unread total or a new client while focused runs the three steps again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [carregarMensagens, carregarConversa, marcarLida, totalUnreadCount, client]),
  );

  const fecharOQueMostra = useCallback((id: string) => {
    setResposta((r) => (r?.id === id ? null : r));
    setMensagemDaFolha((m) => (m?.id === id ? null : m));
    setNoVisualizador((m) => (m?.id === id ? null : m));
  }, []);

  const esquecerFoto = useCallback((id: string) => {
    esquecerEndereco(id);
    setLocais((agora) => {
      if (!agora.has(id)) return agora;
      const resto = new Map(agora);
      resto.delete(id);
      return resto;
    });
  }, []);

  // The conversation's channel.
  useEffect(() => {
    if (!client) return;
    const canal = `${CANAL_DA_CONVERSA}${conversationId}`;
    client.subscribe(canal);
    const desfazer = [
      client.bind(canal, 'new-message', (dados) => {
        if (!ehMensagem(dados) || conhecidas.current.has(dados.id)) return;
        const eu = atual.current.meuId;
        const fotoEmEnvio = pendentesAgora.current.some(
          (p) => p.chave !== null && p.fase === 'enviando',
        );
        // The photo send in progress adds its own message.
        if (dados.senderId === eu && dados.temFoto && fotoEmEnvio) return;
        adicionar(dados);
        if (dados.tipo === 'sistema' && dados.senderId === eu) {
          void confirmar({
            titulo: 'Você foi tirado deste chat.',
            mensagem: 'Você continua na comunidade e nos outros chats.',
          });
          atual.current.aoSair();
          return;
        }
        if (dados.senderId !== eu) marcarLida();
      }),
      client.bind(canal, 'new-message-id', (dados) => {
        const id = umObjeto(dados)?.id;
        if (typeof id !== 'string' || conhecidas.current.has(id)) return;
        if (!atual.current.accessToken) return;
        depois(Math.random() * ESPERA_MAXIMA_PELO_ID, () => {
          const token = atual.current.accessToken;
          if (!token || conhecidas.current.has(id)) return;
          getMessageRequest(conversationId, id, token).then(
            (mensagem) => {
              if (!montada.current || !adicionar(mensagem)) return;
              if (mensagem.senderId !== atual.current.meuId) marcarLida();
            },
            () => {},
          );
        });
      }),
      client.bind(canal, 'message-removed', (dados) => {
        const payload = umObjeto(dados);
        const id = payload?.id;
        if (typeof id !== 'string') return;
        const apagadaNoAviso = payload?.apagada === true;
        esquecerFoto(id);
        mudarMensagens((m) =>
          m.id === id ? comoRemovida(m, apagadaNoAviso) : semOriginal(m, id, apagadaNoAviso),
        );
        fecharOQueMostra(id);
      }),
    ];
    return () => {
      for (const desfaz of desfazer) desfaz();
      client.unsubscribe(canal);
    };
  }, [
    client,
    conversationId,
    adicionar,
    depois,
    esquecerFoto,
    fecharOQueMostra,
    marcarLida,
    mudarMensagens,
  ]);

  const aoDigitar = useCallback((novo: string) => {
    setTexto(novo);
    const { accessToken: token, conversa: agora } = atual.current;
    if (!token || !agora?.communityId) return;
    const minha = ++buscaDeMencao.current;
    const termo = termoDeMencao(novo);
    if (termo === null) {
      setSugestoes([]);
      return;
    }
    // Only the latest request's answer counts: a late one must not bring back an old list.
    buscarParaMencaoRequest(agora.communityId, termo, token).then(
      (lista) => montada.current && minha === buscaDeMencao.current && setSugestoes(lista),
      () => montada.current && minha === buscaDeMencao.current && setSugestoes([]),
    );
  }, []);

  const escolherSugestao = useCallback((sugestao: SugestaoDeMencao) => {
    buscaDeMencao.current++;
    setTexto((agora) => trocarMencaoEmDigitacao(agora, sugestao.name, sugestao.userId));
    setSugestoes([]);
  }, []);

  const enviar = useCallback(async () => {
    const { accessToken: token } = atual.current;
    const conteudo = texto.trim();
    if (!token || !conteudo || enviandoAgora.current) return;
    enviandoAgora.current = true;
    buscaDeMencao.current++;
    setTexto('');
    setSugestoes([]);
    setEnviando(true);
    try {
      const nova = await sendMessageRequest(conversationId, conteudo, token, resposta?.id);
      if (!montada.current) return;
      setResposta(null);
      autoRolar.current = true;
      adicionar(nova);
    } catch (falha) {
      if (!montada.current) return;
      setErro(mensagemDe(falha, 'Não foi possível enviar a mensagem.'));
      setTexto(conteudo);
    } finally {
      enviandoAgora.current = false;
      if (montada.current) setEnviando(false);
    }
  }, [adicionar, conversationId, resposta, texto]);

  const apagar = useCallback(
    async (mensagem: Mensagem) => {
      const { accessToken: token } = atual.current;
      if (!token) return;
      try {
        const mudancas = await apagarMensagemRequest(conversationId, mensagem.id, token);
        if (!montada.current) return;
        esquecerFoto(mensagem.id);
        mudarMensagens((m) =>
          m.id === mensagem.id
            ? { ...m, ...mudancas, id: m.id, citacao: null }
            : semOriginal(m, mensagem.id, true),
        );
        setResposta((r) => (r?.id === mensagem.id ? null : r));
        setNoVisualizador((m) => (m?.id === mensagem.id ? null : m));
      } catch (falha) {
        if (montada.current) {
          mostrarAviso(mensagemDe(falha, 'Não foi possível apagar a mensagem. Tente de novo.'));
        }
      }
    },
    [conversationId, esquecerFoto, mostrarAviso, mudarMensagens],
  );

  const irParaOriginal = useCallback(
    async (citacao: CitacaoDaMensagem) => {
      if (conhecidas.current.has(citacao.id)) {
        autoRolar.current = false;
        pedirRolagem({ tipo: 'mensagem', id: citacao.id });
        return;
      }
      if (citacao.senderId === null) {
        mostrarAviso('A mensagem respondida não está mais nesta conversa.');
        return;
      }
      const { accessToken: token } = atual.current;
      if (!token) return;
      autoRolar.current = false;
      const primeira = ultimaPagina.current + 1;
      try {
        for (let pagina = primeira; pagina < primeira + PAGINAS_POR_BUSCA; pagina++) {
          const mais = await listMessagesRequest(conversationId, token, pagina);
          if (!montada.current) return;
          if (mais.length === 0) break;
          const novas = mais.filter((m) => !conhecidas.current.has(m.id));
          ultimaPagina.current = pagina;
          trocarLista([...novas, ...lista.current].sort(porCriacao));
          if (mais.some((m) => m.id === citacao.id)) {
            pedirRolagem({ tipo: 'mensagem', id: citacao.id });
            return;
          }
        }
        mostrarAviso('A mensagem respondida é antiga demais para mostrar aqui.');
      } catch {
        if (montada.current) mostrarAviso('Não foi possível buscar a mensagem respondida.');
      }
    },
    [conversationId, mostrarAviso, pedirRolagem, trocarLista],
  );

  const escolherFoto = useCallback(async () => {
    const { accessToken: token } = atual.current;
    if (!token) return;
    setErro(null);
    const escolha = await escolherFotoDoChat(token);
    if (!montada.current) return;
    if ('erro' in escolha) mostrarAviso(escolha.erro);
    else if ('foto' in escolha) setFotoEscolhida(escolha.foto);
  }, [mostrarAviso]);

  const mandarPendente = useCallback(
    async (pendente: FotoPendente) => {
      const { accessToken: token } = atual.current;
      if (!token) return;
      let chave = pendente.chave;
      mudarPendente(pendente.id, { fase: 'enviando', fracao: chave ? 1 : 0, motivo: undefined });
      try {
        if (!chave) {
          chave = await subirFotoDoChat(pendente.foto, token, (fracao) => {
            if (montada.current) mudarPendente(pendente.id, { fracao });
          });
          if (!montada.current) return;
          mudarPendente(pendente.id, { chave, fracao: 1 });
        }
        const nova = await sendMessageRequest(
          conversationId,
          pendente.legenda,
          token,
          pendente.resposta?.id,
          chave,
        );
        if (!montada.current) return;
        if (nova.temFoto) setLocais((agora) => new Map(agora).set(nova.id, pendente.foto.uri));
        setPendentes(pendentesAgora.current.filter((p) => p.id !== pendente.id));
        autoRolar.current = true;
        adicionar(nova);
        depois(100, () => pedirRolagem({ tipo: 'fim', animado: true }));
      } catch (falha) {
        if (!montada.current) return;
        mudarPendente(pendente.id, {
          fase: 'falhou',
          chave,
          motivo: falha instanceof ApiError && falha.status > 0 ? falha.message : undefined,
        });
      }
    },
    [adicionar, conversationId, depois, mudarPendente, pedirRolagem, setPendentes],
  );

  const enviarFoto = useCallback(
    (legenda: string) => {
      const foto = fotoEscolhida;
      if (!foto) return;
      setFotoEscolhida(null);
      const pendente: FotoPendente = {
        id: `local-${Date.now()}-${Math.random().toString(36).slice(2)}`,
        foto,
        legenda,
        resposta,
        fase: 'enviando',
        fracao: 0,
        chave: null,
      };
      buscaDeMencao.current++;
      setTexto('');
      setSugestoes([]);
      setResposta(null);
      autoRolar.current = true;
      setPendentes([...pendentesAgora.current, pendente]);
      depois(350, () => pedirRolagem({ tipo: 'fim', animado: true }));
      void mandarPendente(pendente);
    },
    [depois, fotoEscolhida, mandarPendente, pedirRolagem, resposta, setPendentes],
  );

  const descartarPendente = useCallback(
    (id: string) => setPendentes(pendentesAgora.current.filter((p) => p.id !== id)),
    [setPendentes],
  );

  /** The thread changed size: follow its end while the flag is on. */
  const aoMudarOTamanho = useCallback(() => {
    if (autoRolar.current) pedirRolagem({ tipo: 'fim', animado: false });
  }, [pedirRolagem]);

  const aoAbrirOTeclado = useCallback(() => {
    if (!autoRolar.current) return;
    depois(50, () => pedirRolagem({ tipo: 'fim', animado: true }));
  }, [depois, pedirRolagem]);

  return {
    meuId,
    mensagens,
    primeiraCarga,
    erro,
    aviso,
    conversa,
    poder,
    removiveis,
    seguranca,
    texto,
    resposta,
    sugestoes,
    enviando,
    pendentes,
    setPendentes,
    locais,
    fotoEscolhida,
    setFotoEscolhida,
    escolherFoto,
    enviarFoto,
    mandarPendente,
    descartarPendente,
    mensagemDaFolha,
    setMensagemDaFolha,
    noVisualizador,
    setNoVisualizador,
    rolagem,
    setConversa,
    setResposta,
    aoDigitar,
    escolherSugestao,
    enviar,
    apagar,
    irParaOriginal,
    mostrarAviso,
    aoMudarOTamanho,
    aoAbrirOTeclado,
    recarregar: () => {
      void carregarMensagens();
      void carregarConversa();
    },
  };
}

export type ValorDaConversa = ReturnType<typeof useConversa>;
