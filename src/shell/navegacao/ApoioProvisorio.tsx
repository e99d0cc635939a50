import { CommonActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Botao } from '../../design/kit';
import { SupportSheet } from '../../wallet/folhaDeApoio/FolhaDeApoio';
import { metaAtualRequest, type MetaDaComunidade } from '../../wallet/metas/metas';
import type { NavegacaoNaPilha } from './ajudantesDaRaiz';
import type { Amostra } from './destinosProvisorios';

/**
 * The "Apoiar" row of the post and community stand-ins, until their screens open the support
 * sheet themselves.
 */
export function ApoioProvisorio({
  alvo,
  amostra,
  navigation,
}: {
  alvo: 'post' | 'community';
  amostra: Amostra;
  navigation: NavegacaoNaPilha;
}) {
  const [aberta, setAberta] = useState(false);
  const [meta, setMeta] = useState<MetaDaComunidade | null>(null);
  const { communityId, postId } = amostra;

  // Read when the sheet opens, so that a screen hosting this row sends no request of its own.
  const carregarMeta = useCallback(() => {
    if (alvo !== 'community') return;
    metaAtualRequest(communityId).then(
      (resposta) => setMeta(resposta.meta),
      // The community opens without its goal when the goal does not load.
      () => {},
    );
  }, [alvo, communityId]);

  const fechar = () => setAberta(false);
  return (
    <>
      <Botao
        titulo="Apoiar"
        variante="secundaria"
        compacto
        aoTocar={() => {
          setAberta(true);
          carregarMeta();
        }}
      />
      {alvo === 'post' ? (
        <SupportSheet
          visivel={aberta}
          aoFechar={fechar}
          targetType="post"
          targetId={postId}
          descricaoDoAlvo="esta publicação"
          aoComprarMoeda={() => navigation.dispatch(CommonActions.navigate('LojaDaComunidade'))}
        />
      ) : (
        <SupportSheet
          visivel={aberta}
          aoFechar={fechar}
          aoApoiar={() => carregarMeta()}
          targetType="community"
          targetId={communityId}
          descricaoDoAlvo="esta comunidade"
          meta={meta}
          comApoiadoresDoMes
          aoVerRanking={() =>
            navigation.dispatch(
              CommonActions.navigate('Ranking', { communityId, aba: 'apoiadores' }),
            )
          }
          aoComprarMoeda={() => navigation.dispatch(CommonActions.navigate('LojaDaComunidade'))}
        />
      )}
    </>
  );
}
