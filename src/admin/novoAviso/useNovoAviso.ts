import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import {
  PRAZO_DO_AVISO_PADRAO,
  editarAvisoRequest,
  estadoDoAvisoRequest,
  publicarAvisoRequest,
  verAvisoRequest,
  type EstadoDoAviso,
  type PrazoDoAviso,
} from '../../content/avisos/requests';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { corpoDaEdicao, corpoDoNovoAviso } from './textosDoNovoAviso';

const FALHA_AO_ABRIR = 'Não foi possível abrir o aviso.';
const FALHA_AO_ENVIAR = 'Não foi possível publicar o aviso.';

export interface AoEnviar {
  /** The edit was saved. */
  aoSalvar: () => void;
  /** The new notice was published, with this id. */
  aoPublicar: (avisoId: string) => void;
}

/**
 * The notice form: a new notice with the service's terms, or an existing one to edit, whose
 * saved values come back on every focus.
 */
export function useNovoAviso(communityId: string, avisoId: string | undefined, saida: AoEnviar) {
  const { accessToken } = useAuth();
  const editando = avisoId !== undefined;
  const [titulo, setTitulo] = useState('');
  const [texto, setTexto] = useState('');
  const [capa, setCapa] = useState('');
  const [prazo, setPrazo] = useState<PrazoDoAviso>(PRAZO_DO_AVISO_PADRAO);
  const [estado, setEstado] = useState<EstadoDoAviso | null>(null);
  // Only the first load shows as loading: later ones refresh what is already drawn.
  const [carregando, setCarregando] = useState(true);
  const [mensagem, setMensagem] = useState<string | null>(null);
  const pedido = usePedidoUnico();

  const carregarEstado = useCallback(
    async (token: string) => {
      setEstado(await estadoDoAvisoRequest(communityId, token));
    },
    [communityId],
  );

  useFocusEffect(
    useCallback(() => {
      if (!accessToken) return;
      const carregar = async () => {
        try {
          if (avisoId !== undefined) {
            const aviso = await verAvisoRequest(communityId, avisoId, accessToken);
            setTitulo(aviso.title);
            setTexto(aviso.body);
            setCapa(aviso.coverUrl ?? '');
          } else {
            await carregarEstado(accessToken);
          }
        } catch (falha) {
          setMensagem(mensagemDe(falha, FALHA_AO_ABRIR));
        } finally {
          setCarregando(false);
        }
      };
      void carregar();
    }, [accessToken, avisoId, communityId, carregarEstado]),
  );

  const bloqueado = !editando && estado !== null && !estado.podePublicar;
  const pronto = titulo.trim() !== '' && texto.trim() !== '' && !bloqueado && !carregando;

  const enviar = () =>
    pedido.correr(async () => {
      if (!accessToken || !pronto) return;
      setMensagem(null);
      try {
        if (avisoId !== undefined) {
          await editarAvisoRequest(
            communityId,
            avisoId,
            corpoDaEdicao(titulo, texto, capa),
            accessToken,
          );
          saida.aoSalvar();
        } else {
          const novo = await publicarAvisoRequest(
            communityId,
            corpoDoNovoAviso(titulo, texto, prazo, capa),
            accessToken,
          );
          saida.aoPublicar(novo.id);
        }
      } catch (falha) {
        setMensagem(mensagemDe(falha, FALHA_AO_ENVIAR));
        // The box and the button follow the service's terms as they are now. A failure here
        // keeps the refusal's message, which says more.
        if (avisoId === undefined) await carregarEstado(accessToken).catch(() => {});
      }
    });

  return {
    editando,
    titulo,
    setTitulo,
    texto,
    setTexto,
    capa,
    setCapa,
    prazo,
    setPrazo,
    estado,
    carregando,
    mensagem,
    ocupado: pedido.correndo,
    pronto,
    enviar,
  };
}
