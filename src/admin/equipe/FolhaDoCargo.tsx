/*
 * Bottom sheet for one role: its permissions, the members who hold it and a button to take each of
 * them out. The holders are worked out here on each render from the full member list, so a fresh
 * list from the parent updates the sheet while it is open.
 */
import { Text, View } from 'react-native';

import type { CargoDaComunidade, MembroDaComunidade } from '../../content/comunidades/registros';
import { Avatar, Botao, FolhaInferior, LinhaDeLista } from '../../design/kit';
import { useTema } from '../../design/tema';
import { estilosDaEquipe } from './estilosDaEquipe';
import { linhaDasPermissoes } from './textosDaEquipe';

/** A role's holders, open while a role is chosen; here a person is only ever taken out. */
export function FolhaDoCargo({
  cargo,
  membros,
  ocupado,
  aoFechar,
  aoTirar,
}: {
  /**
   * Doubles as the open flag: null hides the sheet, and the title, permissions and list then fall
   * back to 'Cargo', an empty text and no rows.
   */
  cargo: CargoDaComunidade | null;
  membros: MembroDaComunidade[];
  ocupado: boolean;
  aoFechar: () => void;
  /**
   * Gets the person alone, without the role; the parent already knows which role is open.
   */
  aoTirar: (userId: string) => void;
}) {
  const e = estilosDaEquipe(useTema());
  // Holders carry the role's name as their tag, exactly.
  const doCargo = cargo ? membros.filter((m) => m.tag === cargo.name) : [];
  return (
    <FolhaInferior visivel={cargo !== null} aoFechar={aoFechar} titulo={cargo?.name ?? 'Cargo'}>
      <View style={e.folha}>
        <Text style={e.permissoes}>{cargo ? linhaDasPermissoes(cargo.permissoes) : ''}</Text>
        {doCargo.map((m) => (
          <LinhaDeLista
            key={m.userId}
            marcador={<Avatar nome={m.name || '?'} urlDaFoto={m.avatarUrl} />}
            titulo={m.name}
            direita={
              <Botao
                titulo="Tirar"
                variante="link"
                compacto
                desabilitado={ocupado}
                testID={`cargo-tirar-${m.userId}`}
                aoTocar={() => aoTirar(m.userId)}
              />
            }
          />
        ))}
        <Text style={e.nota}>
          Para colocar alguém neste cargo, abra a pessoa em Gerenciar › Membros.
        </Text>
      </View>
    </FolhaInferior>
  );
}
