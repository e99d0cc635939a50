/*
 * Loads what the goal screen needs each time it gains focus, and again when a component calls
 * carregar after an action. The goal and its minimum come first and need no session; the viewer's
 * power and the rate follow in parallel when there is a token.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { mensagemDe } from '../../account/codigo/TelaDoCodigo';
import type { PoderNaComunidade } from '../../content/comunidades/registros';
import { meuPoderRequest } from '../../content/comunidades/requests';
import { useAuth } from '../../shell/sessao/AuthProvider';
import { getWalletSummaryRequest } from '../carteira';
import { metaAtualRequest, type MetaDaComunidade } from '../metas/metas';

/** The goal (public), then, with a session, the viewer's power and the rate. */
export function useMetaDeApoio(communityId: string) {
  const { accessToken, user } = useAuth();
  const [meta, setMeta] = useState<MetaDaComunidade | null>(null);
  const [minimo, setMinimo] = useState<number | null>(null);
  const [poder, setPoder] = useState<PoderNaComunidade | null>(null);
  const [taxa, setTaxa] = useState<number | null>(null);
  const [primeiraCarga, setPrimeiraCarga] = useState(true);
  const [erro, setErro] = useState<string | null>(null);

  // Holds the latest token and community, so carregar can keep one identity and still read current
  // values. Layout effects run before the focus effect, so the ref is up to date when a load
  // starts.
  const atual = useRef({ accessToken, communityId });
  useLayoutEffect(() => {
    atual.current = { accessToken, communityId };
  });

  const carregar = useCallback(async () => {
    const { accessToken: token, communityId: id } = atual.current;
    try {
      const resposta = await metaAtualRequest(id);
      setMeta(resposta.meta);
      setMinimo(resposta.minimoEmTovras);
      setErro(null);
    } catch (falha) {
      // The previous goal and minimum stay in place, and the load still goes on to the power and
      // the rate.
      setErro(mensagemDe(falha, 'Não foi possível carregar a meta.'));
    }
    // Runs after success and failure alike, and before the token check, so a visitor without a
    // session also gets past the placeholder.
    setPrimeiraCarga(false);
    if (!token) return;
    // Failures keep the older values.
    await Promise.all([
      meuPoderRequest(id, token).then(setPoder, () => {}),
      getWalletSummaryRequest(token).then(
        (r) => setTaxa(r.settings.coinToBrlRateCentavos),
        () => {},
      ),
    ]);
  }, []);
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose, since an effect may return only a cleanup function.
      void carregar();
    }, [carregar]),
  );

  return {
    meta,
    minimo,
    poder,
    taxa,
    primeiraCarga,
    erro,
    carregar,
    accessToken,
    userId: user?.id,
  };
}
