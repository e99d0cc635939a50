/*
 * Renders the staff page of one community from the single state object that useEquipe returns for
 * the id in the route. Until q.carregado is true it draws placeholder bars; after that come the
 * owner, the leaders, the roles, the successor row and the links to the history and the transfer.
 * The group components and the two sheets hold no state of their own: data goes down to them as
 * props, and a tap comes back up through a callback to the hook or to navigation. Which actions a
 * viewer is offered hangs mostly on q.souDono.
 */
import { ScrollView, Text, View } from 'react-native';

import {
  Avatar,
  Bloco,
  Cabecalho,
  Cartao,
  Icone,
  LinhaDeLista,
  MarcadorDeIcone,
  RotuloDeGrupo,
  Tag,
} from '../../design/kit';
import { useEspacoDoPe, useTema } from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { estilosDaEquipe } from './estilosDaEquipe';
import { FolhaDeTornarLider } from './FolhaDeTornarLider';
import { FolhaDoCargo } from './FolhaDoCargo';
import { GrupoDosCargos } from './GrupoDosCargos';
import { GrupoDosLideres } from './GrupoDosLideres';
import { useEquipe } from './useEquipe';

type Props = TelaDaPilhaDeComunidades<'Equipe'>;

/** Who runs the community: the owner, the leaders and the custom roles. */
export function EquipeScreen({ navigation, route }: Props) {
  const tema = useTema();
  const e = estilosDaEquipe(tema);
  // Sits after e.corpo in the style array, so this bottom padding wins over whatever padding the
  // shared style sets there.
  const espacoDoPe = useEspacoDoPe();
  // Handed on to each screen opened from here. 'Cargo' is the one target reached in two ways: with
  // a cargoId to edit that role, and without one to create a role.
  const { communityId } = route.params;
  // The lists and the sheets must share this one instance: a list calls abrirLider or abrirCargo,
  // and the sheets below open from escolhendoLider and cargoAberto. The same ocupado reaches the
  // leader list and both sheets, so their action buttons are disabled together.
  const q = useEquipe(communityId);
  // One element shared by the successor, history and transfer rows.
  const seta = <Icone nome="avancar" tamanho={18} cor={tema.texto3} />;

  // The message stands outside the loading branch, so it can show above the placeholders as well
  // as above the loaded page. Both sheets stay mounted outside the ScrollView and are shown or
  // hidden by their props alone. For the owner the last card has two rows, so the history row
  // gives up its "ultima" mark to the transfer row; for anyone else it is the only row and keeps
  // it. The void in the callbacks drops the hook's return value, since the children expect
  // handlers that return nothing.
  return (
    <View style={e.tela}>
      <Cabecalho titulo="Equipe" aoVoltar={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[e.corpo, { paddingBottom: espacoDoPe }]}>
        {q.mensagem ? (
          <Text style={e.erro} accessibilityRole="alert">
            {q.mensagem}
          </Text>
        ) : null}
        {!q.carregado ? (
          <Cartao>
            <View style={e.espera}>
              <Bloco largura="60%" altura={14} />
              <Bloco largura="45%" altura={14} />
              <Bloco largura="70%" altura={14} />
            </View>
          </Cartao>
        ) : (
          <>
            <View style={e.grupo}>
              <RotuloDeGrupo texto="DONO" />
              <Cartao lista>
                <LinhaDeLista
                  marcador={<Avatar nome={q.dono?.name || '?'} urlDaFoto={q.dono?.avatarUrl} />}
                  titulo={
                    q.dono ? `${q.dono.name}${q.souDono ? ' (você)' : ''}` : 'sem dono registrado'
                  }
                  meta="saca, transfere e cuida dos cargos"
                  direita={<Tag texto="Dono" />}
                  ultima
                />
              </Cartao>
            </View>

            <GrupoDosLideres
              lideres={q.lideres}
              souDono={q.souDono}
              ocupado={q.ocupado}
              semCandidatos={q.candidatos.length === 0}
              aoAdicionar={q.abrirLider}
              aoTirar={(userId) => void q.tirarLider(userId)}
            />

            <GrupoDosCargos
              cargos={q.cargos}
              souDono={q.souDono}
              aoEditar={(cargoId) => navigation.navigate('Cargo', { communityId, cargoId })}
              aoCriar={() => navigation.navigate('Cargo', { communityId })}
              aoVerPessoas={q.abrirCargo}
            />

            {q.souDono ? (
              <View style={e.grupo}>
                <RotuloDeGrupo texto="SE VOCÊ FOR BANIDO" />
                <Cartao lista>
                  <LinhaDeLista
                    testID="equipe-sucessor"
                    marcador={
                      q.sucessor ? (
                        <Avatar nome={q.sucessor.name || '?'} urlDaFoto={q.sucessor.avatarUrl} />
                      ) : (
                        <MarcadorDeIcone nome="perfil" tom="neutro" />
                      )
                    }
                    titulo={q.sucessor ? q.sucessor.name : 'Ninguém escolhido'}
                    meta={
                      q.sucessor
                        ? 'sucessor · assume como dono'
                        : 'sem escolha, assume o líder mais antigo'
                    }
                    direita={seta}
                    aoTocar={() => navigation.navigate('Sucessor', { communityId })}
                    ultima
                  />
                </Cartao>
              </View>
            ) : null}

            <Cartao lista>
              <LinhaDeLista
                marcador={<MarcadorDeIcone nome="documento" tom="neutro" />}
                titulo="Histórico da equipe"
                meta="toda mudança de cargo e de liderança"
                direita={seta}
                aoTocar={() => navigation.navigate('HistoricoDaEquipe', { communityId })}
                ultima={!q.souDono}
              />
              {q.souDono ? (
                <LinhaDeLista
                  marcador={<MarcadorDeIcone nome="comunidades" tom="perigo" />}
                  titulo="Transferir a comunidade"
                  meta="passar a propriedade para um líder"
                  direita={seta}
                  aoTocar={() => navigation.navigate('Transferir', { communityId })}
                  ultima
                />
              ) : null}
            </Cartao>
          </>
        )}
      </ScrollView>

      <FolhaDoCargo
        cargo={q.cargoAberto}
        membros={q.membros}
        ocupado={q.ocupado}
        aoFechar={q.fecharCargo}
        aoTirar={(userId) => void q.tirarDoCargo(userId)}
      />
      <FolhaDeTornarLider
        visivel={q.escolhendoLider}
        candidatos={q.candidatos}
        ocupado={q.ocupado}
        aoFechar={q.fecharLider}
        aoTornarLider={(userId) => void q.tornarLider(userId)}
      />
    </View>
  );
}
