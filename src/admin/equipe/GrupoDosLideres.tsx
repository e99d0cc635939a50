/*
 * Draws the leaders' card: a placeholder row when there are none, otherwise one row per leader.
 * The owner gets the "adicionar" button in the heading and "Tirar" on each row; everyone else sees
 * a plain "Líder" tag in that place. Both actions just call the parent, which holds the list and
 * the sheet for choosing a new leader.
 */
import { View } from 'react-native';

import type { MembroDaComunidade } from '../../content/comunidades/registros';
import { Avatar, Botao, Cartao, LinhaDeLista, RotuloDeGrupo, Tag } from '../../design/kit';
import { useTema } from '../../design/tema';
import { estilosDaEquipe } from './estilosDaEquipe';

/** "LÍDERES": the leaders, which only the owner adds and takes out. */
export function GrupoDosLideres({
  lideres,
  souDono,
  ocupado,
  semCandidatos,
  aoAdicionar,
  aoTirar,
}: {
  lideres: MembroDaComunidade[];
  souDono: boolean;
  ocupado: boolean;
  /**
   * True when nobody can be promoted. It disables "adicionar", so the owner can't open a sheet
   * with no one in it.
   */
  semCandidatos: boolean;
  aoAdicionar: () => void;
  aoTirar: (userId: string) => void;
}) {
  const e = estilosDaEquipe(useTema());
  // The empty row is marked "ultima" because it is alone in the card; in the mapped list the mark
  // goes to index length - 1, so with three leaders to the row at index 2.
  return (
    <View style={e.grupo}>
      <View style={e.topoDoGrupo}>
        <RotuloDeGrupo texto="LÍDERES" />
        {souDono ? (
          <Botao
            titulo="adicionar"
            variante="link"
            compacto
            desabilitado={ocupado || semCandidatos}
            aoTocar={aoAdicionar}
          />
        ) : null}
      </View>
      <Cartao lista>
        {lideres.length === 0 ? (
          <LinhaDeLista
            titulo="Nenhum líder ainda"
            meta="Líderes moderam, cuidam dos cargos e veem o saldo."
            ultima
          />
        ) : (
          lideres.map((l, i) => (
            <LinhaDeLista
              key={l.userId}
              marcador={<Avatar nome={l.name || '?'} urlDaFoto={l.avatarUrl} />}
              titulo={l.name}
              direita={
                souDono ? (
                  <Botao
                    titulo="Tirar"
                    variante="link"
                    compacto
                    desabilitado={ocupado}
                    testID={`lider-${l.userId}-tirar`}
                    aoTocar={() => aoTirar(l.userId)}
                  />
                ) : (
                  <Tag texto="Líder" />
                )
              }
              ultima={i === lideres.length - 1}
            />
          ))
        )}
      </Cartao>
    </View>
  );
}
