/*
 * Bottom sheet that lists the candidates it is given, each with a button that reports that
 * person's userId to the parent. It neither filters the list nor sends a request, and it doesn't
 * close itself after a choice: the parent does that through visivel.
 */
import { ScrollView, Text } from 'react-native';

import type { MembroDaComunidade } from '../../content/comunidades/registros';
import { Avatar, Botao, FolhaInferior, LinhaDeLista, Selo } from '../../design/kit';
import { useTema } from '../../design/tema';
import { estilosDaEquipe } from './estilosDaEquipe';

/** The plain members and role holders the owner can name leader. */
export function FolhaDeTornarLider({
  visivel,
  candidatos,
  ocupado,
  aoFechar,
  aoTornarLider,
}: {
  visivel: boolean;
  /**
   * Shown in the order received. An empty list leaves just the note, though the "adicionar" button
   * that opens this sheet is disabled in that case.
   */
  candidatos: MembroDaComunidade[];
  /**
   * Disables the button in every row, not just the one tapped, so a second person can't be chosen
   * while it is true.
   */
  ocupado: boolean;
  aoFechar: () => void;
  aoTornarLider: (userId: string) => void;
}) {
  const e = estilosDaEquipe(useTema());
  return (
    <FolhaInferior visivel={visivel} aoFechar={aoFechar} titulo="Tornar líder">
      <ScrollView contentContainerStyle={e.folha}>
        <Text style={e.nota}>
          Líder modera, coloca e tira pessoas dos cargos e vê o saldo. Não tira outro líder, e não
          mexe em dinheiro. Quem virar líder sai do cargo que tiver.
        </Text>
        {candidatos.map((m) => (
          <LinhaDeLista
            key={m.userId}
            marcador={<Avatar nome={m.name || '?'} urlDaFoto={m.avatarUrl} />}
            titulo={m.name}
            abaixoDoTitulo={m.tag ? <Selo texto={m.tag} tom="neutro" /> : undefined}
            direita={
              <Botao
                titulo="Tornar líder"
                variante="secundaria"
                pilula
                desabilitado={ocupado}
                testID={`tornar-lider-${m.userId}`}
                aoTocar={() => aoTornarLider(m.userId)}
              />
            }
          />
        ))}
      </ScrollView>
    </FolhaInferior>
  );
}
