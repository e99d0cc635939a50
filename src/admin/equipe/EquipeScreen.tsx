import { ScrollView, Text, View } from 'react-native';

import { MAX_CARGOS } from '../../content/personalizacao/tabelas';
import {
  Avatar,
  Bloco,
  Botao,
  Cabecalho,
  Cartao,
  FolhaInferior,
  Icone,
  LinhaDeLista,
  MarcadorDeIcone,
  RotuloDeGrupo,
  Selo,
  Tag,
} from '../../design/kit';
import { criarEstilos, spacing, typography, useEspacoDoPe, useTema } from '../../design/tema';
import type { TelaDaPilhaDeComunidades } from '../../shell/navegacao/tipos';
import { linhaDasPermissoes, pessoas } from './textosDaEquipe';
import { useEquipe } from './useEquipe';

const estilos = criarEstilos((tema) => ({
  tela: { flex: 1, backgroundColor: tema.fundo },
  corpo: { padding: spacing.md, gap: spacing.sm },
  erro: { fontSize: typography.size.sm, lineHeight: 20, color: tema.perigoTexto },
  grupo: { gap: spacing.xs, marginBottom: spacing.sm },
  topoDoGrupo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  conta: { fontSize: typography.size.xs, color: tema.texto3 },
  permissoes: { fontSize: typography.size.xs, lineHeight: 17, color: tema.texto2 },
  nota: { fontSize: typography.size.xs, lineHeight: 18, color: tema.texto2 },
  espera: { gap: spacing.sm },
  folha: { gap: spacing.sm },
}));

type Props = TelaDaPilhaDeComunidades<'Equipe'>;

/** Who runs the community: the owner, the leaders and the custom roles. */
export function EquipeScreen({ navigation, route }: Props) {
  const tema = useTema();
  const e = estilos(tema);
  const espacoDoPe = useEspacoDoPe();
  const { communityId } = route.params;
  const q = useEquipe(communityId);
  const seta = <Icone nome="avancar" tamanho={18} cor={tema.texto3} />;
  const cheio = q.cargos.length >= MAX_CARGOS;
  const doCargo = q.cargoAberto ? q.membros.filter((m) => m.tag === q.cargoAberto!.name) : [];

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

            <View style={e.grupo}>
              <View style={e.topoDoGrupo}>
                <RotuloDeGrupo texto="LÍDERES" />
                {q.souDono ? (
                  <Botao
                    titulo="adicionar"
                    variante="link"
                    compacto
                    desabilitado={q.ocupado || q.candidatos.length === 0}
                    aoTocar={q.abrirLider}
                  />
                ) : null}
              </View>
              <Cartao lista>
                {q.lideres.length === 0 ? (
                  <LinhaDeLista
                    titulo="Nenhum líder ainda"
                    meta="Líderes moderam, cuidam dos cargos e veem o saldo."
                    ultima
                  />
                ) : (
                  q.lideres.map((l, i) => (
                    <LinhaDeLista
                      key={l.userId}
                      marcador={<Avatar nome={l.name || '?'} urlDaFoto={l.avatarUrl} />}
                      titulo={l.name}
                      direita={
                        q.souDono ? (
                          <Botao
                            titulo="Tirar"
                            variante="link"
                            compacto
                            desabilitado={q.ocupado}
                            testID={`lider-${l.userId}-tirar`}
                            aoTocar={() => void q.tirarLider(l.userId)}
                          />
                        ) : (
                          <Tag texto="Líder" />
                        )
                      }
                      ultima={i === q.lideres.length - 1}
                    />
                  ))
                )}
              </Cartao>
            </View>

            <View style={e.grupo}>
              <View style={e.topoDoGrupo}>
                <RotuloDeGrupo texto="CARGOS" />
                <Text style={e.conta}>{`${String(q.cargos.length)} de ${String(MAX_CARGOS)}`}</Text>
              </View>
              <Cartao lista>
                {q.cargos.map((c, i) => (
                  <LinhaDeLista
                    key={c.id}
                    testID={`cargo-${c.name}`}
                    marcador={<MarcadorDeIcone nome="verificado" tom="marca" />}
                    titulo={c.name}
                    abaixoDoTitulo={
                      <Text style={e.permissoes} numberOfLines={2}>
                        {linhaDasPermissoes(c.permissoes)}
                      </Text>
                    }
                    meta={pessoas(c.pessoas)}
                    direita={
                      q.souDono ? (
                        seta
                      ) : (
                        <Botao
                          titulo="Pessoas"
                          variante="link"
                          compacto
                          testID={`cargo-${c.name}-pessoas`}
                          aoTocar={() => q.abrirCargo(c)}
                        />
                      )
                    }
                    aoTocar={
                      q.souDono
                        ? () => navigation.navigate('Cargo', { communityId, cargoId: c.id })
                        : undefined
                    }
                    ultima={i === q.cargos.length - 1}
                  />
                ))}
              </Cartao>
              {q.souDono ? (
                <Botao
                  titulo="Criar cargo"
                  variante="secundaria"
                  expandir
                  desabilitado={cheio}
                  aoTocar={() => navigation.navigate('Cargo', { communityId })}
                />
              ) : null}
              {cheio ? (
                <Text style={e.nota}>
                  {`Você usou os ${String(MAX_CARGOS)} cargos. Edite ou exclua um para criar outro.`}
                </Text>
              ) : null}
            </View>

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

      <FolhaInferior
        visivel={q.cargoAberto !== null}
        aoFechar={q.fecharCargo}
        titulo={q.cargoAberto?.name ?? 'Cargo'}
      >
        <View style={e.folha}>
          <Text style={e.permissoes}>
            {q.cargoAberto ? linhaDasPermissoes(q.cargoAberto.permissoes) : ''}
          </Text>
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
                  desabilitado={q.ocupado}
                  testID={`cargo-tirar-${m.userId}`}
                  aoTocar={() => void q.tirarDoCargo(m.userId)}
                />
              }
            />
          ))}
          <Text style={e.nota}>
            Para colocar alguém neste cargo, abra a pessoa em Gerenciar › Membros.
          </Text>
        </View>
      </FolhaInferior>

      <FolhaInferior visivel={q.escolhendoLider} aoFechar={q.fecharLider} titulo="Tornar líder">
        <ScrollView contentContainerStyle={e.folha}>
          <Text style={e.nota}>
            Líder modera, coloca e tira pessoas dos cargos e vê o saldo. Não tira outro líder, e não
            mexe em dinheiro. Quem virar líder sai do cargo que tiver.
          </Text>
          {q.candidatos.map((m) => (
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
                  desabilitado={q.ocupado}
                  testID={`tornar-lider-${m.userId}`}
                  aoTocar={() => void q.tornarLider(m.userId)}
                />
              }
            />
          ))}
        </ScrollView>
      </FolhaInferior>
    </View>
  );
}
