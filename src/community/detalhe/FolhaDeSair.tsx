/*
 * Draws the bottom sheet that confirms leaving a community. It keeps no state: the parent decides
 * when it is visible, and the texts are worked out from the props on each render. The list of
 * consequences is built and cleared of nulls before drawing, so the dividers can be placed by
 * position.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import type { Comunidade } from '../../content/comunidades/registros';
import { Botao, Cartao, FolhaInferior } from '../../design/kit';
import { criarEstilos, spacing, useTema, tipo } from '../../design/tema';

export interface PropsDaFolhaDeSair {
  visivel: boolean;
  comunidade: Pick<Comunidade, 'name' | 'visibility'>;
  publicacoesMinhas: number;
  /**
   * When false, the count is not shown as a number, only as the fact that there are publications.
   */
  contagemCompleta: boolean;
  aoFechar: () => void;
  aoConfirmar: () => void;
}

const estilos = criarEstilos((tema) => ({
  corpo: { gap: spacing.md },
  subtitulo: {
    ...tipo('sm'),
    color: tema.texto2,
  },
  linha: {
    ...tipo('sm'),
    color: tema.texto,
    paddingVertical: spacing.sm,
  },
  divisor: { height: 1, backgroundColor: tema.borda },
}));

/**
 * Zero is tested first, so an empty count gives no line even when it is incomplete. For example, 0
 * gives null, 3 with completa false gives the text without a number, 1 with true gives the
 * singular, and 3 with true gives "Suas 3 publicações".
 */
function linhaDasPublicacoes(quantas: number, completa: boolean): string | null {
  if (quantas <= 0) return null;
  if (!completa) return 'Suas publicações continuam na comunidade.';
  return quantas === 1
    ? 'Suas 1 publicação continua na comunidade.'
    : `Suas ${quantas} publicações continuam na comunidade.`;
}

/** Asks before leaving a community, saying what stays and what goes. */
export function FolhaDeSair({
  visivel,
  comunidade,
  publicacoesMinhas,
  contagemCompleta,
  aoFechar,
  aoConfirmar,
}: PropsDaFolhaDeSair) {
  const e = estilos(useTema());
  // The type predicate narrows the result to string[]. Each text doubles as a React key below, so
  // no two lines may be equal. With no publications two lines remain, with one divider between
  // them.
  const linhas = [
    linhaDasPublicacoes(publicacoesMinhas, contagemCompleta),
    'Você deixa de ver os chats da comunidade.',
    'O apoio que você recebeu aqui continua na sua carteira.',
  ].filter((linha): linha is string => linha !== null);
  return (
    <FolhaInferior visivel={visivel} aoFechar={aoFechar} titulo={`Sair de ${comunidade.name}?`}>
      <View style={e.corpo}>
        <Text style={e.subtitulo}>
          {comunidade.visibility === 'approval'
            ? 'Para voltar, você precisa pedir entrada de novo.'
            : 'Dá para voltar quando quiser — a entrada é aberta.'}
        </Text>
        <Cartao lista>
          {linhas.map((linha, i) => (
            <Fragment key={linha}>
              <Text style={e.linha}>{linha}</Text>
              {i < linhas.length - 1 ? <View style={e.divisor} /> : null}
            </Fragment>
          ))}
        </Cartao>
        <Botao
          titulo="Sair da comunidade"
          variante="perigo"
          expandir
          aoTocar={() => {
            // Closing comes first so that the sheet is already dismissed when the leaving starts;
            // in the other order, the close could undo a sheet that the confirm step opens.
            aoFechar();
            aoConfirmar();
          }}
          testID="confirmar-saida"
        />
        <Botao titulo="Cancelar" variante="link" aoTocar={aoFechar} testID="cancelar-saida" />
      </View>
    </FolhaInferior>
  );
}
