/*
 * Draws the bottom sheet of actions for one post and reports each tap through a callback, keeping
 * no state of its own. The parent holds the visibility and passes the flags that pick the entries.
 * Sharing is offered in every case, while the last entry is delete for the post's own author and
 * report for anyone else.
 */
import { View } from 'react-native';

import type { Publicacao } from '../../content/publicacoes/registros';
import { CorDoApp } from '../../design/escopoDaCor';
import { Botao, FolhaInferior } from '../../design/kit';
import { spacing } from '../../design/tema';

/** The post's menu: each entry closes the sheet first, then acts. */
export function MenuDaPublicacao({
  visivel,
  aoFechar,
  post,
  proprio,
  leitura,
  podeDestacar,
  aoCompartilhar,
  aoDestacar,
  aoFixar,
  aoEditar,
  aoApagar,
  aoDenunciar,
}: {
  visivel: boolean;
  aoFechar: () => void;
  /**
   * A set highlightedAt or fixadaEm turns its entry into the undo label, and a post with a poll
   * gets no edit entry, even for its author.
   */
  post: Publicacao;
  proprio: boolean;
  /**
   * Hides only the pin entry here; highlight, edit and delete don't look at it.
   */
  leitura: boolean;
  podeDestacar: boolean;
  aoCompartilhar: () => void;
  aoDestacar: () => void;
  aoFixar: () => void;
  aoEditar: () => void;
  aoApagar: () => void;
  aoDenunciar: () => void;
}) {
  // Wraps an action into a tap handler. Both calls run in the same tap, so the action doesn't wait
  // for the sheet to finish closing.
  const entrada = (acao: () => void) => () => {
    aoFechar();
    acao();
  };
  return (
    <CorDoApp>
      <FolhaInferior visivel={visivel} aoFechar={aoFechar} titulo="Publicação">
        <View style={{ gap: spacing.sm }}>
          <Botao
            titulo="Compartilhar"
            variante="secundaria"
            icone="abrir"
            aoTocar={entrada(aoCompartilhar)}
          />
          {podeDestacar ? (
            <Botao
              titulo={post.highlightedAt ? 'Tirar destaque' : 'Destacar publicação'}
              variante="secundaria"
              icone="verificado"
              aoTocar={entrada(aoDestacar)}
            />
          ) : null}
          {podeDestacar && !leitura ? (
            <Botao
              titulo={post.fixadaEm ? 'Desafixar' : 'Fixar no topo'}
              variante="secundaria"
              icone="alfinete"
              aoTocar={entrada(aoFixar)}
            />
          ) : null}
          {proprio && !post.poll ? (
            <Botao
              titulo="Editar"
              variante="secundaria"
              icone="documento"
              aoTocar={entrada(aoEditar)}
            />
          ) : null}
          {proprio ? (
            <Botao titulo="Apagar publicação" variante="perigo" aoTocar={entrada(aoApagar)} />
          ) : (
            <Botao titulo="Denunciar publicação" variante="perigo" aoTocar={entrada(aoDenunciar)} />
          )}
        </View>
      </FolhaInferior>
    </CorDoApp>
  );
}
