import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { Botao, CorpoDaFolha, Puxador } from '../../design/kit';
import { CamadaAnimada } from '../../design/kit/CamadaDaFolha';
import { criarEstilos, useTema, tipo } from '../../design/tema';
import { tirarDoChatRequest } from '../../shell/chat/requests';
import { useAuth } from '../../shell/sessao/AuthProvider';

/** Who is about to be taken out; the name is already "Alguém" when it was empty. */
export interface AlvoDaRemocao {
  userId: string;
  nome: string;
}

export const alvoDe = (userId: string, nome: string | null | undefined): AlvoDaRemocao => ({
  userId,
  nome: nome || 'Alguém',
});

export interface PropsDaFolhaDeTirarDoChat {
  conversationId: string;
  nomeDoChat: string;
  /** Null hides the sheet. */
  alvo: AlvoDaRemocao | null;
  aoFechar: () => void;
  /** The person is out: the host clears `alvo` and loads what it shows again. */
  aoTirar: (alvo: AlvoDaRemocao) => void;
}

// Until measured, the panel starts this far below its place.
const ALTURA_ANTES_DE_MEDIR = () => 800;

const estilos = criarEstilos((tema) => ({
  titulo: {
    ...tipo('lg', 'extrabold'),
    color: tema.texto,
  },
  texto: {
    ...tipo('sm', undefined, 'relaxed'),
    color: tema.texto2,
  },
}));

/** Asks before taking a person out of a group chat, and takes them out. */
export function FolhaDeTirarDoChat({
  conversationId,
  nomeDoChat,
  alvo,
  aoFechar,
  aoTirar,
}: PropsDaFolhaDeTirarDoChat) {
  const e = estilos(useTema());
  const { accessToken } = useAuth();
  // The text stays while the sheet slides away after `alvo` turns null.
  const [guardado, setGuardado] = useState<AlvoDaRemocao | null>(alvo);
  const [erro, setErro] = useState<string | null>(null);
  const [tirando, setTirando] = useState(false);
  if (alvo && alvo !== guardado) {
    setGuardado(alvo);
    setErro(null);
  }

  const emCurso = useRef(false);
  const montada = useRef(true);
  const atuais = useRef({ aoTirar, alvo, accessToken });
  useLayoutEffect(() => {
    atuais.current = { aoTirar, alvo, accessToken };
  });
  useEffect(
    () => () => {
      montada.current = false;
    },
    [],
  );

  const tirar = async () => {
    const { alvo: agora, accessToken: token } = atuais.current;
    if (!token || !agora || emCurso.current) return;
    emCurso.current = true;
    setTirando(true);
    setErro(null);
    try {
      await tirarDoChatRequest(conversationId, agora.userId, token);
      // Closing the sheet meanwhile does not cancel the removal: the host still hears of it.
      atuais.current.aoTirar(agora);
    } catch (falha) {
      if (montada.current) setErro(mensagemDe(falha, 'Não foi possível tirar do chat agora.'));
    } finally {
      emCurso.current = false;
      if (montada.current) setTirando(false);
    }
  };

  // Mounted from the start, so that the first opening slides in too.
  const mostrado = alvo ?? guardado;
  return (
    <CamadaAnimada
      visivel={alvo !== null}
      rotulo={mostrado ? `Tirar ${mostrado.nome} do chat?` : 'Tirar do chat'}
      aoFechar={aoFechar}
      alturaAntesDeMedir={ALTURA_ANTES_DE_MEDIR}
      folgaDeBaixo={22}
      testIDDoFundo="tirar-fundo"
      testIDDoPainel="tirar-painel"
    >
      <Puxador />
      {mostrado ? (
        <CorpoDaFolha
          erro={erro}
          pe={
            <>
              <Botao
                titulo="Tirar do chat"
                variante="perigoCheio"
                desabilitado={tirando}
                aoTocar={() => void tirar()}
                testID="tirar-do-chat"
              />
              <Botao titulo="Cancelar" variante="link" aoTocar={aoFechar} />
            </>
          }
        >
          <Text accessibilityRole="header" aria-level={2} style={e.titulo}>
            {`Tirar ${mostrado.nome} do chat?`}
          </Text>
          <Text style={e.texto}>
            {`${mostrado.nome} sai do ${nomeDoChat} e só volta se você liberar em "Pessoas tiradas". Continua na comunidade e nos outros chats.`}
          </Text>
        </CorpoDaFolha>
      ) : null}
    </CamadaAnimada>
  );
}
