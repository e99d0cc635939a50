/*
 * Stacks the blocks that sit above the member home's pager and picks which of them appear. The
 * header is drawn unconditionally, while the goal, the offer and the archive notice depend on what
 * `dados` carries. It keeps no state: each block is fed from the props, and accepting or refusing
 * the offer goes straight to the callbacks in `acoes`.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../design/tema';
import { CartaoDaMeta } from '../../wallet/metas/CartaoDaMeta';
import {
  CabecalhoDaComunidade,
  type PropsDoCabecalhoDaComunidade,
} from '../cabecalho/CabecalhoDaComunidade';
import { AvisoDaComunidade } from '../faixas/AvisoDaComunidade';
import { CartaoDaOferta } from './CartaoDaOferta';
import type { AcoesDaComunidade } from './useAcoesDaComunidade';
import type { ComunidadeNaTela } from './useComunidadeNaTela';

const estilos = StyleSheet.create({
  cartoes: { paddingHorizontal: spacing.md, paddingTop: spacing.sm },
});

/** The header block over the home pager: the cover header, the goal, the offer, the archive notice. */
export function TopoDaCasa({
  cabecalho,
  dados,
  acoes,
}: {
  cabecalho: PropsDoCabecalhoDaComunidade;
  dados: ComunidadeNaTela;
  acoes: AcoesDaComunidade;
}) {
  // The goal and the archive notice sit in `none` views, so touches pass through them; the offer
  // has no such wrapper because it must receive presses, which the outer `box-none` view still
  // lets through.
  const { situacao, meta } = dados;
  return (
    <View pointerEvents="box-none">
      <CabecalhoDaComunidade {...cabecalho} />
      {meta ? (
        <View pointerEvents="none">
          <CartaoDaMeta meta={meta} />
        </View>
      ) : null}
      {dados.oferta ? (
        <View style={estilos.cartoes}>
          <CartaoDaOferta
            oferta={dados.oferta}
            agindo={acoes.ofertaAgindo}
            aoAceitar={acoes.aceitarOferta}
            aoRecusar={acoes.recusarOferta}
          />
        </View>
      ) : null}
      {situacao.arquivada ? (
        <View pointerEvents="none" testID="aviso-de-arquivada">
          <AvisoDaComunidade
            icone="cadeado"
            titulo="Comunidade arquivada"
            texto={
              situacao.dono
                ? 'Ninguém publica nem conversa. Para reabrir, é só desarquivar em Gerenciar.'
                : 'Quem já é membro continua vendo, mas ninguém publica nem conversa.'
            }
          />
        </View>
      ) : null}
    </View>
  );
}
