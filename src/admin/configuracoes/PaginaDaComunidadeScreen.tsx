/*
 * Loads the community whenever the screen gains focus and shows the switches of its ranking. One
 * answer feeds both the top bar, through comunidade, and the card, through chaves; until chaves
 * exists there is no card at all. A flip goes through alternar, which sends the change and redraws
 * the card from the values that come back. Loading and saving share one error text under the card,
 * and the second switch is drawn only while the first is on.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import { usePedidoUnico } from '../../shell/usePedidoUnico';
import { getCommunityRequest } from '../../content/comunidades/requests';
import type { Comunidade } from '../../content/comunidades/registros';
import { lembrarCorDaComunidade, useCorDaComunidade } from '../../design/escopoDaCor';
import { Aviso, TopoDaLista } from '../../design/kit';
import { useEspacoDoPe, useTema } from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { ajustarRankingRequest, type ChavesDoRanking } from '../../wallet/ranking';
import { CartaoDeChaves, LinhaDeChave, TituloDasChaves } from '../CartaoDeChaves';
import { estilosDasConfiguracoes } from './estilosDasConfiguracoes';

type Chave = 'mostrarApoiadores' | 'abrirEmApoiadores';

/**
 * Stands in for a community that carries no ranking settings, so the card appears with both
 * switches off instead of staying hidden.
 */
const DESLIGADAS = { mostrarApoiadores: false, abrirEmApoiadores: false };

/** The owner's switches of the Ranking; each moves only with the service's answer. */
export function PaginaDaComunidadeScreen({
  navigation,
  route,
}: TelaDaPilhaDeComunidades<'PaginaDaComunidade'>) {
  const { communityId } = route.params;
  const e = estilosDasConfiguracoes(useTema());
  const espacoDoPe = useEspacoDoPe();
  const { accessToken } = useAuth();
  const [comunidade, setComunidade] = useState<Comunidade | null>(null);
  // Null means nothing was loaded yet and hides the card, which differs from both switches being
  // off.
  const [chaves, setChaves] = useState<ChavesDoRanking | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  const pedido = usePedidoUnico();
  const cor = useCorDaComunidade(comunidade?.color);

  useFocusEffect(
    useCallback(() => {
      // Without a token no request goes out. The token is a dependency of the callback, so one
      // that arrives while the screen is focused starts the load.
      if (!accessToken) return;
      // Belongs to this run of the effect only. After a blur or a change of community the cleanup
      // turns it false, and a late answer can no longer overwrite newer state.
      let valendo = true;
      getCommunityRequest(communityId, accessToken).then(
        (lida) => {
          if (!valendo) return;
          lembrarCorDaComunidade(lida.id, lida.color);
          setComunidade(lida);
          setChaves(lida.ranking ?? DESLIGADAS);
          setErro(null);
        },
        (falha: unknown) => {
          // Leaves chaves untouched: a failed first load shows only the error, while a failed
          // reload keeps the switches on screen with the error below them.
          if (valendo) setErro(mensagemDe(falha, 'Não foi possível carregar a comunidade.'));
        },
      );
      return () => {
        valendo = false;
      };
    }, [communityId, accessToken]),
  );

  // Takes the wanted value instead of inverting the current one, so the switch itself says which
  // state it asks for.
  const alternar = (chave: Chave, ligada: boolean) =>
    pedido.correr(async () => {
      if (!accessToken) return;
      setErro(null);
      try {
        // Only the flipped key is sent. Turning the second switch on sends { abrirEmApoiadores:
        // true } and says nothing of mostrarApoiadores.
        const mudanca =
          chave === 'mostrarApoiadores'
            ? { mostrarApoiadores: ligada }
            : { abrirEmApoiadores: ligada };
        // The state is set after the await, so a rejected request skips this line and chaves keeps
        // its old values, as the error message promises. A good answer replaces both keys, not
        // just the one sent.
        setChaves(await ajustarRankingRequest(communityId, mudanca, accessToken));
      } catch (falha) {
        setErro(mensagemDe(falha, 'Não foi possível salvar. A escolha continua como estava.'));
      }
    });

  // Disables both switches while a change is being saved.
  const ocupado = pedido.correndo;

  return (
    <View style={e.tela}>
      <TopoDaLista
        titulo="Página da comunidade"
        aoVoltar={() => navigation.goBack()}
        subtitulo={comunidade?.name}
        comunidade={comunidade ?? undefined}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: espacoDoPe }}>
        <TituloDasChaves texto="RANKINGS" />
        {chaves ? (
          <CartaoDeChaves>
            <LinhaDeChave
              titulo="Mostrar os maiores apoiadores"
              explicacao={
                'Uma aba "Apoiadores" no Ranking, com quem mais apoiou a comunidade e as publicações dela, e os três primeiros do mês na folha de Apoiar. Quem não quiser aparecer pode se esconder.'
              }
              ligada={chaves.mostrarApoiadores}
              aoAlternar={(ligada) => void alternar('mostrarApoiadores', ligada)}
              desabilitada={ocupado}
              corLigada={cor.cheio}
              ultima={!chaves.mostrarApoiadores}
              testID="chave-mostrar-apoiadores"
            />
            {chaves.mostrarApoiadores ? (
              <LinhaDeChave
                titulo={'Abrir o Ranking em "Apoiadores"'}
                explicacao={'Sem isto, o Ranking abre em "Mais ativos".'}
                ligada={chaves.abrirEmApoiadores}
                aoAlternar={(ligada) => void alternar('abrirEmApoiadores', ligada)}
                desabilitada={ocupado}
                corLigada={cor.cheio}
                ultima
                testID="chave-abrir-em-apoiadores"
              />
            ) : null}
          </CartaoDeChaves>
        ) : null}
        {erro ? (
          <View style={e.corpo}>
            <Aviso tom="perigo" texto={erro} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
