/*
 * Turns a profile's communities into keyed rows that the page's own list can draw, instead of
 * rendering a second list. A null input means loading and gives two placeholders, an empty one
 * gives a single empty-state row, and otherwise each community becomes a card in the order
 * received.
 */
import { View } from 'react-native';

import {
  EstadoVazio,
  focoDe,
  LinhaDeComunidade,
  LinhaDeComunidadeCarregando,
} from '../../design/kit';
import type { ComunidadeDoPerfil } from '../perfis';
import type { LinhaDoPerfil, VazioDaLista } from './linhas';

const LADOS = 24;
const ACIMA = 16;
const ENTRE = 24;

export interface PropsDaListaDeComunidades {
  itens: readonly ComunidadeDoPerfil[] | null;
  aoAbrir: (communityId: string) => void;
  vazio: VazioDaLista;
  /** Someone else's profile: the communities the viewer shares are marked. */
  doOutro: boolean;
}

/**
 * Spacing lives inside each row as top padding, 16 for the first and 24 for the rest, so the rows
 * carry their own gaps.
 */
const naColuna = (primeira: boolean) => ({
  paddingHorizontal: LADOS,
  paddingTop: primeira ? ACIMA : ENTRE,
});

/** The communities tab as rows of the page's one list. */
export function listaDeComunidadesDoPerfil({
  itens,
  aoAbrir,
  vazio,
  doOutro,
}: PropsDaListaDeComunidades): LinhaDoPerfil[] {
  // This test must come before the length check, since null has no length.
  if (itens === null) {
    return [0, 1].map((i) => ({
      chave: `comunidade-carregando-${i}`,
      elemento: (
        <View style={naColuna(i === 0)} testID="comunidade-carregando">
          <LinhaDeComunidadeCarregando />
        </View>
      ),
    }));
  }
  if (itens.length === 0) {
    return [
      {
        chave: 'comunidades-vazio',
        elemento: (
          <EstadoVazio
            icone="comunidades"
            titulo={vazio.titulo}
            descricao={vazio.descricao}
            acao={vazio.acao}
          />
        ),
      },
    ];
  }
  // Keys use the community id, so ids must be unique within the list. emComum marks a card only
  // when doOutro is true; on one's own profile it is ignored.
  return itens.map((item, i) => {
    const c = item.comunidade;
    return {
      chave: `comunidade-${c.id}`,
      elemento: (
        <View style={naColuna(i === 0)}>
          <LinhaDeComunidade
            nome={c.name}
            seloAzul={c.seloAzul}
            descricao={c.description}
            categoria={c.category}
            membros={c.memberCount}
            urlDaCapa={c.coverUrl}
            foco={focoDe(c)}
            urlDoIcone={c.iconUrl}
            corDoIcone={c.color}
            atividade={item.atividade}
            participa={doOutro && item.emComum}
            tagDaPessoa={item.tag ? { texto: item.tag, daLideranca: item.tagDaLideranca } : null}
            arquivada={c.archivedAt != null}
            aoTocar={() => aoAbrir(c.id)}
          />
        </View>
      ),
    };
  });
}
