/*
 * Turns one entry of the active tab into a row and passes taps back with the ids the parent needs
 * to navigate. `tipo` picks the form: a spaced compact card for a post, or a slice of a continuous
 * card for a wiki entry.
 */
import { View } from 'react-native';

import type { Publicacao } from '../content/publicacoes/registros';
import type { VerbeteDaWiki } from '../content/wiki/registros';
import { Cartao } from '../design/kit';
import { CartaoCompacto } from '../posts/cartaoCompacto/CartaoCompacto';
import { LinhaDoVerbete } from '../wiki/LinhaDoVerbete';
import { MEDIDAS_DO_PERFIL } from './kitDoPerfil';

const M = MEDIDAS_DO_PERFIL;

/**
 * `sequencia` travels with each post so that a tap can hand on the whole order, not just one id.
 */
export type ItemDaAba =
  | { tipo: 'post'; post: Publicacao; sequencia: string[] }
  | { tipo: 'verbete'; verbete: VerbeteDaWiki; ultimo: boolean };

/** One row of the active tab: a post's compact card (with its author), or a wiki row inside the list card. */
export function ItemDaAbaDoPerfil({
  item,
  primeiro,
  aoAbrirPost,
  aoAbrirVerbete,
}: {
  item: ItemDaAba;
  primeiro: boolean;
  aoAbrirPost: (postId: string, sequencia: string[]) => void;
  aoAbrirVerbete: (verbeteId: string) => void;
}) {
  if (item.tipo === 'post') {
    return (
      <View
        style={{
          paddingHorizontal: M.lista.lados,
          paddingTop: primeiro ? M.lista.acima : M.lista.entre,
        }}
      >
        <CartaoCompacto
          post={item.post}
          aoTocar={() => aoAbrirPost(item.post.id, item.sequencia)}
        />
      </View>
    );
  }
  // Each wiki row has a card of its own, with square corners. From the second on, the margin of -1
  // pulls it over the edge of the one above, so the rows join into one list without a gap.
  return (
    <View style={{ paddingHorizontal: M.lista.lados }}>
      <Cartao lista style={{ borderRadius: 0, marginTop: primeiro ? M.lista.acima : -1 }}>
        <LinhaDoVerbete
          verbete={item.verbete}
          ultima={item.ultimo}
          aoTocar={() => aoAbrirVerbete(item.verbete.id)}
        />
      </Cartao>
    </View>
  );
}
