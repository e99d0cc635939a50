/*
 * Decides what stands below a tab's rows and draws it, going by the list's state: no page yet, no
 * rows, or fewer rows than the total. The decision is a function of its own, so the parent can ask
 * it before creating a footer and both get the same answer.
 */
import { View } from 'react-native';

import { Bloco, Botao, EstadoVazio } from '../design/kit';
import { useTema } from '../design/tema';
import { estilosDoPerfil, MEDIDAS_DO_PERFIL } from './kitDoPerfil';
import type { ListaDoPerfil } from './naComunidade/useCorpoDoPerfil';

const M = MEDIDAS_DO_PERFIL;

/** Whether anything stands under the rows: not under a list that is complete. */
export function temFimDaAba(lista: ListaDoPerfil<unknown> | null, total: number) {
  // Null and empty lists count as having something below them: placeholders or the empty state.
  // Otherwise 10 rows of 25 give true and 25 of 25 give false.
  return lista === null || lista.itens.length === 0 || lista.itens.length < total;
}

/** Under the active tab's rows: placeholders before the first page, the empty state, or "Ver mais". */
export function FimDaAbaDoPerfil({
  aba,
  lista,
  total,
  aoCarregarMais,
}: {
  aba: 'publicacoes' | 'wiki';
  /**
   * Null means that no page has arrived yet, which differs from a page without rows.
   */
  lista: ListaDoPerfil<unknown> | null;
  total: number;
  aoCarregarMais: () => void;
}) {
  const e = estilosDoPerfil(useTema());
  if (!temFimDaAba(lista, total)) return null;
  if (lista === null) {
    return (
      <View style={e.lista}>
        {aba === 'publicacoes' ? (
          <>
            <Bloco largura="100%" altura={108} raio={M.lista.raio} />
            <Bloco largura="100%" altura={108} raio={M.lista.raio} />
          </>
        ) : (
          <Bloco largura="100%" altura={88} raio={M.lista.raio} />
        )}
      </View>
    );
  }
  // Comes before "Ver mais", so a list without rows gets the empty state whatever `total` says.
  if (lista.itens.length === 0) {
    return aba === 'publicacoes' ? (
      <EstadoVazio
        icone="imagem"
        titulo="Nenhuma publicação para mostrar"
        descricao="As publicações desta pessoa nesta comunidade aparecem aqui."
      />
    ) : (
      <EstadoVazio
        icone="livro"
        titulo="Nenhuma wiki para mostrar"
        descricao="As wikis que esta pessoa publicar aqui aparecem nesta aba."
      />
    );
  }
  return (
    <View style={e.lista}>
      <Botao
        titulo={aba === 'publicacoes' ? 'Ver mais publicações' : 'Ver mais wikis'}
        variante="link"
        carregando={lista.carregando}
        aoTocar={aoCarregarMais}
      />
    </View>
  );
}
