/*
 * Draws the card of custom roles with a count against MAX_CARGOS, and the create button for the
 * owner. A role row works in one of two modes set by souDono: for the owner the whole row is
 * tappable and leads to editing, while for others the row is inert and a "Pessoas" button inside
 * it opens the holders.
 */
import { Text, View } from 'react-native';

import type { CargoDaComunidade } from '../../content/comunidades/registros';
import { MAX_CARGOS } from '../../content/personalizacao/tabelas';
import {
  Botao,
  Cartao,
  Icone,
  LinhaDeLista,
  MarcadorDeIcone,
  RotuloDeGrupo,
} from '../../design/kit';
import { useTema } from '../../design/tema';
import { estilosDaEquipe } from './estilosDaEquipe';
import { linhaDasPermissoes, pessoas } from './textosDaEquipe';

/**
 * "CARGOS": the custom roles. The owner opens a role to edit it or creates one; anyone else sees
 * who holds it.
 */
export function GrupoDosCargos({
  cargos,
  souDono,
  aoEditar,
  aoCriar,
  aoVerPessoas,
}: {
  cargos: CargoDaComunidade[];
  souDono: boolean;
  /**
   * Takes the id alone, as the edit screen is opened by id, whereas aoVerPessoas hands over the
   * whole role because the sheet draws straight from it.
   */
  aoEditar: (cargoId: string) => void;
  aoCriar: () => void;
  aoVerPessoas: (cargo: CargoDaComunidade) => void;
}) {
  const tema = useTema();
  const e = estilosDaEquipe(tema);
  // Uses >= so that a list longer than the limit also counts as full. At MAX_CARGOS - 1 roles the
  // button still works; one more role disables it and brings up the note about the limit.
  const cheio = cargos.length >= MAX_CARGOS;
  // The row's aoTocar is undefined for anyone but the owner, which leaves the "Pessoas" button as
  // the one thing to tap there.
  return (
    <View style={e.grupo}>
      <View style={e.topoDoGrupo}>
        <RotuloDeGrupo texto="CARGOS" />
        <Text style={e.conta}>{`${String(cargos.length)} de ${String(MAX_CARGOS)}`}</Text>
      </View>
      <Cartao lista>
        {cargos.map((c, i) => (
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
              souDono ? (
                <Icone nome="avancar" tamanho={18} cor={tema.texto3} />
              ) : (
                <Botao
                  titulo="Pessoas"
                  variante="link"
                  compacto
                  testID={`cargo-${c.name}-pessoas`}
                  aoTocar={() => aoVerPessoas(c)}
                />
              )
            }
            aoTocar={souDono ? () => aoEditar(c.id) : undefined}
            ultima={i === cargos.length - 1}
          />
        ))}
      </Cartao>
      {souDono ? (
        <Botao
          titulo="Criar cargo"
          variante="secundaria"
          expandir
          desabilitado={cheio}
          aoTocar={aoCriar}
        />
      ) : null}
      {cheio ? (
        <Text style={e.nota}>
          {`Você usou os ${String(MAX_CARGOS)} cargos. Edite ou exclua um para criar outro.`}
        </Text>
      ) : null}
    </View>
  );
}
