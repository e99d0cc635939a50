import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Text,
  View,
  type ListRenderItem,
  type TextInput,
} from 'react-native';

import { AREA_MINIMA, Bloco, Cabecalho, EstadoVazio, Icone, Toque } from '../../design/kit';
import { useAlturaDoTeclado } from '../../design/kit/useAlturaDoTeclado';
import {
  CorDaComunidadeProvider,
  criarEstilos,
  temaDaCor,
  spacing,
  typography,
  useEspacoDoPe,
  useTema,
  tipo,
} from '../../design/tema';
import { confirmar } from '../../plataforma/confirmar';
import { textoDaLotacao } from '../../shell/chat/lotacao';
import type { Conversa, Mensagem } from '../../shell/chat/tipos';
import type { ChatStackParamList } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import {
  deveMostrarAvisoDeGolpe,
  lerListaDePalavras,
  sinaisDoConteudo,
  type ListaDePalavras,
} from '../avisoDeGolpe';
import { Balao } from './Balao';
import { ReportSheet } from '../../content/ReportSheet';
import { AcoesDaPessoa } from '../../profiles/AcoesDaPessoa';
import { FolhasDoChat } from '../acoesDoChat/FolhasDoChat';
import {
  alvoDe,
  FolhaDeTirarDoChat,
  type AlvoDaRemocao,
} from '../participantes/FolhaDeTirarDoChat';
import { AvisoDaEscolha, BarraDaEscolha } from './BarraDaEscolha';
import { ReticenciasDoTopo } from '../../profiles/kitDoPerfil';
import { Compositor } from './Compositor';
import {
  denunciaDoVisualizador,
  FolhaDaMensagem,
  seguraAbreAFolha,
  type SituacaoDaConversa,
} from './FolhaDaMensagem';
import { FotoEmTelaCheia } from './FotoEmTelaCheia';
import { AvisoDeGolpe, BalaoPendente, LinhaDoSistema, RotuloDoDia } from './ItensDaConversa';
import { montarLinhaDoTempo, type ItemDaConversa } from './linhaDoTempo';
import { PreviaDaFoto } from './PreviaDaFoto';
import { useConversa } from './useConversa';
import { limiteDaEscolha, useEscolhaParaDenuncia } from './useEscolhaParaDenuncia';

const ESPERA_PARA_TENTAR_DE_NOVO = 100;

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  fio: { flex: 1 },
  linhaDeErro: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    fontSize: typography.size.sm,
    color: tema.perigoTexto,
  },
  linhaDeAviso: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    fontSize: typography.size.sm,
    color: tema.texto2,
  },
  carregando: { padding: spacing.md, gap: spacing.sm },
  acoesDaPessoa: {
    minWidth: AREA_MINIMA,
    minHeight: AREA_MINIMA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aDireita: { alignItems: 'flex-end' },
  barra: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: tema.borda,
    backgroundColor: tema.fundo,
  },
  fechado: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  textoFechado: {
    flex: 1,
    ...tipo('sm'),
    color: tema.texto2,
  },
}));

/** A message's scam signal, worked out once per message record. */
function sinaisPorMensagem(palavras: ListaDePalavras) {
  const vistos = new WeakMap<Mensagem, boolean>();
  return (m: Mensagem) => {
    let sinal = vistos.get(m);
    if (sinal === undefined) {
      sinal = sinaisDoConteudo([m.content], palavras) !== 0;
      vistos.set(m, sinal);
    }
    return sinal;
  };
}

/** The header's title: the chat's name, the other person, the community, or the route's title. */
export function tituloDaConversa(conversa: Conversa | null, tituloDaRota: string): string {
  if (!conversa) return tituloDaRota;
  if (conversa.chatDaComunidade) return conversa.chatDaComunidade.name;
  if (conversa.type === 'direct') return conversa.otherParticipant?.name || tituloDaRota;
  return conversa.communityName || tituloDaRota;
}

function subtituloDaConversa(conversa: Conversa | null): string | undefined {
  const chat = conversa?.chatDaComunidade;
  if (!conversa || !chat) return undefined;
  const partes = [conversa.communityName, textoDaLotacao(chat)].filter(Boolean);
  return partes.length > 0 ? partes.join(' · ') : undefined;
}

/** The archived text wins over the closed one; null lets the composer show. */
export function textoDoFechamento(conversa: Conversa | null): string | null {
  if (conversa?.comunidadeArquivada) {
    return 'Esta comunidade foi arquivada. Dá para ler o que já foi dito, mas ninguém manda mensagem.';
  }
  if (conversa?.chatDaComunidade?.fechado) {
    return 'Este chat foi fechado para novas mensagens. Dá para ler o que já foi dito.';
  }
  return null;
}

function Carregando() {
  const e = estilos(useTema());
  return (
    <View style={e.carregando} testID="conversa-carregando">
      <Bloco largura="60%" altura={40} />
      <View style={e.aDireita}>
        <Bloco largura="45%" altura={40} />
      </View>
      <Bloco largura="70%" altura={40} />
    </View>
  );
}

/** One conversation, direct or group: its thread, live, and the composer. */
export function ConversationScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ChatStackParamList, 'Conversation'>>();
  const { conversationId, title, outroUserId } = params;
  const [acoesAbertas, setAcoesAbertas] = useState(false);
  const tema = useTema();
  const e = estilos(tema);
  const { accessToken } = useAuth();
  const alturaDoTeclado = useAlturaDoTeclado();
  const espacoDoPe = useEspacoDoPe();
  const campo = useRef<TextInput>(null);
  const fio = useRef<FlatList<ItemDaConversa>>(null);

  const aoSair = useCallback(() => navigation.goBack(), [navigation]);
  const c = useConversa({ conversationId, aoSair });
  const { meuId, mensagens, rolagem, aoMudarOTamanho, aoAbrirOTeclado, conversa, locais } = c;
  const escolha = useEscolhaParaDenuncia(limiteDaEscolha(c.seguranca), c.mostrarAviso);
  const { escolhendo } = escolha;
  const [alvoDaRemocao, setAlvoDaRemocao] = useState<AlvoDaRemocao | null>(null);

  // Items of unchanged messages are kept from one build to the next, so their rows stay drawn.
  const [itensAnteriores] = useState(() => new WeakMap<Mensagem, ItemDaConversa>());
  const itens = useMemo(
    () => montarLinhaDoTempo(mensagens, new Date(), itensAnteriores),
    [mensagens, itensAnteriores],
  );
  // Newest first: the inverted thread opens at its end without laying out older rows.
  const invertidas = useMemo(() => [...itens].reverse(), [itens]);

  // The scam check reads each message once per word list.
  const [avisoDispensado, setAvisoDispensado] = useState(false);
  const palavras = useMemo(
    () => (c.seguranca ? lerListaDePalavras(c.seguranca.palavras) : null),
    [c.seguranca],
  );
  const comSinal = useMemo(() => (palavras ? sinaisPorMensagem(palavras) : null), [palavras]);
  const mostrarAvisoDeGolpe = useMemo(() => {
    if (avisoDispensado || !palavras || !comSinal || conversa?.type !== 'direct') return false;
    const textos = mensagens
      .filter((m) => m.senderId !== meuId && !m.removida && comSinal(m))
      .map((m) => m.content);
    return deveMostrarAvisoDeGolpe(
      { direta: true, comecouHaPouco: conversa.comecouHaPouco },
      textos,
      palavras,
    );
  }, [avisoDispensado, palavras, conversa, mensagens, meuId, comSinal]);
  const indiceDe = useRef(invertidas);
  useEffect(() => {
    indiceDe.current = invertidas;
  });

  useEffect(() => {
    if (!rolagem) return;
    if (rolagem.tipo === 'fim') {
      fio.current?.scrollToOffset({ offset: 0, animated: rolagem.animado });
      return;
    }
    const index = indiceDe.current.findIndex((i) => i.tipo !== 'dia' && i.chave === rolagem.id);
    // The thread runs bottom to top: the row goes near the top, 80 points under it.
    if (index >= 0) {
      fio.current?.scrollToIndex({ index, animated: true, viewPosition: 1, viewOffset: -80 });
    }
  }, [rolagem]);

  // Rows laid out while scrolling change the content's size too: the thread follows its end
  // when the messages change, not on every layout of a virtualised row.
  const quantas = mensagens.length + c.pendentes.length;
  useEffect(() => {
    aoMudarOTamanho();
  }, [quantas, aoMudarOTamanho]);

  useEffect(() => {
    const ouvinte = Keyboard.addListener('keyboardDidShow', aoAbrirOTeclado);
    return () => ouvinte.remove();
  }, [aoAbrirOTeclado]);

  const fechamento = textoDoFechamento(conversa);
  const { setResposta, setMensagemDaFolha, setNoVisualizador, irParaOriginal } = c;
  const aoResponder = useCallback(
    (mensagem: Mensagem) => {
      setMensagemDaFolha(null);
      setResposta(mensagem);
      campo.current?.focus();
    },
    [setMensagemDaFolha, setResposta],
  );
  const aoTocarCitacao = useCallback(
    (citacao: Parameters<typeof irParaOriginal>[0]) => void irParaOriginal(citacao),
    [irParaOriginal],
  );
  const situacao = useMemo<SituacaoDaConversa>(
    () => ({ conversa, outroUserId, meuId, removiveis: c.removiveis }),
    [conversa, outroUserId, meuId, c.removiveis],
  );
  const [denunciandoMensagem, setDenunciandoMensagem] = useState(false);
  const fecharFolha = useCallback(() => {
    setMensagemDaFolha(null);
    setDenunciandoMensagem(false);
  }, [setMensagemDaFolha]);
  const { apagar } = c;
  const perguntarSeApaga = useCallback(
    async (mensagem: Mensagem) => {
      fecharFolha();
      const resposta = await confirmar({
        titulo: 'Apagar esta mensagem?',
        mensagem: 'Ela some para todos na conversa.',
        botoes: [
          { texto: 'Cancelar', estilo: 'cancel' },
          { texto: 'Apagar', estilo: 'destructive' },
        ],
      });
      if (resposta === 'Apagar') await apagar(mensagem);
    },
    [apagar, fecharFolha],
  );
  // A person report starts with no reply and no sheet open.
  const comecarAEscolher = useCallback(
    (primeira: Mensagem | null) => {
      fecharFolha();
      setResposta(null);
      escolha.comecar(primeira);
    },
    [fecharFolha, setResposta, escolha],
  );
  const aoDenunciarNoVisualizador = (mensagem: Mensagem | null) => {
    const denuncia = mensagem ? denunciaDoVisualizador(mensagem, situacao) : null;
    if (!mensagem || !denuncia) return undefined;
    return () => {
      setNoVisualizador(null);
      if (denuncia === 'pessoa') {
        comecarAEscolher(mensagem);
        return;
      }
      setMensagemDaFolha(mensagem);
      setDenunciandoMensagem(true);
    };
  };
  const fundoDaCitacao = temaDaCor(tema) === 'escuro' ? tema.carregando : tema.fundo;
  const podeResponder = !fechamento && !escolhendo;

  const renderItem = useCallback<ListRenderItem<ItemDaConversa>>(
    ({ item }) => {
      if (item.tipo === 'dia') return <RotuloDoDia rotulo={item.rotulo} />;
      if (item.tipo === 'sistema') return <LinhaDoSistema texto={item.mensagem.content} />;
      const m = item.mensagem;
      return (
        <Balao
          mensagem={m}
          minha={m.senderId === meuId}
          euId={meuId}
          primeiraDaSequencia={item.primeiraDaSequencia}
          ultimaDaSequencia={item.ultimaDaSequencia}
          fundoDaCitacao={fundoDaCitacao}
          aoResponder={podeResponder && !m.removida ? aoResponder : undefined}
          aoSegurar={seguraAbreAFolha(m, situacao, escolhendo) ? setMensagemDaFolha : undefined}
          aoTocarCitacao={aoTocarCitacao}
          aoAbrirFoto={setNoVisualizador}
          fotoLocal={locais.get(m.id)}
          fotoLocalDaCitacao={m.citacao ? locais.get(m.citacao.id) : undefined}
          conversationId={conversationId}
          accessToken={accessToken}
          escolha={
            escolhendo && !m.removida
              ? { escolhida: escolha.ids.includes(m.id), aoAlternar: () => escolha.alternar(m) }
              : undefined
          }
        />
      );
    },
    [
      meuId,
      situacao,
      escolhendo,
      escolha,
      setMensagemDaFolha,
      fundoDaCitacao,
      podeResponder,
      aoResponder,
      aoTocarCitacao,
      setNoVisualizador,
      locais,
      conversationId,
      accessToken,
    ],
  );

  const tituloDaTela = tituloDaConversa(conversa, title);
  const pendentes =
    c.pendentes.length > 0 ? (
      <View>
        {c.pendentes.map((p) => (
          <BalaoPendente
            key={p.id}
            pendente={p}
            aoTentarDeNovo={(pendente) => void c.mandarPendente(pendente)}
            aoDescartar={c.descartarPendente}
          />
        ))}
      </View>
    ) : null;
  const vazia = mensagens.length === 0 && c.pendentes.length === 0;

  return (
    <CorDaComunidadeProvider cor={conversa?.communityColor ?? undefined}>
      <KeyboardAvoidingView style={e.tela} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Cabecalho
          titulo={tituloDaTela}
          subtitulo={subtituloDaConversa(conversa)}
          aoVoltar={aoSair}
          direita={
            (outroUserId || conversa?.chatDaComunidade) && !escolhendo ? (
              <Toque
                style={e.acoesDaPessoa}
                onPress={() => setAcoesAbertas(true)}
                accessibilityRole="button"
                accessibilityLabel={outroUserId ? 'Ações sobre esta pessoa' : 'Ações do chat'}
              >
                <ReticenciasDoTopo />
              </Toque>
            ) : undefined
          }
        />
        <View style={e.fio}>
          {c.erro ? <Text style={e.linhaDeErro}>{c.erro}</Text> : null}
          {escolhendo ? <AvisoDaEscolha limite={escolha.limite} /> : null}
          {mostrarAvisoDeGolpe && !escolhendo ? (
            <AvisoDeGolpe aoFechar={() => setAvisoDispensado(true)} />
          ) : null}
          {c.aviso ? (
            <Text style={e.linhaDeAviso} accessibilityLiveRegion="polite">
              {c.aviso}
            </Text>
          ) : null}
          {c.primeiraCarga ? (
            <Carregando />
          ) : vazia ? (
            <EstadoVazio
              tamanho="tela"
              icone="conversas"
              titulo="Nenhuma mensagem ainda"
              descricao={`Esta conversa começa agora. Diga oi para ${title}.`}
            />
          ) : (
            <FlatList
              ref={fio}
              testID="fio-da-conversa"
              inverted
              data={invertidas}
              keyExtractor={(i) => i.chave}
              ListHeaderComponent={pendentes}
              renderItem={renderItem}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              maxToRenderPerBatch={10}
              windowSize={5}
              onLayout={aoMudarOTamanho}
              onScrollToIndexFailed={(falha) => {
                fio.current?.scrollToOffset({
                  offset: falha.averageItemLength * falha.index,
                  animated: false,
                });
                setTimeout(() => {
                  if (falha.index < invertidas.length) {
                    fio.current?.scrollToIndex({
                      index: falha.index,
                      animated: true,
                      viewPosition: 1,
                      viewOffset: -80,
                    });
                  }
                }, ESPERA_PARA_TENTAR_DE_NOVO);
              }}
            />
          )}
        </View>
        <View style={[e.barra, { paddingBottom: alturaDoTeclado > 0 ? 16 : espacoDoPe }]}>
          {escolhendo ? (
            <BarraDaEscolha
              quantas={escolha.ids.length}
              limite={escolha.limite}
              aoCancelar={escolha.parar}
              aoDenunciar={escolha.abrirDenuncia}
            />
          ) : fechamento ? (
            <View style={e.fechado} testID="conversa-fechada">
              <Icone nome="cadeado" tamanho={18} cor={tema.texto2} />
              <Text style={e.textoFechado}>{fechamento}</Text>
            </View>
          ) : (
            <Compositor
              ref={campo}
              texto={c.texto}
              aoDigitar={c.aoDigitar}
              enviando={c.enviando}
              aoEnviar={() => void c.enviar()}
              resposta={c.resposta}
              meuId={meuId}
              aoCancelarResposta={() => c.setResposta(null)}
              sugestoes={conversa?.communityId ? c.sugestoes : []}
              aoEscolher={c.escolherSugestao}
              aoAnexar={() => void c.escolherFoto()}
              corDaComunidade={conversa?.communityColor ?? null}
            />
          )}
        </View>
        <FolhaDaMensagem
          mensagem={c.mensagemDaFolha}
          situacao={situacao}
          denunciando={denunciandoMensagem}
          aoFechar={fecharFolha}
          aoResponder={aoResponder}
          aoDenunciar={() => setDenunciandoMensagem(true)}
          aoApagar={(mensagem) => void perguntarSeApaga(mensagem)}
          aoTirar={(mensagem) => {
            fecharFolha();
            setAlvoDaRemocao(alvoDe(mensagem.senderId, mensagem.sender?.name));
          }}
          aoDenunciarPessoa={comecarAEscolher}
        />
        <FolhaDeTirarDoChat
          conversationId={conversationId}
          nomeDoChat={conversa?.chatDaComunidade?.name || 'chat'}
          alvo={alvoDaRemocao}
          aoFechar={() => setAlvoDaRemocao(null)}
          aoTirar={() => {
            setAlvoDaRemocao(null);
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
            c.noVisualizador?.temFoto
              ? {
                  conversationId,
                  messageId: c.noVisualizador.id,
                  uriLocal: locais.get(c.noVisualizador.id),
                  nome:
                    c.noVisualizador.senderId === meuId
                      ? 'Você'
                      : (c.noVisualizador.sender?.name ?? 'Alguém'),
                  avatarUrl: c.noVisualizador.sender?.avatarUrl ?? null,
                  enviadaEm: c.noVisualizador.createdAt,
                  nomeDoChat: conversa?.type === 'direct' ? '' : tituloDaTela,
                  legenda: c.noVisualizador.content,
                }
              : null
          }
          accessToken={accessToken}
          aoFechar={() => setNoVisualizador(null)}
          aoResponder={
            podeResponder && c.noVisualizador && !c.noVisualizador.removida
              ? () => {
                  const mensagem = c.noVisualizador!;
                  setNoVisualizador(null);
                  aoResponder(mensagem);
                }
              : undefined
          }
          aoDenunciar={aoDenunciarNoVisualizador(c.noVisualizador)}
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
      </KeyboardAvoidingView>
      {outroUserId ? (
        // A block ends the conversation: the screen goes back. A report of the person goes
        // with messages chosen from this conversation.
        <AcoesDaPessoa
          visivel={acoesAbertas}
          aoFechar={() => setAcoesAbertas(false)}
          userId={outroUserId}
          nome={title}
          aoBloquear={aoSair}
          aoDenunciar={() => comecarAEscolher(null)}
        />
      ) : conversa?.chatDaComunidade ? (
        <FolhasDoChat
          conversa={conversa}
          poder={c.poder}
          acoesAbertas={acoesAbertas}
          aoFecharAcoes={() => setAcoesAbertas(false)}
          aoMudar={c.setConversa}
          aoMudarAvisos={(avisos) =>
            c.setConversa((atual) => (atual ? { ...atual, avisos } : atual))
          }
          aoSairDaTela={aoSair}
        />
      ) : null}
    </CorDaComunidadeProvider>
  );
}
