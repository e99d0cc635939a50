/*
 * Builds the rows of the posts tab for the page's single list. Null posts give two placeholders,
 * an empty array gives the empty state, and loaded posts give cards, followed by a button row
 * while the total is larger than what has been loaded.
 */
import { View } from 'react-native';

import type { Publicacao } from '../../content/publicacoes/registros';
import { Bloco, Botao, EstadoVazio } from '../../design/kit';
import { CartaoCompacto } from '../../posts/cartaoCompacto/CartaoCompacto';
import { MEDIDAS_DO_PERFIL } from '../kitDoPerfil';
import type { LinhaDoPerfil, VazioDaLista } from './linhas';

const M = MEDIDAS_DO_PERFIL;
const LADOS = 14;
const ENTRE = 10;

export interface PropsDaListaDePublicacoes {
  posts: readonly Publicacao[] | null;
  total: number;
  carregandoMais: boolean;
  aoCarregarMais: () => void;
  aoAbrir: (postId: string) => void;
  vazio: VazioDaLista;
}

/**
 * The first row takes its top padding from the shared profile measures; later rows use this list's
 * own gap of 10.
 */
const naColuna = (primeira: boolean) => ({
  paddingHorizontal: LADOS,
  paddingTop: primeira ? M.lista.acima : ENTRE,
});

/**
 * The posts tab as rows of the page's one list: each post's card shows its community rather than
 * its author, since the posts come from several.
 */
export function listaDePublicacoesDoPerfil({
  posts,
  total,
  carregandoMais,
  aoCarregarMais,
  aoAbrir,
  vazio,
}: PropsDaListaDePublicacoes): LinhaDoPerfil[] {
  if (posts === null) {
    return [0, 1].map((i) => ({
      chave: `post-carregando-${i}`,
      elemento: (
        <View style={naColuna(i === 0)} testID="post-carregando">
          <Bloco largura="100%" altura={108} raio={M.lista.raio} />
        </View>
      ),
    }));
  }
  // Decided by the loaded posts alone: the total is not looked at, so an empty array never gets
  // the button row.
  if (posts.length === 0) {
    return [
      {
        chave: 'posts-vazio',
        elemento: <EstadoVazio icone="imagem" titulo={vazio.titulo} descricao={vazio.descricao} />,
      },
    ];
  }
  const linhas: LinhaDoPerfil[] = posts.map((post, i) => ({
    chave: `post-${post.id}`,
    elemento: (
      <View style={naColuna(i === 0)}>
        <CartaoCompacto
          post={post}
          comunidade={post.comunidade ?? null}
          aoTocar={() => aoAbrir(post.id)}
        />
      </View>
    ),
  }));
  // With 2 posts loaded of 3 the button appears; at 3 of 3 it goes. It is a row like the others,
  // never the first, hence naColuna(false).
  if (posts.length < total) {
    linhas.push({
      chave: 'posts-mais',
      elemento: (
        <View style={naColuna(false)}>
          <Botao
            titulo="Ver mais publicações"
            variante="link"
            carregando={carregandoMais}
            aoTocar={aoCarregarMais}
          />
        </View>
      ),
    });
  }
  return linhas;
}
