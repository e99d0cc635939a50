/*
 * Draws a button that opens the support sheet for the sample's post. The sheet stays mounted and
 * local state alone decides whether it shows. Buying currency dispatches a navigate action, which
 * React Navigation passes up to parent navigators when this stack lacks the route.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';

import { Botao } from '../../design/kit';
import { SupportSheet } from '../../wallet/folhaDeApoio/FolhaDeApoio';
import type { NavegacaoNaPilha } from './ajudantesDaRaiz';
import type { Amostra } from './destinosProvisorios';

/** The "Apoiar" row of the post stand-in, until the post screen opens the support sheet itself. */
export function ApoioProvisorio({
  amostra,
  navigation,
}: {
  amostra: Amostra;
  navigation: NavegacaoNaPilha;
}) {
  const [aberta, setAberta] = useState(false);
  return (
    <>
      <Botao titulo="Apoiar" variante="secundaria" compacto aoTocar={() => setAberta(true)} />
      <SupportSheet
        visivel={aberta}
        aoFechar={() => setAberta(false)}
        targetType="post"
        targetId={amostra.postId}
        descricaoDoAlvo="esta publicação"
        aoComprarMoeda={() => navigation.dispatch(CommonActions.navigate('LojaDaComunidade'))}
      />
    </>
  );
}
