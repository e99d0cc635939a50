/*
 * Holds the state of the group chat form and carries it to the service. In edit mode an effect
 * loads the conversation and fills the fields; until that succeeds the form cannot be saved. The
 * limit, its message and podeSalvar are not stored but worked out from the fields on each render,
 * so they cannot disagree with them. enviar then creates a chat or sends only the differences, and
 * reports through aoTerminar or one of two error texts.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { lembrarCorDaComunidade } from '../../design/tema';
import { ApiError } from '../../shell/api';
import {
  atualizarChatRequest,
  criarChatRequest,
  getConversationRequest,
} from '../../shell/chat/requests';
import type { Conversa } from '../../shell/chat/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import {
  ATALHO_INICIAL,
  falaDaCapa,
  limiteEditado,
  limiteValido,
  mensagemDoLimite,
  mudancasDaEdicao,
  preencherCom,
} from './regrasDoFormulario';

export interface PropsDoFormularioDoChat {
  communityId: string;
  /** Present: the form edits this chat. */
  conversationId?: string;
  aoVoltar: () => void;
  /** The conversation the service answered (or the loaded one when nothing changed), and the trimmed name. */
  aoTerminar: (conversa: Conversa, nome: string) => void;
}

interface Carregado {
  conversa: Conversa;
  /** How many people were in the chat when it loaded. */
  dentro: number;
}

/** The group chat form's fields, the edit load and the save. */
export function useFormularioDoChat({
  communityId,
  conversationId,
  aoTerminar,
}: PropsDoFormularioDoChat) {
  const { accessToken } = useAuth();
  const edicao = conversationId !== undefined;
  const [capa, setCapa] = useState('');
  const [nome, setNome] = useState('');
  const [descricao, setDescricao] = useState('');
  const [atalho, setAtalho] = useState(ATALHO_INICIAL);
  const [outro, setOutro] = useState(false);
  // Kept as text so that an empty field stays distinct from 0.
  const [digitos, setDigitos] = useState('');
  const [ocupado, setOcupado] = useState(false);
  const [erro, setErro] = useState<string | null>(null);
  const [erroDaCapa, setErroDaCapa] = useState<string | null>(null);
  const [carregado, setCarregado] = useState<Carregado | null>(null);
  // A ref changes at once, whereas ocupado is seen only after the next render. Two quick taps
  // handled by the same render would both find ocupado false; the ref stops the second.
  const emVoo = useRef(false);

  useEffect(() => {
    if (conversationId === undefined || !accessToken) return;
    // Belongs to this run of the effect. Once the ids or the token change, or the form goes away,
    // a late answer finds it false and cannot overwrite newer fields.
    let valido = true;
    getConversationRequest(conversationId, accessToken).then(
      (conversa) => {
        if (!valido) return;
        const chat = conversa.chatDaComunidade;
        // Without the chat's part nothing is filled and the form cannot be saved.
        if (!chat) return;
        lembrarCorDaComunidade(communityId, conversa.communityColor);
        const campos = preencherCom(chat);
        setCapa(campos.capa);
        setNome(campos.nome);
        setDescricao(campos.descricao);
        setAtalho(campos.atalho);
        setOutro(campos.outro);
        setDigitos(campos.digitos);
        // dentro is a snapshot from loading: people who join or leave while the form is open do
        // not change the local check.
        setCarregado({ conversa, dentro: chat.participantCount });
      },
      (falha: unknown) => {
        if (!valido) return;
        setErro(falha instanceof ApiError ? falha.message : 'Não foi possível abrir o chat.');
      },
    );
    return () => {
      valido = false;
    };
  }, [communityId, conversationId, accessToken]);

  const dentro = carregado?.dentro ?? null;
  const limite = limiteEditado(outro, digitos, atalho);
  const mensagem = mensagemDoLimite(limite, dentro);
  // With 30 people inside and '25' typed, limite is 25, the message is set and this is false. For
  // a new chat dentro is null, and the same 25 passes.
  const podeSalvar =
    (!edicao || carregado !== null) &&
    capa !== '' &&
    nome.trim() !== '' &&
    limiteValido(limite, dentro);

  const enviar = async () => {
    if (!accessToken || emVoo.current) return;
    if (!capa) {
      setErroDaCapa('A capa é obrigatória.');
      return;
    }
    // Besides refusing a bad limit, the null test narrows limite to a number for both requests
    // below.
    if (limite === null || !limiteValido(limite, dentro)) return;
    if (edicao && !carregado) return;
    Keyboard.dismiss();
    emVoo.current = true;
    setOcupado(true);
    setErro(null);
    const nomeLimpo = nome.trim();
    try {
      if (carregado) {
        // The assertion holds because carregado is set only after the load found a
        // chatDaComunidade.
        const mudancas = mudancasDaEdicao(carregado.conversa.chatDaComunidade!, {
          capa,
          nome,
          descricao,
          limite,
        });
        // With nothing changed no request goes out, and the caller still gets a conversation to
        // continue with.
        if (Object.keys(mudancas).length === 0) aoTerminar(carregado.conversa, nomeLimpo);
        else {
          const nova = await atualizarChatRequest(carregado.conversa.id, mudancas, accessToken);
          aoTerminar(nova, nomeLimpo);
        }
      } else {
        const nova = await criarChatRequest(
          communityId,
          { name: nomeLimpo, description: descricao.trim(), coverUrl: capa, memberLimit: limite },
          accessToken,
        );
        aoTerminar(nova, nomeLimpo);
      }
    } catch (falha) {
      // The service's own text is shown as it is; any other failure gets a general sentence for
      // the mode.
      const texto =
        falha instanceof ApiError
          ? falha.message
          : edicao
            ? 'Não foi possível salvar o chat.'
            : 'Não foi possível criar o chat.';
      if (falaDaCapa(texto)) setErroDaCapa(texto);
      else setErro(texto);
    } finally {
      // Runs after success and failure alike, so a refused save can be tried again.
      emVoo.current = false;
      setOcupado(false);
    }
  };

  return {
    edicao,
    carregado,
    dentro,
    capa,
    aoMudarCapa: (url: string) => {
      setCapa(url);
      setErroDaCapa(null);
    },
    nome,
    setNome,
    descricao,
    setDescricao,
    atalho,
    outro,
    digitos,
    // The typed digits are left alone, so going back to "Outro" shows them again.
    escolherAtalho: (valor: number) => {
      setOutro(false);
      setAtalho(valor);
    },
    escolherOutro: () => setOutro(true),
    setDigitos,
    mensagem,
    podeSalvar,
    ocupado,
    erro,
    erroDaCapa,
    enviar,
  };
}
