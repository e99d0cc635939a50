/*
 * Shows the embed page in a modal and passes every load, new window and address change of the web
 * view to one function. That function asks decidirNoPlayer for a verdict and carries it out: open
 * outside, close, allow or refuse. The component keeps no state, so the window is open exactly
 * while the caller passes a non-empty id.
 */
import { StatusBar } from 'expo-status-bar';
import { Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Cabecalho, nomeDaJanela } from '../design/kit';
import { criarEstilos, temaEscuro, useTema } from '../design/tema';
import { abrirNoNavegador } from '../plataforma/navegador';
import { VisorWeb } from '../plataforma/visorWeb';
import {
  decidirNoPlayer,
  enderecoDoPlayer,
  REFERER_DO_PLAYER,
  type EventoDoPlayer,
} from './regrasDoPlayer';

const estilos = criarEstilos((tema) => ({
  janela: { flex: 1, backgroundColor: tema.fundo },
  visor: { flex: 1, backgroundColor: tema.veu },
}));

export interface PropsDoPlayerDoYoutube {
  youtubeId: string | null | undefined;
  aoFechar: () => void;
}

/** A YouTube video of a text, in a full-screen window held to the embed page. */
export function PlayerDoYoutube({ youtubeId, aoFechar }: PropsDoPlayerDoYoutube) {
  const tema = useTema();
  const e = estilos(tema);
  const { bottom } = useSafeAreaInsets();
  // Comes after the hooks, which must run in the same order on every render, also when the id
  // turns null.
  if (!youtubeId) return null;

  // Only a load request uses the returned boolean; the other two events discard it, since just the
  // side effects matter there.
  const vigiar = (evento: EventoDoPlayer): boolean => {
    const decisao = decidirNoPlayer(youtubeId, evento);
    // The browser opens without being awaited, and a failure is dropped so it can't surface as an
    // unhandled rejection.
    if (decisao.abrirFora) abrirNoNavegador(decisao.abrirFora).catch(() => {});
    if (decisao.fechar) aoFechar();
    return decisao.permitir;
  };

  return (
    <Modal
      visible
      animationType="slide"
      statusBarTranslucent
      onRequestClose={aoFechar}
      {...nomeDaJanela('Vídeo do YouTube')}
    >
      <StatusBar style={tema === temaEscuro ? 'light' : 'dark'} />
      <View style={[e.janela, { paddingBottom: bottom }]}>
        <Cabecalho titulo="Vídeo do YouTube" aoVoltar={aoFechar} />
        <VisorWeb
          endereco={enderecoDoPlayer(youtubeId)}
          cabecalhos={{ Referer: REFERER_DO_PLAYER }}
          aoPedirCarga={(url, quadro) => vigiar({ tipo: 'carga', url, quadro })}
          aoPedirJanela={(url) => void vigiar({ tipo: 'janela', url })}
          aoMudarEndereco={(url) => void vigiar({ tipo: 'endereco', url })}
          rotulo="Player do YouTube"
          testID="player-do-youtube"
          style={e.visor}
        />
      </View>
    </Modal>
  );
}
